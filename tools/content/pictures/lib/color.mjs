// Colour arithmetic for recolouring Fluent parts and shading our own drawings.

export function hexToRgb(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
}

export function rgbToHex([r, g, b]) {
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`.toUpperCase();
}

export function rgbToHsl([r, g, b]) {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === R) h = (G - B) / d + (G < B ? 6 : 0);
  else if (max === G) h = (B - R) / d + 2;
  else h = (R - G) / d + 4;
  return [h * 60, s, l];
}

export function hslToRgb([h, s, l]) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

export const toHsl = (hex) => rgbToHsl(hexToRgb(hex));
export const fromHsl = (hsl) => rgbToHex(hslToRgb(hsl));

/** Lighter (amount > 0) or darker (amount < 0) by moving the lightness. */
export function shade(hex, amount) {
  const [h, s, l] = toHsl(hex);
  return fromHsl([h, s, Math.max(0, Math.min(1, l + amount))]);
}

export function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  return rgbToHex(A.map((v, i) => v + (B[i] - v) * t));
}

const matrixColor = /values="0 0 0 0 ([\d.]+) 0 0 0 0 ([\d.]+) 0 0 0 0 ([\d.]+) 0 0 0 ([\d.]+) 0"/g;

/**
 * Applies fn to every #rgb/#rrggbb colour in the markup, and to the flat colours
 * that the emoji's inner shadows set through colour matrices.
 */
export function mapColors(markup, fn) {
  return markup
    .replace(/#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b/g, (hex) => fn(hex.toUpperCase()))
    .replace(matrixColor, (_, r, g, b, a) => {
      const [R, G, B] = hexToRgb(fn(rgbToHex([r * 255, g * 255, b * 255]))).map((v) => (v / 255).toFixed(6));
      return `values="0 0 0 0 ${R} 0 0 0 0 ${G} 0 0 0 0 ${B} 0 0 0 ${a} 0"`;
    });
}

/**
 * A recolouring that keeps each colour's lightness pattern (the Fluent shading)
 * and moves hue and saturation towards a target.
 */
export function tint(target, { keepDark = 0.12, keepLight = 0.93, strength = 1, lightShift = 0 } = {}) {
  const [th, ts, tl] = toHsl(target);
  return (hex) => {
    const [h, s, l] = toHsl(hex);
    if (l < keepDark || l > keepLight) return hex;
    const nl = Math.max(0, Math.min(1, l + (tl - 0.55) * strength + lightShift));
    const nh = h + (((th - h + 540) % 360) - 180) * strength;
    return fromHsl([(nh + 360) % 360, s + (ts - s) * strength, nl]);
  };
}
