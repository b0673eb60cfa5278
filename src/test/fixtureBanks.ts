import type { ChoiceBank, TrueFalseBank } from '../quiz/banks';

// Small generated banks of the real banks' shape, for tests. Question n's right answer is
// "Sirrii n" (question 36's has a trailing space, so the tests show a stray space in a bank
// never breaks judging); the true/false statement i is true unless i is a multiple of 3.

export function fixtureChoiceBank(questions = 300): ChoiceBank {
  const allQuestions = ['000000'];
  const allVerses = ['000000'];
  const allAnswers = ['000000'];
  for (let n = 1; n <= questions; n++) {
    allQuestions.push(`Gaaffii ${n}?`);
    allVerses.push(`mat ${n}:1`);
    allAnswers.push(rightAnswerOf(n), `Dogoggora ${n}a`, `Dogoggora ${n}b`, `Dogoggora ${n}c`);
  }
  return { allQuestions, allVerses, allAnswers };
}

export function rightAnswerOf(n: number): string {
  return n === 36 ? 'Qaayin ' : `Sirrii ${n}`;
}

/** The question number in a fixture question text such as "Gaaffii 17?". */
export function numberOfQuestion(text: string): number {
  const match = /Gaaffii (\d+)\?/.exec(text);
  if (!match) throw new Error('not a fixture question: ' + text);
  return Number(match[1]);
}

export function fixtureTrueFalseBank(statements = 100): TrueFalseBank {
  const trueFalseQuestions: string[] = [];
  const trueFalseVerses: string[] = [];
  const trueFalseAnswers: boolean[] = [];
  for (let i = 0; i < statements; i++) {
    trueFalseQuestions.push(`Himni ${i}`);
    trueFalseVerses.push(`Uma ${i}፡1 `);
    trueFalseAnswers.push(i % 3 !== 0);
  }
  return { trueFalseQuestions, trueFalseVerses, trueFalseAnswers };
}

/** The statement index in a fixture text such as "Himni 4". */
export function indexOfStatement(text: string): number {
  const match = /Himni (\d+)/.exec(text);
  if (!match) throw new Error('not a fixture statement: ' + text);
  return Number(match[1]);
}
