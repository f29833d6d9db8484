import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../components';
import type { Mood } from '../games/types';
import { KolariSpotsView } from '../outings/KolariSpotsView';
import { usePlayers } from '../stores/players';
import { AppHeader } from './AppHeader';
import { BottomNav, type HubTab } from './BottomNav';
import { GameLibrary } from './library/GameLibrary';
import type { CategoryKey } from './library/sections';
import { SettingsView } from './SettingsView';

/** The hub: header, one tab body and the tab bar. It holds the library's filters so they outlive the tab. */
export function Home() {
  const playerCount = usePlayers((s) => s.players.length);
  const [tab, setTab] = useState<HubTab>('games');
  const [category, setCategory] = useState<CategoryKey>('all');
  const [mood, setMood] = useState<Mood | null>(null);
  const [search, setSearch] = useState('');
  const selectTab = useCallback((next: HubTab) => setTab(next), []);

  return (
    <Screen style={styles.frame}>
      <AppHeader />
      <View role="main" style={styles.body}>
        {tab === 'games' ? (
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
