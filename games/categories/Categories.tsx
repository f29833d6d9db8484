import { comingSoon } from '../ComingSoon';

export const Categories = comingSoon('Category Blitz');
