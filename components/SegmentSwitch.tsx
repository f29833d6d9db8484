import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, radius } from '../theme';
import { Ionicons, type IonName } from './Ion';
import { Selectable } from './Selectable';

export type SegmentOption<K extends string> = { key: K; label: string; icon: IonName };

/** "card": a white row with a border; "sunken": a row on the light ground. */
export type SegmentLook = 'card' | 'sunken';

type Props<K extends string> = {
  segments: readonly SegmentOption<K>[];
  value: K;
  onChange: (key: K) => void;
  look?: SegmentLook;
  /** Outer margins of the row. */
  style?: StyleProp<ViewStyle>;
};

// A label that does not fit wraps and the row grows: a count in it is never cut.
const LOOKS: Record<SegmentLook, { row: ViewStyle; segment: ViewStyle; text: TextStyle; icon: number }> = {
  card: {
    row: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
    segment: { paddingVertical: 9 },
    text: { fontSize: 13, textAlign: 'center' },
    icon: 15,
  },
  sunken: {
    row: { backgroundColor: colors.borderLight },
    segment: { paddingVertical: 10 },
    text: { fontSize: 12, textAlign: 'center' },
    icon: 16,
  },
};

/** A pill-shaped row of equal buttons; the current one is filled with `headerBg`. */
export function SegmentSwitch<K extends string>({ segments, value, onChange, look = 'card', style }: Props<K>) {
  const l = LOOKS[look];
  return (
    <View style={[styles.row, l.row, style]}>
      {segments.map((s) => {
        const on = s.key === value;
        const tone = on ? colors.onColor : colors.ink;
        return (
          <Selectable
            key={s.key}
            label={s.label}
            selected={on}
            onPress={() => onChange(s.key)}
            hitStyle={styles.hit}
            style={[styles.segment, l.segment, on ? styles.segmentOn : null]}
          >
            <Ionicons name={s.icon} size={l.icon} color={tone} />
            <Text style={[styles.text, l.text, { color: tone }]}>{s.label}</Text>
          </Selectable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 4, gap: 4, borderRadius: radius.pill },
  // The target takes the row's inner margin above and below the segment, without moving it.
  hit: { flex: 1, paddingVertical: 5, marginVertical: -5 },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 6,
    borderRadius: radius.pill,
  },
  segmentOn: { backgroundColor: colors.headerBg },
  text: { flexShrink: 1, fontWeight: '700' },
});
