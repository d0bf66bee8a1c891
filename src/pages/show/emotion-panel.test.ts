/*
 * Checks the emotion panel against recording fakes: what it calls, in which order and after how
 * long. The fakes append to one `calls` array, which tests empty midway to look at a later step
 * alone. A small mutable cursor stands for the slideshow, so a test can swipe by changing its
 * index or animal while the panel is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../../platform/clock';
import { makeShowFakes } from '../../testing/show-fakes';
import { EmotionPanel } from './emotion-panel';

// Fake time lets the 800 ms delays be stepped to the exact millisecond without waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
// The last test ends with delays still pending; going back to real timers keeps them out of
// whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default cursor is made anew for each call, so a swipe in one test cannot reach another. The
 * host's functions read it when called, so the panel sees changes made after it was built.
 */
function setUp(cursor: { index: number; animal: string | undefined } = { index: 2, animal: 'cow' }) {
  const fakes = makeShowFakes();
  const panel = new EmotionPanel({
    ...fakes,
    clock: browserClock,
    host: { currentIndex: () => cursor.index, currentAnimal: () => cursor.animal },
  });
  return { panel, calls: fakes.calls, cursor };
}

describe('EmotionPanel opening and closing', () => {
  it('opens in order, and 800 ms later breathes on the slide current then and stops the bounce', () => {
    const { panel, calls, cursor } = setUp();
    panel.openEmotionsDetails();
    expect(calls).toEqual(['pauseAnimalBreathing', 'describeEmojiFX', 'openEmojy']);
    expect(panel.isOpen).toBe(true);
    // Moved after opening but before the timer: the later 'animalBreathing 5', not 2, shows that
    // the index is read when the timer fires.
    cursor.index = 5;
    // One millisecond short of the delay, only the three calls made on opening are there.
    vi.advanceTimersByTime(799);
    expect(calls).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(calls.slice(3)).toEqual(['animalBreathing 5', 'pauseAnimaintroEmojis']);
  });

  it('closes in order, and 800 ms later breathes again, without stopping any spoken clip', () => {
    const { panel, calls } = setUp();
    panel.openEmotionsDetails();
    vi.advanceTimersByTime(800);
    calls.length = 0;
    panel.closeEmotionsDetails();
    expect(calls).toEqual(['pauseAnimalBreathing', 'closeEmojy']);
    expect(panel.isOpen).toBe(false);
    vi.advanceTimersByTime(800);
    expect(calls.slice(2)).toEqual(['animalBreathing 2']);
  });

  it('"Done" within 800 ms of opening: each timer fires 800 ms after its own tap, none is cancelled', () => {
    const { panel, calls } = setUp();
    panel.openEmotionsDetails();
    vi.advanceTimersByTime(300);
    panel.closeEmotionsDetails();
    calls.length = 0;
    // Opened at 0 and closed at 300, so this reaches 800, when the opening timer fires. The
    // closing timer is due at 1100, which the last advance of 300 reaches.
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['animalBreathing 2', 'pauseAnimaintroEmojis']);
    vi.advanceTimersByTime(300);
    expect(calls).toEqual(['animalBreathing 2', 'pauseAnimaintroEmojis', 'animalBreathing 2']);
  });
});

describe('EmotionPanel tagging', () => {
  it('adds a grey emotion: event, tag, pop, comment, in that order', () => {
    const { panel, calls } = setUp();
    // The one tap passes the emotion on in three forms: cell number 7, tag 'sle' and name
    // 'Sleepy'.
    panel.tapCell(7);
    expect(calls).toEqual([
      'MyGAEventEmoji Sleepy cow',
      'toggleColorfullIcon sle cow',
      'animaEmojiButton 7',
      'emojiFX Sleepy',
    ]);
    expect(panel.isOn(7)).toBe(true);
  });

  it('removes a colour emotion silently; add then remove sends exactly one event', () => {
    const { panel, calls } = setUp();
    panel.tapCell(0);
    // Drops the calls of the first tap, so the single toggle left is the whole of the removal: no
    // event, pop or comment.
    calls.length = 0;
    panel.tapCell(0);
    expect(calls).toEqual(['toggleColorfullIcon fri cow']);
    expect(panel.isOn(0)).toBe(false);
  });

  it('follows the animal of the moment: a swipe while open shows the new animal’s emotions', () => {
    const { panel, cursor } = setUp();
    panel.tapCell(1);
    // Tags are kept per animal: cell 1 was set for the cow, so it is off for the dog and on again
    // once the cow is back.
    cursor.animal = 'dog';
    expect(panel.isOn(1)).toBe(false);
    cursor.animal = 'cow';
    expect(panel.isOn(1)).toBe(true);
  });

  it('does nothing at all without a current animal, and opens and closes as always', () => {
    const { panel, calls } = setUp({ index: 4, animal: undefined });
    // With no animal to tag, the tap ends before any event, sound or animation.
    panel.tapCell(3);
    expect(calls).toEqual([]);
    expect(panel.isOn(3)).toBe(false);
    panel.openEmotionsDetails();
    panel.closeEmotionsDetails();
    expect(panel.isOpen).toBe(false);
  });
});
