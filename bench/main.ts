/*
 * Runs the whole benchmark from one build served locally: timed pairs first, then extra pairs
 * while budgets stay open, then one untimed background fetch, then the report. Completed pairs
 * collect in one shared array, and the figures and verdicts are worked out afresh from it each
 * time, so a further pair can change which budgets are open. The floor page depends on an app run,
 * because its layout is read from the app's grid and written into the served build. Server and
 * build directory live until the report is done and are removed even when something throws.
 */
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { serveStatic } from '../tools/browser/static-server';
import { buildForBench } from './app-build';
import { type BackgroundBytes, weighBackgroundFetch } from './background-bytes';
import { writeFloorPage } from './floor-page';
import { runFloor } from './floor-run';
import { benchOptions } from './options';
import { phoneScale, phoneViewport } from './phone';
import { weighPictures } from './picture-bytes';
import { type BudgetCheck, checkBudgets, figuresOf, markdownTable, type Pair } from './report';
import { type RunResult, runApp } from './scenario';

const KB = 1024;

/**
 * Keeps a failure to one console line, since browser errors often carry a multi-line log after
 * their first line.
 */
const firstLine = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/**
 * Builds the app, runs it and the static floor alternately on fresh phones, writes bench/results.json
 * and bench/results.md, and returns the budgets with whether each was met.
 */
export async function main(args: readonly string[]): Promise<BudgetCheck[]> {
  const options = benchOptions(args, process.env);
  const { cpuRate } = options;
  const root = resolve('.');
  // Read before the build starts, so the build's own work does not count in the starting load.
  const startLoad = loadavg()[0] ?? 0;
  const startedAt = Date.now();
  console.log(
    `Building the app, then ${options.runs} runs of the app beside the static floor (up to ${options.maxRuns} while a budget is unsettled) at ${cpuRate}× CPU slowdown, ` +
      `${options.longRuns} of them with the long part (swiping mammals, every group, the heap)…`,
  );
  const built = await buildForBench(root);
  const { url, server } = await serveStatic(built.outDir);
  const pairs: Pair[] = [];
  // A function rather than a value, because `pairs` is still empty here: each call sees the loads
  // of the pairs completed by then.
  const machine = () => ({ loads: pairs.map((pair) => pair.load), cores: cpus().length });
  let chromium = '';
  let floorWritten = false;
  // Never rejects for a failed run, so callers count attempts themselves and `pairs` may be
  // shorter than that count. `i` picks the order of the two sides, while `planned` only appears in
  // the log.
  const runPair = async (i: number, long: boolean, planned: number) => {
    const app = async () => {
      const run = await runApp({
        baseUrl: url,
        distDir: built.outDir,
        cpuRate,
        warmTaps: 3,
        newSlideTaps: 3,
        long,
      });
      chromium = run.chromium;
      if (!floorWritten) {
        // The floor holds the pictures the app's grid showed, at the sizes it showed them.
        writeFloorPage(built.outDir, run.layout);
        // Set only once the page is on disk: if the app run or the write throws, the next pair
        // starts with the app again.
        floorWritten = true;
      }
      return run.result;
    };
    const floor = () => runFloor({ baseUrl: url, cpuRate, pictures: 24 });
    // Taken before either side starts, so the pair's own work is not in it.
    const load = loadavg()[0] ?? 0;
    try {
      // Alternated, so that neither side always runs first; the first app run lays out the floor.
      let result: RunResult;
      let floorResult: Pair['floor'];
      // Pairs 0, 2, 4 start with the app and 1, 3, 5 with the floor. If pair 0 fails before the
      // floor is written, pair 1 starts with the app as well.
      if (i % 2 === 0 || !floorWritten) {
        result = await app();
        floorResult = await floor();
      } else {
        floorResult = await floor();
        result = await app();
      }
      // Reached only when both sides succeeded, so a failing floor run also drops its app result
      // and each entry can give a ratio.
      pairs.push({ app: result, floor: floorResult, load });
      console.log(
        `run ${i + 1}/${planned} (load ${load.toFixed(1)}): cold start ${result.coldStartMs.toFixed(0)} ms, floor ${floorResult.coldStartMs.toFixed(0)} ms ` +
          `(${(result.coldStartMs / floorResult.coldStartMs).toFixed(2)}×), tap→first picture ${result.tileTapToPictureMs.toFixed(0)} ms, ` +
          `new slide's picture tap→sound ${result.newPictureTapToSoundMs.toFixed(0)} ms` +
          (result.long
            ? `, longest swipe task ${result.long.swipe.longestTaskMs.toFixed(0)} ms, ${result.long.swipe.swipes} swipes`
            : ''),
      );
    } catch (error) {
      // One broken run must not lose the others: it is reported and left out.
      console.log(`run ${i + 1}/${planned} failed: ${firstLine(error)}`);
    }
  };
  try {
    // Counts failed runs too, which keeps the loops below bounded when runs keep failing.
    let attempts = 0;
    // With 7 runs and 1 long run, attempt 0 has the long part and attempts 1 to 6 go without it.
    for (; attempts < options.runs; attempts++)
      await runPair(attempts, attempts < options.longRuns, options.runs);
    // An interim check on the pairs so far, without the background fetch, which has not run yet,
    // and without the machine's load.
    const budgetsNow = () =>
      checkBudgets(
        figuresOf(pairs, weighPictures(join(built.outDir, 'assets', 'images'), 40 * KB)),
        pairs.length,
      );
    // While a budget's interval straddles its limit, more pairs (without the long part) may settle it.
    const unsettled = () =>
      budgetsNow()
        .filter((budget) => budget.verdict === 'inconclusive' && budget.everyRun)
        .map((budget) => budget.label);
    // With 7 runs and a maximum of 15, at most 8 pairs are added, failed ones included. Budgets
    // not measured in every run are left out of the list, as a pair without the long part gives
    // them no new value.
    for (let open = unsettled(); open.length > 0 && attempts < options.maxRuns; open = unsettled()) {
      console.log(`not yet settled: ${open.join('; ')}; one more pair (at most ${options.maxRuns} in all)`);
      await runPair(attempts, false, options.maxRuns);
      attempts += 1;
    }
    // The long part runs once by default: a budget of its own that it does not meet is run again
    // before it counts, so that one busy moment is not taken for a regression.
    const longCount = () => pairs.filter((pair) => pair.app.long).length;
    // Picks the budgets whose number of runs equals the number of long runs, that is, those fed by
    // the long part. The check for more than zero keeps a budget with no runs from matching a
    // count of zero.
    const longUnmet = () =>
      budgetsNow()
        .filter(
          (budget) =>
            longCount() > 0 && !budget.everyRun && budget.runs === longCount() && budget.verdict !== 'met',
        )
        .map((budget) => budget.label);
    // Counts long attempts from the planned number, so 1 planned and a maximum of 3 allow two
    // more. `maxRuns` does not limit these pairs.
    for (
      let open = longUnmet(), longAttempts = options.longRuns;
      open.length > 0 && longAttempts < options.maxLongRuns;
      open = longUnmet(), longAttempts++
    ) {
      console.log(
        `long part not met: ${open.join('; ')}; one more long run (at most ${options.maxLongRuns})`,
      );
      await runPair(attempts, true, attempts + 1);
      attempts += 1;
    }
    if (pairs.length === 0) throw new Error('Every run failed');
    const pictures = weighPictures(join(built.outDir, 'assets', 'images'), 40 * KB);
    // Once, outside the timed runs: a visit with the service worker on, home left idle.
    let background: BackgroundBytes | undefined;
    // A failure here only leaves `background` undefined; the timed results are still reported.
    try {
      background = await weighBackgroundFetch(url);
    } catch (error) {
      console.log(`background fetch not weighed: ${firstLine(error)}`);
    }
    const rows = figuresOf(pairs, pictures, background);
    // The final verdicts, this time with the load of each pair and the core count.
    const budgets = checkBudgets(rows, pairs.length, machine());
    const minutes = (Date.now() - startedAt) / 60_000;
    const header = [
      `Zuvani benchmark: ${pairs.length} of ${options.runs} runs completed${pairs.length > options.runs ? ` (${pairs.length - options.runs} more to settle budgets)` : ''} (${pairs.filter((p) => p.app.long).length} with the long part), ` +
        `headless Chromium ${chromium}, ${cpuRate}× CPU slowdown, ${phoneViewport.width}×${phoneViewport.height} phone at ${phoneScale}× pixels with touch, ` +
        `${cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version}, ${minutes.toFixed(1)} minutes.`,
      'Each figure is the median of the runs that have it; the spread is the lowest and highest run; the median interval holds the true median with the confidence in brackets (the runs ranked, distribution-free). A budget is met when that interval lies wholly within it, missed when it lies wholly beyond it, inconclusive when it straddles the limit, and a timing missed while the load was mostly above the core count is inconclusive too.',
      `Machine load (1-minute average) at the start: ${startLoad.toFixed(1)} on ${cpus().length} cores, at the end: ${(loadavg()[0] ?? 0).toFixed(1)}, as each pair began: ${pairs.map((pair) => pair.load.toFixed(1)).join(', ')}; other work on the machine lengthens every timing, the ratio to the floor less so.`,
    ].join('\n');
    const table = markdownTable(rows, machine());
    const last = pairs.findLast((pair) => pair.app.long)?.app.long;
    const notes = [
      pictures.overBudget.length > 0
        ? `Animal pictures over 40 KB: ${pictures.overBudget.map((p) => `${p.name} (${(p.bytes / KB).toFixed(1)} KB)`).join(', ')}.`
        : 'No animal picture over 40 KB.',
      pictures.missing.length > 0 ? `Animals without a picture: ${pictures.missing.length}.` : '',
      `Initial scripts: ${pairs[0]?.app.initialJs.files.join(', ') ?? ''}.`,
      last
        ? `Slides moved by each swipe (last long run): ${last.swipe.moves.join(' ')}.`
        : 'No run had the long part.',
      last
        ? `Effects still running back home (last long run): ${last.memory.effects.join('; ') || 'none'}.`
        : '',
    ].filter(Boolean);
    const markdown = `# Benchmark results\n\n${header}\n\n${table}\n\n${notes.map((n) => `- ${n}`).join('\n')}\n`;
    // Holds the raw pairs beside the derived figures. JSON has no NaN, so a figure without a value
    // is written as null.
    writeFileSync(
      join(root, 'bench', 'results.json'),
      `${JSON.stringify({ date: new Date().toISOString(), chromium, options, load: { start: startLoad, end: loadavg()[0] }, pairs, pictures, figures: rows, budgets }, null, 2)}\n`,
    );
    writeFileSync(join(root, 'bench', 'results.md'), markdown);
    console.log(`\n${header}\n\n${table}\n\n${notes.join('\n')}`);
    // Converting back to a number drops trailing zeros: 1.50 prints as 1.5.
    const describe = (b: BudgetCheck) =>
      `- ${b.label}: ${Number.isFinite(b.value) ? Number(b.value.toFixed(2)) : 'no figure'}` +
      (b.interval ? ` (${Number(b.interval.low.toFixed(2))} – ${Number(b.interval.high.toFixed(2))})` : '') +
      ` against ${b.atMost ? '≤' : '≥'} ${b.limit}`;
    const missed = budgets.filter((budget) => budget.verdict === 'missed');
    const unsure = budgets.filter((budget) => budget.verdict === 'inconclusive');
    if (missed.length > 0)
      console.log(`\nBudgets missed (${missed.length}):\n${missed.map(describe).join('\n')}`);
    if (unsure.length > 0)
      console.log(`\nBudgets the runs cannot settle (${unsure.length}):\n${unsure.map(describe).join('\n')}`);
    // A missed budget outweighs unsettled ones: with one missed, neither closing line is printed.
    if (missed.length === 0 && unsure.length > 0) console.log('\ninconclusive, rerun');
    if (missed.length === 0 && unsure.length === 0) console.log('\nEvery budget met.');
    return budgets;
  } finally {
    // Waits for the server to close before deleting the directory it serves; the floor page,
    // written inside it, goes too.
    await new Promise((done) => server.close(done));
    built.remove();
  }
}
