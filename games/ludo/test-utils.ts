// Helpers for the Ludo tests: scripted random sources and frozen fixtures.
import type { Random } from '../../lib/random';
import { initLudo } from './engine';
import type { LudoState, LudoVariant } from './types';

/** A source that gives exactly these numbers, then fails loudly. */
export function script(...values: number[]): Random {
  let at = 0;
  return () => {
    if (at >= values.length) throw new Error(`random source exhausted after ${values.length} draws`);
    return values[at++];
  };
}

/** The draw that makes the engine roll r. */
export const face = (r: number): number => (r - 0.5) / 6;

/** A source whose draws roll these faces in order. */
export function rolls(...faces: number[]): Random {
  return script(...faces.map(face));
}

const imul = Math.imul;

/** Small deterministic generator for long runs (mulberry32). */
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Freezes a record and everything in it, so any write by the rules throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** A frozen game of `n` players (A, B, C, D) with the fields given. */
export function game(n: number, patch: Partial<LudoState> = {}, variant: LudoVariant = 'classic'): LudoState {
  const names = ['A', 'B', 'C', 'D'].slice(0, n);
  const base = initLudo(names, variant, () => 0);
  const hands = variant === 'super' ? names.map(() => []) : base.hands;
  return deepFreeze({ ...base, hands, ...patch });
}
