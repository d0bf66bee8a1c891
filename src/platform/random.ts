/** A uniform source in [0, 1), injectable so variant draws can be tested. */
export type RandomSource = () => number;

export const mathRandom: RandomSource = () => Math.random();

/** Deterministic source (mulberry32) for replayable runs. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
