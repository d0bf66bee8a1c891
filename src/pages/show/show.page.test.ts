/*
 * Runs one set of checks against both slideshows, so that behaviour they share cannot drift apart.
 * Each opener builds its page with fakes and real animal data, then `enter` takes it through the
 * screen's lifecycle onto the first slide and empties the logs. A test acts on the page and
 * compares the recorded calls, the log lines and the page's own state. The order bee, bird, cow at
 * indexes 0 to 2 holds in both shows, and the expectations rely on it.
 */
import { signal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { AnimalsService } from '../../services/animals';
import { DbService } from '../../services/db';
import { flushPromises } from '../../testing/flush';
import { logLines } from '../../testing/log-capture';
import { MemoryStore } from '../../testing/memory-store';
import { makeShowFakes } from '../../testing/show-fakes';
import { MyFavPage } from '../my-fav/my-fav.page';
import type { QueryParams } from '../screen';
import { SlideshowPage } from '../slideshow/slideshow.page';
import { firstSoundsDelayMs, neighboursDelayMs, type ShowPage } from './show.page';

/** Records the animals a show keeps ready to sound, call by call. */
function keeper() {
  // Each call is kept as a list of its own, copied, so tests can check both how many times the
  // page asked and for which animals.
  const kept: string[][] = [];
  return { kept, ready: { keepAnimalsReady: (names: readonly string[]) => kept.push([...names]) } };
}

/** Both slideshows, each entered on its first slide, with the carousel's index in the test's hand. */
const variants = {
  'the category slideshow': async () => {
    // Built anew at each opening, so no calls or state pass from one test to the next.
    const fakes = makeShowFakes();
    const { kept, ready } = keeper();
    const animals = new AnimalsService();
    animals.loadAnimalData();
    const page = new SlideshowPage(
      {
        nav: { navigate: (path, _params, direction) => fakes.calls.push(`navigate ${path} ${direction}`) },
        params: signal<QueryParams>({ type: 'farm' }),
      },
      {
        ...fakes,
        animals,
        db: { onboarding: 1, onboardingModal: async () => undefined },
        clock: browserClock,
        ready,
      },
    );
    // The category page has an `initialised` step between creation and device readiness; the my
    // animals page below goes straight from one to the other.
    page.created();
    page.initialised();
    fakes.deviceReady.fire();
    return enter(page, fakes, kept);
  },
  'my animals': async () => {
    const fakes = makeShowFakes();
    const { kept, ready } = keeper();
    const db = new DbService(new MemoryStore());
    // Filled before the page is made, with the same first three animals as the farm category, so
    // the shared rows fit both shows.
    db.replaceList('fav', ['bee', 'bird', 'cow']);
    const page = new MyFavPage(
      {
        nav: { navigate: (path, _params, direction) => fakes.calls.push(`navigate ${path} ${direction}`) },
        params: signal<QueryParams>({ type: 'myfav' }),
      },
      { ...fakes, animals: new AnimalsService(), db, clock: browserClock, ready },
    );
    page.created();
    fakes.deviceReady.fire();
    return enter(page, fakes, kept);
  },
};

/**
 * Brings a page to the state a user finds on arrival: carousel attached, entering steps run in
 * order, pending promises settled.
 */
async function enter(page: ShowPage, fakes: ReturnType<typeof makeShowFakes>, kept: string[][]) {
  let active = 0;
  page.carousel.attach({
    // A getter, so the page reads the index as it is at that moment; a plain value would stay at 0
    // after a swipe.
    get activeIndex() {
      return active;
    },
  });
  page.aboutToEnter();
  page.entered();
  await flushPromises();
  // Drops what entering recorded, so that tests see only their own effects. Both arrays are
  // emptied in place because others hold references to them.
  fakes.calls.length = 0;
  logLines.length = 0;
  const swipeTo = async (index: number) => {
    // The index moves before the page is told, as the page looks it up from the carousel when the
    // slide has changed.
    active = index;
    page.slideDidChange();
    await flushPromises();
  };
  return { page, calls: fakes.calls, audio: fakes.audio, swipeTo, kept };
}

const bothSlideshows = Object.entries(variants);

describe.each(bothSlideshows)('what %s does like the other slideshow', (_name, open) => {
  it.each<[string, (page: ShowPage) => void, string[], string[]]>([
    [
      'a picture tap plays its sound, shakes it and reports it',
      (page) => page.tapOnAnimalImage(1, 'bird'),
      ['soundAnimal bird', 'shakeAnimal 1', 'MyGAEvent animal_sound bird'],
      ['bird'],
    ],
    [
      'a name tap says the name, pops the label and reports it',
      (page) => page.tapOnAnimalLabel(1, 'bird'),
      ['voiceChild bird', 'animaLabel 1', 'MyGAEvent animal_pronunciation bird'],
      ['bird'],
    ],
    [
      'the pause button turns the music off and pops its group',
      (page) => page.tapOnPause(),
      ['togglePlayer', 'MyGAEvent ui Turn Sound OFF', 'animaUIButton btnAudioOnOff'],
      [],
    ],
    ['a drag pauses the breathing', (page) => page.slideDrag(), ['pauseAnimalBreathing'], ['Will Change']],
    [
      'the home button, tapped twice, pauses the breathing and goes home once',
      (page) => {
        // The second tap must add nothing: the expected list holds each effect once.
        page.goHome('Back to Home');
        page.goHome('Back to Home');
      },
      ['pauseAnimalBreathing', 'MyGAEvent ui Back to Home', 'navigate / back'],
      [],
    ],
    [
      '"More Animals" reports itself and goes home',
      (page) => page.goHome('More Animals'),
      ['pauseAnimalBreathing', 'MyGAEvent ui More Animals', 'navigate / back'],
      [],
    ],
  ])('%s', async (_what, act, effects, log) => {
    const { page, calls } = await open();
    act(page);
    // Sorted on both sides, so a row fixes which effects happen and how often, but not their
    // order; the log lines below are compared in order.
    expect([...calls].sort()).toEqual([...effects].sort());
    expect(logLines).toEqual(log);
  });

  it('a tap on the picture in view pauses its breathing, which the shake covers from then on', async () => {
    const { page, calls } = await open();
    // Index 0 is the slide in view, so the pause appears here, unlike in the table's tap on index
    // 1. The slice leaves out the analytics call.
    page.tapOnAnimalImage(0, 'bee');
    expect(calls.slice(0, 3)).toEqual(['soundAnimal bee', 'pauseAnimalBreathing', 'shakeAnimal 0']);
  });

  it('flips the music button with each music tap', async () => {
    const { page } = await open();
    expect(page.musicOn).toBe(true);
    page.tapOnPause();
    expect(page.musicOn).toBe(false);
    page.tapOnPlay();
    expect(page.musicOn).toBe(true);
  });

  it('a swipe onto an animal makes it the current one, announces it and lets it breathe', async () => {
    const { page, calls, swipeTo } = await open();
    await swipeTo(2);
    expect([page.currentIndex, page.currentAnimal]).toEqual([2, 'cow']);
    expect(logLines).toContain('current slide: 2 cow');
    expect(calls).toEqual(['animalBreathing 2']);
  });

  it('keeps the sounds of the animal in view and of its neighbours ready, from the start and once a swiped-to slide is stayed on', async () => {
    // Switched on before the show opens, so that the waits started on entering are already under
    // the test's control.
    vi.useFakeTimers();
    try {
      const { page, swipeTo, kept } = await open();
      // Once the screen has come in.
      expect(kept).toEqual([]);
      await vi.advanceTimersByTimeAsync(firstSoundsDelayMs);
      // The first slide has no neighbour before it, hence two names and not three.
      expect(kept).toEqual([['bee', 'bird']]);
      // Swiped on before the wait is over: the slide passed by loads nothing.
      await swipeTo(1);
      // Half the wait passes on slide 1 before the drag. Were that wait still running, it would
      // end during the next advance and the count of 1 below would fail.
      await vi.advanceTimersByTimeAsync(neighboursDelayMs / 2);
      page.slideDrag();
      await swipeTo(2);
      await vi.advanceTimersByTimeAsync(neighboursDelayMs - 1);
      expect(kept).toHaveLength(1);
      // The wait is counted from the arrival on slide 2: one millisecond short of it nothing is
      // asked for, and this last one brings the second call.
      await vi.advanceTimersByTimeAsync(1);
      // Only the first two names are compared, since cow is the last favourite while a category
      // may go on after it.
      expect(kept[1]?.slice(0, 2)).toEqual(['bird', 'cow']);
      expect(kept).toHaveLength(2);
      // After leaving, a late slide change loads nothing more.
      page.aboutToLeave();
      await swipeTo(1);
      await vi.advanceTimersByTimeAsync(neighboursDelayMs);
      // The count stays at 2 after a full wait, so leaving also holds for slide changes that
      // arrive afterwards.
      expect(kept).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the end-of-show screen stops every clip, locks the carousel and cheers, once', async () => {
    const { page, calls } = await open();
    page.FinalScreen();
    // The second call stands for the end being reached again; the greeting and the log line are
    // each expected once.
    page.FinalScreen();
    // Clips are unloaded first, since unloading after the greeting had started would cut it off.
    expect(calls[0]).toBe('unloadAllAudio');
    // The prefix fits both `playFinalGreeting` and `playFinalGreetingMyFav`, so the check serves
    // either show.
    expect(calls.filter((call) => call.startsWith('playFinalGreeting'))).toHaveLength(1);
    expect([
      page.carousel.locked.value,
      page.carousel.hidden.value,
      page.carousel.progressHidden.value,
    ]).toEqual([true, true, true]);
    expect([page.endOfShow.shown, page.endOfShow.badgeAnimates, page.endOfShow.starsAnimate]).toEqual([
      true,
      true,
      true,
    ]);
    expect(page.navVisible).toBe(false);
    expect(logLines.filter((line) => line === 'final slide')).toHaveLength(1);
  });

  it('leaving unloads every clip', async () => {
    const { page, calls } = await open();
    page.aboutToLeave();
    // The whole list is compared, so leaving may cause no other recorded effect.
    expect(calls).toEqual(['unloadAllAudio']);
  });
});
