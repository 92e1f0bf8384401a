import { accountServices } from '@/account/load-services';
import type { SeededPlayer } from '@/leaderboards/seed-players';
import type { RequestAuth } from '@/platform/access-rules';
import { recordedEvents } from '@/platform/analytics';
import { loadBackend } from '@/platform/backend';
import type { DocumentStore } from '@/platform/documents-types';
import type { RecordStore } from '@/platform/record-store-types';

/**
 * Builds made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) expose what the tests read:
 * the recorded analytics events, and a way to fill a leaderboard. Other builds expose nothing.
 */
const enabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
const published: Record<string, unknown> = {};

export function installTestHooks(): void {
  // Written out, so that other builds drop the hooks and the chunks they import at build time.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') install();
}

function install(): void {
  (globalThis as Record<string, unknown>).__mirthalTest = {
    analyticsEvents: () => recordedEvents().map((event) => ({ ...event })),
    state: (key: string) => published[key],
    /** Writes players' scores of a game into the embedded document store. */
    seedBoard: async (game: string, players: SeededPlayer[]) => {
      const [{ seedPlayers }, backend, { monthString }] = await Promise.all([
        import('@/leaderboards/seed-players'),
        loadBackend(),
        accountServices(),
      ]);
      if (backend.documents.kind !== 'local') throw new Error('Boards are seeded locally only');
      // The embedded store's own class, taken from the running backend: each player writes as
      // itself, and seeding brings no further module into the app's bundles.
      const LocalStore = backend.documents.constructor as new (
        records: RecordStore,
        auth: () => RequestAuth | null,
      ) => DocumentStore;
      const storeOf = (uid: string) =>
        new LocalStore(backend.records, () => ({ uid, isAnonymous: false }));
      await seedPlayers(storeOf, monthString(), game, players);
    },
    // A cloud document as the signed-in user may read it (times as ISO texts), or null.
    cloudDocument: async (path: string) => {
      const { getDocumentStore } = await import('@/account/load-services').then((m) =>
        m.accountServices(),
      );
      const data = await (await getDocumentStore()).get(path);
      return data && JSON.parse(JSON.stringify(data));
    },
    currentUser: async () => {
      const { getAuthService } = await import('@/account/load-services').then((m) =>
        m.accountServices(),
      );
      return (await getAuthService()).currentUser();
    },
  };
}

/** Lets the browser tests read a screen's state (for example the pair on screen); a no-op elsewhere. */
export function publishForTests(key: string, value: unknown): void {
  if (enabled) published[key] = value;
}
