import { shuffle, uniform, type Random } from '../../lib/random';
import type { Player } from '../../stores/players';

export type MissionOutcome = 'unnoticed' | 'caught';

/** Shuffled missions go round the roster; with 12 or fewer players nobody shares one. */
export function dealMissions(
  players: readonly Player[],
  missions: readonly string[],
  random: Random = uniform,
): Record<string, string> {
  const order = shuffle(missions, random);
  return Object.fromEntries(players.map((p, i) => [p.id, order.length ? order[i % order.length] : '']));
}

export function missionScore(outcome: MissionOutcome | undefined): number {
  return outcome === 'unnoticed' ? 3 : 0;
}
