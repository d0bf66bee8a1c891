/**
 * Whether a figure meets its budget, judged by an interval for its median rather than by the median
 * alone: on a busy machine a few slow runs widen the interval, and the benchmark then says it cannot
 * tell instead of failing.
 */

export interface Budget {
  limit: number;
  /** The figure must stay at or under the limit (else at or over it). */
  atMost: boolean;
}

/** A range that holds the true median with at least the given confidence (0 to 1). */
export interface Interval {
  low: number;
  high: number;
  confidence: number;
}

export type Verdict = 'met' | 'missed' | 'inconclusive';

export interface Decision {
  verdict: Verdict;
  /** The median's interval; absent for a single run, which is judged as it is. */
  interval?: Interval;
}

/**
 * A timing missed on a machine whose load, as the runs began, was mostly above its core count cannot
 * be told from the load: it is inconclusive. Other verdicts, and figures that are no timings (bytes,
 * counts of things left behind), stand.
 */
export function allowForLoad(
  verdict: Verdict,
  timed: boolean,
  loads: readonly number[],
  cores: number,
): Verdict {
  if (verdict !== 'missed' || !timed || loads.length === 0) return verdict;
  const sorted = [...loads].sort((a, b) => a - b);
  const middle = sorted[Math.floor((sorted.length - 1) / 2)] ?? 0;
  return middle > cores ? 'inconclusive' : verdict;
}

/** The interval is at this confidence when the runs allow it. */
export const defaultConfidence = 0.95;

/** P(X ≤ k) for X binomial with n trials of probability 1/2. */
function binomialAtMost(k: number, n: number): number {
  let term = 0.5 ** n;
  let sum = 0;
  for (let i = 0; i <= k; i++) {
    sum += term;
    term = (term * (n - i)) / (i + 1);
  }
  return sum;
}

/**
 * A distribution-free interval for the median of the values: the k-th lowest and k-th highest, with k
 * as large as the wanted confidence allows (the number of values under the true median is binomial
 * with p = 1/2, whatever the distribution of the values). With too few values for the wanted
 * confidence it is the lowest and highest, at the confidence they give.
 */
export function medianInterval(
  values: readonly number[],
  confidence = defaultConfidence,
): Interval | undefined {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const n = sorted.length;
  if (n < 2) return undefined;
  const coverage = (k: number) => 1 - 2 * binomialAtMost(k - 1, n);
  let k = 1;
  while (k + 1 <= Math.floor((n + 1) / 2) && coverage(k + 1) >= confidence) k += 1;
  return { low: sorted[k - 1] ?? Number.NaN, high: sorted[n - k] ?? Number.NaN, confidence: coverage(k) };
}

/**
 * Met when the median's interval lies wholly within the budget, missed when it lies wholly beyond it,
 * inconclusive when it straddles the limit (more runs may settle it). A figure no run produced is
 * missed; a single run is judged by its value.
 */
export function decide(values: readonly number[], budget: Budget, confidence = defaultConfidence): Decision {
  const finite = values.filter((value) => Number.isFinite(value));
  const within = (value: number) => (budget.atMost ? value <= budget.limit : value >= budget.limit);
  if (finite.length === 0) return { verdict: 'missed' };
  const interval = medianInterval(finite, confidence);
  if (!interval) return { verdict: within(finite[0] ?? Number.NaN) ? 'met' : 'missed' };
  const [near, far] = budget.atMost ? [interval.low, interval.high] : [interval.high, interval.low];
  if (within(far)) return { verdict: 'met', interval };
  if (!within(near)) return { verdict: 'missed', interval };
  return { verdict: 'inconclusive', interval };
}
