import { createDeck, draw, type Deck } from '../kit/deck';

export type WordTimerPhase = 'ready' | 'play' | 'summary' | 'final';

/** The word template's game; the turn's seconds live in the screen's countdown. */
export type WordTimerState = {
  phase: WordTimerPhase;
  turn: number;
  word: string | undefined;
  got: number;
  skipped: number;
  /** One score per player, in roster order. */
  scores: number[];
  deck: Deck<string>;
};

/** `end` finishes the turn, whether its time ran out or the player stopped early. */
export type WordTimerAction = { type: 'start' | 'got' | 'skip' | 'end' | 'next' };

export function createWordTimerState(words: readonly string[], playerCount: number): WordTimerState {
  return {
    phase: 'ready',
    turn: 0,
    word: undefined,
    got: 0,
    skipped: 0,
    scores: Array.from({ length: playerCount }, () => 0),
    deck: createDeck(words),
  };
}

/** The number of turns in a game: every player `turnsEach` times. */
export const totalTurns = (state: WordTimerState, turnsEach: number) => state.scores.length * turnsEach;

/** The next state; an action that does not fit the phase gives back the same state. */
export function stepWordTimer(s: WordTimerState, action: WordTimerAction, turnsEach: number): WordTimerState {
  const deal = (extra: Partial<WordTimerState>): WordTimerState => {
    const dealt = draw(s.deck);
    return { ...s, ...extra, word: dealt.card, deck: dealt.deck };
  };
  switch (action.type) {
    case 'start':
      return s.phase === 'ready' ? deal({ phase: 'play', got: 0, skipped: 0 }) : s;
    case 'got':
      return s.phase === 'play' ? deal({ got: s.got + 1 }) : s;
    case 'skip':
      return s.phase === 'play' ? deal({ skipped: s.skipped + 1 }) : s;
    case 'end': {
      if (s.phase !== 'play') return s;
      // The player on turn banks the turn's words; skips cost nothing.
      const seat = s.turn % s.scores.length;
      return { ...s, phase: 'summary', scores: s.scores.map((v, i) => (i === seat ? v + s.got : v)) };
    }
    case 'next':
      if (s.phase !== 'summary') return s;
      return s.turn + 1 >= totalTurns(s, turnsEach) ? { ...s, phase: 'final' } : { ...s, phase: 'ready', turn: s.turn + 1 };
  }
}
