// A pale animal's edge drawn thin and barely blurred: a clear, soft-coloured rim that keeps the
// outline on the sky without reading as a blurry halo.
import { softEdged } from './edge.mjs';

const CRISP = { width: 0.24, blur: 0.05, opacity: 0.72 };

/** The picture ({ defs, body }) with a thin, crisp, darker rim in `color`. */
export const crispEdged = (picture, color) => softEdged(picture, color, CRISP);
