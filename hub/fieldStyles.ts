import { StyleSheet } from 'react-native';
import { colors, radius } from '../theme';

/** The bordered text field of the hub screens: the box around an icon and its input. */
export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: colors.surfaceSubtle,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  // Solid at width 0: the browser's automatic focus ring would ignore the width; the box's
  // border shows focus instead. Stretched, so that the whole box takes the tap.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: 16,
    color: colors.ink,
    paddingVertical: 10,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
