// Wild dogs drawn side on, facing left: the coyote (lean, upright pointed ears,
// bushy tail hanging down) and the hyena (sloping back, spots, round ears).
import { shade } from '../lib/color.mjs';
import { drawing, E } from '../lib/kit.mjs';

/** A leg that narrows to the ankle, with its paw turned forward (left). */
const leg = (d, x, y, w, h, color) =>
  d
    .shape(
      `M${x} ${y + w / 2}a${w / 2} ${w / 2} 0 0 1 ${w} 0l${-w * 0.15} ${h - w / 2 - 3}h${-w * 0.7}Z`,
      color,
    )
    .shape(E(x + w * 0.35, y + h - 2.2, w * 0.62, 2.4), color, { hi: 0.2 });

export function coyote() {
  const d = drawing('coy');
  const fur = '#B39B7C';
  const back = '#8E8579';
  const cream = '#F1E7D6';
  leg(d, 33, 56, 7, 34, shade(fur, -0.14));
  leg(d, 68, 54, 7, 36, shade(fur, -0.14));
  d.shape('M74 46c9 3 14 12 15 24 1 8-1 15-4 19-5-3-9-11-11-19-2-7-3-15 0-24Z', fur);
  d.shape('M85 89c-3-2-5-6-6-10 3 1 6 1 9 0 0 4-1 8-3 10Z', '#4A4038', { hi: 0.15 });
  d.shape('M28 48c2-9 12-13 26-13 13 0 22 3 24 11 2 9-5 15-16 15H40c-9 0-13-4-12-13Z', fur);
  d.flat('M34 38c8-3 22-4 34-2 6 1 9 4 10 8-10-3-26-4-44-2Z', back, { opacity: 0.55 });
  d.flat('M36 58c8 2 18 2 28 0-4 3-10 4-16 4-5 0-9-1-12-4Z', cream, { opacity: 0.8 });
  d.shape('M24 46c-3-7-2-14 2-20l10 2c2 6 2 13 0 20Z', fur);
  d.flat(E(29, 44, 5, 6), cream, { opacity: 0.75 });
  d.shape('M22 12l4 13-9 1Z', shade(fur, -0.04));
  d.shape('M30 11l3 15-9-1Z', fur);
  d.flat('M23 16l2 8-4 .6Z', '#E9C7B8', { opacity: 0.9 });
  d.flat('M30 16l1.6 8-4-.5Z', '#E9C7B8', { opacity: 0.9 });
  d.shape('M14 28c2-4 7-6 12-5 6 1 9 5 9 10 0 4-3 7-8 8L16 38 5 37c-2 0-3-2-2-3Z', fur);
  d.flat('M5 36.6c4 .4 9 1 13 2.4-.6 1.2-2 1.8-4 1.8-4 0-7.4-1.6-9-4.2Z', cream, { opacity: 0.9 });
  d.line('M7 37.4q4 1.4 8 .6', '#5A4636', 0.8, { opacity: 0.6 });
  d.shape(E(4.6, 34.6, 2.2, 1.8), '#2E2622', { hi: 0.3 });
  d.eye(21, 29, 1.7);
  leg(d, 26, 57, 8, 34, fur);
  leg(d, 61, 55, 8, 36, fur);
  d.flat(E(30, 90, 5, 1.8), shade(fur, -0.2), { opacity: 0.6 });
  d.flat(E(65, 90, 5, 1.8), shade(fur, -0.2), { opacity: 0.6 });
  return d.markup();
}

export function hyena() {
  const d = drawing('hye');
  const fur = '#CDA970';
  const spot = '#5E4632';
  leg(d, 34, 50, 8, 40, shade(fur, -0.14));
  leg(d, 70, 60, 8, 30, shade(fur, -0.14));
  d.shape('M78 58c5 1 8 5 9 11-3 1-6-1-8-4Z', fur);
  d.shape('M86 67c1 4 0 8-2 11-3-2-4-6-4-10Z', '#3E3026', { hi: 0.15 });
  d.shape('M26 44c4-10 14-14 26-12 12 2 24 10 28 20 3 9-3 14-14 14H42c-10 0-17-4-17-11Z', fur);
  d.line('M30 31c10-2 22 0 32 6s14 10 16 14', '#4A3828', 4, { opacity: 0.85 });
  for (const [x, y, r] of [
    [40, 44, 2.4],
    [50, 41, 2.2],
    [60, 46, 2.4],
    [70, 52, 2.2],
    [46, 52, 2.2],
    [56, 55, 2.4],
    [66, 60, 2],
    [37, 55, 2],
  ])
    d.flat(E(x, y, r, r * 0.9), spot, { opacity: 0.85 });
  d.shape('M22 44c-2-7 0-14 6-18l10 4c1 7 0 14-4 19Z', fur);
  d.shape(E(18, 18, 5, 5.4), shade(fur, -0.06));
  d.shape(E(31, 18, 5, 5.4), fur);
  d.flat(E(18, 18.6, 2.6, 3), '#6A4E3A', { opacity: 0.85 });
  d.flat(E(31, 18.6, 2.6, 3), '#6A4E3A', { opacity: 0.85 });
  d.shape('M12 28c2-5 7-8 13-7 7 1 11 6 11 12 0 5-4 8-10 8H14C8 41 4 39 4 36c0-3 3-6 8-8Z', fur);
  d.shape('M4 34c2-3 6-4 10-3l2 9c-6 1-11 0-12-3Z', '#4E3C2E', { hi: 0.2 });
  d.shape(E(5.4, 33.4, 2.4, 2), '#231C1A', { hi: 0.3 });
  d.line('M6 39q4 2 8 0', '#231C1A', 1, { opacity: 0.7 });
  d.flat(E(22, 35, 1.6, 1.4), spot, { opacity: 0.7 });
  d.flat(E(27, 37, 1.4, 1.2), spot, { opacity: 0.7 });
  d.eye(21, 28, 1.8);
  leg(d, 26, 50, 9, 41, fur);
  leg(d, 62, 61, 9, 30, fur);
  for (const [x, y] of [
    [30, 66],
    [29, 76],
    [66, 70],
  ])
    d.flat(E(x, y, 1.8, 1.6), spot, { opacity: 0.8 });
  d.flat(E(30.5, 90, 5.5, 1.8), shade(fur, -0.2), { opacity: 0.6 });
  d.flat(E(66.5, 90, 5.5, 1.8), shade(fur, -0.2), { opacity: 0.6 });
  return d.markup();
}
