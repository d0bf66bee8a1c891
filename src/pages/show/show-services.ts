/**
 * What the two slideshows (category and my animals) and their shared parts use of the shared services.
 * The controllers depend on these slices only, so tests hand them small fakes.
 */

export interface ShowAudio {
  readonly isPlaying: boolean | undefined;
  startTrack(key: string): void;
  togglePlayer(flag?: unknown): void;
  soundAnimal(name: string): void;
  voiceChild(name: string): void;
  soundFX(name: string): void;
  emojiFX(emotion: string): void;
  describeEmojiFX(): void;
  playFinalGreeting(): void;
  playFinalGreetingMyFav(): void;
  unloadAllAudio(): void;
}

export interface ShowAnimations {
  animalBreathing(index: number): void;
  pauseAnimalBreathing(): void;
  openEmojy(): void;
  closeEmojy(): void;
  animaEmojiButton(index: number): void;
  animaLabel(index: number): void;
  shakeAnimal(index: number): Promise<void> | void;
  animaUIButton(name: string): void;
  animalAddedToFav(index: number): Promise<void> | void;
  animaintroEmojis(): void;
  pauseAnimaintroEmojis(): void;
}

export interface ShowAnalytics {
  MyGAEvent(category: string, label: string): void;
  MyGATrackView(name: string): void;
  MyGAEventEmoji(emotion: string, animal: string): void;
}

export interface ShowDeviceReady {
  whenReady(work: () => void): void;
}
