// Two horned runners side on, facing left, each unlike the deer emoji (antlers):
// the gazelle small and slender with ringed lyre horns and a dark side stripe, the
// antelope (an oryx) pale with a black-and-white face and long straight horns.
// Marks are clipped to the body, so nothing floats outside it.
import { mix, shade } from '../lib/color.mjs';
import { drawing, E, R, tube } from '../lib/kit.mjs';

const GROUND = 92;

function runner(id, o) {
  const d = drawing(id);
  const { coat, belly } = o;
  const far = shade(coat, -0.12);
  const [x0, x1, top, bottom] = o.body;
  const legTop = bottom - 5;
  const legAt = (x, lean, w, color, from = legTop) => {
    const l = tube(
      [x, from],
      [x + lean, legTop + (GROUND - legTop) * 0.45],
      [x + lean * 0.4, GROUND - 10],
      [x + lean * 0.6, GROUND - 3],
      w * 2,
      w,
      w * 0.85,
    );
    d.shape(l, color);
    if (o.socks) d.clipStart(l).flat(`M0 ${o.socks}H100V100H0Z`, o.sockColor, { opacity: 0.9 }).clipEnd();
    d.shape(R(x + lean * 0.6 - w * 1.1, GROUND - 4, w * 2.2, 4, 1), '#3A2C28', { hi: 0.15 });
  };
  legAt(x0 + 10, 2, o.legW, far);
  legAt(x1 - 6, 3, o.legW, far);
  d.shape(
    tube(
      [x1 - 3, top + 3],
      [x1 + 1, top + 4],
      [x1 + 3, top + 7],
      [x1 + 3.4, top + o.tailLength],
      1.8,
      1.6,
      1.4,
    ),
    o.tail,
  );
  const body = `M${x0} ${(top + bottom) / 2}C${x0} ${top} ${x0 + 6} ${top} ${x0 + 14} ${top}L${x1 - 8} ${top}C${x1 + 2} ${top} ${x1 + 2} ${bottom} ${x1 - 8} ${bottom}L${x0 + 8} ${bottom}C${x0 + 2} ${bottom} ${x0} ${bottom - 4} ${x0} ${(top + bottom) / 2}Z`;
  d.shape(body, coat);
  d.clipStart(body);
  // A belly only a little paler than the coat: a white one reads as a gap above the legs.
  d.shape(E((x0 + x1) / 2, bottom + 1, (x1 - x0) * 0.5, (bottom - top) * 0.3), mix(coat, belly, 0.45), {
    hi: 0.1,
  });
  o.marks?.(d);
  d.clipEnd();
  // The near legs over the belly, from just under the side stripe, so that they grow
  // out of the body rather than hang below a pale gap.
  legAt(x0 + 5, -2, o.legW, coat, o.bandBottom);
  legAt(x1 - 12, -1, o.legW, coat, o.bandBottom);
  const [hx, hy] = o.head;
  const neck = tube(
    [x0 + 8, top + 8],
    [x0 + 2, top],
    [hx + 6, hy + 8],
    [hx + 3, hy + 2],
    o.neckW,
    o.neckW * 0.8,
    o.neckW * 0.7,
  );
  d.shape(neck, coat);
  o.horns(d, hx, hy);
  d.shape(`M${hx + 2} ${hy - 2}c3-3 7-5 9-4-1 3-4 6-8 6Z`, far, { hi: 0.2 });
  const head = `M${hx + 5} ${hy - 4}c3 2 4 6 2 9-2 3-8 5-12 6-3 1-6 1-7-1-1-2 0-4 2-6 4-4 9-9 15-8Z`;
  d.shape(head, coat);
  d.clipStart(head);
  o.face?.(d, hx, hy);
  d.clipEnd();
  d.shape(`M${hx + 3} ${hy - 3}c2-4 6-7 9-7 0 3-3 7-7 8Z`, coat, { hi: 0.25 });
  d.flat(`M${hx + 5} ${hy - 3.6}c1.4-2.2 3.4-3.8 5.4-4.2-.4 1.8-2 3.8-4.4 4.8Z`, '#F2C9B8', { opacity: 0.8 });
  d.flat(E(hx - 10.6, hy + 8.4, 1.2, 0.9), '#2E2422');
  d.eye(hx, hy + 1.4, 1.5);
  return d.markup();
}

export const gazelle = () =>
  runner('gaz', {
    coat: '#D9A15E',
    belly: '#FFF6EA',
    tail: '#2E2422',
    body: [34, 72, 46, 62],
    bandBottom: 58.6,
    legW: 2.2,
    neckW: 4.6,
    tailLength: 10,
    head: [26, 26],
    marks: (d) => d.flat('M30 56c14 2 28 2 44-1v3c-16 3-30 3-44 1Z', '#5A3A24', { opacity: 0.9 }),
    face: (d, hx, hy) => d.flat(`M${hx - 1} ${hy + 2}l-8 4v1.6l8-3.2Z`, '#FFF6EA', { opacity: 0.9 }),
    horns: (d, hx, hy) => {
      for (const [dx, c] of [
        [4, '#4A3A30'],
        [1.6, '#2E2422'],
      ]) {
        const h = tube(
          [hx + dx, hy - 2],
          [hx + dx + 3, hy - 8],
          [hx + dx - 1, hy - 14],
          [hx + dx + 2, hy - 20],
          1.4,
          1.1,
          0.6,
        );
        d.shape(h, c, { hi: 0.2 });
        d.clipStart(h);
        for (let k = 0; k < 5; k++)
          d.line(`M${hx - 6} ${hy - 4 - k * 3}h20`, '#8A7060', 0.5, { opacity: 0.8 });
        d.clipEnd();
      }
    },
  });

export const antelope = () =>
  runner('ant', {
    coat: '#D8CCBC',
    belly: '#F7F3EC',
    tail: '#2E2422',
    body: [30, 78, 42, 64],
    bandBottom: 60,
    legW: 2.8,
    socks: 78,
    sockColor: '#2E2A2C',
    neckW: 5.6,
    tailLength: 18,
    head: [24, 30],
    marks: (d) => d.flat('M26 56c18 3 36 3 56-1v3.4c-20 4-38 4-56 1Z', '#2E2A2C'),
    face: (d, hx, hy) => {
      d.flat(`M${hx + 2} ${hy - 6}l-12 12-2-2 12-12Z`, '#2E2A2C');
      d.flat(E(hx - 1, hy + 1.2, 3.2, 2.6), '#2E2A2C');
    },
    horns: (d, hx, hy) => {
      d.shape(
        tube([hx + 3, hy - 3], [hx + 9, hy - 12], [hx + 15, hy - 20], [hx + 22, hy - 27], 1.5, 1.2, 0.6),
        '#4A3A30',
        {
          hi: 0.2,
        },
      );
      d.shape(
        tube([hx + 1, hy - 3], [hx + 6, hy - 12], [hx + 12, hy - 21], [hx + 18, hy - 28], 1.5, 1.2, 0.6),
        '#2E2422',
        {
          hi: 0.2,
        },
      );
    },
  });
