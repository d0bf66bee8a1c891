import type { Clock } from '../platform/clock';
import type { SoundingClipPlayer } from '../platform/sounding-clip-player';
import type { AudioService } from './audio';

/** The longest wait for the sound of the moment (a greeting, a hint, an animal's sound) to end. */
export const longestWaitMs = 10_000;

/**
 * "Say the name of each new animal": when a swipe brings an animal's slide into view, its spoken name
 * plays on the voice channel, once whatever is sounding (a greeting first of all) has finished. After
 * quick swipes only the animal now in view is named; once the show's sound is unloaded (it was left or
 * it ended), a name still waiting is dropped. Off by default: then nothing at all happens.
 */
export class NameSayer {
  private waitingFor: string | undefined;

  constructor(
    private readonly preferences: { readonly sayNames: boolean },
    private readonly audio: Pick<AudioService, 'voiceChild'>,
    private readonly sound: Pick<SoundingClipPlayer, 'whenQuiet' | 'unloads'>,
    private readonly clock: Pick<Clock, 'setTimeout'>,
  ) {}

  slideCameIntoView(name: string): void {
    if (!this.preferences.sayNames) return;
    const already = this.waitingFor !== undefined;
    this.waitingFor = name;
    if (already) return;
    const unloads = this.sound.unloads;
    let done = false;
    const say = () => {
      if (done) return;
      done = true;
      const latest = this.waitingFor;
      this.waitingFor = undefined;
      if (latest !== undefined && this.sound.unloads === unloads) this.audio.voiceChild(latest);
    };
    this.sound.whenQuiet(say);
    if (!done) this.clock.setTimeout(say, longestWaitMs);
  }
}
