import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Screen } from '../components';
import { preloadGames } from '../games/registry';
import type { Mood } from '../games/types';
import { whenIdle } from '../lib/onDemand';
import { keepFilesOffline, registerServiceWorker } from '../lib/serviceWorker';
import { usePlayers } from '../stores/players';
import { AppHeader } from './AppHeader';
import { BottomNav, type HubTab } from './BottomNav';
import { GameLibrary } from './library/GameLibrary';
import type { CategoryKey } from './library/sections';
import { KolariSpotsView, preloadViews, SettingsView } from './onDemandViews';

/**
 * The hub: header, one tab body and the tab bar. It holds the library's filters so they outlive the tab.
 * `beneath`: it lies under another screen and has not been shown yet, so no tab body is drawn.
 */
export function Home({ beneath = false }: { beneath?: boolean }) {
  const playerCount = usePlayers((s) => s.players.length);
  const [tab, setTab] = useState<HubTab>('games');
  const [category, setCategory] = useState<CategoryKey>('all');
  const [mood, setMood] = useState<Mood | null>(null);
  const [search, setSearch] = useState('');
  const selectTab = useCallback((next: HubTab) => setTab(next), []);

  // On the web, once the library is up, fetch the rest of the app's code while the page is
  // idle, so that games and tabs open at once and still open if the connection drops later.
  // The worker that keeps every file for the next start, offline too, is registered then and
  // stores that code as it arrives; once it is all in, it fetches whatever else it lacks.
  // (On phones all of it is in the bundle.)
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let live = true;
    let cancel = whenIdle(() => {
      registerServiceWorker();
      Promise.all([preloadGames(), preloadViews()])
        .catch(() => {
          // Each one is fetched again when it is opened.
        })
        .then(() => {
          // At the next idle moment too: the preloaded code runs first.
          if (live) cancel = whenIdle(keepFilesOffline);
        });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  return (
    <Screen style={styles.frame}>
      <AppHeader />
      <View role="main" style={styles.body}>
        {beneath ? null : tab === 'games' ? (
          <GameLibrary
            playerCount={playerCount}
            category={category}
            mood={mood}
            search={search}
            onCategory={setCategory}
            onMood={setMood}
            onSearch={setSearch}
          />
        ) : tab === 'spots' ? (
          <KolariSpotsView />
        ) : (
          <SettingsView />
        )}
      </View>
      <BottomNav currentTab={tab} onSelectTab={selectTab} playerCount={playerCount} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 0, gap: 0 },
  body: { flex: 1 },
});
