// A soft darker edge round a pale picture, so that white and cream animals keep their
// outline against a pale sky without the hard line of a drawn outline.

/** A filter that lays a blurred, half-transparent rim of color under the picture's outline. */
export function softEdgeFilter(id, color, { width = 0.3, blur = 0.2, opacity = 0.6 } = {}) {
  return `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB"><feMorphology in="SourceAlpha" operator="dilate" radius="${width}" result="d"/><feGaussianBlur in="d" stdDeviation="${blur}" result="b"/><feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="b" operator="in" result="rim"/><feMerge><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/** The picture ({ defs, body }) with a soft edge; sizes in the picture's own units. */
export function softEdged({ defs, body }, color, opts) {
  const id = `edge${color.slice(1)}${Math.round((opts?.width ?? 0.3) * 100)}`;
  return { defs: defs + softEdgeFilter(id, color, opts), body: `<g filter="url(#${id})">${body}</g>` };
}
