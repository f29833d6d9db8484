/*
 * Runs a two-player dots and boxes game: it draws the grid from an immutable-style state and turns
 * presses into lines. A press goes from its strip to `edgePressed`, which picks the line meant,
 * and on to `tap`, which asks `drawEdge` for the next state and records the result when that state
 * is done. The state is held twice, in a ref for handlers and in React state for drawing, and
 * `setGame` writes both. Strips, boxes and dots are all placed from one length, `side`, the
 * distance between neighbouring dots.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Button, FocusHeading, Screen } from '../../../components';
import { useFocusSuccessor } from '../../../components/focus';
import { pressedState } from '../../../components/pressedState';
import { usePressPoint } from '../../../components/pressPoint';
import { colors, spacing, tint, type } from '../../../theme';
import { BOX_ALPHA, headingColorOf, letterColorOf, PLAYER_COLORS } from './colors';
import type { GameProps } from '../../types';
import { drawEdge, initDots, type DotsPlayer, type DotsState, type EdgeRef } from './rules';
import { boxSide, DOT, edgePressed, stripOf } from './strips';

export function DotsAndBoxes({ players, onExit, recorder }: GameProps) {
  const [game, setGameState] = useState<DotsState>(() => initDots());
  // Handlers read the ref so that two taps before a redraw still see each other's line.
  const current = useRef(game);
  // Change the game through here and not through `setGameState`: the ref updates at once while
  // React state waits for the next draw, and a ref left behind would make the next tap build on an
  // old game.
  const setGame = (next: DotsState) => {
    current.current = next;
    setGameState(next);
  };

  const { width } = useWindowDimensions();
  const side = boxSide(width, game.w);
  const { track, pointOf } = usePressPoint();
  const names: Record<DotsPlayer, string> = {
    0: players[0]?.name ?? 'Player 1',
    1: players[1]?.name ?? 'Player 2',
  };

  const tap = (edge: EdgeRef) => {
    const before = current.current;
    const next = drawEdge(before, edge);
    // Getting the same object back means the line changed nothing, as with one already drawn.
    // Leaving here avoids recording a finished game again.
    if (next === before) return;
    setGame(next);
    if (next.done) {
      const [a, b] = next.scores;
      // The higher score comes first whoever won: scores of 3 and 13 give "won 13-3" under the
      // second player's name.
      recorder.record(a === b ? 'Draw' : `${names[a > b ? 0 : 1]} won ${Math.max(a, b)}-${Math.min(a, b)}`);
    }
  };

  // Strips cross round every dot; whichever one the press lands on, the nearest open line is drawn.
  const press = (edge: EdgeRef) => (event: GestureResponderEvent) => {
    // The point is relative to the pressed strip, so the strip's own corner is added to get board
    // coordinates: 24 into a strip that starts at x = 60 is x = 84. When there is no point, the
    // missing value is passed on and the strip alone identifies the press.
    const at = pointOf(event);
    const strip = stripOf(edge, side);
    const line = edgePressed(current.current, side, edge, at && { x: strip.x + at.x, y: strip.y + at.y });
    // No line comes back when the press has nothing to draw, and the turn then stays as it is.
    if (line) tap(line);
  };

  const newGame = () => {
    setGame(initDots());
    recorder.newRound();
  };

  // The lines close with the game: focus goes on from the last one drawn to the result.
  const result = useRef<View>(null);
  useFocusSuccessor(game.done, game.done ? result : null);

  const [a, b] = game.scores;
  const heading = !game.done ? `${names[game.turn]}'s turn` : a === b ? 'Draw' : `${names[a > b ? 0 : 1]} wins!`;
  // A finished game has no player to move, so the heading drops the player colour for plain ink.
  const headingColor = game.done ? colors.ink : headingColorOf(game.turn);
  // Letters take 40% of the box but never less than 14: a side of 30 would give 12 and is raised
  // to 14, a side of 60 gives 24. The size also goes into `letterColorOf`, so colour and size must
  // be worked out from the same value.
  const letterSize = Math.max(14, side * 0.4);

  // The four lists are layers, rendered in this order: boxes, horizontal strips, vertical strips,
  // dots. All are placed absolutely, so a later list lies over an earlier one where they meet.
  const boxes: ReactNode[] = [];
  const hLines: ReactNode[] = [];
  const vLines: ReactNode[] = [];
  const dots: ReactNode[] = [];

  game.owners.forEach((row, r) =>
    row.forEach((owner, c) => {
      // The comparison is with null because player 0 is a valid owner; a plain truth test would
      // skip that player's boxes.
      if (owner === null) return;
      // Half a dot is added so that the box's corners fall on the centres of its four dots.
      // `Array.from` splits the name by code point, so a first character outside the basic range
      // is not cut in half; an empty name gives no letter.
      boxes.push(
        <View
          key={`b${r}-${c}`}
          style={[
            styles.box,
            { left: c * side + DOT / 2, top: r * side + DOT / 2, width: side, height: side },
            { backgroundColor: tint(PLAYER_COLORS[owner], BOX_ALPHA) },
          ]}
        >
          <Text style={[styles.boxLetter, { color: letterColorOf(owner, letterSize), fontSize: letterSize }]}>
            {Array.from(names[owner])[0] ?? ''}
          </Text>
        </View>,
      );
    }),
  );

  game.hEdges.forEach((row, r) =>
    row.forEach((drawn, c) => {
      // A drawn line stays pressable until the game ends, since a press on its strip near a dot
      // may be meant for an open line crossing there. The visible line ignores touches, so the
      // press point is measured from the strip and not from the thin line inside it.
      hLines.push(
        <Pressable
          key={`h${r}-${c}`}
          accessibilityRole="button"
          accessibilityLabel={`Horizontal line ${r + 1},${c + 1}`}
          {...pressedState(drawn)}
          disabled={game.done}
          onPress={press({ kind: 'h', r, c })}
          style={[styles.strip, placeOf({ kind: 'h', r, c }, side)]}
        >
          <View pointerEvents="none" style={styles.lineH}>
            <View style={[drawn ? styles.drawnH : styles.openH]} />
          </View>
        </Pressable>,
      );
    }),
  );

  game.vEdges.forEach((row, r) =>
    row.forEach((drawn, c) => {
      // Same build as the horizontal strips, but lying over them at the crossings, so a press near
      // a dot can land here although a horizontal line is nearer; `press` sorts that out.
      vLines.push(
        <Pressable
          key={`v${r}-${c}`}
          accessibilityRole="button"
          accessibilityLabel={`Vertical line ${r + 1},${c + 1}`}
          {...pressedState(drawn)}
          disabled={game.done}
          onPress={press({ kind: 'v', r, c })}
          style={[styles.strip, placeOf({ kind: 'v', r, c }, side)]}
        >
          <View pointerEvents="none" style={styles.lineV}>
            <View style={[drawn ? styles.drawnV : styles.openV]} />
          </View>
        </Pressable>,
      );
    }),
  );

  // Both bounds are inclusive because there is one more dot than boxes in each direction: 4 by 4
  // boxes need 25 dots. Dots let touches through to the strips beneath. The last one starts at `w
  // * side`, which is why the board is one `DOT` wider and higher than its boxes.
  for (let r = 0; r <= game.h; r++) {
    for (let c = 0; c <= game.w; c++) {
      dots.push(<View key={`d${r}-${c}`} pointerEvents="none" style={[styles.dot, { left: c * side, top: r * side }]} />);
    }
  }

  return (
    <Screen scroll>
      <View style={styles.top}>
        <FocusHeading ref={result}>
          <Text style={[type.title, styles.center, { color: headingColor }]}>{heading}</Text>
        </FocusHeading>
        <Text style={[type.body, styles.center, styles.scores]}>
          {`${names[0]}: ${a}   ${names[1]}: ${b}. Complete a box to go again.`}
        </Text>
      </View>

      <View style={styles.boardWrap}>
        <View {...track} style={{ width: game.w * side + DOT, height: game.h * side + DOT }}>
          {boxes}
          {hLines}
          {vLines}
          {dots}
        </View>
      </View>

      <Button label="New game" icon="refresh-outline" onPress={newGame} />
      <Button label="Exit" variant="ghost" icon="chevron-back" onPress={onExit} />
    </Screen>
  );
}

/**
 * `press` converts points with the same `stripOf` rectangle. If the two differed, a press would be
 * read at another place than where the strip is shown.
 */
function placeOf(edge: EdgeRef, side: number) {
  const strip = stripOf(edge, side);
  return { left: strip.x, top: strip.y, width: strip.w, height: strip.h };
}

/**
 * `lineH` and `lineV` centre the line across its strip, so it thickens from 2 to 6 around the same
 * axis when drawn. The vertical lines need an explicit full height, because centring them sideways
 * leaves their height to their content.
 */
const styles = StyleSheet.create({
  top: { gap: spacing.xs },
  center: { textAlign: 'center' },
  scores: { color: colors.muted },
  boardWrap: { alignItems: 'center', paddingVertical: spacing.sm },
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  boxLetter: { fontWeight: '800' },
  strip: { position: 'absolute' },
  lineH: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  lineV: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  drawnH: { height: 6, borderRadius: 3, backgroundColor: colors.ink },
  openH: { height: 2, backgroundColor: colors.border },
  drawnV: { width: 6, height: '100%', borderRadius: 3, backgroundColor: colors.ink },
  openV: { width: 2, height: '100%', backgroundColor: colors.border },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.ink },
});
