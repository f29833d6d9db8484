/*
 * Holds the planner's inputs in component state and derives the rest from them while rendering.
 * Budget, group size and vibes go through matchOutings, and each match it returns becomes an
 * OutingCard; the expense rows go through parseAmount and splitBill to give the total and the
 * share. Group size feeds both paths, so one press of the stepper can re-rank the outings and
 * change what each person pays. The inputs last only as long as PlanView stays mounted. OutingCard
 * keeps no state and hands a tapped game's id back to PlanView, which does the navigation.
 */
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, FocusTextInput, Ionicons } from '../components';
import { MIN_TARGET } from '../components/HitSlop';
import { getGame } from '../games/registry';
import { kes } from '../lib/money';
import { usePlayers } from '../stores/players';
import { colors, radius, spacing, tint, type } from '../theme';
import { cleanAmount, matchOutings, parseAmount, splitBill, VIBES, type OutingMatch, type Vibe } from './outings';

/**
 * Each value becomes one chip, and the chip whose value equals the budget state shows as active.
 * The starting budget of 2000 is in the list; a start outside it would leave every chip
 * unselected.
 */
export const BUDGET_OPTIONS = [500, 1000, 2000, 3000, 5000] as const;

/**
 * The amount stays as text rather than a number, so a half-typed entry such as "12." remains in
 * the field as it is while parseAmount already reads it as 12.
 */
export type ExpenseRow = { name: string; amount: string };

/**
 * The key identifies a row for edits, deletes and React's list rendering. Names can be blank or
 * repeated and positions shift after a delete, so neither could do that job.
 */
type Row = ExpenseRow & { key: number };

/**
 * Keeping at least one person means splitBill never takes its branch for nobody to share, which
 * would report a share of 0.
 */
const MIN_PEOPLE = 1;
/**
 * Ceiling for the plus button. At 30 people and the smallest budget of 500, an outing must start
 * at about 16 shillings a head or less, which leaves only the viewpoint walk with its low price of
 * 0.
 */
const MAX_PEOPLE = 30;

/**
 * Used for chip labels alone: "nature" shows as "Nature" while the state keeps the lowercase value
 * that the outing tags are compared with. An empty word comes back empty.
 */
const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The outing planner: budget, group size and vibes in; ranked outings and a bill split out. */
export function PlanView() {
  const router = useRouter();
  // Seeds the group size below with a floor of 4: a roster of 0 or 2 starts the planner at 4, a
  // roster of 7 starts it at 7.
  const rosterSize = usePlayers((s) => s.players.length);
  const [budget, setBudget] = useState<number>(2000);
  // The roster only seeds the group size; later roster changes leave it alone.
  const [people, setPeople] = useState(() => Math.max(rosterSize, 4));
  // An empty list means no vibe filter, so every outing the budget reaches is shown. Once one vibe
  // is chosen, an outing must share at least one to stay.
  const [vibes, setVibes] = useState<Vibe[]>([]);
  // Starts at 2 because the two starting rows take keys 0 and 1. A ref keeps the counter across
  // renders, and raising it does not trigger a render by itself.
  const nextKey = useRef(2);
  // With the starting group of 4, these rows add up to 1600, so the first result shown is 400
  // each.
  const [rows, setRows] = useState<Row[]>(() => [
    { key: 0, name: 'Park Entry Fee', amount: '400' },
    { key: 1, name: 'Kolari Snacks & Drinks', amount: '1200' },
  ]);

  // The dependencies are compared by reference, which works because toggleVibe builds a new array
  // for each change. For 2000 and 4 people with no vibe, four outings fit and four more are
  // possible: a forest hike costs 1200 to 4000, so it is kept as a "maybe".
  const matches = useMemo(() => matchOutings(budget, people, vibes), [budget, people, vibes]);
  // A blank or unreadable amount parses to NaN, which splitBill skips, so a freshly added row
  // leaves the total unchanged. The share is rounded up: 1600 among 3 people gives 534, and the
  // shares together may then exceed the total.
  const split = useMemo(
    () =>
      splitBill(
        rows.map((r) => parseAmount(r.amount)),
        people,
      ),
    [rows, people],
  );

  // Removes the vibe if it is present and appends it otherwise, so the list never holds one twice.
  // That matters because matchOutings counts overlap over this list, and a repeated vibe would
  // count double. The order of choosing has no effect on the ranking.
  const toggleVibe = (vibe: Vibe) => setVibes((list) => (list.includes(vibe) ? list.filter((v) => v !== vibe) : [...list, vibe]));
  // Merges the change into the row with this key and reuses the other row objects. ExpenseRow has
  // no key field, so the type keeps callers from changing a row's identity. If the row has been
  // deleted meanwhile, nothing matches and the contents stay the same.
  const editRow = (key: number, change: Partial<ExpenseRow>) =>
    setRows((list) => list.map((r) => (r.key === key ? { ...r, ...change } : r)));
  const addRow = () => {
    // Taken outside the state updater, since React may run an updater twice in development and it
    // should have no side effects. The counter never goes back: add row 2, delete it, and the next
    // row gets 3. Using the list length instead could clash, as deleting row 0 of the first two
    // would make the next key 1 again.
    const key = nextKey.current++;
    // Both fields start as empty text, so the inputs show their placeholders.
    setRows((list) => [...list, { key, name: '', amount: '' }]);
  };

  // The last expense row can be deleted too; the result box then shows a total and a share of
  // zero. Amount text passes through cleanAmount before it is stored, so pasting "1,200" leaves
  // "1200" in the field.
  return (
    <View style={styles.root}>
      <Card style={[styles.card, styles.intro]}>
        <View style={styles.introTile}>
          <Ionicons name="calculator-outline" size={26} color={colors.primary} />
        </View>
        <View style={styles.flex}>
          <Text style={type.heading}>Kolari Outing Matcher</Text>
          <Text style={type.caption}>
            Set your budget and group size to match offline Kenyan kolari ideas, itineraries, and recommended games.
          </Text>
        </View>
      </Card>

      <Card style={styles.card}>
        <Text style={styles.label}>Total Group Budget</Text>
        <View style={styles.wrap}>
          {BUDGET_OPTIONS.map((value) => (
            <Chip
              key={value}
              label={kes(value)}
              icon="cash-outline"
              iconColor={colors.primary}
              color={colors.primary}
              active={value === budget}
              onPress={() => setBudget(value)}
            />
          ))}
        </View>

        <Text style={styles.label}>Group Size</Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Decrease group size"
            onPress={() => setPeople((n) => Math.max(MIN_PEOPLE, n - 1))}
            style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
          >
            <Ionicons name="remove" size={22} color={colors.ink} />
          </Pressable>
          <View style={styles.stepValue}>
            <Text style={styles.stepNumber}>{people}</Text>
            <Text style={type.caption}>people</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Increase group size"
            onPress={() => setPeople((n) => Math.min(MAX_PEOPLE, n + 1))}
            style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
          >
            <Ionicons name="add" size={22} color={colors.ink} />
          </Pressable>
        </View>

        <Text style={styles.label}>Kolari Vibe</Text>
        <View style={styles.wrap}>
          {VIBES.map((vibe) => (
            <Chip
              key={vibe}
              checkbox
              label={capitalise(vibe)}
              icon="ellipse-outline"
              activeIcon="checkmark-circle"
              iconColor={colors.muted}
              color={colors.secondary}
              active={vibes.includes(vibe)}
              onPress={() => toggleVibe(vibe)}
            />
          ))}
        </View>
      </Card>

      <Text style={type.heading}>Recommended Itineraries ({matches.length})</Text>
      {matches.length === 0 ? (
        <Card style={[styles.card, styles.empty]}>
          <Ionicons name="compass-outline" size={36} color={colors.muted} />
          <Text style={[type.body, styles.emptyText]}>No ideas match this budget. Try increasing budget or adjusting vibes.</Text>
        </Card>
      ) : (
        matches.map((match) => (
          <OutingCard key={match.outing.id} match={match} people={people} onOpenGame={(id) => router.push(`/game/${id}`)} />
        ))
      )}

      <Card style={styles.card}>
        <View style={styles.titleRow}>
          <Ionicons name="receipt-outline" size={22} color={colors.secondary} />
          <Text style={type.heading}>Split the Kolari Bill</Text>
        </View>
        {rows.map((row) => (
          <View key={row.key} style={styles.expense}>
            <FocusTextInput
              value={row.name}
              onChangeText={(name) => editRow(row.key, { name })}
              placeholder="e.g. Nyama Choma, Drinks"
              placeholderTextColor={colors.muted}
              style={[styles.input, styles.nameInput]}
            />
            <FocusTextInput
              value={row.amount}
              onChangeText={(text) => editRow(row.key, { amount: cleanAmount(text) })}
              placeholder="KES"
              placeholderTextColor={colors.muted}
              keyboardType="numeric"
              style={[styles.input, styles.amountInput]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete expense"
              onPress={() => setRows((list) => list.filter((r) => r.key !== row.key))}
              style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
            >
              <Ionicons name="trash-outline" size={20} color={colors.error} />
            </Pressable>
          </View>
        ))}
        <Button label="Add Expense Item" variant="secondary" size="sm" icon="add-circle-outline" onPress={addRow} />
        <View style={styles.result}>
          <View style={styles.resultRow}>
            <Text style={type.body}>Total Expenses:</Text>
            <Text style={styles.total}>{kes(split.total)}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.resultRow}>
            <Text style={[type.body, styles.strong]}>Each of {people} pays:</Text>
            <Text style={styles.share}>{kes(split.each)}</Text>
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * The totals in match are already multiplied by the group size; people is used only for the
 * wording. It must be the same count that was given to matchOutings, or the text would contradict
 * the sums.
 */
type CardProps = { match: OutingMatch; people: number; onOpenGame: (id: string) => void };

/**
 * Shows one ranked outing with its budget badge, cost range, numbered steps and game links.
 */
function OutingCard({ match, people, onOpenGame }: CardProps) {
  const { outing, fit } = match;
  // "within" means even the high total fits the budget; the other value means the low total fits
  // but the high one does not. For 4 people and 2000, the viewpoint walk tops out at 1200 and is
  // within, while the hike can reach 4000 and gets the tight badge.
  const within = fit === 'within';
  const fitColor = within ? colors.success : colors.warning;
  // Looks up each id in table order. Returning an empty array drops an id the registry does not
  // know, and flatMap also gives a list type without the missing case, so the pills below can read
  // id, title and icon directly.
  const games = outing.games.flatMap((id) => {
    const game = getGame(id);
    return game ? [game] : [];
  });
  // The steps use their index as React key, which works because they come from a fixed table and
  // are never reordered or edited here.
  return (
    <Card style={styles.card}>
      <View style={styles.outingHead}>
        <Text style={[type.heading, styles.outingTitle]}>{outing.title}</Text>
        <View style={[styles.badge, { backgroundColor: tint(fitColor, 0.14) }]}>
          <Ionicons name={within ? 'checkmark-circle' : 'time-outline'} size={14} color={fitColor} />
          <Text style={[styles.badgeText, { color: fitColor }]}>{within ? 'Fits Budget' : 'Tight Budget'}</Text>
        </View>
      </View>
      <Text style={styles.cost}>
        {kes(match.totalLow)} – {kes(match.totalHigh)} total for {people} {people === 1 ? 'person' : 'people'}
      </Text>
      <View style={styles.steps}>
        {outing.steps.map((step, i) => (
          <View key={i} style={styles.step}>
            <View style={styles.stepDot}>
              <Text style={styles.stepDotText}>{i + 1}</Text>
            </View>
            <Text style={[type.body, styles.flex]}>{step}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.label}>Recommended Games</Text>
      <View style={styles.wrap}>
        {games.map((game) => (
          <Pressable
            key={game.id}
            accessibilityRole="button"
            accessibilityLabel={game.title}
            onPress={() => onOpenGame(game.id)}
            style={({ pressed }) => [styles.gamePill, pressed && styles.pressed]}
          >
            <Ionicons name={game.iconName} size={16} color={colors.primary} />
            <Text style={styles.gamePillText}>{game.title}</Text>
            <Ionicons name="chevron-forward" size={14} color={colors.muted} />
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

/**
 * Shared by PlanView and OutingCard, so a change to card, label or wrap shows in both. In style
 * arrays the later entry wins, which is why pressed and the badge colours come after the base
 * style. The two expense inputs divide the width left beside the delete button 1.6 to 1, so 260
 * points become 160 and 100; their minWidth of 0 lets them shrink on narrow screens.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.md },
  flex: { flex: 1 },
  card: { gap: spacing.sm + 4 },
  intro: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  introTile: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '800', color: colors.muted },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pressed: { opacity: 0.8 },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.lg },
  stepButton: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepValue: { alignItems: 'center', minWidth: 56 },
  stepNumber: { fontSize: 26, fontWeight: '800', color: colors.ink },
  empty: { alignItems: 'center', paddingVertical: spacing.lg },
  emptyText: { textAlign: 'center', color: colors.muted },
  // The budget pill goes under a title that would leave it no room.
  outingHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.sm },
  outingTitle: { flexGrow: 1, flexShrink: 1, flexBasis: 140, minWidth: 'auto' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '800' },
  cost: { fontSize: 14, fontWeight: '700', color: colors.primaryDark },
  steps: { gap: spacing.sm },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  stepDot: {
    minWidth: 22,
    minHeight: 22,
    marginTop: 1,
    borderRadius: radius.pill,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDotText: { fontSize: 12, fontWeight: '800', color: colors.primary },
  gamePill: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.primaryLight,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: MIN_TARGET,
  },
  gamePillText: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: colors.primaryDark },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  expense: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceSubtle,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.ink,
    minWidth: 0,
    minHeight: MIN_TARGET,
  },
  nameInput: { flex: 1.6 },
  amountInput: { flex: 1 },
  trash: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: radius.sm,
    backgroundColor: colors.errorLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { backgroundColor: colors.primaryLight, borderRadius: radius.md, padding: spacing.md, gap: spacing.sm },
  resultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  total: { fontSize: 16, fontWeight: '700', color: colors.ink },
  divider: { height: 1, backgroundColor: tint(colors.primary, 0.2) },
  strong: { fontWeight: '700' },
  share: { fontSize: 22, fontWeight: '800', color: colors.primary },
});
