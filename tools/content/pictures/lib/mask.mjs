// Keeps marks inside a silhouette made of several shapes. The renderer joins a clip path's
// shapes into one path, so where two overlap with opposite windings (a leg inside the trunk)
// the clip has a hole; a mask paints each shape and so is their true union.
let counter = 0;

/** Everything drawn on `d` until its clipEnd() stays inside the union of these shapes. */
export function maskStart(d, ...ds) {
  const id = `mask${++counter}`;
  const paths = ds
    .flat()
    .map((p) => `<path d="${p}" fill="#fff"/>`)
    .join('');
  d.defs.push(
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-20" y="-20" width="140" height="140">${paths}</mask>`,
  );
  d.raw(`<g mask="url(#${id})">`);
  return d;
}
