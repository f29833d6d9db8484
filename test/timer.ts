import { act, screen } from '@testing-library/react-native';

/** Test helper: lets whole seconds pass on jest's fake clock. */
export const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/** Test helper: the text colour of the "12s"-style countdown on screen. */
export function timerColor(): string {
  const flat = (s: unknown): Record<string, unknown> =>
    Array.isArray(s) ? Object.assign({}, ...s.map(flat)) : ((s as Record<string, unknown>) ?? {});
  return String(flat(screen.getByText(/^\d+s$/).props.style).color);
}
