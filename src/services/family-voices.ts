import { signal } from '@preact/signals';
import { log } from '../platform/log';
import type { RecordingStore, StoredRecording } from '../platform/recording-store';
import type { KeyValueStore } from '../platform/store';

/** The grown-ups' switch: "on" / "off"; absent means on once anything is recorded. */
export const familyVoicesKey = 'zv_family_voices';

/** The spoken name's file of the built-in voice: "voice_polar bear.mp3" → "polar bear". */
export function nameOfVoiceFile(file: string): string | undefined {
  return file.startsWith('voice_') && file.endsWith('.mp3') ? file.slice(6, -4) : undefined;
}

/**
 * The names a grown-up recorded, kept on the device only. Memory holds every recording once loaded, so
 * that a tap finds its voice at once; it changes only after the store has taken the change, so a failed
 * write leaves both as they were. Nothing here is ever logged beyond a name, or sent anywhere.
 */
export class FamilyVoicesService {
  private readonly kept = signal<ReadonlyMap<string, Uint8Array<ArrayBuffer>>>(new Map());
  private readonly setting = signal<boolean | undefined>(undefined);
  /** The recordings could not be read: the page says so, the child hears the built-in voice. */
  readonly unreadable = signal(false);
  private loading: Promise<void> | undefined;

  constructor(
    private readonly recordings: RecordingStore,
    private readonly store: KeyValueStore,
    private readonly isAnimal: (name: string) => boolean,
  ) {}

  /** Reads the switch and the recordings, once; never fails. */
  load(): Promise<void> {
    this.loading ??= Promise.all([this.readSetting(), this.readRecordings()]).then(() => undefined);
    return this.loading;
  }

  /** The names with a recording, in memory. */
  get names(): ReadonlySet<string> {
    return new Set(this.kept.value.keys());
  }
  get count(): number {
    return this.kept.value.size;
  }
  has(name: string): boolean {
    return this.kept.value.has(name);
  }

  get enabled(): boolean {
    return this.setting.value ?? this.kept.value.size > 0;
  }

  setEnabled(on: boolean): void {
    this.setting.value = on;
    this.store
      .set(familyVoicesKey, on ? 'on' : 'off')
      .catch((error: unknown) => log('Could not save', familyVoicesKey, error));
  }

  /** After the store was wiped: the switch is back to its default; the recordings stay. */
  forgetSetting(): void {
    this.setting.value = undefined;
  }

  /** What the child hears for the name: the family's recording while the switch is on, else nothing. */
  voiceFor(name: string): Uint8Array<ArrayBuffer> | undefined {
    return this.enabled ? this.kept.value.get(name) : undefined;
  }

  /** The recording itself, switch or no switch: the grown-ups' page plays it. */
  recordingOf(name: string): Uint8Array<ArrayBuffer> | undefined {
    return this.kept.value.get(name);
  }

  /** Keeps the name's recording (over an older one); false when the store could not take it. */
  async keep(name: string, wav: Uint8Array<ArrayBuffer>): Promise<boolean> {
    if (!this.isAnimal(name)) return false;
    await this.load();
    try {
      await this.recordings.put({ name, wav });
    } catch (error) {
      log('Could not keep the family voice', name, error);
      return false;
    }
    this.kept.value = new Map(this.kept.value).set(name, wav);
    log('Family voice kept', name);
    return true;
  }

  async remove(name: string): Promise<boolean> {
    await this.load();
    try {
      await this.recordings.remove(name);
    } catch (error) {
      log('Could not delete the family voice', name, error);
      return false;
    }
    const next = new Map(this.kept.value);
    next.delete(name);
    this.kept.value = next;
    log('Family voice deleted', name);
    return true;
  }

  async removeAll(): Promise<boolean> {
    return this.replaceAll([]);
  }

  /** Every recording, in the order of the names given. */
  recordingsIn(order: readonly string[]): StoredRecording[] {
    const kept = this.kept.value;
    return order.flatMap((name) => (kept.has(name) ? [{ name, wav: kept.get(name)! }] : []));
  }

  /** Every recording replaced by these, all or none. */
  async replaceAll(recordings: readonly StoredRecording[]): Promise<boolean> {
    await this.load();
    try {
      await this.recordings.replaceAll(recordings);
    } catch (error) {
      log('Could not replace the family voices', error);
      return false;
    }
    this.kept.value = new Map(recordings.map((recording) => [recording.name, recording.wav]));
    log('Family voices replaced', recordings.length);
    return true;
  }

  private async readSetting(): Promise<void> {
    try {
      const text = await this.store.get(familyVoicesKey);
      if (text === 'on' || text === 'off') this.setting.value = text === 'on';
      else if (text !== null && text !== '')
        log(`The stored ${familyVoicesKey} is not a setting; the default holds`);
    } catch (error) {
      log('Could not read', familyVoicesKey, error);
    }
  }

  private async readRecordings(): Promise<void> {
    try {
      const rows = await this.recordings.loadAll();
      // A row of a name no longer in the catalogue is left in the store and never played.
      this.kept.value = new Map(
        rows.filter((row) => this.isAnimal(row.name)).map((row) => [row.name, row.wav]),
      );
    } catch (error) {
      this.unreadable.value = true;
      log('Could not read the family voices', error);
    }
  }
}
