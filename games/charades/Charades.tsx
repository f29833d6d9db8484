import { comingSoon } from '../ComingSoon';

export const Charades = comingSoon('Outdoor Charades');
