import { choiceQuestions } from './mainQuestions';
import type { ChoiceQuestion } from './types';
import { trueFalseStatements } from './trueFalseStatements';

// What a regular player could learn from the banks instead of the Bible: where the right
// number sits among the choices, a right answer shaped unlike the others, a stem that names
// another question's answer, and a true/false bank that leans one way.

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
const answerStem = (answer: string) => {
  const word = answer.trim().toLowerCase();
  const stem = word.replace(/[aeiou]+$/, '');
  return stem.length >= 3 ? stem : word;
};
const timesNamed = (asking: number, named: number) => {
  const stem = answerStem(question(named).answers[0]);
  return (question(asking).question.match(new RegExp(`(?<![\\p{L}'])${escape(stem)}`, 'giu')) ?? [])
    .length;
};

// [asking question, question whose answer its stem must not name]; both can meet in the
// quizzes that mix all 300 (160 → 159 and 161 → 160 even in one level run).
const NAMED_PAIRS: [number, number][] = [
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
    ['Nanawwee', 'Guyyaa meeqa booda Nanawween ni garagalfamti', true],
    ['Nohi', 'Bara Nohii roobni roobe', true],
    ['Yisihaaq', 'bakka ilma isaa yisihaaq', true],
    ['Nohi', 'Bishaan badiisaa booda', false],
    ['Ruut', 'Beetlihem dhufte, Soruutii', false],
  ])('finds "%s" in "%s": %s', (answer, stem, found) => {
    const re = new RegExp(`(?<![\\p{L}'])${escape(answerStem(answer))}`, 'iu');
    expect(re.test(stem)).toBe(found);
  });
});
