/*
 * Drives the reveal screen through touch events and checks what is on screen after each step.
 * Press-in and press-out are fired separately, because the secret shows only between the two and
 * the button depends on both having happened. The tests cover one full hand-over, the end of the
 * list and a list with a single player.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInScreen as render } from '../../test/render';
import { PrivateReveal, type RevealItem } from './PrivateReveal';

const players = [
  { id: 'a', name: 'Amina' },
  { id: 'b', name: 'Baraka' },
];
/**
 * One item has all its fields and the other an empty body, to cover both ways the card is drawn.
 */
const items: Record<string, RevealItem> = {
  a: { title: 'Doctor', body: 'Save one player each night.', color: '#2F9BDB' },
  b: { title: 'Villager', body: '' },
};

/**
 * Looked up anew on each call. The label stays the same while the secret shows, so the card is
 * found in both states.
 */
const card = () => screen.getByRole('button', { name: 'Press and hold to see your secret' });
const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

describe('PrivateReveal', () => {
  it('shows the secret only while held and enables the button after release', () => {
    render(<PrivateReveal players={players} items={items} onDone={jest.fn()} />);
    expect(screen.getByText('Player 1 of 2')).toBeTruthy();
    expect(screen.getByText('Pass the phone to Amina')).toBeTruthy();
    expect(screen.queryByText('Doctor')).toBeNull();
    // Nobody has looked yet, so the phone cannot be passed on.
    expect(isDisabled('Hide and pass on')).toBe(true);

    fireEvent(card(), 'pressIn');
    expect(screen.getByText('Doctor')).toBeTruthy();
    expect(screen.getByText('Save one player each night.')).toBeTruthy();
    // The card has been seen, but the finger is still down, which keeps the button disabled.
    expect(isDisabled('Hide and pass on')).toBe(true);

    fireEvent(card(), 'pressOut');
    expect(screen.queryByText('Doctor')).toBeNull();
    expect(isDisabled('Hide and pass on')).toBe(false);
  });

  it('moves to the next player with the seen mark cleared, then calls onDone once', () => {
    const onDone = jest.fn();
    render(<PrivateReveal players={players} items={items} onDone={onDone} />);
    fireEvent(card(), 'pressIn');
    fireEvent(card(), 'pressOut');
    fireEvent.press(screen.getByRole('button', { name: 'Hide and pass on' }));

    expect(screen.getByText('Player 2 of 2')).toBeTruthy();
    expect(screen.getByText('Pass the phone to Baraka')).toBeTruthy();
    // The second player starts unseen, and being the last one already changes the button's label.
    expect(isDisabled('Everyone has seen it')).toBe(true);
    // A press on the disabled button must not end the reveal.
    fireEvent.press(screen.getByRole('button', { name: 'Everyone has seen it' }));
    expect(onDone).not.toHaveBeenCalled();

    fireEvent(card(), 'pressIn');
    expect(screen.getByText('Villager')).toBeTruthy();
    // An empty body is not drawn at all.
    expect(screen.queryByText('')).toBeNull();
    fireEvent(card(), 'pressOut');
    fireEvent.press(screen.getByRole('button', { name: 'Everyone has seen it' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Finishing does not move the index past the last player, so the screen stays as it was until
    // the caller replaces it.
    expect(screen.getByText('Player 2 of 2')).toBeTruthy();
  });

  it('with one player offers the final button and a custom hold label', () => {
    // A single player is first and last at once, so the final label is there from the start and
    // one look is enough to finish.
    const onDone = jest.fn();
    render(
      <PrivateReveal players={players.slice(0, 1)} items={items} onDone={onDone} holdLabel="Press and hold to see your role" />,
    );
    expect(screen.getByText('Player 1 of 1')).toBeTruthy();
    const role = screen.getByRole('button', { name: 'Press and hold to see your role' });
    expect(isDisabled('Everyone has seen it')).toBe(true);
    fireEvent(role, 'pressIn');
    fireEvent(role, 'pressOut');
    fireEvent.press(screen.getByRole('button', { name: 'Everyone has seen it' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
