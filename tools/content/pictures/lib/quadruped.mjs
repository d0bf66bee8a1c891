// The body and legs of a four-legged animal walking to the left, as the emoji draw them: a long
// block of a trunk rounded at its corners, straight legs in a walking step (the near front one
// upright, the far one set back; the hind legs angled), each cut flat where it stands.
import { leg } from './kit.mjs';

/** A trunk from x0 to x1, its back at `back` (front) falling or rising to `rump`, its belly at y1. */
export function trunk(x0, x1, back, rump, y1, r = 10) {
  return `M${x0} ${back + r}C${x0} ${back + 2} ${x0 + 4} ${back} ${x0 + r} ${back}C${(x0 + x1) / 2} ${(back + rump) / 2 - 1} ${x1 - r * 1.4} ${rump} ${x1 - r} ${rump}C${x1 - 2} ${rump} ${x1} ${rump + 4} ${x1} ${rump + r}V${y1 - r * 0.6}C${x1} ${y1 - 2} ${x1 - 3} ${y1} ${x1 - r * 0.7} ${y1}H${x0 + r * 0.7}C${x0 + 2} ${y1} ${x0} ${y1 - 3} ${x0} ${y1 - r * 0.7}Z`;
}

/**
 * The four legs: { farFront, farHind, front, hind }, from under the trunk (frontX, hindX at the
 * height `top`) to `ground`, half-width w at the top, the step `step` long.
 */
export function walkingLegs({ frontX, hindX, top, hindTop = top, ground, w, step = 6, taper = 0.78 }) {
  const mid = (y) => (y + ground) / 2;
  return {
    farFront: leg(
      [
        [frontX + 6, top],
        [frontX + 6 + step * 0.5, mid(top)],
        [frontX + 6 + step, ground],
      ],
      [w, w * 0.85, w * taper],
    ),
    farHind: leg(
      [
        [hindX + 3, hindTop],
        [hindX + 5, mid(hindTop)],
        [hindX + 5 + step * 0.5, ground],
      ],
      [w * 1.3, w * 0.85, w * taper],
    ),
    front: leg(
      [
        [frontX, top],
        [frontX - 0.5, mid(top)],
        [frontX - 1, ground],
      ],
      [w, w * 0.88, w * taper],
    ),
    hind: leg(
      [
        [hindX - 3, hindTop],
        [hindX - 4, mid(hindTop)],
        [hindX - 4 - step * 0.7, ground],
      ],
      [w * 1.4, w * 0.85, w * taper],
    ),
  };
}

/** The lowest `h` of a leg's ground point: a hoof or paw band, as a box to clip a leg with. */
export const footBand = (ground, h) => `M-10 ${ground - h}H110V${ground + 2}H-10Z`;
