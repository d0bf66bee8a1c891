/**
 * Lighthouse (mobile, its default emulation and throttling) on every screen a URL reaches, against the
 * production build served by `vite preview` (with the headers a host sends), in Debian's Chromium. Each
 * URL runs `--runs N` times (3 by default) and each category's median is reported: the table to stdout
 * and bench/lighthouse-results.md, every run's scores to bench/lighthouse-results.json. Nothing comes
 * from the network: the app is on localhost and Lighthouse brings no browser of its own.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { chromiumArgs, chromiumPath } from '../tools/browser/chromium';
import { buildForBench } from './app-build';

const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type Category = (typeof categories)[number];
type Scores = Record<Category, number>;

/** Each screen a URL opens; the grown-ups' screens open only behind the gate, so their URLs lead home. */
export const lighthouseUrls = [
  '/',
  '/slideshow?type=farm',
  '/my-fav?type=myfav',
  '/edit-my-fav',
  '/find',
  '/about',
  '/settings',
  '/credits',
];

interface Run extends Scores {
  lcpMs: number;
  /** The audits short of full marks, with what they measured. */
  below: string[];
}

interface Row extends Scores {
  path: string;
  lcpMs: number;
  runs: Run[];
}

function option(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const unscored = new Set(['informative', 'notApplicable', 'manual']);

async function measure(url: string, port: number, keepAs?: string): Promise<Run> {
  const outcome = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: [...categories],
  });
  if (!outcome) throw new Error(`${url}: Lighthouse gave no result`);
  const { lhr } = outcome;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  if (keepAs) writeFileSync(keepAs, String(outcome.report));
  const score = (id: Category) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const below = Object.values(lhr.audits)
    .filter((audit) => audit.score !== null && audit.score < 1 && !unscored.has(audit.scoreDisplayMode))
    .map((audit) => `${audit.id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    'best-practices': score('best-practices'),
    seo: score('seo'),
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? 0,
    below,
  };
}

function table(version: string, runs: number, rows: readonly Row[]): string {
  const lines = [
    `Lighthouse ${version}, mobile (its default emulation and simulated throttling), median of ${runs} runs per URL, production build over \`vite preview\`.`,
    '',
    '| URL | performance | accessibility | best practices | SEO | LCP |',
    '|---|---:|---:|---:|---:|---:|',
    ...rows.map(
      (row) =>
        `| \`${row.path}\` | ${row.performance} | ${row.accessibility} | ${row['best-practices']} | ${row.seo} | ${(row.lcpMs / 1000).toFixed(1)} s |`,
    ),
  ];
  const below = rows.flatMap((row) => {
    const audits = new Set(row.runs.flatMap((run) => run.below));
    return audits.size ? [`- \`${row.path}\`: ${[...audits].join(', ')}`] : [];
  });
  if (below.length) lines.push('', 'Audits below full marks in any run:', ...below);
  return lines.join('\n');
}

export async function main(args: readonly string[]): Promise<readonly Row[]> {
  const root = process.cwd();
  const runs = Number(option(args, 'runs') ?? process.env.LIGHTHOUSE_RUNS ?? 3);
  const only = option(args, 'url');
  // LIGHTHOUSE_KEEP=1 keeps each URL's last report in .tmp/, to read what an audit found.
  const keep = Boolean(process.env.LIGHTHOUSE_KEEP);
  const app = await buildForBench(root);
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: app.outDir },
    preview: { port: 0, strictPort: false, open: false },
  });
  const base = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: chromiumArgs });
  const rows: Row[] = [];
  try {
    for (const path of only ? [only] : lighthouseUrls) {
      const done: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        const keepAs = keep
          ? join(root, '.tmp', `lighthouse-${path.replace(/[^a-z0-9]+/gi, '_')}.json`)
          : undefined;
        const result = await measure(`${base}${path}`, chrome.port, keepAs);
        done.push(result);
        process.stderr.write(`${path} run ${run + 1}: ${categories.map((id) => result[id]).join('/')}\n`);
      }
      const middle = (id: Category) => median(done.map((run) => run[id]));
      rows.push({
        path,
        performance: middle('performance'),
        accessibility: middle('accessibility'),
        'best-practices': middle('best-practices'),
        seo: middle('seo'),
        lcpMs: median(done.map((run) => run.lcpMs)),
        runs: done,
      });
    }
  } finally {
    chrome.kill();
    await new Promise((closed) => server.httpServer.close(closed));
    app.remove();
  }
  const { version } = JSON.parse(
    readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
  );
  const text = table(version, runs, rows);
  mkdirSync(join(root, 'bench'), { recursive: true });
  writeFileSync(join(root, 'bench', 'lighthouse-results.md'), `${text}\n`);
  writeFileSync(
    join(root, 'bench', 'lighthouse-results.json'),
    `${JSON.stringify({ version, runs, rows }, null, 2)}\n`,
  );
  console.log(text);
  return rows;
}
