import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Ionicons, type IonName, Screen } from '../../../components';
import { colors, spacing, tint, type } from '../../../theme';
import type { MatchMode } from '../matchMode';

type MatchModeScreenProps = {
  /** Glyph of the game's card, e.g. "grid-outline". */
  glyph: IonName;
  title: string;
  caption: string;
  /** How many players the launcher handed in; two are needed for pass and play. */
  playerCount: number;
  onChoose: (mode: MatchMode) => void;
  onExit: () => void;
  /** The first choice that can be made, where focus goes when the screen comes back. */
  firstChoice?: Ref<View>;
};

/**
 * The mode screen of a game that offers pass and play and two computer levels:
 * a card with the game's glyph, title and caption, then "Two Players (Pass & Play)",
 * "Vs Computer: Easy", "Vs Computer: Hard" and "Exit Game".
 */
export function MatchModeScreen({ glyph, title, caption, playerCount, onChoose, onExit, firstChoice }: MatchModeScreenProps) {
  const pairs = playerCount >= 2;
  return (
    <Screen scroll>
      <Card style={styles.card}>
        <View style={styles.glyph}>
          <Ionicons name={glyph} size={40} color={colors.primary} />
        </View>
        <Text style={[type.title, styles.center]}>{title}</Text>
        <Text style={[type.caption, styles.center]}>{caption}</Text>
      </Card>
      <Button
        ref={pairs ? firstChoice : undefined}
        label="Two Players (Pass & Play)"
        icon="people-outline"
        disabled={!pairs}
        onPress={() => onChoose('pvp')}
      />
      <Button
        ref={pairs ? undefined : firstChoice}
        label="Vs Computer: Easy"
        variant="secondary"
        icon="hardware-chip-outline"
        onPress={() => onChoose('easy')}
      />
      <Button label="Vs Computer: Hard" variant="secondary" icon="flash-outline" onPress={() => onChoose('hard')} />
      <Button label="Exit Game" variant="ghost" icon="chevron-back" onPress={onExit} />
    </Screen>
  );
}

type EasyModeScreenProps = {
  title: string;
  /** One line on how the game is played. */
  line: string;
  playerCount: number;
  /** "pvp" for two players, "easy" against the computer. */
  onChoose: (mode: Extract<MatchMode, 'pvp' | 'easy'>) => void;
  onExit: () => void;
};

/**
 * The mode screen of a game with one computer level: the title, a line on the rules,
 * then "Two players", "Vs computer (easy)" and "Back".
 */
export function EasyModeScreen({ title, line, playerCount, onChoose, onExit }: EasyModeScreenProps) {
  return (
    <Screen scroll>
      <Card style={styles.card}>
        <Text style={[type.title, styles.center]}>{title}</Text>
        <Text style={[type.body, styles.center, styles.muted]}>{line}</Text>
      </Card>
      <Button label="Two players" icon="people-outline" disabled={playerCount < 2} onPress={() => onChoose('pvp')} />
      <Button label="Vs computer (easy)" variant="secondary" icon="hardware-chip-outline" onPress={() => onChoose('easy')} />
      <Button label="Back" variant="ghost" icon="chevron-back" onPress={onExit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: colors.border, padding: spacing.lg, alignItems: 'center' },
  glyph: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: tint(colors.primary, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  center: { textAlign: 'center' },
  muted: { color: colors.muted },
});
