// `npm run bench:lighthouse`: Lighthouse (mobile, its default) on every screen a URL reaches, against the
// production build served locally by `vite preview` (the headers a host sends), in Debian's Chromium.
// Each URL is run `--runs N` times (3 by default) and the median of each category is reported; the table
// goes to stdout and bench/lighthouse-results.md, every run's scores to bench/lighthouse-results.json.
// Nothing is fetched from the network: the app is on localhost and Lighthouse brings no browser.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';

const root = resolve(import.meta.dirname, '..');
const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

/** Each screen a URL opens; the grown-ups' screens only open behind the gate, so their URLs lead home. */
const urls = [
  '/',
  '/slideshow?type=farm',
  '/my-fav?type=myfav',
  '/edit-my-fav',
  '/find',
  '/about',
  '/settings',
  '/credits',
];

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

function chromePath() {
  const configured = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROME_PATH');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const runs = Number(option('runs', process.env.LIGHTHOUSE_RUNS ?? 3));
const only = option('url', undefined);
const outDir = join(root, '.tmp', `lighthouse-dist-${process.pid}`);

process.env.NODE_ENV = 'production';
await build({
  root,
  configFile: join(root, 'vite.config.ts'),
  mode: 'production',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});
const server = await preview({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir },
  preview: { port: 0, strictPort: false, open: false },
});
const base = server.resolvedUrls.local[0].replace(/\/$/, '');

const chrome = await launch({
  chromePath: chromePath(),
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

const results = [];
try {
  for (const path of only ? [only] : urls) {
    const scores = [];
    for (let run = 0; run < runs; run += 1) {
      const outcome = await lighthouse(`${base}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: categories,
      });
      const lhr = outcome.lhr;
      if (process.env.LIGHTHOUSE_KEEP) {
        writeFileSync(
          join(root, '.tmp', `lighthouse-${path.replace(/[^a-z0-9]+/gi, '_')}.json`),
          outcome.report,
        );
      }
      if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
      const score = Object.fromEntries(
        categories.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
      );
      const failing = Object.values(lhr.audits)
        .filter(
          (audit) =>
            audit.score !== null &&
            audit.score < 1 &&
            audit.scoreDisplayMode !== 'informative' &&
            audit.scoreDisplayMode !== 'notApplicable' &&
            audit.scoreDisplayMode !== 'manual',
        )
        .map((audit) => `${audit.id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
      scores.push({ ...score, lcp: lhr.audits['largest-contentful-paint']?.numericValue, failing });
      process.stderr.write(`${path} run ${run + 1}: ${categories.map((id) => score[id]).join('/')}\n`);
    }
    const row = { path, runs: scores };
    for (const id of categories) row[id] = median(scores.map((score) => score[id]));
    row.lcp = median(scores.map((score) => score.lcp));
    results.push(row);
  }
} finally {
  await chrome.kill();
  await new Promise((done) => server.httpServer.close(done));
  rmSync(outDir, { recursive: true, force: true });
}

const version = (await import('lighthouse/package.json', { with: { type: 'json' } })).default.version;
const lines = [
  `Lighthouse ${version}, mobile (its default emulation and simulated throttling), median of ${runs} runs per URL, production build over \`vite preview\`.`,
  '',
  '| URL | performance | accessibility | best practices | SEO | LCP |',
  '|---|---:|---:|---:|---:|---:|',
  ...results.map(
    (row) =>
      `| \`${row.path}\` | ${row.performance} | ${row.accessibility} | ${row['best-practices']} | ${row.seo} | ${(row.lcp / 1000).toFixed(1)} s |`,
  ),
];
const below = results.flatMap((row) => {
  const failing = new Set(row.runs.flatMap((run) => run.failing));
  return failing.size ? [`- \`${row.path}\`: ${[...failing].join(', ')}`] : [];
});
if (below.length) lines.push('', 'Audits below full marks in any run:', ...below);
const table = lines.join('\n');
mkdirSync(join(root, 'bench'), { recursive: true });
writeFileSync(join(root, 'bench', 'lighthouse-results.md'), `${table}\n`);
writeFileSync(
  join(root, 'bench', 'lighthouse-results.json'),
  `${JSON.stringify({ version, runs, results }, null, 2)}\n`,
);
console.log(table);
