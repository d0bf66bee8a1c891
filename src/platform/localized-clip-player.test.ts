/*
 * Drives a LocalizedClipPlayer over a fake inner player and reads back which files were really
 * made and in what state. A missing language file is simulated by firing the load-error handler
 * that the wrapper gave the inner clip, so the fallback runs synchronously and can be checked on
 * the next line. What has gone missing is remembered per player, which is why every test starts
 * from its own setUp.
 */
import { describe, expect, it } from 'vitest';
import { FakeClipPlayer } from '../testing/fake-clip-player';
import { logLines } from '../testing/log-capture';
import { LocalizedClipPlayer } from './localized-clip-player';

function setUp() {
  const inner = new FakeClipPlayer();
  // Two files have a Spanish version; for any other name the lookup gives undefined and the shared
  // file is used.
  const spoken = new Set(['voice_cow.mp3', '_greeting_farm.mp3']);
  const player = new LocalizedClipPlayer(inner, (file) => (spoken.has(file) ? `es/${file}` : undefined));
  // Lists the inner clips in the order they were made, so a fallback shows up as a second entry
  // after the language clip.
  const files = () => inner.clips.map((clip) => `${clip.file} ${clip.state}`);
  // The clip must have been made first: with none of that name, `last` has nothing to read
  // settings from.
  const failLoad = (file: string) => inner.last(file)!.settings.onLoadError?.();
  return { inner, player, files, failLoad };
}

describe('the clips of the chosen language', () => {
  it('plays a spoken clip from the language folder and every other clip as it is', () => {
    const { player, files } = setUp();
    const name = player.makeClip('voice_cow.mp3');
    name.play();
    player.makeClip('sound_cow.mp3').play();
    // The caller still sees the name it asked for, not the es/ path that is playing.
    expect(name.file).toBe('voice_cow.mp3');
    expect(files()).toEqual(['es/voice_cow.mp3 playing', 'sound_cow.mp3 playing']);
  });

  it('falls back to the English clip when the language file is missing, and says so once', () => {
    const { player, files, failLoad, inner } = setUp();
    const ended: string[] = [];
    player.makeClip('voice_cow.mp3', { onEnd: () => ended.push('cow') }).play();
    failLoad('es/voice_cow.mp3');
    expect(files()).toEqual(['es/voice_cow.mp3 stopped', 'voice_cow.mp3 playing']);
    // The English clip received the caller's settings unchanged, so its end reaches the caller's
    // onEnd.
    inner.last('voice_cow.mp3')!.finish();
    expect(ended).toEqual(['cow']);

    // The file is now known to be missing, so this clip is made in English directly and no second
    // line is logged.
    player.makeClip('voice_cow.mp3').play();
    expect(files().at(-1)).toBe('voice_cow.mp3 playing');
    expect(logLines.filter((line) => line.includes('es/voice_cow.mp3'))).toEqual([
      'No sound es/voice_cow.mp3: the English voice_cow.mp3 plays instead',
    ]);
  });

  // The last request before the load error decides: only a pending play is repeated on the English
  // clip, which otherwise stays at 'made'.
  it.each<[string, (clip: { play(): void; pause(): void; stop(): void }) => void, string]>([
    [
      'stopped before the file was found missing stays silent',
      (clip) => {
        clip.play();
        clip.stop();
      },
      'made',
    ],
    ['never played stays waiting', () => undefined, 'made'],
    ['played sounds in English', (clip) => clip.play(), 'playing'],
  ])('a clip %s', (_, before, state) => {
    const { player, files, failLoad } = setUp();
    before(player.makeClip('_greeting_farm.mp3', { later: true }));
    failLoad('es/_greeting_farm.mp3');
    expect(files().at(-1)).toBe(`_greeting_farm.mp3 ${state}`);
  });

  it('brings nothing back when the missing file is found out after everything was unloaded', () => {
    const { player, files, failLoad, inner } = setUp();
    player.makeClip('voice_cow.mp3').play();
    player.unloadAll();
    // The unload count has moved on since the clip was made, so the fallback notes the missing
    // file but makes no English clip.
    failLoad('es/voice_cow.mp3');
    expect(files()).toEqual(['es/voice_cow.mp3 unloaded']);
    expect(inner.liveClipCount()).toBe(0);
    player.makeClip('voice_cow.mp3').play();
    expect(files().at(-1)).toBe('voice_cow.mp3 playing');
  });

  it('tells of a load error only when the English clip cannot be loaded either', () => {
    const { player, failLoad } = setUp();
    const errors: string[] = [];
    player.makeClip('voice_cow.mp3', { onLoadError: () => errors.push('cow') }).play();
    // The first failure is kept from the caller; the English clip carries the caller's own
    // onLoadError, so the second one gets through.
    failLoad('es/voice_cow.mp3');
    expect(errors).toEqual([]);
    failLoad('voice_cow.mp3');
    expect(errors).toEqual(['cow']);
  });

  it('keeps ready the files the clips will be made of: the language file, or the English one once missing', () => {
    const { player, failLoad, inner } = setUp();
    player.makeClip('voice_cow.mp3').play();
    failLoad('es/voice_cow.mp3');
    player.preload(['voice_cow.mp3', '_greeting_farm.mp3', 'sound_cow.mp3']);
    expect(inner.preloaded).toEqual(['voice_cow.mp3', 'es/_greeting_farm.mp3', 'sound_cow.mp3']);
  });
});
