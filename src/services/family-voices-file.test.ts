/*
 * Writes family voice files and reads them back, then feeds readFile a table of broken ones and
 * compares the reason for each refusal. Sound files come from writeFile; the broken ones are cut
 * or extended from a good file, or put together by withHeader, which can state things writeFile
 * would not. The WAV bytes made at the top are shared by the tests and are not changed.
 */
import { describe, expect, it } from 'vitest';
import { spoken } from '../testing/fake-microphone';
import { largestFileBytes, readFile, writeFile } from './family-voices-file';
import { decodeWav, encodeWav } from './wav';

const animals = new Set(['cat', 'polar bear', 't-rex']);
/**
 * A Set finds only what was put in it, so "__proto__" is unknown here, whereas a lookup on a plain
 * object would find the inherited property.
 */
const isAnimal = (name: string) => animals.has(name);
const wav = encodeWav({ samples: spoken(500, 0.3, 50, 22_050), sampleRate: 22_050 });

/**
 * Lays out a file by hand: 8 bytes of mark, the header length at offset 8, the header from 12,
 * then the body. A string goes in as it stands, so that broken JSON can be written; anything else
 * is stringified first.
 */
function withHeader(header: unknown, body: Uint8Array = new Uint8Array(0)): Uint8Array {
  const json = new TextEncoder().encode(typeof header === 'string' ? header : JSON.stringify(header));
  const out = new Uint8Array(12 + json.length + body.length);
  out.set(new TextEncoder().encode('ZVVOICES'));
  new DataView(out.buffer).setUint32(8, json.length, true);
  out.set(json, 12);
  out.set(body, 12 + json.length);
  return out;
}

const entry = (name: string, bytes = wav.length) => ({ name, bytes });
const v1 = (recordings: unknown) => ({ kind: 'zuvani-family-voices', version: 1, recordings });

describe('the family voices file', () => {
  it('carries every recording there and back, names with blanks and hyphens included', () => {
    const recordings = [
      { name: 'polar bear', wav },
      { name: 't-rex', wav },
    ];
    const reading = readFile(writeFile(recordings), isAnimal);
    expect(reading.ok && reading.recordings.map((r) => r.name)).toEqual(['polar bear', 't-rex']);
    // The sample counts are compared and not the bytes, because readFile encodes each recording
    // afresh. At 22 050 Hz resample only copies, so the count must stay the same.
    expect(reading.ok && decodeWav(reading.recordings[0]!.wav)?.samples.length).toBe(
      decodeWav(wav)?.samples.length,
    );
  });

  it('brings an empty set in as empty', () => {
    expect(readFile(writeFile([]), isAnimal)).toEqual({ ok: true, recordings: [] });
  });

  const good = writeFile([{ name: 'cat', wav }]);
  const stereo = encodeWav({ samples: spoken(500, 0.3, 50, 22_050), sampleRate: 22_050 });
  // Offset 22 of a WAV header holds the channel count; only that field changes, so the size still
  // matches and the refusal has to come from decoding.
  new DataView(stereo.buffer).setUint16(22, 2, true);
  const tooShort = encodeWav({ samples: spoken(100, 0.3, 0, 22_050), sampleRate: 22_050 });
  // Five seconds pass the 4.5 s readFile allows, yet at 16 bits the 220 544 bytes stay under its
  // size limit of 480 044, so the length check is the one reached.
  const tooLong = encodeWav({ samples: new Float32Array(22_050 * 5), sampleRate: 22_050 });

  // Many rows share the word "damaged", so each file must be right up to its one fault, or an
  // earlier check answers with the same word. The 400 bytes of 9, for example, exceed the 44 of a
  // bare WAV header and so get as far as decodeWav.
  it.each<[string, string, Uint8Array]>([
    ['empty', 'not-ours', new Uint8Array(0)],
    ['some other file', 'not-ours', new TextEncoder().encode('PK\u0003\u0004 a zip file')],
    ['another kind', 'not-ours', withHeader({ kind: 'photos', version: 1, recordings: [] })],
    ['a newer version', 'newer', withHeader({ kind: 'zuvani-family-voices', version: 2, recordings: [] })],
    ['no version', 'damaged', withHeader({ kind: 'zuvani-family-voices', recordings: [] })],
    ['a header that is no JSON', 'damaged', withHeader('{"kind": "zuvani-fam')],
    ['a header that is a list', 'not-ours', withHeader('[]')],
    ['a header longer than the file', 'damaged', good.subarray(0, 20)],
    ['cut short', 'damaged', good.subarray(0, good.length - 1)],
    ['bytes after the last recording', 'damaged', new Uint8Array([...good, 0])],
    ['a name that is no animal', 'damaged', withHeader(v1([entry('../secrets')]), wav)],
    ['an inherited name', 'damaged', withHeader(v1([entry('__proto__')]), wav)],
    [
      'a name twice',
      'damaged',
      withHeader(v1([entry('cat'), entry('cat')]), new Uint8Array([...wav, ...wav])),
    ],
    ['a size that is no number', 'damaged', withHeader(v1([{ name: 'cat', bytes: '100' }]), wav)],
    ['a huge size', 'damaged', withHeader(v1([entry('cat', 2 ** 31)]), wav)],
    ['recordings that are no list', 'damaged', withHeader(v1({ cat: 1 }))],
    ['bytes that are no sound', 'damaged', withHeader(v1([entry('cat', 400)]), new Uint8Array(400).fill(9))],
    ['a sound of two channels', 'damaged', withHeader(v1([entry('cat', stereo.length)]), stereo)],
    ['a sound too short for a name', 'damaged', withHeader(v1([entry('cat', tooShort.length)]), tooShort)],
    ['a sound longer than a take', 'damaged', withHeader(v1([entry('cat', tooLong.length)]), tooLong)],
    ['too large', 'too-large', new Uint8Array(largestFileBytes + 1)],
  ])('%s is refused as %s', (_, refusal, bytes) => {
    const reading = readFile(bytes, isAnimal);
    expect(reading.ok ? 'accepted' : reading.refusal).toBe(refusal);
  });
});
