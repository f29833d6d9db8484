/*
 * Drives the category game through its screen with a fake clock and a fixed random source, so each
 * countdown and drawn category is known in advance. The tests follow turns through answers, passes
 * and time-outs, down to the winner view and the saved history. Players take turns in list order,
 * which decides who is on turn at each step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { tick } from '../../test/timer';
import { useHistory } from '../../stores/history';
import { Categories } from './Categories';
import { CATEGORY_PROMPTS } from './prompts';
import { renderGameScreen } from '../../test/games';

const players = ['Amina', 'Baraka', 'Chebet'].map((name, i) => ({ id: `p${i}`, name }));
/**
 * Looks the field up afresh on each call, so its props are those of the latest render.
 */
const field = () => screen.getByPlaceholderText('Type an item or shout it out...');

/**
 * Goes through the button, so blank text can't be submitted this way.
 */
function answer(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByText('Submit Answer'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // A draw of 0 picks the first prompt, which the tests rely on when they expect
  // CATEGORY_PROMPTS[0].
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // The store is shared by the tests in this file, so entries left by one would break the counts
  // in another.
  useHistory.setState({ entries: [] });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Math.random back after the spy.
  jest.restoreAllMocks();
});

const renderGame = (list = players) => renderGameScreen(Categories, 'categories', list);

it('opens on a drawn category with the first player on turn at 12 seconds', () => {
  renderGame();
  expect(screen.getByText(CATEGORY_PROMPTS[0])).toBeTruthy();
  expect(screen.getByText('12s')).toBeTruthy();
  // The name stands in both the turn header and the status list, so a single-match query would
  // fail.
  expect(screen.getAllByText('Amina').length).toBeGreaterThan(0);
  expect(screen.getByText('Players Status (3 active)')).toBeTruthy();
  expect(screen.queryByText(/Already Named/)).toBeNull();
});

it('refuses a repeat in another case, keeping the text, turn and countdown', () => {
  renderGame();
  answer('Lion');
  expect(screen.getByText('Already Named (1)')).toBeTruthy();
  expect(screen.getByText('lion')).toBeTruthy();
  tick(3);
  expect(screen.getByText('9s')).toBeTruthy();
  // Differs from the first answer in case and outer spaces, and both are ignored in the
  // comparison. The message quotes the trimmed text, while the field keeps exactly what was typed.
  answer('  LION ');
  expect(screen.getByText('"LION" was already said!')).toBeTruthy();
  expect(field().props.value).toBe('  LION ');
  expect(screen.getByText('9s')).toBeTruthy();
  expect(screen.getByText('Already Named (1)')).toBeTruthy();
  // One more second shows that the clock kept running from 9 after the refusal and was neither
  // stopped nor reset.
  tick(1);
  expect(screen.getByText('8s')).toBeTruthy();
  // Typing again clears the message.
  fireEvent.changeText(field(), 'Lio');
  expect(screen.queryByText(/was already said/)).toBeNull();
});

it('disables submit for blank text and ignores a blank keyboard submit', () => {
  renderGame();
  fireEvent.changeText(field(), '   ');
  expect(screen.getByRole('button', { name: 'Submit Answer' })).toBeDisabled();
  // The keyboard's submit doesn't pass through the disabled button, so the handler needs its own
  // check for blank text.
  fireEvent(field(), 'submitEditing');
  expect(screen.queryByText(/Already Named/)).toBeNull();
});

it('caps the typed answer length', () => {
  renderGame();
  expect(field().props.maxLength).toBe(60);
});

it('gives the next player a full turn after an answer or a pass', () => {
  renderGame();
  tick(5);
  answer('Lion');
  expect(screen.getByText('12s')).toBeTruthy();
  // Baraka is down to 2 seconds when he passes, so the 12 seen below can only be Chebet's new
  // turn.
  tick(10);
  fireEvent.press(screen.getByText('Pass (Eliminate Me)'));
  expect(screen.getByText('Baraka passed.')).toBeTruthy();
  expect(screen.getByText('12s')).toBeTruthy();
  expect(screen.getByText('Players Status (2 active)')).toBeTruthy();
});

it('times out the player on turn at that moment, keeping the typed text', () => {
  renderGame();
  answer('Lion');
  fireEvent.changeText(field(), 'Zebra');
  // Eleven of Baraka's 12 seconds; the next tick is the one that puts him out.
  tick(11);
  expect(screen.getByText('1s')).toBeTruthy();
  tick(1);
  expect(screen.getByText('Baraka ran out of time!')).toBeTruthy();
  // The half-typed word survives the time-out and is there for the next player.
  expect(field().props.value).toBe('Zebra');
  expect(screen.getByText('12s')).toBeTruthy();
  // Chebet is on turn now; her time-out leaves Amina alone.
  tick(11);
  // Two matches mean she is on turn: one in the header, one in the status list.
  expect(screen.getAllByText('Chebet').length).toBe(2);
  tick(1);
  expect(screen.getByText('Amina Wins!')).toBeTruthy();
});

it('hands the turn back to the first active player when the last one passes', () => {
  renderGame();
  answer('Lion');
  answer('Zebra');
  // Chebet is last in the list, so the turn must wrap round to Amina.
  fireEvent.press(screen.getByText('Pass (Eliminate Me)'));
  expect(screen.getByText('Chebet passed.')).toBeTruthy();
  expect(field().props.value).toBe('');
  expect(screen.getAllByText('Amina').length).toBe(2);
  answer('Giraffe');
  // Amina answered, so Baraka is on turn; his pass ends the game for Amina.
  fireEvent.press(screen.getByText('Pass (Eliminate Me)'));
  expect(screen.getByText('Amina Wins!')).toBeTruthy();
});

it('shows the last eight answers, oldest first', () => {
  renderGame(players.slice(0, 2));
  const words = Array.from({ length: 10 }, (_, i) => `Word${i + 1}`);
  words.forEach(answer);
  expect(screen.getByText('Already Named (10)')).toBeTruthy();
  expect(screen.queryByText('word1')).toBeNull();
  expect(screen.queryByText('word2')).toBeNull();
  const shown = screen.getAllByText(/^word\d+$/).map((n) => n.props.children);
  // Ten answers less the first two leave word3 to word10. They're compared in lower case because
  // that is how answers are shown once accepted.
  expect(shown).toEqual(words.slice(2).map((w) => w.toLowerCase()));
});

it('records one entry when a two-player game ends, and the winner view plays on', () => {
  const { onExit } = renderGame(players.slice(0, 2));
  answer('Lion');
  fireEvent.press(screen.getByText('Pass (Eliminate Me)'));
  expect(screen.getByText('Amina Wins!')).toBeTruthy();
  expect(screen.getByText('1 items named')).toBeTruthy();
  expect(screen.getByText(CATEGORY_PROMPTS[0])).toBeTruthy();
  // Longer than two full turns: if the clock still ran after the win, a further time-out could
  // change the winner or add an entry.
  tick(30);
  expect(useHistory.getState().entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([
    ['categories', 'Category Blitz', `Amina won on ${CATEGORY_PROMPTS[0]}`],
  ]);
  // The mocked onExit doesn't unmount the screen, so the same render can go on to a second game.
  fireEvent.press(screen.getByText('Exit'));
  expect(onExit).toHaveBeenCalledTimes(1);
  expect(useHistory.getState().entries).toHaveLength(1);

  fireEvent.press(screen.getByText('Play New Category'));
  expect(screen.getByText('12s')).toBeTruthy();
  // Amina opens the new game and lets her 12 seconds run out, which leaves Baraka as the winner.
  tick(12);
  expect(screen.getByText('Baraka Wins!')).toBeTruthy();
  expect(useHistory.getState().entries).toHaveLength(2);
  // The newest entry comes first in the store.
  expect(useHistory.getState().entries[0].summary).toBe(`Baraka won on ${CATEGORY_PROMPTS[0]}`);
});

it('swapping the category brings everyone back with a fresh turn', () => {
  renderGame();
  answer('Lion');
  fireEvent.press(screen.getByText('Pass (Eliminate Me)'));
  tick(4);
  // Moves the next draw from index 0 to index 39, so the swap is visible as a different prompt.
  (Math.random as jest.Mock).mockReturnValue(0.999);
  fireEvent.press(screen.getByText('Swap Category'));
  expect(screen.getByText(CATEGORY_PROMPTS[39])).toBeTruthy();
  expect(screen.getByText('Players Status (3 active)')).toBeTruthy();
  expect(screen.queryByText(/Already Named/)).toBeNull();
  expect(screen.queryByText(/passed\./)).toBeNull();
  expect(screen.getByText('12s')).toBeTruthy();
  // Chebet was on turn before the swap; Amina timing out shows that the order restarts from the
  // first player.
  tick(12);
  expect(screen.getByText('Amina ran out of time!')).toBeTruthy();
});
