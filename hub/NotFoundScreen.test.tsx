/*
 * Runs the not-found screen in a small in-memory router, to check which wording a path gets and
 * where its button leads. Each test opens an unmatched path, directly or from the home screen,
 * presses the button and reads the pathname back.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack, router } from 'expo-router';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from '../components';
import { NotFoundScreen } from './NotFoundScreen';

function Home() {
  return (
    <>
      <Text>Home screen</Text>
      <Button label="Open a bad path" onPress={() => router.push('/nowhere/at/all')} />
    </>
  );
}

const routes = {
  _layout: () => <Stack />,
  index: Home,
  'game/[id]': () => <Text>A game</Text>,
  '+not-found': NotFoundScreen,
};

/**
 * Title, line and button label, in the order the test case takes them apart.
 */
const GAME = ['Game not found', 'The requested game does not exist or has been moved.', 'Back to Game Library'];
const PAGE = ['Page not found', 'There is nothing at this address in Lumbara.', 'Go to Home'];

describe('NotFoundScreen', () => {
  // /game and /game/ lack the id that game/[id] needs, and /game/trivia/extra has a segment too
  // many, so they reach the catch-all. /games/trivia gets the page wording because the screen's
  // pattern wants a slash or the end right after /game.
  it.each([
    ['/game/', GAME],
    ['/game', GAME],
    ['/game/trivia/extra', GAME],
    ['/nothing', PAGE],
    ['/games/trivia', PAGE],
    ['/players/x', PAGE],
  ])('%s shows its notice and leads home', (path, [title, line, action]) => {
    const result = renderRouter(routes, { initialUrl: path });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Sitemap')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('pops back to the home screen below it rather than stacking a second one', () => {
    const result = renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByRole('button', { name: 'Open a bad path' }));
    expect(screen.getByText('Page not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(result.getPathname()).toBe('/');
    expect(screen.getAllByText('Home screen')).toHaveLength(1);
    // The pathname would also be / with a second home on top; nothing to go back to rules that
    // out.
    act(() => expect(router.canGoBack()).toBe(false));
  });
});
