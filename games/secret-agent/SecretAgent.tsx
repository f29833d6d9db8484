import { comingSoon } from '../ComingSoon';

export const SecretAgent = comingSoon('Secret Agent');
