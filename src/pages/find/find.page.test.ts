/*
 * Drives the game's page controller through its public taps and checks what it does to the outside
 * world, with no view involved. The fakes write their calls into one shared list, so the tests can
 * check order across speech, sound, analytics and navigation. Spoken cheers do not end by
 * themselves: a test ends one by hand, which is what moves the game to its next round or its end.
 * A page must be entered before its taps count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { DeviceReady } from '../../platform/device-ready';
import { seededRandom } from '../../platform/random';
import type { GroupKey } from '../../services/animals';
import { FindPage } from './find.page';

const farm = ['cow', 'pig', 'goat', 'duck', 'horse', 'sheep', 'hen'];

/** A game over fakes; spoken lines end when the test says so (`endLine`). */
function game(options: { findGame?: boolean; favourites?: string[] } = {}) {
  const events: string[] = [];
  // Holds the callback of the latest cheer. The other spoken lines are just recorded, since the
  // page passes them no callback.
  let lineDone: (() => void) | undefined;
  const deviceReady = new DeviceReady();
  deviceReady.fire();
  const page = new FindPage({
    nav: { navigate: (path, _params, direction) => events.push(`navigate ${path} ${direction}`) },
    deviceReady,
    groups: ['farm', 'pets'],
    animalsOf: (group: GroupKey) => (group === 'farm' ? farm : ['cat', 'dog']),
    // "bee" is a known animal that belongs to neither group here, so it can come into a game only
    // as a favourite.
    isAnimal: (name) => [...farm, 'cat', 'dog', 'bee'].includes(name),
    favourites: () => options.favourites ?? [],
    preferences: { findGame: options.findGame ?? true },
    lines: {
      intro: () => events.push('intro'),
      askWhere: (name) => events.push(`where ${name}`),
      askWho: (name) => events.push(`who ${name}`),
      cheer: (name, done) => {
        events.push(`cheer ${name}`);
        lineDone = done;
      },
      congratulate: () => events.push('congratulate'),
      stop: () => events.push('lines stop'),
    },
    audio: {
      soundFX: (name) => events.push(`soundFX ${name}`),
      playFinalGreeting2: () => events.push('playFinalGreeting2'),
      unloadAllAudio: () => events.push('unloadAllAudio'),
    },
    analytics: {
      MyGAEvent: (category, label) => events.push(`event ${category} ${label}`),
      MyGATrackView: (name) => events.push(`view ${name}`),
    },
    random: seededRandom(9),
    // Real timers unless a test fakes them.
    clock: browserClock,
  });
  const endLine = () => {
    const done = lineDone;
    // Cleared before the call, so one cheer can end once at most and a second call does nothing.
    lineDone = undefined;
    done?.();
  };
  // Lets callbacks that wait for the device run. It needs real timers: under fake ones this
  // promise would stay pending until the clock was advanced.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { page, events, endLine, settle };
}

/**
 * Needs a round in play. A round has at least two pictures, so a wrong one can be found.
 */
const wrongOf = (page: FindPage) => page.round!.choices.find((choice) => choice !== page.round!.target)!;

describe('a game of "Find it!"', () => {
  it('greets, then asks by name and by sound in turns, cheers a right tap and moves on only after the cheer', async () => {
    const { page, events, endLine, settle } = game();
    page.entered();
    await settle();
    // The view is reported after the intro although the page requests it first, because the ready
    // callback runs later even on a ready device. Hence the wait above.
    expect(events).toEqual(['intro', 'view Find']);
    // Empties the list in place, as the fakes keep writing to this same array.
    events.length = 0;
    page.tapOnGroup('farm');
    await settle();
    const first = page.round!.target;
    expect(events).toEqual(['event game Group farm', `where ${first}`, 'view Find farm']);
    expect(page.questionText).toBe(`Where is the ${first}?`);

    events.length = 0;
    page.tapOnPicture(first);
    expect(page.feedback).toMatchObject({ name: first, answer: 'right' });
    expect(events).toEqual([`event game Right ${first}`, 'soundFX star', `cheer ${first}`]);
    // Taps during the cheer change nothing.
    page.tapOnPicture(wrongOf(page));
    page.tapOnListenAgain();
    // Still the three entries from the right tap: both calls above return early while the cheer is
    // running.
    expect(events).toHaveLength(3);
    endLine();
    const second = page.round!.target;
    expect(page.round!.number).toBe(2);
    expect(page.feedback).toBeUndefined();
    expect(events.at(-1)).toBe(`who ${second}`);
    expect(page.questionText).toBe('Who makes this sound?');
  });

  it('wiggles a wrong picture and asks again, with nothing taken away; "listen again" asks again too', () => {
    const { page, events } = game();
    page.entered();
    page.tapOnGroup('farm');
    const round = page.round!;
    events.length = 0;
    const wrong = wrongOf(page);
    page.tapOnPicture(wrong);
    page.tapOnPicture(wrong);
    // The turn rises with each accepted tap, so two wrong taps on one picture still give two
    // distinct feedback values and the view can tell them apart.
    expect(page.feedback).toMatchObject({ name: wrong, answer: 'wrong', turn: 2 });
    page.tapOnListenAgain();
    expect(events).toEqual([
      `event game Wrong ${wrong}`,
      `where ${round.target}`,
      `event game Wrong ${wrong}`,
      `where ${round.target}`,
      'event game Listen Again',
      `where ${round.target}`,
    ]);
    expect(page.round).toBe(round);
    // A name outside the round's choices is dropped before it is judged, so it is neither a miss
    // nor an event.
    page.tapOnPicture('not on the screen');
    expect(events).toHaveLength(6);
  });

  it('ends after ten rounds with the cheer of the end of a show, and plays again', async () => {
    const { page, events, endLine, settle } = game();
    page.entered();
    page.tapOnGroup('farm');
    for (let round = 1; round <= 10; round++) {
      page.tapOnPicture(page.round!.target);
      // Without this the next tap would be ignored, as the page takes none during a cheer. After
      // the tenth cheer it leads to the end instead of a new round.
      endLine();
    }
    expect(page.phase).toBe('end');
    // Stopping and unloading must come before the congratulation, or they would cut it off.
    expect(events.slice(-3)).toEqual(['lines stop', 'unloadAllAudio', 'congratulate']);
    page.tapOnPlayAgain();
    await settle();
    expect(page.phase).toBe('play');
    expect(page.round!.number).toBe(1);
    expect(events.filter((event) => event === 'view Find farm')).toHaveLength(2);
  });

  describe("the congratulation's second part, 2 s after the first", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    const ended = () => {
      // Must come before the game is played, so that the timer set at its end is a fake one the
      // test can advance.
      vi.useFakeTimers();
      const played = game();
      played.page.entered();
      played.page.tapOnGroup('farm');
      for (let round = 1; round <= 10; round++) {
        played.page.tapOnPicture(played.page.round!.target);
        played.endLine();
      }
      return played;
    };
    const secondParts = (events: string[]) => events.filter((event) => event === 'playFinalGreeting2');

    it('plays while the end is on screen', () => {
      const { events } = ended();
      vi.advanceTimersByTime(1999);
      expect(secondParts(events)).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(secondParts(events)).toHaveLength(1);
    });

    it.each<[string, (page: FindPage) => void]>([
      ['"Play again" is tapped', (page) => page.tapOnPlayAgain()],
      [
        'the child goes home',
        (page) => {
          // The fake navigator just records the move, so the leaving step that a real change of
          // screen would bring is called by hand. That step is what cancels the second part.
          page.goHome('More Animals');
          page.aboutToLeave();
        },
      ],
    ])('never plays once %s', (_case, act) => {
      const { page, events } = ended();
      vi.advanceTimersByTime(500);
      act(page);
      vi.advanceTimersByTime(5000);
      expect(secondParts(events)).toHaveLength(0);
    });

    it("plays for the second game's end, not twice for the first", () => {
      const { page, events, endLine } = ended();
      page.tapOnPlayAgain();
      for (let round = 1; round <= 10; round++) {
        page.tapOnPicture(page.round!.target);
        endLine();
      }
      vi.advanceTimersByTime(2000);
      // Both timers fall due here. The page's counter goes 1 at the first start, 2 at the first
      // end, 3 at the restart and 4 at the second end; the first timer holds 2 and stays silent,
      // the second holds 4 and plays.
      expect(secondParts(events)).toHaveLength(1);
    });
  });

  it('stops every line and sound when left, and a cheer that ends afterwards starts nothing', () => {
    const { page, events, endLine } = game();
    page.entered();
    page.tapOnGroup('farm');
    page.tapOnPicture(page.round!.target);
    page.goHome('Back to Home');
    page.aboutToLeave();
    page.goHome('Back to Home');
    events.length = 0;
    // The cheer's callback still runs, but finds the page off display and returns, so the round
    // stays at number 1.
    endLine();
    expect(events).toEqual([]);
    expect(page.round!.number).toBe(1);
  });

  it('leads home when the game is switched off, drawing nothing of its own', () => {
    const { page, events } = game({ findGame: false });
    expect(page.isOff).toBe(true);
    page.entered();
    expect(events).toEqual(['navigate / back']);
    // Ignored, because a switched-off page returns from its entry before marking itself as on
    // display.
    page.tapOnGroup('farm');
    expect(page.phase).toBe('choose');
  });

  // Four distinct catalogue animals are needed. The second list has five entries, but dropping the
  // repeated "cat" and the free text leaves three.
  it.each([
    [['cat', 'dog', 'bee'], false],
    [['cat', 'dog', 'bee', 'cat', 'my own text'], false],
    [['cat', 'dog', 'bee', 'cow'], true],
  ])('offers the favourites %j as a game: %s, and plays only catalogue animals', (favourites, offered) => {
    const { page } = game({ favourites });
    page.entered();
    expect(page.offersOwnAnimals).toBe(offered);
    if (!offered) return;
    page.tapOnGroup('myfav');
    for (const choice of page.round!.choices) expect(['cat', 'dog', 'bee', 'cow']).toContain(choice);
  });
});
