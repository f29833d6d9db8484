// Endless back-and-forth animations for the glowing and breathing parts of Ludo.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The web build has no native animation module. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * An animated number resting at `start`; while `on`, it runs to `end` and back
 * in `duration` ms each way, for ever. Any change of argument restarts it.
 */
export function useLoop(start: number, end: number, duration: number, on: boolean = true): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  useEffect(() => {
    value.setValue(start);
    if (!on) return undefined;
    const ease = Easing.inOut(Easing.quad);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: end, duration, easing: ease, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(value, { toValue: start, duration, easing: ease, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(start);
    };
  }, [value, start, end, duration, on]);
  return value;
}
