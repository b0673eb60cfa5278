/*
 * Checks the bank of 300 choice questions through its three parallel lists: their layout and
 * freezing, a few rows word for word, and the rules for wording, choices and verses. The question
 * number n ties the lists together: it indexes questions and verses directly, and choicesOf turns
 * it into four places in the answer list. Checks over the whole bank mostly gather the offending
 * rows and compare them with an empty array, so one failure names them all.
 */
import { books } from './bible/books';
import { isPlainOromoReference, parseReference } from './bible/references';
import { MainQuestionsData } from './MainQuestionsData';
import { choiceQuestions } from './mainQuestions';

const { allQuestions, allVerses, allAnswers } = MainQuestionsData;

/**
 * Question 1 reads slice(1, 5), entries 1 to 4; question 300 reads slice(1197, 1201), the last
 * four.
 */
const choicesOf = (n: number) => allAnswers.slice(4 * n - 3, 4 * n + 1);

// Rows kept exactly as they were first written, irregular references included.
const KEPT_AS_WRITTEN: Record<number, [string, string, string[]]> = {
  1: [
    'mat 1:18',
    'Haati yesus maqaan ishe enyu jedhama?',
    ['Maariyaam', 'Haanaa', 'Maartaa', 'Elsaabex'],
  ],
  11: ['mat26:14-16', 'Yihudaan gofta yesusin qarshi meeqan gurgure ?', ['30', '20', '25', '35']],
  18: ['uma 29፣30', 'Yaaqoob ijolle meeqa qaba ?', ['13', '12', '8', '7']],
  82: [
    'hoe 11：26',
    'Barattootnii jalqaba duuraa kristiiyaanotaa jedhamanii kan waamaman essatii?',
    ['anxokiyatti', 'yihuudaatti', 'betalitti', 'betasaayidaatti'],
  ],
  300: [
    'Ibr',
    "Macaafi filemon itti'anee barrefame maali dha ?",
    ['ibrootaa', 'galaatiyaa', 'roomaa', 'hojii ergamootaa'],
  ],
};

const numbers = Array.from({ length: 300 }, (_, i) => i + 1);

describe('MainQuestionsData', () => {
  it('has 301, 301 and 1201 entries with the placeholder at 0 and nowhere else', () => {
    expect(allQuestions).toHaveLength(301);
    expect(allVerses).toHaveLength(301);
    expect(allAnswers).toHaveLength(1201);
    for (const list of [allQuestions, allVerses, allAnswers]) {
      expect(list[0]).toBe('000000');
      // A last index of 0 proves that no later entry equals the placeholder.
      expect(list.lastIndexOf('000000')).toBe(0);
    }
  });

  it('builds each list once and freezes it, so no screen can reorder the bank', () => {
    // toBe compares identity, so a getter that built a new array on each read would fail here even
    // with equal contents.
    expect(MainQuestionsData.allAnswers).toBe(allAnswers);
    expect(Object.isFrozen(allQuestions)).toBe(true);
    expect(Object.isFrozen(allVerses)).toBe(true);
    // The cast only gets past the readonly type; at run time, reversing a frozen array throws.
    expect(() => (allAnswers as string[]).reverse()).toThrow();
    expect(allAnswers[1]).toBe('Maariyaam');
  });

  it.each(Object.entries(KEPT_AS_WRITTEN))(
    'keeps question %s exactly',
    (n, [verse, text, choices]) => {
      expect(allVerses[Number(n)]).toBe(verse);
      expect(allQuestions[Number(n)]).toBe(text);
      expect(choicesOf(Number(n))).toEqual(choices);
    },
  );

  it('has question 36 answered by "Qaayin", without the stray space it once had', () => {
    // 4 * 36 - 3 is 141, the first choice of question 36.
    expect(allAnswers[4 * 36 - 3]).toBe('Qaayin');
  });

  it('gives every question four different, non-empty choices within the limits', () => {
    const problems = numbers.flatMap((n) => {
      const choices = choicesOf(n);
      const out: string[] = [];
      if (new Set(choices).size !== 4) out.push(`${n}: repeated choice`);
      if (choices.some((c) => !c.trim() || c.length > 68)) out.push(`${n}: choice length`);
      if (!(allQuestions[n] ?? '').trim() || (allQuestions[n] ?? '').length > 151)
        out.push(`${n}: question`);
      if (!(allVerses[n] ?? '').trim() || (allVerses[n] ?? '').length > 13)
        out.push(`${n}: reference`);
      return out;
    });
    expect(problems).toEqual([]);
  });

  it('asks no question twice', () => {
    const normal = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();
    const texts = numbers.map((n) => normal(allQuestions[n] ?? ''));
    // indexOf finds the first copy, so the filter keeps only later repeats and a failure prints
    // their text.
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
    const glosses = choiceQuestions.map((q) => normal(q.gloss.question));
    expect(glosses.filter((t, i) => glosses.indexOf(t) !== i)).toEqual([]);
  });

  it('cites verses that exist, in the usual form outside the rows kept as written', () => {
    const problems = numbers.flatMap((n) => {
      const parsed = parseReference(allVerses[n] ?? '');
      if (!parsed.ok) return [`${n}: ${parsed.reason}`];
      // Rows kept as written must still parse: "mat26:14-16" passes parseReference but has no
      // space before the chapter, which the usual form demands.
      if (!(n in KEPT_AS_WRITTEN) && !isPlainOromoReference(allVerses[n] ?? '')) {
        return [`${n}: not in the usual form: "${allVerses[n] ?? ''}"`];
      }
      return [];
    });
    expect(problems).toEqual([]);
  });

  it('draws on at least 40 books and mixes both testaments in every level', () => {
    const osisOf = (n: number) => {
      const parsed = parseReference(allVerses[n] ?? '');
      return (parsed.ok ? parsed.ref.books[0]?.osis : undefined) ?? '';
    };
    expect(new Set(numbers.map(osisOf)).size).toBeGreaterThanOrEqual(40);
    // Relies on books listing the 39 Old Testament books first.
    const newTestament = new Set(books.slice(39).map((b) => b.osis));
    for (let level = 1; level <= 20; level++) {
      // Level 1 takes slice(0, 15), questions 1 to 15; level 20 takes slice(285, 300), questions
      // 286 to 300.
      const block = numbers.slice(15 * level - 15, 15 * level).map(osisOf);
      const nt = block.filter((osis) => newTestament.has(osis)).length;
      // The level stands in both arrays so that a failure shows which one lacks a testament.
      expect([level, nt > 0 && nt < 15]).toEqual([level, true]);
    }
  });

  it('carries an English gloss on every record', () => {
    expect(
      choiceQuestions.filter((q) => !q.gloss.question.trim() || !q.gloss.answer.trim()),
    ).toEqual([]);
  });
});
