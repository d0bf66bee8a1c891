/*
 * Keeps recordings in a map keyed by name, so a second put under one name replaces the first. Each
 * write passes the `failing` check before it touches the map.
 */
import type { RecordingStore, StoredRecording } from '../platform/recording-store';

/** Recordings in memory; `failing` makes the next operations reject, as a full or broken store does. */
export class MemoryRecordingStore implements RecordingStore {
  readonly rows = new Map<string, StoredRecording>();
  failing: 'nothing' | 'writes' | 'everything' = 'nothing';

  async loadAll(): Promise<StoredRecording[]> {
    // Under 'writes' loading still works; only 'everything' makes it reject.
    if (this.failing === 'everything') throw new Error('the store cannot be opened');
    return [...this.rows.values()];
  }

  async put(recording: StoredRecording): Promise<void> {
    this.refuseWrite();
    this.rows.set(recording.name, recording);
  }

  async remove(name: string): Promise<void> {
    this.refuseWrite();
    this.rows.delete(name);
  }

  async replaceAll(recordings: readonly StoredRecording[]): Promise<void> {
    // Checked before the clear, so a refused replacement keeps the old rows.
    this.refuseWrite();
    this.rows.clear();
    for (const recording of recordings) this.rows.set(recording.name, recording);
  }

  private refuseWrite(): void {
    if (this.failing !== 'nothing') throw new DOMException('storage is full', 'QuotaExceededError');
  }
}
