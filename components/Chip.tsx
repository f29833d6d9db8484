import { StyleSheet, Text } from 'react-native';
import { colors, radius } from '../theme';
import { Ionicons, type IonName } from './Ion';
import { Selectable } from './Selectable';

export type ChipSize = 'sm' | 'md';

type Props = {
  label: string;
  /** Absent for a chip that only acts, with no state to announce; then it draws as off. */
  active?: boolean;
  onPress: () => void;
  color?: string;
  /** Glyph before the label. */
  icon?: IonName;
  /** Glyph while active; `icon` by default. */
  activeIcon?: IonName;
  /** Glyph colour while off; the glyph is white while active. */
  iconColor?: string;
  size?: ChipSize;
  /** A checkbox rather than a toggle button. */
  checkbox?: boolean;
};

// Chips with a glyph are drawn bolder and a little tighter, as the rows that use them always were.
const SIZES: Record<ChipSize, { font: number; icon: number; pad: number; padWithIcon: number }> = {
  sm: { font: 13, icon: 15, pad: 13, padWithIcon: 13 },
  md: { font: 14, icon: 16, pad: 14, padWithIcon: 12 },
};

export function Chip({
  label,
  active,
  onPress,
  color = colors.ink,
  icon,
  activeIcon,
  iconColor = colors.ink,
  size = 'md',
  checkbox = false,
}: Props) {
  const on = active ?? false;
  const dims = SIZES[size] ?? SIZES.md;
  const glyph = on ? (activeIcon ?? icon) : icon;
  return (
    <Selectable
      label={label}
      selected={active}
      kind={checkbox ? 'checkbox' : 'toggle'}
      onPress={onPress}
      hitStyle={styles.hit}
      style={[
        styles.chip,
        { paddingHorizontal: icon ? dims.padWithIcon : dims.pad },
        on ? { backgroundColor: color, borderColor: color } : null,
      ]}
    >
      {glyph ? <Ionicons name={glyph} size={dims.icon} color={on ? colors.onColor : iconColor} /> : null}
      <Text style={[styles.label, { fontSize: dims.font }, icon ? styles.bold : null, on ? styles.activeLabel : null]}>
        {label}
      </Text>
    </Selectable>
  );
}

const styles = StyleSheet.create({
  // 5 px above and below the pill make the 44 px target; giving back 4 of them to the layout
  // keeps wrapped rows (8 px apart) touching without overlapping.
  hit: { maxWidth: '100%', alignItems: 'center', paddingVertical: 5, marginVertical: -4 },
  // A label longer than the row wraps inside the chip.
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingVertical: 8,
  },
  label: { flexShrink: 1, color: colors.ink, fontWeight: '600' },
  bold: { fontWeight: '700' },
  activeLabel: { color: colors.onColor },
});
