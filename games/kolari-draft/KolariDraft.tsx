import { comingSoon } from '../ComingSoon';

export const KolariDraft = comingSoon('The Kolari Draft');
