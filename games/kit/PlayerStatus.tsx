/*
 * Shows who is still in a game and whose turn it is, as a titled card of name pills. The title and
 * the wrapping row are exported as small pieces of their own, and the status card is built from
 * them. Everything is derived from the props on each render, so the caller moves the highlight by
 * passing another current id or a longer list of eliminated ids.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Ionicons } from '../../components';
import { colors, radius, spacing } from '../../theme';
import type { Player } from '../../stores/players';

/** Upper-case grey title of a game's info card. */
export function CardTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.cardTitle}>{children}</Text>;
}

/** A wrapping row of pills. */
export function PillRow({ children }: { children: ReactNode }) {
  return <View style={styles.pillRow}>{children}</View>;
}

type Props = {
  title: ReactNode;
  players: readonly Player[];
  /**
   * Ids listed here stay in the row and are only drawn differently, so the pills keep their places
   * as players drop out.
   */
  eliminatedIds: readonly string[];
  /**
   * When undefined, or when it matches nobody, no pill is lit.
   */
  currentId: string | undefined;
  /** The colour family that marks the player on turn. */
  accent: 'primary' | 'secondary';
};

/** Every player as a pill: the one on turn lit, the eliminated ones struck through. */
export function PlayerStatus({ title, players, eliminatedIds, currentId, accent }: Props) {
  // Text and pill colours are picked once here, because the accent is the same for the whole card.
  const turnText = accent === 'primary' ? colors.primaryDark : colors.secondaryDark;
  const turnPill = accent === 'primary' ? styles.turnPrimary : styles.turnSecondary;
  return (
    <Card>
      <CardTitle>{title}</CardTitle>
      <PillRow>
        {players.map((p) => {
          const out = eliminatedIds.includes(p.id);
          // Being out wins over being on turn: a player eliminated while still the current one is
          // struck through and not lit.
          const onTurn = !out && p.id === currentId;
          // Used only for players still in; the eliminated ones take the muted colour instead.
          const tone = onTurn ? turnText : colors.ink;
          return (
            <View key={p.id} style={[styles.playerPill, onTurn && turnPill, out && styles.playerPillOut]}>
              <Ionicons name={out ? 'close' : 'person'} size={14} color={out ? colors.muted : tone} />
              <Text style={[styles.playerPillText, { color: out ? colors.muted : tone }, out && styles.struck]} numberOfLines={1}>
                {p.name}
              </Text>
            </View>
          );
        })}
      </PillRow>
    </Card>
  );
}

/**
 * maxWidth on the pill and flexShrink on its text make a very long name shorten to one line
 * instead of overflowing the card.
 */
const styles = StyleSheet.create({
  cardTitle: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.muted, textTransform: 'uppercase' },
  pillRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  playerPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  turnPrimary: { backgroundColor: colors.primaryLight, borderColor: colors.primary },
  turnSecondary: { backgroundColor: colors.secondaryLight, borderColor: colors.secondary },
  playerPillOut: { opacity: 0.5, backgroundColor: colors.surfaceSubtle },
  playerPillText: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
