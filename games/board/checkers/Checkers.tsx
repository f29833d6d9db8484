/*
 * Shows a game of checkers for two players or against a computer, and keeps the match in React
 * state while the rules module decides what is legal. Until a mode is chosen only the choice
 * screen appears. After that a tap or the computer's timed turn ends in the same play function,
 * which replaces the whole state. Legal moves, targets and the heading are worked out afresh on
 * each render, so they cannot drift from the board.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, FocusHeading, Screen } from '../../../components';
import { useFocusSuccessor } from '../../../components/focus';
import { pressedState } from '../../../components/pressedState';
import { colors, radius, spacing, type } from '../../../theme';
import type { GameProps } from '../../types';
import { EasyModeScreen, SQUARE_DARK, SQUARE_LIGHT, useBoardWidth, useComputerTurn } from '../shared';
import {
  applyMove,
  countPieces,
  cpuMove,
  initCheckers,
  isKing,
  legalMoves,
  sideOf,
  type CheckersMove,
  type CheckersState,
  type Piece,
  type Side,
  type Square,
} from './rules';

type CheckersMode = 'pvp' | 'easy';

/**
 * The wait applies to each jump, so a computer chain of two captures takes 1200 ms.
 */
const CPU_DELAY_MS = 600;
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

function describePiece(piece: Piece | null): string {
  if (!piece) return 'empty';
  return `${sideOf(piece) === 'r' ? 'red' : 'black'} ${isKing(piece) ? 'king' : 'man'}`;
}

/**
 * Squares are compared by value, since moves and selections are separate objects; a null square
 * matches nothing.
 */
const at = (sq: Square | null, row: number, col: number) => sq !== null && sq.row === row && sq.col === col;

export function Checkers({ players, onExit, recorder }: GameProps) {
  const [mode, setMode] = useState<CheckersMode | null>(null);
  // The function itself is passed, so React calls it for the first render only.
  const [state, setState] = useState<CheckersState>(initCheckers);
  const [selected, setSelected] = useState<Square | null>(null);
  const boardWidth = useBoardWidth(400);

  const names: Record<Side, string> = {
    r: players[0]?.name ?? 'Red',
    b: mode === 'easy' ? 'Computer' : (players[1]?.name ?? 'Black'),
  };
  // Empty once there is a winner, and only the chaining piece's jumps while a chain is open.
  const legal = legalMoves(state);
  const over = state.winner !== null;
  // The squares close with the game and the mode buttons go away when pressed: focus goes on
  // to the result, or to the first piece that may move.
  const result = useRef<View>(null);
  const firstPiece = useRef<View>(null);
  // Legal moves are listed row by row from the top, so this is the topmost, leftmost piece that
  // may move.
  const movable = legal[0]?.from ?? null;
  // These hooks and the computer's turn stand above the early return for the choice screen,
  // because React needs the same hooks in the same order on every render.
  useFocusSuccessor(over, over ? result : null);
  useFocusSuccessor(mode, mode === null ? null : firstPiece);

  // An illegal move gives back the very same state object, so the identity check drops it before
  // anything is set or recorded. A won game has no legal moves, so its result cannot be recorded
  // twice through here.
  const play = (move: CheckersMove) => {
    const next = applyMove(state, move);
    if (next === state) return;
    setState(next);
    setSelected(null);
    if (next.winner) recorder.record(`${names[next.winner]} won`);
  };

  // During a chain the turn stays black and the condition stays true, so only the changed state
  // tells one jump from the next; that is why state is among the dependencies.
  useComputerTurn(
    mode === 'easy' && state.turn === 'b' && state.winner === null,
    CPU_DELAY_MS,
    () => {
      const move = cpuMove(state);
      if (move) play(move);
    },
    [state, mode],
  );

  const tap = (row: number, col: number) => {
    // The squares stay enabled during the computer's turn, so this check is what keeps the player
    // from moving then.
    if (state.winner || (mode === 'easy' && state.turn === 'b')) return;
    // A target of the selected piece is tried first, then a new selection; anything else clears
    // the selection. Targets are empty and starting squares are occupied, so one tap cannot mean
    // both.
    const target = selected && legal.find((m) => at(selected, m.from.row, m.from.col) && at(m.to, row, col));
    if (target) {
      play(target);
    } else if (legal.some((m) => at(m.from, row, col))) {
      setSelected({ row, col });
    } else {
      setSelected(null);
    }
  };

  if (mode === null) {
    return (
      <EasyModeScreen
        title="Checkers"
        line="Captures are mandatory. Reach the far side to make a king."
        playerCount={players.length}
        onChoose={setMode}
        onExit={onExit}
      />
    );
  }

  const heading = state.winner
    ? `${names[state.winner]} wins!`
    : `${names[state.turn]}'s turn${state.chain ? ' (keep jumping)' : ''}`;
  // When a jump is due anywhere, a piece that can only step has no entries in legal, so no dots
  // appear for it.
  const targets = selected ? legal.filter((m) => at(m.from, selected.row, selected.col)).map((m) => m.to) : [];
  const side = boardWidth / 8;

  return (
    <Screen scroll>
      <View style={styles.header}>
        <FocusHeading ref={result}>
          <Text style={type.title}>{heading}</Text>
        </FocusHeading>
        <Text style={type.caption}>
          {`${names.r} (red): ${countPieces(state.board, 'r')}   ${names.b} (black): ${countPieces(state.board, 'b')}`}
        </Text>
      </View>

      <View style={[styles.board, { width: boardWidth, height: boardWidth }]}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            {ROWS.map((col) => {
              const piece = state.board[row][col];
              const isSelected = at(selected, row, col);
              const isTarget = targets.some((t) => at(t, row, col));
              // Indexes count from 0 and the label from 1: row 4, column 3 as a target reads "Row
              // 5, column 4, empty, move here".
              const label = `Row ${row + 1}, column ${col + 1}, ${describePiece(piece)}${isTarget ? ', move here' : ''}`;
              return (
                <Pressable
                  key={col}
                  ref={at(movable, row, col) ? firstPiece : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  {...pressedState(isSelected)}
                  disabled={state.winner !== null}
                  onPress={() => tap(row, col)}
                  style={[
                    styles.square,
                    { width: side, height: side, backgroundColor: (row + col) % 2 === 0 ? SQUARE_LIGHT : SQUARE_DARK },
                  ]}
                >
                  {piece ? (
                    <View
                      style={[
                        styles.piece,
                        {
                          width: side * 0.78,
                          height: side * 0.78,
                          borderRadius: side,
                          backgroundColor: sideOf(piece) === 'r' ? colors.error : colors.ink,
                          borderWidth: isSelected ? Math.max(3, side * 0.09) : 2,
                          borderColor: isSelected ? colors.reward : 'rgba(255,255,255,0.35)',
                        },
                      ]}
                    >
                      {isKing(piece) ? <Text style={[styles.crown, { fontSize: side * 0.42 }]}>♛</Text> : null}
                    </View>
                  ) : null}
                  {isTarget ? (
                    <View style={[styles.dot, { width: side * 0.28, height: side * 0.28, borderRadius: side }]} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>

      <View style={styles.buttons}>
        <Button
          label="New game"
          icon="refresh-outline"
          onPress={() => {
            // The mode is kept, so the same opponents start over. Replacing the state during the
            // computer's wait also drops the move it had pending.
            setState(initCheckers());
            setSelected(null);
            recorder.newRound();
          }}
          style={styles.flex}
        />
        <Button label="Exit" variant="ghost" icon="chevron-back" onPress={onExit} style={styles.flex} />
      </View>
    </Screen>
  );
}

/**
 * Sizes that depend on the board's width are set inline where the squares are drawn; only fixed
 * styles belong here.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.xs },
  board: {
    alignSelf: 'center',
    borderRadius: radius.sm,
    overflow: 'hidden',
    borderWidth: 0,
  },
  row: { flexDirection: 'row' },
  square: { alignItems: 'center', justifyContent: 'center' },
  piece: { alignItems: 'center', justifyContent: 'center' },
  crown: { color: colors.reward, fontWeight: '700' },
  dot: { position: 'absolute', backgroundColor: colors.reward },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  flex: { flex: 1 },
});
