import { StyleSheet, Text } from 'react-native';
import { Button, Ionicons, Screen, type IonName } from '../components';
import { colors, type } from '../theme';

type Props = { icon: IonName; title: string; line: string; action: string; actionIcon: IonName; onPress: () => void };

/** A whole-screen notice: a large glyph, a heading, one line and one way out. */
export function Notice({ icon, title, line, action, actionIcon, onPress }: Props) {
  return (
    <Screen style={styles.center}>
      <Ionicons name={icon} size={56} color={colors.warning} />
      <Text style={[type.title, styles.centerText]}>{title}</Text>
      <Text style={[type.body, styles.mutedText]}>{line}</Text>
      <Button label={action} variant="primary" size="md" icon={actionIcon} onPress={onPress} />
    </Screen>
  );
}

/** The launcher's notice for a game that is not in the registry; also shown for unknown paths under /game. */
export function GameNotFound({ onBack }: { onBack: () => void }) {
  return (
    <Notice
      icon="help-circle-outline"
      title="Game not found"
      line="The requested game does not exist or has been moved."
      action="Back to Game Library"
      actionIcon="arrow-back"
      onPress={onBack}
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  mutedText: { textAlign: 'center', color: colors.muted },
});
