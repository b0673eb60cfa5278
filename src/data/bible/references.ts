import { books, type Book } from './books';
import verseCounts from './verseCounts.json';

// Reads a verse reference as the banks write it and checks it against the verse counts
// (KJV numbering). Besides the usual "mat 1:18" it takes the older forms found in the banks:
// no space before the chapter ("mat26:14-16"), a full-width colon ("hoe 11：26"), the
// Ethiopic comma or wordspace as separator ("uma 29፣30", "Uma 9፡20"), a book alone ("Ibr"),
// a chapter alone ("abo 16"), two books joined by "/" ("mul/yoh 6:5"), a book named in words
// ("Macaafa Ruut"), English names ("1 Samuel 17:50") and, where allowed, a note after it.

export type VerseReference = {
  books: readonly Book[];
  chapter?: number;
  firstVerse?: number;
  lastVerse?: number;
  /** text after the reference, trimmed; "" when there is none */
  note: string;
};

export type ParseResult = { ok: true; ref: VerseReference } | { ok: false; reason: string };

const counts = verseCounts as Record<string, number[]>;

const bookIndex = new Map<string, Book>();
for (const book of books) {
  for (const name of [book.abbr, book.titleAbbr, book.oromo, book.english]) {
    bookIndex.set(name.toLowerCase(), book);
  }
}

/** The book a name or abbreviation stands for: whole names only, never prefixes. */
export function findBook(name: string): Book | undefined {
  return bookIndex.get(name.trim().toLowerCase());
}

const SEPARATORS = /[：፡፣]/g;

// book part, optional chapter, optional ":verse" or ":from-to", then anything (a note).
const SHAPE =
  /^(?<book>(?:[1-3] ?)?[A-Za-z'ʼ]+(?: of [A-Za-z]+)?(?:\/(?:[1-3] ?)?[A-Za-z'ʼ]+)*)\s*(?:(?<chapter>\d+)(?:\s*:\s*(?<from>\d+)(?:\s*-\s*(?<to>\d+))?)?)?(?<rest>.*)$/s;

const IN_WORDS = /^Macaafa\s+(?<name>[A-Za-z'ʼ]+)(?<rest>.*)$/s;

export function parseReference(text: string, options: { allowNote?: boolean } = {}): ParseResult {
  const normalised = text.replace(SEPARATORS, ':').trim();
  if (!normalised) return { ok: false, reason: 'empty reference' };

  const inWords = IN_WORDS.exec(normalised);
  if (inWords?.groups) {
    const { name = '', rest = '' } = inWords.groups;
    const book = findBook(name);
    if (!book) return { ok: false, reason: `unknown book "${name}"` };
    return finish({ books: [book], note: rest.trim() }, rest, options);
  }

  const match = SHAPE.exec(normalised);
  if (!match?.groups) return { ok: false, reason: `not a reference: "${text}"` };
  const { book = '', chapter, from, to, rest = '' } = match.groups;
  const found: Book[] = [];
  for (const name of book.split('/')) {
    const b = findBook(name);
    if (!b) return { ok: false, reason: `unknown book "${name}"` };
    found.push(b);
  }
  const ref: VerseReference = {
    books: found,
    chapter: chapter ? Number(chapter) : undefined,
    firstVerse: from ? Number(from) : undefined,
    lastVerse: from ? Number(to ?? from) : undefined,
    note: rest.trim(),
  };
  return finish(ref, rest, options);
}

function finish(ref: VerseReference, rest: string, options: { allowNote?: boolean }): ParseResult {
  if (ref.note && !options.allowNote) return { ok: false, reason: `unexpected text "${ref.note}"` };
  if (ref.note && !/^\s/.test(rest)) return { ok: false, reason: `no space before "${ref.note}"` };
  const problem = checkVerses(ref);
  return problem ? { ok: false, reason: problem } : { ok: true, ref };
}

function checkVerses({ books: found, chapter, firstVerse, lastVerse }: VerseReference) {
  if (chapter === undefined) return undefined;
  // With two books joined, the chapter and verses belong to the last one.
  const book = found[found.length - 1];
  if (!book) return 'no book';
  const chapters = counts[book.osis];
  if (!chapters) return `no verse counts for ${book.english}`;
  if (chapter < 1 || chapter > chapters.length) {
    return `${book.english} has ${chapters.length} chapters, not ${chapter}`;
  }
  if (firstVerse === undefined || lastVerse === undefined) return undefined;
  const verses = chapters[chapter - 1] ?? 0;
  if (firstVerse < 1 || lastVerse > verses) {
    return `${book.english} ${chapter} has ${verses} verses`;
  }
  if (lastVerse < firstVerse) return `descending range ${firstVerse}-${lastVerse}`;
  return undefined;
}

/** The usual form of the multiple-choice bank: "mat 1:18", "1sam 16:23", "uma 3:6-24". */
export function isPlainOromoReference(text: string): boolean {
  const match = /^(?<abbr>[1-3]?[a-z]+) \d+:\d+(?:-\d+)?$/.exec(text);
  return !!match?.groups && books.some((book) => book.abbr === match.groups!.abbr);
}

/** The usual form of the true/false bank: "Uma 9፡20", "Hoe 28፡1-4", then an optional note. */
export function isTitleOromoReference(text: string): boolean {
  const match = /^(?<abbr>[1-3]?[A-Z][a-z]+) \d+፡\d+(?:-\d+)?(?: \S.*)?$/s.exec(text.trimEnd());
  return !!match?.groups && books.some((book) => book.titleAbbr === match.groups!.abbr);
}
