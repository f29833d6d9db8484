import { comingSoon } from '../../ComingSoon';

export const Chess = comingSoon('Chess');
