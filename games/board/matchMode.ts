/** How a two-sided board game is played: two players on one phone, or one against the phone. */
export type MatchMode = 'pvp' | 'easy' | 'hard';
