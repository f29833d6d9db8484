import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  ASKS_A_MINUTE,
  BrokenCode,
  chunk,
  FAILURES_SHOWN,
  LOAD_TIMEOUT_MS,
  LoadTimedOut,
  onDemand,
  OnDemandFallback,
  RETRY_MAX_MS,
  RETRY_MS,
  type FallbackProps,
} from './onDemand';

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

/** A module whose every fetch fails, with the times it was asked for (ms from now). */
function neverArriving() {
  const asked: number[] = [];
  const start = Date.now();
  const Hello = onDemand(
    chunk(() => {
      asked.push(Date.now() - start);
      return Promise.reject(new Error('offline'));
    }),
    (m: Mod) => m.Hello,
  );
  return { asked, Hello };
}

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

    it('keeps the fallback and asks again after 2, 4, 8, 16, then 30 s at most, while shown', async () => {
      const { asked, Hello } = neverArriving();
      show(Hello);
      await act(async () => undefined);
      for (let s = 0; s < 120; s++) await act(async () => jest.advanceTimersByTime(1000));
      expect(asked).toEqual([0, 2000, 6000, 14000, 30000, 60000, 90000, 120000]);
      expect(Math.max(...asked.map((t, n) => t - (asked[n - 1] ?? 0)))).toBe(RETRY_MAX_MS);
      expect(asked.filter((t) => t < 60000).length).toBeLessThanOrEqual(ASKS_A_MINUTE);
    });

    it(`says so after ${FAILURES_SHOWN} failures in a row, goes on trying, and shows the component once it arrives`, async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      for (let n = 1; n <= FAILURES_SHOWN; n++) {
        expect([n, screen.queryByText('Could not load')]).toEqual([n, null]);
        await act(async () => calls[n - 1].reject(new Error('a page in place of the file')));
        await act(async () => jest.advanceTimersByTime(RETRY_MS * 2 ** (n - 1)));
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

  describe('a request that is never answered', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it(`counts as failed after ${LOAD_TIMEOUT_MS} ms: the fallback says so and it asks afresh`, async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      await act(async () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
      expect(screen.getByText('Loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Could not load')).toBeTruthy();
      expect(calls).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(RETRY_MS));
      expect(calls).toHaveLength(2);
      await act(async () => calls[1].resolve(mod));
      expect(screen.getByText('Hello Amina')).toBeTruthy();
    });

    it('is forgotten by the chunk, so a later use asks afresh; its late answer still brings the module', async () => {
      const { fetch, calls } = manualFetch();
      const get = chunk(fetch);
      const stalled = get();
      jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
      await expect(stalled).rejects.toBeInstanceOf(LoadTimedOut);
      void get();
      expect(calls).toHaveLength(2);
      calls[0].resolve(mod);
      await act(async () => undefined);
      expect(get()).toBe(mod);
      expect(calls).toHaveLength(2);
    });

    it.each([
      ['after the bound: asks afresh at once', 20000, []],
      ['before the bound: asks afresh once the stalled one has failed', 10000, [LOAD_TIMEOUT_MS - 10000, RETRY_MS]],
    ])('made in the background, does not hold up a game opened, left and opened again %s', async (_, reopenAt, waits) => {
      const { fetch, calls } = manualFetch();
      const get = chunk(fetch);
      const Hello = onDemand(get, (m) => m.Hello);
      void get();
      await act(async () => jest.advanceTimersByTime(5000));
      const first = show(Hello);
      await act(async () => jest.advanceTimersByTime(3000));
      first.unmount();
      await act(async () => jest.advanceTimersByTime(reopenAt - 8000));
      show(Hello);
      expect(screen.getByText('Loading')).toBeTruthy();
      for (const ms of waits) await act(async () => jest.advanceTimersByTime(ms));
      expect(calls).toHaveLength(2);
      await act(async () => calls[1].resolve(mod));
      expect(screen.getByText('Hello Amina')).toBeTruthy();
    });
  });

  describe('the network or the page coming back', () => {
    const target = new EventTarget();
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const host = globalThis as unknown as Record<string, unknown>;
    beforeAll(() => {
      host.addEventListener = target.addEventListener.bind(target);
      host.removeEventListener = target.removeEventListener.bind(target);
      host.document = page;
    });
    afterAll(() => {
      delete host.addEventListener;
      delete host.removeEventListener;
      delete host.document;
    });
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const online = () => target.dispatchEvent(new Event('online'));
    const becomes = (state: 'visible' | 'hidden') => () => {
      page.visibilityState = state;
      page.dispatchEvent(new Event('visibilitychange'));
    };

    it.each([
      ['asks at once when the browser is online again', online, 1],
      ['asks at once when the page is visible again', becomes('visible'), 1],
      ['waits on when the page is hidden', becomes('hidden'), 0],
    ])('%s, and listens no more once the code is here', async (_, happen, more) => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      await act(async () => calls[0].reject(new Error('offline')));
      await act(async () => jest.advanceTimersByTime(RETRY_MS));
      await act(async () => calls[1].reject(new Error('offline')));
      expect(calls).toHaveLength(2);
      await act(async () => happen());
      expect(calls).toHaveLength(2 + more);
      // Else it asks once the wait is over.
      await act(async () => jest.advanceTimersByTime(more ? 0 : 2 * RETRY_MS));
      expect(calls).toHaveLength(3);
      await act(async () => calls[2].resolve(mod));
      expect(screen.getByText('Hello Amina')).toBeTruthy();
      await act(async () => {
        online();
        becomes('visible')();
      });
      expect(calls).toHaveLength(3);
    });

    it(`asks at most ${ASKS_A_MINUTE} times a minute however often they come back`, async () => {
      const { asked, Hello } = neverArriving();
      show(Hello);
      await act(async () => undefined);
      for (let n = 0; n < 600; n++) {
        await act(async () => {
          online();
          jest.advanceTimersByTime(100);
        });
      }
      expect(asked.filter((t) => t < 60000)).toHaveLength(ASKS_A_MINUTE);
      expect(asked.filter((t) => t >= 60000).length).toBeLessThanOrEqual(ASKS_A_MINUTE);
    });
  });

  describe('code that arrived and threw', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is final: the fallback says so at once, and nothing asks for it again', async () => {
      const fetch = jest.fn(() => Promise.reject<Mod>(new BrokenCode(new TypeError('x is undefined'))));
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      const first = show(Hello);
      await act(async () => undefined);
      expect(screen.getByText('Could not load')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(5 * 60000));
      first.unmount();
      show(Hello);
      await act(async () => undefined);
      expect(screen.getByText('Could not load')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(5 * 60000));
      expect(fetch).toHaveBeenCalledTimes(1);
    });
  });
});
