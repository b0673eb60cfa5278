import type { ChoiceQuestion } from '../types';

// Level 9: questions 121 to 135.
export const level09: readonly ChoiceQuestion[] = [
  {
    question:
      "Ilmaan namicha Fara'oon biyya Gibxii hunda irratti muude keessaa, angafni maqaan isaa eenyu?",
    verse: 'uma 41:51',
    answers: ['Minaasee', 'Efreem', 'Beniyaam', 'Ruubeen'],
    gloss: {
      question:
        "Of the sons of the man Pharaoh set over all the land of Egypt, what was the firstborn's name?",
      answer: 'Manasseh',
    },
  },
  {
    question:
      "Pheexros fi Yohannis namicha dhaloota isaatii okkolaa ta'e karra mana qulqullummaa isa kam bira argan?",
    verse: 'hoe 3:1-2',
    answers: ['Karra Bareedaa', 'Karra Hoolaa', 'Karra Qurxummii', 'Karra Bishaanii'],
    gloss: {
      question: 'At which gate of the temple did Peter and John find the man lame from birth?',
      answer: 'The gate called Beautiful',
    },
  },
  {
    question:
      "Waan Waaqayyoof addaan baafame keessaa fudhatee dheekkamsa Gooftaa Israa'eel irratti kan fide eenyu?",
    verse: 'iya 7:1',
    answers: ['Aakaan', 'Kaaleb', 'Fiinehaas', 'Qoraahi'],
    gloss: {
      question: "Who took of the devoted things and brought the Lord's anger on Israel?",
      answer: 'Achan',
    },
  },
  {
    question:
      "Namni qajeelaan Yerusaalem jiraatu tokko mana qulqullummaa keessatti daa'ima Yesus hammatee Waaqayyoon eebbise; maqaan isaa eenyu?",
    verse: 'luq 2:25-28',
    answers: ["Simi'oon", 'Zakkaariyaas', 'Niqodimoos', 'Qayyaafaa'],
    gloss: {
      question:
        'A righteous man living in Jerusalem took the child Jesus in his arms in the temple and blessed God. What was his name?',
      answer: 'Simeon',
    },
  },
  {
    question: 'Samsoon Timnaa bira bineensa kamii harka duwwaa ciccire?',
    verse: 'abo 14:5-6',
    answers: ['Leenca', 'Gafarsa', 'Waraabessa', 'Jeedala'],
    gloss: {
      question: 'Near Timnah, what animal did Samson tear apart with his bare hands?',
      answer: 'A (young) lion',
    },
  },
  {
    question:
      'Namichi kolba Betesdaa bira ciisaa ture, Yesus fayyisuu isaa dura waggaa meeqa dhukkubsachaa ture?',
    verse: 'yoh 5:2-5',
    answers: ['38', '12', '18', '40'],
    gloss: {
      question:
        'The man lying by the pool of Bethesda had been ill for how many years before Jesus healed him?',
      answer: '38',
    },
  },
  {
    question: "Saa'ol utuu Saamu'eeliin hin argin dura, abbaan isaa maal akka barbaadu isa erge?",
    verse: '1sam 9:3',
    answers: ['Harroota bade', 'Hoolota bade', 'Gaalota bade', 'Loon bade'],
    gloss: {
      question: 'Before Saul met Samuel, what did his father send him to look for?',
      answer: 'The lost donkeys',
    },
  },
  {
    question:
      'Hanaaniyaa wajjin gatii lafa gurguratanii keessaa hanga tokko kan dhoksite, haati manaa isaa eenyu?',
    verse: 'hoe 5:1-2',
    answers: ['Safiiraa', 'Phirisqillaa', 'Liidiyaa', 'Fiibee'],
    gloss: {
      question: 'Who was the wife of Ananias who kept back part of the price of the land with him?',
      answer: 'Sapphira',
    },
  },
  {
    question:
      "Waa'ee maqaa Solomoon dhageessee gaaffii jajjabaadhaan isa qoruuf kan dhufte mootittii biyya kamii?",
    verse: '1mot 10:1',
    answers: ['Saabaa', 'Gibxi', "Mo'aab", 'Xiiros'],
    gloss: {
      question: 'The queen of which land came to test Solomon with hard questions?',
      answer: 'Sheba',
    },
  },
  {
    question:
      'Haati hiyyeessaa hiyyeettiin tokko sanduuqa kennaa mana qulqullummaa keessa qarshii xixiqqoo meeqa buufte?',
    verse: 'mar 12:42',
    answers: ['2', '1', '5', '10'],
    gloss: {
      question: 'How many small coins did the poor widow put into the temple treasury?',
      answer: '2',
    },
  },
  {
    question: 'Museen hoolota soddaa isaa, luba Midiyaan, tiksaa ture; soddaan isaa kun eenyu?',
    verse: 'bau 3:1',
    answers: ['Yitroo', 'Laabaa', 'Arooni', 'Eleazaar'],
    gloss: {
      question: 'Moses kept the flock of his father-in-law, the priest of Midian. Who was he?',
      answer: 'Jethro',
    },
  },
  {
    question:
      "Phaawulos 'Ani nan dhaabe, Waaqayyo garuu guddise' jedheera; bishaan kan obaase eenyu?",
    verse: '1qor 3:6',
    answers: ['Apholoos', 'Kefaa', 'Xiimotewos', 'Barnaabaas'],
    gloss: {
      question: "Paul wrote 'I planted, but God gave the increase'. Who watered?",
      answer: 'Apollos',
    },
  },
  {
    question: "Saa'ol dubartii ekeraa dubbiftu gaafachuuf magaalaa kamitti deeme?",
    verse: '1sam 28:7-8',
    answers: ['Eendoor', 'Giilgaal', 'Raamaa', 'Shiiloo'],
    gloss: {
      question: 'To which town did Saul go to consult a woman with a familiar spirit?',
      answer: 'Endor',
    },
  },
  {
    question:
      "Namoota lamxii qaban kudhan Yesus qulqulleesse keessaa meeqatu isa galateeffachuuf deebi'e?",
    verse: 'luq 17:15-17',
    answers: ['1', '9', '2', '10'],
    gloss: {
      question: 'Of the ten lepers Jesus cleansed, how many came back to thank him?',
      answer: '1',
    },
  },
  {
    question: 'Eliyaas yeroo uffata isaa Elsaa irratti darbatu, Elsaan maal hojjechaa ture?',
    verse: '1mot 19:19',
    answers: [
      'Qotiyyoodhaan qotaa ture',
      'Hoolota tiksaa ture',
      'Qurxummii qabaa ture',
      'Muka muraa ture',
    ],
    gloss: {
      question: 'What was Elisha doing when Elijah cast his mantle on him?',
      answer: 'Plowing with oxen',
    },
  },
];
