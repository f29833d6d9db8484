import { useCallback, useMemo, useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

export type PressPoint = { x: number; y: number };

/**
 * Where a press landed inside the pressed control, in its own pixels; null for a press made
 * without a pointer (the keyboard, a screen reader), which has no place of its own. `release` is
 * where the pointer last came up, in the page's client pixels: on the web a click reports whole
 * pixels, and the release that made it keeps the fractions.
 */
export function pressPoint(event: GestureResponderEvent | undefined, release: PressPoint | null = null): PressPoint | null {
  const native: unknown = event?.nativeEvent;
  const target: unknown = event?.currentTarget;
  // The web hands over the DOM click; a click the keyboard or a screen reader made counts no clicks.
  if (typeof MouseEvent !== 'undefined' && native instanceof MouseEvent) {
    if (native.detail === 0 || typeof Element === 'undefined' || !(target instanceof Element)) return null;
    const ours = release !== null && Math.abs(release.x - native.clientX) <= 1 && Math.abs(release.y - native.clientY) <= 1;
    const at = ours ? release : { x: native.clientX, y: native.clientY };
    // Measured now: the page may have scrolled since the control was laid out.
    const box = target.getBoundingClientRect();
    return { x: at.x - box.left, y: at.y - box.top };
  }
  if (typeof native !== 'object' || native === null) return null;
  const { locationX, locationY } = native as { locationX?: unknown; locationY?: unknown };
  return typeof locationX === 'number' && typeof locationY === 'number' ? { x: locationX, y: locationY } : null;
}

/**
 * Press points to a fraction of a pixel: spread `track` on a view that holds the pressable
 * controls, so that it sees each pointer come up before the click, and read presses with `pointOf`.
 */
export function usePressPoint() {
  const release = useRef<PressPoint | null>(null);
  const track = useMemo(
    () => ({
      onPointerUp: (event: PointerEvent) => {
        release.current = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY };
      },
    }),
    [],
  );
  const pointOf = useCallback((event: GestureResponderEvent | undefined) => {
    const at = pressPoint(event, release.current);
    release.current = null;
    return at;
  }, []);
  return { track, pointOf };
}
