import { comingSoon } from '../ComingSoon';

export const Imposter = comingSoon('The Imposter Kolari');
