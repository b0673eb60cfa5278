import { englishQuestions } from './englishQuestions';
import { choiceQuestions } from './mainQuestions';
import type { ChoiceQuestion } from './types';
import { trueFalseStatements } from './trueFalseStatements';

// What a regular player could learn from the banks instead of the Bible: where the right
// number sits among the choices, a right answer shaped unlike the others or built from their
// parts, a stem that names another question's answer, a true/false bank that leans one way or
// whose long statements are the true ones, and an English answer key that follows a pattern.

const question = (n: number): ChoiceQuestion => {
  const q = choiceQuestions[n - 1];
  if (!q) throw new Error(`no question ${n}`);
  return q;
};
const percent = (part: number, whole: number) => Math.round((100 * part) / whole);

// A question is all numbers when every choice holds a digit ("30", "Waggaa 15", "7ffaa").
// A choice's value is its numbers in order, compared left to right, so that
// "Waggaa 3 fi ji'a 6" lies between "Waggaa 3" and "Waggaa 7".
const valueOf = (choice: string) => (choice.match(/\d+/g) ?? []).map(Number);
const compareValues = (a: number[], b: number[]) => {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? -1) - (b[i] ?? -1);
    if (d !== 0) return d;
  }
  return 0;
};
const numberQuestions = choiceQuestions.filter((q) => q.answers.every((a) => /\d/.test(a)));
const rightIsExtreme = (q: ChoiceQuestion) => {
  const [right = [], ...others] = q.answers.map(valueOf);
  const order = others.map((other) => Math.sign(compareValues(right, other)));
  return order.every((d) => d < 0) || order.every((d) => d > 0);
};

// The right answer alone has its own number of words when the three others share one count.
const wordCount = (choice: string) => choice.trim().split(/\s+/).length;
const rightAloneInShape = (q: ChoiceQuestion) => {
  const [right, ...others] = q.answers.map(wordCount);
  return others.every((n) => n === others[0]) && right !== others[0];
};

// A stem names an answer when it holds the answer's stem (the answer without its final
// vowels, so that suffixes do not hide it: Nanawween, Nohii, Yisihaaqiin) at the start of a
// word, in any case.
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// After no letter, nor after a letter and an apostrophe (Daani'eel is one word), so that an
// opening quote ('Naazreet …') does not hide the name.
const startOfWord = (stem: string, flags: string) =>
  new RegExp(`(?<!\\p{L}|\\p{L}')${escape(stem)}`, flags);
const answerStem = (answer: string) => {
  const word = answer.trim().toLowerCase();
  const stem = word.replace(/[aeiou]+$/, '');
  return stem.length >= 3 ? stem : word;
};
const timesNamed = (asking: number, named: number) => {
  const stem = answerStem(question(named).answers[0]);
  return (question(asking).question.match(startOfWord(stem, 'giu')) ?? []).length;
};

// [asking question, question whose answer its stem must not name]; both can meet in the
// quizzes that mix all 300 (160 → 159 and 161 → 160 even in one level run).
const NAMED_PAIRS: [number, number][] = [
  [153, 16],
  [149, 26],
  [168, 261],
  [184, 261],
  [189, 94],
  [189, 96],
  [147, 159],
  [76, 37],
  [45, 6],
  [45, 245],
  [188, 6],
  [188, 245],
  [17, 4],
  [245, 4],
  [54, 5],
  [105, 5],
  [151, 199],
  [151, 218],
  [46, 37],
  [61, 37],
  [51, 7],
  [67, 6],
  [100, 29],
  [29, 79],
  [55, 1],
  [105, 54],
  [99, 85],
  [64, 19],
  [62, 20],
  [65, 20],
  [121, 20],
  [160, 159],
  [161, 160],
  [266, 251],
  [35, 4],
  [63, 4],
  [33, 2],
];

// True/false statements of a form a player could learn to judge by form alone: the cleft
// "kan <verb> … X ture" (it was X who), a quotation, a negation (hin, miti).
const statements = trueFalseStatements;
const clefts = statements.filter((s) => /\bkan\s.+\sture\s*$/.test(s.statement));
const quotations = statements.filter((s) => /[“”"]/.test(s.statement));
const negations = statements.filter((s) =>
  /(?<![\p{L}'])(hin|miti)(?![\p{L}'])/u.test(s.statement),
);
const trueShare = (group: readonly { answer: boolean }[]) =>
  percent(group.filter((s) => s.answer).length, group.length);

// "Longer than the median means true": the share of statements that rule judges rightly.
const lengths = statements.map((s) => s.statement.length).sort((a, b) => a - b);
const middle = (lengths.length - 1) / 2;
const medianLength = ((lengths[Math.floor(middle)] ?? 0) + (lengths[Math.ceil(middle)] ?? 0)) / 2;
const longMeansTrue = () =>
  percent(
    statements.filter((s) => s.statement.length > medianLength === s.answer).length,
    statements.length,
  );

// The right answer alone built from words the other choices repeat ("Musee fi Eliyaas" among
// "Musee fi Arooni" and "Eliyaas fi Elsaa"): it shares the most words with the others.
const choiceWords = (choice: string) =>
  new Set(
    choice
      .toLowerCase()
      .split(/\s+/)
      .filter((w) => w && w !== 'fi'),
  );
const rightConverges = (q: ChoiceQuestion) => {
  const words = q.answers.map(choiceWords);
  const shared = words.map(
    (own, i) => [...own].filter((w) => words.some((other, j) => j !== i && other.has(w))).length,
  );
  const [right = 0, ...others] = shared;
  return others.every((n) => n < right);
};

// The right answer alone repeats a word of the stem (4 letters or more, final vowels
// dropped: "Yohannis Cuuphaa" after "cuuphe"). MC 152 must name Elijah, whose spirit is the
// answer, and MC 67's "Waaqayyo" is God's name, which says nothing.
const ECHO_ALLOWED = new Set([67, 152]);
const contentWords = (text: string) =>
  new Set(
    (text.toLowerCase().match(/[\p{L}']+/gu) ?? [])
      .map((w) => w.replace(/'/g, '').replace(/[aeiou]+$/, ''))
      .filter((w) => w.length >= 4),
  );
const rightEchoesStem = (q: ChoiceQuestion) => {
  const stem = contentWords(q.question);
  const [right = false, ...others] = q.answers.map((a) =>
    [...contentWords(a)].some((w) => stem.has(w)),
  );
  return right && !others.some(Boolean);
};

// Two questions with one set of choices and one answer teach each other.
const choiceSet = (q: ChoiceQuestion) =>
  [
    q.answers[0].trim(),
    ...q.answers
      .slice(1)
      .map((a) => a.trim())
      .sort(),
  ].join('|');
const repeatedSets = () =>
  choiceQuestions.filter(
    (q, i) => choiceQuestions.findIndex((o) => choiceSet(o) === choiceSet(q)) < i,
  ).length;

// A stray space shows on screen and makes two equal choices differ; the rows kept word for
// word keep theirs.
const KEPT_MC = new Set([1, 11, 18, 82, 300]);
const KEPT_TF = new Set([0, 3, 4, 39, 40, 99]);
const storedTexts = [
  ...choiceQuestions.flatMap((q, i) =>
    KEPT_MC.has(i + 1) ? [] : [q.question, q.verse, ...q.answers, q.gloss.question, q.gloss.answer],
  ),
  ...statements.flatMap((s, i) =>
    KEPT_TF.has(i) ? [] : [s.statement, s.verse, s.gloss.statement, s.gloss.note ?? ''],
  ),
  ...englishQuestions.flatMap((q) => [q.question, q.answer, q.reference, q.note ?? '']),
];

// The English quiz asks its first 50 rows in stored order and shows each verdict once
// answered, so answering from the last verdict must do no better than a coin.
const ENGLISH_ASKED = 50;
const englishKey = englishQuestions.slice(0, ENGLISH_ASKED).map((q) => q.answer);
const followsLast = (key: readonly string[], same: boolean) =>
  percent(key.slice(1).filter((answer, i) => (answer === key[i]) === same).length, key.length - 1);
const alternating = (key: readonly string[]) =>
  percent(key.filter((answer, i) => answer === (i % 2 ? 'False' : 'True')).length, key.length);
const longestRun = (key: readonly string[]) =>
  key.reduce(
    ({ run, longest }, answer, i) => {
      const next = answer === key[i - 1] ? run + 1 : 1;
      return { run: next, longest: Math.max(longest, next) };
    },
    { run: 0, longest: 0 },
  ).longest;

// Questions whose right answer was the longest choice by characters, a cue the rewording ended.
const WERE_LONGEST = [34, 53, 95, 163];
const rightStrictlyLongest = (q: ChoiceQuestion) =>
  q.answers.slice(1).every((a) => a.length < q.answers[0].length);

const measures: [string, () => number, number, number][] = [
  [
    'share (%) of the all-number questions whose right value is the smallest or the largest',
    () => percent(numberQuestions.filter(rightIsExtreme).length, numberQuestions.length),
    35,
    65,
  ],
  [
    'questions whose right answer alone has a different number of words',
    () => choiceQuestions.filter(rightAloneInShape).length,
    0,
    3,
  ],
  ['true statements of the 100', () => statements.filter((s) => s.answer).length, 44, 56],
  ['share (%) of clefts ("kan … X ture") that are true', () => trueShare(clefts), 25, 75],
  ['share (%) of quotations that are true', () => trueShare(quotations), 25, 75],
  ['share (%) of negated statements that are true', () => trueShare(negations), 25, 75],
  [
    'share (%) of statements judged rightly by "longer than the median means true"',
    longMeansTrue,
    45,
    55,
  ],
  [
    'questions whose right answer alone is built from words the other choices repeat',
    () => choiceQuestions.filter(rightConverges).length,
    0,
    0,
  ],
  [
    'questions whose right answer alone repeats a word of the stem',
    () => choiceQuestions.filter((q, i) => !ECHO_ALLOWED.has(i + 1) && rightEchoesStem(q)).length,
    0,
    0,
  ],
  [
    `questions of MC ${WERE_LONGEST.join(', ')} whose right answer is strictly the longest`,
    () => WERE_LONGEST.map(question).filter(rightStrictlyLongest).length,
    0,
    0,
  ],
  ['questions with the choices and answer of an earlier question', repeatedSets, 0, 0],
  [
    'stored texts with a space at either end, outside the rows kept word for word',
    () => storedTexts.filter((t) => t !== t.trim()).length,
    0,
    0,
  ],
  [
    'share (%) of the asked English rows answered rightly by "the same as the last"',
    () => followsLast(englishKey, true),
    40,
    60,
  ],
  [
    'share (%) of the asked English rows answered rightly by "the opposite of the last"',
    () => followsLast(englishKey, false),
    40,
    60,
  ],
  [
    'share (%) of the asked English rows answered rightly by alternating "True" and "False"',
    () => alternating(englishKey),
    40,
    60,
  ],
  ['longest run of one verdict in the asked English rows', () => longestRun(englishKey), 3, 6],
  ...NAMED_PAIRS.map(([asking, named]): [string, () => number, number, number] => [
    `times the stem of MC ${asking} names "${question(named).answers[0].trim()}", the answer of MC ${named}`,
    () => timesNamed(asking, named),
    0,
    0,
  ]),
];

describe('no answer given away by the banks', () => {
  it('reads enough of each kind to measure', () => {
    expect(numberQuestions.length).toBeGreaterThanOrEqual(60);
    expect([clefts.length, quotations.length, negations.length].every((n) => n >= 5)).toBe(true);
  });

  it.each(measures)('%s lies within the bounds', (_what, measure, min, max) => {
    const value = measure();
    expect(value).toBeGreaterThanOrEqual(min);
    expect(value).toBeLessThanOrEqual(max);
  });
});

describe('the measures themselves', () => {
  const q = (answers: ChoiceQuestion['answers'], text = ''): ChoiceQuestion => ({
    question: text,
    verse: 'uma 1:1',
    answers,
    gloss: { question: '', answer: '' },
  });

  it.each([
    [['30', '20', '25', '35'], false],
    [['13', '12', '8', '7'], true],
    [['300', '1000', '3000', '10000'], true],
    [["Waggaa 3 fi ji'a 6", 'Waggaa 3', 'Waggaa 7', "Waggaa 2 fi ji'a 6"], false],
    [["Waggaa 3 fi ji'a 6", 'Waggaa 3', 'Waggaa 2', "Waggaa 2 fi ji'a 6"], true],
  ] as [ChoiceQuestion['answers'], boolean][])('takes %j as extreme: %s', (answers, extreme) => {
    expect(rightIsExtreme(q(answers))).toBe(extreme);
  });

  it.each([
    [['Biyyoo lafaa', 'Dhagaa', 'Bishaan', 'Muka'], true],
    [['Biyyoo lafaa', 'Lafee cinaachaa', 'Bishaan', 'Muka'], false],
    [['Qaayin ', 'Abeel', 'Seet', 'Addaam'], false],
  ] as [ChoiceQuestion['answers'], boolean][])('takes %j as odd-shaped: %s', (answers, odd) => {
    expect(rightAloneInShape(q(answers))).toBe(odd);
  });

  it.each([
    [['Musee fi Eliyaas', 'Abrahaam fi Daawit', 'Musee fi Arooni', 'Eliyaas fi Elsaa'], true],
    [['Musee fi Eliyaas', 'Musee fi Arooni', 'Eliyaas fi Elsaa', 'Arooni fi Elsaa'], false],
    [["Waggaa 3 fi ji'a 6", 'Waggaa 3', 'Waggaa 7', "Waggaa 2 fi ji'a 6"], true],
    [["Waggaa 3 fi ji'a 6", 'Waggaa 3', "Waggaa 4 fi ji'a 6", 'Waggaa 4'], false],
  ] as [ChoiceQuestion['answers'], boolean][])(
    'takes %j as built from the others: %s',
    (answers, converges) => {
      expect(rightConverges(q(answers))).toBe(converges);
    },
  );

  it.each([
    [['Yohannis Cuuphaa', 'Simoon Pheexros', 'Luba Zakkaariyaas', 'Yohannis Maarqos'], true],
    [['Yohannis', 'Filiphoos', 'Pheexros', 'Indiriyaas'], false],
    [['Yohannis Cuuphaa', 'Luba cuuphaa', 'Pheexros', 'Indiriyaas'], false],
  ] as [ChoiceQuestion['answers'], boolean][])(
    'takes %j as echoing "Yesusiin kan cuuphe eenyu?": %s',
    (answers, echoes) => {
      expect(rightEchoesStem(q(answers, 'Yesusiin kan cuuphe eenyu?'))).toBe(echoes);
    },
  );

  it('takes one set of choices as one whatever its order, but not with another answer', () => {
    expect(choiceSet(q(['5', '1', '2', '3']))).toBe(choiceSet(q(['5', '2', '3', '1 '])));
    expect(choiceSet(q(['5', '1', '2', '3']))).not.toBe(choiceSet(q(['1', '5', '2', '3'])));
  });

  it.each([
    [['True', 'False', 'True', 'False', 'True'], 0, 100, 100, 1],
    [['True', 'True', 'True', 'False', 'False'], 75, 25, 60, 3],
  ])(
    'scores the key %j: same %i %%, opposite %i %%, alternating %i %%, longest run %i',
    (key, same, opposite, alternate, run) => {
      expect([
        followsLast(key, true),
        followsLast(key, false),
        alternating(key),
        longestRun(key),
      ]).toEqual([same, opposite, alternate, run]);
    },
  );

  it.each([
    ['Nanawwee', 'Guyyaa meeqa booda Nanawween ni garagalfamti', true],
    ['Nohi', 'Bara Nohii roobni roobe', true],
    ['Yisihaaq', 'bakka ilma isaa yisihaaq', true],
    ['Nohi', 'Bishaan badiisaa booda', false],
    ['Ruut', 'Beetlihem dhufte, Soruutii', false],
    ['Naazreet', "'Naazreet keessaa waan gaariin", true],
    ['eel', "Daani'eel", false],
  ])('finds "%s" in "%s": %s', (answer, stem, found) => {
    expect(startOfWord(answerStem(answer), 'iu').test(stem)).toBe(found);
  });
});
