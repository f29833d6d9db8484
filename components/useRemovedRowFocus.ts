import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { moveFocus } from './focus';

/**
 * Focus for a list whose rows each hold a control that removes the row. Once the row of the
 * control pressed is gone, focus moves to the same control of the row that took its place,
 * else of the row above, else to `fallback` (the field that adds rows): the browser would
 * leave it on the page, and a screen reader lost.
 *
 * `keys` are the rows' keys in order; `controlRef(key)` is the ref of that row's control, and
 * `removing(key)` is called as its control is pressed.
 */
export function useRemovedRowFocus<K>(keys: readonly K[], fallback: RefObject<View | null>) {
  const controls = useRef(new Map<K, View>());
  const pressed = useRef<{ key: K } | null>(null);
  const shown = useRef(keys);

  useEffect(() => {
    const before = shown.current;
    shown.current = keys;
    const gone = pressed.current;
    pressed.current = null;
    // Refused by the store, or not yet removed: focus stays where it is.
    if (gone === null || keys.includes(gone.key)) return;
    const at = before.indexOf(gone.key);
    if (at < 0) return;
    const next = keys[Math.min(at, keys.length - 1)];
    moveFocus(next === undefined ? fallback.current : (controls.current.get(next) ?? null));
  }, [keys, fallback]);

  const controlRef = useCallback(
    (key: K) => (view: View | null) => {
      if (!view) return;
      controls.current.set(key, view);
      return () => {
        if (controls.current.get(key) === view) controls.current.delete(key);
      };
    },
    [],
  );
  const removing = useCallback((key: K) => {
    pressed.current = { key };
  }, []);
  return { controlRef, removing };
}
