import { useState } from 'react';
import { useHistory } from '../stores/history';
import type { GameDescriptor, Recorder } from './types';

type Identity = Pick<GameDescriptor, 'id' | 'title' | 'historyTitle'>;

/** The one writer of game results: entries carry the registry's id and history title. */
export function createRecorder(game: Identity): Recorder {
  // Per match, not per call: a finishing event that fires again must not add a second entry.
  let recorded = false;
  return {
    record(summary, title = game.historyTitle ?? game.title) {
      if (recorded) return false;
      recorded = true;
      useHistory.getState().add(game.id, title, summary);
      return true;
    },
    newRound() {
      recorded = false;
    },
  };
}

type Held = { game: GameDescriptor | undefined; recorder: Recorder | undefined };

const hold = (game: GameDescriptor | undefined): Held => ({ game, recorder: game && createRecorder(game) });

/** The recorder for the game a launcher mounts: kept across redraws, a fresh one when the game changes. */
export function useRecorder(game: GameDescriptor | undefined): Recorder | undefined {
  const [held, setHeld] = useState(() => hold(game));
  if (held.game === game) return held.recorder;
  const next = hold(game);
  setHeld(next);
  return next.recorder;
}
