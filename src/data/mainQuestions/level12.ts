import type { ChoiceQuestion } from '../types';

// Level 12: questions 166 to 180.
export const level12: readonly ChoiceQuestion[] = [
  {
    question: "Yerobi'aam jabbiilee warqee lamaan magaalota kamitti dhaabe?",
    verse: '1mot 12:28-29',
    answers: [
      'Beetel fi Daan',
      'Sheekem fi Tirzaa',
      'Giilgaal fi Yerikoo',
      'Hebroon fi Bersheebaa',
    ],
    gloss: {
      question: 'In which cities did Jeroboam set up the two golden calves?',
      answer: 'Bethel and Dan',
    },
  },
  {
    question: "Mootiin Rehobi'aam gorsa dargaggootaa fudhachuuf gorsa eenyuu dide?",
    verse: '1mot 12:6-8',
    answers: ['Maanguddootaa', 'Raajotaa', 'Lubootaa', 'Haadha isaa'],
    gloss: {
      question: "Whose counsel did King Rehoboam reject to follow the young men's?",
      answer: 'The old men',
    },
  },
  {
    question: 'Yeroo manni Waaqayyoo suphamu, lubni ol aanaan macaafa seeraa achitti argate eenyu?',
    verse: '2mot 22:5-8',
    answers: ['Hilqiyaa', 'Shaafaan', 'Eliyaashiib', 'Abiyaataar'],
    gloss: {
      question:
        'When the house of the LORD was being repaired, which high priest found the book of the law there?',
      answer: 'Hilkiah',
    },
  },
  {
    question: 'Bara Nahimiyaa, dallaan Yerusaalem guyyaa meeqatti ijaaramee xumurame?',
    verse: 'nah 6:15',
    answers: ['Guyyaa 52', 'Guyyaa 25', 'Guyyaa 40', 'Guyyaa 42'],
    gloss: {
      question: "In Nehemiah's time, in how many days was the wall of Jerusalem finished?",
      answer: '52 days',
    },
  },
  {
    question: 'Haamaan muka fannisaa nama kamiif qopheesse irratti fannifame?',
    verse: 'aste 7:10',
    answers: ['Mordekaay', "Daani'eel", 'Nahimiyaa', 'Izraa'],
    gloss: {
      question: 'Haman was hanged on the gallows he had prepared for whom?',
      answer: 'Mordecai',
    },
  },
  {
    question:
      "Nebukadnezar fuurnii ibiddaa sana akka duraanii caalaa si'a meeqa akka ho'isan ajaje?",
    verse: 'dan 3:19',
    answers: ["Si'a torba", "Si'a sadii", "Si'a lama", "Si'a kudhan"],
    gloss: {
      question:
        'How many times hotter than usual did Nebuchadnezzar order the furnace to be heated?',
      answer: 'Seven times',
    },
  },
  {
    question: 'Faarfannaa 90:10 akka jedhutti, guyyoonni umurii keenyaa waggaa meeqa?',
    verse: 'far 90:10',
    answers: ['Waggaa 70', 'Waggaa 100', 'Waggaa 120', 'Waggaa 50'],
    gloss: {
      question: 'According to Psalm 90:10, how many are the days of our years?',
      answer: '70 years',
    },
  },
  {
    question:
      "Fakkeenya 6:6 akka jedhutti, namni dhibaa'aan ogummaa barachuuf gara maaliitti dhaquu qaba?",
    verse: 'fak 6:6',
    answers: ['Goondaa', 'Kinnisa', 'Titisa', 'Raammoo'],
    gloss: {
      question: 'According to Proverbs 6:6, to what should the sluggard go to become wise?',
      answer: 'The ant',
    },
  },
  {
    question:
      "Phaawulos nama naafa fayyisnaan, namoonni magaalaa kamii “Waaqonni bifa namaatiin gara keenya bu'aniiru” jedhan?",
    verse: 'hoe 14:8-11',
    answers: ['Lisxiraa', 'Ikooniyoon', 'Darbee', 'Anxookiyaa'],
    gloss: {
      question:
        'When Paul healed a lame man, the people of which city said, “The gods have come down to us in the likeness of men”?',
      answer: 'Lystra',
    },
  },
  {
    question: 'Phaawulos iddoo aarsaa “Waaqa hin beekamneef” jedhu magaalaa kamitti arge?',
    verse: 'hoe 17:22-23',
    answers: ['Ateenaa', 'Qorontos', 'Efesoon', 'Tasaloniiqee'],
    gloss: {
      question: 'In which city did Paul find an altar “To an unknown God”?',
      answer: 'Athens',
    },
  },
  {
    question:
      "Yihudoonni magaalaa kamii waan dhaga'an dhugaa ta'uu isaa mirkaneeffachuuf Katabbiiwwan guyyaa guyyaan qoratan?",
    verse: 'hoe 17:10-11',
    answers: ['Beeriyaa', 'Tasaloniiqee', 'Fiiliphisiyuus', 'Ateenaa'],
    gloss: {
      question:
        'The Jews of which city examined the Scriptures daily to see whether these things were so?',
      answer: 'Berea',
    },
  },
  {
    question: 'Aqiilaa fi Phirisqillaan akkuma Phaawulos hojii harkaa maalii hojjetu turan?',
    verse: 'hoe 18:2-3',
    answers: ['Dunkaana hojjechuu', 'Qurxummii qabuu', 'Suphee tolchuu', 'Huccuu dhaabuu'],
    gloss: {
      question: 'What trade did Aquila and Priscilla share with Paul?',
      answer: 'Tentmaking',
    },
  },
  {
    question:
      'Phaawulos yeroo dheeraa lallabaa jirutti, dargaggeessi hirribaan foddaa irraa kufe eenyu?',
    verse: 'hoe 20:9',
    answers: ['Awxiikos', 'Aristaarkos', 'Tirofiimos', 'Tikiqoos'],
    gloss: {
      question:
        'While Paul preached at length, which young man fell asleep and fell from a window?',
      answer: 'Eutychus',
    },
  },
  {
    question:
      'Yaaqoob 5:17 akka jedhutti, Eliyaas erga kadhatee booda roobni lafa irratti hammam hin roobne?',
    verse: 'yaq 5:17',
    answers: ["Waggaa 3 fi ji'a 6", 'Waggaa 3', "Waggaa 4 fi ji'a 6", 'Waggaa 4'],
    gloss: {
      question:
        'According to James 5:17, after Elijah prayed, for how long was there no rain on the earth?',
      answer: 'Three years and six months',
    },
  },
  {
    question:
      '2 Qorontos 12:2 akka jedhutti, namni Kiristoos keessa jiru tokko hamma samii meeqaffaatti butame?',
    verse: '2qor 12:2',
    answers: ['Samii sadaffaa', 'Samii lammaffaa', 'Samii torbaffaa', 'Samii afraffaa'],
    gloss: {
      question: 'According to 2 Corinthians 12:2, to which heaven was a man in Christ caught up?',
      answer: 'The third heaven',
    },
  },
];
