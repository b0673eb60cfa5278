/*
 * Steps the English quiz through loading, answering and moving on, using small made-up tables in
 * place of the database. A press that must do nothing is checked with `toBe`, which demands the
 * very same state object. The order is fixed: rows first, then an answer, then next, which gives
 * either a new state or the word "leave".
 */
import {
  englishQuizStart,
  evaluateAnswer,
  formatRows,
  nextQuestion,
  questionOnScreen,
  rowsLoaded,
  type _EnglishQuizPageState,
  type EnglishQuestionRow,
} from './englishQuiz';

/**
 * Even rows are answered "True" and odd ones "False" unless a case supplies its own `answer`.
 */
const rows = (count: number, answer = (i: number): string => (i % 2 ? 'False' : 'True')) =>
  Array.from({ length: count }, (_, i) => ({ question: `Q${i}?`, answer: answer(i) }));

/** Answers every question with "True" and presses "Next" until the quiz leaves. */
function playThrough(table: readonly EnglishQuestionRow[]) {
  let state: _EnglishQuizPageState = rowsLoaded(englishQuizStart, table);
  const asked: string[] = [];
  for (;;) {
    asked.push(questionOnScreen(state));
    // Always pressing "True" gets the odd rows wrong, which must not shorten the run.
    const after = nextQuestion(evaluateAnswer(state, 'True'));
    if (after === 'leave') return asked;
    state = after;
  }
}

describe('English quiz', () => {
  it('shows nothing to answer until the rows are stored, then row 0', () => {
    expect(evaluateAnswer(englishQuizStart, 'True')).toBe(englishQuizStart);
    expect(nextQuestion(englishQuizStart)).toBe(englishQuizStart);
    const loaded = rowsLoaded(englishQuizStart, rows(3));
    expect(loaded).toMatchObject({ questionIndex: 0, answered: false });
    expect(questionOnScreen(loaded)).toBe('Q0?');
  });

  // The stored text must match the label exactly, so "true" and "True " make either press wrong.
  it.each([
    ['True', 'True', true],
    ['True', 'False', false],
    ['False', 'False', true],
    ['False', 'True', false],
    ['true', 'True', false],
    ['true', 'False', false],
    ['True ', 'True', false],
  ] as const)('a row answered %j, pressed %j: correct %p', (stored, label, correct) => {
    const state = rowsLoaded(
      englishQuizStart,
      rows(1, () => stored),
    );
    const answered = evaluateAnswer(state, label);
    expect(answered).toMatchObject({ answered: true, answerCorrect: correct });
    // A second press on the feedback view changes nothing.
    expect(evaluateAnswer(answered, label === 'True' ? 'False' : 'True')).toBe(answered);
  });

  it('"Next" needs an answer first, then shows the next row unanswered', () => {
    const loaded = rowsLoaded(englishQuizStart, rows(3));
    expect(nextQuestion(loaded)).toBe(loaded);
    expect(nextQuestion(evaluateAnswer(loaded, 'False'))).toMatchObject({
      questionIndex: 1,
      answered: false,
    });
  });

  it.each([
    [51, 50],
    [50, 50],
    [3, 3],
    [1, 1],
  ])('a table of %i rows asks %i questions in order, then leaves', (count, asked) => {
    // With 51 rows the last index asked is min(51, 50) - 1 = 49, so the 51st row never appears.
    expect(playThrough(rows(count))).toEqual(rows(asked).map((r) => r.question));
  });

  it('logs the rows as a list of maps', () => {
    // The second row has no answer column, and the line simply leaves it out.
    expect(formatRows([{ question: 'Q?', answer: 'True' }, { question: 'R?' }])).toBe(
      '[{question: Q?, answer: True}, {question: R?}]',
    );
  });
});
