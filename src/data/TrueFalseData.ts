import { trueFalseStatements } from './trueFalseStatements';

let questions: readonly string[] | undefined;
let verses: readonly string[] | undefined;
let answers: readonly boolean[] | undefined;

/**
 * The 100 true/false statements as three parallel lists, read by index 0 to 99: the statement,
 * its reference (often with a note that states the correct fact) and its truth value.
 * Each list is built on its first read and frozen.
 */
export class TrueFalseData {
  private constructor() {}

  static get trueFalseQuestions(): readonly string[] {
    return (questions ??= Object.freeze(trueFalseStatements.map((s) => s.statement)));
  }

  static get trueFalseVerses(): readonly string[] {
    return (verses ??= Object.freeze(trueFalseStatements.map((s) => s.verse)));
  }

  static get trueFalseAnswers(): readonly boolean[] {
    return (answers ??= Object.freeze(trueFalseStatements.map((s) => s.answer)));
  }
}
