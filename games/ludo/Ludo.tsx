import { comingSoon } from '../ComingSoon';

export const Ludo = comingSoon('Ludo');
