// Helpers for the Ludo tests: dice draws and frozen fixtures.
import type { Random } from '../lib/random';
import { initLudo } from '../games/ludo/rules/engine';
import type { LudoState, LudoVariant } from '../games/ludo/rules/types';
import { script } from './random';

/** The draw that makes the engine roll r. */
export const face = (r: number): number => (r - 0.5) / 6;

/** A source whose draws roll these faces in order. */
export function rolls(...faces: number[]): Random {
  return script(...faces.map(face));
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
