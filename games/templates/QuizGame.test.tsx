/*
 * Plays whole quizzes through the buttons and checks turn order, option colours, scoring, recorded
 * results and screen reader focus. The questions all share the same four options with "Right" as
 * the answer, so a test can plan its scores without knowing the shuffled order. Results are read
 * from the history store, which is emptied before each test. The last test replaces the view refs
 * with their elements in order to see where the focus went.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { QuizQuestion } from '../content/types';
import { useHistory } from '../../stores/history';
import { renderInScreen as render } from '../../test/render';
import { createRecorder } from '../recorder';
import { recorderFor } from '../../test/games';
import { createQuizGame } from './QuizGame';

const players = [
  { id: 'a', name: 'Amina' },
  { id: 'b', name: 'Baraka' },
  { id: 'c', name: 'Chebet' },
];
// Every question is answered right by "Right" and wrong by "Wrong", so the asking order does not matter.
const questions = (n: number): QuizQuestion[] =>
  Array.from({ length: n }, (_, i) => ({
    q: `Question text ${i + 1}`,
    options: ['Right', 'Wrong', 'Other', 'Else'],
    answer: 0,
    category: 'Kenya',
  }));

/**
 * Names are matched in full, so "Right" presses the option itself. The query throws if the button
 * is not on the screen, which makes each press a check as well.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const option = (name: string) => screen.getByRole('button', { name });
const entries = () => useHistory.getState().entries;

/** Answers every question, right where `right(k)` holds for question k (from 0). */
function playQuiz(total: number, right: (k: number) => boolean) {
  // The button after an answer is named by position: "Next question" up to the last one, then "See
  // results". A quiz of another length than the total given would fail here.
  for (let k = 0; k < total; k++) {
    press(right(k) ? 'Right' : 'Wrong');
    press(k + 1 < total ? 'Next question' : 'See results');
  }
}

beforeEach(() => useHistory.getState().clear());

describe('quiz game', () => {
  it('asks at most eight, one player after another, with the caption', () => {
    // Twelve questions are supplied and no count is set, so the default limit of eight applies.
    const Quiz = createQuizGame({ title: 'Quick Trivia', questions: questions(12) });
    render(<Quiz players={players} onExit={jest.fn()} recorder={recorderFor('trivia')} />);
    const turns: string[] = [];
    for (let k = 0; k < 8; k++) {
      expect(screen.getByText(`Quick Trivia · Question ${k + 1} of 8 · Kenya`)).toBeTruthy();
      // The Text holds the name and the fixed ending as two children; the first is the name.
      turns.push(screen.getByText(/, your turn$/).props.children[0]);
      press('Wrong');
      press(k < 7 ? 'Next question' : 'See results');
    }
    // Eight questions do not divide evenly among three players: Amina and Baraka get three each,
    // Chebet two.
    expect(turns).toEqual(['Amina', 'Baraka', 'Chebet', 'Amina', 'Baraka', 'Chebet', 'Amina', 'Baraka']);
    expect(screen.getByText('Final scores')).toBeTruthy();
  });

  it('asks a six-question list whole', () => {
    const Quiz = createQuizGame({ title: 'Sheng Quiz', questions: questions(6) });
    render(<Quiz players={players} onExit={jest.fn()} recorder={recorderFor('sheng-trivia')} />);
    expect(screen.getByText('Sheng Quiz · Question 1 of 6 · Kenya')).toBeTruthy();
  });

  it('colours the right option alone, or the wrong one and the right one', () => {
    const Quiz = createQuizGame({ title: 'Q', questions: questions(2) });
    render(<Quiz players={players} onExit={jest.fn()} recorder={createRecorder({ id: 'q', title: 'Q' })} />);
    // The way forward appears only after an answer, so a question cannot be skipped.
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();
    press('Right');
    expect(option('Right')).toHaveStyle({ backgroundColor: '#2E9E5B' });
    // After a right answer the other options keep their plain background; nothing is marked as
    // wrong.
    ['Wrong', 'Other', 'Else'].forEach((o) => expect(option(o)).toHaveStyle({ backgroundColor: '#FFFFFF' }));
    press('Next question');
    press('Other');
    // A wrong choice is marked and the right answer is shown beside it, while an option that is
    // neither stays plain.
    expect(option('Other')).toHaveStyle({ backgroundColor: '#D64545' });
    expect(option('Right')).toHaveStyle({ backgroundColor: '#2E9E5B' });
    expect(option('Wrong')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('ignores a second choice on the same question', () => {
    const Quiz = createQuizGame({ title: 'Q', questions: questions(1) });
    render(<Quiz players={players.slice(0, 1)} onExit={jest.fn()} recorder={createRecorder({ id: 'q', title: 'Q' })} />);
    press('Wrong');
    // This second tap must change neither the colour nor the score: the summary below still gives
    // Amina 0.
    press('Right');
    expect(option('Wrong')).toHaveStyle({ backgroundColor: '#D64545' });
    press('See results');
    expect(entries()[0].summary).toBe('Amina won with 0');
  });

  it('records the tied leaders in roster order once, from "See results"', () => {
    // The explicit count lifts the default limit of eight, so that each of the three players gets
    // three questions.
    const Quiz = createQuizGame({ title: 'Quick Trivia', questions: questions(9), count: 9 });
    render(<Quiz players={players} onExit={jest.fn()} recorder={recorderFor('trivia')} />);
    // Amina answers 1, 4, 7; Baraka 2, 5, 8; Chebet 3, 6, 9: Baraka gets only question 2 right.
    playQuiz(9, (k) => k % 3 !== 1 || k === 1);
    expect(entries()).toHaveLength(1);
    expect(entries()[0]).toMatchObject({ gameId: 'trivia', gameTitle: 'Quick Trivia', summary: 'Amina & Chebet won with 3' });
    // Amina and Chebet tie at 3 and fill the first two rows, which leaves Baraka in the third with
    // 1.
    expect(screen.getByTestId('score-row-3').props.accessibilityLabel).toBe('Place 3: Baraka, 1 points');
  });

  it('names everyone when nobody scores, and records again after "Play again"', () => {
    const Quiz = createQuizGame({ title: 'Q', questions: questions(3) });
    render(<Quiz players={players} onExit={jest.fn()} recorder={createRecorder({ id: 'q', title: 'Q' })} />);
    playQuiz(3, () => false);
    // With everyone on 0 the top score is 0, so all three count as leaders.
    expect(entries().map((e) => e.summary)).toEqual(['Amina & Baraka & Chebet won with 0']);
    press('Play again');
    expect(screen.getByText('Q · Question 1 of 3 · Kenya')).toBeTruthy();
    playQuiz(3, (k) => k === 0);
    // The newest entry comes first. In the second round only question 0 is answered right, and
    // that one is Amina's.
    expect(entries().map((e) => e.summary)).toEqual(['Amina won with 1', 'Amina & Baraka & Chebet won with 0']);
  });

  it('records nothing when left in the middle', () => {
    const onExit = jest.fn();
    const Quiz = createQuizGame({ title: 'Q', questions: questions(8) });
    render(<Quiz players={players} onExit={onExit} recorder={createRecorder({ id: 'q', title: 'Q' })} />);
    press('Right');
    press('Next question');
    press('Exit');
    expect(onExit).toHaveBeenCalledTimes(1);
    // An entry is written on finishing the last question, so leaving after one right answer adds
    // none.
    expect(entries()).toHaveLength(0);
  });

  it('moves the screen reader to the new question, to the scores and back to question 1, not at the start', () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Drops calls made by earlier tests, since the list of calls is compared as a whole below.
    focus.mockClear();
    const Quiz = createQuizGame({ title: 'Q', questions: questions(2) });
    // Each view's ref is its element, so a focused heading reads as the text it holds.
    render(<Quiz players={players} onExit={jest.fn()} recorder={createRecorder({ id: 'q', title: 'Q' })} />, {
      createNodeMock: (element) => element,
    });
    // Turns each focus call into a line such as "focus header: Final scores", reading the role
    // from the focused view and the text from the Text inside it.
    const focused = () =>
      focus.mock.calls.map(([view, event]) => {
        const { props } = view as unknown as ReactElement<{
          accessibilityRole?: string;
          children: ReactElement<{ children: string }>;
        }>;
        return `${event} ${props.accessibilityRole}: ${props.children.props.children}`;
      });
    // The questions come in a random order.
    const asked = () => String(screen.getByText(/^Question text \d$/).props.children);
    // Read before answering, because the shuffled order cannot be known in advance and the
    // question is gone once the quiz moves on.
    const first = asked();
    expect(screen.getByRole('header', { name: first })).toBeTruthy();
    press('Right');
    // Neither the first display nor an answer moves the focus: the view is not replaced, so the
    // reader stays where it is.
    expect(focused()).toEqual([]);
    press('Next question');
    const second = asked();
    press('Wrong');
    press('See results');
    press('Play again');
    // Three moves are expected, one for each change of view. The last question is read at this
    // point, as "Play again" has drawn a new order.
    expect(focused()).toEqual([`focus header: ${second}`, 'focus header: Final scores', `focus header: ${asked()}`]);
  });
});
