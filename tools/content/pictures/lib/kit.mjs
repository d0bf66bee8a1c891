// A small drawing kit in the Fluent look: soft gradients lit from the top left,
// a highlight, a darker lower edge, dark glossy eyes.
import { shade } from './color.mjs';

let counter = 0;

/** Shapes of the kit. */
export const E = (cx, cy, rx, ry = rx) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

export const R = (x, y, w, h, r = Math.min(w, h) / 2) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

/** A shaggy outline around an ellipse: tufts all round. */
export function shag(cx, cy, rx, ry, tufts, depth) {
  let d = '';
  for (let i = 0; i <= tufts; i++) {
    const a = (i / tufts) * Math.PI * 2 - Math.PI / 2;
    const m = a - Math.PI / tufts;
    const p = [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
    const c = [cx + Math.cos(m) * (rx + depth), cy + Math.sin(m) * (ry + depth)];
    d += i
      ? `Q${c[0].toFixed(1)} ${c[1].toFixed(1)} ${p[0].toFixed(1)} ${p[1].toFixed(1)}`
      : `M${p[0].toFixed(1)} ${p[1].toFixed(1)}`;
  }
  return `${d}Z`;
}

/**
 * A limb along a polyline: half-width ws[i] at point pts[i], round at both ends,
 * so that legs, necks and tails bend and taper.
 */
export function limb(pts, ws) {
  const normals = pts.map((_, i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  });
  const side = (s) => pts.map((p, i) => [p[0] + normals[i][0] * ws[i] * s, p[1] + normals[i][1] * ws[i] * s]);
  const f = ([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  const left = side(1);
  const right = side(-1).reverse();
  const wEnd = ws[ws.length - 1];
  const wStart = ws[0];
  return `M${left.map(f).join('L')}A${wEnd} ${wEnd} 0 0 0 ${f(right[0])}L${right.map(f).join('L')}A${wStart} ${wStart} 0 0 0 ${f(left[0])}Z`;
}

/** n points along a cubic Bézier, for limbs that bend smoothly. */
export function bezier(p0, p1, p2, p3, n = 10) {
  return Array.from({ length: n }, (_, i) => {
    const t = i / (n - 1);
    const u = 1 - t;
    return [0, 1].map(
      (k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
    );
  });
}

/** Half-widths along n points: from a through b (at the middle) to c. */
export function widths(n, a, b, c = b) {
  return Array.from({ length: n }, (_, i) => {
    const t = i / (n - 1);
    return t < 0.5 ? a + (b - a) * (t * 2) : b + (c - b) * ((t - 0.5) * 2);
  });
}

/** A limb along a smooth curve. */
export const tube = (p0, p1, p2, p3, a, b, c) => limb(bezier(p0, p1, p2, p3, 12), widths(12, a, b, c));

/** A drawing: collects gradient definitions and shapes. */
export function drawing(prefix = 'k') {
  const defs = [];
  const body = [];
  const id = () => `${prefix}${++counter}`;
  const api = {
    defs,
    body,
    /** A filled shape with the Fluent shading. */
    shape(d, color, { transform, hi = 0.38, edge = 0.16, light = 0.1, opacity } = {}) {
      const g = id();
      const h = id();
      defs.push(
        `<linearGradient id="${g}" x1="0.2" y1="0" x2="0.75" y2="1"><stop offset="0" stop-color="${shade(color, light)}"/><stop offset="0.55" stop-color="${color}"/><stop offset="1" stop-color="${shade(color, -edge)}"/></linearGradient>`,
        `<radialGradient id="${h}" cx="0.32" cy="0.24" r="0.6"><stop offset="0" stop-color="#FFFFFF" stop-opacity="${hi}"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
      );
      const t = transform ? ` transform="${transform}"` : '';
      const o = opacity !== undefined ? ` opacity="${opacity}"` : '';
      body.push(
        `<g${t}${o}><path d="${d}" fill="url(#${g})"/>${hi > 0 ? `<path d="${d}" fill="url(#${h})"/>` : ''}</g>`,
      );
      return api;
    },
    /** A flat fill, for marks and patterns. */
    flat(d, color, { opacity = 1, transform } = {}) {
      const t = transform ? ` transform="${transform}"` : '';
      body.push(`<path d="${d}" fill="${color}" opacity="${opacity}"${t}/>`);
      return api;
    },
    /** A stroked line with round ends. */
    line(d, color, width, { opacity = 1, transform } = {}) {
      const t = transform ? ` transform="${transform}"` : '';
      body.push(
        `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"${t}/>`,
      );
      return api;
    },
    /** A glossy dark eye with its catch-light. */
    eye(cx, cy, r, { color = '#1D1823', ry = r * 1.12 } = {}) {
      const g = id();
      defs.push(
        `<radialGradient id="${g}" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="${shade(color, 0.22)}"/><stop offset="1" stop-color="${color}"/></radialGradient>`,
      );
      body.push(
        `<path d="${E(cx, cy, r, ry)}" fill="url(#${g})"/><path d="${E(cx - r * 0.32, cy - ry * 0.38, r * 0.34)}" fill="#FFFFFF" opacity="0.9"/>`,
      );
      return api;
    },
    /** A soft blurred glow or shadow. */
    blur(d, color, sd, opacity = 1) {
      const f = id();
      defs.push(
        `<filter id="${f}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      );
      body.push(`<path d="${d}" fill="${color}" opacity="${opacity}" filter="url(#${f})"/>`);
      return api;
    },
    /** Everything drawn until clipEnd stays inside the union of these shapes. */
    clipStart(...ds) {
      const c = id();
      defs.push(`<clipPath id="${c}">${ds.map((d) => `<path d="${d}"/>`).join('')}</clipPath>`);
      body.push(`<g clip-path="url(#${c})">`);
      return api;
    },
    clipEnd() {
      body.push('</g>');
      return api;
    },
    raw(markup) {
      body.push(markup);
      return api;
    },
    markup() {
      return { defs: defs.join(''), body: body.join('') };
    },
  };
  return api;
}

/**
 * A filter that draws a soft-coloured rim around whatever it is applied to, so that
 * white parts keep their outline against a white page.
 */
export function rimFilter(fid, color, radius) {
  return `<filter id="${fid}" x="-20%" y="-20%" width="140%" height="140%"><feMorphology in="SourceAlpha" operator="dilate" radius="${radius}" result="d"/><feFlood flood-color="${color}"/><feComposite in2="d" operator="in" result="rim"/><feMerge><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/** A complete SVG document from defs and body markup. */
export function svgDoc({ defs = '', body }, viewBox = '0 0 32 32') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="512" height="512" fill="none"><defs>${defs}</defs>${body}</svg>`;
}
