/*
 * Checks how SpokenLines chains clips, using a fake player whose clips end only when told to and
 * fake timers in place of real waiting. Tests start a run, then finish a clip, report a load error
 * or advance the time, and look at which clips exist, their state and whether the end action ran.
 * The runs share two channel slots, which hold the latest clip of each channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Clip } from '../platform/clip-player';
import { browserClock } from '../platform/clock';
import { FakeClipPlayer } from '../testing/fake-clip-player';
import { longestClipMs, longestStartMs, SpokenLines } from './spoken-lines';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `files` lists the clips in the order they were made, each with its present state.
 */
function lines() {
  const player = new FakeClipPlayer();
  const channels: { playerforSoundVoice: Clip | undefined; playerforSoundFX: Clip | undefined } = {
    playerforSoundVoice: undefined,
    playerforSoundFX: undefined,
  };
  const spoken = new SpokenLines(channels, player, browserClock);
  const files = () => player.clips.map((clip) => `${clip.file} ${clip.state}`);
  return { player, channels, spoken, files };
}

describe('the game’s spoken lines', () => {
  // Each row gives the method, its first clip, its second clip and the channel that the second one
  // must occupy.
  it.each<[string, (s: SpokenLines, done: () => void) => void, string, string, 'voice' | 'effects']>([
    [
      'askWhere',
      (s, done) => s.askWhere('polar bear', done),
      'find_where.mp3',
      'voice_polar bear.mp3',
      'voice',
    ],
    ['askWho', (s, done) => s.askWho('cow', done), 'find_who.mp3', 'sound_cow.mp3', 'effects'],
    ['cheer', (s, done) => s.cheer('cow', done), 'find_yes.mp3', 'voice_cow.mp3', 'voice'],
  ])('%s plays its line, then the animal on its channel, then ends', (_name, say, line, animal, channel) => {
    const { player, channels, spoken, files } = lines();
    const done = vi.fn();
    say(spoken, done);
    expect(files()).toEqual([`${line} playing`]);
    expect(channels.playerforSoundVoice?.file).toBe(line);
    // Ending the line starts the animal clip within the same call, so no time has to be advanced.
    player.last(line)!.finish();
    expect(player.last(line)!.state).not.toBe('playing');
    expect(files().at(-1)).toBe(`${animal} playing`);
    expect((channel === 'voice' ? channels.playerforSoundVoice : channels.playerforSoundFX)?.file).toBe(
      animal,
    );
    expect(done).not.toHaveBeenCalled();
    player.last(animal)!.finish();
    expect(done).toHaveBeenCalledOnce();
  });

  // Covers the two ways past a missing file: a reported load error moves on immediately, while a
  // clip that stays silent is given up after longestStartMs.
  it('goes on past a missing file at once, or when a clip never starts, and stops such a clip', () => {
    const { player, spoken, files } = lines();
    player.missing.add('find_where.mp3');
    spoken.askWhere('cow');
    player.last('find_where.mp3')!.settings.onLoadError?.();
    expect(files()).toEqual(['find_where.mp3 stopped', 'voice_cow.mp3 playing']);

    player.missing.add('find_yes.mp3');
    const done = vi.fn();
    spoken.cheer('pig', done);
    // At 1499 ms the run still waits on the first clip; the one millisecond added below reaches
    // the limit of 1500.
    vi.advanceTimersByTime(longestStartMs - 1);
    expect(player.last()!.file).toBe('find_yes.mp3');
    vi.advanceTimersByTime(1);
    expect(player.last('find_yes.mp3')!.state).toBe('stopped');
    expect(player.last()!.file).toBe('voice_pig.mp3');
    // A clip that started but never ends is given up later.
    vi.advanceTimersByTime(longestClipMs);
    expect(done).toHaveBeenCalledOnce();
  });

  it('drops the run under way when another starts or on stop: its later clips and end never come', () => {
    const { player, spoken } = lines();
    const first = vi.fn();
    spoken.cheer('cow', first);
    const yes = player.last('find_yes.mp3')!;
    spoken.askWho('pig');
    expect(yes.state).toBe('stopped');
    // An end reported by a dropped clip must not revive its run; the service compares run numbers
    // before starting anything.
    yes.finish();
    spoken.stop();
    expect(player.last('find_who.mp3')!.state).toBe('stopped');
    // 16000 ms exceeds both the start and the length limit, so timers left over from the dropped
    // runs have fired by now and would have shown a later clip.
    vi.advanceTimersByTime(longestClipMs * 2);
    expect(player.clips.map((clip) => clip.file)).not.toContain('voice_cow.mp3');
    expect(first).not.toHaveBeenCalled();
    vi.advanceTimersByTime(longestClipMs * 2);
    expect(player.clips.map((clip) => clip.file)).not.toContain('sound_pig.mp3');
  });
});
