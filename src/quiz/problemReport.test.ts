/*
 * Builds report links for a missed question and a missed statement, takes them apart again with
 * the URL parser and compares the decoded parts. Working on decoded parts checks that the escaping
 * loses nothing, without fixing how each character is escaped.
 */
import { problemReportLink } from './problemReport';
import type { MissedChoice, MissedStatement } from './quizRun';

/**
 * The question text holds "?", "&" and quotes, and the right answer ends in a space; all of it
 * must come back unchanged. The subject uses 117, not the 4.
 */
const choice: MissedChoice = {
  kind: 'choice',
  number: 4,
  questionNumber: 117,
  questionText: "Yesus eessatti dhalate? & 'maaliif'",
  chosenAnswer: 'Naazireet',
  rightAnswer: 'Beetlihem ',
  verse: 'mat 2:1',
};

const statement: MissedStatement = {
  kind: 'statement',
  number: 2,
  statementIndex: 57,
  statement: 'Nohi badisa bishaani bodde qottu ta\u2019e.',
  truth: true,
  explanation: 'Uma 9፡20',
};

/** The link taken apart as a mail app reads it. */
function read(link: string) {
  // The parser decodes the query values but leaves the path of a mailto link escaped, hence the
  // explicit decoding of the address. Body lines are separated by CR LF.
  const url = new URL(link);
  return {
    scheme: url.protocol,
    to: decodeURIComponent(url.pathname),
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body')?.split('\r\n'),
    params: [...url.searchParams.keys()],
  };
}

describe('the link that reports a problem with a question', () => {
  it.each([
    [
      'a multiple-choice question: by its number in the bank',
      choice,
      'KX MC 117',
      [
        "Yesus eessatti dhalate? & 'maaliif'",
        'Deebin sirri Beetlihem ',
        'Deebin filatamee Naazireet',
        'mat 2:1',
      ],
    ],
    [
      'a true/false statement: by its index, the verdict chosen the other one',
      statement,
      'KX TF 57',
      [
        'Nohi badisa bishaani bodde qottu ta\u2019e.',
        'Deebin sirri Dhugaa',
        'Deebin filatamee Soba',
        'Uma 9፡20',
      ],
    ],
  ])('%s', (_, miss, subject, facts) => {
    const link = read(problemReportLink(miss, 'kx.dev@example.org', '1.2.0'));
    expect(link).toEqual({
      scheme: 'mailto:',
      to: 'kx.dev@example.org',
      subject,
      // An empty line for the player's words, set apart from what the app fills in.
      body: ['', '', ...facts, 'KX 1.2.0'],
      params: ['subject', 'body'],
    });
  });

  it('a false statement answered "Dhugaa"', () => {
    const link = read(problemReportLink({ ...statement, truth: false }, 'a@b', '1.0.0'));
    expect(link.body?.slice(3, 5)).toEqual(['Deebin sirri Soba', 'Deebin filatamee Dhugaa']);
  });

  it('an address with characters a link gives meaning to stays one address', () => {
    // Left unescaped, "?" would start the query and "#" the fragment, cutting the address short
    // and losing the subject.
    const link = read(problemReportLink(choice, 'kx?x&y#z@example.org', '1.0.0'));
    expect(link.to).toBe('kx?x&y#z@example.org');
    expect(link.subject).toBe('KX MC 117');
  });
});
