// Builds a derived picture from a Fluent emoji: drop parts, recolour parts
// (with the gradients and filters they use), and add our own drawing under or over.
import { mapColors } from './color.mjs';
import { loadFluent, splitSvg } from './svg-parts.mjs';

function defsById(defs) {
  const inner = defs.replace(/^<defs>|<\/defs>$/g, '').replace(/<\/?defs>/g, '');
  const map = new Map();
  for (const el of splitSvg(`<svg>${inner}</svg>`).parts) {
    const id = /\bid="([^"]+)"/.exec(el)?.[1];
    if (id) map.set(id, el);
  }
  return map;
}

const refs = (markup) => [...markup.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);

let sources = null;

/** Runs make() and returns the Fluent emoji its edits started from. */
export function sourcesOf(make) {
  sources = new Set();
  try {
    make();
    return [...sources];
  } finally {
    sources = null;
  }
}

/**
 * recipe: {
 *   from: code, drop?: number[], keep?: number[],
 *   recolor?: fn,                       applied to every part
 *   parts?: [{ at: number[], recolor?: fn, replace?: string, clip?: string }],
 *                                       clip: path data the parts are kept inside
 *   under?: string, over?: string,      markup in the 32×32 space of the emoji
 *   between?: [{ after: number, markup: string }],
 *   transform?: string                  applied to the emoji's parts only
 * }
 */
export function editFluent(recipe) {
  sources?.add(recipe.from);
  const { parts, defs } = loadFluent(recipe.from);
  const map = defsById(defs);
  const recolorRefs = (markup, fn, seen = new Set()) => {
    for (const id of refs(markup)) {
      if (seen.has(id) || !map.has(id)) continue;
      seen.add(id);
      map.set(id, mapColors(map.get(id), fn));
    }
  };
  let out = parts.map((p) => p);
  if (recipe.recolor) {
    out = out.map((p) => mapColors(p, recipe.recolor));
    for (const [id, el] of map) map.set(id, mapColors(el, recipe.recolor));
  }
  for (const edit of recipe.parts ?? []) {
    for (const i of edit.at) {
      if (edit.recolor) {
        recolorRefs(out[i], edit.recolor);
        out[i] = mapColors(out[i], edit.recolor);
      }
      if (edit.replace !== undefined) out[i] = edit.replace;
    }
    if (edit.clip) {
      const id = `clip${recipe.from}_${edit.at.join('_')}`;
      map.set(id, `<clipPath id="${id}"><path d="${edit.clip}"/></clipPath>`);
      for (const i of edit.at) out[i] = `<g clip-path="url(#${id})">${out[i]}</g>`;
    }
  }
  const drop = new Set(recipe.drop ?? []);
  const keep = recipe.keep ? new Set(recipe.keep) : null;
  const between = new Map((recipe.between ?? []).map((b) => [b.after, b.markup]));
  const body = out
    .map((p, i) => (drop.has(i) || (keep && !keep.has(i)) ? '' : p) + (between.get(i) ?? ''))
    .join('');
  const g = recipe.transform ? `<g transform="${recipe.transform}">${body}</g>` : body;
  return {
    defs: [...map.values()].join(''),
    body: `${recipe.under ?? ''}${g}${recipe.over ?? ''}`,
  };
}
