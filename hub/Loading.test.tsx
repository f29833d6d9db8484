import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { FallbackProps } from '../lib/onDemand';
import { renderInScreen } from '../test/render';
import { GameLoading, Loading, ScreenLoading } from './Loading';

describe('what a view shows while its code is on its way', () => {
  const reload = jest.fn();
  beforeAll(() => Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'location'));

  it.each<[string, ComponentType<FallbackProps>, string]>([
    ['a game', GameLoading, 'This game could not be loaded.'],
    ['a tab', Loading, 'This page could not be loaded.'],
    ['a screen', ScreenLoading, 'This page could not be loaded.'],
  ])('%s: a spinner, then once fetching keeps failing one line and a button that reloads the app', (_, View, line) => {
    const shown = renderInScreen(<View failed={false} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(line)).toBeNull();
    shown.rerender(<View failed />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
    reload.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Reload App' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
