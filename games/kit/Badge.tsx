/*
 * Draws an icon and a short text side by side in a rounded, tinted pill, without state or any
 * reaction to touch.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons, type IonName } from '../../components';
import { colors, radius } from '../../theme';

/** A small orange label over a card's headline, e.g. the category being played. */
export function Badge({ icon, label }: { icon: IonName; label: string }) {
  return (
    <View style={styles.badge}>
      <Ionicons name={icon} size={14} color={colors.secondaryDark} />
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * Icon and text share the dark shade so that both stand out against the light fill of the same
 * colour family.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.secondaryLight,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: colors.secondaryDark },
});
