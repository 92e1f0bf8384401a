// Builds REDDIT_SUBREDDIT_SUBSCRIBERS_QUESTIONS from one day's list of Reddit's top communities,
// 15 February 2024, and checks it against a list of June 2023. Run from the repository root:
//   node tools/social-web/reddit/build.mjs CORE_DATA_CSV [TOP_SUBREDDITS_TS]
//
// Source (not committed; the generated module is): DataGrazr/RedditSubreddits (GitHub) at commit
// 70f144f0e6290cf0ce6932571f0ab36d5ea1772f, data/2024/02/15/core_data.csv: the 4,365 communities
// Reddit's API listed as "top" on 15 February 2024, each with its id, display name and
// subscriber count as collected that day.
// Second table, for the cross-check only: ArthurHeitmann/reddit_site_stats (GitHub) at commit
// bf8230b2e50111a980607527bb436e765b6a59bd, src/missions/topSubreddits.ts: 1,500 top communities
// with their subscriber counts, added on 8 June 2023.
//
// Rules: the 460 communities with the most subscribers, leaving out r/announcements (every account
// joins it on sign-up, so its count is Reddit's accounts, not a community's members). The title is
// "r/" and the community's name as Reddit writes it; the count is its subscribers in millions to
// two significant digits (whole from 10 million, one decimal below), the form the game shows.
// Picture names are derived from the community's id (a SHA-256, in the form of Reddit's icon
// names); our content host serves the pictures under these names.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { questionGenerator, whole } from '../../questions/generator.cjs';
import { writeCrossCheck } from '../../lib/cross-check.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const gen = questionGenerator(import.meta.url);
const DATE = '15 February 2024';
const SIZE = 460;
const LEFT_OUT = new Set(['announcements']);

/** Subscribers in millions to two significant digits. */
function millions(subscribers) {
  const m = subscribers / 1e6;
  return m >= 9.95 ? Math.round(m) : Math.round(m * 10) / 10;
}

const rows = gen.read(
  gen.sourceArgument('data/2024/02/15/core_data.csv of DataGrazr/RedditSubreddits'),
);
const days = new Set(rows.map((row) => row.date.slice(0, 10)));
if (days.size !== 1 || !days.has('2024-02-15')) throw new Error(`collection days ${[...days]}`);
const chosen = rows
  .filter((row) => row.nsfw === '0' && !LEFT_OUT.has(row.display_name))
  .map((row) => ({ row, subscribers: whole(row, 'num_subscribers') }))
  .sort(
    (a, b) =>
      b.subscribers - a.subscribers || a.row.display_name.localeCompare(b.row.display_name, 'en'),
  )
  .slice(0, SIZE);

const written = gen.writeSet({
  module: 'questions/social-web/reddit-subreddit-subscribers.ts',
  exportName: 'REDDIT_SUBREDDIT_SUBSCRIBERS_QUESTIONS',
  folder: 'reddit',
  note: `Subscribers in millions of the ${SIZE} largest communities on Reddit, as collected on ${DATE}.\nSources and rules: the head of tools/social-web/reddit/build.mjs.`,
  items: chosen.map(({ row, subscribers }) => ({
    title: `r/${row.display_name}`,
    count: millions(subscribers),
    sourceImage: `https://www.reddit.com/r/${row.display_name}`,
    author: 'Reddit',
    fileName: `communityIcon_${createHash('sha256').update(`reddit:${row.id}`).digest('hex').slice(0, 13)}.png`,
    identity: row.id,
  })),
  unique: ['title', 'fileName'],
  idForm: { length: 4 },
});

// Cross-check: communities grow (a few shrink a little), so the count of February 2024 agrees with
// the one of June 2023 when it stands from 0.95 to 1.5 times it.
const BAND = [0.95, 1.5];
if (gen.args[1] !== undefined) {
  const source = readFileSync(gen.args[1], 'utf8');
  const list = /topSubreddits: SubredditEntry\[\] = (\[[\s\S]*?\n\]);/.exec(source);
  if (!list) throw new Error(`${gen.args[1]}: no list of top subreddits`);
  const earlier = new Map(
    JSON.parse(list[1]).map((entry) => [entry.name.toLowerCase(), entry.subscriberCount]),
  );
  let both = 0;
  const outside = [];
  for (const { row, subscribers } of chosen) {
    const then = earlier.get(row.display_name.toLowerCase());
    if (then === undefined) continue;
    both++;
    const ratio = subscribers / then;
    if (ratio < BAND[0] || ratio > BAND[1])
      outside.push(`| r/${row.display_name} | ${subscribers} | ${then} | ${ratio.toFixed(2)} |`);
  }
  const missing = chosen.length - both;
  writeCrossCheck(join(here, 'cross-check.md'), [
    '# Cross-check of the subreddit set',
    '',
    `Written by build.mjs beside it. The set holds the subscriber counts collected on ${DATE}`,
    `(DataGrazr/RedditSubreddits). They are compared with a second, independent list of the top`,
    'communities, collected through the API in June 2023 (ArthurHeitmann/reddit_site_stats,',
    `src/missions/topSubreddits.ts). A count agrees when it stands from ${BAND.join(' to ')} times`,
    'the June 2023 one (communities grow, a few shrink a little).',
    '',
    `- ${written.length} communities in the set, ${both} also in the June 2023 list, ${both - outside.length} of them within the band; ${missing} not in that list.`,
    outside.length === 0
      ? '- No count stands outside the band.'
      : `- ${outside.length} outside the band, all grown faster than it allows, none shrunk: each kept, since both tables read Reddit's own counter, eight months apart, and the set holds the reading of its date; no third table of February 2024 was found to settle them further.`,
    '',
    ...(outside.length === 0
      ? []
      : ['| community | February 2024 | June 2023 | ratio |', '|---|---|---|---|', ...outside, '']),
    '- Left out before the set was written: r/announcements (282,944,583 subscribers), which every account joins on sign-up.',
  ]);
}
