// The recordings the animal sounds start from: where each Debian package keeps them, who made them and
// under which licence (read from the package's debian/copyright or the credits file it ships), and how to
// get one out as a WAV file in the cache. Only licences an app store allows for an MIT app are here.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { c4groupEntry, soundfontSample } from './archives.mjs';
import { run } from './run.mjs';

const OPENSFX = '/usr/share/games/openttd/baseset/opensfx/opensfx.cat';
const HYPERROGUE = '/usr/share/hyperrogue/sounds';
const OPENCLONK = '/usr/share/games/openclonk/Sound.ocg';
const PEKKA = '/usr/share/games/pekka-kana-2/data';
const SONIC_PI = '/usr/share/sonic-pi/samples';
const FLUID_GS = '/usr/share/sounds/sf2/FluidR3_GS.sf2';

/**
 * The shared folder of recordings gathered from outside Debian (each with its author, licence and original in
 * SOURCES.tsv). It sits beside the checkout, in ../shared or, from a worktree, ../../shared;
 * ZUVANI_RECORDINGS names it elsewhere.
 */
function recordingsDir() {
  if (process.env.ZUVANI_RECORDINGS) return resolve(process.env.ZUVANI_RECORDINGS);
  const repo = resolve(dirname(new URL(import.meta.url).pathname), '../../../..');
  const found = ['..', '../..']
    .map((up) => resolve(repo, up, 'shared/content/sound-sources/recordings'))
    .find((dir) => existsSync(join(dir, 'SOURCES.tsv')));
  return found ?? resolve(repo, '../shared/content/sound-sources/recordings');
}

let table;

/** SOURCES.tsv: file, seconds, may serve, author, licence (SPDX), original source, notes. */
function recordingRow(file) {
  if (!table) {
    const path = join(recordingsDir(), 'SOURCES.tsv');
    if (!existsSync(path)) throw new Error(`recordings not found: ${path} (set ZUVANI_RECORDINGS)`);
    const [, ...rows] = readFileSync(path, 'utf8').trimEnd().split('\n');
    table = new Map(
      rows.map((line) => {
        const [name, , , author, licence, original] = line.split('\t');
        return [name, { author, licence, original }];
      }),
    );
  }
  const row = table.get(file);
  if (!row) throw new Error(`no row for ${file} in SOURCES.tsv`);
  return row;
}

export const packages = {
  // Not a Debian package: the shared folder of recordings, one SOURCES.tsv row per file.
  recording: {
    title: 'recording',
    file: (s) => join(recordingsDir(), s.path),
  },
  opensfx: { deb: 'openttd-opensfx', title: 'OpenSFX', file: () => OPENSFX },
  // debian/copyright names the licence per file; the author of each is in sounds/credits.txt.
  hyperrogue: {
    deb: 'hyperrogue-music',
    title: 'HyperRogue',
    file: (s) => join(HYPERROGUE, s.path),
    files: {
      'mousesqueak.ogg': { author: 'AntumDeluge (freesound 188043), modified', licence: 'CC0-1.0' },
      'bull.ogg': { author: 'confusion_music (freesound 103425)', licence: 'CC-BY-3.0' },
      'splash2.ogg': { author: 'Kayyy (freesound 61015)', licence: 'CC-BY-3.0' },
    },
  },
  // Sound.ocg/authors.txt: CC BY 3.0 unless listed as CC0; each file below has its author named there.
  openclonk: {
    deb: 'openclonk-data',
    title: 'OpenClonk, Sound.ocg',
    file: () => OPENCLONK,
    files: {
      'Animals.ocg/MosquitoBuzz.ogg': { author: 'Zywx (freesound 188708)', licence: 'CC0-1.0' },
    },
  },
  // debian/copyright: every file BSD-2-Clause.
  pekka: {
    deb: 'pekka-kana-2-data',
    title: 'Pekka Kana 2',
    file: (s) => join(PEKKA, s.path),
    author: 'Janne Kivilahti (Piste Gamez) and the Pekka Kana 2 contributors',
    licence: 'BSD-2-Clause',
  },
  sonicpi: {
    deb: 'sonic-pi-samples',
    title: 'Sonic Pi samples',
    file: (s) => join(SONIC_PI, s.path),
    files: {
      'misc_crow.flac': { author: 'davidworksonline (freesound 54973)', licence: 'CC0-1.0' },
      'perc_snap.flac': { author: 'SoundCollectah (freesound 109400)', licence: 'CC0-1.0' },
      'perc_snap2.flac': { author: 'Peram (freesound 158615)', licence: 'CC0-1.0' },
    },
  },
  soundfont: {
    deb: 'fluid-soundfont-gs',
    title: 'FluidR3 GS sound font',
    file: () => FLUID_GS,
    author: 'Frank Wen',
    licence: 'MIT',
  },
};

/**
 * One recording: `opensfx` by entry number of the OpenSFX catalogue (which names author and licence per
 * entry), `openclonk` by path inside Sound.ocg, `soundfont` by sample name, the others by path.
 */
export const src = {
  opensfx: (entry) => ({ kind: 'opensfx', entry }),
  hyperrogue: (path) => ({ kind: 'hyperrogue', path }),
  openclonk: (path) => ({ kind: 'openclonk', path }),
  pekka: (path) => ({ kind: 'pekka', path }),
  sonicpi: (path) => ({ kind: 'sonicpi', path }),
  soundfont: (sample) => ({ kind: 'soundfont', sample }),
  recording: (path) => ({ kind: 'recording', path }),
};

function credit(source) {
  if (source.kind === 'opensfx') return opensfxEntry(source.entry);
  if (source.kind === 'recording') return recordingRow(source.path);
  const pkg = packages[source.kind];
  const own = pkg.files?.[source.path];
  if (pkg.files && !own) throw new Error(`no licence recorded for ${source.kind} ${source.path}`);
  return own ?? { author: pkg.author, licence: pkg.licence };
}

export function sourceLabel(source) {
  const title = packages[source.kind].title;
  if (source.kind === 'opensfx') {
    const e = opensfxEntry(source.entry);
    return `${title} #${source.entry} ${e.title}${e.original ? `, from ${e.original}` : ''}`;
  }
  if (source.kind === 'soundfont') return `${title}, sample "${source.sample}"`;
  if (source.kind === 'recording') return `${source.path}, original ${recordingRow(source.path).original}`;
  return `${title}, ${source.path}`;
}

export const sourceAuthor = (source) => credit(source).author;
export const sourceLicence = (source) => credit(source).licence;
/** The Debian package a recording comes from; undefined for the shared folder. */
export const sourcePackage = (source) => packages[source.kind].deb;
/** The Debian package the credits name after a recording's label (the shared folder's label names its original). */
export const sourceOrigin = (source) =>
  source.kind === 'recording' ? undefined : `Debian package ${packages[source.kind].deb}`;

/**
 * The bytes of the shared folder's recordings a recipe cuts from: a file replaced there makes its sounds
 * again. (Debian files change only with their package.)
 */
export function recipeDigest(recipe) {
  const cuts = recipe.source ? [recipe, ...(recipe.parts ?? []), ...(recipe.layers ?? [])] : [];
  const hash = createHash('sha256');
  for (const { source } of cuts) {
    if (source.kind === 'recording') hash.update(readFileSync(packages.recording.file(source)));
  }
  return hash.digest('hex');
}

export function sourcePresent(source) {
  return existsSync(packages[source.kind].file(source));
}

/** Writes the recording as a WAV file at `out` (any rate, any channel count). */
export async function extract(source, out) {
  const file = packages[source.kind].file(source);
  if (source.kind === 'opensfx') writeFileSync(out, opensfxEntry(source.entry).data);
  else if (source.kind === 'soundfont') writeFileSync(out, soundfontSample(file, source.sample));
  else if (source.kind === 'openclonk') {
    const ext = source.path.slice(source.path.lastIndexOf('.'));
    writeFileSync(`${out}${ext}`, c4groupEntry(file, source.path));
    await run('sox', [`${out}${ext}`, out]);
    await run('rm', ['-f', `${out}${ext}`]);
  } else await run('sox', [file, out]);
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
    : /Attribution 3\.0/.test(name) && !/ShareAlike/.test(name)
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
