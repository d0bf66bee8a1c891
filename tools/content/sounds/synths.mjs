// Sounds made from scratch for the animals that are silent, and the two calls no open recording covers
// (gecko, sloth): each a short gesture a small child hears as the animal (a flutter for a butterfly,
// boings for a kangaroo). A few more effects are in calls.mjs.
import { calls } from './calls.mjs';
import { RATE } from './lib/audio.mjs';
import {
  decay,
  envelope,
  filter,
  len,
  mix,
  noise,
  repeat,
  rng,
  scale,
  tone,
  tremolo,
  warm,
} from './lib/dsp.mjs';

/** A plucked string (Karplus-Strong), for harp-like notes. */
function pluck(freq, dur, brightness = 0.5, seed = 3) {
  const n = len(dur);
  const period = Math.round(RATE / freq);
  const buf = noise(period / RATE + 0.001, seed).subarray(0, period);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const j = i % period;
    const next = buf[(j + 1) % period];
    out[i] = buf[j];
    buf[j] = (buf[j] * (1 - brightness) + next * brightness) * 0.996 + buf[j] * 0.0;
  }
  return envelope(filter(out, 'lowpass', freq * 6), { attack: 0.006, release: 0.1 });
}

const midi = (m) => 440 * 2 ** ((m - 69) / 12);

function click(freq = 3000, tau = 0.004, seed = 1) {
  // A noise tick with a little woody body under it, so it is heard and not only felt.
  const dur = Math.max(0.03, tau * 8);
  return mix(dur, [
    [decay(filter(noise(dur, seed), 'bandpass', freq, 2), tau, 0.001), 0, 1],
    [decay(tone({ dur, freq: freq / 2.5 }), tau * 2.5, 0.002), 0, 0.35],
  ]);
}

function bubble(f0, dur = 0.08, seed = 1) {
  // A rising sine with a fast decay, the sound of a small bubble letting go.
  return decay(tone({ dur, freq: (t) => f0 * (1 + 6 * t) }), dur / 3, 0.003 + (seed % 3) * 0.001);
}

function bubbles(dur, count, seed, low = 500, high = 1400) {
  const r = rng(seed);
  return mix(
    dur,
    Array.from({ length: count }, (_, k) => [
      bubble(low + r() * (high - low), 0.05 + r() * 0.07, k),
      r() * (dur - 0.15),
      0.5 + r() * 0.5,
    ]),
  );
}

function boing(f0, dur) {
  return envelope(
    tone({ dur, freq: (t) => f0 * (1 + 1.5 * Math.exp(-t * 12)), vibrato: [14, 0.06], shape: 'tri' }),
    {
      attack: 0.005,
      release: dur * 0.7,
    },
  );
}

function buzz(dur, f0, { wobble = 0, seed = 1, bright = 2500 } = {}) {
  const r = rng(seed);
  const drift = r() * 6;
  const sig = tone({
    dur,
    freq: (t) => f0 * (1 + wobble * Math.sin(2 * Math.PI * (1.3 + drift / 6) * t)),
    shape: 'saw',
  });
  return envelope(filter(sig, 'lowpass', bright, 0.9), { attack: 0.08, release: 0.25 });
}

function munch(count, every, seed) {
  return repeat(count * every + 0.1, count, every, (k) =>
    decay(filter(noise(0.09, seed + k), 'bandpass', 1800 + (k % 2) * 700, 1.2), 0.025, 0.004),
  );
}

function swish(dur, from, to, seed) {
  return envelope(
    filter(noise(dur, seed), 'bandpass', (t) => from + (to - from) * (t / dur), 1.5),
    {
      attack: dur * 0.4,
      release: dur * 0.5,
      curve: 1.5,
    },
  );
}

export const synths = {
  ...calls,
  ant: () =>
    // Tiny marching feet, left-right.
    mix(1.3, [[repeat(1.3, 8, 0.14, (k) => click(k % 2 ? 4200 : 3400, 0.006, k)), 0.05, 1]]),
  beetle: () =>
    // A low, clumsy wing drone that starts and stops twice.
    mix(1.6, [
      [tremolo(buzz(0.6, 95, { wobble: 0.05, seed: 4, bright: 1400 }), 28, 0.5), 0, 1],
      [tremolo(buzz(0.75, 88, { wobble: 0.06, seed: 5, bright: 1300 }), 26, 0.5), 0.8, 1],
    ]),
  butterfly: () =>
    // Soft wing flutters and a rising twinkle.
    mix(1.6, [
      [tremolo(swish(1.2, 900, 1600, 7), 11, 0.9, 2), 0, 0.9],
      ...[0, 1, 2, 3].map((k) => [
        decay(tone({ dur: 0.5, freq: midi(84 + [0, 4, 7, 12][k]) }), 0.12),
        0.5 + k * 0.18,
        0.25,
      ]),
    ]),
  caterpillar: () =>
    // Munch, munch, munch on a leaf, then a happy little hum.
    mix(1.7, [
      [munch(6, 0.19, 11), 0, 1],
      [
        envelope(tone({ dur: 0.45, freq: (t) => 520 - 60 * t, harmonics: [1, 0.4, 0.2] }), {
          attack: 0.05,
          release: 0.2,
        }),
        1.2,
        0.25,
      ],
    ]),
  centipede: () =>
    // A hundred tiny feet: a fast, light patter that rolls past.
    mix(1.4, [
      [
        envelope(
          repeat(1.4, 42, 0.03, (k) => click(2800 + (k % 5) * 420, 0.003, k)),
          { attack: 0.25, release: 0.4, curve: 1 },
        ),
        0,
        1,
      ],
    ]),
  chameleon: () =>
    // A tongue shooting out and snapping back: a quick upward whistle and a sticky plop.
    mix(1.1, [
      [
        envelope(tone({ dur: 0.25, freq: (t) => 400 + 2600 * (t / 0.25) ** 2, shape: 'tri' }), {
          release: 0.05,
        }),
        0.05,
        0.6,
      ],
      [decay(tone({ dur: 0.2, freq: (t) => 900 - 2500 * t }), 0.05), 0.35, 0.8],
      [
        envelope(tone({ dur: 0.3, freq: (t) => 3000 - 2600 * (t / 0.3) ** 0.5, shape: 'tri' }), {
          release: 0.1,
        }),
        0.6,
        0.5,
      ],
    ]),
  crab: () =>
    // Snip-snap of two claws, quick and dry.
    mix(
      1.2,
      [0, 0.12, 0.45, 0.57, 0.9].map((at, k) => [click(k % 2 ? 2200 : 1700, 0.025, k + 20), at, 1]),
    ),
  dragonfly: () =>
    // A shimmering wing whirr that zips past.
    mix(1.5, [
      [
        envelope(
          tremolo(
            filter(noise(1.4, 31), 'bandpass', (t) => 1400 + 900 * Math.sin(t * 3), 2.5),
            32,
            0.85,
          ),
          {
            attack: 0.3,
            release: 0.5,
            curve: 1,
          },
        ),
        0,
        1,
      ],
    ]),
  fly: () =>
    // The classic buzz, wandering up and down as the fly circles.
    mix(1.8, [[buzz(1.8, 220, { wobble: 0.12, seed: 9, bright: 3200 }), 0, 1]]),
  gecko: () =>
    // Gecko chirps: short clucks in a falling row, "gek-gek-gek".
    repeat(1.3, 5, 0.2, (k) =>
      decay(
        tone({ dur: 0.09, freq: (t) => (1400 - k * 80) * (1 - 2 * t), harmonics: [1, 0.6, 0.3, 0.15] }),
        0.025,
      ),
    ),
  giraffe: () =>
    // Giraffes are quiet: a long, low, contented hum after a leafy munch.
    mix(2.2, [
      [munch(3, 0.2, 41), 0, 0.8],
      [
        envelope(
          tone({ dur: 1.4, freq: (t) => 110 + 8 * Math.sin(t * 4), harmonics: [1, 0.7, 0.5, 0.3, 0.2, 0.1] }),
          {
            attack: 0.2,
            release: 0.5,
          },
        ),
        0.7,
        0.5,
      ],
    ]),
  hedgehog: () =>
    // Snuffle, snuffle: little sniffs, then a tiny squeak.
    mix(1.4, [
      ...[0, 0.16, 0.32, 0.62, 0.78].map((at, k) => [
        envelope(filter(noise(0.09, 50 + k), 'bandpass', 2600, 1.4), { attack: 0.02, release: 0.06 }),
        at,
        1,
      ]),
      [
        envelope(tone({ dur: 0.14, freq: (t) => 2000 + 3000 * t }), { attack: 0.01, release: 0.06 }),
        1.1,
        0.3,
      ],
    ]),
  hummingbird: () =>
    // The hum of tiny wings with quick high chirps.
    mix(1.6, [
      [
        envelope(tremolo(filter(noise(1.5, 61), 'bandpass', 240, 3), 48, 0.7), { attack: 0.2, release: 0.4 }),
        0,
        1.8,
      ],
      ...[0.35, 0.5, 1.0].map((at, k) => [
        envelope(tone({ dur: 0.07, freq: (t) => 5200 + 1500 * Math.sin(t * 90) - k * 300 }), {
          release: 0.03,
        }),
        at,
        0.2,
      ]),
    ]),
  jellyfish: () =>
    // A soft, wobbly bloop, like jelly on a plate.
    mix(1.3, [
      [
        envelope(
          tone({
            dur: 1.1,
            freq: (t) => 300 + 120 * Math.sin(t * 19) * Math.exp(-t * 2) + 80 * t,
            vibrato: [7, 0.04],
          }),
          { attack: 0.03, release: 0.5 },
        ),
        0,
        1,
      ],
      [bubbles(1.3, 5, 71, 700, 1300), 0, 0.25],
    ]),
  kangaroo: () =>
    // Boing, boing, boing: three big springy hops.
    mix(
      1.8,
      [0, 0.55, 1.1].map((at, k) => [boing(260 - k * 20, 0.5), at, 0.8]),
    ),
  ladybug: () =>
    // A tiny wing flutter and a bright little "ting".
    mix(1.1, [
      [
        envelope(tremolo(filter(noise(0.5, 81), 'bandpass', 2600, 2), 38, 0.8), {
          attack: 0.1,
          release: 0.2,
        }),
        0,
        0.8,
      ],
      [decay(tone({ dur: 0.6, freq: midi(91), harmonics: [1, 0, 0.3] }), 0.15), 0.45, 0.4],
      [decay(tone({ dur: 0.5, freq: midi(96), harmonics: [1, 0, 0.3] }), 0.12), 0.6, 0.3],
    ]),
  mermaid: () =>
    // A harp sweeping up a bright scale, with bubbles floating off.
    mix(2.3, [
      ...[60, 64, 67, 71, 72, 76, 79, 83, 84].map((m, k) => [
        pluck(midi(m), 1.4, 0.5, k + 1),
        k * 0.085,
        0.45,
      ]),
      [bubbles(2.3, 9, 91, 600, 1500), 0.3, 0.25],
    ]),
  octopus: () =>
    // Squishy suction-cup pops, one for each wiggly arm.
    mix(1.5, [
      ...[0, 0.16, 0.3, 0.48, 0.62, 0.8, 0.92, 1.1].map((at, k) => [
        decay(tone({ dur: 0.12, freq: (t) => (340 + (k % 3) * 60) * (1 + 4 * t) }), 0.035, 0.004),
        at,
        0.8,
      ]),
    ]),
  pelican: () =>
    // A big beak clapping shut, clack-clack, and a gulp.
    mix(1.2, [
      [click(900, 0.02, 101), 0, 1],
      [click(1000, 0.02, 102), 0.18, 1],
      [
        envelope(tone({ dur: 0.35, freq: (t) => 220 - 180 * t, harmonics: [1, 0.5, 0.2] }), {
          attack: 0.02,
          release: 0.15,
        }),
        0.6,
        0.7,
      ],
    ]),
  ray: () =>
    // A smooth glide through the water: a slow whoosh with a few bubbles.
    mix(1.8, [
      [swish(1.6, 300, 900, 111), 0, 1],
      [bubbles(1.8, 6, 112, 500, 1000), 0.5, 0.3],
    ]),
  scorpion: () =>
    // Scuttling legs, then a quick "snip" of the claws.
    mix(1.3, [
      [repeat(0.7, 14, 0.045, (k) => click(2400 + (k % 3) * 500, 0.004, k + 120)), 0, 0.8],
      [click(1500, 0.025, 130), 0.8, 1],
      [click(1700, 0.025, 131), 0.92, 1],
    ]),
  seahorse: () =>
    // Seahorses click while they feed: a few soft clicks and rising bubbles.
    mix(1.4, [
      ...[0, 0.3, 0.6].map((at, k) => [click(1200, 0.01, 140 + k), at, 0.9]),
      [bubbles(1.4, 7, 141, 800, 1600), 0.2, 0.4],
    ]),
  shrimp: () =>
    // Snapping shrimp: sharp little pops like a bowl of crackling cereal.
    repeat(1.1, 14, 0.07, (k) => click(3600 - (k % 4) * 500, 0.008, k + 150), 0.02),
  skunk: () =>
    // A cheeky "pfffft" with a squeaky ending.
    mix(1.4, [
      [
        envelope(
          filter(noise(0.9, 161), 'bandpass', (t) => 1400 - 800 * t, 1.2),
          { attack: 0.05, release: 0.3 },
        ),
        0,
        1,
      ],
      [
        envelope(tone({ dur: 0.3, freq: (t) => 700 + 900 * t, shape: 'tri', vibrato: [20, 0.05] }), {
          release: 0.1,
        }),
        0.95,
        0.25,
      ],
    ]),
  sloth: () =>
    // A long, slow, sleepy yawn sliding down.
    envelope(
      filter(
        tone({
          dur: 2.4,
          freq: (t) => 330 * 2 ** (-t / 2.4),
          harmonics: [1, 0.6, 0.45, 0.3, 0.2, 0.1],
          vibrato: [4.5, 0.012],
        }),
        'lowpass',
        (t) => 2400 - 700 * t,
        0.8,
      ),
      { attack: 0.35, release: 0.9, curve: 1.2 },
    ),
  squid: () =>
    // A jet of water and a squirt of ink.
    mix(1.3, [
      [swish(0.5, 2000, 600, 171), 0, 1],
      [decay(tone({ dur: 0.3, freq: (t) => 200 + 900 * t }), 0.08), 0.45, 0.8],
      [bubbles(1.3, 6, 172, 500, 1100), 0.5, 0.35],
    ]),
  starfish: () =>
    // A slow, sparkly twinkle, as if from under the waves.
    mix(2, [
      ...[88, 91, 95, 100, 96].map((m, k) => [
        filter(decay(tone({ dur: 0.8, freq: midi(m), harmonics: [1, 0, 0.25] }), 0.25), 'lowpass', 5000),
        k * 0.24,
        0.5,
      ]),
    ]),
  swordfish: () =>
    // Zoom! A fast whoosh and a splash.
    mix(1.3, [
      [swish(0.45, 600, 3500, 181), 0, 1],
      [
        envelope(
          filter(noise(0.5, 182), 'lowpass', (t) => 3000 - 4000 * t, 0.7),
          { attack: 0.01, release: 0.35 },
        ),
        0.4,
        0.8,
      ],
      [bubbles(1.3, 5, 183), 0.6, 0.3],
    ]),
  turtle: () =>
    // Slow, heavy steps and a sleepy little yawn.
    mix(2.2, [
      ...[0, 0.55].map((at, k) => [decay(filter(noise(0.25, 200 + k), 'lowpass', 260), 0.06, 0.01), at, 1.4]),
      [
        envelope(
          tone({ dur: 0.9, freq: (t) => 420 - 140 * t, harmonics: [1, 0.5, 0.3, 0.15], vibrato: [5, 0.01] }),
          {
            attack: 0.2,
            release: 0.4,
          },
        ),
        1.1,
        0.35,
      ],
    ]),
  'sea turtle': () =>
    // A lazy paddle through the water: two slow swishes and drifting bubbles.
    mix(2, [
      [swish(0.8, 250, 600, 210), 0, 1],
      [swish(0.8, 250, 650, 211), 0.9, 1],
      [bubbles(2, 8, 212, 400, 900), 0.2, 0.35],
    ]),
  spider: () =>
    // Tiptoe, tiptoe on eight little legs, then a twang of the web.
    mix(1.6, [
      [repeat(0.8, 8, 0.09, (k) => click(3200 + (k % 4) * 300, 0.006, k + 240)), 0, 0.7],
      [pluck(midi(45), 0.9, 0.5, 7), 0.8, 1],
      [pluck(midi(52), 0.7, 0.5, 8), 0.86, 0.5],
    ]),
  armadillo: () =>
    // Sniff-sniff while it digs, then a scurry of little claws.
    mix(1.5, [
      ...[0, 0.13, 0.26].map((at, k) => [
        envelope(filter(noise(0.08, 220 + k), 'bandpass', 2100, 1.4), { attack: 0.02, release: 0.05 }),
        at,
        1,
      ]),
      [
        repeat(0.7, 12, 0.05, (k) =>
          decay(filter(noise(0.04, 230 + k), 'bandpass', 900 + (k % 3) * 300, 1.2), 0.01),
        ),
        0.6,
        0.9,
      ],
    ]),
};

/** The soft sparkle played when an animal is starred. */
export function starSparkle() {
  return mix(1.1, [
    ...[84, 88, 91, 96, 100].map((m, k) => [
      warm(decay(tone({ dur: 0.7, freq: midi(m), harmonics: [1, 0, 0.2, 0, 0.05] }), 0.16), 1.1),
      k * 0.055,
      0.55 - k * 0.05,
    ]),
    [
      scale(
        envelope(filter(noise(0.5, 7), 'highpass', 6000), { attack: 0.01, release: 0.4, curve: 2 }),
        0.08,
      ),
      0,
      1,
    ],
  ]);
}
