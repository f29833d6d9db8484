/*
 * Drives the challenge game by its buttons and checks what the players see as well as what lands
 * in the history store. Most tests share one game component with three challenges, and credits go
 * through the same two taps a player makes: the challenge, then the name. Saving is checked by
 * reading the store's entries, which is why the store is emptied before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useHistory } from '../../stores/history';
import { buttonLooks } from '../../test/buttons';
import { renderInScreen as render } from '../../test/render';
import { createChallengeGame } from './ChallengeGame';
import { recorderFor } from '../../test/games';

const players = [
  { id: 'a', name: 'Amina' },
  { id: 'b', name: 'Baraka' },
  { id: 'c', name: 'Chebet' },
];
const challenges = ['Find a red leaf', 'Find a smooth stone', 'Find a feather'];
const Game = createChallengeGame({ title: 'Scavenger Hunt', intro: 'Find each item.', challenges });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const entries = () => useHistory.getState().entries;
/**
 * The question is drawn only inside the picker, so its presence tells whether the picker is open.
 */
const pickerOpen = () => screen.queryByText('Who completed it?') !== null;

/**
 * Looks for the name within the picker alone, so a match elsewhere on the screen cannot be pressed
 * by mistake. It throws if the picker is closed.
 */
const credit = (player: string) =>
  fireEvent.press(within(screen.getByTestId('credit-picker')).getByRole('button', { name: player }));

/**
 * Works only for a challenge without a credit: a credited row has a longer label and no longer
 * answers to its bare text.
 */
function creditRow(challenge: string, player: string) {
  press(challenge);
  credit(player);
}

// The store outlives each rendered game, so entries left by one test would upset the counts in the
// next.
beforeEach(() => useHistory.getState().clear());
// Puts Math.random back after the test that fixes it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

describe('challenge game', () => {
  it('credits a challenge once: struck through, named and scored', () => {
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('scavenger-hunt')} />);
    creditRow('Find a smooth stone', 'Baraka');
    expect(pickerOpen()).toBe(false);
    // The accessible name carries the credit too, so it is not told by colour and strike-through
    // alone.
    const row = screen.getByRole('button', { name: 'Find a smooth stone, completed by Baraka' });
    expect(row).toHaveStyle({ backgroundColor: '#F1F8F4' });
    expect(screen.getByText('Find a smooth stone')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('score-row-1').props.accessibilityLabel).toBe('Place 1: Baraka, 1 points');

    // A credit is final, so tapping the row again must not bring the picker back.
    fireEvent.press(row);
    expect(pickerOpen()).toBe(false);
  });

  it('draws its buttons in their plain sizes, without glyphs', () => {
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('scavenger-hunt')} />);
    press('Find a red leaf');
    // The picker is opened first because "Not yet" exists only there.
    const looks = buttonLooks();
    expect({
      pick: looks['Pick a random challenge'],
      notYet: looks['Not yet'],
      save: looks['Finish and save result'],
      leave: looks['Exit without saving'],
    }).toEqual({
      pick: { variant: 'secondary', size: 'md', icon: null },
      notYet: { variant: 'ghost', size: 'md', icon: null },
      save: { variant: 'primary', size: 'md', icon: null },
      leave: { variant: 'ghost', size: 'md', icon: null },
    });
  });

  it('closes the picker without a credit on "Not yet"', () => {
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('scavenger-hunt')} />);
    press('Find a feather');
    expect(pickerOpen()).toBe(true);
    press('Not yet');
    expect(pickerOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Find a feather' })).toBeTruthy();
  });

  it('picks among open challenges, the one on show included, and stops when all are credited', () => {
    // A fixed 0 makes the pick predictable: the first challenge still open is expected each time.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('scavenger-hunt')} />);
    press('Pick a random challenge');
    // Two matches mean the list row plus the picker; a closed picker would leave just the row.
    expect(screen.getAllByText('Find a red leaf')).toHaveLength(2);
    press('Pick a random challenge');
    // The challenge on show has no credit yet, so it is still in the draw and comes up again. Once
    // Amina is credited, the next pick falls on the second challenge.
    expect(screen.getAllByText('Find a red leaf')).toHaveLength(2);
    credit('Amina');
    press('Pick a random challenge');
    expect(screen.getAllByText('Find a smooth stone')).toHaveLength(2);
    credit('Amina');
    creditRow('Find a feather', 'Chebet');
    // All three challenges are credited by now, so nothing is left to draw.
    expect(screen.getByRole('button', { name: 'Pick a random challenge' }).props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    [
      'two leaders in roster order',
      [
        ['Find a red leaf', 'Chebet'],
        ['Find a smooth stone', 'Amina'],
      ],
      'Amina & Chebet led with 1',
    ],
    [
      'one leader',
      [
        ['Find a red leaf', 'Baraka'],
        ['Find a feather', 'Baraka'],
      ],
      'Baraka led with 2',
    ],
    ['no credit at all', [], 'Amina & Baraka & Chebet led with 0'],
  ])('saves %s, then exits', (_, credits, summary) => {
    const onExit = jest.fn();
    render(<Game players={players} onExit={onExit} recorder={recorderFor('scavenger-hunt')} />);
    // In the first case Chebet is credited before Amina, yet the summary names Amina first: the
    // order follows the roster, not the credits. With no credits, all three tie at 0 and are all
    // named.
    credits.forEach(([challenge, player]) => creditRow(challenge, player));
    press('Finish and save result');
    expect(entries()).toHaveLength(1);
    expect(entries()[0]).toMatchObject({ gameId: 'scavenger-hunt', gameTitle: 'Scavenger Hunt', summary });
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('records once however often save is tapped, and nothing on "Exit without saving"', () => {
    const onExit = jest.fn();
    const { unmount } = render(<Game players={players} onExit={onExit} recorder={recorderFor('scavenger-hunt')} />);
    // The exit callback is a mock, so the game stays mounted and the second tap really reaches the
    // save handler.
    press('Finish and save result');
    press('Finish and save result');
    expect(entries()).toHaveLength(1);
    unmount();
    // Starts a second game with a new recorder. The count staying at 1 shows that this exit added
    // nothing to the entry saved before.
    render(<Game players={players} onExit={onExit} recorder={recorderFor('scavenger-hunt')} />);
    press('Exit without saving');
    expect(entries()).toHaveLength(1);
  });
});
