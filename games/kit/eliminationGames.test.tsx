/*
 * Runs the same countdown checks against two real games. Each game's tone function is tested
 * directly with seconds left, then its screen is rendered and the badge colour is read after some
 * seconds have gone. The two tables describe the same bounds from opposite ends, so a change to a
 * game's turn length or bounds has to be made in both.
 */
import { renderGameScreen } from '../../test/games';
import { colors } from '../../theme';
import { Categories } from '../categories/Categories';
import { countdownTone as categoriesTone } from '../categories/rules';
import { countdownTone as wordChainTone } from '../word-chain/rules';
import { WordChain } from '../word-chain/WordChain';
import { tick, timerColor } from '../../test/timer';

type Tone = 'primary' | 'warning' | 'error';

// Both games play their turns through the shared elimination hook, each with its own badge bounds.
const GAMES = [
  ['Category Blitz', 'categories', Categories, categoriesTone],
  ['Word Chain', 'word-chain', WordChain, wordChainTone],
] as const;

/** Seconds left and the badge tone at that moment. */
const TONES: Record<string, [number, Tone][]> = {
  categories: [
    [12, 'primary'],
    [8, 'primary'],
    [7, 'warning'],
    [5, 'warning'],
    [4, 'error'],
    [1, 'error'],
  ],
  'word-chain': [
    [15, 'primary'],
    [9, 'primary'],
    [8, 'warning'],
    [6, 'warning'],
    [5, 'error'],
    [1, 'error'],
  ],
};

/** Seconds gone in the first turn and the badge colour then. */
const BADGE: Record<string, [number, string][]> = {
  categories: [
    [0, colors.primary],
    [4, colors.primary],
    [5, colors.warning],
    [7, colors.warning],
    [8, colors.error],
    [11, colors.error],
  ],
  'word-chain': [
    [0, colors.primary],
    [6, colors.primary],
    [7, colors.warning],
    [9, colors.warning],
    [10, colors.error],
    [14, colors.error],
  ],
};

const players = ['Amina', 'Baraka', 'Chebet'].map((name, i) => ({ id: `p${i}`, name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// `id` selects the rows of both tables and is also passed to the screen renderer, so a new game
// needs an entry under its id in each table.
describe.each(GAMES)('%s', (_name, id, Screen, tone) => {
  const renderGame = () => renderGameScreen(Screen, id, players);

  it.each(TONES[id])('countdown at %i is %s', (seconds, expected) => {
    expect(tone(seconds)).toBe(expected);
  });

  it.each(BADGE[id])('after %i seconds the badge colour is %s', (elapsed, color) => {
    renderGame();
    // A turn of 12 seconds has 7 left after 5, the first warning. The last rows stop one second
    // short of the time-out, because the next turn would begin with a full count.
    tick(elapsed);
    expect(timerColor()).toBe(color);
  });

  it('stops the countdown when the screen closes', () => {
    const { unmount } = renderGame();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
