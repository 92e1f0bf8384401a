import { useEffect, useRef } from 'react';

import { accountServices } from '@/account/load-services';
import { oncePerFinishedGame } from '@/game/finished-game';
import { reportFailure } from '@/platform/logger';

export interface AchievementArgs {
  score: number;
  gameMode: string;
  userId?: string | null;
  /** The finished game's token: the job runs once per finished game, not once per mount. */
  finishedGame?: string;
}

/** Runs the game-over achievement job once per mount, with the values the component mounted with. */
export function useAchievements(args: AchievementArgs): void {
  const mounted = useRef(args);
  useEffect(() => {
    const { score, gameMode, userId, finishedGame } = mounted.current;
    void oncePerFinishedGame('achievements', finishedGame, async () => {
      try {
        const { checkLeaderboardRank, checkScoreMilestones, recordPlayToday } = await import(
          // A chunk of its own, loaded on first use, as everywhere it is used.
          '@/leaderboards/achievements'
        );
        await recordPlayToday();
        await checkScoreMilestones(score);
        if (userId) {
          await checkLeaderboardRank(gameMode, userId, async (mode, count) =>
            (await accountServices()).getTopMonthlyScores(mode, count),
          );
        }
      } catch (error) {
        // A failing device store ends the job; the rank check is then skipped.
        reportFailure('achievements.gameOver', error);
      }
    });
  }, []);
}
