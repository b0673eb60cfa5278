import type { ChoiceQuestion } from '../types';

// Level 11: questions 151 to 165.
export const level11: readonly ChoiceQuestion[] = [
  {
    question:
      'Mootiin Yihudaa tokko dhukkubsatee yeroo kadhatu, Waaqayyo umurii isaa irratti waggaa meeqa dabale?',
    verse: '2mot 20:5-6',
    answers: ['Waggaa 15', 'Waggaa 7', 'Waggaa 10', 'Waggaa 12'],
    gloss: {
      question:
        'When a king of Judah fell sick and prayed, how many years did God add to his life?',
      answer: '15 years',
    },
  },
  {
    question: 'Eliyaas osoo hin fudhatamin dura, Elsaan maal kadhate?',
    verse: '2mot 2:9',
    answers: [
      'Hafuura Eliyaas dachaa lama',
      'Ogummaa fi beekumsa',
      'Umurii dheeraa',
      "Qabeenya baay'ee",
    ],
    gloss: {
      question: 'Before Elijah was taken away, what did Elisha ask for?',
      answer: "A double portion of Elijah's spirit",
    },
  },
  {
    question: "Naa'amaan akka Elsaan itti himetti laga keessatti si'a meeqa of cuuphe?",
    verse: '2mot 5:10-14',
    answers: ["Si'a torba", "Si'a sadii", "Si'a shan", "Si'a kudhan"],
    gloss: {
      question: 'As Elisha had told him, how many times did Naaman dip himself in the river?',
      answer: 'Seven times',
    },
  },
  {
    question: 'Nahimiyaan mooticha biratti hojii maalii hojjeta ture?',
    verse: 'nah 1:11',
    answers: [
      'Dhugaatii mootichaaf kan dhiyeessu',
      'Barreessaa mootichaa',
      'Ajajaa loltoota mootichaa',
      'Eegduu karra masaraa',
    ],
    gloss: {
      question: "What was Nehemiah's work at the king's court?",
      answer: "The king's cupbearer",
    },
  },
  {
    question: 'Mootittiin ajaja mootichaatiin dhufuu didde eenyu?',
    verse: 'aste 1:12',
    answers: ['Waashtii', 'Asteer', 'Elzaabel', 'Ataliyaa'],
    gloss: { question: "Which queen refused to come at the king's command?", answer: 'Vashti' },
  },
  {
    question:
      'Fakkii guddaa Nebukadnezar abjuutti arge keessatti, mataan isaa maal irraa hojjetame?',
    verse: 'dan 2:32',
    answers: ['Warqee qulqulluu', 'Meetii qulqulluu', 'Sibiila fi suphee', 'Naasii'],
    gloss: {
      question: "In the great image of Nebuchadnezzar's dream, what was its head made of?",
      answer: 'Fine gold',
    },
  },
  {
    question: 'Faarfannaa 119:105 akka jedhutti, dubbiin Waaqayyoo miilla kootiif maali?',
    verse: 'far 119:105',
    answers: ['Ibsaa', 'Ulee', 'Kophee', 'Gaachana'],
    gloss: {
      question: "According to Psalm 119:105, what is God's word to my feet?",
      answer: 'A lamp',
    },
  },
  {
    question: 'Iyyoob biyya kamitti jiraata ture?',
    verse: 'iyo 1:1',
    answers: ['Biyya Uuz', 'Biyya Edoom', "Biyya Mo'aab", "Biyya Kana'aan"],
    gloss: { question: 'In which land did Job live?', answer: 'The land of Uz' },
  },
  {
    question:
      "Hafuurri Qulqulluun hojii isaan itti waameef, Saa'ol waliin eenyu akka addaan baasan ajaje?",
    verse: 'hoe 13:2',
    answers: ['Barnaabaas', 'Silaas', 'Xiimotewos', 'Luqaas'],
    gloss: {
      question:
        'Whom did the Holy Spirit tell them to set apart with Saul for the work he had called them to?',
      answer: 'Barnabas',
    },
  },
  {
    question:
      "Phaawulos hiriyaa isaa isa duraa irraa erga addaan ba'ee booda, eenyu filatee imala isaa itti fufe?",
    verse: 'hoe 15:39-40',
    answers: ['Silaas', 'Yohannis Maarqos', 'Luqaas', 'Tiitoo'],
    gloss: {
      question: 'After parting from his earlier companion, whom did Paul choose to travel with?',
      answer: 'Silas',
    },
  },
  {
    question:
      'Mana hidhaa Fiiliphisiyuus keessatti, Phaawulos fi hiriyaan isaa yeroo kamitti kadhachaa Waaqayyoof faarfachaa turan?',
    verse: 'hoe 16:25',
    answers: ['Halkan walakkaa', 'Ganama barii', 'Guyyaa walakkaa', 'Galgala'],
    gloss: {
      question:
        'In the prison at Philippi, at what time were Paul and his companion praying and singing to God?',
      answer: 'At midnight',
    },
  },
  {
    question: "Roomaa 11:1 akka jedhutti, Phaawulos gosa Israa'eel isa kam keessaa dhalate?",
    verse: 'rom 11:1',
    answers: ['Gosa Beniyaam', 'Gosa Yihudaa', 'Gosa Lewwii', 'Gosa Efreem'],
    gloss: {
      question: 'According to Romans 11:1, of which tribe of Israel was Paul?',
      answer: 'Benjamin',
    },
  },
  {
    question: 'Efesoon 6:17 akka jedhutti, goraadeen Hafuuraa maali?',
    verse: 'efe 6:17',
    answers: ['Dubbii Waaqayyoo', 'Wangeela nagaa', 'Gaachana amantii', 'Fayyina'],
    gloss: {
      question: 'According to Ephesians 6:17, what is the sword of the Spirit?',
      answer: 'The word of God',
    },
  },
  {
    question: 'Qolosaayis 4:14 keessatti “hakiima jaallatamaa” jedhamee kan waamame eenyu?',
    verse: 'qol 4:14',
    answers: ['Luqaas', 'Deemaas', 'Epafraas', 'Tikiqoos'],
    gloss: {
      question: 'Who is called “the beloved physician” in Colossians 4:14?',
      answer: 'Luke',
    },
  },
  {
    question:
      "1 Phexros 5:8 akka jedhutti, diyaabiloos nama liqimsu barbaadaa akka maalii naanna'a?",
    verse: '1phe 5:8',
    answers: ['Leenca aadu', "Waraabessa beela'e", 'Yeeyyii', 'Jeedala'],
    gloss: {
      question:
        'According to 1 Peter 5:8, like what does the devil prowl around seeking whom to devour?',
      answer: 'A roaring lion',
    },
  },
];
