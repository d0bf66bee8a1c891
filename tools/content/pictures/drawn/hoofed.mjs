// Antelope and gazelle after the Fluent deer and goat: a rounded head tapering to the nose, a long
// neck into the chest, a round-backed body curving into the haunch, thin legs with dark hooves.
// The antelope: tall and sturdy, a warm red-brown with a white belly and chin, very long twisted
// horns rising back in an S. The gazelle: small and delicate, sandy with a black stripe along the
// flank, a white belly and a black tail, legs thin at the ankle, short ringed horns curving back
// like a lyre, big ears.
import { shade } from '../lib/color.mjs';
import { bezier, drawing, E, LINE, tube } from '../lib/kit.mjs';
import { maskStart } from '../lib/mask.mjs';
import { footBand, walkingLegs } from '../lib/quadruped.mjs';

const G = 92;

/**
 * A rounded trunk from x0 to x1: the back falling or rising from `back` to `rump`, the rump one
 * curve down into the haunch, the belly a soft curve lowest in the middle, never a straight line.
 */
function trunk(x0, x1, back, rump, y1, r = 10) {
  const mx = (x0 + x1) / 2;
  return `M${x0 - 1} ${back + r}C${x0 - 1} ${back + 2} ${x0 + 4} ${back} ${x0 + r} ${back}C${mx - 6} ${(back + rump) / 2 - 4} ${x1 - r * 1.6} ${rump - 2} ${x1 - r} ${rump}C${x1 - 1} ${rump} ${x1 + 2} ${rump + 6} ${x1 + 1.5} ${rump + r + 2}C${x1 + 1} ${y1 - 6} ${x1 - 3} ${y1 - 1} ${x1 - r} ${y1 - 1}C${mx + 8} ${y1 + 3} ${x0 + r * 1.4} ${y1 + 2.5} ${x0 + r * 0.7} ${y1}C${x0 + 1} ${y1 - 1.5} ${x0 - 1} ${y1 - 4} ${x0 - 1} ${y1 - r * 0.8}Z`;
}

/** A deer-like head round at the back, tapering to the nose at the lower left. */
function headPath(hx, hy, s) {
  return `M${hx + s * 0.9} ${hy}C${hx + s * 0.9} ${hy - s * 0.8} ${hx + s * 0.1} ${hy - s} ${hx - s * 0.3} ${hy - s * 0.8}C${hx - s * 0.8} ${hy - s * 0.55} ${hx - s * 1.4} ${hy + s * 0.05} ${hx - s * 1.7} ${hy + s * 0.35}C${hx - s * 1.95} ${hy + s * 0.55} ${hx - s * 1.8} ${hy + s * 0.95} ${hx - s * 1.45} ${hy + s * 0.95}C${hx - s * 0.9} ${hy + s * 1.0} ${hx - s * 0.2} ${hy + s * 1.0} ${hx + s * 0.3} ${hy + s * 0.85}C${hx + s * 0.8} ${hy + s * 0.7} ${hx + s * 0.9} ${hy + s * 0.4} ${hx + s * 0.9} ${hy}Z`;
}

/** A leaf-shaped ear from the back of the head, pointing back and up. */
function earPath(hx, hy, s, len) {
  const [bx, by] = [hx + s * 0.4, hy - s * 0.55];
  const [tx, ty] = [bx + len, by - len * 0.45];
  return `M${bx} ${by + s * 0.3}C${bx + len * 0.3} ${by + s * 0.4} ${tx - 1} ${ty + 2} ${tx} ${ty}C${tx - 2} ${ty - 1} ${bx + len * 0.2} ${by - s * 0.5} ${bx} ${by - s * 0.2}Z`;
}

/**
 * o: coat (main colour), under (belly, throat, muzzle), head [x, y, s], body [x0, x1, back, rump,
 * belly], legW, step, neckW, ear, horns(d, head) behind the head, marks(d, parts) inside the body.
 */
function hoofed(id, o) {
  const d = drawing(id);
  const [hx, hy, s] = o.head;
  const [x0, x1, back, rump, y1] = o.body;
  const legs = walkingLegs({
    frontX: x0 + 6,
    hindX: x1 - 8,
    top: y1 - 6,
    hindTop: y1 - 10,
    ground: G,
    w: o.legW,
    step: o.step,
    taper: o.taper,
  });
  const hoof = o.hoof ?? '#4A3434';
  const far = shade(o.coat, -0.1);
  d.figure([legs.farFront, legs.farHind], far, { box: [x0, back, x1, G] });
  d.clipStart(legs.farFront, legs.farHind);
  d.flat(footBand(G, 5), hoof);
  d.clipEnd();
  o.horns?.(d, [hx, hy, s], true);
  const body = trunk(x0, x1, back, rump, y1);
  const neck = tube(
    [x0 + 9, back + 10],
    [x0 + 4, back - 4],
    [hx + 4, hy + 10],
    [hx + s * 0.3, hy + s * 0.3],
    o.neckW,
    o.neckW * 0.82,
    o.neckW * 0.74,
  );
  const head = headPath(hx, hy, s);
  const ear = earPath(hx, hy, s, o.ear);
  // The haunch rounds the rear into the hind leg; the short tail hangs from the top of it.
  const haunch = E(x1 - 5, rump + 15, 8, 13.5);
  const tail = tube(
    [x1, rump + 4],
    [x1 + 2.6, rump + 4.4],
    [x1 + 3.4, rump + 7.6],
    [x1 + 3, rump + 13.6],
    1.9,
    1.6,
    1.3,
  );
  const parts = [tail, body, haunch, neck, head, ear, legs.front, legs.hind];
  d.figure(parts, o.coat, { box: [hx - s * 1.9, hy - s, x1 + 4, G] });
  d.clipStart(legs.front, legs.hind);
  d.flat(footBand(G, 5), hoof);
  d.clipEnd();
  // The coat's marks: on the body, or on the head and neck.
  maskStart(d, body, haunch, tail);
  o.marks?.(d, 'body');
  d.clipEnd();
  maskStart(d, neck, head);
  o.marks?.(d, 'head');
  d.clipEnd();
  o.horns?.(d, [hx, hy, s], false);
  d.flat(
    `M${hx + s * 0.5} ${hy - s * 0.5}C${hx + s * 0.5 + o.ear * 0.4} ${hy - s * 0.4} ${hx + s * 0.4 + o.ear * 0.8} ${hy - s * 0.55 - o.ear * 0.3} ${hx + s * 0.4 + o.ear * 0.85} ${hy - s * 0.6 - o.ear * 0.36}C${hx + s * 0.4 + o.ear * 0.5} ${hy - s * 0.9} ${hx + s * 0.7} ${hy - s * 0.8} ${hx + s * 0.5} ${hy - s * 0.5}Z`,
    '#E9B8A8',
    { opacity: 0.7 },
  );
  d.shape(E(hx - s * 1.62, hy + s * 0.45, s * 0.24, s * 0.18), '#3E2C30');
  d.eye(hx - s * 0.2, hy - s * 0.12, o.eye ?? 1.5);
  return d.markup();
}

/** Ring lines across a horn, clipped to it. */
function ringed(d, horn, color, pts, ring) {
  d.shape(horn, color);
  d.clipStart(horn);
  for (const [x, y] of pts)
    d.line(`M${x - ring} ${y + ring * 0.3}l${ring * 2} ${-ring * 0.6}`, shade(color, -0.2), 0.9, {
      opacity: 0.8,
    });
  d.clipEnd();
}

export const antelope = () =>
  hoofed('ant', {
    // Tall and sturdy, a warm red-brown with a white belly, chin and eye ring, and very long
    // twisted horns rising back in a V: the picture-book antelope, bigger and darker than the small
    // sandy gazelle with its short lyre horns and black flank stripe (a grey coat with a face mask
    // and straight horns read as an oryx).
    coat: '#B8733E',
    under: '#FFF8F0',
    hoof: '#3A2A2A',
    head: [19, 37, 10.4],
    body: [22, 85, 45, 44, 73],
    legW: 5.6,
    taper: 0.85,
    step: 7,
    neckW: 9.6,
    ear: 8,
    horns: (d, [hx, hy, s], farSide) => {
      const base = [hx + s * (farSide ? 0.45 : 0.1), hy - s * 0.7];
      const tip = [base[0] + (farSide ? 22 : 17), base[1] - 30];
      // A gentle S, as a twisted horn rises.
      const horn = tube(base, [base[0] - 3, base[1] - 12], [tip[0] + 5, tip[1] + 12], tip, 2.5, 2, 0.8);
      // The twist: ridges slanting across the horn all the way up.
      const pts = bezier(base, [base[0] - 3, base[1] - 12], [tip[0] + 5, tip[1] + 12], tip, 10).slice(0, 8);
      ringed(d, horn, farSide ? '#2E2424' : '#3E302E', pts, 3);
    },
    marks: (d, where) => {
      if (where === 'body') {
        // The white belly under a darker line along the flank.
        d.blur(E(55, 74, 30, 8.6), shade('#B8733E', -0.16), 1.2, 0.9);
        d.flat(E(55, 77.4, 29, 7.4), '#FFF8F0');
      } else {
        // A white chin and throat.
        d.flat(E(8.6, 46.4, 6.6, 3.4), '#FFF8F0', { transform: 'rotate(-10 8.6 46.4)' });
      }
    },
  });

export const gazelle = () =>
  hoofed('gaz', {
    coat: '#E8B470',
    under: '#FFF8F0',
    hoof: '#9A6E4A',
    head: [20, 32, 8.6],
    body: [26, 80, 47, 46, 70],
    legW: 3.9,
    taper: 0.78,
    step: 6,
    neckW: 7.6,
    ear: 11,
    eye: 1.5,
    horns: (d, [hx, hy, s], farSide) => {
      // Short ringed horns curving back, the tips turning up (a lyre).
      const base = [hx + s * (farSide ? 0.4 : 0.1), hy - s * 0.75];
      const horn = tube(
        base,
        [base[0] + 2, base[1] - 8],
        [base[0] + 11, base[1] - 8],
        [base[0] + 11, base[1] - 15],
        1.9,
        1.5,
        0.7,
      );
      const pts = [0, 1, 2, 3].map((i) => [base[0] + 1.4 + i * 2.2, base[1] - 2.4 - i * 1.9]);
      ringed(d, horn, farSide ? '#5A4A44' : '#76625A', pts, 1.8);
    },
    marks: (d, where) => {
      // The black stripe along the flank, white below it and on the rump; the dark stripe on the face.
      if (where === 'body') {
        d.flat(E(52, 77, 32, 21), '#3A2A2A');
        d.flat(E(52, 79.5, 31, 16.4), '#FFF8F0');
        // The short black tail.
        d.flat(E(83, 55.6, 2.6, 5.6), '#2E2424');
      } else {
        d.line('M17 33.4C14.6 34 12 34.8 9.6 35.6', '#5A3A2E', LINE * 1.4, { opacity: 0.85 });
        d.flat(E(18, 48, 6.4, 13), '#FFF8F0');
      }
    },
  });
