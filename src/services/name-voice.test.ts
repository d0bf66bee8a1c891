/*
 * Checks which of two fake players NameVoice hands a file to, when a clip is made and when files
 * are preloaded. Each test gets a fresh pair from setUp, so the lists compared at the end hold
 * only its own files.
 */
import { describe, expect, it } from 'vitest';
import { FakeClipPlayer } from '../testing/fake-clip-player';
import { NameVoice } from './name-voice';

function setUp(recorded: string[]) {
  const builtIn = new FakeClipPlayer();
  const family = new FakeClipPlayer();
  // Recorded names answer with an empty object, since NameVoice only asks whether the answer is
  // undefined.
  const voice = new NameVoice(builtIn, family, {
    voiceFor: (name) => (recorded.includes(name) ? {} : undefined),
  });
  return { builtIn, family, voice };
}

describe('the seam between the built-in voice and the family recordings', () => {
  it('makes a recorded name from the family player and everything else from the built-in one', () => {
    const { builtIn, family, voice } = setUp(['cow']);
    voice.makeClip('voice_cow.mp3').play();
    voice.makeClip('voice_pig.mp3').play();
    // The animal is recorded, but this is its sound and not its spoken name, so it stays with the
    // built-in player.
    voice.makeClip('sound_cow.mp3').play();
    expect(family.clips.map((clip) => clip.file)).toEqual(['voice_cow.mp3']);
    expect(builtIn.clips.map((clip) => clip.file)).toEqual(['voice_pig.mp3', 'sound_cow.mp3']);
  });

  it('keeps each preloaded file ready in the player its clips will come from', () => {
    const { builtIn, family, voice } = setUp(['cow']);
    voice.preload(['sound_cow.mp3', 'voice_cow.mp3', 'voice_pig.mp3']);
    expect(family.preloaded).toEqual(['voice_cow.mp3']);
    expect(builtIn.preloaded).toEqual(['sound_cow.mp3', 'voice_pig.mp3']);
  });
});
