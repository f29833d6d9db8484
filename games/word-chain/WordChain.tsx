import { comingSoon } from '../ComingSoon';

export const WordChain = comingSoon('Word Chain');
