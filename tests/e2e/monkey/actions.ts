/*
 * Carries out single random user actions on the app and says in words what each one did.
 * weightsFor turns a snapshot of the page into a weight per action, and perform acts on the same
 * kind of snapshot. The two belong together: a zero weight keeps perform from being asked for a
 * control, carousel or scroller that the snapshot lacks. The choices made here are drawn from the
 * context's `rng`, so adding, removing or reordering a draw changes what follows for a given
 * sequence. Taps and drags go out as protocol events, as touches on a phone and as mouse events on
 * a desktop.
 */
import type { CDPSession, Page } from 'playwright-core';
import type { Box, Control, PageState } from './page-state';
import type { SeededRandom } from './seeded-random';

export type Device = 'phone' | 'desktop';

/**
 * The ActionKind type is derived from this list, so a kind added here does not compile until
 * weightsFor gives it a weight.
 */
export const actionKinds = [
  'tap',
  'tapAnywhere',
  'rapidTaps',
  'manyFingers',
  'swipe',
  'halfDrag',
  'scroll',
  'arrowKey',
  'keyboard',
  'answerGate',
  'back',
  'reload',
  'pauseResume',
  'idle',
] as const;
export type ActionKind = (typeof actionKinds)[number];

export interface ActionContext {
  page: Page;
  /** Taps, touches and drags go through the DevTools protocol. */
  input: CDPSession;
  rng: SeededRandom;
  device: Device;
  resetCode: string;
}

/** How likely each action is on this state; actions that cannot act here weigh nothing. */
export function weightsFor(state: PageState, device: Device): Record<ActionKind, number> {
  // A question in the snapshot is what marks the gate as open.
  const gateOpen = state.question !== undefined;
  const hasControls = state.controls.length > 0;
  const carousel = state.carousel !== undefined;
  // Weights count relative to each other, not as percentages. On a phone with controls but no
  // carousel, scroller or gate they add up to 68.3, 44 of it for a tap; an open gate adds 60,
  // close to half of the new total of 128.3.
  return {
    tap: hasControls ? 44 : 0,
    tapAnywhere: 6,
    rapidTaps: hasControls ? 7 : 0,
    manyFingers: hasControls && device === 'phone' ? 4 : 0,
    swipe: carousel ? 14 : 0,
    halfDrag: carousel ? 6 : 0,
    scroll: state.scroller ? 5 : 0,
    arrowKey: carousel && device === 'desktop' ? 5 : 0,
    keyboard: device === 'desktop' ? 4 : 0,
    answerGate: gateOpen ? 60 : 0,
    back: 3,
    reload: 0.8,
    pauseResume: 2.5,
    idle: 1,
  };
}

function pointIn(box: Box, rng: SeededRandom): { x: number; y: number } {
  // Inside the middle 60 %: a finger lands roughly where it aims.
  return {
    x: box.x + box.width * (0.2 + 0.6 * rng.next()),
    y: box.y + box.height * (0.2 + 0.6 * rng.next()),
  };
}

/**
 * A tap through the DevTools protocol, its events sent together without waiting for each answer: the
 * page gets them as fast as a finger makes them.
 */
function tapEvents(ctx: ActionContext, x: number, y: number): Array<Promise<unknown>> {
  // The promises are returned without being awaited, so a caller can join several taps into one
  // burst.
  const { input } = ctx;
  if (ctx.device === 'phone') {
    return [
      input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 0 }] }),
      input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ];
  }
  // The click count stays 1 even in a burst, so each press is sent as a single click and not as
  // part of a double click.
  const mouse = { x, y, button: 'left' as const, clickCount: 1 };
  return [
    input.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }),
    input.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse }),
    input.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse }),
  ];
}

async function tapAt(ctx: ActionContext, x: number, y: number): Promise<void> {
  // Waiting for the answers here makes a failed send reject the action instead of going unnoticed.
  await Promise.all(tapEvents(ctx, x, y));
}

async function touchDrag(
  ctx: ActionContext,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps: number,
  stepMs: number,
): Promise<void> {
  const touch = ctx.input;
  // Gives the point at share `t` of a straight line. The constant id makes the browser see one
  // finger moving: from x 300 to 100 in 4 steps it passes 250, 200 and 150.
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  const sent = [touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })];
  // Counting up to and including `steps` puts the last move exactly on the target, which matters
  // because the touch end carries no position.
  for (let i = 1; i <= steps; i++) {
    sent.push(touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) }));
    // The pause alone sets the pace; the answers are collected at the end so that round trips do
    // not slow the finger.
    if (stepMs > 0) await ctx.page.waitForTimeout(stepMs);
  }
  sent.push(touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}

async function drag(ctx: ActionContext, box: Box, fraction: number): Promise<void> {
  const { rng } = ctx;
  // Forward means from right to left, and is the more frequent direction.
  const forward = rng.chance(0.7);
  const y = box.y + box.height * (0.3 + 0.4 * rng.next());
  // Starting near one side leaves room for a long drag. In a box from 0 to 390, a forward drag of
  // 0.5 runs from 331.5 to 136.5, while one of 0.95 ends at -39, past the left edge.
  const start = forward ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  const end = start + (forward ? -1 : 1) * box.width * fraction;
  const steps = rng.between(2, 10);
  // Half of the drags have no pauses and arrive as a quick flick; the others move at a drawn pace.
  const stepMs = rng.chance(0.5) ? 0 : rng.between(5, 30);
  if (ctx.device === 'phone') {
    await touchDrag(ctx, { x: start, y }, { x: end, y: y + rng.between(-20, 20) }, steps, stepMs);
    return;
  }
  const { input } = ctx;
  // `buttons` tells which buttons are held: 1 during the press and the moves, so that they count
  // as a drag, and 0 before and after. The cast only satisfies the protocol's type, as the real
  // event name is passed through.
  const mouse = (type: string, x: number, yy: number, buttons: number) =>
    input.send('Input.dispatchMouseEvent', {
      type: type as 'mouseMoved',
      x,
      y: yy,
      button: 'left',
      buttons,
      clickCount: 1,
    });
  const endY = y + rng.between(-20, 20);
  const sent = [mouse('mouseMoved', start, y, 0), mouse('mousePressed', start, y, 1)];
  for (let i = 1; i <= steps; i++) {
    sent.push(mouse('mouseMoved', start + ((end - start) * i) / steps, y + ((endY - y) * i) / steps, 1));
    if (stepMs > 0) await ctx.page.waitForTimeout(stepMs);
  }
  sent.push(mouse('mouseReleased', end, endY, 0));
  await Promise.all(sent);
}

/** Pause and resume as the app sees them in a browser: the page hidden, then shown again. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // The properties are defined on the document itself and hide the browser's own. They must be
  // configurable, or the second call, which shows the page again, would throw.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    // Sent after both properties have changed, so that a listener reading either one sees the new
    // state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Turns "7 x 8" into 56 and gives undefined for any text that is not two whole numbers around an
 * x.
 */
function product(question: string): number | undefined {
  const match = /^\s*(\d+)\s*x\s*(\d+)\s*$/.exec(question);
  return match ? Number(match[1]) * Number(match[2]) : undefined;
}

/** What the action did, for the trail of a failed run. */
export async function perform(ctx: ActionContext, kind: ActionKind, state: PageState): Promise<string> {
  const { page, rng } = ctx;
  switch (kind) {
    case 'tap': {
      const control = rng.pick(state.controls);
      // The box comes from the snapshot, so a control that has moved since then is not followed.
      const p = pointIn(control, rng);
      await tapAt(ctx, p.x, p.y);
      return `tap "${control.label}"`;
    }
    case 'tapAnywhere': {
      const viewport = page.viewportSize() ?? { width: 390, height: 844 };
      const x = rng.next() * viewport.width;
      const y = rng.next() * viewport.height;
      await tapAt(ctx, x, y);
      return `tap at ${Math.round(x)},${Math.round(y)}`;
    }
    case 'rapidTaps': {
      const control = rng.pick(state.controls);
      const times = rng.between(2, 6);
      const events: Array<Promise<unknown>> = [];
      for (let i = 0; i < times; i++) {
        const p = pointIn(control, rng);
        // Each tap gets its own point in the control, and nothing is awaited until the whole burst
        // has been sent.
        events.push(...tapEvents(ctx, p.x, p.y));
      }
      await Promise.all(events);
      return `${times} rapid taps on "${control.label}"`;
    }
    case 'manyFingers': {
      const fingers = rng.between(2, 4);
      const chosen: Control[] = [];
      // The same control may be drawn more than once, which puts two fingers on one button.
      for (let i = 0; i < fingers; i++) chosen.push(rng.pick(state.controls));
      // The index serves as the touch id, which keeps the fingers apart even on the same control.
      const points = chosen.map((control, id) => ({ ...pointIn(control, rng), id }));
      await ctx.input.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
      if (rng.chance(0.5)) await page.waitForTimeout(rng.between(10, 120));
      await ctx.input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      return `${fingers} fingers on ${chosen.map((control) => `"${control.label}"`).join(', ')}`;
    }
    case 'swipe': {
      // From half the width up to 0.95 of it; the half-way drag below stays under 0.45, so the two
      // ranges do not overlap.
      const fraction = 0.5 + 0.45 * rng.next();
      await drag(ctx, state.carousel!, fraction);
      return `swipe ${fraction.toFixed(2)}`;
    }
    case 'halfDrag': {
      const fraction = 0.05 + 0.4 * rng.next();
      await drag(ctx, state.carousel!, fraction);
      return `half-way drag ${fraction.toFixed(2)}`;
    }
    case 'scroll': {
      const box = state.scroller!;
      const p = pointIn(box, rng);
      // A positive value scrolls down the page, a negative one back up.
      const dy = rng.chance(0.8) ? rng.between(200, 2500) : -rng.between(100, 1500);
      if (ctx.device === 'phone') {
        // A finger moves against the scroll, so only the sign of `dy` is used, with a fixed 300
        // pixels. From y 500 a downward scroll ends at 200; from y 200 in a box starting at 0 it
        // is held at 5 instead of reaching -100.
        await touchDrag(ctx, p, { x: p.x, y: Math.max(box.y + 5, p.y - Math.sign(dy) * 300) }, 6, 0);
      } else {
        // The wheel acts where the mouse is, so the mouse has to be over the scroller first.
        await page.mouse.move(p.x, p.y);
        await page.mouse.wheel(0, dy);
      }
      return `scroll ${dy}`;
    }
    case 'arrowKey': {
      const key = rng.chance(0.75) ? 'ArrowRight' : 'ArrowLeft';
      const times = rng.between(1, 4);
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
      return `${times} × ${key}`;
    }
    case 'keyboard': {
      const key = rng.pick(['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Enter', ' ', 'Escape']);
      // The test also matches Shift+Tab, so moves of the focus repeat in both directions while the
      // other keys are pressed once.
      const times = key.includes('Tab') ? rng.between(1, 8) : 1;
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
      return `${times} × ${key === ' ' ? 'Space' : key}`;
    }
    case 'answerGate': {
      const right = product(state.question ?? '');
      // One draw picks the kind of answer. For 7 x 8, a roll of 0.3 types "56" or "056", 0.47 the
      // reset code, 0.55 nothing, 0.65 a decimal such as "-12.4" and 0.8 a whole number that may
      // happen to be right. Without a readable question, rolls below 0.45 fall through to the
      // reset code.
      const roll = rng.next();
      let text: string;
      if (roll < 0.45 && right !== undefined) text = rng.chance(0.2) ? `0${right}` : String(right);
      else if (roll < 0.5) text = ctx.resetCode;
      else if (roll < 0.6) text = '';
      else if (roll < 0.7) text = `${rng.between(-99, 99)}.${rng.between(0, 9)}`;
      else text = String(rng.between(0, 200));
      const field = state.controls.find((control) => control.label === 'usersAnswer');
      const submit = state.controls.find((control) => control.label === 'Submit');
      if (field) await tapAt(ctx, field.x + field.width / 2, field.y + field.height / 2);
      // Selecting the old content makes the new text replace it; for an empty answer, Backspace
      // deletes the selection.
      await page.keyboard.press('ControlOrMeta+A');
      if (text === '') await page.keyboard.press('Backspace');
      else await ctx.input.send('Input.insertText', { text });
      // Enter is used in the other half of the cases, and whenever the snapshot has no Submit
      // control.
      if (submit && rng.chance(0.5))
        await tapAt(ctx, submit.x + submit.width / 2, submit.y + submit.height / 2);
      else await page.keyboard.press('Enter');
      return `answer "${text}" to ${state.question}`;
    }
    case 'back': {
      // Waits only until the navigation is committed. A timeout or failure is swallowed, so having
      // nowhere to go back to does not end the run.
      await page.goBack({ timeout: 3000, waitUntil: 'commit' }).catch(() => undefined);
      return 'back';
    }
    case 'reload': {
      await page.reload({ timeout: 15_000 });
      return 'reload';
    }
    case 'pauseResume': {
      await setHidden(page, true);
      // In 0.4 of the cases the page is shown again at once, so the app must cope with a resume
      // directly behind the pause.
      const away = rng.chance(0.4) ? 0 : rng.between(20, 600);
      if (away > 0) await page.waitForTimeout(away);
      await setHidden(page, false);
      return `pause ${away} ms, resume`;
    }
    case 'idle': {
      const ms = rng.chance(0.7) ? rng.between(100, 700) : rng.between(700, 2200);
      await page.waitForTimeout(ms);
      return `idle ${ms} ms`;
    }
  }
}

export { setHidden };
