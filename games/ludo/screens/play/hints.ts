// What the play screen offers and says, worked out from the state and the seat.
import { getPlayerProgress, getPlayerScore, legalMoves } from '../../rules/engine';
import { colors, isLargeText, readableOn, type } from '../../../../theme';
import { SEAT_COLORS, SEAT_NAMES, shade } from '../geometry';
import { POWER_INFO, powerOptions } from '../../rules/powers';
import type { LudoState, PowerKind, PowerOption } from '../../rules/types';

export const MAX_BOARD = 480;

/**
 * The colour of the "{name}'s turn" line on the panel: the seat's colour (yellow darkened
 * by 0.3), darkened further only as far as the text needs to be read.
 */
export function turnLineColor(seat: number): string {
  const seatColor = SEAT_COLORS[seat];
  const base = seat === 1 ? shade(seatColor, -0.3) : seatColor;
  return readableOn(base, colors.surface, isLargeText(type.heading.fontSize ?? 18, true));
}

/** The board's side: the window width less 16, at most 480. */
export function boardSize(windowWidth: number): number {
  return Math.max(0, Math.min(MAX_BOARD, windowWidth - 16));
}

/**
 * Who acts on this phone. A seat of null means every seat is played here,
 * except for a guest: without a seat from the host it plays none.
 */
export type Seating = { mySeat: number | null; guest: boolean };

export function isMyTurn(state: LudoState, seating: Seating): boolean {
  if (state.phase === 'done') return false;
  if (seating.mySeat === null) return !seating.guest;
  return seating.mySeat === state.turn;
}

/** What this phone may do now. */
export type Offer = {
  myTurn: boolean;
  tappable: number[];
  options: readonly PowerOption[];
  rollableSeat: number;
};

export function offerFor(state: LudoState, seating: Seating): Offer {
  const myTurn = isMyTurn(state, seating);
  return {
    myTurn,
    tappable: myTurn ? legalMoves(state) : [],
    options: myTurn ? powerOptions(state, state.turn) : [],
    rollableSeat: myTurn && state.phase === 'roll' ? (state.boardSeats[state.turn] ?? -1) : -1,
  };
}

/** The line under "{name}'s turn". */
export function turnHint(state: LudoState, myTurn: boolean): string {
  if (state.phase === 'move') {
    return myTurn ? `Rolled ${state.lastRoll}! Tap a glowing token to move.` : `Rolled ${state.lastRoll}. Waiting for move...`;
  }
  if (myTurn) {
    const corner = SEAT_NAMES[state.boardSeats[state.turn] ?? 0];
    return `🎲 Tap your dice in the ${corner} corner to roll.`;
  }
  return `Waiting for ${state.names[state.turn]} to roll their dice...`;
}

/** A card in the tray: usable when on offer and, if it needs one, with a target. */
export function cardOption(kind: PowerKind, options: readonly PowerOption[]): PowerOption | null {
  const option = options.find((o) => o.power === kind);
  if (!option) return null;
  if (POWER_INFO[kind].needsTarget && option.targets.length === 0) return null;
  return option;
}

/** What a tap on an enabled card does: use it now (with its one target), or ask for a target. */
export type CardTap = { use: true; target?: number } | { use: false };

export function cardTap(kind: PowerKind, option: PowerOption): CardTap {
  if (!POWER_INFO[kind].needsTarget) return { use: true };
  if (option.targets.length === 1) return { use: true, target: option.targets[0] };
  return { use: false };
}

export type RankRow = { place: number; player: number; name: string; seat: number; line: string };

/** The final ranking, in `winners` order. */
export function ranking(state: LudoState): RankRow[] {
  return state.winners.map((player, i) => {
    const tokens = state.tokens[player] ?? [];
    return {
      place: i + 1,
      player,
      name: state.names[player] ?? '',
      seat: state.boardSeats[player] ?? 0,
      line: `${getPlayerScore(tokens)} pts (${getPlayerProgress(tokens)}% finish)`,
    };
  });
}

/** The history entry of a finished game: title by variant, "{winner} won". */
export function resultEntry(state: LudoState): { title: string; summary: string } {
  const winner = state.names[state.winners[0] ?? 0] ?? '';
  return { title: state.mode === 'super' ? 'Ludo (Super Powers)' : 'Ludo', summary: `${winner} won` };
}
