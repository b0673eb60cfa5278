/*
 * Pins down how verse references are read, refused and classified. `parseReference` is tested for
 * the spellings it tolerates and for the limits set by the verse counts, and the book table for
 * names that resolve to one book each. The two form checks at the end are stricter: text that
 * parses can still fail them, because they accept just the spelling usual in each question bank.
 */
import { books } from './books';
import {
  findBook,
  isPlainOromoReference,
  isTitleOromoReference,
  parseReference,
} from './references';

describe('parseReference', () => {
  // The three numbers in a row are first verse, last verse and chapter, in the order of the
  // callback's parameters: "uma 3:6-24" expects 6, 24, 3.
  it.each([
    // text, book codes, chapter, first verse, last verse
    ['mat 1:18', ['Matt'], 18, 18, 1],
    ['uma 3:6-24', ['Gen'], 6, 24, 3],
    ['1sam 16:23', ['1Sam'], 23, 23, 16],
    ['mat26:14-16', ['Matt'], 14, 16, 26],
    ['hoe 11：26', ['Acts'], 26, 26, 11],
    ['uma 29፣30', ['Gen'], 30, 30, 29],
    ['Uma 9፡20', ['Gen'], 20, 20, 9],
    ['Mate14፡19 ', ['Matt'], 19, 19, 14],
    ['mul/yoh 6:5', ['Rev', 'John'], 5, 5, 6],
    ['John 3:16', ['John'], 16, 16, 3],
    ['1 Samuel 17:50', ['1Sam'], 50, 50, 17],
    ['Song of Solomon 2:1', ['Song'], 1, 1, 2],
  ])('reads "%s"', (text, codes, first, last, chapter) => {
    const result = parseReference(text);
    expect(result).toMatchObject({ ok: true });
    // Narrows the union type so that `ref` can be read. It cannot hide a failed parse, because the
    // assertion before it has already thrown in that case.
    if (!result.ok) return;
    // Joined books are kept in the order written, so "mul/yoh 6:5" gives Rev and then John; its
    // chapter and verse are checked against John, the last one.
    expect(result.ref.books.map((b) => b.osis)).toEqual(codes);
    // A single verse is stored as a range of one: "mat 1:18" has 18 as both first and last verse.
    expect(result.ref).toMatchObject({ chapter, firstVerse: first, lastVerse: last, note: '' });
  });

  it.each([
    ['Ibr', 'Heb', undefined],
    ['aste', 'Esth', undefined],
    ['abo 16', 'Judg', 16],
    ['far23', 'Ps', 23],
    ['Macaafa Ruut ', 'Ruth', undefined],
  ])('reads the short form "%s"', (text, code, chapter) => {
    const result = parseReference(text);
    expect(result.ok && result.ref.books[0]?.osis).toBe(code);
    // On a refused text the expression is `false`, not `undefined`, so a row that expects no
    // chapter cannot pass through a failed parse.
    expect(result.ok && result.ref.chapter).toBe(chapter);
  });

  it('takes a note after the reference only where notes are allowed', () => {
    // The Ethiopic separator becomes ":" and spaces around it are allowed, so "2፡ 2" reads as
    // chapter 2, verse 2, and the rest is trimmed into the note.
    const withNote = parseReference("Uma 2፡ 2 guyya ja'affa dha", { allowNote: true });
    expect(withNote).toMatchObject({
      ok: true,
      ref: { chapter: 2, firstVerse: 2, note: "guyya ja'affa dha" },
    });
    // Without the option the same text is refused outright; the note is not silently dropped.
    expect(parseReference("Uma 2፡ 2 guyya ja'affa dha").ok).toBe(false);
    expect(parseReference('Mar 14፡72  pheexros dha ', { allowNote: true })).toMatchObject({
      ok: true,
      ref: { note: 'pheexros dha' },
    });
  });

  // Each row is meant to hit a limit of its own. In "uma 3:24-6" the last verse, 6, lies within
  // the chapter, so the order check has to refuse it. In "yoh 0:1" the chapter is the non-empty
  // string "0", so it counts as present and fails the range check instead of being taken as
  // missing.
  it.each([
    ['a chapter past the end of the book', 'uma 51:1'],
    ['a verse past the end of the chapter', 'mat 1:26'],
    ['a descending range', 'uma 3:24-6'],
    ['an unknown book', 'xyz 1:1'],
    ['a prefix of a book name', 'fa 1:1'],
    ['verse zero', 'yoh 3:0'],
    ['chapter zero', 'yoh 0:1'],
    ['an empty text', '  '],
    ['a range past the end of the chapter', 'yon 1:10-18'],
  ])('refuses %s', (_why, text) => {
    expect(parseReference(text).ok).toBe(false);
  });
});

describe('book table', () => {
  it('names 66 books with distinct abbreviations, resolved whole and not by prefix', () => {
    expect(books).toHaveLength(66);
    expect(new Set(books.map((b) => b.abbr)).size).toBe(66);
    expect(new Set(books.map((b) => b.titleAbbr)).size).toBe(66);
    // The index holds several names per book, and a later book overwrites an earlier one with the
    // same name. Getting the identical object back for every abbreviation shows that none was
    // taken over by another book.
    for (const book of books) expect(findBook(book.abbr)).toBe(book);
    // Traps between similar names.
    expect(findBook('nah')?.osis).toBe('Neh');
    // "nah" is the beginning of "naho", yet they are different books, as are "far" and "faru".
    // Matching by prefix would mix them up.
    expect(findBook('naho')?.osis).toBe('Nah');
    expect(findBook('far')?.osis).toBe('Ps');
    expect(findBook('faru')?.osis).toBe('Lam');
  });
});

describe('usual forms', () => {
  // "mat26:14-16" is readable by `parseReference` but lacks the usual space, so it is false here.
  // "matt 1:18" has the right shape and fails because "matt" is not an abbreviation in the book
  // table.
  it.each([
    ['mat 1:18', true],
    ['1sam 16:23', true],
    ['uma 3:6-24', true],
    ['mat26:14-16', false],
    ['Mat 1:18', false],
    ['mat 1', false],
    ['matt 1:18', false],
  ])('multiple-choice form: "%s" is %s', (text, expected) => {
    // Only spelling and abbreviation are judged; whether the chapter and verse exist is left to
    // `parseReference`.
    expect(isPlainOromoReference(text)).toBe(expected);
  });

  // This form needs a capital, one space before the chapter and the Ethiopic separator, so "Uma
  // 9:20" with a plain colon is false. A note may follow after a space.
  it.each([
    ['Uma 9፡20', true],
    ['Hoe 28፡1-4', true],
    ['1Sam 16፡18', true],
    ["Kes 34፡4 Musee Kana'aan hin seenne", true],
    ['Uma 9:20', false],
    ['uma 9፡20', false],
    ['Uma9፡20', false],
  ])('true/false form: "%s" is %s', (text, expected) => {
    expect(isTitleOromoReference(text)).toBe(expected);
  });
});
