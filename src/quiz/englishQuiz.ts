// The English quiz: the first 50 rows of the question database, one at a time, each answered
// "True" or "False". No score is kept.

/** A row of the question database: column name to value, as the query returns it. */
export type EnglishQuestionRow = { readonly [column: string]: unknown };

/** Questions asked per opening; rows beyond these are read but never asked. */
const QUESTIONS_ASKED = 50;

export type AnswerLabel = 'True' | 'False';

export type _EnglishQuizPageState = {
  /** the query result; undefined until loaded */
  readonly rows?: readonly EnglishQuestionRow[];
  /** the row on screen, 0 to 49 */
  readonly questionIndex: number;
  /** whether the question on screen has been answered (the feedback is shown) */
  readonly answered: boolean;
  /** whether the last answer was right; read only while `answered` */
  readonly answerCorrect?: boolean;
};

export const englishQuizStart: _EnglishQuizPageState = { questionIndex: 0, answered: false };

/** Right only when the label equals the stored answer exactly: "true" matches neither label. */
export function answerIsRight(label: AnswerLabel, row: EnglishQuestionRow | undefined): boolean {
  return row?.answer === label;
}

/** Index of the last question asked: the fiftieth, or the last row of a shorter table. */
export function lastQuestionIndex(rows: readonly EnglishQuestionRow[]): number {
  return Math.min(rows.length, QUESTIONS_ASKED) - 1;
}

/** The question text of the row on screen. */
export function questionOnScreen(state: _EnglishQuizPageState): string {
  return String(state.rows?.[state.questionIndex]?.question ?? '');
}

/** The rows stored: the question view of row 0. */
export function rowsLoaded(
  state: _EnglishQuizPageState,
  rows: readonly EnglishQuestionRow[],
): _EnglishQuizPageState {
  return { ...state, rows };
}

/** "True" or "False" pressed on the question view; any later press does nothing. */
export function evaluateAnswer(
  state: _EnglishQuizPageState,
  label: AnswerLabel,
): _EnglishQuizPageState {
  if (!state.rows || state.answered) return state;
  const answerCorrect = answerIsRight(label, state.rows[state.questionIndex]);
  return { ...state, answerCorrect, answered: true };
}

/** "Next" on the feedback view: the next row's question, or, after the last one, the way out. */
export function nextQuestion(state: _EnglishQuizPageState): _EnglishQuizPageState | 'leave' {
  if (!state.rows || !state.answered) return state;
  if (state.questionIndex >= lastQuestionIndex(state.rows)) return 'leave';
  return { ...state, questionIndex: state.questionIndex + 1, answered: false };
}

/** The rows as one log line: [{question: ..., answer: True}, {...}]. */
export function formatRows(rows: readonly EnglishQuestionRow[]): string {
  const row = (r: EnglishQuestionRow) =>
    '{' +
    Object.entries(r)
      .map(([column, value]) => `${column}: ${String(value)}`)
      .join(', ') +
    '}';
  return '[' + rows.map(row).join(', ') + ']';
}
