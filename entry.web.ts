// `@expo/metro-runtime` must come first, as in expo-router's own entry.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';
import { startTransition } from 'react';
import { unstable_forceFrameRate } from 'scheduler';

// The first screen is rendered in a transition, which React cuts into slices with a browser task
// between each, so that a tap is answered meanwhile; the export evaluates each module where it
// is first used (metro.config.js), so most module evaluation falls in those slices too. At
// React's usual 5 ms that is about 70 breaks, which cost more than they give at CPU 4x; slices
// of 40 ms keep every task of the start short of the 50 ms that counts as blocking, in a
// handful of breaks. Once the page is first idle, React slices as it always does.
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
