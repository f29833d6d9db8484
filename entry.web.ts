// `@expo/metro-runtime` must come first, as in expo-router's own entry.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';
import { createElement, startTransition } from 'react';
import { View } from 'react-native';

// The first screen is rendered in a transition, which React cuts into slices with a browser task
// between each, so that a tap is answered meanwhile; the export evaluates each module where it
// is first used (metro.config.js), so most module evaluation falls in those slices too. At
// React's usual 5 ms that is about 70 breaks, which cost more than they give at CPU 4x; slices
// of 40 ms keep every task of the start short of the 50 ms that counts as blocking, in a
// handful of breaks. Once the page is first idle, React slices as it always does.
const START_SLICE_FPS = 25;
// React's scheduler, which react-dom renders through; it ships no types, so its one
// function used here is checked where it is read.
const scheduler: unknown = require('scheduler');
const isFrameRateSetter = (f: unknown): f is (fps: number) => void => typeof f === 'function';

function forceFrameRate(fps: number) {
  if (typeof scheduler !== 'object' || scheduler === null || !('unstable_forceFrameRate' in scheduler)) return;
  const set = scheduler.unstable_forceFrameRate;
  if (isFrameRateSetter(set)) set(fps);
}
const USUAL_SLICE = 0;

function whenFirstIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}

if (__DEV__) {
  // Development starts as expo-router's entry does, with Expo's error overlay and the rest it
  // sets up. The release build folds this branch away, and the entry with it.
  require('expo-router/entry');
} else {
  forceFrameRate(START_SLICE_FPS);
  whenFirstIdle(() => forceFrameRate(USUAL_SLICE));
  startTransition(() => {
    try {
      registerRootComponent(App);
    } catch (error) {
      // As expo-router's root rendering does: a root that throws leaves an empty view, and its
      // error is told, then thrown on once React has drawn that view.
      registerRootComponent(() => createElement(View));
      console.error(error);
      setTimeout(() => {
        throw error;
      });
    }
  });
}
