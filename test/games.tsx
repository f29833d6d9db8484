import type { ComponentType } from 'react';
import { renderInScreen } from './render';
import { createRecorder } from '../games/recorder';
import { getGame } from '../games/registry';
import type { GameProps, Recorder } from '../games/types';
import type { Player } from '../stores/players';

/** Test helper: the recorder the launcher hands this registry game, so entries carry its id and history title. */
export function recorderFor(gameId: string): Recorder {
  const game = getGame(gameId);
  if (!game) throw new Error(`No game "${gameId}" in the registry`);
  return createRecorder(game);
}

/** Test helper: a game screen with the props the launcher gives it, and its exit as a mock. */
export function renderGameScreen(Game: ComponentType<GameProps>, gameId: string, players: Player[]) {
  const onExit = jest.fn();
  const view = renderInScreen(<Game players={players} onExit={onExit} recorder={recorderFor(gameId)} />);
  return { ...view, onExit };
}
