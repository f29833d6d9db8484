import { useRef, useState } from 'react';
import type { Player } from '../../stores/players';
import type { Recorder } from '../types';
import { useTurnCountdown } from './countdown';
import { eliminatePlayer, getActivePlayers, getCurrentPlayer, getWinner, isGameOver, type EliminationTurns } from './elimination';

type Options<S extends EliminationTurns> = {
  /** The state the screen opens on. */
  create: () => S;
  /** The full time of every turn of this state. */
  turnSeconds: (state: S) => number;
  /** The history line of a game this winner has just won. */
  winSummary: (winner: Player, state: S) => string;
  players: readonly Player[];
  recorder: Recorder;
};

/**
 * The screen side of a last-player-standing game of typed answers: the state, the typed text
 * and message line, and a turn countdown that restarts with every turn and eliminates the
 * player on turn when it runs out. A won game is recorded from the elimination that ends it.
 */
export function useEliminationGame<S extends EliminationTurns>({
  create,
  turnSeconds,
  winSummary,
  players,
  recorder,
}: Options<S>) {
  const [game, setGame] = useState<S>(create);
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState('');
  // Handlers and the timer read this, so they act on the state of that moment.
  const gameRef = useRef(game);

  const over = isGameOver(players, game);
  const { seconds, restart } = useTurnCountdown(turnSeconds(game), !over, () =>
    eliminateOnTurn((name) => `${name} ran out of time!`),
  );

  function beginTurn(next: S) {
    gameRef.current = next;
    setGame(next);
    restart(turnSeconds(next));
  }

  function eliminateOnTurn(say: (name: string) => string): boolean {
    const state = gameRef.current;
    if (getActivePlayers(players, state).length <= 1) return false;
    const player = getCurrentPlayer(players, state);
    if (!player) return false;
    const next = eliminatePlayer(state, player.id, players);
    beginTurn(next);
    setMessage(say(player.name));
    const winner = getWinner(players, next);
    if (winner) recorder.record(winSummary(winner, next));
    return true;
  }

  return {
    game,
    over,
    seconds,
    current: getCurrentPlayer(players, game),
    active: getActivePlayers(players, game),
    winner: getWinner(players, game),
    typed,
    message,
    /** The state of this moment, which a handler builds on. */
    latest: () => gameRef.current,
    /** An edit of the field, which clears the message line. */
    edit(text: string) {
      setTyped(text);
      setMessage('');
    },
    /** A refused answer: the reason shows; text, turn and countdown stay. */
    refuse(reason: string) {
      setMessage(reason);
    },
    /** An accepted answer: the next turn begins with an empty field. */
    accept(next: S) {
      setMessage('');
      setTyped('');
      beginTurn(next);
    },
    /** The player on turn gives up: out, with this line, and the field is cleared. */
    pass(say: (name: string) => string) {
      if (eliminateOnTurn(say)) setTyped('');
    },
    /** A new game from this state, recorded again when it is won. */
    newGame(next: S) {
      setTyped('');
      setMessage('');
      beginTurn(next);
      recorder.newRound();
    },
  };
}
