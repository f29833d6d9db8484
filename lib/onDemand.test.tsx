import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { chunk, FAILURES_SHOWN, onDemand, OnDemandFallback, type FallbackProps } from './onDemand';

type Props = { who: string };
type Mod = { Hello: (p: Props) => React.JSX.Element };
const mod: Mod = { Hello: ({ who }) => <Text>{`Hello ${who}`}</Text> };

/** A fetch that the test settles by hand, counting its calls. */
function manualFetch() {
  const calls: { resolve: (m: Mod) => void; reject: (e: unknown) => void }[] = [];
  const fetch = () => new Promise<Mod>((resolve, reject) => calls.push({ resolve, reject }));
  return { fetch, calls };
}

const Waiting = ({ failed }: FallbackProps) => <Text>{failed ? 'Could not load' : 'Loading'}</Text>;

function show(Component: ComponentType<Props>) {
  return render(
    <OnDemandFallback value={Waiting}>
      <Component who="Amina" />
    </OnDemandFallback>,
  );
}

describe('chunk', () => {
  it('gives a module that is already in the bundle at once, fetching it once', () => {
    const fetch = jest.fn(() => mod);
    const get = chunk(fetch);
    expect(get()).toBe(mod);
    expect(get()).toBe(mod);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch while it is under way, then gives the module itself', async () => {
    const { fetch, calls } = manualFetch();
    const get = chunk(fetch);
    const first = get();
    expect(get()).toBe(first);
    calls[0].resolve(mod);
    await first;
    expect(get()).toBe(mod);
    expect(calls).toHaveLength(1);
  });

  it('forgets a failed fetch so the next use tries again', async () => {
    const { fetch, calls } = manualFetch();
    const get = chunk(fetch);
    const failed = get();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = get();
    expect(calls).toHaveLength(2);
    calls[1].resolve(mod);
    await expect(again).resolves.toBe(mod);
  });
});

describe('onDemand', () => {
  it('renders a component from the bundle straight away, without the fallback', () => {
    const Hello = onDemand(
      chunk(() => mod),
      (m) => m.Hello,
    );
    show(Hello);
    expect(screen.getByText('Hello Amina')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('shows the fallback where it stands until the code arrives, then the component with its props', async () => {
    const { fetch, calls } = manualFetch();
    const Hello = onDemand(chunk(fetch), (m) => m.Hello);
    show(Hello);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => calls[0].resolve(mod));
    expect(screen.getByText('Hello Amina')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('makes the component once for all its uses', async () => {
    const pick = jest.fn((m: Mod) => m.Hello);
    const Hello = onDemand(
      chunk(() => Promise.resolve(mod)),
      pick,
    );
    const first = show(Hello);
    expect(await screen.findByText('Hello Amina')).toBeTruthy();
    first.unmount();
    show(Hello);
    expect(screen.getByText('Hello Amina')).toBeTruthy();
    expect(pick).toHaveBeenCalledTimes(1);
  });

  describe('after a failed fetch', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps the fallback and tries again every two seconds while shown', async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      await act(async () => calls[0].reject(new Error('offline')));
      expect(screen.getByText('Loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1999));
      expect(calls).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(calls).toHaveLength(2);
      await act(async () => calls[1].reject(new Error('still offline')));
      await act(async () => jest.advanceTimersByTime(2000));
      expect(calls).toHaveLength(3);
      await act(async () => calls[2].resolve(mod));
      expect(screen.getByText('Hello Amina')).toBeTruthy();
    });

    it(`says so after ${FAILURES_SHOWN} failures in a row, goes on trying, and shows the component once it arrives`, async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      for (let n = 1; n <= FAILURES_SHOWN; n++) {
        expect([n, screen.queryByText('Could not load')]).toEqual([n, null]);
        await act(async () => calls[n - 1].reject(new Error('a page in place of the file')));
        await act(async () => jest.advanceTimersByTime(2000));
      }
      expect(screen.getByText('Could not load')).toBeTruthy();
      expect(screen.queryByText('Loading')).toBeNull();
      expect(calls).toHaveLength(FAILURES_SHOWN + 1);
      await act(async () => calls[FAILURES_SHOWN].resolve(mod));
      expect(screen.getByText('Hello Amina')).toBeTruthy();
    });

    it('stops trying once it is no longer shown', async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      const shown = show(Hello);
      await act(async () => calls[0].reject(new Error('offline')));
      shown.unmount();
      await act(async () => jest.advanceTimersByTime(10000));
      expect(calls).toHaveLength(1);
    });
  });
});
