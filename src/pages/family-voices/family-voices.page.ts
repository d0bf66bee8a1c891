/*
 * Holds the state and rules of the family voices screen, and hands recording, storage, sound and
 * file saving to the services it is given. Signals carry the filter, the open question, the last
 * message and a busy flag; the status line and the shown groups are computed. Deleting, exporting
 * and importing run inside whileBusy, and a new one is ignored while the flag is set. Deleting
 * everything, or importing over kept recordings, takes two calls: the first sets question, then
 * answer() carries it out or drops it.
 */
import { computed, signal } from '@preact/signals';
import { animalName, t } from '../../i18n/more';
import type { Clip, ClipPlayer } from '../../platform/clip-player';
import type { DeviceReady } from '../../platform/device-ready';
import type { SaveResult } from '../../platform/file-saver';
import { log } from '../../platform/log';
import type { StoredRecording } from '../../platform/recording-store';
import type { AnimalRecord } from '../../services/animals';
import type { FamilyVoiceRecorder } from '../../services/family-voice-recorder';
import type { FamilyVoicesService } from '../../services/family-voices';
import { fileName, fileType, largestFileBytes, readFile, writeFile } from '../../services/family-voices-file';
import type { Navigator, ScreenController } from '../screen';
import { filtered, type VoiceGroup, voiceGroups } from './family-voice-rows';
import { texts } from './family-voices.texts';

/**
 * What the page needs from outside. The Pick types list the members used here, so using another
 * one means adding it to the list first.
 */
export interface FamilyVoicesServices {
  nav: Navigator;
  deviceReady: Pick<DeviceReady, 'whenReady'>;
  analytics: { MyGAEvent(category: string, label: string): void; MyGATrackView(name: string): void };
  animals: { readonly allAnimals: readonly AnimalRecord[] };
  voices: Pick<
    FamilyVoicesService,
    'load' | 'has' | 'count' | 'unreadable' | 'remove' | 'replaceAll' | 'recordingsIn'
  >;
  recorder: Pick<
    FamilyVoiceRecorder,
    'phase' | 'name' | 'level' | 'remainingMs' | 'outcome' | 'start' | 'stop' | 'cancel'
  >;
  /** The built-in names as they are, and the family's recordings, switch or no switch. */
  clips: { builtIn: ClipPlayer; family: ClipPlayer };
  /** Releases every clip, as the slideshows do when they are left. */
  audio: { unloadAllAudio(): void };
  /**
   * May resolve to 'cancelled', which is no fault, or reject, which tapOnExport reports as one.
   */
  files: { save(file: File): Promise<SaveResult> };
}

/**
 * A line for the page to say; fault sets a failure or refusal apart from ordinary news.
 */
export interface Status {
  readonly text: string;
  readonly fault: boolean;
}

/**
 * A step waiting for a yes. The replace case carries the recordings already read and checked, so a
 * yes needs no second reading of the file; the counts are those at the time of asking.
 */
export type Question =
  | { readonly kind: 'delete-all'; readonly count: number }
  | { readonly kind: 'replace'; readonly kept: number; readonly recordings: readonly StoredRecording[] };

/** A file the grown-up picked, as much of it as the page needs. */
export interface PickedFile {
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * The category for what is done with recordings; leaving the page is sent under 'ui' instead.
 */
const category = 'family_voices';

/**
 * The grown-ups' page for the family's own voice: every animal by group, its built-in name, a take of
 * it, the take heard back and deleted; the whole set saved to a file and brought back from one. Only
 * what was done is reported, never a name said or anything recorded.
 */
export class FamilyVoicesPage implements ScreenController {
  readonly filter = signal('');
  readonly question = signal<Question | undefined>(undefined);
  /**
   * The result of the last action. It is cleared when a take starts, so an old result does not
   * come back if that take ends without one.
   */
  private readonly message = signal<Status | undefined>(undefined);
  private readonly busy = signal(false);
  private readonly groups: readonly VoiceGroup[];
  /** The 140 names in the page's order. */
  private readonly names: readonly string[];
  /**
   * The function uses this.groups, which the constructor sets only later. That works because a
   * computed runs its function when it is first read, not when it is created.
   */
  readonly shownGroups = computed(() => filtered(this.groups, this.filter.value, animalName));
  /**
   * The clip last started, and the one clip stopPlaying() can stop. It stays here even after it
   * has played to its end.
   */
  private playing: Clip | undefined;
  private leaving = false;

  constructor(private readonly services: FamilyVoicesServices) {
    this.groups = voiceGroups(services.animals.allAnimals);
    this.names = this.groups.flatMap((group) => group.names);
  }

  /** What the live region says: the take under way, else the last thing done. */
  readonly status = computed<Status | undefined>(() => {
    const { recorder, voices } = this.services;
    const name = recorder.name.value;
    if (recorder.phase.value === 'opening' && name) return { text: texts.opening(name), fault: false };
    if (recorder.phase.value === 'recording' && name) return { text: texts.recording(name), fault: false };
    const message = this.message.value;
    if (message) return message;
    // Lowest in rank: it gives way to a take or a message, and shows again once both are gone.
    if (voices.unreadable.value) return { text: t('familyVoices.unreadable'), fault: true };
    return undefined;
  });

  get count(): number {
    return this.services.voices.count;
  }
  get isBusy(): boolean {
    return this.busy.value;
  }
  has(name: string): boolean {
    return this.services.voices.has(name);
  }
  /** The name being recorded (or its microphone being opened), if any. */
  get recordingName(): string | undefined {
    // The phase decides: when it is idle the answer is undefined, whatever name the recorder still
    // holds.
    return this.services.recorder.phase.value === 'idle' ? undefined : this.services.recorder.name.value;
  }
  get isRecording(): boolean {
    return this.services.recorder.phase.value === 'recording';
  }
  get level(): number {
    return this.services.recorder.level.value;
  }
  get secondsLeft(): number {
    // Rounded up, so the countdown reaches 0 only when no time is left: 2400 ms gives 3 and 1 ms
    // still gives 1.
    return Math.ceil(this.services.recorder.remainingMs.value / 1000);
  }

  created(): void {
    // Not awaited, so the screen can be drawn before the recordings are known.
    void this.services.voices.load();
  }

  entered(): void {
    const { deviceReady, analytics } = this.services;
    deviceReady.whenReady(() => analytics.MyGATrackView('Family Voices'));
  }

  /**
   * Clears what must not outlive the screen. playing is dropped without a stop() of its own
   * because unloadAllAudio() releases that clip with the others.
   */
  aboutToLeave(): void {
    this.services.recorder.cancel();
    this.playing = undefined;
    this.services.audio.unloadAllAudio();
    // A question left open would stay modal over the next screen.
    this.question.value = undefined;
  }

  setFilter(text: string): void {
    this.filter.value = text;
  }

  tapOnHearBuiltIn(name: string): void {
    this.play(this.services.clips.builtIn, name);
  }

  tapOnHearFamily(name: string): void {
    if (this.has(name)) this.play(this.services.clips.family, name);
  }

  /** One tap starts a take, the next (on the same row) ends it. */
  tapOnRecord(name: string): void {
    const { recorder } = this.services;
    if (this.recordingName === name) {
      // While the microphone is still opening there is nothing to stop, so this tap does nothing.
      if (this.isRecording) recorder.stop();
      return;
    }
    // One take at a time: a tap on another row leaves the current take running.
    if (this.recordingName !== undefined) return;
    // A clip still sounding would be picked up by the microphone.
    this.stopPlaying();
    this.message.value = undefined;
    recorder.start(name);
    // A signal's subscribe calls back at once with the current value, before unwatch is assigned.
    // The order therefore matters: start() comes first, and no earlier outcome for this same name
    // may remain by then.
    const unwatch = recorder.outcome.subscribe((outcome) => {
      if (!outcome || outcome.name !== name) return;
      // Unsubscribed at the first match, so that a take is reported once and a later take of the
      // same name is left to its own watcher.
      unwatch();
      this.message.value = { text: texts.outcome(outcome.outcome, name), fault: outcome.outcome !== 'kept' };
      if (outcome.outcome === 'kept') this.services.analytics.MyGAEvent(category, 'Recorded');
    });
  }

  async tapOnDelete(name: string): Promise<void> {
    if (!this.has(name) || this.busy.value) return;
    // The clip playing may be the very recording about to go.
    this.stopPlaying();
    await this.whileBusy(async () => {
      const removed = await this.services.voices.remove(name);
      this.message.value = removed
        ? { text: texts.deleted(name), fault: false }
        : { text: texts.notDeleted(name), fault: true };
    });
  }

  tapOnDeleteAll(): void {
    if (this.count === 0 || this.busy.value) return;
    this.question.value = { kind: 'delete-all', count: this.count };
  }

  async tapOnExport(): Promise<void> {
    if (this.busy.value) return;
    if (this.count === 0) {
      this.message.value = { text: t('familyVoices.exportNothing'), fault: false };
      return;
    }
    // Counted before the save is awaited, so the message tells how many were there when the file
    // was written.
    const count = this.count;
    await this.whileBusy(async () => {
      // Names go in by page order, so the file's order does not depend on the order of recording.
      const bytes = writeFile(this.services.voices.recordingsIn(this.names));
      try {
        const result = await this.services.files.save(new File([bytes], fileName, { type: fileType }));
        // Backing out of the save leaves the message as it was and sends no event.
        if (result !== 'cancelled') {
          this.message.value = { text: texts.exported(count), fault: false };
          this.services.analytics.MyGAEvent(category, 'Exported');
        }
      } catch (error) {
        log('Could not save the family voices file', error);
        this.message.value = { text: t('familyVoices.exportFailed'), fault: true };
      }
    });
  }

  /** A file picked to bring in: checked whole before anything changes. */
  async importFile(file: PickedFile): Promise<void> {
    if (this.busy.value) return;
    // Checked before arrayBuffer(), so an oversized file is not loaded into memory.
    if (file.size > largestFileBytes) {
      this.message.value = { text: texts.refusal('too-large'), fault: true };
      return;
    }
    await this.whileBusy(async () => {
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await file.arrayBuffer());
      } catch (error) {
        log('Could not read the family voices file', error);
        this.message.value = { text: t('familyVoices.unreadableFile'), fault: true };
        return;
      }
      // The page's own animals are the names readFile is told to accept.
      const known = new Set(this.names);
      const reading = readFile(bytes, (name) => known.has(name));
      if (!reading.ok) {
        log('Family voices file refused', reading.refusal, reading.detail);
        this.message.value = { text: texts.refusal(reading.refusal), fault: true };
        return;
      }
      if (this.count > 0) {
        // The work ends here with the question open and busy cleared; answer() sets busy again
        // when the store is to change.
        this.question.value = { kind: 'replace', kept: this.count, recordings: reading.recordings };
        return;
      }
      await this.bringIn(reading.recordings);
    });
  }

  async answer(yes: boolean): Promise<void> {
    const question = this.question.value;
    // Cleared before the work starts, so a second answer finds no question and does nothing.
    this.question.value = undefined;
    if (!question || !yes) return;
    await this.whileBusy(async () => {
      if (question.kind === 'replace') {
        await this.bringIn(question.recordings);
        return;
      }
      this.stopPlaying();
      // Replacing with an empty set deletes everything in one call, so there is one result to
      // report and not one for each name.
      const removed = await this.services.voices.replaceAll([]);
      this.message.value = removed
        ? { text: t('familyVoices.deletedAll'), fault: false }
        : { text: t('familyVoices.notDeletedAll'), fault: true };
    });
  }

  tapOnHome(): void {
    this.leave('Back to Home');
  }

  tapOnDone(): void {
    this.leave('BTN - Done');
  }

  /**
   * Replaces the whole set. Both callers already hold the busy flag, so it is not set here.
   */
  private async bringIn(recordings: readonly StoredRecording[]): Promise<void> {
    const kept = await this.services.voices.replaceAll(recordings);
    this.message.value = kept
      ? { text: texts.imported(recordings.length), fault: false }
      : { text: t('familyVoices.importFailed'), fault: true };
    if (kept) this.services.analytics.MyGAEvent(category, 'Imported');
  }

  /**
   * The finally clears the flag even when the work throws, or the page would stay locked; the
   * error still reaches the caller. Calls must not nest, since the inner one would clear the flag
   * while the outer work goes on.
   */
  private async whileBusy(work: () => Promise<void>): Promise<void> {
    this.busy.value = true;
    try {
      await work();
    } finally {
      this.busy.value = false;
    }
  }

  /**
   * Does nothing while a take is opening or running, so no clip sounds into it. For cat, either
   * player is asked for voice_cat.mp3.
   */
  private play(player: ClipPlayer, name: string): void {
    if (this.recordingName !== undefined) return;
    this.stopPlaying();
    this.playing = player.makeClip(`voice_${name}.mp3`);
    this.playing.play();
  }

  private stopPlaying(): void {
    this.playing?.stop();
    this.playing = undefined;
  }

  private leave(label: string): void {
    if (this.leaving) return;
    // Set before navigating and not reset, so a second tap on either way out neither navigates nor
    // sends an event again.
    this.leaving = true;
    this.services.nav.navigate('/', {}, 'back');
    this.services.analytics.MyGAEvent('ui', label);
  }
}
