/*
 * Drives the Ludo screen from its menu as a user would, pressing buttons by their labels and
 * moving fake time forward by hand. Bot games are checked against their two waits, 60 ms before
 * the game starts and about 800 ms before a bot plays, and against leaving at awkward moments.
 * Spies on the session classes show what is started, closed or still acting where the screen alone
 * cannot tell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInScreen } from '../../test/render';
import { Ludo } from './Ludo';
import { ClientSession, HostSession } from './sessions/session';
import { recorderFor } from '../../test/games';

const people = (...names: string[]) => names.map((name, i) => ({ id: `p${i}`, name }));
const onExit = jest.fn();

function open(names: string[]) {
  return renderInScreen(<Ludo players={people(...names)} onExit={onExit} recorder={recorderFor('ludo')} />);
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Ludo menu', () => {
  it('offers bots but not pass and play to a single player, who moves first', () => {
    open(['Amina']);
    expect(screen.getByRole('button', { name: 'One phone: pass and play' })).toBeDisabled();
    press('1 bot');
    expect(screen.getByText('Getting ready')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByText("Amina's turn (you)")).toBeTruthy();
    expect(screen.getByText('🎲 Tap your dice in the Green corner to roll.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Bot Zawadi's dice/ })).toBeTruthy();
    expect(screen.getAllByText('Zawadi').length).toBeGreaterThan(0);
  });

  it('seats three bots in order after the human', () => {
    open(['Amina']);
    press('3 bots');
    act(() => jest.advanceTimersByTime(60));
    // The label is cut at the first "'s", so a label starting "Bot Zawadi's dice" gives "Bot
    // Zawadi". The order of the list is the order in which the dice are drawn.
    const dice = screen.getAllByRole('button', { name: /'s dice/ }).map((d) => String(d.props.accessibilityLabel).split("'s")[0]);
    expect(dice).toEqual(['Amina', 'Bot Zawadi', 'Bot Juma', 'Bot Neema']);
  });

  it('plays the bots after their delay', () => {
    open(['Amina']);
    press('1 bot');
    act(() => jest.advanceTimersByTime(60));
    // Pressing until the turn passes: a 6 needs a move, and moves are made with the first token.
    for (let i = 0; i < 20 && screen.queryByText("Amina's turn (you)"); i++) {
      // With no roll button on screen a move is owed, so the first token that is not disabled is
      // pressed instead.
      const roll = screen.queryByRole('button', { name: 'Roll corner dice' });
      if (roll) fireEvent.press(roll);
      else
        fireEvent.press(
          screen.getAllByRole('button', { name: /^Amina token / }).find((t) => !t.props.accessibilityState?.disabled)!,
        );
      // At most 20 steps of 1 ms pass here, far less than a bot's delay, so no bot plays before
      // the checks below.
      act(() => jest.advanceTimersByTime(1));
    }
    expect(screen.getByText('Waiting for Bot Zawadi to roll their dice...')).toBeTruthy();
    // The two steps bracket the delay: nothing at 799 ms, a play by 801 ms. Either wording is
    // accepted because the roll is not fixed.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByText(/^Bot Zawadi rolled/)).toBeNull();
    act(() => jest.advanceTimersByTime(2));
    expect(screen.getByText(/^Bot Zawadi (rolled|moved)/)).toBeTruthy();
  });

  it('never starts a bot game left within its first 60 ms', () => {
    const start = jest.spyOn(HostSession.prototype, 'start');
    open(['Amina']);
    press('2 bots');
    // One millisecond before the start is due. Cancelling now must also drop the waiting timer, or
    // the next 1000 ms would start a game nobody is watching.
    act(() => jest.advanceTimersByTime(59));
    press('Cancel');
    act(() => jest.advanceTimersByTime(1000));
    expect(start).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a mode')).toBeTruthy();
  });

  it.each([
    ['leaving the game', () => press('Leave game')],
    ['closing the screen', () => screen.unmount()],
  ])('detaches the bots and closes every session on %s', (_what, leave) => {
    // These spies sit on the prototypes because the sessions are created inside the screen, out of
    // the test's reach. The real methods still run.
    const hostClose = jest.spyOn(HostSession.prototype, 'close');
    const guestClose = jest.spyOn(ClientSession.prototype, 'close');
    const guestAct = jest.spyOn(ClientSession.prototype, 'act');
    open(['Amina']);
    press('3 bots');
    act(() => jest.advanceTimersByTime(60));
    press('Roll corner dice');
    act(() => jest.advanceTimersByTime(1));
    act(() => leave());
    expect(hostClose).toHaveBeenCalledTimes(1);
    // One host session and one client session per bot, so three bots make three guest closes. The
    // count for the host also shows that it is not closed twice.
    expect(guestClose).toHaveBeenCalledTimes(3);
    // Several bot delays long, so a bot still attached after the roll would have had time to act.
    act(() => jest.advanceTimersByTime(5000));
    expect(guestAct).not.toHaveBeenCalled();
  });

  it('passes and plays with the first four players, keeping Super Powers across games', () => {
    // Five names for four seats: the fifth player, Eshe, is left out of the game.
    open(['Amina', 'Baraka', 'Chebet', 'Dalmas', 'Eshe']);
    press(/^Super Powers/);
    expect(
      screen.getAllByText(/^(Lightning Strike|Rocket Leap|Demotion|Shield|Deep Freeze)$/).map((t) => t.props.children),
    ).toEqual(['Lightning Strike', 'Rocket Leap', 'Demotion', 'Shield', 'Deep Freeze']);
    press('One phone: pass and play');
    expect(screen.getByText("Amina's turn")).toBeTruthy();
    expect(screen.getByText('Power cards')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /'s dice/ })).toHaveLength(4);
    expect(screen.queryByText(/Eshe/)).toBeNull();
    press('Leave game');
    expect(screen.getByRole('button', { name: /^Super Powers/ }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('button', { name: /^Classic/ }).props.accessibilityState).toEqual({ selected: false });
  });

  it('stays on the menu with the reason when no nearby transport is registered', () => {
    open(['Amina', 'Baraka']);
    expect(screen.getByText(/^Bluetooth play needs a development build with a Bluetooth adapter\./)).toBeTruthy();
    // The reason appears without any waiting, because the missing transport is reported before the
    // start reaches its first `await`.
    press('Host on Bluetooth');
    expect(screen.getByText('Nearby play needs a development build with a Bluetooth adapter.')).toBeTruthy();
    expect(screen.getByText('Choose a mode')).toBeTruthy();
    press('Back');
    expect(onExit).toHaveBeenCalled();
  });
});
