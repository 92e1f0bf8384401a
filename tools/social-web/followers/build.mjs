// Builds INSTAGRAM_FOLLOWERS_QUESTIONS, TIK_TOK_FOLLOWERS_QUESTIONS and
// YOUTUBER_SUBSCRIBERS_QUESTIONS from one month of one ranking site's figures, December 2022, and
// checks them against two tables of other months. Run from the repository root:
//   node tools/social-web/followers/build.mjs INSTAGRAM_CSV TIKTOK_CSV YOUTUBE_CSV \
//     [INSTAGRAM_CHECK_CSV YOUTUBE_CHECK_CSV]
//
// Source (not committed; the generated modules are): mellow-moon/social_media_dashboard_preprocessing
// (GitHub) at commit aeddc5ba429c1cc44065a805079cde1911ef9534, its copies of the December 2022
// files of the "Top 1000 Social Media Channels" dataset (Kaggle, ramjasmaurya): HypeAuditor's
// top 1000 accounts of each platform as ranked in December 2022, with their audiences in millions
// to one decimal ("409.8M"):
//   data/instagram/social media influencers-INSTAGRAM - -DEC 2022.csv (the "name" column holds the
//     handle, "instagram name" the display name),
//   data/tiktok/social media influencers-TIKTOK - ---DEC 2022.csv ("Tiktoker name" the handle,
//     "Tiktok name" the display name),
//   data/youtube/social media influencers-YOUTUBE - --DEC 2022.csv ("Youtube channel" the
//     channel's handle or name, "youtuber name" its display name).
// Second tables, for the cross-check only: Manmeetsinghmarve/Top-Instagram-Influencers-Data
// top_insta_influencers_data.csv at commit b95530a517b607fe29f98fe50780abc90a25444b (200
// accounts, undated; its figures are of autumn 2022), and JalayBhuva/Global-YouTube-Statistics
// "Global YouTube Statistics.csv" at commit 4656cad6eb1d324e076607941a264ddd4dd00200 (the
// "Global YouTube Statistics 2023" dataset, 995 channels, published in 2023).
//
// Rules: an account the file lists twice with two different counts is left out (no figure to
// trust); otherwise each account once. Instagram: every account with 23 million followers or
// more, titled by its handle. TikTok: every account with 6.5 million or more, titled by its
// display name. YouTube: the 158 channels with the most subscribers whose names are written in
// Latin letters (the game's cards show no other script), titled by the display name, leaving out
// one whose name the cross-check found in doubt (YOUTUBE_LEFT_OUT); among equal counts at the
// cut, the names first in alphabetical order. Each list runs from the largest count
// down. The Instagram and TikTok sets share one sequence of ids by position. Picture names are
// derived from the account (a SHA-256 of platform and handle, in the form each game's pictures
// take); our content host serves the pictures under these names.
import { createHash } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { questionGenerator, readTable } from '../../questions/generator.cjs';
import { writeCrossCheck } from '../../lib/cross-check.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const gen = questionGenerator(import.meta.url);
const DATE = 'December 2022';
const NOTE = (what) =>
  `${what}, as HypeAuditor's top 1000 gave them in ${DATE}.\nSources and rules: the head of tools/social-web/followers/build.mjs.`;

/** "409.8M" as 409.8 (millions, at most one decimal); thousands ("94K") lie below every cut, 0. */
function millions(row, key) {
  if (/^[0-9]+(\.[0-9])?K$/.test(row[key])) return 0;
  const match = /^([0-9]+(?:\.[0-9])?)M$/.exec(row[key]);
  if (!match) throw new Error(`${row.where}: ${key} "${row[key]}" is not millions`);
  return Number(match[1]);
}

/** Each account once; one listed twice with two counts is left out. */
function accounts(rows, key, countKey) {
  const byKey = new Map();
  const doubtful = new Set();
  for (const row of rows) {
    const known = byKey.get(row[key]);
    if (known && known[countKey] !== row[countKey]) doubtful.add(row[key]);
    if (!known) byKey.set(row[key], row);
  }
  return {
    rows: [...byKey.values()].filter((row) => !doubtful.has(row[key])),
    doubtful: [...doubtful],
  };
}

const largestFirst = (a, b) => b.count - a.count || a.title.localeCompare(b.title, 'en');
const hex = (text, length) => createHash('sha256').update(text).digest('hex').slice(0, length);
const POSITIONS = { table: 'follower-positions.tsv', seed: 'FOLLOWER_POSITIONS' };

const instagram = accounts(
  gen.read(gen.sourceArgument('the Instagram file of December 2022', 0)),
  'name',
  'followers',
);
const instagramItems = instagram.rows
  .map((row) => ({ row, count: millions(row, 'followers'), title: row.name }))
  .filter((item) => item.count >= 23)
  .sort(largestFirst)
  .map(({ row, count }, i) => ({
    title: row.name,
    description: '',
    count,
    sourceImage: 'https://www.instagram.com/',
    author: 'Instagram',
    fileName: `${hex(`instagram:${row.name}`, 24)}.jpg`,
    identity: `position-${i + 1}`,
  }));

const tiktok = accounts(
  gen.read(gen.sourceArgument('the TikTok file of December 2022', 1)),
  'Tiktoker name',
  'followers',
);
const tiktokItems = tiktok.rows
  .map((row) => ({ row, count: millions(row, 'followers'), title: row['Tiktok name'] }))
  .filter((item) => item.count >= 6.5)
  .sort(largestFirst)
  .map(({ row, count }, i) => ({
    title: row['Tiktok name'],
    description: '',
    count,
    sourceImage: 'https://www.tiktok.com/',
    author: 'TikTok',
    fileName: `${hex(`tiktok:${row['Tiktoker name']}`, 32)}.jpg`,
    identity: `position-${i + 1}`,
  }));

/** Latin letters (accents allowed), digits, blanks and a few marks: what the cards may show. */
const LATIN = /^[\p{Script=Latin}0-9 '&.,:!?()-]+$/u;
const youtube = accounts(
  gen.read(gen.sourceArgument('the YouTube file of December 2022', 2)),
  'Youtube channel',
  'Followers',
);
const YOUTUBE_SIZE = 158;
/** Channels the cross-check found doubtful, by handle, with the reason. */
const YOUTUBE_LEFT_OUT = {
  tseriesoldisgold:
    'HypeAuditor names it "Bollywood Classics" (31.9 million), the 2023 table "T-Series Bollywood Classics" (35.4 million), and "Bollywood Classics" is another channel there (16.3 million), so the name on its card is in doubt',
};
const youtubeItems = youtube.rows
  .filter(
    (row) => LATIN.test(row['youtuber name']) && !(row['Youtube channel'] in YOUTUBE_LEFT_OUT),
  )
  .map((row) => ({ row, count: millions(row, 'Followers'), title: row['youtuber name'] }))
  .sort(largestFirst)
  .slice(0, YOUTUBE_SIZE)
  .map(({ row, count }) => ({
    title: row['youtuber name'],
    description: '',
    count,
    sourceImage: 'https://www.youtube.com/',
    author: row['youtuber name'],
    fileName: `${hex(`youtube:${row['Youtube channel']}`, 32)}.jpg`,
    identity: row['Youtube channel'],
  }));

const written = {
  instagram: gen.writeSet({
    module: 'questions/social-web/instagram-followers.ts',
    exportName: 'INSTAGRAM_FOLLOWERS_QUESTIONS',
    folder: 'instagram',
    note: NOTE('Instagram followers in millions of every account with 23 million or more'),
    items: instagramItems,
    unique: ['title', 'fileName'],
    ids: POSITIONS,
  }),
  tiktok: gen.writeSet({
    module: 'questions/social-web/tik-tok-followers.ts',
    exportName: 'TIK_TOK_FOLLOWERS_QUESTIONS',
    folder: 'tiktok',
    note: NOTE('TikTok followers in millions of every account with 6.5 million or more'),
    items: tiktokItems,
    unique: ['title', 'fileName'],
    ids: POSITIONS,
  }),
  youtube: gen.writeSet({
    module: 'questions/social-web/youtuber-subscribers.ts',
    exportName: 'YOUTUBER_SUBSCRIBERS_QUESTIONS',
    folder: 'youtube',
    note: NOTE(
      `YouTube subscribers in millions of the ${YOUTUBE_SIZE} largest channels named in Latin letters`,
    ),
    items: youtubeItems,
    unique: ['fileName'],
  }),
};

// Cross-check: no second table of December 2022 was found, so each account is compared with
// figures of other months. Audiences grow, so the figures differ by the months between them: a
// figure agrees when the other one stands within the growth those months allow (the band, as the
// other figure divided by ours). One outside the band points at another account or a wrong figure.
const EARLIER = [0.8, 1.03];
const LATER = [0.97, 1.5];
const key = (name) => name.toLowerCase().replace(/[^a-z0-9]/g, '');
const within = (ratio, [low, high]) => ratio >= low && ratio <= high;
const outside = [];

const pages = gen.read('tiktok-page-checks.tsv').map((row) => {
  const item = written.tiktok.find((q) => q.title === row.title);
  if (!item) throw new Error(`${row.where}: ${row.title} is not in the TikTok set`);
  const ratio = Number(row.count) / item.count;
  const band = row.when === 'earlier' ? EARLIER : LATER;
  if (!within(ratio, band)) throw new Error(`${row.where}: ${row.title} lies outside the band`);
  return `| ${row.title} | ${item.count} | ${row.count} (${row.when}) | ${ratio.toFixed(2)} | ${row.page} |`;
});

function compare(items, others, { count, band, matchBy }) {
  const byKey = new Map();
  for (const row of others) for (const k of matchBy(row)) if (!byKey.has(k)) byKey.set(k, row);
  let compared = 0;
  let agreed = 0;
  for (const item of items) {
    const other = byKey.get(key(item.title));
    if (!other) continue;
    compared++;
    const ratio = count(other) / item.count;
    if (within(ratio, band)) agreed++;
    else outside.push(`| ${item.title} | ${item.count} | ${count(other)} | ${ratio.toFixed(2)} |`);
  }
  return `${compared} in both, ${agreed} within the band`;
}

if (gen.args[3] !== undefined && gen.args[4] !== undefined) {
  const instagramCheck = compare(written.instagram, readTable(gen.args[3]), {
    count: (row) => Number(row.followers.replace(/m$/, '')),
    band: EARLIER,
    matchBy: (row) => [key(row.channel_info)],
  });
  const youtubeCheck = compare(written.youtube, readTable(gen.args[4]), {
    count: (row) => Number(row.subscribers) / 1e6,
    band: LATER,
    matchBy: (row) => [key(row.Youtuber), key(row.Title)],
  });
  if (outside.length > 0) throw new Error(`outside the band:\n${outside.join('\n')}`);
  const doubtful = (list) => list.doubtful.join(', ') || 'none';
  writeCrossCheck(join(here, 'cross-check.md'), [
    '# Cross-check of the follower and subscriber sets',
    '',
    `Written by build.mjs beside it. The sets hold HypeAuditor's figures of ${DATE}. No second`,
    'table of that month was found, so each account is compared with figures of another month;',
    'audiences grow, so a figure agrees when the other one stands within the growth the months',
    `between them allow: the other figure divided by ours from ${EARLIER.join(' to ')} for an`,
    `earlier month, from ${LATER.join(' to ')} for a later one. Every figure compared agrees.`,
    '',
    `- Instagram, against top_insta_influencers_data.csv (200 accounts of autumn 2022): ${instagramCheck}.`,
    `- YouTube, against Global YouTube Statistics 2023 (995 channels of mid-2023): ${youtubeCheck}.`,
    `- TikTok: no second table was found; ${pages.length} figures read on pages of June 2022 and September 2023:`,
    '',
    '| account | set | page | ratio | source |',
    '|---|---|---|---|---|',
    ...pages,
    '',
    'Settled before the sets were written:',
    '',
    `- Listed twice with two different counts in the source file, so left out: Instagram ${doubtful(instagram)}; TikTok ${doubtful(tiktok)}; YouTube ${doubtful(youtube)}.`,
    ...Object.entries(YOUTUBE_LEFT_OUT).map(
      ([handle, why]) => `- YouTube ${handle}, left out: ${why}.`,
    ),
    '',
  ]);
}
