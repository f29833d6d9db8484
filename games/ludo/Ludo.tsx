// The Ludo screen: a menu of variants and ways to play, then the play screen for
// the game it started. It tears the game down on leaving and on closing.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../../components';
import { Icon } from '../../components/Icon';
import { colors, radius, spacing, type } from '../../theme';
import type { GameProps } from '../types';
import { POWER_INFO, POWERS } from './rules/powers';
import type { LudoVariant } from './rules/types';
import type { LudoSession } from './sessions/types';
import { getNearbyTransport, nearbyAvailable } from './sessions/nearby';
import { ModeCard, SUPER_COLOR } from './screens/menu/ModeCard';
import { failureText, startBotGame, startLocalGame, startNearbyGame, type StartedGame } from './screens/menu/starts';
import { LudoPlay } from './screens/play/LudoPlay';
import { PowerBadge } from './screens/powerBadges';
import type { LudoScreenMode } from './screens/screenMode';

const NEARBY_NOTE =
  'Bluetooth play needs a development build with a Bluetooth adapter. The rules and networking are ready; see the README, "Bluetooth and nearby play".';

/**
 * `mode` alone decides what is shown: anything but 'menu' renders the play screen with `session`.
 * Every kind of game enters through `begin` and is ended by `teardown`. What only the start and
 * stop logic needs is kept in refs, which can be read and changed at once without a redraw.
 */
export function Ludo({ players, onExit, recorder }: GameProps) {
  const [mode, setMode] = useState<LudoScreenMode>('menu');
  const [variant, setVariant] = useState<LudoVariant>('classic');
  const [session, setSession] = useState<LudoSession | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Asked once, when the screen mounts. A transport registered later does not remove the note,
  // though each tap on Host or Join looks for the transport afresh.
  const [hasNearby] = useState(nearbyAvailable);
  // Ends the game now running; null when there is none.
  const cleanup = useRef<(() => void) | null>(null);
  // Every start, leave and close bumps the attempt; an endpoint for an older one is closed unused.
  const attempt = useRef(0);
  // True from a tap on Host or Join until that attempt settles or is abandoned. It keeps a second
  // tap from opening another endpoint.
  const pending = useRef(false);
  const open = useRef(true);
  // A nearby start waits for its endpoint, and its closure keeps the variant from the render it
  // was tapped in. This ref gives the latest one: tap Host under Classic, switch to Super Powers
  // while waiting, and the game starts with Super Powers.
  const variantNow = useRef(variant);
  useLayoutEffect(() => {
    variantNow.current = variant;
  });

  const ownName = players[0]?.name ?? 'Player';

  // Works on refs alone, so a copy from any render does the same. The cleanup is taken out of its
  // ref before it is called, so it runs once however often this is called, and with no game
  // running this still makes a waiting nearby attempt stale.
  const teardown = () => {
    attempt.current += 1;
    pending.current = false;
    const done = cleanup.current;
    cleanup.current = null;
    done?.();
  };

  useEffect(() => {
    // Set again on each setup, since React's Strict Mode runs the cleanup and then the effect once
    // more in development, with the same refs. Without this line the screen would count as closed
    // from then on.
    open.current = true;
    return () => {
      open.current = false;
      teardown();
    };
  }, []);

  // `teardown` must come first: called after the next line it would end the new game. It also
  // outdates a nearby attempt still waiting. If Host was tapped as attempt 1 and a bot game then
  // starts, the count becomes 2, and the late endpoint is closed.
  const begin = (game: StartedGame<LudoSession>, next: LudoScreenMode) => {
    teardown();
    cleanup.current = game.cleanup;
    setSession(game.session);
    setMode(next);
    // Each started game has a play screen of its own, which records it once.
    recorder.newRound();
  };

  const startLocal = () =>
    begin(
      startLocalGame(
        variant,
        players.map((p) => p.name),
      ),
      'local',
    );
  const startBots = (k: number) => begin(startBotGame(variant, ownName, k), 'bots');

  const startNearby = async (role: 'host' | 'join') => {
    if (pending.current) return;
    setError(null);
    // The number is taken before anything is awaited, so whatever happens during the wait can be
    // told by comparing it with the count.
    const mine = ++attempt.current;
    pending.current = true;
    const current = () => open.current && attempt.current === mine;
    try {
      // Inside the `try`, so a missing transport ends as a line on the menu, just like a failed
      // connection.
      const transport = getNearbyTransport();
      const endpoint = role === 'host' ? await transport.host(ownName) : await transport.join(ownName);
      // No game owns this endpoint yet and `cleanup` knows nothing of it, so it has to be closed
      // here or it would stay open.
      if (!current()) {
        endpoint.close();
        return;
      }
      pending.current = false;
      begin(startNearbyGame(role, endpoint, variantNow.current, ownName), role);
    } catch (e) {
      // A failure of an abandoned attempt is dropped. Going on would clear `pending` for a newer
      // attempt and show an error that does not belong to it.
      if (!current()) return;
      pending.current = false;
      setError(failureText(e, role));
    }
  };

  // `variant` is left alone, so the menu comes back with the player's last choice still selected.
  const reset = () => {
    teardown();
    setSession(null);
    setError(null);
    setMode('menu');
  };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (mode !== 'menu') {
    return <LudoPlay session={session} mode={mode} onLeave={reset} onExit={onExit} recorder={recorder} />;
  }

  return (
    <Screen scroll>
      <View style={styles.titleRow}>
        <View style={styles.logo}>
          <Icon name="dice-multiple" size={28} color={colors.onColor} />
        </View>
        <View style={styles.titleText}>
          <Text style={type.title} accessibilityRole="header">
            Ludo
          </Text>
          <Text style={type.caption}>2 to 4 players. Get all four tokens home.</Text>
        </View>
      </View>

      <Text style={type.heading}>Choose a mode</Text>
      <ModeCard
        icon="dice-5"
        title="Classic"
        body="Roll a 6 to leave the yard. Capture rivals by landing on them. Exact roll to get home."
        active={variant === 'classic'}
        color={colors.primary}
        onPress={() => setVariant('classic')}
      />
      <ModeCard
        icon="lightning-bolt"
        title="Super Powers"
        body="Power cards change the game: strike, leap, demote, shield and freeze. Earn more by capturing and reaching home."
        active={variant === 'super'}
        color={SUPER_COLOR}
        onPress={() => setVariant('super')}
      />
      {variant === 'super' ? (
        <View style={styles.box}>
          {POWERS.map((kind) => (
            <View key={kind} style={styles.power}>
              <PowerBadge power={kind} size={34} />
              <View style={styles.powerText}>
                <Text style={styles.powerName}>{POWER_INFO[kind].name}</Text>
                <Text style={type.caption}>{POWER_INFO[kind].blurb}</Text>
              </View>
            </View>
          ))}
          <Text style={type.caption}>
            Everyone starts with one random card (hold up to 3). One power per turn, used before you roll.
          </Text>
        </View>
      ) : null}

      <Text style={type.heading}>How do you want to play?</Text>
      <Button label="One phone: pass and play" disabled={players.length < 2} onPress={startLocal} />
      <View style={styles.bots}>
        {[1, 2, 3].map((k) => (
          <Button
            key={k}
            label={`${k} bot${k > 1 ? 's' : ''}`}
            variant="secondary"
            onPress={() => startBots(k)}
            style={styles.botButton}
          />
        ))}
      </View>
      <Button label="Host on Bluetooth" variant="ghost" onPress={() => void startNearby('host')} />
      <Button label="Join on Bluetooth" variant="ghost" onPress={() => void startNearby('join')} />
      {!hasNearby ? (
        <View style={styles.note}>
          <Text style={type.caption}>{NEARBY_NOTE}</Text>
        </View>
      ) : null}
      {error ? <Text style={[type.caption, styles.error]}>{error}</Text> : null}
      <Button label="Back" variant="ghost" onPress={onExit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  logo: {
    width: 52,
    height: 52,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { flex: 1, gap: 2 },
  box: {
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  power: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  powerText: { flex: 1, gap: 2 },
  powerName: { fontWeight: '800', color: colors.ink, fontSize: 15 },
  bots: { flexDirection: 'row', gap: spacing.sm },
  botButton: { flex: 1, paddingHorizontal: 8 },
  note: {
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSubtle,
  },
  error: { color: colors.error },
});
