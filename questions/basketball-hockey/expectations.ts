// The basketball and ice-hockey games: what each needs of its data. Sizes are the sizes the games
// were designed for; where true figures ran out first, `short` says how far the set reaches and
// why.
import { fail, unique } from '../expectation-checks';
import type { SetExpectation } from '../set-expectation';
import type { QuestionSet } from '../types';

const ID4 = /^[A-Z0-9]{4}$/;
/** A 2K rating picture: the player's name, words joined by "-", and the rating ending. */
const RATING_PICTURE = /^[A-Za-z0-9]+(-[A-Za-z0-9]+)*-2K-Rating(-1)?\.jpg$/;

function fallingCounts(set: QuestionSet, what: string) {
  set.forEach((item, i) => {
    if (i > 0 && item.count > set[i - 1].count) fail(`${what}: ${item.title} rises out of order`);
  });
}

export const BASKETBALL_HOCKEY_EXPECTATIONS: readonly SetExpectation[] = [
  {
    name: 'NBA2K5_RATING_QUESTIONS',
    folder: 'nba2k25',
    size: { about: 320 },
    id: ID4,
    description: 'absent',
    author: '2kratings.com',
    count: { min: 40, max: 99, integer: true },
    file: RATING_PICTURE,
    check: (set) => {
      fallingCounts(set, 'NBA 2K25 ratings');
      unique(set, (item) => item.title, 'NBA 2K25 titles');
      unique(set, (item) => item.fileName, 'NBA 2K25 pictures');
      for (const item of set)
        if (!item.sourceImage.startsWith('https://www.2kratings.com/'))
          fail(`NBA 2K25 ratings: ${item.title}: source ${item.sourceImage}`);
    },
  },
];
