import type { ComponentType } from 'react';
import { comingSoon } from '../ComingSoon';
import type { GameProps } from '../types';
import type { ChallengeGameConfig } from './configs';

export function createChallengeGame(config: ChallengeGameConfig): ComponentType<GameProps> {
  return comingSoon(config.title);
}
