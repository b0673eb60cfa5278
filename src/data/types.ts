// Records a reviewer can read: each question or statement with its English gloss.
// The app never shows the gloss; the banks derive their lists from these records.

export type ChoiceQuestion = {
  /** question text in Afaan Oromoo, at most 151 characters */
  question: string;
  /** verse reference that settles the answer, e.g. "mat 1:18" (at most 13 characters) */
  verse: string;
  /** the four choices, the right one first; pairwise different, each at most 68 characters */
  answers: readonly [string, string, string, string];
  gloss: { question: string; answer: string };
};

export type TrueFalseStatement = {
  /** statement in Afaan Oromoo, at most 121 characters */
  statement: string;
  /** reference, optionally followed by a short note, shown as one text (at most 70 characters) */
  verse: string;
  answer: boolean;
  gloss: { statement: string; note?: string };
};
