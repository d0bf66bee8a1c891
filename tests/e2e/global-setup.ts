import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveStatic } from '../../tools/browser/static-server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the app once for the browser tests (in the mode that exposes the test handle) and serves it. */
export default async function setup(project: TestProject) {
  const outDir = join(process.cwd(), '.tmp', `e2e-dist-${process.pid}`);
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const { url, server } = await serveStatic(outDir);
  project.provide('baseUrl', url);
  return async () => {
    await new Promise((done) => server.close(done));
    rmSync(outDir, { recursive: true, force: true });
  };
}
