/**
 * What the benchmark records inside the page. `installProbes` runs before the app's own scripts (as an
 * init script), so it must not close over anything: it is serialised into the page.
 */
export interface PageProbes {
  /** performance.now() when the 24 home tiles had all their pictures complete and decoded; -1 until then. */
  homeReadyAt: number;
  tilesDecoded: number;
  taps: Array<{ name: string; at: number }>;
  /** Each clip's `play` event, timed once Howler has run its on-play listeners, with its file. */
  plays: Array<{ src: string; at: number }>;
  longTasks: Array<{ start: number; duration: number }>;
  frames: number[];
  recordingFrames: boolean;
  /** Moments the shown screen changed (the old one hidden), with the route now alone on display. */
  shown: Array<{ route: string; at: number }>;
}

export const homeTileCount = 24;
export const homeReadyLine = 'bench: home ready';

export function installProbes(tileCount: number): void {
  const homeReadyLine = 'bench: home ready';
  const probes: PageProbes = {
    homeReadyAt: -1,
    tilesDecoded: 0,
    taps: [],
    plays: [],
    longTasks: [],
    frames: [],
    recordingFrames: false,
    shown: [],
  };
  (window as unknown as { __bench: PageProbes }).__bench = probes;

  const tilePictures = () =>
    Array.from(
      document.querySelectorAll<HTMLImageElement>('[data-route="/"] [data-name^="tile_"] img:first-of-type'),
    );
  const waitForTiles = () => {
    const pictures = tilePictures();
    if (pictures.length < tileCount || !pictures.every((picture) => picture.complete)) {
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

  document.addEventListener(
    'click',
    (event) => {
      const named = (event.target as Element | null)?.closest?.('[data-name]');
      probes.taps.push({ name: named?.getAttribute('data-name') ?? '', at: event.timeStamp });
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
    prototype: { _emit(this: { _src: unknown }, event: string, ...rest: unknown[]): unknown };
  };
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
    },
  });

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

  const frame = (at: number) => {
    if (!probes.recordingFrames) return;
    probes.frames.push(at);
    requestAnimationFrame(frame);
  };
  (window as unknown as { __benchRecordFrames(on: boolean): void }).__benchRecordFrames = (on) => {
    probes.recordingFrames = on;
    if (on) requestAnimationFrame(frame);
  };

  new MutationObserver(() => {
    const shown = Array.from(document.querySelectorAll('[data-route]:not([hidden])'));
    const only = shown.length === 1 ? (shown[0]?.getAttribute('data-route') ?? '') : '';
    const last = probes.shown[probes.shown.length - 1];
    if (only && only !== last?.route) probes.shown.push({ route: only, at: performance.now() });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['hidden'], childList: true });
}
