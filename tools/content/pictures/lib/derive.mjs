// Joins a Fluent edit ({ defs, body }) with drawings of the kit, and keeps it inside a region.

/** The edit with drawings under and over it (drawing() objects or null). */
export function withDrawing(base, under, over) {
  const u = under?.markup() ?? { defs: '', body: '' };
  const o = over?.markup() ?? { defs: '', body: '' };
  return { defs: base.defs + u.defs + o.defs, body: u.body + base.body + o.body };
}

/** The picture kept inside one region (path data, 32×32 space), with a drawing over it. */
export function keepIn({ defs, body }, keep, id, over) {
  const o = over?.markup() ?? { defs: '', body: '' };
  return {
    defs: `${defs}<clipPath id="${id}"><path d="${keep}"/></clipPath>${o.defs}`,
    body: `<g clip-path="url(#${id})">${body}</g>${o.body}`,
  };
}

/** The d attribute of a Fluent part's first path, to clip marks to its outline. */
export const outlineOf = (part) => /\bd="([^"]+)"/.exec(part)[1];
