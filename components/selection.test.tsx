/*
 * Checks how the selectable controls report and draw their state, from the bare Selectable to the
 * Chip and SegmentSwitch. State is read from the accessibility props of the element found by role,
 * while fills come from the first host view inside it and glyphs from the icon component's props.
 * Presses are checked through mocks, with the selected value always coming from the props given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../theme';
import { Chip, SegmentSwitch, Selectable, type SelectionKind } from './index';
import { Ionicons } from './Ion';

// Text styles cover every view property read here.
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};

/** The first host view inside a control: its drawing when the target is larger. */
function drawing(role: 'button' | 'checkbox', name: string) {
  const target = screen.getByRole(role, { name });
  // Fits controls whose target is a box around the drawing, as when Selectable gets a `hitStyle`.
  // Where the target is the drawing itself, this would pick up the first child instead.
  const [drawn] = target.findAll((n) => n !== target && typeof n.type === 'string');
  return flat(drawn.props.style);
}

const glyph = (name: string) => {
  // Matches the component itself, so the name and colour are those asked for, whatever the icon
  // renders below it.
  const [icon] = screen.getByRole('button', { name }).findAll((n) => n.type === Ionicons);
  return icon.props as { name: string; color: string };
};

describe('Selectable', () => {
  it.each<[SelectionKind, 'button' | 'checkbox', 'selected' | 'checked']>([
    ['toggle', 'button', 'selected'],
    ['current', 'button', 'selected'],
    ['checkbox', 'checkbox', 'checked'],
  ])('of kind %p is a %p reporting %p as given', (kind, role, state) => {
    const { rerender } = render(
      <Selectable kind={kind} label="Thing" selected onPress={() => undefined}>
        <Text>Thing</Text>
      </Selectable>,
    );
    // The exact match also rejects a second flag, such as `selected` beside `checked` on a
    // checkbox.
    expect(screen.getByRole(role, { name: 'Thing' }).props.accessibilityState).toEqual({ [state]: true });
    rerender(
      <Selectable kind={kind} label="Thing" selected={false} onPress={() => undefined}>
        <Text>Thing</Text>
      </Selectable>,
    );
    // An unselected control must still say false: leaving the state out is kept for plain actions,
    // where `selected` is undefined.
    expect(screen.getByRole(role, { name: 'Thing' }).props.accessibilityState).toEqual({ [state]: false });
  });

  it('reports no state for a plain action, and a disabled one ignores presses', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Selectable label="Act" onPress={onPress}>
          <Text>Act</Text>
        </Selectable>
        <Selectable label="Off" selected={false} disabled onPress={onPress}>
          <Text>Off</Text>
        </Selectable>
      </View>,
    );
    // Passes both when the state is absent and when it is an object whose flags are all undefined,
    // which `toEqual` treats as empty.
    expect(screen.getByRole('button', { name: 'Act' }).props.accessibilityState ?? {}).toEqual({});
    expect(screen.getByRole('button', { name: 'Off' })).toBeDisabled();
    // Both controls share one mock, so the disabled one is pressed first, while the count must
    // still be 0; the press on the other then brings it to exactly 1.
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Act' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Chip with a glyph', () => {
  // The inactive row draws the glyph in the given `iconColor` on the plain surface. The active row
  // swaps in `activeIcon`, turns glyph and label white and uses `color` as the fill, so
  // `iconColor` no longer shows.
  it.each([
    [false, 'ellipse-outline', colors.muted, colors.surface, colors.ink],
    [true, 'checkmark-circle', '#FFFFFF', colors.secondary, '#FFFFFF'],
  ])('active %p shows %p in %p on %p, label in %p', (active, icon, iconColor, fill, label) => {
    render(
      <Chip
        label="Food"
        icon="ellipse-outline"
        activeIcon="checkmark-circle"
        iconColor={colors.muted}
        color={colors.secondary}
        active={active}
        onPress={() => undefined}
      />,
    );
    expect(glyph('Food')).toMatchObject({ name: icon, color: iconColor });
    expect(drawing('button', 'Food').backgroundColor).toBe(fill);
    expect(flat(screen.getByText('Food').props.style).color).toBe(label);
  });

  it('as a checkbox reports checked, not selected', () => {
    const onPress = jest.fn();
    render(<Chip checkbox label="Nature" active onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Nature' });
    expect(box).toBeChecked();
    // The checkbox role must replace the button role, not sit on an element inside or around it.
    expect(screen.queryByRole('button', { name: 'Nature' })).toBeNull();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('that only acts reports no selection', () => {
    render(<Chip label="Cancel" onPress={() => undefined} />);
    // No `active` is given here, so not even a false flag may be reported.
    expect(screen.getByRole('button', { name: 'Cancel' }).props.accessibilityState ?? {}).toEqual({});
  });
});

describe('SegmentSwitch', () => {
  // `as const` keeps the keys and icon names as literals; widened to plain strings, the icons
  // would not fit `IonName`.
  const SEGMENTS = [
    { key: 'spots', label: 'Kolari Spots & Gear', icon: 'map-outline' },
    { key: 'plan', label: 'Plan & Split Bill', icon: 'wallet-outline' },
  ] as const;

  it.each(['card', 'sunken'] as const)('look %p fills the current segment with headerBg and names it selected', (look) => {
    const onChange = jest.fn();
    render(<SegmentSwitch segments={SEGMENTS} value="plan" onChange={onChange} look={look} />);
    expect(screen.getByRole('button', { name: 'Plan & Split Bill' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Kolari Spots & Gear' })).not.toBeSelected();
    expect(drawing('button', 'Plan & Split Bill').backgroundColor).toBe(colors.headerBg);
    // Neither look gives a segment a fill of its own: the ground belongs to the row, so an
    // unselected segment has no background at all.
    expect(drawing('button', 'Kolari Spots & Gear').backgroundColor).toBeUndefined();
    expect(flat(screen.getByText('Plan & Split Bill').props.style).color).toBe('#FFFFFF');
    expect(flat(screen.getByText('Kolari Spots & Gear').props.style).color).toBe(colors.ink);
    fireEvent.press(screen.getByRole('button', { name: 'Kolari Spots & Gear' }));
    // The caller gets the segment's key, not its label.
    expect(onChange).toHaveBeenCalledWith('spots');
  });
});
