import { createRecorder } from '../games/recorder';
import { getGame } from '../games/registry';
import type { Recorder } from '../games/types';

/** Test helper: the recorder the launcher hands this registry game, so entries carry its id and history title. */
export function recorderFor(gameId: string): Recorder {
  const game = getGame(gameId);
  if (!game) throw new Error(`No game "${gameId}" in the registry`);
  return createRecorder(game);
}
