/*
 * Drives a `RestScreen` over plain-object services and checks when it shows and what it takes to
 * end the rest. Analytics events and `resumePlay` calls land in one array, so a test can assert
 * their order against each other as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { RestScreen } from './rest.page';

function rest(state = 'resting') {
  const events: string[] = [];
  const screen = new RestScreen({
    playTime: { state, resumePlay: () => events.push('resumePlay') },
    // Zero makes the drawn index `Math.floor(0 * length)` = 0, so the first problem is asked on
    // each run and the test can expect '2 x 4'.
    random: () => 0,
    analytics: {
      MyGAEvent: (category, label) => events.push(`event ${category} ${label}`),
      MyGATrackView: () => undefined,
    },
  });
  return { screen, events };
}

describe('the rest screen', () => {
  it.each([
    ['resting', true],
    ['finishing', false],
    ['playing', false],
  ])('is shown while play time is %s: %s', (state, shown) => {
    expect(rest(state).screen.shown).toBe(shown);
  });

  it('goes on only for the right answer to a newly drawn question, compared as numbers', () => {
    const { screen, events } = rest();
    // No question is open yet, so this returns early: no error, no event.
    screen.submitAnswer();
    expect(events).toEqual([]);
    screen.tapOnGrownUps();
    expect(screen.question).toBe('2 x 4');
    for (const wrong of ['', '9', 'eight']) {
      screen.typeAnswer(wrong);
      screen.submitAnswer();
      expect(screen.isErrorShown).toBe(true);
      expect(screen.isGateShown).toBe(true);
    }
    // As numbers, '08' and the answer 8 are equal; compared as text they would differ.
    screen.typeAnswer('08');
    screen.submitAnswer();
    expect(screen.isGateShown).toBe(false);
    expect(events).toEqual(['event ui Rest Grown-ups', 'event ui Rest Over', 'resumePlay']);
  });

  it('closes the question on Cancel, cleared, and keeps the rest going', () => {
    const { screen, events } = rest();
    screen.tapOnGrownUps();
    screen.typeAnswer('3');
    screen.submitAnswer();
    screen.cancelGate();
    expect([screen.isGateShown, screen.isErrorShown, screen.usersAnswer]).toEqual([false, false, '']);
    expect(events).not.toContain('resumePlay');
  });
});
