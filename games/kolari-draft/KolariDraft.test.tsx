/*
 * Plays one whole draft through the rendered screen: choose a budget, pick one item, skip the
 * other three turns and read the final plan. The pool is shuffled, so the test finds out which
 * items are on screen instead of naming any.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInScreen } from '../../test/render';
import { PRICED_ITEMS } from '../budget-battle/plan';
import { KolariDraft } from './KolariDraft';
import { recorderFor } from '../../test/games';

const players = [
  { id: 'p1', name: 'Amina' },
  { id: 'p2', name: 'Baraka' },
];
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Round brackets in a name become `.`, so that they match as plain characters. The leading `^` and
 * the closing comma keep a name from matching a longer one that starts with it.
 */
const rows = () =>
  PRICED_ITEMS.filter((item) => screen.queryByRole('button', { name: new RegExp(`^${item.name.replace(/[()]/g, '.')},`) }));

describe('KolariDraft', () => {
  it('runs a snake draft of four picks over ten items, skips included', () => {
    renderInScreen(<KolariDraft players={players} onExit={jest.fn()} recorder={recorderFor('kolari-draft')} />);
    fireEvent.press(button('KES 1,000'));
    const pool = rows();
    expect(pool).toHaveLength(10);
    expect(screen.getByText('Pick 1 of 4')).toBeTruthy();
    expect(screen.getByText('Amina, choose')).toBeTruthy();
    const first = pool.find((item) => item.price <= 500)!;
    const firstRow = new RegExp(`^${first.name.replace(/[()]/g, '.')},`);
    fireEvent.press(button(firstRow));
    expect(screen.getByText('Baraka, choose')).toBeTruthy();
    expect(button(firstRow)).toBeDisabled();
    fireEvent.press(button('Skip my pick (nothing fits)'));
    // The order reverses in the second round, Amina, Baraka, Baraka, Amina, so Baraka is on turn
    // twice running.
    expect(screen.getByText('Baraka, choose')).toBeTruthy();
    // A skip costs nothing, so only the first item has come off the 1,000.
    expect(screen.getByText(`KES ${(1000 - first.price).toLocaleString()} left`)).toBeTruthy();
    fireEvent.press(button('Skip my pick (nothing fits)'));
    fireEvent.press(button('Skip my pick (nothing fits)'));
    expect(screen.getByText('Your kolari plan')).toBeTruthy();
    expect(screen.getByText(`• ${first.name} (KES ${first.price}), picked by Amina`)).toBeTruthy();
    expect(screen.getAllByText(/^• No pick \(KES 0\), picked by (Baraka|Amina)$/)).toHaveLength(3);
  });
});
