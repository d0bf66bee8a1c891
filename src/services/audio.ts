import { signal } from '@preact/signals';
import type { Clip, ClipPlayer } from '../platform/clip-player';
import type { Clock } from '../platform/clock';
import { log } from '../platform/log';
import type { RandomSource } from '../platform/random';
import type { WidgetRegistry } from '../platform/widget-registry';
import type { DbService } from './db';

/** Dispatched on the `onboardingModal` widget to show the onboarding prompt; the screen listens for it. */
export const widgetShowEvent = 'widget-show';

export const onboardingPromptName = 'onboardingModal';
export const finalGreetingDelayMs = 2000;

/** The music's volume at the normal setting; the settings screen makes it quieter or louder. */
export const normalMusicVolume = 0.2;
const starVolume = 0.1;

/** How many recorded comments each emotion has. Sleepy has a sixth recording that is never chosen. */
const emotionVariants: Readonly<Record<string, number>> = {
  Friendly: 4,
  Scary: 9,
  Cute: 6,
  Ugly: 9,
  Funny: 8,
  Serious: 4,
  Active: 3,
  Sleepy: 5,
};
const describeVariants = 4;
const finalGreetingVariants = 8;
const finalGreetingMyFavVariants = 4;

/** The sound a tap on the animal's picture plays. */
export const animalSoundFile = (name: string): string => `sound_${name}.mp3`;
/** The animal's name said by a child, played by a tap on its name. */
export const animalNameFile = (name: string): string => `voice_${name}.mp3`;

/**
 * The app's sound: the music, voice and effects channels, each the clip started on it last, the music
 * flag, and the file name of every clip. Every play makes a new clip; some operations stop the channel's
 * previous clip, the others let it play on underneath.
 */
export class AudioService {
  playerMusic: Clip | undefined;
  playerforSoundVoice: Clip | undefined;
  playerforSoundFX: Clip | undefined;
  /** Category key of the track that started playing last; for the log only. */
  activeTrack: string | undefined;
  /** The volume the next music clip is made with. */
  musicVolume = normalMusicVolume;

  private readonly musicFlag = signal<boolean | undefined>(undefined);
  /** From a pause event to the next resume: a track started meanwhile (a move that ends while the app is
   * away) waits for the resume instead of playing in the background. */
  private away = false;

  constructor(
    private readonly db: Pick<DbService, 'onboarding'>,
    private readonly player: ClipPlayer,
    private readonly widgets: Pick<WidgetRegistry, 'find'>,
    private readonly clock: Pick<Clock, 'setTimeout'>,
    private readonly random: RandomSource,
  ) {}

  /** Music on or off; unset counts as off. Not saved. */
  get isPlaying(): boolean | undefined {
    return this.musicFlag.value;
  }
  set isPlaying(value: boolean | undefined) {
    this.musicFlag.value = value;
  }

  startTrack(key: string): void {
    if (this.playerMusic) {
      log('Stop prev song');
      this.playerMusic.stop();
      this.playerMusic = undefined;
    }
    const music = this.player.makeClip(`music_${key}.mp3`, {
      volume: this.musicVolume,
      loop: true,
      preload: true,
      onPlay: () => {
        this.isPlaying = true;
        this.activeTrack = key;
        log(`OnPlay from Service, actveTrack: ${key}, isPlaying: ${this.isPlaying}`);
      },
    });
    this.playerMusic = music;
    if (this.isPlaying && !this.away) music.play();
  }

  /** The callers pass a flag; the current value of `isPlaying` decides. */
  togglePlayer(_flag?: unknown): void {
    if (this.isPlaying) {
      this.playerMusic?.pause();
      this.isPlaying = false;
      log('music playing false');
    } else {
      this.playerMusic?.play();
      this.isPlaying = true;
      log('music playing true');
    }
  }

  soundAnimal(name: string): void {
    this.playerforSoundFX = this.replaceOnce(this.playerforSoundFX, animalSoundFile(name));
  }

  /** Over whatever effect still plays: a star tap does not cut the animal's sound. */
  soundFX(name: string): void {
    this.playerforSoundFX = this.playOnce(`soundfx_${name}.mp3`, starVolume);
  }

  voiceChild(name: string): void {
    this.playerforSoundVoice = this.replaceOnce(this.playerforSoundVoice, animalNameFile(name));
  }

  /**
   * Keeps the sounds and spoken names of these animals (the slides beside the one in view) loaded, so
   * that the first tap on them sounds at once; those of the animals kept before are let go.
   */
  keepAnimalsReady(names: readonly string[]): void {
    this.player.preload(names.flatMap((name) => [animalSoundFile(name), animalNameFile(name)]));
  }

  /** The first-time flag is read when the greeting ends, so a collection change meanwhile cancels the hint. */
  playGreeting(key: string): void {
    const greeting = this.player.makeClip(`_greeting_${key}.mp3`, {
      later: true,
      onEnd: () => {
        if (this.db.onboarding === 0) this.playOnBoarding();
      },
    });
    this.playerforSoundVoice = greeting;
    greeting.play();
  }

  /** An unset flag counts as 1, as everywhere else. */
  playGreetingMyFav(flag: 0 | 1 | undefined): void {
    const greeting = this.player.makeClip(`_greeting_myfav${flag === 0 ? 0 : 1}.mp3`, { later: true });
    this.playerforSoundVoice = greeting;
    greeting.play();
  }

  /** Only the category slideshow has the prompt; on any other screen nothing happens. */
  playOnBoarding(): void {
    const prompt = this.widgets.find(onboardingPromptName);
    if (!prompt) return;
    prompt.dispatchEvent(new CustomEvent(widgetShowEvent));
    this.playerforSoundVoice = this.playOnce('onboarding_youcansaveyourfavanimals.mp3');
  }

  /** The second clip comes 2000 ms after the first started, whatever screen is shown by then. */
  playFinalGreeting(): void {
    this.playerforSoundVoice = this.playOnce('final_greeting_generic.mp3');
    this.clock.setTimeout(() => this.playFinalGreeting2(), finalGreetingDelayMs);
  }

  playFinalGreeting2(): void {
    const v = this.draw(finalGreetingVariants);
    this.playerforSoundVoice = this.playOnce(`finalGreeting_${v}.mp3`);
  }

  playFinalGreetingMyFav(): void {
    this.playerforSoundVoice = this.playOnce('final_greeting_generic.mp3');
    this.clock.setTimeout(() => this.playFinalGreeting2MyFav(), finalGreetingDelayMs);
  }

  playFinalGreeting2MyFav(): void {
    const v = this.draw(finalGreetingMyFavVariants);
    this.playerforSoundVoice = this.playOnce(`finalGreetingMyFav${v}.mp3`);
  }

  emojiFX(emotion: string): void {
    const variants = Object.hasOwn(emotionVariants, emotion) ? emotionVariants[emotion] : undefined;
    if (variants === undefined) return;
    const v = this.draw(variants);
    this.dropVoice();
    this.playerforSoundVoice = this.playOnce(`_vui_emoji_${emotion}${v}.mp3`);
  }

  describeEmojiFX(): void {
    const v = this.draw(describeVariants);
    log('describeEmojiFX');
    this.dropVoice();
    this.playerforSoundVoice = this.playOnce(`_vui_how_would_you_describe${v}.mp3`);
  }

  /** Releases every clip; the voice and effects channels keep their last, now unloaded, clips. */
  unloadAllAudio(): void {
    if (this.playerMusic) {
      this.playerMusic.stop();
      this.playerMusic = undefined;
    }
    this.player.unloadAll();
  }

  pauseEventHandler(): void {
    log('pause from EventListner');
    this.away = true;
    if (this.playerMusic) {
      this.playerMusic.pause();
      log('music off, and the active track is:', this.activeTrack);
    } else {
      log('Player was not loaded');
    }
  }

  resumeEventHandler(): void {
    log('resume from EventListner');
    this.away = false;
    if (!this.playerMusic) return;
    if (this.isPlaying) {
      this.playerMusic.play();
      log('music on, and the active track is:', this.activeTrack);
    } else {
      this.playerMusic.pause();
      log('music off');
    }
  }

  /** Clips the player holds; none once everything has been unloaded. */
  liveClipCount(): number {
    return this.player.liveClipCount();
  }

  /**
   * Stops the channel's clip and plays the file in its place. The stop's line is written once the new
   * clip has started: a tap's sound waits for nothing it does not need.
   */
  private replaceOnce(previous: Clip | undefined, file: string): Clip {
    previous?.stop();
    const clip = this.playOnce(file);
    if (previous) log('Stop prev song');
    return clip;
  }

  private playOnce(file: string, volume?: number): Clip {
    const clip = this.player.makeClip(file, volume === undefined ? {} : { volume });
    clip.play();
    return clip;
  }

  private dropVoice(): void {
    this.playerforSoundVoice?.stop();
    this.playerforSoundVoice = undefined;
  }

  /** A variant from 0 to k-1: the whole part of k × r. */
  private draw(k: number): number {
    return Math.min(k - 1, Math.floor(k * this.random()));
  }
}
