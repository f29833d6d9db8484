/*
 * Exercises the pure turn rules of a last-player-standing game: moving on, eliminating, and
 * finding the end and the winner. Each step takes a state and returns a new one, so the tests
 * thread `s` through the calls. The index counts places among the active players, not the full
 * roster, which is why an elimination can pass the turn on without raising it.
 */
import {
  countdownToneAt,
  eliminatePlayer,
  getActivePlayers,
  getCurrentPlayer,
  getWinner,
  isGameOver,
  nextTurnIndex,
  type EliminationTurns,
} from './elimination';

const players = ['A', 'B', 'C', 'D'].map((name) => ({ id: name.toLowerCase(), name }));
/**
 * `note` stands for a field that a game adds itself, to show that the rules carry it along.
 */
const start = (): EliminationTurns & { note: string } => ({ currentPlayerIndex: 0, eliminatedIds: [], note: 'kept' });
/**
 * Plays an accepted answer as a game would: only the index moves, and nobody goes out.
 */
const answer = <S extends EliminationTurns>(s: S, list = players): S => ({ ...s, currentPlayerIndex: nextTurnIndex(list, s) });
const onTurn = (s: EliminationTurns, list = players) => getCurrentPlayer(list, s)?.name;

describe('elimination turns', () => {
  it('follows the worked example: an answer, a pass, a time-out, an answer, a pass, and D wins', () => {
    let s = start();
    expect(onTurn(s)).toBe('A');
    s = answer(s);
    expect(onTurn(s)).toBe('B');
    // The index stays 1 while the active list shrinks to A, C, D, so place 1 is now C. Taking C
    // out leaves A, D and place 1 is D.
    s = eliminatePlayer(s, 'b', players);
    expect(onTurn(s)).toBe('C');
    s = eliminatePlayer(s, 'c', players);
    expect(onTurn(s)).toBe('D');
    expect(isGameOver(players, s)).toBe(false);
    expect(getWinner(players, s)).toBeUndefined();
    // Two players are left, so (1 + 1) % 2 = 0 brings the turn back to A.
    s = answer(s);
    expect(onTurn(s)).toBe('A');
    s = eliminatePlayer(s, 'a', players);
    expect(isGameOver(players, s)).toBe(true);
    expect(getWinner(players, s)?.name).toBe('D');
    expect(s.eliminatedIds).toEqual(['b', 'c', 'a']);
  });

  it('moves an answer one place on among the active players, wrapping', () => {
    let s = eliminatePlayer(start(), 'a', players);
    expect(getActivePlayers(players, s).map((p) => p.name)).toEqual(['B', 'C', 'D']);
    expect(onTurn(s)).toBe('B');
    // Two answers take the index from 0 to 2, which is D among B, C, D; the next gives 3 % 3 = 0.
    s = answer(answer(s));
    expect(onTurn(s)).toBe('D');
    s = answer(s);
    expect(s.currentPlayerIndex).toBe(0);
    expect(onTurn(s)).toBe('B');
  });

  it('hands the turn to the first active player when the last of the order goes out', () => {
    let s = start();
    for (let i = 0; i < 3; i++) s = answer(s);
    expect(onTurn(s)).toBe('D');
    // D held index 3 and three players remain, so 3 % 3 = 0 falls to A.
    s = eliminatePlayer(s, 'd', players);
    expect(onTurn(s)).toBe('A');
    expect(getActivePlayers(players, s).map((p) => p.name)).toEqual(['A', 'B', 'C']);
  });

  it('keeps the game fields and never changes the given state', () => {
    const s = start();
    const frozen = JSON.stringify(s);
    const next = eliminatePlayer(answer(s), 'b', players);
    expect(next.note).toBe('kept');
    expect(next).not.toBe(s);
    // Comparing the serialised text also catches a change inside the `eliminatedIds` array, which
    // an identity check would miss.
    expect(JSON.stringify(s)).toBe(frozen);
  });

  it('has nobody on turn and no winner once everyone is out', () => {
    const two = players.slice(0, 2);
    const none = eliminatePlayer(eliminatePlayer(start(), 'a', two), 'b', two);
    expect(none.currentPlayerIndex).toBe(0);
    // With nobody active the index falls back to 0, since a remainder by zero would give NaN.
    expect(nextTurnIndex(two, none)).toBe(0);
    expect(onTurn(none, two)).toBeUndefined();
    expect(isGameOver(two, none)).toBe(true);
    expect(getWinner(two, none)).toBeUndefined();
  });

  it('ends a two-player game with one elimination', () => {
    const two = players.slice(0, 2);
    const s = eliminatePlayer(start(), 'a', two);
    expect(isGameOver(two, s)).toBe(true);
    expect(getWinner(two, s)?.name).toBe('B');
  });
});

it('tones the countdown: error up to the first bound, warning up to the second', () => {
  // Both bounds are inclusive: 4 is already an error and 7 already a warning, while 5 and 8 fall
  // just past them.
  expect([13, 8, 7, 5, 4, 0].map((seconds) => countdownToneAt(seconds, 4, 7))).toEqual([
    'primary',
    'primary',
    'warning',
    'warning',
    'error',
    'error',
  ]);
});
