import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button, Ionicons, Screen } from '../components';
import { useFocusSuccessor } from '../components/focus';
import type { FallbackProps } from '../lib/onDemand';
import { colors, spacing, type } from '../theme';

const GAME_FAILED = 'This game could not be loaded.';
const VIEW_FAILED = 'This page could not be loaded.';

// Only the web fetches code, so only there can it fail to arrive: a new start fetches it all again.
const reload = () => globalThis.location?.reload();

/**
 * What a view shows while its code is still arriving, or `line` and a reload once fetching
 * keeps failing. The polite live region holds the line alone, so a screen reader tells just
 * that; focus that was lost on the way (the control that had it went away) moves to the button.
 */
function Waiting({ failed, line }: FallbackProps & { line: string }) {
  const reloadRef = useRef<View>(null);
  useFocusSuccessor(failed, failed ? reloadRef : null, false);
  return (
    <View style={styles.center}>
      {failed ? null : <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />}
      {failed ? <Ionicons name="cloud-offline-outline" size={56} color={colors.warning} aria-hidden /> : null}
      {/* There from the start, so that a screen reader tells the line when it comes. */}
      <View accessibilityLiveRegion="polite">{failed ? <Text style={[type.body, styles.line]}>{line}</Text> : null}</View>
      {failed ? <Button ref={reloadRef} label="Reload App" variant="primary" size="md" icon="refresh" onPress={reload} /> : null}
    </View>
  );
}

/** A tab's view on its way (the first opening on the web). */
export function Loading({ failed }: FallbackProps) {
  return <Waiting failed={failed} line={VIEW_FAILED} />;
}

/** The same inside a screen's frame, for a route. */
export function ScreenLoading({ failed }: FallbackProps) {
  return (
    <Screen>
      <Waiting failed={failed} line={VIEW_FAILED} />
    </Screen>
  );
}

/** A game on its way, in the launcher's frame. */
export function GameLoading({ failed }: FallbackProps) {
  return (
    <Screen>
      <Waiting failed={failed} line={GAME_FAILED} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    backgroundColor: colors.background,
  },
  line: { textAlign: 'center', color: colors.muted },
});
