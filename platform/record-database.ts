// The IndexedDB database of the embedded backends' record store (see ./record-store). Opening it is
// the slow first step of the first auth report, so the app starts it before anything renders,
// without the backends' code: the first record store on that database takes the connection.
import { swallow } from './logger';

export const RECORD_STORE = 'records';
export const RECORD_DATABASE = 'mirthal-embedded';

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const open = indexedDB.open(name, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(RECORD_STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

let early: { name: string; database: Promise<IDBDatabase> } | undefined;

/** Starts opening the record store's database now, where the platform has IndexedDB. */
export function openRecordDatabaseEarly(name = RECORD_DATABASE): void {
  if (early || typeof indexedDB === 'undefined') return;
  const database = openDatabase(name);
  // The store that takes the connection reports a failure; until then it is no one's.
  database.catch(swallow('recordDatabase.openEarly'));
  early = { name, database };
}

/** The database `name`: the connection opened early when there is one, else a new one. */
export function openRecordDatabase(name: string): Promise<IDBDatabase> {
  if (early?.name !== name) return openDatabase(name);
  const { database } = early;
  early = undefined;
  return database;
}
