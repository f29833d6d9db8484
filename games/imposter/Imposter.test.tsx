/*
 * Plays the Imposter game through its rendered screen, from setup and reveal to discussion,
 * scoring and the stored list of recent words. Small helpers open a game and pass the phone round,
 * and the tests press labels and read texts in between. Every test starts with fake timers,
 * cleared storage and an empty history. Where a test has to name the imposter or the word it pins
 * Math.random to 0; elsewhere it checks only what holds for any deal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useHistory } from '../../stores/history';
import { renderInScreen } from '../../test/render';
import { tick } from '../../test/timer';
import { Imposter } from './Imposter';
import { RECENT_WORDS_KEY } from './recentWords';
import { IMPOSTER_WORDS } from './words';
import { recorderFor } from '../../test/games';

/**
 * Ids and names count from 0 while the screen counts from 1, so Player1 is the second in the
 * roster whatever the "Player 1 of 3" line says.
 */
const makePlayers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `Player${i}` }));
/**
 * The card keeps this label whether it is held or not, so the same query finds it in both states.
 */
const card = () => screen.getByRole('button', { name: 'Hold down to see your secret role' });
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * An empty async act lets waiting promise callbacks run, such as those of the storage read and
 * write.
 */
const flush = () => act(async () => {});
const stored = async (): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(RECENT_WORDS_KEY)) ?? 'null');

/**
 * Flushes after rendering so that the stored words have been read before the test presses Start
 * Round, unless the test holds the read back itself.
 */
async function open(n: number) {
  const view = renderInScreen(<Imposter players={makePlayers(n)} onExit={jest.fn()} recorder={recorderFor('imposter')} />);
  await flush();
  return view;
}

/** Every player holds the card once and passes on; returns how many saw the imposter card. */
function revealAll(n: number): number {
  let imposters = 0;
  for (let i = 0; i < n; i++) {
    // The role has to be read between pressIn and pressOut, since the card hides it again on
    // release. The hold is also what brings up the button pressed at the end of each turn.
    fireEvent(card(), 'pressIn');
    if (screen.queryByText('YOU ARE THE IMPOSTER')) imposters++;
    fireEvent(card(), 'pressOut');
    press(i === n - 1 ? 'Finish & Start Discussion' : 'Hand to Next Player');
  }
  return imposters;
}

beforeEach(async () => {
  // Lets the tests move the countdown by hand and count the timers still running.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  useHistory.setState({ entries: [] });
});
// Spies are undone along with the timers, so a pinned Math.random does not carry over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setup', () => {
  it('offers the imposter count only from six players, and deals one with five', async () => {
    await open(5);
    expect(screen.getByText('Word Category')).toBeTruthy();
    expect(screen.getByText('Random Mix')).toBeTruthy();
    for (const c of IMPOSTER_WORDS) expect(screen.getByText(c.category)).toBeTruthy();
    expect(screen.queryByText('Number of Imposters')).toBeNull();
    press('Start Round');
    expect(revealAll(5)).toBe(1);
  });

  it('deals two imposters when six players choose two', async () => {
    await open(6);
    expect(screen.getByText('Number of Imposters')).toBeTruthy();
    press('2 Imposters');
    press('Start Round');
    expect(revealAll(6)).toBe(2);
  });
});

describe('reveal', () => {
  it('shows the secret only while held and the pass button only after a hold', async () => {
    // A constant random source makes the deal repeatable, so the assertions below can name the
    // order, the imposter and the word.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await open(3);
    press('Kenyan Cities & Towns');
    press('Start Round');
    expect(screen.getByText('Player 1 of 3')).toBeTruthy();
    expect(screen.getByText('Press & Hold Screen')).toBeTruthy();
    expect(screen.queryByText('Hand to Next Player')).toBeNull();
    fireEvent(card(), 'pressIn');
    // With a random source of 0 the reveal order is p1, p2, p0 and p1 is the imposter.
    expect(screen.getByText('Pass device to Player1')).toBeTruthy();
    expect(screen.getByText('YOU ARE THE IMPOSTER')).toBeTruthy();
    expect(screen.getByText('Category hint: Kenyan Cities & Towns')).toBeTruthy();
    expect(screen.getByText('Hand to Next Player')).toBeTruthy();
    fireEvent(card(), 'pressOut');
    expect(screen.queryByText('YOU ARE THE IMPOSTER')).toBeNull();
    press('Hand to Next Player');
    expect(screen.getByText('Pass device to Player2')).toBeTruthy();
    fireEvent(card(), 'pressIn');
    expect(screen.getByText('The secret word is:')).toBeTruthy();
    expect(screen.getByText('Nairobi')).toBeTruthy();
    expect(screen.getByText('Category: Kenyan Cities & Towns')).toBeTruthy();
  });

  it('keeps the next card hidden when passing on while the card is still held', async () => {
    await open(4);
    press('Start Round');
    fireEvent(card(), 'pressIn');
    // No pressOut has come yet: the turn changes while the finger is still down, and the hold must
    // not carry over to the next player.
    press('Hand to Next Player');
    expect(screen.getByText('Player 2 of 4')).toBeTruthy();
    expect(screen.getByText('Press & Hold Screen')).toBeTruthy();
    expect(screen.queryByText('The secret word is:')).toBeNull();
    expect(screen.queryByText('YOU ARE THE IMPOSTER')).toBeNull();
    expect(screen.queryByText('Hand to Next Player')).toBeNull();
    // The old touch ends; only a fresh press shows the new player's card.
    fireEvent(card(), 'pressOut');
    expect(screen.getByText('Press & Hold Screen')).toBeTruthy();
    fireEvent(card(), 'pressIn');
    expect(screen.queryByText('Press & Hold Screen')).toBeNull();
    expect(screen.getByText('Hand to Next Player')).toBeTruthy();
  });
});

describe('discussion and scoring', () => {
  it('counts down from 3:00 to 0:00 and scores on either side of it', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await open(3);
    press('Landmarks & National Parks');
    press('Start Round');
    revealAll(3);
    expect(screen.getByText('Group Discussion Time')).toBeTruthy();
    expect(screen.getByText('3:00')).toBeTruthy();
    tick(1);
    expect(screen.getByText('2:59')).toBeTruthy();
    // Together with the first tick this makes 201 seconds against a clock of 180, so the countdown
    // has to stop at 0:00 and not run below it.
    tick(200);
    expect(screen.getByText('0:00')).toBeTruthy();
    press('Imposter Was Caught!');
    // p1 was the imposter: the other two score.
    expect(screen.getByLabelText('Place 1: Player0, 1 points')).toBeTruthy();
    // Player0 and Player2 are level on 1 point but still take separate places, in roster order.
    expect(screen.getByLabelText('Place 2: Player2, 1 points')).toBeTruthy();
    expect(screen.getByLabelText('Place 3: Player1, 0 points')).toBeTruthy();
    // The chosen category outlives the round, so the next Start Round deals from it again.
    expect(screen.getByRole('button', { name: 'Landmarks & National Parks' }).props.accessibilityState).toEqual({
      selected: true,
    });

    press('Start Round');
    revealAll(3);
    expect(screen.getByText('3:00')).toBeTruthy();
    tick(5);
    press('Imposter Escaped Undetected!');
    // The random source is still 0, so p1 is the imposter again. Escaping lifts it from 0 to 2
    // points, ahead of the 1 point each of the others got before.
    expect(screen.getByLabelText('Place 1: Player1, 2 points')).toBeTruthy();
    // The round ended with the clock at 2:55, so this shows that leaving the discussion stops the
    // countdown early.
    expect(jest.getTimerCount()).toBe(0);
    // Scores live only in the open game; finishing rounds writes nothing to the history.
    expect(useHistory.getState().entries).toEqual([]);
  });

  it('stops the clock when the screen closes', async () => {
    const { unmount } = await open(3);
    press('Start Round');
    revealAll(3);
    // Leaves the clock partway, at 2:58, so there is a live timer for the unmount to clear.
    tick(2);
    expect(screen.getByText('2:58')).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('recent words', () => {
  const category = 'Kenyan Cities & Towns';
  // Must be the words of the category named above, because the tests press that chip and expect a
  // word from this list.
  const towns = IMPOSTER_WORDS[1].words;

  it('avoids the stored words and writes the list at each start, at most 150', async () => {
    // Fills the stored list to exactly 150 with every town except the last, which leaves one fresh
    // word to deal. With 20 towns, for example, that would be 131 fillers and 19 towns.
    const filler = Array.from({ length: 150 - (towns.length - 1) }, (_, i) => `old${i}`);
    await AsyncStorage.setItem(RECENT_WORDS_KEY, JSON.stringify([...filler, ...towns.slice(0, -1)]));
    await open(3);
    press(category);
    press('Start Round');
    await flush();
    const list = (await stored()) as string[];
    expect(list).toHaveLength(150);
    // The list was already full, so adding the dealt word pushed out the oldest entry, old0.
    expect(list[0]).toBe('old1');
    expect(list[149]).toBe(towns[towns.length - 1]);
  });

  // The three documents fail in different ways: one does not parse, one is not a list, and one is
  // a list without any texts. Each counts as an empty list, so the word just dealt is the only one
  // stored.
  it.each([['not json'], ['{"a":1}'], ['[1, 2]']])('ignores a stored %j and plays on', async (doc) => {
    await AsyncStorage.setItem(RECENT_WORDS_KEY, doc);
    await open(3);
    press('Start Round');
    await flush();
    const list = (await stored()) as string[];
    expect(list).toHaveLength(1);
    expect(screen.getByText('Player 1 of 3')).toBeTruthy();
  });

  it('plays on when storage fails', async () => {
    // The failed read is treated as an empty list and the failed write is swallowed, so neither
    // reaches the screen.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'));
    await open(3);
    press('Start Round');
    await flush();
    expect(screen.getByText('Player 1 of 3')).toBeTruthy();
  });

  it('merges a read that arrives after a round has started', async () => {
    await AsyncStorage.setItem(RECENT_WORDS_KEY, JSON.stringify(['Ugali', 'Chai']));
    let arrive: (text: string | null) => void = () => undefined;
    // Replaces only the next getItem call, the one made when the screen opens. The promise stays
    // open until arrive is called, while the later stored() calls read the real contents.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise<string | null>((resolve) => (arrive = resolve)));
    await open(3);
    press(category);
    press('Start Round');
    await flush();
    // Nothing shorter is written over the stored list while it is still being read.
    expect(await stored()).toEqual(['Ugali', 'Chai']);
    // A hold and release render the game again while the read is still open; the word already
    // dealt must survive that.
    fireEvent(card(), 'pressIn');
    fireEvent(card(), 'pressOut');
    // The late read releases the waiting write, which puts the two stored words first and the
    // dealt one after them.
    await act(async () => arrive(JSON.stringify(['Ugali', 'Chai'])));
    const list = (await stored()) as string[];
    expect(list.slice(0, 2)).toEqual(['Ugali', 'Chai']);
    expect(list).toHaveLength(3);
    expect(towns).toContain(list[2]);
  });
});
