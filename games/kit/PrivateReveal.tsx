/*
 * Walks a phone through a list of players and shows each one their own secret while they press the
 * card. Index says whose turn it is, held whether the secret is drawn now, and seen whether this
 * player has looked at all. The pass-on button works only when seen is true and held is false, so
 * a player can neither be skipped nor hand over an open card. After the last player control goes
 * to the caller through onDone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Button, Screen } from '../../components';
import type { Player } from '../../stores/players';
import { colors, radius, spacing, type } from '../../theme';

export type RevealItem = { title: string; body?: string; color?: string };

type Props = {
  players: readonly Player[];
  /**
   * Looked up by player id. A player without an entry gets a card with an empty title in the
   * primary colour.
   */
  items: Readonly<Record<string, RevealItem>>;
  onDone: () => void;
  holdLabel?: string;
};

/** Pass-the-phone reveal, a whole game screen: the secret shows only while the finger is down. */
export function PrivateReveal({ players, items, onDone, holdLabel = 'Press and hold to see your secret' }: Props) {
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const [seen, setSeen] = useState(false);

  const player = players[index];
  // Covers an empty list. It has to stay below the useState calls, since hooks must run in the
  // same order on every render.
  if (!player) return null;
  const item = items[player.id];
  // With two players, index 1 is the last: 1 + 1 >= 2.
  const last = index + 1 >= players.length;

  const next = () => {
    if (last) {
      // Index and seen stay as they are, so the caller is expected to leave this screen.
      onDone();
      return;
    }
    setIndex(index + 1);
    // Without this reset the next player could pass the phone on without looking.
    setSeen(false);
    setHeld(false);
  };

  return (
    <Screen scroll>
      <Text style={type.caption}>
        Player {index + 1} of {players.length}
      </Text>
      <Text style={type.title}>Pass the phone to {player.name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={holdLabel}
        onPressIn={() => {
          setHeld(true);
          // Set on press and not cleared on release, which is what enables the button once the
          // finger is up.
          setSeen(true);
        }}
        onPressOut={() => setHeld(false)}
        style={[styles.card, { backgroundColor: held ? (item?.color ?? colors.primary) : colors.ink }]}
      >
        {held ? (
          <>
            <Text style={styles.secretTitle}>{item?.title ?? ''}</Text>
            {item?.body ? <Text style={styles.secretBody}>{item.body}</Text> : null}
          </>
        ) : (
          <Text style={styles.holdText}>{holdLabel}</Text>
        )}
      </Pressable>
      <Text style={[type.caption, styles.center]}>Release to hide it, then pass the phone on.</Text>
      <Button label={last ? 'Everyone has seen it' : 'Hide and pass on'} onPress={next} disabled={!seen || held} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 220,
    borderRadius: radius.xl,
    padding: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  holdText: { color: colors.onColor, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  secretTitle: { color: colors.onColor, fontSize: 30, fontWeight: '800', textAlign: 'center' },
  secretBody: { color: colors.onColor, fontSize: 16, fontWeight: '500', textAlign: 'center', lineHeight: 22 },
  center: { textAlign: 'center' },
});
