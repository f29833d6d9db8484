import { comingSoon } from '../../ComingSoon';

export const Checkers = comingSoon('Checkers');
