/*
 * Checks the card game through its rendered screen: dealing order, card numbering, hidden answers,
 * player turns and leaving. Each test builds a component from its own small config, renders it
 * with the same three players and moves on by pressing the next button. Since the deck order is
 * random, the expectations avoid depending on which card comes first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInScreen as render } from '../../test/render';
import { createRecorder } from '../recorder';
import { createCardGame } from './CardDeckGame';

const players = [
  { id: 'a', name: 'Amina' },
  { id: 'b', name: 'Baraka' },
  { id: 'c', name: 'Chebet' },
];
// Card games record nothing; the launcher hands them a recorder all the same.
const recorder = () => createRecorder({ id: 'cards', title: 'Cards' });
/**
 * Works with the default label only; a config that sets its own next label would need another
 * query.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next card' }));

describe('card game', () => {
  it('deals all eight cards, the first included, before any repeats and keeps counting', () => {
    const cards = Array.from({ length: 8 }, (_, i) => `Prompt ${i + 1}`);
    const Game = createCardGame({ title: 'Prompts', intro: 'Take turns.', cards });
    render(<Game players={players} onExit={jest.fn()} recorder={recorder()} />);
    const seen: string[] = [];
    for (let n = 1; n <= 8; n++) {
      expect(screen.getByText(`Card ${n}`)).toBeTruthy();
      // Finds which prompt is on the screen now. If none is, 'none' goes into the list and makes
      // the comparison below fail.
      seen.push(cards.find((c) => screen.queryByText(c)) ?? 'none');
      next();
    }
    // Both sides are sorted because the deal is shuffled; equality then means that each prompt
    // came up exactly once in eight draws.
    expect([...seen].sort()).toEqual([...cards].sort());
    // The eighth press draws beyond the eight cards, so this shows that the number counts cards
    // shown and does not start over with the deck.
    expect(screen.getByText('Card 9')).toBeTruthy();
  });

  it('shows an answer on request in the accent colour and hides it on the next card', () => {
    const Game = createCardGame({
      title: 'Riddles',
      intro: 'Try to answer before revealing.',
      cards: [{ text: 'What has keys but no locks?', answer: 'A piano' }],
      accent: '#7B4FD6',
    });
    render(<Game players={players} onExit={jest.fn()} recorder={recorder()} />);
    expect(screen.queryByText('A piano')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show answer' }));
    expect(screen.getByText('A piano')).toHaveStyle({ color: '#7B4FD6' });
    // The button goes away once the answer is out, so the answer cannot be toggled back on the
    // same card.
    expect(screen.queryByRole('button', { name: 'Show answer' })).toBeNull();
    // The deck holds a single riddle, so the same card comes round again. The answer being hidden
    // below therefore proves that the shown flag was reset, not merely that the text changed.
    next();
    expect(screen.queryByText('A piano')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show answer' })).toBeTruthy();
  });

  it('offers no answer button for plain prompts', () => {
    const Game = createCardGame({ title: 'Prompts', intro: 'Go.', cards: ['Only prompt'] });
    render(<Game players={players} onExit={jest.fn()} recorder={recorder()} />);
    expect(screen.getByText('Only prompt')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show answer' })).toBeNull();
  });

  it('names the players in turn when turns are on, and no one when off', () => {
    const Turns = createCardGame({ title: 'Hot Seat', intro: 'Answer.', cards: ['x', 'y'], turns: true });
    const { unmount } = render(<Turns players={players} onExit={jest.fn()} recorder={recorder()} />);
    const order: string[] = [];
    for (let i = 0; i < 4; i++) {
      // The name and the fixed ending are separate children of the Text, so they are joined to get
      // the whole line, such as "Amina's turn".
      order.push(screen.getByText(/'s turn$/).props.children.join(''));
      next();
    }
    // Three players and four cards: the fourth turn wraps round to Amina.
    expect(order).toEqual(["Amina's turn", "Baraka's turn", "Chebet's turn", "Amina's turn"]);
    // The first game is taken down before the second render, so its turn line cannot be found by
    // the query that expects none.
    unmount();

    const NoTurns = createCardGame({ title: 'Never', intro: 'Go.', cards: ['x'] });
    render(<NoTurns players={players} onExit={jest.fn()} recorder={recorder()} />);
    expect(screen.queryByText(/'s turn$/)).toBeNull();
  });

  it('exits on request', () => {
    const onExit = jest.fn();
    const Game = createCardGame({ title: 'T', intro: 'I', cards: ['x'] });
    render(<Game players={players} onExit={onExit} recorder={recorder()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
