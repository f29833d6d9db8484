/*
 * Renders the whole Outings view and drives it through roles, labels and visible text, so the
 * checklist, the spot list and the planner are tested together. Expected names come from
 * `GEAR_CHECKLIST` and `SPOTS`, while ids, counts and order of ticks are written out. Each test
 * renders anew and so starts from the list's own three ticks; the player store outlives a render
 * and is emptied before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { usePlayers } from '../stores/players';
import { KolariSpotsView } from './KolariSpotsView';
import { GEAR_CHECKLIST, SPOTS } from './spots';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// The factory requires what it needs itself, since Jest lifts `jest.mock` above the imports. Each
// glyph becomes a view whose test id carries its name, which lets a test tell a ticked box from an
// empty one.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: require('../test/glyphNet').netted('Ionicons', ({ name }: { name: string }) => <View testID={`glyph-${name}`} />),
  };
});

const gearRow = (id: string) => {
  const item = GEAR_CHECKLIST.find((g) => g.id === id);
  return screen.getByRole('checkbox', { name: item?.name });
};
const toggle = (...ids: string[]) => ids.forEach((id) => fireEvent.press(gearRow(id)));
/**
 * Ids come back in checklist order, whatever order they were pressed in.
 */
const checkedIds = () =>
  GEAR_CHECKLIST.filter((g) => screen.queryByRole('checkbox', { name: g.name, checked: true })).map((g) => g.id);

// The list schedules its later batches on timers; the seven spots fit the first.
jest.useFakeTimers();
// With no players the planner opens at a group of 4, which the segment test counts from.
beforeEach(() => usePlayers.setState({ players: [] }));

describe('KolariSpotsView', () => {
  it('opens on the spots with three of seven packed', () => {
    render(<KolariSpotsView />);
    expect(screen.getByText('3/7 Packed')).toBeTruthy();
    expect(checkedIds()).toEqual(['1', '2', '7']);
    const packed = within(gearRow('1'));
    expect(packed.getByTestId('glyph-checkbox')).toBeTruthy();
    expect(packed.getByText(GEAR_CHECKLIST[0].name)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(gearRow('3')).getByTestId('glyph-square-outline')).toBeTruthy();
    expect(screen.getByText('Kenyan Kolari Escapes')).toBeTruthy();
  });

  it.each<[string, string[], string]>([
    ['the same item twice', ['3', '3'], '3/7 Packed'],
    ['every unpacked item', ['3', '4', '5', '6'], '7/7 Packed'],
    ['every packed item', ['1', '2', '7'], '0/7 Packed'],
  ])('counts ticks after pressing %s', (_name, ids, progress) => {
    // Three items start packed: pressing 3 twice goes to 4 and back to 3, the four unpacked ones
    // make 7, and the three packed ones leave 0.
    render(<KolariSpotsView />);
    toggle(...ids);
    expect(screen.getByText(progress)).toBeTruthy();
  });

  it('lists the seven spots in order with their details', () => {
    render(<KolariSpotsView />);
    // Names are escaped so their punctuation matches literally, and anchored so a longer text that
    // mentions a spot is not taken for its title.
    const names = screen.getAllByText(
      new RegExp(`^(${SPOTS.map((s) => s.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`),
    );
    expect(names.map((n) => n.props.children)).toEqual(SPOTS.map((s) => s.name));
    expect(screen.getByText(SPOTS[3].entryFee)).toBeTruthy();
    expect(screen.getAllByText('Pro Tip: ')).toHaveLength(7);
    expect(screen.getByTestId(`glyph-${SPOTS[6].icon}`)).toBeTruthy();
  });

  it('keeps the ticks across segments but starts the planner afresh each time', () => {
    render(<KolariSpotsView />);
    // From 1, 2 and 7, this ticks 3 and clears 1, leaving 2, 3 and 7.
    toggle('3', '1');
    fireEvent.press(screen.getByLabelText('Plan & Split Bill'));
    expect(screen.queryByText('Kolari Gear Checklist')).toBeNull();
    expect(screen.getByLabelText('Plan & Split Bill')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Decrease group size'));
    expect(screen.getByText('Each of 3 pays:')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Kolari Spots & Gear'));
    expect(checkedIds()).toEqual(['2', '3', '7']);

    // The group was lowered to 3 before leaving; 4 again shows that the planner was mounted anew.
    fireEvent.press(screen.getByLabelText('Plan & Split Bill'));
    expect(screen.getByText('Each of 4 pays:')).toBeTruthy();
  });
});
