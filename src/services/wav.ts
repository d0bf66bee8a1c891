/**
 * The one audio format recordings are kept in and moved in: RIFF WAVE, PCM, 16 bits, one channel. The
 * reader is strict, since a file brought in from elsewhere is outside input: anything else is refused.
 */

export interface PcmSound {
  /**
   * Encoding clamps values to -1..1; decoding yields -1 up to just under 1.
   */
  readonly samples: Float32Array;
  /**
   * Samples per second; decodeWav takes a file back only if this lies within the two limits below.
   */
  readonly sampleRate: number;
}

/**
 * 12 bytes of RIFF header, 24 of format chunk and 8 of data chunk header.
 */
const headerBytes = 44;
export const lowestSampleRate = 8000;
export const highestSampleRate = 48_000;

/**
 * Three samples give 50 bytes, with 42 as the RIFF size and 6 as the data size.
 */
export function encodeWav(sound: PcmSound): Uint8Array<ArrayBuffer> {
  const { samples, sampleRate } = sound;
  const bytes = new Uint8Array(headerBytes + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => {
    for (let i = 0; i < value.length; i++) view.setUint8(at + i, value.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, bytes.length - 8, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) {
    // Without the clamp, 1.5 would become 49151 and wrap to -16385, a loud click.
    const s = Math.max(-1, Math.min(1, samples[i]!));
    // The 16-bit range is uneven: -1 maps to -32768, but 1 to 32767.
    view.setInt16(headerBytes + i * 2, Math.round(s < 0 ? s * 0x8000 : s * 0x7fff), true);
  }
  return bytes;
}

/** The sound in a WAV file of our kind, or undefined for anything else or anything damaged. */
export function decodeWav(bytes: Uint8Array): PcmSound | undefined {
  if (bytes.length < headerBytes) return undefined;
  // The offset matters when `bytes` is a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE') return undefined;
  let at = 12;
  let format: { channels: number; rate: number; bits: number; kind: number } | undefined;
  while (at + 8 <= bytes.length) {
    const id = text(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    // A chunk claiming more bytes than remain means a cut-off file.
    if (body + size > bytes.length) return undefined;
    if (id === 'fmt ') {
      if (size < 16) return undefined;
      format = {
        kind: view.getUint16(body, true),
        channels: view.getUint16(body + 2, true),
        rate: view.getUint32(body + 4, true),
        bits: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      // Also refuses a data chunk that comes before the format chunk, as `format` is then
      // undefined.
      if (format?.kind !== 1 || format.channels !== 1 || format.bits !== 16) return undefined;
      if (format.rate < lowestSampleRate || format.rate > highestSampleRate) return undefined;
      if (size % 2 !== 0) return undefined;
      const samples = new Float32Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(body + i * 2, true) / 0x8000;
      return { samples, sampleRate: format.rate };
    }
    // Chunks are padded to an even length, so a size of 5 advances 6 bytes past the body. Unknown
    // chunks are skipped this way.
    at = body + size + (size % 2);
  }
  return undefined;
}
