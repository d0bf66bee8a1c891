/** One figure over several runs: the median and the spread around it. */
export interface Figure {
  median: number;
  min: number;
  max: number;
  /**
   * Every value as given, in the caller's order, including the NaN or infinite ones that the other
   * three fields leave out.
   */
  runs: number[];
}

export function summarise(values: readonly number[]): Figure {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, runs: [...values] };
  const at = (index: number) => sorted[index] ?? Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  // For 1, 2, 4, 9 the middle index is 2, so the median is (2 + 4) / 2 = 3.
  const median = sorted.length % 2 === 1 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
  return { median, min: at(0), max: at(sorted.length - 1), runs: [...values] };
}

export function median(values: readonly number[]): number {
  return summarise(values).median;
}
