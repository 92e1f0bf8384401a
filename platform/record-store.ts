// Where the embedded backends (local auth, local documents, the pending merge) keep their records on
// the web: IndexedDB, which the device store's clear() cannot reach. Every change runs in one
// IndexedDB transaction, so two tabs never interleave inside one.
import type { RecordStore, RecordTransaction } from './record-store-types';
import { reportFailure, swallow } from './logger';
import { openRecordDatabase, RECORD_DATABASE, RECORD_STORE as STORE } from './record-database';

export type { RecordStore, RecordTransaction } from './record-store-types';

// Times are kept as {"$date": milliseconds}: a structured clone of a Date may come back as a Date of
// another realm (or, in some engines, not at all), which the rules could not tell for a time.
function encode(value: unknown): unknown {
  if (value instanceof Date) return { $date: value.getTime() };
  if (Array.isArray(value)) return value.map(encode);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = encode(item);
    return out;
  }
  return value;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 1 && entries[0][0] === '$date') return new Date(Number(entries[0][1]));
    const out: Record<string, unknown> = {};
    for (const [key, item] of entries) out[key] = decode(item);
    return out;
  }
  return value;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

class IndexedDbTransaction implements RecordTransaction {
  constructor(private readonly store: IDBObjectStore) {}

  async get(key: string): Promise<unknown> {
    return decode(await request(this.store.get(key)));
  }

  async list(prefix: string): Promise<[string, unknown][]> {
    const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
    const [keys, values] = await Promise.all([
      request(this.store.getAllKeys(range)),
      request(this.store.getAll(range)),
    ]);
    return keys.map((key, index) => [String(key), decode(values[index])]);
  }

  put(key: string, value: unknown): void {
    this.store.put(encode(value), key);
  }

  delete(key: string): void {
    this.store.delete(key);
  }
}

/**
 * A record store in the IndexedDB database `name`. The work of `atomic` may await only the
 * transaction's own reads: anything else would let IndexedDB commit the transaction early.
 */
export function createRecordStore(name = RECORD_DATABASE): RecordStore {
  let database: Promise<IDBDatabase> | undefined;
  const db = () => (database ??= openRecordDatabase(name));
  return {
    async atomic<T>(work: (tx: RecordTransaction) => Promise<T>): Promise<T> {
      const transaction = (await db()).transaction(STORE, 'readwrite');
      const done = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
      });
      let result: T;
      try {
        result = await work(new IndexedDbTransaction(transaction.objectStore(STORE)));
      } catch (error) {
        try {
          transaction.abort();
        } catch (abortError) {
          // Already finished.
          reportFailure('recordStore.abort', abortError);
        }
        done.catch(swallow('recordStore.abortedTransaction'));
        throw error;
      }
      await done;
      return result;
    },
    async read<T>(work: (tx: RecordTransaction) => Promise<T>): Promise<T> {
      const transaction = (await db()).transaction(STORE, 'readonly');
      return work(new IndexedDbTransaction(transaction.objectStore(STORE)));
    },
  };
}
