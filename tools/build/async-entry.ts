import type { Plugin } from 'vite';

/**
 * The page's entry script runs as soon as it has arrived, not after the whole page has been parsed.
 * Left deferred (a module script's default), it holds back the end of parsing, and with it the first
 * frame of home's grid, until the script is in: measured on a slow phone, the grid came about 15 %
 * later. The entry itself waits for the page to be parsed before it looks for home's markup.
 */
export function asyncEntryPlugin(): Plugin {
  return {
    name: 'zuvani-async-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/<script type="module"(?![^>]*\basync\b)/, '<script type="module" async'),
    },
  };
}
