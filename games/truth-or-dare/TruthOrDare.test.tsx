/*
 * Checks the prompt lists, then plays the rendered game by pressing its buttons and reading the
 * screen, with no access to its state. What was dealt is found by looking for a known prompt's
 * text, and whose turn it is by looking for a player's name. Buttons are matched by their
 * accessible name, so a changed label in the component breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInScreen } from '../../test/render';
import { TRUTH_OR_DARE_PROMPTS } from './prompts';
import { TruthOrDare } from './TruthOrDare';
import { recorderFor } from '../../test/games';

const players = ['Amina', 'Baraka', 'Chege'].map((name, i) => ({ id: `p${i}`, name }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the prompt from the list that is on screen, or null when there is none, as on the choice
 * card.
 */
const shownPrompt = (list: readonly string[]) => list.find((t) => screen.queryByText(t)) ?? null;

describe('TruthOrDare prompts', () => {
  it.each([
    ['truths', '?', TRUTH_OR_DARE_PROMPTS.truths],
    ['dares', '.', TRUTH_OR_DARE_PROMPTS.dares],
  ])('holds 60 distinct %s, each ending with "%s"', (_name, end, list) => {
    expect(list).toHaveLength(60);
    expect(new Set(list).size).toBe(60);
    expect(list.filter((t) => !t.endsWith(end))).toEqual([]);
  });
});

describe('TruthOrDare', () => {
  it('goes round the roster in order and brings back the choice card', () => {
    renderInScreen(<TruthOrDare players={players} onExit={jest.fn()} recorder={recorderFor('truth-or-dare')} />);
    const order: string[] = [];
    for (let i = 0; i < 4; i++) {
      // The screen names the current player and nobody else, so the first hit is the player on
      // turn.
      order.push(players.find((p) => screen.queryByText(p.name))!.name);
      // Truth and dare alternate, so the turn has to move on after either kind.
      press(i % 2 ? 'Take the Dare' : 'Pick Truth');
      press('Completed! Next Player');
      expect(screen.getByText('Choose your path for this round')).toBeTruthy();
    }
    // Four rounds for three players: the fourth wraps round to the first name.
    expect(order).toEqual(['Amina', 'Baraka', 'Chege', 'Amina']);
  });

  it('deals every truth once before any repeats, dares in between and swaps included', () => {
    renderInScreen(<TruthOrDare players={players} onExit={jest.fn()} recorder={recorderFor('truth-or-dare')} />);
    const seen: string[] = [];
    press('Pick Truth');
    seen.push(shownPrompt(TRUTH_OR_DARE_PROMPTS.truths)!);
    expect(screen.getByText('TRUTH')).toBeTruthy();
    for (let i = 1; i < 60; i++) {
      // Each pass deals exactly one truth, so 1 before the loop and 59 in it make 60. At i = 7, 14
      // and so on up to 56 a dare comes in between, which must neither use up nor restart the
      // truth deck.
      if (i % 7 === 0) {
        press('Completed! Next Player');
        press('Take the Dare');
        expect(screen.getByText('DARE')).toBeTruthy();
        press('Completed! Next Player');
        press('Pick Truth');
      } else {
        press('Swap for Another Card');
      }
      seen.push(shownPrompt(TRUTH_OR_DARE_PROMPTS.truths)!);
    }
    expect(new Set(seen).size).toBe(60);
  });

  it('keeps the kind and the player when swapping', () => {
    renderInScreen(<TruthOrDare players={players} onExit={jest.fn()} recorder={recorderFor('truth-or-dare')} />);
    press('Take the Dare');
    press('Swap for Another Card');
    expect(screen.getByText('DARE')).toBeTruthy();
    expect(screen.getByText('Amina')).toBeTruthy();
  });

  it('leaves through Exit Game', () => {
    const onExit = jest.fn();
    renderInScreen(<TruthOrDare players={players} onExit={onExit} recorder={recorderFor('truth-or-dare')} />);
    press('Exit Game');
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
