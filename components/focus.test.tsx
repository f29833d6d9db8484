import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';
import { FindTheSpot } from '../games/find-the-spot/FindTheSpot';
import { AnswerField } from '../games/kit/AnswerField';
import { GameLibrary } from '../hub/library/GameLibrary';
import { NameField } from '../hub/roster/NameField';
import { PlanView } from '../outings/PlanView';
import { colors } from '../theme';
import { recorderFor } from '../test/games';
import { renderInScreen } from '../test/render';

const noop = () => undefined;

/** The border colours of a field and of the box round it: either may draw the field's border. */
function borders(input: ReactTestInstance): (ViewStyle['borderColor'] | undefined)[] {
  const own = StyleSheet.flatten(input.props.style as ViewStyle) ?? {};
  let box = input.parent;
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
    const field = () => screen.getAllByPlaceholderText(placeholder)[0];
    expect(borders(field())).not.toContain(colors.primary);
    fireEvent(field(), 'focus');
    expect(borders(field())).toContain(colors.primary);
    fireEvent(field(), 'blur');
    expect(borders(field())).not.toContain(colors.primary);
  });
});
