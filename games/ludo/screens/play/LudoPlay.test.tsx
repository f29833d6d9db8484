import { act, fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '../../../../components/Icon';
import { renderInScreen } from '../../../../test/render';
import { useHistory } from '../../../../stores/history';
import { recorderFor } from '../../../../test/games';
import { Observable } from '../../sessions/session';
import { game } from '../../../../test/ludo';
import type { LudoAction, LudoState } from '../../rules/types';
import type { LudoSession } from '../../sessions/types';
import type { LudoGameMode } from '../screenMode';
import { LudoPlay } from './LudoPlay';

/** A session the test drives by hand. */
class FakeSession extends Observable implements LudoSession {
  acts: LudoAction[] = [];
  started: number[] = [];
  constructor(
    public state: LudoState | null,
    public mySeat: number | null,
    public names: readonly string[] = [],
    public error: string | null = null,
  ) {
    super();
  }
  act(action: LudoAction) {
    this.acts.push(action);
  }
  start(minimum = 2) {
    this.started.push(minimum);
    return true;
  }
  set(patch: Partial<FakeSession>) {
    Object.assign(this, patch);
    this.emit();
  }
}

const onLeave = jest.fn();
const onExit = jest.fn();

// The launcher keeps one recorder across redraws; each shown screen gets its own.
let recorder = recorderFor('ludo');

function show(session: FakeSession | null, mode: LudoGameMode) {
  recorder = recorderFor('ludo');
  return renderInScreen(<LudoPlay session={session} mode={mode} onLeave={onLeave} onExit={onExit} recorder={recorder} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  onLeave.mockClear();
  onExit.mockClear();
  useHistory.getState().clear();
});
afterEach(() => jest.useRealTimers());

const names4 = ['Amina', 'Bot Zawadi', 'Bot Juma', 'Bot Neema'];

describe('waiting view', () => {
  it('lets a host start only with a guest in the lobby', () => {
    const host = new FakeSession(null, 0, ['Amina']);
    show(host, 'host');
    expect(screen.getByText('Waiting for players')).toBeTruthy();
    expect(screen.getByText('1. Amina')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start game' })).toBeDisabled();
    act(() => host.set({ names: ['Amina', 'Baraka'] }));
    fireEvent.press(screen.getByRole('button', { name: 'Start game' }));
    expect(host.started).toEqual([2]);
  });

  it.each([
    ['bots', null, 'Getting ready', null],
    ['join', 'The game is full', 'Joined. Waiting for the host', 'The game is full'],
    ['join', '', 'Joined. Waiting for the host', null],
  ] as const)('%s with refusal %p', (mode, error, title, shown) => {
    show(new FakeSession(null, null, [], error), mode);
    expect(screen.getByText(title)).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start game' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('playing view', () => {
  it('offers every turn on a pass-and-play phone, without "(you)"', () => {
    const s = new FakeSession(game(2, { turn: 1 }), null);
    show(s, 'local');
    expect(screen.getByText("B's turn")).toBeTruthy();
    expect(screen.getByText('🎲 Tap your dice in the Blue corner to roll.')).toBeTruthy();
    expect(screen.queryByText(/\(you\)/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Roll corner dice' }));
    expect(s.acts).toEqual([{ type: 'roll' }]);
    act(() => s.set({ state: game(2, { turn: 1, phase: 'move', dice: 6, lastRoll: 6, rollId: 1 }) }));
    expect(screen.getByText('Rolled 6! Tap a glowing token to move.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Roll corner dice' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'B token 3' }));
    expect(s.acts[1]).toEqual({ type: 'move', token: 2 });
  });

  it("shows a guest the mover's hand disabled and nothing to tap on another's turn", () => {
    const state = game(2, { turn: 0, hands: [['shield', 'leap'], []] }, 'super');
    const s = new FakeSession(state, 1);
    show(s, 'join');
    expect(screen.getByText('Waiting for A to roll their dice...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Roll corner dice' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Shield\. None of your tokens/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Rocket Leap\. / })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /^Shield\. / }));
    fireEvent.press(screen.getByRole('button', { name: /^A's dice/ }));
    expect(s.acts).toEqual([]);
    act(() => s.set({ state: { ...state, turn: 1 } }));
    expect(screen.getByText("B's turn (you)")).toBeTruthy();
    expect(screen.getByText('No cards. Capture a token or get one home to earn one.')).toBeTruthy();
  });

  it('lets a refused guest watch but touch nothing', () => {
    const s = new FakeSession(game(2, { phase: 'move', dice: 6, lastRoll: 6, rollId: 1 }), null, [], 'The game is full');
    show(s, 'join');
    expect(screen.getByText('Rolled 6. Waiting for move...')).toBeTruthy();
    expect(screen.getByText('The game is full')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'A token 1' }));
    expect(s.acts).toEqual([]);
  });

  it('aims a Deep Freeze: at once with one target, through the chooser with two', () => {
    const two = game(3, { hands: [['freeze', 'freeze'], [], []] }, 'super');
    const s = new FakeSession(two, null);
    show(s, 'local');
    fireEvent.press(screen.getAllByRole('button', { name: /^Deep Freeze\. / })[1]);
    expect(screen.getByText('Deep Freeze: choose a target')).toBeTruthy();
    expect(s.acts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Deep Freeze: choose a target')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: /^Deep Freeze\. / })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'C' }));
    expect(s.acts).toEqual([{ type: 'power', power: 'freeze', target: 2 }]);
    expect(screen.queryByText('Deep Freeze: choose a target')).toBeNull();

    act(() => s.set({ state: { ...two, frozen: [false, true, false] } }));
    fireEvent.press(screen.getAllByRole('button', { name: /^Deep Freeze\. / })[0]);
    expect(s.acts[1]).toEqual({ type: 'power', power: 'freeze', target: 2 });
  });

  it('closes the chooser when the turn moves on, and shows an armed card and a disabled Demotion', () => {
    const s = new FakeSession(game(3, { hands: [['freeze', 'demote'], [], []] }, 'super'), null);
    show(s, 'local');
    expect(screen.getByRole('button', { name: /^Demotion\. / })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /^Deep Freeze\. / }));
    expect(screen.getByText('Deep Freeze: choose a target')).toBeTruthy();
    act(() => s.set({ state: game(3, { turn: 1, rollId: 1, lastRoll: 2, armed: 'leap', usedPower: true }, 'super') }));
    expect(screen.queryByText('Deep Freeze: choose a target')).toBeNull();
    expect(screen.getByText('Rocket Leap is armed for the next move')).toBeTruthy();
  });

  it('shows bots by their short names and initials, and the player on this phone as "(you)"', () => {
    show(new FakeSession({ ...game(4), names: names4 }, 0), 'bots');
    expect(screen.getByText('Amina (you)')).toBeTruthy();
    expect(screen.getByText("Amina's turn (you)")).toBeTruthy();
    expect(screen.getByText('J')).toBeTruthy();
    expect(screen.getAllByText('Juma').length).toBeGreaterThan(0);
    expect(screen.queryByText('Bot Juma')).toBeNull();
  });
});

describe('the end of a game', () => {
  const over: LudoState = {
    ...game(4, {
      phase: 'done',
      winners: [1, 3, 0, 2],
      tokens: [
        [56, 56, 56, 56],
        [56, 56, 56, 56],
        [-1, 10, 51, 56],
        [56, 56, 56, 56],
      ],
      log: 'Bot Zawadi wins!',
    }),
    names: names4,
  };

  it('ranks all four and records one entry however often the end is redrawn', () => {
    const s = new FakeSession({ ...over, phase: 'move', winners: [1, 3], dice: 2 }, 0);
    show(s, 'bots');
    expect(useHistory.getState().entries).toHaveLength(0);
    act(() => s.set({ state: over }));
    act(() => s.set({ state: { ...over } }));
    screen.rerender(<LudoPlay session={s} mode="bots" onLeave={onLeave} onExit={onExit} recorder={recorder} />);
    expect(screen.getByText('Bot Zawadi wins!', { exact: true })).toBeTruthy();
    expect(screen.getAllByText(/ pts \(\d+% finish\)$/)).toHaveLength(4);
    expect(screen.getByText('170 pts (53% finish)')).toBeTruthy();
    const entries = useHistory.getState().entries;
    expect(entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([['ludo', 'Ludo', 'Bot Zawadi won']]);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Ludo menu' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('titles a Super Powers result and records nothing for a refused guest', () => {
    show(new FakeSession({ ...over, mode: 'super' }, null, [], 'The game is full'), 'join');
    expect(useHistory.getState().entries).toHaveLength(0);
    screen.unmount();
    show(new FakeSession({ ...over, mode: 'super' }, 2), 'join');
    expect(useHistory.getState().entries.map((e) => e.gameTitle)).toEqual(['Ludo (Super Powers)']);
  });

  /** The glyph names on the disc of the avatar with this initial, bottom to top. */
  const discGlyphs = (initialLetter: string) => {
    let node = screen.getByText(initialLetter, { exact: true }).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node ? node.findAllByType(Icon).map((icon) => icon.props.name) : [];
  };

  it.each([
    ['a finished top scorer', over, 'Z', ['crown', 'trophy']],
    ['the last place, who never finished', over, 'J', []],
    [
      'a shielded, frozen leader',
      game(
        4,
        {
          tokens: [
            [5, -1, -1, -1],
            [-1, -1, -1, -1],
            [-1, -1, -1, -1],
            [-1, -1, -1, -1],
          ],
          shielded: [true, false, false, false],
          frozen: [true, false, false, false],
        },
        'super',
      ),
      'A',
      ['shield', 'snowflake', 'trophy'],
    ],
  ])('marks %s on the player bar', (_who, state, letter, glyphs) => {
    show(new FakeSession({ ...state, names: names4 }, 0), 'bots');
    expect(discGlyphs(letter)).toEqual(glyphs);
  });
});
