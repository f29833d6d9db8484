import { analyzeMove, HOME, ludoReduce } from './engine';
import { demoteTarget, drawCard, MAX_HAND, powerOptions, playPower } from './powers';
import { face, game, rolls } from '../../../test/ludo';
import { script } from '../../../test/random';
import type { LudoAction, LudoState, PowerKind } from './types';

const Y = -1;
const power = (p: PowerKind, target?: number): LudoAction =>
  target === undefined ? { type: 'power', power: p } : { type: 'power', power: p, target };

/** A Super Powers game, player 0 to roll, with the given hands and tokens. */
const superGame = (hands: PowerKind[][], tokens: number[][], patch: Partial<LudoState> = {}) =>
  game(hands.length, { hands, tokens, ...patch }, 'super');

const yards = (n: number) => Array.from({ length: n }, () => [Y, Y, Y, Y]);

describe('drawCard', () => {
  it.each([
    [0, 'strike'],
    [0.2, 'leap'],
    [0.45, 'demote'],
    [0.6, 'shield'],
    [0.99, 'freeze'],
  ])('a draw of %f gives %s', (r, kind) => {
    expect(drawCard(script(r))).toBe(kind);
  });
});

describe('powerOptions', () => {
  it('one option per distinct kind, in the order first held', () => {
    const s = superGame([['strike', 'shield', 'strike'], []], yards(2));
    expect(powerOptions(s, 0)).toEqual([
      { power: 'strike', targets: [] },
      { power: 'shield', targets: [] },
    ]);
  });

  it.each<[string, Partial<LudoState>, number]>([
    ['classic variant', { mode: 'classic' }, 0],
    ['phase "move"', { phase: 'move', dice: 3 }, 0],
    ['a card already used this turn', { usedPower: true }, 0],
    ['a card armed', { armed: 'leap' }, 0],
    ['not the player to move', {}, 1],
  ])('none with %s', (_label, patch, player) => {
    const s = superGame(
      [['leap', 'shield'], ['leap']],
      [
        [10, Y, Y, Y],
        [Y, Y, Y, Y],
      ],
      patch,
    );
    expect(powerOptions(s, player)).toEqual([]);
  });

  it('Demotion targets unshielded rivals with a lead token; Deep Freeze any unfrozen rival', () => {
    // player 1 shielded, player 2 has only a token on a safe square, player 3 finished
    const s = superGame(
      [['demote', 'freeze'], [], [], []],
      [
        [Y, Y, Y, Y],
        [20, Y, Y, Y],
        [8, Y, Y, Y],
        [HOME, HOME, HOME, HOME],
      ],
      { shielded: [false, true, false, false], winners: [3] },
    );
    expect(powerOptions(s, 0)).toEqual([
      { power: 'demote', targets: [] },
      { power: 'freeze', targets: [1, 2] },
    ]);
    expect(playPower(s, power('demote', 1), 0)).toBe(s);
    expect(playPower(s, power('demote', 2), 0)).toBe(s);
  });

  it('a frozen rival is not offered again', () => {
    const s = superGame([['freeze'], [], []], yards(3), { frozen: [false, true, false] });
    expect(powerOptions(s, 0)).toEqual([{ power: 'freeze', targets: [2] }]);
  });
});

describe('demoteTarget', () => {
  // player 1 sits at board seat 2, whose safe positions are 0, 8, 13, 21, 26, 34, 39 and 47
  it.each([
    [[Y, HOME, 52, 0], null],
    [[8, 21, 34, 47], null],
    [[20, 30, 30, 5], { index: 1, rel: 30 }],
    [[3, 21, 40, Y], { index: 2, rel: 40 }],
    [[13, 12, Y, Y], { index: 1, rel: 12 }],
  ])('%j → %j', (own, lead) => {
    expect(demoteTarget(superGame([[], []], [[Y, Y, Y, Y], own]), 1)).toEqual(lead);
  });
});

describe('playPower', () => {
  it('uses the first card of the kind and keeps the rest in order', () => {
    const s = superGame([['strike', 'shield', 'strike'], []], yards(2));
    const t = ludoReduce(s, power('strike'), 0, script());
    expect(t.hands[0]).toEqual(['shield', 'strike']);
    expect(t).toMatchObject({
      armed: 'strike',
      usedPower: true,
      phase: 'roll',
      turn: 0,
      log: 'A charged Lightning Strike: the next move captures everything on its path.',
    });
    expect(s.hands[0]).toEqual(['strike', 'shield', 'strike']);
  });

  it.each<[PowerKind, number | undefined, string, Partial<LudoState>]>([
    ['leap', undefined, 'A fired Rocket Leap: the next move jumps 6 extra squares.', { armed: 'leap' }],
    ['shield', undefined, 'A raised a Shield until their next turn.', { shielded: [true, false] }],
    ['freeze', 1, 'A froze B. They will skip their next turn.', { frozen: [false, true] }],
  ])('%s', (kind, target, log, fields) => {
    const t = ludoReduce(superGame([[kind], []], yards(2)), power(kind, target), 0, script());
    expect(t).toMatchObject({ log, ...fields, hands: [[], []] });
  });

  it.each([
    [12, 0, "A demoted B's lead token back 12 squares."],
    [11, Y, "A demoted B's lead token back to the yard."],
    [30, 18, "A demoted B's lead token back 12 squares."],
  ])('Demotion of a lead token at %i sends it to %i', (from, to, log) => {
    const s = superGame(
      [['demote'], []],
      [
        [Y, Y, Y, Y],
        [from, 2, Y, Y],
      ],
    );
    const t = ludoReduce(s, power('demote', 1), 0, script());
    expect(t.tokens[1]).toEqual([to, 2, Y, Y]);
    expect(t.tokens[0]).toBe(s.tokens[0]);
    expect(t.log).toBe(log);
  });

  it.each<[string, PowerKind[], LudoAction]>([
    ['a card not held', ['leap'], power('shield')],
    ['a targeted card without a target', ['freeze'], power('freeze')],
    ['a target not on offer', ['freeze'], power('freeze', 0)],
    ['a target out of range', ['freeze'], power('freeze', 7)],
    ['an unknown kind', ['leap'], { type: 'power', power: 'nuke' } as unknown as LudoAction],
  ])('refuses %s', (_label, hand, action) => {
    const s = superGame([hand, []], yards(2));
    expect(ludoReduce(s, action, 0, script())).toBe(s);
  });

  it('one power per turn, also across the extra roll of a 6', () => {
    let s = superGame(
      [['leap', 'shield'], []],
      [
        [10, Y, Y, Y],
        [Y, Y, Y, Y],
      ],
    );
    s = ludoReduce(s, power('shield'), 0, script());
    s = ludoReduce(s, { type: 'roll' }, 0, rolls(6));
    s = ludoReduce(s, { type: 'move', token: 0 }, 0, script());
    expect(s).toMatchObject({ turn: 0, phase: 'roll', usedPower: true });
    expect(powerOptions(s, 0)).toEqual([]);
    expect(ludoReduce(s, power('leap'), 0, script())).toBe(s);
  });
});

describe('armed cards in play', () => {
  it('Rocket Leap takes a token at 50 home on a 2', () => {
    const s = superGame(
      [[], []],
      [
        [50, Y, Y, Y],
        [Y, Y, Y, Y],
      ],
      { armed: 'leap', usedPower: true, phase: 'move', dice: 2 },
    );
    const t = ludoReduce(s, { type: 'move', token: 0 }, 0, script(0));
    expect(t.tokens[0][0]).toBe(HOME);
    expect(t.log).toBe('A moved a token with a Rocket Leap home. Earned a power card.');
    expect(t.hands[0]).toEqual(['strike']);
    expect(t.armed).toBeNull();
  });

  it('Rocket Leap carries a token from the yard to 6, capturing there', () => {
    // player 1 at board seat 2: square 6 is its position 32
    const s = superGame(
      [[], []],
      [
        [Y, Y, Y, Y],
        [32, Y, Y, Y],
      ],
      { armed: 'leap', phase: 'move', dice: 6 },
    );
    expect(analyzeMove(s, 0)).toEqual({ to: 6, hits: [{ q: 1, i: 0 }] });
  });

  it('Lightning Strike captures along the path in square order, sparing safe squares and shields', () => {
    // mover (seat 0) from 3 with a 6 examines 4..9; rivals: seat 1 (13 + p), seat 2 (26 + p), seat 3 (39 + p)
    const tokens = [
      [3, Y, Y, Y],
      [Y, Y, Y, Y],
      [31, 35, 34, Y], // squares 5, 9, 8 (star)
      [18, 17, Y, Y], // squares 5, 4
    ];
    const s = superGame([[], [], [], []], tokens, { armed: 'strike', phase: 'move', dice: 6 });
    expect(analyzeMove(s, 0).hits).toEqual([
      { q: 3, i: 1 },
      { q: 2, i: 0 },
      { q: 3, i: 0 },
      { q: 2, i: 1 },
    ]);
    const shielded = superGame([[], [], [], []], tokens, {
      armed: 'strike',
      phase: 'move',
      dice: 6,
      shielded: [false, false, true, false],
    });
    const t = ludoReduce(shielded, { type: 'move', token: 0 }, 0, script(0));
    expect(t.tokens[2]).toEqual([31, 35, 34, Y]);
    expect(t.tokens[3]).toEqual([Y, Y, Y, Y]);
    expect(t.log).toBe('A moved a token with a Lightning Strike and captured 2. Earned a power card. Rolled a 6: roll again.');
  });

  it('an armed card comes back when the roll allows no move', () => {
    const s = superGame([['leap'], []], yards(2), { armed: 'strike', usedPower: true });
    const t = ludoReduce(s, { type: 'roll' }, 0, rolls(3));
    expect(t).toMatchObject({ turn: 1, armed: null, log: 'A rolled 3. No move.' });
    expect(t.hands[0]).toEqual(['leap', 'strike']);
  });

  it('a capture with a full hand earns nothing', () => {
    const full: PowerKind[] = ['shield', 'shield', 'leap'];
    expect(full).toHaveLength(MAX_HAND);
    // player 1 at board seat 2: square 12 is its position 38
    const s = superGame(
      [full, []],
      [
        [10, Y, Y, Y],
        [38, Y, Y, Y],
      ],
      { phase: 'move', dice: 2 },
    );
    const t = ludoReduce(s, { type: 'move', token: 0 }, 0, script());
    expect(t.log).toBe('A moved a token and captured 1.');
    expect(t.hands).toBe(s.hands);
  });

  it('a freeze skips the frozen player once and hands the turn back', () => {
    let s = superGame([['freeze'], []], yards(2));
    s = ludoReduce(s, power('freeze', 1), 0, script());
    s = ludoReduce(s, { type: 'roll' }, 0, rolls(2));
    expect(s).toMatchObject({ turn: 0, frozen: [false, false], usedPower: false });
    expect(s.log).toBe('A rolled 2. No move. B is frozen and skips a turn.');
  });

  it('a Shield lasts until its owner’s next turn', () => {
    let s = superGame([['shield'], []], yards(2));
    s = ludoReduce(s, power('shield'), 0, script());
    s = ludoReduce(s, { type: 'roll' }, 0, script(face(1)));
    expect(s.shielded).toEqual([true, false]);
    s = ludoReduce(s, { type: 'roll' }, 1, script(face(1)));
    expect(s).toMatchObject({ turn: 0, shielded: [false, false] });
  });
});
