/*
 * Drives the word game through its buttons and a fake clock, covering turn order, the countdown,
 * scoring and the dealing of words. Fake timers are installed before each render, so seconds pass
 * only when a test advances them, and real timers return afterwards. The number of pending timers
 * shows whether a countdown is still running. One component built from five words serves all the
 * tests, while each render starts with state of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buttonLooks } from '../../test/buttons';
import { renderInScreen as render } from '../../test/render';
import { createWordGame } from './WordTimerGame';
import { recorderFor } from '../../test/games';
import { asWritten } from '../../test/text';

const players = [
  { id: 'a', name: 'Amina' },
  { id: 'b', name: 'Baraka' },
  { id: 'c', name: 'Chebet' },
];
const words = ['Matatu', 'Ugali', 'Nyama choma', 'Safari', 'Kanga'];
const Game = createWordGame({ title: 'Heads Up', instruction: 'Give hints.', words });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * act lets React apply the state updates caused by the ticks before the next assertion reads the
 * screen.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the word on display by trying the whole list, because the order of dealing is not fixed.
 * It relies on the words being distinct.
 */
const shownWord = () => words.find((w) => screen.queryByText(w)) ?? 'none';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('word game', () => {
  it('draws the ready and play buttons in their plain sizes, without glyphs', () => {
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('heads-up')} />);
    expect(buttonLooks()).toEqual({
      Start: { variant: 'secondary', size: 'md', icon: null },
      Exit: { variant: 'ghost', size: 'md', icon: null },
    });
    press('Start');
    expect(buttonLooks()).toEqual({
      'Got it': { variant: 'primary', size: 'md', icon: null },
      Skip: { variant: 'ghost', size: 'md', icon: null },
      'End turn early': { variant: 'ghost', size: 'md', icon: null },
    });
  });

  it('gives each of three players two turns in roster order', () => {
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('heads-up')} />);
    const turns: string[] = [];
    // Three players with the default two turns each make six turns.
    for (let t = 1; t <= 6; t++) {
      expect(screen.getByText(`Turn ${t} of 6`)).toBeTruthy();
      // The name and the rest of the sentence are separate JSX children, so they are joined here
      // and the name is cut off at the comma below.
      turns.push(screen.getByText(/, you are up$/).props.children.join(''));
      expect(screen.getByText('You have 60 seconds. Everyone else guesses.')).toBeTruthy();
      press('Start');
      press('End turn early');
      press(t < 6 ? 'Next player' : 'See final scores');
    }
    expect(turns.map((line) => line.split(',')[0])).toEqual(['Amina', 'Baraka', 'Chebet', 'Amina', 'Baraka', 'Chebet']);
    expect(screen.getByText('Final scores')).toBeTruthy();
  });

  it('counts down in primary, turns to the error colour at 10 and ends the turn at 0', () => {
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('heads-up')} />);
    press('Start');
    expect(screen.getByText('60')).toHaveStyle({ color: '#158A5E' });
    // 60 - 49 leaves 11, the last value in the primary colour; one more second gives 10, the first
    // in the error colour.
    seconds(49_000);
    expect(screen.getByText('11')).toHaveStyle({ color: '#158A5E' });
    seconds(1_000);
    expect(screen.getByText('10')).toHaveStyle({ color: '#D64545' });
    seconds(9_000);
    expect(screen.getByText('1')).toHaveStyle({ color: '#D64545' });
    seconds(1_000);
    expect(screen.getByText('Time!')).toBeTruthy();
    expect(screen.getByText('Amina got 0')).toBeTruthy();
    // No pending timer means that the countdown stopped itself when the turn ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('banks the guessed words, not the skips, when the turn ends early', () => {
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('heads-up')} />);
    press('Start');
    // press takes one parameter, so the index and array that forEach also passes are ignored.
    // Start shows one word and the six presses ask for six more, which goes beyond the five in the
    // list, so the counts must also hold once words repeat.
    ['Got it', 'Skip', 'Got it', 'Got it', 'Skip', 'Got it'].forEach(press);
    // The label holds three spaces in a row, which the library's default text matching would
    // collapse into one.
    expect(screen.getByText('Got it: 4   Skipped: 2', asWritten)).toBeTruthy();
    press('End turn early');
    expect(screen.getByText('Time!')).toBeTruthy();
    expect(screen.getByText('Amina got 4')).toBeTruthy();
    // The summary already includes the turn that just ended: four words guessed, and nothing for
    // the two skipped.
    expect(screen.getByTestId('score-row-1').props.accessibilityLabel).toBe('Place 1: Amina, 4 points');
    expect(screen.getByTestId('score-row-2').props.accessibilityLabel).toBe('Place 2: Baraka, 0 points');
  });

  it('stops the clock outside play and gives the next turn the full time', () => {
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('heads-up')} />);
    press('Start');
    seconds(30_000);
    press('End turn early');
    expect(jest.getTimerCount()).toBe(0);
    press('Next player');
    // Time passing on the ready screen must neither start the turn nor shorten it. The clock then
    // opens at 60, not at the 30 left over from the first turn.
    seconds(5_000);
    expect(screen.getByText('Turn 2 of 6')).toBeTruthy();
    press('Start');
    expect(screen.getByText('60')).toBeTruthy();
    seconds(1_000);
    expect(screen.getByText('59')).toBeTruthy();
  });

  it('cancels the countdown when the screen closes', () => {
    const { unmount } = render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('heads-up')} />);
    press('Start');
    // Checking for one timer first proves that the countdown was running, so the zero after
    // unmounting means it was cancelled.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('deals every word once across turns before any repeats', () => {
    render(<Game players={players} onExit={jest.fn()} recorder={recorderFor('heads-up')} />);
    // Three words are seen in the first turn and two in the second, five in all. The word still
    // showing when the first turn ends counts as dealt and must not return in the second. Sorting
    // both lists leaves the random order out of the comparison.
    const dealt: string[] = [];
    press('Start');
    dealt.push(shownWord());
    press('Got it');
    dealt.push(shownWord());
    press('Skip');
    dealt.push(shownWord());
    press('End turn early');
    press('Next player');
    press('Start');
    dealt.push(shownWord());
    press('Got it');
    dealt.push(shownWord());
    expect([...dealt].sort()).toEqual([...words].sort());
  });
});
