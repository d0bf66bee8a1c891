/** How much the benchmark does. */
export interface BenchOptions {
  /** App runs, each paired with a floor run. */
  runs: number;
  /** Runs at most, when a budget's interval straddles its limit after `runs`. */
  maxRuns: number;
  /** Of those, the runs that also swipe a whole group and visit every group (about 2 minutes each). */
  longRuns: number;
  /** Long runs at most, when a figure of the long part is not met after `longRuns`. */
  maxLongRuns: number;
  cpuRate: number;
}

function numberOption(args: readonly string[], name: string): number | undefined {
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : Number.NaN;
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The default run takes a few minutes: 7 cold-start pairs and one long part, then up to 15 pairs in
 * all while a budget cannot be told met or missed, and up to 3 long parts while one of theirs is not
 * met. `--full` (the long run) does the long part in each run; `--runs N` (or BENCH_RUNS=N),
 * `--long-runs N`, `--max-runs N` and `--max-long-runs N` set each count, `--cpu N` the CPU slowdown (4).
 */
export function benchOptions(args: readonly string[], env: NodeJS.ProcessEnv): BenchOptions {
  const full = args.includes('--full');
  const fromEnv = Number(env.BENCH_RUNS);
  const runs = Math.max(
    1,
    numberOption(args, 'runs') ?? (Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : 7),
  );
  const longRuns = Math.min(runs, numberOption(args, 'long-runs') ?? (full ? runs : 1));
  const maxRuns = Math.max(runs, numberOption(args, 'max-runs') ?? 15);
  const maxLongRuns = Math.max(longRuns, numberOption(args, 'max-long-runs') ?? 3);
  return { runs, maxRuns, longRuns, maxLongRuns, cpuRate: Math.max(1, numberOption(args, 'cpu') ?? 4) };
}
