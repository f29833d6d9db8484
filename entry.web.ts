// `@expo/metro-runtime` must come first, as in expo-router's own entry.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';
import { startTransition } from 'react';
import { unstable_forceFrameRate } from 'scheduler';

// React renders a transition in slices with a browser task between each, so that a tap is
// answered meanwhile; at its usual 5 ms the first screen takes about 70 of them, and the
// breaks cost more than the slicing gives. Slices of 40 ms keep every task of the start short
// of the 50 ms that counts as blocking, in a handful of breaks. Once the page is first idle,
// React slices as it always does.
const START_SLICE_FPS = 25;
const USUAL_SLICE = 0;

function whenFirstIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}

if (__DEV__) {
  // Development starts as expo-router's entry does, with Expo's error overlay and the rest it
  // sets up. The release build folds this branch away, and the entry with it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
} else {
  unstable_forceFrameRate(START_SLICE_FPS);
  startTransition(() => registerRootComponent(App));
  whenFirstIdle(() => unstable_forceFrameRate(USUAL_SLICE));
}
