/*
 * Plays the Mafia screen through its buttons with four players: pass-the-phone reveal, narrator
 * steps, final role list. The deal is random here, so the tests check counts and visible texts,
 * not who holds which role. Tests that need the narrator call revealAll first, since the screen
 * opens on the reveal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInScreen } from '../../test/render';
import { Mafia } from './Mafia';
import { recorderFor } from '../../test/games';

const players = ['Amina', 'Baraka', 'Chege', 'Dalia'].map((name, i) => ({ id: `p${i}`, name }));
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Takes the players through the reveal in order. A card is held and let go before its button is
 * pressed, and the last player's button has another label, so index 3 of 0 to 3 looks for
 * "Everyone has seen it".
 */
function revealAll() {
  players.forEach((_, i) => {
    const card = button('Press and hold to see your role');
    fireEvent(card, 'pressIn');
    fireEvent(card, 'pressOut');
    fireEvent.press(button(i === players.length - 1 ? 'Everyone has seen it' : 'Hide and pass on'));
  });
}

describe('Mafia', () => {
  it('deals one Mafia and three Villagers to four players and shows them at the end', () => {
    renderInScreen(<Mafia players={players} onExit={jest.fn()} recorder={recorderFor('mafia')} />);
    revealAll();
    expect(screen.getByText('In the game: 1 mafia, 0 doctor, 0 detective, 3 villagers')).toBeTruthy();
    fireEvent.press(button('Reveal all roles (game over)'));
    expect(screen.getByText('All roles')).toBeTruthy();
    expect(screen.getAllByText(/: Mafia$/)).toHaveLength(1);
    expect(screen.getAllByText(/: Villager$/)).toHaveLength(3);
  });

  it('shows the role only while the card is held', () => {
    renderInScreen(<Mafia players={players} onExit={jest.fn()} recorder={recorderFor('mafia')} />);
    const card = button('Press and hold to see your role');
    fireEvent(card, 'pressIn');
    // Four players get no Doctor or Detective, so these two names cover any deal. The anchors
    // demand the whole text, which keeps role descriptions from matching.
    expect(screen.getByText(/^(Mafia|Villager)$/)).toBeTruthy();
    fireEvent(card, 'pressOut');
    expect(screen.queryByText(/^(Mafia|Villager)$/)).toBeNull();
  });

  it('runs the six narrator steps round and round', () => {
    renderInScreen(<Mafia players={players} onExit={jest.fn()} recorder={recorderFor('mafia')} />);
    revealAll();
    expect(screen.getByText('Night: everyone closes their eyes')).toBeTruthy();
    // Five presses go from step 0 to step 5, the last one. The next press wraps to 0, and two more
    // reach step 2, the doctor's, which is shown even with no doctor in the game.
    for (let i = 0; i < 5; i++) fireEvent.press(button('Next step'));
    expect(screen.getByText('Discuss and vote')).toBeTruthy();
    fireEvent.press(button('Start next night'));
    expect(screen.getByText('Night: everyone closes their eyes')).toBeTruthy();
    fireEvent.press(button('Next step'));
    fireEvent.press(button('Next step'));
    expect(screen.getByText('Doctor wakes up')).toBeTruthy();
  });
});
