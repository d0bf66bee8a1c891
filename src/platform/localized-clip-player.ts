import type { Clip, ClipPlayer, ClipSettings } from './clip-player';
import { log } from './log';

type Wanted = 'none' | 'play' | 'pause' | 'stop';

/**
 * A clip of the chosen language that turns into the shared (English) clip if its own file cannot be
 * loaded: whatever was asked of it meanwhile (a play, a stop) is asked of the shared clip instead.
 */
class LocalizedClip implements Clip {
  private inner: Clip;
  private wanted: Wanted = 'none';

  constructor(
    readonly file: string,
    local: string,
    private readonly settings: ClipSettings,
    private readonly player: ClipPlayer,
    private readonly missing: (local: string) => void,
    /** False once every clip made so far has been unloaded: a late load error then brings nothing back. */
    private readonly live: () => boolean,
  ) {
    this.inner = player.makeClip(local, { ...settings, onLoadError: () => this.fallBack(local) });
  }

  play(): void {
    this.wanted = 'play';
    this.inner.play();
  }

  pause(): void {
    this.wanted = 'pause';
    this.inner.pause();
  }

  stop(): void {
    this.wanted = 'stop';
    this.inner.stop();
  }

  private fallBack(local: string): void {
    this.missing(local);
    this.inner.stop();
    if (!this.live()) return;
    this.inner = this.player.makeClip(this.file, this.settings);
    if (this.wanted === 'play') this.inner.play();
  }
}

/**
 * Plays each clip the chosen language has recorded from that language's folder, and every other clip
 * (and every clip in English) as it is. The lookup is synchronous: a tap waits for nothing. A
 * language's file that turns out to be missing is noted once; from then on its clip is the English one.
 */
export class LocalizedClipPlayer implements ClipPlayer {
  private readonly missing = new Set<string>();
  private unloads = 0;

  constructor(
    private readonly inner: ClipPlayer,
    /** The clip's file in the chosen language ("es/voice_cow.mp3"), or undefined for the shared one. */
    private readonly localFile: (file: string) => string | undefined,
  ) {}

  makeClip(file: string, settings: ClipSettings = {}): Clip {
    const local = this.localFile(file);
    if (local === undefined || this.missing.has(local)) return this.inner.makeClip(file, settings);
    const unloads = this.unloads;
    return new LocalizedClip(
      file,
      local,
      settings,
      this.inner,
      (gone) => {
        if (this.missing.has(gone)) return;
        this.missing.add(gone);
        log(`No sound ${gone}: the English ${file} plays instead`);
      },
      () => this.unloads === unloads,
    );
  }

  preload(files: readonly string[]): void {
    this.inner.preload(
      files.map((file) => {
        const local = this.localFile(file);
        return local === undefined || this.missing.has(local) ? file : local;
      }),
    );
  }

  unloadAll(): void {
    this.unloads += 1;
    this.inner.unloadAll();
  }

  liveClipCount(): number {
    return this.inner.liveClipCount();
  }
}
