jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Icon fonts count as loaded, so icons do not update state after a test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// A failing query prints the rendered tree after its message: cut it short, so that a red run
// stays readable (DEBUG_PRINT_LIMIT, in characters, as in the DOM testing library, prints more).
jest.mock('@testing-library/react-native/build/helpers/format-element', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/helpers/format-element');
  const limit = Number(process.env.DEBUG_PRINT_LIMIT) || 3000;
  return {
    ...actual,
    formatJson: (...args: unknown[]) => {
      const text: string = actual.formatJson(...args);
      if (text.length <= limit) return text;
      const rest = text.slice(limit).split('\n').length;
      return `${text.slice(0, limit)}\n… (${rest} more lines of the rendered tree; DEBUG_PRINT_LIMIT=${text.length} prints them)`;
    },
  };
});
