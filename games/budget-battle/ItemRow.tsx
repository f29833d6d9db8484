/*
 * Draws one priced item as a pressable row and reports presses to its parent. It holds no state:
 * whether the row is picked or disabled comes in through props, and the styles follow from them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Selectable } from '../../components';
import { kes } from '../../lib/money';
import { colors, radius, spacing, type } from '../../theme';
import type { PricedItem } from './plan';

/**
 * Tint behind a picked row, kept here as a literal while the other colours come from the theme.
 */
const PICKED_BG = '#EAF6F0';

/** `picked` absent: a row that only acts, with no picked state to announce. */
type Props = { item: PricedItem; picked?: boolean; disabled?: boolean; onPress: () => void };

/** One tappable item of the price list: name, category and price. */
export function ItemRow({ item, picked, disabled = false, onPress }: Props) {
  // An absent `picked` is passed on as undefined, not false, so the row isn't presented as an
  // unselected choice; the style test treats both alike. Style order matters: `picked` must follow
  // `row` to override its border and background, while `disabled` only fades the result.
  return (
    <Selectable
      label={`${item.name}, ${item.category}, ${kes(item.price)}`}
      selected={picked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, picked ? styles.picked : null, disabled ? styles.disabled : null]}
    >
      <View style={styles.text}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={type.caption}>{item.category}</Text>
      </View>
      <Text style={styles.price}>{kes(item.price)}</Text>
    </Selectable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
  },
  picked: { borderColor: colors.primary, borderWidth: 2, backgroundColor: PICKED_BG },
  disabled: { opacity: 0.45 },
  text: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '700', color: colors.ink },
  price: { fontSize: 15, fontWeight: '700', color: colors.ink },
});
