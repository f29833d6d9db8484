import { comingSoon } from '../ComingSoon';

export const KolariRoulette = comingSoon('Kolari Roulette');
