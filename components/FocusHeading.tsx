import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

/**
 * A heading that focus can be moved to by script (`moveFocus`), such as a new question,
 * while Tab passes it by.
 */
export function FocusHeading({ ref, children }: { ref: Ref<View>; children: ReactNode }) {
  return (
    <View ref={ref} accessible accessibilityRole="header" tabIndex={-1}>
      {children}
    </View>
  );
}
