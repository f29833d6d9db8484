import type { ComponentType } from 'react';
import { comingSoon } from '../ComingSoon';
import type { GameProps } from '../types';
import type { WordGameConfig } from './configs';

export function createWordGame(config: WordGameConfig): ComponentType<GameProps> {
  return comingSoon(config.title);
}
