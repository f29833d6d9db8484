// `@expo/metro-runtime` must come first, as in expo-router's own entry.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';
import { startTransition } from 'react';

if (__DEV__) {
  // Development starts as expo-router's entry does, with Expo's error overlay and the rest it
  // sets up. The release build folds this branch away, and the entry with it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
} else {
  // The first screen is rendered in a transition, which React cuts into slices of a few
  // milliseconds with a browser task between each, so no task of the start blocks a tap for
  // long. The export evaluates each module where it is first used (metro.config.js), so the
  // modules the first screen needs are evaluated in those slices too.
  startTransition(() => registerRootComponent(App));
}
