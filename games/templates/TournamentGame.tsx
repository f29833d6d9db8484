import type { ComponentType } from 'react';
import { comingSoon } from '../ComingSoon';
import type { GameProps } from '../types';
import type { TournamentGameConfig } from './configs';

export function createTournamentGame(config: TournamentGameConfig): ComponentType<GameProps> {
  return comingSoon(config.title);
}
