// `@expo/metro-runtime` must come first, as in expo-router's own entry.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

// expo-router's entry renders the first screen in a transition, which React cuts into 5 ms
// slices with a browser task between each; rendered in one go, the library shows sooner.
registerRootComponent(App);
