/*
 * Drives the three fallback views through one shared case. Each is rendered as loading and then
 * rerendered as failed in the same tree, so elements found before the change can be compared with
 * those found after it. A stubbed global location stands in for the browser's, which lets the
 * reload button be pressed and its calls counted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { FallbackProps } from '../lib/onDemand';
import { renderInScreen } from '../test/render';
import { GameLoading, Loading, ScreenLoading } from './Loading';

describe('what a view shows while its code is on its way', () => {
  const reload = jest.fn();
  // The view looks up location when the button is pressed, so a stub set after the import still
  // counts. Being configurable is what lets afterAll delete it.
  beforeAll(() => Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'location'));

  it.each<[string, ComponentType<FallbackProps>, string]>([
    ['a game', GameLoading, 'This game could not be loaded.'],
    ['a tab', Loading, 'This page could not be loaded.'],
    ['a screen', ScreenLoading, 'This page could not be loaded.'],
  ])(
    '%s: a spinner, then once fetching keeps failing one line, told politely on its own, and a button that reloads the app',
    (_, View, line) => {
      // The region is in place before the line comes, so that a screen reader tells the line.
      const liveRegion = () => {
        // Host elements only: the View component passes the same prop down, and would be counted
        // as a second region.
        const regions = screen.root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityLiveRegion === 'polite');
        expect(regions).toHaveLength(1);
        return regions[0];
      };
      const shown = renderInScreen(<View failed={false} />);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText(line)).toBeNull();
      const region = liveRegion();
      shown.rerender(<View failed />);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // Identity, not likeness: a region mounted anew together with its text would fail here.
      expect(liveRegion()).toBe(region);
      expect(within(region).getByText(line)).toBeTruthy();
      // The line alone: the button is outside the region, so it is not read out with it.
      expect(within(region).queryByRole('button')).toBeNull();
      const texts = region.findAll((n) => (n.type as unknown) === 'Text');
      expect(texts.map((n) => n.props.children)).toEqual([line]);
      // The mock is shared by all three cases; uncleared, the second would count two calls.
      reload.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Reload App' }));
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});
