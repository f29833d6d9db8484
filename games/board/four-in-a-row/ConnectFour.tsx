import { comingSoon } from '../../ComingSoon';

export const ConnectFour = comingSoon('Four in a Row');
