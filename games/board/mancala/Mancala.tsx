import { comingSoon } from '../../ComingSoon';

export const Mancala = comingSoon('Mancala');
