import type { Player } from '../../stores/players';
import { countdownToneAt, nextTurnIndex, type EliminationTurns } from '../kit/elimination';

export { eliminatePlayer, getActivePlayers, getCurrentPlayer, getWinner, isGameOver } from '../kit/elimination';

export type WordChainState = EliminationTurns & {
  /** The word in play, as typed (trimmed, case kept). */
  currentWord: string;
  /** Every word of the chain lower-cased, start word first. */
  usedWords: string[];
  turnTimeLimit: number;
};

export type WordCheck = { valid: true } | { valid: false; reason: string };

export const FIRST_START_WORD = 'Kenya';
export const NEXT_START_WORD = 'Nairobi';
export const TURN_SECONDS = 15;

export function createWordChainState(startWord: string = FIRST_START_WORD, turnTimeLimit: number = TURN_SECONDS): WordChainState {
  return {
    currentWord: startWord,
    usedWords: [startWord.toLowerCase()],
    currentPlayerIndex: 0,
    eliminatedIds: [],
    turnTimeLimit,
  };
}

/** The last character of the word, lower-cased; any character counts, digits and punctuation too. */
export function getRequiredLetter(word: string): string {
  // Array.from keeps a character outside the basic plane (an emoji) whole.
  const chars = Array.from(word);
  return (chars[chars.length - 1] ?? '').toLowerCase();
}

export function isValidWord(state: WordChainState, typed: string): WordCheck {
  const word = typed.trim();
  const chars = Array.from(word);
  if (chars.length < 2) return { valid: false, reason: 'Word is too short' };
  const letter = getRequiredLetter(state.currentWord);
  if (chars[0].toLowerCase() !== letter) return { valid: false, reason: `Must start with "${letter.toUpperCase()}"` };
  if (state.usedWords.includes(word.toLowerCase())) return { valid: false, reason: 'Already used' };
  return { valid: true };
}

export function submitWord(state: WordChainState, typed: string, players: readonly Player[]): WordChainState {
  const word = typed.trim();
  return {
    ...state,
    currentWord: word,
    usedWords: [...state.usedWords, word.toLowerCase()],
    currentPlayerIndex: nextTurnIndex(players, state),
  };
}

/** Badge colour for the seconds left in a turn. */
export function countdownTone(seconds: number): 'error' | 'warning' | 'primary' {
  return countdownToneAt(seconds, 5, 8);
}
