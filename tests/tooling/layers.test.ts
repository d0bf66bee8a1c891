/*
 * Proves that the repository's lint settings enforce the import layers by running the real linter
 * on short throwaway sources. Each source is written into the folder whose rules it tests, linted
 * through `npx`, and removed afterwards. The tests then look for the rule's name in the output.
 * Paths are relative, so the run has to start at the repository root.
 */
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Together with the process id, this keeps planted names distinct within a run and between
 * parallel processes.
 */
let planted = 0;

/**
 * Lints `source` as if it stood beside `path` (a file of that folder), with the repository's own
 * settings: it is written there for the run and removed after.
 */
function lint(path: string, source: string): string {
  planted += 1;
  // The original name stays at the end so that its suffix survives: `db.test.ts` may import test
  // support, while `db.ts` may not.
  const file = join(dirname(path), `zz-planted-${process.pid}-${planted}-${basename(path)}`);
  writeFileSync(file, source);
  try {
    // `spawnSync` does not throw when the linter exits with an error, so findings come back as
    // text; both streams are joined.
    const run = spawnSync('npx', ['biome', 'lint', '--max-diagnostics=50', file], { encoding: 'utf8' });
    return `${run.stdout}${run.stderr}`;
  } finally {
    rmSync(file, { force: true });
  }
}

// Each case starts the linter once, which takes a few seconds on a busy machine.
describe('the import layers the linter keeps', { timeout: 30_000 }, () => {
  it.each([
    ['src/platform/store.ts', "import { DbService } from '../services/db';", 'platform imports a service'],
    ['src/platform/log.ts', "import { routePaths } from '../app/routes';", 'platform imports the shell'],
    [
      'src/services/audio.ts',
      "import { HomePage } from '../pages/home/home.page';",
      'a service imports a page',
    ],
    [
      'src/services/db.ts',
      "import { MemoryStore } from '../testing/memory-store';",
      'a service imports test support',
    ],
    [
      'src/pages/home/home.page.ts',
      "import { getDb } from '../../app/services';",
      'a page imports the shell',
    ],
    [
      'src/pages/my-fav/my-fav.page.ts',
      "import { SlideshowPage } from '../slideshow/slideshow.page';",
      'one screen imports another',
    ],
    ['src/ui/carousel.tsx', "import { getAudio } from '../app/services';", 'a widget imports the shell'],
    [
      'src/app/routes.ts',
      "import { FakeClipPlayer } from '../testing/fake-clip-player';",
      'the shell imports test support',
    ],
    ['bench/main.ts', "import { openApp } from '../tests/e2e/harness';", 'the benchmark imports the tests'],
  ])('rejects %s: %s (%s)', (path, line) => {
    // The third word of the import line is the imported name, such as `DbService`, so each case
    // must import exactly one name, with spaces inside the braces. Exporting it keeps the import
    // in use.
    expect(lint(path, `${line}\nexport const used = [${line.split(' ')[2]}];\n`)).toContain(
      'noRestrictedImports',
    );
  });

  it.each([
    ['src/pages/my-fav/my-fav.page.ts', "import { ShowPage } from '../show/show.page';"],
    ['src/pages/home/home.page.ts', "import { log } from '../../platform/log';"],
    ['src/services/db.test.ts', "import { MemoryStore } from '../testing/memory-store';"],
  ])('allows %s: %s', (path, line) => {
    expect(lint(path, `${line}\nexport const used = [${line.split(' ')[2]}];\n`)).not.toContain(
      'noRestrictedImports',
    );
  });

  it('rejects an import cycle', () => {
    const a = `zz-cycle-${process.pid}-a`;
    const b = `zz-cycle-${process.pid}-b`;
    const files: [string, string][] = [
      [`src/ui/${a}.ts`, `import { b } from './${b}';\nexport const a = () => b;\n`],
      [`src/ui/${b}.ts`, `import { a } from './${a}';\nexport const b = () => a;\n`],
    ];
    // Both files must exist before the linter starts, since the cycle only shows when each import
    // resolves. `lint` plants a single file, so it cannot serve here.
    for (const [file, source] of files) writeFileSync(file, source);
    try {
      const run = spawnSync('npx', ['biome', 'lint', ...files.map(([file]) => file)], { encoding: 'utf8' });
      expect(`${run.stdout}${run.stderr}`).toContain('noImportCycles');
    } finally {
      for (const [file] of files) rmSync(file, { force: true });
    }
  });
});
