import type { ComponentType } from 'react';
import { comingSoon } from '../ComingSoon';
import type { GameProps } from '../types';
import type { QuizGameConfig } from './configs';

export function createQuizGame(config: QuizGameConfig): ComponentType<GameProps> {
  return comingSoon(config.title);
}
