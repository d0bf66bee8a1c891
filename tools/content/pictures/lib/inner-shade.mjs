// A pale animal's shading kept inside its silhouette, as the Fluent white animals are drawn: a
// soft but definite darker band along the lower and back (right) edges and a thin rim all round,
// so the sky does not swallow the outline, with nothing drawn outside the body (no halo).

/**
 * A filter that shades inside the picture's alpha: `offset` how far the lower-right band reaches
 * in, `blur` its softness, `rim` the width of the thin rim all round; sizes in the picture's units.
 */
export function innerShadeFilter(id, color, { offset = 1, blur = 0.5, opacity = 0.5, rim = 0.3 } = {}) {
  return (
    `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">` +
    `<feOffset in="SourceAlpha" dx="${-offset}" dy="${-offset}" result="lit"/>` +
    `<feGaussianBlur in="lit" stdDeviation="${blur}" result="litSoft"/>` +
    `<feComposite in="SourceAlpha" in2="litSoft" operator="out" result="band"/>` +
    `<feMorphology in="SourceAlpha" operator="erode" radius="${rim}" result="core"/>` +
    `<feGaussianBlur in="core" stdDeviation="${rim / 2}" result="coreSoft"/>` +
    `<feComposite in="SourceAlpha" in2="coreSoft" operator="out" result="edge"/>` +
    `<feMerge result="both"><feMergeNode in="band"/><feMergeNode in="edge"/></feMerge>` +
    `<feFlood flood-color="${color}" flood-opacity="${opacity}"/>` +
    `<feComposite in2="both" operator="in" result="shade"/>` +
    `<feComposite in="shade" in2="SourceAlpha" operator="in" result="inside"/>` +
    `<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="inside"/></feMerge></filter>`
  );
}

/** The picture ({ defs, body }) shaded inside its edges in `color`. */
export function innerShaded({ defs, body }, color, opts) {
  const id = `inner${color.slice(1)}${Math.round((opts?.offset ?? 1) * 100)}`;
  return { defs: defs + innerShadeFilter(id, color, opts), body: `<g filter="url(#${id})">${body}</g>` };
}

/** A softer, deeper band with no rim all round: the rabbit, the llama and the polar bear. */
export const bandOnly = { offset: 0.7, blur: 0.45, opacity: 0.8, rim: 0 };
