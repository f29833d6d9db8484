export const SECRET_MAX = 60;
export const CLUE_MAX = 120;
export const MAX_CLUES = 6;

/** Points for a correct guess with `shown` of `total` clues out: fewer clues, more points. */
export function huntPoints(total: number, shown: number): number {
  return total - shown + 1;
}

/** The clues a hunt starts with: the non-blank ones, in order and as typed. */
export function huntClues(clues: readonly string[]): string[] {
  return clues.filter((c) => c.trim() !== '');
}

export function canStartHunt(secret: string, clues: readonly string[]): boolean {
  return secret.trim() !== '' && huntClues(clues).length > 0;
}
