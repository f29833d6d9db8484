/*
 * Pins the shape of the games table, so that an edit to one row which breaks a library-wide rule
 * fails here. The totals and id lists are written out by hand, which means adding, moving or
 * retagging a game requires updating them on purpose. Later blocks tie history titles to the
 * template configs and check that lookup accepts exact string ids only.
 */
import { GAMES, TEMPLATE_CONFIGS, getGame } from './registry';
import type { GameCategory } from './types';

/**
 * Matches substrings, so 'outdoors' counts for 'outdoor'. Only the tagline is lowercased; pass the
 * word in lower case.
 */
const withTagline = (word: string) => GAMES.filter((g) => g.tagline.toLowerCase().includes(word)).map((g) => g.id);
const count = (pred: (category: GameCategory) => boolean) => GAMES.filter((g) => pred(g.category)).length;

describe('GAMES', () => {
  it('holds 51 distinct ids from ludo to last-team-standing', () => {
    expect(new Set(GAMES.map((g) => g.id)).size).toBe(51);
    expect(GAMES[0].id).toBe('ludo');
    expect(GAMES[GAMES.length - 1].id).toBe('last-team-standing');
  });

  it('has the category and mood totals of the table', () => {
    const totals = Object.fromEntries(
      (['conversation', 'party', 'outdoor', 'board', 'quiz', 'original', 'word', 'action'] as const).map((c) => [
        c,
        count((x) => x === c),
      ]),
    );
    // Each game has one category, so these eight numbers add up to the 51 ids above.
    expect(totals).toEqual({ conversation: 11, party: 9, outdoor: 8, board: 7, quiz: 7, original: 7, word: 1, action: 1 });
    const moods = (m: string) => GAMES.filter((g) => (g.moods as string[]).includes(m)).length;
    // Moods overlap, so these add up to 99, not 51: Ludo counts under both hype and family.
    expect([moods('chill'), moods('hype'), moods('family'), moods('romantic')]).toEqual([34, 31, 27, 7]);
  });

  it('marks Ludo alone as multi-phone', () => {
    expect(GAMES.filter((g) => g.multiDevice).map((g) => g.id)).toEqual(['ludo']);
  });

  it('gives every game a tagline of 32 to 75 characters', () => {
    const bad = GAMES.filter((g) => g.tagline.length < 32 || g.tagline.length > 75).map((g) => `${g.id}: ${g.tagline.length}`);
    expect(bad).toEqual([]);
  });

  it('keeps the library search words to their own games', () => {
    expect(GAMES.filter((g) => g.category !== 'party' && withTagline('party').includes(g.id))).toEqual([]);
    const outdoorish = new Set([...GAMES.filter((g) => g.category === 'outdoor').map((g) => g.id), 'charades']);
    expect(withTagline('outdoor').filter((id) => !outdoorish.has(id))).toEqual([]);
    expect(withTagline('chess')).toEqual(['chess']);
  });

  it('takes exactly two players in four games', () => {
    expect(GAMES.filter((g) => g.minPlayers === 2 && g.maxPlayers === 2).map((g) => g.id)).toEqual([
      'chess',
      'dots-and-boxes',
      'couples-challenge',
      'first-date',
    ]);
  });
});

describe('history titles', () => {
  it('are set only where a game records under a title other than its card title', () => {
    expect(GAMES.filter((g) => g.historyTitle !== undefined).map((g) => [g.id, g.historyTitle])).toEqual([
      ['charades', 'Charades'],
      ['relay', 'Team Relay'],
      ['rps-tournament', 'RPS Tournament'],
      ['fitness', 'Quick Fitness'],
    ]);
  });

  it('match the own title of every quiz, challenge and tournament config', () => {
    // The templates that record a result; card and word games record nothing.
    const rows = Object.entries(TEMPLATE_CONFIGS).filter(
      ([, config]) => 'questions' in config || 'challenges' in config || 'games' in config,
    );
    // Five quizzes, seven challenge lists and two tournaments. The fixed length also stops the
    // comparison below from passing on an empty list.
    expect(rows).toHaveLength(14);
    const recorded = rows.map(([id]) => getGame(id)?.historyTitle ?? getGame(id)?.title);
    // For relay, the card says 'Team Relay Challenges' but historyTitle gives 'Team Relay', which
    // equals the config's title.
    expect(recorded).toEqual(rows.map(([, config]) => config.title));
  });
});

describe('getGame', () => {
  it.each([
    ['ludo', 'ludo'],
    ['Ludo', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [['ludo'], undefined],
    [undefined, undefined],
  ])('%p gives %p', (id, expected) => {
    // A plain-object lookup would find inherited members for 'constructor' and '__proto__', and
    // would turn ['ludo'] into the key 'ludo'.
    expect(getGame(id)?.id).toBe(expected);
  });
});
