import type { ChoiceQuestion } from '../types';

// Level 5: questions 61 to 75.
export const level05: readonly ChoiceQuestion[] = [
  {
    question: 'Yisihaaq yeroo dhalatu Abrahaam umuriin isaa waggaa meeqa ture?',
    verse: 'uma 21:5',
    answers: ['100', '90', '75', '120'],
    gloss: { question: 'How old was Abraham when Isaac was born?', answer: '100 years' },
  },
  {
    question: "Yoseef Ishmaa'eelotatti meetii meeqaan gurgurame?",
    verse: 'uma 37:28',
    answers: ['20', '30', '10', '50'],
    gloss: {
      question: 'For how many pieces of silver was Joseph sold to the Ishmaelites?',
      answer: '20',
    },
  },
  {
    question: 'Niitiin Looxi duuba garagaltee yeroo ilaaltu maal taate?',
    verse: 'uma 19:26',
    answers: ['Utubaa soogiddaa', 'Utubaa dhagaa', 'Daaraa', 'Biyyoo'],
    gloss: {
      question: "What did Lot's wife become when she looked back?",
      answer: 'A pillar of salt',
    },
  },
  {
    question: 'Esaawu mirga angafummaa isaa erga gurgureen booda Yaaqoob maal isaaf kenne?',
    verse: 'uma 25:33-34',
    answers: [
      'Buddeenaa fi ittoo misiraa',
      'Foon hoolaa fi buddeena',
      'Damma fi aannan',
      'Qurxummii fi buddeena',
    ],
    gloss: {
      question: 'After Esau sold his birthright, what did Jacob give him?',
      answer: 'Bread and lentil stew',
    },
  },
  {
    question: "Yoseef abjuu Fara'oon hiikee, beelli waggaa meeqa akka ta'u hime?",
    verse: 'uma 41:30',
    answers: ['7', '3', '12', '40'],
    gloss: {
      question:
        "Interpreting Pharaoh's dream, for how many years did Joseph say the famine would last?",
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
    question: "Akka Daani'eel mootichatti himetti, afaan leencotaa kan cufe eenyu?",
    verse: 'dan 6:22',
    answers: ['Ergamaa Waaqayyoo', 'Mootii Daariyoos', 'Eegdota mootichaa', 'Hiriyoota isaa'],
    gloss: {
      question: "As Daniel told the king, who shut the lions' mouths?",
      answer: "God's angel",
    },
  },
  {
    question: "Farisaawicha bulchaa Yihudootaa ta'ee halkaniin Yesus bira kan dhufe eenyu?",
    verse: 'yoh 3:1-2',
    answers: ['Niqodimoos', "Gamaali'eel", "Yaa'iroos", 'Simoon'],
    gloss: {
      question: 'Which Pharisee, a ruler of the Jews, came to Jesus by night?',
      answer: 'Nicodemus',
    },
  },
  {
    question: "Hangafni warra gibira sassaabanii Yesusin arguuf muka irra kan ba'e eenyu?",
    verse: 'luq 19:2-4',
    answers: ['Zakkewos', 'Maatewos', 'Niqodimoos', 'Bartimewos'],
    gloss: {
      question: 'Which chief tax collector climbed a tree to see Jesus?',
      answer: 'Zacchaeus',
    },
  },
  {
    question:
      "Tulluu irratti bifti Yesus yeroo jijjiiramu, eenyu fi eenyutu isa wajjin haasa'aa mul'ate?",
    verse: 'mat 17:2-3',
    answers: ['Musee fi Eliyaas', 'Abrahaam fi Daawit', 'Musee fi Arooni', 'Eliyaas fi Elsaa'],
    gloss: {
      question: 'When Jesus was transfigured on the mountain, who appeared talking with him?',
      answer: 'Moses and Elijah',
    },
  },
  {
    question: 'Yesusiif fannoo isaa akka baatu kan dirqisiifame eenyu?',
    verse: 'mar 15:21',
    answers: ['Simoon nama Qareenaa', 'Simoon Pheexros', 'Yohannis', 'Alaazar'],
    gloss: { question: "Who was compelled to carry Jesus' cross?", answer: 'Simon of Cyrene' },
  },
  {
    question:
      "Reeffa Yesus awwaala haaraa isaa keessa kan kaa'e, namicha sooressa Armaatiyaas eenyu?",
    verse: 'mat 27:57-60',
    answers: ['Yoseef', 'Simoon', 'Zakkewos', "Yaa'iroos"],
    gloss: {
      question: "Who was the rich man from Arimathea who laid Jesus' body in his own new tomb?",
      answer: 'Joseph',
    },
  },
  {
    question: "Yihudaa bakka bu'ee ergamoota kudha tokko wajjin kan lakkaa'ame eenyu?",
    verse: 'hoe 1:25-26',
    answers: ['Maatiyaas', 'Barnaabaas', 'Xiimotewos', 'Siilaas'],
    gloss: {
      question: 'Who took the place of Judas and was counted with the eleven apostles?',
      answer: 'Matthias',
    },
  },
  {
    question: 'Guyyaa Phenxeqosxee namoonni gara meeqa cuuphamanii amantootatti dabalaman?',
    verse: 'hoe 2:41',
    answers: ['3000', '5000', '120', '1000'],
    gloss: {
      question:
        'On the day of Pentecost, about how many people were baptized and added to the believers?',
      answer: 'About 3000',
    },
  },
  {
    question: "Yoonaas fuula Waaqayyoo duraa baqachuuf gara eessaa deemuu ka'e?",
    verse: 'yon 1:3',
    answers: ['Tarshiish', 'Gibxi', 'Baabilon', 'Asoor'],
    gloss: {
      question: 'Where did Jonah set out to go, fleeing from the presence of the Lord?',
      answer: 'Tarshish',
    },
  },
];
