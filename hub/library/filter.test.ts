/*
 * Tests the library's filter functions against the real registry: which view a filter gives, which
 * games it holds and in what order, the tab counts, the dice and the player range text. Many
 * expectations are exact ids and totals, so adding, moving or retagging a game can require new
 * numbers here. The dice tests pass in their own random source, which makes each draw repeatable.
 */
import { GAMES } from '../../games/registry';
import type { GameDescriptor, Mood } from '../../games/types';
import { libraryView, playerRange, randomGame, tabCounts } from './filter';
import { INITIAL_FILTER, LIBRARY_SECTIONS, type LibraryFilter } from './sections';

/**
 * Starts from the initial filter and changes just the named fields, so a test states only what it
 * is about.
 */
const view = (over: Partial<LibraryFilter>) => libraryView(GAMES, { ...INITIAL_FILTER, ...over });
const ids = (games: readonly GameDescriptor[]) => games.map((g) => g.id);
const byId = (id: string) => GAMES.find((g) => g.id === id) as GameDescriptor;

describe('library sections', () => {
  it('cover all eight categories, each once', () => {
    const cats = LIBRARY_SECTIONS.flatMap((s) => s.categories);
    // The set size shows there are eight distinct categories, and the plain length shows none is
    // listed twice. A repeated category would put its games into two sections and give two cards
    // the same key.
    expect(new Set(cats).size).toBe(8);
    expect(cats).toHaveLength(8);
  });

  it('count the whole registry and each section, whatever the filters', () => {
    // The six sections add up to the total: 7 + 7 + 11 + 11 + 7 + 8 = 51, so no game is left out
    // or counted twice.
    expect(tabCounts(GAMES)).toEqual({ all: 51, original: 7, board: 7, party: 11, conversation: 11, quiz: 7, outdoor: 8 });
  });
});

describe('libraryView', () => {
  it('shows every section in order with no filter, in registry order within each', () => {
    const v = view({});
    // The throw also narrows the union type, so the lines after it can read the sections.
    if (v.mode !== 'sections') throw new Error('expected sections');
    expect(v.sections.map((s) => s.section.id)).toEqual(['original', 'board', 'party', 'conversation', 'quiz', 'outdoor']);
    // Index 2 is the party section, which joins three categories. Its games must follow the
    // registry and not be grouped by category.
    const party = v.sections[2].games;
    expect(ids(party)).toEqual(ids(GAMES.filter((g) => ['party', 'action', 'word'].includes(g.category))));
    expect(v.sections.reduce((n, s) => n + s.games.length, 0)).toBe(GAMES.length);
  });

  it('leaves out sections without games for a mood and keeps the sections view', () => {
    const v = view({ mood: 'romantic' });
    if (v.mode !== 'sections') throw new Error('expected sections');
    expect(v.sections.map((s) => [s.section.title, s.games.length])).toEqual([
      ['Board & Strategy', 1],
      ['Conversation & Icebreakers', 4],
      ['Outdoor & Lawn Challenges', 2],
    ]);
  });

  // An expected number checks the count, an array the exact ids in order. Searching "outdoor"
  // gives 9 games where the section of that name counts 8, because titles and taglines are
  // searched too.
  it.each<[string, string, string[] | number]>([
    ['the category id', 'party', GAMES.filter((g) => g.category === 'party').map((g) => g.id)],
    ['a title as well as a category', 'outdoor', 9],
    ['trimmed, any letter case', '  CHESS  ', ['chess']],
    ['a tagline', 'snake-draft', ['kolari-draft']],
    ['nothing', 'zzzz', []],
    ['not the id', 'tic-tac', ['tic-tac-toe']],
  ])('searches by %s', (_what, search, expected) => {
    const v = view({ search });
    if (v.mode !== 'list') throw new Error('expected list');
    if (typeof expected === 'number') expect(v.games).toHaveLength(expected);
    else expect(ids(v.games)).toEqual(expected);
  });

  it('does not search ids or moods', () => {
    const v = view({ search: 'romantic' });
    if (v.mode !== 'list') throw new Error('expected list');
    expect(v.games.every((g) => g.title.toLowerCase().includes('romantic') || g.tagline.toLowerCase().includes('romantic'))).toBe(
      true,
    );
    const w = view({ search: 'four-in' });
    // If the view were not a list, the left side would be false and the comparison would fail, so
    // this checks the mode as well.
    expect(w.mode === 'list' && w.games).toEqual([]);
  });

  it('keeps the sections view for a search of spaces only', () => {
    // Trimming leaves an empty query, which counts as no search.
    expect(view({ search: '   ' }).mode).toBe('sections');
  });

  it('lists a section tab with its mood and search in registry order', () => {
    const v = view({ category: 'party', mood: 'family' });
    if (v.mode !== 'list') throw new Error('expected list');
    expect(ids(v.games)).toEqual(['charades', 'pictionary']);
    const w = view({ category: 'board', search: 'chess' });
    expect(w.mode === 'list' && ids(w.games)).toEqual(['chess']);
    const x = view({ category: 'quiz', search: 'chess' });
    expect(x.mode === 'list' && x.games).toEqual([]);
  });
});

describe('randomGame', () => {
  // The two ends of the random range, 0 and just under 1, pick the first and last candidate. Both
  // together show where the candidate list begins and ends without listing it.
  const low = () => 0;
  const high = () => 0.9999999;

  // No game takes 0 players, so those rows fall back to the whole registry and give the same two
  // ends with or without a mood. The row with 13 players and a mood does the same.
  it.each<[number, Mood | null, string, string]>([
    [0, 'romantic', 'ludo', 'last-team-standing'],
    [0, null, 'ludo', 'last-team-standing'],
    [1, 'romantic', 'tic-tac-toe', 'nature-spotting'],
    [4, 'romantic', 'deep-questions', 'nature-spotting'],
    [13, 'romantic', 'ludo', 'last-team-standing'],
    [3, null, 'ludo', 'last-team-standing'],
  ])('with %i players and mood %s picks between %s and %s', (n, mood, first, last) => {
    expect(randomGame(GAMES, n, mood, low)?.id).toBe(first);
    expect(randomGame(GAMES, n, mood, high)?.id).toBe(last);
  });

  it('falls back to the whole registry, ignoring the mood, when nothing fits', () => {
    const duo = [byId('chess'), byId('mafia')];
    // One player is too few for chess (2) and for mafia (4), so the draw is made from both and the
    // high end gives the last, mafia.
    expect(randomGame(duo, 1, null, () => 0.9999999)?.id).toBe('mafia');
    expect(randomGame(duo, 2, 'romantic', () => 0)?.id).toBe('chess');
    expect(randomGame([], 2, null)).toBeUndefined();
  });

  it('keeps candidates in registry order and respects the upper bound', () => {
    const picks = new Set<string>();
    // Forty even steps from 0 to 0.975 give each of the three candidates about 13 draws, so none
    // is missed. Games whose maximum is below 13 must not turn up.
    for (let i = 0; i < 40; i++) picks.add(randomGame(GAMES, 13, null, () => i / 40)?.id ?? '');
    expect([...picks].sort()).toEqual(['last-team-standing', 'mafia', 'rps-tournament']);
  });
});

describe('playerRange', () => {
  // Equal limits read as one number, different ones as a range with an en dash.
  it.each([
    ['chess', '2'],
    ['mafia', '4–14'],
    ['ludo', '1–4'],
  ])('%s reads %s', (id, range) => {
    expect(playerRange(byId(id))).toBe(range);
  });
});
