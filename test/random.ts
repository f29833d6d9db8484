// Random sources for tests and benchmarks: scripted draws and seeded generators.
import type { Random } from '../lib/random';

/** A source that gives exactly these numbers, then fails loudly. */
export function script(...values: number[]): Random {
  let at = 0;
  return () => {
    if (at >= values.length) throw new Error(`random source exhausted after ${values.length} draws`);
    return values[at++];
  };
}

const imul = Math.imul;

// Each generator keeps the exact sequence its callers were written against.
const GENERATORS = {
  /** mulberry32: small, well spread, for long runs. */
  mulberry32(seed: number): Random {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = imul(t ^ (t >>> 15), t | 1);
      t ^= t + imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  },
  /** Park and Miller's minimal standard generator. */
  parkMiller(seed: number): Random {
    let s = seed;
    return () => {
      s = (s * 16807) % 2147483647;
      return s / 2147483647;
    };
  },
  /** The C library's linear congruential generator; the product passes 2^53 and rounds, as first written. */
  lcg(seed: number): Random {
    let s = seed;
    return () => {
      s = (s * 1103515245 + 12345) % 2147483648;
      return s / 2147483648;
    };
  },
};

export type Generator = keyof typeof GENERATORS;

/** A deterministic source: the same seed always gives the same numbers. */
export function seeded(seed: number, generator: Generator = 'mulberry32'): Random {
  return GENERATORS[generator](seed);
}
