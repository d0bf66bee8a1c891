/*
 * Pins down how the benchmark turns repeated runs into a verdict. The first table goes from raw
 * values to a verdict, the second checks the interval behind it, and the third checks how machine
 * load may soften a miss.
 */
import { describe, expect, it } from 'vitest';
import { allowForLoad, type Budget, decide, medianInterval, type Verdict } from '../../bench/decision';

/**
 * `atMost` sets which side of the limit passes; the limit itself passes on both, so 20 meets this
 * one and 24 meets the next.
 */
const atMost20: Budget = { limit: 20, atMost: true };
const atLeast24: Budget = { limit: 24, atMost: false };

describe('the benchmark judging a figure by the interval of its median', () => {
  it.each<[string, number[], Budget, string]>([
    ['clearly within', [14, 15, 15, 16, 17, 15, 16], atMost20, 'met'],
    ['clearly beyond', [31, 29, 33, 30, 35, 28, 30], atMost20, 'missed'],
    [
      'a median within but one slow run straddles the limit',
      [15, 16, 15, 17, 16, 15, 48],
      atMost20,
      'inconclusive',
    ],
    [
      'a median beyond but one quick run straddles the limit',
      [25, 26, 24, 12, 27, 25, 26],
      atMost20,
      'inconclusive',
    ],
    // With 15 runs the three slowest no longer reach the interval: the busy moments are outvoted.
    [
      'many runs outvote a few slow ones',
      [15, 16, 15, 17, 16, 15, 48, 14, 15, 16, 15, 60, 16, 15, 55],
      atMost20,
      'met',
    ],
    [
      'many runs outvote a few quick ones',
      [30, 31, 29, 12, 30, 32, 11, 31, 30, 29, 10, 30, 31, 30, 29],
      atMost20,
      'missed',
    ],
    ['exactly at the limit is within', [20, 20, 20], atMost20, 'met'],
    ['a lower limit, clearly met', [24, 24, 24, 24, 24, 24, 24], atLeast24, 'met'],
    ['a lower limit, missed by every run', [23, 22, 23, 20, 23, 23, 23], atLeast24, 'missed'],
    ['one run is judged by its value', [21], atMost20, 'missed'],
    ['a figure no run produced is missed', [Number.NaN, Number.NaN], atMost20, 'missed'],
    ['runs without the figure are left out', [Number.NaN, 15, 16, 14], atMost20, 'met'],
  ])('%s', (_what, values, budget, verdict) => {
    // With 7 runs the interval spans lowest to highest, so 15 to 48 straddles 20 and decides
    // nothing. With 15 runs it starts at the fourth value from either end, here 15 to 17, and the
    // limit is met.
    expect(decide(values, budget).verdict).toBe(verdict);
  });

  it.each<[number, number, number]>([
    // runs, k (the interval's rank from either end), its confidence
    [3, 1, 0.75],
    [7, 1, 0.984375],
    [15, 4, 0.96484],
    [30, 10, 0.95723],
  ])('with %i runs the interval runs from the value %i from either end', (n, k, confidence) => {
    // Counts down from n to 1, so the input is unsorted and each value equals its rank. For 15
    // runs and k = 4 the interval must be 4 to 12.
    const values = Array.from({ length: n }, (_, i) => n - i);
    const interval = medianInterval(values);
    expect([interval?.low, interval?.high]).toEqual([k, n + 1 - k]);
    // For 3 runs the confidence is 1 - 2/8 = 0.75: the interval misses the median only when all
    // three fall on the same side.
    expect(interval?.confidence).toBeCloseTo(confidence, 4);
  });

  it.each<[string, Verdict, boolean, number[], Verdict]>([
    [
      'a timing missed on a machine mostly over its cores cannot be told',
      'missed',
      true,
      [40, 35, 20, 50],
      'inconclusive',
    ],
    ['a timing missed with only a moment over the cores is missed', 'missed', true, [4, 3, 40, 5], 'missed'],
    ['a size missed on a busy machine is missed all the same', 'missed', false, [40, 35, 50], 'missed'],
    ['a timing met on a busy machine is met', 'met', true, [40, 35, 50], 'met'],
  ])('%s', (_what, verdict, timed, loads, expected) => {
    // All of 40, 35, 20 and 50 exceed 15, but only one of 4, 3, 40 and 5 does. Only a missed
    // timing is softened; sizes and met verdicts stay.
    expect(allowForLoad(verdict, timed, loads, 15)).toBe(expected);
  });
});
