// Ludo bots: greedy one-move look-ahead, plus a taste for power cards.
import { uniform, type Random } from '../../../lib/random';
import { canMove, HOME, landing, scanCaptures } from './core';
import { powerOptions } from './powers';
import type { LudoAction, LudoState, PowerKind } from './types';

const BOT_ORDER: readonly PowerKind[] = ['demote', 'freeze', 'strike', 'leap', 'shield'];
const ROLL: LudoAction = { type: 'roll' };

/**
 * The next action of a bot at `seat`, or null when it has nothing to do (not
 * its turn, or the game is over). Drives `attachBot`.
 */
export function botDecision(state: LudoState, seat: number, random: Random = uniform): LudoAction | null {
  if (state.phase === 'done' || seat !== state.turn) return null;
  if (state.phase === 'move') return { type: 'move', token: chooseBotMove(state, random) };
  if (random() < 0.7) {
    const power = botPower(state, seat, random);
    if (power) return power;
  }
  return ROLL;
}

/**
 * The card a bot would play now, in the order demote, freeze, strike, leap,
 * shield; targeted cards go at the rival with the most tokens home (ties in
 * random order). Null when no card can be used.
 */
export function botPower(state: LudoState, seat: number, random: Random = uniform): LudoAction | null {
  const options = powerOptions(state, seat);
  if (options.length === 0) return null;
  for (const power of BOT_ORDER) {
    const option = options.find((o) => o.power === power);
    if (!option) continue;
    if (power === 'demote' || power === 'freeze') {
      if (option.targets.length === 0) continue;
      const ranked = option.targets
        .slice()
        .sort((a, b) => homeCount(state, b) - homeCount(state, a) || (random() < 0.5 ? -1 : 1));
      return { type: 'power', power, target: ranked[0] };
    }
    return { type: 'power', power };
  }
  return null;
}

function homeCount(state: LudoState, player: number): number {
  let k = 0;
  for (const p of state.tokens[player]) if (p === HOME) k++;
  return k;
}

/**
 * The token the player to move should move: captures first, then getting home,
 * leaving the yard, entering the home column and distance, with a random
 * fraction breaking ties. -1 when no token may move.
 */
export function chooseBotMove(state: LudoState, random: Random = uniform): number {
  const own = state.tokens[state.turn];
  const dice = state.dice;
  if (state.phase !== 'move' || dice === null || !own) return -1;
  let legal = 0;
  let only = -1;
  for (let i = 0; i < own.length; i++) {
    if (canMove(own[i], dice)) {
      legal++;
      only = i;
    }
  }
  if (legal <= 1) {
    // Nothing to weigh, but the fraction is still drawn so the random stream stays the same.
    if (legal === 1) random();
    return only;
  }
  let best = -1;
  let bestScore = -1; // every real score is at least 0
  for (let token = 0; token < own.length; token++) {
    if (!canMove(own[token], dice)) continue;
    const to = landing(state, own[token]);
    let score = 50 * scanCaptures(state, state.turn, own[token], to, null);
    if (to === HOME) score += 40;
    if (own[token] === -1) score += 30;
    if (to >= 51) score += 15;
    score = score + to + random();
    if (score > bestScore) {
      bestScore = score;
      best = token;
    }
  }
  return best;
}
