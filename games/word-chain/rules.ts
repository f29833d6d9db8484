import type { Player } from '../../stores/players';

export type WordChainState = {
  /** The word in play, as typed (trimmed, case kept). */
  currentWord: string;
  /** Every word of the chain lower-cased, start word first. */
  usedWords: string[];
  currentPlayerIndex: number;
  eliminatedIds: string[];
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

export function getActivePlayers(players: readonly Player[], state: WordChainState): Player[] {
  return players.filter((p) => !state.eliminatedIds.includes(p.id));
}

/** The player on turn, or undefined when nobody is active. */
export function getCurrentPlayer(players: readonly Player[], state: WordChainState): Player | undefined {
  const active = getActivePlayers(players, state);
  if (active.length === 0) return undefined;
  return active[state.currentPlayerIndex % active.length];
}

export function submitWord(state: WordChainState, typed: string, players: readonly Player[]): WordChainState {
  const word = typed.trim();
  const count = getActivePlayers(players, state).length;
  return {
    ...state,
    currentWord: word,
    usedWords: [...state.usedWords, word.toLowerCase()],
    currentPlayerIndex: count > 0 ? (state.currentPlayerIndex + 1) % count : 0,
  };
}

export function eliminatePlayer(state: WordChainState, playerId: string, players: readonly Player[]): WordChainState {
  const eliminatedIds = [...state.eliminatedIds, playerId];
  const left = players.filter((p) => !eliminatedIds.includes(p.id)).length;
  return { ...state, eliminatedIds, currentPlayerIndex: left > 0 ? state.currentPlayerIndex % left : 0 };
}

export function isGameOver(players: readonly Player[], state: WordChainState): boolean {
  return getActivePlayers(players, state).length <= 1;
}

export function getWinner(players: readonly Player[], state: WordChainState): Player | undefined {
  const active = getActivePlayers(players, state);
  return active.length === 1 ? active[0] : undefined;
}

/** Badge colour for the seconds left in a turn. */
export function countdownTone(seconds: number): 'error' | 'warning' | 'primary' {
  if (seconds <= 5) return 'error';
  if (seconds <= 8) return 'warning';
  return 'primary';
}
