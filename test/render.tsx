import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Test helper: renders a screen inside the safe-area frame the app provides (a 390 by 844 phone, no insets). */
export function renderInScreen(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>,
  });
}
