import { game } from '../../../../test/ludo';
import { boardSize, cardOption, cardTap, isMyTurn, offerFor, ranking, resultEntry, turnHint } from './hints';

const local = { mySeat: null, guest: false };
const seat = (mySeat: number | null) => ({ mySeat, guest: true });

describe('boardSize', () => {
  it.each([
    [300, 284],
    [360, 344],
    [496, 480],
    [1200, 480],
    [10, 0],
  ])('a window %i wide gives %i', (w, want) => expect(boardSize(w)).toBe(want));
});

describe('turn and offers', () => {
  const moving = game(4, { turn: 2, phase: 'move', dice: 6, lastRoll: 6 });

  it.each([
    ['pass and play', local, true],
    ['the seat to move', seat(2), true],
    ['another seat', seat(1), false],
    ['a guest without a seat', seat(null), false],
  ])('%s', (_what, seating, mine) => {
    expect(isMyTurn(moving, seating)).toBe(mine);
    const offer = offerFor(moving, seating);
    expect(offer.tappable).toEqual(mine ? [0, 1, 2, 3] : []);
    expect(offer.rollableSeat).toBe(-1);
  });

  it('offers the mover\'s die in phase "roll" on its board seat', () => {
    const rolling = game(2, { turn: 1 });
    expect(offerFor(rolling, local).rollableSeat).toBe(2);
    expect(offerFor(rolling, { mySeat: 0, guest: false }).rollableSeat).toBe(-1);
  });

  it('offers nothing once the game is over', () => {
    const over = game(2, { phase: 'done', winners: [0, 1] });
    expect(offerFor(over, local)).toEqual({ myTurn: false, tappable: [], options: [], rollableSeat: -1 });
  });

  it('offers cards only to the phone whose turn it is', () => {
    const s = game(2, { hands: [['shield'], ['leap']] }, 'super');
    expect(offerFor(s, local).options).toEqual([{ power: 'shield', targets: [] }]);
    expect(offerFor(s, seat(1)).options).toEqual([]);
  });
});

describe('turnHint', () => {
  it.each([
    ['move', true, 'Rolled 4! Tap a glowing token to move.'],
    ['move', false, 'Rolled 4. Waiting for move...'],
    ['roll', true, '🎲 Tap your dice in the Blue corner to roll.'],
    ['roll', false, 'Waiting for B to roll their dice...'],
  ] as const)('phase %s, my turn %p', (phase, mine, want) => {
    const s = game(2, { turn: 1, phase, lastRoll: 4, dice: phase === 'move' ? 4 : null });
    expect(turnHint(s, mine)).toBe(want);
  });

  it('names the corner of a yellow seat in a three-player game', () => {
    expect(turnHint(game(3, { turn: 1 }), true)).toBe('🎲 Tap your dice in the Yellow corner to roll.');
  });
});

describe('cards', () => {
  it.each([
    ['an untargeted card', 'shield', { power: 'shield', targets: [] }, { use: true }],
    ['one target', 'freeze', { power: 'freeze', targets: [2] }, { use: true, target: 2 }],
    ['two targets', 'freeze', { power: 'freeze', targets: [1, 2] }, { use: false }],
  ] as const)('a tap with %s', (_what, kind, option, want) => {
    expect(cardOption(kind, [option])).toBe(option);
    expect(cardTap(kind, option)).toEqual(want);
  });

  it('disables a targeted card without targets and a card not on offer', () => {
    expect(cardOption('demote', [{ power: 'demote', targets: [] }])).toBeNull();
    expect(cardOption('leap', [{ power: 'shield', targets: [] }])).toBeNull();
  });
});

describe('result', () => {
  const over = game(
    4,
    {
      phase: 'done',
      winners: [2, 0, 3, 1],
      tokens: [
        [56, 56, 56, 56],
        [-1, -1, -1, 3],
        [56, 56, 56, 56],
        [56, 56, 56, 56],
      ],
    },
    'super',
  );

  it('ranks every player in finishing order with score and progress', () => {
    expect(ranking(over).map((r) => [r.place, r.name, r.line])).toEqual([
      [1, 'C', '428 pts (100% finish)'],
      [2, 'A', '428 pts (100% finish)'],
      [3, 'D', '428 pts (100% finish)'],
      [4, 'B', '4 pts (2% finish)'],
    ]);
  });

  it.each([
    ['super', 'Ludo (Super Powers)'],
    ['classic', 'Ludo'],
  ] as const)('titles a %s game %s', (variant, title) => {
    expect(resultEntry({ ...over, mode: variant })).toEqual({ title, summary: 'C won' });
  });
});
