/*
 * Plays whole games with bots from generated seeds and checks every state reached against the
 * rules of a sound record. States are deep-frozen before they go back into the reducer, so a write
 * to a shared list throws instead of passing unnoticed. In fuzz mode a junk action is tried before
 * each bot move; its result is checked and dropped, and the game continues from the old state. A
 * second property throws arbitrary values at states sampled from two bot games.
 */
import fc from 'fast-check';
import { botDecision } from './bots';
import { HOME, initLudo, legalMoves, ludoReduce } from './engine';
import { MAX_HAND, POWERS } from './powers';
import { deepFreeze } from '../../../test/ludo';
import { seeded } from '../../../test/random';
import type { LudoAction, LudoState, LudoVariant } from './types';

const NAMES = ['Amani', 'Baraka', 'Chebet', 'Dalia'];

/** Fails loudly when a state breaks a rule of the game (plain checks: this runs on every state). */
function checkInvariants(s: LudoState): void {
  const fail = (why: string) => {
    throw new Error(`${why}: ${JSON.stringify(s)}`);
  };
  const n = s.names.length;
  if (n < 2 || n > 4) fail('player count');
  for (const key of ['boardSeats', 'tokens', 'hands', 'shielded', 'frozen'] as const) {
    if (s[key].length !== n) fail(`${key} length`);
  }
  for (const row of s.tokens) {
    if (row.length !== 4) fail('token count');
    for (const p of row) if (!Number.isInteger(p) || p < -1 || p > HOME) fail('position');
  }
  if (new Set(s.winners).size !== s.winners.length) fail('repeated winner');
  for (const w of s.winners) if (!(w >= 0 && w < n)) fail('winner out of range');
  if (!(s.turn >= 0 && s.turn < n)) fail('turn');
  // A roll is waiting exactly when the phase is "move"; either one without the other is a broken
  // state.
  if ((s.dice !== null) !== (s.phase === 'move')) fail('dice outside "move"');
  // Rolling enters "move" only if some token can use the roll. Without that, the player could
  // neither move nor roll again.
  if (s.dice !== null && legalMoves(s).length === 0) fail('"move" without a legal move');
  for (const hand of s.hands) {
    if (hand.length > MAX_HAND) fail('hand too big');
    for (const card of hand) if (!POWERS.includes(card)) fail('unknown card');
    if (s.mode === 'classic' && hand.length > 0) fail('cards in classic');
  }
  if (typeof s.log !== 'string') fail('log');
  // The third six passes the turn, which resets the count, so 3 is never stored.
  if (s.sixes >= 3) fail('sixes');
  if (s.phase === 'done') {
    if (s.winners.length !== n) fail('incomplete ranking');
  } else {
    // These checks apply only before the end: the final ranking also lists the player who never
    // got all tokens home.
    if (s.winners.includes(s.turn)) fail('a finished player to move');
    s.tokens.forEach((row, q) => {
      if (s.winners.includes(q) !== row.every((p) => p === HOME)) fail('winners and tokens disagree');
    });
  }
}

/** Actions a careless or hostile caller might make. */
const JUNK: unknown[] = [
  { type: 'roll' },
  { type: 'move', token: 0 },
  { type: 'move', token: 3 },
  { type: 'move', token: -1 },
  { type: 'move', token: 4 },
  { type: 'move', token: '1' },
  { type: 'power', power: 'freeze', target: 1 },
  { type: 'power', power: 'demote', target: 0 },
  { type: 'power', power: 'strike' },
  { type: 'power', power: 'shield', target: 99 },
  { type: 'power', power: 'constructor' },
  { type: 'fly' },
  {},
  null,
  42,
];

function playOut(players: number, variant: LudoVariant, seed: number, fuzz: boolean): LudoState {
  const random = seeded(seed);
  let state = deepFreeze(initLudo(NAMES.slice(0, players), variant, random));
  checkInvariants(state);
  // The cap stops a game that makes no progress; the state then comes back unfinished and the
  // caller's check on the phase fails.
  for (let step = 0; step < 20000 && state.phase !== 'done'; step++) {
    if (fuzz) {
      const junk = JUNK[Math.floor(random() * JUNK.length)] as LudoAction;
      // Seats run from -1 to 4, so the junk comes from the player to move, from others and from
      // seats that do not exist.
      const seat = Math.floor(random() * 5) - (random() < 0.1 ? 1 : 0);
      const after = ludoReduce(state, junk, seat, random);
      // A refusal returns the same record, which has already been checked.
      if (after !== state) checkInvariants(after);
    }
    const action = botDecision(state, state.turn, random);
    if (!action) throw new Error('bot had nothing to do');
    const next = ludoReduce(state, action, state.turn, random);
    // A refused bot action would leave the game where it was, so it fails at once with the action
    // shown.
    if (next === state) throw new Error(`bot action refused: ${JSON.stringify(action)}`);
    state = deepFreeze(next);
    checkInvariants(state);
  }
  return state;
}

describe('random bot games', () => {
  it('every game ends and every state keeps the invariants', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 4 }),
        fc.constantFrom<LudoVariant>('classic', 'super'),
        fc.integer(),
        fc.boolean(),
        (players, variant, seed, fuzz) => {
          expect(playOut(players, variant, seed, fuzz).phase).toBe('done');
        },
      ),
      { numRuns: 200 },
    );
  });

  it('anything thrown at a game in progress is refused or gives a sound state, never an exception', () => {
    const states: LudoState[] = [];
    for (const variant of ['classic', 'super'] as const) {
      // The name lengths, 7 and 5, merely serve as two fixed, different seeds.
      const random = seeded(variant.length);
      let s = initLudo(NAMES, variant, random);
      for (let i = 0; i < 400 && s.phase !== 'done'; i++) {
        s = ludoReduce(s, botDecision(s, s.turn, random) as LudoAction, s.turn, random);
        // Keeps the state after the first action and after every 40th one from there, at most ten
        // per variant, so the samples span early and later play.
        if (i % 40 === 0) states.push(deepFreeze(s));
      }
    }
    fc.assert(
      fc.property(
        fc.constantFrom(...states),
        fc.anything(),
        fc.anything(),
        fc.double({ min: 0, max: 0.999 }),
        (s, action, seat, r) => {
          const after = ludoReduce(s, action as LudoAction, seat as number, () => r);
          if (after !== s) checkInvariants(after);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
