import type { ComponentType } from 'react';
import { comingSoon } from '../ComingSoon';
import type { GameProps } from '../types';
import type { CardGameConfig } from './configs';

export function createCardGame(config: CardGameConfig): ComponentType<GameProps> {
  return comingSoon(config.title);
}
