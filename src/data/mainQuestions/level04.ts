import type { ChoiceQuestion } from '../types';

// Level 4: questions 46 to 60.
export const level04: readonly ChoiceQuestion[] = [
  {
    question: 'Abrahaam bakka ilma isaa maal aarsaa godhee dhiyeesse?',
    verse: 'uma 22:13',
    answers: ['Korbeessa hoolaa', 'Jabbii', "Korbeessa re'ee", 'Gugee'],
    gloss: {
      question: 'What did Abraham offer as a sacrifice instead of his son?',
      answer: 'A ram',
    },
  },
  {
    question: 'Maqaan Yaaqoob maal jedhamee jijjiirame?',
    verse: 'uma 32:28',
    answers: ["Israa'eel", 'Ruubeen', 'Beniyaam', 'Efreem'],
    gloss: { question: "What was Jacob's name changed to?", answer: 'Israel' },
  },
  {
    question: "Museen ulee isaa lafa irratti yeroo darbatu, uleen sun maal ta'e?",
    verse: 'bau 4:3',
    answers: ['Bofa', 'Raacha', 'Qurxummii', 'Gugee'],
    gloss: {
      question: 'When Moses threw his rod on the ground, what did it become?',
      answer: 'A snake',
    },
  },
  {
    question:
      "Ergamaan Waaqayyoo Museetti ibidda keessatti mul'ate; maaltu bobba'aa osoo hin gubatin ture?",
    verse: 'bau 3:2',
    answers: ['Daggala', 'Dhagaa', 'Iddoo aarsaa', 'Muka ejersaa'],
    gloss: {
      question:
        'The angel appeared to Moses in a flame of fire; what was burning but not consumed?',
      answer: 'A bush',
    },
  },
  {
    question:
      "Halkan Faasikaa Israa'eeloonni utubaawwan balbala manaa isaanii irratti maal dibuu ajajaman?",
    verse: 'bau 12:7',
    answers: ['Dhiiga', 'Zayitii', 'Bishaan', 'Daadhii wayinii'],
    gloss: {
      question:
        'At the Passover, what were the Israelites told to put on the doorposts of their houses?',
      answer: 'Blood (of the lamb)',
    },
  },
  {
    question:
      'Tiksee dargaggeessi Filisxeemicha loluuf yeroo dhaqu laga keessaa dhagaa meeqa filate?',
    verse: '1sam 17:40',
    answers: ['5', '1', '3', '4'],
    gloss: {
      question:
        'How many stones did the young shepherd choose from the brook when he went to fight the Philistine?',
      answer: '5',
    },
  },
  {
    question: 'Daawitiin gidduu obboloota isaa keessatti zayitiidhaan kan dibe eenyu?',
    verse: '1sam 16:13',
    answers: ["Saamu'eel", 'Eelii', 'Naataan', 'Eliyaas'],
    gloss: { question: 'Who anointed David with oil among his brothers?', answer: 'Samuel' },
  },
  {
    question: 'Sidraaq, Misaaq fi Abdenaagoo eessatti darbataman?',
    verse: 'dan 3:20-21',
    answers: [
      "Fuurnii ibiddaa bobba'aa",
      'Mana hidhaa mootii Baabilon',
      'Boolla leencotaa',
      'Boolla bishaanii',
    ],
    gloss: {
      question: 'Where were Shadrach, Meshach and Abednego thrown?',
      answer: 'Into the burning fiery furnace',
    },
  },
  {
    question:
      'Waaqayyo raajicha qurxummiin liqimse akka itti lallabuuf magaalaa guddoo kamitti erge?',
    verse: 'yon 1:2',
    answers: ['Nanawwee', 'Baabilon', 'Damaasqoo', 'Sodoom'],
    gloss: {
      question:
        'To which great city did God send the prophet whom the fish swallowed, to preach against it?',
      answer: 'Nineveh',
    },
  },
  {
    question:
      'Ergamaan Waaqayyo biraa gara durba magaalaa Galiilaa tokko keessa jirtuutti ergame maqaan isaa eenyu?',
    verse: 'luq 1:26-27',
    answers: ["Gabri'eel", "Mikaa'eel", "Rufaa'eel", "Uraa'eel"],
    gloss: {
      question: 'What was the name of the angel sent from God to a virgin in a town of Galilee?',
      answer: 'Gabriel',
    },
  },
  {
    question: "Seexanni Yesusiin qoree dhagaawwan maal akka ta'an ajaji jedhe?",
    verse: 'mat 4:3',
    answers: ['Buddeena', 'Warqee', 'Bishaan', 'Qurxummii'],
    gloss: {
      question:
        'When the devil tempted Jesus, what did he tell him to command the stones to become?',
      answer: 'Bread',
    },
  },
  {
    question:
      'Fakkeenya Yesus keessatti, namicha saamamee karaa irratti gatame kan gargaare eenyu?',
    verse: 'luq 10:33-34',
    answers: ['Nama Samaariyaa', 'Qaraxa sassaabaa', 'Luba', 'Lewwii'],
    gloss: {
      question: "In Jesus' parable, who helped the man who was robbed and left by the road?",
      answer: 'A Samaritan',
    },
  },
  {
    question: 'Akka fakkeenya Yesusitti, namni ogeessi mana isaa maal irratti ijaare?',
    verse: 'mat 7:24',
    answers: ['Kattaa irratti', 'Cirracha irratti', 'Tulluu irratti', 'Biyyoo irratti'],
    gloss: {
      question: "In Jesus' parable, on what did the wise man build his house?",
      answer: 'On a rock',
    },
  },
  {
    question:
      'Hanga mallattoo mismaaraa harka Yesus irratti argutti amanuu kan dide barataa eenyu?',
    verse: 'yoh 20:24-25',
    answers: ['Toomaas', 'Pheexros', 'Filiphoos', 'Indiriyaas'],
    gloss: {
      question:
        "Which disciple would not believe until he saw the print of the nails in Jesus' hands?",
      answer: 'Thomas',
    },
  },
  {
    question: "Guyyaa Phenxeqosxee barattoota irratti maaltu mul'ate?",
    verse: 'hoe 2:1-3',
    answers: ['Arraba akka ibiddaa', 'Gugee adii', 'Ifa urjii', 'Duumessa'],
    gloss: {
      question: 'On the day of Pentecost, what appeared on the disciples?',
      answer: 'Tongues like fire',
    },
  },
];
