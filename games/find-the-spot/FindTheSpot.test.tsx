/*
 * Checks the hunt rules as plain functions, then drives the rendered screen through them. The
 * screen tests find inputs and buttons by accessibility label or role and name, so changing a
 * label in the component breaks them. Each test renders its own screen and starts from fresh setup
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInScreen } from '../../test/render';
import { FindTheSpot } from './FindTheSpot';
import { canStartHunt, huntClues, huntPoints } from './hunt';
import { recorderFor } from '../../test/games';

const players = [
  { id: 'p1', name: 'Amina' },
  { id: 'p2', name: 'Baraka' },
];
const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('hunt rules', () => {
  // Each row gives a title, a secret, the clues and the expected result; whitespace alone counts
  // as blank for both secret and clues.
  it.each([
    ['a blank secret', '   ', ['a clue'], false],
    ['three blank clues', 'The gate', ['', '  ', ''], false],
    ['one clue is enough', 'The gate', ['', 'near water', ''], true],
  ])('%s', (_label, secret, clues, ok) => {
    expect(canStartHunt(secret, clues)).toBe(ok);
  });

  // The spaces around ' first ' must survive: blankness is tested on the text, but the kept clue
  // is not trimmed.
  it('drops blank clues and keeps the rest as typed', () => {
    expect(huntClues([' first ', '', '  ', 'second'])).toEqual([' first ', 'second']);
  });

  it('gives K points at the first clue and 1 at the last', () => {
    expect([1, 2, 3, 4].map((s) => huntPoints(4, s))).toEqual([4, 3, 2, 1]);
  });
});

describe('FindTheSpot', () => {
  it('plays a hunt from setup to reveal and back', () => {
    renderInScreen(<FindTheSpot players={players} onExit={jest.fn()} recorder={recorderFor('find-the-spot')} />);
    expect(button('Start the hunt')).toBeDisabled();
    type('The secret spot or item', 'The big acacia');
    type('Clue 1', 'It gives shade');
    // Clue 2 stays blank on purpose, so the hunt starts with three clues out of four fields and
    // 'Next to the gate' moves from field 4 to clue 3.
    type('Clue 3', 'It has thorns');
    fireEvent.press(button('Add another clue'));
    type('Clue 4', 'Next to the gate');
    fireEvent.press(button('Start the hunt'));

    expect(screen.getByText('Clue 1 of 3')).toBeTruthy();
    expect(screen.getByText('Fewer clues used means more points: 3 for a correct guess now.')).toBeTruthy();
    fireEvent.press(button('Next clue'));
    fireEvent.press(button('Next clue'));
    expect(screen.getByText('3. Next to the gate')).toBeTruthy();
    // Two presses went from clue 1 to clue 3 of 3, so nothing is left to show, and the award has
    // dropped from 3 points to 1.
    expect(screen.queryByRole('button', { name: 'Next clue' })).toBeNull();
    fireEvent.press(button('Someone guessed it: reveal'));

    expect(screen.getByText('The big acacia')).toBeTruthy();
    expect(screen.getByText('Award 1 point to the solver.')).toBeTruthy();
    fireEvent.press(button('Play again'));
    expect(screen.getByLabelText('The secret spot or item').props.value).toBe('');
    expect(screen.queryByLabelText('Clue 4')).toBeNull();
  });

  it('allows at most six clue fields', () => {
    renderInScreen(<FindTheSpot players={players} onExit={jest.fn()} recorder={recorderFor('find-the-spot')} />);
    // Setup opens with three fields, so three presses reach six and the last two land on a
    // disabled button and add nothing.
    for (let i = 0; i < 5; i++) fireEvent.press(button('Add another clue'));
    expect(screen.getByLabelText('Clue 6')).toBeTruthy();
    expect(screen.queryByLabelText('Clue 7')).toBeNull();
    expect(button('Add another clue')).toBeDisabled();
  });
});
