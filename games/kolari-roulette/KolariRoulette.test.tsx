/*
 * Renders the roulette screen under fake timers with a mocked list of 12 dares and checks it from
 * the outside, by the button's label and state, the text shown and the number of calls to `pick`.
 * One test lets a spin run out, the other unmounts the screen midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as random from '../../lib/random';
import { renderInScreen } from '../../test/render';
import { KolariRoulette, SPIN_TICK_MS, SPIN_TICKS } from './KolariRoulette';
import { createRecorder } from '../recorder';

jest.mock('../content', () => ({
  CHALLENGE_LISTS: { roulette: Array.from({ length: 12 }, (_, i) => `Dare: task ${i + 1}`) },
}));

// The content is mocked, so the registry cannot load: the launcher's recorder for this game, made here.
const recorder = () => createRecorder({ id: 'kolari-roulette', title: 'Kolari Roulette' });

const players = [{ id: 'p1', name: 'Amina' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The spy has no replacement, so the real `pick` still runs and the text shown still comes from
 * the mocked list.
 */
function countPicks() {
  return jest.spyOn(random, 'pick');
}

describe('KolariRoulette', () => {
  it('spins 14 picks, once, however often Spin is pressed', () => {
    const picks = countPicks();
    renderInScreen(<KolariRoulette players={players} onExit={jest.fn()} recorder={recorder()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    expect(screen.getByRole('button', { name: 'Spinning…' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Spinning…' }));
    // One millisecond short of the first tick the prompt still stands: the press itself picks
    // nothing.
    act(() => jest.advanceTimersByTime(SPIN_TICK_MS - 1));
    expect(screen.getByText('Spin to get a random dare, challenge, question or activity.')).toBeTruthy();
    // Time for 42 ticks passes but 14 picks are counted, so the interval stopped itself.
    act(() => jest.advanceTimersByTime(SPIN_TICK_MS * SPIN_TICKS * 3));
    expect(picks).toHaveBeenCalledTimes(SPIN_TICKS);
    expect(screen.getByRole('button', { name: 'Spin' })).not.toBeDisabled();
    expect(screen.getByText(/^Dare: task/)).toBeTruthy();
  });

  it('cancels a running spin when the screen closes', () => {
    const picks = countPicks();
    const view = renderInScreen(<KolariRoulette players={players} onExit={jest.fn()} recorder={recorder()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    act(() => jest.advanceTimersByTime(SPIN_TICK_MS * 3));
    view.unmount();
    act(() => jest.advanceTimersByTime(SPIN_TICK_MS * SPIN_TICKS));
    expect(picks).toHaveBeenCalledTimes(3);
  });
});
