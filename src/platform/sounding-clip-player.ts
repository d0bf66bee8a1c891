import type { Clip, ClipPlayer, ClipSettings } from './clip-player';

/**
 * A clip player that knows whether any clip is sounding: started and not yet ended, paused, stopped,
 * unloaded or found missing. Looping clips (the music) never end and are not counted. Lets a caller wait for the sound
 * of the moment to finish before it speaks or covers the screen.
 */
export class SoundingClipPlayer implements ClipPlayer {
  private readonly sounding = new Set<Clip>();
  private waiting: Array<() => void> = [];
  private unloadCount = 0;

  constructor(private readonly inner: ClipPlayer) {}

  makeClip(file: string, settings: ClipSettings = {}): Clip {
    if (settings.loop) return this.inner.makeClip(file, settings);
    const clip: Clip = this.inner.makeClip(file, {
      ...settings,
      onEnd: () => {
        // The clip's own on-end first: it may start the next clip (a greeting's hint), which then counts.
        settings.onEnd?.();
        this.quiet(watched);
      },
      onLoadError: () => {
        settings.onLoadError?.();
        this.quiet(watched);
      },
    });
    const watched: Clip = {
      file,
      play: () => {
        this.sounding.add(watched);
        clip.play();
      },
      pause: () => {
        clip.pause();
        this.quiet(watched);
      },
      stop: () => {
        clip.stop();
        this.quiet(watched);
      },
    };
    return watched;
  }

  preload(files: readonly string[]): void {
    this.inner.preload(files);
  }

  unloadAll(): void {
    this.unloadCount += 1;
    this.inner.unloadAll();
    this.sounding.clear();
    this.tellWaiting();
  }

  liveClipCount(): number {
    return this.inner.liveClipCount();
  }

  /** How many times everything was unloaded: a screen that left, or a show that ended, did it. */
  get unloads(): number {
    return this.unloadCount;
  }

  get isQuiet(): boolean {
    return this.sounding.size === 0;
  }

  /** Runs the action once nothing sounds any more: at once when all is quiet already. */
  whenQuiet(action: () => void): void {
    if (this.isQuiet) action();
    else this.waiting.push(action);
  }

  private quiet(clip: Clip): void {
    if (!this.sounding.delete(clip)) return;
    if (this.isQuiet) this.tellWaiting();
  }

  private tellWaiting(): void {
    const due = this.waiting;
    this.waiting = [];
    for (const action of due) action();
  }
}
