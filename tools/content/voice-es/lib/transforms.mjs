// Ways of turning Pico's adult voice into a child's, each measured on the English names (README table).
// A transform is Pico's own controls (pitch and speed in per cent, envelope warping), then steps on
// Pico's 16 kHz output that end in a 44.1 kHz WAV file. Each is named by an id, "family:numbers", and
// made for a voice whose own median F0 is `baseF0`, so that the child's F0 lands on the asked one
// whatever the language's voice.
import { run } from '../../sounds/lib/run.mjs';
import { DEFAULT_WARP } from './pico.mjs';

/** Cents from F0 `from` to F0 `to`. */
const centsTo = (from, to) => Math.round(1200 * Math.log2(to / from));
const to44k = (input, output, extra = []) =>
  run('sox', [input, '-b', '24', output, 'rate', '-v', '44100', ...extra]);
const praatScript = new URL('./change-gender.praat', import.meta.url).pathname;

const families = {
  /** Pico as it is. */
  asIs: () => ({ pico: {}, steps: (i, o) => to44k(i, o) }),

  /**
   * Inside the vocoder: Pico renders its envelope with the all-pass constant `alpha` (its own is 0.42;
   * lower lifts every formant, as a shorter vocal tract does) at F0 `f0`, speaking at `speed` per cent.
   * Nothing reshapes the sound afterwards.
   */
  warp: (baseF0, alpha, f0, speed = 100) => ({
    pico: { pitch: (100 * f0) / baseF0, speed, warp: alpha },
    steps: (i, o) => to44k(i, o),
  }),

  /**
   * Vocal-tract scaling by resampling: played `k` times faster, formants and F0 rise by `k` and the clip
   * is `k` times shorter; Pico speaks slower and lower by `k` first, so only the formants move. An
   * optional presence lift (a broad bell at 3 kHz, `presenceDb`).
   */
  tract: (baseF0, k, f0, speed = 100, presenceDb = 0) => ({
    pico: { pitch: (100 * f0) / baseF0 / k, speed: speed / k, warp: DEFAULT_WARP },
    steps: (i, o) =>
      run('sox', [
        ...[i, '-b', '24', o, 'speed', String(k), 'rate', '-v', '44100'],
        ...(presenceDb ? ['equalizer', '3000', '1.2q', String(presenceDb)] : []),
      ]),
  }),

  /** Praat's "Change gender": PSOLA to median `f0` with the range times `range`, formants times `ratio`. */
  gender: (_, ratio, f0, range = 1.3) => ({
    pico: {},
    steps: async (i, o, tmp) => {
      await run('praat', [
        '--run',
        praatScript,
        i,
        `${tmp}.praat.wav`,
        String(ratio),
        String(f0),
        String(range),
      ]);
      await to44k(`${tmp}.praat.wav`, o);
      await run('rm', ['-f', `${tmp}.praat.wav`]);
    },
  }),

  /** Resampled by `k` (formants and F0 up), then rubberband's formant-keeping shift to `f0`, tempo back. */
  rubber: (baseF0, k, f0) => ({
    pico: {},
    steps: async (i, o, tmp) => {
      await to44k(i, `${tmp}.k.wav`, ['speed', String(k), 'rate', '-v', '44100']);
      const semitones = centsTo(baseF0 * k, f0) / 100;
      await run('rubberband', [
        '-q',
        '--formant',
        '-p',
        String(semitones),
        '-T',
        String(1 / k),
        `${tmp}.k.wav`,
        o,
      ]);
      await run('rm', ['-f', `${tmp}.k.wav`]);
    },
  }),

  /**
   * Resampled by `k`, then sox's `pitch` to `f0` and tempo back. sox's pitch is a time stretch followed by
   * a resampling, so the formants go up with the pitch (by 1.8 here in all): measured to show it.
   */
  sox: (baseF0, k, f0) => ({
    pico: {},
    steps: async (i, o, tmp) => {
      await to44k(i, `${tmp}.k.wav`, ['speed', String(k), 'rate', '-v', '44100']);
      await run('sox', [
        ...[`${tmp}.k.wav`, '-b', '24', o],
        ...['pitch', String(centsTo(baseF0 * k, f0)), 'tempo', '-s', String(1 / k), 'rate', '-v', '44100'],
      ]);
      await run('rm', ['-f', `${tmp}.k.wav`]);
    },
  }),
};

/**
 * A transform by its id, for a voice of median F0 `baseF0`: "warp:0.4:270:110" = envelope warped with
 * 0.4, F0 270 Hz, speed 110 %; "tract:1.1:270" = vocal tract 1.1 times shorter by resampling, F0 270 Hz;
 * "gender:1.08:290:1.3" = Change gender with formant ratio 1.08, F0 290 Hz, pitch range times 1.3.
 */
export function transformById(id, baseF0) {
  const [family, ...numbers] = id.split(':');
  const make = families[family];
  if (!make || numbers.some((n) => !Number.isFinite(Number(n)))) throw new Error(`unknown transform "${id}"`);
  return make(baseF0, ...numbers.map(Number));
}
