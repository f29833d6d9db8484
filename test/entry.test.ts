// entry.web.ts starts the release build from expo-router's qualified entry, a module of its
// build folder rather than of its public API, so an upgrade may move or rename it silently.
import { App } from 'expo-router/build/qualified-entry';

// The screens' context is made by Metro's require.context, which Jest has not.
jest.mock('expo-router/_ctx', () => ({ ctx: Object.assign(() => ({}), { keys: () => [], resolve: String }) }));

it("expo-router's qualified entry still gives the root component that entry.web.ts registers", () => {
  expect(typeof App).toBe('function');
});
