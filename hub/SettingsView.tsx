/*
 * Draws the Settings tab as a switch over two lists, one of players and one of past matches. The
 * data lives in the player and history stores: the lists subscribe to them, and a removal, a reset
 * or a clear changes the store, which then redraws the list and the count in the switch's label.
 * Typing and adding a name go through the name-field hook, while the roster-focus hook supplies
 * the refs and the remove action that the rows use. Only the chosen segment is mounted.
 */
import { useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Card, Ionicons, SegmentSwitch } from '../components';
import { HitSlop, MIN_TARGET } from '../components/HitSlop';
import { GAMES } from '../games/registry';
import { useHistory, type HistoryEntry } from '../stores/history';
import { MAX_PLAYERS, usePlayers, type Player } from '../stores/players';
import { colors, radius, spacing, tint, type } from '../theme';
import { EmptyState } from './EmptyState';
import { entryStamp } from './history/dates';
import { EntrySummary } from './history/EntrySummary';
import { avatarColor } from './roster/avatarColors';
import { NameField } from './roster/NameField';
import { RosterName } from './roster/RosterName';
import { useNameField } from './roster/useNameField';
import { useRosterFocus } from './roster/useRosterFocus';

/**
 * These are the keys of the switch's segments, so a new value needs an entry there and a branch in
 * the view below.
 */
type Segment = 'players' | 'history';

/** The Settings tab: the roster editor with the about card, and the match history. */
export function SettingsView() {
  // Kept in this component alone, so a fresh mount starts on the players. Switching unmounts the
  // segment that is left, and its scroll position goes with it.
  const [segment, setSegment] = useState<Segment>('players');
  // Selects the length and not the array: the labels need no more, and a change that leaves the
  // count as it was yields the same value here.
  const playerCount = usePlayers((s) => s.players.length);
  const entryCount = useHistory((s) => s.entries.length);
  return (
    <View style={styles.root}>
      <SegmentSwitch
        segments={[
          { key: 'players', label: `Group Players (${playerCount})`, icon: 'people' },
          { key: 'history', label: `Match History (${entryCount})`, icon: 'trophy' },
        ]}
        value={segment}
        onChange={setSegment}
        style={styles.segments}
      />
      {segment === 'players' ? <PlayersSegment /> : <HistorySegment />}
    </View>
  );
}

/**
 * The roster editor as a single list: the input card is its header, and the reset link and about
 * card are its footer, so everything scrolls together. canAdd does double duty, disabling the add
 * button and informing the focus hook. The button and the keyboard's submit share one handler, so
 * the rules for adding are the same for both.
 */
function PlayersSegment() {
  const players = usePlayers((s) => s.players);
  const clearPlayers = usePlayers((s) => s.clear);
  const { name, setName, add: handleAdd, canAdd } = useNameField();
  const { field, remove, removeRef } = useRosterFocus(canAdd);

  // An element, not a component defined in here. A function created on each render would be a new
  // component type each time, so the list would remount the header and the field would lose focus
  // at every keystroke.
  const inputCard = (
    <Card style={[styles.card, styles.inputCard]}>
      <Text style={styles.heading}>Who is playing?</Text>
      <Text style={styles.line}>Names stay on this phone. Every game in the app uses this group list.</Text>
      <View style={styles.inputRow}>
        <NameField
          ref={field}
          icon="person-add-outline"
          iconSize={18}
          value={name}
          onChangeText={setName}
          onSubmit={handleAdd}
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add player"
          disabled={!canAdd}
          onPress={handleAdd}
          style={[styles.addButton, canAdd ? null : styles.addDisabled]}
        >
          <Ionicons name="add" size={26} color={colors.onColor} />
        </Pressable>
      </View>
      <Text style={styles.hint}>{`${players.length}/${MAX_PLAYERS} players added`}</Text>
    </Card>
  );

  // The reset link exists only while there is somebody to remove, and its press clears the store
  // without asking. The about card stays in either case, and its game count is read from the
  // registry, so it follows when a game is added.
  const footer = (
    <View style={styles.footer}>
      {players.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Reset all players" onPress={clearPlayers} style={styles.link}>
          <Ionicons name="trash-outline" size={15} color={colors.muted} />
          <Text style={[styles.linkText, { color: colors.muted }]}>Reset all players</Text>
        </Pressable>
      ) : null}
      <Card style={[styles.card, styles.about]}>
        <Ionicons name="shield-checkmark" size={26} color={colors.primary} />
        <View style={styles.aboutText}>
          <Text style={styles.aboutTitle}>Lumbara · Offline Suite</Text>
          <Text style={styles.line}>
            {`${GAMES.length} games available. No internet connection, accounts, or logins required. Everything is stored privately on your device.`}
          </Text>
        </View>
      </Card>
    </View>
  );

  // A full roster is drawn in the first render, since the initial count equals the maximum.
  // Handled taps let a press on the add or a remove button act while the keyboard is open, instead
  // of just closing it. Rows are keyed by player id because an index would pass to another player
  // after a removal.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={players}
      initialNumToRender={MAX_PLAYERS}
      keyExtractor={(p) => p.id}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={inputCard}
      renderItem={({ item, index }) => <RosterRow player={item} index={index} onRemove={remove} removeRef={removeRef(item.id)} />}
      ListEmptyComponent={
        <EmptyState
          look="card"
          icon="people-outline"
          iconSize={40}
          title="No players added yet"
          text="Type a name above and tap + to add your kolari crew."
        />
      }
      ListFooterComponent={footer}
    />
  );
}

const PALE_GOLD = '#FFF8E6';
/**
 * Ten on each side of the 24-wide icon gives a target of about 44 by 44. The Pressable and the
 * HitSlop inside it take the same value, so both describe one area.
 */
const REMOVE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * index is the place in the roster and serves display only; removal goes by the player's id, which
 * does not shift when others leave.
 */
type RowProps = { player: Player; index: number; onRemove: (id: string) => void; removeRef: Ref<View> };

/**
 * The avatar shows the first character in upper case, "amina" giving "A". Array.from splits by
 * code point, so a name that starts with an emoji keeps it whole where name[0] would give half of
 * it, and an empty name gives an empty avatar instead of an error. The colour follows the index:
 * once the second player is removed, the third takes over the second's colour.
 */
function RosterRow({ player, index, onRemove, removeRef }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, { backgroundColor: avatarColor(index) }]}>
        <Text style={styles.initial}>{(Array.from(player.name)[0] ?? '').toUpperCase()}</Text>
      </View>
      <RosterName name={player.name} index={index} />
      <Pressable
        ref={removeRef}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${player.name}`}
        hitSlop={REMOVE_SLOP}
        onPress={() => onRemove(player.id)}
      >
        <HitSlop slop={REMOVE_SLOP} />
        <Ionicons name="close-circle-outline" size={24} color={colors.error} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the entries in the order the store holds them and does no sorting, so newest first depends
 * on the store. With no initial count set, a long history is drawn in batches as it scrolls. The
 * clear link is tied to the entries and gives way to the empty state once they are gone.
 */
function HistorySegment() {
  const entries = useHistory((s) => s.entries);
  const clear = useHistory((s) => s.clear);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={entries}
      keyExtractor={(e) => e.id}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <HistoryCard entry={item} />}
      ListEmptyComponent={
        <EmptyState
          look="card"
          icon="trophy-outline"
          iconSize={40}
          title="No match records yet"
          text="Completed games will automatically log scores, rankings, and winners here."
        />
      }
      ListFooterComponent={
        entries.length > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear Match History" onPress={clear} style={styles.link}>
            <Ionicons name="trash-outline" size={15} color={colors.error} />
            <Text style={[styles.linkText, { color: colors.error }]}>Clear Match History</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * Title and summary are shown as saved in the entry, with no lookup in the registry, so a card
 * does not depend on its game still being listed. The saved time is turned into text only here.
 */
function HistoryCard({ entry }: { entry: HistoryEntry }) {
  return (
    <Card style={[styles.card, styles.entry]}>
      <View style={styles.entryTop}>
        <View style={styles.trophyTile}>
          <Ionicons name="trophy" size={18} color={colors.reward} />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.name}>{entry.gameTitle}</Text>
          <Text style={styles.position}>{entryStamp(entry.at)}</Text>
        </View>
      </View>
      <EntrySummary text={entry.summary} icon="ribbon-outline" iconSize={16} iconColor={colors.primary} />
    </Card>
  );
}

/**
 * Shared by both segments, so a change to card, link or the list styles shows in each. The
 * specific card styles come after card in their arrays and win where they overlap, as the about
 * card's tinted border does. The avatar and trophy radii are half their widths, 19 of 38 and 18 of
 * 36, and must change with them to stay circles. A minWidth of 0 lets text shrink beside its
 * fixed-size neighbours.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: spacing.md, gap: 12 },
  segments: { marginHorizontal: spacing.md },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg, gap: 10 },
  card: { borderColor: colors.border },
  inputCard: { padding: 16, gap: 8, marginBottom: 4 },
  heading: { fontSize: 18, fontWeight: '800', color: colors.ink },
  line: type.caption,
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  field: { flex: 1, minWidth: 0 },
  addButton: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisabled: { opacity: 0.4 },
  hint: { alignSelf: 'flex-end', fontSize: 12, fontWeight: '600', color: colors.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  avatar: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.onColor, fontSize: 16, fontWeight: '800' },
  rowText: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: '700', color: colors.ink },
  position: { fontSize: 12, fontWeight: '600', color: colors.muted, marginTop: 1 },
  footer: { gap: 12, marginTop: 4 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    minHeight: MIN_TARGET,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  linkText: { fontSize: 14, fontWeight: '700' },
  about: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    backgroundColor: colors.primaryLight,
    borderColor: tint(colors.primary, 0.2),
  },
  aboutText: { flex: 1, minWidth: 0, gap: 4 },
  aboutTitle: { fontSize: 15, fontWeight: '800', color: colors.ink },
  entry: { padding: 14, gap: 10 },
  entryTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  trophyTile: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: PALE_GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
