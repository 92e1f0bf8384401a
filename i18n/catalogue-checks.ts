// Checks of a translated catalogue against the English one and its language's rules, used by
// ./catalogues.test.ts. Each check returns the problems it finds, one readable line each, so a
// failing test names every faulty key at once. The rules are written per language in the test.

type Tree = { readonly [key: string]: unknown };

/** A dotted key path; a key that itself holds a dot stands in brackets ("[appstore.appdescription]"). */
const join = (path: string, key: string) => {
  const part = key.includes('.') ? `[${key}]` : key;
  return path ? `${path}.${part}` : part;
};

/** Every text leaf as [key path, text]; each line of a list is a leaf of its own ("game_over.alpha[0]"). */
export function leaves(node: unknown, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  if (Array.isArray(node)) return node.flatMap((item, i) => leaves(item, `${path}[${i}]`));
  if (node && typeof node === 'object')
    return Object.entries(node as Tree).flatMap(([key, value]) => leaves(value, join(path, key)));
  return [[path, `<${typeof node}>`]];
}

/** Every record with its key path, the root included. */
function records(node: unknown, path = ''): [string, string[]][] {
  if (!node || typeof node !== 'object' || Array.isArray(node)) return [];
  return [
    [path || '(root)', Object.keys(node)],
    ...Object.entries(node as Tree).flatMap(([key, value]) => records(value, join(path, key))),
  ];
}

const PLURAL_KEY = 'account.daily_streak_value';
const isPluralForm = (key: string) => key.startsWith(`${PLURAL_KEY}_`);

/** The rules of one language, written from what its catalogue must hold. */
export type LanguageRules = {
  code: string;
  /** Extra keys beyond the English tree (key path → whether it has a text). */
  extras: Readonly<Record<string, boolean>>;
  /** Keys whose text may hold line breaks. */
  lineBreakKeys: readonly string[];
  /** Plural categories of `account.daily_streak_value` the catalogue holds. */
  pluralCategories: readonly string[];
  /** Texts fixed for a key, exactly. */
  binding: Readonly<Record<string, string>>;
  /** Keys whose text is the English text unchanged. */
  equalToEnglish: readonly string[];
  /** Keys whose emoji depart from the English ones (their text is fixed in `binding`). */
  emojiDepartures: readonly string[];
  /** Keys that begin with a blank although the English text does not. */
  addedLeadingBlank: readonly string[];
  /** Keys that begin with more than one blank, and how many. */
  leadingBlanks?: Readonly<Record<string, number>>;
  /** The language's month names, or stems of them, January first. */
  months: readonly string[];
  /** Problems with the language's marks and typography in one text. */
  marks: (text: string, key: string) => string[];
  /** Keys whose text names the product, "Mirthal"; no other text does. */
  productNameKeys: readonly string[];
  /** Words the glossary says never to use. */
  never: readonly string[];
};

type Check = (catalogue: unknown, english: unknown, rules: LanguageRules) => string[];

/** The expected key tree: English, the extras and the plural forms of the language. */
export const checkKeyTree: Check = (catalogue, english, rules) => {
  const expected = new Set([
    ...leaves(english)
      .map(([key]) => key)
      .filter((key) => !isPluralForm(key)),
    ...Object.keys(rules.extras),
    ...rules.pluralCategories.map((category) => `${PLURAL_KEY}_${category}`),
  ]);
  const actual = new Set(leaves(catalogue).map(([key]) => key));
  return [
    ...[...expected].filter((key) => !actual.has(key)).map((key) => `missing: ${key}`),
    ...[...actual]
      .filter((key) => !expected.has(key))
      .map((key) => `not a key of the tree: ${key}`),
  ];
};

/** Empty exactly where English is empty (and the empty extras); every other leaf has a text. */
export const checkEmptyTexts: Check = (catalogue, english, rules) => {
  const englishTexts = new Map(leaves(english));
  return leaves(catalogue).flatMap(([key, text]) => {
    const shouldHaveText =
      key in rules.extras
        ? rules.extras[key]
        : isPluralForm(key) || (englishTexts.get(key) ?? '') !== '';
    if (shouldHaveText && text.trim() === '') return [`empty: ${key}`];
    if (!shouldHaveText && text !== '') return [`should be empty: ${key}`];
    return [];
  });
};

const placeholdersOf = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();

/** Each key's placeholders as English has them (a multiset), none elsewhere, no stray brace. */
export const checkPlaceholders: Check = (catalogue, english) => {
  const englishTexts = new Map(leaves(english));
  return leaves(catalogue).flatMap(([key, text]) => {
    const source = isPluralForm(key)
      ? englishTexts.get(`${PLURAL_KEY}_other`)
      : englishTexts.get(key);
    const want = placeholdersOf(source ?? '');
    const got = placeholdersOf(text);
    const problems: string[] = [];
    if (want.join() !== got.join()) problems.push(`${key}: placeholders ${got} (English: ${want})`);
    if (/[{}]/.test(text.replace(/\{\{[^{}]*\}\}/g, ''))) problems.push(`${key}: a stray brace`);
    return problems;
  });
};

/** The keys of every record in ascending code-point order. */
export const checkKeyOrder: Check = (catalogue) =>
  records(catalogue).flatMap(([path, keys]) => {
    const sorted = [...keys].sort((a, b) => {
      const x = [...a].map((c) => c.codePointAt(0)!);
      const y = [...b].map((c) => c.codePointAt(0)!);
      for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i] - y[i];
      return x.length - y.length;
    });
    return sorted.join('\u0000') === keys.join('\u0000')
      ? []
      : [`${path}: keys out of order (${keys.find((key, i) => key !== sorted[i])})`];
  });

const NO_BREAK_SPACES = /[\u00A0\u202F\u2007]/;

/**
 * No line break but in the named keys, no tab, no non-breaking or double blank after the leading
 * blanks; edge blanks as English, or as many leading blanks as the language's rules name.
 */
export const checkBlanks: Check = (catalogue, english, rules) => {
  const englishTexts = new Map(leaves(english));
  return leaves(catalogue).flatMap(([key, text]) => {
    const problems: string[] = [];
    if (/[\r\n]/.test(text) && !rules.lineBreakKeys.includes(key))
      problems.push(`${key}: a line break`);
    if (/\t/.test(text)) problems.push(`${key}: a tab`);
    if (NO_BREAK_SPACES.test(text)) problems.push(`${key}: a non-breaking space`);
    const lead = text.length - text.trimStart().length;
    if (/ {2}/.test(text.slice(lead))) problems.push(`${key}: two blanks in a row`);
    const source = isPluralForm(key) ? '' : (englishTexts.get(key) ?? '');
    const leading = /^\s/.test(source) || rules.addedLeadingBlank.includes(key);
    const want = rules.leadingBlanks?.[key] ?? (leading ? 1 : 0);
    if (text !== '' && lead !== want)
      problems.push(
        `${key}: ${
          want === 0
            ? 'should not begin with a blank'
            : want === 1 && lead === 0
              ? 'should begin with a blank'
              : `should begin with ${want === 1 ? 'one blank' : `${want} blanks`}, not ${lead}`
        }`,
      );
    if (text !== '' && /\s$/.test(text) !== /\s$/.test(source))
      problems.push(`${key}: ${/\s$/.test(source) ? 'should' : 'should not'} end with a blank`);
    return problems;
  });
};

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

/** The emoji of a text, each whole (joined sequences, selectors, flags, tags), in order. */
export function emojiOf(text: string): string[] {
  return [...segmenter.segment(text)].map((s) => s.segment).filter((s) => EMOJI.test(s));
}

/** The run of emoji (and the blanks between them) a text begins with, leading blanks aside. */
function leadingEmojiRun(text: string): string[] {
  const run: string[] = [];
  for (const { segment } of segmenter.segment(text.trimStart())) {
    if (EMOJI.test(segment)) run.push(segment);
    else if (segment !== ' ' || run.length === 0) break;
  }
  return run;
}

/** English's emoji, whole and in the same order, and its leading run still leading; but the departures. */
export const checkEmoji: Check = (catalogue, english, rules) => {
  const englishTexts = new Map(leaves(english));
  return leaves(catalogue).flatMap(([key, text]) => {
    if (rules.emojiDepartures.includes(key) || key in rules.extras) return [];
    const source = isPluralForm(key) ? '' : (englishTexts.get(key) ?? '');
    const want = emojiOf(source);
    const got = emojiOf(text);
    if (want.join(' ') !== got.join(' '))
      return [`${key}: emoji ${got.join(' ') || 'none'} (English: ${want.join(' ') || 'none'})`];
    const run = leadingEmojiRun(source);
    if (run.length && leadingEmojiRun(text).join(' ') !== run.join(' '))
      return [`${key}: should begin with ${run.join('')}`];
    return [];
  });
};

export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
// A month as our English writes it in a date: followed by a year.
const ENGLISH_MONTH = new RegExp(`\\b(${ENGLISH_MONTHS.join('|')}) (?=\\d{4})`, 'g');

/** Every digit group of the English text present, and each month of a date as the language's month. */
export const checkFigures: Check = (catalogue, english, rules) => {
  const englishTexts = new Map(leaves(english));
  return leaves(catalogue).flatMap(([key, text]) => {
    const source = isPluralForm(key) ? '' : (englishTexts.get(key) ?? '');
    const groups: string[] = text.match(/\d+/g) ?? [];
    const problems = ((source.match(/\d+/g) ?? []) as string[])
      .filter((group) => !groups.includes(group))
      .map((group) => `${key}: the figure ${group} is missing`);
    for (const [, month] of source.matchAll(ENGLISH_MONTH)) {
      const stem = rules.months[ENGLISH_MONTHS.indexOf(month)];
      if (!text.toLowerCase().includes(stem.toLowerCase()))
        problems.push(`${key}: ${month} should read ${stem}`);
    }
    return problems;
  });
};

/** The fixed texts and the texts kept in English. */
export const checkBinding: Check = (catalogue, english, rules) => {
  const texts = new Map(leaves(catalogue));
  const englishTexts = new Map(leaves(english));
  const fixed: [string, string | undefined][] = [
    ...Object.entries(rules.binding),
    ...rules.equalToEnglish.map((key): [string, string | undefined] => [
      key,
      englishTexts.get(key),
    ]),
  ];
  return fixed.flatMap(([key, want]) => {
    if (want === undefined) return [`${key}: no English text to keep`];
    const got = texts.get(key);
    return got === want
      ? []
      : [`${key}: ${JSON.stringify(got)}, should be ${JSON.stringify(want)}`];
  });
};

/** The language's own marks and typography. */
export const checkMarks: Check = (catalogue, _english, rules) =>
  leaves(catalogue).flatMap(([key, text]) => rules.marks(text, key).map((p) => `${key}: ${p}`));

/** The product name exactly in the keys the language names it in. */
export const checkProductName: Check = (catalogue, _english, rules) =>
  leaves(catalogue).flatMap(([key, text]) => {
    const names = /Mirthal/.test(text);
    if (names === rules.productNameKeys.includes(key)) return [];
    return [`${key}: ${names ? 'names the product' : 'should name the product, Mirthal'}`];
  });

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** No word the glossary rules out, as a whole word, in any case. */
export const checkNeverWords: Check = (catalogue, _english, rules) => {
  if (rules.never.length === 0) return [];
  const pattern = new RegExp(
    `(?<![\\p{L}\\p{M}])(${rules.never.map(escape).join('|')})(?![\\p{L}\\p{M}])`,
    'iu',
  );
  return leaves(catalogue).flatMap(([key, text]) => {
    const found = text.replace(/\{\{[^{}]*\}\}/g, '').match(pattern);
    return found ? [`${key}: "${found[1]}" is on the glossary's never list`] : [];
  });
};

export const CHECKS = {
  'key tree': checkKeyTree,
  'empty texts': checkEmptyTexts,
  placeholders: checkPlaceholders,
  'key order': checkKeyOrder,
  blanks: checkBlanks,
  emoji: checkEmoji,
  'figures and months': checkFigures,
  'fixed texts': checkBinding,
  marks: checkMarks,
  'product name': checkProductName,
  'never words': checkNeverWords,
} satisfies Record<string, Check>;

/** The plural categories that whole counts from 0 to 100,000 reach in a language. */
export function pluralCategoriesReached(code: string): string[] {
  const rules = new Intl.PluralRules(code);
  const reached = new Set<string>();
  for (let n = 0; n <= 100_000; n++) reached.add(rules.select(n));
  return [...reached];
}

/**
 * The words of the "never" column of a glossary's tables (a Markdown table whose header has a
 * "never" column; its cells list words in double quotes).
 */
export function neverWords(markdown: string): string[] {
  const words: string[] = [];
  let column = -1;
  for (const line of markdown.split('\n')) {
    if (!line.trim().startsWith('|')) {
      column = -1;
      continue;
    }
    const cells = line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
    if (column < 0) {
      column = cells.findIndex((cell) => cell.toLowerCase() === 'never');
      continue;
    }
    if (/^[-: ]+$/.test(cells.join(''))) continue;
    for (const [, word] of (cells[column] ?? '').matchAll(/"([^"]+)"/g)) words.push(word);
  }
  return words;
}
