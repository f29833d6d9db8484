/*
 * Checks the knockout bracket as plain data: seeding and byes, the order of play, round names and
 * the effect of reporting winners. Seeding is random, so tests that expect particular pairings
 * pass their own random source, while the test over many sizes uses the default and asserts only
 * what holds for any order. Results are fed back through reportWinner, which returns a new bracket
 * for each accepted result, so the tests carry the returned value forward.
 */
import type { Random } from '../../lib/random';
import { champion, createBracket, currentMatch, reportWinner, roundName, type Bracket } from './bracket';

// Just under 1: every Fisher–Yates swap is with itself, so the seeds keep the given order.
const keepOrder: Random = () => 0.999;
const names = (n: number) => Array.from({ length: n }, (_, i) => `N${i + 1}`);

/**
 * Plays the bracket to its end by letting the first-named player win each match that currentMatch
 * offers. It stops because each report gives one match a winner and that match is not offered
 * again. A bye is not offered either, so played counts real matches only.
 */
function playOut(bracket: Bracket): { bracket: Bracket; played: number } {
  let current = bracket;
  let played = 0;
  for (let next = currentMatch(current); next; next = currentMatch(current)) {
    current = reportWinner(current, next.round, next.index, next.match.a ?? '');
    played++;
  }
  return { bracket: current, played };
}

describe('createBracket', () => {
  it('seeds through the given random source', () => {
    // Always 0 turns P, Q, R into Q, R, P.
    const bracket = createBracket(['P', 'Q', 'R'], () => 0);
    // The seeds Q, R, P are filled up to four with null and paired from the outside in: Q with
    // null, then R with P.
    expect(bracket[0]).toEqual([
      { a: 'Q', b: null, winner: 'Q' },
      { a: 'R', b: 'P', winner: null },
    ]);
  });

  it('gives three players a bye to the final for the first seed', () => {
    const bracket = createBracket(['P', 'Q', 'R'], keepOrder);
    expect(bracket).toHaveLength(2);
    expect(bracket[0]).toEqual([
      { a: 'P', b: null, winner: 'P' },
      { a: 'Q', b: 'R', winner: null },
    ]);
    // The bye is settled during creation, so P already stands in the final before a match is
    // played.
    expect(bracket[1]).toEqual([{ a: 'P', b: null, winner: null }]);
    // Index 1 comes first because match 0, the bye, already has a winner.
    expect(currentMatch(bracket)).toEqual({ round: 0, index: 1, match: bracket[0][1] });
    expect(roundName(bracket, 0)).toBe('Semi-final');

    const final = reportWinner(bracket, 0, 1, 'R');
    expect(currentMatch(final)).toEqual({ round: 1, index: 0, match: { a: 'P', b: 'R', winner: null } });
    expect(roundName(final, 1)).toBe('Final');
  });

  it('gives five players three byes and fills the semi-finals in order', () => {
    // Five names need a bracket of eight, so three slots stay empty. Pairing from the outside in
    // gives them to the first three seeds and leaves V against W as the only match to play.
    const bracket = createBracket(['P', 'Q', 'R', 'V', 'W'], keepOrder);
    expect(bracket.map((round) => round.length)).toEqual([4, 2, 1]);
    expect(bracket[0].map((m) => m.winner)).toEqual(['P', 'Q', 'R', null]);
    expect(currentMatch(bracket)?.match).toEqual({ a: 'V', b: 'W', winner: null });
    expect(roundName(bracket, 0)).toBe('Quarter-final');

    const semis = reportWinner(bracket, 0, 3, 'W');
    expect(semis[1]).toEqual([
      { a: 'P', b: 'Q', winner: null },
      { a: 'R', b: 'W', winner: null },
    ]);
    expect(currentMatch(semis)).toMatchObject({ round: 1, index: 0 });
    expect(roundName(semis, 1)).toBe('Semi-final');
    expect(roundName(semis, 2)).toBe('Final');
  });

  it.each([4, 8, 16])('has no byes for %i players', (n) => {
    // These sizes are powers of two, so the bracket is exactly as large as the roster and has no
    // empty slots.
    const bracket = createBracket(names(n), keepOrder);
    expect(bracket[0]).toHaveLength(n / 2);
    bracket[0].forEach((m) => expect(m).toEqual({ a: expect.any(String), b: expect.any(String), winner: null }));
  });

  it('gives twelve players four byes and a first round called Round 1', () => {
    // Twelve names go into a bracket of sixteen. The four empty slots meet the first four seeds,
    // which leaves four real matches among the eight of the first round.
    const bracket = createBracket(names(12), keepOrder);
    expect(bracket).toHaveLength(4);
    expect(bracket[0].filter((m) => m.winner !== null).map((m) => m.winner)).toEqual(['N1', 'N2', 'N3', 'N4']);
    expect(bracket[0].filter((m) => m.a !== null && m.b !== null)).toHaveLength(4);
    // Names count back from the final, and only the last three rounds have one of their own, so
    // the first of four rounds is numbered.
    expect([0, 1, 2, 3].map((r) => roundName(bracket, r))).toEqual(['Round 1', 'Quarter-final', 'Semi-final', 'Final']);
  });

  // Each match knocks out one player, so n players need n - 1 matches. One player needs none and
  // is champion through the bye.
  it.each(Array.from({ length: 16 }, (_, i) => i + 1))('plays %i players to one champion in n - 1 matches', (n) => {
    const { bracket, played } = playOut(createBracket(names(n)));
    expect(played).toBe(n - 1);
    expect(names(n)).toContain(champion(bracket));
    expect(currentMatch(bracket)).toBeNull();
  });

  // An empty roster still makes a bracket of one match with two empty slots, which has no winner
  // and cannot be played.
  it('has no champion and nothing to play without names', () => {
    const bracket = createBracket([]);
    expect(champion(bracket)).toBeNull();
    expect(currentMatch(bracket)).toBeNull();
  });
});

describe('reportWinner', () => {
  // One bracket can serve all these cases because reportWinner copies instead of changing its
  // argument. Its final holds P and an undecided opponent.
  const bracket = createBracket(['P', 'Q', 'R'], keepOrder);

  it.each([
    ['a name not in the match', 0, 1, 'P'],
    ['a name of nobody', 0, 1, 'Zed'],
    ['a missing round', 5, 0, 'Q'],
    ['a missing match', 0, 7, 'Q'],
    ['a negative index', -1, 0, 'Q'],
    ['the empty slot of an undecided final', 1, 0, ''],
  ])('gives back the very same bracket for %s', (_, round, index, name) => {
    // toBe checks for the same object, not an equal one, so a refused report is no state change
    // for React.
    expect(reportWinner(bracket, round, index, name)).toBe(bracket);
  });

  it('leaves the given bracket as it was', () => {
    const before = JSON.stringify(bracket);
    reportWinner(bracket, 0, 1, 'Q');
    expect(JSON.stringify(bracket)).toBe(before);
  });

  it('crowns the winner of the final', () => {
    const done = reportWinner(reportWinner(bracket, 0, 1, 'Q'), 1, 0, 'Q');
    expect(champion(done)).toBe('Q');
    expect(currentMatch(done)).toBeNull();
  });

  it('clears a later winner who no longer plays in that match', () => {
    // The final is decided first, and then an earlier result is changed from P to S.
    let b = createBracket(['P', 'Q', 'R', 'S'], keepOrder); // P v S, Q v R
    b = reportWinner(reportWinner(b, 0, 0, 'P'), 0, 1, 'Q');
    b = reportWinner(b, 1, 0, 'P');
    expect(champion(b)).toBe('P');
    const changed = reportWinner(b, 0, 0, 'S');
    // The final takes its players from the semi-finals again. Its old winner P is neither S nor Q,
    // so it becomes undecided.
    expect(changed[1][0]).toEqual({ a: 'S', b: 'Q', winner: null });
    expect(champion(changed)).toBeNull();
  });
});
