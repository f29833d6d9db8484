/*
 * Plays the tournament component through its buttons, from the draw to the saved result, and
 * checks the screen, the history store and the exit callback. Math.random is mocked wherever the
 * outcome depends on it, since it decides both the seeding and the duel. The history store
 * outlives a single test, so it is cleared before each one, and the mocks are restored afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useHistory } from '../../stores/history';
import { buttonLooks } from '../../test/buttons';
import { renderInScreen as render } from '../../test/render';
import { createRecorder } from '../recorder';
import { recorderFor } from '../../test/games';
import { createTournamentGame } from './TournamentGame';

const players = [
  { id: 'a', name: 'Amina' },
  { id: 'b', name: 'Baraka' },
  { id: 'c', name: 'Chebet' },
];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the store at call time, so an assertion sees what was recorded up to that point.
 */
const entries = () => useHistory.getState().entries;

beforeEach(() => useHistory.getState().clear());
afterEach(() => jest.restoreAllMocks());

describe('tournament game', () => {
  it('draws the bracket, plays to the champion and saves once', () => {
    // Just under 1 keeps the roster order: Amina gets the bye, Baraka meets Chebet.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const onExit = jest.fn();
    const Game = createTournamentGame({
      title: 'RPS Tournament',
      intro: 'Best of three.',
      games: ['Rock-Paper-Scissors, best of three'],
    });
    // With the order kept, the seeds are Amina, Baraka, Chebet and one empty slot, which pairs
    // Amina with nobody and Baraka with Chebet.
    render(<Game players={players} onExit={onExit} recorder={recorderFor('rps-tournament')} />);
    expect(screen.getByText('3 players. Byes are added automatically.')).toBeTruthy();
    press('Draw the bracket');

    expect(screen.getByText('Semi-final')).toBeTruthy();
    expect(screen.getByText('Rock-Paper-Scissors, best of three')).toBeTruthy();
    // With a single duel in the list a new pick can only give the same text, so the screen must
    // stay as it was.
    press('Different duel');
    expect(screen.getByText('Rock-Paper-Scissors, best of three')).toBeTruthy();
    press('Chebet wins');

    expect(screen.getByText('Final')).toBeTruthy();
    // Winning the semi-final put Chebet into the final against Amina, who was already there
    // through the bye.
    press('Chebet wins');
    expect(screen.getByText('Chebet is the champion!')).toBeTruthy();
    // onExit is a mock that closes nothing, so the button is still there for a second press. That
    // press must add no second entry and must not call onExit again.
    press('Save result and exit');
    press('Save result and exit');
    expect(entries()).toHaveLength(1);
    expect(entries()[0]).toMatchObject({
      gameId: 'rps-tournament',
      gameTitle: 'RPS Tournament',
      summary: 'Chebet won the tournament',
    });
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('draws its buttons in their plain sizes, without glyphs', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const Game = createTournamentGame({
      title: 'RPS Tournament',
      intro: 'Best of three.',
      games: ['Duel'],
    });
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('rps-tournament')} />);
    // toEqual compares the whole set of buttons, so an added or missing button fails here as well
    // as a changed look.
    expect(buttonLooks()).toEqual({
      'Draw the bracket': { variant: 'secondary', size: 'md', icon: null },
      Back: { variant: 'ghost', size: 'md', icon: null },
    });
    press('Draw the bracket');
    expect(buttonLooks()).toEqual({
      'Baraka wins': { variant: 'primary', size: 'md', icon: null },
      'Chebet wins': { variant: 'secondary', size: 'md', icon: null },
      'Different duel': { variant: 'ghost', size: 'md', icon: null },
      Exit: { variant: 'ghost', size: 'md', icon: null },
    });
  });

  it('picks a new duel for each match', () => {
    const games = ['Duel one', 'Duel two', 'Duel three'];
    // For a list of three, the mocked values 0, 0.5 and 0.9 select the first, second and third
    // duel.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const Game = createTournamentGame({ title: 'T', intro: 'I', games });
    render(<Game players={players} onExit={jest.fn()} recorder={createRecorder({ id: 't', title: 'T' })} />);
    press('Draw the bracket');
    expect(screen.getByText('Duel one')).toBeTruthy();
    random.mockReturnValue(0.5);
    press('Different duel');
    expect(screen.getByText('Duel two')).toBeTruthy();
    random.mockReturnValue(0.9);
    // The mocked 0 also reorders the seeds while drawing, so the winner is found by the ending of
    // the label instead of a fixed name. Either winner would do, because the point is that
    // reporting a result draws a new duel.
    const [winner] = screen.getAllByRole('button', { name: / wins$/ });
    fireEvent.press(winner);
    expect(screen.getByText('Duel three')).toBeTruthy();
  });

  // Back exists only before the draw and Exit only during a match, so the flag says whether the
  // bracket must be drawn first.
  it.each([
    ['Back', false],
    ['Exit', true],
  ])('"%s" leaves without recording', (label, drawn) => {
    const onExit = jest.fn();
    const Game = createTournamentGame({ title: 'T', intro: 'I', games: ['x'] });
    render(<Game players={players} onExit={onExit} recorder={createRecorder({ id: 't', title: 'T' })} />);
    if (drawn) press('Draw the bracket');
    press(label);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(entries()).toHaveLength(0);
  });
});
