/*
 * Checks the true/false bank from two sides: the three lists that `TrueFalseData` hands out, and
 * the source rows they are mapped from. Because the lists keep the order of the rows, index i
 * means the same statement on both sides. A few rows are pinned character by character, then rules
 * on size, balance, length, repeats and references run over the whole bank. The rows in
 * `KEPT_AS_WRITTEN` skip the form and note rules but must still parse.
 */
import { isTitleOromoReference, parseReference } from './bible/references';
import { TrueFalseData } from './TrueFalseData';
import { trueFalseStatements } from './trueFalseStatements';

/**
 * Destructuring calls each getter once, while the module loads, so the lists are already built
 * when the tests run.
 */
const { trueFalseQuestions, trueFalseVerses, trueFalseAnswers } = TrueFalseData;

// Rows whose wording and reference forms are kept as they were first written.
const KEPT_AS_WRITTEN = [0, 3, 39, 40];

describe('TrueFalseData', () => {
  it('holds 100 statements, 50 true and 50 false, in three parallel frozen lists', () => {
    expect(trueFalseQuestions).toHaveLength(100);
    expect(trueFalseVerses).toHaveLength(100);
    expect(trueFalseAnswers).toHaveLength(100);
    expect(trueFalseAnswers.filter((a) => a)).toHaveLength(50);
    expect(Object.isFrozen(trueFalseQuestions)).toBe(true);
    // A second read of the getter must give the very same array. `toBe` compares identity, so a
    // getter that rebuilt its list would fail here even with equal contents.
    expect(TrueFalseData.trueFalseQuestions).toBe(trueFalseQuestions);
  });

  // Spaces at the ends are part of the expected text: rows 39 and 40 share their wording and
  // differ only in the space after "Uma 4፡15 ". Trimming the bank would fail rows 3, 39 and 99.
  it.each([
    [0, 'Waaqayoo nama guyya torbaffati uume', "Uma 2፡ 2 guyya ja'affa dha", false],
    [
      3,
      'Macaafa qulqullu kessati seena Ruut kan barrefame macaafa abboti firdii kessatti ',
      'Macaafa Ruut ',
      false,
    ],
    [4, "Nohi badisa bishaani bodde qottu ta'e.", 'Uma 9፡20', true],
    [39, 'Waaqayoo qaayiniin kan argee hundii akka hin ajjesne malatto godhef', 'Uma 4፡15 ', true],
    [40, 'Waaqayoo qaayiniin kan argee hundii akka hin ajjesne malatto godhef', 'Uma 4፡15', true],
    [
      99,
      "Yesus haalkan afurtamaa fi guyyaa afurtamaa yeroo tsomee bela'e ture ",
      'Mate 4፡2 ',
      true,
    ],
  ])('keeps statement %i exactly', (i, statement, verse, answer) => {
    expect(trueFalseQuestions[i]).toBe(statement);
    expect(trueFalseVerses[i]).toBe(verse);
    expect(trueFalseAnswers[i]).toBe(answer);
  });

  it('keeps texts non-empty and within what the screen shows well', () => {
    for (const s of trueFalseStatements) {
      expect(s.statement.trim()).not.toBe('');
      // The length is counted on the raw text, so spaces at the ends use up part of the limit.
      expect(s.statement.length).toBeLessThanOrEqual(121);
      expect(s.verse.length).toBeLessThanOrEqual(70);
      expect(s.gloss.statement.trim()).not.toBe('');
    }
  });

  it('repeats no statement but 39 and 40', () => {
    // Maps each text to the index where it first appears. Later copies are paired with that first
    // index, so a text at 5, 9 and 12 would give [5, 9] and [5, 12].
    const seen = new Map<string, number>();
    const repeats: number[][] = [];
    trueFalseQuestions.forEach((text, i) => {
      // Copies that differ only in case or in spaces at the ends count as the same statement; a
      // difference inside the text still makes two.
      const key = text.trim().toLowerCase();
      if (seen.has(key)) repeats.push([seen.get(key)!, i]);
      else seen.set(key, i);
    });
    // The match is exact, so the test fails when a new repeat appears and also when the known pair
    // is reworded or moves to other indexes.
    expect(repeats).toEqual([[39, 40]]);
  });

  it('cites verses that exist, with a note after every false statement', () => {
    // Problems are collected rather than asserted row by row, so a single run names every failing
    // row.
    const problems: string[] = [];
    trueFalseStatements.forEach((s, i) => {
      const parsed = parseReference(s.verse, { allowNote: true });
      // Leaves the callback for this row, since without a parsed reference there is no note to
      // check. An unreadable reference is therefore reported once.
      if (!parsed.ok) return problems.push(`${i}: ${parsed.reason}`);
      // Parsing is more lenient than the usual form. Row 0, "Uma 2፡ 2 guyya ja'affa dha", parses
      // despite the space after the separator but does not have the usual form, so it needs the
      // exemption.
      if (!KEPT_AS_WRITTEN.includes(i) && !isTitleOromoReference(s.verse)) {
        problems.push(`${i}: not in the usual form: "${s.verse}"`);
      }
      if (!s.answer && !KEPT_AS_WRITTEN.includes(i)) {
        if (!parsed.ref.note) problems.push(`${i}: false statement without a note`);
        if (!s.gloss.note) problems.push(`${i}: note without an English gloss`);
      }
      // The early exit returns the number from `push`, so this path returns explicitly as well;
      // `forEach` ignores both.
      return undefined;
    });
    expect(problems).toEqual([]);
  });
});
