import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistOptions, PersistStorage } from 'zustand/middleware';

/**
 * JSON storage for a persisted store that never fails a restore: unreadable or
 * invalid documents read as missing, and no write reaches storage before the
 * store's own restore has finished (an early write would erase the saved roster).
 */
export function guardedStorage(isRestored: () => boolean): PersistStorage<unknown> {
  return {
    async getItem(name) {
      try {
        const raw = await AsyncStorage.getItem(name);
        if (raw == null) return null;
        const parsed: unknown = JSON.parse(raw);
        if (!isRecord(parsed)) return null;
        // The app versions nothing: a document read under any version number is taken
        // as it is, instead of being dropped with a console message. (The store's merge
        // sanitizes what it holds.)
        return { state: parsed.state, version: 0 };
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      if (!isRestored()) return;
      try {
        await AsyncStorage.setItem(name, JSON.stringify(value));
      } catch {
        // The in-memory state stands; the next action writes again.
      }
    },
    async removeItem(name) {
      try {
        await AsyncStorage.removeItem(name);
      } catch {
        // Ignored like every storage failure.
      }
    },
  };
}

/**
 * The persist options of a store saved as the document `name` holding its field `key`: a
 * restored value goes through `sanitize`, and nothing is written before the restore is done.
 */
export function savedDocument<T extends object, K extends keyof T & string>(
  name: string,
  key: K,
  sanitize: (value: unknown) => T[K],
): PersistOptions<T, unknown> {
  let restored = false;
  return {
    name,
    storage: guardedStorage(() => restored),
    partialize: (state) => ({ [key]: state[key] }),
    merge: (persisted, current) => (isRecord(persisted) ? { ...current, [key]: sanitize(persisted[key]) } : current),
    onRehydrateStorage: () => () => {
      restored = true;
    },
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
