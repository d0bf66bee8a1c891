import type { RandomSource } from '../../platform/random';

export type QuestionKind = 'name' | 'sound';

export interface Round {
  /** 1 for the first round. */
  readonly number: number;
  /** The animal asked for. */
  readonly target: string;
  /** The pictures shown, the target among them, in the order they are laid out. */
  readonly choices: readonly string[];
  /** "Where is the …?" with the spoken name, or "Who makes this sound?" with the animal's sound. */
  readonly ask: QuestionKind;
}

export const roundsPerGame = 10;
export const fewestPictures = 2;
export const mostPictures = 4;
/** Right answers in a row that bring one more picture. */
export const rightsToRise = 3;
/** Misses in a row (no right answer between them) that take one picture away. */
export const missesToFall = 2;

/**
 * The rounds of one game of "Find it!" over one group's animals: which animal is asked for, with which
 * pictures, and how many. Every animal comes up once before any comes up again, never the same one
 * twice in a row; the other pictures come from the same group. The number of pictures rises from 2
 * to 4 as the child gets three right in a row and falls back after two misses in a row.
 */
export class FindRounds {
  private bag: string[] = [];
  private previous: string | undefined;
  private current: Round | undefined;
  private rightInARow = 0;
  private missesInARow = 0;
  private pictures = fewestPictures;
  private played = 0;

  constructor(
    private readonly animals: readonly string[],
    private readonly random: RandomSource,
    private readonly total = roundsPerGame,
  ) {
    if (new Set(animals).size < fewestPictures) throw new Error('A game needs at least two animals');
  }

  /** How many pictures the next round shows. */
  get pictureCount(): number {
    return Math.min(this.pictures, new Set(this.animals).size);
  }

  get round(): Round | undefined {
    return this.current;
  }

  /** Every round has been answered right. */
  get finished(): boolean {
    return this.played >= this.total;
  }

  /** The next round; the first one asks by name, and then the two kinds take turns. */
  next(): Round {
    const target = this.draw();
    const others = this.shuffle([...new Set(this.animals)].filter((name) => name !== target));
    const choices = this.shuffle([target, ...others.slice(0, this.pictureCount - 1)]);
    const number = this.played + 1;
    this.current = { number, target, choices, ask: number % 2 === 1 ? 'name' : 'sound' };
    this.previous = target;
    return this.current;
  }

  /** A tap on a picture of the current round: right when it is the animal asked for. */
  answer(name: string): 'right' | 'wrong' {
    const round = this.current;
    if (!round) return 'wrong';
    if (name === round.target) {
      this.played += 1;
      this.missesInARow = 0;
      this.rightInARow += 1;
      if (this.rightInARow >= rightsToRise) {
        this.rightInARow = 0;
        this.pictures = Math.min(mostPictures, this.pictures + 1);
      }
      this.current = undefined;
      return 'right';
    }
    this.rightInARow = 0;
    this.missesInARow += 1;
    if (this.missesInARow >= missesToFall) {
      this.missesInARow = 0;
      this.pictures = Math.max(fewestPictures, this.pictures - 1);
    }
    return 'wrong';
  }

  private draw(): string {
    if (this.bag.length === 0) {
      this.bag = this.shuffle([...new Set(this.animals)]);
      // A new pass must not open with the animal that closed the last one.
      if (this.bag[0] === this.previous && this.bag.length > 1) {
        const swap = 1 + Math.floor(this.random() * (this.bag.length - 1));
        [this.bag[0], this.bag[swap]] = [this.bag[swap]!, this.bag[0]!];
      }
    }
    return this.bag.shift()!;
  }

  private shuffle<T>(items: T[]): T[] {
    for (let i = items.length - 1; i > 0; i--) {
      const j = Math.min(i, Math.floor(this.random() * (i + 1)));
      [items[i], items[j]] = [items[j]!, items[i]!];
    }
    return items;
  }
}
