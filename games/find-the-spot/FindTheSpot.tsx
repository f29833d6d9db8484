/*
 * Runs a clue hunt on one shared device, moving from setup to play to reveal and back to setup on
 * a replay. The host's secret and clues live in component state, and the phase picks which screen
 * is rendered. Starting a hunt replaces the typed clues with the non-blank ones, so play and
 * reveal can count and number them directly. The points are derived from the clue count and the
 * number shown, never stored.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, FocusTextInput, Screen } from '../../components';
import { colors, radius, spacing, type } from '../../theme';
import type { GameProps } from '../types';
import { CLUE_MAX, MAX_CLUES, SECRET_MAX, canStartHunt, huntClues, huntPoints } from './hunt';

type Phase = 'setup' | 'play' | 'reveal';
/**
 * Shared as the first state and as the reset value, so it must never be changed in place; the
 * edits below build new arrays with map and spread.
 */
const FRESH_CLUES = ['', '', ''];

export function FindTheSpot({ onExit }: GameProps) {
  const [phase, setPhase] = useState<Phase>('setup');
  const [secret, setSecret] = useState('');
  const [clues, setClues] = useState<string[]>(FRESH_CLUES);
  // Number of clues visible, counted from 1. It stays within the total because the Next clue
  // button disappears once they are equal.
  const [shown, setShown] = useState(1);

  const start = () => {
    // Repeats the check that disables the button, so play cannot begin without a secret and at
    // least one clue, whatever calls this.
    if (!canStartHunt(secret, clues)) return;
    // Blank fields go before play begins, since the total and the points come from this array's
    // length: four fields with one blank make a three-clue hunt worth 3 points at first.
    setClues(huntClues(clues));
    // A replay does not reset this count in again(), so without this line the next hunt would open
    // with the clues already uncovered.
    setShown(1);
    setPhase('play');
  };

  const again = () => {
    setSecret('');
    setClues(FRESH_CLUES);
    setPhase('setup');
  };

  if (phase === 'setup') {
    return (
      <Screen scroll>
        <Text style={type.title}>Find the Spot</Text>
        <Text style={type.body}>
          Host: choose a place or hidden object, and write clues from hardest to easiest. Keep this screen away from the group.
        </Text>
        <FocusTextInput
          style={styles.field}
          value={secret}
          onChangeText={setSecret}
          placeholder="The secret spot or item"
          placeholderTextColor={colors.muted}
          maxLength={SECRET_MAX}
          accessibilityLabel="The secret spot or item"
        />
        {clues.map((clue, i) => (
          <FocusTextInput
            key={i}
            style={styles.field}
            value={clue}
            onChangeText={(text) => setClues(clues.map((c, j) => (j === i ? text : c)))}
            placeholder={`Clue ${i + 1}`}
            placeholderTextColor={colors.muted}
            maxLength={CLUE_MAX}
            accessibilityLabel={`Clue ${i + 1}`}
          />
        ))}
        <Button
          label="Add another clue"
          variant="ghost"
          disabled={clues.length >= MAX_CLUES}
          onPress={() => setClues([...clues, ''])}
        />
        <Button label="Start the hunt" variant="secondary" disabled={!canStartHunt(secret, clues)} onPress={start} />
        <Button label="Back" variant="ghost" onPress={onExit} />
      </Screen>
    );
  }

  // Computed only after the setup branch, because until then the array may still hold blank fields
  // that would inflate the total.
  const total = clues.length;
  // With 3 clues this gives 3, 2, then 1 as more are shown. Revealing leaves the shown count
  // alone, so the award equals the last figure seen in play.
  const points = huntPoints(total, shown);

  if (phase === 'play') {
    return (
      <Screen scroll>
        <Text style={type.title}>{`Clue ${shown} of ${total}`}</Text>
        <Text style={type.caption}>{`Fewer clues used means more points: ${points} for a correct guess now.`}</Text>
        {clues.slice(0, shown).map((clue, i) => (
          <View key={i} style={styles.clue}>
            <Text style={type.body}>{`${i + 1}. ${clue}`}</Text>
          </View>
        ))}
        {shown < total ? <Button label="Next clue" onPress={() => setShown(shown + 1)} /> : null}
        <Button label="Someone guessed it: reveal" variant="secondary" onPress={() => setPhase('reveal')} />
      </Screen>
    );
  }

  return (
    <Screen scroll>
      <Text style={type.caption}>The spot was</Text>
      <Text style={type.title}>{secret}</Text>
      <Text style={type.heading}>{`Award ${points} point${points === 1 ? '' : 's'} to the solver.`}</Text>
      <Button label="Play again" onPress={again} />
      <Button label="Exit" variant="ghost" onPress={onExit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.ink,
  },
  clue: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
  },
});
