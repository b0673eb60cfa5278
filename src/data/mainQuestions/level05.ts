import type { ChoiceQuestion } from '../types';

// Level 5: questions 61 to 75.
export const level05: readonly ChoiceQuestion[] = [
  {
    question: 'Yeroo Saaraan ilma deessetti, Abrahaam umuriin isaa waggaa meeqa ture?',
    verse: 'uma 21:5',
    answers: ['100', '90', '86', '75'],
    gloss: { question: 'How old was Abraham when Sarah bore a son?', answer: '100 years' },
  },
  {
    question: "Dargaggeessi abjuu abjootu sun Ishmaa'eelotatti meetii meeqaan gurgurame?",
    verse: 'uma 37:28',
    answers: ['20', '30', '40', '50'],
    gloss: {
      question: 'For how many pieces of silver was the young dreamer sold to the Ishmaelites?',
      answer: '20',
    },
  },
  {
    question:
      'Bishaan badiisaa booda, simbira kamtu baala ejersaa afaaniin qabattee gara dooniitti deebite?',
    verse: 'uma 8:11',
    answers: ['Gugee', 'Qaanqee', 'Risaa', 'Culullee'],
    gloss: {
      question: 'After the flood, which bird came back to the ark with an olive leaf in its mouth?',
      answer: 'The dove',
    },
  },
  {
    question:
      'Obboleessi angafni mirga angafummaa isaa erga gurgureen booda Yaaqoob maal isaaf kenne?',
    verse: 'uma 25:33-34',
    answers: [
      'Buddeenaa fi ittoo misiraa',
      'Foon hoolaa fi buddeena',
      'Damma fi aannan',
      'Qurxummii fi buddeena',
    ],
    gloss: {
      question: 'After the elder brother sold his birthright, what did Jacob give him?',
      answer: 'Bread and lentil stew',
    },
  },
  {
    question: "Akka abjuun Fara'oon hiikametti, beelli waggaa meeqa ta'a ture?",
    verse: 'uma 41:30',
    answers: ['7', '12', '14', '40'],
    gloss: {
      question: "As Pharaoh's dream was interpreted, for how many years would the famine last?",
      answer: '7',
    },
  },
  {
    question: 'Waaqayyo afaan namoota lafa hundaa iddoo kamitti walitti make?',
    verse: 'uma 11:9',
    answers: ['Baabel', 'Nanawwee', 'Sodoom', 'Uur'],
    gloss: { question: 'Where did God confuse the language of all the earth?', answer: 'Babel' },
  },
  {
    question:
      'Akka raajichi boolla leencotaa keessaa mootichatti himetti, Waaqayyo afaan leencotaa cufuuf eenyu erge?',
    verse: 'dan 6:22',
    answers: ['Ergamaa Waaqayyoo', 'Mootii Daariyoos', 'Eegdota mootichaa', 'Hiriyoota isaa'],
    gloss: {
      question:
        "As the prophet told the king from the lions' den, whom did God send to shut the lions' mouths?",
      answer: "God's angel",
    },
  },
  {
    question: 'Yesus yeroo Yerusaalem keessatti hafe umuriin isaa waggaa meeqa ture?',
    verse: 'luq 2:42-43',
    answers: ['12', '30', '7', '10'],
    gloss: {
      question: 'How old was Jesus when he stayed behind in Jerusalem?',
      answer: '12 years',
    },
  },
  {
    question: 'Namoonni bakka Yesus hidhamaa kam akka isaaniif hiikamu gaafatan?',
    verse: 'mat 27:20-21',
    answers: ['Barabbaas', 'Barnaabaas', 'Bartimewos', 'Alaazar'],
    gloss: {
      question: 'Which prisoner did the crowd ask to be released to them instead of Jesus?',
      answer: 'Barabbas',
    },
  },
  {
    question:
      "Tulluu irratti bifti Yesus yeroo jijjiiramu, warri lamaan isa wajjin haasa'aa mul'atan eenyu fa'i?",
    verse: 'mat 17:2-3',
    answers: ['Musee fi Eliyaas', 'Musee fi Arooni', 'Eliyaas fi Elsaa', 'Arooni fi Elsaa'],
    gloss: {
      question:
        'When Jesus was transfigured on the mountain, who were the two who appeared talking with him?',
      answer: 'Moses and Elijah',
    },
  },
  {
    question: 'Yesus kadhachuuf barattoota isaa wajjin iddoo maqaan isaa maal jedhamu dhaqe?',
    verse: 'mat 26:36',
    answers: ['Getsemaanee', 'Golgotaa', 'Beetaaniyaa', 'Qifirnaahom'],
    gloss: {
      question: 'To what place did Jesus go with his disciples to pray?',
      answer: 'Gethsemane',
    },
  },
  {
    question:
      "Reeffa Yesus awwaala haaraa isaa keessa kan kaa'e, namichi sooressi Armaatiyaas eenyu?",
    verse: 'mat 27:57-60',
    answers: ['Yoseef', 'Simoon', 'Zakkewos', "Iyyaa'iroos"],
    gloss: {
      question: "Who was the rich man from Arimathea who laid Jesus' body in his own new tomb?",
      answer: 'Joseph',
    },
  },
  {
    question: 'Yesus samiitti ol yeroo fudhatamu, maaltu ija barattoota isaa duraa isa fudhate?',
    verse: 'hoe 1:9',
    answers: ['Duumessa', 'Ibidda', 'Gaarii ibiddaa', 'Ifa'],
    gloss: {
      question: "When Jesus was taken up, what received him out of his disciples' sight?",
      answer: 'A cloud',
    },
  },
  {
    question: 'Guyyaa Phenxeqosxee namoonni gara meeqa cuuphamanii amantootatti dabalaman?',
    verse: 'hoe 2:41',
    answers: ['3000', '4000', '5000', '10000'],
    gloss: {
      question:
        'On the day of Pentecost, about how many people were baptized and added to the believers?',
      answer: 'About 3000',
    },
  },
  {
    question: "Gammoojjii keessatti jabbii warqee Israa'eelootaaf kan tolche eenyu?",
    verse: 'bau 32:3-4',
    answers: ['Arooni', 'Iyyaasuu', 'Hur', 'Kaaleb'],
    gloss: {
      question: 'In the wilderness, who made the golden calf for the Israelites?',
      answer: 'Aaron',
    },
  },
];
