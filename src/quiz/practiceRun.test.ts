/*
 * Plays whole practice runs through the state functions of the two quizzes and checks what was
 * asked, how the run ended and which verdicts come out. A play helper per quiz opens a run over a
 * given order and answers it by a plan of right and wrong. Both return the same shape, so one set
 * of tests covers the two kinds. The last table checks the id bounds of each bank.
 */
import {
  fixtureChoiceBank,
  fixtureTrueFalseBank,
  numberOfQuestion,
  rightAnswerOf,
} from '../test/fixtureBanks';
import * as choiceQuiz from './allQuestionsQuiz';
import {
  bankHolds,
  openChoicePractice,
  openStatementPractice,
  practiceVerdicts,
} from './practiceRun';
import { seededRandom } from './shuffle';
import * as trueFalse from './trueFalseQuiz';

const choiceBank = fixtureChoiceBank(40);
const statementBank = fixtureTrueFalseBank(20);
const banks = { choice: choiceBank, statement: statementBank };

/** Plays a choice practice by plan (false: a wrong answer); gives the numbers asked. */
function playChoices(order: number[], plan: boolean[]) {
  // The fixed seed makes the run repeatable; the right answer is still looked up among the choices
  // on screen, so no position is assumed.
  let s = openChoicePractice(order, choiceBank, seededRandom(1));
  const asked: number[] = [];
  for (const right of plan) {
    // A plan may be longer than the run, so the loop stops once the end page is up.
    if (s.pageIndex === 2) break;
    const q = numberOfQuestion(s.questionText);
    asked.push(q);
    const k = s.choices.indexOf(rightAnswerOf(q));
    // The neighbouring choice is a wrong one, wrapping from 3 back to 0. The answer is judged on
    // the press of next, not on the tap.
    s = choiceQuiz.pressNext(choiceQuiz.chooseAnswer(s, right ? k : (k + 1) % 4), choiceBank);
  }
  return { s, asked };
}

function playStatements(order: number[], plan: boolean[]) {
  let s = openStatementPractice(order);
  const asked: number[] = [];
  for (const right of plan) {
    if (s.pageIndex === 2) break;
    const { entry, truth } = trueFalse.statementOnScreen(s, statementBank);
    asked.push(entry);
    s = trueFalse.pressNext(trueFalse.answer(s, right ? truth : !truth), statementBank);
  }
  return { s, asked };
}

describe.each([
  ['multiple-choice', 'choice' as const, playChoices],
  ['true/false', 'statement' as const, playStatements],
])('%s practice', (_, kind, play) => {
  it('asks exactly the due questions, in the order given, and ends after the last', () => {
    // The fourth plan entry goes unused, which shows that the run ended after its third question.
    const { s, asked } = play([7, 3, 12], [true, false, true, true]);
    expect(asked).toEqual([7, 3, 12]);
    expect(s.pageIndex).toBe(2);
    expect(s.score).toEqual({ right: 2, shown: 3 });
    expect(practiceVerdicts(kind, s)).toEqual([
      { kind, id: 7, right: true, inPractice: true },
      { kind, id: 3, right: false, inPractice: true },
      { kind, id: 12, right: true, inPractice: true },
    ]);
  });

  it('ends at the third wrong answer, the questions after it not asked', () => {
    // Questions 1, 4 and 5 are answered wrong, so the run ends there; 8 and 9 get no verdict, as
    // nobody answered them.
    const { s, asked } = play([1, 2, 4, 5, 8, 9], [false, true, false, false, true]);
    expect(asked).toEqual([1, 2, 4, 5]);
    expect(s.score).toEqual({ right: 1, shown: 4 });
    expect(practiceVerdicts(kind, s).map((v) => v.right)).toEqual([false, true, false, false]);
  });

  it('gives the verdicts judged so far while it runs', () => {
    // With no score yet, the judged count is the question count less one: the third question, 8,
    // is on screen and has no verdict.
    const { s } = play([5, 6, 8], [false, true]);
    expect(s.pageIndex).toBe(0);
    expect(practiceVerdicts(kind, s).map((v) => [v.id, v.right])).toEqual([
      [5, false],
      [6, true],
    ]);
  });

  it('with nothing to ask, opens on its end page', () => {
    const { s, asked } = play([], [true]);
    expect(asked).toEqual([]);
    expect(s).toMatchObject({ pageIndex: 2, score: { right: 0, shown: 0 } });
    expect(practiceVerdicts(kind, s)).toEqual([]);
  });
});

describe('which questions a bank still holds', () => {
  // Question numbers start at 1 and statement indexes at 0, so 40 questions end at id 40 but 20
  // statements end at id 19.
  it.each([
    ['choice', 0, false],
    ['choice', 1, true],
    ['choice', 40, true],
    ['choice', 41, false],
    ['statement', 0, true],
    ['statement', 19, true],
    ['statement', 20, false],
  ] as const)('%s %i: %p', (kind, id, held) => {
    expect(bankHolds(kind, banks)(id)).toBe(held);
  });
});
