import type { StoreApi, UseBoundStore } from 'zustand';
import type { PersistStorage } from 'zustand/middleware';

type Options<S, P> = {
  /** The stored document's name. */
  name: string;
  storage: PersistStorage<P>;
  /** The part of the state that is stored. */
  partialize: (state: S) => P;
  /** The state made from the stored document's state (missing when there is none). */
  merge: (stored: unknown, current: S) => S;
  /** Called once a restore has finished, whatever it found. */
  onRestored: () => void;
};

export type Persisted<S> = UseBoundStore<StoreApi<S>> & { persist: { rehydrate: () => Promise<void> } };

/**
 * Keeps a store in a stored document: written after every change, restored when the store
 * is made. It does what the stores used of zustand's persist middleware, whose module (with
 * devtools and the other middlewares) would otherwise sit in the web start-up bundle.
 */
export function persist<S, P>(store: UseBoundStore<StoreApi<S>>, options: Options<S, P>): Persisted<S> {
  const { name, storage, partialize, merge, onRestored } = options;
  let restoring = false;
  store.subscribe((state) => {
    if (!restoring) void storage.setItem(name, { state: partialize(state), version: 0 });
  });
  const rehydrate = async () => {
    try {
      const stored = await storage.getItem(name);
      restoring = true;
      store.setState(merge(stored?.state, store.getState()), true);
    } finally {
      restoring = false;
      onRestored();
    }
  };
  void rehydrate();
  return Object.assign(store, { persist: { rehydrate } });
}
