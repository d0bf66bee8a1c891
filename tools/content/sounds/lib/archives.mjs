// Readers for the two archive formats some recordings sit in: OpenClonk's C4Group (`.ocg`) and SoundFont 2.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

/**
 * Parsed archives by file path, each a Map from inner path to bytes. Kept as long as the process
 * runs, so a file changed on disk meanwhile isn't read again.
 */
const groups = new Map();

/** C4Group: gzip with its first two magic bytes changed; each folder header is XOR 237 with bytes swapped in threes. */
function unscramble(bytes) {
  // Works on a copy, since the caller passes a view into the archive's own bytes.
  const b = Buffer.from(bytes);
  // Swaps the first and third byte of each triple; 204 is 68 triples, so no header byte is left
  // over.
  for (let i = 0; i + 2 < b.length; i += 3) [b[i], b[i + 2]] = [b[i + 2], b[i]];
  for (let i = 0; i < b.length; i++) b[i] ^= 237;
  return b;
}

/**
 * Adds the files of the group at `base` to `out`, calling itself for nested groups.
 */
function readGroup(raw, base, prefix, out) {
  const head = unscramble(raw.subarray(base, base + 204));
  if (!head.toString('latin1').startsWith('RedWolf Design GrpFolder')) throw new Error('not a C4Group');
  const count = head.readInt32LE(36);
  const entries = base + 204;
  // File data follows the table of 316-byte entries: with base 0 and two entries, the table starts
  // at 204 and the data at 836.
  const data = entries + count * 316;
  for (let i = 0; i < count; i++) {
    const e = raw.subarray(entries + i * 316, entries + (i + 1) * 316);
    // Names are padded with NULs; the s flag lets the cut run past newlines in the leftover bytes.
    const name = e.subarray(0, 260).toString('latin1').replace(/\0.*$/s, '');
    const child = e.readInt32LE(264);
    const size = e.readInt32LE(268);
    // Counted from the start of this group's data, not of the archive.
    const offset = e.readInt32LE(276);
    const path = prefix ? `${prefix}/${name}` : name;
    if (child) readGroup(raw, data + offset, path, out);
    else out.set(path, raw.subarray(data + offset, data + offset + size));
  }
}

/** One file of a C4Group archive, by its path inside it ("Animals.ocg/Bat.ocg/Chirp.wav"). */
export function c4groupEntry(archive, path) {
  if (!groups.has(archive)) {
    let raw = readFileSync(archive);
    // Restores the gzip magic that gunzipSync insists on; other files are parsed as they are.
    if (raw[0] === 0x1e && raw[1] === 0x8c)
      raw = gunzipSync(Buffer.concat([Buffer.from([0x1f, 0x8b]), raw.subarray(2)]));
    const files = new Map();
    readGroup(raw, 0, '', files);
    groups.set(archive, files);
  }
  const data = groups.get(archive).get(path);
  // An empty file is still a truthy Buffer, so only an absent path throws.
  if (!data) throw new Error(`${path} not in ${archive}`);
  return data;
}

function* chunks(b, start, end) {
  let o = start;
  while (o + 8 <= end) {
    const size = b.readUInt32LE(o + 4);
    yield { id: b.toString('latin1', o, o + 4), at: o + 8, size };
    // Odd sizes carry a pad byte: size 5 at offset 12 puts the next chunk at 26.
    o += 8 + size + (size & 1);
  }
}

/** One sample of a SoundFont 2 file, by its name, as a 16-bit mono WAV file. */
export function soundfontSample(file, name) {
  const b = readFileSync(file);
  const lists = {};
  // Skips the 12-byte RIFF header; inside a LIST, the first 4 bytes are its type.
  for (const c of chunks(b, 12, b.length)) {
    if (c.id !== 'LIST') continue;
    for (const s of chunks(b, c.at + 4, c.at + c.size))
      lists[`${b.toString('latin1', c.at, c.at + 4)}/${s.id}`] = s;
  }
  const headers = lists['pdta/shdr'];
  const samples = lists['sdta/smpl'];
  for (let i = 0; i < headers.size / 46; i++) {
    const h = headers.at + i * 46;
    if (b.toString('latin1', h, h + 20).replace(/\0.*$/s, '') !== name) continue;
    const start = b.readUInt32LE(h + 20);
    const end = b.readUInt32LE(h + 24);
    const rate = b.readUInt32LE(h + 36);
    // Start and end count 16-bit samples, hence the doubling: 100 to 300 is 400 bytes from offset
    // 200.
    const pcm = b.subarray(samples.at + 2 * start, samples.at + 2 * end);
    const head = Buffer.alloc(44);
    head.write('RIFF', 0);
    head.writeUInt32LE(36 + pcm.length, 4);
    head.write('WAVEfmt ', 8);
    head.writeUInt32LE(16, 16);
    head.writeUInt16LE(1, 20);
    head.writeUInt16LE(1, 22);
    head.writeUInt32LE(rate, 24);
    head.writeUInt32LE(rate * 2, 28);
    head.writeUInt16LE(2, 32);
    head.writeUInt16LE(16, 34);
    head.write('data', 36);
    head.writeUInt32LE(pcm.length, 40);
    return Buffer.concat([head, pcm]);
  }
  throw new Error(`no sample "${name}" in ${file}`);
}
