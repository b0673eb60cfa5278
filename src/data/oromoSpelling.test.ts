import fs from 'fs';
import path from 'path';

import { choiceQuestions } from './mainQuestions';
import { trueFalseStatements } from './trueFalseStatements';

// One spelling per name and per word across both banks. The names and the variants they
// replaced live in docs/oromo-names.md; the rows kept word for word are left out.
const NAMES_DOC = fs.readFileSync(
  path.join(__dirname, '..', '..', 'docs', 'oromo-names.md'),
  'utf8',
);
const FIXED_MC = new Set([1, 11, 18, 82, 300]);
const FIXED_TF = new Set([0, 3, 4, 39, 40, 99]);

type Text = { where: string; text: string };

const bankTexts: Text[] = [
  ...choiceQuestions.flatMap((q, i) =>
    FIXED_MC.has(i + 1)
      ? []
      : [{ where: `MC ${i + 1}`, text: [q.question, ...q.answers, q.verse].join('\n') }],
  ),
  ...trueFalseStatements.flatMap((s, i) =>
    FIXED_TF.has(i) ? [] : [{ where: `TF ${i}`, text: `${s.statement}\n${s.verse}` }],
  ),
];

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A whole word (or phrase). An apostrophe between letters belongs to the word (Saamu'eel);
// one that opens or closes a quotation does not.
const wordPattern = (word: string) => new RegExp(`(?<!\\w|\\w')${escape(word)}(?!\\w|'\\w)`);
const whereMatched = (pattern: RegExp) =>
  bankTexts.filter(({ text }) => pattern.test(text)).map(({ where }) => where);

// The body rows of the markdown tables in a section: neither a header (the line above a rule)
// nor a rule.
const isRule = (line = '') => /^\|\s*-/.test(line);
const tableRows = (section: string) =>
  section
    .split('\n')
    .filter((line, i, lines) => line.startsWith('|') && !isRule(line) && !isRule(lines[i + 1]))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );

const sectionOf = (start: string, end?: string) => {
  const from = NAMES_DOC.indexOf(start);
  const to = end ? NAMES_DOC.indexOf(end, from) : NAMES_DOC.length;
  if (from < 0 || to < 0) {
    throw new Error(
      `docs/oromo-names.md has no section ${(from < 0 ? start : (end ?? '')).trim()}`,
    );
  }
  return NAMES_DOC.slice(from, to);
};
const backticked = (cell: string) =>
  [...cell.matchAll(/`([^`]+)`/g)].flatMap((m) => (m[1] === undefined ? [] : [m[1]]));

// The name tables have three columns: English, Afaan Oromoo, replaced variants.
// The confusable pairs at the end have no variants column; their names still count below.
const allNameRows = tableRows(sectionOf('\n## Names', '\n## Spellings'));
const nameRows = allNameRows.filter((cells) => cells.length === 3);
const replacedNames = nameRows.flatMap(([, kept = '', replaces = '']) =>
  backticked(replaces).map((variant) => [variant, kept] as const),
);
const consonantFinalNames = [
  ...new Set(
    allNameRows.flatMap(([, forms = '']) =>
      (forms.match(/[A-Z][A-Za-z'-]*/g) ?? []).filter((name) => /[^aeiou'-]$/i.test(name)),
    ),
  ),
];

describe('names in both banks', () => {
  it('reads the name tables and their replaced variants from the names document', () => {
    expect(nameRows.length).toBeGreaterThan(200);
    expect(replacedNames.length).toBeGreaterThanOrEqual(15);
    expect(consonantFinalNames).toEqual(
      expect.arrayContaining(['Yesus', 'Abeel', "Israa'eel", 'Naabot']),
    );
  });

  it.each(replacedNames)('never writes the replaced variant %s (the name is %s)', (variant) => {
    expect(whereMatched(wordPattern(variant))).toEqual([]);
  });
});

// Names that the banks write with an object suffix; each of them takes "-iin", never "-in".
const OBJECT_FORMS = [
  'Yesus',
  'Daawit',
  'Goliyaad',
  'Abeel',
  'Addaam',
  "Saamu'eel",
  "Israa'eel",
  'Phaawulos',
  'Ahaab',
  'Ehuud',
  'Isxifaanos',
  'Ermiyaas',
  'Iyyoob',
  'Amoos',
  'Arkiphoos',
  'Maatewos',
  'Luqaas',
  'Xiimotewos',
];

describe('object suffix after a consonant-final name', () => {
  it.each(OBJECT_FORMS)('writes %s with "-iin" and never with "-in"', (name) => {
    expect(whereMatched(wordPattern(`${name}iin`)).length).toBeGreaterThan(0);
    expect(whereMatched(wordPattern(`${name}in`))).toEqual([]);
  });

  it('has no "-in" object form and no "-ii fi" for any consonant-final name of the table', () => {
    const slips = consonantFinalNames.flatMap((name) =>
      [`${name}in`, `${name}ii fi`].flatMap((form) =>
        whereMatched(wordPattern(form)).map((where) => `${where}: ${form}`),
      ),
    );
    expect(slips).toEqual([]);
  });
});

// [kept word as the Spellings table of the names document names it, kept form, replaced forms]
const SPELLINGS: [string, RegExp, RegExp][] = [
  ['angafa', /\bangaf/i, /\bhangaf/i],
  ['barattoota', /\bbarattoo/i, /\bbartoo/i],
  ["ba'-", /\bba'(e|ee|uu|u|an|anii)\b/i, /\bbah(e|ee|eera|uu|u|an|anii)\b/i],
  ["dhaga'-", /\bdhaga'/i, /\bdhagah/i],
  ["ga'-", /\bga'(a|e|ee|u|uu)\b/i, /\bgah(a|e|ee|u|uu|an|anii)\b/i],
  ['dhiyeessuu', /\bdhiyee/i, /\bdhih/i],
  ['kadhachaa', /\bkadhachaa\b/i, /\bkadhataa\b/i],
  ['garaafa', /\bgaraafa\b/i, /\bgaraafii\b/i],
  ['luba ol aanaa', /\blub(a|ni) ol aanaa/i, /\b(h?angafa|hangafni) lubootaa\b/i],
  ['waldaa', /\bwald(aa|aan|oota)\b/i, /\bmana kiristaanaa\b|\bwaldaalee\b/i],
  [
    '-dhaan',
    /(aa|ee|ii|oo|uu)dhaan\b/,
    /\bQulqulluun guutam|\bsagalee guddaan\b|\blafee gogaan\b|\bbaay'een qabam/i,
  ],
  ['ofii keetii', /\bofii keetii\b/i, /\bofii keetti\b/i],
  [
    'Gibxii',
    /\b(Gibxii|Aroonii|Nohii)\b/,
    /\b(laga|dubartii|biyya) Gibxi\b|\bUleen Arooni\b|\bbara Nohi\b/i,
  ],
  ["si'a", /\bsi'a\b/i, /\byeroo (lama|sadii|afur|shan|jaha|torba|saddeet|sagal|kudhan|meeqa)\b/i],
  ['tulluu', /\btulluu\b/i, /\bgaara\b/i],
  ['qaraxa', /\bqaraxa/i, /\bgibira\b/i],
  ['Xuwaashii', /\bXuwaashii/, /\bqondaala Itoophiyaa/i],
  ['sassaabaa', /\b(sassaabaa|qabaa)\b/i, /\b(qaraxa sassaabduu|qurxummii qabduu)\b/i],
];

describe('settled spellings in both banks', () => {
  it('checks exactly the words of the Spellings table in the names document', () => {
    const documented = tableRows(sectionOf('\n## Spellings')).map(
      ([kept = '']) => backticked(kept)[0],
    );
    expect(documented.sort()).toEqual(SPELLINGS.map(([word]) => word).sort());
  });

  it.each(SPELLINGS)('keeps %s and none of the forms it replaced', (_word, kept, replaced) => {
    expect(whereMatched(kept).length).toBeGreaterThan(0);
    expect(whereMatched(replaced)).toEqual([]);
  });
});

// A name ending in a long vowel is bare as the object; its -n form is the subject (Museen), so
// "Phaawulos Tiitoon … dhiise" would read as "Titus left …". The places the banks use one as an
// object, with the words around it.
const LONG_VOWEL_OBJECTS: [string, string, string][] = [
  ['MC 78', 'Laabaa', 'Raahel fuudhuuf Laabaa waggaa meeqa tajaajiluuf'],
  ['MC 148', 'Saaraa', 'Abrahaam Saaraa haadha manaa isaa'],
  ['MC 197', 'Elsaa', 'Mootiin Sooriyaa Elsaa qabsiisuuf'],
  ['MC 236', 'Fiilmoonaa', 'eenyuuf jedhee Fiilmoonaa kadhate'],
  ['MC 251', 'Tiitoo', 'akka muuduuf, Tiitoo eessatti dhiise'],
  ['TF 63', 'Musee', 'raajii Musee akka ergu'],
  ['TF 84', 'Tiitoo', 'Phaawulos Tiitoo Efesoon keessatti dhiise'],
  ['TF 96', 'Ooriyaa', 'erga Ooriyaa ajjeesisee booda'],
];

describe('object of a name ending in a long vowel', () => {
  it('is the rule the names document states', () => {
    expect(NAMES_DOC).toMatch(/ends in a long vowel stays bare as the object/);
  });

  it.each(LONG_VOWEL_OBJECTS)('%s writes %s bare: "%s"', (where, name, words) => {
    const record = bankTexts.find((t) => t.where === where);
    expect(record?.text).toContain(words);
    expect(record?.text).not.toContain(words.replace(`${name} `, `${name}n `));
  });
});
