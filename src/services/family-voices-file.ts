import type { StoredRecording } from '../platform/recording-store';
import { keptSampleRate, longestTakeMs, resample, shortestNameMs } from './family-voice-sound';
import { decodeWav, encodeWav } from './wav';

/**
 * The file that carries the family recordings to another phone: the 8 bytes "ZVVOICES", the length of a
 * JSON header as a 32-bit little-endian number, the header, then each recording's WAV bytes in the
 * header's order and nothing else:
 *
 *   {"kind":"zuvani-family-voices","version":1,"recordings":[{"name":"cat","bytes":30420}, ...]}
 *
 * A file brought in is outside input: every part is checked, every name must be one of the animals, every
 * recording must decode as a short voice, and the kept copy is written afresh from the decoded samples.
 */
export const fileKind = 'zuvani-family-voices';
export const fileVersion = 1;
export const fileName = 'zuvani-family-voices.zvvoices';
export const fileType = 'application/octet-stream';
const magic = 'ZVVOICES';
const largestHeaderBytes = 64 * 1024;
/** A foreign but valid take: 48 kHz, 16 bits, a little over the longest take. */
const largestRecordingBytes = 44 + 48_000 * 2 * Math.ceil((longestTakeMs + 500) / 1000);
/** Larger files are refused before they are read. */
export const largestFileBytes = 32 * 1024 * 1024;

export type FileRefusal = 'not-ours' | 'damaged' | 'too-large' | 'newer';
export type FileReading =
  | { readonly ok: true; readonly recordings: StoredRecording[] }
  | { readonly ok: false; readonly refusal: FileRefusal; readonly detail: string };

export function writeFile(recordings: readonly StoredRecording[]): Uint8Array<ArrayBuffer> {
  const header = new TextEncoder().encode(
    JSON.stringify({
      kind: fileKind,
      version: fileVersion,
      recordings: recordings.map((recording) => ({ name: recording.name, bytes: recording.wav.length })),
    }),
  );
  const total = magic.length + 4 + header.length + recordings.reduce((sum, r) => sum + r.wav.length, 0);
  const out = new Uint8Array(total);
  out.set(new TextEncoder().encode(magic), 0);
  new DataView(out.buffer).setUint32(magic.length, header.length, true);
  let at = magic.length + 4;
  out.set(header, at);
  at += header.length;
  for (const recording of recordings) {
    out.set(recording.wav, at);
    at += recording.wav.length;
  }
  return out;
}

const refuse = (refusal: FileRefusal, detail: string): FileReading => ({ ok: false, refusal, detail });

export function readFile(bytes: Uint8Array, isAnimal: (name: string) => boolean): FileReading {
  if (bytes.length > largestFileBytes) return refuse('too-large', `${bytes.length} bytes`);
  if (bytes.length < magic.length + 4 || new TextDecoder().decode(bytes.subarray(0, magic.length)) !== magic)
    return refuse('not-ours', 'no ZVVOICES mark');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const headerLength = view.getUint32(magic.length, true);
  const bodyAt = magic.length + 4 + headerLength;
  if (headerLength > largestHeaderBytes || bodyAt > bytes.length) return refuse('damaged', 'header length');
  let header: unknown;
  try {
    header = JSON.parse(
      new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(magic.length + 4, bodyAt)),
    );
  } catch {
    return refuse('damaged', 'header is not JSON');
  }
  if (typeof header !== 'object' || header === null) return refuse('damaged', 'header is not an object');
  const { kind, version, recordings } = header as Record<string, unknown>;
  if (kind !== fileKind) return refuse('not-ours', 'kind');
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return refuse('damaged', 'version');
  if (version > fileVersion) return refuse('newer', `version ${version}`);
  if (!Array.isArray(recordings)) return refuse('damaged', 'recordings is not a list');

  const seen = new Set<string>();
  const out: StoredRecording[] = [];
  let at = bodyAt;
  for (const entry of recordings as unknown[]) {
    const { name, bytes: size } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    if (typeof name !== 'string' || !isAnimal(name)) return refuse('damaged', 'a name that is no animal');
    if (seen.has(name)) return refuse('damaged', `${name} twice`);
    seen.add(name);
    if (typeof size !== 'number' || !Number.isInteger(size) || size <= 44 || size > largestRecordingBytes)
      return refuse('damaged', `${name}: size`);
    if (at + size > bytes.length) return refuse('damaged', `${name}: cut short`);
    const sound = decodeWav(bytes.subarray(at, at + size));
    at += size;
    if (!sound) return refuse('damaged', `${name}: not a WAV of ours`);
    const ms = (sound.samples.length / sound.sampleRate) * 1000;
    if (ms < shortestNameMs || ms > longestTakeMs + 500)
      return refuse('damaged', `${name}: ${Math.round(ms)} ms`);
    const rate = Math.min(sound.sampleRate, keptSampleRate);
    out.push({
      name,
      wav: encodeWav({ samples: resample(sound.samples, sound.sampleRate, rate), sampleRate: rate }),
    });
  }
  if (at !== bytes.length) return refuse('damaged', 'bytes after the last recording');
  return { ok: true, recordings: out };
}
