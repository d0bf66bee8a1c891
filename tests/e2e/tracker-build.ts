import { rmSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { build } from 'vite';
import { serveStatic } from '../../tools/browser/static-server';
import { type AppUnderTest, type OpenAppOptions, openApp } from './harness';

/** How the collector answers: at once, after a long while, by dropping the connection, or with a 500. */
export type CollectorMode = 'up' | 'slow' | 'down' | 'error';

export interface Post {
  body: string;
  headers: IncomingHttpHeaders;
}

/** A stand-in for the analytics endpoint, on its own origin (another port). */
export interface Collector {
  endpoint: string;
  mode: CollectorMode;
  posts: Post[];
  close(): Promise<void>;
}

export async function startCollector(): Promise<Collector> {
  const held = new Set<ReturnType<typeof setTimeout>>();
  const collector: Collector = {
    endpoint: '',
    mode: 'up',
    posts: [],
    close: () => Promise.resolve(),
  };
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (req.method === 'POST')
        collector.posts.push({ body: Buffer.concat(chunks).toString('utf8'), headers: req.headers });
      switch (collector.mode) {
        case 'up':
          res.writeHead(204).end();
          return;
        case 'error':
          res.writeHead(500).end('broken');
          return;
        case 'down':
          req.socket.destroy();
          return;
        case 'slow': {
          const timer = setTimeout(() => {
            held.delete(timer);
            res.writeHead(204).end();
          }, 30_000);
          held.add(timer);
          return;
        }
      }
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  collector.endpoint = `http://127.0.0.1:${port}/collect`;
  collector.close = async () => {
    for (const timer of held) clearTimeout(timer);
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  };
  return collector;
}

export const testTrackerId = 'ZV-E2E-TRACKER';

/**
 * Builds the app with a tracker identifier and an analytics endpoint (build settings, so a build of its
 * own) and serves it with the policy that endpoint allows.
 */
export async function serveTrackerBuild(endpoint: string): Promise<{ url: string; close(): Promise<void> }> {
  const outDir = join(process.cwd(), '.tmp', `e2e-tracker-${process.pid}-${Date.now()}`);
  const saved = { id: process.env.VITE_TRACKER_ID, endpoint: process.env.VITE_ANALYTICS_ENDPOINT };
  process.env.VITE_TRACKER_ID = testTrackerId;
  process.env.VITE_ANALYTICS_ENDPOINT = endpoint;
  try {
    await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    restore('VITE_TRACKER_ID', saved.id);
    restore('VITE_ANALYTICS_ENDPOINT', saved.endpoint);
  }
  const { url, server } = await serveStatic(outDir, endpoint);
  return {
    url,
    async close() {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

function restore(key: string, value: string | undefined): void {
  if (value === undefined) delete process.env[key];
  else process.env[key] = value;
}

/** The harness's app, moved over to another server of the app (the tracker build). */
export async function openAppAt(url: string, options: OpenAppOptions = {}): Promise<AppUnderTest> {
  const app = await openApp({ ...options, path: '/', waitForHome: false });
  // What the first server's start wrote is not this app's.
  app.logs.length = 0;
  app.requests.length = 0;
  await app.page.goto(`${url}${options.path ?? '/'}`);
  const moved: AppUnderTest = {
    ...app,
    baseUrl: url,
    goto: async (path) => {
      await app.page.goto(url + path);
    },
  };
  if (options.waitForHome ?? (options.path ?? '/') === '/') {
    await app.page.waitForSelector('[data-route="/"]:not([hidden])');
  }
  return moved;
}
