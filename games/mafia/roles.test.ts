/*
 * Checks the role table for 4 to 12 players and the deal built on it. Fixed random sources pin
 * exact results, seeded ones check that the tally holds for varied shuffles, and unusual ids check
 * how the result is keyed.
 */
import { assignRoles, roleCounts, type RoleName } from './roles';
import { seeded } from '../../test/random';

const roster = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `P${i}` }));
const always = (x: number) => () => x;

describe('roleCounts', () => {
  // Columns are players, Mafia, Doctor, Detective, Villager. The rows cover the steps: Doctor from
  // 5, Detective from 6, a further Mafia at 8 and 12.
  it.each([
    [4, 1, 0, 0, 3],
    [5, 1, 1, 0, 3],
    [6, 1, 1, 1, 3],
    [7, 1, 1, 1, 4],
    [8, 2, 1, 1, 4],
    [9, 2, 1, 1, 5],
    [10, 2, 1, 1, 6],
    [11, 2, 1, 1, 7],
    [12, 3, 1, 1, 7],
  ])('%i players', (n, Mafia, Doctor, Detective, Villager) => {
    expect(roleCounts(n)).toEqual({ Mafia, Doctor, Detective, Villager });
    // toEqual ignores key order, yet assignRoles lays roles out in that order, so it needs its own
    // check.
    expect(Object.keys(roleCounts(n))).toEqual(['Mafia', 'Doctor', 'Detective', 'Villager']);
  });
});

describe('assignRoles', () => {
  it('hands out exactly the counted roles, one per player, whatever the source', () => {
    for (let n = 4; n <= 12; n++) {
      const dealt = assignRoles(roster(n), seeded(n, 'parkMiller'));
      expect(Object.keys(dealt).sort()).toEqual(
        roster(n)
          .map((p) => p.id)
          .sort(),
      );
      const tally: Record<RoleName, number> = { Mafia: 0, Doctor: 0, Detective: 0, Villager: 0 };
      for (const role of Object.values(dealt)) tally[role]++;
      expect(tally).toEqual(roleCounts(n));
    }
  });

  // Just below 1, the laid-out order survives. At 0, five players' Mafia, Doctor and three
  // Villagers come out with Mafia moved to the end. A change in how shuffle uses its draws can
  // break these rows.
  it.each([
    [
      'just below 1',
      always(1 - Number.EPSILON),
      ['Mafia', 'Mafia', 'Doctor', 'Detective', 'Villager', 'Villager', 'Villager', 'Villager'],
    ],
    ['0', always(0), ['Doctor', 'Villager', 'Villager', 'Villager', 'Mafia']],
  ])('with a source always giving %s', (_label, random, expected) => {
    const players = roster(expected.length);
    const dealt = assignRoles(players, random);
    expect(players.map((p) => dealt[p.id])).toEqual(expected);
  });
});

describe('assignRoles with odd ids', () => {
  it('keeps a role for ids that name object members', () => {
    const players = ['__proto__', 'constructor', 'toString', 'p4'].map((id) => ({ id, name: id }));
    const dealt = assignRoles(players);
    // Assigning a string to "__proto__" on a plain object stores nothing, so this fails if the
    // result is built by simple assignment.
    expect(players.map((p) => Object.prototype.hasOwnProperty.call(dealt, p.id))).toEqual([true, true, true, true]);
    expect(players.map((p) => dealt[p.id]).sort()).toEqual(['Mafia', 'Villager', 'Villager', 'Villager']);
  });
});
