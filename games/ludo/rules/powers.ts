// Power cards of the Super Powers variant: data, what is usable now, and using one.
import { pick, uniform, type Random } from '../../../lib/random';
import { draftOf, isSafe, LAST_TRACK } from './core';
import type { LeadToken, LudoAction, LudoState, PowerInfo, PowerKind, PowerOption } from './types';

export type { PowerKind, PowerInfo, PowerOption, LeadToken } from './types';

/** The five kinds, in draw and menu order. */
export const POWERS: readonly PowerKind[] = ['strike', 'leap', 'demote', 'shield', 'freeze'];

/** Most cards one player may hold. */
export const MAX_HAND = 3;

/** Name, menu blurb and whether a rival must be chosen, per kind. */
export const POWER_INFO: Readonly<Record<PowerKind, PowerInfo>> = {
  strike: {
    name: 'Lightning Strike',
    blurb: 'Your next move captures every rival token it passes over, not just the one it lands on. Safe squares still protect.',
    needsTarget: false,
  },
  leap: {
    name: 'Rocket Leap',
    blurb: 'Your next move jumps 6 extra squares ahead.',
    needsTarget: false,
  },
  demote: {
    name: 'Demotion',
    blurb: "Knock a rival's lead token back 12 squares (or to its yard).",
    needsTarget: true,
  },
  shield: {
    name: 'Shield',
    blurb: 'None of your tokens can be captured or demoted until your next turn.',
    needsTarget: false,
  },
  freeze: {
    name: 'Deep Freeze',
    blurb: 'A rival skips their next turn.',
    needsTarget: true,
  },
};

/** One card, each kind equally likely. */
export function drawCard(random: Random = uniform): PowerKind {
  return pick(POWERS, random) ?? POWERS[0];
}

/** Whether `value` names a power card. */
export function isPowerKind(value: unknown): value is PowerKind {
  return typeof value === 'string' && (POWERS as readonly string[]).includes(value);
}

const NO_OPTIONS: readonly PowerOption[] = [];
const NO_TARGETS: readonly number[] = [];

/**
 * Cards `player` may use right now, one per distinct kind in hand order, with
 * their possible targets. Empty unless Super Powers, phase "roll", `player` to
 * move, no card used or armed this turn. A targeted kind may come with no targets
 * (show it disabled).
 */
export function powerOptions(state: LudoState, player: number): readonly PowerOption[] {
  if (state.mode !== 'super' || state.phase !== 'roll' || state.usedPower || state.armed !== null || player !== state.turn) {
    return NO_OPTIONS;
  }
  const hand = state.hands[player];
  if (!hand || hand.length === 0) return NO_OPTIONS;
  const n = state.names.length;
  const rivals: number[] = [];
  for (let q = 0; q < n; q++) if (q !== player && !state.winners.includes(q)) rivals.push(q);
  const options: PowerOption[] = [];
  for (const power of hand) {
    if (options.some((o) => o.power === power)) continue;
    let targets: readonly number[] = NO_TARGETS;
    if (power === 'demote') {
      targets = rivals.filter((q) => !state.shielded[q] && demoteTarget(state, q) !== null);
    } else if (power === 'freeze') {
      targets = rivals.filter((q) => !state.frozen[q]);
    }
    options.push({ power, targets });
  }
  return options;
}

/**
 * The token of `player` a Demotion would hit: the furthest one on an unsafe
 * shared-track square (position 1-50), lower index on ties; null when none.
 */
export function demoteTarget(state: LudoState, player: number): LeadToken | null {
  const own = state.tokens[player];
  if (!own) return null;
  const base = 13 * state.boardSeats[player];
  let best: LeadToken | null = null;
  for (let i = 0; i < own.length; i++) {
    const p = own[i];
    if (p < 1 || p > LAST_TRACK || isSafe((base + p) % 52)) continue;
    if (best === null || p > best.rel) best = { index: i, rel: p };
  }
  return best;
}

/**
 * Uses a card for `seat` (reached through the engine's reduce, which has already
 * checked the turn). Gives the same record when the card is not on offer or a
 * needed target is missing or not listed. The phase stays "roll".
 */
export function playPower(state: LudoState, action: LudoAction, seat: number): LudoState {
  if (action.type !== 'power') return state;
  const power = action.power;
  const option = powerOptions(state, seat).find((o) => o.power === power);
  if (!option) return state;
  const target = action.target;
  if (POWER_INFO[power].needsTarget && (typeof target !== 'number' || !option.targets.includes(target))) {
    return state;
  }
  const d = draftOf(state);
  const hand = state.hands[seat].slice();
  hand.splice(hand.indexOf(power), 1);
  const hands = state.hands.slice();
  hands[seat] = hand;
  d.hands = hands;
  d.usedPower = true;
  const name = state.names[seat];
  switch (power) {
    case 'strike':
      d.armed = 'strike';
      d.log = `${name} charged Lightning Strike: the next move captures everything on its path.`;
      break;
    case 'leap':
      d.armed = 'leap';
      d.log = `${name} fired Rocket Leap: the next move jumps 6 extra squares.`;
      break;
    case 'shield': {
      const shielded = state.shielded.slice();
      shielded[seat] = true;
      d.shielded = shielded;
      d.log = `${name} raised a Shield until their next turn.`;
      break;
    }
    case 'freeze': {
      const q = target as number;
      const frozen = state.frozen.slice();
      frozen[q] = true;
      d.frozen = frozen;
      d.log = `${name} froze ${state.names[q]}. They will skip their next turn.`;
      break;
    }
    case 'demote': {
      const q = target as number;
      const lead = demoteTarget(state, q) as LeadToken;
      const to = lead.rel - 12 < 0 ? -1 : lead.rel - 12;
      const row = state.tokens[q].slice();
      row[lead.index] = to;
      const tokens = state.tokens.slice();
      tokens[q] = row;
      d.tokens = tokens;
      d.log = `${name} demoted ${state.names[q]}'s lead token back ${to === -1 ? 'to the yard' : '12 squares'}.`;
      break;
    }
  }
  return d;
}
