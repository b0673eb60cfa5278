import type { Missed } from './quizRun';

// A player's report of a problem with a question: a mail to the developer that names the
// question and holds what the player saw, with room at the top for the player's own words.

/** What the mail says, before it is made a link. */
export function problemReport(miss: Missed, appVersion: string) {
  const facts =
    miss.kind === 'choice'
      ? {
          subject: `KX MC ${miss.questionNumber}`,
          question: miss.questionText,
          right: miss.rightAnswer,
          chosen: miss.chosenAnswer,
          note: miss.verse,
        }
      : {
          subject: `KX TF ${miss.statementIndex}`,
          question: miss.statement,
          right: miss.truth ? 'Dhugaa' : 'Soba',
          chosen: miss.truth ? 'Soba' : 'Dhugaa',
          note: miss.explanation,
        };
  const body = [
    // The player writes here; the mail app puts the cursor on the first line.
    '',
    '',
    facts.question,
    'Deebin sirri ' + facts.right,
    'Deebin filatamee ' + facts.chosen,
    facts.note,
    `KX ${appVersion}`.trim(),
  ].join('\r\n');
  return { subject: facts.subject, body };
}

/** The `mailto:` link that opens the player's mail app on the report to `address`. */
export function problemReportLink(miss: Missed, address: string, appVersion: string): string {
  const { subject, body } = problemReport(miss, appVersion);
  // The address's own "@" stays as it is; anything else that means something in a link is escaped.
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
