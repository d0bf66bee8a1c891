// Measures every finished file: duration and loudness per kind, and the spread across the set.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { duration, measure } from './audio.mjs';
import { pool } from './run.mjs';

/**
 * Only the file name's prefix decides the kind; a name with none of these prefixes counts as a
 * line.
 */
const kindOf = (file) =>
  file.startsWith('sound_')
    ? 'sound'
    : file.startsWith('voice_')
      ? 'voice'
      : file.startsWith('music_')
        ? 'music'
        : file.startsWith('soundfx_')
          ? 'effect'
          : 'line';

export async function report(dir) {
  const files = readdirSync(dir).filter((f) => f.endsWith('.mp3'));
  // `pool` keeps results in the order of `files`, however the jobs finish.
  const rows = await pool(files, async (file) => {
    const path = join(dir, file);
    const [{ lufs, peak }, seconds] = await Promise.all([measure(path), duration(path)]);
    return { file, kind: kindOf(file), lufs, peak, seconds, bytes: statSync(path).size };
  });
  const byKind = {};
  for (const r of rows) {
    // A kind gets a list only when a row needs it, so `stat` below never meets an empty one.
    byKind[r.kind] ??= [];
    byKind[r.kind].push(r);
  }
  let total = 0;
  for (const [kind, list] of Object.entries(byKind)) {
    const stat = (key) => {
      // `map` makes a new array, so sorting leaves `list` alone. With an even count the median is
      // the upper middle value: index 2 of four.
      const v = list.map((r) => r[key]).sort((a, b) => a - b);
      return `${v[0].toFixed(2)}..${v[v.length - 1].toFixed(2)} (median ${v[v.length >> 1].toFixed(2)})`;
    };
    const bytes = list.reduce((s, r) => s + r.bytes, 0);
    total += bytes;
    console.log(`${kind}: ${list.length} files, ${(bytes / 1e6).toFixed(2)} MB`);
    console.log(`  seconds ${stat('seconds')}  LUFS ${stat('lufs')}  true peak dBTP ${stat('peak')}`);
  }
  console.log(`total ${rows.length} files, ${(total / 1e6).toFixed(2)} MB`);
  // With no MP3 in the folder only the total line is printed and the result is an empty array.
  return rows;
}
