/*
 * Checks the parts the board games share: the board width sum, the two mode screens and the
 * delayed computer turn. The screens are pressed as a player would press them, while the timer
 * hook runs inside a tiny component under fake time, so its restarts and cancellations can be
 * placed to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EasyModeScreen, MatchModeScreen } from './MatchModeScreen';
import { fitWidth, useComputerTurn } from './board';
import { renderInScreen as renderBoard } from '../../../test/render';

describe('fitWidth', () => {
  // The margins take 32 in total: 360 gives 328, 800 is held to the cap of 400, and 20 would give
  // -12 and is raised to 0.
  it.each([
    [360, 400, 328],
    [800, 400, 400],
    [390, Infinity, 358],
    [20, 400, 0],
  ])('window %p, cap %p -> %p', (w, cap, out) => {
    expect(fitWidth(w, cap)).toBe(out);
  });
});

describe('MatchModeScreen', () => {
  it.each([
    [1, true],
    [2, false],
  ])('with %p players the two-player button disabled is %p', (count, disabled) => {
    const onChoose = jest.fn();
    renderBoard(
      <MatchModeScreen glyph="grid-outline" title="T" caption="C" playerCount={count} onChoose={onChoose} onExit={() => {}} />,
    );
    const pvp = screen.getByRole('button', { name: 'Two Players (Pass & Play)' });
    expect(pvp.props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(pvp);
    fireEvent.press(screen.getByRole('button', { name: 'Vs Computer: Hard' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vs Computer: Easy' }));
    // A press on the disabled button must not reach onChoose, so with one player the list begins
    // at "hard".
    expect(onChoose.mock.calls.map((c) => c[0])).toEqual(disabled ? ['hard', 'easy'] : ['pvp', 'hard', 'easy']);
  });

  it('exits from the easy mode screen', () => {
    const onExit = jest.fn();
    renderBoard(<EasyModeScreen title="Game" line="Rules." playerCount={1} onChoose={() => {}} onExit={onExit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

/**
 * Gives the hook a component to live in; `k` stands for the state records a game would pass as
 * keys.
 */
function Turn({ active, k, move }: { active: boolean; k: number; move: () => void }) {
  useComputerTurn(active, 500, move, [k]);
  return <Text>turn</Text>;
}

describe('useComputerTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts on a key change, stops when inactive and on unmount', () => {
    const move = jest.fn();
    const view = render(<Turn active k={1} move={move} />);
    act(() => jest.advanceTimersByTime(400));
    // The new key comes at 400 ms and starts the 500 ms afresh, so the move is due at 900. At 800
    // it has not run, though more than 500 ms have passed since the first render.
    view.rerender(<Turn active k={2} move={move} />);
    act(() => jest.advanceTimersByTime(400));
    expect(move).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(move).toHaveBeenCalledTimes(1);
    view.rerender(<Turn active={false} k={3} move={move} />);
    act(() => jest.advanceTimersByTime(1000));
    // Starts one more timer just before unmounting, so the final count proves that closing the
    // screen cancels it.
    view.rerender(<Turn active k={4} move={move} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(move).toHaveBeenCalledTimes(1);
  });
});
