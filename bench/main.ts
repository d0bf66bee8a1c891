import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../tools/browser/chromium';
import { serveStatic } from '../tools/browser/static-server';
import { buildForBench } from './app-build';
import { weighPictures } from './picture-bytes';
import { checkBudgets, figuresOf, markdownTable } from './report';
import { type RunResult, runOnce } from './scenario';

const KB = 1024;

function option(args: readonly string[], name: string, fallback: number): number {
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Builds the app, runs the scenario in fresh contexts, and writes bench/results.json and .md. */
export async function main(args: readonly string[]): Promise<void> {
  const runs = option(args, 'runs', 5);
  const cpuRate = option(args, 'cpu', 4);
  const root = resolve('.');
  const startLoad = loadavg()[0] ?? 0;
  console.log(`Building the app, then ${runs} runs at ${cpuRate}× CPU slowdown…`);
  const built = await buildForBench(root);
  const { url, server } = await serveStatic(built.outDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  const results: RunResult[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const result = await runOnce(browser, {
        baseUrl: url,
        distDir: built.outDir,
        cpuRate,
        warmTaps: 3,
      }).catch((error: unknown) => {
        // One broken run must not lose the others: it is reported and left out.
        console.log(
          `run ${i + 1}/${runs} failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
        return undefined;
      });
      if (!result) continue;
      results.push(result);
      console.log(
        `run ${i + 1}/${runs}: cold start ${result.coldStartMs.toFixed(0)} ms, tap→slideshow ${result.tileTapToEnteredMs.toFixed(0)} ms, ` +
          `longest swipe task ${result.swipe.longestTaskMs.toFixed(0)} ms`,
      );
    }
    if (results.length === 0) throw new Error('Every run failed');
    const pictures = weighPictures(join(built.outDir, 'assets', 'images'), 40 * KB);
    const rows = figuresOf(results, pictures);
    const budgets = checkBudgets(rows);
    const version = browser.version();
    const header = [
      `Zuvani benchmark: ${results.length} of ${runs} runs completed, headless Chromium ${version}, ${cpuRate}× CPU slowdown, ` +
        `390×844 phone viewport at 2× pixels, ${cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version}.`,
      'Each figure is the median of the runs; the spread is the lowest and highest run.',
      `Machine load (1-minute average) at the start: ${startLoad.toFixed(1)} on ${cpus().length} cores, at the end: ${(loadavg()[0] ?? 0).toFixed(1)}; other work on the machine lengthens every timing.`,
    ].join('\n');
    const table = markdownTable(rows);
    const notes = [
      pictures.overBudget.length > 0
        ? `Animal pictures over 40 KB: ${pictures.overBudget.map((p) => `${p.name} (${(p.bytes / KB).toFixed(1)} KB)`).join(', ')}.`
        : 'No animal picture over 40 KB.',
      pictures.missing.length > 0 ? `Animals without a picture: ${pictures.missing.length}.` : '',
      `Initial scripts: ${results[0]?.initialJs.files.join(', ') ?? ''}.`,
      `Effects still running back home (last run): ${results[results.length - 1]?.memory.effects.join('; ') || 'none'}.`,
    ].filter(Boolean);
    const markdown = `# Benchmark results\n\n${header}\n\n${table}\n\n${notes.map((n) => `- ${n}`).join('\n')}\n`;
    writeFileSync(
      join(root, 'bench', 'results.json'),
      `${JSON.stringify({ date: new Date().toISOString(), chromium: version, cpuRate, runs: results, pictures, figures: rows, budgets }, null, 2)}\n`,
    );
    writeFileSync(join(root, 'bench', 'results.md'), markdown);
    console.log(`\n${header}\n\n${table}\n\n${notes.join('\n')}`);
    const failed = budgets.filter((budget) => !budget.met);
    console.log(
      failed.length === 0
        ? '\nEvery budget met.'
        : `\nBudgets not met: ${failed.map((b) => b.label).join('; ')}`,
    );
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
    built.remove();
  }
}
