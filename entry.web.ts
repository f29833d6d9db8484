// `@expo/metro-runtime` must come first, as in expo-router's own entry.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';
import { createElement } from 'react';
import { View } from 'react-native';

if (__DEV__) {
  // Development starts as expo-router's entry does, with Expo's error overlay and the rest it
  // sets up. The release build folds this branch away, and the entry with it.
  require('expo-router/entry');
} else {
  // expo-router's entry renders the first screen in a transition, which React cuts into 5 ms
  // slices with a browser task between each; rendered in one go, the library shows sooner.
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
}
