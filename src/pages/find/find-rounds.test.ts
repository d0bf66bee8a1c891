/*
 * Checks the rules of a game's rounds without any screen: which animal is asked for, what it is
 * shown with, how the number of pictures moves, and when the game ends. The random source is
 * seeded, so a failing run can be repeated exactly. Tests either play a whole game through the
 * helper or feed in a chosen series of right and wrong taps.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random';
import { FindRounds } from './find-rounds';

const farm = ['cow', 'pig', 'goat', 'duck', 'horse', 'sheep', 'hen'];

/** Plays a game to its end, each round answered right at once. */
function play(rounds: FindRounds) {
  const seen: Array<{ target: string; choices: readonly string[]; ask: string; pictures: number }> = [];
  while (!rounds.finished) {
    const round = rounds.next();
    seen.push({
      target: round.target,
      choices: round.choices,
      ask: round.ask,
      pictures: round.choices.length,
    });
    expect(rounds.answer(round.target)).toBe('right');
  }
  return seen;
}

describe('the rounds of a game', () => {
  it.each([1, 2, 3, 42, 1234, 99_999])(
    'with seed %i: every animal before a repeat, never one twice in a row, the others from the group',
    (seed) => {
      const rounds = new FindRounds(farm, seededRandom(seed), 30);
      const seen = play(rounds);
      expect(seen).toHaveLength(30);
      const targets = seen.map((round) => round.target);
      // Steps through whole passes of seven: with 30 rounds they start at 0, 7, 14 and 21. The
      // last two rounds form an unfinished pass, covered by the neighbour check below.
      for (let start = 0; start + farm.length <= targets.length; start += farm.length) {
        expect(new Set(targets.slice(start, start + farm.length)).size).toBe(farm.length);
      }
      // Matters most where two passes meet, as a fresh shuffle could open with the animal that
      // closed the last one.
      for (let i = 1; i < targets.length; i++) expect(targets[i]).not.toBe(targets[i - 1]);
      for (const round of seen) {
        expect(round.choices).toContain(round.target);
        expect(new Set(round.choices).size).toBe(round.choices.length);
        for (const choice of round.choices) expect(farm).toContain(choice);
      }
    },
  );

  it('asks by name first, then by sound, in turns, and ends after ten right answers', () => {
    const seen = play(new FindRounds(farm, seededRandom(7)));
    expect(seen.map((round) => round.ask)).toEqual([
      'name',
      'sound',
      'name',
      'sound',
      'name',
      'sound',
      'name',
      'sound',
      'name',
      'sound',
    ]);
  });

  it.each<[string, Array<'right' | 'wrong'>, number[]]>([
    [
      'three right in a row add a picture, up to four',
      ['right', 'right', 'right', 'right', 'right', 'right', 'right'],
      [2, 2, 2, 3, 3, 3, 4, 4],
    ],
    [
      'a miss breaks the run of right answers',
      ['right', 'right', 'wrong', 'right', 'right', 'right'],
      [2, 2, 2, 2, 2, 2, 3],
    ],
    [
      'two misses in a row take one away, never below two',
      ['right', 'right', 'right', 'wrong', 'wrong', 'wrong', 'wrong'],
      [2, 2, 2, 3, 3, 2, 2, 2],
    ],
    [
      'a right answer between two misses keeps the pictures',
      ['right', 'right', 'right', 'wrong', 'right', 'wrong'],
      [2, 2, 2, 3, 3, 3, 3],
    ],
  ])('%s', (_case, answers, pictures) => {
    const rounds = new FindRounds(farm, seededRandom(5), 50);
    // The count before any tap comes first, so the expected lists are one longer than the answers.
    // Three rights then two misses give 2, 2, 2, 3, 3, 2.
    const counts = [rounds.pictureCount];
    for (const answer of answers) {
      // A wrong tap leaves the round open, so it is used again; a right one clears it and a new
      // round must be drawn.
      const round = rounds.round ?? rounds.next();
      const wrong = round.choices.find((choice) => choice !== round.target)!;
      rounds.answer(answer === 'right' ? round.target : wrong);
      counts.push(rounds.pictureCount);
    }
    expect(counts).toEqual(pictures);
  });

  // Three rights would raise the count to 3, but it is capped at the two distinct animals.
  // Duplicates do not help: "cat" twice is one animal, so the constructor throws.
  it('shows no more pictures than the group has animals, and needs two to play', () => {
    const rounds = new FindRounds(['cat', 'dog'], seededRandom(3));
    const seen = play(rounds);
    expect(seen.every((round) => round.pictures === 2)).toBe(true);
    expect(seen.map((round) => round.target).join(' ')).toMatch(/^(cat dog ?|dog cat ?)+$/);
    expect(() => new FindRounds(['cat', 'cat'], seededRandom(3))).toThrow();
  });

  it('counts a wrong tap as no round played, so the same animal is asked again', () => {
    const rounds = new FindRounds(farm, seededRandom(11));
    const round = rounds.next();
    expect(rounds.answer(round.choices.find((choice) => choice !== round.target)!)).toBe('wrong');
    // Compares identity: the open round is the same object, not an equal copy.
    expect(rounds.round).toBe(round);
    expect(rounds.answer(round.target)).toBe('right');
    // The number is the right answers so far plus one, so the miss leaves no gap.
    expect(rounds.next().number).toBe(2);
  });
});
