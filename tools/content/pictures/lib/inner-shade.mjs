// A pale animal's shade laid inside its own outline along the lower and back edges, as the
// Fluent white animals are shaded: the silhouette reads on a pale sky with no line or halo
// outside it.

/**
 * A filter that moves the picture's alpha up and to the left, blurs it, and shades what it
 * uncovers inside the silhouette (a band along the lower right edges, soft inward).
 */
function innerShadeFilter(id, color, { offset, blur, opacity }) {
  return `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB"><feOffset in="SourceAlpha" dx="${-offset}" dy="${-offset}" result="o"/><feGaussianBlur in="o" stdDeviation="${blur}" result="b"/><feComposite in="SourceAlpha" in2="b" operator="out" result="band"/><feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="band" operator="in" result="shade"/><feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="shade"/></feMerge></filter>`;
}

const SHADE = { offset: 0.7, blur: 0.45, opacity: 0.8 };

/** The picture ({ defs, body }) with a soft darker shade in `color` inside its lower and back edges. */
export function innerShaded({ defs, body }, color, opts = SHADE) {
  const id = `shade${color.slice(1)}${Math.round(opts.offset * 100)}`;
  return { defs: defs + innerShadeFilter(id, color, opts), body: `<g filter="url(#${id})">${body}</g>` };
}
