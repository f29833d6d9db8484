/*
 * Plays a category-naming game through its rules without any screen. Each move takes a state and
 * returns the next one, so the tests reassign a single variable as turns pass, then ask who is on
 * turn, who is left and who has won. Draws take a random source as a function, so a fixed number
 * gives a known prompt.
 */
import {
  CATEGORY_PROMPTS,
  createCategoriesState,
  eliminatePlayer,
  getActivePlayers,
  getCurrentPlayer,
  getWinner,
  isGameOver,
  isRepeat,
  pickCategory,
  submitAnswer,
} from './rules';

const players = ['A', 'B', 'C', 'D'].map((name) => ({ id: name.toLowerCase(), name }));

describe('category prompts', () => {
  it('holds 40 distinct prompts, each starting with a capital', () => {
    expect(CATEGORY_PROMPTS).toHaveLength(40);
    expect(new Set(CATEGORY_PROMPTS.map((p) => p.toLowerCase())).size).toBe(40);
    for (const p of CATEGORY_PROMPTS) expect(p).toMatch(/^[A-Z]/);
  });

  // The source's number is scaled by the 40 prompts and rounded down: 0.5 gives index 20, and
  // 0.999 gives 39.96, so index 39.
  it('draws uniformly through the given source', () => {
    expect(pickCategory(() => 0)).toBe(CATEGORY_PROMPTS[0]);
    expect(pickCategory(() => 0.999)).toBe(CATEGORY_PROMPTS[39]);
    expect(createCategoriesState(undefined, () => 0.5).category).toBe(CATEGORY_PROMPTS[20]);
  });

  it('starts a fresh game on a given category', () => {
    expect(createCategoriesState('Fruits')).toEqual({
      category: 'Fruits',
      usedAnswers: [],
      currentPlayerIndex: 0,
      eliminatedIds: [],
    });
  });
});

describe('repeats', () => {
  // Built once for the whole group; sharing it works because isRepeat only reads it.
  const state = submitAnswer(createCategoriesState('Animals'), '  Lion ', players);

  it('stores answers trimmed and lower-cased', () => {
    expect(state.usedAnswers).toEqual(['lion']);
  });

  // Case and outer spaces are ignored, but trimming leaves a space inside the word, so 'Li on'
  // counts as new.
  it.each([
    ['Lion', true],
    ['  lion  ', true],
    ['LION', true],
    ['Lions', false],
    ['Li on', false],
  ])('%j is a repeat: %s', (answer, expected) => {
    expect(isRepeat(state, answer)).toBe(expected);
  });

  it('counts inner spaces', () => {
    const s = submitAnswer(createCategoriesState('Places'), 'Mount  Kenya', players);
    expect(isRepeat(s, 'Mount Kenya')).toBe(false);
    expect(isRepeat(s, 'mount  kenya')).toBe(true);
  });
});

describe('turn order', () => {
  it('follows the worked example to D winning', () => {
    let s = createCategoriesState('Fruits');
    // Reads s at the moment of the call, so it follows each reassignment below.
    const onTurn = () => getCurrentPlayer(players, s)?.name;
    expect(onTurn()).toBe('A');
    s = submitAnswer(s, 'Mango', players);
    expect(onTurn()).toBe('B');
    s = eliminatePlayer(s, 'b', players);
    expect(onTurn()).toBe('C');
    s = eliminatePlayer(s, 'c', players);
    expect(onTurn()).toBe('D');
    expect(isGameOver(players, s)).toBe(false);
    // B and C are out by now, so the turn passes from D at index 3 round to A at index 0.
    s = submitAnswer(s, 'Pawpaw', players);
    expect(onTurn()).toBe('A');
    s = eliminatePlayer(s, 'a', players);
    expect(isGameOver(players, s)).toBe(true);
    expect(getWinner(players, s)?.name).toBe('D');
    expect(s.eliminatedIds).toEqual(['b', 'c', 'a']);
  });

  it('wraps to the first active player when the last one goes out', () => {
    let s = createCategoriesState('Fruits');
    // Three answers move the index from 0 to 3, which puts the last player on turn.
    for (const word of ['a', 'b', 'c']) s = submitAnswer(s, word, players);
    expect(getCurrentPlayer(players, s)?.name).toBe('D');
    s = eliminatePlayer(s, 'd', players);
    expect(getCurrentPlayer(players, s)?.name).toBe('A');
    expect(getActivePlayers(players, s).map((p) => p.name)).toEqual(['A', 'B', 'C']);
  });

  it('has no winner when nobody is left, and never changes the given state', () => {
    const two = players.slice(0, 2);
    const start = createCategoriesState('Fruits');
    const frozen = JSON.stringify(start);
    // The inner call leaves only b, and the outer one removes b too; with nobody active the index
    // rests at 0.
    const none = eliminatePlayer(eliminatePlayer(start, 'a', two), 'b', two);
    expect(none.currentPlayerIndex).toBe(0);
    expect(isGameOver(two, none)).toBe(true);
    expect(getWinner(two, none)).toBeUndefined();
    // The text taken before the moves would differ if either elimination had written into the
    // state it was given.
    expect(JSON.stringify(start)).toBe(frozen);
  });
});
