import type { GestureResponderEvent } from 'react-native';

/**
 * Where a press landed inside the pressed control, in its own pixels; null for a press made
 * without a pointer (the keyboard, a screen reader), which has no place of its own.
 */
export function pressPoint(event: GestureResponderEvent | undefined): { x: number; y: number } | null {
  const native: unknown = event?.nativeEvent;
  const target: unknown = event?.currentTarget;
  // The web hands over the DOM click; a click the keyboard or a screen reader made counts no clicks.
  if (typeof MouseEvent !== 'undefined' && native instanceof MouseEvent) {
    if (native.detail === 0 || typeof Element === 'undefined' || !(target instanceof Element)) return null;
    const box = target.getBoundingClientRect();
    return { x: native.clientX - box.left, y: native.clientY - box.top };
  }
  if (typeof native !== 'object' || native === null) return null;
  const { locationX, locationY } = native as { locationX?: unknown; locationY?: unknown };
  return typeof locationX === 'number' && typeof locationY === 'number' ? { x: locationX, y: locationY } : null;
}
