/*
 * Checks the turn countdown by mounting it in a small probe component under Jest's fake timers.
 * The probe prints the seconds as text and hands the hook's result out, so a test can move the
 * clock, call `restart` and read the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTurnCountdown } from './countdown';
import { tick } from '../../test/timer';

type Hook = ReturnType<typeof useTurnCountdown>;

function Probe({ running, onTimeOut, expose }: { running: boolean; onTimeOut: () => void; expose: (h: Hook) => void }) {
  const hook = useTurnCountdown(5, running, onTimeOut);
  expose(hook);
  return <Text>{`${hook.seconds}s`}</Text>;
}

function setup(running = true) {
  const onTimeOut = jest.fn();
  let hook: Hook | undefined;
  const view = render(<Probe running={running} onTimeOut={onTimeOut} expose={(h) => (hook = h)} />);
  // `hook` is read when this is called, so it uses the result of the latest exposing render. `act`
  // flushes the state updates before the next expectation.
  const restart = (s: number) => act(() => hook?.restart(s));
  return { ...view, onTimeOut, restart };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts down once a second and times out at zero', () => {
  const { onTimeOut } = setup();
  tick(4);
  expect(screen.getByText('1s')).toBeTruthy();
  expect(onTimeOut).not.toHaveBeenCalled();
  tick(1);
  expect(onTimeOut).toHaveBeenCalledTimes(1);
});

it('gives a restarted turn its full time on a fresh second', () => {
  const { onTimeOut, restart } = setup();
  // Two ticks have fired and the third is half done. If the old interval survived the restart, it
  // would fire 500 ms later and show 7s too early; the checks at 999 ms and 1000 ms rule that out.
  act(() => jest.advanceTimersByTime(2500));
  restart(8);
  expect(screen.getByText('8s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByText('8s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('7s')).toBeTruthy();
  expect(onTimeOut).not.toHaveBeenCalled();
});

it('holds while not running and stops on unmount', () => {
  const { onTimeOut, rerender, unmount } = setup(false);
  tick(10);
  expect(screen.getByText('5s')).toBeTruthy();
  rerender(<Probe running onTimeOut={onTimeOut} expose={() => undefined} />);
  tick(2);
  expect(screen.getByText('3s')).toBeTruthy();
  unmount();
  tick(10);
  expect(onTimeOut).not.toHaveBeenCalled();
  // No pending timer means the interval itself was cleared, not just ignored.
  expect(jest.getTimerCount()).toBe(0);
});

it('times out through the callback of the latest render', () => {
  const { onTimeOut: first, rerender } = setup();
  const latest = jest.fn();
  // The running interval isn't restarted by this render, so it must pick up the new callback by
  // itself.
  rerender(<Probe running onTimeOut={latest} expose={() => undefined} />);
  tick(5);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
