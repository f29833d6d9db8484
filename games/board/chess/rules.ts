import { SQUARES, type Chess as ChessGame, type Color, type PieceSymbol, type Square } from 'chess.js';

export type ChessNames = Record<Color, string>;

/** The square in row `row` (0 = rank 8 at the top) and column `col` (0 = file a). */
export function squareName(row: number, col: number): Square {
  return SQUARES[row * 8 + col];
}

/** "wp" for a white pawn: the colour letter, then the kind letter. */
export function pieceCode(piece: { color: Color; type: PieceSymbol }): string {
  return piece.color + piece.type;
}

export const PIECE_GLYPHS: Record<Color, Record<PieceSymbol, string>> = {
  w: { k: '♔', q: '♕', r: '♖', b: '♗', n: '♘', p: '♙' },
  b: { k: '♚', q: '♛', r: '♜', b: '♝', n: '♞', p: '♟' },
};

export const otherColor = (c: Color): Color => (c === 'w' ? 'b' : 'w');

/** Checkmate or any draw the engine knows (stalemate, bare kings, fifty moves, threefold). */
export function isOver(game: ChessGame): boolean {
  return game.isCheckmate() || game.isDraw();
}

/** The squares the piece on `square` may move to now. */
export function targetsOf(game: ChessGame, square: Square): Square[] {
  return game.moves({ square, verbose: true }).map((m) => m.to);
}

export function headingOf(game: ChessGame, names: ChessNames): string {
  if (game.isCheckmate()) return `Checkmate. ${names[otherColor(game.turn())]} wins!`;
  if (game.isDraw()) return 'Draw';
  return `${names[game.turn()]}'s turn${game.inCheck() ? ' (check!)' : ''}`;
}

/** The history line of a finished game. */
export function resultSummary(game: ChessGame, names: ChessNames): string {
  return game.isCheckmate() ? `${names[otherColor(game.turn())]} won by checkmate` : 'Draw';
}

export type TapResult = { selected: Square | null; moved: boolean };

/**
 * A tap on `square`: moves the selected piece there when it may (pawns always become queens),
 * else selects an own piece, else clears the selection. The engine's game changes in place.
 */
export function tapBoard(game: ChessGame, selected: Square | null, square: Square): TapResult {
  if (isOver(game)) return { selected, moved: false };
  if (selected && targetsOf(game, selected).includes(square)) {
    game.move({ from: selected, to: square, promotion: 'q' });
    return { selected: null, moved: true };
  }
  const piece = game.get(square);
  if (piece && piece.color === game.turn()) return { selected: square, moved: false };
  return { selected: null, moved: false };
}
