/*
 * Plays whole rounds of the budget game through its buttons, from choosing a budget to the result
 * screen, and checks the texts shown and the entries saved. The history store outlives a single
 * render, so it is emptied before each test. Expected scores follow from the price list: 10 points
 * per category covered plus 1 per whole 100 left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useHistory } from '../../stores/history';
import { renderInScreen } from '../../test/render';
import { BudgetBattle } from './BudgetBattle';
import { recorderFor } from '../../test/games';

const players = [
  { id: 'p1', name: 'Amina' },
  { id: 'p2', name: 'Baraka' },
];
const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => useHistory.setState({ entries: [] }));

describe('BudgetBattle', () => {
  it('calls two empty plans a tie and saves the verdict once', () => {
    const onExit = jest.fn();
    renderInScreen(<BudgetBattle players={players} onExit={onExit} recorder={recorderFor('budget-battle')} />);
    // With 2,000 untouched, each empty plan scores 0 categories and 20 whole hundreds, hence 20 to
    // 20.
    fireEvent.press(button('KES 2,000'));
    fireEvent.press(button('Lock plan, next team'));
    fireEvent.press(button('Lock plan, see results'));
    expect(screen.getByText('It is a tie')).toBeTruthy();
    fireEvent.press(button('Save result and exit'));
    // The mocked onExit leaves the screen mounted, so the button can be pressed again; one entry
    // and one exit must still result.
    fireEvent.press(button('Save result and exit'));
    expect(useHistory.getState().entries.map((e) => [e.gameId, e.gameTitle, e.summary])).toEqual([
      ['budget-battle', 'Budget Battle', 'It is a tie (20 to 20)'],
    ]);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('keeps a plan inside the budget and scores each team on its own', () => {
    renderInScreen(<BudgetBattle players={players} onExit={jest.fn()} recorder={recorderFor('budget-battle')} />);
    fireEvent.press(button('KES 1,000'));
    fireEvent.press(button(/^Roast chicken/));
    expect(screen.getByText('KES 300 left of KES 1,000')).toBeTruthy();
    // The chicken costs 700 and leaves 300, so the 400 item is blocked while the free speaker
    // stays open.
    expect(button(/^Frisbee or ball/)).toBeDisabled();
    expect(button(/^Small speaker/)).not.toBeDisabled();
    fireEvent.press(button(/^Roast chicken/));
    expect(button(/^Frisbee or ball/)).not.toBeDisabled();
    // 100 + 100 + 0 + 100 spends 300 over four categories: 40 points plus 7 for the 700 left makes
    // 47.
    ['Roasted maize', 'Water', 'Small speaker', 'Rubbish bags'].forEach((n) => fireEvent.press(button(new RegExp(`^${n}`))));
    fireEvent.press(button('Lock plan, next team'));
    expect(screen.getByText('KES 1,000 left of KES 1,000')).toBeTruthy();
    fireEvent.press(button(/^Roast chicken/));
    // Team 2 covers one category and keeps 300, which gives 10 + 3 = 13.
    fireEvent.press(button('Lock plan, see results'));
    expect(screen.getByText('Team 1 wins')).toBeTruthy();
    expect(screen.getByText('Team 1: 47 points')).toBeTruthy();
    expect(screen.getByText('KES 300 spent · 4/4 categories · 47 plan points')).toBeTruthy();
    expect(screen.getByText('Team 2: 13 points')).toBeTruthy();
    // A crowd bonus moves the total and the verdict at once.
    fireEvent.press(screen.getAllByRole('button', { name: '+5' })[1]);
    expect(screen.getByText('Team 2: 18 points')).toBeTruthy();
  });
});
