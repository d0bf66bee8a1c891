import { signal } from '@preact/signals';
import type { Clock } from '../../platform/clock';
import type { EmotionRecord, EmotionsService } from '../../services/emotions';
import type { ShowAnalytics, ShowAnimations, ShowAudio } from './show-services';

/** Waited after the panel opens or closes before the current picture breathes again. */
export const panelSettleMs = 800;

/** The host screen's cursor, read at the moment it is needed (a tap, a timer, a refresh). */
export interface EmotionPanelHost {
  currentIndex(): number;
  currentAnimal(): string | undefined;
}

export interface EmotionPanelDeps {
  emotions: Pick<EmotionsService, 'emotionsArray' | 'setColofullIcon' | 'toggleColorfullIcon'>;
  audio: Pick<ShowAudio, 'describeEmojiFX' | 'emojiFX'>;
  animations: Pick<
    ShowAnimations,
    | 'pauseAnimalBreathing'
    | 'animalBreathing'
    | 'openEmojy'
    | 'closeEmojy'
    | 'animaEmojiButton'
    | 'pauseAnimaintroEmojis'
  >;
  analytics: Pick<ShowAnalytics, 'MyGAEventEmoji'>;
  clock: Clock;
  host: EmotionPanelHost;
}

/**
 * The emotion panel under the slides of both slideshows: a summary row of eight icons that opens a
 * grid where the current animal is tagged. It keeps only open or closed; membership is asked afresh
 * from the collections at every refresh.
 */
export class EmotionPanel {
  private readonly openState = signal(false);

  constructor(private readonly deps: EmotionPanelDeps) {}

  get isOpen(): boolean {
    return this.openState.value;
  }

  get emotionsArray(): readonly EmotionRecord[] {
    return this.deps.emotions.emotionsArray;
  }

  get currentAnimal(): string | undefined {
    return this.deps.host.currentAnimal();
  }

  /** Whether emotion `index` is given to the animal; false with no animal. */
  isOn(index: number, animal: string | undefined = this.currentAnimal): boolean {
    const record = this.emotionsArray[index];
    if (!record || animal === undefined) return false;
    return this.deps.emotions.setColofullIcon(record.nickname, animal);
  }

  openEmotionsDetails(): void {
    const { animations, audio, clock, host } = this.deps;
    animations.pauseAnimalBreathing();
    clock.setTimeout(() => {
      animations.animalBreathing(host.currentIndex());
      animations.pauseAnimaintroEmojis();
    }, panelSettleMs);
    audio.describeEmojiFX();
    animations.openEmojy();
    this.openState.value = true;
  }

  closeEmotionsDetails(): void {
    const { animations, clock, host } = this.deps;
    animations.pauseAnimalBreathing();
    clock.setTimeout(() => animations.animalBreathing(host.currentIndex()), panelSettleMs);
    animations.closeEmojy();
    this.openState.value = false;
  }

  /** A tap on the icon of grid cell `index`: adds a grey emotion, removes a colour one. */
  tapCell(index: number): void {
    const record = this.emotionsArray[index];
    const animal = this.currentAnimal;
    // No animal (the blank slide of the my animals screen): the icons are grey and do nothing.
    if (!record || animal === undefined) return;
    if (this.isOn(index, animal)) this.tapToRemoveEmoji(record.nickname, animal);
    else this.tapToAddEmoji(index, record.emotion, record.nickname, animal);
  }

  tapToAddEmoji(index: number, emotion: string, nickname: string, animal: string): void {
    this.tapEmoji(emotion, animal);
    this.deps.emotions.toggleColorfullIcon(nickname, animal);
    this.deps.animations.animaEmojiButton(index);
    this.deps.audio.emojiFX(emotion);
  }

  tapToRemoveEmoji(nickname: string, animal: string): void {
    this.deps.emotions.toggleColorfullIcon(nickname, animal);
  }

  tapEmoji(emotion: string, animal: string): void {
    this.deps.analytics.MyGAEventEmoji(emotion, animal);
  }
}
