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

/** The animal's picture as an SVG document (512 px, square). */
export function animalSvg(name) {
  const code = fluentAnimals[name];
  if (code) return readFileSync(fluentPath(code), 'utf8');
  if (derived[name]) return svgDoc(derived[name](), '0 0 32 32');
  if (drawn[name]) return svgDoc(drawn[name](), '0 0 100 100');
  throw new Error(`no picture for ${name}`);
}
