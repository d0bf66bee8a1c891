// Antelope and gazelle after the Fluent deer and goat: a rounded head tapering to the nose, a long
// neck into the chest, a round-backed body curving into the haunch, thin legs with dark hooves.
// The antelope: tall and sturdy, a blackbuck's dark chocolate over a white belly, a white chin
// and eye ring, its head held high under very long corkscrew horns in a V. The gazelle: small and
// delicate, sandy with a black stripe along the flank, a white belly and a short black tail on a
// white rump, thin legs, big eyes, short ringed horns curving back like a lyre, big ears.
import { shade } from '../lib/color.mjs';
import { drawing, E, LINE, limb, tube } from '../lib/kit.mjs';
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
  const tail =
    o.tail?.(x1, rump) ??
    tube(
      [x1, rump + 4],
      [x1 + 2.6, rump + 4.4],
      [x1 + 3.4, rump + 7.6],
      [x1 + 3, rump + 13.6],
      1.9,
      1.6,
      1.3,
    );
  // A deep chest rounds the front of the trunk under the neck (the antelope's, heavier).
  const chest = o.chest ? [E(x0 + 7, y1 - 13, 9, 13)] : [];
  const parts = [tail, body, haunch, ...chest, neck, head, ear, legs.front, legs.hind];
  d.figure(parts, o.coat, { box: [hx - s * 1.9, hy - s, x1 + 4, G] });
  d.clipStart(legs.front, legs.hind);
  d.flat(footBand(G, 5), hoof);
  d.clipEnd();
  // The coat's marks: on the body, or on the head and neck.
  maskStart(d, body, haunch, tail, ...chest);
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
  const m = d.markup();
  // A tall animal (long horns over a raised head) drawn a little smaller, still standing on the ground.
  return o.scale
    ? {
        defs: m.defs,
        body: `<g transform="translate(50 ${G}) scale(${o.scale}) translate(-50 ${-G})">${m.body}</g>`,
      }
    : m;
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

/**
 * A corkscrew horn from base to tip: its middle line winds `turns` times from side to side about
 * the straight line between them, wide at the base and tapering to the tip, a ridge at each turn.
 */
function corkscrew(d, base, tip, turns, w, color) {
  const n = 36;
  const [dx, dy] = [tip[0] - base[0], tip[1] - base[1]];
  const len = Math.hypot(dx, dy);
  const [nx, ny] = [-dy / len, dx / len];
  const pts = [];
  const ws = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const wave = Math.sin(t * turns * Math.PI * 2) * w * 0.55 * (1 - t * 0.6);
    pts.push([base[0] + dx * t + nx * wave, base[1] + dy * t + ny * wave]);
    ws.push(w * (1 - t * 0.72));
  }
  const horn = limb(pts, ws);
  d.shape(horn, color);
  d.clipStart(horn);
  for (let k = 0; k < turns * 2; k++) {
    const t = (k + 0.75) / (turns * 2);
    if (t > 0.92) break;
    const [x, y] = [base[0] + dx * t, base[1] + dy * t];
    const r = w * (1 - t * 0.72) * 1.3;
    d.line(
      `M${(x - nx * r).toFixed(2)} ${(y - ny * r + r * 0.5).toFixed(2)}L${(x + nx * r).toFixed(2)} ${(y + ny * r - r * 0.5).toFixed(2)}`,
      shade(color, 0.22),
      0.9,
      { opacity: 0.85 },
    );
  }
  d.clipEnd();
}

export const antelope = () =>
  hoofed('ant', {
    // The blackbuck of the picture books: big and sturdy, a dark chocolate back and sides over a
    // white belly, a white ring round the eye and a white chin, and very long corkscrew horns in a
    // V held high over a raised head (low, it read as a gazelle): bigger and darker than the small
    // sandy gazelle with its short lyre horns and black flank stripe, so the two differ in size,
    // colour and horn (a grey oryx with a mask read as an oryx).
    coat: '#6B4330',
    under: '#FFF8F0',
    hoof: '#2E2222',
    scale: 0.9,
    head: [19, 31, 10.4],
    body: [22, 85, 44, 48, 72],
    legW: 5.6,
    taper: 0.85,
    step: 7,
    neckW: 9.6,
    ear: 8,
    chest: true,
    horns: (d, [hx, hy, s], farSide) => {
      const base = [hx + s * (farSide ? 0.5 : 0.05), hy - s * 0.56];
      const tip = [base[0] + (farSide ? 22 : 11), base[1] - 36];
      corkscrew(d, base, tip, 3.5, 3.2, farSide ? '#2A2222' : '#3A2E2C');
    },
    marks: (d, where) => {
      if (where === 'body') {
        // The white belly high up the flank, its edge a clean curve under the dark coat.
        d.flat(E(50, 80.6, 28, 13.6), '#FFF8F0');
      } else {
        // A white chin and throat, and the white ring round the eye.
        const [hx, hy] = [19, 31];
        d.flat(E(hx - 10.4, hy + 9.2, 6.6, 3.4), '#FFF8F0', {
          transform: `rotate(-10 ${hx - 10.4} ${hy + 9.2})`,
        });
        d.flat(E(hx - 2.1, hy - 1.25, 2.6, 3.2), '#FFF8F0');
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
    legW: 3.2,
    taper: 0.72,
    step: 6,
    neckW: 7.2,
    ear: 11,
    eye: 1.8,
    // A short black tail flicked out behind over the white rump.
    tail: (x1, rump) =>
      tube(
        [x1 - 1, rump + 5],
        [x1 + 2, rump + 5.2],
        [x1 + 3.8, rump + 7],
        [x1 + 4.8, rump + 10],
        1.8,
        1.6,
        1.4,
      ),
    horns: (d, [hx, hy, s], farSide) => {
      // Short ringed horns in a lyre: up and back from the brow, then the tips turning up, shorter
      // than the head is long (long ones read as an antelope's).
      const base = [hx + s * (farSide ? 0.4 : 0.1), hy - s * 0.75];
      const horn = tube(
        base,
        [base[0] + 0.6, base[1] - 8.4],
        [base[0] + 10, base[1] - 8],
        [base[0] + 8.8, base[1] - 16],
        2,
        1.5,
        0.8,
      );
      const pts = [0, 1, 2, 3].map((i) => [base[0] + 1.1 + i * 1.9, base[1] - 2.4 - i * 1.8]);
      ringed(d, horn, farSide ? '#4A3C38' : '#66544C', pts, 2);
    },
    marks: (d, where) => {
      // The bold black stripe along the flank with the white belly below it; the white rump round a
      // short black tail; a dark stripe on the face.
      if (where === 'body') {
        d.flat(E(52, 77, 32, 21), '#3A2A2A');
        d.flat(E(52, 79.5, 31, 16.4), '#FFF8F0');
        d.flat(E(80.6, 58, 4.4, 9), '#FFF8F0');
        d.flat(tube([79, 51], [82, 51.2], [83.8, 53], [84.8, 56], 2.1, 1.9, 1.7), '#2E2424');
      } else {
        d.line('M17 33.4C14.6 34 12 34.8 9.6 35.6', '#5A3A2E', LINE * 1.4, { opacity: 0.85 });
        d.flat(E(18, 48, 6.4, 13), '#FFF8F0');
      }
    },
  });
