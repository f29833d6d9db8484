import { shuffle, uniform, type Random } from '../../lib/random';

/** Players are known by name; the roster keeps names distinct. */
export type BracketMatch = { readonly a: string | null; readonly b: string | null; readonly winner: string | null };

/** Rounds first to last; match j of round r is fed by matches 2j and 2j + 1 of round r - 1. */
export type Bracket = readonly (readonly BracketMatch[])[];

export type CurrentMatch = { round: number; index: number; match: BracketMatch };

const EMPTY: BracketMatch = { a: null, b: null, winner: null };

function bracketSize(n: number): number {
  let size = 2;
  while (size < n) size *= 2;
  return size;
}

/** Byes advance at once; later rounds take their players from the winners feeding them. */
function settle(rounds: Bracket): BracketMatch[][] {
  const out: BracketMatch[][] = [];
  rounds.forEach((round, r) => {
    if (r === 0) {
      out.push(
        round.map((m) => {
          if (m.a !== null && m.b === null) return { ...m, winner: m.a };
          if (m.b !== null && m.a === null) return { ...m, winner: m.b };
          return m;
        }),
      );
      return;
    }
    const before = out[r - 1];
    out.push(
      round.map((m, j) => {
        const a = before[2 * j]?.winner ?? null;
        const b = before[2 * j + 1]?.winner ?? null;
        const winner = m.winner !== null && (m.winner === a || m.winner === b) ? m.winner : null;
        return { a, b, winner };
      }),
    );
  });
  return out;
}

export function createBracket(names: readonly string[], random: Random = uniform): Bracket {
  const size = bracketSize(names.length);
  const seeds: (string | null)[] = shuffle(names, random);
  while (seeds.length < size) seeds.push(null);
  const rounds: BracketMatch[][] = [];
  const first: BracketMatch[] = [];
  for (let k = 0; k < size / 2; k++) first.push({ a: seeds[k], b: seeds[size - 1 - k], winner: null });
  rounds.push(first);
  for (let count = size / 4; count >= 1; count /= 2) rounds.push(Array.from({ length: count }, () => EMPTY));
  return settle(rounds);
}

/** Decides one match; anything that is not a player of an existing match gives back the same bracket. */
export function reportWinner(bracket: Bracket, round: number, index: number, name: string): Bracket {
  const match = bracket[round]?.[index];
  if (!match || (name !== match.a && name !== match.b)) return bracket;
  const copy = bracket.map((r, i) => (i === round ? r.map((m, j) => (j === index ? { ...m, winner: name } : m)) : r));
  return settle(copy);
}

/** The first match, round by round and by index, that has both players and no winner. */
export function currentMatch(bracket: Bracket): CurrentMatch | null {
  for (let round = 0; round < bracket.length; round++) {
    const index = bracket[round].findIndex((m) => m.a !== null && m.b !== null && m.winner === null);
    if (index >= 0) return { round, index, match: bracket[round][index] };
  }
  return null;
}

export function champion(bracket: Bracket): string | null {
  return bracket[bracket.length - 1]?.[0]?.winner ?? null;
}

export function roundName(bracket: Bracket, round: number): string {
  const left = bracket.length - round;
  if (left === 1) return 'Final';
  if (left === 2) return 'Semi-final';
  if (left === 3) return 'Quarter-final';
  return `Round ${round + 1}`;
}
