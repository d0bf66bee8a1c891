import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { contentSecurityPolicy, headerOnlyDirectives } from '../build/csp';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.md': 'text/markdown; charset=utf-8',
};

/**
 * Serves a built app on a free localhost port, with the security headers a real host sends; unknown
 * paths fall back to index.html.
 */
export async function serveStatic(
  dir: string,
  analyticsEndpoint = '',
): Promise<{ url: string; server: Server }> {
  const csp = `${contentSecurityPolicy(analyticsEndpoint)}; ${headerOnlyDirectives}`;
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, pathname));
    const inside = file.startsWith(root);
    const found = inside && existsSync(file) && statSync(file).isFile();
    const target = found ? file : join(root, 'index.html');
    // An asset path that does not exist is a 404, not the page: the app must see missing files as missing.
    if (!found && /\.[a-z0-9]+$/i.test(pathname)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': types[extname(target)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      'content-security-policy': csp,
      'x-content-type-options': 'nosniff',
    });
    createReadStream(target).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}
