// Every sound file the app plays is there, is a well-formed MP3 of a sensible length, and is credited.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import catalogue from '../../src/data/animals.json';
import { groupKeys } from '../../src/services/animals';

const audioDir = join(__dirname, '../../public/assets/audio');
const credits = join(__dirname, '../../public/assets/CREDITS.md');

const names = catalogue.map((a) => a.name);
/**
 * 'myfav' joins the group keys for music alone: its two greetings are numbered files, listed by
 * name in spokenLines.
 */
const musicKeys = [...groupKeys, 'myfav'];
/**
 * The value is how many clips an emotion has, numbered from 0: Friendly: 4 asks for
 * _vui_emoji_Friendly0.mp3 to _vui_emoji_Friendly3.mp3.
 */
const emotionVariants: Record<string, number> = {
  Friendly: 4,
  Scary: 9,
  Cute: 6,
  Ugly: 9,
  Funny: 8,
  Serious: 4,
  Active: 3,
  Sleepy: 6, // five are drawn; the sixth ships all the same
};
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

interface Expected {
  file: string;
  min: number;
  max: number;
  mono: boolean;
}
/**
 * Bounds are in seconds and inclusive. Mono is the default; the music entries pass false and must
 * then have two channels.
 */
const clip = (file: string, min: number, max: number, mono = true): Expected => ({ file, min, max, mono });

const spokenLines = [
  ...[...groupKeys, 'selectanimals'].map((k) => `_greeting_${k}.mp3`),
  '_greeting_myfav0.mp3',
  '_greeting_myfav1.mp3',
  'onboarding_youcansaveyourfavanimals.mp3',
  ...range(8).map((v) => `finalGreeting_${v}.mp3`),
  ...range(4).map((v) => `finalGreetingMyFav${v}.mp3`),
  ...Object.entries(emotionVariants).flatMap(([e, k]) => range(k).map((v) => `_vui_emoji_${e}${v}.mp3`)),
  ...range(4).map((v) => `_vui_how_would_you_describe${v}.mp3`),
  'find_intro.mp3',
  'find_who.mp3',
  'rest_goodbye.mp3',
];
// Lead-ins to an animal's name file: short, they are heard joined to the name.
const leadIns = ['find_where.mp3', 'find_yes.mp3'];

/**
 * An entry here becomes a test case and also a row the credits file must have, so adding a sound
 * means adding both the file and its credit.
 */
const expected: Expected[] = [
  ...names.map((n) => clip(`sound_${n}.mp3`, 0.5, 3)),
  ...names.map((n) => clip(`voice_${n}.mp3`, 0.3, 2.5)),
  ...spokenLines.map((f) => clip(f, 0.5, 6)),
  ...leadIns.map((f) => clip(f, 0.3, 2)),
  // The congratulation that follows starts 2 s after this one, so it must be over by then.
  clip('final_greeting_generic.mp3', 0.5, 2),
  clip('soundfx_star.mp3', 0.2, 1.5),
  ...musicKeys.map((k) => clip(`music_${k}.mp3`, 30, 60, false)),
];

interface Mp3Info {
  seconds: number;
  sampleRate: number;
  channels: number;
  frames: number;
}

/**
 * Both tables give kbps and are indexed directly by the header's four bitrate bits: index 9 is 128
 * in the first and 80 in the second. The leading 0 just keeps the positions aligned, as index 0 is
 * rejected before the lookup.
 */
const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Keyed by the two version bits of the header: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5. The
 * value 1 is reserved and rejected before the lookup.
 */
const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/**
 * Walks the MPEG audio layer III frames of a file from start to end. Every byte after the ID3 tag must
 * belong to a valid frame header chain; the LAME header, when present, gives the encoder delay and padding
 * to subtract, as gapless decoders do.
 */
function parseMp3(buf: Buffer): Mp3Info {
  let pos = 0;
  if (buf.subarray(0, 3).toString('latin1') === 'ID3') {
    // An ID3 size holds 7 bits per byte and leaves out the tag's own 10-byte header. Size bytes 0,
    // 0, 2, 1 give 2 * 128 + 1 = 257, so the frames start at 267. A size that reaches past the end
    // skips the loop and ends in 'no audio frames'.
    pos = 10 + ((buf[6]! << 21) | (buf[7]! << 14) | (buf[8]! << 7) | buf[9]!);
  }
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  let channels = 0;
  let trim = 0;
  let first = true;
  while (pos < buf.length) {
    if (buf.length - pos < 4) throw new Error(`trailing bytes at ${pos}`);
    const h = buf.readUInt32BE(pos);
    // The eleven sync bits must sit exactly where the previous frame ended. There is no search for
    // the next sync, so stray bytes or a tag after the audio fail here.
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame sync at byte ${pos}`);
    const version = (h >>> 19) & 3;
    const layer = (h >>> 17) & 3;
    const bitrateIndex = (h >>> 12) & 15;
    const rateIndex = (h >>> 10) & 3;
    const padding = (h >>> 9) & 1;
    const mode = (h >>> 6) & 3;
    // Layer bits of 1 mean layer III. The other values refused here are reserved or give no
    // bitrate to compute a length from, and refusing them is what keeps the table lookups below
    // defined.
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) {
      throw new Error(`bad frame header at byte ${pos}`);
    }
    const rate = RATES[version]![rateIndex]!;
    const kbps = (version === 3 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex]!;
    const perFrame = version === 3 ? 1152 : 576;
    // At 128 kbps and 44100 Hz, 144 * 128000 / 44100 is 417.96, so the frame takes 417 bytes, or
    // 418 with the padding bit set.
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / rate) + padding;
    if (pos + length > buf.length) throw new Error(`frame at byte ${pos} runs past the end`);
    if (first) {
      sampleRate = rate;
      channels = mode === 3 ? 1 : 2;
      // The info tag comes after the 4-byte header and the side information, whose size depends on
      // version and channels: in an MPEG-1 mono file it is at byte 21 of the frame.
      const sideInfo = version === 3 ? (channels === 1 ? 17 : 32) : channels === 1 ? 9 : 17;
      const tagAt = pos + 4 + sideInfo;
      const tag = buf.subarray(tagAt, tagAt + 4).toString('latin1');
      if (tag === 'Xing' || tag === 'Info') {
        // The tag's name, flags, frame count, byte count, 100-byte seek table and quality take 120
        // bytes when all are present.
        const lame = tagAt + 120;
        if (buf.subarray(lame, lame + 4).toString('latin1') === 'LAME') {
          // Three bytes pack two 12-bit numbers, delay first: 0x2403E8 splits into 576 and 1000,
          // so 1576 samples are trimmed.
          const d = buf.readUIntBE(lame + 21, 3);
          trim = (d >>> 12) + (d & 0xfff);
        }
        // The info frame holds no sound, so it is stepped over without being counted; counting it
        // would add 1152 samples to an MPEG-1 file. A first frame without the tag falls through
        // and counts as audio.
        pos += length;
        first = false;
        continue;
      }
    } else if (rate !== sampleRate) throw new Error(`sample rate changes at byte ${pos}`);
    first = false;
    frames++;
    samples += perFrame;
    pos += length;
  }
  if (frames === 0) throw new Error('no audio frames');
  return { seconds: (samples - trim) / sampleRate, sampleRate, channels, frames };
}

describe('sound files', () => {
  it.each(expected)('$file exists, decodes and lasts $min to $max s', ({ file, min, max, mono }) => {
    const path = join(audioDir, file);
    expect(existsSync(path), `${file} is missing`).toBe(true);
    const info = parseMp3(readFileSync(path));
    expect(info.sampleRate).toBe(44100);
    expect(info.channels).toBe(mono ? 1 : 2);
    expect(info.seconds).toBeGreaterThanOrEqual(min);
    expect(info.seconds).toBeLessThanOrEqual(max);
  });

  it('gives every animal a sound and a voice of its own', () => {
    // The map starts afresh for each prefix, so sounds are compared with sounds and voices with
    // voices. The hash covers the whole file, tags included.
    for (const prefix of ['sound_', 'voice_']) {
      const byHash = new Map<string, string>();
      for (const name of names) {
        const hash = createHash('sha256')
          .update(readFileSync(join(audioDir, `${prefix}${name}.mp3`)))
          .digest('hex');
        expect(
          byHash.get(hash),
          `${prefix}${name} is the same file as ${prefix}${byHash.get(hash)}`,
        ).toBeUndefined();
        byHash.set(hash, name);
      }
    }
  });

  it('gives every animal a sound that is heard as its own, not a re-encoding of another', async () => {
    // Loudness contour (10 ms frames) and brightness contour (zero crossings per frame) of each sound;
    // two files whose contours both match are the same audio, whatever their bytes.
    const decode = async (name: string) => {
      // Needs ffmpeg on the path. The output is raw 16-bit mono at 8000 Hz, 16000 bytes a second,
      // so the 16 MiB buffer has room for over 1000 s.
      const { stdout } = await promisify(execFile)(
        'ffmpeg',
        [
          '-v',
          'error',
          '-i',
          join(audioDir, `sound_${name}.mp3`),
          '-ac',
          '1',
          '-ar',
          '8000',
          '-f',
          's16le',
          '-',
        ],
        { encoding: 'buffer', maxBuffer: 1 << 24 },
      );
      return stdout;
    };
    const decoded = await Promise.all(names.map(decode));
    const contours = names.map((name, n) => {
      const pcm = decoded[n]!;
      // A view on the same memory, not a copy. The byte offset matters because a Buffer may start
      // partway into its ArrayBuffer.
      const x = new Int16Array(pcm.buffer, pcm.byteOffset, pcm.length / 2);
      const loud: number[] = [];
      const bright: number[] = [];
      // A 1 s clip gives 100 frames; a remainder under 80 samples is dropped.
      for (let f = 0; f + 80 <= x.length; f += 80) {
        let energy = 0;
        let crossings = 0;
        for (let i = f; i < f + 80; i++) {
          energy += x[i]! * x[i]!;
          // Zero counts as positive, and the pair across a frame border is left out, so a frame
          // has at most 79 crossings.
          if (i > f && x[i]! >= 0 !== x[i - 1]! >= 0) crossings++;
        }
        loud.push(Math.sqrt(energy / 80));
        bright.push(crossings);
      }
      return { name, loud, bright };
    });
    // Pearson correlation over the shorter length. A change of volume alone leaves it the same, so
    // a louder copy still matches. If a contour is flat the divisor becomes 1 and the result is 0
    // rather than NaN.
    const correlation = (a: number[], b: number[]) => {
      const n = Math.min(a.length, b.length);
      const mean = (v: number[]) => v.slice(0, n).reduce((s, x) => s + x, 0) / n;
      const [ma, mb] = [mean(a), mean(b)];
      let ab = 0;
      let aa = 0;
      let bb = 0;
      for (let i = 0; i < n; i++) {
        ab += (a[i]! - ma) * (b[i]! - mb);
        aa += (a[i]! - ma) ** 2;
        bb += (b[i]! - mb) ** 2;
      }
      return ab / Math.sqrt(aa * bb || 1);
    };
    const same: string[] = [];
    for (const [i, a] of contours.entries()) {
      for (const b of contours.slice(i + 1)) {
        // Lengths may differ by 5% of the first sound: 100 frames are compared with 105 but not
        // with 106.
        if (Math.abs(a.loud.length - b.loud.length) > a.loud.length * 0.05) continue;
        if (correlation(a.loud, b.loud) > 0.97 && correlation(a.bright, b.bright) > 0.97) {
          same.push(`${a.name} = ${b.name}`);
        }
      }
    }
    expect(same).toEqual([]);
  }, 60_000);

  it('credits every sound file', () => {
    const text = readFileSync(credits, 'utf8');
    // Takes the path from the first column of a Markdown table row, so a file mentioned in running
    // text does not count as credited.
    const rows = new Set([...text.matchAll(/^\| (audio\/\S.*?\.mp3) +\|/gm)].map((m) => m[1]));
    const missing = expected.filter((e) => !rows.has(`audio/${e.file}`)).map((e) => e.file);
    expect(missing).toEqual([]);
  });
});

describe('the MP3 frame walk', () => {
  // Read while the tests are being collected, so if this file is missing the whole test file fails
  // to load.
  const good = readFileSync(join(audioDir, 'soundfx_star.mp3'));

  it.each([
    ['a file cut short', good.subarray(0, good.length - 7)],
    [
      'a file with stray bytes between frames',
      Buffer.concat([good.subarray(0, 800), Buffer.from('stray'), good.subarray(800)]),
    ],
    ['a file that is not audio', Buffer.from('<html>not found</html>')],
  ])('rejects %s', (_, buf) => {
    expect(() => parseMp3(buf)).toThrow();
  });

  it('finds the length of a gapless loop to the sample', () => {
    // The farm loop is 20 bars of 4 beats at 112 bpm: 1 890 000 samples.
    const info = parseMp3(readFileSync(join(audioDir, 'music_farm.mp3')));
    // A total of whole 1152-sample frames cannot give this number (1 890 000 / 1152 = 1640.625),
    // so it comes out right only with the delay and padding subtracted. Rounding removes the
    // floating-point error of the division into seconds.
    expect(Math.round(info.seconds * 44100)).toBe(1_890_000);
  });
});
