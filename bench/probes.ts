/**
 * What the benchmark records inside the page. `installProbes` runs before the page's own scripts (as an
 * init script), so it must not close over anything: it is serialised into the page. The app and the
 * static floor page get the same probes; only the selector of the pictures waited for differs.
 */
export interface PageProbes {
  /** performance.now() when the expected pictures were all complete and decoded; -1 until then. */
  homeReadyAt: number;
  tilesDecoded: number;
  taps: Array<{ name: string; at: number }>;
  /** Each tile tap with the frame on which the slideshow's first picture was first on screen (-1 until). */
  tileTaps: Array<{ name: string; at: number; pictureAt: number }>;
  /** Each clip's `play` event, timed once Howler has run its on-play listeners, with its file. */
  plays: Array<{ src: string; at: number }>;
  /**
   * Each moment a clip's audio started, with its file: a Web Audio buffer source's start, or a media
   * element's `playing` event.
   */
  starts: Array<{ src: string; at: number }>;
  longTasks: Array<{ start: number; duration: number }>;
  frames: number[];
  recordingFrames: boolean;
  /** Moments the shown screen changed (the old one hidden), with the route now alone on display. */
  shown: Array<{ route: string; at: number }>;
}

export interface ProbeTarget {
  /** The pictures whose decoding ends the cold start. */
  selector: string;
  count: number;
}

/** The home grid's 24 tile pictures (23 groups and my animals). */
export const homeTiles: ProbeTarget = {
  selector: '[data-route="/"] [data-name^="tile_"] img:first-of-type',
  count: 24,
};
export const homeReadyLine = 'bench: home ready';

export function installProbes(target: ProbeTarget): void {
  const homeReadyLine = 'bench: home ready';
  const probes: PageProbes = {
    homeReadyAt: -1,
    tilesDecoded: 0,
    taps: [],
    tileTaps: [],
    plays: [],
    starts: [],
    longTasks: [],
    frames: [],
    recordingFrames: false,
    shown: [],
  };
  (window as unknown as { __bench: PageProbes }).__bench = probes;

  // Looked for on every frame from the first one: the same for the app and the plain page.
  const waitForTiles = () => {
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(target.selector));
    if (pictures.length < target.count || !pictures.every((picture) => picture.complete)) {
      requestAnimationFrame(waitForTiles);
      return;
    }
    Promise.all(
      pictures.map((picture) =>
        picture.decode().then(
          () => true,
          () => false,
        ),
      ),
    ).then((decoded) => {
      probes.tilesDecoded = decoded.filter(Boolean).length;
      probes.homeReadyAt = performance.now();
      // Told through the console, so that the benchmark need not evaluate anything in the page before.
      console.debug(homeReadyLine);
    });
  };
  requestAnimationFrame(waitForTiles);

  // The slideshow's first picture counts as shown on the first frame on which its screen is not hidden
  // and the decoded picture lies, even in part, inside the viewport (also while the screen slides in).
  const watchFirstPicture = (tap: PageProbes['tileTaps'][number]) => {
    let decoding = false;
    const look = () => {
      const picture = document.querySelector<HTMLImageElement>(
        '[data-route="/slideshow"]:not([hidden]) [data-name="image0"] img',
      );
      if (picture?.currentSrc && picture.complete && picture.naturalWidth > 0) {
        if (!decoding) {
          decoding = true;
          picture.decode().then(
            () => requestAnimationFrame(onScreen),
            () => requestAnimationFrame(onScreen),
          );
        }
        return;
      }
      requestAnimationFrame(look);
    };
    const onScreen = (frameAt: number) => {
      const picture = document.querySelector<HTMLImageElement>(
        '[data-route="/slideshow"]:not([hidden]) [data-name="image0"] img',
      );
      const box = picture?.getBoundingClientRect();
      const inside =
        box !== undefined &&
        box.width > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight;
      if (inside) tap.pictureAt = frameAt;
      else if (performance.now() - tap.at < 20_000) requestAnimationFrame(picture ? onScreen : look);
    };
    requestAnimationFrame(look);
  };

  document.addEventListener(
    'click',
    (event) => {
      const named = (event.target as Element | null)?.closest?.('[data-name]');
      const name = named?.getAttribute('data-name') ?? '';
      probes.taps.push({ name, at: event.timeStamp });
      if (name.startsWith('tile_')) {
        const tap = { name, at: event.timeStamp, pictureAt: -1 };
        probes.tileTaps.push(tap);
        watchFirstPicture(tap);
      }
    },
    true,
  );

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }

  // Howler publishes its class on window when it loads: catch that moment and time every `play` event.
  type HowlClass = {
    prototype: {
      _emit(this: { _src: unknown }, event: string, ...rest: unknown[]): unknown;
      _refreshBuffer(this: { _src: unknown }, sound: { _node?: { bufferSource?: object } }): unknown;
    };
  };
  // Which file each buffer source plays: Howler gives a sound its source node just before starting it.
  const sourceFiles = new WeakMap<object, string>();
  let howl: HowlClass | undefined;
  Object.defineProperty(window, 'Howl', {
    configurable: true,
    get: () => howl,
    set: (value: HowlClass) => {
      howl = value;
      const emit = value.prototype._emit;
      value.prototype._emit = function (event, ...rest) {
        const result = emit.call(this, event, ...rest);
        // Howler runs each listener from a zero timeout queued just now; this one runs after them, at
        // the moment the app's on-play has run.
        const src = String(this._src);
        if (event === 'play') setTimeout(() => probes.plays.push({ src, at: performance.now() }), 0);
        return result;
      };
      const refresh = value.prototype._refreshBuffer;
      value.prototype._refreshBuffer = function (sound) {
        const result = refresh.call(this, sound);
        const source = sound._node?.bufferSource;
        if (source) sourceFiles.set(source, String(this._src));
        return result;
      };
    },
  });

  // The audio's start: the moment the buffer source is started (the sound leaves with the next render
  // quantum), or a media element's `playing`.
  if (typeof AudioBufferSourceNode !== 'undefined') {
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<AudioBufferSourceNode['start']>) {
      probes.starts.push({ src: sourceFiles.get(this) ?? '', at: performance.now() });
      return start.apply(this, args);
    };
  }
  const mediaPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.addEventListener(
      'playing',
      () => probes.starts.push({ src: this.currentSrc || this.src, at: performance.now() }),
      { once: true },
    );
    return mediaPlay.call(this);
  };

  // Every Web Animation made, held weakly: one still playing on a widget that has left the page is live
  // too, and document.getAnimations() would not see it.
  const made: Array<WeakRef<Animation>> = [];
  const NativeAnimation = window.Animation;
  window.Animation = class extends NativeAnimation {
    constructor(...args: ConstructorParameters<typeof Animation>) {
      super(...args);
      made.push(new WeakRef(this));
    }
  };
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args: Parameters<Element['animate']>) {
    const animation = animate.apply(this, args);
    made.push(new WeakRef(animation));
    return animation;
  };
  (window as unknown as { __benchAnimations(): Animation[] }).__benchAnimations = () =>
    made
      .map((ref) => ref.deref())
      .filter(
        (a): a is Animation => a !== undefined && (a.playState === 'running' || a.playState === 'paused'),
      );

  // Animation-frame timestamps while recording; each start clears the previous record.
  const frame = (at: number) => {
    if (!probes.recordingFrames) return;
    probes.frames.push(at);
    requestAnimationFrame(frame);
  };
  (window as unknown as { __benchRecordFrames(on: boolean): void }).__benchRecordFrames = (on) => {
    if (on && !probes.recordingFrames) {
      probes.frames = [];
      requestAnimationFrame(frame);
    }
    probes.recordingFrames = on;
  };

  const lookWhichIsShown = () => {
    const shown = Array.from(document.querySelectorAll('[data-route]:not([hidden])'));
    const only = shown.length === 1 ? (shown[0]?.getAttribute('data-route') ?? '') : '';
    const last = probes.shown[probes.shown.length - 1];
    if (only && only !== last?.route) probes.shown.push({ route: only, at: performance.now() });
  };
  // Watched from the end of parsing: observed from the start, every chunk the parser adds runs the
  // callback, a cost the plain page (with far less markup) would not share while its pictures load.
  const watchScreens = () => {
    lookWhichIsShown();
    new MutationObserver(lookWhichIsShown).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['hidden'],
      childList: true,
    });
  };
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', watchScreens, { once: true });
  else watchScreens();
}
