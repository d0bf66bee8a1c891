// A few sound-making primitives for the animal sounds nobody has recorded: oscillators with glides and
// vibrato, seeded noise, envelopes, biquad filters and a mixer. Everything is mono at RATE.
import { RATE } from './audio.mjs';

export const len = (seconds) => Math.round(seconds * RATE);

/** Deterministic pseudo-random numbers in [0, 1) (mulberry32). */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const wave = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  tri: (p) => 1 - 4 * Math.abs((p % 1) - 0.5),
  saw: (p) => 2 * (p % 1) - 1,
  square: (p) => (p % 1 < 0.5 ? 0.8 : -0.8),
};

/**
 * An oscillator. `freq` is a number or a function of the time t in seconds (a glide);
 * `vibrato` is [rate Hz, depth as a fraction of the frequency].
 */
export function tone({ dur, freq, shape = 'sine', vibrato, harmonics }) {
  const n = len(dur);
  const out = new Float32Array(n);
  const f = typeof freq === 'function' ? freq : () => freq;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let hz = f(t);
    if (vibrato) hz *= 1 + vibrato[1] * Math.sin(2 * Math.PI * vibrato[0] * t);
    phase += hz / RATE;
    if (harmonics) {
      let v = 0;
      for (let h = 0; h < harmonics.length; h++) v += harmonics[h] * Math.sin(2 * Math.PI * phase * (h + 1));
      out[i] = v;
    } else out[i] = wave[shape](phase);
  }
  return out;
}

export function noise(dur, seed = 1) {
  const r = rng(seed);
  const out = new Float32Array(len(dur));
  for (let i = 0; i < out.length; i++) out[i] = r() * 2 - 1;
  return out;
}

/** Attack, hold and release in seconds, with a curved release; multiplies in place. */
export function envelope(signal, { attack = 0.01, release = 0.05, curve = 2 } = {}) {
  const n = signal.length;
  const a = len(attack);
  const r = len(release);
  for (let i = 0; i < n; i++) {
    let g = 1;
    if (i < a) g = i / a;
    const left = n - i;
    if (left < r) g *= (left / r) ** curve;
    signal[i] *= g;
  }
  return signal;
}

/** Exponential decay from the start, `tau` seconds to fall by 1/e. */
export function decay(signal, tau, attack = 0.002) {
  const a = len(attack);
  for (let i = 0; i < signal.length; i++) signal[i] *= Math.exp(-i / RATE / tau) * (i < a ? i / a : 1);
  return signal;
}

/** Amplitude modulation by a raised sine: depth 1 gates fully, 0 leaves the signal alone. */
export function tremolo(signal, rate, depth = 1, shape = 1) {
  for (let i = 0; i < signal.length; i++) {
    const m = (0.5 + 0.5 * Math.sin(2 * Math.PI * rate * (i / RATE))) ** shape;
    signal[i] *= 1 - depth + depth * m;
  }
  return signal;
}

/** RBJ biquad: type lowpass, highpass or bandpass; `freq` may be a function of time for sweeps. */
export function filter(signal, type, freq, q = Math.SQRT1_2) {
  const out = new Float32Array(signal.length);
  const f = typeof freq === 'function' ? freq : () => freq;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  let coeffs;
  for (let i = 0; i < signal.length; i++) {
    if (i % 32 === 0) {
      const w = (2 * Math.PI * Math.min(f(i / RATE), RATE * 0.45)) / RATE;
      const alpha = Math.sin(w) / (2 * q);
      const cos = Math.cos(w);
      let b0;
      let b1;
      let b2;
      if (type === 'lowpass') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
      else if (type === 'highpass') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
      else [b0, b1, b2] = [alpha, 0, -alpha];
      const a0 = 1 + alpha;
      coeffs = [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
    }
    const [b0, b1, b2, a1, a2] = coeffs;
    const x = signal[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

export function scale(signal, gain) {
  for (let i = 0; i < signal.length; i++) signal[i] *= gain;
  return signal;
}

/** Mixes parts given as [signal, start in seconds, gain] into one signal of `dur` seconds. */
export function mix(dur, parts) {
  const out = new Float32Array(len(dur));
  for (const [signal, start = 0, gain = 1] of parts) {
    const o = len(start);
    for (let i = 0; i < signal.length && o + i < out.length; i++) out[o + i] += signal[i] * gain;
  }
  return out;
}

/** Repeats `make(k)` every `every` seconds, `count` times, into one signal. */
export function repeat(dur, count, every, make, offset = 0) {
  return mix(
    dur,
    Array.from({ length: count }, (_, k) => [make(k), offset + k * every, 1]),
  );
}

/** Soft saturation, for a little warmth on pure tones. */
export function warm(signal, drive = 1.5) {
  const norm = Math.tanh(drive);
  for (let i = 0; i < signal.length; i++) signal[i] = Math.tanh(signal[i] * drive) / norm;
  return signal;
}
