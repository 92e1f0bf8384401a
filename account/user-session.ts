// What the user provider does with the authentication service: it mirrors the signed-in user,
// keeps some user signed in, and runs the jobs that follow a sign-in, each 3000 ms after its report:
// the anonymous-score migration, the one-time push of the device's best scores, the achievement
// queue flush, and (for every account) a missing profile and unfinished merges. The provider loads
// this module after the first screen.
import { AllGames } from '@/catalog/ids';
import type { AuthService, AuthUser } from '@/platform/auth';
import { withExclusiveLock } from '@/platform/exclusive';
import { getGameServices } from '@/platform/game-services';
import { deviceStore } from '@/platform/storage';
import { swallow } from '@/platform/logger';

import {
  addAnonymousUserToOwnedUsers,
  deleteUserAccount,
  migrateUserScore,
  readUserProfile,
  updateUserProfile,
  updateUserScore,
  waitForScoreWrites,
} from './cloud';
import { gameCenterAuth } from './game-center-auth';
import { migratedKey, syncedKey } from './job-keys';
import {
  claimMergeGrant,
  pendingMerges,
  removePendingMerge,
  type PendingMerge,
} from './merge-grants';
import { ensureProfile } from './profiles';

export const JOB_DELAY_MS = 3000;
export const SIGN_OUT_WAIT_MS = 5000;

export interface DeviceScore {
  game: string;
  score: number;
}

/** The best-score keys in catalog order (the ASCII order of the game ids). */
const GAME_IDS: readonly string[] = Object.values(AllGames).sort();

/** A stored best read as a decimal whole number; 0 when absent or not a number. */
export async function getScoreFromDevice(key: string): Promise<number> {
  const value = await deviceStore.getItem(key);
  if (value === null || !/^\s*\d+\s*$/.test(value)) return 0;
  return Number(value);
}

/** Every game's device best above 0, in catalog order. Fails when the device store does. */
export async function getDeviceScores(): Promise<DeviceScore[]> {
  const scores: DeviceScore[] = [];
  for (const game of GAME_IDS) {
    const score = await getScoreFromDevice(game);
    if (score > 0) scores.push({ game, score });
  }
  return scores;
}

let anonymousSignIn: Promise<AuthUser> | undefined;

/**
 * The one anonymous sign-in after a sign-out: every caller in every tab shares one attempt, and a
 * user that another caller signed in meanwhile is kept, so exactly one user results.
 */
export function signInAnonymouslyShared(auth: AuthService): Promise<AuthUser> {
  anonymousSignIn ??= withExclusiveLock('mirthal-anonymous-sign-in', async () => {
    const current = await auth.reloadCurrentUser();
    return current ?? (await auth.signInAnonymously());
  }).finally(() => {
    anonymousSignIn = undefined;
  });
  return anonymousSignIn;
}

export interface SessionOptions {
  /** Called with every user the service reports, and once the first report has come. */
  onUser: (user: AuthUser | null) => void;
  schedule?: (job: () => void, ms: number) => void;
}

export class UserSession {
  private previous: AuthUser | null = null;
  private reported = false;
  private gameCenterTried = false;
  private autoSigningIn = false;
  private readonly merging = new Set<string>();
  private unsubscribe: (() => void) | undefined;
  private readonly schedule: (job: () => void, ms: number) => void;

  constructor(
    readonly auth: AuthService,
    private readonly options: SessionOptions,
  ) {
    this.schedule = options.schedule ?? ((job, ms) => void setTimeout(job, ms));
  }

  start(): void {
    this.unsubscribe = this.auth.onUserChanged((user) => this.onReport(user));
  }

  stop(): void {
    this.unsubscribe?.();
  }

  private isCurrent(uid: string): boolean {
    return this.auth.currentUser()?.uid === uid;
  }

  private later(job: () => Promise<unknown>): void {
    this.schedule(() => void job().catch(swallow('userSession.job')), JOB_DELAY_MS);
  }

  private onReport(user: AuthUser | null): void {
    const previous = this.previous;
    const unchanged =
      this.reported && previous?.uid === user?.uid && previous?.isAnonymous === user?.isAnonymous;
    this.previous = user;
    this.reported = true;
    this.options.onUser(user);

    if (user && !user.isAnonymous) {
      // Every report of an account: a missing profile is created, unfinished merges go on.
      this.later(() => ensureProfile(this.auth, user));
      this.later(() => this.resumeMerges(user, previous?.uid));
    }
    if (!unchanged && user) {
      if (previous?.isAnonymous && !user.isAnonymous && previous.uid !== user.uid) {
        this.later(() => this.migrateAnonymousUser(previous, user));
      }
      if (!user.isAnonymous) this.later(() => this.performScoreSync(user.uid));
      this.later(async () => (await import('@/leaderboards/achievements')).flushAchievementQueue());
    }
    if (!user) void this.performAutoSignIn();
    else if (user.isAnonymous) void this.replaceWithGameCenter();
  }

  private async performAutoSignIn(): Promise<void> {
    if (this.autoSigningIn) return;
    this.autoSigningIn = true;
    try {
      const signedIn =
        getGameServices().platform === 'ios' &&
        (await gameCenterAuth.tryAutoSignInWithGameCenter());
      if (!signedIn) await signInAnonymouslyShared(this.auth);
    } catch {
      await signInAnonymouslyShared(this.auth).catch(swallow('userSession.autoSignIn'));
    } finally {
      this.autoSigningIn = false;
    }
  }

  private async replaceWithGameCenter(): Promise<void> {
    if (this.gameCenterTried || getGameServices().platform !== 'ios') return;
    this.gameCenterTried = true;
    await gameCenterAuth.tryAutoSignInWithGameCenter().catch(() => false);
  }

  /**
   * Moves the anonymous user P's scores into the account U: only when P is an anonymous user other
   * than U, and only with P's merge grant, which this device wrote before the switch.
   */
  async migrateAnonymousUser(previous: AuthUser | null, account: AuthUser): Promise<void> {
    if (!previous?.isAnonymous || previous.uid === account.uid || account.isAnonymous) return;
    const merge = (await pendingMerges()).find((entry) => entry.anonId === previous.uid);
    if (merge)
      await this.merge(merge.anonId, merge, account).catch(
        swallow('userSession.migrateAnonymousUser'),
      );
  }

  private async resumeMerges(account: AuthUser, skip: string | undefined): Promise<void> {
    for (const merge of await pendingMerges()) {
      if (merge.anonId === skip && !merge.claimedBy) continue;
      if (merge.claimedBy && merge.claimedBy !== account.uid) continue;
      await this.merge(merge.anonId, merge, account).catch(swallow('userSession.resumeMerges'));
    }
  }

  private async merge(anonId: string, merge: PendingMerge, account: AuthUser): Promise<void> {
    if (this.merging.has(anonId) || !this.isCurrent(account.uid)) return;
    this.merging.add(anonId);
    try {
      if (!(await claimMergeGrant(merge, account.uid))) {
        // The grant is gone or another account's: nothing here can merge it.
        await removePendingMerge(anonId);
        return;
      }
      await addAnonymousUserToOwnedUsers(account.uid, anonId);
      if (await this.performScoreMigration(anonId, account.uid)) await removePendingMerge(anonId);
    } finally {
      this.merging.delete(anonId);
    }
  }

  /** Answers whether every game landed (then the done-marker is written). */
  async performScoreMigration(anonId: string, accountId: string): Promise<boolean> {
    if (await deviceStore.getItem(migratedKey(anonId))) return true;
    let landed = true;
    for (const { game, score } of await getDeviceScores()) {
      if (!this.isCurrent(accountId)) return false;
      landed = (await migrateUserScore(game, anonId, score)) && landed;
    }
    if (!landed || !this.isCurrent(accountId)) return false;
    await deviceStore.setItem(migratedKey(anonId), 'true');
    return true;
  }

  async performScoreSync(userId: string): Promise<void> {
    if (await deviceStore.getItem(syncedKey(userId))) return;
    let landed = true;
    for (const { game, score } of await getDeviceScores()) {
      if (!this.isCurrent(userId)) return;
      landed = (await updateUserScore(game, userId, score)) && landed;
    }
    if (landed && this.isCurrent(userId)) await deviceStore.setItem(syncedKey(userId), 'true');
  }

  async signOut(): Promise<void> {
    await waitForScoreWrites(SIGN_OUT_WAIT_MS);
    await this.auth.signOut().catch(swallow('userSession.signOut'));
  }

  async deleteAccount(): Promise<void> {
    const user = this.auth.currentUser();
    if (!user) throw new Error('No authenticated user found');
    if (user.isAnonymous) throw new Error('Cannot delete anonymous account');
    await deleteUserAccount(user.uid);
    await this.auth.deleteCurrentUser();
    await deviceStore.clear();
    await signInAnonymouslyShared(this.auth);
  }

  async updateDisplayName(name: string): Promise<void> {
    const user = this.auth.currentUser();
    if (!user) throw new Error('No authenticated user found');
    await this.auth.updateDisplayName(name);
    try {
      await updateUserProfile(user.uid, { displayName: name });
    } catch (error) {
      // A rename creates a profile that is missing.
      const renamed = this.auth.currentUser() ?? user;
      const existing = await readUserProfile(user.uid);
      if (existing?.provider) throw error;
      await ensureProfile(this.auth, renamed, name);
    }
  }
}
