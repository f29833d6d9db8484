/*
 * Measures how many whole Ludo games bots can play per second for each mix of player count and
 * variant. `playOut` feeds each bot decision to the reducer until the game is done, with decisions
 * and engine drawing on one seeded stream.
 */
import { botDecision } from '../games/ludo/rules/bots';
import { initLudo, ludoReduce } from '../games/ludo/rules/engine';
import { seeded } from '../test/random';
import type { LudoState, LudoVariant } from '../games/ludo/rules/types';
import { report } from './report';

const NAMES = ['Amani', 'Baraka', 'Chebet', 'Dalia'];

/** One bot-against-bot game to its end; returns the number of accepted actions. */
function playOut(players: number, variant: LudoVariant, random: () => number): number {
  let state: LudoState = initLudo(NAMES.slice(0, players), variant, random);
  let steps = 0;
  while (state.phase !== 'done') {
    const seat = state.turn;
    const action = botDecision(state, seat, random);
    // Without an action the state would not advance and the loop would never end.
    if (!action) throw new Error('bot had nothing to do');
    state = ludoReduce(state, action, seat, random);
    steps++;
  }
  return steps;
}

describe('Ludo engine', () => {
  it.each([
    [2, 'classic'],
    [4, 'classic'],
    [2, 'super'],
    [4, 'super'],
  ] as const)('%i-player %s bot games', (players, variant) => {
    // Gives each case its own seed: 2-player classic is 14 + 7 = 21, 2-player super 14 + 5 = 19.
    const random = seeded(players * 7 + variant.length);
    for (let i = 0; i < 300; i++) playOut(players, variant, random); // warm-up
    let games = 0;
    let steps = 0;
    const t0 = performance.now();
    // Checked only between games, so the last one overruns 1500 ms; the elapsed time is therefore
    // read again below.
    while (performance.now() - t0 < 1500) {
      steps += playOut(players, variant, random);
      games++;
    }
    const seconds = (performance.now() - t0) / 1000;
    report(
      `Ludo ${variant}, ${players} players: ${Math.round(games / seconds)} complete bot games/s ` +
        `(${Math.round(steps / games)} actions per game)`,
    );
  });
});
