import type { ReactNode, Ref } from 'react';
import { View, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  ref: Ref<View>;
  children: ReactNode;
  /** Only what the heading's place in its row needs; it draws nothing itself. */
  style?: StyleProp<ViewStyle>;
  accessibilityLiveRegion?: AccessibilityProps['accessibilityLiveRegion'];
};

/**
 * A heading that focus can be moved to by script (`moveFocus`), such as a new question,
 * while Tab passes it by.
 */
export function FocusHeading({ ref, children, style, accessibilityLiveRegion }: Props) {
  return (
    <View
      ref={ref}
      accessible
      accessibilityRole="header"
      accessibilityLiveRegion={accessibilityLiveRegion}
      tabIndex={-1}
      style={style}
    >
      {children}
    </View>
  );
}
