/*
 * Runs the player and history stores against the AsyncStorage module, from adding and removing
 * through to restoring damaged documents. `loadStores` gives nearly every case its own stores: it
 * clears the module registry, fills the storage, then requires the stores and waits for a restore.
 * The order matters, because a store starts reading its document as soon as it is made. The case
 * about an early write does these steps by hand, since it has to act before that first restore
 * ends.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';
import { pageRosterCount } from '../test/firstPaint';

/**
 * Required at call time, not imported, so that after `jest.resetModules()` the test gets the same
 * instance as the stores required next. The module may carry its storage under `default` or be the
 * storage itself.
 */
function storageModule(): typeof AsyncStorage {
  const mod = require('@react-native-async-storage/async-storage');
  return mod.default ?? mod;
}

// Each case gets fresh store modules over a storage that holds the given documents.
async function loadStores(docs: Record<string, string> = {}) {
  // Without this reset, `require` would hand back the stores of the previous case with their state
  // still in memory.
  jest.resetModules();
  const storage = storageModule();
  await storage.clear();
  for (const [key, value] of Object.entries(docs)) await storage.setItem(key, value);
  const players = require('./players') as typeof import('./players');
  const history = require('./history') as typeof import('./history');
  // Making the store has already started a restore, but that one gives nothing to wait for.
  // Awaiting a second one ensures that the document has been read and that later writes are let
  // through.
  await players.usePlayers.persist.rehydrate();
  await history.useHistory.persist.rehydrate();
  return { storage, ...players, ...history };
}

/**
 * The shape in which the persist middleware saves a store: the stored part under `state`, beside a
 * version number.
 */
const doc = (state: unknown) => JSON.stringify({ state, version: 0 });
const names = (list: { name: string }[]) => list.map((p) => p.name);

describe('roster', () => {
  it('trims names and refuses empty, duplicate-in-any-case and overflow additions', async () => {
    const { usePlayers, MAX_PLAYERS } = await loadStores();
    const { addPlayer } = usePlayers.getState();
    addPlayer('  Amina  ');
    // Kept to compare by identity: `toBe` fails on an equal copy too, so it shows that a refused
    // name leaves the very same array in place.
    const before = usePlayers.getState().players;
    for (const refused of ['amina', 'AMINA ', '   ', '\n\t']) addPlayer(refused);
    expect(usePlayers.getState().players).toBe(before);
    expect(names(before)).toEqual(['Amina']);

    // Starts at 2 because Amina has the first place: P2 to P12 are eleven more, which makes
    // twelve.
    for (let i = 2; i <= MAX_PLAYERS; i++) addPlayer(`P${i}`);
    const full = usePlayers.getState().players;
    addPlayer('Brand New');
    expect(usePlayers.getState().players).toBe(full);
    expect(full).toHaveLength(12);
  });

  it('removes by id keeping the order, and leaves the list alone for an unknown id', async () => {
    const { usePlayers } = await loadStores();
    // The actions in this snapshot stay usable, as they read the current state through `get`. Its
    // `players` list does not follow later changes, so the lines below call `getState()` again.
    const s = usePlayers.getState();
    ['A', 'B', 'C'].forEach(s.addPlayer);
    const [, b] = usePlayers.getState().players;
    usePlayers.getState().removePlayer(b.id);
    expect(names(usePlayers.getState().players)).toEqual(['A', 'C']);
    const kept = usePlayers.getState().players;
    usePlayers.getState().removePlayer('nobody');
    expect(usePlayers.getState().players).toBe(kept);
  });

  it('writes the roster document after a change', async () => {
    const { usePlayers, storage } = await loadStores();
    usePlayers.getState().addPlayer('Amina');
    // `addPlayer` returns without waiting for the write it sets off; one timer turn lets the
    // pending promises finish before the document is read.
    await new Promise((r) => setTimeout(r, 0));
    const saved = JSON.parse((await storage.getItem('lu-players')) ?? 'null');
    expect(saved.state.players).toEqual([{ id: expect.any(String), name: 'Amina' }]);
  });
});

describe('restoring the roster', () => {
  // Fifteen valid players, three over the limit, so a restore has to stop after `Player 11`.
  const many = Array.from({ length: 15 }, (_, i) => ({ id: `id${i}`, name: `Player ${i}` }));
  const amina = { id: 'a', name: 'Amina' };
  // About 5 MB of one entry repeated, which every scan must walk to its end.
  const repeated = Array.from({ length: 200_000 }, () => amina);
  // Each document goes through the store's restore and the web page's own first-paint count.
  it.each<[string, string | null, string[]]>([
    ['no document', null, []],
    ['invalid JSON', '{not json', []],
    ['no state', JSON.stringify({ version: 0 }), []],
    ['a state that is a list', JSON.stringify({ state: [{ players: [amina] }], version: 0 }), []],
    ['a number', '5', []],
    ['a list', '[1,2]', []],
    ['players not a list', doc({ players: 'Amina' }), []],
    [
      'bad entries among good ones',
      doc({
        players: [
          { id: 'a', name: ' Amina ' },
          { id: 'b' },
          { id: 'c', name: 'amina' },
          { id: 'a', name: 'Baraka' },
          { id: 7, name: 'Chege' },
          { id: 'd', name: '   ' },
          { id: 'e', name: 'Dalia' },
        ],
      }),
      ['Amina', 'Dalia'],
    ],
    ['more than twelve', doc({ players: many }), many.slice(0, 12).map((p) => p.name)],
    [
      'twelve after refused entries',
      doc({ players: [null, { id: 'x', name: '' }, [amina], ...many] }),
      many.slice(0, 12).map((p) => p.name),
    ],
    ['a list-like object', doc({ players: { '0': amina, length: 1 } }), []],
    ['a list-like object of endless length', doc({ players: { length: 1e12 } }), []],
    [
      'markup in names',
      doc({
        players: [
          { id: 'a', name: '<b>Amina</b>' },
          { id: 'b', name: '</script><img src=x onerror=alert(1)>' },
        ],
      }),
      ['<b>Amina</b>', '</script><img src=x onerror=alert(1)>'],
    ],
    ['5 MB of one entry repeated', doc({ players: [...repeated, { id: 'z', name: 'Zawadi' }] }), ['Amina', 'Zawadi']],
    ['a 5 MB name', doc({ players: [amina, { id: 'b', name: 'B'.repeat(5_000_000) }] }), ['Amina', 'B'.repeat(5_000_000)]],
  ])('%s', async (_label, stored, expected) => {
    // The count takes the raw stored text, before any store exists, and must agree with the number
    // of players the store restores from the same text.
    expect(pageRosterCount(stored)).toBe(expected.length);
    // A null case leaves the key unset, which differs from storing the text `null`.
    const { usePlayers } = await loadStores(stored === null ? {} : { 'lu-players': stored });
    expect(names(usePlayers.getState().players)).toEqual(expected);
    // The store keeps working after a bad document.
    usePlayers.getState().clear();
    usePlayers.getState().addPlayer('Zawadi');
    expect(names(usePlayers.getState().players)).toEqual(['Zawadi']);
  });

  it('reads a document saved under another version number, without a console message', async () => {
    // Silenced as well as watched. The `finally` below puts the real `console.error` back even
    // when an expectation fails, so later cases are not muted.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The store sets no version, so the middleware expects 0 and would drop a document marked 3
      // with an error, having no migration for it. `guardedStorage` reports 0 whatever was saved,
      // which is what this case relies on.
      const stored = JSON.stringify({ state: { players: [{ id: 'a', name: 'Amina' }] }, version: 3 });
      const { usePlayers } = await loadStores({ 'lu-players': stored });
      expect(names(usePlayers.getState().players)).toEqual(['Amina']);
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });

  it('writes nothing over the stored roster before its restore completes', async () => {
    jest.resetModules();
    const storage = storageModule();
    await storage.clear();
    const stored = doc({ players: [{ id: 'a', name: 'Amina' }] });
    await storage.setItem('lu-players', stored);
    // The restore begins here but reads through a promise, so it cannot have finished when
    // `addPlayer` runs right after it. `loadStores` would not do, as it returns only once a
    // restore is done.
    const { usePlayers } = require('./players') as typeof import('./players');
    // An action racing the restore must not erase the saved roster.
    usePlayers.getState().addPlayer('Early');
    await new Promise((r) => setTimeout(r, 0));
    await usePlayers.persist.rehydrate();
    // Early is gone from memory too: the merge replaces the whole `players` list with the stored
    // one instead of joining the two.
    expect(names(usePlayers.getState().players)).toEqual(['Amina']);
    expect(JSON.parse((await storage.getItem('lu-players')) ?? 'null').state.players[0].name).toBe('Amina');
  });
});

describe('history', () => {
  it('adds newest first and keeps the last 100', async () => {
    const { useHistory } = await loadStores();
    // One more than the limit: each entry goes in at the front, so adding game 101 pushes game 1
    // off the end and leaves game 2 at index 99.
    for (let i = 1; i <= 101; i++) useHistory.getState().add('trivia', 'Quick Trivia', `game ${i}`);
    const { entries } = useHistory.getState();
    expect(entries).toHaveLength(100);
    expect(entries[0].summary).toBe('game 101');
    expect(entries[99].summary).toBe('game 2');
    expect(entries[0]).toEqual({
      id: expect.any(String),
      gameId: 'trivia',
      gameTitle: 'Quick Trivia',
      summary: 'game 101',
      at: expect.any(Number),
    });
  });

  it('restores only well-formed entries, keeping every good one in its place', async () => {
    const good = { id: 'h1', gameId: 'chess', gameTitle: 'Chess', summary: 'Amina won', at: 1_700_000_000_000 };
    // The last dates a clock can hold, either side of the epoch, and the epoch itself.
    const latest = { ...good, id: 'g2', at: 8.64e15 };
    const earliest = { ...good, id: 'g3', at: -8.64e15 };
    // Zero is falsy, so a check for a missing time by truthiness would wrongly drop this entry.
    const epoch = { ...good, id: 'g4', at: 0 };
    // Good and bad entries alternate to show that a refusal neither ends the scan nor moves its
    // neighbours. The plain copy of `good` goes because its id h1 is already taken. The times one
    // millisecond past either limit are still exact numbers, being below 2^53, so they test the
    // boundary itself.
    const { useHistory } = await loadStores({
      'lu-history': doc({
        entries: [
          good,
          { ...good },
          { ...good, id: 'h2', at: 'yesterday' },
          latest,
          { ...good, id: 'h3', at: null },
          null,
          { ...good, id: 'h4', summary: 3 },
          { ...good, id: 'h5', at: 8.64e15 + 1 },
          earliest,
          { ...good, id: 'h6', at: -8.64e15 - 1 },
          { ...good, id: 'h7', at: 1e308 },
          { ...good, id: 'h8', at: Number.MAX_VALUE },
          epoch,
        ],
      }),
    });
    expect(useHistory.getState().entries).toEqual([good, latest, earliest, epoch]);
  });
});
