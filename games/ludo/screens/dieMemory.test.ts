import { freshMemory, takeInRoll } from './dieMemory';
import { createLudoEngine } from '../rules/engine';
import { game, rolls } from '../../../test/ludo';
import type { LudoState } from '../rules/types';

describe('die memory', () => {
  it('credits a roll that ends the turn to the player who rolled it', () => {
    const start = game(2);
    const engine = createLudoEngine(rolls(3));
    const after = engine.reduce(start, { type: 'roll' }, 0);
    expect(after.turn).toBe(1);
    const memory = takeInRoll(freshMemory(start), start, after);
    expect(memory.rolls).toEqual({ 0: { value: 3, rollId: 1 } });
    expect(memory.lastRollId).toBe(1);
  });

  it('keeps each player their own latest roll and ignores redraws of the same roll', () => {
    const engine = createLudoEngine(rolls(6, 2));
    const s0 = game(2);
    const s1 = engine.reduce(s0, { type: 'roll' }, 0); // 6 with a move: still player 0
    const s2 = engine.reduce(s1, { type: 'move', token: 0 }, 0); // roll again
    const s3 = engine.reduce(s2, { type: 'roll' }, 0); // 2: the token on its start square may move
    let m = freshMemory(s0);
    const seen: LudoState[] = [s0, s1, s1, s2, s3, s3];
    for (let i = 1; i < seen.length; i++) m = takeInRoll(m, seen[i - 1], seen[i]);
    expect(m.rolls).toEqual({ 0: { value: 2, rollId: 2 } });
    const same = takeInRoll(m, s3, s3);
    expect(same).toBe(m);
  });

  it('starts empty mid-game and forgets everything at a new game', () => {
    const mid = game(2, { rollId: 7, lastRoll: 4, turn: 1 });
    const m = freshMemory(mid);
    expect(m).toEqual({ rolls: {}, lastRollId: 7 });
    expect(takeInRoll(m, mid, mid)).toBe(m);
    const later = takeInRoll(m, mid, game(2, { rollId: 8, lastRoll: 5, turn: 0 }));
    expect(later.rolls).toEqual({ 1: { value: 5, rollId: 8 } });
    expect(takeInRoll(later, mid, game(2))).toEqual({ rolls: {}, lastRollId: 0 });
  });
});
