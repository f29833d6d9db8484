import { memo } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ionicons } from '../components';
import { usePlayers } from '../stores/players';
import { colors, radius } from '../theme';

/** The home screen's own header: product name and the roster status. */
export const AppHeader = memo(function AppHeader() {
  const count = usePlayers((s) => s.players.length);
  const insets = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.headerBg} translucent={false} />
      <View style={styles.logo}>
        <Ionicons name="game-controller" size={22} color={colors.onColor} />
      </View>
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          Lumbara
        </Text>
        <Text style={styles.subtitle}>Play more · Explore more</Text>
      </View>
      <View style={styles.badge}>
        <Ionicons name={count > 0 ? 'people' : 'cloud-offline'} size={14} color={colors.reward} />
        <Text style={styles.badgeText}>{count > 0 ? `${count} Playing` : 'Offline Mode'}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // On a narrow window or with large text the subtitle wraps first; when the title itself
  // leaves no room, the badge moves under it.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 14,
    backgroundColor: colors.headerBg,
    borderBottomWidth: 3,
    borderBottomColor: colors.headerBorder,
  },
  logo: {
    width: 42,
    height: 42,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
  title: { color: colors.onColor, fontSize: 21, fontWeight: '800', letterSpacing: -0.3 },
  // As wide as the titles, but not widening them: the title's width decides where the badge goes.
  subtitle: { width: 0, minWidth: '100%', color: 'rgba(255,255,255,0.72)', fontSize: 12, fontWeight: '600', marginTop: 1 },
  badge: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  badgeText: { color: colors.onColor, fontSize: 12, fontWeight: '700' },
});
