/*
 * Drives the multiplication question that stands before the side menu: drawing it, opening the
 * overlay, checking what was typed, clearing up, and the code that counts as a reset tap. gate()
 * builds the service with a fixed random draw and spies on what it calls, and looks() gathers the
 * four visible values so that a case compares them together. A usual pass draws a question with
 * runMath, opens with areYouAParent, fills usersAnswer and calls checkMath.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../platform/clock';
import { logLines as lines } from '../testing/log-capture';
import { MemoryStore } from '../testing/memory-store';
import { DbService } from './db';
import { answerBorderColour, mathproblems, SecurityService, wrongAnswerBorderColour } from './security';

const resetCode = '482953';

beforeEach(() => {
  // The gate runs on the browser's clock, so its delay before the focus can be stepped to the
  // millisecond only with faked timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * With the draw fixed at 0 the question is the first row, '2 x 4', which is why 8 is the right
 * answer wherever no other draw is given.
 */
function gate(options: { random?: () => number; db?: DbService } = {}) {
  const db = options.db ?? new DbService(new MemoryStore());
  // The spy counts the calls but still runs the real method, which the test that wipes the saved
  // state depends on.
  const clearDB = vi.spyOn(db, 'clearDB');
  const openSideMenu = vi.fn();
  const field = { focus: vi.fn() };
  const find = vi.fn((name: string) => (name === 'usersAnswer' ? (field as unknown as HTMLElement) : null));
  const security = new SecurityService({
    db,
    social: { openSideMenu },
    clock: browserClock,
    random: options.random ?? (() => 0),
    widgets: { find },
    resetCode,
  });
  return { security, db, clearDB, openSideMenu, field };
}

/** The gate's widgets as the user sees them. */
function looks(security: SecurityService) {
  return {
    shown: security.isGateShown,
    notice: security.isErrorShown,
    border: security.answerBorder,
    field: security.usersAnswer,
  };
}

describe('the questions', () => {
  it('holds the 15 rows in order, each answer the product of its question', () => {
    expect(mathproblems.map((row) => row.question)).toEqual([
      '2 x 4',
      '3 x 7',
      '3 x 4',
      '4 x 4',
      '4 x 6',
      '5 x 3',
      '5 x 7',
      '6 x 3',
      '6 x 8',
      '7 x 1',
      '7 x 4',
      '8 x 5',
      '8 x 8',
      '9 x 3',
      '9 x 9',
    ]);
    // Works each product out from the question's own text: '3 x 7' gives 3 and 7, and 21 is
    // compared as the text '21', the form the answers are kept in.
    for (const { question, answer } of mathproblems) {
      const [a, b] = question.split(' x ').map(Number);
      expect(answer).toBe(String(a! * b!));
    }
  });

  it('draws every row over an equal slice of the random range', () => {
    // With 15 rows a slice is about 0.0667 wide. Each row is tried at both ends of its slice, the
    // second at about 0.0667 and just under 0.1333, so a draw that is off by one or uneven shows
    // at an edge.
    const slice = 1 / mathproblems.length;
    for (const [index, row] of mathproblems.entries()) {
      for (const draw of [index * slice, (index + 1) * slice - 1e-9]) {
        const { security } = gate({ random: () => draw });
        security.runMath();
        expect([security.question, security.answer]).toEqual([row.question, row.answer]);
      }
    }
  });
});

describe('opening the gate', () => {
  it('shows the overlay and focuses the field 100 ms later, touching nothing else', () => {
    const { security, field } = gate();
    // Typed before the gate opens, to show that opening leaves the field's text alone.
    security.usersAnswer = '5';
    security.areYouAParent();
    expect(looks(security)).toEqual({ shown: true, notice: false, border: answerBorderColour, field: '5' });
    vi.advanceTimersByTime(99);
    expect(field.focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(field.focus).toHaveBeenCalledOnce();
  });
});

describe('checking the answer to "2 x 4"', () => {
  const opened = { shown: false, notice: false, border: answerBorderColour, field: '' };
  const refused = (field: string) => ({ shown: true, notice: true, border: wrongAnswerBorderColour, field });
  // A mix of the other two: the overlay closes and the field empties as after a right answer,
  // while the notice and the border stay as after a wrong one.
  const reset = { shown: false, notice: true, border: wrongAnswerBorderColour, field: '' };

  // The last two columns count the openings of the side menu and the calls to clearDB. '08' and
  // '8.0' pass as 8, so the answer is compared as a number and not as text; an empty field is
  // refused.
  it.each([
    ['the right answer', '8', opened, 1, 0],
    ['a leading zero', '08', opened, 1, 0],
    ['a decimal point', '8.0', opened, 1, 0],
    ['a wrong answer', '9', refused('9'), 0, 0],
    ['an empty field', '', refused(''), 0, 0],
    ['something that is no number', 'eight', refused('eight'), 0, 0],
    ['the reset code', resetCode, reset, 0, 1],
    ['the reset code with a leading zero', `0${resetCode}`, reset, 0, 1],
  ])('%s (%j)', (_case, typed, expected, menuOpens, resetTaps) => {
    const { security, openSideMenu, clearDB } = gate();
    security.runMath();
    security.areYouAParent();
    security.usersAnswer = typed;
    security.checkMath();
    expect(looks(security)).toEqual(expected);
    expect(openSideMenu).toHaveBeenCalledTimes(menuOpens);
    expect(clearDB).toHaveBeenCalledTimes(resetTaps);
  });

  it('never writes the reset code to the log', () => {
    const { security } = gate();
    security.runMath();
    // The code is also typed in two other spellings that mean the same number. Both contain the
    // code itself, so the one search below finds any of the three.
    for (const typed of [resetCode, `0${resetCode}`, `${resetCode}.0`]) {
      security.usersAnswer = typed;
      security.checkMath();
    }
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(resetCode))).toEqual([]);
    security.usersAnswer = '9';
    security.checkMath();
    // An ordinary wrong answer is logged with the right one beside it, so only the code is kept
    // out of the log.
    expect(lines.some((line) => line.includes('9') && line.includes('8'))).toBe(true);
  });

  it('keeps the notice after a reset code until a right answer clears it', () => {
    const { security, openSideMenu } = gate();
    security.runMath();
    security.usersAnswer = resetCode;
    security.checkMath();
    security.runMath();
    security.areYouAParent();
    // Neither a new question nor opening the gate clears the notice left by the code; of the four
    // values only the overlay has changed.
    expect(looks(security)).toEqual({ ...reset, shown: true });
    security.usersAnswer = '8';
    security.checkMath();
    expect(looks(security)).toEqual(opened);
    expect(openSideMenu).toHaveBeenCalledOnce();
  });

  it('lets a wrong answer be corrected and submitted again', () => {
    const { security, openSideMenu } = gate();
    security.runMath();
    security.areYouAParent();
    security.usersAnswer = '7';
    security.checkMath();
    expect(security.question).toBe('2 x 4');
    security.usersAnswer = '8';
    security.checkMath();
    expect(looks(security)).toEqual(opened);
    // Two answers were submitted, but the refused 7 must not have opened the menu.
    expect(openSideMenu).toHaveBeenCalledOnce();
  });
});

describe('clearing the gate', () => {
  it('hides the notice and the overlay, restores the border and empties the field', () => {
    const { security } = gate();
    security.runMath();
    security.areYouAParent();
    // A wrong answer first moves all four values away from their cleared state, so the call below
    // has each of them to put back.
    security.usersAnswer = '1';
    security.checkMath();
    security.clearParentModal();
    expect(looks(security)).toEqual({ shown: false, notice: false, border: answerBorderColour, field: '' });
  });
});

describe('the reset code as a reset tap', () => {
  it('wipes the saved state on the 30th code in a row', async () => {
    const store = new MemoryStore();
    store.data.set('fav_animals', '["cat"]');
    const db = new DbService(store);
    // Loaded first so that the favourite is in memory too; the wipe has to empty both memory and
    // store.
    await db.loadDataFromDB();
    const { security } = gate({ db });
    // One code short of the wipe. No question is drawn and the overlay is not opened here, so the
    // code counts without either.
    for (let i = 0; i < 29; i++) {
      security.usersAnswer = resetCode;
      security.checkMath();
    }
    // Lets pending timers and promises finish before looking, so a wipe that came one code too
    // early would be seen.
    await vi.runAllTimersAsync();
    expect(db.favList).toEqual(['cat']);
    security.usersAnswer = resetCode;
    security.checkMath();
    await vi.runAllTimersAsync();
    expect(db.favList).toEqual([]);
    expect(store.data.size).toBe(0);
  });
});
