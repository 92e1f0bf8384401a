// The social-media and website games: what each needs of its data. Sizes are the sizes the games
// were designed for; where true figures ran out first, `short` says how far the set reaches and
// why.
import { bareFile, fail, unique } from '../expectation-checks';
import type { SetExpectation } from '../set-expectation';
import type { QuestionSet } from '../types';

import { INSTAGRAM_FOLLOWERS_QUESTIONS } from './instagram-followers';
import { TIK_TOK_FOLLOWERS_QUESTIONS } from './tik-tok-followers';

const ID4 = /^[A-Z0-9]{4}$/;

/** Listed from the largest count down. */
function largestFirst(set: QuestionSet, what: string) {
  set.forEach((item, i) => {
    if (i > 0 && item.count > set[i - 1].count)
      fail(`${what}: ${item.title} (${item.count}) stands after ${set[i - 1].title}`);
  });
}

/** Audiences in millions to at most `decimals` decimals. */
function decimals(set: QuestionSet, what: string, most: number) {
  const scale = 10 ** most;
  const odd = set.find(
    (item) => Math.abs(item.count * scale - Math.round(item.count * scale)) > 1e-6,
  );
  if (odd) fail(`${what}: ${odd.title} has ${odd.count}, more than ${most} decimal(s)`);
}

/** One source address on every item. */
function oneSource(set: QuestionSet, what: string, address: string) {
  const other = set.find((item) => item.sourceImage !== address);
  if (other) fail(`${what}: ${other.title} credits ${other.sourceImage}`);
}

/** The Instagram and TikTok follower sets draw their ids from one sequence, item for item. */
function sameIdSequence(a: QuestionSet, b: QuestionSet) {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++)
    if (a[i].id !== b[i].id) fail(`follower sets: item ${i + 1} is ${a[i].id} and ${b[i].id}`);
}

export const SOCIAL_WEB_EXPECTATIONS: readonly SetExpectation[] = [
  {
    name: 'INSTAGRAM_FOLLOWERS_QUESTIONS',
    folder: 'instagram',
    size: { about: 300 },
    id: ID4,
    description: 'empty',
    author: 'Instagram',
    count: { min: 0.1, max: 1_000, integer: false },
    file: /^[0-9a-f]{24}\.jpg$/,
    check: (set) => {
      // A handle as the platform writes it, without the at sign.
      const odd = set.find((item) => !/^[A-Za-z0-9._]{3,30}$/.test(item.title));
      if (odd) fail(`Instagram followers: "${odd.title}" is not a handle`);
      unique(set, (item) => item.title, 'Instagram followers');
      unique(set, bareFile, 'Instagram pictures');
      decimals(set, 'Instagram followers', 1);
      oneSource(set, 'Instagram followers', 'https://www.instagram.com/');
      sameIdSequence(set, TIK_TOK_FOLLOWERS_QUESTIONS);
    },
  },
  {
    name: 'TIK_TOK_FOLLOWERS_QUESTIONS',
    folder: 'tiktok',
    size: { about: 360 },
    id: ID4,
    description: 'empty',
    author: 'TikTok',
    count: { min: 0.1, max: 1_000, integer: false },
    file: /^[0-9a-f]{32}\.(png|jpg)$/,
    check: (set) => {
      unique(set, (item) => item.title, 'TikTok followers');
      unique(set, bareFile, 'TikTok pictures');
      decimals(set, 'TikTok followers', 1);
      largestFirst(set, 'TikTok followers');
      oneSource(set, 'TikTok followers', 'https://www.tiktok.com/');
      sameIdSequence(INSTAGRAM_FOLLOWERS_QUESTIONS, set);
    },
  },
  {
    name: 'YOUTUBER_SUBSCRIBERS_QUESTIONS',
    folder: 'youtube',
    size: { exact: 158 },
    id: ID4,
    description: 'empty',
    count: { min: 0.01, max: 1_000, integer: false },
    file: /^[A-Za-z0-9_-]+\.(jpg|png)$/,
    check: (set) => {
      // The cards show Latin letters only.
      const odd = set.find((item) => !/^[\p{Script=Latin}0-9 '&.,:!?()-]+$/u.test(item.title));
      if (odd) fail(`YouTube subscribers: "${odd.title}" is not written in Latin letters`);
      const uncredited = set.find((item) => !item.author);
      if (uncredited) fail(`YouTube subscribers: ${uncredited.title} has no picture credit`);
      unique(set, bareFile, 'YouTube pictures');
      decimals(set, 'YouTube subscribers', 2);
      largestFirst(set, 'YouTube subscribers');
    },
  },
  {
    name: 'REDDIT_SUBREDDIT_SUBSCRIBERS_QUESTIONS',
    folder: 'reddit',
    size: { about: 460 },
    id: ID4,
    description: 'absent',
    author: 'Reddit',
    count: { min: 0.1, max: 1_000, integer: false },
    file: /^(communityIcon_[a-z0-9]{13}\.(png|jpg)|[A-Za-z0-9_-]{43}\.png|[a-z0-9_]+\.jpg)$/,
    check: (set) => {
      const odd = set.find((item) => !/^r\/[A-Za-z0-9_]+$/.test(item.title));
      if (odd) fail(`Reddit subscribers: "${odd.title}" is not "r/" and a community's name`);
      const unsourced = set.find(
        (item) => item.sourceImage !== `https://www.reddit.com/${item.title}`,
      );
      if (unsourced)
        fail(`Reddit subscribers: ${unsourced.title} credits ${unsourced.sourceImage}`);
      // Two significant digits: whole from 10 million up, one decimal below.
      const loose = set.find((item) =>
        item.count >= 10
          ? !Number.isInteger(item.count)
          : Math.round(item.count * 10) !== item.count * 10,
      );
      if (loose)
        fail(`Reddit subscribers: ${loose.title} has ${loose.count}, not two significant digits`);
      unique(set, (item) => item.title, 'Reddit subscribers');
      unique(set, bareFile, 'Reddit pictures');
      largestFirst(set, 'Reddit subscribers');
    },
  },
  {
    name: 'TWITCH_FOLLOWERS_QUESTIONS',
    folder: 'twitch',
    size: { about: 260 },
    id: ID4,
    description: 'absent',
    author: 'twitch',
    count: { min: 0.01, max: 1_000, integer: false },
    file: /^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[0-9a-f]{16})-profile_image-300x300\.jpg$|^[a-z0-9_]+-profile_image-[0-9a-f]{16}-300x300\.jpg$/,
    check: (set) => {
      const odd = set.find((item) => !/^[A-Za-z0-9_]+( [A-Za-z0-9_]+)*$/.test(item.title));
      if (odd) fail(`Twitch followers: "${odd.title}" is not a channel name`);
      // Three significant digits: two decimals below 10 million, one from 10 up.
      decimals(set, 'Twitch followers', 2);
      const loose = set.find(
        (item) => item.count >= 10 && Math.round(item.count * 10) !== item.count * 10,
      );
      if (loose) fail(`Twitch followers: ${loose.title} has ${loose.count}, more than one decimal`);
      unique(set, (item) => item.title.toLowerCase(), 'Twitch followers');
      unique(set, bareFile, 'Twitch pictures');
      largestFirst(set, 'Twitch followers');
      oneSource(set, 'Twitch followers', set[0]?.sourceImage ?? '');
    },
  },
  {
    name: 'MOST_VISITED_WEBSITES_QUESTIONS',
    folder: 'websites',
    size: { exact: 93 },
    id: ID4,
    description: 'absent',
    count: { min: 1_000_000, max: 1_000_000_000_000, integer: true },
    file: /^[a-z0-9-]+\.png$|^(www-)?[a-z0-9-]+-favicon-[0-9a-f]{8}\.(png|jpg)$/,
    check: (set) => {
      for (const item of set) {
        if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(item.title) || item.title.startsWith('www.'))
          fail(`Websites: "${item.title}" is not a bare domain`);
        if (item.author !== item.title || item.sourceImage !== `https://${item.title}`)
          fail(`Websites: ${item.title} credits ${item.author} at ${item.sourceImage}`);
        // Millions to two decimals below a billion, billions to two decimals from a billion.
        const step = item.count >= 1e9 ? 1e7 : 1e4;
        if (item.count % step !== 0) fail(`Websites: ${item.title} has ${item.count} visits`);
      }
      unique(set, (item) => item.title, 'Websites');
      unique(set, bareFile, 'Website pictures');
      largestFirst(set, 'Websites');
    },
  },
];
