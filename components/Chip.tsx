import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, radius } from '../theme';

type Props = { label: string; active?: boolean; onPress: () => void; color?: string };

export function Chip({ label, active = false, onPress, color = colors.ink }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, active ? { backgroundColor: color, borderColor: color } : null]}
    >
      <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { color: colors.ink, fontWeight: '600', fontSize: 14 },
  activeLabel: { color: '#FFFFFF' },
});
