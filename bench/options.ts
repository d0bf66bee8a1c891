/** How much the benchmark does. */
export interface BenchOptions {
  /** App runs, each paired with a floor run. */
  runs: number;
  /** Of those, the runs that also swipe a whole group and visit every group (about 2 minutes each). */
  longRuns: number;
  cpuRate: number;
}

function numberOption(args: readonly string[], name: string): number | undefined {
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : Number.NaN;
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The default run takes a few minutes: 7 cold-start pairs and one long part. `--full` (the long run)
 * does the long part in each run; `--runs N` (or BENCH_RUNS=N) and `--long-runs N` set either.
 */
export function benchOptions(args: readonly string[], env: NodeJS.ProcessEnv): BenchOptions {
  const full = args.includes('--full');
  const fromEnv = Number(env.BENCH_RUNS);
  const runs = Math.max(
    1,
    numberOption(args, 'runs') ?? (Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : 7),
  );
  const longRuns = Math.min(runs, numberOption(args, 'long-runs') ?? (full ? runs : 1));
  return { runs, longRuns, cpuRate: Math.max(1, numberOption(args, 'cpu') ?? 4) };
}
