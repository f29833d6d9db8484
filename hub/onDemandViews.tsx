import type { ComponentType } from 'react';
import { chunk, onDemand, preloadInTurn, OnDemandFallback, type FallbackProps } from '../lib/onDemand';
import { loadOutings, loadRoster } from './chunks/load';
import { Loading, ScreenLoading } from './Loading';
// A helper that two chunks share would otherwise be a script of its own at start.
import '../lib/money';

// Views other than the library: on the web their code stays out of the start-up bundle.
const outings = chunk(loadOutings);
const roster = chunk(loadRoster);

const Outings = onDemand(outings, (m) => m.KolariSpotsView);
const Settings = onDemand(roster, (m) => m.SettingsView);
const PlayersScreen = onDemand(roster, (m) => m.Players);
const HistoryScreen = onDemand(roster, (m) => m.History);

/** Fetches these views' code in the background, after the games' (see `preloadInTurn`); called once the library is up. */
export function preloadViews(): Promise<void> {
  return preloadInTurn([roster, outings]);
}

/** A view whose code comes on demand, drawn as `fallback` until it has arrived. */
function withFallback(View: ComponentType, fallback: ComponentType<FallbackProps>): ComponentType {
  return function OnDemandView() {
    return (
      <OnDemandFallback value={fallback}>
        <View />
      </OnDemandFallback>
    );
  };
}

export const KolariSpotsView = withFallback(Outings, Loading);
export const SettingsView = withFallback(Settings, Loading);
export const Players = withFallback(PlayersScreen, ScreenLoading);
export const History = withFallback(HistoryScreen, ScreenLoading);
