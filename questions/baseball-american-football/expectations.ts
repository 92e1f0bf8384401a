// The baseball and American-football games: what each needs of its data. Sizes are the sizes the
// games were designed for; where true figures ran out first, `short` says how far the set reaches
// and why.
import { bareFile, fail, unique } from '../expectation-checks';
import type { SetExpectation } from '../set-expectation';
import type { QuestionSet } from '../types';

import { MLB_PITCHER_STRIKEOUTS_QUESTIONS } from './mlb-pitcher-strikeouts';

const ID4 = /^[A-Z0-9]{4}$/;
/** A player page on the baseball statistics reference site, in the folder of its code's first letter. */
const BBREF_PAGE =
  /^https:\/\/www\.baseball-reference\.com\/players\/([a-z])\/(\1[a-z.]{2,6}[0-9]{2})\.shtml$/;
/** Eight hex digits, a source tag, an optional club code. */
const HASHED_PICTURE = /^[0-9a-f]{8}_[a-z]{2,5}(_[a-z]{3})?\.jpg$/;

/**
 * The baseball sets that name players by their reference-site page: one player keeps one title and
 * one picture in all of them.
 */
const PAGE_NAMED_SETS: readonly QuestionSet[] = [MLB_PITCHER_STRIKEOUTS_QUESTIONS];

function onePlayerOnePicture() {
  const byPage = new Map<string, { title: string; file: string }>();
  for (const item of PAGE_NAMED_SETS.flat()) {
    const known = byPage.get(item.sourceImage);
    if (known && (known.title !== item.title || known.file !== bareFile(item)))
      fail(`baseball folder: ${item.sourceImage} stands as ${known.title} and ${item.title}`);
    byPage.set(item.sourceImage, { title: item.title, file: bareFile(item) });
  }
}

function pageNamed(set: QuestionSet, what: string) {
  for (const item of set)
    if (!BBREF_PAGE.test(item.sourceImage))
      fail(`${what}: ${item.title}: page ${item.sourceImage}`);
  unique(set, (item) => item.title, `${what} titles`);
  unique(set, (item) => item.sourceImage, `${what} pages`);
  unique(set, (item) => item.fileName, `${what} pictures`);
  onePlayerOnePicture();
}

export const BASEBALL_AMERICAN_FOOTBALL_EXPECTATIONS: readonly SetExpectation[] = [
  {
    name: 'MLB_PITCHER_STRIKEOUTS_QUESTIONS',
    folder: 'baseball',
    size: { about: 400 },
    id: ID4,
    description: 'absent',
    author: 'baseball-reference.com',
    count: { min: 1, max: 9999, integer: true },
    file: HASHED_PICTURE,
    check: (set) => pageNamed(set, 'pitcher strikeouts'),
  },
];
