/*
 * Drives the word timer's step function through chains of actions and checks the state that comes
 * out. Every test builds its own state from the same three words, so nothing carries over between
 * tests. The chains follow the order start, got or skip, end, next, because an action that does
 * not fit the phase changes nothing.
 */
import { createWordTimerState, stepWordTimer, totalTurns, type WordTimerAction, type WordTimerState } from './wordTimer';

const words = ['Matatu', 'Ugali', 'Safari'];
/**
 * Folds the action types over the state from left to right, with two turns per player; with no
 * types the given state itself comes back.
 */
const run = (s: WordTimerState, ...types: WordTimerAction['type'][]) =>
  types.reduce((state, type) => stepWordTimer(state, { type }, 2), s);

describe('word timer rules', () => {
  it('starts ready on turn 0 with a score of 0 for every player and nothing dealt', () => {
    const s = createWordTimerState(words, 3);
    expect(s).toMatchObject({ phase: 'ready', turn: 0, word: undefined, got: 0, skipped: 0, scores: [0, 0, 0] });
    expect(totalTurns(s, 2)).toBe(6);
  });

  it('deals a word on start and another on every got and skip, all of the list before a repeat', () => {
    let s = run(createWordTimerState(words, 2), 'start');
    expect(s.phase).toBe('play');
    const dealt = [s.word];
    s = run(s, 'got');
    dealt.push(s.word);
    s = run(s, 'skip');
    dealt.push(s.word);
    // Sorting both sides leaves the deal order free: three draws from three words must give each
    // word once.
    expect([...dealt].sort()).toEqual([...words].sort());
    expect([s.got, s.skipped]).toEqual([1, 1]);
  });

  it('banks the got words, not the skips, for the player on turn when the turn ends', () => {
    // The first next is ignored during play and player 0 ends with nothing; after the second next,
    // player 1 banks 2 gots.
    const s = run(createWordTimerState(words, 3), 'start', 'next', 'end', 'next', 'start', 'got', 'skip', 'got', 'end');
    expect(s.phase).toBe('summary');
    expect(s.turn).toBe(1);
    expect(s.scores).toEqual([0, 2, 0]);
  });

  it('goes through every player twice in order, then to the final scores', () => {
    let s = createWordTimerState(words, 2);
    const seats: number[] = [];
    for (let t = 0; t < 4; t++) {
      expect(s.phase).toBe('ready');
      seats.push(s.turn % 2);
      // Two players with two turns each make 4 turns, so the next after turn 3 leads to final
      // instead of ready.
      s = run(s, 'start', 'got', 'end', 'next');
    }
    expect(seats).toEqual([0, 1, 0, 1]);
    expect(s.phase).toBe('final');
    expect(s.scores).toEqual([2, 2]);
  });

  it('a new turn counts afresh', () => {
    const s = run(createWordTimerState(words, 2), 'start', 'got', 'skip', 'end', 'next', 'start');
    expect([s.got, s.skipped]).toEqual([0, 0]);
  });

  it.each([
    ['ready', ['got', 'skip', 'end', 'next']],
    ['play', ['start', 'next']],
    ['summary', ['start', 'got', 'skip', 'end']],
  ] as const)('gives back the same state for an action out of place in %s', (phase, types) => {
    const reach: Record<string, WordTimerAction['type'][]> = { ready: [], play: ['start'], summary: ['start', 'end'] };
    const s = run(createWordTimerState(words, 2), ...reach[phase]);
    expect(s.phase).toBe(phase);
    // toBe compares identity, so even an equal copy would fail.
    for (const type of types) expect(stepWordTimer(s, { type }, 2)).toBe(s);
  });
});
