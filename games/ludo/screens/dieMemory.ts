// Which roll each yard's die shows. A roll that ends the turn arrives in a state
// that already names the next player, so the roller is read from the state before.
import type { LudoState } from '../rules/types';

export type DieRoll = { readonly value: number; readonly rollId: number };

export type DieMemory = {
  /** Latest roll by player index. */
  readonly rolls: Readonly<Record<number, DieRoll>>;
  /** The last `rollId` taken in. */
  readonly lastRollId: number;
};

/** The memory of a board first shown with `state`: empty, its roll count already taken in. */
export function freshMemory(state: LudoState): DieMemory {
  return { rolls: {}, lastRollId: state.rollId };
}

/**
 * Takes in `next`, the state given after `prev`. Gives back the same memory
 * when nothing new was rolled.
 */
export function takeInRoll(memory: DieMemory, prev: LudoState | null, next: LudoState): DieMemory {
  if (next.rollId === 0) {
    return memory.lastRollId === 0 && Object.keys(memory.rolls).length === 0 ? memory : { rolls: {}, lastRollId: 0 };
  }
  if (next.rollId === memory.lastRollId) return memory;
  if (next.lastRoll === null || prev === null) return { rolls: memory.rolls, lastRollId: next.rollId };
  const roller = prev.turn;
  return {
    rolls: { ...memory.rolls, [roller]: { value: next.lastRoll, rollId: next.rollId } },
    lastRollId: next.rollId,
  };
}
