import type { ChoiceQuestion } from '../types';

// Level 13: questions 181 to 195.
export const level13: readonly ChoiceQuestion[] = [
  {
    question:
      'Namichi Itoophiyaa mana mootichaa keessa hojjetu Ermiyaasiin boolla dhoqqee keessaa baasise; maqaan isaa eenyu?',
    verse: 'erm 38:7-13',
    answers: ['Ebed-Melek', 'Baaruk', 'Gedaliyaa', 'Yehudii'],
    gloss: {
      question:
        "An Ethiopian serving in the king's house had Jeremiah drawn up out of the muddy dungeon; what was his name?",
      answer: 'Ebed-melech',
    },
  },
  {
    question: 'Ermiyaas dubbii Waaqayyoo hunda kitaaba maramaa irratti eenyuun barreessise?',
    verse: 'erm 36:4',
    answers: ['Baaruk', 'Shaafaan', 'Yehudii', 'Seraayaa'],
    gloss: {
      question: "Whom did Jeremiah have write all the LORD's words on a scroll?",
      answer: 'Baruch',
    },
  },
  {
    question:
      "Mootiin mana Waaqayyoo keessatti ixaana aarsuu yaalee lamxiin adda isaa irratti ba'e eenyu?",
    verse: '2sen 26:19',
    answers: ['Uziyaa', 'Hisqiyaas', 'Yosiyaas', 'Yehooshaafaax'],
    gloss: {
      question:
        'Which king tried to burn incense in the house of the LORD and had leprosy break out on his forehead?',
      answer: 'Uzziah',
    },
  },
  {
    question:
      "Mootiin Yihudaa kan bara isaa macaafni seeraa argame, yeroo mootii ta'e umuriin isaa waggaa meeqa ture?",
    verse: '2mot 22:1-8',
    answers: ['Waggaa 8', 'Waggaa 12', 'Waggaa 16', 'Waggaa 25'],
    gloss: {
      question:
        'How old was the king of Judah in whose days the book of the law was found when he began to reign?',
      answer: '8 years old',
    },
  },
  {
    question: 'Erga hiriyoonni Iyyoob sadan deebii dhabanii booda, dargaggeessi dubbate eenyu?',
    verse: 'iyo 32:5-6',
    answers: ['Elihuu', 'Elifaaz', 'Bildaad', 'Zofaar'],
    gloss: {
      question: "After Job's three friends had no more answer, which young man spoke?",
      answer: 'Elihu',
    },
  },
  {
    question: 'Isaayyaas 6:2 akka jedhutti, serafiin tokkoon tokkoon isaanii baallee meeqa qabu?',
    verse: 'isa 6:2',
    answers: ['Baallee 6', 'Baallee 4', 'Baallee 2', 'Baallee 8'],
    gloss: {
      question: 'According to Isaiah 6:2, how many wings did each seraph have?',
      answer: 'Six',
    },
  },
  {
    question: "Yihudoonni bara Asteer badiisa jalaa ba'uu isaanii yaadachuuf guyyoota kam kabaju?",
    verse: 'aste 9:26',
    answers: ['Puuriim', 'Faasikaa', 'Ayyaana Daasii', 'Ayyaana Torbanii'],
    gloss: {
      question: "What days do the Jews keep to remember their deliverance in Esther's time?",
      answer: 'Purim',
    },
  },
  {
    question:
      'Baabilonitti, dargaggeessi Yihudaa tokko hiriyoota isaa sadan wajjin kuduraa fi bishaan qofaan guyyaa meeqaaf akka qoraman gaafate?',
    verse: 'dan 1:12',
    answers: ['Guyyaa 10', 'Guyyaa 21', 'Guyyaa 30', 'Guyyaa 40'],
    gloss: {
      question:
        'In Babylon, for how many days did a young man of Judah ask that he and his three friends be tested on vegetables and water?',
      answer: 'Ten days',
    },
  },
  {
    question:
      'Hojii Ergamootaa 21:8-9 akka jedhutti, lallabaan wangeelaa intala durbaa raajii dubbatan meeqa qaba ture?',
    verse: 'hoe 21:8-9',
    answers: ['Afur', 'Sadii', 'Lama', 'Torba'],
    gloss: {
      question:
        'According to Acts 21:8-9, how many virgin daughters who prophesied did the evangelist have?',
      answer: 'Four',
    },
  },
  {
    question: 'Raajiin sabbata Phaawulos fudhatee harkaa fi miila ofii isaa ittiin hidhe eenyu?',
    verse: 'hoe 21:10-11',
    answers: ['Agaboos', 'Silaas', 'Barnaabaas', 'Apholoos'],
    gloss: {
      question: "Which prophet took Paul's belt and bound his own hands and feet with it?",
      answer: 'Agabus',
    },
  },
  {
    question: 'Phaawulos Yerusaalemitti miilla barsiisaa kamii jalatti barate?',
    verse: 'hoe 22:3',
    answers: ["Gamaali'eel", 'Niqodimoos', 'Qayyaafaa', 'Hanaaniyaa'],
    gloss: {
      question: 'At the feet of which teacher was Paul brought up in Jerusalem?',
      answer: 'Gamaliel',
    },
  },
  {
    question: "Mala Yihudoonni Phaawulosiin ajjeesuuf malatan dhaga'ee kan isatti hime eenyu?",
    verse: 'hoe 23:16',
    answers: ['Ilma obboleettii isaa', 'Ilma obboleessa isaa', 'Obboleessa isaa', 'Abbaa isaa'],
    gloss: {
      question: 'Who heard of the plot to kill Paul and told him?',
      answer: "His sister's son",
    },
  },
  {
    question:
      "“Phaawulos, ati maraatteerta; barumsi kee baay'een si maraachiseera” kan jedhe eenyu?",
    verse: 'hoe 26:24',
    answers: ['Fistoos', 'Agriiphaa', 'Feeliks', 'Galiyoon'],
    gloss: {
      question: 'Who said, “Paul, you are mad; your great learning is driving you mad”?',
      answer: 'Festus',
    },
  },
  {
    question:
      'Galaatiyaa 2:11 akka jedhutti, Phaawulos Anxookiyaatti eenyuun fuula isaa duratti morme?',
    verse: 'gal 2:11',
    answers: ['Pheexros', 'Barnaabaas', 'Yaaqoob', 'Yohannis'],
    gloss: {
      question: 'According to Galatians 2:11, whom did Paul oppose to his face at Antioch?',
      answer: 'Peter',
    },
  },
  {
    question: 'Ibroota 7:2 akka jedhutti, “mootii Saalem” jechuun maal jechuu dha?',
    verse: 'ibr 7:2',
    answers: ['Mootii nagaa', 'Mootii ulfinaa', 'Mootii jabinaa', 'Mootii jaalalaa'],
    gloss: {
      question: 'According to Hebrews 7:2, what does “king of Salem” mean?',
      answer: 'King of peace',
    },
  },
];
