/*
 * Draws the logged matches as a scrolling list of cards between a fixed heading and a clear
 * button. Entries come straight from the history store: a change there redraws the list, and
 * pressing the button calls the store's own clear, which brings the view back to its empty state.
 * Nothing is sorted, filtered or copied on the way, so the order on screen is the order in the
 * store.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Ionicons } from '../../components';
import { useHistory, type HistoryEntry } from '../../stores/history';
import { colors, radius, spacing, type } from '../../theme';
import { EmptyState } from '../EmptyState';
import { entryDate } from './dates';
import { EntrySummary } from './EntrySummary';

const PALE_GOLD = '#FFF8E6';

/** The match history as the history screen shows it: dates only, newest first. */
export function HistoryView() {
  // Each selector takes one field, so the view redraws when that field changes and not on other
  // store updates. Newest first holds because the store puts an added entry at the front; a change
  // to that order shows here directly.
  const entries = useHistory((s) => s.entries);
  const clear = useHistory((s) => s.clear);
  // The list takes the free height and the clear button sits outside it, so the button stays in
  // reach however far the list is scrolled. With no entries the button goes away and the list
  // draws its empty card instead. Keys come from the entry ids, which therefore must be unique
  // within the history.
  return (
    <View style={styles.root}>
      <Card style={styles.header}>
        <View style={styles.trophyTile}>
          <Ionicons name="trophy" size={26} color={colors.reward} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>Match Records & Podium</Text>
          <Text style={styles.caption}>Logged outcomes and champion scores from your game sessions.</Text>
        </View>
      </Card>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={entries}
        keyExtractor={(e) => e.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <EntryCard entry={item} />}
        ListEmptyComponent={
          <EmptyState
            look="dashed"
            icon="game-controller-outline"
            iconSize={48}
            iconColor={colors.border}
            title="No match records yet"
            text="Play a game through to its end and its winners and scores are logged here."
            style={styles.empty}
            titleStyle={styles.emptyTitle}
          />
        }
      />
      {entries.length > 0 ? <Button label="Clear Match History" variant="outline" icon="trash-outline" onPress={clear} /> : null}
    </View>
  );
}

/**
 * The summary is passed on as stored, and the timestamp in milliseconds becomes a date without the
 * time of day.
 */
function EntryCard({ entry }: { entry: HistoryEntry }) {
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.gameTitle}>
          <Ionicons name="trophy-outline" size={18} color={colors.primary} />
          <Text style={styles.gameText}>{entry.gameTitle}</Text>
        </View>
        <View style={styles.date}>
          <Ionicons name="calendar-outline" size={14} color={colors.muted} />
          <Text style={styles.dateText}>{entryDate(entry.at)}</Text>
        </View>
      </View>
      <EntrySummary text={entry.summary} icon="ribbon" iconSize={18} iconColor={colors.reward} bold />
    </View>
  );
}

/**
 * In the top row the title asks for 150 px before it grows or shrinks. In a row 230 px wide, a 90
 * px date needs 150 + 10 + 90 = 250 px and wraps below the title; at 260 px both share one line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, gap: spacing.sm + 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderColor: colors.border },
  trophyTile: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: PALE_GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 17, fontWeight: '800', color: colors.ink },
  caption: type.caption,
  list: { flex: 1 },
  listContent: { gap: 10, paddingVertical: 2 },
  card: {
    gap: 10,
    padding: 14,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  // The date goes under a title that would leave it no room.
  topRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  gameTitle: { flexGrow: 1, flexShrink: 1, flexBasis: 150, minWidth: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 },
  gameText: { flexShrink: 1, fontSize: 16, fontWeight: '800', color: colors.ink },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateText: { fontSize: 12, fontWeight: '600', color: colors.muted },
  empty: { gap: 8 },
  emptyTitle: { fontSize: 17 },
});
