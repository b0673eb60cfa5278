import type { ChoiceQuestion } from '../types';

// Level 6: questions 76 to 90.
export const level06: readonly ChoiceQuestion[] = [
  {
    question: 'Ilmi Saaraa haadha manaa isaa godhee eenyu fuudhe?',
    verse: 'uma 24:67',
    answers: ['Ribqaa', 'Raahel', "Lee'aa", 'Agaar'],
    gloss: { question: "Whom did Sarah's son take to be his wife?", answer: 'Rebekah' },
  },
  {
    question:
      'Fakkeenya taalaantii keessatti, gooftichi hojjetaa isa jalqabaaf taalaantii meeqa kenne?',
    verse: 'mat 25:15',
    answers: ['5', '2', '1', '3'],
    gloss: {
      question:
        'In the parable of the talents, how many talents did the master give to the first servant?',
      answer: '5',
    },
  },
  {
    question: 'Yaaqoob Raahel fuudhuuf Laabaa waggaa meeqa tajaajiluuf waadaa gale?',
    verse: 'uma 29:18',
    answers: ['7', '3', '10', '12'],
    gloss: {
      question: 'For how many years did Jacob promise to serve Laban for Rachel?',
      answer: '7',
    },
  },
  {
    question:
      "Maartaan yeroo hojii baay'eedhaan qabamtu, obboleettiin ishee miila Yesus bira teessee dubbii isaa dhaggeeffatte eenyu?",
    verse: 'luq 10:39-40',
    answers: ['Maariyaam', 'Yohaannaa', 'Suusaannaa', 'Saloomee'],
    gloss: {
      question:
        "While Martha was busy serving, which sister sat at Jesus' feet and listened to his word?",
      answer: 'Mary',
    },
  },
  {
    question: "Guyyaa torbaffaatti Israa'eeloonni magaalaa Yerikoo si'a meeqa marsan?",
    verse: 'iya 6:15',
    answers: ['7', '1', '3', '12'],
    gloss: {
      question: 'On the seventh day, how many times did the Israelites march around Jericho?',
      answer: '7',
    },
  },
  {
    question:
      "Isxifaanosiin yeroo dhagaadhaan tuman, ragoonni uffata isaanii miila dargaggeessa tokkoo bira kaa'an; dargaggeessi sun eenyu?",
    verse: 'hoe 7:58',
    answers: ["Saa'ol", 'Barnaabaas', 'Filiphoos', 'Hanaaniyaa'],
    gloss: {
      question:
        "When Stephen was stoned, the witnesses laid their clothes at a young man's feet. Who was he?",
      answer: 'Saul',
    },
  },
  {
    question: 'Barattootnii jalqaba duuraa kristiiyaanotaa jedhamanii kan waamaman essatii?',
    verse: 'hoe 11：26',
    answers: ['anxokiyatti', 'yihuudaatti', 'betalitti', 'betasaayidaatti'],
    gloss: { question: 'Where were the disciples first called Christians?', answer: 'in Antioch' },
  },
  {
    question:
      "Samsoon Delilaatti garaa isaa guutuu himee, yoo maal ta'e humni isaa isa irraa akka fagaatu jedhe?",
    verse: 'abo 16:17',
    answers: [
      'Yoo mataan isaa haadame',
      'Yoo funyoo haaraadhaan hidhame',
      'Yoo ijji isaa jaame',
      'Yoo daadhii wayinii dhuge',
    ],
    gloss: {
      question:
        'When Samson told Delilah all his heart, what did he say would make his strength leave him?',
      answer: 'If his head were shaved',
    },
  },
  {
    question: 'Akka Roomaa 6:23 jedhutti, mindaan cubbuu maali?',
    verse: 'rom 6:23',
    answers: ["Du'a", 'Dhukkuba', 'Hiyyummaa', 'Qaanii'],
    gloss: { question: 'According to Romans 6:23, what are the wages of sin?', answer: 'Death' },
  },
  {
    question:
      "'Sabni kee saba koo ni ta'a, Waaqni kees Waaqa koo ni ta'a' jettee Na'omiitti kan dubbatte eenyu?",
    verse: 'rut 1:16',
    answers: ['Ruut', 'Orphaa', 'Raahaab', 'Haannaa'],
    gloss: {
      question: "Who said to Naomi, 'Your people will be my people, and your God my God'?",
      answer: 'Ruth',
    },
  },
  {
    question:
      'Phaawulos akka jedhutti, amantii, abdii fi jaalala keessaa inni hunda caalu isa kami?',
    verse: '1qor 13:13',
    answers: ['Jaalala', 'Amantii', 'Abdii', 'Obsa'],
    gloss: {
      question: 'According to Paul, which is the greatest of faith, hope and love?',
      answer: 'Love',
    },
  },
  {
    question: "Saamu'eel ijoollummaa isaatti Gooftaan yeroo isa waamu, eenyu bira fiige?",
    verse: '1sam 3:4-5',
    answers: ['Eelii', 'Elqaanaa', 'Haannaa', 'Naataan'],
    gloss: { question: 'When the Lord called the boy Samuel, to whom did he run?', answer: 'Eli' },
  },
  {
    question:
      "Pheexros Yoppeetti barattuu duute tokko 'Ka'i!' jedhee du'aa kaase; maqaan ishee eenyu?",
    verse: 'hoe 9:36-40',
    answers: ['Xaabitaa', 'Liidiyaa', 'Maartaa', 'Phirisqillaa'],
    gloss: {
      question: "Peter raised a dead woman disciple at Joppa, saying 'Arise!'. What was her name?",
      answer: 'Tabitha (Dorcas)',
    },
  },
  {
    question:
      "Eliyaas Ahaabiin, Israa'eel hundaa fi raajota Ba'aal tulluu kam irratti akka walitti qabu gaafate?",
    verse: '1mot 18:19-20',
    answers: ['Qarmeloos', 'Siinaa', 'Horeeb', 'Taaboor'],
    gloss: {
      question:
        'On which mountain did Elijah ask Ahab to gather all Israel and the prophets of Baal?',
      answer: 'Mount Carmel',
    },
  },
  {
    question:
      "Yesus Yerikoo keessaa yeroo ba'u, namni jaamaan karaa cinaa taa'ee kadhachaa ture; maqaan isaa eenyu?",
    verse: 'mar 10:46',
    answers: ['Bartimewos', 'Zakkewos', 'Alaazar', 'Simoon'],
    gloss: {
      question: 'As Jesus left Jericho, a blind man sat begging by the road. What was his name?',
      answer: 'Bartimaeus',
    },
  },
];
