import { comingSoon } from '../ComingSoon';

export const TruthOrDare = comingSoon('Truth or Dare');
