import { comingSoon } from '../ComingSoon';

export const FindTheSpot = comingSoon('Find the Spot');
