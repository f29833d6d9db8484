/*
 * Turns the id in the route into a running game, or into a screen explaining why it cannot start.
 * Each render looks the game up, compares the roster with its limits and then picks one outcome:
 * not found, too few players, a blank screen while covered, or the game itself. The game receives
 * a capped player list, an exit callback and a recorder. All hooks run before the first return, so
 * their order stays the same whichever outcome is drawn.
 */
import { useIsFocused, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Ionicons, Screen } from '../components';
import { useRecorder } from '../games/recorder';
import { getGame } from '../games/registry';
import { OnDemandFallback } from '../lib/onDemand';
import { usePlayers } from '../stores/players';
import { colors, radius, spacing, type } from '../theme';
import { GameLoading } from './Loading';
import { GameNotFound } from './Notice';

/** The game route: looks the game up, gates on the roster, mounts the game. */
export function GameLauncher() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const game = getGame(id);
  // Called even when no game was found, since hooks may not be skipped; the missing case is
  // handled further down.
  const recorder = useRecorder(game);
  const roster = usePlayers((s) => s.players);
  const navigation = useNavigation();
  const router = useRouter();
  const focused = useIsFocused();
  // Goes from false to true once and is not reset while this launcher stays mounted.
  const [started, setStarted] = useState(false);

  // A layout effect sets the header title before the screen is painted, so the raw route name does
  // not flash first.
  useLayoutEffect(() => {
    if (game) navigation.setOptions({ title: game.title });
  }, [navigation, game]);

  // Shared by the not-found screen, the too-few-players screen and the game's own exit.
  const goBack = useCallback(() => {
    // Opened by its path the game route is the only screen: go home instead.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // slice builds a new array on each call, so the memo is what keeps the list identical across
  // focus changes. With six players and a maximum of 4, the first four in roster order play.
  const players = useMemo(() => (game ? roster.slice(0, game.maxPlayers) : []), [roster, game]);
  // Only the minimum can block a start; a roster above the maximum is cut instead. One player
  // against a minimum of 2 gives false.
  const enough = game !== undefined && roster.length >= game.minPlayers;
  // Never start a game unseen under the players modal; once started, it stays.
  const mount = enough && (focused || started);
  // Set while rendering, so the first mount is remembered without an extra commit.
  if (mount && !started) setStarted(true);

  if (!game || !recorder) return <GameNotFound onBack={goBack} />;
  // Two cases end here: enough players but the launcher is covered, which draws an empty screen
  // until focus returns, or too few players, which draws the prompt.
  if (!mount) {
    if (enough) return <Screen />;
    return (
      <MorePlayers
        title={game.title}
        min={game.minPlayers}
        max={game.maxPlayers}
        count={roster.length}
        onAdd={() => router.push('/players')}
        onBack={goBack}
      />
    );
  }
  const Game = game.Component;
  return (
    <OnDemandFallback value={GameLoading}>
      <Game players={players} onExit={goBack} recorder={recorder} />
    </OnDemandFallback>
  );
}

type MoreProps = {
  title: string;
  min: number;
  max: number;
  /**
   * The size of the whole roster, not of the capped list.
   */
  count: number;
  onAdd: () => void;
  onBack: () => void;
};

function MorePlayers({ title, min, max, count, onAdd, onBack }: MoreProps) {
  // Equal bounds collapse to one number: 2 and 2 give "2", while 1 and 12 give "1–12".
  const range = min === max ? `${min}` : `${min}–${max}`;
  return (
    <Screen style={styles.center}>
      <Card style={styles.card}>
        <View style={styles.tile}>
          <Ionicons name="people-outline" size={36} color={colors.secondary} />
        </View>
        <Text style={[type.title, styles.centerText]}>More Players Needed</Text>
        <Text style={[type.body, styles.mutedText]}>
          {`${title} requires at least ${min} player${min > 1 ? 's' : ''}. Currently, you only have ${count}.`}
        </Text>
        <View style={styles.pill}>
          <Ionicons name="information-circle-outline" size={16} color={colors.muted} />
          <Text style={styles.pillText}>{`Supported player size: ${range} players`}</Text>
        </View>
        <Button
          label="Add More Players"
          variant="secondary"
          size="lg"
          icon="person-add-outline"
          onPress={onAdd}
          style={styles.wide}
        />
        <Button label="Back to Games" variant="ghost" size="md" icon="chevron-back" onPress={onBack} style={styles.wide} />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  mutedText: { textAlign: 'center', color: colors.muted },
  card: {
    width: '100%',
    maxWidth: 420,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
    alignItems: 'center',
  },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.secondaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.surfaceSubtle,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: colors.muted, fontWeight: '600', fontSize: 13 },
  wide: { alignSelf: 'stretch' },
});
