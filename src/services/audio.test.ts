/*
 * Drives AudioService against a fake clip player that records each clip made, with its file,
 * settings and state, so the tests can assert which sound started, stopped or was unloaded. The
 * service gets a real DOM registry on the test document, a plain object as its database and a
 * replaceable random source, which makes the variant draws predictable. Timers go through the
 * browser clock, so a test that needs the delayed second greeting switches to fake timers before
 * it runs the operation. Log expectations read the shared array of captured lines, which some
 * tests empty halfway to look at the later steps alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from '../platform/clock';
import { type RandomSource, seededRandom } from '../platform/random';
import { DomWidgetRegistry } from '../platform/widget-registry';
import { FakeClipPlayer } from '../testing/fake-clip-player';
import { logLines as lines } from '../testing/log-capture';
import { AudioService, widgetShowEvent } from './audio';

// A prompt element appended by one test would otherwise still be found by the registry in the
// next, and a greeting's end would then show a hint there.
beforeEach(() => {
  document.body.innerHTML = '';
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default random source returns 0, so each draw picks variant 0 unless a test passes its own.
 * The service holds the same `db` object that is returned, so a test can change the onboarding
 * flag after construction and the service sees it.
 */
function setUp(options: { onboarding?: 0 | 1 | undefined; random?: RandomSource } = {}) {
  const db: { onboarding: 0 | 1 | undefined } = { onboarding: options.onboarding };
  const player = new FakeClipPlayer();
  const audio = new AudioService(
    db,
    player,
    new DomWidgetRegistry(document),
    browserClock,
    options.random ?? (() => 0),
  );
  return { audio, db, player };
}

/**
 * These are the service's public channel fields, so a row can both plant a clip in its channel and
 * read the channel back by name.
 */
type Channel = 'playerMusic' | 'playerforSoundVoice' | 'playerforSoundFX';

describe('the channels', () => {
  // Each row primes its channel with a playing clip, then checks whether the operation stops it.
  it.each<[string, (audio: AudioService) => void, Channel, string, object, 'stopped' | 'playing']>([
    [
      'startTrack',
      (a) => a.startTrack('farm'),
      'playerMusic',
      'music_farm.mp3',
      { volume: 0.2, loop: true, preload: true },
      'stopped',
    ],
    [
      'soundAnimal',
      (a) => a.soundAnimal('polar bear'),
      'playerforSoundFX',
      'sound_polar bear.mp3',
      {},
      'stopped',
    ],
    ['soundFX', (a) => a.soundFX('star'), 'playerforSoundFX', 'soundfx_star.mp3', { volume: 0.1 }, 'playing'],
    ['voiceChild', (a) => a.voiceChild('t-rex'), 'playerforSoundVoice', 'voice_t-rex.mp3', {}, 'stopped'],
    [
      'playGreeting',
      (a) => a.playGreeting('farm'),
      'playerforSoundVoice',
      '_greeting_farm.mp3',
      {},
      'playing',
    ],
    [
      'playGreetingMyFav',
      (a) => a.playGreetingMyFav(0),
      'playerforSoundVoice',
      '_greeting_myfav0.mp3',
      {},
      'playing',
    ],
    [
      'playFinalGreeting',
      (a) => a.playFinalGreeting(),
      'playerforSoundVoice',
      'final_greeting_generic.mp3',
      {},
      'playing',
    ],
    [
      'playFinalGreetingMyFav',
      (a) => a.playFinalGreetingMyFav(),
      'playerforSoundVoice',
      'final_greeting_generic.mp3',
      {},
      'playing',
    ],
    ['emojiFX', (a) => a.emojiFX('Sleepy'), 'playerforSoundVoice', '_vui_emoji_Sleepy0.mp3', {}, 'stopped'],
    [
      'describeEmojiFX',
      (a) => a.describeEmojiFX(),
      'playerforSoundVoice',
      '_vui_how_would_you_describe0.mp3',
      {},
      'stopped',
    ],
  ])(
    '%s plays on its channel and leaves the previous clip %s',
    (_op, run, channel, file, settings, previous) => {
      const { audio, player } = setUp();
      // Needed by the `startTrack` row, since a track is only loaded, not played, while the music
      // flag is off. The other rows do not depend on it.
      audio.isPlaying = true;
      const earlier = player.makeClip('earlier.mp3');
      earlier.play();
      audio[channel] = earlier;

      run(audio);

      const made = player.last();
      expect(made?.file).toBe(file);
      expect(made?.settings).toMatchObject(settings);
      // A row that lists no volume must play at full volume, whether the setting is left out or
      // given as 1.
      if (!('volume' in settings)) expect(made?.settings.volume ?? 1).toBe(1);
      expect(made?.state).toBe('playing');
      expect(audio[channel]).toBe(made);
      expect(earlier.state).toBe(previous);
    },
  );

  // The star takes over the effects channel without stopping the cow, so the channel then refers
  // to the star alone. The dog therefore stops the star, and the cow, which no channel holds any
  // more, plays on.
  it('lets an animal sound play on under the star, and the next picture tap stops the star only', () => {
    const { audio, player } = setUp();
    audio.soundAnimal('cow');
    audio.soundFX('star');
    audio.soundAnimal('dog');
    expect(player.clips.map((clip) => [clip.file, clip.state])).toEqual([
      ['sound_cow.mp3', 'playing'],
      ['soundfx_star.mp3', 'stopped'],
      ['sound_dog.mp3', 'playing'],
    ]);
    // Just the dog's tap finds a clip to replace: the cow starts on an empty channel, and the star
    // does not stop or log anything.
    expect(lines.filter((line) => line === 'Stop prev song')).toHaveLength(1);
  });

  // `toString` would be found on any plain object through its prototype, so it checks that the
  // lookup accepts own keys only. The return comes before the voice channel is dropped, which is
  // why the cat's name is still playing.
  it('plays nothing and stops nothing for an emotion it does not know', () => {
    const { audio, player } = setUp();
    audio.voiceChild('cat');
    for (const text of ['sleepy', 'toString', '']) audio.emojiFX(text);
    expect(player.clips).toHaveLength(1);
    expect(player.clips[0]?.state).toBe('playing');
  });
});

describe('variants', () => {
  // The numbers repeat the service's variant table, so a change in the number of recordings has to
  // be made in both places.
  it.each([
    ['Friendly', 4],
    ['Scary', 9],
    ['Cute', 6],
    ['Ugly', 9],
    ['Funny', 8],
    ['Serious', 4],
    ['Active', 3],
    ['Sleepy', 5],
  ])('draws every one of the %s comments and no other, afresh on each call', (emotion, k) => {
    const { audio, player } = setUp({ random: seededRandom(k) });
    // With at most nine variants, 400 draws leave practically no chance of missing one, and the
    // seed makes the outcome repeatable.
    for (let i = 0; i < 400; i++) audio.emojiFX(emotion);
    const drawn = new Set(player.clips.map((clip) => clip.file));
    expect([...drawn].sort()).toEqual(
      Array.from({ length: k }, (_, v) => `_vui_emoji_${emotion}${v}.mp3`).sort(),
    );
  });

  it.each([
    [
      'describeEmojiFX',
      (a: AudioService) => a.describeEmojiFX(),
      /^_vui_how_would_you_describe([0-3])\.mp3$/,
      4,
    ],
    ['playFinalGreeting', (a: AudioService) => a.playFinalGreeting(), /^finalGreeting_([0-7])\.mp3$/, 8],
    [
      'playFinalGreetingMyFav',
      (a: AudioService) => a.playFinalGreetingMyFav(),
      /^finalGreetingMyFav([0-3])\.mp3$/,
      4,
    ],
  ])('%s draws each of its variants', (_op, run, pattern, k) => {
    vi.useFakeTimers();
    const { audio, player } = setUp({ random: seededRandom(7) });
    for (let i = 0; i < 200; i++) run(audio);
    // Time stands still during the loop, so the second clips of all 200 final greetings fall due
    // together here. Their variants are drawn only when the timers fire.
    vi.advanceTimersByTime(2000);
    // The generic first clip does not match the pattern and gives undefined, which the filter
    // drops. Variant 0 survives because the captured digit is the string "0", which is truthy.
    const drawn = new Set(player.clips.map((clip) => pattern.exec(clip.file)?.[1]).filter(Boolean));
    expect(drawn.size).toBe(k);
  });

  it('keeps the edges of the random source inside the range', () => {
    // With five variants, 0 gives 0 and 0.9999999999 gives 4. A source returning exactly 1 would
    // give 5, which the cap in the draw brings back to 4.
    for (const r of [0, 0.9999999999, 1]) {
      const { audio, player } = setUp({ random: () => r });
      audio.emojiFX('Sleepy');
      expect(player.last()?.file).toMatch(/^_vui_emoji_Sleepy[0-4]\.mp3$/);
    }
  });
});

describe('the onboarding hint after a greeting', () => {
  function withPrompt() {
    const prompt = document.createElement('div');
    prompt.dataset.name = 'onboardingModal';
    const shown = vi.fn();
    // The service's event does not bubble, so the listener has to sit on the prompt element
    // itself.
    prompt.addEventListener(widgetShowEvent, shown);
    document.body.append(prompt);
    return shown;
  }

  // The columns after the name are the flag when the greeting starts, the flag when it ends,
  // whether the prompt is on the page, and whether the hint is expected.
  it.each<[string, 0 | 1 | undefined, 0 | 1 | undefined, boolean, boolean]>([
    ['the flag still 0 at the end', 0, 0, true, true],
    ['the flag set to 1 while the greeting played', 0, 1, true, false],
    ['the flag not read yet', undefined, undefined, true, false],
    ['no prompt on the screen on display', 0, 0, false, false],
  ])('with %s', (_case, atStart, atEnd, hasPrompt, hinted) => {
    const { audio, db, player } = setUp({ onboarding: atStart });
    const shown = hasPrompt ? withPrompt() : vi.fn();
    audio.playGreeting('farm');
    // Has to come between the start and the end of the greeting, because the flag is read in the
    // end callback.
    db.onboarding = atEnd;
    player.last()?.finish();

    expect(shown).toHaveBeenCalledTimes(hinted ? 1 : 0);
    const hint = player.last('onboarding_youcansaveyourfavanimals.mp3');
    expect(hint !== undefined).toBe(hinted);
    if (hint) {
      expect(hint.state).toBe('playing');
      expect(audio.playerforSoundVoice).toBe(hint);
    }
  });

  // A new greeting takes the channel without stopping the one before, and each clip carries its
  // own end callback. With the flag still 0, both ends show the prompt.
  it('runs the test for every greeting that ends, also one replaced on the channel', () => {
    const { audio, player } = setUp({ onboarding: 0 });
    const shown = withPrompt();
    audio.playGreeting('farm');
    audio.playGreeting('wild');
    const [first, second] = player.clips;
    expect(first?.state).toBe('playing');
    first?.finish();
    second?.finish();
    expect(shown).toHaveBeenCalledTimes(2);
  });

  // The service has no check of its own here; it relies on the player not running the end callback
  // of an unloaded clip. A single clip at the end shows that no hint was made.
  it('never runs the on-end of a greeting unloaded before it ended', () => {
    const { audio, player } = setUp({ onboarding: 0 });
    const shown = withPrompt();
    audio.playGreeting('farm');
    const greeting = player.last();
    audio.unloadAllAudio();
    greeting?.finish();
    expect(shown).not.toHaveBeenCalled();
    expect(player.clips).toHaveLength(1);
  });
});

describe('the final greetings', () => {
  it.each([
    ['playFinalGreeting', (a: AudioService) => a.playFinalGreeting(), 'finalGreeting_3.mp3'],
    ['playFinalGreetingMyFav', (a: AudioService) => a.playFinalGreetingMyFav(), 'finalGreetingMyFav1.mp3'],
  ])(
    '%s plays its second clip 2000 ms after the first started, also after the screen was left',
    (_op, run, second) => {
      vi.useFakeTimers();
      // 0.4 picks variant 3 of eight (3.2 rounded down) and variant 1 of four (1.6 rounded down),
      // hence the two expected files.
      const { audio, player } = setUp({ random: () => 0.4 });
      run(audio);
      const generic = player.last();
      vi.advanceTimersByTime(500);
      audio.unloadAllAudio();
      // 500 + 1499 = 1999 ms, one short of the delay, so the second clip must not exist yet.
      // Unloading does not cancel the timer.
      vi.advanceTimersByTime(1499);
      expect(player.clips).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(player.last()?.file).toBe(second);
      expect(player.last()?.state).toBe('playing');
      expect(audio.playerforSoundVoice).toBe(player.last());
      expect(generic?.state).toBe('unloaded');
    },
  );
});

describe('music', () => {
  it('loads the track silent while the music is off, starts it on toggle, then pauses and resumes it', () => {
    const { audio } = setUp();
    audio.startTrack('farm');
    const music = audio.playerMusic as ReturnType<FakeClipPlayer['makeClip']>;
    expect(music.state).toBe('made');
    // The active track is set by the clip's play callback, not by loading.
    expect(audio.activeTrack).toBeUndefined();

    audio.togglePlayer(true);
    expect([music.state, audio.isPlaying, audio.activeTrack]).toEqual(['playing', true, 'farm']);
    audio.togglePlayer(false);
    expect([music.state, audio.isPlaying]).toEqual(['paused', false]);
    // The argument is ignored and the flag decides, so this second `false` resumes the music. The
    // play callback runs again on a resume, which is why its log line appears twice below.
    audio.togglePlayer(false);
    expect([music.state, music.plays]).toEqual(['playing', 2]);
    expect(lines).toEqual([
      'OnPlay from Service, actveTrack: farm, isPlaying: true',
      'music playing true',
      'music playing false',
      'OnPlay from Service, actveTrack: farm, isPlaying: true',
      'music playing true',
    ]);
  });

  it('flips only the flag when there is no track', () => {
    const { audio } = setUp();
    audio.togglePlayer();
    expect(audio.isPlaying).toBe(true);
    audio.togglePlayer();
    expect(audio.isPlaying).toBe(false);
  });

  it('replaces the track, stopping the one before', () => {
    const { audio, player } = setUp();
    audio.isPlaying = true;
    audio.startTrack('farm');
    audio.startTrack('wild');
    expect(player.clips.map((clip) => clip.state)).toEqual(['stopped', 'playing']);
    expect(audio.activeTrack).toBe('wild');
    expect(lines).toContain('Stop prev song');
  });

  it('unloads every clip and keeps the music choice', () => {
    const { audio, player } = setUp();
    audio.isPlaying = true;
    audio.startTrack('farm');
    audio.soundAnimal('cow');
    audio.soundFX('star');
    audio.voiceChild('cow');
    // The greeting joins the voice channel over the child's voice, so that voice is no longer held
    // by any channel and only the player can still release it.
    audio.playGreeting('farm');
    const voice = audio.playerforSoundVoice;
    audio.unloadAllAudio();

    expect(player.liveClipCount()).toBe(0);
    expect(audio.playerMusic).toBeUndefined();
    expect(audio.playerforSoundVoice).toBe(voice);
    expect([audio.isPlaying, audio.activeTrack]).toEqual([true, 'farm']);
    audio.voiceChild('dog');
    // The second clip from the end is the greeting that was left in the channel. Starting the
    // dog's voice calls stop on it, and it must stay unloaded.
    expect(player.clips.at(-2)?.state).toBe('unloaded');
  });

  it.each([
    [
      'on',
      true,
      ['paused', 'playing'],
      [
        'pause from EventListner',
        'music off, and the active track is: farm',
        'resume from EventListner',
        'OnPlay from Service, actveTrack: farm, isPlaying: true',
        'music on, and the active track is: farm',
      ],
    ],
    [
      'off',
      false,
      ['made', 'made'],
      [
        'pause from EventListner',
        'music off, and the active track is: undefined',
        'resume from EventListner',
        'music off',
      ],
    ],
  ])('pauses and resumes with the music %s', (_case, on, states, expected) => {
    const { audio } = setUp();
    audio.isPlaying = on;
    audio.startTrack('farm');
    const music = audio.playerMusic as ReturnType<FakeClipPlayer['makeClip']>;
    // Empties the shared array in place, dropping the line that `startTrack` logs when the music
    // is on.
    lines.length = 0;
    audio.pauseEventHandler();
    // Kept now because the resume changes the state of the same clip.
    const afterPause = music.state;
    audio.resumeEventHandler();
    expect([afterPause, music.state]).toEqual(states);
    expect(lines).toEqual(expected);
  });

  // The pause marks the app as away even with no track loaded, and `startTrack` then makes the
  // clip without playing it although the music flag is on.
  it('starts a track made while the app is away only when it comes back', () => {
    const { audio } = setUp();
    audio.isPlaying = true;
    audio.pauseEventHandler();
    audio.startTrack('farm');
    const music = audio.playerMusic as ReturnType<FakeClipPlayer['makeClip']>;
    expect(music.state).toBe('made');
    audio.resumeEventHandler();
    expect(music.state).toBe('playing');
  });

  // Unloading clears the music channel but leaves the music flag on, so the resume must return
  // early for lack of a track instead of playing or logging a state.
  it('pauses and resumes nothing without a track, as after an end-of-show screen', () => {
    const { audio, player } = setUp();
    audio.isPlaying = true;
    audio.startTrack('farm');
    audio.voiceChild('cow');
    audio.unloadAllAudio();
    lines.length = 0;
    audio.pauseEventHandler();
    audio.resumeEventHandler();
    expect(lines).toEqual(['pause from EventListner', 'Player was not loaded', 'resume from EventListner']);
    expect(player.clips.every((clip) => clip.state === 'unloaded')).toBe(true);
  });
});
