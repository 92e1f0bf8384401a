// Shopping, books, cars, toys and celebrity games: what each needs of its data. Sizes are the
// sizes the games were designed for; where true figures ran out first, `short` says how far the
// set reaches and why.
import { unique } from '../expectation-checks';
import type { SetExpectation } from '../set-expectation';
import type { QuestionSet } from '../types';

import { LEGO_MOST_EXPENSIVE_QUESTIONS } from './lego-most-expensive';
import { LEGO_PIECES_QUESTIONS } from './lego-pieces';

const ID4 = /^[A-Z0-9]{4}$/;

const fail = (what: string, message: string) => {
  throw new Error(`${what}: ${message}`);
};

function distinct(set: QuestionSet, what: string, ...fields: ('description' | 'fileName')[]) {
  for (const field of fields) {
    const values = set.map((item) => item[field]);
    const twice = values.filter((value, i) => values.indexOf(value) !== i);
    if (twice.length > 0) fail(what, `${field} repeats: ${twice.slice(0, 5).join(', ')}`);
  }
}

/** The picture of a LEGO set is its catalogue number's first-version image. */
function legoPictures(set: QuestionSet, what: string) {
  for (const item of set)
    if (!item.fileName.endsWith(`/${item.description}-1.jpg`))
      fail(what, `${item.description} shows ${item.fileName}`);
  distinct(set, what, 'description', 'fileName');
}

/** A toy set in both LEGO sets is one item: same id, title, number and picture; an id, one set. */
function sameToySets(a: QuestionSet, b: QuestionSet) {
  const byNumber = new Map(b.map((item) => [item.description, item]));
  const byId = new Map(b.map((item) => [item.id, item]));
  for (const item of a) {
    const twin = byNumber.get(item.description) ?? byId.get(item.id);
    if (!twin) continue;
    if (
      twin.id !== item.id ||
      twin.title !== item.title ||
      twin.description !== item.description ||
      twin.fileName !== item.fileName
    )
      fail(
        'LEGO sets',
        `${item.description} (${item.id}) differs from ${twin.description} (${twin.id})`,
      );
  }
}

const LEGO = {
  folder: 'lego',
  id: ID4,
  author: 'Brickset',
} as const;

export const SHOPPING_LIFESTYLE_EXPECTATIONS: readonly SetExpectation[] = [
  {
    name: 'BOOKS_BEST_SELLING_QUESTIONS',
    folder: 'books',
    size: { exact: 153 },
    id: /^[A-Za-z0-9]{10}$/,
    // The author's name alone: no dates, role or second source in brackets.
    description: /^[^,;()/]+$/,
    author: 'Wikipedia',
    count: { min: 10_000_000, max: 200_000_000, integer: true },
    file: /^[A-Za-z0-9_.+,-]+\.(jpg|png|gif)$/,
    check: (set) => {
      const odd = set.find((item) => item.count % 100_000 !== 0);
      if (odd) fail('best-selling books', `${odd.title}: ${odd.count} is not in hundred thousands`);
      // Told apart also when letter case is ignored.
      unique(set, (item) => item.title.toLowerCase(), 'best-selling book titles');
      unique(set, (item) => item.id.toLowerCase(), 'best-selling book ids');
      unique(set, (item) => item.fileName.toLowerCase(), 'best-selling book pictures');
    },
  },
  {
    name: 'BOOKS_RATING_QUESTIONS',
    folder: 'books',
    size: { about: 420 },
    id: ID4,
    description: /^\S.*\S$/,
    author: 'goodreads',
    count: { min: 1, max: 5, integer: false },
    file: /^image[0-9]{3}\.jpg$/,
    check: (set) => {
      // Generic picture names count up from image001 in stored order.
      set.forEach((item, i) => {
        if (!item.fileName.endsWith(`/image${String(i + 1).padStart(3, '0')}.jpg`))
          fail('book ratings', `item ${i + 1} shows ${item.fileName}`);
        if (!/^https:\/\/www\.goodreads\.com\/book\/show\/[0-9]+$/.test(item.sourceImage))
          fail('book ratings', `${item.title} credits ${item.sourceImage}`);
      });
      distinct(set, 'book ratings', 'fileName');
    },
  },
  {
    ...LEGO,
    name: 'LEGO_PIECES_QUESTIONS',
    size: { about: 670 },
    description: /^([0-9]{4,7}|[A-Z][0-9]{5})$/,
    count: { min: 1, max: 11_695, integer: true },
    check: (set) => {
      legoPictures(set, 'LEGO pieces');
      sameToySets(set, LEGO_MOST_EXPENSIVE_QUESTIONS);
    },
  },
  {
    ...LEGO,
    name: 'LEGO_MOST_EXPENSIVE_QUESTIONS',
    size: { about: 620 },
    description: /^[0-9]{4,7}$/,
    count: { min: 0.01, max: 1_000, integer: false },
    check: (set) => {
      legoPictures(set, 'LEGO prices');
      sameToySets(set, LEGO_PIECES_QUESTIONS);
    },
  },
  {
    name: 'RICHEST_CELEBRITIES_QUESTIONS',
    folder: 'richest',
    size: { about: 400 },
    id: ID4,
    // An occupation label: one or two capitalised words.
    description: /^[A-Z][A-Za-z-]*( [A-Z][A-Za-z-]*)?$/,
    count: { min: 1_000_000, max: Number.MAX_SAFE_INTEGER, integer: true },
    file: /^[A-Za-z0-9-]+\.(jpg|png)$/,
    check: (set) => {
      distinct(set, 'celebrity fortunes', 'fileName');
      // Estimates in whole millions.
      const odd = set.find((item) => item.count % 1_000_000 !== 0);
      if (odd) fail('celebrity fortunes', `${odd.title}: ${odd.count} is not whole millions`);
    },
  },
];
