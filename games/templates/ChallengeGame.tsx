/*
 * Builds a game around a list of challenges in which each one can be credited to one player, and
 * the credits make up the scores. Tapping a row or drawing at random opens the same picker, and
 * choosing a name there stores the credit and closes it. Scoreboard, open challenges and row
 * styling are all derived from the credits map on each render, so there is no second tally to keep
 * in step. Saving writes the leaders to the recorder and then leaves; the other exit records
 * nothing.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Chip, Screen, Selectable } from '../../components';
import { pick } from '../../lib/random';
import { Scoreboard } from '../kit/Scoreboard';
import { colors, radius, spacing, type } from '../../theme';
import type { GameProps } from '../types';
import { TemplateHead } from './TemplateHead';
import type { ChallengeGameConfig } from './configs';
import { leaders } from './leaders';

/**
 * The challenge tests assert this exact colour, so change both together.
 */
const CREDITED_ROW_BG = '#F1F8F4';

export function createChallengeGame(config: ChallengeGameConfig): ComponentType<GameProps> {
  const points = config.points ?? 1;
  const accent = config.accent ?? colors.primary;

  function ChallengeGame({ players, onExit, recorder }: GameProps) {
    // Challenge position -> id of the player credited; a credit is final.
    const [credits, setCredits] = useState<ReadonlyMap<number, string>>(new Map());
    // Position of the challenge in the picker, or null when it is closed. Position 0 is a valid
    // value, so test against null and not for truthiness.
    const [open, setOpen] = useState<number | null>(null);

    // Counts the credits for each player, then multiplies by the points per challenge: two credits
    // at 3 points each give 6. Players without a credit stay in the list with 0.
    const rows = players.map((p) => {
      let count = 0;
      credits.forEach((id) => {
        if (id === p.id) count++;
      });
      return { name: p.name, score: count * points };
    });
    // Holds positions, not texts, so two challenges with the same wording are still credited
    // separately.
    const uncredited = config.challenges.map((_, i) => i).filter((i) => !credits.has(i));

    const credit = (position: number, playerId: string) => {
      // The check runs on the latest map, so when two names are tapped in quick succession the
      // first one stands. Otherwise a copy is made, since React would not notice a change made
      // inside the old map.
      setCredits((c) => (c.has(position) ? c : new Map(c).set(position, playerId)));
      setOpen(null);
    };

    // A second tap before the screen closes neither records nor leaves again.
    const save = () => {
      // Ties put several names in the summary, as in "Amina & Chebet led with 1".
      const { names, max } = leaders(rows);
      // Exit hangs on the recorder's answer: the game is left only when this call did record an
      // entry.
      if (recorder.record(`${names} led with ${max}`)) onExit();
    };

    return (
      <Screen scroll>
        <TemplateHead title={config.title} intro={config.intro} />
        <Scoreboard rows={rows} />
        <Button
          label="Pick a random challenge"
          variant="secondary"
          disabled={uncredited.length === 0}
          onPress={() => {
            const next = pick(uncredited);
            // The comparison with undefined lets position 0 through; a plain truth test would drop
            // the first challenge.
            if (next !== undefined) setOpen(next);
          }}
        />
        {open !== null && !credits.has(open) ? (
          <View style={styles.picker} testID="credit-picker">
            <Text style={styles.pickerText}>{config.challenges[open]}</Text>
            <Text style={type.caption}>Who completed it?</Text>
            <View style={styles.chips}>
              {players.map((p) => (
                <Chip key={p.id} label={p.name} color={accent} onPress={() => credit(open, p.id)} />
              ))}
            </View>
            <Button label="Not yet" variant="ghost" onPress={() => setOpen(null)} />
          </View>
        ) : null}
        <View style={styles.list}>
          {config.challenges.map((text, i) => {
            const by = credits.get(i);
            const done = by !== undefined;
            // The credit holds an id, so the name is looked up afresh. If that player is no longer
            // in the roster, the row stays done, its label says "a player" and no name is drawn.
            const name = done ? players.find((p) => p.id === by)?.name : undefined;
            return (
              <Selectable
                key={i}
                label={done ? `${text}, completed by ${name ?? 'a player'}` : text}
                selected={open === i}
                disabled={done}
                onPress={() => {
                  // Backs up the disabled flag, so a credited row does not become the open one
                  // even if a press still gets through.
                  if (!credits.has(i)) setOpen(i);
                }}
                style={[styles.row, done ? styles.rowDone : null, open === i ? { borderColor: colors.reward } : null]}
              >
                <Text style={[styles.mark, { color: done ? colors.success : colors.border }]}>{done ? '✓' : '○'}</Text>
                <View style={styles.rowBody}>
                  <Text style={[styles.rowText, done ? styles.rowTextDone : null]}>{text}</Text>
                  {name ? <Text style={styles.creditName}>{name}</Text> : null}
                </View>
              </Selectable>
            );
          })}
        </View>
        <Button label="Finish and save result" onPress={save} />
        <Button label="Exit without saving" variant="ghost" onPress={onExit} />
      </Screen>
    );
  }
  return ChallengeGame;
}

/**
 * The done styles come after the base ones in the style arrays above and override just what
 * differs. The reward-coloured border is shared by the picker and its row, which ties the two
 * together on screen.
 */
const styles = StyleSheet.create({
  picker: {
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.reward,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  pickerText: { fontSize: 18, fontWeight: '700', color: colors.ink, lineHeight: 25 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  list: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingVertical: 12,
    paddingHorizontal: spacing.md,
  },
  rowDone: { backgroundColor: CREDITED_ROW_BG },
  mark: { fontSize: 18, fontWeight: '800', lineHeight: 22 },
  rowBody: { flex: 1, gap: 2 },
  rowText: { ...type.body },
  rowTextDone: { textDecorationLine: 'line-through', color: colors.muted },
  creditName: { fontSize: 13, fontWeight: '700', color: colors.success },
});
