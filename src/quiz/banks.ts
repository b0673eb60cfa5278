// What the quizzes read of the two question banks. The bank classes have these lists as
// static fields, so a screen passes the class itself; tests pass small fixtures.

/** Multiple-choice bank: entry n of the first two lists, entries 4n−3 to 4n of the answers. */
export type ChoiceBank = {
  readonly allQuestions: readonly string[];
  readonly allVerses: readonly string[];
  readonly allAnswers: readonly string[];
};

/** True/false bank: three parallel lists read by index from 0. */
export type TrueFalseBank = {
  readonly trueFalseQuestions: readonly string[];
  readonly trueFalseVerses: readonly string[];
  readonly trueFalseAnswers: readonly boolean[];
};

/** Question q as the quizzes need it; its four choices in bank order, the right one first. */
export function choiceQuestion(bank: ChoiceBank, q: number) {
  const answers = [0, 1, 2, 3].map((k) => bank.allAnswers[4 * q - 3 + k] ?? '');
  return {
    questionText: bank.allQuestions[q] ?? '',
    verse: bank.allVerses[q] ?? '',
    answers,
    rightAnswer: answers[0] ?? '',
  };
}

/** How many questions the multiple-choice bank holds (entry 0 is a placeholder). */
export function choiceQuestionTotal(bank: ChoiceBank): number {
  return Math.max(0, bank.allQuestions.length - 1);
}
