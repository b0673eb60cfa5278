import type { ChoiceQuestion } from '../types';

// Level 3: questions 31 to 45.
export const level03: readonly ChoiceQuestion[] = [
  {
    question: 'Waaqayyo iddoo biqiltuu eessatti dhaabe?',
    verse: 'uma 2:8',
    answers: ['Eden', 'Gooshen', "Kana'aan", 'Uur'],
    gloss: { question: 'Where did God plant a garden?', answer: 'In Eden' },
  },
  {
    question: 'Waaqayyo Addaamiin firii muka kam irraa akka hin nyaanne ajaje?',
    verse: 'uma 2:16-17',
    answers: [
      'Muka beekumsa gaarii fi hamaa',
      'Muka jireenya bara baraa kennu',
      'Muka harbuu',
      'Muka ejersaa',
    ],
    gloss: {
      question: 'Of which tree did God command Adam not to eat?',
      answer: 'The tree of the knowledge of good and evil',
    },
  },
  {
    question: 'Akka dubartiin jalqabaa jettetti, ishee kan gowwoomse eenyu?',
    verse: 'uma 3:13',
    answers: ['Bofa', 'Leenca', 'Waraabessa', 'Qamalee'],
    gloss: { question: 'According to the first woman, who deceived her?', answer: 'The serpent' },
  },
  {
    question:
      "Waaqayyo bishaan badiisaa booda mallattoo kakuu isaa godhee duumessa keessa maal kaa'e?",
    verse: 'uma 9:13',
    answers: ['Sabbata Waaqaa', 'Urjii guddaa', "Ifa ji'a guutuu", 'Bakakkaa'],
    gloss: {
      question: 'After the flood, what did God set in the cloud as the sign of his covenant?',
      answer: 'The rainbow',
    },
  },
  {
    question: 'Bara bishaan badiisaa, roobni lafa irratti guyyaa meeqaa fi halkan meeqa roobe?',
    verse: 'uma 7:12',
    answers: ['40', '7', '150', '100'],
    gloss: {
      question: 'At the time of the flood, for how many days and nights did it rain on the earth?',
      answer: '40',
    },
  },
  {
    question: 'Obboleessa isaa Abeeliin kan ajjeese eenyu?',
    verse: 'uma 4:8',
    answers: ['Qaayin', 'Seet', 'Laamek', 'Henook'],
    gloss: { question: 'Who killed his brother Abel?', answer: 'Cain' },
  },
  {
    question: 'Saaraan Abrahaamiif ilma deesse; maqaan isaa eenyu?',
    verse: 'uma 21:3',
    answers: ['Yisihaaq', "Ishmaa'eel", 'Yaaqoob', 'Esaawu'],
    gloss: { question: 'Sarah bore Abraham a son; what was his name?', answer: 'Isaac' },
  },
  {
    question: "Yesus erga cuuphamee booda Hafuurri Waaqayyoo akka maalii isa irratti bu'e?",
    verse: 'mat 3:16',
    answers: ['Gugee', 'Arraba ibiddaa', 'Duumessa', 'Bubbee'],
    gloss: {
      question: 'After Jesus was baptized, like what did the Spirit of God come down on him?',
      answer: 'Like a dove',
    },
  },
  {
    question: "Yoseef daa'ima Yesus fi haadha isaa fudhatee Heroodis jalaa biyya kamitti baqate?",
    verse: 'mat 2:13-14',
    answers: ['Gibxi', 'Baabilon', 'Asoor', 'Edoom'],
    gloss: {
      question: 'To which country did Joseph flee from Herod with the child Jesus and his mother?',
      answer: 'Egypt',
    },
  },
  {
    question: 'Yesus yeroo dhalatu, ergamaan Waaqayyoo oduu gammachuu eenyuuf labse?',
    verse: 'luq 2:8-11',
    answers: ['Tiksitoota hoolaa', 'Beektota bahaa', 'Luboota', 'Mootii Heroodis'],
    gloss: {
      question: 'When Jesus was born, to whom did an angel of the Lord announce the good news?',
      answer: 'Shepherds',
    },
  },
  {
    question: "Barattoota Yesus keessaa doonii irraa bu'ee bishaan irra kan deeme eenyu?",
    verse: 'mat 14:29',
    answers: ['Pheexros', 'Yohannis', 'Indiriyaas', 'Toomaas'],
    gloss: {
      question: "Which of Jesus' disciples stepped down from the boat and walked on the water?",
      answer: 'Peter',
    },
  },
  {
    question: 'Pheexros fi Indiriyaas yeroo Yesus isaan argu hojii maalii hojjechaa turan?',
    verse: 'mat 4:18',
    answers: ['Qurxummii qabuu', 'Hoolaa tiksuu', 'Qaraxa sassaabuu', 'Mana ijaaruu'],
    gloss: {
      question: 'What was the work of Peter and Andrew when Jesus saw them?',
      answer: 'Fishing (they were fishermen)',
    },
  },
  {
    question: 'Yesus Yerusaalemitti yeroo galu maal yaabbate?',
    verse: 'yoh 12:12-14',
    answers: ['Ilmoo harree', 'Farda adii', 'Ilmoo gaalaa', 'Gaangee'],
    gloss: {
      question: 'What did Jesus sit on when he came into Jerusalem?',
      answer: 'A young donkey',
    },
  },
  {
    question: 'Yesus iddoo kamitti fannifame?',
    verse: 'yoh 19:17-18',
    answers: ['Golgotaa', 'Getsemaanee', 'Beetaaniyaa', 'Tulluu Ejersaa'],
    gloss: { question: 'Where was Jesus crucified?', answer: 'Golgotha' },
  },
  {
    question:
      "Raajichi labsii mootichaa erga beekee booda guyyaatti si'a meeqa jilbeenfatee kadhachaa ture?",
    verse: 'dan 6:10',
    answers: ['3', '5', '7', '12'],
    gloss: {
      question:
        "After he knew of the king's decree, how many times a day did the prophet kneel and pray?",
      answer: '3',
    },
  },
];
