// A tube with enough points along its curve that a big, thick one (a seahorse's body, a
// starfish's arm) shows no corners; the kit's `tube` is sized for legs and tails.
import { bezier, limb, widths } from './kit.mjs';

export const smoothTube = (p0, p1, p2, p3, a, b, c, n = 48) =>
  limb(bezier(p0, p1, p2, p3, n), widths(n, a, b, c));
