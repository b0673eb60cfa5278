import type { ChoiceQuestion } from '../types';

// Level 7: questions 91 to 105.
export const level07: readonly ChoiceQuestion[] = [
  {
    question:
      "Yaaqoob abjuudhaan yaabbannoo hanga samiitti ga'u arge; iddoo sana maal jedhee moggaase?",
    verse: 'uma 28:19',
    answers: ['Beetel', 'Bersheebaa', 'Hebroon', 'Sheekem'],
    gloss: {
      question: 'Jacob dreamed of a ladder reaching to heaven. What did he name that place?',
      answer: 'Bethel',
    },
  },
  {
    question:
      'Fakkeenya ilma badee keessatti, ilmichi biyya fagoo keessatti horii maalii tiksuuf ergame?',
    verse: 'luq 15:15',
    answers: ['Booyyee', 'Hoolaa', "Re'ee", 'Loon'],
    gloss: {
      question:
        'In the parable of the lost son, what animals was the son sent to feed in the far country?',
      answer: 'Pigs',
    },
  },
  {
    question:
      "Basaastota biyya Kana'aan basaasan keessaa, Iyyaasuu wajjin gabaasa gaarii kan kenne eenyu?",
    verse: 'lak 14:6-7',
    answers: ['Kaaleb', 'Arooni', 'Qoraahi', 'Eleazaar'],
    gloss: {
      question: 'Of the spies of Canaan, who gave a good report together with Joshua?',
      answer: 'Caleb',
    },
  },
  {
    question:
      "Xuwaashiin Itoophiyaa gaarii isaa irra taa'ee kitaaba Isaayyaas dubbisaa ture; isa kan cuuphe eenyu?",
    verse: 'hoe 8:38',
    answers: ['Filiphoos', 'Pheexros', 'Isxifaanos', 'Barnaabaas'],
    gloss: {
      question: 'The Ethiopian eunuch sat in his chariot reading Isaiah. Who baptized him?',
      answer: 'Philip',
    },
  },
  {
    question:
      'Museen akka warri bofni idde ilaalanii jiraataniif, bofa maal irraa hojjetee ulee irratti fannise?',
    verse: 'lak 21:9',
    answers: ['Sibiila diimaa', 'Muka ejersaa', 'Warqee qulqulluu', 'Meetii'],
    gloss: {
      question:
        'So that those bitten by snakes could look and live, of what did Moses make the serpent on the pole?',
      answer: 'Bronze (brass)',
    },
  },
  {
    question:
      'Qornelewos, ajajaan dhibbaa garee loltoota Xaaliyaanii, magaalaa kamitti jiraata ture?',
    verse: 'hoe 10:1',
    answers: ['Qisaariyaa', 'Yoppee', 'Damaasqoo', 'Anxookiyaa'],
    gloss: {
      question: 'In which city did Cornelius, a centurion of the Italian band, live?',
      answer: 'Caesarea',
    },
  },
  {
    question:
      "Gooftaan Midiyaanota harka Gedewonitti kennuuf, namoota bishaan arrabaan dhugan meeqaan akka Israa'eeliin oolchu jedhe?",
    verse: 'abo 7:7',
    answers: ['300', '1000', '3000', '10000'],
    gloss: {
      question:
        'By how many men who lapped the water did the Lord say he would save Israel from Midian through Gideon?',
      answer: '300',
    },
  },
  {
    question: "Damaasqootti Saa'ol akka deebi'ee argu harka isa irra kan kaa'e eenyu?",
    verse: 'hoe 9:17',
    answers: ['Hanaaniyaa', 'Barnaabaas', 'Filiphoos', 'Silaas'],
    gloss: {
      question: 'Who laid his hands on Saul in Damascus so that he would see again?',
      answer: 'Ananias',
    },
  },
  {
    question: "Dubartiin Mo'aab kan Na'omii wajjin Beetlihem dhufte eenyutti heerumte?",
    verse: 'rut 4:13',
    answers: ["Bo'eez", 'Elimelek', 'Obeed', 'Elqaanaa'],
    gloss: {
      question: 'Whom did the Moabite woman who came to Bethlehem with Naomi marry?',
      answer: 'Boaz',
    },
  },
  {
    question: "Yesus yeroo Beetaaniyaa ga'u, michuun isaa awwaala keessa guyyaa meeqa ture?",
    verse: 'yoh 11:17',
    answers: ['4', '1', '2', '3'],
    gloss: {
      question: 'When Jesus came to Bethany, how many days had his friend been in the tomb?',
      answer: '4',
    },
  },
  {
    question: 'Haannaan ilma Gooftaa irraa kadhattee argatte maqaa isaa maal jettee moggaafte?',
    verse: '1sam 1:20',
    answers: ["Saamu'eel", 'Daawit', 'Yoonaataan', 'Obeed'],
    gloss: {
      question: 'What did Hannah name the son she had asked of the Lord?',
      answer: 'Samuel',
    },
  },
  {
    question: 'Akka Roomaa 1:16 jedhutti, humni Waaqayyoo kan nama amanu hundumaa fayyisu maali?',
    verse: 'rom 1:16',
    answers: ['Wangeela Kiristoos', 'Seera Musee', 'Dhagna qabaa', 'Aarsaa'],
    gloss: {
      question:
        'According to Romans 1:16, what is the power of God that saves everyone who believes?',
      answer: 'The gospel of Christ',
    },
  },
  {
    question:
      "Waaqayyo abjuudhaan 'Waan akka siif kennu barbaaddu kadhadhu' yeroo jedheen, Solomoon maal kadhate?",
    verse: '1mot 3:9',
    answers: ['Garaa hubannaa qabu', 'Qabeenya', 'Umurii dheeraa', 'Lubbuu diinota isaa'],
    gloss: {
      question: "When God said in a dream 'Ask what I shall give you', what did Solomon ask for?",
      answer: 'An understanding heart',
    },
  },
  {
    question:
      "Yesus intala Iyyaa'iroos 'Taliitaa qumii!' jedhee kaase; umuriin ishee waggaa meeqa ture?",
    verse: 'mar 5:41-42',
    answers: ['12', '7', '8', '10'],
    gloss: {
      question: "Jesus raised Jairus' daughter saying 'Talitha cumi'. How old was she?",
      answer: '12 years',
    },
  },
  {
    question:
      "Raajichi qurxummii keessaa ba'e magaalaa guddoo sana seenee, 'Guyyaa meeqa booda magaalaan kun ni garagalfamti' jedhee lallabe?",
    verse: 'yon 3:4',
    answers: ['40', '3', '7', '12'],
    gloss: {
      question:
        'The prophet who had come out of the fish entered that great city and cried out that it would be overthrown in how many days?',
      answer: '40',
    },
  },
];
