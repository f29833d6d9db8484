/*
 * Checks the bot policy against hand-built positions: when a bot acts, which card it plays and
 * which token it moves. Two helpers build a state waiting for a move or a Super Powers state, and
 * the random source is a fixed script, a constant or a counter. Each test can therefore pin both
 * the choice and the number of draws used. Draw counts matter because one random stream can feed a
 * whole game, so an extra draw would shift everything after it.
 */
import { botDecision, botPower, chooseBotMove } from './bots';
import { HOME } from './engine';
import { game } from '../../../test/ludo';
import { script } from '../../../test/random';
import type { LudoState, PowerKind } from './types';

const Y = -1;
const H = HOME;

/**
 * chooseBotMove gives -1 unless the phase is "move" and a roll is waiting, so both are set
 * together. The patch is spread last and can override either.
 */
const moving = (dice: number, tokens: number[][], patch: Partial<LudoState> = {}) =>
  game(tokens.length, { tokens, dice, lastRoll: dice, phase: 'move', ...patch });

/**
 * The player count comes from `hands`, so `tokens` needs one row for each hand.
 */
const superGame = (hands: PowerKind[][], tokens: number[][], patch: Partial<LudoState> = {}) =>
  game(hands.length, { hands, tokens, ...patch }, 'super');

/** Counts draws, always giving the same number. */
function counting(value: number) {
  const source = () => {
    source.calls++;
    return value;
  };
  source.calls = 0;
  return source;
}

describe('botDecision', () => {
  // The 0.7 check draws even when the hand is empty. Draws 0 and 0.5 go on to look for a card and
  // 0.99 does not, yet the count must stay at one.
  it.each([0, 0.5, 0.99])('classic bots always roll (draw %f), after one draw', (r) => {
    const random = counting(r);
    expect(botDecision(game(2), 0, random)).toEqual({ type: 'roll' });
    expect(random.calls).toBe(1);
  });

  it.each<[string, LudoState, number]>([
    ['not its turn', game(2), 1],
    ['the game over', game(2, { phase: 'done', winners: [0, 1] }), 0],
  ])('nothing to do when %s', (_label, state, seat) => {
    expect(botDecision(state, seat, script())).toBeNull();
  });

  it('moves in phase "move"', () => {
    expect(
      botDecision(
        moving(6, [
          [Y, 10, Y, Y],
          [Y, Y, Y, Y],
        ]),
        0,
        script(0, 0, 0, 0),
      ),
    ).toMatchObject({ type: 'move' });
  });

  // The comparison is strict, so 0.7 itself rolls. Demote wins although leap comes first in the
  // hand, and with one target the sort has no tie to draw for.
  it.each([
    [0.69, { type: 'power', power: 'demote', target: 1 }],
    [0.7, { type: 'roll' }],
  ])('with Demotion and Rocket Leap, a draw of %f gives %j', (r, action) => {
    const s = superGame(
      [['leap', 'demote'], []],
      [
        [Y, Y, Y, Y],
        [20, Y, Y, Y],
      ],
    );
    expect(botDecision(s, 0, script(r))).toEqual(action);
  });
});

describe('botPower', () => {
  it('passes over a targeted card without targets', () => {
    const s = superGame(
      [['demote', 'shield'], []],
      [
        [Y, Y, Y, Y],
        [Y, Y, Y, Y],
      ],
    );
    expect(botPower(s, 0, script())).toEqual({ type: 'power', power: 'shield' });
  });

  it('prefers freeze over leap and shield', () => {
    const s = superGame(
      [['shield', 'leap', 'freeze'], []],
      [
        [Y, Y, Y, Y],
        [Y, Y, Y, Y],
      ],
    );
    expect(botPower(s, 0, script())).toEqual({ type: 'power', power: 'freeze', target: 1 });
  });

  it('none when nothing is usable', () => {
    expect(
      botPower(
        superGame(
          [['demote'], []],
          [
            [Y, Y, Y, Y],
            [Y, Y, Y, Y],
          ],
        ),
        0,
        script(),
      ),
    ).toBeNull();
  });

  // Tokens home are 1, 2 and 1 for seats 1 to 3; the token on position 3 does not count. Draws can
  // only order the tied seats 1 and 3, never the leader.
  it('aims at the rival with the most tokens home', () => {
    const s = superGame(
      [['freeze'], [], [], []],
      [
        [Y, Y, Y, Y],
        [H, Y, Y, Y],
        [H, H, Y, Y],
        [H, 3, Y, Y],
      ],
    );
    const action = botPower(s, 0, () => 0.3);
    expect(action).toEqual({ type: 'power', power: 'freeze', target: 2 });
  });

  // A constant 0.1 makes the tie comparison answer -1 and 0.9 makes it answer 1, so the two runs
  // order the pair oppositely. Sorting the results avoids relying on which draw favours which
  // seat.
  it('settles ties with fresh draws', () => {
    const s = superGame(
      [['freeze'], [], []],
      [
        [Y, Y, Y, Y],
        [H, Y, Y, Y],
        [H, Y, Y, Y],
      ],
    );
    const targets = [0.1, 0.9].map((r) => {
      const action = botPower(s, 0, () => r);
      return action?.type === 'power' ? action.target : undefined;
    });
    expect(targets.slice().sort()).toEqual([1, 2]);
  });
});

describe('chooseBotMove', () => {
  // With a draw of 0.5 the scores are 64.5 to 44.5 for the capture, 111.5 to 48.5 for home, 30.5
  // to 8.5 for leaving the yard and 66.5 to 35.5 for the home column.
  it.each([
    // tokens of the mover, rival tokens (board seat 2: square = 26 + p), dice, choice
    ['a capture beats distance', [10, 40, Y, Y], [40, Y, Y, Y], 4, 0], // 10 + 4 is square 14, as is the rival's 40
    ['home beats distance', [52, 44, Y, Y], [Y, Y, Y, Y], 4, 0],
    ['leaving the yard beats a short step', [Y, 2, Y, Y], [Y, Y, Y, Y], 6, 0],
    ['the home column beats the track', [30, 46, Y, Y], [Y, Y, Y, Y], 5, 1],
  ])('%s', (_label, mine, rival, dice, choice) => {
    expect(chooseBotMove(moving(dice, [mine, rival]), () => 0.5)).toBe(choice);
  });

  it('draws one fraction per legal token, and the fraction settles equal scores', () => {
    const s = moving(6, [
      [Y, Y, Y, Y],
      [Y, Y, Y, Y],
    ]);
    const random = counting(0.5);
    chooseBotMove(s, random);
    expect(random.calls).toBe(4);
    // Each yard token scores 30 plus its draw, so 30.9 wins here. On an exact tie the lowest index
    // stays, because a later token must score strictly more.
    expect(chooseBotMove(s, script(0.1, 0.2, 0.9, 0.3))).toBe(2);
    expect(chooseBotMove(s, script(0.5, 0.5, 0.5, 0.5))).toBe(0);
  });

  it('a single legal token still draws its fraction', () => {
    const random = counting(0.5);
    expect(
      chooseBotMove(
        moving(3, [
          [Y, 20, Y, Y],
          [Y, Y, Y, Y],
        ]),
        random,
      ),
    ).toBe(1);
    expect(random.calls).toBe(1);
  });
});
