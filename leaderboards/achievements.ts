// The achievement entry point of the game-over screen, the account screen and the jobs after a
// sign-in, which each load it as a chunk of its own on first use (code that two chunks share
// would load at every start): the two checks that run when a classic game ends,
// the play streak and the reporter.
import type { TopListRow } from '@/account/cloud';
import { reportFailure } from '@/platform/logger';
import { deviceStore } from '@/platform/storage';

import { reportAchievement } from './achievement-reporter';
import { EXACT_SCORE_ACHIEVEMENTS, LEADERBOARD_TIERS, SCORE_TIERS } from './achievement-tables';
import { FIRST_GAME_KEY } from './device-keys';

export { ACHIEVEMENT_IDS } from './achievement-tables';
export { FIRST_GAME_KEY } from './device-keys';
export {
  flushAchievementQueue,
  reportAchievement,
  reportChallengeCompleted,
  resetAchievementsLocalCache,
} from './achievement-reporter';
export { getCurrentStreak, recordPlayToday } from './play-streak';

/**
 * Reports the score achievements of a final score: the first game ever, the thresholds reached,
 * an exact score. Fails only when the device store fails on the first-game flag; the flag is
 * written before the first-game report, so that report is never made twice.
 */
export async function checkScoreMilestones(score: number): Promise<void> {
  if (!(await deviceStore.getItem(FIRST_GAME_KEY))) {
    await deviceStore.setItem(FIRST_GAME_KEY, 'true');
    await reportAchievement('score_0');
  }
  for (const tier of SCORE_TIERS) {
    if (tier.id !== 'score_0' && score >= tier.threshold) await reportAchievement(tier.id);
  }
  for (const exact of EXACT_SCORE_ACHIEVEMENTS) {
    if (score === exact.score) await reportAchievement(exact.id);
  }
}

/** Places on this month's board that the place check looks at. */
const RANKED_PLACES = 100;

/** Reads the first `count` rows of a game's board of this month (the cloud's reader). */
export type MonthlyBoardReader = (gameMode: string, count: number) => Promise<TopListRow[]>;

/**
 * Reports the leaderboard-rank achievements of the user's place on the game's board of this month,
 * read through `readBoard` (the caller's, so this module loads nothing of accounts). Without a
 * user id nothing is read. Never fails.
 */
export async function checkLeaderboardRank(
  gameMode: string,
  userId: string | null | undefined,
  readBoard: MonthlyBoardReader,
): Promise<void> {
  if (!userId) return;
  try {
    const board = await readBoard(gameMode, RANKED_PLACES);
    const place = board.findIndex((row) => row.userId === userId) + 1;
    if (place === 0) return;
    for (const tier of LEADERBOARD_TIERS) {
      if (place <= tier.maxRank) await reportAchievement(tier.id);
    }
  } catch (error) {
    reportFailure('achievements.rank', error);
  }
}
