/*
 * Tests how code is fetched on demand and what the screen shows meanwhile. A `chunk` owns the
 * requests and the state of one module, `onDemand` turns a chunk into a component,
 * `OnDemandFallback` supplies what is drawn until the code is here, and `preloadInTurn` fetches
 * chunks in the background. Most tests use fetches that they settle by hand, and those about
 * waiting run on fake timers, so the number and the moment of requests can be checked exactly.
 * Promise results need an awaited `act` before the screen shows them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  ASKS_A_MINUTE,
  BrokenCode,
  chunk,
  FAILURES_SHOWN,
  LOAD_TIMEOUT_MS,
  onDemand,
  OnDemandFallback,
  preloadInTurn,
  RETRY_MAX_MS,
  RETRY_MS,
  type Attempt,
  type FallbackProps,
} from './onDemand';

type Props = { who: string };
type Mod = { Hello: (p: Props) => React.JSX.Element };
const mod: Mod = { Hello: ({ who }) => <Text>{`Hello ${who}`}</Text> };

/**
 * One request as the test sees it: the two ways to settle it, and the `attempt` it was made with,
 * which carries the priority, the abort signal and `heard`, the report that bytes are coming in.
 */
type Call = { resolve: (m: Mod) => void; reject: (e: unknown) => void; attempt: Attempt };

/** A fetch that the test settles by hand, counting its calls; each call's request is aborted as a browser's fetch is. */
function manualFetch() {
  const calls: Call[] = [];
  const fetch = (attempt: Attempt) =>
    new Promise<Mod>((resolve, reject) => {
      // A promise's executor runs at once, so the call is listed as soon as the fetch is made and
      // tests can read `calls[0]` without waiting.
      calls.push({ resolve, reject, attempt });
      // Without this an aborted request would stay pending for good. Once the promise has been
      // settled, the reject has no effect.
      attempt.signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    });
  return { fetch, calls };
}

/**
 * Turns the `failed` flag into one of two texts, which is how the tests below tell "still waiting"
 * from "in trouble".
 */
const Waiting = ({ failed }: FallbackProps) => <Text>{failed ? 'Could not load' : 'Loading'}</Text>;

/** A module whose every fetch fails, with the times it was asked for (ms from now). */
function neverArriving() {
  // With fake timers on, `Date.now` follows the test's clock, so these times come out exact. The
  // helper must therefore be called after the timers are faked, as `start` is taken at once.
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
  // The fetch returns the module itself, not a promise, so `peek` can hand it over in the same
  // call. The second `peek` must use the kept module.
  it('gives a module that is already in the bundle at once, fetching it once', () => {
    const fetch = jest.fn(() => mod);
    const c = chunk(fetch);
    expect(c.peek()).toBe(mod);
    expect(c.peek()).toBe(mod);
    expect(c.state().module).toBe(mod);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shares one request between a preload and a wait, and tells every subscriber once it is here', async () => {
    const { fetch, calls } = manualFetch();
    const c = chunk(fetch);
    const told = jest.fn();
    c.subscribe(told);
    const preloaded = c.preload();
    // The wait joins the request already under way, even though that one went out at low priority.
    // `want` returns the function that ends the wait.
    const end = c.want();
    expect(calls.map((call) => call.attempt.priority)).toEqual(['low']);
    await act(async () => calls[0].resolve(mod));
    await expect(preloaded).resolves.toBe('done');
    expect(c.state()).toEqual({ module: mod, failed: false });
    expect(told).toHaveBeenCalled();
    // Ending a wait after the module has arrived must not start another request.
    end();
    expect(calls).toHaveLength(1);
  });

  it('asks at high priority for a person who waits', () => {
    const { fetch, calls } = manualFetch();
    const end = chunk(fetch).want();
    expect(calls.map((call) => call.attempt.priority)).toEqual(['high']);
    // Ends the wait, as this request is never answered.
    end();
  });
});

describe('onDemand', () => {
  // The module is there during the first render, so the fallback must not appear at all.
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
    // The second mount is read with `getByText`, not `findByText`: the code is here already, so
    // the component has to be drawn in the first render.
    show(Hello);
    expect(screen.getByText('Hello Amina')).toBeTruthy();
    expect(pick).toHaveBeenCalledTimes(1);
  });

  describe('after a failed fetch', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The waits double from 2 s and stop growing at 30 s, where 32 would follow. Added up from 0
    // they give 2, 6, 14, 30, 60, 90 and 120 s.
    it('keeps the fallback and asks again after 2, 4, 8, 16, then 30 s at most, while shown', async () => {
      const { asked, Hello } = neverArriving();
      show(Hello);
      // Lets the first rejection be handled before the clock moves, so that the first retry is
      // timed from 0.
      await act(async () => undefined);
      // Moves on in steps of a second, each awaited. A single jump of 120 s would run the timers
      // without handling the rejections in between, and the next retry would not be set in time.
      for (let s = 0; s < 120; s++) await act(async () => jest.advanceTimersByTime(1000));
      expect(asked).toEqual([0, 2000, 6000, 14000, 30000, 60000, 90000, 120000]);
      // The longest gap between two requests. The first has none before it, so it counts as 0 - 0.
      expect(Math.max(...asked.map((t, n) => t - (asked[n - 1] ?? 0)))).toBe(RETRY_MAX_MS);
      expect(asked.filter((t) => t < 60000).length).toBeLessThanOrEqual(ASKS_A_MINUTE);
    });

    it(`says so after ${FAILURES_SHOWN} failures in a row, goes on trying, and shows the component once it arrives`, async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      for (let n = 1; n <= FAILURES_SHOWN; n++) {
        // The round number is compared along with the text, so a failure message tells in which
        // round the notice came too early.
        expect([n, screen.queryByText('Could not load')]).toEqual([n, null]);
        await act(async () => calls[n - 1].reject(new Error('a page in place of the file')));
        // Waits out the pause after failure n: RETRY_MS after the first, twice that after the
        // second. The next request then goes out, which is why one more call than failures is
        // expected below.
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
      // Unmounted before the first retry is due at 2 s; the 10 s that follow would be ample for
      // it.
      shown.unmount();
      await act(async () => jest.advanceTimersByTime(10000));
      expect(calls).toHaveLength(1);
    });
  });

  describe('a request that is slow or never answered', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it(`silent for ${LOAD_TIMEOUT_MS} ms of the wait: the fallback says so and a fresh request goes out beside it; the late first answer opens the component`, async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      // Stops one millisecond short of the limit to pin it from both sides: nothing has changed
      // here, and the next millisecond brings both the notice and the second request.
      await advance(LOAD_TIMEOUT_MS - 1);
      expect(screen.getByText('Loading')).toBeTruthy();
      expect(calls).toHaveLength(1);
      await advance(1);
      expect(screen.getByText('Could not load')).toBeTruthy();
      expect(calls).toHaveLength(2);
      // The slow request is left running beside the new one, since its answer may still come, and
      // here it is the one that arrives first.
      expect(calls[0].attempt.signal.aborted).toBe(false);
      await act(async () => calls[0].resolve(mod));
      expect(screen.getByText('Hello Amina')).toBeTruthy();
      // The one not needed any more is withdrawn.
      expect(calls[1].attempt.signal.aborted).toBe(true);
    });

    it('still delivering: never called failed however long it takes, and never asked for twice', async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      await advance(600);
      // `s` counts milliseconds. Bytes are reported before every step of 1000 ms, so the silence
      // stays short although the whole wait lasts more than five times the limit.
      for (let s = 0; s < 5 * LOAD_TIMEOUT_MS; s += 1000) {
        calls[0].attempt.heard();
        await advance(1000);
      }
      expect(screen.getByText('Loading')).toBeTruthy();
      expect(calls).toHaveLength(1);
      // Then it stops delivering: silence counts from its last bytes.
      await advance(LOAD_TIMEOUT_MS);
      // The last report was made 1000 ms before the loop ended, so the silence is now
      // LOAD_TIMEOUT_MS + 1000 and the limit has passed.
      expect(screen.getByText('Could not load')).toBeTruthy();
      expect(calls).toHaveLength(2);
    });

    it('the first of two requests to deliver is the one kept: the other is aborted before its body comes', async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      await advance(LOAD_TIMEOUT_MS);
      expect(calls).toHaveLength(2);
      // The second request delivers first and wins. The other is aborted within this very call, as
      // the next line checks without awaiting anything.
      calls[1].attempt.heard();
      expect([calls[0].attempt.signal.aborted, calls[1].attempt.signal.aborted]).toEqual([true, false]);
      // The report starts the silence afresh: the winner gets nearly the full limit again without
      // a third request.
      await advance(LOAD_TIMEOUT_MS - 1);
      await act(async () => calls[1].resolve(mod));
      expect(screen.getByText('Hello Amina')).toBeTruthy();
      expect(calls).toHaveLength(2);
    });

    it('made in the background: the bound counts from when a person waits, not from the request', async () => {
      const { fetch, calls } = manualFetch();
      const c = chunk(fetch);
      const Hello = onDemand(c, (m) => m.Hello);
      void c.preload();
      // Twenty seconds with nobody waiting, which must not count against the request.
      await advance(20000);
      const first = show(Hello);
      await advance(3000);
      // Ends a first wait of 3 s. Neither these nor the 5 s after it are added to the second wait,
      // which gets the whole limit from its own start.
      first.unmount();
      await advance(5000);
      show(Hello);
      await advance(LOAD_TIMEOUT_MS - 1);
      expect([screen.queryByText('Could not load'), calls.length]).toEqual([null, 1]);
      await advance(1);
      expect([screen.getByText('Could not load'), calls.length]).toEqual([expect.anything(), 2]);
    });

    // Both views hang on the same chunk, so a single answer to the first request must reach the
    // two of them, and both must have shown the failure before.
    it('shows the component in every view waiting for it the moment it arrives', async () => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      render(
        <OnDemandFallback value={Waiting}>
          <Hello who="Amina" />
          <Hello who="Baraka" />
        </OnDemandFallback>,
      );
      expect(screen.getAllByText('Loading')).toHaveLength(2);
      await advance(LOAD_TIMEOUT_MS);
      expect(screen.getAllByText('Could not load')).toHaveLength(2);
      await act(async () => calls[0].resolve(mod));
      expect([screen.getByText('Hello Amina'), screen.getByText('Hello Baraka')]).toBeTruthy();
      expect(screen.queryByText('Could not load')).toBeNull();
    });
  });

  // Each test leaves the one queue empty for the next.
  describe('background preloads', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Three chunks with their fetches, preloaded in turn; `done` once all three have been tried. */
    function three() {
      // A separate fetch for each chunk, so that `asked` can show the queue's progress as counts:
      // [1, 1, 0] means that the third has not been requested yet.
      const fetches = [manualFetch(), manualFetch(), manualFetch()];
      const chunks = fetches.map((f) => chunk(f.fetch));
      let done = false;
      void preloadInTurn(chunks).then(() => (done = true));
      const asked = () => fetches.map((f) => f.calls.length);
      return { fetches, chunks, asked, isDone: () => done };
    }

    it('fetch one file at a time, at low priority, then say they are done', async () => {
      const { fetches, asked, isDone } = three();
      await act(async () => undefined);
      expect(asked()).toEqual([1, 0, 0]);
      expect(fetches[0].calls[0].attempt.priority).toBe('low');
      await act(async () => fetches[0].calls[0].resolve(mod));
      expect(asked()).toEqual([1, 1, 0]);
      // A failure is no reason to stop: that file is asked for again when opened.
      await act(async () => fetches[1].calls[0].reject(new Error('offline')));
      expect(asked()).toEqual([1, 1, 1]);
      // The failed second file counts as tried, but the third is still on its way, so the queue is
      // not finished.
      expect(isDone()).toBe(false);
      await act(async () => fetches[2].calls[0].resolve(mod));
      expect(isDone()).toBe(true);
    });

    it('hold back while a person waits for another file, withdrawing one not yet answered, and go on after it', async () => {
      const { fetches, chunks, asked } = three();
      await act(async () => undefined);
      const Hello = onDemand(chunks[2], (m) => m.Hello);
      show(Hello);
      // The person's file goes out at once and ahead of its turn: the third is requested while the
      // second is not.
      expect(asked()).toEqual([1, 0, 1]);
      expect(fetches[0].calls[0].attempt.signal.aborted).toBe(true);
      expect(fetches[2].calls[0].attempt.priority).toBe('high');
      // Time alone does not set the queue going again; the wait for the third file has to end
      // first.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(asked()).toEqual([1, 0, 1]);
      await act(async () => fetches[2].calls[0].resolve(mod));
      expect(screen.getByText('Hello Amina')).toBeTruthy();
      // The withdrawn first file is requested again, so its count is 2: the aborted request and
      // the new one.
      expect(asked()).toEqual([2, 0, 1]);
      await act(async () => fetches[0].calls[1].resolve(mod));
      // The third is here already.
      expect(asked()).toEqual([2, 1, 1]);
      await act(async () => fetches[1].calls[0].resolve(mod));
    });

    it('let a file that is already delivering finish beside the wanted one', async () => {
      const { fetches, chunks, asked } = three();
      await act(async () => undefined);
      // Bytes have come in for the first file, so the view shown next must not withdraw it: that
      // would throw away what has been received.
      fetches[0].calls[0].attempt.heard();
      show(onDemand(chunks[1], (m) => m.Hello));
      expect(asked()).toEqual([1, 1, 0]);
      expect(fetches[0].calls[0].attempt.signal.aborted).toBe(false);
      await act(async () => fetches[0].calls[0].resolve(mod));
      // The first file is done, but a person still waits for the second, so the queue does not yet
      // go on to the third.
      expect(asked()).toEqual([1, 1, 0]);
      await act(async () => fetches[1].calls[0].resolve(mod));
      // The second file came through the person's wait. The queue finds it there and goes straight
      // to the third without asking for it again.
      expect(asked()).toEqual([1, 1, 1]);
      await act(async () => fetches[2].calls[0].resolve(mod));
    });

    it(`move on past a file silent for ${LOAD_TIMEOUT_MS} ms, whose answer still counts when it comes`, async () => {
      const { fetches, chunks, asked } = three();
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
      expect(asked()).toEqual([1, 0, 0]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(asked()).toEqual([1, 1, 0]);
      // The queue has moved on, but the silent request was not dropped: its late answer still
      // fills the first chunk.
      await act(async () => fetches[0].calls[0].resolve(mod));
      expect(chunks[0].state().module).toBe(mod);
      await act(async () => fetches[1].calls[0].resolve(mod));
      await act(async () => fetches[2].calls[0].resolve(mod));
    });
  });

  describe('the network or the page coming back', () => {
    // `target` plays the browser window and `page` the document. Both are put on the global object
    // for this group and deleted afterwards, so the other tests run without them.
    const target = new EventTarget();
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const host = globalThis as unknown as Record<string, unknown>;
    beforeAll(() => {
      // Bound, because code that calls `addEventListener` as a bare global would otherwise not
      // pass the event target as `this`.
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
    // Returns a function, so the table below can hold the change and the test can run it later.
    // The state is set before the event goes out, since a listener reads it then.
    const becomes = (state: 'visible' | 'hidden') => () => {
      page.visibilityState = state;
      page.dispatchEvent(new Event('visibilitychange'));
    };

    // The last column is the number of requests that the event itself sets off.
    it.each([
      ['asks at once when the browser is online again', online, 1],
      ['asks at once when the page is visible again', becomes('visible'), 1],
      ['waits on when the page is hidden', becomes('hidden'), 0],
    ])('%s, and listens no more once the code is here', async (_, happen, more) => {
      const { fetch, calls } = manualFetch();
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      show(Hello);
      await act(async () => calls[0].reject(new Error('offline')));
      // Two failures are made first, so that the pause under way is 2 * RETRY_MS and the event
      // falls inside it.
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
      // With the module here, both events must pass without a fourth request.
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
      // 600 steps of 100 ms make one minute, with an "online" event at the start of each. Without
      // the limit every event could set off a request.
      for (let n = 0; n < 600; n++) {
        await act(async () => {
          online();
          jest.advanceTimersByTime(100);
        });
      }
      // Exactly the limit, not merely at most: the events do bring requests forward until the
      // minute's allowance is used up.
      expect(asked.filter((t) => t < 60000)).toHaveLength(ASKS_A_MINUTE);
      expect(asked.filter((t) => t >= 60000).length).toBeLessThanOrEqual(ASKS_A_MINUTE);
    });
  });

  describe('code that arrived and threw', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is final: the fallback says so at once, and nothing asks for it again', async () => {
      // `BrokenCode` marks a module that arrived but threw while running, unlike the plain errors
      // above, which stand for a failed fetch and are retried.
      const fetch = jest.fn(() => Promise.reject<Mod>(new BrokenCode(new TypeError('x is undefined'))));
      const Hello = onDemand(chunk(fetch), (m) => m.Hello);
      const first = show(Hello);
      await act(async () => undefined);
      expect(screen.getByText('Could not load')).toBeTruthy();
      // Five minutes is many times the longest retry pause, so a retry still pending would show up
      // in the call count.
      await act(async () => jest.advanceTimersByTime(5 * 60000));
      first.unmount();
      // The verdict belongs to the chunk, not to the view that waited: a new mount shows the
      // failure again without sending a request.
      show(Hello);
      await act(async () => undefined);
      expect(screen.getByText('Could not load')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(5 * 60000));
      expect(fetch).toHaveBeenCalledTimes(1);
    });
  });
});
