/**
 * Recording fakes of the services the slideshows use, for controller tests: every call lands in one
 * `calls` list ("soundAnimal cow"), so a test reads the order of a handler's steps directly.
 */

import type { ShowAnalytics, ShowAnimations, ShowAudio, ShowDeviceReady } from '../pages/show/show-services';
import { emotionsArray } from '../services/emotions';

export interface ShowFakes {
  calls: string[];
  audio: ShowAudio & { isPlaying: boolean | undefined };
  animations: ShowAnimations;
  analytics: ShowAnalytics;
  deviceReady: ShowDeviceReady & { fire(): void };
  /** In-memory collections keyed "nickname animal", toggled by `toggleColorfullIcon`. */
  emotions: {
    readonly emotionsArray: typeof emotionsArray;
    setColofullIcon(type: string, animal: string): boolean;
    toggleColorfullIcon(type: string, animal: string): void;
  };
}

/**
 * Pass in an array to have these calls land in a list the test already holds.
 */
export function makeShowFakes(calls: string[] = []): ShowFakes {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments are turned into strings and joined by spaces: `soundAnimal('cow')` gives
      // "soundAnimal cow", and a call without arguments gives the bare name.
      calls.push([name, ...args.map(String)].join(' '));
    };
  const tags = new Set<string>();
  const waiting: Array<() => void> = [];
  let ready = false;

  const audio: ShowFakes['audio'] = {
    isPlaying: true,
    startTrack: record('startTrack'),
    togglePlayer() {
      calls.push('togglePlayer');
      // Flips the current value, so a test may set `isPlaying` first; undefined becomes true.
      audio.isPlaying = !audio.isPlaying;
    },
    soundAnimal: record('soundAnimal'),
    voiceChild: record('voiceChild'),
    soundFX: record('soundFX'),
    emojiFX: record('emojiFX'),
    describeEmojiFX: record('describeEmojiFX'),
    playFinalGreeting: record('playFinalGreeting'),
    playFinalGreetingMyFav: record('playFinalGreetingMyFav'),
    unloadAllAudio: record('unloadAllAudio'),
  };

  const animations: ShowAnimations = {
    animalBreathing: record('animalBreathing'),
    pauseAnimalBreathing: record('pauseAnimalBreathing'),
    openEmojy: record('openEmojy'),
    closeEmojy: record('closeEmojy'),
    animaEmojiButton: record('animaEmojiButton'),
    animaLabel: record('animaLabel'),
    // The call is recorded at once and the promise is already resolved, so an awaiting handler
    // goes on without a timer.
    shakeAnimal: (index) => {
      record('shakeAnimal')(index);
      return Promise.resolve();
    },
    animaUIButton: record('animaUIButton'),
    animalAddedToFav: (index) => {
      record('animalAddedToFav')(index);
      return Promise.resolve();
    },
    animaintroEmojis: record('animaintroEmojis'),
    pauseAnimaintroEmojis: record('pauseAnimaintroEmojis'),
  };

  const analytics: ShowAnalytics = {
    MyGAEvent: record('MyGAEvent'),
    MyGATrackView: record('MyGATrackView'),
    MyGAEventEmoji: record('MyGAEventEmoji'),
  };

  const deviceReady: ShowFakes['deviceReady'] = {
    whenReady(work) {
      // Before `fire` the work is held back; afterwards it runs in a microtask, not inside
      // `whenReady` itself.
      if (ready) queueMicrotask(work);
      else waiting.push(work);
    },
    fire() {
      // Set before the loop, so work that registers more work sends it to a microtask instead of
      // the waiting list.
      ready = true;
      // `splice(0)` empties the list as it hands it over, so a second `fire` does not run the same
      // work again.
      for (const work of waiting.splice(0)) work();
    },
  };

  const emotions: ShowFakes['emotions'] = {
    emotionsArray,
    // Only a lookup, left out of `calls`.
    setColofullIcon: (type, animal) => tags.has(`${type} ${animal}`),
    toggleColorfullIcon(type, animal) {
      calls.push(`toggleColorfullIcon ${type} ${animal}`);
      // The key must have the same form as in `setColofullIcon`; toggling a pair twice leaves it
      // untagged again.
      const tag = `${type} ${animal}`;
      if (tags.has(tag)) tags.delete(tag);
      else tags.add(tag);
    },
  };

  return { calls, audio, animations, analytics, deviceReady, emotions };
}
