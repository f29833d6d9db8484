/*
 * Shows Tic-Tac-Toe, first as a choice of mode and then as a board with scores, and plays it for
 * two people or for one against the computer. Taps and the computer's timer both end in `commit`,
 * which stores the new board, then either counts and records a finished round or passes the turn.
 * Win, draw and the end of the round are worked out from the board on each render instead of being
 * stored, so clearing the board is enough to reopen play. The tally lasts through new rounds and
 * changes of mode until the screen closes.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, FocusHeading, Ionicons, type IonName, Screen } from '../../../components';
import { useFocusSuccessor } from '../../../components/focus';
import { colors, radius, spacing, tint, type } from '../../../theme';
import type { GameProps } from '../../types';
import type { MatchMode } from '../matchMode';
import { MatchModeScreen, useBoardWidth, useComputerTurn } from '../shared';
import { cpuMove, emptyBoard, isDraw, other, playMove, winnerOf, type Board, type Mark, type TicTacToeTally } from './rules';

const CPU_DELAY_MS = 450;
const MARK_COLOR: Record<Mark, string> = { X: colors.primary, O: colors.secondary };
const MARK_GLYPH: Record<Mark, IonName> = { X: 'close', O: 'ellipse-outline' };
const TURN_GLYPH: Record<Mark, IonName> = { X: 'close-circle-outline', O: 'ellipse-outline' };

/**
 * A null `mode` means that the mode screen is showing. X belongs to the first player and, against
 * the computer, O belongs to the computer, whatever second player was handed in.
 */
export function TicTacToe({ players, onExit, recorder }: GameProps) {
  const [mode, setMode] = useState<MatchMode | null>(null);
  const [board, setBoard] = useState<Board>(emptyBoard);
  const [toMove, setToMove] = useState<Mark>('X');
  const [tally, setTally] = useState<TicTacToeTally>({ X: 0, O: 0, draws: 0 });
  const boardWidth = useBoardWidth(360);
  const result = useRef<View>(null);
  const firstCell = useRef<View>(null);
  const firstChoice = useRef<View>(null);

  // Derived from `board` on each render, so the result cannot disagree with the marks shown. A
  // full board with a line counts as a win, since the rules do not call it a draw.
  const win = winnerOf(board);
  const draw = isDraw(board);
  const over = win !== null || draw;
  const vsComputer = mode === 'easy' || mode === 'hard';
  const names: Record<Mark, string> = {
    X: players[0]?.name ?? 'Player 1',
    O: vsComputer ? 'Computer' : (players[1]?.name ?? 'Player 2'),
  };

  // Takes the board after the move, because `board` keeps its old value until the next render and
  // would miss the mark just placed. Callers must pass a move that was really made: the turn
  // passes even if `played` equals the old board.
  const commit = (played: Board, mark: Mark) => {
    setBoard(played);
    const lineWin = winnerOf(played);
    if (lineWin) {
      const winner = lineWin.winner;
      // The updater form adds to the newest tally, and the computed key raises only the winner's
      // count: X 1, O 0 becomes X 1, O 1 when O wins.
      setTally((t) => ({ ...t, [winner]: t[winner] + 1 }));
      recorder.record(`${names[winner]} won`);
    } else if (isDraw(played)) {
      setTally((t) => ({ ...t, draws: t.draws + 1 }));
      recorder.record('Draw');
    } else {
      // Reached only while the round goes on, so after the last move `toMove` still names the
      // player who made it.
      setToMove(other(mark));
    }
  };

  // Active only when the computer has a move to make. Its own commit either ends the round or
  // gives the turn to X, and both switch the hook off, so it plays once per turn. Leaving the mode
  // also makes it inactive, which cancels a waiting move.
  useComputerTurn(
    vsComputer && !over && toMove === 'O',
    CPU_DELAY_MS,
    () => {
      // Narrows the type for cpuMove, which takes a mode and not null.
      if (mode === null) return;
      commit(playMove(board, cpuMove(board, 'O', mode), 'O'), 'O');
    },
    [board, mode, toMove],
  );

  // The squares close with the round and "Play Again", "Change Mode" and the mode buttons go
  // away when pressed: focus goes on to the result, to the new board or to the modes.
  useFocusSuccessor(over, over ? result : firstCell);
  // Follows the mode in both directions: choosing one leads to the first square, and going back
  // leads to the first choice that can be pressed.
  useFocusSuccessor(mode, mode === null ? firstChoice : firstCell);

  // Turns away taps that are not legal moves before they reach `commit`. A taken cell has to stop
  // here, as playMove would give back the same board and commit would still pass the turn.
  const tap = (cell: number) => {
    if (mode === null || over || board[cell] !== null) return;
    // While the computer's delay runs it is O's turn, and without this line a tap would place O's
    // mark for it.
    if (vsComputer && toMove !== 'X') return;
    commit(playMove(board, cell, toMove), toMove);
  };

  // X opens each round started here, whoever won the last one. The tally is left alone.
  const nextRound = () => {
    setBoard(emptyBoard());
    setToMove('X');
    recorder.newRound();
  };

  // Clears the mode and the board but leaves `toMove` and the tally as they are. After a round won
  // by O, for example, O opens in the next mode, and against the computer that means the computer
  // moves first.
  const changeMode = () => {
    setMode(null);
    setBoard(emptyBoard());
    recorder.newRound();
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a mode.
  if (mode === null) {
    return (
      <MatchModeScreen
        glyph="grid-outline"
        title="Tic-Tac-Toe"
        caption="Choose a match style to start playing"
        playerCount={players.length}
        onChoose={setMode}
        onExit={onExit}
        firstChoice={firstChoice}
      />
    );
  }

  // Three cells fill the board's width exactly, 120 each at the cap of 360. The row wraps after
  // the third, so a horizontal padding or border on the board would leave room for only two.
  const cellSide = boardWidth / 3;
  // Holds the three cells of the winning line, or nothing while there is no win, so the board
  // below can ask for each cell without checking `win` again.
  const winning = new Set<number>(win?.line ?? []);

  return (
    <Screen scroll>
      <View style={styles.scoreRow}>
        <Badge mark="X" name={names.X} points={tally.X} active={!over && toMove === 'X'} />
        <View style={styles.draws}>
          <Text style={styles.drawsLabel}>DRAWS</Text>
          <Text style={styles.drawsCount}>{tally.draws}</Text>
        </View>
        <Badge mark="O" name={names.O} points={tally.O} active={!over && toMove === 'O'} />
      </View>

      <View style={[styles.banner, over ? styles.bannerOver : null]}>
        {win ? (
          <Ionicons name="trophy" size={22} color={colors.reward} />
        ) : draw ? (
          <Ionicons name="pause-circle-outline" size={22} color={colors.muted} />
        ) : (
          <Ionicons name={TURN_GLYPH[toMove]} size={22} color={MARK_COLOR[toMove]} />
        )}
        <FocusHeading ref={result} style={styles.status}>
          <Text style={type.heading} numberOfLines={1}>
            {win ? `${names[win.winner]} wins!` : draw ? "It's a draw!" : `${names[toMove]}'s turn`}
          </Text>
        </FocusHeading>
      </View>

      <View style={[styles.board, { width: boardWidth, height: boardWidth }]}>
        {board.map((mark, i) => {
          // A lit cell gets the primary colour as its background, so its mark switches to
          // `onColor`; an X in its usual primary colour would vanish there.
          const lit = winning.has(i);
          return (
            <Pressable
              key={i}
              ref={i === 0 ? firstCell : undefined}
              accessibilityRole="button"
              accessibilityLabel={`Square ${i + 1}, ${mark ?? 'empty'}`}
              // A finished round's squares do nothing until the next one.
              disabled={over}
              onPress={() => tap(i)}
              style={{ width: cellSide, height: cellSide, padding: 4 }}
            >
              {({ pressed }) => (
                <View
                  style={[
                    styles.cell,
                    pressed && mark === null && !over ? styles.cellPressed : null,
                    lit ? styles.cellLit : null,
                  ]}
                >
                  {mark ? (
                    <Ionicons name={MARK_GLYPH[mark]} size={cellSide * 0.55} color={lit ? colors.onColor : MARK_COLOR[mark]} />
                  ) : null}
                </View>
              )}
            </Pressable>
          );
        })}
      </View>

      {over ? <Button label="Play Again" variant="secondary" size="lg" icon="refresh-outline" onPress={nextRound} /> : null}

      <View style={styles.bottomRow}>
        <Button label="Change Mode" variant="ghost" size="sm" icon="settings-outline" onPress={changeMode} style={styles.flex} />
        <Button label="Exit Game" variant="ghost" size="sm" icon="chevron-back" onPress={onExit} style={styles.flex} />
      </View>
    </Screen>
  );
}

/**
 * One player's mark, name and score. The border is 2 wide whether active or not and only its
 * colour changes, so the row does not shift when the turn passes.
 */
function Badge({ mark, name, points, active }: { mark: Mark; name: string; points: number; active: boolean }) {
  const color = MARK_COLOR[mark];
  return (
    <View style={[styles.badge, active ? { borderColor: color, backgroundColor: tint(color, 0.1) } : null]}>
      <Ionicons name={MARK_GLYPH[mark]} size={22} color={color} />
      <Text style={styles.badgeName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={type.caption}>{`${points} pts`}</Text>
    </View>
  );
}

/**
 * The board has no border or padding, as its cells are sized from the full width; the gaps between
 * squares come from the padding of each Pressable.
 */
const styles = StyleSheet.create({
  scoreRow: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.sm },
  badge: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  badgeName: { ...type.body, fontWeight: '700', maxWidth: '100%' },
  draws: { minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  drawsLabel: { ...type.caption, fontWeight: '700', letterSpacing: 1 },
  drawsCount: { ...type.title },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  status: { flexShrink: 1 },
  bannerOver: { backgroundColor: tint(colors.reward, 0.25), borderColor: colors.reward },
  board: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 0,
    borderRadius: radius.lg,
    backgroundColor: colors.borderLight,
  },
  cell: {
    flex: 1,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellPressed: { backgroundColor: colors.surfaceSubtle },
  cellLit: { backgroundColor: colors.primary, borderColor: colors.primaryDark },
  bottomRow: { flexDirection: 'row', gap: spacing.sm },
  flex: { flex: 1 },
});
