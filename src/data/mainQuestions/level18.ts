import type { ChoiceQuestion } from '../types';

// Level 18: questions 256 to 270.
export const level18: readonly ChoiceQuestion[] = [
  {
    question: 'Uleen Aroonii biqilee, daraaree ija godhate; ija maalii godhate?',
    verse: 'lak 17:8',
    answers: ['Lawuzii', 'Harbuu', 'Ejersa', 'Roomaana'],
    gloss: {
      question: "Aaron's rod sprouted, blossomed and bore fruit; what fruit did it bear?",
      answer: 'almonds',
    },
  },
  {
    question: 'Sireen Oog mootii Baashaan maal irraa hojjetame ture?',
    verse: 'kes 3:11',
    answers: ['Sibiila', 'Warqee', 'Dhagaa', 'Ilka arbaa'],
    gloss: { question: 'What was the bed of Og king of Bashan made of?', answer: 'iron' },
  },
  {
    question:
      "Akka Keessa Deebii 25:3tti, namni yakkaaf adabamu yoo baay'ate garaafa meeqa garaafamuu danda'a?",
    verse: 'kes 25:3',
    answers: ['40', '20', '30', '39'],
    gloss: {
      question:
        'According to Deuteronomy 25:3, at most how many stripes may a guilty man be given?',
      answer: '40',
    },
  },
  {
    question: "Hisqi'eel yeroo samiin banamee mul'ata Waaqayyoo argetti, laga kam bira ture?",
    verse: 'his 1:1',
    answers: ['Laga Kebaar', 'Laga Yordaanos', 'Laga Efraaxis', 'Laga Abbayyaa'],
    gloss: {
      question: 'By which river was Ezekiel when the heavens opened and he saw visions of God?',
      answer: 'the river Chebar',
    },
  },
  {
    question: 'Bara Haageen raajii dubbatetti, bulchaan Yihudaa eenyu ture?',
    verse: 'hag 1:1',
    answers: ['Zerubaabel', 'Nahimiyaa', 'Izraa', "Daani'eel"],
    gloss: {
      question: 'When Haggai prophesied, who was the governor of Judah?',
      answer: 'Zerubbabel',
    },
  },
  {
    question: 'Dubbiin Waaqayyoo gara Sefaaniyaa kan dhufe bara mootii Yihudaa kamii ti?',
    verse: 'sef 1:1',
    answers: ['Yosiyaas', 'Uziyaa', 'Aakaaz', 'Minaasee'],
    gloss: {
      question: 'In the days of which king of Judah did the word of the LORD come to Zephaniah?',
      answer: 'Josiah',
    },
  },
  {
    question: "Yoo'eel 3:10 irratti, maarashaan qonnaa keessan tumamee maal akka ta'u ajajameera?",
    verse: 'yoe 3:10',
    answers: ['Goraadee', 'Gaachana', 'Gonfoo', 'Xiyya'],
    gloss: {
      question: 'In Joel 3:10, what are the plowshares to be beaten into?',
      answer: 'swords',
    },
  },
  {
    question: 'Waldaan Zimirnaa guyyaa meeqaaf rakkina akka argattu itti himamte?',
    verse: 'mul 2:8-10',
    answers: ['10', '3', '7', '40'],
    gloss: {
      question: 'For how many days was the church in Smyrna told it would have oppression?',
      answer: '10',
    },
  },
  {
    question:
      "Mul'ata keessatti, waldaan qorraas ho'aas osoo hin taane dilallaa'aa jedhamte waldaa magaalaa kamii ti?",
    verse: 'mul 3:14-16',
    answers: ['Lodoqiyaa', 'Filaadelfiyaa', 'Sardis', 'Tiyaatiraa'],
    gloss: {
      question:
        'In Revelation, the church called neither cold nor hot but lukewarm is the church in which city?',
      answer: 'Laodicea',
    },
  },
  {
    question: 'Addunyaa kana jaallatee, Phaawulosiin dhiisee gara Tasaloniiqee kan deeme eenyu?',
    verse: '2xim 4:10',
    answers: ['Deemaas', 'Qireeskees', 'Tikiqoos', 'Luqaas'],
    gloss: {
      question: 'Who, having loved this present world, left Paul and went to Thessalonica?',
      answer: 'Demas',
    },
  },
  {
    question:
      "Tiitoo 1:12 irratti, raajiin isaanii tokko warri biyya isaa yeroo hundumaa maal akka ta'an dubbate?",
    verse: 'tit 1:12',
    answers: ['Sobdoota', 'Hattoota', 'Of tuultota', 'Ajjeestota'],
    gloss: {
      question:
        'In Titus 1:12, one of their own prophets said the people of his land are always what?',
      answer: 'liars',
    },
  },
  {
    question: 'Akka 2 Phexros 3:16tti, xalayaalee eenyuu keessa wantoonni hubachuun ulfaatu jiru?',
    verse: '2phe 3:15-16',
    answers: ['Phaawulos', 'Yaaqoob', 'Yihuudaa', 'Yohannis'],
    gloss: {
      question: 'According to Peter, whose letters contain some things hard to understand?',
      answer: "Paul's",
    },
  },
  {
    question: "Haannaan raajittiin, intalli Fanu'eel, gosa kamii turte?",
    verse: 'luq 2:36',
    answers: ['Aasher', 'Lewwii', 'Yihudaa', 'Beniyaam'],
    gloss: {
      question: 'Of which tribe was Anna the prophetess, the daughter of Phanuel?',
      answer: 'Asher',
    },
  },
  {
    question:
      "Mikaa'eel, angafni ergamoota Waaqayyoo, reeffa eenyuu irratti diyaabiloos waliin falme?",
    verse: 'yih 1:9',
    answers: ['Musee', 'Eliyaas', 'Henook', 'Arooni'],
    gloss: {
      question: 'Michael the archangel disputed with the devil about whose body?',
      answer: "Moses'",
    },
  },
  {
    question:
      "Akka Maarqos 5:13tti, tuutni booyyee hafuuronni xuraa'oon itti galan gara meeqa ta'a ture?",
    verse: 'mar 5:13',
    answers: ['Gara 2000', 'Gara 200', 'Gara 500', 'Gara 5000'],
    gloss: {
      question:
        'According to Mark 5:13, about how many pigs were in the herd the unclean spirits entered?',
      answer: 'about 2,000',
    },
  },
];
