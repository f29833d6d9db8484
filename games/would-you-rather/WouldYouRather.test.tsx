/*
 * Checks the dilemma list and then plays the rendered screen through its buttons. The dilemma on
 * show is identified by its place in the list, which lets a full pass be checked for repeats
 * whatever the order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInScreen } from '../../test/render';
import { DILEMMAS } from './dilemmas';
import { WouldYouRather } from './WouldYouRather';
import { recorderFor } from '../../test/games';

const players = [{ id: 'p1', name: 'Amina' }];
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Both options have to be on screen to count as a match; -1 means that no dilemma was recognised.
 */
const shown = () => DILEMMAS.findIndex((d) => screen.queryByText(d.a) && screen.queryByText(d.b));

describe('DILEMMAS', () => {
  it('holds 80 distinct dilemmas of two different options', () => {
    expect(DILEMMAS).toHaveLength(80);
    expect(new Set(DILEMMAS.map((d) => `${d.a}|${d.b}`)).size).toBe(80);
    expect(DILEMMAS.filter((d) => !d.a.trim() || !d.b.trim() || d.a === d.b)).toEqual([]);
  });
});

describe('WouldYouRather', () => {
  it('shows all 80 dilemmas, the first included, before a new pass', () => {
    renderInScreen(<WouldYouRather players={players} onExit={jest.fn()} recorder={recorderFor('would-you-rather')} />);
    // The dilemma dealt on opening is the first of the 80, so the loop adds 79.
    const seen = [shown()];
    for (let i = 1; i < 80; i++) {
      press('Next Dilemma');
      seen.push(shown());
    }
    // Needed beside the size check: a single -1 among 79 different indexes would also give 80
    // distinct values.
    expect(seen).not.toContain(-1);
    expect(new Set(seen).size).toBe(80);
    // The 81st draw has to start a new pass instead of coming up empty.
    press('Next Dilemma');
    expect(shown()).not.toBe(-1);
  });

  it('counts taps per option and clears them with the next dilemma', () => {
    renderInScreen(<WouldYouRather players={players} onExit={jest.fn()} recorder={recorderFor('would-you-rather')} />);
    // One player can tap as often as they like: 5 taps make 5 votes.
    for (let i = 0; i < 5; i++) press(/^OPTION A/);
    expect(screen.getByText('5 votes')).toBeTruthy();
    expect(screen.getByText('0 votes')).toBeTruthy();
    press(/^OPTION B/);
    expect(screen.getByText('1 votes')).toBeTruthy();
    press('Next Dilemma');
    expect(screen.getAllByText('0 votes')).toHaveLength(2);
  });
});
