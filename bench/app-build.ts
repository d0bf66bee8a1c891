import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

/** A production build of the app (the one that ships, without the test handle) in its own directory. */
export async function buildForBench(root: string): Promise<{ outDir: string; remove(): void }> {
  const outDir = join(root, '.tmp', `bench-dist-${process.pid}`);
  // The module runner that loads the benchmark sets NODE_ENV to development, which would build the
  // debug variant (preact/debug, no worker): build as `npm run build` does.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}
