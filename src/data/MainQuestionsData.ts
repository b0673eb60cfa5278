import { choiceQuestions } from './mainQuestions';

const PLACEHOLDER = '000000';

let questions: readonly string[] | undefined;
let verses: readonly string[] | undefined;
let answers: readonly string[] | undefined;

/**
 * The 300 multiple-choice questions as three parallel lists, read by question number n
 * (1 to 300): the text at n of `allQuestions`, the reference at n of `allVerses`, and the four
 * choices at 4n−3 to 4n of `allAnswers`, the right one first. Entry 0 of each is a placeholder.
 * Each list is built on its first read and frozen, so no screen can reorder it.
 */
export class MainQuestionsData {
  private constructor() {}

  static get allQuestions(): readonly string[] {
    return (questions ??= Object.freeze([PLACEHOLDER, ...choiceQuestions.map((q) => q.question)]));
  }

  static get allVerses(): readonly string[] {
    return (verses ??= Object.freeze([PLACEHOLDER, ...choiceQuestions.map((q) => q.verse)]));
  }

  static get allAnswers(): readonly string[] {
    return (answers ??= Object.freeze([PLACEHOLDER, ...choiceQuestions.flatMap((q) => q.answers)]));
  }
}
