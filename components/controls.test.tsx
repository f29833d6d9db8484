/*
 * Renders Button, Chip and Screen and checks what a user would meet: sizes, fills, label colours,
 * reported state and presses. The small helpers find an element by its role or text and read its
 * flattened style, so the tests compare the values that win after merging, not the style arrays.
 * Button is measured on the pressable element itself, while Chip needs a second helper for the
 * shape inside its target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../theme';
import { Button, Chip, Screen } from './index';
import { renderInScreen } from '../test/render';

// Text styles cover every view property read here.
const flat = (style: StyleProp<TextStyle>): TextStyle => StyleSheet.flatten(style) ?? {};
/**
 * Reads the pressable element itself, so for a chip this is the larger target and not its pill.
 */
const buttonStyle = (name: string) => flat(screen.getByRole('button', { name }).props.style);
const labelStyle = (text: string) => flat(screen.getByText(text).props.style);
// A chip's pill is drawn inside its larger target.
const pillStyle = (name: string) => {
  const target = screen.getByRole('button', { name });
  // `findAll` also visits the target, hence the first test; the string type keeps host elements
  // and skips the components that wrap them. Matches come outermost first, so the first one is the
  // pill and not something drawn inside it.
  const [pill] = target.findAll((n) => n !== target && typeof n.type === 'string');
  return flat(pill.props.style);
};

describe('Button', () => {
  it('when disabled shows at 45 % opacity, reports it and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button label="Start" onPress={onPress} disabled />);
    expect(buttonStyle('Start').opacity).toBe(0.45);
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The order of names is not an order of heights: `xl` expects the same 50 and 16 as `md`, below
  // the 56 and 17 of `lg`.
  it.each([
    ['sm', 42, 14],
    ['md', 50, 16],
    ['lg', 56, 17],
    ['xl', 50, 16],
  ])('size %p has the least height %p and a label of %p', (size, height, font) => {
    render(<Button label="Go" onPress={() => undefined} size={size} />);
    expect(buttonStyle('Go').minHeight).toBe(height);
    expect(labelStyle('Go').fontSize).toBe(font);
  });

  it.each(['sm', 'md', 'lg'])('size %p takes taps on a finger-sized 44 pixels of height or more', (size) => {
    render(<Button label="Go" onPress={() => undefined} size={size} />);
    const button = screen.getByRole('button', { name: 'Go' });
    const slop = (button.props.hitSlop ?? {}) as { top?: number; bottom?: number };
    // Slop above and below counts towards the target, and a missing one counts as 0. At `sm` the
    // 42 px height needs at least 2 px of slop in total to reach 44; `md` with 50 and `lg` with 56
    // pass without any.
    expect(Number(buttonStyle('Go').minHeight) + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(44);
  });

  it.each([
    ['primary', colors.primary, '#FFFFFF'],
    ['secondary', colors.secondary, colors.ink],
    ['outline', colors.surface, colors.ink],
  ] as const)('variant %p is filled with %p and labelled in %p', (variant, fill, label) => {
    render(<Button label="Go" onPress={() => undefined} variant={variant} />);
    expect(buttonStyle('Go').backgroundColor).toBe(fill);
    expect(labelStyle('Go').color).toBe(label);
  });

  it('draws "outline" and "ghost" alike', () => {
    render(
      <>
        <Button label="A" onPress={() => undefined} variant="outline" />
        <Button label="B" onPress={() => undefined} variant="ghost" />
      </>,
    );
    // Whole flattened styles are compared, so a property changed for one variant alone fails here.
    expect(buttonStyle('B')).toEqual(buttonStyle('A'));
    expect(labelStyle('B')).toEqual(labelStyle('A'));
  });
});

describe('Chip', () => {
  it('active without a colour is filled with ink and labelled in white', () => {
    render(<Chip label="Chill" active onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Chill' })).toBeSelected();
    expect(pillStyle('Chill').backgroundColor).toBe(colors.ink);
    expect(labelStyle('Chill').color).toBe('#FFFFFF');
  });

  it('inactive shows its colour nowhere and reports no selection', () => {
    render(<Chip label="Hype" color="#7B4FD6" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Hype' })).not.toBeSelected();
    // Searching the serialised styles of target, pill and label catches the colour under any
    // property, such as a border, not just the fill.
    const shown = JSON.stringify([buttonStyle('Hype'), pillStyle('Hype'), labelStyle('Hype')]);
    expect(shown).not.toContain('#7B4FD6');
    expect(labelStyle('Hype').color).toBe(colors.ink);
  });

  it('runs onPress and leaves its state to the caller', () => {
    const onPress = jest.fn();
    render(<Chip label="Family" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Family' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test never passes `active`, so a chip that kept a selection of its own would show as
    // selected after the press.
    expect(screen.getByRole('button', { name: 'Family' })).not.toBeSelected();
  });
});

describe('Screen', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with scroll %p has %p scrolling areas, none with an indicator', (scroll, count) => {
    renderInScreen(
      <Screen scroll={scroll}>
        <Text>Body</Text>
      </Screen>,
    );
    // The query gives an empty list when nothing matches, which lets the row without scrolling
    // expect 0; the loop below then has nothing to check.
    const areas = screen.UNSAFE_queryAllByType(ScrollView);
    expect(areas).toHaveLength(count);
    for (const area of areas) expect(area.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
