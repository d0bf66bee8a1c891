import { Howl, Howler } from 'howler';
import type { Clip, ClipPlayer, ClipSettings } from './clip-player';
import { whenIdle } from './idle';
import { log } from './log';

/**
 * How the iPhone's silent switch is kept from muting the app: where the page can ask for a playback audio
 * session (Safari and WKWebView 17 and later), it does, and clips go through Web Audio; on an older iPhone
 * clips play through audio elements instead, which the switch does not mute. Everywhere else: Web Audio.
 */
export type AudioRoute = 'web-audio' | 'media-element';

interface AudioSessionNavigator {
  audioSession?: { type: string };
}

export function chooseAudioRoute(nav: Navigator = navigator): AudioRoute {
  const session = (nav as Navigator & AudioSessionNavigator).audioSession;
  if (session) {
    try {
      session.type = 'playback';
      return 'web-audio';
    } catch {
      // A session that refuses the type leaves the switch in charge; fall through.
    }
  }
  const iPhoneOrIPad =
    /iPad|iPhone|iPod/.test(nav.userAgent) || (nav.maxTouchPoints > 1 && /Mac/.test(nav.userAgent));
  return iPhoneOrIPad ? 'media-element' : 'web-audio';
}

/** Resumes a context the system suspended or interrupted (background, a phone call) before a play. */
function wakeAudioContext(): void {
  const ctx = Howler.ctx as AudioContext | undefined;
  if (!ctx || ctx.state === 'running' || ctx.state === 'closed') return;
  // Howler only resumes what it suspended itself; telling it the context is suspended makes its play wait
  // for the resume instead of starting into a silent context.
  (Howler as unknown as { state: string }).state = 'suspended';
  ctx.resume().catch(() => undefined);
}

/** What a clip is when no Howl could be made at all: silent, and safe to call. */
const silentClip = (file: string): Clip => ({ file, play() {}, pause() {}, stop() {} });

class HowlerClip implements Clip {
  private soundId: number | undefined;
  private released = false;
  private retryOnUnlock = false;
  /** The last call was a play. Howler queues calls while the file loads, so a play may start after a pause. */
  private wanted = false;

  constructor(
    readonly file: string,
    private readonly howl: Howl,
  ) {}

  play(): void {
    if (this.released) return;
    this.wanted = true;
    wakeAudioContext();
    // Play the one sound of this clip: resume it when paused, never start a second copy.
    const id = this.soundId === undefined ? this.howl.play() : this.howl.play(this.soundId);
    if (typeof id === 'number') this.soundId = id;
  }

  pause(): void {
    this.wanted = false;
    this.retryOnUnlock = false;
    if (this.released || this.soundId === undefined) return;
    this.howl.pause(this.soundId);
  }

  stop(): void {
    if (this.released) return;
    this.wanted = false;
    this.retryOnUnlock = false;
    if (this.soundId !== undefined) this.howl.stop(this.soundId);
  }

  /**
   * Whether a start that howler reports is one the clip still wants: a play queued during the load and
   * paused or stopped before the file came starts and stops at once, and is no start for the on-play action.
   */
  get playWanted(): boolean {
    return this.wanted && !this.released;
  }

  /** A play refused before the first touch is played again once the touch has unlocked the audio. */
  blocked(): void {
    if (this.released || this.retryOnUnlock) return;
    this.retryOnUnlock = true;
    this.howl.once('unlock', () => {
      if (!this.retryOnUnlock) return;
      this.retryOnUnlock = false;
      this.soundId = undefined;
      this.play();
    });
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.howl.unload();
  }
}

/**
 * Clips on howler.js: one Howl per clip. Howler keeps the decoded data of a file while any Howl of that file
 * is loaded, so a new clip of a file already heard starts without fetching or decoding again.
 */
export class HowlerClipPlayer implements ClipPlayer {
  private readonly clips = new Set<HowlerClip>();
  /** Howls never played, each holding its file's decoded data for the clips made of it later. */
  private readonly kept = new Map<string, Howl>();
  /** The files the last preload asked for. */
  private wanted = new Set<string>();
  /** One file is waiting for an idle moment to be loaded. */
  private keeping = false;
  private readonly useMediaElements: boolean;

  constructor(
    /** The sound folder, ending with "/" ("/assets/audio/"). */
    folder: string,
    route: AudioRoute = chooseAudioRoute(),
    /** Where a clip's sound comes from; none: a silent clip that reports a load error. */
    private readonly sourceOf: (file: string) => string | undefined = (file) =>
      folder + file.split('/').map(encodeURIComponent).join('/'),
  ) {
    this.useMediaElements = route === 'media-element';
    // A context suspended by howler after idling would need a touch again on some phones; keep it awake.
    Howler.autoSuspend = false;
    // Made now, while the app is idle, rather than inside the first tap (Howler makes it on first use).
    Howler.volume();
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') wakeAudioContext();
      });
    }
  }

  makeClip(file: string, settings: ClipSettings = {}): Clip {
    const src = this.sourceOf(file);
    if (src === undefined) {
      setTimeout(() => settings.onLoadError?.(), 0);
      return silentClip(file);
    }
    try {
      return this.makeHowlerClip(file, src, settings);
    } catch (error) {
      log('Could not make the sound', file, error);
      return silentClip(file);
    }
  }

  private makeHowlerClip(file: string, src: string, settings: ClipSettings): Clip {
    let clip: HowlerClip | undefined;
    const loop = settings.loop ?? false;
    const howl = new Howl({
      src: [src],
      format: ['mp3'],
      volume: settings.volume ?? 1,
      loop,
      preload: settings.preload ?? true,
      html5: this.useMediaElements,
      onplay: () => {
        if (clip?.playWanted) settings.onPlay?.();
      },
      // Howler ends a looping clip at every turn; a loop never plays to its end.
      onend: () => {
        if (!loop) settings.onEnd?.();
      },
      onloaderror: (_id, error) => {
        log('Could not load the sound', file, String(error));
        settings.onLoadError?.();
      },
      onplayerror: () => clip?.blocked(),
    });
    clip = new HowlerClip(file, howl);
    this.clips.add(clip);
    return clip;
  }

  /**
   * Files no longer wanted are let go at once; the others are loaded one per idle moment, so that a
   * swipe's next frames and a screen's entry never wait for them.
   */
  preload(files: readonly string[]): void {
    this.wanted = new Set(files);
    for (const [file, howl] of this.kept) {
      if (this.wanted.has(file)) continue;
      howl.unload();
      this.kept.delete(file);
    }
    this.keepNextWhenIdle();
  }

  private keepNextWhenIdle(): void {
    if (this.keeping) return;
    const next = [...this.wanted].find((file) => !this.kept.has(file));
    if (next === undefined) return;
    this.keeping = true;
    whenIdle(() => {
      this.keeping = false;
      // Asked for, and not yet let go by a later call or an unload.
      if (!this.wanted.has(next) || this.kept.has(next)) return this.keepNextWhenIdle();
      const src = this.sourceOf(next);
      if (src === undefined) {
        this.wanted.delete(next);
        return this.keepNextWhenIdle();
      }
      try {
        // A file that cannot be loaded is told about when a clip of it is made, not here.
        this.kept.set(next, new Howl({ src: [src], format: ['mp3'], html5: this.useMediaElements }));
      } catch {
        // nothing kept: the clip loads its file itself
        this.wanted.delete(next);
      }
      this.keepNextWhenIdle();
    });
  }

  unloadAll(): void {
    // Each clip is unloaded by itself: Howler.unload() would also close the audio context, which a phone
    // lets a page open again only from a touch.
    for (const clip of this.clips) clip.release();
    this.clips.clear();
    for (const howl of this.kept.values()) howl.unload();
    this.kept.clear();
    this.wanted.clear();
  }

  liveClipCount(): number {
    return this.clips.size;
  }
}
