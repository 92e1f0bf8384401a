// When the first screen stands on the web: its first block has faded in (or, on a screen without
// an entrance, a short while after start). Work that the first screen does not show, such as the
// accounts backend, waits for it, so that it neither loads before that screen nor takes the frames
// of its entrance. A phone keeps its splash screen up until the first auth report, so there the
// first screen waits for that work and nothing waits for the screen.
import { Platform } from 'react-native';

/** How long a first screen without an entrance is given. */
const FIRST_SCREEN_AT_MOST_MS = 300;

let waiting = Platform.OS === 'web';
let markShown: () => void = () => {};
const shown = waiting ? new Promise<void>((resolve) => (markShown = resolve)) : Promise.resolve();
let capped = false;

/** Whether the first screen is still awaited (an entrance then reports when it has faded in). */
export function awaitsFirstScreen(): boolean {
  return waiting;
}

/** Called when a block of the first screen has faded in; later calls do nothing. */
export function markFirstScreenShown(): void {
  waiting = false;
  markShown();
}

/** Resolves once the first screen stands. */
export function afterFirstScreen(): Promise<void> {
  if (waiting && !capped) {
    capped = true;
    setTimeout(markFirstScreenShown, FIRST_SCREEN_AT_MOST_MS);
  }
  return shown;
}
