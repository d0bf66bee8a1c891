/*
 * Drives the app in a browser page and checks its sound, animation and usage report services by
 * what reaches the outside: log lines, network requests, computed styles and counts. Each test
 * opens its own app into a shared variable, and a hook closes it afterwards. Test code runs inside
 * the page to call the services through a handle on `window`, and hands back plain values for the
 * assertions. Routes, widgets and listeners have to be in place before the service call that
 * depends on them. Effects that take time are polled for, while an absence is checked after a
 * fixed wait.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppUnderTest, openApp } from './harness';

/** The e2e build's handle on the composition root. */
type Zuvani = { __zuvani: typeof import('../../src/app/services') };

const tone = readFileSync(join(import.meta.dirname, 'fixtures', 'tone.mp3'));

/**
 * Shared so that the hook can close whatever the test opened. Callbacks use `app!` because
 * TypeScript drops the narrowing of a mutable variable inside a closure.
 */
let app: AppUnderTest | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its app was open. Clearing the variable
  // afterwards keeps a later failed start from closing the same app twice.
  await app?.close();
  app = undefined;
});

/** Serves the short test tone under the given sound file names. */
async function serveTone(page: Page, files: string[], body: Buffer = tone): Promise<void> {
  for (const file of files) {
    // A route catches requests made after it is set, so this has to run before the service asks
    // for the clip. Encoding the name makes the pattern match the escaped form found in a URL.
    await page.route(`**/assets/audio/${encodeURIComponent(file)}`, (route) =>
      route.fulfill({ status: 200, contentType: 'audio/mpeg', body }),
    );
  }
}

/** Puts test widgets into the screen on display, where the services look for names. */
async function addWidgets(page: Page, html: string): Promise<void> {
  await page.evaluate((markup) => {
    // Picks the first screen that is not hidden. If there is none, the optional append below does
    // nothing and the widgets are silently left out.
    const screen = document.querySelector('[data-screen-id]:not([hidden])');
    const holder = document.createElement('div');
    // `addSlides` finds its slides through this id, so the two have to stay in step.
    holder.id = 'e2e-widgets';
    holder.innerHTML = markup;
    screen?.append(holder);
  }, html);
}

describe('sound through howler', () => {
  it('plays a real clip, runs its on-play and its on-end, and unloads every clip', async () => {
    app = await openApp();
    await serveTone(app.page, [
      'music_e2e.mp3',
      '_greeting_e2e.mp3',
      'onboarding_youcansaveyourfavanimals.mp3',
    ]);
    // The prompt has to exist before the greeting ends, because that is when it is looked up.
    await addWidgets(app.page, '<div data-name="onboardingModal"></div>');
    await app.page.evaluate(() => {
      // Turns the DOM event into a console line, which `waitForLog` can wait for from outside the
      // page. The listener is attached before the greeting starts so that the event cannot be
      // missed.
      document
        .querySelector('[data-name="onboardingModal"]')
        ?.addEventListener('widget-show', () => console.log('e2e: prompt shown'));
      const audio = (window as unknown as Zuvani).__zuvani.getAudio();
      audio.isPlaying = true;
      audio.startTrack('e2e');
      (window as unknown as Zuvani).__zuvani.getDb().onboarding = 0;
      audio.playGreeting('e2e');
    });
    await app.waitForLog('OnPlay from Service, actveTrack: e2e, isPlaying: true');
    // The greeting's on-end found the prompt, showed it and started the hint.
    await app.waitForLog('e2e: prompt shown');
    await expect.poll(() => app!.requests).toContain('/assets/audio/onboarding_youcansaveyourfavanimals.mp3');

    // The callback runs without a pause, so no clip can start or end between the two counts.
    // `_howls` is howler's own list of clips: zero there shows that the library has let go of them
    // too, not just the service. Three clips are expected before: music, greeting and hint.
    // `isPlaying` stays true, so unloading must not change the music setting.
    const counts = await app.page.evaluate(() => {
      const audio = (window as unknown as Zuvani).__zuvani.getAudio();
      const before = audio.liveClipCount();
      audio.unloadAllAudio();
      const howler = (window as unknown as { Howler: { _howls: unknown[] } }).Howler;
      return {
        before,
        after: audio.liveClipCount(),
        howls: howler._howls.length,
        isPlaying: audio.isPlaying,
      };
    });
    expect(counts).toEqual({ before: 3, after: 0, howls: 0, isPlaying: true });
  });

  it('keeps the music off when it is turned off before its file has loaded', async () => {
    app = await openApp();
    await app.page.route(`**/assets/audio/music_e2e.mp3`, async (route) => {
      // Holds the file back for 600 ms, so that `togglePlayer(false)` lands while the clip is
      // still loading.
      await new Promise((done) => setTimeout(done, 600));
      await route.fulfill({ status: 200, contentType: 'audio/mpeg', body: tone });
    });
    await app.page.evaluate(() => {
      const audio = (window as unknown as Zuvani).__zuvani.getAudio();
      audio.isPlaying = true;
      audio.startTrack('e2e');
      audio.togglePlayer(false);
    });
    await expect.poll(() => app!.requests).toContain('/assets/audio/music_e2e.mp3');
    // Silence cannot be polled for, so this waits well past the 600 ms delay, giving music that
    // wrongly started time to show up in the state and the log.
    await app.page.waitForTimeout(1200);
    const state = () =>
      app!.page.evaluate(() => {
        const howler = (window as unknown as { Howler: { _howls: { playing(): boolean }[] } }).Howler;
        return {
          isPlaying: (window as unknown as Zuvani).__zuvani.getAudio().isPlaying,
          heard: howler._howls.some((howl) => howl.playing()),
        };
      });
    expect(await state()).toEqual({ isPlaying: false, heard: false });
    expect(app.logs).not.toContain('OnPlay from Service, actveTrack: e2e, isPlaying: true');

    // Turned on again, it starts and says so.
    await app.page.evaluate(() => (window as unknown as Zuvani).__zuvani.getAudio().togglePlayer(true));
    await app.waitForLog('OnPlay from Service, actveTrack: e2e, isPlaying: true');
    expect(await state()).toEqual({ isPlaying: true, heard: true });
  });

  // An undefined body means that no route is set and the request goes on to the app's server. The
  // other case answers with status 200 and an audio type, so the failure comes from decoding the
  // content.
  it.each([
    ['missing', undefined],
    ['not a sound', Buffer.from('this is not an mp3 at all')],
  ])('stays silent with one log line when the file is %s', async (_case, body) => {
    app = await openApp();
    if (body) await serveTone(app.page, ['sound_e2e.mp3'], body);
    await app.page.evaluate(() => (window as unknown as Zuvani).__zuvani.getAudio().soundAnimal('e2e'));
    const line = await app.waitForLog('Could not load the sound sound_e2e.mp3');
    // Leaves time for a repeated log line to arrive before the copies are counted.
    await app.page.waitForTimeout(200);
    expect(app.logs.filter((entry) => entry === line)).toHaveLength(1);
    // The clip that failed to load still counts as live, so a second call for the same sound
    // brings the count to 2.
    await app.page.evaluate(() => (window as unknown as Zuvani).__zuvani.getAudio().soundAnimal('e2e'));
    expect(
      await app.page.evaluate(() => (window as unknown as Zuvani).__zuvani.getAudio().liveClipCount()),
    ).toBe(2);
  });
});

/** Two slides of 400 px, each with a 100 px picture; styled through the CSSOM, as the policy bans style attributes. */
async function addSlides(page: Page): Promise<void> {
  await addWidgets(
    page,
    '<div class="swiper-slide"><img data-name="image0" alt=""></div><div class="swiper-slide"><img data-name="image1" alt=""></div>',
  );
  await page.evaluate(() => {
    for (const slide of document.querySelectorAll<HTMLElement>('#e2e-widgets .swiper-slide')) {
      // The 400 px height is what the flight test halves to get its 200 px rise. Hidden overflow
      // also keeps the picture's top margin inside the slide instead of letting it collapse
      // through the slide's top edge.
      Object.assign(slide.style, { height: '400px', overflow: 'hidden' });
      const picture = slide.querySelector('img')!;
      Object.assign(picture.style, { display: 'block', width: '100px', height: '100px', marginTop: '200px' });
    }
  });
}

/**
 * Reads computed values, so effects in progress are included. `running` also counts a finished
 * effect that still holds its end values, so 0 means that nothing governs the element any more. A
 * name without an element makes the call throw.
 */
function pictureState(page: Page, name: string) {
  return page.evaluate((n) => {
    const element = document.querySelector<HTMLElement>(`[data-name="${n}"]`)!;
    const style = getComputedStyle(element);
    return {
      transform: style.transform,
      translate: style.translate,
      opacity: style.opacity,
      top: element.getBoundingClientRect().top,
      running: element.getAnimations().length,
    };
  }, name);
}

/** The x scale of a computed transform matrix. */
function scaleOf(transform: string): number {
  // For example, `matrix(1.01, 0, 0, 1.01, 0, 0)` gives 1.01, while `none` does not match and
  // gives the natural scale 1. The first entry equals the scale as long as there is no rotation or
  // skew.
  const match = /^matrix\(([^,]+),/.exec(transform);
  return match ? Number(match[1]) : 1;
}

describe('effects on the Web Animations API', () => {
  it('breathes a picture and a new breathing returns it to natural size', async () => {
    app = await openApp();
    await addSlides(app.page);
    await app.page.evaluate(() => (window as unknown as Zuvani).__zuvani.getAnimations().animalBreathing(0));
    await expect
      .poll(async () => scaleOf((await pictureState(app!.page, 'image0')).transform))
      .toBeGreaterThan(1.005);
    // Samples once per frame inside the page for 1.1 seconds, because separate calls from the test
    // could step over the peak.
    const max = await app.page.evaluate(async () => {
      const element = document.querySelector<HTMLElement>('[data-name="image0"]')!;
      let top = 0;
      const end = performance.now() + 1100;
      while (performance.now() < end) {
        const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
        top = Math.max(top, matrix.a);
        await new Promise(requestAnimationFrame);
      }
      return top;
    });
    // The upper bound allows for rounding in the matrix. The lower bound sits a little under the
    // peak, since a frame need not fall exactly on it.
    expect(max).toBeLessThanOrEqual(1.015 + 1e-6);
    expect(max).toBeGreaterThan(1.012);

    // Breathing on picture 1 has to release picture 0 completely, which leaves one live effect in
    // all.
    await app.page.evaluate(() => (window as unknown as Zuvani).__zuvani.getAnimations().animalBreathing(1));
    expect(await pictureState(app.page, 'image0')).toMatchObject({ transform: 'none', running: 0 });
    expect(
      await app.page.evaluate(() => (window as unknown as Zuvani).__zuvani.getAnimations().liveEffectCount()),
    ).toBe(1);
    await app.waitForLog('ta animando...');
  });

  it('shakes a picture and leaves it at rest', async () => {
    app = await openApp();
    await addSlides(app.page);
    const seen = await app.page.evaluate(async () => {
      const element = document.querySelector<HTMLElement>('[data-name="image0"]')!;
      const shaking = (window as unknown as Zuvani).__zuvani.getAnimations().shakeAnimal(0);
      let furthest = 0;
      let done = false;
      // The promise is not awaited here, so the loop can watch the shake frame by frame until the
      // flag flips. Matrix entry `e` is the horizontal shift in pixels, and its absolute value
      // covers both directions.
      void shaking.then(() => {
        done = true;
      });
      while (!done) {
        furthest = Math.max(furthest, Math.abs(new DOMMatrixReadOnly(getComputedStyle(element).transform).e));
        await new Promise(requestAnimationFrame);
      }
      const rest = new DOMMatrixReadOnly(getComputedStyle(element).transform);
      return { furthest, restX: rest.e, restY: rest.f, restScale: rest.a };
    });
    expect(seen.furthest).toBeGreaterThan(10);
    expect(seen).toMatchObject({ restX: 0, restY: 0, restScale: 1 });
  });

  it('flies a picture up by half its slide, fading and shrinking, then puts it back', async () => {
    app = await openApp();
    await addSlides(app.page);
    const start = await pictureState(app.page, 'image0');
    const atEnd = await app.page.evaluate(() => {
      const element = document.querySelector<HTMLElement>('[data-name="image0"]')!;
      // The promise is parked on `window` because returning it would make `evaluate` wait for the
      // flight to finish. A later call picks it up and awaits it.
      (window as unknown as { flying: Promise<void> }).flying = (window as unknown as Zuvani).__zuvani
        .getAnimations()
        .animalAddedToFav(0);
      const [flight] = element.getAnimations();
      // Pausing and seeking reads the effect at a fixed time, whatever the speed of the machine.
      // It has to be played again below, or the parked promise would not settle.
      flight!.pause();
      flight!.currentTime = 449.9;
      const style = getComputedStyle(element);
      const result = {
        translate: style.translate,
        opacity: Number(style.opacity),
        scale: new DOMMatrixReadOnly(style.transform).a,
      };
      flight!.play();
      return result;
    });
    // Half of the 400 px slide is 200 px, and upwards is negative.
    expect(atEnd.translate).toBe('0px -200px');
    expect(atEnd.opacity).toBeLessThan(0.01);
    expect(atEnd.scale).toBeLessThan(0.11);

    await app.page.evaluate(() => (window as unknown as { flying: Promise<void> }).flying);
    expect(await pictureState(app.page, 'image0')).toEqual(start);
    // Shows that the starting state was itself neutral; otherwise being equal to it would not
    // prove that the flight left nothing behind.
    expect(start).toMatchObject({ transform: 'none', translate: 'none', opacity: '1', running: 0 });
  });

  it('opens and closes the panel, keeping the end values, with a later label pop governing the label', async () => {
    app = await openApp();
    await addWidgets(
      app.page,
      '<div data-name="allSlides"><span data-name="label0">cat</span></div><div data-name="emoji"><div data-name="emotionsDetails">grid</div></div>',
    );
    await app.page.evaluate(() => {
      const named = (n: string) => document.querySelector<HTMLElement>(`[data-name="${n}"]`)!;
      Object.assign(named('allSlides').style, { height: '250px' });
      // CSS transforms do not apply to a plain inline `span`, so the label needs this display for
      // its scale to take effect.
      Object.assign(named('label0').style, { display: 'inline-block' });
      Object.assign(named('emoji').style, { height: '90px' });
      // A custom property has to go through `setProperty`; assigning it as a key on the style
      // object would not set it. The bar is later expected to open to this 210 px.
      named('emoji').style.setProperty('--open-height', '210px');
    });
    // Takes all four values in one call, so they belong to the same moment. Rounding absorbs
    // fractions of a pixel and of the scale.
    const look = () =>
      app!.page.evaluate(() => {
        const named = (n: string) => document.querySelector<HTMLElement>(`[data-name="${n}"]`)!;
        return {
          slides: Math.round(named('allSlides').getBoundingClientRect().height),
          bar: Math.round(named('emoji').getBoundingClientRect().height),
          details: Number(getComputedStyle(named('emotionsDetails')).opacity),
          label: Number(new DOMMatrixReadOnly(getComputedStyle(named('label0')).transform).a.toFixed(3)),
        };
      });
    // The services' results are not returned, so this comes back while the effects are still
    // running and the caller polls for the end values.
    const animations = (run: string) =>
      app!.page.evaluate((op) => {
        const service = (window as unknown as Zuvani).__zuvani.getAnimations();
        if (op === 'open') service.openEmojy();
        else if (op === 'close') service.closeEmojy();
        else service.animaLabel(0);
      }, run);

    await animations('open');
    await expect.poll(look).toEqual({ slides: 100, bar: 210, details: 1, label: 0.75 });
    // A second look after a pause shows that the values are held, not just passed through on the
    // way.
    await app.page.waitForTimeout(300);
    expect(await look()).toEqual({ slides: 100, bar: 210, details: 1, label: 0.75 });

    // The label pop, started later, ends at natural size and stays there while the panel is open.
    await animations('label');
    await expect.poll(async () => (await look()).label).toBeGreaterThan(1.5);
    await app.page.waitForTimeout(600);
    expect(await look()).toEqual({ slides: 100, bar: 210, details: 1, label: 1 });

    // Closing: the label starts from 0.7 and the bar from 280 px, whatever they were.
    const atStart = await app.page.evaluate(() => {
      const service = (window as unknown as Zuvani).__zuvani.getAnimations();
      service.closeEmojy();
      const named = (n: string) => document.querySelector<HTMLElement>(`[data-name="${n}"]`)!;
      return {
        bar: Math.round(named('emoji').getBoundingClientRect().height),
        label: Number(new DOMMatrixReadOnly(getComputedStyle(named('label0')).transform).a.toFixed(3)),
      };
    });
    expect(atStart).toEqual({ bar: 280, label: 0.7 });
    // Closing ends at its own values of 320 and 60, not at the 250 and 90 the widgets were given
    // at the start.
    await expect.poll(look).toEqual({ slides: 320, bar: 60, details: 0, label: 1 });
    expect(app.logs).toEqual(expect.arrayContaining(['animaEmojy', 'closeEmojy']));
  });

  it('completes a one-shot on a name no widget carries at once', async () => {
    app = await openApp();
    // Timed inside the page, so the round trip to the browser does not count. Both promises still
    // have to resolve although no widget matches 99.
    const took = await app.page.evaluate(async () => {
      const animations = (window as unknown as Zuvani).__zuvani.getAnimations();
      const started = performance.now();
      await animations.shakeAnimal(99);
      await animations.animalAddedToFav(99);
      return performance.now() - started;
    });
    expect(took).toBeLessThan(50);
    await app.waitForLog('shakeAnimal 99');
  });
});

/**
 * `bodies` is the same array the request handler pushes to, so it fills while a test holds it. The
 * server is kept so that the test can close it.
 */
interface Collector {
  url: string;
  bodies: string[];
  server: Server;
}

async function startCollector(): Promise<Collector> {
  const bodies: string[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => {
      body += chunk;
    });
    req.on('end', () => {
      // Recorded at the end of the request, when the chunks have been joined. Other methods, such
      // as a preflight, get the same empty 204 but leave no entry.
      if (req.method === 'POST') bodies.push(body);
      res.writeHead(204).end();
    });
  });
  // Port 0 lets the system choose a free port. The address can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/collect`, bodies, server };
}

function reportSomeUse(page: Page, config?: { trackerId: string; analyticsEndpoint: string }) {
  // `config` is passed as an argument because the callback runs in the page and cannot see
  // variables of the test. Without it the app's own analytics instance is used, so both tests make
  // identical calls.
  return page.evaluate((c) => {
    const analytics = c
      ? (window as unknown as Zuvani).__zuvani.analyticsFor(c)
      : (window as unknown as Zuvani).__zuvani.getAnalytics();
    analytics.myGAstartTrackerWithId();
    analytics.MyGAEvent('ui', 'Logo');
    analytics.MyGATrackView('Dashboard');
    analytics.MyGAEventEmoji('Sleepy', 'ant');
  }, config);
}

describe('usage reports', () => {
  it('posts a batch to the configured endpoint when the page goes away', async () => {
    const collector = await startCollector();
    try {
      app = await openApp();
      // The web build's policy only lets the page connect to the endpoint it was built with; this build has
      // none, so the test's own endpoint is let through for this page.
      const cdp = await app.page.context().newCDPSession(app.page);
      // Has to come before the reload, since the policy is applied as a document loads. The reload
      // also discards the first screen, so the test waits for the start route again before
      // reporting.
      await cdp.send('Page.setBypassCSP', { enabled: true });
      await app.page.reload();
      await app.page.waitForSelector('[data-route="/"]:not([hidden])');
      await reportSomeUse(app.page, { trackerId: 'T-e2e', analyticsEndpoint: collector.url });
      await app.waitForLog('Google analytics is ready now');
      // Nothing may go out while the page is still open; the three reports are expected in a
      // single request once it leaves.
      expect(collector.bodies).toEqual([]);
      await app.page.goto('about:blank');
      await expect.poll(() => collector.bodies.length).toBe(1);
      const batch = JSON.parse(collector.bodies[0]!);
      expect(batch.tracker).toBe('T-e2e');
      // The time differs on each run, so it is taken out here and checked separately below.
      // `MyGAEventEmoji('Sleepy', 'ant')` becomes category `emoji_sleepy` with label `ant` and,
      // unlike the plain event, no value.
      expect(batch.reports.map(({ time: _t, ...report }: { time: number }) => report)).toEqual([
        { type: 'event', category: 'ui', action: 'Tapped', label: 'Logo', value: 0 },
        { type: 'view', name: 'Dashboard' },
        { type: 'event', category: 'emoji_sleepy', action: 'Tapped', label: 'ant' },
      ]);
      for (const report of batch.reports) expect(Math.abs(report.time - Date.now())).toBeLessThan(60_000);
    } finally {
      // Runs even when an assertion fails, so the listening server does not outlive the test.
      await new Promise((done) => collector.server.close(done));
    }
  });

  it('sends nothing at all with no tracker identifier', async () => {
    app = await openApp();
    const sent: string[] = [];
    app.page.on('request', (request) => {
      // The app's own pictures, sounds and code chunks (fetched ahead while idle) are not reports.
      const { pathname } = new URL(request.url());
      // Both conditions have to hold: a POST to one of these paths would still be recorded as
      // sent.
      const ownFile = request.method() === 'GET' && /^\/(assets|app)\//.test(pathname);
      if (!ownFile) sent.push(`${request.method()} ${request.url()}`);
    });
    await reportSomeUse(app.page);
    await app.waitForLog(
      'Error starting GoogleAnalytics Off: analytics is off by design (no tracker identifier is configured), nothing leaves the device',
    );
    // Fires the leaving event by hand while the page is still alive, so a report triggered by it
    // would be seen by the listener. The real navigation follows, and its own `about:blank` entry
    // is filtered out below.
    await app.page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    await app.page.goto('about:blank');
    expect(sent.filter((line) => !line.endsWith('about:blank'))).toEqual([]);
  });
});
