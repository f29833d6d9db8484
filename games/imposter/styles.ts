import { StyleSheet } from 'react-native';
import { colors, radius } from '../../theme';

/** Styles the setup, reveal and discussion views share. */
export const shared = StyleSheet.create({
  centerText: { textAlign: 'center' },
  sectionTitle: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.muted, textTransform: 'uppercase' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    backgroundColor: colors.primaryLight,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
