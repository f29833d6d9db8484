/*
 * Plays chess on the rendered board by pressing squares, then checks the labels, the turn heading
 * and the entries in the history store. Presses go mostly in pairs, from-square then to-square, so
 * one list of names is a whole line of play. The store is shared by the tests and is cleared
 * before each one, so the counts of entries start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useHistory } from '../../../stores/history';
import { renderInScreen as renderBoard } from '../../../test/render';
import { recorderFor } from '../../../test/games';
import { Chess } from './Chess';

const TWO = [
  { id: 'a', name: 'Ann' },
  { id: 'b', name: 'Ben' },
];
/**
 * The space after the name matches the label format "e2 wp", so a square is found whatever stands
 * on it.
 */
const square = (name: string) => screen.getByLabelText(new RegExp(`^${name} `));
const move = (...names: string[]) => names.forEach((n) => fireEvent.press(square(n)));
const summaries = () => useHistory.getState().entries.map((e) => `${e.gameId}|${e.gameTitle}|${e.summary}`);

beforeEach(() => useHistory.getState().clear());

describe('Chess screen', () => {
  it('names the sides and reads squares as name and piece code', () => {
    renderBoard(<Chess players={TWO} onExit={() => {}} recorder={recorderFor('chess')} />);
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    expect(screen.getByText('Ben plays the dark pieces at the top.')).toBeTruthy();
    expect(square('e2').props.accessibilityLabel).toBe('e2 wp');
    expect(square('e8').props.accessibilityLabel).toBe('e8 bk');
    expect(square('e4').props.accessibilityLabel).toBe('e4 empty');
  });

  it('ends the fool\'s mate once, records it once and starts over on "New game"', () => {
    renderBoard(<Chess players={TWO} onExit={() => {}} recorder={recorderFor('chess')} />);
    // White opens the diagonal to its own king with f3 and g4, so the queen on h4 mates. Ann,
    // first in the list, has White and loses.
    move('f2', 'f3', 'e7', 'e5', 'g2', 'g4');
    expect(screen.getByText("Ben's turn")).toBeTruthy();
    move('d8', 'h4');
    expect(screen.getByText('Checkmate. Ben wins!')).toBeTruthy();
    // Presses after the mate must change nothing: a2 keeps its pawn and the history keeps its
    // single entry.
    move('a2', 'a3', 'h4', 'e1');
    expect(square('a2').props.accessibilityLabel).toBe('a2 wp');
    expect(summaries()).toEqual(['chess|Chess|Ben won by checkmate']);
    const squares = () => screen.getAllByLabelText(/^[a-h][1-8] /);
    expect(squares()).toHaveLength(64);
    for (const s of squares()) expect(s).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'New game' }));
    expect(screen.getByText("Ann's turn")).toBeTruthy();
    for (const s of squares()) expect(s).toBeEnabled();
    expect(square('h4').props.accessibilityLabel).toBe('h4 empty');
    move('f2', 'f3', 'e7', 'e5', 'g2', 'g4', 'd8', 'h4');
    expect(summaries()).toHaveLength(2);
  });

  it('shows check and records a repetition as a draw', () => {
    renderBoard(<Chess players={[]} onExit={() => {}} recorder={recorderFor('chess')} />);
    // With the f7 pawn gone, the queen on h5 looks through g6 and f7 at the king on e8. Black can
    // still block on g6, so this is check and not mate.
    move('e2', 'e4', 'f7', 'f6', 'd1', 'h5');
    expect(screen.getByText("Black's turn (check!)")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'New game' }));
    // The start position counts as the first occurrence; each round of four knight moves brings it
    // back, so the second round makes three. The abandoned game above leaves no entry.
    for (let i = 0; i < 2; i++) move('g1', 'f3', 'g8', 'f6', 'f3', 'g1', 'f6', 'g8');
    expect(screen.getByText('Draw')).toBeTruthy();
    expect(summaries()).toEqual(['chess|Chess|Draw']);
  });

  it('marks the selection and exits', () => {
    const onExit = jest.fn();
    renderBoard(<Chess players={TWO} onExit={onExit} recorder={recorderFor('chess')} />);
    move('g1');
    expect(square('g1').props.accessibilityState.selected).toBe(true);
    // e7 holds an opposing piece the knight cannot reach, so the press clears the selection.
    move('e7');
    expect(square('g1').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
