/*
 * Lays a screen's content over the theme's background, clear of the bottom and side insets. An
 * outer view pads by the insets; inside it the children sit in a scrolling area or a plain view,
 * with the same 16 px padding and gap, which the caller's style can override.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme';

type Props = { children?: ReactNode; scroll?: boolean; style?: StyleProp<ViewStyle> };

/** The frame of a whole screen; the header covers the top inset, so it is never applied. */
export function Screen({ children, scroll = false, style }: Props) {
  const insets = useSafeAreaInsets();
  // Goes on the outer view, so padding in the caller's `style` adds to the insets instead of
  // replacing them.
  const frame = { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  if (scroll) {
    return (
      <View style={[styles.fill, frame]}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, style]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[styles.fill, frame]}>
      <View style={[styles.fill, styles.content, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 16 },
});
