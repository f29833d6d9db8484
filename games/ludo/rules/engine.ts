// Ludo rules for two to four players: pure functions over one LudoState record.
// A refused action returns the very same record; sessions compare by identity.
import { uniform, type Random } from '../../../lib/random';
import { boardSeatsFor, canMove, draftOf, HOME, landing, scanCaptures, TOKENS, type Draft } from './core';
import { drawCard, MAX_HAND, playPower } from './powers';
import type { Capture, LudoAction, LudoEngine, LudoState, LudoVariant, MoveResult, PowerKind } from './types';

export { HOME, TOKENS, boardSeatsFor, isSafe, trackIndex } from './core';

// Module-level aliases: global lookups are costly in some hosts (test VMs), and these sit on hot paths.
const { floor, min, max, round } = Math;
const isInteger = Number.isInteger;
export type { ArmedPower, Capture, LudoAction, LudoEngine, LudoPhase, LudoState, LudoVariant, MoveResult } from './types';

/**
 * First state of a game: the first 2-4 names play (pass at least two), all
 * tokens in the yard, player 0 to roll. Super Powers deals one card to each player.
 */
export function initLudo(names: readonly string[], variant: LudoVariant = 'classic', random: Random = uniform): LudoState {
  const n = min(4, max(2, names.length));
  const kept = names.slice(0, n);
  const tokens: number[][] = [];
  const hands: PowerKind[][] = [];
  const flags: boolean[] = [];
  for (let i = 0; i < n; i++) {
    tokens.push([-1, -1, -1, -1]);
    hands.push(variant === 'super' ? [drawCard(random)] : []);
    flags.push(false);
  }
  const first = kept[0];
  return {
    mode: variant,
    names: kept,
    boardSeats: boardSeatsFor(n),
    tokens,
    turn: 0,
    dice: null,
    lastRoll: null,
    rollId: 0,
    sixes: 0,
    phase: 'roll',
    winners: [],
    log:
      variant === 'super'
        ? `${first} starts. Use a power card, then roll a 6 to bring a token out.`
        : `${first} starts. Roll a 6 to bring a token out.`,
    hands,
    armed: null,
    usedPower: false,
    shielded: flags,
    frozen: flags.slice(),
  };
}

function hasMove(own: readonly number[], dice: number): boolean {
  for (let i = 0; i < own.length; i++) if (canMove(own[i], dice)) return true;
  return false;
}

/** Token indexes (ascending) that `player` may move with the waiting roll; empty outside phase "move". */
export function legalMoves(state: LudoState, player: number = state.turn): number[] {
  const dice = state.dice;
  const own = state.tokens[player];
  if (state.phase !== 'move' || dice === null || !own) return [];
  const out: number[] = [];
  for (let i = 0; i < own.length; i++) if (canMove(own[i], dice)) out.push(i);
  return out;
}

const NO_HITS: readonly Capture[] = [];

/**
 * Where `token` of `player` would end with the waiting roll (armed Rocket Leap
 * included) and which rival tokens it would capture (the landing square only,
 * or every square on its path with an armed Lightning Strike).
 */
export function analyzeMove(state: LudoState, token: number, player: number = state.turn): MoveResult {
  const own = state.tokens[player];
  const p = own ? own[token] : undefined;
  if (p === undefined) return { to: -1, hits: NO_HITS };
  const to = landing(state, p);
  const hits: Capture[] = [];
  scanCaptures(state, player, p, to, hits);
  return { to, hits: hits.length > 0 ? hits : NO_HITS };
}

/**
 * Applies one action made on behalf of player `seat`. Gives the very same
 * record when refused: game over, not `seat`'s turn, wrong phase, a token that
 * may not move, a card not on offer, or anything malformed.
 */
export function ludoReduce(state: LudoState, action: LudoAction, seat: number, random: Random = uniform): LudoState {
  if (state.phase === 'done' || seat !== state.turn) return state;
  if (action === null || typeof action !== 'object') return state;
  switch (action.type) {
    case 'power':
      return playPower(state, action, seat);
    case 'roll':
      return roll(state, random);
    case 'move':
      return move(state, action.token, random);
    default:
      return state;
  }
}

function roll(state: LudoState, random: Random): LudoState {
  if (state.phase !== 'roll') return state;
  const r = 1 + floor(random() * 6);
  const sixes = r === 6 ? state.sixes + 1 : 0;
  const name = state.names[state.turn];
  const d = draftOf(state);
  d.lastRoll = r;
  d.rollId = state.rollId + 1;
  if (sixes === 3) {
    d.log = name + ' rolled three sixes in a row and loses the turn.';
    return passTurn(d);
  }
  d.sixes = sixes;
  if (hasMove(state.tokens[state.turn], r)) {
    d.dice = r;
    d.phase = 'move';
    d.log = name + ' rolled ' + r + '.';
    return d;
  }
  if (r === 6) {
    d.log = name + ' rolled a 6 but cannot move. Roll again.';
    return d;
  }
  d.log = name + ' rolled ' + r + '. No move.';
  return passTurn(d);
}

function move(state: LudoState, token: unknown, random: Random): LudoState {
  const dice = state.dice;
  if (state.phase !== 'move' || dice === null) return state;
  const player = state.turn;
  const own = state.tokens[player];
  if (typeof token !== 'number' || !isInteger(token) || token < 0 || token >= own.length) return state;
  if (!canMove(own[token], dice)) return state;

  const { to, hits } = analyzeMove(state, token, player);
  const tokens = state.tokens.slice();
  const mine = own.slice();
  mine[token] = to;
  tokens[player] = mine;
  for (let h = 0; h < hits.length; h++) {
    const { q, i } = hits[h];
    let row = tokens[q];
    if (row === state.tokens[q]) tokens[q] = row = row.slice();
    (row as number[])[i] = -1;
  }

  let finished = true;
  for (let i = 0; i < mine.length; i++) {
    if (mine[i] !== HOME) {
      finished = false;
      break;
    }
  }
  let winners = state.winners;
  if (finished) winners = winners.concat(player);

  let hands = state.hands;
  let earned = false;
  if (state.mode === 'super' && (hits.length > 0 || to === HOME) && hands[player].length < MAX_HAND) {
    const copy = hands.slice();
    copy[player] = hands[player].concat(drawCard(random));
    hands = copy;
    earned = true;
  }

  const d = draftOf(state);
  d.tokens = tokens;
  d.winners = winners;
  d.hands = hands;
  d.dice = null;
  d.armed = null;

  const n = state.names.length;
  if (winners.length >= n - 1) {
    const ranking = winners.slice();
    for (let q = 0; q < n; q++) if (!ranking.includes(q)) ranking.push(q);
    d.winners = ranking;
    d.phase = 'done';
    d.log = state.names[ranking[0]] + ' wins!';
    return d;
  }

  let log = state.names[player] + ' moved a token';
  if (state.armed === 'strike') log += ' with a Lightning Strike';
  else if (state.armed === 'leap') log += ' with a Rocket Leap';
  if (hits.length > 0) log += ' and captured ' + hits.length;
  if (to === HOME) log += ' home';
  log += '.';
  if (earned) log += ' Earned a power card.';

  d.phase = 'roll';
  if (finished || dice !== 6) {
    d.log = log;
    return passTurn(d);
  }
  d.log = log + ' Rolled a 6: roll again.';
  return d;
}

// Works on a fresh draft; copies any list it changes, since lists may be shared.
function passTurn(d: Draft): Draft {
  const n = d.names.length;
  const from = d.turn;
  if (d.armed !== null) {
    const hand = d.hands[from];
    if (hand.length < MAX_HAND) {
      const hands = d.hands.slice();
      hands[from] = hand.concat(d.armed);
      d.hands = hands;
    }
  }
  let frozen: boolean[] | null = null;
  let notes = '';
  let next = from;
  let found = -1;
  for (let step = 0; step < 2 * n; step++) {
    next = next + 1 === n ? 0 : next + 1;
    if (d.winners.includes(next)) continue;
    if ((frozen ?? d.frozen)[next]) {
      frozen ??= d.frozen.slice();
      frozen[next] = false;
      notes += ' ' + d.names[next] + ' is frozen and skips a turn.';
      continue;
    }
    found = next;
    break;
  }
  if (frozen) d.frozen = frozen;
  if (found === -1) found = from;
  if (d.shielded[found]) {
    const shielded = d.shielded.slice();
    shielded[found] = false;
    d.shielded = shielded;
  }
  d.turn = found;
  d.armed = null;
  d.usedPower = false;
  d.sixes = 0;
  d.dice = null;
  d.phase = 'roll';
  if (notes) d.log = d.log + notes;
  return d;
}

/**
 * Passes the turn: an unspent armed card goes back to the hand, finished players
 * are skipped, frozen ones skipped once (with a log note), the new mover's
 * Shield ends. Used inside the rules; screens never need it.
 */
export function advanceTurn(state: LudoState): LudoState {
  return passTurn(draftOf(state));
}

/** Rules bound to one random source and variant: `init(names)` and `reduce(state, action, seat)`. */
export function createLudoEngine(random: Random = uniform, variant: LudoVariant = 'classic'): LudoEngine {
  return {
    init: (names) => initLudo(names, variant, random),
    reduce: (state, action, seat) => ludoReduce(state, action, seat, random),
  };
}

/** One player's score: position + 1 per token out of the yard, plus 50 per finished token (0-428). */
export function getPlayerScore(tokens: readonly number[]): number {
  let score = 0;
  for (let i = 0; i < tokens.length; i++) {
    const p = tokens[i];
    if (p >= 0) score += p + 1;
    if (p === HOME) score += 50;
  }
  return score;
}

/** One player's finish percentage (0 only when all are in the yard, else 1-100). */
export function getPlayerProgress(tokens: readonly number[]): number {
  let s = 0;
  for (let i = 0; i < tokens.length; i++) if (tokens[i] >= 0) s += tokens[i] + 1;
  if (s === 0) return 0;
  const pct = round((s * 100) / (TOKENS * (HOME + 1)));
  return min(100, max(1, pct));
}
