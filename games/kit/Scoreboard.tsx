/*
 * Sorts a list of names and scores and draws it as a table with a header, a badge per place and
 * the points at the right. Place decides the look of a row: the first three take their badge from
 * a fixed table, later ones show their number, and the first row also gets its own colours.
 * Nothing is stored, so the ranking is worked out again on each render, and callers can use the
 * ranking function alone to get the same order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons, type IonName } from '../../components';
import { colors, radius, shadows, spacing, type } from '../../theme';

/**
 * Rows carry no id, so two players with the same name differ only by their place on the board.
 */
export type ScoreRow = { name: string; score: number };

/**
 * Glyph and color draw the icon, fill is the circle behind it. The glyph name also ends up in the
 * badge's test id.
 */
type Badge = { glyph: IonName; color: string; fill: string };

// Badges go by place, not by score, so tied players still get different ones.
const PODIUM: Badge[] = [
  { glyph: 'trophy', color: '#D99B00', fill: '#FFF8E6' },
  { glyph: 'medal', color: '#718096', fill: '#F1F3F5' },
  { glyph: 'medal', color: '#B45309', fill: '#FDF2E9' },
];

const FIRST_ROW_BG = '#FAFDF9';

/** Highest score first; equal scores keep the order given (Array#sort is stable). */
export function rankRows(rows: readonly ScoreRow[]): ScoreRow[] {
  // The copy is needed because sort works in place and the rows belong to the caller. Subtracting
  // a from b puts larger scores first: 2, 5, 5 becomes 5, 5, 2.
  return rows.slice().sort((a, b) => b.score - a.score);
}

export function Scoreboard({ rows }: { rows: readonly ScoreRow[] }) {
  // From here on the position in this array is the place, counted from 0; labels and test ids add
  // 1.
  const ranked = rankRows(rows);
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Ionicons name="podium-outline" size={18} color={colors.ink} />
          <Text style={styles.headerText}>Leaderboard</Text>
        </View>
        <Text style={styles.headerRight}>Points</Text>
      </View>
      {ranked.map((row, place) => {
        // Goes by position, so of several players tied at the top only one row is highlighted, and
        // it is highlighted even when all scores are 0. The place is also part of the row key,
        // which keeps keys distinct when names repeat.
        const first = place === 0;
        // Undefined from the fourth row on, which is why the badge below falls back to a plain
        // number and a neutral fill.
        const badge = PODIUM[place];
        return (
          <View
            key={`${place}-${row.name}`}
            testID={`score-row-${place + 1}`}
            accessibilityLabel={`Place ${place + 1}: ${row.name}, ${row.score} points`}
            style={[styles.row, first ? styles.rowFirst : null]}
          >
            <View
              testID={badge ? `badge-${badge.glyph}` : 'badge-number'}
              style={[styles.badge, { backgroundColor: badge ? badge.fill : colors.surfaceSubtle }]}
            >
              {badge ? (
                <Ionicons name={badge.glyph} size={16} color={badge.color} />
              ) : (
                <Text style={styles.placeNumber}>{place + 1}</Text>
              )}
            </View>
            <Ionicons name="person" size={14} color={first ? colors.primary : colors.muted} />
            <Text numberOfLines={1} style={[styles.name, first ? styles.nameFirst : null]}>
              {row.name}
            </Text>
            <View style={[styles.pill, first ? styles.pillFirst : null]}>
              <Text style={[styles.score, first ? styles.scoreFirst : null]}>{row.score}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The box hides its overflow so that the tinted first row and the borders follow the rounded
 * corners. The badge has a fixed size and the points pill a minimum width, so names and scores
 * line up from row to row, and the name takes the space between them.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    ...shadows.card,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerText: { ...type.heading, fontSize: 16 },
  headerRight: { ...type.caption, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowFirst: { backgroundColor: FIRST_ROW_BG },
  badge: { width: 30, height: 30, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  placeNumber: { fontSize: 13, fontWeight: '700', color: colors.muted },
  name: { ...type.body, flex: 1 },
  nameFirst: { fontWeight: '800', color: colors.primaryDark },
  pill: {
    minWidth: 40,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceSubtle,
    alignItems: 'center',
  },
  pillFirst: { backgroundColor: colors.primaryLight },
  score: { fontSize: 15, fontWeight: '700', color: colors.ink },
  scoreFirst: { color: colors.primaryDark },
});
