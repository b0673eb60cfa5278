// The English quiz, one true/false statement a row, in the order the quiz asks them.
// scripts/build-english-db.js writes these rows into assets/kxeng.db (table English); only the
// first 50 are asked, the rest are kept so the table can be reordered without losing work.
// Every statement is checked against the cited verse (WEB and KJV); a false one is false in
// one point, which its note gives.
// The verdicts follow no pattern a player can learn from the feedback: in the 50 asked, 25 are
// true, a verdict repeats the last one (or the one two or three back) about as often as it
// changes, and no run is longer than 5.

export type EnglishQuestion = {
  /** the statement the player judges */
  question: string;
  /** exactly "True" or "False": the screen compares the pressed label with it as text */
  answer: 'True' | 'False';
  /** the verse that settles it, with English book names: "John 3:16", "Genesis 8:6-8" */
  reference: string;
  /** for reviewers, on false statements: what the verse says instead */
  note?: string;
};

/**
 * Position decides whether a row is asked, so adding, removing or moving one also shifts the rows
 * after it across the cut after the fiftieth. For example, a new false row at the top pushes the
 * Revelation 21:21 row to place 51, out of the quiz, and leaves 24 true verdicts among the 50
 * instead of 25; the marker comment inside the list then has to move up one row too. The longest
 * run is the five false rows from Matthew 4:18-19 to Luke 19:2-4, so another false row beside them
 * would make six. The compiler accepts a false row without its note.
 */
export const englishQuestions: readonly EnglishQuestion[] = [
  {
    question: 'On the first day of creation God said, “Let there be light,” and there was light.',
    answer: 'True',
    reference: 'Genesis 1:3-5',
  },
  {
    question: 'Abel’s brother Cain was a keeper of sheep.',
    answer: 'False',
    reference: 'Genesis 4:2',
    note: 'Abel kept sheep; Cain was a tiller of the ground.',
  },
  {
    question: 'John the Baptist’s food was locusts and wild honey.',
    answer: 'True',
    reference: 'Matthew 3:4',
  },
  {
    question: 'Jesus’ first sign was turning water into wine at a wedding in Cana of Galilee.',
    answer: 'True',
    reference: 'John 2:1-11',
  },
  {
    question: 'The first bird Noah sent out of the ark was a dove.',
    answer: 'False',
    reference: 'Genesis 8:6-8',
    note: 'He sent out a raven first, then a dove.',
  },
  {
    question: 'God rested from all his work on the sixth day.',
    answer: 'False',
    reference: 'Genesis 2:2',
    note: 'He rested on the seventh day.',
  },
  {
    question: 'Joseph was sold to the Ishmaelites for twenty pieces of silver.',
    answer: 'True',
    reference: 'Genesis 37:28',
  },
  {
    question: 'Pharaoh’s daughter named Moses, because she drew him out of the water.',
    answer: 'True',
    reference: 'Exodus 2:10',
  },
  {
    question:
      'Jesus fed about five thousand men, besides women and children, with five loaves and two fish.',
    answer: 'True',
    reference: 'Matthew 14:17-21',
  },
  {
    question: 'Nicodemus, a ruler of the Jews, came to Jesus by night.',
    answer: 'True',
    reference: 'John 3:1-2',
  },
  {
    question: 'Peter and Andrew were collecting taxes when Jesus called them to follow him.',
    answer: 'False',
    reference: 'Matthew 4:18-19',
    note: 'They were casting a net into the sea, for they were fishermen.',
  },
  {
    question: 'Judas Iscariot agreed to hand Jesus over for forty pieces of silver.',
    answer: 'False',
    reference: 'Matthew 26:14-15',
    note: 'Thirty pieces of silver.',
  },
  {
    question: 'The angel of the LORD appeared to Moses in a flame of fire out of an olive tree.',
    answer: 'False',
    reference: 'Exodus 3:2',
    note: 'Out of the middle of a bush.',
  },
  {
    question: 'At the first Passover the Israelites were told to eat the lamb with leavened bread.',
    answer: 'False',
    reference: 'Exodus 12:8',
    note: 'With unleavened bread and bitter herbs.',
  },
  {
    question: 'Zacchaeus, a chief tax collector, climbed a palm tree to see Jesus.',
    answer: 'False',
    reference: 'Luke 19:2-4',
    note: 'He climbed a sycamore tree.',
  },
  {
    question: 'Rahab hid the two spies on her roof under stalks of flax.',
    answer: 'True',
    reference: 'Joshua 2:6',
  },
  {
    question: 'Samson struck down a thousand men with the jawbone of a horse.',
    answer: 'False',
    reference: 'Judges 15:15',
    note: 'The jawbone of a donkey.',
  },
  {
    question:
      'In Jesus’ parable of the man who fell among robbers, a Levite stopped and took care of him.',
    answer: 'False',
    reference: 'Luke 10:30-34',
    note: 'The Levite passed by on the other side; a Samaritan took care of him.',
  },
  {
    question:
      'In Jesus’ parable of the lost son, the younger son was sent into the fields to feed pigs.',
    answer: 'True',
    reference: 'Luke 15:12-15',
  },
  {
    question: 'Ruth told Naomi, “Your people will be my people, and your God my God.”',
    answer: 'True',
    reference: 'Ruth 1:14-16',
  },
  {
    question: 'Goliath, the champion of the Philistines, came from the city of Ekron.',
    answer: 'False',
    reference: '1 Samuel 17:4',
    note: 'Goliath of Gath.',
  },
  {
    question: 'David struck Goliath down with a sling and a stone, with no sword in his hand.',
    answer: 'True',
    reference: '1 Samuel 17:49-50',
  },
  {
    question: 'Ruth’s son Obed was the father of King David.',
    answer: 'False',
    reference: 'Ruth 4:17',
    note: 'Obed was the father of Jesse, the father of David.',
  },
  {
    question:
      'When the rooster crowed, Peter remembered that Jesus had said he would deny him three times, and he wept bitterly.',
    answer: 'True',
    reference: 'Matthew 26:74-75',
  },
  {
    question: 'By the brook Cherith, ravens brought Elijah bread and meat morning and evening.',
    answer: 'True',
    reference: '1 Kings 17:3-6',
  },
  {
    question: 'Jesus was crucified at a place called Golgotha, meaning “place of a skull.”',
    answer: 'True',
    reference: 'Matthew 27:33-35',
  },
  {
    question: 'Elijah went up into heaven by a whirlwind.',
    answer: 'True',
    reference: '2 Kings 2:11',
  },
  {
    question: 'David’s friend Jonathan was the son of Samuel.',
    answer: 'False',
    reference: '1 Samuel 19:1-2',
    note: 'Jonathan was the son of Saul.',
  },
  {
    question: 'When Jesus came to Bethany, Lazarus had already been in the tomb four days.',
    answer: 'True',
    reference: 'John 11:17-18',
  },
  {
    question:
      'Thomas said he would not believe unless he saw the print of the nails in Jesus’ hands.',
    answer: 'True',
    reference: 'John 20:24-25',
  },
  {
    question: 'Elijah faced the prophets of Baal on Mount Zion.',
    answer: 'False',
    reference: '1 Kings 18:19-20',
    note: 'On Mount Carmel.',
  },
  {
    question: 'Daniel said that God had sent his angel and shut the lions’ mouths.',
    answer: 'True',
    reference: 'Daniel 6:22',
  },
  {
    question: 'As Saul came near Damascus, a light from heaven suddenly shone around him.',
    answer: 'True',
    reference: 'Acts 9:3-4',
  },
  {
    question: 'Jonah was in the belly of the fish three days and three nights.',
    answer: 'True',
    reference: 'Jonah 1:17',
  },
  {
    question: 'Elisha told Naaman to wash seven times in the river Euphrates.',
    answer: 'False',
    reference: '2 Kings 5:10',
    note: 'In the Jordan.',
  },
  {
    question: 'The prophet Micah foretold that a ruler in Israel would come out of Bethlehem.',
    answer: 'True',
    reference: 'Micah 5:2',
  },
  {
    question: 'When God told Solomon to ask for what he wanted, Solomon asked for great riches.',
    answer: 'False',
    reference: '1 Kings 3:5-11',
    note: 'He asked for an understanding heart, not for riches.',
  },
  {
    question: 'The queen of Egypt came to test Solomon with hard questions.',
    answer: 'False',
    reference: '1 Kings 10:1',
    note: 'The queen of Sheba.',
  },
  {
    question: 'King Nebuchadnezzar saw only three men walking in the middle of the fiery furnace.',
    answer: 'False',
    reference: 'Daniel 3:24-25',
    note: 'Three were thrown in, but he saw four men walking, unharmed.',
  },
  {
    question: 'God sent Jonah to Nineveh, but Jonah tried to flee to Egypt.',
    answer: 'False',
    reference: 'Jonah 1:2-3',
    note: 'He fled toward Tarshish.',
  },
  {
    question: 'Jesus was born in Bethlehem of Judea in the days of King Herod.',
    answer: 'True',
    reference: 'Matthew 2:1',
  },
  {
    question:
      'The witnesses who stoned Stephen laid their garments at the feet of a young man named Barnabas.',
    answer: 'False',
    reference: 'Acts 7:58',
    note: 'A young man named Saul.',
  },
  {
    question:
      'About midnight in the prison, Paul and Silas were praying and singing praises to God.',
    answer: 'True',
    reference: 'Acts 16:24-25',
  },
  {
    question: 'After Peter preached on the day of Pentecost, about five thousand souls were added.',
    answer: 'False',
    reference: 'Acts 2:41',
    note: 'About three thousand souls.',
  },
  {
    question: 'The wise men offered the young child Jesus gifts of gold, silver and myrrh.',
    answer: 'False',
    reference: 'Matthew 2:11',
    note: 'Gold, frankincense and myrrh.',
  },
  {
    question: 'After the shipwreck, those who escaped learned that the island was called Cyprus.',
    answer: 'False',
    reference: 'Acts 28:1',
    note: 'The island was called Malta (KJV: Melita).',
  },
  {
    question: 'Paul wrote that of faith, hope and love, the greatest is love.',
    answer: 'True',
    reference: '1 Corinthians 13:13',
  },
  {
    question: 'Psalm 23 begins, “The LORD is my light.”',
    answer: 'False',
    reference: 'Psalms 23:1',
    note: 'It begins “The LORD is my shepherd.”',
  },
  {
    question: 'Before he died, Moses was shown the promised land from the top of Mount Sinai.',
    answer: 'False',
    reference: 'Deuteronomy 34:1-4',
    note: 'From Mount Nebo, the top of Pisgah.',
  },
  {
    question: 'In Revelation, each of the twelve gates of the holy city is made of one pearl.',
    answer: 'True',
    reference: 'Revelation 21:21',
  },
  // Rows from here on are read but never asked.
  {
    question: 'Abraham was one hundred years old when his son Isaac was born.',
    answer: 'True',
    reference: 'Genesis 21:5',
  },
  {
    question: 'God told Abraham that his wife Sarai would be called Rebekah.',
    answer: 'False',
    reference: 'Genesis 17:15',
    note: 'Her name was to be Sarah.',
  },
  {
    question:
      'The Israelites called the bread from heaven manna, and it tasted like wafers with honey.',
    answer: 'True',
    reference: 'Exodus 16:31',
  },
  {
    question: 'The LORD opened the mouth of Balaam’s donkey, and it spoke to him.',
    answer: 'True',
    reference: 'Numbers 22:28',
  },
  {
    question: 'The LORD told Gideon he would save Israel by the three hundred men who lapped.',
    answer: 'True',
    reference: 'Judges 7:7',
  },
  {
    question: 'Moses came down from Mount Carmel with the two tablets of the covenant.',
    answer: 'False',
    reference: 'Exodus 34:28-29',
    note: 'From Mount Sinai.',
  },
  {
    question: 'On the seventh day the Israelites marched around Jericho twelve times.',
    answer: 'False',
    reference: 'Joshua 6:15',
    note: 'Seven times.',
  },
  {
    question: 'David was thirty years old when he began to reign, and he reigned forty years.',
    answer: 'True',
    reference: '2 Samuel 5:4',
  },
  {
    question: 'In Nehemiah’s time the wall of Jerusalem was finished in fifty-two days.',
    answer: 'True',
    reference: 'Nehemiah 6:15',
  },
  {
    question: 'Job lived in the land of Uz.',
    answer: 'True',
    reference: 'Job 1:1',
  },
  {
    question: 'Proverbs says that the fear of the LORD is the beginning of knowledge.',
    answer: 'True',
    reference: 'Proverbs 1:7',
  },
  {
    question: 'Of Isaac’s twin sons, Jacob was born first.',
    answer: 'False',
    reference: 'Genesis 25:25-26',
    note: 'Esau came out first; Jacob followed, holding Esau’s heel.',
  },
  {
    question: 'Joseph was twenty years old when he stood before Pharaoh king of Egypt.',
    answer: 'False',
    reference: 'Genesis 41:46',
    note: 'He was thirty years old.',
  },
  {
    question: 'Esther was brought up by her cousin Haman after her parents died.',
    answer: 'False',
    reference: 'Esther 2:7',
    note: 'Mordecai brought her up.',
  },
  {
    question: 'Isaiah saw the Lord sitting on a throne in the year that King David died.',
    answer: 'False',
    reference: 'Isaiah 6:1',
    note: 'In the year that King Uzziah died.',
  },
  {
    question: 'When the LORD first called the boy Samuel, Samuel ran to Eli.',
    answer: 'True',
    reference: '1 Samuel 3:4-5',
  },
  {
    question: 'Paul’s list of the fruit of the Spirit begins with love, joy and wisdom.',
    answer: 'False',
    reference: 'Galatians 5:22',
    note: 'Love, joy, peace.',
  },
  {
    question: 'Aaron made the calf from the silver rings the people brought him.',
    answer: 'False',
    reference: 'Exodus 32:2-4',
    note: 'From their golden rings.',
  },
];
