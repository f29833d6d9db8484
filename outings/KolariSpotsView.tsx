/*
 * Shows one of two segments under a switch: a scrolling list of spots headed by the gear
 * checklist, or the outing planner. The top component owns both the chosen segment and the ticks.
 * Ticks go down to the header as a list, and a press comes back up as an item id, which replaces
 * the list and redraws the header. The spot cards only draw what they are given, and the planner
 * gets no props, so nothing passes between the segments.
 */
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, Ionicons, SegmentSwitch, Selectable, type SegmentOption } from '../components';
import { colors, radius, spacing, type } from '../theme';
import { PlanView } from './PlanView';
import { GEAR_CHECKLIST, SPOTS, toggleGear, type GearItem, type Spot } from './spots';

type Segment = 'spots' | 'plan';

/**
 * Kept outside the component so the array is the same on every render. The keys are typed by
 * `Segment`, so a misspelt one does not compile, and the tests find the buttons by these labels.
 */
const SEGMENTS: SegmentOption<Segment>[] = [
  { key: 'spots', label: 'Kolari Spots & Gear', icon: 'map-outline' },
  { key: 'plan', label: 'Plan & Split Bill', icon: 'wallet-outline' },
];

/** The Outings tab: spots with the gear checklist, or the planner. */
export function KolariSpotsView() {
  // Only the chosen segment is mounted. Leaving the planner therefore drops the state it holds,
  // and leaving the spots drops their scroll position; anything that must outlast a switch belongs
  // here, beside the ticks.
  const [segment, setSegment] = useState<Segment>('spots');
  // The ticks live as long as this view, across segment switches.
  const [gear, setGear] = useState<GearItem[]>(() => [...GEAR_CHECKLIST]);
  // Works from the list React hands it, not from `gear`, so the callback can stay the same for the
  // view's life and two quick presses both count. The starting copy is shallow: its items are
  // still the objects in `GEAR_CHECKLIST`, so a toggle has to replace an item, not change it in
  // place.
  const toggleCheck = useCallback((id: string) => setGear((list) => toggleGear(list, id)), []);

  // The header is passed as an element, not as a function written inline: a new function on each
  // render would be a new component type, and every tick would remount the whole header. In the
  // planner, `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard
  // is open, where that tap would otherwise only close it.
  return (
    <View style={styles.root}>
      <SegmentSwitch segments={SEGMENTS} value={segment} onChange={setSegment} look="sunken" style={styles.switch} />
      {segment === 'plan' ? (
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <PlanView />
        </ScrollView>
      ) : (
        <FlatList
          style={styles.root}
          contentContainerStyle={styles.body}
          data={SPOTS}
          keyExtractor={(spot) => spot.id}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<SpotsHeader gear={gear} onToggle={toggleCheck} />}
          renderItem={({ item }) => <SpotCard spot={item} />}
        />
      )}
    </View>
  );
}

function SpotsHeader({ gear, onToggle }: { gear: GearItem[]; onToggle: (id: string) => void }) {
  // Counted from the list on each render, so the figure cannot drift from the ticks: items 1, 2
  // and 7 checked out of seven read "3/7 Packed".
  const packed = gear.filter((item) => item.checked).length;
  // The box glyph, its colour, the struck-through name and the state given to `Selectable` all
  // follow the same `item.checked`. The item's name is also the row's label, by which the tests
  // find it, so two items should not share a name.
  return (
    <View style={styles.header}>
      <View style={styles.hero}>
        <Ionicons name="compass" size={34} color={colors.reward} />
        <Text style={styles.heroTitle}>Kenyan Kolari Escapes</Text>
        <Text style={styles.heroText}>
          Curated outdoor spots across Kenya with open lawns, fresh breezes, and ideal tabletop setups for group games.
        </Text>
      </View>

      <Card>
        <View style={styles.row}>
          <Ionicons name="checkbox-outline" size={22} color={colors.primary} />
          <Text style={[type.heading, styles.flex]}>Kolari Gear Checklist</Text>
          <Text style={styles.progress}>
            {packed}/{gear.length} Packed
          </Text>
        </View>
        {gear.map((item) => (
          <Selectable
            key={item.id}
            kind="checkbox"
            label={item.name}
            selected={item.checked}
            onPress={() => onToggle(item.id)}
            hitStyle={styles.gearHit}
            style={(pressed) => [styles.gearRow, pressed && styles.pressed]}
          >
            <Ionicons
              name={item.checked ? 'checkbox' : 'square-outline'}
              size={22}
              color={item.checked ? colors.primary : colors.muted}
            />
            <Text style={[type.body, styles.flex, item.checked && styles.packed]}>{item.name}</Text>
          </Selectable>
        ))}
      </Card>

      <Text style={type.heading}>Curated Kolari Spots</Text>
    </View>
  );
}

/**
 * Holds no state and handles no press; everything shown comes from `spot`. The hours row borrows
 * the `location` style, so a change to that style moves both small icon lines.
 */
function SpotCard({ spot }: { spot: Spot }) {
  return (
    <Card style={styles.spot}>
      <View style={styles.spotTop}>
        <View style={styles.tile}>
          <Ionicons name={spot.icon} size={24} color={colors.primary} />
        </View>
        <View style={styles.spotName}>
          <Text style={type.heading}>{spot.name}</Text>
          <View style={styles.location}>
            <Ionicons name="location-outline" size={14} color={colors.muted} />
            <Text style={[type.caption, styles.flex]}>{spot.location}</Text>
          </View>
        </View>
        <View style={styles.fee}>
          <Text style={styles.feeText}>{spot.entryFee}</Text>
        </View>
      </View>
      <Text style={styles.tagline}>{spot.tagline}</Text>
      <Text style={[type.body, styles.description]}>{spot.description}</Text>
      <View style={styles.tip}>
        <Ionicons name="bulb-outline" size={18} color={colors.secondaryDark} />
        <Text style={[type.caption, styles.tipText]}>
          <Text style={styles.tipLead}>Pro Tip: </Text>
          {spot.tips}
        </Text>
      </View>
      <View style={styles.location}>
        <Ionicons name="time-outline" size={14} color={colors.muted} />
        <Text style={type.caption}>{spot.hours}</Text>
      </View>
    </Card>
  );
}

/**
 * `root` serves the view and both scrollers, whose `flex: 1` bounds their height so that the
 * content scrolls inside them. The switch has no bottom margin because the padding of `body`
 * already makes that gap. In `spotTop`, the tile (46), the name's basis (150) and a fee at its
 * widest (110) need at least 306 px before the two gaps; on a narrower card the fee wraps to the
 * next line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  switch: { margin: spacing.md, marginBottom: 0 },
  body: { padding: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  header: { gap: spacing.md },
  hero: { backgroundColor: colors.headerBg, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.sm },
  heroTitle: { fontSize: 22, fontWeight: '800', color: colors.onColor },
  heroText: { fontSize: 14, lineHeight: 20, color: 'rgba(255,255,255,0.82)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  progress: { fontSize: 13, fontWeight: '800', color: colors.primary },
  // 4 px more above and below a row make its 44 px target; the card's 8 px gaps give them back.
  gearHit: { paddingVertical: 4, marginVertical: -4 },
  gearRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4, paddingVertical: 6 },
  packed: { textDecorationLine: 'line-through', color: colors.muted },
  pressed: { opacity: 0.7 },
  spot: { gap: spacing.sm + 2 },
  // The fee goes under a name that would leave it no room.
  spotTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.sm + 4 },
  spotName: { flexGrow: 1, flexShrink: 1, flexBasis: 150, minWidth: 'auto' },
  tile: {
    width: 46,
    height: 46,
    borderRadius: radius.md,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  fee: {
    maxWidth: 110,
    borderRadius: radius.pill,
    backgroundColor: colors.secondaryLight,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  feeText: { fontSize: 12, fontWeight: '800', color: colors.secondaryDark, textAlign: 'center' },
  tagline: { fontSize: 15, fontWeight: '700', color: colors.primaryDark },
  description: { color: colors.ink },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    backgroundColor: colors.surfaceSubtle,
    borderRadius: radius.md,
    padding: spacing.sm + 4,
  },
  tipText: { flex: 1, color: colors.ink },
  tipLead: { fontWeight: '800' },
});
