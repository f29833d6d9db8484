import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Screen } from '../components';
import { chunk, onDemand, OnDemandFallback } from '../lib/onDemand';
import { colors } from '../theme';
import { loadOutings, loadRoster } from './chunks/load';
// A helper that two chunks share would otherwise be a script of its own at start.
import '../lib/money';

// Views other than the library: on the web their code stays out of the start-up bundle.
const outings = chunk(loadOutings);
const roster = chunk(loadRoster);

const Outings = onDemand(outings, (m) => m.KolariSpotsView);
const Settings = onDemand(roster, (m) => m.SettingsView);
const PlayersScreen = onDemand(roster, (m) => m.Players);
const HistoryScreen = onDemand(roster, (m) => m.History);

/** Fetches these views' code; called once the library is up. */
export function preloadViews(): Promise<unknown> {
  return Promise.all([outings(), roster()]);
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const inTab = <Loading />;
const inScreen = (
  <Screen>
    <Loading />
  </Screen>
);

export function KolariSpotsView() {
  return (
    <OnDemandFallback value={inTab}>
      <Outings />
    </OnDemandFallback>
  );
}

export function SettingsView() {
  return (
    <OnDemandFallback value={inTab}>
      <Settings />
    </OnDemandFallback>
  );
}

export function Players() {
  return (
    <OnDemandFallback value={inScreen}>
      <PlayersScreen />
    </OnDemandFallback>
  );
}

export function History() {
  return (
    <OnDemandFallback value={inScreen}>
      <HistoryScreen />
    </OnDemandFallback>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
