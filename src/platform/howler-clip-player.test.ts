/*
 * Drives the howler-backed player with a fake Howl that records calls and fires events on demand.
 * Each Howl the player constructs lands in one shared list in the order made, so a test reaches a
 * clip's Howl by index. Events come by two routes: fire calls a handler given in the constructor
 * options, emit runs a listener registered later with once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logLines as lines } from '../testing/log-capture';

/** A stand-in for howler's Howl: records calls and lets the test fire its events. */
const made: FakeHowl[] = [];
class FakeHowl {
  readonly calls: string[] = [];
  private readonly waiting = new Map<string, () => void>();
  private nextId = 1;
  constructor(readonly options: Record<string, unknown> & { src: string[] }) {
    made.push(this);
  }
  state() {
    return 'loaded';
  }
  /**
   * Like howler, returns the id it was given, or a new one, so a test can tell a resume ('play 1')
   * from a fresh start ('play').
   */
  play(id?: number) {
    this.calls.push(id === undefined ? 'play' : `play ${id}`);
    return id ?? this.nextId++;
  }
  pause(id: number) {
    this.calls.push(`pause ${id}`);
  }
  stop(id: number) {
    this.calls.push(`stop ${id}`);
  }
  unload() {
    this.calls.push('unload');
    return null;
  }
  on() {
    return this;
  }
  once(event: string, fn: () => void) {
    this.waiting.set(event, fn);
    return this;
  }
  fire(event: 'onplayerror' | 'onloaderror' | 'onend' | 'onplay', ...args: unknown[]) {
    (this.options[event] as (...a: unknown[]) => void)(...args);
  }
  emit(event: string) {
    const fn = this.waiting.get(event);
    // Removed before it runs, so a listener that registers itself again from inside its callback
    // is not lost.
    this.waiting.delete(event);
    fn?.();
  }
}

// With ctx undefined the player's waking of the audio context returns at once, so a play reaches
// the fake with nothing before it.
vi.mock('howler', () => ({
  Howl: vi.fn(function (this: unknown, options: FakeHowl['options']) {
    // An object returned from a function called with new becomes the result of new, so the player
    // holds the FakeHowl itself. An arrow function could not be called with new.
    return new FakeHowl(options);
  }),
  Howler: { autoSuspend: true, ctx: undefined, volume: () => 1 },
}));

const { HowlerClipPlayer } = await import('./howler-clip-player');

beforeEach(() => {
  // Emptied in place, since the FakeHowl constructor pushes to this same array.
  made.length = 0;
});

function player() {
  // The route is given outright, so no test depends on the navigator it runs under.
  return new HowlerClipPlayer('/assets/audio/', 'web-audio');
}

describe('HowlerClipPlayer', () => {
  it('makes one Howl per clip from the encoded file name, with its settings', () => {
    player().makeClip('sound_polar bear.mp3', { volume: 0.1, loop: true, preload: true });
    expect(made[0]?.options).toMatchObject({
      src: ['/assets/audio/sound_polar%20bear.mp3'],
      volume: 0.1,
      loop: true,
      preload: true,
      html5: false,
    });
  });

  it('plays the one sound of a clip: a second play resumes it, never a copy', () => {
    const clip = player().makeClip('a.mp3');
    clip.play();
    clip.pause();
    clip.play();
    clip.play();
    // The first play has no id and gets 1; each later call carries that 1, so the same sound is
    // addressed throughout.
    expect(made[0]?.calls).toEqual(['play', 'pause 1', 'play 1', 'play 1']);
  });

  it('plays a clip refused before the first touch once the touch unlocks the audio', () => {
    const clip = player().makeClip('music_farm.mp3', { loop: true });
    clip.play();
    made[0]?.fire('onplayerror', 1, 'not allowed');
    made[0]?.emit('unlock');
    // The second entry is 'play', not 'play 1': the refused sound's id is dropped before the
    // retry, which starts a new sound.
    expect(made[0]?.calls).toEqual(['play', 'play']);
  });

  it.each([
    ['stopped', 'stop'],
    ['paused', 'pause'],
  ] as const)('forgets a refused play when the clip was %s meanwhile', (_case, call) => {
    const clip = player().makeClip('music_farm.mp3');
    clip.play();
    made[0]?.fire('onplayerror', 1, 'not allowed');
    clip[call]();
    // The unlock listener is still registered and does run; it returns early because the stop or
    // pause cleared the retry flag.
    made[0]?.emit('unlock');
    expect(made[0]?.calls.filter((c) => c.startsWith('play'))).toEqual(['play']);
  });

  // Howler queues calls made while the file loads and reports each queued play when it runs.
  it.each([
    ['a play', ['play'], 1],
    ['a play paused before the file came', ['play', 'pause'], 0],
    ['a play stopped before the file came', ['play', 'stop'], 0],
    ['a play, a pause and a play again', ['play', 'pause', 'play'], 1],
  ] as const)('runs the on-play action for %s only when that play is still wanted', (_case, calls, runs) => {
    const onPlay = vi.fn();
    const clip = player().makeClip('music_farm.mp3', { loop: true, onPlay });
    for (const call of calls) clip[call]();
    // Stands for howler reporting the queued play once the file has loaded. After play then pause
    // the last wish is not to play, so the action is skipped; a further play makes it wanted
    // again.
    made[0]?.fire('onplay', 1);
    expect(onPlay).toHaveBeenCalledTimes(runs);
  });

  it('never runs the on-end of a loop, which howler ends at every turn', () => {
    const onEnd = vi.fn();
    const clips = player();
    clips.makeClip('loop.mp3', { loop: true, onEnd });
    clips.makeClip('once.mp3', { onEnd });
    // Both Howls report an end, but only the second clip, which does not loop, passes it on: one
    // call in all.
    made[0]?.fire('onend', 1);
    made[1]?.fire('onend', 1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('logs one line for a file that cannot load', () => {
    player().makeClip('sound_dodo.mp3');
    made[0]?.fire('onloaderror', null, 'Failed loading audio file with status: 404.');
    expect(lines).toEqual([
      'Could not load the sound sound_dodo.mp3 Failed loading audio file with status: 404.',
    ]);
  });

  it('keeps the files asked for loaded, one per idle moment, unplayed, and lets go of those no longer asked for', () => {
    vi.useFakeTimers();
    try {
      const clips = player();
      clips.preload(['sound_cow.mp3', 'voice_cow.mp3']);
      // Nothing is loaded in the caller's task.
      expect(made).toEqual([]);
      // Runs the timers pending now and not those they schedule, so just the first file is loaded;
      // the second waits for the next idle moment.
      vi.runOnlyPendingTimers();
      expect(made.map((howl) => howl.options.src[0])).toEqual(['/assets/audio/sound_cow.mp3']);
      // sound_cow.mp3 is unloaded within this call, while voice_cow.mp3, already queued, stays
      // wanted and is loaded next.
      clips.preload(['voice_cow.mp3', 'sound_dog.mp3']);
      vi.runAllTimers();
      expect(made.map((howl) => [howl.options.src[0], howl.calls])).toEqual([
        ['/assets/audio/sound_cow.mp3', ['unload']],
        ['/assets/audio/voice_cow.mp3', []],
        ['/assets/audio/sound_dog.mp3', []],
      ]);
      // Kept files are no clips; unloading all lets go of them, and of those still waiting.
      expect(clips.liveClipCount()).toBe(0);
      // Two of these are kept already, so only sound_pig.mp3 is queued. The unload clears the
      // wanted files before its idle moment comes, so no fourth Howl is made.
      clips.preload(['voice_cow.mp3', 'sound_dog.mp3', 'sound_pig.mp3']);
      clips.unloadAll();
      vi.runAllTimers();
      expect(made.map((howl) => howl.calls)).toEqual([['unload'], ['unload'], ['unload']]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('unloads every clip made, and an unloaded clip ignores every call', () => {
    const clips = player();
    const first = clips.makeClip('a.mp3');
    clips.makeClip('b.mp3');
    first.play();
    clips.unloadAll();
    expect(clips.liveClipCount()).toBe(0);
    first.stop();
    first.play();
    // The stop and the play after the unload leave no trace: the released clip returns before
    // touching its Howl.
    expect(made.map((howl) => howl.calls)).toEqual([['play', 'unload'], ['unload']]);
    clips.makeClip('c.mp3');
    expect(clips.liveClipCount()).toBe(1);
  });
});
