// Short forms of player names for tight spots (yards, avatars).

/** The name without a leading "Bot ". */
export function shortName(name: string): string {
  return name.startsWith('Bot ') ? name.slice(4) : name;
}

/** The first character of the short name, in upper case. */
export function initial(name: string): string {
  const first = Array.from(shortName(name))[0] ?? '?';
  return first.toUpperCase();
}

/** The largest of the scores, 0 when there are none. */
export function topScore(scores: readonly number[]): number {
  return scores.reduce((a, b) => Math.max(a, b), 0);
}
