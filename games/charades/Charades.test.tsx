/*
 * Plays the charades screen as a group would, pressing buttons by label and reading the text on
 * show. Fake timers move the clock by exact seconds, and Math.random is held at 0, so each draw
 * deals the same known card. Finished games are read back from the history store, which outlives a
 * single render and is therefore emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useHistory } from '../../stores/history';
import { colors } from '../../theme';
import { renderInScreen } from '../../test/render';
import { tick, timerColor } from '../../test/timer';
import { Charades } from './Charades';
import { recorderFor } from '../../test/games';

const players = [
  { id: 'a', name: 'Amina' },
  { id: 'b', name: 'Baraka' },
];
const press = (label: string) => fireEvent.press(screen.getByText(label));

/** Draws, reveals and ends one card for whoever is acting. */
function playCard(outcome: 'They Got It!' | 'Skip') {
  press('Draw a Card');
  // Matched by its opening words because the label goes on with the name of the current actor.
  fireEvent.press(screen.getByText(/^Reveal Card \(only /));
  press(outcome);
}

beforeEach(() => {
  // Set before the test renders anything, so the countdown is created on the fake clock.
  jest.useFakeTimers();
  // Category 0 (Actions), word 0 (Brushing teeth).
  jest.spyOn(Math, 'random').mockReturnValue(0);
  useHistory.setState({ entries: [] });
});
afterEach(() => {
  jest.useRealTimers();
  // Gives Math.random back its real behaviour.
  jest.restoreAllMocks();
});

it('hides the card and holds the clock at 60 until the reveal', () => {
  renderInScreen(<Charades players={players} onExit={jest.fn()} recorder={recorderFor('charades')} />);
  expect(screen.getByText("Amina's turn to act")).toBeTruthy();
  expect(screen.getByText('Act it out without speaking! Your group guesses the word within 60 seconds.')).toBeTruthy();
  press('Draw a Card');
  expect(screen.getByText('Card Ready')).toBeTruthy();
  expect(screen.getByText('Only Amina should see this card. Tap below when ready.')).toBeTruthy();
  expect(screen.queryByText('Brushing teeth')).toBeNull();
  // Half a minute with the card still hidden must not cost the actor any time.
  tick(30);
  expect(screen.getByText('60s')).toBeTruthy();
  press('Reveal Card (only Amina)');
  expect(screen.getByText('Brushing teeth')).toBeTruthy();
  expect(screen.getByText('ACTIONS')).toBeTruthy();
  tick(1);
  expect(screen.getByText('59s')).toBeTruthy();
});

// The screen counts down, so 39 seconds gone leaves 21, 40 leaves 20 and 50 leaves 10; the colour
// changes exactly at 20 and at 10.
it.each([
  [0, colors.primary],
  [39, colors.primary],
  [40, colors.warning],
  [49, colors.warning],
  [50, colors.error],
])('after %i seconds the pill colour is %s', (elapsed, color) => {
  renderInScreen(<Charades players={players} onExit={jest.fn()} recorder={recorderFor('charades')} />);
  press('Draw a Card');
  press('Reveal Card (only Amina)');
  tick(elapsed);
  expect(timerColor()).toBe(color);
});

it('at time up only Next Player remains, scoring nothing and passing the turn', () => {
  renderInScreen(<Charades players={players} onExit={jest.fn()} recorder={recorderFor('charades')} />);
  press('Draw a Card');
  press('Reveal Card (only Amina)');
  tick(60);
  expect(screen.getByText('0s')).toBeTruthy();
  expect(screen.getByText("Time's Up!")).toBeTruthy();
  expect(screen.getByText('The word was: Brushing teeth')).toBeTruthy();
  expect(screen.queryByText('They Got It!')).toBeNull();
  expect(screen.queryByText('Skip')).toBeNull();
  // Further time must neither push the clock below zero nor leave a timer pending.
  tick(5);
  expect(screen.getByText('0s')).toBeTruthy();
  expect(jest.getTimerCount()).toBe(0);
  press('Next Player');
  expect(screen.getByText("Baraka's turn to act")).toBeTruthy();
  // The score list is shown only once somebody has a point, so its absence proves that running out
  // of time scored nothing.
  expect(screen.queryByText('Leaderboard')).toBeNull();
});

it('plays six cards with two players, in turn, then records one result', () => {
  const onExit = jest.fn();
  renderInScreen(<Charades players={players} onExit={onExit} recorder={recorderFor('charades')} />);
  const actors: string[] = [];
  // Two players with three cards each make six. The first player acts on cards 1, 3 and 5 and
  // scores 2; the second acts on 2, 4 and 6 and scores 1.
  const outcomes = ['They Got It!', 'Skip', 'They Got It!', 'They Got It!', 'Skip', 'Skip'] as const;
  for (const outcome of outcomes) {
    // The name and the rest of the line are separate children of the Text, so they are joined
    // before comparing.
    actors.push(screen.getByText(/'s turn to act$/).props.children.join(''));
    playCard(outcome);
    if (actors.length === 1) expect(screen.getByText('Leaderboard')).toBeTruthy();
  }
  expect(actors.map((line) => line.split("'")[0])).toEqual(['Amina', 'Baraka', 'Amina', 'Baraka', 'Amina', 'Baraka']);
  expect(screen.getByText('Charades Complete!')).toBeTruthy();
  expect(screen.getByLabelText('Place 1: Amina, 2 points')).toBeTruthy();
  expect(screen.getByLabelText('Place 2: Baraka, 1 points')).toBeTruthy();
  // Comparing the whole list also proves that the game was recorded once and not after each card.
  expect(useHistory.getState().entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([
    ['charades', 'Charades', 'Amina won with 2'],
  ]);

  press('Play Again');
  expect(screen.getByText("Amina's turn to act")).toBeTruthy();
  expect(screen.queryByText('Leaderboard')).toBeNull();
  for (let i = 0; i < 6; i++) playCard('Skip');
  // With no points the top score is 0 and both players hold it. The newest result is at index 0,
  // ahead of the first game's.
  expect(useHistory.getState().entries[0].summary).toBe('Amina & Baraka won with 0');
  press('Exit');
  expect(onExit).toHaveBeenCalledTimes(1);
  expect(useHistory.getState().entries).toHaveLength(2);
});

it('names tied leaders in roster order', () => {
  renderInScreen(<Charades players={players} onExit={jest.fn()} recorder={recorderFor('charades')} />);
  // Cards 0 and 1 belong to different players, so each gets one point and the rest are skipped.
  for (let i = 0; i < 6; i++) playCard(i < 2 ? 'They Got It!' : 'Skip');
  expect(useHistory.getState().entries[0].summary).toBe('Amina & Baraka won with 1');
});

it('stops the countdown when the screen closes', () => {
  const { unmount } = renderInScreen(<Charades players={players} onExit={jest.fn()} recorder={recorderFor('charades')} />);
  press('Draw a Card');
  press('Reveal Card (only Amina)');
  // The single timer belongs to the running countdown; unmounting has to clear it.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
