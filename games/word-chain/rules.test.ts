/*
 * Tests the word chain rules as plain functions from state to state, without a screen or a clock.
 * Checking and submitting are covered apart, because submitWord takes whatever it is given and
 * isValidWord alone decides. The elimination functions come through the same module and are run on
 * word chain states, to show that turns, eliminations and the winner fit together.
 */
import {
  createWordChainState,
  eliminatePlayer,
  getActivePlayers,
  getCurrentPlayer,
  getRequiredLetter,
  getWinner,
  isGameOver,
  isValidWord,
  submitWord,
} from './rules';

/**
 * The ids are a, b and c in lower case; eliminations go by id, while the checks below read the
 * names.
 */
const players = ['A', 'B', 'C'].map((name) => ({ id: name.toLowerCase(), name }));

it('starts from Kenya with 15 seconds by default', () => {
  expect(createWordChainState()).toEqual({
    currentWord: 'Kenya',
    usedWords: ['kenya'],
    currentPlayerIndex: 0,
    eliminatedIds: [],
    turnTimeLimit: 15,
  });
  // The start word is stored in lower case, so that it cannot be played again in any casing.
  expect(createWordChainState('Nairobi', 15).usedWords).toEqual(['nairobi']);
});

it.each([
  ['Kenya', 'a'],
  ['NAIROBI', 'i'],
  ['Route 66', '6'],
  ['Wow!', '!'],
  ['x', 'x'],
])('the letter after %j is %j', (word, letter) => {
  expect(getRequiredLetter(word)).toBe(letter);
});

describe('checking a word', () => {
  const start = createWordChainState();
  // Kisumu does not start with the required a, yet submitWord adds it, which leaves u as the next
  // letter.
  const atK = submitWord(createWordChainState('Kenya'), 'Kisumu', players);
  // Built by hand so that k is required while kenya is already used; that way the test gets past
  // the letter check to the used check.
  const askK = { ...start, currentWord: 'Lamu Park', usedWords: ['kenya', 'lamu park'] };

  // The checks run in the order length, letter, used. That is why kenya fails on its letter from
  // the start state but as already used from askK.
  it.each([
    [start, 'A', 'Word is too short'],
    [start, '  a  ', 'Word is too short'],
    [start, '', 'Word is too short'],
    [start, 'Mombasa', 'Must start with "A"'],
    [start, 'kenya', 'Must start with "A"'],
    [askK, 'Kenya', 'Already used'],
    [askK, 'KENYA', 'Already used'],
    [askK, ' kenya ', 'Already used'],
  ])('refuses %#: %j', (state, typed, reason) => {
    expect(isValidWord(state, typed)).toEqual({ valid: false, reason });
  });

  // Ken ya passes although kenya is used: trimming removes the outer spaces, and the inner one
  // makes it a different word.
  it.each([
    [start, 'Amboseli'],
    [start, 'amboseli'],
    [askK, 'Ken ya'],
    [atK, 'Umoja'],
  ])('accepts %#: %j', (state, typed) => {
    expect(isValidWord(state, typed)).toEqual({ valid: true });
  });
});

describe('submitting and eliminating', () => {
  it('keeps the typed case, trims, and moves the turn on', () => {
    const s = submitWord(createWordChainState(), '  AmBoSeli ', players);
    expect(s.currentWord).toBe('AmBoSeli');
    expect(s.usedWords).toEqual(['kenya', 'amboseli']);
    expect(getCurrentPlayer(players, s)?.name).toBe('B');
    expect(getRequiredLetter(s.currentWord)).toBe('i');
  });

  it('wraps the turn and hands it on after eliminations', () => {
    let s = createWordChainState();
    s = submitWord(s, 'Athi', players);
    s = submitWord(s, 'Isiolo', players);
    expect(getCurrentPlayer(players, s)?.name).toBe('C');
    // C is on turn and last in the roster, so the turn wraps to A; with A out as well, B is the
    // last one left.
    s = eliminatePlayer(s, 'c', players);
    expect(getCurrentPlayer(players, s)?.name).toBe('A');
    s = eliminatePlayer(s, 'a', players);
    expect(getActivePlayers(players, s).map((p) => p.name)).toEqual(['B']);
    expect(isGameOver(players, s)).toBe(true);
    expect(getWinner(players, s)?.name).toBe('B');
  });

  it('has no winner when nobody is left and leaves the given state alone', () => {
    const two = players.slice(0, 2);
    const start = createWordChainState();
    // The last player can be eliminated too, which leaves no winner and the turn index at 0.
    const none = eliminatePlayer(eliminatePlayer(start, 'a', two), 'b', two);
    expect(getWinner(two, none)).toBeUndefined();
    expect(none.currentPlayerIndex).toBe(0);
    expect(start.eliminatedIds).toEqual([]);
  });
});
