import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { takeMissingGlyphs } from '../test/glyphNet';
import { Icon, type IconName } from './Icon';
import { Ionicons, type IonName } from './Ion';

// What the type check lets through with no cast and no `any` (scripts/glyph-guard.test.js shows
// these pass both checks): the net under the screen tests fails the test that draws it.
function widenedList(read: string) {
  const names: IonName[] = ['add'];
  const wide: string[] = names;
  wide.push(read);
  return names[1];
}

function methodParameter(read: string) {
  let drawn: IconName = 'crown';
  type Sink = { take(name: string): void };
  const sink: Sink = {
    take(name: IconName) {
      drawn = name;
    },
  };
  sink.take(read);
  return drawn;
}

afterEach(() => {
  takeMissingGlyphs();
});

describe('the icon sets under the screen tests', () => {
  it.each([
    ['Ionicons', 'a list of names widened to strings and written to', () => <Ionicons name={widenedList('bandage')} />],
    [
      'MaterialCommunityIcons',
      "a method's parameter, which the types compare both ways",
      () => <Icon name={methodParameter('bandage')} size={9} color="red" />,
    ],
  ])('fail the test that draws a %s name the lists lack: %s', (set, _, draw) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(draw())).toThrow(`${set} drew the glyph "bandage", which components/glyphs.ts does not list`);
    // (Kept for the test's end too, should a boundary catch the throw; React renders twice.)
    expect(takeMissingGlyphs()[0]).toMatch(/"bandage"/);
  });

  it('draw the listed names as the sets do', () => {
    render(
      <View>
        <Ionicons name="add" />
        <Icon name="crown" size={9} color="red" />
      </View>,
    );
    const map: Record<
      string,
      number
    > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
    expect(screen.getByText(String.fromCodePoint(map.add))).toBeTruthy();
    expect(takeMissingGlyphs()).toEqual([]);
  });
});
