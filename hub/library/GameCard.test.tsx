/*
 * Checks the library card against real registry games: the player range, the minutes, the roster
 * warning, the multi-phone mark and the press. The expected ranges are written out, so changing a
 * game's player limits in the registry can fail these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GAMES } from '../../games/registry';
import type { GameDescriptor } from '../../games/types';
import { GameCard } from './GameCard';

const byId = (id: string) => GAMES.find((g) => g.id === id) as GameDescriptor;

describe('GameCard', () => {
  // The rows sit around the warning's limits: 0 players gives none, 1 of 2 and 2 of 4 do, and 3
  // players for chess shows that exceeding the maximum gives none.
  it.each([
    ['mafia', 2, '4–14', 'Needs 4+'],
    ['mafia', 0, '4–14', null],
    ['mafia', 13, '4–14', null],
    ['chess', 3, '2', null],
    ['chess', 1, '2', 'Needs 2+'],
  ])('%s with %i players reads %s, warning %s', (id, n, range, warning) => {
    render(<GameCard game={byId(id)} playerCount={n} onPress={() => {}} />);
    expect(screen.getByText(range)).toBeTruthy();
    expect(screen.getByText(`${byId(id).minutes}m`)).toBeTruthy();
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    else expect(screen.queryByText(/^Needs/)).toBeNull();
  });

  it('carries the multi-phone mark on Ludo alone', () => {
    for (const game of GAMES) {
      const { unmount } = render(<GameCard game={game} playerCount={0} onPress={() => {}} />);
      expect(screen.queryByText('Multi-phone') !== null).toBe(game.id === 'ludo');
      // Removes this card before the next game's is rendered.
      unmount();
    }
  });

  it('is one button labelled with title and tagline that runs onPress', () => {
    const onPress = jest.fn();
    const ludo = byId('ludo');
    render(<GameCard game={ludo} playerCount={2} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: `Ludo. ${ludo.tagline}` }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
