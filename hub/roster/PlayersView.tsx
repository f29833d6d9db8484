/*
 * Draws the roster editor: a header, the name field with its Add button, the player count and the
 * list of players. The store holds the roster; `useNameField` holds the typed text and passes
 * names to the store, and `useRosterFocus` removes players and moves focus on from buttons that
 * vanish or become disabled. A change in the store comes back through the `players` subscription
 * and redraws the count and the rows. Rows are keyed by player id, but their seat number and
 * colour come from their position.
 */
import type { Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Ionicons } from '../../components';
import { HitSlop, slopFor } from '../../components/HitSlop';
import { MAX_PLAYERS, usePlayers, type Player } from '../../stores/players';
import { colors, radius, spacing, tint, type } from '../../theme';
import { EmptyState } from '../EmptyState';
import { avatarColor } from './avatarColors';
import { NameField } from './NameField';
import { RosterName } from './RosterName';
import { useNameField } from './useNameField';
import { useRosterFocus } from './useRosterFocus';

/** The players screen's roster editor. */
export function PlayersView() {
  // Subscribes to the player array alone. Its length gives the count, such as "Roster (2/12)", and
  // from three players on the "All games ready" badge. The list's first pass is allowed
  // MAX_PLAYERS rows, so a full roster is drawn without waiting for a later batch.
  const players = usePlayers((s) => s.players);
  // `add` serves both the keyboard's submit and the button, but `canAdd` guards just the button.
  // Submitting with a full roster therefore still runs `add`, which empties the field even though
  // the store refuses the name.
  const { name, setName, add, canAdd } = useNameField();
  // Comes after `useNameField` because it needs `canAdd`: when adding a name disables the button,
  // focus can pass to the field. Rows must be given this `remove`, not the store's own
  // `removePlayer`, since it notes the row before the player is gone; without that note focus
  // would not move to a neighbour. `removeRef` goes by player id, so a ref stays with its player
  // when rows move up.
  const { field, remove, removeRef } = useRosterFocus(canAdd);

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <View style={styles.headerTile}>
          <Ionicons name="people" size={26} color={colors.primary} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>Active Group Players</Text>
          <Text style={styles.caption}>Names stay locally on this phone for pass-and-play matches.</Text>
        </View>
      </View>

      <Card style={styles.inputCard}>
        <NameField ref={field} icon="person-outline" iconSize={20} value={name} onChangeText={setName} onSubmit={add} />
        <Button
          label="Add Player to Roster"
          variant="primary"
          size="md"
          icon="person-add-outline"
          disabled={!canAdd}
          onPress={add}
        />
      </Card>

      <View style={styles.countRow}>
        <Text style={styles.count}>{`Roster (${players.length}/${MAX_PLAYERS})`}</Text>
        {players.length >= 3 ? (
          <View style={styles.ready}>
            <Ionicons name="checkmark-circle" size={15} color={colors.success} />
            <Text style={styles.readyText}>All games ready</Text>
          </View>
        ) : null}
      </View>

      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={players}
        initialNumToRender={MAX_PLAYERS}
        keyExtractor={(p) => p.id}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <PlayerCard player={item} index={index} onRemove={remove} removeRef={removeRef(item.id)} />
        )}
        ListEmptyComponent={
          <EmptyState
            look="dashed"
            icon="person-circle-outline"
            iconSize={44}
            title="No players added yet"
            text="Add at least 2 or 3 players to unlock all pass-and-play group games."
          />
        }
      />
    </View>
  );
}

/**
 * Side of the drawn Remove button. The style takes its width and height from it and half of it,
 * 19, as the corner radius, which makes a circle.
 */
const REMOVE_SIDE = 38;
/**
 * Worked out once, as the button has the same size in every row. The Pressable and the HitSlop
 * inside it must get the same value, or the two would disagree about the touch area.
 */
const REMOVE_SLOP = slopFor(REMOVE_SIDE, REMOVE_SIDE);

/**
 * `index` is the zero-based place in the list, not a property of the player: it drops by one when
 * somebody higher up is removed.
 */
type CardProps = { player: Player; index: number; onRemove: (id: string) => void; removeRef: Ref<View> };

/**
 * Hands back the player's id rather than the index, which may shift between renders. The button's
 * label carries the name, so that a screen reader can tell the rows' buttons apart.
 */
function PlayerCard({ player, index, onRemove, removeRef }: CardProps) {
  // One colour used twice: in full for the icon and at 0.16 for the circle behind it. Index 8 gets
  // the same colour as index 0.
  const color = avatarColor(index);
  return (
    <View style={styles.card}>
      <View style={[styles.avatar, { backgroundColor: tint(color, 0.16) }]}>
        <Ionicons name="person" size={20} color={color} />
      </View>
      <RosterName name={player.name} index={index} />
      <Pressable
        ref={removeRef}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${player.name}`}
        onPress={() => onRemove(player.id)}
        hitSlop={REMOVE_SLOP}
        style={({ pressed }) => [styles.remove, pressed ? styles.removePressed : null]}
      >
        <HitSlop slop={REMOVE_SLOP} />
        <Ionicons name="trash-outline" size={18} color={colors.error} />
      </Pressable>
    </View>
  );
}

/**
 * The root has no bottom padding and the list takes the remaining height, so rows scroll down to
 * the screen's edge while the parts above stay in place; the list's content brings its own space
 * at the end. The count row's minimum height keeps it from collapsing to the text's height when
 * the ready badge is absent. `minWidth: 0` lets the header text shrink beside its tile.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: spacing.md, paddingBottom: 0, gap: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: colors.primaryLight,
    borderRadius: radius.lg,
  },
  headerTile: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 18, fontWeight: '800', color: colors.ink },
  caption: type.caption,
  inputCard: { gap: 12, padding: 14, borderColor: colors.border },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 26 },
  count: { fontSize: 13, fontWeight: '800', letterSpacing: 0.8, color: colors.muted, textTransform: 'uppercase' },
  ready: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: tint(colors.success, 0.12),
  },
  readyText: { fontSize: 12, fontWeight: '700', color: colors.success },
  list: { flex: 1 },
  listContent: { gap: 10, paddingBottom: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  avatar: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  remove: {
    width: REMOVE_SIDE,
    height: REMOVE_SIDE,
    borderRadius: REMOVE_SIDE / 2,
    backgroundColor: colors.errorLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removePressed: { opacity: 0.7 },
});
