// Builds TWITCH_FOLLOWERS_QUESTIONS from the "Top Streamers on Twitch" table of 2020 and checks
// it against follower figures read on pages of 2019 to 2023. Run from the repository root:
//   node tools/social-web/twitch/build.mjs TWITCHDATA_CSV
//
// Source (not committed; the generated module is): AbdullahBaig6600/Exploratory-Data-Analysis-of-
// Top-Streamers-on-Twitch (GitHub) at commit d0b8b1b7662f1fd81c09967991b29b0ec76a3172,
// twitchdata-update.csv: its copy of the Kaggle dataset "Top Streamers on Twitch" (Aayush Mishra),
// the 1,000 channels with the most watch time over the year before collection, each with its
// followers when collected. The table names no day; its figures are of 2020: Auronplay, who began
// streaming in April 2020, has gained nearly all of his followers in its year, and TimTheTatman
// and LIRIK stand above the counts a page gave on 29 June 2020 (page-checks.tsv). So the game's
// description says 2020.
//
// Rules: the 260 channels with the most followers (the table's cut has no tie), each titled by the
// name the platform displays: the login, or for a channel the table writes "Name (login)" the name
// before the login (the login where that name is in another script than Latin). Followers in millions to three significant digits (every count lies below 10
// million, so two decimals). A channel that hardly streamed on Twitch that year is not in the
// table (Ninja, then on another platform), so this is not the list of the
// most followed channels, only true counts of these. Picture names are derived from the login (a
// SHA-256 in the form of the platform's profile pictures); our content host serves the pictures
// under these names.
import { createHash } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { questionGenerator, whole } from '../../questions/generator.cjs';
import { writeCrossCheck } from '../../lib/cross-check.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const gen = questionGenerator(import.meta.url);
const SIZE = 260;

/** "Riot Games (riotgames)" as its display name and login; a plain entry is both. */
function channel(row) {
  const match = /^(.+) \(([A-Za-z0-9_]+)\)$/.exec(row.Channel);
  const [name, login] = match ? [match[1], match[2]] : [row.Channel, row.Channel];
  if (!/^[A-Za-z0-9_]+$/.test(login)) throw new Error(`${row.where}: channel "${row.Channel}"`);
  // A name in another script is shown beside its login; the cards show the login.
  return { name: /^[A-Za-z0-9_ ]+$/.test(name) ? name : login, login: login.toLowerCase() };
}

function uuid(text) {
  const hex = createHash('sha256').update(text).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}

const rows = gen
  .read(gen.sourceArgument('twitchdata-update.csv, the "Top Streamers on Twitch" table'))
  .map((row) => ({ ...channel(row), followers: whole(row, 'Followers') }))
  .sort((a, b) => b.followers - a.followers);
if (rows.length !== 1000) throw new Error(`${rows.length} channels, not 1000`);
if (rows[SIZE - 1].followers === rows[SIZE].followers) throw new Error('a tie at the cut');
const chosen = rows.slice(0, SIZE);

const written = gen.writeSet({
  module: 'questions/social-web/twitch-followers.ts',
  exportName: 'TWITCH_FOLLOWERS_QUESTIONS',
  folder: 'twitch',
  note: `Followers in millions of the ${SIZE} most followed of the 1,000 most watched Twitch channels of the "Top Streamers on Twitch" table, 2020.\nSources and rules: the head of tools/social-web/twitch/build.mjs.`,
  items: chosen.map((row) => ({
    title: row.name,
    count: Math.round(row.followers / 1e4) / 100,
    sourceImage: 'https://www.twitch.tv/',
    author: 'twitch',
    fileName: `${uuid(`twitch:${row.login}`)}-profile_image-300x300.jpg`,
    identity: row.login,
  })),
  unique: ['title', 'fileName'],
  idForm: { length: 4 },
});

// Cross-check: follower counts only grow, so a page of an earlier date must give no more than the
// table (3 % allowed for a page's rounding), and one of a later date no less.
const byName = new Map(chosen.map((row) => [row.name.toLowerCase(), row]));
const lines = gen.read('page-checks.tsv').map((check) => {
  const row = byName.get(check.channel.toLowerCase());
  if (!row) throw new Error(`page check: ${check.channel} is not in the set`);
  const page = whole(check, 'followers');
  const ratio = page / row.followers;
  const earlier = /^(2019|2020-0[1-6])/.test(check.date);
  const agrees = earlier ? ratio <= 1.03 : ratio >= 0.97;
  return {
    agrees,
    line: `| ${row.name} | ${row.followers} | ${page} | ${check.date} (${earlier ? 'earlier' : 'later'}) | ${ratio.toFixed(2)} | ${agrees ? 'agrees' : 'DISAGREES'} | ${check.page} |`,
  };
});
const agreed = lines.filter((l) => l.agrees).length;
if (agreed !== lines.length) process.exitCode = 1;
writeCrossCheck(join(here, 'cross-check.md'), [
  '# Cross-check of the Twitch follower set',
  '',
  'Written by build.mjs beside it. The set holds the follower counts of the "Top Streamers on',
  'Twitch" table (2020). No second table of those counts was found, so figures read on pages of',
  'other dates are set against the table: follower counts only grow, so a figure of an earlier date',
  "agrees when it is no more than the table's (3 % allowed for a page's rounding), one of a later",
  `date when it is no less. ${agreed} of ${lines.length} figures agree; the two exact figures of 29`,
  "June 2020 stand just below the table's, which dates the table to the months after.",
  '',
  '| channel | table | page | page date | page / table | result | page address |',
  '|---|---|---|---|---|---|---|',
  ...lines.map((l) => l.line),
  '',
  `The set holds ${written.length} channels.`,
]);
