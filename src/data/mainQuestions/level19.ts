import type { ChoiceQuestion } from '../types';

// Level 19: questions 271 to 285.
export const level19: readonly ChoiceQuestion[] = [
  {
    question: "Hoose'aan dubartii sana garbuu dabalatee meetii meeqaan ofii isaatiif bite?",
    verse: 'hos 3:2',
    answers: ['15', '30', '20', '50'],
    gloss: {
      question: 'Besides barley, for how many pieces of silver did Hosea buy the woman?',
      answer: '15',
    },
  },
  {
    question: "Lubni Beetel Amoosiin Yerobi'aam mootii Israa'eelitti kan himate eenyu?",
    verse: 'amo 7:10',
    answers: ['Amaziyaa', 'Hilqiyaa', 'Eelii', 'Phaashihur'],
    gloss: {
      question: 'Which priest of Bethel accused Amos to Jeroboam king of Israel?',
      answer: 'Amaziah',
    },
  },
  {
    question: "Akka Hisqi'eel 48:35tti, guyyaa sanaa jalqabee maqaan magaalattii maal ta'a?",
    verse: 'his 48:35',
    answers: [
      'Waaqayyo achi jira',
      'Waaqayyo nagaa dha',
      'Waaqayyo ni qopheessa',
      'Waaqayyo alaabaa koo ti',
    ],
    gloss: {
      question: "According to Ezekiel 48:35, what will the city's name be from that day?",
      answer: 'The LORD is there',
    },
  },
  {
    question:
      'Zakkaariyaas 3:1 irratti, lubni ol aanaan fuuldura ergamaa Waaqayyoo dhaabate; Seexanni mirga isaa dhaabate. Lubni sun eenyu?',
    verse: 'zak 3:1',
    answers: ['Iyyaasuu', 'Izraa', 'Eelii', 'Saadoq'],
    gloss: {
      question:
        'In Zechariah 3:1, a high priest stood before the angel of the LORD; Satan stood at his right hand. Who was that priest?',
      answer: 'Joshua',
    },
  },
  {
    question:
      "Israa'eeloonni biyya sana yeroo galanitti eebba tulluu kam irratti kaa'uu qabu turan?",
    verse: 'kes 11:29',
    answers: ['Tulluu Gerizim', 'Tulluu Eebaal', 'Tulluu Naboo', 'Tulluu Qarmeloos'],
    gloss: {
      question:
        'On which mountain were the Israelites to set the blessing when they entered the land?',
      answer: 'Mount Gerizim',
    },
  },
  {
    question:
      "Uumamtoonni jiraataa afran Hisqi'eel arge fuula namaa, leencaa, qotiyyoo fi maalii qabu turan?",
    verse: 'his 1:10',
    answers: ['Risaa', 'Hoolaa', 'Farda', 'Harree'],
    gloss: {
      question:
        'The four living creatures Ezekiel saw had the faces of a man, a lion, an ox and what?',
      answer: 'an eagle',
    },
  },
  {
    question: 'Magaalota Lewwotaaf kennaman keessaa magaalonni baqannaa meeqa turan?',
    verse: 'lak 35:6',
    answers: ['6', '10', '12', '7'],
    gloss: {
      question: 'Among the cities given to the Levites, how many were cities of refuge?',
      answer: '6',
    },
  },
  {
    question:
      'Akka 1 Xiimotewos 5:9tti, haati hiyyeessaa maqaan ishee galmeeffamu yoo xiqqaate umurii waggaa meeqa qabaachuu qabdi?',
    verse: '1xim 5:9',
    answers: ['60', '50', '40', '70'],
    gloss: {
      question: 'According to 1 Timothy 5:9, at least how old must a widow be to be enrolled?',
      answer: '60',
    },
  },
  {
    question: 'Phaawulos xalayaa Fiilmoonaa keessatti Arkiphoosiin maal jedhee waame?',
    verse: 'film 1:2',
    answers: [
      'Loltuu nu wajjin lolu',
      'Hojjetaa nu wajjin hojjetu',
      'Hidhamaa nu wajjin hidhame',
      'Ilma koo isa jaallatamaa',
    ],
    gloss: {
      question: 'In the letter to Philemon, what did Paul call Archippus?',
      answer: 'our fellow soldier',
    },
  },
  {
    question:
      "3 Yohannis 9 irratti, namni isaan keessaa dursa ta'uu jaallatu, dubbii keenyas hin fudhanne eenyu?",
    verse: '3yoh 1:9',
    answers: ['Diyotrefees', 'Dimeexiriyoos', 'Gaayoos', 'Deemaas'],
    gloss: {
      question: 'In 3 John 9, who loves to be first among them and does not accept what we say?',
      answer: 'Diotrephes',
    },
  },
  {
    question: 'Akka Yihuudaa 14tti, Henook Addaam irraa jalqabee dhaloota meeqaffaa ture?',
    verse: 'yih 1:14',
    answers: ['7ffaa', '3ffaa', '10ffaa', '12ffaa'],
    gloss: {
      question: 'According to Jude 14, Enoch was the how-manieth from Adam?',
      answer: 'the seventh',
    },
  },
  {
    question:
      "Antiiphaas dhugaa ba'aan amanamaan magaalaa teessoon Seexanaa itti argamu keessatti ajjeefame; magaalaan sun kami?",
    verse: 'mul 2:12-13',
    answers: ['Phergaamon', 'Zimirnaa', 'Tiyaatiraa', 'Sardis'],
    gloss: {
      question:
        "Antipas, the faithful witness, was killed in the city where Satan's throne is; which city?",
      answer: 'Pergamum',
    },
  },
  {
    question: "Mul'ata 6:5 irratti, inni farda gurraacha yaabbate harka isaatti maal qabate?",
    verse: 'mul 6:5',
    answers: ['Madaallii', 'Goraadee', 'Gonfoo', 'Eeboo'],
    gloss: {
      question: 'In Revelation 6:5, what did the rider of the black horse hold in his hand?',
      answer: 'a balance (scales)',
    },
  },
  {
    question: 'Simoon namni Qareenaa fannoo Yesus baachuuf dirqame; inni abbaa eenyuu ti?',
    verse: 'mar 15:21',
    answers: [
      'Aleksaanderoos fi Ruufoos',
      'Yaaqoob fi Yoosee',
      'Maarqos fi Luqaas',
      'Yohannis fi Yaaqoob',
    ],
    gloss: {
      question: "Simon of Cyrene was compelled to carry Jesus' cross; whose father was he?",
      answer: 'Alexander and Rufus',
    },
  },
  {
    question: 'Phaawulos uffata isaa magaalaa kamitti Kaarphoos bira dhiise?',
    verse: '2xim 4:13',
    answers: ["Xiro'aas", 'Miliixoon', 'Qorontos', 'Efesoon'],
    gloss: { question: 'In which city did Paul leave his cloak with Carpus?', answer: 'Troas' },
  },
];
