import { signal } from '@preact/signals';
import { animalValues, t } from '../../i18n/more';
import type { Clock } from '../../platform/clock';
import type { DeviceReady } from '../../platform/device-ready';
import { log } from '../../platform/log';
import type { RandomSource } from '../../platform/random';
import type { GroupKey } from '../../services/animals';
import { finalGreetingDelayMs } from '../../services/audio';
import type { Navigator, ScreenController } from '../screen';
import { FindRounds, type Round } from './find-rounds';

/** A group to play, or the child's own animals. */
export type FindGroup = GroupKey | 'myfav';

/** The fewest of the child's own animals that make a game. */
export const fewestOwnAnimals = 4;

export interface FindServices {
  nav: Navigator;
  deviceReady: Pick<DeviceReady, 'whenReady'>;
  /** The 23 groups in the home grid's order, and each group's animals. */
  groups: readonly GroupKey[];
  animalsOf(group: GroupKey): readonly string[];
  /** Whether a name is one of the catalogue's animals (a stored favourite may be any text). */
  isAnimal(name: string): boolean;
  favourites(): readonly string[];
  preferences: { readonly findGame: boolean };
  lines: {
    intro(done?: () => void): void;
    askWhere(name: string, done?: () => void): void;
    askWho(name: string, done?: () => void): void;
    cheer(name: string, done?: () => void): void;
    congratulate(done?: () => void): void;
    stop(): void;
  };
  audio: { soundFX(name: string): void; playFinalGreeting2(): void; unloadAllAudio(): void };
  clock: Pick<Clock, 'setTimeout'>;
  analytics: { MyGAEvent(category: string, label: string): void; MyGATrackView(name: string): void };
  random: RandomSource;
}

export type FindPhase = 'choose' | 'play' | 'end';

/** The last tap's answer, for the look it gives its picture; `turn` tells two taps on one picture apart. */
export interface Feedback {
  readonly name: string;
  readonly answer: 'right' | 'wrong';
  readonly turn: number;
}

const category = 'game';

/**
 * "Find it!": the child picks a group, then finds the animal asked for, by its name or by its sound,
 * among two to four of the group's pictures, ten times; then the end-of-show cheer. A wrong tap only
 * wiggles the picture and asks again.
 */
export class FindPage implements ScreenController {
  private readonly phaseState = signal<FindPhase>('choose');
  private readonly roundState = signal<Round | undefined>(undefined);
  private readonly feedbackState = signal<Feedback | undefined>(undefined);
  private readonly groupState = signal<FindGroup | undefined>(undefined);
  private rounds: FindRounds | undefined;
  private turn = 0;
  /** A right answer is being cheered: the pictures take no taps until the next round. */
  private cheering = false;
  private onDisplay = false;
  private leaving = false;
  /** Counts the game's ends; the congratulation's second part plays only if its end is still on screen. */
  private ends = 0;

  constructor(private readonly services: FindServices) {}

  get phase(): FindPhase {
    return this.phaseState.value;
  }
  get round(): Round | undefined {
    return this.roundState.value;
  }
  get feedback(): Feedback | undefined {
    return this.feedbackState.value;
  }
  get group(): FindGroup | undefined {
    return this.groupState.value;
  }
  get groups(): readonly GroupKey[] {
    return this.services.groups;
  }

  /** Switched off: the screen draws nothing on its way home. */
  get isOff(): boolean {
    return !this.services.preferences.findGame;
  }

  /** "My animals" is offered once it holds enough animals for a game. */
  get offersOwnAnimals(): boolean {
    return this.ownAnimals().length >= fewestOwnAnimals;
  }

  /** The question in words, for screen readers. */
  get questionText(): string {
    const round = this.round;
    if (!round) return '';
    return round.ask === 'name' ? t('find.whereIs', animalValues(round.target)) : t('find.whoMakes');
  }

  entered(): void {
    const { preferences, nav, deviceReady, analytics, lines } = this.services;
    if (!preferences.findGame) {
      // Switched off (or opened by its address while off): the home grid has no way here.
      log('The Find it! game is off');
      nav.navigate('/', {}, 'back');
      return;
    }
    this.onDisplay = true;
    if (this.phase === 'choose') {
      deviceReady.whenReady(() => analytics.MyGATrackView('Find'));
      lines.intro();
    }
  }

  aboutToLeave(): void {
    this.onDisplay = false;
    this.cheering = false;
    this.ends += 1;
    this.services.lines.stop();
    this.services.audio.unloadAllAudio();
  }

  tapOnGroup(group: FindGroup): void {
    if (this.phase !== 'choose' || !this.onDisplay) return;
    const animals = group === 'myfav' ? this.ownAnimals() : this.services.animalsOf(group);
    if (new Set(animals).size < 2) return;
    this.services.analytics.MyGAEvent(category, `Group ${group}`);
    this.groupState.value = group;
    this.start(animals);
  }

  tapOnPicture(name: string): void {
    const rounds = this.rounds;
    const round = this.round;
    if (!rounds || !round || this.phase !== 'play' || this.cheering || !this.onDisplay) return;
    if (!round.choices.includes(name)) return;
    const answer = rounds.answer(name);
    this.turn += 1;
    this.feedbackState.value = { name, answer, turn: this.turn };
    const { analytics, audio, lines } = this.services;
    if (answer === 'wrong') {
      analytics.MyGAEvent(category, `Wrong ${name}`);
      this.ask(round);
      return;
    }
    analytics.MyGAEvent(category, `Right ${name}`);
    this.cheering = true;
    audio.soundFX('star');
    lines.cheer(name, () => {
      if (!this.onDisplay) return;
      this.cheering = false;
      if (rounds.finished) this.finish();
      else this.nextRound();
    });
  }

  tapOnListenAgain(): void {
    const round = this.round;
    if (!round || this.phase !== 'play' || this.cheering || !this.onDisplay) return;
    this.services.analytics.MyGAEvent(category, 'Listen Again');
    this.ask(round);
  }

  tapOnPlayAgain(): void {
    const group = this.group;
    if (this.phase !== 'end' || !group || !this.onDisplay) return;
    this.services.analytics.MyGAEvent(category, 'Play Again');
    this.start(group === 'myfav' ? this.ownAnimals() : this.services.animalsOf(group));
  }

  /** The home button and the end cheer's home button: the move back home, once. */
  goHome(label: 'Back to Home' | 'More Animals'): void {
    if (this.leaving) return;
    this.leaving = true;
    this.services.nav.navigate('/', {}, 'back');
    this.services.analytics.MyGAEvent(category, label);
  }

  private start(animals: readonly string[]): void {
    const { deviceReady, analytics, random } = this.services;
    this.ends += 1;
    this.rounds = new FindRounds(animals, random);
    const group = this.group;
    deviceReady.whenReady(() => analytics.MyGATrackView(`Find ${group}`));
    this.phaseState.value = 'play';
    this.nextRound();
  }

  private nextRound(): void {
    const round = this.rounds?.next();
    if (!round) return;
    this.feedbackState.value = undefined;
    this.roundState.value = round;
    log(`find round ${round.number}: ${round.target} by ${round.ask} among ${round.choices.join(', ')}`);
    this.ask(round);
  }

  private ask(round: Round): void {
    if (round.ask === 'name') this.services.lines.askWhere(round.target);
    else this.services.lines.askWho(round.target);
  }

  private finish(): void {
    const { audio, lines } = this.services;
    lines.stop();
    audio.unloadAllAudio();
    this.roundState.value = undefined;
    this.feedbackState.value = undefined;
    this.phaseState.value = 'end';
    log('find game over');
    // The end-of-show congratulation, in two parts 2 s apart; the second is dropped when the child plays
    // again or leaves meanwhile, so that it never plays over the next game or another screen.
    const end = ++this.ends;
    lines.congratulate();
    this.services.clock.setTimeout(() => {
      if (end === this.ends && this.onDisplay) audio.playFinalGreeting2();
    }, finalGreetingDelayMs);
  }

  /** The favourites that are catalogue animals (each has a picture, a name and a sound), once each. */
  private ownAnimals(): string[] {
    const { favourites, isAnimal } = this.services;
    return [...new Set(favourites().filter(isAnimal))];
  }
}
