// Builds BOOKS_BEST_SELLING_QUESTIONS from Wikipedia's list of best-selling books as the
// "Best-Selling Books" dataset copied it, no later than June 2023. Run from the repository root:
//   node tools/shopping-lifestyle/books-best-selling/build.mjs BEST_SELLING_BOOKS_CSV
//
// Source (not committed; the generated module is): MRsanjuedit/Book-Recommendation-System
// (GitHub) best-selling-books.csv at commit d612fb633b9630fbb97f70a69ae9354c75b527cc, a copy of
// the Kaggle dataset "Best-Selling Books" (drahulsingh): the 174 single-volume books of
// Wikipedia's "List of best-selling books" with an estimate of 10 million copies or more (book,
// author, original language, first publication, approximate sales in millions). The earliest
// copy found in a repository (m-vers/best_seller_book_analysis, read in a notebook on
// 22 June 2023) holds the same rows, so the figures are the list's of June 2023 at the latest;
// the description says so. Five other copies checked hold the same rows.
//
// Rules: the 153 best-selling books (the game's size); among the books at the cut (10 million)
// the earliest published first. The title is the list's, the original title in parentheses
// where the list gives one; the description is the author, without the illustrator the list
// adds ("E. B. White; illustrated by Garth Williams"). Each source address is the list's row of
// the book (the list page with a text fragment naming the title). Picture names spell the
// English title in lower case, words joined by "_"; our content host serves the covers under
// these names.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { number, pageChecks, questionGenerator, slug, text } from '../../questions/generator.cjs';
import { settleReport } from '../report.mjs';

const gen = questionGenerator(import.meta.url);
const SIZE = 153;
const LIST = 'https://en.wikipedia.org/wiki/List_of_best-selling_books';
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const clean = (value) => value.replace(/\s+/g, ' ').trim();
/** The title before its original-language title in parentheses. */
const englishTitle = (title) => title.replace(/ \([^()]*\)$/, '');

const books = gen
  .read(gen.sourceArgument('best-selling-books.csv of the Best-Selling Books dataset'))
  .map((row) => ({
    title: clean(text(row, 'Book')),
    author: clean(text(row, 'Author').split(';')[0]),
    sales: Math.round(number(row, 'Approximate sales in millions') * 1_000_000),
    year: number(row, 'First published'),
  }))
  .sort((a, b) => b.sales - a.sales || a.year - b.year || a.title.localeCompare(b.title, 'en'))
  .slice(0, SIZE);

const written = gen.writeSet({
  module: 'questions/shopping-lifestyle/books-best-selling.ts',
  exportName: 'BOOKS_BEST_SELLING_QUESTIONS',
  folder: 'books',
  note: `Copies sold of the ${SIZE} best-selling books on Wikipedia's list, as listed by June 2023.\nSources and rules: the head of tools/shopping-lifestyle/books-best-selling/build.mjs.`,
  items: books.map((book) => ({
    title: book.title,
    description: book.author,
    count: book.sales,
    sourceImage: `${LIST}#:~:text=${encodeURIComponent(englishTitle(book.title))}`,
    author: 'Wikipedia',
    fileName: `${slug(englishTitle(book.title), '_')}.jpg`,
  })),
  unique: ['title', 'sourceImage', 'fileName'],
  idForm: { length: 10, chars: ID_CHARS },
});

// Cross-check: no second table of the list was found; figures that pages give, spread over the
// set from the top to 25 million (no page found gives one of the books below that).
const checks = gen.read('page-checks.tsv').map((row) => ({ ...row, count: number(row, 'count') }));
const { agreed, rows } = pageChecks(written, checks);
if (rows.some((row) => row.endsWith('| DISAGREES |') || row.includes('not in the set')))
  throw new Error('a page check disagrees with the set');
settleReport(
  join(dirname(fileURLToPath(import.meta.url)), 'cross-check.md'),
  [
    '# Cross-check of BOOKS_BEST_SELLING_QUESTIONS',
    '',
    'Written by build.mjs beside it. No second table of the list was found; the figures stored',
    `pages give for ${checks.length} books, ${agreed} agreeing. Pages that quote an older state of`,
    'the list disagree where the list has since raised its estimate; each is settled below.',
    '',
    ...rows,
    '',
  ].join('\n'),
);
