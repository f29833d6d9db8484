import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors, radius, shadows, spacing } from '../theme';

type Props = ViewProps & {
  /** Without the card shadow, for cards that sit flat on the page. */
  flat?: boolean;
};

/** The white surface that groups a screen's content; `style` carries each screen's own differences. */
export function Card({ flat = false, style, ...rest }: Props) {
  return <View {...rest} style={[styles.card, !flat && shadows.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderLight,
    padding: spacing.md,
    gap: spacing.sm,
  },
});
