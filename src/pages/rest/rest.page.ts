import { signal } from '@preact/signals';
import type { RandomSource } from '../../platform/random';
import { asNumber, type MathProblem, mathproblems } from '../../services/security';

export interface RestServices {
  playTime: { readonly state: string; resumePlay(): void };
  random: RandomSource;
  analytics: { MyGAEvent(category: string, label: string): void; MyGATrackView(name: string): void };
}

/**
 * The rest screen that covers the app when play time is up: a sleeping animal and a soft goodbye.
 * Only a grown-up goes on: the same kind of multiplication question as the parent gate, whose right
 * answer starts a new play time. It is no route: it lies over whatever screen was open.
 */
export class RestScreen {
  private readonly gateShown = signal(false);
  private readonly problem = signal<MathProblem | undefined>(undefined);
  private readonly typed = signal('');
  private readonly errorShown = signal(false);

  constructor(private readonly services: RestServices) {}

  get shown(): boolean {
    return this.services.playTime.state === 'resting';
  }
  get isGateShown(): boolean {
    return this.gateShown.value;
  }
  get question(): string {
    return this.problem.value?.question ?? '';
  }
  get usersAnswer(): string {
    return this.typed.value;
  }
  get isErrorShown(): boolean {
    return this.errorShown.value;
  }

  /** Each opening asks a newly drawn question. */
  tapOnGrownUps(): void {
    const { random, analytics } = this.services;
    const index = Math.min(mathproblems.length - 1, Math.floor(random() * mathproblems.length));
    this.problem.value = mathproblems[index];
    this.typed.value = '';
    this.errorShown.value = false;
    this.gateShown.value = true;
    analytics.MyGAEvent('ui', 'Rest Grown-ups');
  }

  typeAnswer(text: string): void {
    this.typed.value = text;
  }

  submitAnswer(): void {
    const problem = this.problem.value;
    if (!this.gateShown.value || !problem) return;
    const typed = asNumber(this.typed.value);
    if (typed === null || typed !== asNumber(problem.answer)) {
      this.errorShown.value = true;
      return;
    }
    this.cancelGate();
    this.services.analytics.MyGAEvent('ui', 'Rest Over');
    this.services.playTime.resumePlay();
  }

  cancelGate(): void {
    this.gateShown.value = false;
    this.typed.value = '';
    this.errorShown.value = false;
  }
}
