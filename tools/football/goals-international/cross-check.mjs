// Checks the men's and women's international goals sets and writes cross-check-men.md and
// cross-check-women.md beside this script:
//   node tools/football/goals-international/cross-check.mjs <men's checkout> <women's checkout>
// Second sources: the goal lists of the open international results databases,
//   github.com/martj42/international_results at commit 65d212aac5deec5157071dcf6e9b05fce0223c84
//   (31 July 2026) and github.com/martj42/womens-international-results at commit
//   6108e4ead3ff462f65fb4f68da23678b8be7a523 (19 April 2026):
// goalscorers.csv names the scorer of each goal it knows, results.csv the score of every match.
// Goals up to 31 December 2024 are counted, own goals not. The lists lack the scorers of many
// matches, so they can only show a set figure too low; exact figures come from pages.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { nameKey, pageChecks, readModuleItems, readTable } from '../../questions/generator.cjs';

const AS_OF = '2024-12-31';
const pageRow = ([title, count, page, description]) => ({ title, description, count, page });

const MEN_PAGES = [
  [
    'Ferenc Puskás',
    84,
    'https://thefootballfaithful.com/top-five-goalscorers-international-football-history/',
  ],
  [
    'Godfrey Chitalu',
    79,
    'https://thefootballfaithful.com/top-five-goalscorers-international-football-history/',
  ],
  ['Mokhtar Dahari', 89, 'https://sportsreport24.com/archives/1273'],
  ['Hussein Saeed', 78, 'https://sportsreport24.com/archives/1273'],
  ['Pelé', 77, 'https://sportsreport24.com/archives/1273'],
  ['Sándor Kocsis', 75, 'https://sportsreport24.com/archives/1273'],
  [
    'Poul Nielsen',
    52,
    'https://si.com/soccer/2021/03/26/cristiano-ronaldo-ali-daei-international-mens-goal-scoring-record',
  ],
  [
    'Miroslav Klose',
    71,
    'https://www.kicker.de/774033/artikel/71_klose_loest_gerd_mueller_ab_und_findet_es_fast_unangenehm',
  ],
  [
    'Gerd Müller',
    68,
    'https://www.sueddeutsche.de/sport/dfb-torjaeger-vom-bomber-bis-andy-1.707780',
  ],
  // Written in October 2024 (Ronaldo at 216 caps), after Messi's last goal of the year.
  [
    'Lionel Messi',
    112,
    'https://popnews247.com/all-time-international-goal-scorers-ronaldo-extends-lead-messi-drops-to-fifth',
  ],
].map(pageRow);
MEN_PAGES.push({
  title: 'Ali Daei',
  count: 108,
  page: 'https://pixelation.org/highest-goals-in-international-football-why-the-record-books-look-so-different-now-nhp',
  settled: 'left out of the set: 109 on thesefootballtimes.co (2018) and si.com (2021), 108 here',
});

// The description carries the appearances, so a row agrees only where goals and appearances do.
const BET365 =
  'https://news.on.bet365.ca/en-ca/article/all-time-leading-international-goalscorer-christine-sinclair-to-retire-from-canadian-national-team/2023102016084224893';
const OLYMPICS =
  'https://olympics.com/en/news/top-15-prolific-goalscorers-womens-international-football';
const WOMEN_PAGES = [
  [
    'Christine Sinclair',
    190,
    'https://www.bharathorizon.com/sports/athletics/womens-football-goal-scoring-legends-sinclair-leads.html',
    'Canada Apps: 331',
  ],
  [
    'Abby Wambach',
    184,
    'https://www.fourfourtwo.com/us/features/fourfourtwos-top-25-players-us-womens-national-team-history-no-3-abby-wambach',
    'USA Apps: 255',
  ],
  ['Mia Hamm', 158, BET365, 'USA Apps: 276'],
  ['Carli Lloyd', 134, BET365, 'USA Apps: 316'],
  ['Kristine Lilly', 130, BET365, 'USA Apps: 354'],
  ['Birgit Prinz', 128, BET365, 'Germany Apps: 214'],
  ['Julie Fleeting', 116, BET365, 'Scotland Apps: 121'],
  ['Michelle Akers', 107, OLYMPICS, 'USA Apps: 155'],
  ['Elisabetta Vignotto', 107, OLYMPICS, 'Italy Apps: 110'],
  ['Sun Wen', 106, OLYMPICS, 'China Apps: 163'],
  ['Carolina Morace', 105, OLYMPICS, 'Italy Apps: 153'],
].map(pageRow);
WOMEN_PAGES.push({
  title: 'Patrizia Panico',
  count: 107,
  page: `${OLYMPICS} (196 appearances)`,
  settled: 'left out of the set: the table had 110 goals in 204 appearances',
});

const SETS = [
  {
    name: 'FOOTBALL_INTERNATIONAL_GOALS_QUESTIONS',
    module: 'football-international-goals',
    record: 'cross-check-men.md',
    database: 'martj42/international_results (goalscorers.csv at commit 65d212aa, 31 July 2026)',
    nationOf: (item) => item.description,
    // The database files these nations' matches under their present names.
    teams: { 'West Germany': 'Germany', 'Soviet Union': 'Russia' },
    pages: MEN_PAGES,
  },
  {
    name: 'FOOTBALL_WOMEN_INTERNATIONAL_GOALS_QUESTIONS',
    module: 'football-women-international-goals',
    record: 'cross-check-women.md',
    database:
      'martj42/womens-international-results (goalscorers.csv at commit 6108e4ea, 19 April 2026)',
    nationOf: (item) => item.description.replace(/ Apps: \d+$/, ''),
    teams: { USA: 'United States', China: 'China PR' },
    pages: WOMEN_PAGES,
  },
];

function check(set, checkout) {
  const items = readModuleItems(
    new URL(`../../../questions/football/${set.module}.ts`, import.meta.url).pathname,
  );
  const goals = readTable(join(checkout, 'goalscorers.csv')).filter((g) => g.date <= AS_OF);
  const results = readTable(join(checkout, 'results.csv')).filter((r) => r.date <= AS_OF);

  const matchKey = (g) => `${g.date}|${g.home_team}|${g.away_team}`;
  const listedMatches = new Set(goals.map(matchKey));
  let scored = 0;
  let unlisted = 0;
  for (const r of results) {
    const total = Number(r.home_score) + Number(r.away_score);
    scored += total;
    if (!listedMatches.has(matchKey(r))) unlisted += total;
  }

  const byScorer = new Map();
  for (const g of goals) {
    if (g.own_goal === 'TRUE') continue;
    const key = `${nameKey(g.scorer)}|${g.team}`;
    byScorer.set(key, (byScorer.get(key) ?? 0) + 1);
  }

  // The goal list can miss a player's goals but not add any: its count is a floor for the set's.
  const tally = { same: 0, below: 0, unnamed: 0, above: 0 };
  const rows = [];
  for (const item of items) {
    const nation = set.nationOf(item);
    const listed = byScorer.get(
      `${nameKey(item.title.replace(/\u00a0/g, ' '))}|${set.teams[nation] ?? nation}`,
    );
    let result;
    if (listed === undefined) {
      tally.unnamed++;
      result = 'not in the goal list under this name';
    } else if (listed === item.count) {
      tally.same++;
      result = 'same figure';
    } else if (listed < item.count) {
      tally.below++;
      result = 'list lower (goals without a scorer there)';
    } else {
      tally.above++;
      result = 'LIST HIGHER';
    }
    rows.push(`| ${item.title} | ${nation} | ${item.count} | ${listed ?? '–'} | ${result} |`);
  }
  const pages = pageChecks(items, set.pages);

  writeFileSync(
    new URL(set.record, import.meta.url),
    [
      `# ${set.name}: cross-check`,
      '',
      `Written by \`cross-check.mjs\`. Second sources: exact figures from pages for players whose`,
      `international careers had ended, and the goal list of ${set.database},`,
      'goals up to 31 December 2024, own goals not counted, each player under the nation the set',
      'names.',
      '',
      `Exact figures from pages: ${pages.agreed} of ${set.pages.length} agree; the one that does not is settled in its row`,
      '(the figure stays out, as sources disagree on it).',
      '',
      ...pages.rows,
      '',
      '## Against the goal list',
      '',
      `The list is far from whole: of the ${scored} goals of the ${results.length} matches up to 2024 in`,
      `results.csv, ${unlisted} are in matches it names no scorer of at all, so it bounds a player's`,
      'figure from below and confirms it only where it holds all his or her goals.',
      '',
      `Of ${items.length} items, ${tally.same} carry the list's figure and ${tally.below} more than the list;`,
      `${tally.above} carry fewer goals than the list counts; ${tally.unnamed} stand in the list under`,
      'another spelling or not at all.',
      '',
      '| item | nation | set | goal list | result |',
      '|---|---|---|---|---|',
      ...rows,
      '',
    ].join('\n'),
  );
  if (pages.agreed !== set.pages.length - 1) throw new Error(`${set.name}: a page figure differs`);
  console.log(set.name, tally);
}

const checkouts = process.argv.slice(2);
if (checkouts.length !== SETS.length) {
  console.error("usage: node cross-check.mjs <men's checkout> <women's checkout>");
  process.exit(2);
}
SETS.forEach((set, i) => check(set, checkouts[i]));
