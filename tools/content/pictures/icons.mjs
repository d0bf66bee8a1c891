// App icons and the splash screen for the installable web app and the phone shells.
import { fluentAt } from './lib/compose.mjs';
import { logoSvg } from './screens.mjs';

const bg = `<defs><radialGradient id="ib" cx="0.35" cy="0.3" r="0.9"><stop offset="0" stop-color="#8EE0FF"/><stop offset="1" stop-color="#3FA7E8"/></radialGradient></defs>`;

/** Full-bleed square: the lion on a sky-blue ground; safe for masking at scale 0.6. */
export function appIconSvg(scale = 0.78) {
  const s = 512 * scale;
  const o = (512 - s) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">${bg}<rect width="512" height="512" fill="url(#ib)"/>${fluentAt('1f981', o, o + s * 0.03, s, s)}</svg>`;
}

export function splashSvg() {
  const logo = logoSvg();
  const [, , w, h] = /viewBox="([^"]+)"/.exec(logo)[1].split(' ').map(Number);
  const lw = 1400;
  const lh = (lw * h) / w;
  const inner = logo.slice(logo.indexOf('>') + 1, logo.lastIndexOf('</svg>'));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2732 2732" width="2732" height="2732"><defs><radialGradient id="sb" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#D8F1FF"/></radialGradient></defs><rect width="2732" height="2732" fill="url(#sb)"/><svg x="${(2732 - lw) / 2}" y="${(2732 - lh) / 2}" width="${lw}" height="${lh}" viewBox="0 0 ${w} ${h}">${inner}</svg></svg>`;
}
