import type { RecordingStore, StoredRecording } from './recording-store';

const databaseName = 'zuvani-family-voices';
const storeName = 'recordings';
const version = 1;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The recordings in the page's IndexedDB, on the web and in the phones' web views alike: kept with the
 * app's own data, across reloads and updates, and never sent anywhere. Bytes are kept as ArrayBuffers,
 * which every web view stores (some older ones refuse Blobs).
 */
export class IndexedDbRecordingStore implements RecordingStore {
  private opening: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory | undefined = globalThis.indexedDB) {}

  async loadAll(): Promise<StoredRecording[]> {
    const db = await this.open();
    const rows = await done(db.transaction(storeName, 'readonly').objectStore(storeName).getAll());
    return rows.flatMap((row: unknown) => {
      const { name, wav } = (row ?? {}) as { name?: unknown; wav?: unknown };
      return typeof name === 'string' && wav instanceof ArrayBuffer
        ? [{ name, wav: new Uint8Array(wav) }]
        : [];
    });
  }

  async put(recording: StoredRecording): Promise<void> {
    await this.write((store) => {
      store.put(row(recording));
    });
  }

  async remove(name: string): Promise<void> {
    await this.write((store) => {
      store.delete(name);
    });
  }

  async replaceAll(recordings: readonly StoredRecording[]): Promise<void> {
    await this.write((store) => {
      store.clear();
      for (const recording of recordings) store.put(row(recording));
    });
  }

  private async write(work: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(storeName, 'readwrite');
    const finished = committed(transaction);
    try {
      work(transaction.objectStore(storeName));
    } catch (error) {
      // A write refused at once (storage full, bad data): nothing of this transaction is kept.
      finished.catch(() => undefined);
      transaction.abort();
      throw error;
    }
    await finished;
  }

  private open(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!this.factory) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = this.factory.open(databaseName, version);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(storeName))
          request.result.createObjectStore(storeName, { keyPath: 'name' });
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab upgrading, or the system closing it: open afresh next time.
        db.onversionchange = () => db.close();
        db.onclose = () => {
          this.opening = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    });
    // A failed open is tried again on the next call.
    this.opening.catch(() => {
      this.opening = undefined;
    });
    return this.opening;
  }
}

function row(recording: StoredRecording): { name: string; wav: ArrayBuffer } {
  const { buffer, byteOffset, byteLength } = recording.wav;
  return { name: recording.name, wav: buffer.slice(byteOffset, byteOffset + byteLength) };
}
