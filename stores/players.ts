/*
 * Keeps the players in a zustand store, saved on the device as the document `lu-players`. Names
 * are trimmed, unique whatever their case and at most twelve, and both ways in apply this:
 * `addPlayer` to a typed name, `sanitizePlayers` to a restored document. A refused addition
 * returns before `set`, so it causes no notice and no write.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { makeId } from '../lib/random';
import { isRecord, savedDocument } from './persistence';

export const MAX_PLAYERS = 12;

export type Player = { id: string; name: string };

type PlayersState = {
  players: Player[];
  addPlayer: (name: string) => void;
  removePlayer: (id: string) => void;
  clear: () => void;
};

/** Keeps only well-formed players from a stored document: the roster's own rules. */
export function sanitizePlayers(value: unknown): Player[] {
  if (!Array.isArray(value)) return [];
  const out: Player[] = [];
  const ids = new Set<string>();
  const names = new Set<string>();
  for (const item of value) {
    // Counts accepted players only, so refused entries ahead of good ones take up no place.
    if (out.length >= MAX_PLAYERS) break;
    if (!isRecord(item) || typeof item.id !== 'string' || typeof item.name !== 'string') continue;
    const name = item.name.trim();
    const key = name.toLowerCase();
    if (!name || ids.has(item.id) || names.has(key)) continue;
    ids.add(item.id);
    names.add(key);
    out.push({ id: item.id, name });
  }
  return out;
}

export const usePlayers = create<PlayersState>()(
  persist(
    (set, get) => ({
      players: [],
      addPlayer: (raw) => {
        const name = raw.trim();
        const { players } = get();
        if (!name || players.length >= MAX_PLAYERS) return;
        const key = name.toLowerCase();
        if (players.some((p) => p.name.toLowerCase() === key)) return;
        set({ players: [...players, { id: makeId(), name }] });
      },
      removePlayer: (id) => {
        const { players } = get();
        // `filter` gives a new array even when nothing matches, which would notify subscribers and
        // write the document again.
        if (!players.some((p) => p.id === id)) return;
        set({ players: players.filter((p) => p.id !== id) });
      },
      clear: () => set({ players: [] }),
    }),
    savedDocument<PlayersState, 'players'>('lu-players', 'players', sanitizePlayers),
  ),
);
