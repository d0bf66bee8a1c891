// The SVG of every animal picture, by catalogue name, and where it comes from.
import { readFileSync } from 'node:fs';
import { derived } from './derived.mjs';
import { drawn } from './drawn/index.mjs';
import { fluentAnimals } from './fluent-animals.mjs';
import { svgDoc } from './lib/kit.mjs';
import { fluentPath } from './lib/svg-parts.mjs';

/** 'fluent' | 'derived' | 'drawn' */
export function originOf(name) {
  if (fluentAnimals[name]) return 'fluent';
  if (derived[name]) return 'derived';
  if (drawn[name]) return 'drawn';
  return undefined;
}

// A margin round every picture, so that no tail or horn touches the tile's edge.
const FLUENT_BOX = '-1.2 -1.2 34.4 34.4';
const DRAWN_BOX = '-3.75 -3.75 107.5 107.5';

/** The animal's picture as an SVG document (512 px, square). */
export function animalSvg(name) {
  const code = fluentAnimals[name];
  if (code)
    return readFileSync(fluentPath(code), 'utf8').replace(/viewBox="0 0 32 32"/, `viewBox="${FLUENT_BOX}"`);
  if (derived[name]) return svgDoc(derived[name](), FLUENT_BOX);
  if (drawn[name]) return svgDoc(drawn[name](), DRAWN_BOX);
  throw new Error(`no picture for ${name}`);
}
