/*
 * Renders the board with small score lists and reads the result back through test ids and
 * accessibility labels. The checks cover ranking, the handling of ties, the badges by place, the
 * highlight on the first row and the empty board. Colours are compared as literal values, so a
 * changed shade in the component has to be changed here too.
 */
import { render, screen } from '@testing-library/react-native';
import { Scoreboard, type ScoreRow } from './Scoreboard';

/**
 * Names follow the given order, so P2 is the second score passed in whatever place it ends up in.
 */
const rows = (...scores: number[]): ScoreRow[] => scores.map((score, i) => ({ name: `P${i + 1}`, score }));

function placeOf(place: number) {
  return screen.getByTestId(`score-row-${place}`);
}

describe('Scoreboard', () => {
  // Scores 2, 5, 5 rank as P2, P3, P1: the tied players keep their order and the first one given
  // drops to third.
  it('ranks by score, keeps ties in given order and badges by place', () => {
    render(<Scoreboard rows={rows(2, 5, 5)} />);
    expect(placeOf(1).props.accessibilityLabel).toBe('Place 1: P2, 5 points');
    expect(placeOf(2).props.accessibilityLabel).toBe('Place 2: P3, 5 points');
    expect(placeOf(3).props.accessibilityLabel).toBe('Place 3: P1, 2 points');
    expect(screen.getAllByTestId('badge-trophy')).toHaveLength(1);
    // Both medals share a test id and come back in row order, so the fill tells second place from
    // third.
    const [silver, bronze] = screen.getAllByTestId('badge-medal');
    expect(silver).toHaveStyle({ backgroundColor: '#F1F3F5' });
    expect(bronze).toHaveStyle({ backgroundColor: '#FDF2E9' });
  });

  it('highlights only the first row', () => {
    render(<Scoreboard rows={rows(1, 3)} />);
    expect(placeOf(1)).toHaveStyle({ backgroundColor: '#FAFDF9' });
    expect(placeOf(2)).not.toHaveStyle({ backgroundColor: '#FAFDF9' });
  });

  it('keeps roster order when all scores are 0 and numbers places after the podium', () => {
    render(<Scoreboard rows={rows(0, 0, 0, 0, 0)} />);
    [1, 2, 3, 4, 5].forEach((place) => expect(placeOf(place).props.accessibilityLabel).toContain(`P${place},`));
    // Five rows less three podium places leave two numbered badges.
    expect(screen.getAllByTestId('badge-number')).toHaveLength(2);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  // Sorting happens on a copy, so the caller's list keeps its order.
  it('does not reorder the list it is given', () => {
    const given = rows(1, 9, 4);
    render(<Scoreboard rows={given} />);
    expect(given.map((r) => r.score)).toEqual([1, 9, 4]);
  });

  it('shows the header alone for no rows, and one row with the trophy', () => {
    const { rerender } = render(<Scoreboard rows={[]} />);
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.queryByTestId('score-row-1')).toBeNull();
    rerender(<Scoreboard rows={rows(0)} />);
    expect(screen.getByTestId('badge-trophy')).toBeTruthy();
    // The first row is highlighted even with a score of 0.
    expect(placeOf(1)).toHaveStyle({ backgroundColor: '#FAFDF9' });
  });
});
