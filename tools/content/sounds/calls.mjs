// Designed calls for the animals no open recording covers: each is built the way the animal makes it,
// a voice (pitch contour through moving formants, breath, growl) or a whistle, click or knock, in the
// rhythm a parent knows (meow, quack, hee-haw, hoot, gobble...). All mono at RATE.
import { call, decay, envelope, filter, glide, mix, noise, repeat, rng, tone, tremolo } from './lib/dsp.mjs';

/** A whistle: a sine with a pitch contour and a touch of its octave. */
function whistle(dur, points, { vibrato, release = 0.06, attack = 0.02 } = {}) {
  return envelope(tone({ dur, freq: glide(points), harmonics: [1, 0.25, 0.08], vibrato }), {
    attack,
    release,
    curve: 1.5,
  });
}

/** A click or knock: a short band of noise ringing at `freq`. */
function knock(freq, tau = 0.006, seed = 1, q = 3) {
  const dur = Math.max(0.03, tau * 8);
  return decay(filter(noise(dur, seed), 'bandpass', freq, q), tau, 0.001);
}

function hiss(dur, centre, seed, { attack = 0.05, release = 0.2, q = 0.9 } = {}) {
  return envelope(filter(noise(dur, seed), 'bandpass', centre, q), { attack, release, curve: 1.5 });
}

export const calls = {
  cat: () =>
    // "Mi-aa-ow": pitch up then down while the mouth opens from ee to ah and closes to oo.
    mix(1.5, [
      [
        call({
          dur: 0.95,
          f0: glide([
            [0, 480],
            [0.3, 720],
            [0.65, 640],
            [0.95, 430],
          ]),
          vowel: [
            [0, 'i'],
            [0.3, 'ae'],
            [0.6, 'a'],
            [0.9, 'u'],
          ],
          size: 1.25,
          vibrato: [6, 0.015],
        }),
        0,
      ],
      [
        call({
          dur: 0.4,
          f0: glide([
            [0, 560],
            [0.15, 680],
            [0.4, 500],
          ]),
          vowel: [
            [0, 'i'],
            [0.2, 'a'],
            [0.4, 'u'],
          ],
          size: 1.3,
        }),
        1.05,
        0.7,
      ],
    ]),
  bobcat: () =>
    // A low, growly "mrrrow" and a short hiss: a wild cat, bigger than a pet.
    mix(1.8, [
      [
        call({
          dur: 1.1,
          f0: glide([
            [0, 260],
            [0.4, 380],
            [1.1, 230],
          ]),
          vowel: [
            [0, 'u'],
            [0.4, 'a'],
            [1, 'o'],
          ],
          size: 1.05,
          rough: 0.6,
          roughRate: 28,
        }),
        0,
      ],
      [hiss(0.45, 3500, 11, { attack: 0.02, release: 0.25 }), 1.25, 0.6],
    ]),
  cheetah: () =>
    // Cheetahs chirp like birds: three quick rising chirps.
    repeat(1.3, 3, 0.36, (k) =>
      call({
        dur: 0.2,
        f0: glide([
          [0, 900 + k * 40],
          [0.12, 1500],
          [0.2, 1200],
        ]),
        vowel: [
          [0, 'i'],
          [0.2, 'e'],
        ],
        size: 1.4,
        attack: 0.01,
        release: 0.06,
      }),
    ),
  cougar: () =>
    // A cougar's call: a high, hoarse "mraa-oo", softened into a yowl rather than a scream.
    call({
      dur: 1.5,
      f0: glide([
        [0, 520],
        [0.35, 820],
        [1, 700],
        [1.5, 480],
      ]),
      vowel: [
        [0, 'e'],
        [0.4, 'a'],
        [1.3, 'o'],
      ],
      size: 1.1,
      breath: 0.25,
      rough: 0.25,
      roughRate: 45,
      vibrato: [5, 0.02],
      release: 0.4,
    }),
  duck: () =>
    // Quack, quack, quack: short, nasal, buzzy, falling a little.
    repeat(1.4, 3, 0.42, (k) =>
      call({
        dur: 0.26,
        f0: glide([
          [0, 420 - k * 15],
          [0.26, 300 - k * 15],
        ]),
        vowel: [
          [0, 'ae'],
          [0.26, 'a'],
        ],
        size: 1.2,
        breath: 0.05,
        rough: 0.5,
        roughRate: 60,
        attack: 0.008,
        release: 0.08,
        bandwidth: 0.2,
      }),
    ),
  goose: () =>
    // Honk, honk: longer and brighter than a quack, with a lift in the middle.
    repeat(1.4, 2, 0.55, (k) =>
      call({
        dur: 0.42,
        f0: glide([
          [0, 500 + k * 30],
          [0.15, 620 + k * 30],
          [0.42, 520],
        ]),
        vowel: [
          [0, 'a'],
          [0.3, 'o'],
        ],
        size: 1.3,
        breath: 0.05,
        attack: 0.02,
        release: 0.1,
        bandwidth: 0.18,
      }),
    ),
  owl: () =>
    // "Hoo, hoo-hoooo": soft, low, round hoots, almost pure tones with a breath at the start.
    mix(2.2, [
      ...[
        [0, 0.3],
        [0.55, 0.22],
        [0.85, 0.8],
      ].flatMap(([start, dur], k) => [
        [
          whistle(
            dur,
            [
              [0, 370],
              [dur * 0.3, 400 - k * 5],
              [dur, 340],
            ],
            { attack: 0.06, release: dur * 0.5 },
          ),
          start,
        ],
        [hiss(0.08, 700, 30 + k, { attack: 0.02, release: 0.05, q: 1 }), start, 0.15],
      ]),
    ]),
  elephant: () =>
    // The trumpet: a bright, brassy blare sliding up, with a rattle at the top.
    mix(1.8, [
      [
        call({
          dur: 1.4,
          f0: glide([
            [0, 330],
            [0.3, 600],
            [1, 640],
            [1.4, 520],
          ]),
          vowel: [
            [0, 'o'],
            [0.3, 'a'],
            [1.4, 'ae'],
          ],
          size: 1.6,
          breath: 0.2,
          rough: 0.3,
          roughRate: 22,
          vibrato: [7, 0.03],
          attack: 0.06,
          release: 0.35,
          bandwidth: 0.2,
        }),
        0,
      ],
    ]),
  donkey: () =>
    // Hee-haw, hee-haw: a squeaky breath in, a big buzzy bray out.
    mix(2.7, [
      ...[0, 1.3].flatMap((start) => [
        [
          call({
            dur: 0.4,
            f0: glide([
              [0, 900],
              [0.4, 1050],
            ]),
            vowel: [[0, 'i']],
            size: 1.1,
            breath: 0.45,
            attack: 0.04,
            release: 0.08,
          }),
          start,
          0.8,
        ],
        [
          call({
            dur: 0.75,
            f0: glide([
              [0, 320],
              [0.2, 280],
              [0.75, 220],
            ]),
            vowel: [
              [0, 'ae'],
              [0.3, 'a'],
              [0.75, 'o'],
            ],
            size: 0.95,
            rough: 0.35,
            roughRate: 18,
            attack: 0.02,
            release: 0.15,
          }),
          start + 0.42,
        ],
      ]),
    ]),
  penguin: () =>
    // A penguin's bray: a few short "ah"s, then a long one with the head up.
    mix(2.3, [
      ...[0, 0.22, 0.44].map((start) => [
        call({ dur: 0.16, f0: 440, vowel: [[0, 'a']], size: 1.15, rough: 0.3, attack: 0.01, release: 0.05 }),
        start,
        0.8,
      ]),
      [
        call({
          dur: 1.2,
          f0: glide([
            [0, 470],
            [0.3, 560],
            [1.2, 430],
          ]),
          vowel: [
            [0, 'ae'],
            [0.5, 'a'],
            [1.2, 'o'],
          ],
          size: 1.15,
          rough: 0.35,
          roughRate: 24,
          release: 0.3,
        }),
        0.75,
      ],
    ]),
  dolphin: () =>
    // Whistles that swoop up and down, and a buzz of clicks (kept under 7 kHz, where small speakers reach).
    mix(2.2, [
      [
        whistle(0.7, [
          [0, 3400],
          [0.25, 5600],
          [0.45, 4200],
          [0.7, 6200],
        ]),
        0,
        0.6,
      ],
      [repeat(0.6, 16, 0.035, (k) => knock(3000 + (k % 3) * 400, 0.002, k + 300, 2)), 0.8, 1],
      [
        whistle(0.6, [
          [0, 4800],
          [0.3, 3600],
          [0.6, 6000],
        ]),
        1.5,
        0.6,
      ],
    ]),
  whale: () =>
    // Whale song: slow, low moans gliding up and down, far across the sea (with an echo).
    mix(2.9, [
      [
        call({
          dur: 1.5,
          f0: glide([
            [0, 160],
            [0.7, 320],
            [1.5, 220],
          ]),
          vowel: [
            [0, 'u'],
            [0.8, 'o'],
            [1.5, 'u'],
          ],
          size: 0.8,
          breath: 0.05,
          vibrato: [3, 0.02],
          attack: 0.3,
          release: 0.5,
          bandwidth: 0.3,
          bright: 900,
        }),
        0,
      ],
      [
        call({
          dur: 1.1,
          f0: glide([
            [0, 380],
            [0.6, 260],
            [1.1, 300],
          ]),
          vowel: [[0, 'u']],
          size: 0.8,
          breath: 0.05,
          attack: 0.25,
          release: 0.5,
          bandwidth: 0.3,
          bright: 1100,
        }),
        1.6,
        0.8,
      ],
    ]),
  orca: () =>
    // Orca calls: squeaky, upward "eee-up" pulses, higher and more nasal than a whale's song.
    mix(2, [
      ...[0, 0.7, 1.25].map((start, k) => [
        call({
          dur: 0.5,
          f0: glide([
            [0, 900 + k * 100],
            [0.3, 1600 + k * 150],
            [0.5, 1300],
          ]),
          vowel: [
            [0, 'n'],
            [0.4, 'i'],
          ],
          size: 1.4,
          breath: 0.03,
          attack: 0.03,
          release: 0.12,
        }),
        start,
      ]),
    ]),
  seal: () =>
    // "Ork, ork, ork": short, barky calls.
    repeat(1.3, 3, 0.38, (k) =>
      call({
        dur: 0.22,
        f0: glide([
          [0, 300 - k * 10],
          [0.22, 230],
        ]),
        vowel: [
          [0, 'o'],
          [0.22, 'a'],
        ],
        size: 1,
        rough: 0.55,
        roughRate: 40,
        attack: 0.01,
        release: 0.06,
      }),
    ),
  walrus: () =>
    // A deep, long bellow, then knock-knock (walruses knock like a bell under water).
    mix(2.4, [
      [
        call({
          dur: 1.2,
          f0: glide([
            [0, 95],
            [0.5, 120],
            [1.2, 85],
          ]),
          vowel: [
            [0, 'o'],
            [0.6, 'a'],
            [1.2, 'o'],
          ],
          size: 0.75,
          rough: 0.4,
          roughRate: 16,
          attack: 0.08,
          release: 0.3,
        }),
        0,
      ],
      ...[1.4, 1.7].map((start, k) => [knock(700 - k * 60, 0.05, 400 + k, 6), start, 0.9]),
    ]),
  antelope: () =>
    // An antelope's alarm: a nasal snort, then a short grunt.
    mix(1.4, [
      [hiss(0.3, 1400, 21, { attack: 0.01, release: 0.15, q: 1.4 }), 0, 1],
      [
        call({
          dur: 0.35,
          f0: glide([
            [0, 220],
            [0.35, 160],
          ]),
          vowel: [[0, 'n']],
          size: 0.9,
          rough: 0.5,
          roughRate: 30,
          release: 0.1,
        }),
        0.55,
        0.9,
      ],
    ]),
  deer: () =>
    // A doe's soft bleat: "meeh", high and a little plaintive, twice.
    repeat(1.6, 2, 0.75, (k) =>
      call({
        dur: 0.5,
        f0: glide([
          [0, 640 - k * 40],
          [0.2, 700 - k * 40],
          [0.5, 560],
        ]),
        vowel: [
          [0, 'n'],
          [0.1, 'e'],
        ],
        size: 1.2,
        breath: 0.15,
        vibrato: [9, 0.03],
        release: 0.15,
      }),
    ),
  panda: () =>
    // A giant panda's bleat: goat-like, soft and trembling, with a huff after it.
    mix(1.6, [
      [
        call({
          dur: 0.8,
          f0: glide([
            [0, 360],
            [0.4, 420],
            [0.8, 330],
          ]),
          vowel: [
            [0, 'ae'],
            [0.8, 'e'],
          ],
          size: 1.05,
          breath: 0.2,
          rough: 0.45,
          roughRate: 11,
          release: 0.2,
        }),
        0,
      ],
      [hiss(0.25, 900, 31, { attack: 0.02, release: 0.15, q: 0.8 }), 1.05, 0.7],
    ]),
  eagle: () =>
    // An eagle's cry: a high, thin "klee" and a falling chatter "kee-kee-kee".
    mix(1.8, [
      [
        whistle(0.45, [
          [0, 2600],
          [0.12, 3300],
          [0.45, 2800],
        ]),
        0,
        1,
      ],
      ...[0.6, 0.8, 1.0, 1.2].map((start, k) => [
        whistle(0.13, [
          [0, 3100 - k * 120],
          [0.13, 2500 - k * 120],
        ]),
        start,
        0.8,
      ]),
    ]),
  falcon: () =>
    // A falcon's "kek-kek-kek-kek": fast, harsh and even.
    repeat(1.2, 6, 0.17, (k) =>
      call({
        dur: 0.1,
        f0: 1500 - k * 20,
        vowel: [[0, 'ae']],
        size: 1.6,
        breath: 0.1,
        rough: 0.3,
        roughRate: 90,
        attack: 0.005,
        release: 0.04,
        bandwidth: 0.2,
      }),
    ),
  vulture: () =>
    // Vultures have no song: a low hiss and a grunting croak.
    mix(1.6, [
      [hiss(0.6, 2400, 41, { attack: 0.08, release: 0.3 }), 0, 0.45],
      [
        call({
          dur: 0.45,
          f0: 140,
          vowel: [
            [0, 'a'],
            [0.45, 'o'],
          ],
          size: 1,
          rough: 0.7,
          roughRate: 25,
          release: 0.12,
        }),
        0.8,
      ],
    ]),
  flamingo: () =>
    // A flock's goose-like honking chatter: short, nasal, overlapping.
    mix(1.6, [
      ...[0, 0.2, 0.35, 0.6, 0.75, 1.05].map((start, k) => [
        call({
          dur: 0.18,
          f0: 700 + ((k * 137) % 200),
          vowel: [
            [0, 'n'],
            [0.1, 'a'],
          ],
          size: 1.3,
          attack: 0.01,
          release: 0.05,
          bandwidth: 0.2,
        }),
        start,
        0.6 + (k % 2) * 0.3,
      ]),
    ]),
  hippo: () =>
    // A hippo's laugh: a wheeze, then deep honking grunts "hohn-hohn-hohn".
    mix(2.2, [
      [hiss(0.4, 1100, 51, { attack: 0.15, release: 0.1 }), 0, 0.7],
      ...[0.45, 0.8, 1.1, 1.38].map((start, k) => [
        call({
          dur: 0.28,
          f0: glide([
            [0, 130 - k * 6],
            [0.28, 100 - k * 6],
          ]),
          vowel: [[0, 'o']],
          size: 0.8,
          rough: 0.4,
          roughRate: 20,
          attack: 0.02,
          release: 0.08,
        }),
        start,
      ]),
    ]),
  hyena: () =>
    // The hyena's "whoo-oop" and a quick giggle.
    mix(2.2, [
      [
        call({
          dur: 0.8,
          f0: glide([
            [0, 380],
            [0.6, 900],
            [0.8, 1000],
          ]),
          vowel: [
            [0, 'u'],
            [0.7, 'o'],
          ],
          size: 1.1,
          release: 0.1,
        }),
        0,
      ],
      ...[0, 1, 2, 3, 4, 5].map((k) => [
        call({
          dur: 0.1,
          f0: 900 - k * 30,
          vowel: [[0, 'i']],
          size: 1.2,
          breath: 0.2,
          attack: 0.01,
          release: 0.04,
        }),
        1.05 + k * 0.13,
        0.7,
      ]),
    ]),
  koala: () =>
    // A koala's bellow: a snoring breath in, a belching grunt out, twice.
    mix(2.4, [
      ...[0, 1.15].flatMap((start) => [
        [tremolo(hiss(0.4, 600, 61 + start, { attack: 0.1, release: 0.1, q: 1.2 }), 30, 0.8), start, 0.8],
        [
          call({
            dur: 0.6,
            f0: 70,
            vowel: [[0, 'o']],
            size: 0.85,
            rough: 0.7,
            roughRate: 14,
            release: 0.15,
          }),
          start + 0.42,
        ],
      ]),
    ]),
  llama: () =>
    // A llama's hum: a soft, nasal "mmm" rising like a question, and another.
    repeat(1.9, 2, 0.9, (k) =>
      call({
        dur: 0.75,
        f0: glide([
          [0, 240 + k * 20],
          [0.5, 330 + k * 20],
          [0.75, 300],
        ]),
        vowel: [[0, 'n']],
        size: 1,
        breath: 0.05,
        attack: 0.12,
        release: 0.25,
        bandwidth: 0.15,
      }),
    ),
  lobster: () =>
    // Claw clacks under water with a few bubbles.
    mix(1.4, [
      ...[0, 0.09, 0.5, 0.59, 1.0].map((start, k) => [
        knock(1200 + (k % 2) * 300, 0.02, 500 + k, 4),
        start,
        1,
      ]),
      ...[0.2, 0.3, 0.75, 0.85].map((start, k) => [
        decay(tone({ dur: 0.07, freq: (t) => (600 + k * 90) * (1 + 6 * t) }), 0.02, 0.003),
        start,
        0.5,
      ]),
    ]),
  meerkat: () =>
    // Meerkat peeps: quick, bright, upward alarm chirps.
    repeat(1.2, 5, 0.22, (k) =>
      whistle(0.09, [
        [0, 2200 + (k % 2) * 300],
        [0.09, 3000 + (k % 2) * 300],
      ]),
    ),
  moose: () =>
    // A moose's long, low, nasal call: "mwaaah", sliding down.
    call({
      dur: 1.6,
      f0: glide([
        [0, 180],
        [0.3, 220],
        [1.6, 140],
      ]),
      vowel: [
        [0, 'n'],
        [0.2, 'a'],
        [1.4, 'o'],
      ],
      size: 0.9,
      rough: 0.2,
      roughRate: 20,
      attack: 0.1,
      release: 0.5,
    }),
  ostrich: () =>
    // The ostrich boom: deep, hollow "boo-boo-boooom".
    mix(2.2, [
      ...[
        [0, 0.25],
        [0.4, 0.25],
        [0.8, 1.1],
      ].map(([start, dur]) => [
        call({
          dur,
          f0: 75,
          vowel: [[0, 'u']],
          size: 0.7,
          breath: 0.1,
          attack: 0.05,
          release: dur * 0.5,
          bandwidth: 0.3,
        }),
        start,
      ]),
    ]),
  otter: () =>
    // Otter chirps and squeaks: "eep-eep" with a little chatter.
    mix(1.3, [
      ...[0, 0.25, 0.7, 0.85, 1.0].map((start, k) => [
        call({
          dur: 0.14,
          f0: glide([
            [0, 1700 + (k % 2) * 200],
            [0.14, 2200],
          ]),
          vowel: [[0, 'i']],
          size: 1.5,
          breath: 0.1,
          attack: 0.01,
          release: 0.05,
        }),
        start,
      ]),
    ]),
  peacock: () =>
    // The peacock's loud "may-AWE!", twice.
    repeat(2.2, 2, 1.05, () =>
      call({
        dur: 0.75,
        f0: glide([
          [0, 700],
          [0.15, 1000],
          [0.5, 900],
          [0.75, 650],
        ]),
        vowel: [
          [0, 'e'],
          [0.2, 'a'],
          [0.75, 'o'],
        ],
        size: 1.3,
        breath: 0.1,
        attack: 0.02,
        release: 0.15,
      }),
    ),
  raccoon: () =>
    // A raccoon's trilling chitter.
    mix(1.3, [
      [
        tremolo(
          call({
            dur: 0.9,
            f0: glide([
              [0, 1200],
              [0.9, 1000],
            ]),
            vowel: [[0, 'e']],
            size: 1.4,
            release: 0.2,
          }),
          24,
          0.95,
          2,
        ),
        0,
      ],
      [call({ dur: 0.15, f0: 1400, vowel: [[0, 'i']], size: 1.4, attack: 0.01, release: 0.05 }), 1.05, 0.7],
    ]),
  snail: () =>
    // A snail's slow, wet glide: a long soft squelch with tiny bubbles.
    mix(1.9, [
      [
        envelope(
          filter(
            noise(1.6, 71),
            'bandpass',
            glide([
              [0, 500],
              [0.8, 900],
              [1.6, 600],
            ]),
            2.5,
          ),
          {
            attack: 0.4,
            release: 0.6,
            curve: 1.5,
          },
        ),
        0,
        1.3,
      ],
      ...[0.3, 0.7, 1.2].map((start, k) => [
        decay(tone({ dur: 0.08, freq: (t) => (400 + k * 80) * (1 + 5 * t) }), 0.025, 0.003),
        start,
        0.35,
      ]),
    ]),
  squirrel: () =>
    // A squirrel's scolding chatter: "chk-chk-chk" and a squeaky trill.
    mix(1.4, [
      [repeat(0.6, 7, 0.08, (k) => knock(2600 + (k % 2) * 400, 0.008, 600 + k, 2)), 0, 1],
      [
        tremolo(
          whistle(0.4, [
            [0, 2800],
            [0.4, 2300],
          ]),
          30,
          0.9,
          2,
        ),
        0.75,
        0.5,
      ],
    ]),
  turkey: () =>
    // Gobble-gobble: a fast, warbling trill that tumbles down.
    mix(1.4, [
      [
        tremolo(
          call({
            dur: 0.9,
            f0: glide([
              [0, 700],
              [0.9, 450],
            ]),
            vowel: [
              [0, 'o'],
              [0.9, 'u'],
            ],
            size: 1.2,
            vibrato: [18, 0.12],
            release: 0.15,
          }),
          18,
          0.9,
          1.5,
        ),
        0,
      ],
    ]),
  camel: () =>
    // A camel's grumbling groan, gargling in its throat.
    call({
      dur: 1.6,
      f0: glide([
        [0, 110],
        [0.6, 150],
        [1.6, 90],
      ]),
      vowel: [
        [0, 'o'],
        [0.5, 'a'],
        [1.6, 'o'],
      ],
      size: 0.85,
      breath: 0.2,
      rough: 0.75,
      roughRate: 12,
      attack: 0.1,
      release: 0.4,
    }),
  capybara: () =>
    // A capybara's contented purr of clicks, and a soft whistle.
    mix(1.5, [
      [repeat(0.8, 14, 0.055, (k) => knock(900 + (k % 3) * 150, 0.01, 700 + k, 3)), 0, 0.9],
      [
        whistle(0.35, [
          [0, 1300],
          [0.35, 1100],
        ]),
        0.95,
        0.35,
      ],
    ]),
  seagull: () =>
    // A gull's laughing "kee-ow, kee-ow, kyow-kyow".
    mix(1.8, [
      ...[
        [0, 0.35],
        [0.45, 0.35],
        [0.95, 0.2],
        [1.22, 0.2],
      ].map(([start, dur], k) => [
        call({
          dur,
          f0: glide([
            [0, 1300 - k * 30],
            [dur * 0.3, 1500],
            [dur, 900],
          ]),
          vowel: [
            [0, 'i'],
            [dur * 0.4, 'a'],
            [dur, 'o'],
          ],
          size: 1.4,
          breath: 0.12,
          rough: 0.2,
          roughRate: 70,
          attack: 0.01,
          release: 0.06,
        }),
        start,
      ]),
    ]),
  pterodactyl: () =>
    // A big leathery screech from the sky: a slow, hoarse "kraa-aa".
    call({
      dur: 1.2,
      f0: glide([
        [0, 500],
        [0.2, 650],
        [1.2, 380],
      ]),
      vowel: [
        [0, 'ae'],
        [0.4, 'a'],
        [1.2, 'o'],
      ],
      size: 1.05,
      breath: 0.3,
      rough: 0.5,
      roughRate: 50,
      release: 0.35,
    }),
  gorilla: () =>
    // A gorilla drumming its chest, then a deep "hoo-hoo".
    mix(2.2, [
      ...[0, 0.12, 0.24, 0.36, 0.48, 0.6].map((start, k) => [
        decay(filter(noise(0.2, 800 + k), 'lowpass', 260, 1.5), 0.05, 0.003),
        start,
        2.2,
      ]),
      ...[1.0, 1.45].map((start) => [
        call({ dur: 0.35, f0: 160, vowel: [[0, 'u']], size: 0.85, attack: 0.04, release: 0.12 }),
        start,
        0.8,
      ]),
    ]),
  grasshopper: () =>
    // Stridulation: bursts of a bright, rasping chirp, leg on wing.
    repeat(1.4, 4, 0.33, (k) =>
      tremolo(
        envelope(filter(noise(0.2, 900 + k), 'bandpass', 6500, 3), { attack: 0.02, release: 0.05 }),
        55,
        1,
        2,
      ),
    ),
  rabbit: () =>
    // A rabbit nibbling a carrot (crisp crunches), then a thump of its foot.
    mix(1.4, [
      ...[0, 0.13, 0.26, 0.39, 0.52].map((start, k) => [
        decay(filter(noise(0.06, 910 + k), 'highpass', 3000), 0.012, 0.006),
        start,
        0.8,
      ]),
      [decay(filter(noise(0.2, 920), 'lowpass', 180, 1.2), 0.05, 0.01), 0.9, 1.2],
      [decay(filter(noise(0.2, 921), 'lowpass', 180, 1.2), 0.05, 0.01), 1.1, 1],
    ]),
  coyote: () =>
    // A coyote's yip-yip, then a short, high howl.
    mix(2.2, [
      ...[0, 0.18, 0.36].map((start, k) => [
        call({
          dur: 0.12,
          f0: 800 + k * 60,
          vowel: [
            [0, 'i'],
            [0.12, 'a'],
          ],
          size: 1.1,
          attack: 0.005,
          release: 0.04,
        }),
        start,
        0.8,
      ]),
      [
        call({
          dur: 1.3,
          f0: glide([
            [0, 600],
            [0.3, 950],
            [1, 880],
            [1.3, 650],
          ]),
          vowel: [
            [0, 'u'],
            [0.4, 'o'],
            [1.3, 'u'],
          ],
          size: 1.05,
          breath: 0.1,
          vibrato: [6, 0.015],
          release: 0.4,
        }),
        0.7,
      ],
    ]),
  wolf: () =>
    // A long "aa-oooo" howl: rising, holding, falling, with breath in it and the hills answering.
    call({
      dur: 2.5,
      f0: glide([
        [0, 330],
        [0.5, 520],
        [1.7, 560],
        [2.5, 380],
      ]),
      vowel: [
        [0, 'a'],
        [0.5, 'o'],
        [1.2, 'u'],
        [2.5, 'u'],
      ],
      size: 0.95,
      breath: 0.12,
      vibrato: [5, 0.012],
      attack: 0.15,
      release: 0.7,
      bandwidth: 0.15,
      bright: 1600,
    }),
  tick: () =>
    // A tick is tiny and quiet: scritch-scratch of little legs, twice.
    mix(1.2, [
      ...[0, 0.07, 0.14, 0.45, 0.52, 0.59, 0.9, 0.97].map((start, k) => [
        envelope(filter(noise(0.05, 950 + k), 'bandpass', 5200 + (k % 3) * 500, 2), {
          attack: 0.005,
          release: 0.03,
        }),
        start,
        0.8,
      ]),
    ]),
  shark: () =>
    // A shark gliding by: a deep swish through the water, its fin cutting the surface, bubbles after.
    mix(2.4, [
      [hiss(1.4, 380, 960, { attack: 0.5, release: 0.7, q: 1.2 }), 0, 1.6],
      [hiss(0.5, 2600, 961, { attack: 0.05, release: 0.35, q: 1.1 }), 0.55, 0.5],
      ...Array.from({ length: 6 }, (_, k) => {
        const r = rng(970 + k);
        return [
          decay(tone({ dur: 0.08, freq: (t) => (450 + r() * 500) * (1 + 6 * t) }), 0.025, 0.003),
          1.4 + k * 0.13,
          0.4,
        ];
      }),
    ]),
  ogre: () =>
    // A big, friendly "ho, ho, ho!".
    repeat(1.6, 3, 0.45, (k) =>
      call({
        dur: 0.3,
        f0: glide([
          [0, 140 - k * 8],
          [0.3, 110 - k * 8],
        ]),
        vowel: [[0, 'o']],
        size: 0.8,
        breath: 0.25,
        attack: 0.02,
        release: 0.1,
      }),
    ),
  crocodile: () =>
    // A crocodile's low, rumbling growl under a deep hiss.
    mix(1.9, [
      [
        call({
          dur: 1.3,
          f0: 55,
          vowel: [[0, 'o']],
          size: 0.7,
          rough: 0.8,
          roughRate: 9,
          attack: 0.2,
          release: 0.4,
        }),
        0,
        1,
      ],
      [hiss(0.9, 1600, 980, { attack: 0.2, release: 0.4, q: 0.7 }), 0.6, 0.12],
    ]),
  snake: () =>
    // "Ssssss... ssss": a long, bright hiss and a shorter one.
    mix(2, [
      [hiss(1.0, 6000, 990, { attack: 0.1, release: 0.3, q: 1.2 }), 0, 1],
      [hiss(0.6, 6500, 991, { attack: 0.08, release: 0.25, q: 1.2 }), 1.2, 0.8],
    ]),
  cockroach: () =>
    // A hissing cockroach: three short, sharp puffs.
    repeat(1.2, 3, 0.35, (k) =>
      hiss(0.18, 4200 - k * 200, 1000 + k, { attack: 0.005, release: 0.1, q: 1.5 }),
    ),
  iguana: () =>
    // An iguana: a soft, breathy warning hiss and two clicks of its claws.
    mix(1.4, [
      [hiss(0.7, 2200, 1010, { attack: 0.2, release: 0.3, q: 0.6 }), 0, 1],
      [knock(2800, 0.006, 1011, 3), 0.95, 0.8],
      [knock(3000, 0.006, 1012, 3), 1.15, 0.8],
    ]),
  brachiosaurus: () =>
    // A giant's gentle call: a very low, slow "hoooo" from a long neck.
    call({
      dur: 2.2,
      f0: glide([
        [0, 60],
        [0.8, 80],
        [2.2, 55],
      ]),
      vowel: [
        [0, 'u'],
        [1, 'o'],
        [2.2, 'u'],
      ],
      size: 0.6,
      breath: 0.1,
      attack: 0.4,
      release: 0.8,
      bandwidth: 0.3,
    }),
  parasaurus: () =>
    // The crested dinosaur's call, like a low horn through its hollow crest.
    mix(2.3, [
      ...[0, 1.0].map((start, k) => [
        call({
          dur: 0.9,
          f0: glide([
            [0, 130 - k * 10],
            [0.2, 150 - k * 10],
            [0.9, 140 - k * 10],
          ]),
          vowel: [[0, 'o']],
          size: 0.8,
          breath: 0.03,
          vibrato: [4, 0.01],
          attack: 0.1,
          release: 0.3,
          bandwidth: 0.08,
        }),
        start,
      ]),
    ]),
  nessi: () =>
    // The lake monster: a deep, slow, friendly moan rising out of the water, and a splash.
    mix(2.6, [
      [
        call({
          dur: 1.6,
          f0: glide([
            [0, 90],
            [0.9, 140],
            [1.6, 100],
          ]),
          vowel: [
            [0, 'o'],
            [0.8, 'a'],
            [1.6, 'u'],
          ],
          size: 0.7,
          breath: 0.1,
          vibrato: [3, 0.02],
          attack: 0.3,
          release: 0.5,
        }),
        0,
      ],
      [hiss(0.7, 1200, 1020, { attack: 0.01, release: 0.5, q: 0.5 }), 1.8, 0.25],
    ]),
};
