/*
 * Draws the Mancala board and carries moves from a tap or the computer to the rules and back to
 * the screen. Until a mode is chosen a choice screen stands in for the board. Both kinds of move
 * go through `play`, which sows, stores the new state and records the result when the game ends.
 * The state is held twice: React state drives the drawing, and a ref gives handlers and the
 * delayed computer move the latest position.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, FocusHeading, Screen } from '../../../components';
import { useFocusSuccessor } from '../../../components/focus';
import { HitSlop } from '../../../components/HitSlop';
import { colors, radius, spacing, type } from '../../../theme';
import type { GameProps } from '../../types';
import { EasyModeScreen, useBoardWidth, useComputerTurn } from '../shared';
import { cpuPit, initMancala, legalPits, sow, STORE, type MancalaState, type Side } from './rules';

type Mode = 'pvp' | 'easy';

const CPU_DELAY_MS = 700;
const GAP = 4;
const MAX_PIT = 56;
const WOOD = '#8A5A34';
const HOLLOW = '#5E3B20';
/** Upper row left to right, then lower row, so each pit faces its opposite. */
const TOP_ROW = [12, 11, 10, 9, 8, 7];
const BOTTOM_ROW = [0, 1, 2, 3, 4, 5];
/**
 * The rim is drawn on unringed pits too, in the hollow's own colour, so gaining a ring does not
 * change a pit's size. `HitSlop` gets the same width.
 */
const PIT_RIM = 3;
// A pit's target takes its share of the gaps, up to the targets of its neighbours.
const PIT_SLOP = { top: GAP / 2, bottom: GAP / 2, left: GAP / 2, right: GAP / 2 };

export function Mancala({ players, onExit, recorder }: GameProps) {
  const [mode, setMode] = useState<Mode | null>(null);
  // Passed as a function, so React deals once, on the first render, with the default four seeds.
  const [game, setGameState] = useState<MancalaState>(initMancala);
  // Handlers read the ref so that two taps before a redraw still see each other's move.
  const current = useRef(game);
  // Both copies must change together: a state set without the ref would leave the next tap sowing
  // from the old board.
  const setGame = (next: MancalaState) => {
    current.current = next;
    setGameState(next);
  };

  // Store, six pits, store and the gaps between them across the board's inner width.
  const inner = useBoardWidth(480) - 2 * GAP;
  // Eight columns and seven gaps share the width: 472 inside gives (472 - 28) / 8 = 55.5. The
  // result is held between 24 and 56.
  const pit = Math.max(24, Math.min(MAX_PIT, (inner - 7 * GAP) / 8));

  const names: Record<Side, string> = {
    0: players[0]?.name ?? 'Player 1',
    1: mode === 'easy' ? 'Computer' : (players[1]?.name ?? 'Player 2'),
  };
  // Stays true across an extra turn, so the player's pits remain closed until the turn really
  // passes.
  const cpuTurn = mode === 'easy' && game.turn === 1 && game.winner === null;
  const over = game.winner !== null;
  // Holds the pits of whichever side is to move, the computer's included, and is empty once the
  // game is won.
  const legal = new Set(legalPits(game));
  // Searches in drawing order. Just one side is legal at a time, so for player 1 it starts at pit
  // 12 and for player 0 at pit 0.
  const firstPlayable = cpuTurn ? undefined : [...TOP_ROW, ...BOTTOM_ROW].find((p) => legal.has(p));

  // The pits close with the game and the mode buttons go away when pressed: focus goes on to the
  // result, or to the first pit that may be sown. A sown pit is empty and closes too (as do all of
  // them on the computer's turn): on the web focus goes on to whose turn it is now.
  const heading = useRef<View>(null);
  const firstPit = useRef<View>(null);
  useFocusSuccessor(over, over ? heading : null);
  useFocusSuccessor(mode, mode === null ? null : firstPit);
  useFocusSuccessor(game, heading, false);

  const play = (place: number) => {
    const before = current.current;
    const next = sow(before, place);
    // `sow` hands back the same object for a refused move, so identity is the test. A second tap
    // on a pit just sown stops here.
    if (next === before) return;
    setGame(next);
    // A won game has no legal pits, so later taps return above and the result is recorded once.
    // The score puts store 6 first whoever won: a win for player 1 can read 20-28.
    if (next.winner !== null) {
      const a = next.board[STORE[0]];
      const b = next.board[STORE[1]];
      recorder.record(next.winner === 'draw' ? 'Draw' : `${names[next.winner]} won ${a}-${b}`);
    }
  };

  const newGame = () => {
    // Going through `setGame` refreshes the ref as well, and `mode` is left alone, so the new game
    // starts in the same mode.
    setGame(initMancala());
    recorder.newRound();
  };

  // After an extra turn `cpuTurn` is still true; the new `game` object in the list is what tells
  // the computer's second move from its first.
  useComputerTurn(
    cpuTurn,
    CPU_DELAY_MS,
    () => {
      // Reads the ref when the move is made, not the `game` of the render that asked for it. A
      // null choice means the game is over.
      const choice = cpuPit(current.current);
      if (choice !== null) play(choice);
    },
    [game, mode],
  );

  // This return must stay below the hooks, because React needs them called in the same order on
  // each render.
  if (mode === null) {
    return (
      <EasyModeScreen
        title="Mancala"
        line="Sow seeds around the board. Land your last seed in your store for another turn. Capture from the opposite pit when you land in an empty pit of yours."
        playerCount={players.length}
        onChoose={setMode}
        onExit={onExit}
      />
    );
  }

  const status =
    game.winner === null ? `${names[game.turn]}'s turn` : game.winner === 'draw' ? 'Draw' : `${names[game.winner]} wins!`;

  const renderPit = (place: number) => {
    const seeds = game.board[place];
    // Ringed means legal for the side to move. Pressing needs more: it must not be the computer's
    // turn.
    const ringed = legal.has(place);
    return (
      <Pressable
        key={place}
        ref={place === firstPlayable ? firstPit : undefined}
        accessibilityRole="button"
        accessibilityLabel={`Pit with ${seeds} seeds`}
        accessibilityState={{ disabled: !ringed || cpuTurn }}
        disabled={!ringed || cpuTurn}
        onPress={() => play(place)}
        hitSlop={PIT_SLOP}
        style={({ pressed }) => [
          styles.pit,
          { width: pit, height: pit, borderRadius: pit / 2 },
          ringed ? styles.ring : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <HitSlop slop={PIT_SLOP} border={PIT_RIM} />
        <Text style={[styles.count, { fontSize: pit > 40 ? 18 : 15 }]}>{seeds}</Text>
      </Pressable>
    );
  };

  const renderStore = (side: Side) => {
    // The store is as tall as both pit rows and the gap between them: pits of 40 give 2 * 40 + 4 =
    // 84.
    const seeds = game.board[STORE[side]];
    return (
      <View
        accessible
        accessibilityLabel={`Store with ${seeds} seeds`}
        style={[styles.store, { width: pit, height: 2 * pit + GAP, borderRadius: pit / 2 }]}
      >
        <Text style={[styles.count, styles.storeCount]}>{seeds}</Text>
      </View>
    );
  };

  // Store 13 stands at the left beside pit 12 and store 6 at the right beside pit 5. Seeds thus
  // travel right along the lower row and left along the upper one, and each name sits next to its
  // player's row.
  return (
    <Screen scroll>
      <View style={styles.top}>
        <FocusHeading ref={heading}>
          <Text style={[type.title, styles.center]}>{status}</Text>
        </FocusHeading>
        {game.log !== '' ? <Text style={[type.body, styles.center, styles.log]}>{game.log}</Text> : null}
      </View>

      <View style={styles.boardArea}>
        <Text style={[styles.name, game.winner === null && game.turn === 1 ? styles.nameActive : null]} numberOfLines={1}>
          {names[1]}
        </Text>
        <View style={styles.board}>
          {renderStore(1)}
          <View style={styles.rows}>
            <View style={styles.row}>{TOP_ROW.map(renderPit)}</View>
            <View style={styles.row}>{BOTTOM_ROW.map(renderPit)}</View>
          </View>
          {renderStore(0)}
        </View>
        <Text style={[styles.name, game.winner === null && game.turn === 0 ? styles.nameActive : null]} numberOfLines={1}>
          {names[0]}
        </Text>
      </View>

      <Button label="New game" icon="refresh-outline" onPress={newGame} />
      <Button label="Exit" variant="ghost" icon="chevron-back" onPress={onExit} />
    </Screen>
  );
}

/**
 * Later entries in a style array win, so `ring` replaces the pit's border colour and `nameActive`
 * the muted text colour.
 */
const styles = StyleSheet.create({
  top: { gap: spacing.xs, minHeight: 64, justifyContent: 'center' },
  center: { textAlign: 'center' },
  log: { color: colors.primary, fontWeight: '700' },
  boardArea: { alignItems: 'center', gap: spacing.sm },
  name: { ...type.heading, color: colors.muted, maxWidth: '90%' },
  nameActive: { color: colors.ink },
  board: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    padding: GAP,
    backgroundColor: WOOD,
    borderRadius: radius.lg,
  },
  rows: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  pit: { backgroundColor: HOLLOW, alignItems: 'center', justifyContent: 'center', borderWidth: PIT_RIM, borderColor: HOLLOW },
  ring: { borderColor: colors.reward },
  pressed: { opacity: 0.8 },
  store: { backgroundColor: HOLLOW, alignItems: 'center', justifyContent: 'center' },
  count: { color: colors.onColor, fontWeight: '800' },
  storeCount: { fontSize: 20 },
});
