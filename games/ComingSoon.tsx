/*
 * Builds a placeholder screen around a given title, with a Back button as its only control, wired
 * to the exit callback it receives.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Ionicons, Screen } from '../components';
import { colors, type } from '../theme';
import type { GameProps } from './types';

/** Stand-in screen for a game that is not playable yet. */
export function comingSoon(title: string) {
  // Each call makes a new component type, so call this once outside rendering; calling it during a
  // render would remount the screen every time.
  function ComingSoon({ onExit }: GameProps) {
    return (
      <Screen style={styles.center}>
        <Ionicons name="construct-outline" size={56} color={colors.muted} />
        <Text style={type.title}>{title}</Text>
        <Text style={[type.body, styles.line]}>This game is not playable yet.</Text>
        <View>
          <Button label="Back" icon="arrow-back" variant="outline" onPress={onExit} />
        </View>
      </Screen>
    );
  }
  return ComingSoon;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  line: { color: colors.muted, textAlign: 'center' },
});
