import { useEffect, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { spacing } from '../../../theme';

/** Light and dark squares of the chequered boards (Chess, Checkers). */
export const SQUARE_LIGHT = '#F0E3C8';
export const SQUARE_DARK = '#7A5C3E';

/** The width a board may take: the window less twice the medium spacing, capped at `max` and never below 0. */
export function fitWidth(windowWidth: number, max: number = Infinity): number {
  return Math.max(0, Math.min(max, windowWidth - 2 * spacing.md));
}

/** `fitWidth` of the current window; redraws when the window is resized. */
export function useBoardWidth(max: number = Infinity): number {
  const { width } = useWindowDimensions();
  return fitWidth(width, max);
}

/**
 * Runs `move` once, `delayMs` after the computer's turn begins. The timer is cancelled and
 * started afresh whenever `active` or any of `keys` changes (pass the state records the move
 * depends on), and cancelled when the screen closes. `move` is always the latest one given.
 */
export function useComputerTurn(active: boolean, delayMs: number, move: () => void, keys: readonly unknown[]): void {
  const latest = useRef(move);
  useLayoutEffect(() => {
    latest.current = move;
  });
  useEffect(() => {
    if (!active) return undefined;
    const id = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(id);
    // (react-hooks/exhaustive-deps is off for this file, in eslint.config.js: the keys are the
    // caller's fixed-length list of state records.)
  }, [active, delayMs, ...keys]);
}
