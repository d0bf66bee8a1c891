/** What a clip is made with; a clip's volume is 1 unless given. */
export interface ClipSettings {
  volume?: number;
  loop?: boolean;
  preload?: boolean;
  /** Runs each time the clip starts or resumes playing. */
  onPlay?: () => void;
  /** Runs when the clip has played to its end; never after a stop or an unload. */
  onEnd?: () => void;
  /** Runs when the file cannot be loaded: the clip stays silent and never ends. */
  onLoadError?: () => void;
  /**
   * Made in a task of its own, after the caller's: for a clip that a busy tap starts (a tile's
   * greeting), whose making would hold up what the tap starts next. It sounds a few milliseconds later.
   */
  later?: boolean;
}

/** One clip made from one sound file. Every call is safe at any time, also after an unload. */
export interface Clip {
  /** The file name, as in the sound folder ("sound_polar bear.mp3"). */
  readonly file: string;
  /** Starts the clip; on a paused clip, resumes it where it was paused. */
  play(): void;
  pause(): void;
  stop(): void;
}

/**
 * Makes clips from the files of the sound folder. The player keeps every clip it has made until all are
 * unloaded at once. A file that is missing or cannot be decoded gives a silent clip, never an error.
 */
export interface ClipPlayer {
  makeClip(file: string, settings?: ClipSettings): Clip;
  /**
   * Keeps these files loaded and decoded, so that a clip made of one later starts at once; files kept
   * by an earlier call and not listed now are let go. Unloading all lets go of these too.
   */
  preload(files: readonly string[]): void;
  /** Stops and releases every clip made so far. */
  unloadAll(): void;
  /** Clips made and not yet unloaded. */
  liveClipCount(): number;
}
