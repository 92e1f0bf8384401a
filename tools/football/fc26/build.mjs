// Builds the six FC 26 question sets from the player table beside this script:
//   node tools/football/fc26/build.mjs
// One table feeds every set, so a player has one rating, one picture and one full name everywhere.
// An item's identity is the player's number in the database (with the attribute, in the attribute
// set), so a mended name keeps its id.
import { questionGenerator, text, whole } from '../../questions/generator.cjs';

const gen = questionGenerator(import.meta.url);

const FOLDER = 'ea-fc';
const SOURCE = 'https://sofifa.com/';
const AUTHOR = 'sofifa.com';

/** League sets, each from its league's players rated `floor` and above. */
const LEAGUE_SETS = [
  { league: 'BL', name: 'FC26_RATING_BL_QUESTIONS', file: 'fc26-rating-bl', floor: 75 },
  { league: 'LL', name: 'FC26_RATING_LA_LIGA_QUESTIONS', file: 'fc26-rating-la-liga', floor: 76 },
  { league: 'PL', name: 'FC26_RATING_PL_QUESTIONS', file: 'fc26-rating-pl', floor: 75 },
  { league: 'SA', name: 'FC26_RATING_SA_QUESTIONS', file: 'fc26-rating-sa', floor: 75 },
];
/** League-set players rated above this stand in the all-leagues set; those rated this fill it up. */
const ALL_SET_LEAGUE_FLOOR = 81;
/** The size the all-leagues set is filled up to. */
const ALL_SET_SIZE = 387;
/** Players of other leagues must be rated at least this to stand in the all-leagues set. */
const ALL_SET_OTHER_FLOOR = 79;
/** Players in the attribute set: the highest rated of the all-leagues set whose attributes are known. */
const ATTRIBUTE_PLAYERS = 112;

const OUTFIELD = ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defending', 'Physical'];
const GOALKEEPER = ['Diving', 'Handling', 'Kicking', 'Reflexes', 'Speed', 'Positioning'];
const ATTRIBUTE_COLUMNS = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'];

/** Names in Latin letters only, as the database writes them. */
const NAME = /^[\p{Script=Latin}][\p{Script=Latin} .'-]*[\p{Script=Latin}.]$/u;

function nameOf(row, key) {
  const name = text(row, key);
  if (!NAME.test(name)) throw new Error(`${row.where}: name "${name}"`);
  return name;
}

/** A row's page: empty for the database copy's row of that number, else the addresses of its pages. */
function checkPage(row) {
  if (row.page === '') return;
  if (!row.page.split(' ').every((address) => /^https:\/\/\S+$/.test(address)))
    throw new Error(`${row.where}: page "${row.page}"`);
}

/** The six attribute values, or null where the row's pages give none ("-" in all six). */
function attributesOf(row) {
  if (ATTRIBUTE_COLUMNS.every((key) => row[key] === '-')) {
    if (row.page === '') throw new Error(`${row.where}: a database row without attributes`);
    return null;
  }
  return ATTRIBUTE_COLUMNS.map((key) => whole(row, key));
}

const players = gen.read('players.tsv').map((row) => {
  if (!/^\d{5,6}$/.test(row.id)) throw new Error(`${row.where}: player number "${row.id}"`);
  if (row.pos !== 'OUT' && row.pos !== 'GK') throw new Error(`${row.where}: position "${row.pos}"`);
  checkPage(row);
  const rating = whole(row, 'overall');
  const values = attributesOf(row);
  if ([rating, ...(values ?? [])].some((v) => v > 99))
    throw new Error(`${row.where}: value above 99`);
  return {
    id: row.id,
    name: nameOf(row, 'name'),
    fullName: row.fullName === '=' ? nameOf(row, 'name') : nameOf(row, 'fullName'),
    club: text(row, 'club'),
    league: row.league,
    rating,
    keeper: row.pos === 'GK',
    values,
  };
});

const byRating = (a, b) => b.rating - a.rating || Number(b.id) - Number(a.id);
const card = (p) => ({
  count: p.rating,
  sourceImage: SOURCE,
  author: AUTHOR,
  fileName: `p${p.id}.jpg`,
  identity: p.id,
});
const ratingSet = (file, exportName, items) =>
  gen.writeSet({
    module: `questions/football/${file}.ts`,
    exportName,
    folder: FOLDER,
    items,
    unique: ['title', 'fileName'],
  });

const leagueCodes = new Set(LEAGUE_SETS.map((s) => s.league));
for (const set of LEAGUE_SETS) {
  const members = players
    .filter((p) => p.league === set.league && p.rating >= set.floor)
    .sort(byRating);
  ratingSet(
    set.file,
    set.name,
    members.map((p) => ({ title: p.name, description: p.club, ...card(p) })),
  );
}

// Above the floor every league player stands in the all-leagues set; players rated exactly at the
// floor fill it up to its size in the order of the table (the source's own order, best-known first).
const others = players.filter((p) => !leagueCodes.has(p.league) && p.rating >= ALL_SET_OTHER_FLOOR);
const aboveFloor = players.filter(
  (p) => leagueCodes.has(p.league) && p.rating > ALL_SET_LEAGUE_FLOOR,
);
const atFloor = players.filter(
  (p) => leagueCodes.has(p.league) && p.rating === ALL_SET_LEAGUE_FLOOR,
);
const room = Math.max(0, ALL_SET_SIZE - others.length - aboveFloor.length);
const allSet = [
  ...others.sort(byRating),
  ...[...aboveFloor, ...atFloor.slice(0, room)].sort(byRating),
];
ratingSet(
  'fc26-rating',
  'FC26_RATING_QUESTIONS',
  allSet.map((p) => ({ title: p.fullName, description: '', ...card(p) })),
);

const attributePlayers = allSet
  .filter((p) => p.values)
  .sort(byRating)
  .slice(0, ATTRIBUTE_PLAYERS)
  .sort((a, b) => Number(b.id) - Number(a.id));
gen.writeSet({
  module: 'questions/football/fc26-attributes.ts',
  exportName: 'FC26_ATTRIBUTES_QUESTIONS',
  folder: FOLDER,
  items: attributePlayers.flatMap((p) =>
    (p.keeper ? GOALKEEPER : OUTFIELD).map((attribute, i) => ({
      title: p.fullName,
      description: attribute,
      ...card(p),
      count: p.values[i],
      identity: `${p.id}|${attribute}`,
    })),
  ),
  unique: [],
});
