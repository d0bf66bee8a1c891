import type { Clip, ClipPlayer, ClipSettings } from '../platform/clip-player';

export type FakeClipState = 'made' | 'playing' | 'paused' | 'stopped' | 'ended' | 'unloaded';

/** A clip that only records what was done to it; `finish()` plays it to its end. */
export class FakeClip implements Clip {
  state: FakeClipState = 'made';
  /** How many times it started or resumed playing. */
  plays = 0;

  constructor(
    readonly file: string,
    readonly settings: ClipSettings,
    private readonly silent: boolean,
  ) {}

  play(): void {
    if (this.state === 'unloaded' || this.state === 'playing' || this.silent) return;
    this.state = 'playing';
    this.plays += 1;
    this.settings.onPlay?.();
  }

  pause(): void {
    if (this.state === 'playing') this.state = 'paused';
  }

  stop(): void {
    if (this.state !== 'unloaded') this.state = 'stopped';
  }

  /** Plays the clip to its end, as the real player would when the file is over. */
  finish(): void {
    if (this.state !== 'playing') return;
    if (this.settings.loop) return;
    this.state = 'ended';
    this.settings.onEnd?.();
  }

  unload(): void {
    this.state = 'unloaded';
  }
}

/** Clip player for tests: every clip it made, in order; files listed as missing stay silent. */
export class FakeClipPlayer implements ClipPlayer {
  readonly clips: FakeClip[] = [];
  readonly missing = new Set<string>();
  /** The files the last preload asked to keep ready. */
  preloaded: readonly string[] = [];

  makeClip(file: string, settings: ClipSettings = {}): FakeClip {
    const clip = new FakeClip(file, settings, this.missing.has(file));
    this.clips.push(clip);
    return clip;
  }

  preload(files: readonly string[]): void {
    this.preloaded = [...files];
  }

  unloadAll(): void {
    for (const clip of this.clips) clip.unload();
    this.preloaded = [];
  }

  liveClipCount(): number {
    return this.clips.filter((clip) => clip.state !== 'unloaded').length;
  }

  /** The last clip made from a file, if any. */
  last(file?: string): FakeClip | undefined {
    const found = file ? this.clips.filter((clip) => clip.file === file) : this.clips;
    return found.at(-1);
  }
}
