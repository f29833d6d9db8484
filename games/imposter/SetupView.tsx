/*
 * Draws the screen shown before and between rounds, where the group picks a word category and,
 * with enough players, the number of imposters. It keeps no state: the current choices arrive as
 * props and chip presses go back through the setters, so a chip lights up only once the parent has
 * taken the change. When there are scores from earlier rounds, the scoreboard appears above the
 * start button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, Ionicons, Screen } from '../../components';
import { colors, spacing, type } from '../../theme';
import { Scoreboard } from '../kit/Scoreboard';
import type { Player } from '../../stores/players';
import { maxImposters } from './rules';
import { shared } from './styles';
import { IMPOSTER_WORDS } from './words';

type Props = {
  players: readonly Player[];
  scores: Readonly<Record<string, number>>;
  /**
   * null means Random Mix. Any other value has to equal a category name in IMPOSTER_WORDS, or no
   * chip is shown as active.
   */
  category: string | null;
  setCategory: (category: string | null) => void;
  wanted: 1 | 2;
  setWanted: (wanted: 1 | 2) => void;
  onStart: () => void;
  onExit: () => void;
};

export function SetupView({ players, scores, category, setCategory, wanted, setWanted, onStart, onExit }: Props) {
  // Five players get no choice and six do, so the chips for one or two imposters appear only when
  // two are allowed.
  const canChooseTwo = maxImposters(players.length) === 2;
  // Rows follow the roster, and players without an entry count as 0: scores of { p0: 1, p2: 1 }
  // among three players give 1, 0 and 1. The places are worked out by Scoreboard.
  const rows = players.map((p) => ({ name: p.name, score: scores[p.id] ?? 0 }));
  return (
    <Screen scroll>
      <Card style={styles.setupCard}>
        <View style={styles.centerBlock}>
          <View style={styles.tile}>
            <Ionicons name="eye-off-outline" size={40} color={colors.secondary} />
          </View>
          <Text style={[type.title, shared.centerText]}>Imposter</Text>
          <Text style={[type.caption, shared.centerText]}>
            Everyone sees the secret word except the imposter. Discuss the clue without saying the exact word, then vote out the
            bluffer!
          </Text>
        </View>

        <Text style={shared.sectionTitle}>Word Category</Text>
        <View style={styles.chipRow}>
          <Chip label="Random Mix" active={category === null} onPress={() => setCategory(null)} />
          {IMPOSTER_WORDS.map((c) => (
            <Chip key={c.category} label={c.category} active={category === c.category} onPress={() => setCategory(c.category)} />
          ))}
        </View>

        {canChooseTwo ? (
          <>
            <Text style={shared.sectionTitle}>Number of Imposters</Text>
            <View style={styles.chipRow}>
              <Chip label="1 Imposter" active={wanted === 1} onPress={() => setWanted(1)} />
              <Chip label="2 Imposters" active={wanted === 2} onPress={() => setWanted(2)} />
            </View>
          </>
        ) : null}

        {Object.keys(scores).length > 0 ? <Scoreboard rows={rows} /> : null}

        <Button label="Start Round" variant="secondary" size="lg" icon="play" onPress={onStart} />
        <Button label="Back to Library" variant="ghost" icon="chevron-back" onPress={onExit} />
      </Card>
    </Screen>
  );
}

/**
 * The tile's radius is half its 80 by 80 size, which makes it a circle. The chip rows wrap, so a
 * long list of categories continues on the next line.
 */
const styles = StyleSheet.create({
  setupCard: { gap: spacing.md },
  centerBlock: { alignItems: 'center', gap: spacing.sm },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.secondaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
