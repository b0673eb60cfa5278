import type { ChoiceQuestion } from '../types';

// Level 16: questions 226 to 240.
export const level16: readonly ChoiceQuestion[] = [
  {
    question: "Museen yeroo du'etti umuriin isaa waggaa meeqa ture?",
    verse: 'kes 34:7',
    answers: ['120', '80', '100', '110'],
    gloss: { question: 'How old was Moses when he died?', answer: '120 years' },
  },
  {
    question: "Hisqi'eel mul'ata isaa keessatti sulula maaliin guutame keessa kaa'ame?",
    verse: 'his 37:1-2',
    answers: ['Lafee gogaa', 'Dhagaa guguddaa', 'Qoraattii', 'Cirracha'],
    gloss: {
      question: 'In his vision, Ezekiel was set down in a valley full of what?',
      answer: 'dry bones',
    },
  },
  {
    question: "Hoose'aan raajichi dubartii eenyu jedhamtu fuudhe?",
    verse: 'hos 1:3',
    answers: ['Goomer', 'Raahaab', 'Abiigaayil', 'Mikaal'],
    gloss: { question: 'Whom did the prophet Hosea take as his wife?', answer: 'Gomer' },
  },
  {
    question: "Mul'anni Obaadiyaa waa'ee biyya kamii dubbata?",
    verse: 'oba 1:1',
    answers: ['Edoom', "Mo'aab", 'Amoon', 'Filisxeem'],
    gloss: { question: 'Which land is the vision of Obadiah about?', answer: 'Edom' },
  },
  {
    question:
      'Akka Zakkaariyaas 4:6tti, hojiin Waaqayyoo humnaanii fi jabinaan osoo hin taane maaliin raawwatama?',
    verse: 'zak 4:6',
    answers: ['Hafuura Waaqayyootiin', 'Beekumsa namaatiin', 'Qabeenyaan', 'Waraanaan'],
    gloss: {
      question: 'According to Zechariah 4:6, not by might nor by power, but by what?',
      answer: "by the LORD's Spirit",
    },
  },
  {
    question: 'Miilkiyaas 3:8 irratti sabni Waaqayyoon maal keessatti saamaa ture?',
    verse: 'mil 3:8',
    answers: [
      'Kennaa harka kudhan keessaa tokkoo fi aarsaa',
      'Guyyaa sanbataa fi ayyaanota',
      'Meeshaalee mana qulqullummaa',
      'Faarfannaa fi kadhannaa',
    ],
    gloss: {
      question: 'In Malachi 3:8, in what were the people robbing God?',
      answer: 'in tithes and offerings',
    },
  },
  {
    question: 'Lallaba 1:1 irratti Lallabaan, mootiin Yerusaalem, ilma eenyuu jedhameera?',
    verse: 'lal 1:1',
    answers: ['Daawit', "Saa'ol", 'Yosiyaas', 'Hisqiyaas'],
    gloss: {
      question: 'In Ecclesiastes 1:1 the Preacher, king in Jerusalem, is called the son of whom?',
      answer: 'David',
    },
  },
  {
    question: "Akka Faaruu 3:22-23tti, gara laafinni Waaqayyoo yeroo kamitti haaraa ta'a?",
    verse: 'faru 3:22-23',
    answers: ['Ganama ganama', 'Galgala galgala', 'Sanbata sanbataan', 'Waggaa waggaan'],
    gloss: {
      question: "According to Lamentations 3:22-23, when are the LORD's mercies new?",
      answer: 'every morning',
    },
  },
  {
    question: "Yohannis yeroo Mul'ata argetti odola kam irra ture?",
    verse: 'mul 1:9',
    answers: ['Phaaxmoos', 'Qareexaa', 'Qophiros', 'Saamoos'],
    gloss: { question: 'On which island was John when he saw the Revelation?', answer: 'Patmos' },
  },
  {
    question: "Yohannis naannoo teessoo Waaqayyoo jaarsolii meeqa teessoo irra taa'an arge?",
    verse: 'mul 4:4',
    answers: ['24', '4', '7', '12'],
    gloss: {
      question: "How many elders did John see sitting on thrones around God's throne?",
      answer: '24',
    },
  },
  {
    question:
      'Phaawulos xalayaa Fiilmoonaaf barreesse keessatti, eenyuuf jedhee Fiilmoonaa kadhate?',
    verse: 'film 1:10',
    answers: ['Onesimoos', 'Tikiqoos', 'Deemaas', 'Arkiphoos'],
    gloss: { question: 'In his letter to Philemon, for whom did Paul plead?', answer: 'Onesimus' },
  },
  {
    question: 'Akka 2 Tasaloniiqee 3:10tti, namni hojjechuu hin barbaanne maal irraa dhorkama?',
    verse: '2tas 3:10',
    answers: ['Nyaachuu', 'Dubbachuu', 'Rafuu', 'Imaluu'],
    gloss: {
      question:
        'According to 2 Thessalonians 3:10, a man who will not work is to be kept from what?',
      answer: 'eating',
    },
  },
  {
    question: 'Pheexros gurra garbicha luba ol aanaa kute; maqaan garbicha sanaa eenyu ture?',
    verse: 'yoh 18:10',
    answers: ['Malkoos', 'Qeloophaas', "Iyyaa'iroos", 'Aleksaanderoos'],
    gloss: {
      question: "Peter cut off the ear of the high priest's servant; what was the servant's name?",
      answer: 'Malchus',
    },
  },
  {
    question: 'Akka 1 Xiimotewos 6:10tti, hundeen hamaa gosa hundumaa maali?',
    verse: '1xim 6:10',
    answers: ['Jaalala maallaqaa', 'Of tuulummaa', 'Dheebuu aangoo', 'Inaaffaa'],
    gloss: {
      question: 'According to 1 Timothy 6:10, what is a root of all kinds of evil?',
      answer: 'the love of money',
    },
  },
  {
    question: "Gooftaan yeroo samii irraa gad bu'utti, jalqaba kan ka'an eenyu fa'i?",
    verse: '1tas 4:16',
    answers: [
      "Warra Kiristoosiin du'an",
      'Raajota durii',
      'Ergamoota kudha lamaan',
      'Warra lubbuun jiran',
    ],
    gloss: {
      question: 'When the Lord descends from heaven, who will rise first?',
      answer: 'the dead in Christ',
    },
  },
];
