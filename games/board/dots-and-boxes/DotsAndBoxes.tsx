import { comingSoon } from '../../ComingSoon';

export const DotsAndBoxes = comingSoon('Dots and Boxes');
