import { comingSoon } from '../ComingSoon';

export const Mafia = comingSoon('Mafia');
