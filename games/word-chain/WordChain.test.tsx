/*
 * Plays whole word chain games through the rendered screen, with fake timers standing in for the
 * countdown and the real history store showing what was recorded. Words go in through the text
 * field, by the keyboard's submit event or the button, and each test reads the outcome from the
 * visible text. The steps in a test build on each other: every accepted word sets the letter the
 * next one must start with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useHistory } from '../../stores/history';
import { tick } from '../../test/timer';
import { WordChain } from './WordChain';
import { renderGameScreen } from '../../test/games';

const players = ['Amina', 'Baraka', 'Chebet'].map((name, i) => ({ id: `p${i}`, name }));
/**
 * Matches the fixed part of the placeholder, since the letter after it changes with each accepted
 * word.
 */
const field = () => screen.getByPlaceholderText(/^Type a word starting with/);
const concede = () => fireEvent.press(screen.getByText("I Can't Think of One (Concede)"));
const type = (text: string) => fireEvent.changeText(field(), text);

/**
 * Submits from the keyboard, which also works for blank text, where the button is disabled.
 */
function enter(text: string) {
  type(text);
  fireEvent(field(), 'submitEditing');
}

// The fake clock has to be in place before a game is rendered and its countdown starts. The
// history store outlives a single test, so its entries are emptied to keep the counts below exact.
beforeEach(() => {
  jest.useFakeTimers();
  useHistory.setState({ entries: [] });
});
afterEach(() => jest.useRealTimers());

const renderGame = (list = players) => renderGameScreen(WordChain, 'word-chain', list);

it('opens on Kenya with A required and 15 seconds', () => {
  renderGame();
  expect(screen.getByText('Kenya')).toBeTruthy();
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByPlaceholderText('Type a word starting with "A"...')).toBeTruthy();
  expect(screen.getByText('Submit Word (A...)')).toBeTruthy();
  expect(screen.getByText('15s')).toBeTruthy();
  expect(screen.getByText('Active Contenders (3)')).toBeTruthy();
  expect(field().props.maxLength).toBe(60);
});

it.each([
  ['A', 'Word is too short'],
  ['   ', 'Word is too short'],
  ['Mombasa', 'Must start with "A"'],
])('refuses %j with %j, keeping text, turn and countdown', (typed, reason) => {
  renderGame();
  // 15 - 4 = 11, so the 11s below shows that a refused word neither stops nor refills the
  // countdown.
  tick(4);
  enter(typed);
  expect(screen.getByText(reason)).toBeTruthy();
  expect(field().props.value).toBe(typed);
  expect(screen.getByText('11s')).toBeTruthy();
  expect(screen.getByText('Kenya')).toBeTruthy();
  // Editing the text takes the refusal message away.
  type('Am');
  expect(screen.queryByText(reason)).toBeNull();
});

it('disables the submit button while the field is blank', () => {
  renderGame();
  expect(screen.getByRole('button', { name: 'Submit Word (A...)' })).toBeDisabled();
  // One letter is still too short to be accepted, but the button looks just at whether the trimmed
  // text is empty.
  type(' x ');
  expect(screen.getByRole('button', { name: 'Submit Word (A...)' })).not.toBeDisabled();
});

it('accepts a word as typed and gives the next player the full time', () => {
  renderGame();
  tick(6);
  type('  AmBoseli ');
  fireEvent.press(screen.getByText('Submit Word (A...)'));
  expect(screen.getByText('AmBoseli')).toBeTruthy();
  expect(screen.getByText('Submit Word (I...)')).toBeTruthy();
  expect(screen.getByText('15s')).toBeTruthy();
  expect(field().props.value).toBe('');
  // The player on turn is named twice, in the turn header and in the list of contenders.
  expect(screen.getAllByText('Baraka')).toHaveLength(2);
  enter('Isiolo');
  // Ok ends in k, so kenya passes the letter check and is refused for being the start word.
  enter('Ok');
  enter('kenya');
  expect(screen.getByText('Already used')).toBeTruthy();
});

it('a concession clears the text; a time-out keeps it and eliminates the player on turn then', () => {
  renderGame();
  type('Asd');
  concede();
  expect(screen.getByText('Amina conceded.')).toBeTruthy();
  expect(field().props.value).toBe('');
  expect(screen.getByText('Active Contenders (2)')).toBeTruthy();
  // These 3 seconds belong to Baraka's turn; his word Athi then hands Chebet a full 15, which run
  // out after 14 + 1.
  tick(3);
  enter('Athi');
  type('Ikolomani');
  tick(14);
  expect(screen.getByText('1s')).toBeTruthy();
  tick(1);
  expect(screen.getByText('Baraka Wins!')).toBeTruthy();
  // The 2 words are the start word Kenya and Athi; the unsent Ikolomani does not count.
  expect(screen.getByText('Last player standing after a chain of 2 words!')).toBeTruthy();
  expect(screen.getByText('2 Words Chained')).toBeTruthy();
});

it('records one entry per finished game; Play Again restarts from Nairobi', () => {
  const { onExit } = renderGame(players.slice(0, 2));
  concede();
  expect(screen.getByText('Baraka Wins!')).toBeTruthy();
  expect(screen.getByText('Last player standing after a chain of 1 words!')).toBeTruthy();
  expect(screen.getByText('1 Words Chained')).toBeTruthy();
  // Well past a full turn, to show that a finished game does not time out and record a second
  // entry.
  tick(40);
  expect(useHistory.getState().entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([
    ['word-chain', 'Word Chain', 'Baraka won the word battle'],
  ]);

  fireEvent.press(screen.getByText('Play Again'));
  expect(screen.getByText('Nairobi')).toBeTruthy();
  expect(screen.getByText('Submit Word (I...)')).toBeTruthy();
  expect(screen.getByText('15s')).toBeTruthy();
  expect(screen.queryByText(/conceded/)).toBeNull();
  // A time-out in the new game must be recorded too, which brings the history to 2 entries;
  // leaving afterwards adds none.
  tick(15);
  expect(screen.getByText('Baraka Wins!')).toBeTruthy();
  expect(useHistory.getState().entries).toHaveLength(2);

  fireEvent.press(screen.getByText('Exit'));
  expect(onExit).toHaveBeenCalledTimes(1);
  expect(useHistory.getState().entries).toHaveLength(2);
});
