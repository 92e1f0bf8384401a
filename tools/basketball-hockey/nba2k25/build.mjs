// Builds NBA2K5_RATING (overall ratings in NBA 2K25, a set no game mode plays) and writes the
// cross-check beside this script. Run from the repository root with the source's location:
//   node tools/basketball-hockey/nba2k25/build.mjs LEAGUE_JSON
//
// Source (not committed; the generated module is): MikeYan01/nba2k-player-ratings (GitHub),
// data/league.json at commit 3b1637a2d7861f3bccbcfc6bfd0d7fd9bf79dabf (the file as committed on
// 2024-10-05, "NBA2K25"): every player of the 30 team pages of 2kratings.com at the game's launch,
// with the name as the player's page heads it, the team and the overall rating. No licence file.
//
// Which players: every player rated 74 or higher at launch (304 players), largest rating first,
// equal ratings by name. The picture and page that the site gives each player are not in the
// source, and no other open table names them, so:
// - the picture name is drawn from the player's name in the form the set keeps: accents folded,
//   apostrophes and full stops dropped, words joined by "-", then "-2K-Rating.jpg" (our content
//   host serves the pictures under these names);
// - the source address is the site's page of the player's team, the page the source read him
//   from (https://www.2kratings.com/teams/<team>, the team's name in lower case, words joined by
//   "-", as the source's team list writes it).
import { fold, questionGenerator } from '../../questions/generator.cjs';

import { crossCheck } from './cross-check.mjs';

const gen = questionGenerator(import.meta.url);
const source = gen.sourceArgument('data/league.json of MikeYan01/nba2k-player-ratings at 3b1637a2');
const LOWEST = 74;

/** The picture name drawn from the player's name (see the head). */
export function ratingPicture(name) {
  const words = fold(name)
    .replace(/['’.]/g, '')
    .split(/\s+/)
    .filter((word) => word !== '');
  return `${words.join('-')}-2K-Rating.jpg`;
}

const teamPage = (team) =>
  `https://www.2kratings.com/teams/${team.toLowerCase().replace(/ /g, '-')}`;

const players = gen
  .read(source)
  .map((row) => {
    const rating = row.overallAttribute;
    if (!Number.isInteger(rating)) throw new Error(`${row.where}: rating ${rating}`);
    return { title: row.name, team: row.team, count: rating };
  })
  .filter((p) => p.count >= LOWEST)
  .sort((a, b) => b.count - a.count || a.title.localeCompare(b.title, 'en'));

const written = gen.writeSet({
  module: 'questions/basketball-hockey/nba2k5-rating.ts',
  exportName: 'NBA2K5_RATING_QUESTIONS',
  folder: 'nba2k25',
  note: 'Overall ratings in NBA 2K25 at launch (October 2024), from 2kratings.com.\nSource and rules: the head of tools/basketball-hockey/nba2k25/build.mjs.',
  fields: ['title', 'count', 'sourceImage', 'author', 'fileName', 'id'],
  items: players.map((p) => ({
    title: p.title,
    count: p.count,
    sourceImage: teamPage(p.team),
    author: '2kratings.com',
    fileName: ratingPicture(p.title),
  })),
  unique: ['title', 'fileName'],
  idForm: { length: 4 },
});

crossCheck(written);
