export type Tally = { name: string; score: number };

/** Everyone on the top score, in the order given (roster order), joined with " & ". */
export function leaders(tallies: readonly Tally[]): { names: string; max: number } {
  if (tallies.length === 0) return { names: '', max: 0 };
  const max = Math.max(...tallies.map((t) => t.score));
  return {
    names: tallies
      .filter((t) => t.score === max)
      .map((t) => t.name)
      .join(' & '),
    max,
  };
}
