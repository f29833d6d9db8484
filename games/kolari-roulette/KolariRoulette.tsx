/*
 * Shows a random line from the roulette list: a press starts an interval that replaces the text on
 * each tick and stops itself after the last. `timer` holds the running interval and doubles as the
 * lock against a second spin, while `spinning` mirrors it for the button and the border.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../../components';
import { pick } from '../../lib/random';
import { colors, radius, spacing, type } from '../../theme';
import { CHALLENGE_LISTS } from '../content';
import type { GameProps } from '../types';

export const SPIN_TICK_MS = 110;
export const SPIN_TICKS = 14;
const PROMPT = 'Spin to get a random dare, challenge, question or activity.';

export function KolariRoulette({ onExit }: GameProps) {
  const [text, setText] = useState(PROMPT);
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // No tick may reach a closed screen.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const spin = () => {
    // The ref changes at once, while `spinning` is only seen after a redraw, so two quick presses
    // cannot start two intervals.
    if (timer.current) return;
    setSpinning(true);
    let ticks = 0;
    timer.current = setInterval(() => {
      // The prompt stands in when `pick` gives null or undefined.
      setText(pick(CHALLENGE_LISTS.roulette) ?? PROMPT);
      ticks += 1;
      // Counted after the pick, so the 14th tick sets the final text and then stops, 1540 ms after
      // the press. Emptying the ref lets the next spin start.
      if (ticks >= SPIN_TICKS && timer.current) {
        clearInterval(timer.current);
        timer.current = null;
        setSpinning(false);
      }
    }, SPIN_TICK_MS);
  };

  return (
    <Screen scroll style={styles.grow}>
      <Text style={type.title}>Kolari Roulette</Text>
      <View style={[styles.box, { borderColor: spinning ? colors.reward : colors.secondary }]}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Button label={spinning ? 'Spinning…' : 'Spin'} variant="secondary" disabled={spinning} onPress={spin} />
      <Button label="Exit" variant="ghost" onPress={onExit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  // Grows with its text (large text sizes), scrolling the screen rather than spilling.
  box: {
    flexGrow: 1,
    minHeight: 220,
    borderWidth: 3,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 22, fontWeight: '700', color: colors.ink, textAlign: 'center', lineHeight: 30 },
});
