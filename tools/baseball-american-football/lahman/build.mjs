// Builds MLB_PITCHER_STRIKEOUTS from the Lahman Baseball Database and writes the cross-check beside
// this script. Run from the repository root with the folder holding the package's data files and,
// for the cross-check, the leader file named below:
//   node tools/baseball-american-football/lahman/build.mjs LAHMAN_DATA_DIR [LEADERS_SO_JSON]
//
// Source (not committed; the generated module is): cdalzell/Lahman (GitHub), the R package of the
// Sean Lahman Baseball Database, version 13.0-0 (2025 edition: seasons 1871 to 2024), at commit
// ad9faedaed7eb9949499f750879cb546a4ec1860; data/People.RData and data/Pitching.RData (last
// changed in e9191e8d189680ae544fbfce669c701ccd083d54, 2025-07-27), taken out of the snapshot with
// `git show <commit>:data/<file>` into LAHMAN_DATA_DIR. Licence: CC BY-SA 3.0 (the database),
// GPL (the package).
//
// The figures run to the end of the 2024 season (the game's description is empty, so the date
// stands here). A pitcher's count is the sum of his strikeouts over every season and stint the
// database holds (all the major leagues it covers, 1871 on; regular season only). The set holds
// the 400 pitchers with the most strikeouts; the 400th has 1,175 and the 401st 1,174.
//
// Forms: the title is the database's first and last name, initials joined ("A. J." as "A.J.");
// where two pitchers of the list share a name, only the one with more strikeouts stays, since the
// card could not tell them apart. The source address is the pitcher's page on Baseball-Reference,
// named by the database's Baseball-Reference code. No open table names the pictures, so each
// picture name is drawn from that code: the first eight hex digits of its SHA-256, "_bbref" and
// ".jpg" (our content host serves the pictures under these names; the same pitcher has the same
// picture in every set of the folder).
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { questionGenerator } from '../../questions/generator.cjs';
import { readRData } from '../r-data.mjs';

import { crossCheck } from './cross-check.mjs';

const gen = questionGenerator(import.meta.url);
const dir = gen.sourceArgument('folder of People.RData and Pitching.RData of cdalzell/Lahman');
const leaders = gen.args[1];
const PITCHERS = 400;

const people = new Map(readRData(join(dir, 'People.RData')).People.map((p) => [p.playerID, p]));
const pitching = readRData(join(dir, 'Pitching.RData')).Pitching;

/** Career sums of one column, by the database's player id. */
function careerTotals(rows, column) {
  const totals = new Map();
  for (const row of rows)
    totals.set(row.playerID, (totals.get(row.playerID) ?? 0) + (row[column] ?? 0));
  return totals;
}

/** The name as the card shows it: first and last name, initials written together ("A.J."). */
function title(person) {
  const first = (person.nameFirst ?? '').replace(/\b([A-Z])\. (?=[A-Z]\.)/g, '$1.');
  return `${first} ${person.nameLast}`.trim();
}

/** A picture name drawn from the player's Baseball-Reference code (see the head). */
export function pictureOf(bbrefId) {
  return `${createHash('sha256').update(bbrefId).digest('hex').slice(0, 8)}_bbref.jpg`;
}

export const bbrefPage = (code) =>
  `https://www.baseball-reference.com/players/${code[0]}/${code}.shtml`;

/** The leaders of one career total, largest first, one item per name (the first holder kept). */
function leadersOf(totals, size) {
  const ranked = [...totals]
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  const cut = ranked[size - 1][1];
  if (ranked[size][1] === cut) throw new Error(`the ${size}th and the next share ${cut}`);
  const seen = new Set();
  const list = [];
  for (const [id, count] of ranked.slice(0, size)) {
    const person = people.get(id);
    if (!person?.bbrefID) throw new Error(`${id}: no Baseball-Reference code`);
    const name = title(person);
    if (seen.has(name)) {
      console.log(`${name} (${id}, ${count}) left out: a namesake stands higher`);
      continue;
    }
    seen.add(name);
    list.push({ id, code: person.bbrefID, title: name, count });
  }
  return list;
}

const pitchers = leadersOf(careerTotals(pitching, 'SO'), PITCHERS);

gen.writeSet({
  module: 'questions/baseball-american-football/mlb-pitcher-strikeouts.ts',
  exportName: 'MLB_PITCHER_STRIKEOUTS_QUESTIONS',
  folder: 'baseball',
  note: 'Career strikeouts to the end of the 2024 season, from the Lahman Baseball Database.\nSource and rules: the head of tools/baseball-american-football/lahman/build.mjs.',
  items: pitchers.map((p) => ({
    title: p.title,
    count: p.count,
    sourceImage: bbrefPage(p.code),
    author: 'baseball-reference.com',
    fileName: pictureOf(p.code),
    identity: p.code,
  })),
  unique: ['title', 'fileName', 'sourceImage'],
  idForm: { length: 4 },
});

if (leaders) {
  // The leader list was read at the end of the 2023 season: compare the totals through 2023.
  const through2023 = careerTotals(
    pitching.filter((row) => row.yearID <= 2023),
    'SO',
  );
  const scores = gen.read(leaders, {
    rows: (doc) => Object.entries(doc.scores).map(([name, count]) => ({ name, count })),
  });
  const everyone = [...through2023].map(([id, count]) => ({
    id,
    title: title(people.get(id)),
    through2023: count,
  }));
  crossCheck(
    pitchers.map((p) => ({ ...p, through2023: through2023.get(p.id) ?? 0 })),
    scores,
    everyone,
  );
}
