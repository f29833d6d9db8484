import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { OWN_RING } from './focus';
import { MIN_TARGET } from './HitSlop';

/**
 * How the selected state is announced:
 * - "toggle": a button that is pressed or not (chips, cards, segments);
 * - "current": a button that marks the page being shown (the tab bar);
 * - "checkbox": a checkbox that is checked or not.
 */
export type SelectionKind = 'toggle' | 'current' | 'checkbox';

export type SelectableProps = {
  /** Absent: the control is named by the text it shows. */
  label?: string;
  /** Absent for a plain action that has no state to announce. */
  selected?: boolean;
  onPress: () => void;
  kind?: SelectionKind;
  disabled?: boolean;
  /** The drawn shape; a function gets the pressed flag. */
  style?: StyleProp<ViewStyle> | ((pressed: boolean) => StyleProp<ViewStyle>);
  /**
   * Given when the drawing is smaller than a finger's target: the target becomes a box of its
   * own around the drawing, laid out by this style (flex, widths, paddings that enlarge it).
   * Without it the drawing is the target itself.
   */
  hitStyle?: StyleProp<ViewStyle>;
  /** Distance of the focus ring from the drawing; negative draws it inside. */
  ringOffset?: number;
  testID?: string;
  children: ReactNode;
};

// Mouse focus on the web is not :focus-visible, so only keyboard focus draws the ring.
function isKeyboardFocus(target: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof Element !== 'undefined' && target instanceof Element && target.matches(':focus-visible');
}

/**
 * The one pressable behind every selectable control: it exposes the state in a form its
 * role allows, keeps its target at least 44 × 44 and rings the drawing while focused.
 */
export function Selectable({
  label,
  selected,
  onPress,
  kind = 'toggle',
  disabled = false,
  style,
  hitStyle,
  ringOffset = 2,
  testID,
  children,
}: SelectableProps) {
  const [ring, setRing] = useState(false);
  const checkbox = kind === 'checkbox';
  const web = Platform.OS === 'web';
  const on = selected ?? false;

  const host = useRef<View>(null);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });

  // The web Pressable takes Space as a press only on buttons; a checkbox toggles with it too.
  useEffect(() => {
    const node: unknown = host.current;
    if (!checkbox || disabled || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== ' ' || e.target !== node) return;
      e.preventDefault();
      if (!e.repeat) press.current();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [checkbox, disabled]);

  const drawing = (pressed: boolean) => (typeof style === 'function' ? style(pressed) : style);
  const ringStyle = ring ? [styles.ring, { outlineOffset: ringOffset }] : null;
  const state = selected === undefined ? undefined : checkbox ? { checked: on } : { selected: on };

  return (
    <Pressable
      ref={host}
      accessibilityRole={checkbox ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      accessibilityState={state}
      aria-pressed={web && kind === 'toggle' && selected !== undefined ? on : undefined}
      aria-current={web && kind === 'current' && on ? 'page' : undefined}
      aria-checked={web && checkbox ? on : undefined}
      // Pressable adds the disabled state itself whenever this is given.
      disabled={disabled || undefined}
      onPress={onPress}
      onFocus={(e) => setRing(isKeyboardFocus(e.nativeEvent.target))}
      onBlur={() => setRing(false)}
      testID={testID}
      {...OWN_RING}
      style={({ pressed }) =>
        hitStyle === undefined ? [styles.hit, drawing(pressed), ringStyle] : [styles.hit, styles.box, hitStyle]
      }
    >
      {hitStyle === undefined ? children : ({ pressed }) => <View style={[drawing(pressed), ringStyle]}>{children}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    // The ring is drawn on the drawing; the browser's own ring on the target would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  box: { justifyContent: 'center' },
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.primary },
});
