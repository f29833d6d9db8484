/*
 * Decides how many of each role a group gets, deals them at random, and holds the texts shown for
 * roles and narrator steps. Dealing expands the counts into a flat list, shuffles it and pairs it
 * with the players by position. That works because the counts add up to the number of players.
 */
import { shuffle, uniform, type Random } from '../../lib/random';
import type { Player } from '../../stores/players';
import { colors } from '../../theme';

export type RoleName = 'Mafia' | 'Doctor' | 'Detective' | 'Villager';

/** Key order matters: roles are laid out in it before the shuffle. */
export type RoleCounts = { Mafia: number; Doctor: number; Detective: number; Villager: number };

/** Player id to role. */
export type RoleAssignment = Record<string, RoleName>;

/**
 * Typed by RoleName, so a new role does not compile until it has a line and a color here.
 */
export const ROLE_INFO: Record<RoleName, { line: string; color: string }> = {
  Mafia: { line: 'Secretly choose a victim each night with the other mafia. Blend in during the day.', color: colors.error },
  Doctor: { line: 'Each night, secretly choose one person to protect.', color: colors.accent },
  Detective: { line: 'Each night, secretly learn whether one person is mafia.', color: '#7B4FD6' },
  Villager: { line: 'Find the mafia during the day discussion and vote them out.', color: colors.primary },
};

export type NarratorStep = { title: string; text: string };

/**
 * Array order is the order of play, and the screen goes back to the first entry after the last.
 */
export const NARRATOR_STEPS: readonly NarratorStep[] = [
  { title: 'Night: everyone closes their eyes', text: 'Narrator: "Night falls. Everyone close your eyes."' },
  { title: 'Mafia wake up', text: 'Mafia open their eyes and silently point at a victim. Then they close their eyes.' },
  { title: 'Doctor wakes up', text: 'The doctor points at one person to protect. Then closes their eyes.' },
  {
    title: 'Detective wakes up',
    text: 'The detective points at a person. The narrator nods or shakes their head (mafia or not). Then they close their eyes.',
  },
  {
    title: 'Day: everyone wakes up',
    text: 'Announce who was attacked. If the doctor protected them, nobody dies. Otherwise that player is out.',
  },
  {
    title: 'Discuss and vote',
    text: 'Everyone debates. The group votes on one person to remove. Reveal their role if your group agrees.',
  },
];

/**
 * One Mafia per four full players, at least one: 7 gives 1, 8 gives 2. Villagers take the
 * remainder, so 11 players give 2, 1, 1 and 7. Expects n of at least 1, as the minimum Mafia would
 * otherwise leave a negative remainder.
 */
export function roleCounts(n: number): RoleCounts {
  const Mafia = Math.max(1, Math.floor(n / 4));
  const Doctor = n >= 5 ? 1 : 0;
  const Detective = n >= 6 ? 1 : 0;
  return { Mafia, Doctor, Detective, Villager: n - Mafia - Doctor - Detective };
}

/**
 * Returns one role per player id. Ids must be distinct: with a repeated id the later player's role
 * replaces the earlier one, and the tally no longer matches the counts.
 */
export function assignRoles(players: readonly Player[], random: Random = uniform): RoleAssignment {
  const counts = roleCounts(players.length);
  const roles: RoleName[] = [];
  // Object.keys follows insertion order, so a given random source meets the same starting list:
  // for 5 players Mafia, Doctor, then three Villagers.
  for (const role of Object.keys(counts) as RoleName[]) {
    for (let i = 0; i < counts[role]; i++) roles.push(role);
  }
  const dealt = shuffle(roles, random);
  // Own properties only: an id read back from storage may be any text, "__proto__" included.
  return Object.fromEntries(players.map((p, i) => [p.id, dealt[i]]));
}
