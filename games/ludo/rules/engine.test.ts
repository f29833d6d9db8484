/*
 * Pins the rules one transition at a time: set up a record, apply an action, compare the fields
 * and the log line. The random source is scripted, so a test names the die it wants, and tests
 * that need no die pass an empty script. Sequences hand each returned state to the next call and
 * share one script, whose draws are used up in order. Several checks compare by identity, because
 * callers recognise a refused action by getting the same record back.
 */
import {
  advanceTurn,
  analyzeMove,
  boardSeatsFor,
  createLudoEngine,
  getPlayerProgress,
  getPlayerScore,
  HOME,
  initLudo,
  isSafe,
  legalMoves,
  ludoReduce,
  trackIndex,
} from './engine';
import { deepFreeze, game, rolls } from '../../../test/ludo';
import { script } from '../../../test/random';
import type { LudoAction, LudoState } from './types';

const ROLL: LudoAction = { type: 'roll' };
const mv = (token: number): LudoAction => ({ type: 'move', token });

/** A state in phase "move" with the given roll waiting. */
const moving = (
  n: number,
  dice: number,
  tokens: number[][],
  patch: Partial<LudoState> = {},
  variant: 'classic' | 'super' = 'classic',
) => game(n, { tokens, dice, lastRoll: dice, phase: 'move', ...patch }, variant);

describe('initLudo', () => {
  // Two players take corners 0 and 2, whose start squares are 26 apart, half of the track. A fifth
  // name is dropped rather than refused.
  it.each([
    [
      ['A', 'B'],
      [0, 2],
    ],
    [
      ['A', 'B', 'C'],
      [0, 1, 2],
    ],
    [
      ['A', 'B', 'C', 'D'],
      [0, 1, 2, 3],
    ],
    [
      ['A', 'B', 'C', 'D', 'E'],
      [0, 1, 2, 3],
    ],
  ])('seats %j at %j', (names, seats) => {
    const s = initLudo(names);
    expect(s.boardSeats).toEqual(seats);
    expect(s.names).toEqual(names.slice(0, 4));
    expect(s.tokens).toEqual(seats.map(() => [-1, -1, -1, -1]));
    expect(s).toMatchObject({ turn: 0, dice: null, lastRoll: null, rollId: 0, sixes: 0, phase: 'roll', winners: [] });
    expect(s.shielded).toEqual(seats.map(() => false));
    expect(s.frozen).toEqual(seats.map(() => false));
    // Equal contents would hide a shared array, and then a change to one flag list would show up
    // in the other.
    expect(s.shielded).not.toBe(s.frozen);
  });

  it('keeps the fields in wire order', () => {
    // toEqual ignores key order, so the key list itself is compared. draftOf repeats this order,
    // and a new field has to be placed alike in both.
    expect(Object.keys(initLudo(['A', 'B']))).toEqual([
      'mode',
      'names',
      'boardSeats',
      'tokens',
      'turn',
      'dice',
      'lastRoll',
      'rollId',
      'sixes',
      'phase',
      'winners',
      'log',
      'hands',
      'armed',
      'usedPower',
      'shielded',
      'frozen',
    ]);
  });

  it('classic: empty hands and the classic opening line', () => {
    const s = initLudo(['Amani', 'Baraka']);
    expect(s.hands).toEqual([[], []]);
    expect(s.log).toBe('Amani starts. Roll a 6 to bring a token out.');
  });

  it('super: one card per player in player order', () => {
    // One draw is taken per player, in player order, so reordering the deal would swap these
    // hands.
    const s = initLudo(['Amani', 'Baraka', 'Chebet'], 'super', script(0, 0.5, 0.99));
    expect(s.hands).toEqual([['strike'], ['demote'], ['freeze']]);
    expect(s.log).toBe('Amani starts. Use a power card, then roll a 6 to bring a token out.');
  });
});

describe('board squares', () => {
  // The square is (13 * seat + position) mod 52: seat 1 at 45 gives 58, so 6, and seat 3 at 50
  // gives 89, so 37.
  it.each([
    [0, 0, 0],
    [2, 0, 26],
    [1, 45, 6],
    [0, 6, 6],
    [3, 50, 37],
    [1, 0, 13],
  ])('seat %i position %i is track square %i', (seat, pos, idx) => {
    expect(trackIndex(seat, pos)).toBe(idx);
  });

  // Covers the yard (-1), both ends of the home column (51 and 55) and home (56). Position 50 is
  // the last one on the track.
  it.each([-1, 51, 55, 56])('position %i is off the shared track', (pos) => {
    expect(trackIndex(0, pos)).toBeNull();
  });

  it('safe squares are the starts and the stars', () => {
    const safe = Array.from({ length: 52 }, (_, i) => i).filter(isSafe);
    expect(safe).toEqual([0, 8, 13, 21, 26, 34, 39, 47]);
  });

  it.each([
    [1, [0, 2]],
    [2, [0, 2]],
    [3, [0, 1, 2]],
    [4, [0, 1, 2, 3]],
  ])('boardSeatsFor(%i)', (n, seats) => {
    expect(boardSeatsFor(n)).toEqual(seats);
  });
});

describe('rolling', () => {
  it('a 4 with everything in the yard passes the turn at once', () => {
    // `dice` is cleared when the turn passes, while `lastRoll` and `rollId` stay, so the roll can
    // still be seen after the turn has gone.
    const s = ludoReduce(game(2), ROLL, 0, rolls(4));
    expect(s).toMatchObject({ log: 'A rolled 4. No move.', lastRoll: 4, rollId: 1, turn: 1, phase: 'roll', dice: null });
  });

  it('a 6 with everything in the yard frees any token; moving one rolls again', () => {
    const s = ludoReduce(game(2), ROLL, 0, rolls(6));
    expect(s).toMatchObject({ phase: 'move', dice: 6, sixes: 1, log: 'A rolled 6.' });
    expect(legalMoves(s)).toEqual([0, 1, 2, 3]);
    // Leaving the yard puts the token on position 0, not 6. The six count survives the move, since
    // the same player rolls again and a streak must carry over.
    const t = ludoReduce(s, mv(2), 0, rolls());
    expect(t.tokens[0]).toEqual([-1, -1, 0, -1]);
    expect(t).toMatchObject({ turn: 0, phase: 'roll', sixes: 1, dice: null, log: 'A moved a token. Rolled a 6: roll again.' });
  });

  it('a third six in a row loses the turn but earlier moves stand', () => {
    // The script is created once and shared; a new one for each call would start again at the
    // first draw.
    const r = rolls(6, 6, 6);
    let s = game(2);
    s = ludoReduce(s, ROLL, 0, r);
    s = ludoReduce(s, mv(0), 0, r);
    s = ludoReduce(s, ROLL, 0, r);
    s = ludoReduce(s, mv(0), 0, r);
    expect(s.sixes).toBe(2);
    s = ludoReduce(s, ROLL, 0, r);
    // The first six brings the token to 0 and the second to 6. The third is never offered as a
    // move, so the token stays there.
    expect(s.tokens[0]).toEqual([6, -1, -1, -1]);
    expect(s).toMatchObject({
      turn: 1,
      sixes: 0,
      rollId: 3,
      lastRoll: 6,
      phase: 'roll',
      log: 'A rolled three sixes in a row and loses the turn.',
    });
  });

  it('a 5 after two sixes resets the count', () => {
    const s = ludoReduce(
      game(2, {
        tokens: [
          [10, -1, -1, -1],
          [-1, -1, -1, -1],
        ],
        sixes: 2,
      }),
      ROLL,
      0,
      rolls(5),
    );
    expect(s).toMatchObject({ sixes: 0, phase: 'move', dice: 5 });
  });

  // Even the token at 51 would reach 57, one past home. The count still rises to 2, so one more
  // six would cost the turn.
  it('a 6 that cannot be moved keeps the roller and the count', () => {
    const s = ludoReduce(
      game(2, {
        tokens: [
          [51, 52, 53, 55],
          [-1, -1, -1, -1],
        ],
        sixes: 1,
      }),
      ROLL,
      0,
      rolls(6),
    );
    expect(s).toMatchObject({
      turn: 0,
      sixes: 2,
      phase: 'roll',
      dice: null,
      lastRoll: 6,
      rollId: 1,
      log: 'A rolled a 6 but cannot move. Roll again.',
    });
  });
});

describe('legal moves and move analysis', () => {
  // Home needs the exact count: 52 + 4 is 56 and legal, 53 + 4 is 57 and not. A finished token can
  // never move, since even a 1 overshoots.
  it.each([
    [52, 4, true],
    [53, 4, false],
    [56, 1, false],
    [-1, 5, false],
    [-1, 6, true],
    [50, 6, true],
  ])('token at %i with %i: legal %s', (pos, dice, legal) => {
    const s = moving(2, dice, [
      [pos, -1, -1, -1],
      [-1, -1, -1, -1],
    ]);
    // Only token 0 is examined, because a 6 also makes the three yard tokens legal.
    expect(legalMoves(s).includes(0)).toBe(legal);
  });

  it('a token at 52 with a 4 goes home', () => {
    const s = ludoReduce(
      moving(2, 4, [
        [52, 10, -1, -1],
        [-1, -1, -1, -1],
      ]),
      mv(0),
      0,
      rolls(),
    );
    expect(s.tokens[0]).toEqual([HOME, 10, -1, -1]);
    expect(s.log).toBe('A moved a token home.');
    expect(s.turn).toBe(1);
  });

  // Each token on 10 has room to move, so the empty list comes from the phase and the missing
  // roll.
  it('legal moves are empty outside phase "move"', () => {
    expect(
      legalMoves(
        game(2, {
          tokens: [
            [10, 10, 10, 10],
            [-1, -1, -1, -1],
          ],
        }),
      ),
    ).toEqual([]);
  });

  it('landing on two tokens of one rival captures both', () => {
    // board seat 1 position 44 is track square (13 + 44) mod 52 = 5
    const withRivals = moving(4, 3, [
      [2, -1, -1, -1],
      [44, 44, 20, -1],
      [-1, -1, -1, -1],
      [-1, -1, -1, -1],
    ]);
    // Hits name the player and the token index, in token order. The third rival token, at 20,
    // stands on square 33 and is left alone.
    expect(analyzeMove(withRivals, 0)).toEqual({
      to: 5,
      hits: [
        { q: 1, i: 0 },
        { q: 1, i: 1 },
      ],
    });
    const t = ludoReduce(withRivals, mv(0), 0, rolls());
    expect(t.tokens[1]).toEqual([-1, -1, 20, -1]);
    expect(t.tokens[0]).toEqual([5, -1, -1, -1]);
    expect(t.log).toBe('A moved a token and captured 2.');
    // Only rows that lose a token are copied; an untouched player keeps the same array.
    expect(t.tokens[2]).toBe(withRivals.tokens[2]);
  });

  it.each([
    ['a star square', 2, 6, 8, 47], // player 0 lands on 8; seat 1 position 47 is (13 + 47) mod 52 = 8
    ['a start square', 10, 3, 13, 0], // player 0 lands on 13, seat 1's start
  ])('nothing is captured on %s', (_label, from, dice, to, rivalPos) => {
    const s = moving(4, dice, [
      [from, -1, -1, -1],
      [rivalPos, -1, -1, -1],
      [-1, -1, -1, -1],
      [-1, -1, -1, -1],
    ]);
    expect(analyzeMove(s, 0)).toEqual({ to, hits: [] });
  });

  it('tokens meet across the wrap of the track', () => {
    // seat 1 position 45 and seat 0 position 6 are both square 6
    const s = moving(
      4,
      1,
      [
        [6, -1, -1, -1],
        [44, -1, -1, -1],
        [-1, -1, -1, -1],
        [-1, -1, -1, -1],
      ],
      { turn: 1 },
    );
    // Moving from 44 to 45 gives (13 + 45) mod 52 = 6, where player 0 stands. Comparing raw
    // positions, 45 against 6, would miss this capture.
    expect(analyzeMove(s, 0)).toEqual({ to: 45, hits: [{ q: 0, i: 0 }] });
  });

  // The scan stops at position 50, so a move to 52 looks at no square at all, even though the
  // rival's own position is also 52.
  it('tokens in a home column are never captured', () => {
    const s = moving(
      2,
      1,
      [
        [52, -1, -1, -1],
        [51, -1, -1, -1],
      ],
      { turn: 1 },
    );
    expect(analyzeMove(s, 0).hits).toEqual([]);
  });
});

describe('finishing', () => {
  // The game ends once all but one player have finished, and the remaining player is added to the
  // ranking. The turn is not passed, so `turn` still names the winner.
  it('with two players the first to finish wins at once', () => {
    const s = ludoReduce(
      moving(2, 2, [
        [HOME, HOME, HOME, 54],
        [10, -1, -1, -1],
      ]),
      mv(3),
      0,
      rolls(),
    );
    expect(s).toMatchObject({ phase: 'done', winners: [0, 1], log: 'A wins!', turn: 0, dice: null, armed: null });
    expect(s.tokens[0]).toEqual([HOME, HOME, HOME, HOME]);
  });

  it('with four players the game goes on past the first finisher until three are home', () => {
    const allHome = [HOME, HOME, HOME, HOME];
    // player 0 finishes with a 6: no extra roll, turn goes to 1
    let s = ludoReduce(
      moving(4, 6, [
        [HOME, HOME, HOME, 50],
        [50, HOME, HOME, HOME],
        [-1, -1, -1, -1],
        [54, HOME, HOME, HOME],
      ]),
      mv(3),
      0,
      rolls(),
    );
    expect(s).toMatchObject({ winners: [0], turn: 1, phase: 'roll', log: 'A moved a token home.' });
    // player 3 skips nobody; after player 2 the finished player 0 is passed over
    s = deepFreeze({ ...s, turn: 3, dice: 2, phase: 'move' as const });
    // Player 3 goes from 54 to home and joins the winners before the turn passes. Player 0 has
    // finished, so the search goes on to player 1.
    s = ludoReduce(s, mv(0), 3, rolls());
    expect(s).toMatchObject({ winners: [0, 3], turn: 1 });
    s = deepFreeze({
      ...s,
      turn: 2,
      dice: 4,
      phase: 'move' as const,
      tokens: [allHome, [50, HOME, HOME, HOME], [10, -1, -1, -1], allHome],
    });
    s = ludoReduce(s, mv(0), 2, rolls());
    expect(s.turn).toBe(1);
    // The third finisher ends the game and player 2 is appended as last. The log names the first
    // in the ranking, A, although B made the final move.
    s = ludoReduce(deepFreeze({ ...s, dice: 6, phase: 'move' as const }), mv(0), 1, rolls());
    expect(s).toMatchObject({ phase: 'done', winners: [0, 3, 1, 2], log: 'A wins!' });
  });
});

describe('refused actions give back the very same record', () => {
  const inRoll = game(2, {
    tokens: [
      [10, -1, -1, -1],
      [-1, -1, -1, -1],
    ],
  });
  // With a 3 waiting, token 0 may move, token 1 would overshoot (54 + 3 = 57) and tokens 2 and 3
  // are in the yard. The refusals below thus come from the token chosen, not from a position
  // without moves.
  const inMove = moving(2, 3, [
    [10, 54, -1, -1],
    [-1, -1, -1, -1],
  ]);
  const over = game(2, { phase: 'done', winners: [1, 0] });
  // Action and seat are typed unknown so that malformed values can be listed; they are cast only
  // at the call.
  const cases: [string, LudoState, unknown, unknown][] = [
    ['another seat rolls', inRoll, ROLL, 1],
    ['a roll in phase "move"', inMove, ROLL, 0],
    ['a move in phase "roll"', inRoll, mv(0), 0],
    ['a token that may not move', inMove, mv(1), 0],
    ['a yard token without a 6', inMove, mv(2), 0],
    ['anything after the end', over, ROLL, 0],
    ['a power in classic', inRoll, { type: 'power', power: 'shield' }, 0],
    ['an unknown type', inRoll, { type: 'jump' }, 0],
    ['no action at all', inRoll, null, 0],
    ['a text token', inMove, { type: 'move', token: '0' }, 0],
    ['a fractional token', inMove, { type: 'move', token: 0.5 }, 0],
    ['a token out of range', inMove, { type: 'move', token: 9 }, 0],
    ['a seat that is not a number', inRoll, ROLL, '0'],
  ];
  it.each(cases)('%s', (_label, state, action, seat) => {
    // toBe is essential here: an equal copy would pass toEqual yet look like an accepted action to
    // a caller comparing by identity.
    expect(ludoReduce(state, action as LudoAction, seat as number, script())).toBe(state);
  });
});

describe('advanceTurn', () => {
  it('returns an unspent armed card, skips a frozen player once and ends the new mover’s Shield', () => {
    // Player 1 is frozen and shielded, player 2 only shielded. Skipping player 1 uses up the
    // freeze but leaves that Shield standing; only the player who actually gets the turn loses it.
    const s = game(
      3,
      {
        armed: 'strike',
        usedPower: true,
        sixes: 1,
        hands: [['leap'], [], []],
        frozen: [false, true, false],
        shielded: [false, true, true],
        log: 'A rolled 2. No move.',
      },
      'super',
    );
    const t = advanceTurn(s);
    expect(t).toMatchObject({ turn: 2, armed: null, usedPower: false, sixes: 0, phase: 'roll' });
    // The unspent card goes to the end of the old mover's hand, before `armed` is cleared.
    expect(t.hands[0]).toEqual(['leap', 'strike']);
    expect(t.frozen).toEqual([false, false, false]);
    expect(t.shielded).toEqual([false, true, false]);
    expect(t.log).toBe('A rolled 2. No move. B is frozen and skips a turn.');
  });

  it('does not return an armed card to a full hand', () => {
    // Three cards fill a hand, so the armed Leap is dropped rather than exceeding the limit.
    const t = advanceTurn(game(2, { armed: 'leap', hands: [['shield', 'shield', 'freeze'], []] }, 'super'));
    expect(t.hands[0]).toEqual(['shield', 'shield', 'freeze']);
  });
});

describe('score and progress', () => {
  // A token on position 0 already scores 1, and its progress of 100 / 228 rounds to 0 but is
  // raised to 1. In the last row the steps are 11 + 21 + 57 = 89, which gives 39 percent; the 50
  // for finishing counts in the score only.
  it.each([
    [[-1, -1, -1, -1], 0, 0],
    [[0, -1, -1, -1], 1, 1],
    [[HOME, HOME, HOME, HOME], 428, 100],
    [[10, 20, -1, HOME], 11 + 21 + 57 + 50, Math.round((89 * 100) / 228)],
  ])('%j scores %i with progress %i', (tokens, score, progress) => {
    expect(getPlayerScore(tokens)).toBe(score);
    expect(getPlayerProgress(tokens)).toBe(progress);
  });
});

describe('createLudoEngine', () => {
  it('binds the random source and the variant', () => {
    // The first two draws deal the cards and the third is left for the die: (4 - 0.5) / 6 times 6
    // is 3.5, floored to 3, plus 1 makes 4. Aiming at the middle of the interval keeps rounding
    // from changing the face.
    const engine = createLudoEngine(script(0.7, 0.7, (4 - 0.5) / 6), 'super');
    const s = engine.init(['A', 'B']);
    expect(s.mode).toBe('super');
    expect(s.hands).toEqual([['shield'], ['shield']]);
    expect(engine.reduce(s, ROLL, 0).log).toBe('A rolled 4. No move.');
  });
});
