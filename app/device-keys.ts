// Every key the app keeps in the device store, gathered from the modules that own them, with what
// the sign-out clean-up does to it. A module that adds a key adds it here too; the clean-ups and
// their tests read this list. (Account deletion empties the whole store.)
import { migratedKey, syncedKey } from '@/account/job-keys';
import { resultKey, STREAK_CURRENT_KEY, STREAK_LAST_DATE_KEY } from '@/daily/store';
import { bestScoreKey } from '@/game/best-score';
import { TIMES_PLAYED_KEY } from '@/game/game-over-rules';
import {
  FIRST_GAME_KEY,
  LAST_DAY_KEY,
  QUEUE_KEY,
  REPORTED_KEY,
  STREAK_COUNT_KEY,
} from '@/leaderboards/device-keys';

import { HAS_LAUNCHED_BEFORE_KEY } from './startup';

/** What sign-out does to a key: the play counter and the achievement records stay. */
export type OnSignOut = 'keep' | 'remove';

export interface DeviceKey {
  readonly key: string;
  readonly onSignOut: OnSignOut;
}

export interface DeviceKeyTemplate {
  /** The key for one value of its part (a game id, a user id, a date). */
  readonly key: (part: string) => string;
  readonly onSignOut: OnSignOut;
}

export const DEVICE_KEYS = {
  hasLaunchedBefore: { key: HAS_LAUNCHED_BEFORE_KEY, onSignOut: 'remove' },
  timesPlayed: { key: TIMES_PLAYED_KEY, onSignOut: 'keep' },
  firstGame: { key: FIRST_GAME_KEY, onSignOut: 'keep' },
  achievementsReported: { key: REPORTED_KEY, onSignOut: 'keep' },
  achievementsQueue: { key: QUEUE_KEY, onSignOut: 'keep' },
  playStreakLastDay: { key: LAST_DAY_KEY, onSignOut: 'keep' },
  playStreakCount: { key: STREAK_COUNT_KEY, onSignOut: 'keep' },
  dailyStreakLastDate: { key: STREAK_LAST_DATE_KEY, onSignOut: 'remove' },
  dailyStreakCount: { key: STREAK_CURRENT_KEY, onSignOut: 'remove' },
} as const satisfies Record<string, DeviceKey>;

export const DEVICE_KEY_TEMPLATES = {
  /** Part: the game id. */
  bestScore: { key: bestScoreKey, onSignOut: 'remove' },
  /** Part: the account's user id. */
  scoresSynced: { key: syncedKey, onSignOut: 'remove' },
  /** Part: the anonymous user's id. */
  scoresMigrated: { key: migratedKey, onSignOut: 'remove' },
  /** Part: the daily game's date string. */
  dailyResult: { key: resultKey, onSignOut: 'remove' },
} as const satisfies Record<string, DeviceKeyTemplate>;

// The rule itself has a module of its own, so that the sign-out clean-up loads none of the modules
// that own the keys.
export { isKeptOnSignOut, keysRemovedOnSignOut } from './sign-out-rule';
