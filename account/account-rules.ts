// The account screen's rules, apart from its drawing: the name and avatar shown, which device keys
// a sign-out keeps, the best score on the device, and what a new display name must be.
import { keysRemovedOnSignOut } from '@/app/sign-out-rule';
import { AllGames } from '@/catalog/ids';
import type { TranslationKey } from '@/i18n/keys';
import type { AuthUser } from '@/platform/auth-types';
import type { IconName } from '@/ui/icons';
import { deviceStore } from '@/platform/storage';
import { reportFailure } from '@/platform/logger';

import type { UserProfile } from './cloud';

export type { IconName };

/** Interface language names as the language row shows them; other codes show themselves. */
export const LANGUAGE_NAMES: Record<string, string> = {
  ar: 'Arabic',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  hi: 'हिन्दी',
  it: 'Italiano',
  pt: 'Português',
  ru: 'Русский',
  'zh-CN': '中文',
};

export const languageName = (code: string) => LANGUAGE_NAMES[code] ?? code;

type Translate = (key: TranslationKey) => string;

/** The name shown for the signed-in user, by the first rule that applies. */
export function getDisplayName(
  t: Translate,
  user: AuthUser | null,
  nameOverride: string | undefined,
  profile: Pick<UserProfile, 'displayName'> | null,
): string {
  if (!user) return t('account.guest');
  if (user.isAnonymous) return t('account.anonymous_user');
  if (nameOverride) return nameOverride;
  if (profile?.displayName) return profile.displayName;
  const name = user.displayName;
  if (!name) return user.email || t('account.user');
  if (name.startsWith('GameCenter_')) {
    return name.slice('GameCenter_'.length) || t('account.game_center_user');
  }
  if (name.startsWith('PlayGames_')) {
    return name.slice('PlayGames_'.length) || t('account.google_play_games_user');
  }
  return name;
}

/** The avatar glyph for the user. */
export function getUserIcon(user: AuthUser | null): IconName {
  if (!user || user.isAnonymous) return 'person-outline';
  const name = user.displayName ?? '';
  if (name.startsWith('GameCenter_')) return 'game-controller';
  if (name.startsWith('PlayGames_')) return 'logo-google-playstore';
  if (user.providerIds.includes('google.com')) return 'logo-google';
  return 'person';
}

/** Removes, in one call, every device key a sign-out does not keep. Never fails. */
export async function clearDeviceScores(): Promise<void> {
  try {
    const keys = await deviceStore.getAllKeys();
    await deviceStore.multiRemove(keysRemovedOnSignOut(keys));
  } catch (error) {
    reportFailure('accountRules.clearDeviceScores', error);
    // The device keeps what it had.
  }
}

/** The highest best on the device, the first game winning a tie; undefined when there is none. */
export async function highestDeviceBest(): Promise<{ score: number; game: string } | undefined> {
  const games = Object.values(AllGames);
  const values = await deviceStore.multiGet(games);
  let best: { score: number; game: string } | undefined;
  values.forEach(([game, value]) => {
    if (!value || !/^\d+$/.test(value)) return;
    const score = Number(value);
    if (!best || score > best.score) best = { score, game };
  });
  return best;
}

/** Why a new display name is refused, or undefined when it is taken (trimmed). */
export function renameProblem(text: string): TranslationKey | undefined {
  const name = text.trim();
  if (name === '') return 'auth.displayNameRequired';
  if (name.includes(' ')) return 'auth.displayNameNoSpaces';
  return undefined;
}
