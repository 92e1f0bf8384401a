// What the sign-out clean-up does to the device store's keys (the list of keys and their fates is
// in ./device-keys). The rule works on the store's own key list, so keys of older versions follow
// it too.
const KEPT_PREFIXES = ['achievements_', 'daily_streak_', 'has_played_before'] as const;
const KEPT_PART = 'TIMES_PLAYED';

/** Whether the sign-out clean-up keeps a key of the device store. */
export function isKeptOnSignOut(key: string): boolean {
  return key.includes(KEPT_PART) || KEPT_PREFIXES.some((prefix) => key.startsWith(prefix));
}

/** Of the store's keys, those the sign-out clean-up removes (in one removal). */
export function keysRemovedOnSignOut(storeKeys: readonly string[]): string[] {
  return storeKeys.filter((key) => !isKeptOnSignOut(key));
}
