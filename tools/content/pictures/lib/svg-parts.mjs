// Splits a Fluent emoji SVG into its top-level drawing elements and its <defs>,
// so that recipes can drop, recolour or reorder single parts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const fluentDir = join(dirname(require.resolve('@lobehub/fluent-emoji-modern/package.json')), 'assets');

export function fluentPath(code) {
  return join(fluentDir, `${code}.svg`);
}

/** Top-level children of the root <svg>, as raw markup strings, with defs kept apart. */
export function splitSvg(text) {
  const open = text.indexOf('>', text.indexOf('<svg')) + 1;
  const close = text.lastIndexOf('</svg>');
  const body = text.slice(open, close);
  const parts = [];
  let defs = '';
  const tag = /<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g;
  let depth = 0;
  let start = -1;
  for (let m = tag.exec(body); m; m = tag.exec(body)) {
    const [, closing, , selfClosing] = m;
    if (!closing && depth === 0) start = m.index;
    if (!closing && !selfClosing) depth++;
    if (closing) depth--;
    if (depth === 0 && start >= 0) {
      const el = body.slice(start, m.index + m[0].length);
      if (el.startsWith('<defs')) defs += el;
      else parts.push(el);
      start = -1;
    }
  }
  const vb = /viewBox="([^"]+)"/.exec(text)?.[1] ?? '0 0 32 32';
  // A lone clipping group around everything hides the parts: open it up.
  if (parts.length === 1 && /^<g[^>]*clip-path/.test(parts[0]) && !/^<g[^>]*filter/.test(parts[0])) {
    const inner = splitSvg(`<svg>${parts[0].replace(/^<g[^>]*>/, '').replace(/<\/g>$/, '')}</svg>`);
    return { parts: inner.parts, defs: defs + inner.defs, viewBox: vb };
  }
  return { parts, defs, viewBox: vb };
}

export function loadFluent(code) {
  return splitSvg(readFileSync(fluentPath(code), 'utf8'));
}

/** Makes gradient/filter ids unique so two copies of one emoji can share a document. */
export function uniqueIds(svg, suffix) {
  return svg.replace(/id="([^"]+)"/g, `id="$1_${suffix}"`).replace(/url\(#([^)]+)\)/g, `url(#$1_${suffix})`);
}
