/*
 * Runs startUp on a real ScreenStack, with fake screens and duties that write to one shared events
 * list, so the order of steps can be compared. The saved-state load ends only when a test calls
 * finish, which lets it look at the stack before and after.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '../testing/flush';
import { ScreenStack } from './screen-stack';
import { startUp } from './start-up';

function setUp() {
  const events: string[] = [];
  // Does nothing until loadSavedState runs and puts its promise's resolve here.
  let finishLoad: () => void = () => undefined;
  const stack = new ScreenStack(
    async (path) => ({ View: () => null, make: () => ({ created: () => events.push(`${path} created`) }) }),
    async () => undefined,
  );
  const duties = {
    loadSavedState: () => new Promise<void>((resolve) => (finishLoad = resolve)),
    whenDeviceReady: (work: () => void) => queueMicrotask(work),
    startTracker: () => events.push('tracker'),
    onPause: () => events.push('pause forwarded'),
    onResume: () => events.push('resume forwarded'),
    pauseHandler: () => undefined,
    resumeHandler: () => undefined,
  };
  // finish reads finishLoad when called; returning finishLoad itself would hand out the initial
  // empty function.
  return { stack, duties, events, finish: () => finishLoad() };
}

describe('start-up', () => {
  it('shows home only once the saved state is loaded, after starting the tracker', async () => {
    const { stack, duties, events, finish } = setUp();
    const started = startUp(stack, duties);
    await flushPromises();
    // The tracker is asked for first but comes last: its work waits in a microtask, while both
    // handlers are bound synchronously.
    expect(events).toEqual(['pause forwarded', 'resume forwarded', 'tracker']);
    expect(stack.entries.value).toHaveLength(0);
    finish();
    await started;
    expect(events.at(-1)).toBe('/ created');
    expect(stack.entries.value.map((e) => e.path)).toEqual(['/']);
  });

  // Each row gives a path, its query and the resulting stack, bottom first.
  it.each([
    ['/slideshow', { type: 'farm' }, ['/', '/slideshow']],
    ['/slideshow', { type: 'volcano' }, ['/']],
    ['/slideshow', { type: 'myfav' }, ['/']],
    ['/slideshow', { type: 'all' }, ['/']],
    ['/slideshow', {}, ['/']],
    ['/my-fav', { type: 'myfav' }, ['/', '/my-fav']],
    ['/my-fav', {}, ['/', '/my-fav']],
    ['/edit-my-fav', {}, ['/', '/my-fav', '/edit-my-fav']],
    ['/about', {}, ['/']],
    ['/nowhere', {}, ['/']],
    ['/', {}, ['/']],
  ])('lands a direct opening of %s %j on %j, home first', async (path, params, expected) => {
    const { stack, duties, events, finish } = setUp();
    const started = startUp(stack, duties, { path, params });
    // Safe straight after the call: startUp has already run as far as its first await, so the
    // resolve is in place.
    finish();
    await started;
    expect(stack.entries.value.map((e) => e.path)).toEqual(expected);
    expect(events.filter((event) => event.endsWith('created'))[0]).toBe('/ created');
  });
});
