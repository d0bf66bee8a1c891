import { signal } from '@preact/signals';
import type { Clock } from '../platform/clock';
import { log } from '../platform/log';
import type { RandomSource } from '../platform/random';
import type { WidgetRegistry } from '../platform/widget-registry';
import type { DbService } from './db';

export interface MathProblem {
  readonly question: string;
  readonly answer: string;
}

const factors: ReadonlyArray<readonly [number, number]> = [
  [2, 4],
  [3, 7],
  [3, 4],
  [4, 4],
  [4, 6],
  [5, 3],
  [5, 7],
  [6, 3],
  [6, 8],
  [7, 1],
  [7, 4],
  [8, 5],
  [8, 8],
  [9, 3],
  [9, 9],
];

/** The gate's questions: "<a> x <b>" and the product in decimal digits. */
export const mathproblems: readonly MathProblem[] = factors.map(([a, b]) => ({
  question: `${a} x ${b}`,
  answer: String(a * b),
}));

export const answerBorderColour = '#5A3A68';
export const wrongAnswerBorderColour = 'red';
const focusDelayMs = 100;

/** What a number field holds, as a number; nothing for an empty or non-numeric text. */
export function asNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

function sameNumber(a: string, b: string): boolean {
  const x = asNumber(a);
  return x !== null && x === asNumber(b);
}

export interface GateMenu {
  openSideMenu(): void;
}

export interface SecurityDeps {
  db: Pick<DbService, 'clearDB'>;
  social: GateMenu;
  clock: Clock;
  random: RandomSource;
  widgets: Pick<WidgetRegistry, 'find'>;
  resetCode: string;
}

/**
 * The parent gate: a multiplication question in front of the side menu, plus a hidden reset code that
 * counts as one reset tap. The gate's widgets render the signals held here, so the notice and the red
 * border left by a reset code are still there when a new home screen opens the gate.
 */
export class SecurityService {
  readonly mathproblems = mathproblems;
  readonly resetCode: string;

  private readonly questionText = signal('');
  private readonly typed = signal('');
  private readonly modalShown = signal(false);
  private readonly errorShown = signal(false);
  private readonly border = signal(answerBorderColour);
  answer = '';

  constructor(private readonly deps: SecurityDeps) {
    this.resetCode = deps.resetCode;
  }

  get question(): string {
    return this.questionText.value;
  }

  /** The answer typed into `usersAnswer`, kept in step with the field. */
  get usersAnswer(): string {
    return this.typed.value;
  }
  set usersAnswer(text: string) {
    this.typed.value = text;
  }

  /** Whether `parentModal` is shown. */
  get isGateShown(): boolean {
    return this.modalShown.value;
  }

  /** Whether `errorMsg` is shown. */
  get isErrorShown(): boolean {
    return this.errorShown.value;
  }

  /** The border colour of `usersAnswer`. */
  get answerBorder(): string {
    return this.border.value;
  }

  runMath(): void {
    const index = Math.min(mathproblems.length - 1, Math.floor(this.deps.random() * mathproblems.length));
    const row = mathproblems[index]!;
    this.questionText.value = row.question;
    this.answer = row.answer;
  }

  areYouAParent(): void {
    this.modalShown.value = true;
    this.deps.clock.setTimeout(() => this.deps.widgets.find('usersAnswer')?.focus(), focusDelayMs);
  }

  checkMath(): void {
    const typed = this.typed.value;
    const isResetCode = sameNumber(typed, this.resetCode);
    // The reset code is a secret: it never reaches the log, not even as a wrong answer.
    if (!isResetCode) log('usersAnswer', typed);

    if (isResetCode) {
      this.deps.db.clearDB();
      this.clearParentModal();
    }

    if (!isResetCode && sameNumber(typed, this.answer)) {
      log('right answer', typed);
      this.deps.social.openSideMenu();
      this.modalShown.value = false;
      this.clearParentModal();
      return;
    }

    if (isResetCode) log('wrong answer, expected', this.answer);
    else log('wrong answer', typed, 'expected', this.answer);
    this.errorShown.value = true;
    this.border.value = wrongAnswerBorderColour;
  }

  clearParentModal(): void {
    this.errorShown.value = false;
    this.border.value = answerBorderColour;
    this.modalShown.value = false;
    this.typed.value = '';
  }
}
