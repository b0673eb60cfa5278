import type { ChoiceQuestion } from '../types';

// Level 14: questions 196 to 210.
export const level14: readonly ChoiceQuestion[] = [
  {
    question: 'Elsaan bishaan magaalaa tokkoo fayyisuuf burqaa bishaanii keessa maal darbate?',
    verse: '2mot 2:20-21',
    answers: ['Soogidda', 'Daakuu', 'Zayitii', 'Damma'],
    gloss: {
      question: "What did Elisha throw into the spring to heal a city's water?",
      answer: 'Salt',
    },
  },
  {
    question:
      'Mootiin Sooriyaa Elsaa qabsiisuuf fardeen, gaariiwwanii fi loltoota magaalaa kamitti erge?',
    verse: '2mot 6:13-14',
    answers: ['Dotaan', 'Shuunem', 'Giilgaal', 'Beetel'],
    gloss: {
      question:
        'To which city did the king of Syria send horses, chariots and an army to seize Elisha?',
      answer: 'Dothan',
    },
  },
  {
    question:
      "Tajaajilaan Elsaa, kennaa Naa'amaan irraa dhoksaan fudhatee lamxiin itti maxxane eenyu?",
    verse: '2mot 5:25-27',
    answers: ['Gihaazii', 'Ziibaa', 'Baaruk', 'Yehudii'],
    gloss: {
      question:
        'Which servant of Elisha secretly took gifts from Naaman and was struck with leprosy?',
      answer: 'Gehazi',
    },
  },
  {
    question: 'Mootiin Yihudaa bofa Museen hojjete caccabse eenyu?',
    verse: '2mot 18:1-4',
    answers: ['Hisqiyaas', 'Yosiyaas', 'Asaa', 'Yehooshaafaax'],
    gloss: {
      question: 'Which king of Judah broke in pieces the serpent that Moses had made?',
      answer: 'Hezekiah',
    },
  },
  {
    question:
      'Mootiin Yihudaa Baabilonitti gad of qabee kadhatee mootummaa isaatti deebifame eenyu?',
    verse: '2sen 33:11-13',
    answers: ['Minaasee', 'Zedeqiyaas', 'Yehoyaakiin', 'Aamoon'],
    gloss: {
      question:
        'Which king of Judah humbled himself and prayed in Babylon, and was brought back to his kingdom?',
      answer: 'Manasseh',
    },
  },
  {
    question:
      "Mootiin faarfattoota loltoota isaa dura akka deeman godhee Waaqayyo diinota isaa mo'e eenyu?",
    verse: '2sen 20:20-22',
    answers: ['Yehooshaafaax', 'Hisqiyaas', 'Asaa', 'Uziyaa'],
    gloss: {
      question:
        'Which king appointed singers to go out before the army, and the LORD defeated his enemies?',
      answer: 'Jehoshaphat',
    },
  },
  {
    question:
      "Izraa 6:15 akka jedhutti, manni Waaqayyoo Yerusaalemitti waggaa ja'affaa mootii kamii keessa xumurame?",
    verse: 'izr 6:15',
    answers: ['Daariyoos', 'Qiiroos', 'Ahashweroos', 'Belshaazaar'],
    gloss: {
      question:
        'According to Ezra 6:15, in the sixth year of which king was the house of God in Jerusalem finished?',
      answer: 'Darius',
    },
  },
  {
    question: 'Fakkeenya 31 keessatti, dubbiin haati isaa isa barsiifte dubbii mootii kamii ti?',
    verse: 'fak 31:1',
    answers: ["Lemu'eel", 'Solomoon', 'Hisqiyaas', 'Yosiyaas'],
    gloss: {
      question: 'In Proverbs 31, the words his mother taught him are the words of which king?',
      answer: 'Lemuel',
    },
  },
  {
    question:
      'Ilmaan torba, maqaa Gooftaa Yesusiin hafuurota hamoo baasuu yaalan, ilmaan eenyuu turan?',
    verse: 'hoe 19:13-14',
    answers: ['Asqewaa', 'Qayyaafaa', 'Hannaa', 'Hanaaniyaa'],
    gloss: {
      question:
        'The seven sons who tried to cast out evil spirits in the name of the Lord Jesus were sons of whom?',
      answer: 'Sceva',
    },
  },
  {
    question:
      'Yihudoonni Phaawulosiin Qorontositti yeroo mana murtiitti dhiyeessanitti, bulchaan Akaayaa eenyu ture?',
    verse: 'hoe 18:12',
    answers: ['Galiyoon', 'Feeliks', 'Fistoos', 'Sergiyoos Phaawulos'],
    gloss: {
      question:
        'When the Jews brought Paul before the judgment seat in Corinth, who was proconsul of Achaia?',
      answer: 'Gallio',
    },
  },
  {
    question:
      'Phaawulos hidhamee gara Xaaliyaaniitti yeroo ergametti, ajajaan dhibbaa isa eegu eenyu ture?',
    verse: 'hoe 27:1',
    answers: ['Yuuliyoos', 'Qornelewos', 'Luusiyaas', 'Phubliyoos'],
    gloss: {
      question: 'When Paul was sent as a prisoner to Italy, which centurion was in charge of him?',
      answer: 'Julius',
    },
  },
  {
    question:
      "Erga dooniin cabee booda, Phaawulos fi warri isa wajjin turan odola Melaaxiyaa irra ji'a meeqa turan?",
    verse: 'hoe 28:11',
    answers: ["Ji'a 3", "Ji'a 1", "Ji'a 6", "Ji'a 2"],
    gloss: {
      question:
        'After the shipwreck, how many months did Paul and those with him stay on the island of Malta?',
      answer: 'Three months',
    },
  },
  {
    question:
      'Roomaa 16:1-2 keessatti, Phaawulos obboleettii tajaajiltuu waldaa Kenkiraayaa akka simatan gaafate; isheen eenyu?',
    verse: 'rom 16:1-2',
    answers: ['Fiibee', 'Phirisqillaa', 'Liidiyaa', 'Doorqaa'],
    gloss: {
      question:
        'In Romans 16:1-2, Paul asked them to receive a sister, a servant of the church at Cenchreae; who is she?',
      answer: 'Phoebe',
    },
  },
  {
    question:
      "2 Qorontos 11:24 akka jedhutti, Phaawulos si'a shan Yihudootaan garaafame; yeroo hundumaa garaafa meeqa fudhate?",
    verse: '2qor 11:24',
    answers: ['Garaafa 39', 'Garaafa 29', 'Garaafa 49', 'Garaafa 12'],
    gloss: {
      question:
        'According to 2 Corinthians 11:24, five times Paul received from the Jews how many stripes each time?',
      answer: '39 (forty stripes minus one)',
    },
  },
  {
    question:
      "Phaawulos namicha dhukkubsatee du'a ga'ee ture “obboleessa koo, hiriyaa hojii fi loltummaa koo” jedhee erge; inni eenyu?",
    verse: 'filp 2:25-27',
    answers: ['Epafroditoos', 'Epafraas', 'Tikiqoos', 'Onesimoos'],
    gloss: {
      question:
        'Paul sent back a man who had been sick nearly to death, calling him "my brother, fellow worker and fellow soldier"; who was he?',
      answer: 'Epaphroditus',
    },
  },
];
