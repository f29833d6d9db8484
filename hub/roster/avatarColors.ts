/** Roster row colours: row i takes colour i modulo 8, so a colour marks a position, not a player. */
export const AVATAR_COLORS = ['#158A5E', '#FF7A3D', '#2F9BDB', '#7B4FD6', '#E0679A', '#F2A900', '#006290', '#08855A'] as const;

export function avatarColor(index: number): string {
  return AVATAR_COLORS[index % AVATAR_COLORS.length];
}
