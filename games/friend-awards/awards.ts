import type { Player } from '../../stores/players';

export const AWARDS_PER_GAME = 5;

/** Votes for one award, by player id. */
export type Votes = ReadonlyMap<string, number>;

export function addVote(votes: Votes, playerId: string): Votes {
  const next = new Map(votes);
  next.set(playerId, (votes.get(playerId) ?? 0) + 1);
  return next;
}

/** Everyone with the top count, in roster order; nobody wins without a vote. */
export function awardWinners(players: readonly Player[], votes: Votes): Player[] {
  const top = Math.max(0, ...players.map((p) => votes.get(p.id) ?? 0));
  if (top === 0) return [];
  return players.filter((p) => (votes.get(p.id) ?? 0) === top);
}

export function logEntry(award: string, winners: readonly Player[]): string {
  return `${award}: ${winners.map((p) => p.name).join(' & ')}`;
}
