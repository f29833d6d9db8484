// Host/guest messages: one JSON object each, `t` first, then the kind's fields in
// a fixed order, so that any build of the app reads any other byte for byte.
// Everything received is outside input: it is checked and rebuilt before use.
import { boardSeatsFor, HOME } from '../rules/core';
import { isPowerKind, MAX_HAND } from '../rules/powers';
import type { LudoAction, LudoPhase, LudoState, LudoVariant, PowerKind } from '../rules/types';
import type { WireMessage } from './types';

/** Longest text taken from another phone. */
export const MAX_TEXT = 64 * 1024;
/** Longest player name, in characters (code points). */
export const MAX_NAME = 20;

/** What a guest sends to the host. */
export type GuestMessage = Extract<WireMessage, { t: 'hello' | 'action' }>;
/** What the host sends to guests. */
export type HostMessage = Extract<WireMessage, { t: 'welcome' | 'reject' | 'lobby' | 'state' }>;

/** The action in wire form: `type`, then `token`, or `power` and (only when given) `target`. */
function actionForWire(action: LudoAction): LudoAction {
  switch (action.type) {
    case 'roll':
      return { type: 'roll' };
    case 'move':
      return { type: 'move', token: action.token };
    case 'power':
      return action.target === undefined
        ? { type: 'power', power: action.power }
        : { type: 'power', power: action.power, target: action.target };
  }
}

/** The state in wire form: every key in record order; dice, lastRoll and armed as null when unset. */
function stateForWire(s: LudoState): LudoState {
  return {
    mode: s.mode,
    names: s.names,
    boardSeats: s.boardSeats,
    tokens: s.tokens,
    turn: s.turn,
    dice: s.dice ?? null,
    lastRoll: s.lastRoll ?? null,
    rollId: s.rollId,
    sixes: s.sixes,
    phase: s.phase,
    winners: s.winners,
    log: s.log,
    hands: s.hands,
    armed: s.armed ?? null,
    usedPower: s.usedPower,
    shielded: s.shielded,
    frozen: s.frozen,
  };
}

/** The JSON text of one message. */
export function encodeMessage(message: WireMessage): string {
  switch (message.t) {
    case 'hello':
      return JSON.stringify({ t: 'hello', name: message.name });
    case 'welcome':
      return JSON.stringify({ t: 'welcome', seat: message.seat });
    case 'reject':
      return JSON.stringify({ t: 'reject', reason: message.reason });
    case 'lobby':
      return JSON.stringify({ t: 'lobby', names: message.names });
    case 'state':
      return JSON.stringify({ t: 'state', state: stateForWire(message.state) });
    case 'action':
      return JSON.stringify({ t: 'action', action: actionForWire(message.action) });
  }
}

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isInt(v: unknown, min: number, max: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
}

function codePoints(text: string): number {
  return Array.from(text).length;
}

function isName(v: unknown): v is string {
  return typeof v === 'string' && codePoints(v) <= MAX_NAME;
}

/** A bounded text that parses to a plain object with a text `t`; null otherwise. */
function parseObject(text: unknown): Rec | null {
  if (typeof text !== 'string' || text.length > MAX_TEXT) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) && typeof value.t === 'string' ? value : null;
}

/** A name from a hello: control characters dropped, trimmed, at most 20 characters (never splitting one). May be empty. */
export function cleanName(raw: string): string {
  const visible = raw.replace(/[\u0000-\u001f\u007f-\u009f]/g, '').trim();
  return Array.from(visible).slice(0, MAX_NAME).join('').trim();
}

/** A received action rebuilt from its known fields, or null when it is not a well-formed action. */
export function validateAction(v: unknown): LudoAction | null {
  if (!isRecord(v)) return null;
  switch (v.type) {
    case 'roll':
      return { type: 'roll' };
    case 'move':
      return isInt(v.token, 0, 3) ? { type: 'move', token: v.token } : null;
    case 'power': {
      if (!isPowerKind(v.power)) return null;
      if (!('target' in v)) return { type: 'power', power: v.power };
      return isInt(v.target, 0, 3) ? { type: 'power', power: v.power, target: v.target } : null;
    }
    default:
      return null;
  }
}

const VARIANTS: readonly LudoVariant[] = ['classic', 'super'];
const PHASES: readonly LudoPhase[] = ['roll', 'move', 'done'];

function listOf<T>(v: unknown, length: number, item: (x: unknown) => x is T): T[] | null {
  if (!Array.isArray(v) || v.length !== length) return null;
  const items: unknown[] = v;
  const list: T[] = [];
  for (const x of items) {
    if (!item(x)) return null;
    list.push(x);
  }
  return list;
}

const isBool = (x: unknown): x is boolean => typeof x === 'boolean';
const isPosition = (x: unknown): x is number => isInt(x, -1, HOME);
const isDie = (x: unknown): x is number | null => x === null || isInt(x, 1, 6);

/**
 * A received game state rebuilt in record order, or null unless it is one the
 * rules could produce in shape: 2-4 names of at most 20 characters, the board
 * seats for that count, four positions -1..56 each, turn in range, dice only in
 * "move", distinct winners that are exactly the players with every token home
 * (once over, followed by the one player still out), hands of at most 3 cards,
 * no cards in classic.
 */
export function validateState(v: unknown): LudoState | null {
  if (!isRecord(v)) return null;
  const { mode, names, phase, turn, dice, lastRoll, rollId, sixes, log, armed, usedPower } = v;
  if (typeof mode !== 'string' || !VARIANTS.includes(mode as LudoVariant)) return null;
  if (!Array.isArray(names) || names.length < 2 || names.length > 4 || !names.every(isName)) return null;
  const n = names.length;
  const seats = listOf(v.boardSeats, n, (x): x is number => typeof x === 'number');
  const expected = boardSeatsFor(n);
  if (!seats || seats.some((s, i) => s !== expected[i])) return null;
  if (!Array.isArray(v.tokens) || v.tokens.length !== n) return null;
  const tokens: number[][] = [];
  for (const row of v.tokens) {
    const r = listOf(row, 4, isPosition);
    if (!r) return null;
    tokens.push(r);
  }
  if (!isInt(turn, 0, n - 1)) return null;
  if (!isDie(dice) || !isDie(lastRoll)) return null;
  if (!isInt(rollId, 0, Number.MAX_SAFE_INTEGER) || !isInt(sixes, 0, 2)) return null;
  if (typeof phase !== 'string' || !PHASES.includes(phase as LudoPhase)) return null;
  if ((dice !== null) !== (phase === 'move')) return null;
  // The waiting roll is always the latest one, and there is a latest roll exactly when one was made.
  if (dice !== null && dice !== lastRoll) return null;
  if ((lastRoll === null) !== (rollId === 0)) return null;
  if (!Array.isArray(v.winners) || v.winners.length > n) return null;
  const winners = v.winners.slice();
  if (!winners.every((w) => isInt(w, 0, n - 1)) || new Set(winners).size !== winners.length) return null;
  if (phase === 'done' ? winners.length !== n : winners.includes(turn) || winners.length > n - 2) return null;
  // A player has finished exactly when all four tokens are home: before the end those are the winners,
  // at the end they take the first n - 1 places and the one player still out is last.
  const finished = phase === 'done' ? winners.slice(0, n - 1) : winners;
  if (tokens.some((row, q) => row.every((p) => p === HOME) !== finished.includes(q))) return null;
  if (typeof log !== 'string') return null;
  if (!Array.isArray(v.hands) || v.hands.length !== n) return null;
  const hands: PowerKind[][] = [];
  for (const hand of v.hands) {
    if (!Array.isArray(hand) || hand.length > MAX_HAND || !hand.every(isPowerKind)) return null;
    hands.push(hand.slice());
  }
  if (armed !== null && armed !== 'strike' && armed !== 'leap') return null;
  if (typeof usedPower !== 'boolean') return null;
  const shielded = listOf(v.shielded, n, isBool);
  const frozen = listOf(v.frozen, n, isBool);
  if (!shielded || !frozen) return null;
  // A classic game never holds, arms or plays a card.
  if (
    mode === 'classic' &&
    (armed !== null || usedPower || hands.some((h) => h.length > 0) || shielded.includes(true) || frozen.includes(true))
  ) {
    return null;
  }
  return {
    mode: mode as LudoVariant,
    names: names.slice(),
    boardSeats: seats,
    tokens,
    turn,
    dice,
    lastRoll,
    rollId,
    sixes,
    phase: phase as LudoPhase,
    winners: winners as number[],
    log,
    hands,
    armed,
    usedPower,
    shielded,
    frozen,
  };
}

/** What the host takes from a guest's text: a hello with a text name, or a well-formed action; null for anything else. */
export function decodeGuestMessage(text: unknown): GuestMessage | null {
  const m = parseObject(text);
  if (!m) return null;
  if (m.t === 'hello') return typeof m.name === 'string' ? { t: 'hello', name: m.name } : null;
  if (m.t === 'action') {
    const action = validateAction(m.action);
    return action ? { t: 'action', action } : null;
  }
  return null;
}

/** What a guest takes from the host's text: welcome (seat 1-3), lobby (up to 4 names), reject (a reason) or a sound state; null otherwise. */
export function decodeHostMessage(text: unknown): HostMessage | null {
  const m = parseObject(text);
  if (!m) return null;
  switch (m.t) {
    case 'welcome':
      return isInt(m.seat, 1, 3) ? { t: 'welcome', seat: m.seat } : null;
    case 'lobby':
      return Array.isArray(m.names) && m.names.length <= 4 && m.names.every(isName)
        ? { t: 'lobby', names: m.names.slice() }
        : null;
    case 'reject':
      return typeof m.reason === 'string' ? { t: 'reject', reason: m.reason } : null;
    case 'state': {
      const state = validateState(m.state);
      return state ? { t: 'state', state } : null;
    }
    default:
      return null;
  }
}
