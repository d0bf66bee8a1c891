/*
 * Turns the runs of a benchmark into rows of figures, judges the rows that carry a budget and lays
 * them out as a Markdown table. `figuresOf` builds the rows, which then go to `checkBudgets` for a
 * list of verdicts and to `markdownTable` for the text. Both get their decisions from `decideRow`,
 * so a change to how a row is judged reaches the list and the table together. Pass both the same
 * machine, or the load allowance may apply to one and not the other. Nothing is kept between
 * calls.
 */
import type { BackgroundBytes } from './background-bytes';
import { allowForLoad, type Decision, decide, type Interval, type Verdict } from './decision';
import type { PictureBytes } from './picture-bytes';
import type { RunResult } from './scenario';
import { type Figure, median, summarise } from './stats';

/**
 * Binary units throughout: bytes are divided once for KB and twice for MB, so 1,572,864 bytes come
 * out as 1.5 MB.
 */
const KB = 1024;

export interface Row {
  /**
   * Leading spaces mark a row as a detail of the one above; `checkBudgets` trims them. The text
   * goes into a table cell as it stands, so a vertical bar in it would split the cell.
   */
  label: string;
  /**
   * Also picks the number of decimals in `format`. The figure must already be in this unit, as
   * nothing converts it later.
   */
  unit: 'ms' | 'KB' | 'MB' | 'count' | '%' | '×' | 'load';
  figure: Figure;
  /** The budget, in the row's unit, with its comparison; `timed` when the machine's load moves it. */
  budget?: { limit: number; atMost: boolean; timed?: boolean };
}

/**
 * One judged row, flattened for the caller. The bench script reads `verdict` for its exit code: 1
 * if any is missed, otherwise 2 if any is inconclusive.
 */
export interface BudgetCheck {
  label: string;
  /** The median. */
  value: number;
  /**
   * In the unit of the row it came from; the unit itself is not carried along.
   */
  limit: number;
  atMost: boolean;
  /**
   * Already includes the allowance for load when `checkBudgets` was given a machine.
   */
  verdict: Verdict;
  interval?: Interval;
  /** Every run gives the figure, so that more runs may settle an inconclusive verdict. */
  everyRun: boolean;
  /** The runs that gave the figure. */
  runs: number;
}

/** One app run beside the floor run made next to it, with the machine's load as the pair began. */
export interface Pair {
  app: RunResult;
  floor: { coldStartMs: number; tilesDecoded: number };
  /**
   * Feeds the load row only; verdicts take their loads from `Machine`.
   */
  load: number;
}

/** Turns the runs into rows of figures (median and spread), in the units the budgets are written in. */
export function figuresOf(
  pairs: readonly Pair[],
  pictures: PictureBytes,
  background?: BackgroundBytes,
): Row[] {
  // Serves the figures of the app alone. Rows that need the floor go back to `pairs`, so that each
  // ratio divides an app run by its own neighbour: 1100 / 1000 and 3300 / 3000 both give 1.1,
  // although the second pair ran three times slower.
  const runs = pairs.map((pair) => pair.app);
  const over = (pick: (run: RunResult) => number) => summarise(runs.map(pick));
  // The long part's figures, from the runs that have it.
  const overLong = (pick: (long: NonNullable<RunResult['long']>) => number) =>
    summarise(runs.flatMap((run) => (run.long ? [pick(run.long)] : [])));
  // For sizes that are weighed once and not per run. With a single value the table shows no
  // spread, and `everyRun` is false.
  const fixed = (value: number) => summarise([value]);
  // The order here is the order of the table. Each value is converted before it is summarised,
  // because the limit is compared with it directly: a picture 430 ms after the tap becomes 30,
  // judged against 50. A new budget that the machine's load can move needs `timed`; sizes, heap
  // growth and live objects go without it. The background rows have no budget, so they are shown
  // but not judged.
  return [
    {
      label: 'initial JS for "/" (gzip)',
      unit: 'KB',
      figure: over((r) => r.initialJs.gzipBytes / KB),
      budget: { limit: 50, atMost: true },
    },
    { label: 'initial JS for "/" (raw)', unit: 'KB', figure: over((r) => r.initialJs.rawBytes / KB) },
    { label: 'all bytes for "/" (raw)', unit: 'KB', figure: over((r) => r.totalBytes / KB) },
    {
      label: 'machine load (1-minute average) as each pair began',
      unit: 'load',
      figure: summarise(pairs.map((pair) => pair.load)),
    },
    { label: 'cold start to 24 tiles decoded', unit: 'ms', figure: over((r) => r.coldStartMs) },
    {
      label: 'floor: plain page, 24 tile pictures decoded',
      unit: 'ms',
      figure: summarise(pairs.map((pair) => pair.floor.coldStartMs)),
    },
    {
      label: 'cold start ÷ floor (median of pair ratios)',
      unit: '×',
      figure: summarise(pairs.map((pair) => pair.app.coldStartMs / pair.floor.coldStartMs)),
      budget: { limit: 1.1, atMost: true, timed: true },
    },
    {
      label: 'tiles decoded at cold start',
      unit: 'count',
      figure: over((r) => r.tilesDecoded),
      budget: { limit: 24, atMost: false },
    },
    { label: 'tile tap to slideshow entered', unit: 'ms', figure: over((r) => r.tileTapToEnteredMs) },
    {
      label: '  of which beyond the fixed 400 ms',
      unit: 'ms',
      figure: over((r) => r.tileTapToEnteredMs - 400),
    },
    {
      label: 'tile tap to first slideshow picture shown',
      unit: 'ms',
      figure: over((r) => r.tileTapToPictureMs),
    },
    {
      label: 'first slideshow picture, beyond the fixed 400 ms',
      unit: 'ms',
      figure: over((r) => r.tileTapToPictureMs - 400),
      budget: { limit: 50, atMost: true, timed: true },
    },
    {
      label: 'longest task from tile tap to that picture',
      unit: 'ms',
      figure: over((r) => r.tileTapLongestTaskMs),
      budget: { limit: 50, atMost: true, timed: true },
    },
    {
      label: 'picture tap to sound start (new slide)',
      unit: 'ms',
      figure: over((r) => r.newPictureTapToSoundMs),
      budget: { limit: 20, atMost: true, timed: true },
    },
    {
      label: 'name tap to sound start (new slide)',
      unit: 'ms',
      figure: over((r) => r.newNameTapToSoundMs),
      budget: { limit: 20, atMost: true, timed: true },
    },
    {
      label: 'picture tap to sound start (warm)',
      unit: 'ms',
      figure: over((r) => r.pictureTapToSoundMs),
      budget: { limit: 20, atMost: true, timed: true },
    },
    {
      label: 'name tap to sound start (warm)',
      unit: 'ms',
      figure: over((r) => r.nameTapToSoundMs),
      budget: { limit: 20, atMost: true, timed: true },
    },
    { label: 'picture tap to sound start (first tap)', unit: 'ms', figure: over((r) => r.pictureTapFirstMs) },
    { label: 'name tap to sound start (first tap)', unit: 'ms', figure: over((r) => r.nameTapFirstMs) },
    { label: 'swipes through mammals to the end', unit: 'count', figure: overLong((l) => l.swipe.swipes) },
    {
      label: 'flick, touch start to lift (median)',
      unit: 'ms',
      figure: overLong((l) => median(l.swipe.flickMs)),
    },
    {
      label: 'swipes that moved more than one slide',
      unit: 'count',
      figure: overLong((l) => l.swipe.moves.filter((moved) => Math.abs(moved) > 1).length),
      budget: { limit: 0, atMost: true, timed: true },
    },
    {
      label: 'swipes that moved no slide',
      unit: 'count',
      figure: overLong((l) => l.swipe.moves.filter((moved) => moved === 0).length),
    },
    {
      label: 'longest task while swiping',
      unit: 'ms',
      figure: overLong((l) => l.swipe.longestTaskMs),
      budget: { limit: 50, atMost: true, timed: true },
    },
    { label: 'tasks over 50 ms while swiping', unit: 'count', figure: overLong((l) => l.swipe.tasksOver50) },
    { label: 'dropped frames while swiping', unit: 'count', figure: overLong((l) => l.swipe.droppedFrames) },
    {
      label: 'dropped frames per swipe (mean)',
      unit: 'count',
      figure: overLong((l) => l.swipe.droppedFrames / Math.max(1, l.swipe.swipes)),
    },
    {
      label: 'dropped frames in the worst swipe',
      unit: 'count',
      figure: overLong((l) => Math.max(0, ...l.swipe.droppedPerSwipe)),
    },
    {
      label: 'swipes with more than one dropped frame',
      unit: 'count',
      figure: overLong((l) => l.swipe.droppedPerSwipe.filter((n) => n > 1).length),
      budget: { limit: 0, atMost: true, timed: true },
    },
    {
      label: 'heap after first visit',
      unit: 'MB',
      figure: overLong((l) => l.memory.firstVisit.usedBytes / KB / KB),
    },
    {
      label: 'heap after all 23 groups',
      unit: 'MB',
      figure: overLong((l) => l.memory.afterAll.usedBytes / KB / KB),
    },
    {
      label: 'heap growth, compiled code included',
      unit: '%',
      figure: overLong((l) => (l.memory.afterAll.usedBytes / l.memory.firstVisit.usedBytes - 1) * 100),
    },
    {
      label: 'browser objects (DOM, styles) growth',
      unit: '%',
      figure: overLong((l) => (l.memory.afterAll.nativeBytes / l.memory.firstVisit.nativeBytes - 1) * 100),
    },
    {
      label: 'script objects after first visit',
      unit: 'MB',
      figure: overLong((l) => l.memory.firstVisit.objectBytes / KB / KB),
    },
    {
      label: 'script objects after all 23 groups',
      unit: 'MB',
      figure: overLong((l) => l.memory.afterAll.objectBytes / KB / KB),
    },
    {
      label: 'script objects growth over the first visit',
      unit: '%',
      figure: overLong((l) => (l.memory.afterAll.objectBytes / l.memory.firstVisit.objectBytes - 1) * 100),
      budget: { limit: 10, atMost: true },
    },
    {
      label: 'live audio clips back home',
      unit: 'count',
      figure: overLong((l) => l.memory.liveClips),
      budget: { limit: 0, atMost: true },
    },
    {
      label: 'live animation effects back home',
      unit: 'count',
      figure: overLong((l) => l.memory.liveEffects),
      budget: { limit: 1, atMost: true },
    },
    {
      label: `pictures of the largest group (${pictures.largestGroup.key})`,
      unit: 'MB',
      figure: fixed(pictures.largestGroup.bytes / KB / KB),
      budget: { limit: 1.5, atMost: true },
    },
    {
      label: `largest animal picture (${pictures.largestPicture.name})`,
      unit: 'KB',
      figure: fixed(pictures.largestPicture.bytes / KB),
      budget: { limit: 40, atMost: true },
    },
    ...(background
      ? [
          {
            label: `fetched in the background for offline: ${background.soundFiles} sounds, names and lines`,
            unit: 'MB' as const,
            figure: fixed(background.soundBytes / KB / KB),
          },
          {
            label: `fetched in the background for offline: ${background.musicFiles} music tracks`,
            unit: 'MB' as const,
            figure: fixed(background.musicBytes / KB / KB),
          },
        ]
      : []),
  ];
}

/** The machine the runs were taken on: its load as each pair began, and its cores. */
export interface Machine {
  loads: readonly number[];
  cores: number;
}

/**
 * Gives undefined for a row without a budget, which `checkBudgets` takes as a row to drop and
 * `markdownTable` as cells to leave blank.
 */
function decideRow(row: Row, machine?: Machine): Decision | undefined {
  if (!row.budget) return undefined;
  // Judged on the values of the runs, not on their median alone, which is what allows an
  // inconclusive verdict.
  const decision = decide(row.figure.runs, row.budget);
  if (!machine) return decision;
  // Only the verdict is replaced; the interval stays as measured. `timed` is optional, and leaving
  // it out counts as false.
  return {
    ...decision,
    verdict: allowForLoad(decision.verdict, row.budget.timed === true, machine.loads, machine.cores),
  };
}

/** Each budget with its verdict from the interval of the figure's median over the runs. */
export function checkBudgets(rows: readonly Row[], pairCount = 0, machine?: Machine): BudgetCheck[] {
  return rows.flatMap((row) => {
    const decision = decideRow(row, machine);
    // An empty array makes `flatMap` drop the row. Testing the budget again lets TypeScript accept
    // the reads of `row.budget` below.
    if (!row.budget || !decision) return [];
    // `everyRun` needs more than one value and as many as there were pairs: 5 values from 5 pairs
    // give true, 2 long runs among 5 pairs give false. With `pairCount` left at 0 it is false for
    // every row.
    return [
      {
        label: row.label.trim(),
        value: row.figure.median,
        limit: row.budget.limit,
        atMost: row.budget.atMost,
        verdict: decision.verdict,
        ...(decision.interval ? { interval: decision.interval } : {}),
        everyRun: row.figure.runs.length > 1 && row.figure.runs.length === pairCount,
        runs: row.figure.runs.length,
      },
    ];
  });
}

/**
 * Typed by `Verdict`, so a newly added verdict fails to compile until it has a text here.
 */
const verdictText: Record<Verdict, string> = { met: 'yes', missed: '**no**', inconclusive: 'inconclusive' };

function format(value: number, unit: Row['unit']): string {
  // Reached for example by a tap whose sound did not start in time, which the scenario records as
  // NaN.
  if (!Number.isFinite(value)) return 'n/a';
  // The median of whole counts can fall between two of them: 2 and 3 give 2.5.
  if (unit === 'count') return Number.isInteger(value) ? String(value) : value.toFixed(1);
  // Two decimals, since limits such as 1.1 × are too fine for one. Rounding is for display only:
  // 1.104 prints as 1.10 yet lies above 1.1.
  if (unit === 'MB' || unit === '×') return value.toFixed(2);
  if (unit === 'load') return value.toFixed(1);
  return value.toFixed(1);
}

/**
 * The readable table: one line per figure with its median, spread over the runs, the interval of the
 * median (its confidence in brackets) and the budget with its verdict.
 */
export function markdownTable(rows: readonly Row[], machine?: Machine): string {
  // The seven columns must stay in step with the cells pushed below; the second line aligns the
  // numbers to the right.
  const lines = [
    '| figure | median | spread (min – max) | median interval | runs | budget | met |',
    '|---|---:|---:|---:|---:|---:|:---:|',
  ];
  for (const row of rows) {
    // This `median` is the row's number and hides the imported function of that name inside the
    // loop.
    const { median, min, max } = row.figure;
    // Counts usable values only: 20, NaN and 22 count as 2.
    const counted = row.figure.runs.filter((value) => Number.isFinite(value)).length;
    const unit = row.unit === 'load' ? '' : ` ${row.unit}`;
    const spread = counted > 1 ? `${format(min, row.unit)} – ${format(max, row.unit)}` : '';
    const decision = decideRow(row, machine);
    // Confidence is a fraction, shown as a whole percentage: 0.9375 becomes 94 %. Rows without a
    // budget have no decision and so leave this cell blank.
    const interval = decision?.interval
      ? `${format(decision.interval.low, row.unit)} – ${format(decision.interval.high, row.unit)} (${Math.round(decision.interval.confidence * 100)} %)`
      : '';
    // The limit is printed as written, without `format`, so 50 does not turn into 50.0.
    const budget = row.budget ? `${row.budget.atMost ? '≤' : '≥'} ${row.budget.limit}${unit}` : '';
    const met = decision ? verdictText[decision.verdict] : '';
    lines.push(
      `| ${row.label} | ${format(median, row.unit)}${unit} | ${spread} | ${interval} | ${counted} | ${budget} | ${met} |`,
    );
  }
  return lines.join('\n');
}
