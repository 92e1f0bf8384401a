// Builds AFL_GOALS_QUESTIONS: the leading goalkickers of the VFL/AFL (the 256 leading, less those
// tied across 256th place), with their career
// goals in premiership matches up to the 2024 Grand Final:
//   node tools/other-sports/afl/build.mjs PLAYERS_DIR MATCHES_DIR
//
// Source (not committed; the generated module is): akareen/AFL-Data-Analysis (GitHub) at commit
// c71299ef01958e5454dc4583c6787775f9e14b53 (2025-04-01), MIT licence: folder data/players (`git
// archive` of it; PLAYERS_DIR is that folder), one pair of files per player scraped from AFL
// Tables: <key>_personal_details.csv (names, date of birth) and <key>_performance_details.csv
// (one row per match: team, year, goals). Goals are summed over the matches of 1897 to 2024;
// the matches of 2025 in the files are not counted.
//
// Club codes are AFL Tables' two-letter codes of the clubs a player played for, in the order he
// first played for them; a club that changed its name keeps one code (South Melbourne and Sydney
// SY, Footscray and the Western Bulldogs WB, North Melbourne and the Kangaroos KA). The source
// address is AFL Tables' player index of the family name's initial, the page the source read the
// player from. Pictures: our content host keeps each player's picture under his name with
// underscores (a namesake's with his year of birth); the statistics site's own picture ids are
// in no open table, so none is used.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fold, questionGenerator } from '../../questions/generator.cjs';

import { crossCheck } from './cross-check.mjs';

const gen = questionGenerator(import.meta.url);
const dir = gen.sourceArgument('data/players of akareen/AFL-Data-Analysis at c71299e');
const matchesDir = gen.sourceArgument('data/matches of the same commit (for the cross-check)', 1);
/** Goals of each team's players in each match, for the cross-check. */
const playerGoals = new Map();
const SIZE = 256;
const LAST_SEASON = '2024';
const CODES = {
  Adelaide: 'AD',
  'Brisbane Bears': 'BB',
  'Brisbane Lions': 'BL',
  Carlton: 'CA',
  Collingwood: 'CW',
  Essendon: 'ES',
  Fitzroy: 'FI',
  Fremantle: 'FR',
  'Gold Coast': 'GC',
  Geelong: 'GE',
  'Greater Western Sydney': 'GW',
  Hawthorn: 'HW',
  Kangaroos: 'KA',
  'North Melbourne': 'KA',
  Melbourne: 'ME',
  'Port Adelaide': 'PA',
  Richmond: 'RI',
  'St Kilda': 'SK',
  'South Melbourne': 'SY',
  Sydney: 'SY',
  University: 'UN',
  'West Coast': 'WC',
  'Western Bulldogs': 'WB',
  Footscray: 'WB',
};

const players = readdirSync(dir)
  .filter((file) => file.endsWith('_performance_details.csv'))
  .map((file) => {
    const key = file.slice(0, -'_performance_details.csv'.length);
    const [person] = gen.read(join(dir, `${key}_personal_details.csv`));
    const clubs = [];
    let goals = 0;
    for (const match of gen.read(join(dir, file))) {
      if (match.year > LAST_SEASON) continue;
      const code = CODES[match.team];
      if (!code) throw new Error(`${match.where}: no code for ${match.team}`);
      if (!clubs.includes(code)) clubs.push(code);
      const kicked = match.goals === '' ? 0 : Number(match.goals);
      goals += kicked;
      const game = `${match.year}|${match.round}|${match.team}`;
      playerGoals.set(game, (playerGoals.get(game) ?? 0) + kicked);
    }
    return { key, person, clubs, goals };
  })
  .filter((player) => player.goals > 0)
  .sort((a, b) => b.goals - a.goals || (a.key < b.key ? -1 : 1));

// The game wants 256 players; where players tie across that place, all of them stay out, so the
// set holds everyone above the tied count.
const cut = players[SIZE - 1].goals === players[SIZE].goals ? players[SIZE - 1].goals : 0;
const chosen = players.slice(0, SIZE).filter((player) => player.goals > cut);
const nameOf = ({ person }) => `${person.first_name} ${person.last_name}`;
const names = chosen.map(nameOf);
const items = chosen.map((player) => {
  const title = nameOf(player);
  const namesake = names.filter((name) => name === title).length > 1;
  const picture = fold(title).replace(/[^A-Za-z0-9]+/g, '_');
  return {
    title,
    description: player.clubs.join('/'),
    count: player.goals,
    sourceImage: `https://afltables.com/afl/stats/players${fold(player.person.last_name)[0].toUpperCase()}_idx.html`,
    author: 'afltables.com',
    fileName: `${picture}${namesake ? `_${player.person.born_date.slice(0, 4)}` : ''}.jpg`,
    identity: player.key,
  };
});

const written = gen.writeSet({
  module: 'questions/other-sports/afl-goals.ts',
  exportName: 'AFL_GOALS_QUESTIONS',
  folder: 'afl',
  note: [
    `Career goals of the ${chosen.length} leading VFL/AFL goalkickers (${chosen.at(-1).goals} goals or more) up to the`,
    '2024 Grand Final. Source and rules: the head of tools/other-sports/afl/build.mjs.',
  ].join('\n'),
  items,
  unique: ['fileName'],
});
crossCheck(written, playerGoals, matchesDir);
