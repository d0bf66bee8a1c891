// The hisses, knocks and scratches of a few effects (tick, shark, cockroach, iguana). All mono at RATE.
import { decay, envelope, filter, mix, noise, repeat, rng, tone } from './lib/dsp.mjs';

/** A click or knock: a short band of noise ringing at `freq`. */
function knock(freq, tau = 0.006, seed = 1, q = 3) {
  const dur = Math.max(0.03, tau * 8);
  return decay(filter(noise(dur, seed), 'bandpass', freq, q), tau, 0.001);
}

function hiss(dur, centre, seed, { attack = 0.05, release = 0.2, q = 0.9 } = {}) {
  return envelope(filter(noise(dur, seed), 'bandpass', centre, q), { attack, release, curve: 1.5 });
}

export const calls = {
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
};
