import type { ChoiceQuestion } from '../types';

// Level 15: questions 211 to 225.
export const level15: readonly ChoiceQuestion[] = [
  {
    question:
      "Mootiin Israa'eel tulluu Samaariyaa Shemer irraa taalantii meetii lamaan bitee magaalaa Samaariyaa ijaare eenyu?",
    verse: '1mot 16:23-24',
    answers: ['Omrii', 'Ahaab', "Yerobi'aam", "Ba'ishaa"],
    gloss: {
      question:
        'Which king of Israel bought the hill of Samaria from Shemer for two talents of silver and built the city of Samaria?',
      answer: 'Omri',
    },
  },
  {
    question: "Isaayyaas mallattoo ta'uuf qullaa fi miilla duwwaa waggaa meeqa deddeebi'e?",
    verse: 'isa 20:2-3',
    answers: ['Waggaa 3', 'Waggaa 7', 'Waggaa 1', 'Waggaa 2'],
    gloss: {
      question: 'For how many years did Isaiah walk naked and barefoot as a sign?',
      answer: 'Three years',
    },
  },
  {
    question:
      "Ermiyaas lafa Anaatoot jiru Hanam'eel ilma obboleessa abbaa isaa irraa seqelii meetii meeqaan bite?",
    verse: 'erm 32:9',
    answers: ['Seqelii 17', 'Seqelii 30', 'Seqelii 20', 'Seqelii 50'],
    gloss: {
      question:
        "For how many shekels of silver did Jeremiah buy the field at Anathoth from his uncle's son Hanamel?",
      answer: '17 shekels',
    },
  },
  {
    question:
      "Daariyoos namichi Meedee yeroo mootummaa fudhatu, umuriin isaa waggaa meeqa ga'a ture?",
    verse: 'dan 5:31',
    answers: ['Waggaa 62', 'Waggaa 70', 'Waggaa 40', 'Waggaa 55'],
    gloss: {
      question: 'About how old was Darius the Mede when he received the kingdom?',
      answer: 'About 62',
    },
  },
  {
    question: 'Erga Waaqayyo Iyyoobiin eebbisee booda, intalli isaa tan jalqabaa maal jedhamte?',
    verse: 'iyo 42:13-14',
    answers: ['Yemiimaa', 'Diinaa', 'Taamaar', 'Mikaal'],
    gloss: {
      question: "After God blessed Job again, what was his first daughter's name?",
      answer: 'Jemimah',
    },
  },
  {
    question:
      'Mootiin Ahashweroos Hindii irraa hanga Itoophiyaatti kutaa biyyaa meeqa bulchaa ture?',
    verse: 'aste 1:1',
    answers: ['Kutaa 127', 'Kutaa 70', 'Kutaa 100', 'Kutaa 120'],
    gloss: {
      question: 'Over how many provinces, from India to Ethiopia, did King Ahasuerus reign?',
      answer: '127',
    },
  },
  {
    question: 'Abbaan raajii Isaayyaas eenyu jedhama?',
    verse: 'isa 1:1',
    answers: ['Amoots', 'Hilqiyaa', 'Neeriyaa', 'Yimlaa'],
    gloss: { question: "What was the name of the prophet Isaiah's father?", answer: 'Amoz' },
  },
  {
    question:
      'Fakkeenya 25:1 akka jedhutti, fakkeenyonni Solomoon kunneen namoota mootii kamiitiin garagalfaman?',
    verse: 'fak 25:1',
    answers: ['Hisqiyaas', 'Yosiyaas', 'Yehooshaafaax', "Rehobi'aam"],
    gloss: {
      question:
        'According to Proverbs 25:1, the men of which king copied out these proverbs of Solomon?',
      answer: 'Hezekiah',
    },
  },
  {
    question: 'Doonii Phaawulos itti imalaa ture keessa walumaagalatti lubbuun meeqa turan?',
    verse: 'hoe 27:37',
    answers: ['Lubbuu 276', 'Lubbuu 176', 'Lubbuu 120', 'Lubbuu 300'],
    gloss: { question: 'How many souls in all were on the ship with Paul?', answer: '276' },
  },
  {
    question:
      'Roomaa 16:22 akka jedhutti, xalayaa Roomaa kana harkaan kan barreessee nagaa isaan gaafate eenyu?',
    verse: 'rom 16:22',
    answers: ['Xeertiyoos', 'Xiimotewos', 'Gaayoos', 'Luqaas'],
    gloss: {
      question:
        'According to Romans 16:22, who wrote down the letter to the Romans and sent his own greeting?',
      answer: 'Tertius',
    },
  },
  {
    question:
      "Odola Melaaxiyaa irratti Phaawulos abbaa namicha kamii kadhatee harka itti kaa'ee fayyise?",
    verse: 'hoe 28:7-8',
    answers: ['Phubliyoos', 'Yuuliyoos', 'Fistoos', 'Aristaarkos'],
    gloss: {
      question:
        'On the island of Malta, whose father did Paul heal by praying and laying hands on him?',
      answer: 'Publius',
    },
  },
  {
    question:
      'Galaatiyaa 1:18 akka jedhutti, Phaawulos erga waggaa sadii booda Yerusaalem dhaqee Pheexros biratti guyyaa meeqa ture?',
    verse: 'gal 1:18',
    answers: ['Guyyaa 15', 'Guyyaa 5', 'Guyyaa 7', 'Guyyaa 10'],
    gloss: {
      question:
        'According to Galatians 1:18, how many days did Paul stay with Peter in Jerusalem after three years?',
      answer: '15 days',
    },
  },
  {
    question:
      'Qolosaayis 4:16 akka jedhutti, Qolosaayisonni xalayaa magaalaa kamii irraa dhufu akka dubbisan ajajaman?',
    verse: 'qol 4:16',
    answers: ['Lodoqiyaa', 'Hiyeraapolis', 'Efesoon', 'Filaadelfiyaa'],
    gloss: {
      question:
        'According to Colossians 4:16, the letter from which city were the Colossians to read?',
      answer: 'Laodicea',
    },
  },
  {
    question:
      "Phaawulos Efesoonitti waggaa lamaaf guyyaa guyyaan mana barumsaa eenyuu keessatti mari'ate?",
    verse: 'hoe 19:9-10',
    answers: ['Tiraanoos', 'Aqiilaa', 'Yaasoon', 'Tiitiyoos Yustoos'],
    gloss: {
      question: 'In Ephesus, in whose school did Paul reason daily for two years?',
      answer: 'Tyrannus',
    },
  },
  {
    question: 'Pheexros xalayaa isaa isa jalqabaa karaa eenyuu barreesse?',
    verse: '1phe 5:12',
    answers: ['Silwaanos', 'Xeertiyoos', 'Tikiqoos', 'Luqaas'],
    gloss: { question: 'Through whom did Peter write his first letter?', answer: 'Silvanus' },
  },
];
