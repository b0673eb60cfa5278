import type { ChoiceQuestion } from '../types';

// Level 8: questions 106 to 120.
export const level08: readonly ChoiceQuestion[] = [
  {
    question: 'Raahel ilma kam yeroo deessu duute?',
    verse: 'uma 35:16-18',
    answers: ['Beniyaam', 'Yoseef', 'Ruubeen', 'Lewwii'],
    gloss: { question: 'Rachel died giving birth to which son?', answer: 'Benjamin' },
  },
  {
    question:
      'Yesus yeroo bifti isaa isaan duratti jijjiiramu, barattoota meeqa tulluu dheeraatti of waliin fudhate?',
    verse: 'mat 17:1-2',
    answers: ['3', '12', '2', '4'],
    gloss: {
      question:
        'How many disciples did Jesus take up the high mountain where he was transfigured before them?',
      answer: '3 (Peter, James and John)',
    },
  },
  {
    question:
      "Israa'eeloonni Amaaleqoota yeroo lolan, Arooni wajjin harka Musee kan ol qabe eenyu?",
    verse: 'bau 17:12',
    answers: ['Hur', 'Iyyaasuu', 'Kaaleb', 'Eleazaar'],
    gloss: {
      question: "When Israel fought Amalek, who held up Moses' hands together with Aaron?",
      answer: 'Hur',
    },
  },
  {
    question:
      "Pheexros mana hidhaa keessaa ba'ee balbala yeroo rukutu, tajaajiltuun dhaga'uuf dhufte maqaan ishee eenyu?",
    verse: 'hoe 12:13',
    answers: ['Roodaa', 'Liidiyaa', 'Yohaannaa', 'Suusaannaa'],
    gloss: {
      question:
        'When Peter, freed from prison, knocked at the door, what was the name of the servant girl who came to answer?',
      answer: 'Rhoda',
    },
  },
  {
    question:
      "Raajittiin haati manaa Lappiidoot, yeroo sanatti Israa'eelitti kan murteessaa turte eenyu?",
    verse: 'abo 4:4',
    answers: ['Deboraa', "Yaa'eel", 'Miiriyaam', 'Huldaa'],
    gloss: {
      question: 'Which prophetess, the wife of Lappidoth, judged Israel at that time?',
      answer: 'Deborah',
    },
  },
  {
    question:
      'Ergamoonni hojii nyaata qoqqooduu irratti akka muudamaniif namoota meeqa filachuu ajajan?',
    verse: 'hoe 6:3',
    answers: ['7', '12', '3', '70'],
    gloss: {
      question:
        'How many men did the apostles ask to be chosen to be appointed over serving tables?',
      answer: '7',
    },
  },
  {
    question: "Gooftaan afaan horii kamii banee, innis Bala'aamitti dubbate?",
    verse: 'lak 22:28',
    answers: ['Harree', 'Gaala', 'Farda', 'Sangaa'],
    gloss: {
      question: 'The Lord opened the mouth of which animal, so that it spoke to Balaam?',
      answer: 'A donkey',
    },
  },
  {
    question: "Maariyaam Magdalaawittii jedhamtu keessaa hafuurota hamoo meeqatu ba'e?",
    verse: 'luq 8:2',
    answers: ['7', '5', '3', '12'],
    gloss: { question: 'How many demons had gone out of Mary called Magdalene?', answer: '7' },
  },
  {
    question:
      "Lubbuun ilma Saa'ol tokkoo lubbuu Daawit wajjin walitti hidhamte; innis Daawitiin akka lubbuu ofii isaatti jaallate. Ilmi kun eenyu?",
    verse: '1sam 18:1',
    answers: ['Yoonaataan', 'Abesaloom', "Yo'aab", 'Abneer'],
    gloss: {
      question:
        "The soul of a son of Saul was knit with David's soul, and he loved David as his own soul. Who was this son?",
      answer: 'Jonathan',
    },
  },
  {
    question: "Namni laamshaa'e tokko namoota meeqaan baatamee Yesus bira fidame?",
    verse: 'mar 2:3',
    answers: ['4', '2', '3', '6'],
    gloss: { question: 'By how many people was the paralysed man carried to Jesus?', answer: '4' },
  },
  {
    question:
      'Gooftaan raajii kam Daawit bira erge, innis fakkeenya nama sooressaa fi nama hiyyeessaa itti hime?',
    verse: '2sam 12:1',
    answers: ['Naataan', "Saamu'eel", 'Gaad', 'Eliyaas'],
    gloss: {
      question:
        'Which prophet did the Lord send to David with the story of a rich man and a poor man?',
      answer: 'Nathan',
    },
  },
  {
    question: "Yesus erga du'aa ka'ee booda, yeroo tokkotti obboloota meeqa caalanitti mul'ate?",
    verse: '1qor 15:6',
    answers: ['500', '1000', '3000', '5000'],
    gloss: {
      question: 'After his resurrection, to more than how many brothers did Jesus appear at once?',
      answer: '500',
    },
  },
  {
    question:
      'Eliyaas laga Kiriit bira yeroo jiraatu, ganamaa fi galgala buddeenaa fi foon maaltu itti fidaa ture?',
    verse: '1mot 17:5-6',
    answers: ['Qaanqee', 'Gugee', 'Risaa', 'Allaattii'],
    gloss: {
      question:
        'While Elijah lived by the brook Cherith, what brought him bread and meat morning and evening?',
      answer: 'Ravens',
    },
  },
  {
    question:
      "Yesus dubartii Samaariyaa wajjin yeroo haasa'u, boolla bishaanii kan eenyuu jedhamu bira taa'aa ture?",
    verse: 'yoh 4:6-7',
    answers: ['Yaaqoob', 'Abrahaam', 'Yisihaaq', 'Daawit'],
    gloss: {
      question: 'When Jesus talked with the Samaritan woman, whose well was he sitting by?',
      answer: "Jacob's",
    },
  },
  {
    question: 'Dhaabbanni ibsaa warqee qulqulluu irraa hojjetamu ibsaa meeqa akka qabaatu ajajame?',
    verse: 'bau 25:37',
    answers: ['7', '6', '3', '12'],
    gloss: { question: 'How many lamps was the lampstand of pure gold to have?', answer: '7' },
  },
];
