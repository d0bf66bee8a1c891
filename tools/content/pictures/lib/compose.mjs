// Places whole pictures (Fluent emoji, animals) inside a bigger SVG as nested <svg>s.
import { readFileSync } from 'node:fs';
import { animalSvg } from '../animals.mjs';
import { fromHsl, mapColors, toHsl } from './color.mjs';
import { fluentPath } from './svg-parts.mjs';

function nest(svg, x, y, w, h = w, { transform } = {}) {
  const vb = /viewBox="([^"]+)"/.exec(svg)[1];
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  const el = `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${vb}" fill="none">${inner}</svg>`;
  return transform ? `<g transform="${transform}">${el}</g>` : el;
}

export const fluentSvg = (code) => readFileSync(fluentPath(code), 'utf8');

export const fluentAt = (code, x, y, w, h, opts) => nest(fluentSvg(code), x, y, w, h, opts);

export const animalAt = (name, x, y, w, h, opts) => nest(animalSvg(name), x, y, w, h, opts);

/** The same picture in greys, for the "off" state of a control. */
export function greyed(svg, lift = 0.1) {
  return mapColors(svg, (hex) => {
    const [, , l] = toHsl(hex);
    return fromHsl([0, 0, Math.min(1, l * 0.85 + lift)]);
  });
}

export { uniqueIds } from './svg-parts.mjs';
