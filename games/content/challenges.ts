/**
 * Groups the challenge texts by key; the casts give each literal the element type string.
 */
export const CHALLENGE_LISTS = {
  scavengerHunt: [] as string[],
  kolariOlympics: [] as string[],
  relay: [] as string[],
  humanBingo: [] as string[],
  photo: [] as string[],
  nature: [] as string[],
  fitness: [] as string[],
  tournamentGames: [] as string[],
  roulette: [] as string[],
};
