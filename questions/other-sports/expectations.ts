// The other-sports games (motor racing, tennis, golf, cricket, cycling, the Olympics, rugby and
// Australian football): what each needs of its data. Sizes are the sizes the games were designed
// for; where true figures ran out first, `short` says how far the set reaches and why.
import { fail, unique } from '../expectation-checks';
import { FLAG_FILE } from '../geography/expectations';
import type { SetExpectation } from '../set-expectation';
import type { QuestionSet } from '../types';

import { OLYMPICS_TOTAL_MEDALS_QUESTIONS } from './olympics-total-medals';

const ID4 = /^[A-Z0-9]{4}$/;

/** Counts never rise from one item to the next. */
function falling(set: QuestionSet, what: string, from = 0) {
  for (let i = from + 1; i < set.length; i++)
    if (set[i].count > set[i - 1].count)
      fail(`${what}: ${set[i].title} rises after ${set[i - 1].title}`);
}

/** A country's flag as the country sets file it, or the flag of a team or state of the past. */
const OLYMPIC_FLAG = (file: string) => FLAG_FILE.test(file) || /^([a-z]+-)+flag\.jpg$/.test(file);
const OLYMPEDIA = /^https:\/\/www\.olympedia\.org\/countries\/[A-Z]{3}$/;

function olympicSet(set: QuestionSet, what: string) {
  unique(set, (item) => item.title, `${what} titles`);
  falling(set, what);
  for (const item of set) {
    const file = item.fileName.slice(item.fileName.lastIndexOf('/') + 1);
    if (!OLYMPIC_FLAG(file)) fail(`${what}: ${item.title}: flag ${file}`);
    if (!OLYMPEDIA.test(item.sourceImage)) fail(`${what}: ${item.title}: ${item.sourceImage}`);
  }
}

/** The statistics site's two-letter club codes. */
const AFL_CLUB = '(AD|BB|BL|CA|CW|ES|FI|FR|GC|GE|GW|HW|KA|ME|PA|RI|SK|SY|WB|WC)';

export const OTHER_SPORTS_EXPECTATIONS: readonly SetExpectation[] = [
  {
    name: 'F1_GP_WINS_QUESTIONS',
    folder: 'f1',
    size: { exact: 115 },
    id: ID4,
    description:
      /^(Argentina|Australia|Austria|Belgium|Brazil|Canada|Colombia|Finland|France|Germany|Italy|Mexico|Monaco|Netherlands|New Zealand|Poland|South Africa|Spain|Sweden|Switzerland|United Kingdom|United States|Venezuela)$/,
    author: /^[a-z0-9]+(-[a-z0-9]+)?$/,
    count: { min: 1, max: 200, integer: true },
    file: /^[A-Za-z0-9_\-(),]+\.jpg$/,
    check: (set) => {
      unique(set, (item) => item.title, 'grand prix titles');
      unique(set, (item) => item.fileName, 'grand prix pictures');
      falling(set, 'grand prix wins');
      for (const item of set)
        if (!item.sourceImage.startsWith('https://'))
          fail(`grand prix wins: ${item.title}: source ${item.sourceImage}`);
      // Given names as written, the family name in capitals.
      for (const item of set)
        if (!/ [a-z]*[ ]?[A-ZÀ-Ý][A-ZÀ-Ý.'-]+( [A-ZÀ-Ý.]+)*$/.test(item.title))
          fail(`grand prix wins: title ${item.title}`);
    },
  },
  // The Part's tables hold 114 and 153 teams; the complete tables to Paris 2024 hold a few more
  // (the Paris 2024 table adds teams, and no table of the 2026 Winter Games was found).
  {
    name: 'OLYMPICS_SUMMER_GOLD_MEDALS_QUESTIONS',
    folder: 'flags',
    size: { about: 114 },
    id: ID4,
    description: 'absent',
    author: 'Olympedia',
    count: { min: 1, max: 5000, integer: true },
    check: (set) => {
      olympicSet(set, 'summer gold');
      // Every team of the gold set is in the medals set, with its picture and no fewer medals.
      for (const item of set) {
        const all = OLYMPICS_TOTAL_MEDALS_QUESTIONS.find((other) => other.title === item.title);
        if (!all || all.fileName !== item.fileName || all.sourceImage !== item.sourceImage)
          fail(`summer gold: ${item.title} is not in the medals set`);
        if (all.count < item.count) fail(`summer gold: ${item.title} has more golds than medals`);
      }
    },
  },
  {
    name: 'OLYMPICS_TOTAL_MEDALS_QUESTIONS',
    folder: 'flags',
    size: { about: 153 },
    id: ID4,
    description: 'empty',
    author: 'Olympedia',
    count: { min: 1, max: 10000, integer: true },
    check: (set) => olympicSet(set, 'olympic medals'),
  },
  {
    name: 'TENNIS_GRAND_SLAM_QUESTIONS',
    folder: 'tennis',
    size: { exact: 154 },
    short: {
      actual: 118,
      reason:
        'Open Era titles only: the open match files give every final from the 1968 French Open to 2024 and pages the ten since, but no complete table of the titles before 1968 could be read; one champion without a Wikidata item in the players file stays out',
    },
    id: ID4,
    description: /^[A-Z][A-Za-z. ]+( \/ [A-Z][A-Za-z. ]+)*$/,
    author: 'Wikidata',
    count: { min: 1, max: 30, integer: true },
    file: /^[A-Za-z0-9_]+\.jpg$/,
    check: (set) => {
      unique(set, (item) => item.title, 'grand slam titles');
      unique(set, (item) => item.sourceImage, 'grand slam sources');
      falling(set, 'grand slam titles');
      for (const item of set)
        if (!/^https:\/\/www\.wikidata\.org\/wiki\/Q[0-9]+$/.test(item.sourceImage))
          fail(`grand slam titles: ${item.title}: source ${item.sourceImage}`);
    },
  },
  {
    name: 'AFL_GOALS_QUESTIONS',
    folder: 'afl',
    size: { exact: 256 },
    short: {
      actual: 254,
      reason:
        'the 256 leading goalkickers to the 2024 Grand Final, less the three players who tie at 262 goals across 256th place',
    },
    id: ID4,
    description: new RegExp(`^${AFL_CLUB}(/${AFL_CLUB})*$`),
    author: 'afltables.com',
    count: { min: 1, max: 2000, integer: true },
    file: /^[A-Za-z0-9_]+\.jpg$/,
    check: (set) => {
      unique(set, (item) => item.fileName, 'afl goals pictures');
      for (const item of set) {
        const codes = item.description!.split('/');
        if (new Set(codes).size !== codes.length) fail(`afl goals: ${item.title}: a club twice`);
        if (
          !/^https:\/\/afltables\.com\/afl\/stats\/players[A-Z]_idx\.html$/.test(item.sourceImage)
        )
          fail(`afl goals: ${item.title}: source ${item.sourceImage}`);
      }
    },
  },
];
