import type { Clip, ClipPlayer } from '../platform/clip-player';
import type { Clock } from '../platform/clock';
import type { AudioService } from './audio';

type Channel = 'voice' | 'effects';

interface Step {
  readonly file: string;
  readonly channel: Channel;
}

/**
 * A clip that has not started this long after its play is taken as missing (a missing file stays
 * silent and never ends): it is stopped, so that it cannot start late, and the run goes on.
 */
export const longestStartMs = 1500;
/** Once started, the longest a clip may take to end before the run goes on without it. */
export const longestClipMs = 8000;

/**
 * The spoken lines of the "Find it!" game and of the rest screen, each a short run of clips played one
 * after another on the sound service's channels: a line on the voice channel, an animal's sound on the
 * effects channel, each stopping what its channel played before. A new run, or `stop`, drops the run
 * under way: its later clips are never started and its end action never runs.
 */
export class SpokenLines {
  private run = 0;
  private playing: Clip | undefined;

  constructor(
    private readonly channels: Pick<AudioService, 'playerforSoundVoice' | 'playerforSoundFX'>,
    private readonly player: Pick<ClipPlayer, 'makeClip'>,
    private readonly clock: Pick<Clock, 'setTimeout'>,
  ) {}

  /** "Let's play Find it!" */
  intro(done?: () => void): void {
    this.play([{ file: 'find_intro.mp3', channel: 'voice' }], done);
  }

  /** "Where is the" and the animal's spoken name. */
  askWhere(name: string, done?: () => void): void {
    this.play(
      [
        { file: 'find_where.mp3', channel: 'voice' },
        { file: `voice_${name}.mp3`, channel: 'voice' },
      ],
      done,
    );
  }

  /** "Who makes this sound?" and the animal's sound. */
  askWho(name: string, done?: () => void): void {
    this.play(
      [
        { file: 'find_who.mp3', channel: 'voice' },
        { file: `sound_${name}.mp3`, channel: 'effects' },
      ],
      done,
    );
  }

  /** "Yes! The" and the animal's spoken name. */
  cheer(name: string, done?: () => void): void {
    this.play(
      [
        { file: 'find_yes.mp3', channel: 'voice' },
        { file: `voice_${name}.mp3`, channel: 'voice' },
      ],
      done,
    );
  }

  /** The first part of the end-of-show congratulation, for the game's end (its second part is the sound service's). */
  congratulate(done?: () => void): void {
    this.play([{ file: 'final_greeting_generic.mp3', channel: 'voice' }], done);
  }

  /** The rest screen's soft goodbye. */
  goodbye(): void {
    this.play([{ file: 'rest_goodbye.mp3', channel: 'voice' }]);
  }

  /** Drops the run under way and stops its clip. */
  stop(): void {
    this.run += 1;
    this.playing?.stop();
    this.playing = undefined;
  }

  private play(steps: readonly Step[], done?: () => void): void {
    this.stop();
    const run = this.run;
    const next = (index: number) => {
      if (run !== this.run) return;
      const step = steps[index];
      if (!step) {
        this.playing = undefined;
        done?.();
        return;
      }
      let started = false;
      let over = false;
      const goOn = () => {
        if (over) return;
        over = true;
        next(index + 1);
      };
      this.stopChannel(step.channel);
      const clip = this.player.makeClip(step.file, {
        onPlay: () => {
          if (started || over) return;
          started = true;
          this.clock.setTimeout(goOn, longestClipMs);
        },
        onEnd: goOn,
        onLoadError: () => {
          clip.stop();
          goOn();
        },
      });
      this.setChannel(step.channel, clip);
      this.playing = clip;
      clip.play();
      this.clock.setTimeout(() => {
        if (started || over || run !== this.run) return;
        clip.stop();
        goOn();
      }, longestStartMs);
    };
    next(0);
  }

  private stopChannel(channel: Channel): void {
    if (channel === 'voice') this.channels.playerforSoundVoice?.stop();
    else this.channels.playerforSoundFX?.stop();
  }

  private setChannel(channel: Channel, clip: Clip): void {
    if (channel === 'voice') this.channels.playerforSoundVoice = clip;
    else this.channels.playerforSoundFX = clip;
  }
}
