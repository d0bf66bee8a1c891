// A small drawing kit in the Fluent look: matte gradients lit from the top left, a soft darker
// band inside the lower edges and a soft lit one inside the upper edges, plain dark oval eyes.
import { fromHsl, mix, toHsl } from './color.mjs';

/** Half-width of an eye in the 100×100 space, as big as the emoji mammals' eyes are drawn. */
export const EYE = 1.6;
/** The emoji's eye colour: a warm near-black. */
export const EYE_COLOR = '#3B2439';
/** Width of a drawn line (mouth, crease) in the 100×100 space. */
export const LINE = 1;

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

/**
 * A Fluent leg along a polyline from inside the body down to the ground: half-width ws[i] at
 * pts[i], round at the top (hidden in the body), cut flat where it stands, with softly rounded
 * corners, as the emoji's legs are. The last point is the middle of the foot on the ground.
 */
export function leg(pts, ws) {
  const n = pts.length;
  const normals = pts.map((_, i) => {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(n - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  });
  const f = ([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`;
  const [fx, fy] = pts[n - 1];
  const wf = ws[n - 1];
  const r = Math.min(wf * 0.6, 1.6);
  // The sides, without the foot: the foot is drawn level with the ground.
  const side = (s) =>
    pts.slice(0, -1).map((p, i) => [p[0] + normals[i][0] * ws[i] * s, p[1] + normals[i][1] * ws[i] * s]);
  const a = side(1);
  const b = side(-1);
  // Which side is on the left depends on the leg's direction; it goes down, so side(1) is +x.
  const [right, left] = a[0][0] > b[0][0] ? [a, b] : [b, a];
  const w0 = ws[0];
  return (
    `M${f(left[0])}` +
    left
      .slice(1)
      .map((p) => `L${f(p)}`)
      .join('') +
    `L${f([fx - wf, fy - r])}Q${f([fx - wf, fy])} ${f([fx - wf + r, fy])}` +
    `L${f([fx + wf - r, fy])}Q${f([fx + wf, fy])} ${f([fx + wf, fy - r])}` +
    right
      .slice()
      .reverse()
      .map((p) => `L${f(p)}`)
      .join('') +
    `A${w0} ${w0} 0 0 0 ${f(left[0])}Z`
  );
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

/**
 * Points `from` to `to` of the tube along `path` with half-widths `ws` (a tail's dark end, a stretch
 * of its fur), each half-width grown by `grow` so that a mark can cover the tube's own soft edge.
 */
export function tubePart(path, ws, from, to = 12, grow = 0) {
  const [p0, p1, p2, p3] = path;
  const [a, b, c] = ws;
  return limb(
    bezier(p0, p1, p2, p3, 12).slice(from, to),
    widths(12, a, b, c)
      .slice(from, to)
      .map((w) => w + grow),
  );
}

/**
 * The Fluent palette of one colour: the lit tone leans warm (towards yellow) and lighter, the
 * shadow tone leans cool (towards blue-violet: orange turns red, green turns teal) and darker, as
 * in the emoji's own gradients. Pale colours get a stronger violet-grey shadow, so that the sky
 * behind them keeps their outline.
 */
export function tones(color, { light = 0.09, edge = 0.16 } = {}) {
  const [h, s, l] = toHsl(color);
  const toward = (target, by) => (h + (((target - h + 540) % 360) - 180) * by + 360) % 360;
  const pale = l > 0.8;
  const grey = s < 0.12;
  return {
    lit: fromHsl([grey ? h : toward(55, 0.12), s, Math.min(0.97, l + light)]),
    base: color,
    shadow: pale
      ? fromHsl([grey ? 255 : toward(265, 0.3), Math.min(Math.max(s * 0.6, 0.16), 0.3), l - edge - 0.14])
      : fromHsl([grey ? h : toward(250, 0.12), Math.min(1, s * 1.08), Math.max(0.05, l - edge)]),
    pale,
  };
}

/**
 * A drawing: collects gradient definitions and shapes. `scale` sizes the inner shading, the eye and the
 * line to the space drawn in: 1 for the 100×100 space of `drawn/`, 0.32 for the emoji's 32×32 space.
 */
export function drawing(prefix = 'k', { scale = 1 } = {}) {
  const defs = [];
  const body = [];
  const id = () => `${prefix}${++counter}`;
  /** The matte fill: lit from the top left, the main colour below, darker at the lower right. */
  const matte = (color, o) => {
    const t = tones(color, o);
    const g = id();
    defs.push(
      `<radialGradient id="${g}" cx="0.38" cy="0.16" r="0.95" fx="0.38" fy="0.16"><stop offset="0" stop-color="${t.lit}"/><stop offset="0.62" stop-color="${t.base}"/><stop offset="1" stop-color="${t.shadow}"/></radialGradient>`,
    );
    return { t, fill: `url(#${g})` };
  };
  const api = {
    defs,
    body,
    /**
     * A filled shape with the Fluent shading: a matte gradient (no white highlight). For small
     * parts (horns, claws, plates, spots with volume) and parts that stand apart; a silhouette made
     * of several shapes is drawn with `figure`.
     */
    shape(d, color, { transform, light, edge, opacity } = {}) {
      const { fill } = matte(color, { light, edge });
      const t = transform ? ` transform="${transform}"` : '';
      const o = opacity !== undefined ? ` opacity="${opacity}"` : '';
      body.push(`<path d="${d}" fill="${fill}"${t}${o}/>`);
      return api;
    },
    /**
     * One silhouette from several shapes (head, neck, trunk, near legs, tail): filled as one with a
     * gradient across the box [x0, y0, x1, y1], then shaded as one, so the joins are the outline's
     * own curves, never a seam or a ball. The Fluent inner shading: a soft darker band inside the
     * lower right edges, a soft lit band inside the upper left ones; pale colours also get a soft
     * darker rim all round.
     */
    figure(ds, color, { box = [0, 0, 100, 100], light, edge, transform } = {}) {
      const t = tones(color, { light, edge });
      const [x0, y0, x1, y1] = box;
      const w = x1 - x0;
      const h = y1 - y0;
      const g = id();
      const f = id();
      const k = scale;
      defs.push(
        `<radialGradient id="${g}" gradientUnits="userSpaceOnUse" cx="${x0 + w * 0.38}" cy="${y0 + h * 0.12}" r="${Math.max(w, h) * 0.9}"><stop offset="0" stop-color="${t.lit}"/><stop offset="0.6" stop-color="${t.base}"/><stop offset="1" stop-color="${t.shadow}"/></radialGradient>`,
        `<filter id="${f}" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">` +
          `<feOffset in="SourceAlpha" dx="${-1.6 * k}" dy="${-2.4 * k}" result="up"/>` +
          `<feComposite in="SourceAlpha" in2="up" operator="out" result="low"/>` +
          `<feGaussianBlur in="low" stdDeviation="${1.6 * k}" result="lowSoft"/>` +
          `<feFlood flood-color="${t.shadow}" flood-opacity="${t.pale ? 0.75 : 0.6}"/>` +
          `<feComposite in2="lowSoft" operator="in" result="shadow"/>` +
          `<feOffset in="SourceAlpha" dx="${1.2 * k}" dy="${1.6 * k}" result="down"/>` +
          `<feComposite in="SourceAlpha" in2="down" operator="out" result="high"/>` +
          `<feGaussianBlur in="high" stdDeviation="${1.1 * k}" result="highSoft"/>` +
          `<feFlood flood-color="${tones(t.lit, { light: 0.06 }).lit}" flood-opacity="0.55"/>` +
          `<feComposite in2="highSoft" operator="in" result="rim"/>` +
          (t.pale
            ? `<feMorphology in="SourceAlpha" operator="erode" radius="${0.9 * k}" result="inner"/>` +
              `<feComposite in="SourceAlpha" in2="inner" operator="out" result="ring"/>` +
              `<feGaussianBlur in="ring" stdDeviation="${0.5 * k}" result="ringSoft"/>` +
              `<feFlood flood-color="${t.shadow}" flood-opacity="0.8"/>` +
              `<feComposite in2="ringSoft" operator="in" result="edge"/>`
            : '') +
          `<feMerge result="all"><feMergeNode in="SourceGraphic"/><feMergeNode in="shadow"/>${t.pale ? '<feMergeNode in="edge"/>' : ''}<feMergeNode in="rim"/></feMerge>` +
          `<feComposite in="all" in2="SourceAlpha" operator="in"/></filter>`,
      );
      const tr = transform ? ` transform="${transform}"` : '';
      const paths = (Array.isArray(ds) ? ds : [ds]).map((p) => `<path d="${p}"/>`).join('');
      body.push(`<g filter="url(#${f})" fill="url(#${g})"${tr}>${paths}</g>`);
      return api;
    },
    /** A flat fill, for marks and patterns. */
    flat(d, color, { opacity = 1, transform } = {}) {
      const t = transform ? ` transform="${transform}"` : '';
      body.push(`<path d="${d}" fill="${color}" opacity="${opacity}"${t}/>`);
      return api;
    },
    /** A stroked line with round ends (the mouth, a crease): LINE wide unless told. */
    line(d, color, width = LINE * scale, { opacity = 1, transform } = {}) {
      const t = transform ? ` transform="${transform}"` : '';
      body.push(
        `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"${t}/>`,
      );
      return api;
    },
    /**
     * The Fluent eye: a plain dark oval, taller than wide, a touch lighter at its centre, with no
     * catch-light. r is its half-width; EYE is the size of the emoji mammals' eyes here.
     */
    eye(cx, cy, r = EYE * scale, { color = EYE_COLOR, ry = r * 1.6, tilt = 0 } = {}) {
      const g = id();
      defs.push(
        `<radialGradient id="${g}" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="${mix(color, '#FFFFFF', 0.22)}"/><stop offset="1" stop-color="${color}"/></radialGradient>`,
      );
      const t = tilt ? ` transform="rotate(${tilt} ${cx} ${cy})"` : '';
      body.push(`<path d="${E(cx, cy, r, ry)}" fill="url(#${g})"${t}/>`);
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
      defs.push(
        `<clipPath id="${c}">${ds
          .flat()
          .map((d) => `<path d="${d}"/>`)
          .join('')}</clipPath>`,
      );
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
