import type { ChoiceQuestion } from '../types';

// Level 1: questions 1 to 15.
export const level01: readonly ChoiceQuestion[] = [
  {
    question: 'Haati yesus maqaan ishe enyu jedhama?',
    verse: 'mat 1:18',
    answers: ['Maariyaam', 'Haanaa', 'Maartaa', 'Elsaabex'],
    gloss: { question: "What is the name of Jesus' mother?", answer: 'Mary' },
  },
  {
    question: 'Addaam niitii isaa maqaa maal jedhee moggaase?',
    verse: 'uma 3:20',
    answers: ['Hewwaan', 'Saaraa', 'Ribqaa', 'Raahel'],
    gloss: { question: 'What name did Adam give his wife?', answer: 'Eve' },
  },
  {
    question: 'Waaqayyo hojii isaa hunda irraa guyyaa meeqaffaatti boqote?',
    verse: 'uma 2:2',
    answers: [
      'Guyyaa torbaffaatti',
      'Guyyaa jahaffaatti',
      'Guyyaa shanaffaatti',
      'Guyyaa saddeettaffaatti',
    ],
    gloss: {
      question: 'On which day did God rest from all his work?',
      answer: 'On the seventh day',
    },
  },
  {
    question: 'Waaqayyo bishaan badiisaa dura doonii akka hojjetu eenyuun ajaje?',
    verse: 'uma 6:13-14',
    answers: ['Nohi', 'Abrahaam', 'Musee', 'Addaam'],
    gloss: {
      question: 'Before the flood, whom did God tell to build a ship (the ark)?',
      answer: 'Noah',
    },
  },
  {
    question: 'Qurxummiin guddaan Waaqayyo qopheesse eenyuun liqimse?',
    verse: 'yon 1:17',
    answers: ['Yoonaas', "Daani'eel", 'Eliyaas', 'Pheexros'],
    gloss: { question: 'Whom did the huge fish that God prepared swallow?', answer: 'Jonah' },
  },
  {
    question: 'Boolla leencotaa keessatti kan darbatame eenyu?',
    verse: 'dan 6:16',
    answers: ["Daani'eel", 'Yoonaas', 'Daawit', 'Yoseef'],
    gloss: { question: "Who was thrown into the lions' den?", answer: 'Daniel' },
  },
  {
    question: 'Filisxeemicha Goliyaad kan ajjeese eenyu?',
    verse: '1sam 17:50',
    answers: ['Daawit', "Saa'ol", 'Yoonaataan', "Saamu'eel"],
    gloss: { question: 'Who killed Goliath the Philistine?', answer: 'David' },
  },
  {
    question: 'Yesus magaalaa kamitti dhalate?',
    verse: 'mat 2:1',
    answers: ['Beetlihem', 'Naazreet', 'Yerusaalem', 'Qifirnaahom'],
    gloss: { question: 'In which town was Jesus born?', answer: 'Bethlehem' },
  },
  {
    question: 'Yesusiin kan cuuphe eenyu?',
    verse: 'mat 3:13-16',
    answers: ['Yohannis', 'Filiphoos', 'Pheexros', 'Indiriyaas'],
    gloss: { question: 'Who baptized Jesus?', answer: 'John (the Baptist)' },
  },
  {
    question: 'Waaqayyo guyyaa jalqabaatti maal uume?',
    verse: 'uma 1:3-5',
    answers: ['Ifa', 'Aduu', 'Biqiltuu', 'Bineensota'],
    gloss: { question: 'What did God create on the first day?', answer: 'Light' },
  },
  {
    question: 'Yihudaan gofta yesusin qarshi meeqan gurgure ?',
    verse: 'mat26:14-16',
    answers: ['30', '20', '25', '35'],
    gloss: {
      question: 'For how much money did Judas sell the Lord Jesus?',
      answer: '30 (pieces of silver)',
    },
  },
  {
    question: 'Yesus cidha irratti bishaan gara maaliitti jijjiire?',
    verse: 'yoh 2:9',
    answers: ['Daadhii wayinii', 'Zayitii ejersaa', 'Aannan loonii', 'Dhiiga'],
    gloss: { question: 'At the wedding, what did Jesus turn the water into?', answer: 'Wine' },
  },
  {
    question: "Yesus du'ee guyyaa meeqaffaatti du'aa ka'e?",
    verse: 'luq 24:46',
    answers: [
      'Guyyaa sadaffaatti',
      'Guyyaa lammaffaatti',
      'Guyyaa afraffaatti',
      'Guyyaa torbaffaatti',
    ],
    gloss: { question: 'On which day did Jesus rise from the dead?', answer: 'On the third day' },
  },
  {
    question: 'Yesus barattoota isaa keessaa ergamoota meeqa filate?',
    verse: 'luq 6:13',
    answers: ['12', '24', '40', '120'],
    gloss: { question: 'How many of his disciples did Jesus choose as apostles?', answer: '12' },
  },
  {
    question: "Waaqayyo Israa'eeloota Gibxi keessaa akka baasuuf eenyuun gara Fara'oon erge?",
    verse: 'bau 3:10-11',
    answers: ['Musee', 'Iyyaasuu', 'Daawit', "Saamu'eel"],
    gloss: {
      question: 'Whom did God send to Pharaoh to bring the Israelites out of Egypt?',
      answer: 'Moses',
    },
  },
];
