import { comingSoon } from '../ComingSoon';

export const WouldYouRather = comingSoon('Would You Rather');
