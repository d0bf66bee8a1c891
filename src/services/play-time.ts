import { effect, signal, untracked } from '@preact/signals';
import type { Clip } from '../platform/clip-player';
import type { Clock } from '../platform/clock';
import { log } from '../platform/log';
import type { SoundingClipPlayer } from '../platform/sounding-clip-player';
import type { KeyValueStore } from '../platform/store';
import type { PlayTimeMinutes } from './preferences';

/** Where the play time of the day is kept, so that closing and opening the app again does not end it. */
export const playTimeKey = 'zv_play_time_used';
/** How often, while counting, the time played is written down. */
export const saveEveryTicks = 30;

interface SavedPlayTime {
  day: string;
  playedMs: number;
  resting: boolean;
}

function readSaved(text: string | null): SavedPlayTime | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { day, playedMs, resting } = value as Record<string, unknown>;
    if (typeof day !== 'string' || typeof resting !== 'boolean') return undefined;
    if (typeof playedMs !== 'number' || !Number.isFinite(playedMs) || playedMs < 0) return undefined;
    return { day, playedMs, resting };
  } catch {
    return undefined;
  }
}

/** How often the time played is looked at while a limit is set. */
export const checkEveryMs = 1000;
/** The longest wait for the sound of the moment to end before the rest screen covers the app. */
export const longestFinishMs = 10_000;

/**
 * Play time: 'playing' while the limit is not reached (or there is none), 'finishing' from the moment
 * it is while the sound of the moment plays to its end (no more taps), 'resting' while the rest
 * screen covers the app, until a grown-up answers its question.
 */
export type PlayState = 'playing' | 'finishing' | 'resting';

/** The local calendar day, which starts a new play time when it changes. */
export type Calendar = () => string;

export const localCalendar: Calendar = () => {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
};

export interface PlayTimeDeps {
  preferences: { readonly playTime: PlayTimeMinutes };
  /** Completes once the settings have been read: the limit read then is no new choice. */
  settingsLoaded: Promise<void>;
  store: KeyValueStore;
  /** `now` counts in milliseconds and only forward. */
  clock: Clock;
  calendar: Calendar;
  device: { onPause(handler: () => void): void; onResume(handler: () => void): void };
  sound: Pick<SoundingClipPlayer, 'whenQuiet'>;
  audio: { readonly playerMusic: Clip | undefined; readonly isPlaying: boolean | undefined };
  lines: { goodbye(): void; stop(): void };
}

/**
 * Counts the time the app is in the foreground, from the start or the last new play time; when the
 * grown-ups' limit is reached, lets the current sound finish and then rests: music paused, the soft
 * goodbye, the rest screen shown. A new day, a new limit chosen or the rest screen's question answered
 * starts a new play time. With no limit nothing is counted and no timer runs.
 */
export class PlayTimeService {
  private readonly stateSignal = signal<PlayState>('playing');
  private usedMs = 0;
  /** When the present stretch in the foreground began; none while in the background or resting. */
  private countingSince: number | undefined;
  private inForeground = true;
  private day = '';
  private ticking = false;
  private ticks = 0;
  private started = false;

  constructor(private readonly deps: PlayTimeDeps) {}

  get state(): PlayState {
    return this.stateSignal.value;
  }

  /** Time counted in the present play time, in milliseconds. */
  get playedMs(): number {
    const { countingSince } = this;
    return this.usedMs + (countingSince === undefined ? 0 : this.deps.clock.now() - countingSince);
  }

  /** Counts from now; the time already played today, if any, is added once it has been read. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { device, store, settingsLoaded } = this.deps;
    this.day = this.deps.calendar();
    this.countingSince = this.deps.clock.now();
    device.onPause(() => this.pause());
    device.onResume(() => this.resume());
    const saved = store.get(playTimeKey).catch((error: unknown) => {
      log('Could not read', playTimeKey, error);
      return null;
    });
    Promise.all([settingsLoaded.catch(() => undefined), saved]).then(([, text]) => {
      this.restore(readSaved(text));
      this.followTheLimit();
    });
  }

  /** The rest screen's question was answered: a new play time, and the music back if it was on. */
  resumePlay(): void {
    if (this.state !== 'resting') return;
    log('a new play time');
    this.deps.lines.stop();
    this.stateSignal.value = 'playing';
    this.newPlayTime();
    const { audio } = this.deps;
    if (audio.isPlaying) audio.playerMusic?.play();
    this.tick();
  }

  private restore(saved: SavedPlayTime | undefined): void {
    if (!saved || saved.day !== this.day || this.deps.preferences.playTime === 0) return;
    this.usedMs += saved.playedMs;
    if (saved.resting) this.timeIsUp();
  }

  private followTheLimit(): void {
    let first = true;
    effect(() => {
      const minutes = this.deps.preferences.playTime;
      untracked(() => {
        // A limit chosen (or taken away) on the settings screen starts a new play time.
        if (!first) {
          log('play time set to', minutes);
          if (this.state === 'playing') this.newPlayTime();
        }
        first = false;
        if (minutes > 0) {
          this.check();
          this.tick();
        }
      });
    });
  }

  /** Writes the time played down, while there is a limit (with none, the store is left alone). */
  private save(): void {
    if (this.deps.preferences.playTime === 0) return;
    const saved: SavedPlayTime = {
      day: this.day,
      playedMs: this.playedMs,
      resting: this.state !== 'playing',
    };
    this.deps.store
      .set(playTimeKey, JSON.stringify(saved))
      .catch((error: unknown) => log('Could not save', playTimeKey, error));
  }

  private newPlayTime(): void {
    this.usedMs = 0;
    this.day = this.deps.calendar();
    this.countingSince = this.inForeground ? this.deps.clock.now() : undefined;
    this.save();
  }

  private tick(): void {
    if (this.ticking) return;
    this.ticking = true;
    this.deps.clock.setTimeout(() => {
      this.ticking = false;
      this.check();
      this.ticks += 1;
      if (this.state === 'playing' && this.ticks % saveEveryTicks === 0) this.save();
      if (this.state === 'playing' && this.deps.preferences.playTime > 0) this.tick();
    }, checkEveryMs);
  }

  private check(): void {
    if (this.state !== 'playing') return;
    if (this.deps.calendar() !== this.day) {
      log('a new day, a new play time');
      this.newPlayTime();
    }
    const limitMs = this.deps.preferences.playTime * 60_000;
    if (limitMs > 0 && this.playedMs >= limitMs) this.timeIsUp();
  }

  private timeIsUp(): void {
    log('play time is up');
    this.stopCounting();
    this.stateSignal.value = 'finishing';
    this.save();
    let done = false;
    const rest = () => {
      if (done) return;
      done = true;
      this.rest();
    };
    this.deps.sound.whenQuiet(rest);
    if (!done) this.deps.clock.setTimeout(rest, longestFinishMs);
  }

  private rest(): void {
    this.stateSignal.value = 'resting';
    this.deps.audio.playerMusic?.pause();
    this.deps.lines.goodbye();
  }

  private pause(): void {
    this.inForeground = false;
    this.stopCounting();
    if (this.state === 'playing') this.save();
  }

  private resume(): void {
    this.inForeground = true;
    if (this.state === 'resting') {
      // The sound service plays the music on again when the app comes back: the rest screen has none.
      this.deps.audio.playerMusic?.pause();
      return;
    }
    if (this.state !== 'playing') return;
    this.countingSince = this.deps.clock.now();
    this.check();
  }

  private stopCounting(): void {
    if (this.countingSince !== undefined) this.usedMs += this.deps.clock.now() - this.countingSince;
    this.countingSince = undefined;
  }
}
