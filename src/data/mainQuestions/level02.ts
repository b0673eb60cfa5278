import type { ChoiceQuestion } from '../types';

// Level 2: questions 16 to 30.
export const level02: readonly ChoiceQuestion[] = [
  {
    question: 'Yesus laga kam keessatti cuuphame?',
    verse: 'mar 1:9',
    answers: ['Laga Yordaanos', 'Laga Efraaxis', 'Laga Abbayyaa', 'Laga Qiishoon'],
    gloss: { question: 'In which river was Jesus baptized?', answer: 'The Jordan' },
  },
  {
    question: 'Namichi doonii hojjete ilmaan meeqa qaba ture?',
    verse: 'uma 6:10',
    answers: ['3', '4', '7', '12'],
    gloss: {
      question: 'How many sons did the man who built the ark have?',
      answer: '3 (Shem, Ham and Japheth)',
    },
  },
  {
    question: 'Yaaqoob ijolle meeqa qaba ?',
    verse: 'uma 29፣30',
    answers: ['13', '12', '8', '7'],
    gloss: { question: 'How many children did Jacob have?', answer: '13 (twelve sons and Dinah)' },
  },
  {
    question: "Obboleessa Yaaqoob kan lakkuu isaa ta'e eenyu?",
    verse: 'uma 25:24-26',
    answers: ['Esaawu', "Ishmaa'eel", 'Laabaa', 'Ruubeen'],
    gloss: { question: "Who was Jacob's twin brother?", answer: 'Esau' },
  },
  {
    question: 'Obboloota isaatiin gara Gibxitti kan gurgurame eenyu?',
    verse: 'uma 45:4',
    answers: ['Yoseef', 'Beniyaam', 'Ruubeen', 'Lewwii'],
    gloss: { question: 'Who was sold into Egypt by his brothers?', answer: 'Joseph' },
  },
  {
    question: "Daa'ima Musee laga bira kan argatte eenyu?",
    verse: 'bau 2:5-6',
    answers: ["Intala Fara'oon", "Niitii Fara'oon", 'Intala luba Midiyaan', 'Niitii luba Midiyaan'],
    gloss: { question: 'Who found the baby Moses by the river?', answer: "Pharaoh's daughter" },
  },
  {
    question:
      'Musee fi Arooni bishaan laga Gibxii yeroo rukutan, bishaan sun gara maaliitti jijjiirame?',
    verse: 'bau 7:20',
    answers: ['Dhiiga', 'Cabbii', 'Dhoqqee', 'Bishaan hadhaawaa'],
    gloss: {
      question:
        'When Moses and Aaron struck the water of the river of Egypt, what did it turn into?',
      answer: 'Blood',
    },
  },
  {
    question: "Israa'eeloonni galaana kam akka lafa gogaa irra ce'an?",
    verse: 'ibr 11:29',
    answers: ['Galaana Diimaa', "Galaana Du'aa", 'Galaana Galiilaa', 'Galaana Guddaa'],
    gloss: {
      question: 'Which sea did the Israelites cross as on dry land?',
      answer: 'The Red Sea',
    },
  },
  {
    question: 'Gabateewwan kakuu irratti ajajni meeqa barreeffame?',
    verse: 'bau 34:28',
    answers: ['10', '2', '5', '7'],
    gloss: {
      question: 'How many commandments were written on the tablets of the covenant?',
      answer: '10',
    },
  },
  {
    question: 'Waaqayyo namicha maal irraa tolche?',
    verse: 'uma 2:7',
    answers: ['Biyyoo lafaa', 'Lafee cinaachaa', 'Cirracha galaanaa', 'Bishaan'],
    gloss: { question: 'From what did God form the man?', answer: 'The dust of the ground' },
  },
  {
    question: 'Yesus magaalaa kam keessatti guddate?',
    verse: 'luq 4:16',
    answers: ['Naazreet', 'Beetlihem', 'Qifirnaahom', 'Beetaaniyaa'],
    gloss: { question: 'In which town was Jesus brought up?', answer: 'Nazareth' },
  },
  {
    question: "Yesusiin si'a sadii kan gane barataa isaa eenyu?",
    verse: 'mat 26:69-75',
    answers: ['Pheexros', 'Yihudaa', 'Toomaas', 'Yohannis'],
    gloss: { question: 'Which disciple denied Jesus three times?', answer: 'Peter' },
  },
  {
    question: 'Yesus hidhamee bulchaa kamitti dabarfamee kenname?',
    verse: 'mat 27:2',
    answers: ['Phiilaaxos', 'Fistoos', 'Qayyaafaa', 'Feeliks'],
    gloss: {
      question: 'To which governor was Jesus handed over after he was bound?',
      answer: 'Pontius Pilate',
    },
  },
  {
    question: "Yesus obboleessa Maartaa du'aa kaase; maqaan isaa eenyu?",
    verse: 'yoh 11:43-44',
    answers: ['Alaazar', "Iyyaa'iroos", 'Bartimewos', 'Zakkewos'],
    gloss: {
      question: 'Jesus raised the brother of Martha from the dead; what was his name?',
      answer: 'Lazarus',
    },
  },
  {
    question: 'Yesus namoota kuma shan buddeena meeqaan nyaachise?',
    verse: 'mat 14:17-21',
    answers: ['5', '7', '10', '12'],
    gloss: { question: 'With how many loaves did Jesus feed the five thousand?', answer: '5' },
  },
];
