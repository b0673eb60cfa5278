import type { ChoiceQuestion } from '../types';

// Level 17: questions 241 to 255.
export const level17: readonly ChoiceQuestion[] = [
  {
    question: 'Miiriyaam guyyaa meeqaaf qubata alatti cufamte?',
    verse: 'lak 12:15',
    answers: ['7', '3', '14', '40'],
    gloss: { question: 'For how many days was Miriam shut out of the camp?', answer: '7' },
  },
  {
    question: "Ilmaan Israa'eel dirree Mo'aab irratti Museef guyyaa meeqa boo'an?",
    verse: 'kes 34:8',
    answers: ['30', '7', '40', '70'],
    gloss: {
      question: 'For how many days did the Israelites weep for Moses in the plains of Moab?',
      answer: '30',
    },
  },
  {
    question: "Akka Lallaba 4:12tti, funyoon dachaa meeqa ta'e dafee hin citu?",
    verse: 'lal 4:12',
    answers: ['3', '2', '4', '7'],
    gloss: {
      question: 'According to Ecclesiastes 4:12, a cord of how many strands is not quickly broken?',
      answer: '3 (a threefold cord)',
    },
  },
  {
    question: 'Weedduu 8:6 irratti, jaalalli akka maalii jabaa dha jedhameera?',
    verse: 'wed 8:6',
    answers: ["Du'a", 'Dhagaa', 'Sibiila', 'Leenca'],
    gloss: {
      question: 'In Song of Solomon 8:6, love is said to be as strong as what?',
      answer: 'death',
    },
  },
  {
    question:
      "Hisqi'eel 14:14 irratti namoota qajeeloo sadan keessaa, Iyyoob fi namicha doonii hojjete malee inni sadaffaan eenyu?",
    verse: 'his 14:14',
    answers: ["Daani'eel", 'Abrahaam', 'Musee', 'Daawit'],
    gloss: {
      question:
        'In Ezekiel 14:14, of the three righteous men, who is the third besides Job and the man who built the ark?',
      answer: 'Daniel',
    },
  },
  {
    question: "Amoos raajii ta'uu isaa dura hojiin isaa maal ture?",
    verse: 'amo 7:14',
    answers: ['Tiksee horii', 'Qurxummii qabaa', 'Qaraxa sassaabaa', 'Tumtuu sibiilaa'],
    gloss: {
      question: "What was Amos's work before he was a prophet?",
      answer: 'a herdsman (and a farmer of sycamore figs)',
    },
  },
  {
    question: 'Akka Miikiyaas 7:19tti, Waaqayyo cubbuu isaanii hundumaa eessatti darbata?',
    verse: 'mik 7:19',
    answers: [
      'Gad fageenya galaanaatti',
      'Gammoojjii keessatti',
      'Laga Yordaanositti',
      'Tulluu dheeraa irratti',
    ],
    gloss: {
      question: 'According to Micah 7:19, where will God cast all their sins?',
      answer: 'into the depths of the sea',
    },
  },
  {
    question:
      'Guyyaa Waaqayyoo isa guddaa fi sodaachisaa sana dura, Waaqayyo raajii kam akka ergu waadaa gale?',
    verse: 'mil 4:5',
    answers: ['Eliyaas', 'Elsaa', 'Musee', "Saamu'eel"],
    gloss: {
      question:
        'Which prophet did God promise to send before the great and terrible day of the LORD?',
      answer: 'Elijah',
    },
  },
  {
    question:
      "Mul'ata keessatti, waldaan jaalala ishee isa jalqabaa dhiifte waldaa magaalaa kamii ti?",
    verse: 'mul 2:1-4',
    answers: ['Efesoon', 'Zimirnaa', 'Sardis', 'Phergaamon'],
    gloss: {
      question: 'In Revelation, the church that left its first love is the church in which city?',
      answer: 'Ephesus',
    },
  },
  {
    question: 'Akka 2 Xiimotewos 1:5tti, akkoon Xiimotewos maqaan ishee eenyu?',
    verse: '2xim 1:5',
    answers: ["Lo'iis", 'Eewniiqee', 'Liidiyaa', 'Phirisqillaa'],
    gloss: {
      question: "According to 2 Timothy 1:5, what was the name of Timothy's grandmother?",
      answer: 'Lois',
    },
  },
  {
    question:
      'Phaawulos, jaarsolii magaalaa hundumaa keessatti akka muuduuf, Tiitoo eessatti dhiise?',
    verse: 'tit 1:5',
    answers: ['Qareexaa', 'Qophiros', 'Efesoon', 'Ateenaa'],
    gloss: {
      question: 'Where did Paul leave Titus to appoint elders in every city?',
      answer: 'Crete',
    },
  },
  {
    question: 'Xalayaan 3 Yohannis eenyuuf barreeffame?',
    verse: '3yoh 1:1',
    answers: ['Gaayoos', 'Fiilmoonaa', 'Tiitoo', 'Teoofiloos'],
    gloss: { question: 'To whom is the letter of 3 John written?', answer: 'Gaius' },
  },
  {
    question:
      "Mul'ata 16:16 irratti, iddoon mootonni itti walitti qabaman afaan Ibrootaatiin maal jedhama?",
    verse: 'mul 16:16',
    answers: ['Armagedoon', 'Golgotaa', 'Gabbataa', 'Aqeldamaa'],
    gloss: {
      question:
        'In Revelation 16:16, what is the place where the kings are gathered called in Hebrew?',
      answer: 'Armageddon',
    },
  },
  {
    question: 'Pheexros kiyyoo qurxummii gurguddaa meeqaan guutame gara lafa gogaatti harkise?',
    verse: 'yoh 21:11',
    answers: ['153', '120', '144', '200'],
    gloss: {
      question: 'With how many large fish was the net full that Peter drew to land?',
      answer: '153',
    },
  },
  {
    question: 'Yihuudaan, barreessaan xalayaa Yihuudaa, obboleessa eenyuu ti?',
    verse: 'yih 1:1',
    answers: ['Yaaqoob', 'Pheexros', 'Yohannis', 'Indiriyaas'],
    gloss: {
      question: 'Jude, the writer of the letter of Jude, is the brother of whom?',
      answer: 'James',
    },
  },
];
