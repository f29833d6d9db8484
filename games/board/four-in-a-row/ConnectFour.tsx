/*
 * Runs a game of Four in a Row on one screen, for two people or for one against the computer. A
 * tap enters through onColumn and a computer move through useComputerTurn; both end in play, which
 * drops the disc, looks for a win, then for a full grid, records a result and stores the next
 * match. The match is held twice, in a ref for the handlers and in state for drawing, and setMatch
 * keeps the two in step. While no mode is chosen, the mode screen stands in for the board.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, FocusHeading, Ionicons, Screen } from '../../../components';
import { useFocusSuccessor } from '../../../components/focus';
import { colors, radius, spacing, tint, type } from '../../../theme';
import type { GameProps } from '../../types';
import type { MatchMode } from '../matchMode';
import { MatchModeScreen, useBoardWidth, useComputerTurn } from '../shared';
import { COLS, ROWS, cpuMove, dropDisc, emptyGrid, findWinner, isFull, type Disc, type Grid } from './rules';

const CPU_DELAY_MS = 500;
/**
 * Caps the board on wide windows: seven columns of 48 make 336 pixels.
 */
const MAX_CELL = 48;
/**
 * Has no entry for 0, the empty cell, so drawing code must test for 0 before looking up a colour.
 */
const DISC_COLORS: Record<Disc, string> = { 1: colors.primary, 2: colors.secondary };
const BOARD_BG = '#1D3B73';
const HOLE = '#0B1730';

/**
 * Grid and turn change together in one update, so no redraw shows a new disc with the old turn.
 * Once a game ends, toMove stays with the disc that moved last.
 */
type Match = { grid: Grid; toMove: Disc };

export function ConnectFour({ players, onExit, recorder }: GameProps) {
  const [mode, setMode] = useState<MatchMode | null>(null);
  const [match, setMatchState] = useState<Match>(() => ({ grid: emptyGrid(), toMove: 1 }));
  // Handlers read the ref so that two taps before a redraw still see each other's drop.
  const current = useRef(match);
  // The one way to change the match. Setting the state alone would leave the handlers working on
  // an old grid.
  const setMatch = (next: Match) => {
    current.current = next;
    setMatchState(next);
  };

  const cell = Math.min(MAX_CELL, useBoardWidth() / COLS);
  // Searches for a line again only when the grid is replaced, not on other redraws.
  const winner = useMemo(() => findWinner(match.grid), [match.grid]);
  const over = winner !== null || isFull(match.grid);
  // Disc 2 is the computer in both computer modes, even when a second player was passed in.
  const names: Record<Disc, string> = {
    1: players[0]?.name ?? 'Player 1',
    2: mode === 'pvp' ? (players[1]?.name ?? 'Player 2') : 'Computer',
  };
  const vsComputer = mode === 'easy' || mode === 'hard';
  const result = useRef<View>(null);
  const firstColumn = useRef<View>(null);
  const firstChoice = useRef<View>(null);
  // The columns close with the game and "Play Another Round", "Change Mode" and the mode buttons
  // go away when pressed: focus goes on to the result, to the new board or to the modes.
  useFocusSuccessor(over, over ? result : firstColumn);
  useFocusSuccessor(mode, mode === null ? firstChoice : firstColumn);

  // Drops a disc and settles what follows. It reads the grid from the ref, so it can run twice
  // before a redraw without losing a disc.
  const play = (column: number, disc: Disc) => {
    const drop = dropDisc(current.current.grid, column, disc);
    // A full column takes no disc; returning here leaves the turn with the same player.
    if (!drop) return;
    // The win has to be looked for before the full grid, because the last free cell can also
    // complete a line.
    const won = findWinner(drop.grid);
    if (won) {
      recorder.record(`${names[won.disc]} won`);
      // The turn is not passed on. "Change Mode" carries toMove into the next game, so a computer
      // that has just won opens it.
      setMatch({ grid: drop.grid, toMove: disc });
    } else if (isFull(drop.grid)) {
      recorder.record('Draw');
      setMatch({ grid: drop.grid, toMove: disc });
    } else {
      setMatch({ grid: drop.grid, toMove: disc === 1 ? 2 : 1 });
    }
  };

  const onColumn = (column: number) => {
    const { grid, toMove } = current.current;
    // Works the ending out afresh from the ref. The value of over belongs to the last redraw and
    // could miss a winning drop made just before this tap.
    if (mode === null || findWinner(grid) || isFull(grid)) return;
    // Against the computer the person is disc 1, so taps made during the computer's delay are
    // ignored.
    if (vsComputer && toMove !== 1) return;
    play(column, toMove);
  };

  // Active while disc 2 is to move in a computer mode. The test of over is needed because toMove
  // stays 2 after the computer wins. The mode is among the dependencies, since the choice of move
  // depends on it.
  useComputerTurn(
    vsComputer && !over && match.toMove === 2,
    CPU_DELAY_MS,
    () => {
      if (mode === null) return;
      // The column is chosen from the grid as it stands when the delay ends, and goes through play
      // so that a computer win or a draw is recorded as a person's is.
      play(cpuMove(current.current.grid, 2, mode), 2);
    },
    [match.grid, match.toMove, mode],
  );

  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render, with or without a mode.
  if (mode === null) {
    return (
      <MatchModeScreen
        glyph="radio-button-on-outline"
        title="Four in a Row"
        caption="Connect 4 discs of your color vertically, horizontally, or diagonally"
        playerCount={players.length}
        onChoose={setMode}
        onExit={onExit}
        firstChoice={firstChoice}
      />
    );
  }

  // Cells become "r,c" strings because a Set compares arrays by identity, not by content. With no
  // winner the Set is built from undefined and is empty.
  const winning = new Set(winner?.cells.map(([r, c]) => `${r},${c}`));
  // Leaves 3 pixels of board on each side of a disc: a cell of 48 holds a disc of 42.
  const disc = cell - 6;

  return (
    <Screen scroll>
      <View style={styles.header}>
        <SideBadge name={names[1]} color={DISC_COLORS[1]} active={!over && match.toMove === 1} />
        <View style={styles.pill}>
          <Ionicons
            name={winner ? 'trophy' : over ? 'pause-circle-outline' : 'play'}
            size={16}
            color={winner ? colors.reward : over ? colors.muted : DISC_COLORS[match.toMove]}
          />
          <FocusHeading ref={result} style={styles.status}>
            <Text style={styles.pillText} numberOfLines={winner ? 2 : undefined}>
              {winner ? `${names[winner.disc]} wins!` : over ? 'Draw!' : 'Turn'}
            </Text>
          </FocusHeading>
        </View>
        <SideBadge name={names[2]} color={DISC_COLORS[2]} active={!over && match.toMove === 2} right />
      </View>

      <View style={styles.boardWrap}>
        <View style={[styles.board, { width: cell * COLS }]}>
          {Array.from({ length: COLS }, (_, c) => (
            <Pressable
              key={c}
              ref={c === 0 ? firstColumn : undefined}
              accessibilityRole="button"
              accessibilityLabel={`Drop disc in column ${c + 1}`}
              disabled={over}
              onPress={() => onColumn(c)}
              style={({ pressed }) => [
                styles.column,
                { width: cell },
                c === 0 ? styles.firstColumn : c === COLS - 1 ? styles.lastColumn : null,
                pressed && !over ? styles.columnPressed : null,
              ]}
            >
              <View style={[styles.arrow, { height: 20 }]}>
                {!over ? <Ionicons name="arrow-down" size={16} color={tint(colors.onColor, 0.7)} /> : null}
              </View>
              {Array.from({ length: ROWS }, (_, r) => {
                // Row 0 is drawn first, at the top, so discs pile up from the highest row index.
                const value = match.grid[r][c];
                const lit = winning.has(`${r},${c}`);
                return (
                  <View key={r} style={[styles.slot, { width: cell, height: cell }]}>
                    <View
                      testID={`cell-${r}-${c}`}
                      style={[
                        styles.disc,
                        { width: disc, height: disc, borderRadius: disc / 2 },
                        { backgroundColor: value === 0 ? HOLE : DISC_COLORS[value] },
                        lit ? styles.lit : null,
                      ]}
                    >
                      {lit ? <Ionicons name="star" size={Math.max(12, disc * 0.45)} color={colors.onColor} /> : null}
                    </View>
                  </View>
                );
              })}
            </Pressable>
          ))}
        </View>
      </View>

      {over ? (
        <Button
          label="Play Another Round"
          variant="secondary"
          size="lg"
          icon="refresh-outline"
          onPress={() => {
            // Another round in the same mode starts with disc 1, whoever moved last.
            setMatch({ grid: emptyGrid(), toMove: 1 });
            recorder.newRound();
          }}
        />
      ) : null}

      <View style={styles.footer}>
        <Button
          label="Change Mode"
          variant="ghost"
          size="sm"
          icon="settings-outline"
          style={styles.footerButton}
          onPress={() => {
            // Empties the grid but keeps the turn. If disc 2 was to move and a computer mode is
            // chosen next, the computer makes the first move.
            setMatch({ grid: emptyGrid(), toMove: current.current.toMove });
            setMode(null);
            recorder.newRound();
          }}
        />
        <Button label="Exit Game" variant="ghost" size="sm" icon="chevron-back" style={styles.footerButton} onPress={onExit} />
      </View>
    </Screen>
  );
}

/**
 * Shows one side's name and disc colour. On the right the row is reversed, so the two dots sit at
 * the outer ends of the header. The border is 2 pixels wide in both states and only changes
 * colour, so the badge keeps its size when the turn passes.
 */
function SideBadge({ name, color, active, right = false }: { name: string; color: string; active: boolean; right?: boolean }) {
  return (
    <View
      style={[
        styles.badge,
        right ? styles.badgeRight : null,
        active ? { borderColor: color, backgroundColor: tint(color, 0.12) } : null,
      ]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.badgeText, active ? styles.badgeTextActive : null]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Sizes that follow from the window, such as those of cells and discs, are set inline during
 * render, as this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  badgeRight: { flexDirection: 'row-reverse' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  badgeText: { ...type.caption, flexShrink: 1, color: colors.ink },
  badgeTextActive: { fontWeight: '800' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 104,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
  },
  status: { flexShrink: 1 },
  pillText: { color: colors.onColor, fontWeight: '700', fontSize: 13, flexShrink: 1, textAlign: 'center' },
  boardWrap: { alignItems: 'center' },
  // The board clips nothing, so a focused column's ring shows whole over the frame; the end
  // columns round their outer corners as the frame does, for the pressed tint.
  board: {
    flexDirection: 'row',
    backgroundColor: BOARD_BG,
    borderRadius: radius.md,
    paddingBottom: 4,
  },
  column: { alignItems: 'center' },
  firstColumn: { borderTopLeftRadius: radius.md, borderBottomLeftRadius: radius.md },
  lastColumn: { borderTopRightRadius: radius.md, borderBottomRightRadius: radius.md },
  columnPressed: { backgroundColor: tint(colors.onColor, 0.08) },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  lit: { borderWidth: 3, borderColor: colors.onColor },
  footer: { flexDirection: 'row', gap: spacing.sm },
  footerButton: { flex: 1 },
});
