// Which backend serves authentication and cloud documents, chosen once at start: Firebase when the
// build carries Firebase settings, otherwise the embedded local services. Each is its own chunk,
// loaded on first use, so the embedded build never loads the Firebase SDK.
import type { Backend } from './backend-types';
import { firebaseOptions } from './firebase-config';
import { openRecordDatabaseEarly } from './record-database';

export type { Backend } from './backend-types';

let loading: Promise<Backend> | undefined;

export function loadBackend(): Promise<Backend> {
  return (loading ??= (async () => {
    const options = firebaseOptions();
    if (options) {
      const { createFirebaseBackend } = await import('./backend-firebase');
      return createFirebaseBackend(options);
    }
    const { createLocalBackend } = await import('./backend-local');
    return createLocalBackend();
  })());
}

/**
 * Run before anything renders: starts what the embedded backend's first auth report waits on most
 * (opening its database), without loading the backend's code.
 */
export function prepareBackend(): void {
  if (!firebaseOptions()) openRecordDatabaseEarly();
}

/** Serves the app from the given backend from now on (tests). */
export function setBackendForTests(backend: Backend | undefined): void {
  loading = backend ? Promise.resolve(backend) : undefined;
}
