import { comingSoon } from '../ComingSoon';

export const FriendAwards = comingSoon('Friend Group Awards');
