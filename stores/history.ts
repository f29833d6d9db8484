import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { makeId } from '../lib/random';
import { isRecord, savedDocument } from './persistence';

export const MAX_HISTORY = 100;

export type HistoryEntry = { id: string; gameId: string; gameTitle: string; summary: string; at: number };

type HistoryState = {
  entries: HistoryEntry[];
  add: (gameId: string, gameTitle: string, summary: string) => void;
  clear: () => void;
};

/** A time the lists can show: a number that gives a valid Date (finite is not enough: 1e308 is not a date). */
function isDateTime(at: unknown): at is number {
  return typeof at === 'number' && !Number.isNaN(new Date(at).getTime());
}

/** Keeps only well-formed entries from a stored document, newest first as stored. */
export function sanitizeEntries(value: unknown): HistoryEntry[] {
  if (!Array.isArray(value)) return [];
  const out: HistoryEntry[] = [];
  const ids = new Set<string>();
  for (const item of value) {
    if (out.length >= MAX_HISTORY) break;
    if (!isRecord(item)) continue;
    const { id, gameId, gameTitle, summary, at } = item;
    if (typeof id !== 'string' || typeof gameId !== 'string' || typeof gameTitle !== 'string') continue;
    if (typeof summary !== 'string' || !isDateTime(at) || ids.has(id)) continue;
    ids.add(id);
    out.push({ id, gameId, gameTitle, summary, at });
  }
  return out;
}

export const useHistory = create<HistoryState>()(
  persist(
    (set, get) => ({
      entries: [],
      add: (gameId, gameTitle, summary) => {
        const entry: HistoryEntry = { id: makeId(), gameId, gameTitle, summary, at: Date.now() };
        set({ entries: [entry, ...get().entries].slice(0, MAX_HISTORY) });
      },
      clear: () => set({ entries: [] }),
    }),
    savedDocument<HistoryState, 'entries'>('lu-history', 'entries', sanitizeEntries),
  ),
);
