import type { Clip, ClipPlayer, ClipSettings } from '../platform/clip-player';
import { log } from '../platform/log';
import { dataUrl } from './data-url';
import { nameOfVoiceFile } from './family-voices';

/**
 * The one seam between the built-in voice and the family's: wherever the app says an animal's name (a
 * name tap, a name said as a slide comes in, the game's questions and cheers) it makes a clip of
 * "voice_<name>.mp3"; when the family recorded that name and the switch is on, the clip is the
 * recording's instead. The lookup is in memory, so a tap waits for nothing; everything else passes by.
 */
export class NameVoice implements ClipPlayer {
  constructor(
    private readonly builtIn: ClipPlayer,
    private readonly family: ClipPlayer,
    private readonly voices: { voiceFor(name: string): unknown },
  ) {}

  makeClip(file: string, settings?: ClipSettings): Clip {
    if (!this.isFamilys(file)) return this.builtIn.makeClip(file, settings);
    log('Family voice plays', nameOfVoiceFile(file));
    return this.family.makeClip(file, settings);
  }

  /** Each file is kept by the player its clips will come from. */
  preload(files: readonly string[]): void {
    this.family.preload(files.filter((file) => this.isFamilys(file)));
    this.builtIn.preload(files.filter((file) => !this.isFamilys(file)));
  }

  private isFamilys(file: string): boolean {
    const name = nameOfVoiceFile(file);
    return name !== undefined && this.voices.voiceFor(name) !== undefined;
  }

  unloadAll(): void {
    this.builtIn.unloadAll();
    this.family.unloadAll();
  }

  liveClipCount(): number {
    return this.builtIn.liveClipCount() + this.family.liveClipCount();
  }
}

/**
 * Where the family clips' sound comes from: the recording of the voice file's name, switch or no
 * switch (the grown-ups' page plays it too), as a data: address made once per recording.
 */
export function familyVoiceSource(voices: {
  recordingOf(name: string): Uint8Array | undefined;
}): (file: string) => string | undefined {
  const addresses = new WeakMap<Uint8Array, string>();
  return (file) => {
    const name = nameOfVoiceFile(file);
    const bytes = name === undefined ? undefined : voices.recordingOf(name);
    if (!bytes) return undefined;
    let address = addresses.get(bytes);
    if (address === undefined) {
      address = dataUrl(bytes, 'audio/wav');
      addresses.set(bytes, address);
    }
    return address;
  };
}
