import { blankChoiceRun, type Score } from './quizRun';
import { choiceQuestionTotal, type ChoiceBank, type TrueFalseBank } from './banks';
import { generateQuestionAndChoices, type _AllQuestionsPageRouteState } from './allQuestionsQuiz';
import { FIVE_MINUTES } from './clock';
import { PRACTICE_SIZE, type QuestionKind, type Verdict } from './practiceBoxes';
import type { _TrueFalsePageRouteState } from './trueFalseQuiz';
import type { RandomSource } from './shuffle';

// A practice run: the due questions of one kind, most overdue first, asked as that kind's quiz
// asks them (the untimed multiple-choice quiz, or the true/false quiz), and ended as it ends:
// after the last question, or at the third wrong answer.

export type PracticeBanks = { readonly choice: ChoiceBank; readonly statement: TrueFalseBank };

/** Whether the bank of `kind` holds question `id` (a bank may have lost questions since). */
export function bankHolds(kind: QuestionKind, banks: PracticeBanks): (id: number) => boolean {
  const count =
    kind === 'choice'
      ? choiceQuestionTotal(banks.choice)
      : banks.statement.trueFalseQuestions.length;
  const first = kind === 'choice' ? 1 : 0;
  return (id) => id >= first && id < first + count;
}

/** What one practice run asks of the questions due (most overdue first): the first ten. */
export function practiceOrder(due: readonly number[]): number[] {
  return due.slice(0, PRACTICE_SIZE);
}

/** A run with nothing to ask: its end page at once. */
const NOTHING_ASKED: { pageIndex: 2; score: Score } = {
  pageIndex: 2,
  score: { right: 0, shown: 0 },
};

/** Multiple-choice practice over question numbers `order`, the first one put up. */
export function openChoicePractice(
  order: readonly number[],
  bank: ChoiceBank,
  random: RandomSource = Math.random,
): _AllQuestionsPageRouteState {
  const state: _AllQuestionsPageRouteState = {
    ...blankChoiceRun(order),
    isTimed: false,
    secondsLeft: FIVE_MINUTES,
    score: undefined,
  };
  if (order.length === 0) return { ...state, ...NOTHING_ASKED };
  return generateQuestionAndChoices(state, order[0], bank, random);
}

/** True/false practice over statement indexes `order`, the first one on screen. */
export function openStatementPractice(order: readonly number[]): _TrueFalsePageRouteState {
  const state: _TrueFalsePageRouteState = {
    questionCount: 1,
    questionOrder: order,
    pageIndex: 0,
    mistakes: 0,
    missed: [],
    chosenAnswer: null,
    score: undefined,
  };
  return order.length === 0 ? { ...state, ...NOTHING_ASKED } : state;
}

export type PracticeState = _AllQuestionsPageRouteState | _TrueFalsePageRouteState;

/** The verdict on every answer a practice run has judged so far, in the order asked. */
export function practiceVerdicts(kind: QuestionKind, state: PracticeState): Verdict[] {
  const judged = state.score ? state.score.shown : state.questionCount - 1;
  const missed = new Set(
    state.missed.map((miss) =>
      miss.kind === 'choice' ? miss.questionNumber : miss.statementIndex,
    ),
  );
  return state.questionOrder
    .slice(0, judged)
    .map((id) => ({ kind, id, right: !missed.has(id), inPractice: true }));
}
