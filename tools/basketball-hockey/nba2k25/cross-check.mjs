// Writes cross-check.md beside the generator: ratings that 2K's own reveal of the top 100 (August
// 2024, before launch) gave, as two pages reported them, against the set.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pageChecks } from '../../questions/generator.cjs';
import { writeCrossCheck } from '../../lib/cross-check.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const TOP_TEN =
  'https://www.sportingnews.com/us/nba/news/nba-2k25-top-10-player-ratings-lebron-james-stephen-curry-rank/b8156eaca3838e4f5013dfaa';
const FIFTY_TO_HUNDRED =
  'https://www.basketusa.com/news/728968/nba-2k25-rudy-gobert-mieux-note-que-draymond-green/';

const PAGES = [
  ['Nikola Jokic', 97, TOP_TEN],
  ['Luka Doncic', 97, TOP_TEN],
  ['Giannis Antetokounmpo', 97, TOP_TEN],
  ['Shai Gilgeous-Alexander', 96, TOP_TEN],
  ['Joel Embiid', 96, TOP_TEN],
  ['LeBron James', 95, TOP_TEN],
  ['Stephen Curry', 95, TOP_TEN],
  ['Jayson Tatum', 95, TOP_TEN],
  ['Kevin Durant', 94, TOP_TEN],
  ['Anthony Davis', 94, TOP_TEN],
  ['Rudy Gobert', 85, FIFTY_TO_HUNDRED],
  ['Bradley Beal', 85, FIFTY_TO_HUNDRED],
  ['Khris Middleton', 85, FIFTY_TO_HUNDRED],
  ['James Harden', 84, FIFTY_TO_HUNDRED],
  ['Myles Turner', 84, FIFTY_TO_HUNDRED],
  ['Tyler Herro', 83, FIFTY_TO_HUNDRED],
  ['Kyle Kuzma', 83, FIFTY_TO_HUNDRED],
  ['Alex Caruso', 82, FIFTY_TO_HUNDRED],
  ['Jalen Suggs', 82, FIFTY_TO_HUNDRED],
  ['Ivica Zubac', 82, FIFTY_TO_HUNDRED],
  ['Mike Conley', 81, FIFTY_TO_HUNDRED],
  ['Chris Paul', 81, FIFTY_TO_HUNDRED],
  ['Andrew Nembhard', 81, FIFTY_TO_HUNDRED],
  ['Keegan Murray', 80, FIFTY_TO_HUNDRED],
  ['Jaden McDaniels', 80, FIFTY_TO_HUNDRED],
];

export function crossCheck(items) {
  const { agreed, rows } = pageChecks(
    items,
    PAGES.map(([title, count, page]) => ({ title, count, page })),
  );
  writeCrossCheck(join(here, 'cross-check.md'), [
    '# Cross-check of NBA2K5_RATING',
    '',
    "Written by build.mjs beside it on every run. Second source: the ratings of 2K's reveal of the",
    "game's top 100 players (19 to 26 August 2024, before the launch of 6 September), as two stored",
    'news pages list them: the top ten in full, and 15 spread over places 51 to 100. The set holds',
    'the ratings read on 2kratings.com in October 2024.',
    '',
    `${PAGES.length} ratings compared: ${agreed} agree.`,
    '',
    ...rows,
    '',
  ]);
}
