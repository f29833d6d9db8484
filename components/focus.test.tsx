/*
 * Covers two ways of showing where focus is. The first group renders text fields from several
 * parts of the app, sends them focus and blur, and looks for the primary colour in their borders.
 * The second drives `useFocusSuccessor` through a small component whose phase, successor and
 * announcing are props, and reads the calls recorded by the mocked AccessibilityInfo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { FindTheSpot } from '../games/find-the-spot/FindTheSpot';
import { AnswerField } from '../games/kit/AnswerField';
import { GameLibrary } from '../hub/library/GameLibrary';
import { NameField } from '../hub/roster/NameField';
import { PlanView } from '../outings/PlanView';
import { colors } from '../theme';
import { recorderFor } from '../test/games';
import { renderInScreen } from '../test/render';
import { useFocusSuccessor } from './focus';

const noop = () => undefined;

/** The border colours of a field and of the box round it: either may draw the field's border. */
function borders(input: ReactTestInstance): (ViewStyle['borderColor'] | undefined)[] {
  const own = StyleSheet.flatten(input.props.style as ViewStyle) ?? {};
  let box = input.parent;
  // Climbs past wrapping components to the nearest host view. With none up to the root, `box` ends
  // as null and the outer colour is undefined.
  while (box && String(box.type) !== 'View') box = box.parent;
  const outer = (box ? StyleSheet.flatten(box.props.style as ViewStyle) : null) ?? {};
  return [own.borderColor, outer.borderColor];
}

describe('text fields', () => {
  it.each([
    [
      'the player name',
      () => <NameField icon="person-outline" iconSize={20} value="" onChangeText={noop} onSubmit={noop} />,
      'Type player name...',
    ],
    [
      'the library search',
      () => <GameLibrary playerCount={0} category="all" mood={null} search="" onCategory={noop} onMood={noop} onSearch={noop} />,
      'Search 51 kolari games...',
    ],
    [
      'an answer',
      () => <AnswerField value="" onChangeText={noop} placeholder="Type a word" maxLength={30} onSubmit={noop} message="" />,
      'Type a word',
    ],
    ['an expense name', () => <PlanView />, 'e.g. Nyama Choma, Drinks'],
    [
      'a secret spot',
      () => <FindTheSpot players={[]} onExit={noop} recorder={recorderFor('find-the-spot')} />,
      'The secret spot or item',
    ],
  ])('%s draws its border in the primary colour only while it has focus', (_what, ui, placeholder) => {
    renderInScreen(ui());
    // Looked up again for every check, so the props read are those of the latest render. The first
    // match is taken, as a screen may show several fields with one placeholder.
    const field = () => screen.getAllByPlaceholderText(placeholder)[0];
    // Checked before any event too: a field that always had the primary border would otherwise
    // pass the focused step.
    expect(borders(field())).not.toContain(colors.primary);
    fireEvent(field(), 'focus');
    expect(borders(field())).toContain(colors.primary);
    fireEvent(field(), 'blur');
    expect(borders(field())).not.toContain(colors.primary);
  });
});

function Phase({ phase, to, announce }: { phase: string; to: 'heading' | null; announce?: boolean }) {
  const heading = useRef<View>(null);
  // A null `to` stands for a change with nowhere to send focus; the heading is still rendered.
  useFocusSuccessor(phase, to ? heading : null, announce);
  return (
    <View ref={heading} accessibilityLabel="heading">
      <Text>{phase}</Text>
    </View>
  );
}

/** The accessibility label of the view a ref gave: the mocked View hands out its component instance. */
const labelOf = (instance: unknown): unknown =>
  screen.UNSAFE_root.findAll((n) => n.instance === instance)[0]?.props.accessibilityLabel;

describe('useFocusSuccessor on phones', () => {
  it('sends the screen reader on at a change of phase only, when it has somewhere to go and is to announce it', () => {
    const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Drops calls recorded earlier, since the whole list is compared at the end.
    sent.mockClear();
    const view = render(<Phase phase="play" to="heading" />);
    // A new render with the same phase must stay silent, as the hook's effect runs after every
    // render and only its comparison of phases holds it back.
    view.rerender(<Phase phase="play" to="heading" />);
    expect(sent).not.toHaveBeenCalled();
    // Each of these three renders is a real change of phase: the first has a heading and
    // announces, the second has no successor, the third has `announce` off. The hook records the
    // phase even when it sends nothing, so play, over, play, over counts as three changes and
    // yields one event.
    view.rerender(<Phase phase="over" to="heading" />);
    view.rerender(<Phase phase="play" to={null} />);
    view.rerender(<Phase phase="over" to="heading" announce={false} />);
    expect(sent.mock.calls.map(([to, event]) => [labelOf(to), event])).toEqual([['heading', 'focus']]);
  });
});
