/*
 * Shows a two-player chess game on one device, with the chess.js engine holding the position and
 * the helpers in `rules` deciding what a tap means. A tap goes through `tapBoard`, which may
 * change the engine in place; the component then stores the new selection and, after a move, the
 * new position text, which causes the redraw. Each draw reads the board, targets and heading
 * straight from the engine. A move that ends the game also hands its result to the recorder, and
 * "New game" swaps in a new engine.
 */
import { Chess as ChessGame, type Color, type PieceSymbol, type Square } from 'chess.js';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, FocusHeading, Screen } from '../../../components';
import { useFocusSuccessor } from '../../../components/focus';
import { pressedState } from '../../../components/pressedState';
import { colors, radius, spacing, type } from '../../../theme';
import type { GameProps } from '../../types';
import { SQUARE_DARK, SQUARE_LIGHT, useBoardWidth } from '../shared';
import {
  PIECE_GLYPHS,
  headingOf,
  isOver,
  pieceCode,
  resultSummary,
  squareName,
  tapBoard,
  targetsOf,
  type ChessNames,
} from './rules';

/**
 * React Native counts a border inside a view's width, so the frame adds this twice: a board of 400
 * gets a frame of 406 and eight full squares of 50 still fit in a row.
 */
const FRAME = 3;
// White's pieces are a white body over a dark outline glyph; black's are the dark glyph alone.
const PIECE_DARK = '#111111';
const PIECE_LIGHT = colors.onColor;

export function Chess({ players, onExit, recorder }: GameProps) {
  // The initializer is passed as a function so the engine is built for the first draw and not
  // again on later ones.
  const [game, setGame] = useState(() => new ChessGame());
  // The engine changes in place; the position text is what tells React to draw anew.
  const [, setFen] = useState(() => game.fen());
  // The square whose piece is picked up, or null for none. It lives here and not in the engine, so
  // `tapBoard` takes it in and gives back its successor.
  const [selected, setSelected] = useState<Square | null>(null);
  const boardWidth = useBoardWidth(400);

  // The first player has White and the second Black; a missing player falls back to the colour's
  // name.
  const names: ChessNames = { w: players[0]?.name ?? 'White', b: players[1]?.name ?? 'Black' };

  const tap = (square: Square) => {
    const result = tapBoard(game, selected, square);
    setSelected(result.selected);
    // Stopping here when nothing moved keeps a result from being recorded twice: after the last
    // move `tapBoard` reports no further moves.
    if (!result.moved) return;
    // The side to move is part of this text, so it differs after each move, even when the pieces
    // return to an earlier arrangement.
    setFen(game.fen());
    if (isOver(game)) recorder.record(resultSummary(game, names));
  };

  // The engine, its position text and the selection are replaced together; a selection left over
  // would be marked on the new board. `newRound` goes with them, so the next game's result can be
  // recorded as well.
  const restart = () => {
    const fresh = new ChessGame();
    setGame(fresh);
    setFen(fresh.fen());
    setSelected(null);
    recorder.newRound();
  };

  const targets = selected ? targetsOf(game, selected) : [];
  const over = isOver(game);
  // The squares close with the game: focus goes on from the last one played to the result.
  const result = useRef<View>(null);
  useFocusSuccessor(over, over ? result : null);
  const side = boardWidth / 8;
  // chess.js lists rank 8 first and file a first within a rank, with null for an empty square.
  // `squareName` counts the same way, so row 6, column 4 is e2 in both.
  const board = game.board();

  return (
    <Screen scroll>
      <View style={styles.header}>
        <FocusHeading ref={result} accessibilityLiveRegion="polite">
          <Text style={type.title}>{headingOf(game, names)}</Text>
        </FocusHeading>
        <Text style={type.caption}>{`${names.b} plays the dark pieces at the top.`}</Text>
      </View>

      <View style={[styles.frame, { width: boardWidth + 2 * FRAME }]}>
        {board.map((rank, row) => (
          <View key={row} style={styles.row}>
            {rank.map((piece, col) => {
              const name = squareName(row, col);
              const isSelected = selected === name;
              // The selection colour wins over the pattern. Otherwise an even sum is light: a8 is
              // 0 + 0, light, and a1 is 7 + 0, dark.
              const fill = isSelected ? colors.reward : (row + col) % 2 === 0 ? SQUARE_LIGHT : SQUARE_DARK;
              // The target dot is placed absolutely, so it does not push the glyph aside, and
              // comes after it, so on a capture it lies over the piece. For a square of 50 it is
              // 13 across, and its oversized radius makes it round.
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityLabel={`${name} ${piece ? pieceCode(piece) : 'empty'}`}
                  {...pressedState(isSelected)}
                  disabled={over}
                  onPress={() => tap(name)}
                  style={[styles.square, { width: side, height: side, backgroundColor: fill }]}
                >
                  {piece ? <PieceGlyph color={piece.color} kind={piece.type} size={side} /> : null}
                  {targets.includes(name) ? (
                    <View style={[styles.dot, { width: side * 0.26, height: side * 0.26, borderRadius: side }]} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>

      <View style={styles.buttons}>
        <Button label="New game" icon="refresh-outline" onPress={restart} style={styles.flex} />
        <Button label="Exit" variant="ghost" icon="chevron-back" onPress={onExit} style={styles.flex} />
      </View>
    </Screen>
  );
}

// Text presentation, so no platform draws the pawn as an emoji.
const TEXT_STYLE = '\uFE0E';

/** A piece as its chess symbol; a white piece gets a white body under its dark-edged outline glyph. */
// A piece is drawn to its square, which does not grow with the phone's text size.
function PieceGlyph({ color, kind, size }: { color: Color; kind: PieceSymbol; size: number }) {
  // Both layers of a white piece share these measures, which keeps body and outline aligned. A
  // square of 50 gives a font of 37.5 and a line height of 47.5.
  const font = { fontSize: size * 0.75, lineHeight: size * 0.95, width: size };
  if (color === 'b')
    return (
      <Text style={[styles.glyph, styles.black, font]} allowFontScaling={false}>
        {PIECE_GLYPHS.b[kind] + TEXT_STYLE}
      </Text>
    );
  // The filled glyph in the light colour comes first and the outline is drawn over it; swapped,
  // the body would cover the edge. The body is hidden from screen readers because it repeats the
  // same piece.
  return (
    <View style={{ width: size, height: size * 0.95 }}>
      <Text style={[styles.glyph, styles.whiteBody, font]} allowFontScaling={false} aria-hidden>
        {PIECE_GLYPHS.b[kind] + TEXT_STYLE}
      </Text>
      <Text style={[styles.glyph, styles.whiteEdge, font]} allowFontScaling={false}>
        {PIECE_GLYPHS.w[kind] + TEXT_STYLE}
      </Text>
    </View>
  );
}

/**
 * `whiteBody` must stay absolute: in normal flow it would push the outline below it. The frame's
 * hidden overflow cuts the corner squares to its rounded corners.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.xs },
  frame: {
    alignSelf: 'center',
    borderWidth: FRAME,
    borderColor: colors.ink,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  square: { alignItems: 'center', justifyContent: 'center' },
  glyph: { textAlign: 'center' },
  whiteBody: { position: 'absolute', color: PIECE_LIGHT },
  whiteEdge: {
    color: PIECE_DARK,
    textShadowColor: 'rgba(255,255,255,0.6)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 1,
  },
  black: {
    color: PIECE_DARK,
    textShadowColor: 'rgba(255,255,255,0.85)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
  dot: { position: 'absolute', backgroundColor: colors.secondary },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  flex: { flex: 1 },
});
