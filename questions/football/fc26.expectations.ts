// The FC 26 rating family: four league sets, the all-leagues set and the attribute set. All six are
// built from one player table (launch ratings of FC 26, September 2025), so besides each set's own
// rules the family checks below hold them to one picture, one rating and one full name per player.
import type { SetExpectation } from '../set-expectation';
import type { Question, QuestionSet } from '../types';
import { FC26_RATING_QUESTIONS } from './fc26-rating';
import { FC26_RATING_BL_QUESTIONS } from './fc26-rating-bl';
import { FC26_RATING_LA_LIGA_QUESTIONS } from './fc26-rating-la-liga';
import { FC26_RATING_PL_QUESTIONS } from './fc26-rating-pl';
import { FC26_RATING_SA_QUESTIONS } from './fc26-rating-sa';

const ID = /^[A-Z0-9]{4}$/;
const FILE = /^p\d{5,6}\.jpg$/;
const AUTHOR = 'sofifa.com';
const SOURCE = 'https://sofifa.com/';
const RATING = { min: 1, max: 99, integer: true };
/** The club as the rating source names it: never empty, no stray blanks. */
const CLUB = /^\S(.*\S)?$/;

export const OUTFIELD_ATTRIBUTES = [
  'Pace',
  'Shooting',
  'Passing',
  'Dribbling',
  'Defending',
  'Physical',
] as const;
export const GOALKEEPER_ATTRIBUTES = [
  'Diving',
  'Handling',
  'Kicking',
  'Reflexes',
  'Speed',
  'Positioning',
] as const;

const SHORT_REASON =
  'only launch ratings copied from the FC 26 launch database (sofifa.com, update of 19 Sep 2025) are ' +
  'included; league players near the bottom rating whose rows were not found there are missing: no ' +
  'complete copy of the database can be read here (the public copies, FC26_20250921.csv and ' +
  'EAFC26-Men.csv, are held by no repository snapshot), and the pages reached give no more';

const LEAGUE_SETS: Record<string, QuestionSet> = {
  FC26_RATING_BL_QUESTIONS,
  FC26_RATING_LA_LIGA_QUESTIONS,
  FC26_RATING_PL_QUESTIONS,
  FC26_RATING_SA_QUESTIONS,
};

function fail(message: string): never {
  throw new Error(message);
}

function expectUnique(set: QuestionSet, field: 'title' | 'fileName' | 'id', name: string) {
  const seen = new Set<string>();
  for (const item of set) {
    if (seen.has(item[field])) fail(`${name}: ${field} "${item[field]}" stands twice`);
    seen.add(item[field]);
  }
}

function expectDescending(items: readonly Question[], name: string) {
  for (let i = 1; i < items.length; i++) {
    if (items[i].count > items[i - 1].count) {
      fail(`${name}: "${items[i].title}" (${items[i].count}) stands after a lower rating`);
    }
  }
}

function expectSource(set: QuestionSet, name: string) {
  for (const item of set) {
    if (item.sourceImage !== SOURCE)
      fail(`${name}: "${item.title}" has source ${item.sourceImage}`);
  }
}

const bareFile = (q: Question) => q.fileName.slice(q.fileName.lastIndexOf('/') + 1);

/** One item per player, highest rating first. */
function checkLeagueSet(name: string) {
  return (set: QuestionSet) => {
    for (const field of ['title', 'fileName', 'id'] as const) expectUnique(set, field, name);
    expectDescending(set, name);
    expectSource(set, name);
  };
}

/**
 * Players of no league set first, then league-set players, each run from the highest rating down;
 * every league-set player rated 86 or more stands here with his picture and rating.
 */
export function checkAllLeaguesSet(set: QuestionSet) {
  const name = 'FC26_RATING_QUESTIONS';
  for (const field of ['title', 'fileName', 'id'] as const) expectUnique(set, field, name);
  expectSource(set, name);
  const leaguePictures = new Map<string, Question>();
  for (const league of Object.values(LEAGUE_SETS)) {
    for (const item of league) leaguePictures.set(item.fileName, item);
  }
  const firstLeague = set.findIndex((item) => leaguePictures.has(item.fileName));
  const runs = firstLeague < 0 ? [set] : [set.slice(0, firstLeague), set.slice(firstLeague)];
  runs.forEach((run) => expectDescending(run, name));
  if (firstLeague >= 0) {
    const stray = set.slice(firstLeague).find((item) => !leaguePictures.has(item.fileName));
    if (stray) fail(`${name}: "${stray.title}" of no league set stands among the league players`);
  }
  const here = new Map(set.map((item) => [item.fileName, item]));
  for (const item of leaguePictures.values()) {
    if (item.count >= 86 && !here.has(item.fileName)) {
      fail(`${name}: "${item.title}" (${item.count}) is missing`);
    }
  }
}

/** The four league sets share no player. */
export function checkLeaguesDisjoint() {
  const owner = new Map<string, string>();
  for (const [name, set] of Object.entries(LEAGUE_SETS)) {
    for (const item of set) {
      const other = owner.get(item.fileName);
      if (other) fail(`"${item.title}" stands in ${other} and ${name}`);
      owner.set(item.fileName, name);
    }
  }
}

/** One player, one rating: a picture that stands in several rating sets carries one count. */
export function checkOneRatingPerPlayer() {
  const rating = new Map<string, { count: number; where: string }>();
  const sets: Record<string, QuestionSet> = { ...LEAGUE_SETS, FC26_RATING_QUESTIONS };
  for (const [name, set] of Object.entries(sets)) {
    for (const item of set) {
      const seen = rating.get(item.fileName);
      if (seen && seen.count !== item.count) {
        fail(
          `"${item.title}" is rated ${seen.count} in ${seen.where} and ${item.count} in ${name}`,
        );
      }
      if (!seen) rating.set(item.fileName, { count: item.count, where: name });
    }
  }
}

/**
 * Six items per player, together and in the fixed attribute order of his position; players by
 * player number from high to low; one full name and one picture per player, the same full name as in
 * the all-leagues set.
 */
export function checkAttributeSet(set: QuestionSet) {
  const name = 'FC26_ATTRIBUTES_QUESTIONS';
  expectUnique(set, 'id', name);
  expectSource(set, name);
  if (set.length % 6 !== 0) fail(`${name}: ${set.length} items is not six per player`);
  const allLeagues = new Map(FC26_RATING_QUESTIONS.map((item) => [item.fileName, item]));
  const titles = new Set<string>();
  const pictures = new Set<string>();
  let lastNumber = Infinity;
  for (let start = 0; start < set.length; start += 6) {
    const group = set.slice(start, start + 6);
    const [first] = group;
    const order = first.description === 'Diving' ? GOALKEEPER_ATTRIBUTES : OUTFIELD_ATTRIBUTES;
    group.forEach((item, i) => {
      if (item.title !== first.title || item.fileName !== first.fileName) {
        fail(`${name}: "${item.title}" breaks the six items of "${first.title}"`);
      }
      if (item.description !== order[i]) {
        fail(`${name}: "${first.title}" item ${i + 1} is "${item.description}", not "${order[i]}"`);
      }
    });
    if (titles.has(first.title)) fail(`${name}: "${first.title}" stands twice`);
    if (pictures.has(first.fileName)) fail(`${name}: picture of "${first.title}" stands twice`);
    titles.add(first.title);
    pictures.add(first.fileName);
    const number = Number(bareFile(first).slice(1, -4));
    if (number >= lastNumber) fail(`${name}: "${first.title}" is out of player-number order`);
    lastNumber = number;
    const rated = allLeagues.get(first.fileName);
    if (rated && rated.title !== first.title) {
      fail(`${name}: "${first.title}" is "${rated.title}" in the all-leagues set`);
    }
  }
}

export const EXPECTATIONS: SetExpectation[] = [
  {
    name: 'FC26_RATING_QUESTIONS',
    folder: 'ea-fc',
    size: { about: 387 },
    id: ID,
    description: 'empty',
    author: AUTHOR,
    count: RATING,
    file: FILE,
    check: (set) => {
      checkAllLeaguesSet(set);
      checkOneRatingPerPlayer();
    },
  },
  {
    name: 'FC26_RATING_BL_QUESTIONS',
    folder: 'ea-fc',
    size: { exact: 202 },
    short: { actual: 200, reason: SHORT_REASON },
    id: ID,
    description: CLUB,
    author: AUTHOR,
    count: RATING,
    file: FILE,
    check: (set) => {
      checkLeagueSet('FC26_RATING_BL_QUESTIONS')(set);
      checkLeaguesDisjoint();
    },
  },
  {
    name: 'FC26_RATING_LA_LIGA_QUESTIONS',
    folder: 'ea-fc',
    size: { exact: 223 },
    id: ID,
    description: CLUB,
    author: AUTHOR,
    // The La Liga set holds ratings 76 to 91.
    count: { ...RATING, min: 76 },
    file: FILE,
    check: checkLeagueSet('FC26_RATING_LA_LIGA_QUESTIONS'),
  },
  {
    name: 'FC26_RATING_PL_QUESTIONS',
    folder: 'ea-fc',
    size: { about: 307 },
    id: ID,
    description: CLUB,
    author: AUTHOR,
    count: RATING,
    file: FILE,
    check: checkLeagueSet('FC26_RATING_PL_QUESTIONS'),
  },
  {
    name: 'FC26_RATING_SA_QUESTIONS',
    folder: 'ea-fc',
    size: { exact: 217 },
    id: ID,
    description: CLUB,
    author: AUTHOR,
    count: RATING,
    file: FILE,
    check: checkLeagueSet('FC26_RATING_SA_QUESTIONS'),
  },
  {
    name: 'FC26_ATTRIBUTES_QUESTIONS',
    folder: 'ea-fc',
    size: { about: 672 },
    id: ID,
    description: new RegExp(`^(${[...OUTFIELD_ATTRIBUTES, ...GOALKEEPER_ATTRIBUTES].join('|')})$`),
    author: AUTHOR,
    count: RATING,
    file: FILE,
    check: checkAttributeSet,
  },
];
