/** One family recording as kept on the device: the animal's name and the WAV file's bytes. */
export interface StoredRecording {
  readonly name: string;
  readonly wav: Uint8Array<ArrayBuffer>;
}

/**
 * Where the family recordings are kept: on the device only. Each write is whole or not at all, so a
 * failure (storage full, a closed database) leaves what was kept before as it was.
 */
export interface RecordingStore {
  loadAll(): Promise<StoredRecording[]>;
  put(recording: StoredRecording): Promise<void>;
  remove(name: string): Promise<void>;
  /** Every recording replaced by these, in one step: on a failure none of them is changed. */
  replaceAll(recordings: readonly StoredRecording[]): Promise<void>;
}
