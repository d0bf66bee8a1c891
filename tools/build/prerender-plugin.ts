import { execFileSync } from 'node:child_process';
import type { Plugin } from 'vite';

/**
 * Writes the home screen's markup into the built index.html, so that the grid and its pictures show
 * while the script is still loading. The app then draws over the same elements once start-up has put
 * home on screen; a tap before that lands on markup with no handler and does nothing.
 */
export function prerenderHomePlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'zuvani-prerender-home',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const markup = execFileSync(process.execPath, ['tools/build/prerender-home.mjs'], {
          cwd: root,
          encoding: 'utf8',
          maxBuffer: 16 * 1024 * 1024,
        });
        if (!html.includes('<div id="app"></div>')) throw new Error('index.html has no empty #app to fill');
        return html.replace('<div id="app"></div>', `<div id="app">${markup}</div>`);
      },
    },
  };
}
