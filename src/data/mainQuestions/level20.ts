import type { ChoiceQuestion } from '../types';

// Level 20: questions 286 to 300.
export const level20: readonly ChoiceQuestion[] = [
  {
    question:
      "Hisqi'eel cubbuu mana Israa'eel baachuuf cinaa isaa bitaatiin guyyaa meeqa ciisuu qaba ture?",
    verse: 'his 4:4-5',
    answers: ['390', '40', '430', '150'],
    gloss: {
      question:
        'For how many days was Ezekiel to lie on his left side, bearing the iniquity of the house of Israel?',
      answer: '390',
    },
  },
  {
    question:
      "Akka Keessa Deebii 1:2tti, Horeeb irraa karaa Tulluu Se'iir hanga Qaadesh Barneetti imala guyyaa meeqa?",
    verse: 'kes 1:2',
    answers: ['11', '40', '7', '3'],
    gloss: {
      question:
        "According to Deuteronomy 1:2, how many days' journey is it from Horeb by Mount Seir to Kadesh Barnea?",
      answer: '11',
    },
  },
  {
    question: "Zakkaariyaas kitaaba maramaa balali'u arge; dheerinni isaa dhundhuma meeqa ture?",
    verse: 'zak 5:1-2',
    answers: ['20', '10', '12', '15'],
    gloss: {
      question: 'Zechariah saw a flying scroll; how many cubits long was it?',
      answer: '20',
    },
  },
  {
    question: 'Amoos dubbii isaa kan arge kirkira lafaa dura waggaa meeqa ture?',
    verse: 'amo 1:1',
    answers: ['2', '3', '7', '10'],
    gloss: {
      question: 'How many years before the earthquake did Amos see his words?',
      answer: '2',
    },
  },
  {
    question: 'Naahoom raajichi nama biyya kamii ture?',
    verse: 'naho 1:1',
    answers: ['Elqoosh', "Teqoo'aa", 'Moorashet', 'Anaatoot'],
    gloss: {
      question: 'Where was the prophet Nahum from?',
      answer: 'Elkosh (he was the Elkoshite)',
    },
  },
  {
    question: 'Akka Lewwota 24:11tti, haati namicha maqaa Waaqayyoo arrabse gosa kamii turte?',
    verse: 'lew 24:11',
    answers: ['Daan', 'Yihudaa', 'Lewwii', 'Beniyaam'],
    gloss: {
      question:
        'In Leviticus 24, of which tribe was the mother of the man who blasphemed the Name?',
      answer: 'Dan',
    },
  },
  {
    question: "Hisqi'eel balbala karra mana Waaqayyoo bira dubartoota eenyuuf boo'aa jiran arge?",
    verse: 'his 8:14',
    answers: ['Tammuuz', "Ba'aal", 'Molek', 'Daagoon'],
    gloss: {
      question: "At the gate of the LORD's house, Ezekiel saw women weeping for whom?",
      answer: 'Tammuz',
    },
  },
  {
    question: "Dhugaa ba'oonni lamaan uffata gaddaa uffatanii guyyaa meeqa raajii dubbatu?",
    verse: 'mul 11:3',
    answers: ['1260', '1290', '1335', '2300'],
    gloss: {
      question: 'For how many days will the two witnesses, clothed in sackcloth, prophesy?',
      answer: '1,260',
    },
  },
  {
    question: "Mul'ata 21:17 irratti, dallaan magaalaa qulqulluu sanaa dhundhuma meeqa ta'a?",
    verse: 'mul 21:17',
    answers: ['144', '12', '1000', '70'],
    gloss: {
      question: 'In Revelation 21:17, how many cubits is the wall of the holy city?',
      answer: '144',
    },
  },
  {
    question: 'Tiitoo 3:13 irratti, Zeenaas hojii maalii qaba ture?',
    verse: 'tit 3:13',
    answers: ['Ogeessa seeraa', 'Ogeessa fayyaa', 'Qaraxa sassaabaa', 'Ogeessa mukaa'],
    gloss: { question: "In Titus 3:13, what was Zenas's occupation?", answer: 'a lawyer' },
  },
  {
    question:
      'Akka 2 Tasaloniiqee 3:17tti, mallattoon Phaawulos xalayaa isaa hundumaa keessatti argamu maali?',
    verse: '2tas 3:17',
    answers: [
      'Harka isaatiin nagaa barreessuu',
      'Chaappaa isaa itti gochuu',
      'Maqaa Xiimotewos dabaluu',
      'Eebbaan jalqabuu',
    ],
    gloss: {
      question: "According to 2 Thessalonians 3:17, what is Paul's sign in every letter?",
      answer: 'writing the greeting with his own hand',
    },
  },
  {
    question:
      "Yeroo Yesus qabametti, dargaggeessi isa duukaa bu'aa ture maal dhiisee qullaa baqate?",
    verse: 'mar 14:51-52',
    answers: ['Uffata quncee', 'Kophee isaa', 'Boorsaa isaa', 'Ulee isaa'],
    gloss: {
      question:
        'When Jesus was seized, what did the young man following him leave behind as he fled naked?',
      answer: 'the linen cloth',
    },
  },
  {
    question:
      'Dubbiin Waaqayyoo gara Yohannis ilma Zakkaariyaas kan dhufe bara mootummaa Qeesaar Xibeeriyoos waggaa meeqaffaatti?',
    verse: 'luq 3:1-2',
    answers: ['15ffaa', '12ffaa', '30ffaa', '3ffaa'],
    gloss: {
      question:
        'In which year of the reign of Tiberius Caesar did the word of God come to John the son of Zacharias?',
      answer: 'the fifteenth',
    },
  },
  {
    question: "Yihuudaa 11 irratti, karaa Qaayin fi dogoggora Bala'aam waliin fincila eenyuu eere?",
    verse: 'yih 1:11',
    answers: ['Qoraahi', 'Aakaan', 'Abiimelek', 'Abesaloom'],
    gloss: {
      question:
        'In Jude 11, whose rebellion is named together with the way of Cain and the error of Balaam?',
      answer: "Korah's",
    },
  },
  {
    question: "Macaafi filemon itti'anee barrefame maali dha ?",
    verse: 'Ibr',
    answers: ['ibrootaa', 'galaatiyaa', 'roomaa', 'hojii ergamootaa'],
    gloss: { question: 'Which book comes after Philemon?', answer: 'Hebrews' },
  },
];
