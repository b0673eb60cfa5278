import type { ChoiceQuestion } from '../types';

// Level 10: questions 136 to 150.
export const level10: readonly ChoiceQuestion[] = [
  {
    question: "Yaaqoob 'Waaqayyoon fuulaan fuulatti arge' jedhe; iddoo sana maal jedhee moggaase?",
    verse: 'uma 32:30',
    answers: ["Phenii'eel", 'Beetel', 'Mahanaayim', 'Sukkoot'],
    gloss: {
      question: "Jacob said 'I have seen God face to face'. What did he name that place?",
      answer: 'Peniel',
    },
  },
  {
    question:
      "Pheexros Liddaatti nama laamshaa'ee waggaa saddeet siree irra ciise fayyise; maqaan isaa eenyu?",
    verse: 'hoe 9:33-34',
    answers: ['Ayinees', 'Simoon', 'Yaasoon', 'Qornelewos'],
    gloss: {
      question:
        'At Lydda Peter healed a paralysed man who had been bedridden eight years. What was his name?',
      answer: 'Aeneas',
    },
  },
  {
    question: 'Iyyaasuun yeroo Amoorota lolu, aduun magaalaa kam irratti akka dhaabattu dubbate?',
    verse: 'iya 10:12',
    answers: ["Gibe'oon", 'Yerikoo', 'Aayi', 'Beetel'],
    gloss: {
      question:
        'When fighting the Amorites, over which city did Joshua tell the sun to stand still?',
      answer: 'Gibeon',
    },
  },
  {
    question:
      'Samaariyaatti aangoo Hafuura Qulqulluu kennuu ergamoota irraa maallaqaan bitachuu kan barbaade eenyu?',
    verse: 'hoe 8:18-19',
    answers: ['Simoon', 'Elimaas', 'Hanaaniyaa', 'Deemaas'],
    gloss: {
      question:
        'In Samaria, who wanted to buy from the apostles with money the power to give the Holy Spirit?',
      answer: 'Simon (the sorcerer)',
    },
  },
  {
    question:
      "Ilmaan Israa'eel Ehuudiin, nama harka bitaa, kennaa qabsiisanii mootii Mo'aab isa kamitti ergan?",
    verse: 'abo 3:15',
    answers: ['Egloon', 'Baalaaq', 'Agaag', 'Siisaraa'],
    gloss: {
      question: 'To which king of Moab did the Israelites send left-handed Ehud with tribute?',
      answer: 'Eglon',
    },
  },
  {
    question: 'Mootiin Heroodis ergamaa isa kam goraadeedhaan ajjeese?',
    verse: 'hoe 12:1-2',
    answers: [
      'Yaaqoob obboleessa Yohannis',
      'Yohannis obboleessa Yaaqoob',
      'Pheexros obboleessa Indiriyaas',
      'Indiriyaas obboleessa Pheexros',
    ],
    gloss: {
      question: 'Which apostle did King Herod kill with the sword?',
      answer: 'James, the brother of John',
    },
  },
  {
    question: 'Abiigaayil, dubartiin hubannaa qabduu fi bareedduun, haadha manaa eenyuu turte?',
    verse: '1sam 25:3',
    answers: ['Naabaal', 'Elqaanaa', "Yo'aab", 'Abneer'],
    gloss: {
      question: 'Abigail, a woman of good understanding and beautiful, was the wife of whom?',
      answer: 'Nabal',
    },
  },
  {
    question:
      "Roomaa 4:3 akka jedhutti, eenyutu Waaqayyoon amane, kunis qajeelummaa ta'ee isaaf lakkaa'ame?",
    verse: 'rom 4:3',
    answers: ['Abrahaam', 'Daawit', 'Musee', 'Nohi'],
    gloss: {
      question:
        'According to Romans 4:3, who believed God, and it was counted to him for righteousness?',
      answer: 'Abraham',
    },
  },
  {
    question: 'Solomoon mana qulqullummaa Gooftaa waggaa meeqaan ijaaree fixe?',
    verse: '1mot 6:38',
    answers: ['7', '13', '20', '40'],
    gloss: { question: 'In how many years did Solomon build the house of the Lord?', answer: '7' },
  },
  {
    question: "Barattoota lamaan gara ganda Emaa'oos deemaa turan keessaa tokko maqaan isaa eenyu?",
    verse: 'luq 24:13-18',
    answers: ['Qeloophaas', 'Toomaas', "Natana'eel", 'Indiriyaas'],
    gloss: {
      question: 'What was the name of one of the two disciples going to the village of Emmaus?',
      answer: 'Cleopas',
    },
  },
  {
    question:
      "Yeroo sangoonni gufatan, harka isaa diriirsee taabota Waaqayyoo qabatee achumatti kan du'e eenyu?",
    verse: '2sam 6:6-7',
    answers: ['Uzaa', 'Ahiyoo', 'Abinaadaab', 'Obeed-Edoom'],
    gloss: {
      question:
        'When the oxen stumbled, who reached out, took hold of the ark of God, and died there?',
      answer: 'Uzzah',
    },
  },
  {
    question:
      "Lewwichi maqaan isaa Yoosee jedhamu, kan ergamoonni 'ilma jajjabinaa' jedhanii moggaasan, dhalataa biyya kamii ture?",
    verse: 'hoe 4:36',
    answers: ['Qophiros', 'Xarsees', 'Qareenaa', 'Anxookiyaa'],
    gloss: {
      question:
        "Joses the Levite, whom the apostles called 'son of encouragement', was a native of which country?",
      answer: 'Cyprus',
    },
  },
  {
    question: 'Abrahaam Saaraa haadha manaa isaa holqa kamitti awwaale?',
    verse: 'uma 23:19',
    answers: ['Holqa Makfelaa', 'Holqa Adulaam', 'Holqa Maqqedaa', 'Holqa Eeyn-Gadii'],
    gloss: {
      question: 'In which cave did Abraham bury his wife Sarah?',
      answer: 'The cave of Machpelah',
    },
  },
  {
    question:
      "Waa'ee magaalaa Yesus keessatti guddate, 'Achii waan gaariin tokko ba'uu ni danda'aa?' kan jedhe eenyu?",
    verse: 'yoh 1:45-46',
    answers: ["Natana'eel", 'Filiphoos', 'Toomaas', 'Indiriyaas'],
    gloss: {
      question: "Who said of the town where Jesus grew up, 'Can any good thing come out of there?'",
      answer: 'Nathanael',
    },
  },
  {
    question:
      "Mootiin Ahaab iddoo wayinii isaa fudhachuu kan barbaade, namichi Yizri'eel sun eenyu?",
    verse: '1mot 21:1-2',
    answers: ['Naabot', 'Yehuu', 'Obaadiyaa', 'Elsaa'],
    gloss: {
      question: 'Whose vineyard did King Ahab want to take, the man of Jezreel?',
      answer: 'Naboth',
    },
  },
];
