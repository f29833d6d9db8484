/*
 * Draws one game as a pressable card: a strip and icon tile in its category's colour, the title
 * and tagline, and a line with player range, length and, if the roster is too small, a warning.
 * The card keeps no state and does not navigate; it calls the handler it is given. Styles that
 * depend on the colour come from a cache shared by the cards, and the exported component is
 * memoised, so a card redraws when one of its props changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Ionicons } from '../../components';
import type { GameDescriptor } from '../../games/types';
import { categoryColors, colors, radius, shadows, spacing, tint, type } from '../../theme';
import { playerRange } from './filter';

/**
 * The memo compares these by identity, so a caller that passes a fresh onPress closure on each
 * render loses the saving.
 */
type Props = { game: GameDescriptor; playerCount: number; onPress: () => void };

// The accent's bar and tile, made once per colour rather than on every render of every card.
const accentStyles = new Map<string, { bar: ViewStyle; tile: ViewStyle }>();
/**
 * Returns the same style objects for the same colour, so cards of one category share a single
 * pair. The cache is not emptied, but it grows with the number of distinct colours, not with cards
 * or renders.
 */
function accented(accent: string) {
  let made = accentStyles.get(accent);
  if (!made) {
    made = StyleSheet.create({ bar: { backgroundColor: accent }, tile: { backgroundColor: tint(accent, 0.14) } });
    accentStyles.set(accent, made);
  }
  return made;
}

function GameCardView({ game, playerCount, onPress }: Props) {
  // A category without a colour of its own falls back to the primary colour, so the lookup below
  // gets a defined key.
  const accent = categoryColors[game.category] ?? colors.primary;
  const tone = accented(accent);
  // A count of 0 means no roster yet and gives no warning. For a game that needs 4, counts 1 to 3
  // warn and 4 does not; too many players is not flagged.
  const short = playerCount > 0 && playerCount < game.minPlayers;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${game.title}. ${game.tagline}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={[styles.bar, tone.bar]} />
      <View style={[styles.tile, tone.tile]}>
        <Ionicons name={game.iconName} size={24} color={accent} />
      </View>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{game.title}</Text>
          {game.multiDevice ? (
            <View style={styles.multi}>
              <Ionicons name="phone-portrait-outline" size={11} color={colors.accent} />
              <Text style={styles.multiText}>Multi-phone</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.tagline} numberOfLines={2}>
          {game.tagline}
        </Text>
        <View style={styles.meta}>
          <Ionicons name="people-outline" size={13} color={colors.muted} />
          <Text style={styles.metaText}>{playerRange(game)}</Text>
          <Text style={styles.dot}>·</Text>
          <Ionicons name="time-outline" size={13} color={colors.muted} />
          <Text style={styles.metaText}>{`${game.minutes}m`}</Text>
          {short ? (
            <>
              <Text style={[styles.dot, styles.warn]}>·</Text>
              <Ionicons name="alert-circle-outline" size={13} color={colors.warning} />
              <Text style={[styles.metaText, styles.warn]}>{`Needs ${game.minPlayers}+`}</Text>
            </>
          ) : null}
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
}

/** One library card; memoised so a filter change redraws only the cards that change. */
export const GameCard = memo(GameCardView);

/**
 * The colour strip is positioned absolutely, 4 px wide, and takes no room in the row; the 16 px
 * left padding keeps the tile clear of it. Hidden overflow cuts the strip to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 10,
    overflow: 'hidden',
    ...shadows.card,
  },
  pressed: { transform: [{ scale: 0.99 }] },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  tile: { width: 46, height: 46, borderRadius: radius.sm + 4, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, minWidth: 0, gap: 3 },
  // The pill goes under a title that leaves it no room.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '800', color: colors.ink },
  multi: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: colors.accentLight,
    borderRadius: radius.pill,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  multiText: { fontSize: 11, fontWeight: '700', color: colors.accent },
  tagline: type.caption,
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: spacing.xs / 2, flexWrap: 'wrap' },
  metaText: { fontSize: 12, fontWeight: '700', color: colors.muted },
  dot: { fontSize: 12, color: colors.muted, marginHorizontal: 2 },
  warn: { color: colors.warning },
});
