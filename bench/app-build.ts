import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

/** A production build of the app (the one that ships, without the test handle) in its own directory. */
export async function buildForBench(root: string): Promise<{ outDir: string; remove(): void }> {
  const outDir = join(root, '.tmp', `bench-dist-${process.pid}`);
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}
