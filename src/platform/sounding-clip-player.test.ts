/*
 * Wraps a fake player in a SoundingClipPlayer and checks when waiting actions run. Clips are made
 * and played through the wrapper, while ends and load errors are fired on the fake's clips, whose
 * handlers the wrapper has put around the caller's own.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClipPlayer } from '../testing/fake-clip-player';
import { SoundingClipPlayer } from './sounding-clip-player';

describe('knowing whether a sound is under way', () => {
  // Each row is one way for the only sounding clip to fall silent; all must release the waiting
  // action exactly once.
  it.each<
    [
      string,
      (clip: { stop(): void; pause(): void }, fake: FakeClipPlayer, watched: SoundingClipPlayer) => void,
    ]
  >([
    ['it ends', (_clip, fake) => fake.last()!.finish()],
    ['it is stopped', (clip) => clip.stop()],
    ['it is paused', (clip) => clip.pause()],
    ['everything is unloaded', (_clip, _fake, watched) => watched.unloadAll()],
    ['its file cannot be loaded', (_clip, fake) => fake.last()!.settings.onLoadError?.()],
  ])('a clip sounds from its play until %s', (_case, quieten) => {
    const fake = new FakeClipPlayer();
    const watched = new SoundingClipPlayer(fake);
    const action = vi.fn();
    const clip = watched.makeClip('voice_cow.mp3');
    // Making a clip does not count as sound; only play does.
    expect(watched.isQuiet).toBe(true);
    clip.play();
    watched.whenQuiet(action);
    expect(action).not.toHaveBeenCalled();
    quieten(clip, fake, watched);
    expect(action).toHaveBeenCalledOnce();
    expect(watched.isQuiet).toBe(true);
  });

  it('does not count the looping music, and waits for a hint started by a greeting’s end', () => {
    const fake = new FakeClipPlayer();
    const watched = new SoundingClipPlayer(fake);
    watched.makeClip('music_farm.mp3', { loop: true }).play();
    expect(watched.isQuiet).toBe(true);
    const greeting = watched.makeClip('_greeting_farm.mp3', {
      onEnd: () => watched.makeClip('onboarding_youcansaveyourfavanimals.mp3').play(),
    });
    greeting.play();
    const action = vi.fn();
    watched.whenQuiet(action);
    // The greeting's onEnd starts the hint before the greeting is taken off the set, so the set
    // goes from one clip to two and back to one, never empty, and the action keeps waiting.
    fake.last('_greeting_farm.mp3')!.finish();
    expect(action).not.toHaveBeenCalled();
    fake.last('onboarding_youcansaveyourfavanimals.mp3')!.finish();
    expect(action).toHaveBeenCalledOnce();
  });
});
