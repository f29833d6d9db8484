/*
 * Draws the hub's tab bar from a short list of entries that is rebuilt on each render. The bar
 * holds no selection of its own: the parent passes the current tab in, a press hands the pressed
 * key back, and the highlight moves only once the parent passes the new value. The roster size
 * comes in as a plain number and ends up as the badge on the Settings entry.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons, Selectable, type IonName } from '../components';
import { colors } from '../theme';

/**
 * Home picks the tab body by these keys and draws the settings body for whatever is neither
 * 'games' nor 'spots', so a new key needs its own branch there.
 */
export type HubTab = 'games' | 'spots' | 'settings';

/**
 * An undefined badge draws nothing, while a number is drawn as it is, even 0.
 */
export type NavTab = { key: HubTab; label: string; iconActive: IonName; iconInactive: IonName; badge?: number };

type Props = { currentTab: HubTab; onSelectTab: (tab: HubTab) => void; playerCount?: number };

/** The tab bar entries for a roster of the given size. */
export function navTabs(playerCount: number): NavTab[] {
  // With 5 players the Settings entry carries badge 5; with none it carries undefined, so no "0"
  // bubble appears.
  return [
    { key: 'games', label: 'Games', iconActive: 'game-controller', iconInactive: 'game-controller-outline' },
    { key: 'spots', label: 'Outings', iconActive: 'map', iconInactive: 'map-outline' },
    {
      key: 'settings',
      label: 'Settings',
      iconActive: 'settings',
      iconInactive: 'settings-outline',
      badge: playerCount > 0 ? playerCount : undefined,
    },
  ];
}

/**
 * The memo only helps while onSelectTab keeps its identity, which is why Home wraps its handler in
 * useCallback.
 */
export const BottomNav = memo(function BottomNav({ currentTab, onSelectTab, playerCount = 0 }: Props) {
  return (
    <View role="navigation" style={styles.bar}>
      {navTabs(playerCount).map((tab) => {
        const current = tab.key === currentTab;
        const tone = current ? colors.primary : colors.muted;
        return (
          <Selectable
            key={tab.key}
            kind="current"
            label={`${tab.label} tab`}
            selected={current}
            onPress={() => onSelectTab(tab.key)}
            style={styles.tab}
            ringOffset={-2}
          >
            <View>
              <Ionicons name={current ? tab.iconActive : tab.iconInactive} size={24} color={tone} />
              {tab.badge !== undefined ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{tab.badge}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.label, { color: tone }, current ? styles.labelOn : null]}>{tab.label}</Text>
            <View style={[styles.dot, current ? styles.dotOn : null]} />
          </Selectable>
        );
      })}
    </View>
  );
});

/**
 * The count bubble is positioned absolutely so that it does not push the icon aside, and the dot
 * takes up its space on every tab and only gains colour on the current one, so switching does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: 8,
    paddingBottom: 6,
  },
  tab: { flex: 1, alignItems: 'center', gap: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9999,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onColor, fontSize: 10, fontWeight: '800', lineHeight: 12 },
  label: { fontSize: 12, fontWeight: '600' },
  labelOn: { fontWeight: '800' },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 1 },
  dotOn: { backgroundColor: colors.primary },
});
