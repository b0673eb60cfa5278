import type { TrueFalseStatement } from './types';

// The 100 statements of the true/false quiz, index 0 to 99.
export const trueFalseStatements: readonly TrueFalseStatement[] = [
  {
    statement: 'Waaqayoo nama guyya torbaffati uume',
    verse: "Uma 2፡ 2 guyya ja'affa dha",
    answer: false,
    gloss: {
      statement: 'God created man on the seventh day',
      note: 'Gen 2:2; it was the sixth day',
    },
  },
  {
    statement: 'Elsaan bubbee hamaadhaan samiitti ol fudhatame',
    verse: '2Mot 2፡11 kan ol fudhatame Eliyaas',
    answer: false,
    gloss: {
      statement: 'Elisha was taken up to heaven by a whirlwind',
      note: '2 Kings 2:11: Elijah was taken up',
    },
  },
  {
    statement: "Yesus Kiristoos kaleessas, har'as, bara baraanis isuma tokko",
    verse: 'Ibr 13፡8',
    answer: true,
    gloss: { statement: 'Jesus Christ is the same yesterday, today and forever' },
  },
  {
    statement: 'Macaafa qulqullu kessati seena Ruut kan barrefame macaafa abboti firdii kessatti ',
    verse: 'Macaafa Ruut ',
    answer: false,
    gloss: {
      statement: 'In the Bible the story of Ruth is written in the book of Judges',
      note: 'The book of Ruth',
    },
  },
  {
    statement: "Nohi badisa bishaani bodde qottu ta'e.",
    verse: 'Uma 9፡20',
    answer: true,
    gloss: { statement: 'After the flood Noah became a farmer (husbandman).' },
  },
  {
    statement: 'Qiiroos mootiin Faaris mana Waaqayyoo Yerusaalemitti akka ijaaramu labse',
    verse: 'Izr 1፡1-3',
    answer: true,
    gloss: {
      statement: 'Cyrus king of Persia proclaimed that the house of the LORD be built in Jerusalem',
    },
  },
  {
    statement: "Amoos raajii ta'uu isaa dura qurxummii qabuun jiraata ture",
    verse: 'Amo 7፡14 horii tiksaa ture',
    answer: false,
    gloss: {
      statement: 'Before he was a prophet, Amos lived by catching fish',
      note: 'Amos 7:14: he was a herdsman',
    },
  },
  {
    statement: 'Macaafni Lewwotaa “Ollaa kee akkuma ofii keetii jaalladhu” jedha',
    verse: 'Lew 19፡18',
    answer: true,
    gloss: { statement: "The book of Leviticus says 'Love your neighbour as yourself'" },
  },
  {
    statement: "Daawit Goliyaadiin dhagaadhaan rukutee mo'e",
    verse: '1Sam 17፡49-50',
    answer: true,
    gloss: { statement: 'David struck Goliath with a stone and defeated him' },
  },
  {
    statement: "Yohannis yeroo mul'ata arge odola Qophiros irra ture",
    verse: 'Mul 1፡9 odola Phaaxmoos irra ture',
    answer: false,
    gloss: {
      statement: 'When John saw the revelation he was on the island of Cyprus',
      note: 'Rev 1:9: he was on the island of Patmos',
    },
  },
  {
    statement:
      'Guyyaa Phenxeqosxee warri iddoo tokkotti walitti qabaman hundi Hafuura Qulqulluudhaan guutaman',
    verse: 'Hoe 2፡1-4',
    answer: true,
    gloss: {
      statement:
        'On the day of Pentecost those gathered in one place were all filled with the Holy Spirit',
    },
  },
  {
    statement: 'Pheexros kiyyoo qurxummii guguddaa 200 qabu gara lafa gogaatti harkise',
    verse: 'Yoh 21፡11 qurxummii guguddaa 153',
    answer: false,
    gloss: {
      statement: 'Peter dragged to land a net full of 200 large fish',
      note: 'John 21:11: 153 large fish',
    },
  },
  {
    statement: 'Waaqayyo jaalala dha',
    verse: '1Yoh 4፡8',
    answer: true,
    gloss: { statement: 'God is love' },
  },
  {
    statement: 'Abrahaam yeroo Yisihaaq dhalatetti umuriin isaa waggaa shantama ture',
    verse: 'Uma 21፡5 umuriin isaa waggaa dhibba ture',
    answer: false,
    gloss: {
      statement: 'Abraham was fifty years old when Isaac was born',
      note: 'Gen 21:5: he was a hundred years old',
    },
  },
  {
    statement:
      "Phaawulos “Kiristoos isa na jabeessuun waan hundumaa gochuu nan danda'a” jedhee barreesse",
    verse: 'Filp 4፡13',
    answer: true,
    gloss: { statement: "Paul wrote, 'I can do all things through Christ who strengthens me'" },
  },
  {
    statement: 'Ermiyaas “Kunoo ani jira; na ergi” jedhee Gooftaaf deebise',
    verse: 'Isa 6፡8 kan deebise Isaayyaas',
    answer: false,
    gloss: {
      statement: "Jeremiah answered the Lord, 'Here I am; send me'",
      note: 'Isa 6:8: Isaiah answered so',
    },
  },
  {
    statement: "Amantiin hojii malee jiru du'aa dha",
    verse: 'Yaq 2፡26',
    answer: true,
    gloss: { statement: 'Faith without works is dead' },
  },
  {
    statement: 'Gooftaa biratti guyyaan tokko akka waggaa kumaa ti',
    verse: '2Phe 3፡8',
    answer: true,
    gloss: { statement: 'With the Lord one day is like a thousand years' },
  },
  {
    statement:
      "Guyyaa Yesus du'aa ka'e galgala, yeroo inni barattootatti mul'atetti Toomaas isaan wajjin hin turre",
    verse: 'Yoh 20፡19-24',
    answer: true,
    gloss: {
      statement:
        'When Jesus appeared to the disciples on the evening of the day he rose, Thomas was not with them',
    },
  },
  {
    statement: 'Sefaaniyaan bara Uziyaa mootii Yihudaa raajii dubbate',
    verse: 'Sef 1፡1 bara Yosiyaas mootii Yihudaa',
    answer: false,
    gloss: {
      statement: 'Zephaniah prophesied in the days of Uzziah king of Judah',
      note: 'Zeph 1:1: in the days of Josiah king of Judah',
    },
  },
  {
    statement: "Raajiin Hoose'aa Goomer intala Diblaayim fuudhe",
    verse: 'Hos 1፡2-3',
    answer: true,
    gloss: { statement: 'The prophet Hosea married Gomer the daughter of Diblaim' },
  },
  {
    statement: 'Yesus Naazreetitti dhalate',
    verse: 'Mate 2፡1 Yesus Beetlihemitti dhalate',
    answer: false,
    gloss: {
      statement: 'Jesus was born in Nazareth',
      note: 'Matt 2:1: Jesus was born in Bethlehem',
    },
  },
  {
    statement: "Mindaan cubbuu du'a; kennaan Waaqayyoo garuu jireenya bara baraa ti",
    verse: 'Rom 6፡23',
    answer: true,
    gloss: { statement: 'The wages of sin is death, but the gift of God is eternal life' },
  },
  {
    statement: 'Phaawulos Xiimotewosiin “Namni tokko iyyuu dargaggummaa kee hin tuffatin” jedhe',
    verse: '1Xim 4፡12',
    answer: true,
    gloss: { statement: "Paul told Timothy, 'Let no one despise your youth'" },
  },
  {
    statement: 'Jalqabatti Waaqayyo samii fi lafa uume',
    verse: 'Uma 1፡1',
    answer: true,
    gloss: { statement: 'In the beginning God created the heavens and the earth' },
  },
  {
    statement: 'Yeroo Eliyaas dhokatetti gugeewwan buddeenaa fi foon isaaf fidaa turan',
    verse: '1Mot 17፡6 qaanqeewwan fidaa turan',
    answer: false,
    gloss: {
      statement: 'While Elijah was hiding, doves brought him bread and meat',
      note: '1 Kings 17:6: ravens brought them',
    },
  },
  {
    statement: 'Naataan gaanfa zayitii fudhatee Daawitiin dibe',
    verse: "1Sam 16፡13 kan dibe Saamu'eel",
    answer: false,
    gloss: {
      statement: 'Nathan took the horn of oil and anointed David',
      note: '1 Sam 16:13: Samuel anointed him',
    },
  },
  {
    statement: 'Yaaqoob “Utuu hin dhaabatin kadhadhaa” jedhee barreesse',
    verse: '1Tas 5፡17 kan barreesse Phaawulos',
    answer: false,
    gloss: { statement: "James wrote 'Pray without ceasing'", note: '1 Thess 5:17: Paul wrote it' },
  },
  {
    statement:
      "Naa'amaan laga Yordaanos keessatti si'a torba cuuphamee lamxii isaa irraa qulqullaa'e",
    verse: '2Mot 5፡14',
    answer: true,
    gloss: {
      statement: 'Naaman dipped seven times in the Jordan river and was cleansed of his leprosy',
    },
  },
  {
    statement:
      'Karaa Ermiyaas, Waaqayyo waggaa afurtama booda saba isaa Baabilon irraa akka deebisu dubbate',
    verse: 'Erm 29፡10 waggaa torbaatama booda',
    answer: false,
    gloss: {
      statement:
        'Through Jeremiah God said he would bring his people back from Babylon after forty years',
      note: 'Jer 29:10: after seventy years',
    },
  },
  {
    statement: "Yoseef meetii soddomaaf Ishmaa'eelotatti gurgurame",
    verse: 'Uma 37፡28 meetii digdamaaf gurgurame',
    answer: false,
    gloss: {
      statement: 'Joseph was sold to the Ishmaelites for thirty pieces of silver',
      note: 'Gen 37:28: he was sold for twenty pieces of silver',
    },
  },
  {
    statement: 'Mootittiin Saabaa Solomoon gaaffii ulfaataadhaan qoruuf dhufte',
    verse: '1Mot 10፡1',
    answer: true,
    gloss: { statement: 'The queen of Sheba came to test Solomon with hard questions' },
  },
  {
    statement: 'Barattoonni jalqaba Kiristaanota kan jedhaman Yerusaalemitti ture',
    verse: 'Hoe 11፡26 Anxookiyaatti',
    answer: false,
    gloss: {
      statement: 'The disciples were first called Christians in Jerusalem',
      note: 'Acts 11:26: in Antioch',
    },
  },
  {
    statement:
      'Dallaan Yerusaalem bara Nahimiyaa guyyaa afurtamii lama keessatti ijaaramee xumurame',
    verse: 'Nah 6፡15 guyyaa shantamii lama keessatti',
    answer: false,
    gloss: {
      statement: "In Nehemiah's time the wall of Jerusalem was finished in forty-two days",
      note: 'Neh 6:15: in fifty-two days',
    },
  },
  {
    statement: 'Iyyoob ilmaan torba fi intallan sadii qaba ture',
    verse: 'Iyo 1፡2',
    answer: true,
    gloss: { statement: 'Job had seven sons and three daughters' },
  },
  {
    statement: "Zakkewos Yesusiin arguuf mana isaa gubbaa ol ba'e",
    verse: "Luq 19፡4 muka irra ba'e",
    answer: false,
    gloss: {
      statement: 'Zacchaeus climbed onto the roof of his house to see Jesus',
      note: 'Luke 19:4: he climbed a tree',
    },
  },
  {
    statement: "Yesus yeroo Maatewosiin waametti, Maatewos iddoo qaraxaa irra taa'aa ture",
    verse: 'Mate 9፡9',
    answer: true,
    gloss: { statement: 'When Jesus called Matthew, Matthew was sitting at the tax office' },
  },
  {
    statement: "Macaafni Naahoom waa'ee magaalaa Baabilon ti",
    verse: "Naho 1፡1 waa'ee Nanawwee",
    answer: false,
    gloss: {
      statement: 'The book of Nahum is about the city of Babylon',
      note: 'Nahum 1:1: it is about Nineveh',
    },
  },
  {
    statement: 'Jabbii warqee kan tolche Iyyaasuu ture',
    verse: 'Bau 32፡2-4 kan tolche Arooni dha',
    answer: false,
    gloss: {
      statement: 'It was Joshua who made the golden calf',
      note: 'Exod 32:2-4: Aaron made it',
    },
  },
  {
    statement: 'Waaqayoo qaayiniin kan argee hundii akka hin ajjesne malatto godhef',
    verse: 'Uma 4፡15 ',
    answer: true,
    gloss: { statement: 'God put a mark on Cain so that no one who found him would kill him' },
  },
  {
    statement: 'Waaqayoo qaayiniin kan argee hundii akka hin ajjesne malatto godhef',
    verse: 'Uma 4፡15',
    answer: true,
    gloss: { statement: 'God put a mark on Cain so that no one who found him would kill him' },
  },
  {
    statement: 'Raajiin Haagee bara Qiiroos mootichaa dubbate',
    verse: 'Hag 1፡1 bara Daariyoos mootichaa',
    answer: false,
    gloss: {
      statement: 'The prophet Haggai spoke in the days of King Cyrus',
      note: 'Hag 1:1: in the days of King Darius',
    },
  },
  {
    statement: 'Weedduun Weedduu Caalu kan Daawit ti',
    verse: 'Wed 1፡1 kan Solomoon ti',
    answer: false,
    gloss: { statement: "The Song of Songs is David's", note: "Song 1:1: it is Solomon's" },
  },
  {
    statement: 'Beektonni Yesusiif warqee, meetii fi qumbii kennan',
    verse: 'Mate 2፡11 warqee, ixaanaa fi qumbii kennan',
    answer: false,
    gloss: {
      statement: 'The wise men gave Jesus gold, silver and myrrh',
      note: 'Matt 2:11: gold, frankincense and myrrh',
    },
  },
  {
    statement: 'Sidraaq, Misaaq fi Abdenaagoo boolla leencotaa keessatti darbataman',
    verse: "Dan 3፡20 ibidda boba'u keessatti darbataman",
    answer: false,
    gloss: {
      statement: "Shadrach, Meshach and Abednego were thrown into the lions' den",
      note: 'Dan 3:20: into the burning fiery furnace',
    },
  },
  {
    statement: "Mul'anni Obaadiyaa waa'ee Mo'aab dubbata",
    verse: "Oba 1፡1 waa'ee Edoom",
    answer: false,
    gloss: { statement: 'The vision of Obadiah speaks about Moab', note: 'Obad 1:1: about Edom' },
  },
  {
    statement: 'Ergaan Yohannis Sadaffaan Gaayoos jaallatamaaf barreeffame',
    verse: '3Yoh 1፡1',
    answer: true,
    gloss: { statement: 'The Third Letter of John was written to the beloved Gaius' },
  },
  {
    statement: 'Sabni yeroo sagalee guddaadhaan iyyetti dallaan Yerikoo kufe',
    verse: 'Iya 6፡20',
    answer: true,
    gloss: { statement: 'When the people shouted with a great shout, the wall of Jericho fell' },
  },
  {
    statement: 'Faarfannaan akka jedhutti barri umurii keenyaa waggaa dhibba dha',
    verse: 'Far 90፡10 waggaa torbaatama, jabaannaan saddeettama',
    answer: false,
    gloss: {
      statement: 'As the Psalm says, the days of our life are a hundred years',
      note: 'Ps 90:10: seventy years, or eighty by reason of strength',
    },
  },
  {
    statement:
      "Maariyaam daa'ima ishee huccuudhaan martee iddoo horiin itti nyaatu keessa ciibsite",
    verse: 'Luq 2፡7',
    answer: true,
    gloss: { statement: 'Mary wrapped her baby in cloths and laid him in a manger' },
  },
  {
    statement: 'Faarfannaa 23 keessatti “Waaqayyo tiksee koo ti; homaa hin dhabu” jedhama',
    verse: 'Far 23፡1',
    answer: true,
    gloss: { statement: "Psalm 23 says 'The LORD is my shepherd; I shall not want'" },
  },
  {
    statement: 'Araarri Waaqayyoo ganama ganama haaraa dha',
    verse: 'Faru 3፡22-23',
    answer: true,
    gloss: { statement: "The LORD's mercies are new every morning" },
  },
  {
    statement: 'Amantii, abdii fi jaalala keessaa inni hunda caalu amantii dha',
    verse: '1Qor 13፡13 inni hunda caalu jaalala',
    answer: false,
    gloss: {
      statement: 'Of faith, hope and love, the greatest is faith',
      note: '1 Cor 13:13: the greatest is love',
    },
  },
  {
    statement: 'Pheexros “Namni hojjechuu hin barbaanne hin nyaatin” jedhe',
    verse: '2Tas 3፡10 kan jedhe Phaawulos',
    answer: false,
    gloss: {
      statement: "Peter said, 'Whoever will not work must not eat'",
      note: '2 Thess 3:10: Paul said it',
    },
  },
  {
    statement: 'Phaawulos amantoonni meeshaa lolaa Waaqayyoo hunda akka uffatan gorse',
    verse: 'Efe 6፡11',
    answer: true,
    gloss: { statement: 'Paul urged the believers to put on the whole armour of God' },
  },
  {
    statement: 'Phaawulos Deemaasiin “hakiima jaallatamaa” jedhee waame',
    verse: 'Qol 4፡14 Luqaasiin waame',
    answer: false,
    gloss: {
      statement: "Paul called Demas 'the beloved physician'",
      note: 'Col 4:14: he called Luke so',
    },
  },
  {
    statement: 'Xuwaashii Itoophiyaa kan cuuphe Pheexros ture',
    verse: 'Hoe 8፡38 kan cuuphe Filiphoos',
    answer: false,
    gloss: {
      statement: 'It was Peter who baptized the Ethiopian eunuch',
      note: 'Acts 8:38: Philip baptized him',
    },
  },
  {
    statement: "2 Qorontos 11:25 akka jedhutti, Phaawulos si'a sadii doonii caccabuun isa mudate",
    verse: '2Qor 11፡25',
    answer: true,
    gloss: { statement: 'According to 2 Corinthians 11:25, Paul was shipwrecked three times' },
  },
  {
    statement:
      "Saa'ol, inni Phaawulos jedhamu, gara Damaasqoo deemaa utuu jiruu ifni samii irraa naannoo isaa ibse",
    verse: 'Hoe 9፡3',
    answer: true,
    gloss: {
      statement:
        'As Saul, who is called Paul, was travelling to Damascus, a light from heaven shone around him',
    },
  },
  {
    statement: 'Henook Addaam irraa dhaloota sadaffaa ture',
    verse: 'Yih 1፡14 dhaloota torbaffaa ture',
    answer: false,
    gloss: {
      statement: 'Enoch was the third generation from Adam',
      note: 'Jude 1:14: he was the seventh from Adam',
    },
  },
  {
    statement: 'Daawit ilmaan Isaay keessaa isa quxisuu ture',
    verse: '1Sam 17፡14',
    answer: true,
    gloss: { statement: "David was the youngest of Jesse's sons" },
  },
  {
    statement: "Phaawulos waa'ee Onesimoos Fiilmoonaaf barreesse",
    verse: 'Film 1፡10',
    answer: true,
    gloss: { statement: 'Paul wrote to Philemon about Onesimus' },
  },
  {
    statement: "Museen yeroo du'etti umuriin isaa waggaa saddeettama ture",
    verse: 'Kes 34፡7 waggaa dhibbaa fi digdama ture',
    answer: false,
    gloss: {
      statement: 'Moses was eighty years old when he died',
      note: 'Deut 34:7: he was a hundred and twenty years old',
    },
  },
  {
    statement: 'Waaqayyo guyyaan isaa guddaan utuu hin dhufin raajii Musee akka ergu dubbate',
    verse: 'Mil 4፡5 raajii Eliyaas erga',
    answer: false,
    gloss: {
      statement: 'God said he would send the prophet Moses before his great day comes',
      note: 'Mal 4:5: he will send the prophet Elijah',
    },
  },
  {
    statement: 'Fakkeenya Yesus keessatti namicha saamame kan gargaare nama Samaariyaa ture',
    verse: 'Luq 10፡33-34',
    answer: true,
    gloss: { statement: "In Jesus' parable the man who helped the robbed man was a Samaritan" },
  },
  {
    statement: 'Haamaan muka Asteeriif qopheesse irratti fannifame',
    verse: 'Aste 7፡10 muka Mordekaayiif qopheesse',
    answer: false,
    gloss: {
      statement: 'Haman was hanged on the gallows he had prepared for Esther',
      note: 'Esth 7:10: the gallows he had prepared for Mordecai',
    },
  },
  {
    statement: "Akka Katabbiin jedhutti Kiristoos guyyaa lammaffaatti du'aa ka'e",
    verse: '1Qor 15፡4 guyyaa sadaffaatti',
    answer: false,
    gloss: {
      statement: 'According to the Scriptures Christ was raised on the second day',
      note: '1 Cor 15:4: on the third day',
    },
  },
  {
    statement: "Ergamaan Waaqayyoo daggala ibiddaan boba'u keessatti Museetti mul'ate",
    verse: 'Bau 3፡2 daggalli sun garuu hin gubanne',
    answer: true,
    gloss: {
      statement: 'The angel of the LORD appeared to Moses in a burning bush',
      note: 'Exod 3:2: yet the bush was not burnt up',
    },
  },
  {
    statement: 'Waaqayyo “Hafuura koo foon hunda irratti nan dhangalaasa” jedhe',
    verse: 'Yoe 2፡28',
    answer: true,
    gloss: { statement: "God said, 'I will pour out my Spirit on all flesh'" },
  },
  {
    statement: 'Yesus bishaan daadhii wayiniitti kan jijjiire Beetlihemitti ture',
    verse: 'Yoh 2፡1-11 Qaanaa Galiilaatti jijjiire',
    answer: false,
    gloss: {
      statement: 'It was in Bethlehem that Jesus turned water into wine',
      note: 'John 2:1-11: at Cana of Galilee',
    },
  },
  {
    statement: 'Qajeelaan amantii isaatiin jiraata',
    verse: 'Anb 2፡4',
    answer: true,
    gloss: { statement: 'The righteous shall live by his faith' },
  },
  {
    statement: 'Yesus Yohannis Cuuphaadhaan Galaana Galiilaa keessatti cuuphame',
    verse: 'Mar 1፡9 laga Yordaanos keessatti cuuphame',
    answer: false,
    gloss: {
      statement: 'Jesus was baptized by John the Baptist in the Sea of Galilee',
      note: 'Mark 1:9: he was baptized in the Jordan river',
    },
  },
  {
    statement: "Daani'eel boolla leencotaa keessatti darbatame",
    verse: 'Dan 6፡16',
    answer: true,
    gloss: { statement: "Daniel was thrown into the lions' den" },
  },
  {
    statement: "Ilmaan Israa'eel gammoojjii keessatti waggaa kudhan mannaa nyaatan",
    verse: 'Bau 16፡35 waggaa afurtama nyaatan',
    answer: false,
    gloss: {
      statement: 'The children of Israel ate manna in the wilderness for ten years',
      note: 'Exod 16:35: they ate it for forty years',
    },
  },
  {
    statement: "Waaqayyo afaan harree Bala'aam bane, harreen sunis Bala'aamitti dubbatte",
    verse: 'Lak 22፡28',
    answer: true,
    gloss: { statement: "The LORD opened the mouth of Balaam's donkey, and she spoke to Balaam" },
  },
  {
    statement: "Diyaabiloos akka leenca aadu nama liqimsu barbaacha naanna'a",
    verse: '1Phe 5፡8',
    answer: true,
    gloss: { statement: 'The devil walks around like a roaring lion, seeking someone to devour' },
  },
  {
    statement: 'Waaqayyoon ogummaa fi beekumsa kan kadhate Solomoon ture',
    verse: '2Sen 1፡10',
    answer: true,
    gloss: { statement: 'It was Solomon who asked God for wisdom and knowledge' },
  },
  {
    statement: "Mul'ata sulula lafee gogaadhaan guutame kan arge raajii Daani'eel ture",
    verse: "His 37፡1-2 kan arge raajii Hisqi'eel",
    answer: false,
    gloss: {
      statement: 'It was the prophet Daniel who saw the vision of the valley full of dry bones',
      note: 'Ezek 37:1-2: the prophet Ezekiel saw it',
    },
  },
  {
    statement: 'Niqodimoos, Fariisota keessaa namni tokko, halkaniin Yesus bira dhufe',
    verse: 'Yoh 3፡1-2',
    answer: true,
    gloss: { statement: 'Nicodemus, a man of the Pharisees, came to Jesus by night' },
  },
  {
    statement:
      "Daawit dhiiga baay'ee waan dhangalaaseef, Waaqayyo mana maqaa isaatiif akka inni hin ijaarre itti hime",
    verse: '1Sen 22፡8',
    answer: true,
    gloss: {
      statement:
        'Because David had shed much blood, God told him that he would not build a house for his name',
    },
  },
  {
    statement: "Waaqayyo ergamaa Mikaa'eel gara Maariyaam Naazreet keessa jirtuutti erge",
    verse: "Luq 1፡26-27 ergamaa Gabri'eel erge",
    answer: false,
    gloss: {
      statement: 'God sent the angel Michael to Mary, who lived in Nazareth',
      note: 'Luke 1:26-27: he sent the angel Gabriel',
    },
  },
  {
    statement: "Haati Xiimotewos Lo'iis jedhamti",
    verse: "2Xim 1፡5 haati isaa Eewniiqee, akkoon isaa Lo'iis",
    answer: false,
    gloss: {
      statement: "Timothy's mother was called Lois",
      note: '2 Tim 1:5: his mother was Eunice, his grandmother Lois',
    },
  },
  {
    statement: "Yesus buddeena torbaa fi qurxummii lamaan dhiirota gara kuma shanii ta'an quubse",
    verse: 'Mate 14፡17-21 buddeena shan',
    answer: false,
    gloss: {
      statement: 'Jesus fed about five thousand men with seven loaves and two fish',
      note: 'Matt 14:17-21: five loaves',
    },
  },
  {
    statement: 'Iccitii humna isaa Delilaatti kan hime Samsoon ture',
    verse: 'Abo 16፡17',
    answer: true,
    gloss: { statement: 'It was Samson who told Delilah the secret of his strength' },
  },
  {
    statement: 'Phaawulos Tiitoo Efesoon keessatti dhiise',
    verse: 'Tit 1፡5 Qareexaa keessatti dhiise',
    answer: false,
    gloss: { statement: 'Paul left Titus in Ephesus', note: 'Titus 1:5: he left him in Crete' },
  },
  {
    statement: "Ruut dubartii Mo'aab turte",
    verse: 'Rut 1፡4',
    answer: true,
    gloss: { statement: 'Ruth was a Moabite woman' },
  },
  {
    statement: 'Waaqayyoon sodaachuun jalqaba beekumsaa ti',
    verse: 'Fak 1፡7',
    answer: true,
    gloss: { statement: 'The fear of the LORD is the beginning of knowledge' },
  },
  {
    statement: 'Macaafni Fakkeenyaa akka jedhutti, wanti hundinuu yeroo mataa isaa qaba',
    verse: 'Lal 3፡1 kan jedhu Macaafa Lallabaa',
    answer: false,
    gloss: {
      statement: 'As the book of Proverbs says, everything has its own time',
      note: 'Eccl 3:1: the book of Ecclesiastes says so',
    },
  },
  {
    statement: "Waaqayyo namoota kuma sadiin Israa'eeliin akka oolchu Gedewonitti hime",
    verse: 'Abo 7፡7 namoota dhibba sadiin',
    answer: false,
    gloss: {
      statement: 'God told Gideon he would save Israel with three thousand men',
      note: 'Judg 7:7: with three hundred men',
    },
  },
  {
    statement: 'Jaalalli, gammachuun fi nagaan firii Hafuuraa keessaa ti',
    verse: 'Gal 5፡22',
    answer: true,
    gloss: { statement: 'Love, joy and peace are among the fruit of the Spirit' },
  },
  {
    statement: "Miikiyaas bulchaan Israa'eel Naazreet keessaa akka ba'u raajii dubbate",
    verse: 'Mik 5፡2 Beetlihem Efraataa keessaa',
    answer: false,
    gloss: {
      statement: 'Micah prophesied that a ruler of Israel would come out of Nazareth',
      note: 'Mic 5:2: out of Bethlehem Ephrathah',
    },
  },
  {
    statement: 'Simoon fi Indiriyaas obboleessi isaa qurxummii qabdoota turan',
    verse: 'Mar 1፡16',
    answer: true,
    gloss: { statement: 'Simon and his brother Andrew were fishermen' },
  },
  {
    statement: '“Ani fi manni koo garuu Waaqayyoon ni tajaajilla” kan jedhe Kaaleb ture',
    verse: 'Iya 24፡15 kan jedhe Iyyaasuu dha',
    answer: false,
    gloss: {
      statement: "It was Caleb who said 'As for me and my house, we will serve the LORD'",
      note: 'Josh 24:15: Joshua said it',
    },
  },
  {
    statement: 'Zakkaariyaas “Mootiin kee harree yaabbatee sitti dhufa” jedhee raajii dubbate',
    verse: 'Zak 9፡9',
    answer: true,
    gloss: { statement: "Zechariah prophesied, 'Your king comes to you riding on a donkey'" },
  },
  {
    statement: 'Yihudaan Yesusiin meetii soddomaaf dabarsee kennuuf waliigale',
    verse: 'Mate 26፡14-15',
    answer: true,
    gloss: { statement: 'Judas agreed to betray Jesus for thirty pieces of silver' },
  },
  {
    statement:
      'Yohannis waan argu kitaaba irratti barreessee waldoota kudha lamaaf akka ergu ajajame',
    verse: 'Mul 1፡11 waldoota torbaaf',
    answer: false,
    gloss: {
      statement: 'John was told to write what he saw in a book and send it to twelve churches',
      note: 'Rev 1:11: to seven churches',
    },
  },
  {
    statement: 'Daawit erga Ooriyaa ajjeesisee booda, Waaqayyo raajii Gaad isatti erge',
    verse: '2Sam 12፡1 Waaqayyo raajii Naataan erge',
    answer: false,
    gloss: {
      statement: 'After David had Uriah killed, the LORD sent the prophet Gad to him',
      note: '2 Sam 12:1: the LORD sent the prophet Nathan',
    },
  },
  {
    statement: 'Yoonaas garaa qurxummii guddaa keessa guyyaa torba ture',
    verse: 'Yon 1፡17 guyyaa sadii fi halkan sadii',
    answer: false,
    gloss: {
      statement: 'Jonah was in the belly of the great fish for seven days',
      note: 'Jonah 1:17: three days and three nights',
    },
  },
  {
    statement: "Ixaan Maatiyaasiif ba'e; innis ergamoota kudha tokko wajjin lakkaa'ame",
    verse: 'Hoe 1፡26',
    answer: true,
    gloss: { statement: 'The lot fell on Matthias, and he was numbered with the eleven apostles' },
  },
  {
    statement: "Yesus haalkan afurtamaa fi guyyaa afurtamaa yeroo tsomee bela'e ture ",
    verse: 'Mate 4፡2 ',
    answer: true,
    gloss: { statement: 'After Jesus had fasted forty days and forty nights he was hungry' },
  },
];
