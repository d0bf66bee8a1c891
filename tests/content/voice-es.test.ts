// Every English name and spoken line has its counterpart in each other language (Spanish so far) under
// the same file name, and each clip decodes, has speech in it, lasts as long as its English kind may and
// is as loud as every voice clip of the app.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';
import catalogue from '../../src/data/animals.json';

const run = promisify(execFile);
const audioDir = join(__dirname, '../../public/assets/audio');
const textsDir = join(__dirname, '../../tools/content/voice-es');
/** The languages the voice pipeline builds (a names file, a lines file and an audio folder each), with the articles a name may carry. */
const articles: Record<string, string[]> = { es: ['el', 'la', 'los', 'las'] };
const languages = Object.keys(articles);

// The voice pipelines' loudness: -16 LUFS integrated, true peak under -1 dBTP.
const TARGET_LUFS = -16;
const LUFS_TOLERANCE = 1;
const MAX_PEAK_DB = -1;

/** The English voice files: the names and every spoken line (all but animal sounds, music and effects). */
const englishVoiceFiles = readdirSync(audioDir)
  .filter((f) => f.endsWith('.mp3') && !/^(sound_|soundfx_|music_)/.test(f))
  .sort();

/** How long a clip of each kind may last (s), as for the English ones. */
function lengthBounds(file: string): [number, number] {
  if (file.startsWith('voice_')) return [0.3, 2.5];
  // Lead-ins joined to a name, and the cheer a congratulation follows 2 s later.
  if (['find_where.mp3', 'find_yes.mp3', 'final_greeting_generic.mp3'].includes(file)) return [0.3, 2];
  return [0.5, 6];
}

interface Clip {
  file: string;
  seconds: number;
  rms: number;
  lufs: number;
  peak: number;
  sha: string;
}

async function inspect(dir: string, file: string): Promise<Clip> {
  const path = join(dir, file);
  // -xerror: a corrupt frame fails the decode instead of being skipped.
  const { stdout } = await run(
    'ffmpeg',
    ['-v', 'error', '-xerror', '-i', path, '-f', 'f32le', '-ac', '1', '-ar', '44100', '-'],
    { encoding: 'buffer', maxBuffer: 1 << 26 },
  );
  const x = new Float32Array(stdout.buffer, stdout.byteOffset, stdout.length / 4);
  let energy = 0;
  for (const v of x) energy += v * v;
  const { stderr } = await run('ffmpeg', [
    ...['-hide_banner', '-nostats', '-i', path],
    ...['-af', 'apad=whole_dur=2,ebur128=peak=true', '-f', 'null', '-'],
  ]);
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  return {
    file,
    seconds: x.length / 44100,
    rms: Math.sqrt(energy / Math.max(1, x.length)),
    lufs: Number(/I:\s+(-?[\d.]+) LUFS/.exec(summary)?.[1] ?? Number.NaN),
    peak: Number(/Peak:\s+(-?[\d.]+) dBFS/.exec(summary)?.[1] ?? Number.NaN),
    sha: createHash('sha256').update(readFileSync(path)).digest('hex'),
  };
}

async function inParallel<T, R>(items: T[], work: (item: T) => Promise<R>, limit = 8): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await work(items[i]!);
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
  return out;
}

describe.each(languages)('the %s texts', (lang) => {
  const read = (kind: string) => JSON.parse(readFileSync(join(textsDir, `${kind}-${lang}.json`), 'utf8'));

  it('name every animal of the catalogue once, with an article and without it in the label', () => {
    const table: Record<string, { article: string; name: string }> = read('names');
    expect(Object.keys(table).sort()).toEqual(catalogue.map((a) => a.name).sort());
    const bad = Object.entries(table).filter(
      ([, { article, name }]) =>
        !articles[lang]!.includes(article) ||
        !name.trim() ||
        articles[lang]!.some((a) => name.toLowerCase().startsWith(`${a} `)),
    );
    expect(bad).toEqual([]);
  });

  it('give every English spoken line one of theirs, and no line English lacks', () => {
    const lines: Record<string, string> = read('lines');
    const english = englishVoiceFiles.filter((f) => !f.startsWith('voice_'));
    expect(Object.keys(lines).sort()).toEqual(english);
    expect(Object.entries(lines).filter(([, text]) => !text.trim())).toEqual([]);
  });
});

describe.each(languages)('the %s voice files', (lang) => {
  const dir = join(audioDir, lang);
  let clips: Map<string, Clip>;
  beforeAll(async () => {
    const present = englishVoiceFiles.filter((f) => existsSync(join(dir, f)));
    clips = new Map((await inParallel(present, (f) => inspect(dir, f))).map((c) => [c.file, c]));
  }, 120_000);

  it('stand in for every English name and line, under the same file name, and nothing else', () => {
    expect(englishVoiceFiles.filter((f) => !existsSync(join(dir, f)))).toEqual([]);
    expect(readdirSync(dir).filter((f) => !englishVoiceFiles.includes(f))).toEqual([]);
  });

  it('decode, hold speech and last as long as their English kind may', () => {
    const bad = [...clips.values()]
      .filter((c) => {
        const [min, max] = lengthBounds(c.file);
        return c.seconds < min || c.seconds > max || c.rms < 0.01;
      })
      .map((c) => `${c.file}: ${c.seconds.toFixed(2)} s, rms ${c.rms.toFixed(3)}`);
    expect(bad).toEqual([]);
  });

  it('are as loud as every voice clip and peak under the ceiling', () => {
    const bad = [...clips.values()]
      .filter((c) => !(Math.abs(c.lufs - TARGET_LUFS) <= LUFS_TOLERANCE && c.peak <= MAX_PEAK_DB))
      .map((c) => `${c.file}: ${c.lufs} LUFS, peak ${c.peak} dBTP`);
    expect(bad).toEqual([]);
  });

  it('are each their own recording, none a copy of another or of the English file', () => {
    const seen = new Map<string, string>();
    const copies: string[] = [];
    for (const c of clips.values()) {
      const english = createHash('sha256')
        .update(readFileSync(join(audioDir, c.file)))
        .digest('hex');
      if (english === c.sha) copies.push(`${c.file} is the English file`);
      const other = seen.get(c.sha);
      if (other) copies.push(`${c.file} = ${other}`);
      seen.set(c.sha, c.file);
    }
    expect(copies).toEqual([]);
  });
});
