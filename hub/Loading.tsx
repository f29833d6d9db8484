import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Screen } from '../components';
import { colors } from '../theme';

/** What a view shows while its code is still arriving (the first opening on the web). */
export function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/** The same inside a screen's frame, for a route or a game. */
export function ScreenLoading() {
  return (
    <Screen>
      <Loading />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
