import type { Clip, ClipPlayer, ClipSettings } from './clip-player';
import { log } from './log';

type Wanted = 'none' | 'play' | 'pause' | 'stop';

/** A clip asked for before the sound library has loaded: it plays (or not) as asked once it has. */
class DeferredClip implements Clip {
  private inner: Clip | undefined;
  private wanted: Wanted = 'none';
  private released = false;

  constructor(
    readonly file: string,
    private readonly settings: ClipSettings,
  ) {}

  play(): void {
    if (this.inner) this.inner.play();
    else this.wanted = 'play';
  }

  pause(): void {
    if (this.inner) this.inner.pause();
    else if (this.wanted === 'play') this.wanted = 'pause';
  }

  stop(): void {
    if (this.inner) this.inner.stop();
    else this.wanted = 'stop';
  }

  /** Makes the real clip and gives it what was asked meanwhile; false for a clip already let go. */
  attach(player: ClipPlayer): boolean {
    if (this.released) return false;
    this.inner = player.makeClip(this.file, this.settings);
    // A clip paused before it ever sounded has nothing to resume: it waits, like a clip never played.
    if (this.wanted === 'play') this.inner.play();
    return true;
  }

  release(): void {
    this.released = true;
  }
}

/**
 * The clip player whose library loads only when first needed or when the app is idle, so that the
 * first screen does not wait for it. Clips made before then are real clips as soon as it has loaded.
 */
export class DeferredClipPlayer implements ClipPlayer {
  private real: ClipPlayer | undefined;
  private loading: Promise<void> | undefined;
  private waiting: DeferredClip[] = [];
  /** Files to keep ready once the library has loaded. */
  private toPreload: readonly string[] = [];

  constructor(private readonly load: () => Promise<ClipPlayer>) {}

  /** Starts loading the library, once; resolves when it is ready (or could not be loaded). */
  warm(): Promise<void> {
    this.loading ??= this.load().then(
      (player) => {
        this.real = player;
        const waiting = this.waiting;
        this.waiting = [];
        for (const clip of waiting) clip.attach(player);
        if (this.toPreload.length > 0) player.preload(this.toPreload);
        this.toPreload = [];
      },
      (error: unknown) => {
        log('Could not load the sound player', error);
        for (const clip of this.waiting) clip.release();
        this.waiting = [];
      },
    );
    return this.loading;
  }

  makeClip(file: string, settings: ClipSettings = {}): Clip {
    const real = this.real;
    if (real && !settings.later) return real.makeClip(file, settings);
    const clip = new DeferredClip(file, settings);
    this.waiting.push(clip);
    if (real)
      setTimeout(() => {
        this.waiting = this.waiting.filter((waiting) => waiting !== clip);
        clip.attach(real);
      }, 0);
    else void this.warm();
    return clip;
  }

  preload(files: readonly string[]): void {
    if (this.real) {
      this.real.preload(files);
      return;
    }
    this.toPreload = [...files];
    void this.warm();
  }

  unloadAll(): void {
    for (const clip of this.waiting) clip.release();
    this.waiting = [];
    this.toPreload = [];
    this.real?.unloadAll();
  }

  liveClipCount(): number {
    return this.waiting.length + (this.real?.liveClipCount() ?? 0);
  }
}
