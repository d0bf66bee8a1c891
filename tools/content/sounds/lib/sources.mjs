// The recordings the animal sounds start from: where each Debian package keeps them, who made them and
// under which licence, and how to get one out as a WAV file in the cache.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './run.mjs';

const TUX = '/usr/share/tuxpaint/stamps';
const OPENSFX = '/usr/share/games/openttd/baseset/opensfx/opensfx.cat';
const WESNOTH = '/usr/share/games/wesnoth/1.16/data/core/sounds';
const ZERO_AD = '/usr/share/games/0ad/mods/public/public.zip';

export const packages = {
  tux: {
    deb: 'tuxpaint-stamps-default',
    author: 'Bill Kendrick and the Tux Paint contributors',
    licence: 'GPL-2.0-or-later',
  },
  opensfx: { deb: 'openttd-opensfx', author: 'OpenSFX contributors' },
  wesnoth: {
    deb: 'wesnoth-1.16-data',
    author: 'The Battle for Wesnoth contributors',
    licence: 'GPL-2.0-or-later',
  },
  zeroad: { deb: '0ad-data', author: 'Wildfire Games', licence: 'CC-BY-SA-3.0' },
};

/**
 * One recording. `tux`, `wesnoth` and `zeroad` sources are paths inside their package;
 * `opensfx` ones are entry numbers of the OpenSFX catalogue, which names author and licence per entry.
 */
export const src = {
  tux: (path) => ({ kind: 'tux', path }),
  wesnoth: (path) => ({ kind: 'wesnoth', path }),
  zeroad: (path) => ({ kind: 'zeroad', path }),
  opensfx: (entry) => ({ kind: 'opensfx', entry }),
};

export function sourceLabel(source) {
  switch (source.kind) {
    case 'tux':
      return `Tux Paint stamps, ${source.path}`;
    case 'wesnoth':
      return `Battle for Wesnoth, sounds/${source.path}`;
    case 'zeroad':
      return `0 A.D., ${source.path}`;
    case 'opensfx': {
      const e = opensfxEntry(source.entry);
      return `OpenSFX #${source.entry} ${e.title}${e.original ? `, from ${e.original}` : ''}`;
    }
  }
  throw new Error(`unknown source ${JSON.stringify(source)}`);
}

export function sourceAuthor(source) {
  if (source.kind === 'opensfx') return opensfxEntry(source.entry).author;
  return packages[source.kind].author;
}

export function sourceLicence(source) {
  if (source.kind === 'opensfx') return opensfxEntry(source.entry).licence;
  return packages[source.kind].licence;
}

export function sourcePackage(source) {
  return packages[source.kind].deb;
}

export function sourcePresent(source) {
  const file = { tux: TUX, wesnoth: WESNOTH, zeroad: ZERO_AD, opensfx: OPENSFX }[source.kind];
  return existsSync(source.kind === 'tux' || source.kind === 'wesnoth' ? join(file, source.path) : file);
}

/** Writes the recording as a WAV file at `out` (any rate, any channel count). */
export async function extract(source, out) {
  if (source.kind === 'tux') await run('sox', [join(TUX, source.path), out]);
  else if (source.kind === 'wesnoth') await run('sox', [join(WESNOTH, source.path), out]);
  else if (source.kind === 'zeroad') {
    const { stdout } = await run('unzip', ['-p', ZERO_AD, source.path]);
    writeFileSync(`${out}.ogg`, stdout);
    await run('sox', [`${out}.ogg`, out]);
    await run('rm', ['-f', `${out}.ogg`]);
  } else writeFileSync(out, opensfxEntry(source.entry).data);
}

let catalogue;

/** The OpenSFX catalogue: a table of (offset, size) pairs, then per entry a counted name and a RIFF file. */
function opensfxEntry(entry) {
  if (!catalogue) {
    const b = readFileSync(OPENSFX);
    const count = (b.readUInt32LE(0) & 0x7fffffff) / 8;
    catalogue = [];
    for (let i = 0; i < count; i++) {
      const offset = b.readUInt32LE(i * 8) & 0x7fffffff;
      const size = b.readUInt32LE(i * 8 + 4);
      const nameLength = b[offset];
      const name = b
        .subarray(offset + 1, offset + 1 + nameLength)
        .toString('latin1')
        .replace(/\0.*$/s, '');
      catalogue.push({ name, data: b.subarray(offset + 1 + nameLength, offset + size) });
    }
  }
  const { name, data } = catalogue[entry];
  const title = /^"([^"]+)"/.exec(name)?.[1] ?? name;
  const original = /Original "([^"]+)"/.exec(name)?.[1];
  const author =
    /(?:Original "[^"]+" by |^"[^"]+"\. By |"[^"]+" by )"?([^".]+?)"?\./.exec(name)?.[1] ??
    'OpenSFX contributors';
  const licence = /Creative Commons Zero 1\.0/.test(name)
    ? 'CC0-1.0'
    : /Attribution-ShareAlike 3\.0/.test(name)
      ? 'CC-BY-SA-3.0'
      : /Attribution 3\.0/.test(name)
        ? 'CC-BY-3.0'
        : 'unknown';
  const editor = /Edited(?: and mixed)? by "?([^".]+?)"?\./.exec(name)?.[1];
  return {
    title,
    original: original ? `"${original}"` : undefined,
    author: editor && editor !== author ? `${author}, edited by ${editor}` : author,
    licence,
    data,
  };
}
