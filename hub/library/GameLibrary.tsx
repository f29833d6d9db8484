/*
 * Shows the game library: a search field with a dice button, a row of moods, a row of category
 * tabs and the games that pass these filters. The filter values belong to the parent; each control
 * reports a change through a callback, and the new props are turned into either a sectioned view
 * or a flat list. Both views are built as one keyed array of headings and cards, in which games
 * that do not match are hidden rather than removed. The first render holds about a screenful of
 * cards, and a later transition adds the rest. Pressing a card or the dice opens a game's route.
 */
import { router } from 'expo-router';
import { memo, startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { Chip, Ionicons, type IonName } from '../../components';
import { fieldFocusStyles, useFieldFocus } from '../../components/focus';
import { HitSlop, MIN_TARGET } from '../../components/HitSlop';
import { GAMES } from '../../games/registry';
import type { GameDescriptor, Mood } from '../../games/types';
import { colors, radius, shadows, spacing, tint } from '../../theme';
import { EmptyState } from '../EmptyState';
import { fieldStyles } from '../fieldStyles';
import { inSection, libraryView, randomGame, tabCounts } from './filter';
import { GameCard } from './GameCard';
import { LIBRARY_SECTIONS, MOOD_OPTIONS, type CategoryKey, type LibrarySection } from './sections';

/**
 * The library is fully controlled: it keeps none of these filters itself, so a parent that ignores
 * a callback leaves the control unchanged.
 */
export type GameLibraryProps = {
  /**
   * Used for the cards' warnings and for the dice. It does not filter the list, so games that do
   * not suit the roster still show.
   */
  playerCount: number;
  category: CategoryKey;
  /**
   * Null stands for no mood filter.
   */
  mood: Mood | null;
  /**
   * The text as typed. Trimming and lower-casing happen when it is matched, so the field keeps the
   * user's spaces and capitals.
   */
  search: string;
  onCategory: (key: CategoryKey) => void;
  onMood: (mood: Mood | null) => void;
  onSearch: (text: string) => void;
};

/**
 * Counted once at load over the whole registry, so the numbers on the tabs stay put while filters
 * change.
 */
const COUNTS = tabCounts(GAMES);
// The 18-pixel glyph's target reaches 44 × 44: left only as far as the field's text, right over
// the bar's padding, up and down to just inside the bar.
const CLEAR_SLOP = { top: 12, bottom: 12, left: 8, right: 18 };
/**
 * Each section with its full set of games, before any filter. The render walks this rather than
 * the filtered view, because it must also place the cards that are to be hidden.
 */
const SECTION_GAMES = LIBRARY_SECTIONS.map((section) => ({ section, games: GAMES.filter((g) => inSection(g, section)) }));

/**
 * Only the id travels in the route. A push keeps the library in the navigation history, so going
 * back returns to it.
 */
function openGame(game: GameDescriptor): void {
  router.push({ pathname: '/game/[id]', params: { id: game.id } });
}

// One press handler per game for the life of the app, so memoised cards keep equal props.
const openers = new Map<string, () => void>();
/**
 * The cache is keyed by id and its handler keeps the first descriptor seen for that id. That
 * suffices because opening a game uses nothing but the id.
 */
function opener(game: GameDescriptor): () => void {
  let open = openers.get(game.id);
  if (!open) {
    open = () => openGame(game);
    openers.set(game.id, open);
  }
  return open;
}

/** The Games tab body: search, vibe row, category tabs and the games. */
export function GameLibrary({ playerCount, category, mood, search, onCategory, onMood, onSearch }: GameLibraryProps) {
  const searchFocus = useFieldFocus();
  // The roster size is not an input, so a player joining does not run the filter again. Keep the
  // dependencies in step with what the filter reads.
  const view = useMemo(() => libraryView(GAMES, { category, mood, search }), [category, mood, search]);

  // The dice respects the roster and the mood but not the category tab or the search. If no game
  // fits both, the draw is made from the whole registry, so a press still opens something.
  const surprise = useCallback(() => {
    const game = randomGame(GAMES, playerCount, mood);
    if (game) openGame(game);
  }, [playerCount, mood]);

  // All three filters go back to their defaults, which returns the library to its sections.
  const reset = useCallback(() => {
    onCategory('all');
    onMood(null);
    onSearch('');
  }, [onCategory, onMood, onSearch]);

  // The first render draws a screenful of cards, so the library paints sooner; the rest follow
  // in a transition, which yields to input between cards. On the web they wait for that first
  // paint (a frame, then a task), which they would otherwise hold back.
  const [complete, setComplete] = useState(false);
  // Runs once after the first render. On native platforms the transition starts right away and
  // there is nothing to clean up. On the web the cleanup covers both stages: unmounting before the
  // frame cancels the frame, and unmounting between frame and task clears the timer.
  useEffect(() => {
    const rest = () => startTransition(() => setComplete(true));
    if (Platform.OS !== 'web') return rest();
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(rest, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);

  // Every card stays mounted for the life of the library, under one parent and keyed by id:
  // a filter change only hides, shows or moves cards, so no card is built twice.
  const items: ReactNode[] = [];
  // Counts the visible cards still allowed in the first render. A window 870 px high gives (870 -
  // 370) / 100 = 5 cards, and a very low one still gives 1. Once complete, the limit is infinite.
  let room = complete ? Infinity : FIRST_CARDS;
  // Adds one card, or skips it while the first render is still partial. The order of the test
  // matters: a hidden card is dropped before the counter is touched, so it uses up no room. With
  // room for 5, the fifth visible card is added and brings the counter to 0, and the sixth is
  // refused.
  const slot = (game: GameDescriptor, hidden: boolean) => {
    if (!complete && (hidden || room-- <= 0)) return;
    items.push(<CardSlot key={game.id} game={game} hidden={hidden} playerCount={playerCount} onPress={opener(game)} />);
  };
  // A mood alone keeps the sections; a search or a category tab switches to the flat list.
  if (view.mode === 'sections') {
    for (const { section, games } of SECTION_GAMES) {
      const shown = view.sections.find((s) => s.section === section);
      // Stops before the heading, so a partial first render does not end in a heading with no
      // cards under it.
      if (room <= 0) break;
      if (shown) items.push(<SectionHeader key={`section-${section.id}`} section={section} count={shown.games.length} />);
      // A section missing from the view gets no heading and all its cards are hidden. The
      // membership test compares object identity, which works because the filter returns the
      // registry's own descriptors.
      for (const game of games) slot(game, !shown || !shown.games.includes(game));
    }
  } else {
    // Matches come first in registry order, then the remaining games as hidden cards. Those must
    // be added too: leaving them out would unmount them, and clearing the search would have to
    // build them again.
    const listed = new Set(view.games);
    items.push(<ResultLine key="result" count={view.games.length} onReset={reset} />);
    if (view.games.length === 0) items.push(<EmptyCard key="empty" />);
    for (const game of view.games) slot(game, false);
    for (const game of GAMES) if (!listed.has(game)) slot(game, true);
  }

  // With taps set to "handled", a press on a card or chip while the keyboard is open reaches it at
  // once instead of just closing the keyboard.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.searchRow}>
        <View style={[styles.searchBar, searchFocus.focused ? fieldFocusStyles.focused : null]}>
          <Ionicons name="search-outline" size={18} color={colors.muted} />
          <TextInput
            style={[fieldStyles.input, styles.searchInput]}
            value={search}
            onChangeText={onSearch}
            placeholder="Search 51 kolari games..."
            placeholderTextColor={colors.muted}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={searchFocus.onFocus}
            onBlur={searchFocus.onBlur}
          />
          {search !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={CLEAR_SLOP}
              onPress={() => onSearch('')}
            >
              <HitSlop slop={CLEAR_SLOP} />
              <Ionicons name="close-circle" size={18} color={colors.muted} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Random game surprise"
          onPress={surprise}
          style={({ pressed }) => [styles.dice, pressed ? styles.dicePressed : null]}
        >
          <Ionicons name="dice" size={24} color={colors.onColor} />
        </Pressable>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.rowScroll} contentContainerStyle={styles.row}>
        <Text style={styles.vibe}>VIBE</Text>
        {MOOD_OPTIONS.map((option) => (
          <MoodChip
            key={option.id}
            mood={option.id}
            label={option.label}
            icon={option.icon}
            active={mood === option.id}
            onMood={onMood}
          />
        ))}
      </ScrollView>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.rowScroll} contentContainerStyle={styles.row}>
        <CategoryTab
          id="all"
          label={`All (${COUNTS.all})`}
          icon="apps-outline"
          active={category === 'all'}
          onCategory={onCategory}
        />
        {LIBRARY_SECTIONS.map((s) => (
          <CategoryTab
            key={s.id}
            id={s.id}
            label={`${s.title} (${COUNTS[s.id]})`}
            icon={s.icon}
            active={category === s.id}
            onCategory={onCategory}
          />
        ))}
      </ScrollView>

      <View style={styles.games}>{items}</View>
    </ScrollView>
  );
}

// On the web, cards scrolled out of view skip style and layout work until they come near.
const OFFSCREEN_SKIP =
  Platform.OS === 'web'
    ? // The clip margin leaves room for a focused card's ring.
      ({ contentVisibility: 'auto', containIntrinsicSize: 'auto 104px', overflowClipMargin: '6px' } as unknown as ViewStyle)
    : undefined;

// The first render draws the cards the window can show: the header, the controls and the first
// section's heading take about 370 px of it, and a card with its gap at most about 100 px more.
const FIRST_CARDS = Math.max(1, Math.ceil((Dimensions.get('window').height - 370) / 100));

/**
 * A new prop here needs a matching check in the comparison below, or its changes will not reach
 * the screen.
 */
type SlotProps = { game: GameDescriptor; hidden: boolean; playerCount: number; onPress: () => void };

// A card shows the roster size only through its "Needs" warning, so a new roster size (the
// stored roster arriving, say) redraws only the cards whose warning comes or goes.
const warned = ({ game, playerCount }: SlotProps) => playerCount > 0 && playerCount < game.minPlayers;
/**
 * For a game that needs 4 players, going from 2 to 3 keeps the warning and skips the redraw, while
 * 3 to 4 removes it and redraws. From 0 to 5 nothing changes either. A skipped card holds an older
 * count, so a card that displayed the count itself would go stale.
 */
const sameSlot = (a: SlotProps, b: SlotProps) =>
  a.game === b.game && a.hidden === b.hidden && a.onPress === b.onPress && warned(a) === warned(b);

/**
 * Hiding acts on the wrapper alone. With the roster unchanged, the card inside gets equal props
 * and is not drawn again when a filter hides or shows it.
 */
const CardSlot = memo(function CardSlot({ game, hidden, playerCount, onPress }: SlotProps) {
  return (
    <View style={hidden ? styles.hidden : OFFSCREEN_SKIP}>
      <GameCard game={game} playerCount={playerCount} onPress={onPress} />
    </View>
  );
}, sameSlot);

type MoodChipProps = { mood: Mood; label: string; icon: IonName; active: boolean; onMood: (mood: Mood | null) => void };

/**
 * Pressing the active mood turns it off by sending null, so at most one mood is chosen and no
 * separate "none" chip is needed.
 */
const MoodChip = memo(function MoodChip({ mood, label, icon, active, onMood }: MoodChipProps) {
  return (
    <Chip
      size="sm"
      label={label}
      icon={icon}
      iconColor={colors.primary}
      color={colors.primary}
      active={active}
      onPress={() => onMood(active ? null : mood)}
    />
  );
});

type TabProps = { id: CategoryKey; label: string; icon: IonName; active: boolean; onCategory: (key: CategoryKey) => void };

/**
 * Takes its id and the shared callback rather than a ready-made closure, so when the category
 * changes only the old and the new tab redraw, provided the parent's callback is stable.
 */
const CategoryTab = memo(function CategoryTab({ id, label, icon, active, onCategory }: TabProps) {
  return <Chip size="sm" label={label} icon={icon} active={active} onPress={() => onCategory(id)} />;
});

/**
 * The badge counts the games shown under the current mood, unlike the tab's fixed total: a section
 * of 7 games with 2 that fit reads 2 here and 7 on its tab.
 */
const SectionHeader = memo(function SectionHeader({ section, count }: { section: LibrarySection; count: number }) {
  return (
    <View style={styles.sectionHeader}>
      <View style={[styles.sectionTile, { backgroundColor: tint(section.color, 0.14) }]}>
        <Ionicons name={section.icon} size={20} color={section.color} />
      </View>
      <View style={styles.sectionText}>
        <View style={styles.sectionTitleRow}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <View style={[styles.countBadge, { backgroundColor: section.color }]}>
            <Text style={styles.countText}>{count}</Text>
          </View>
        </View>
        <Text style={styles.sectionSubtitle}>{section.subtitle}</Text>
      </View>
    </View>
  );
});

/**
 * Shown above the flat list, even when it is empty. The wording follows the count: "0 games", "1
 * game", "2 games".
 */
function ResultLine({ count, onReset }: { count: number; onReset: () => void }) {
  return (
    <View style={styles.resultRow}>
      <Text style={styles.resultText}>{`Showing ${count} game${count === 1 ? '' : 's'}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={onReset} style={styles.reset}>
        <Ionicons name="refresh-outline" size={15} color={colors.primary} />
        <Text style={styles.resetText}>Reset</Text>
      </Pressable>
    </View>
  );
}

/**
 * Follows the result line when nothing matches; the hidden cards stay mounted after it.
 */
function EmptyCard() {
  return (
    <EmptyState
      look="outline"
      icon="search-outline"
      iconSize={36}
      title="No matching games found"
      text="Try adjusting your keywords or clearing the vibe filter."
      style={styles.empty}
      titleStyle={styles.emptyTitle}
      textStyle={styles.emptyText}
    />
  );
}

/**
 * The dice is 48 px square, the same as the search bar's minimum height, so the two line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.md, gap: 14, paddingBottom: spacing.xl },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  searchBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 14,
    backgroundColor: colors.surface,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchInput: { fontSize: 15 },
  dice: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.secondary,
    borderBottomWidth: 3,
    borderBottomColor: colors.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.card,
  },
  dicePressed: { opacity: 0.9, transform: [{ scale: 0.96 }] },
  // Room inside the scrolling row for the chips' targets and focus rings, taken back from the layout.
  rowScroll: { marginHorizontal: -4, marginVertical: -4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4, paddingVertical: 4 },
  vibe: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.muted, marginRight: 2 },
  games: { gap: 10 },
  hidden: { display: 'none' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
  sectionTile: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sectionText: { flex: 1, minWidth: 0 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { flexShrink: 1, fontSize: 17, fontWeight: '800', color: colors.ink },
  countBadge: { minWidth: 22, paddingHorizontal: 7, paddingVertical: 1, borderRadius: radius.pill, alignItems: 'center' },
  countText: { color: colors.onColor, fontSize: 12, fontWeight: '800' },
  sectionSubtitle: { fontSize: 12, lineHeight: 16, color: colors.muted, fontWeight: '500', marginTop: 1 },
  resultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  resultText: { fontSize: 14, fontWeight: '700', color: colors.muted },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
  },
  resetText: { fontSize: 14, fontWeight: '800', color: colors.primary },
  empty: { gap: 8 },
  emptyTitle: { fontSize: 17, textAlign: 'center' },
  emptyText: { fontSize: 14, lineHeight: 20 },
});
