/*
 * Checks that missions are dealt without repeats and that scoring follows the outcome buttons. The
 * screen test walks three players through the game in order, since each must view a card and pass
 * the phone on before scoring can start. Every render gets its own recorder, so no recorded flag
 * carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInScreen } from '../../test/render';
import { dealMissions } from './missions';
import { SecretAgent } from './SecretAgent';
import { createRecorder } from '../recorder';

// Jest hoists this call above the imports, so the factory builds its list inline. Twelve missions
// are just enough for the largest roster dealt here.
jest.mock('../content', () => ({
  PROMPT_LISTS: { secretMissions: Array.from({ length: 12 }, (_, i) => `Mission ${i + 1}`) },
}));

// The content is mocked, so the registry cannot load: the launcher's recorder for this game, made here.
const recorder = () => createRecorder({ id: 'secret-agent', title: 'Secret Agent' });

const roster = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `Agent ${i + 1}` }));
const button = (name: string) => screen.getByRole('button', { name });

describe('dealMissions', () => {
  it('gives twelve players twelve different missions', () => {
    const missions = Array.from({ length: 12 }, (_, i) => `Mission ${i + 1}`);
    const dealt = dealMissions(roster(12), missions);
    expect(new Set(Object.values(dealt)).size).toBe(12);
  });
});

describe('SecretAgent', () => {
  it('scores 3 for unnoticed, 0 for caught or no outcome, and follows a change at once', () => {
    const players = roster(3);
    renderInScreen(<SecretAgent players={players} onExit={jest.fn()} recorder={recorder()} />);
    players.forEach((_, i) => {
      const card = button('Press and hold to see your mission');
      fireEvent(card, 'pressIn');
      expect(screen.getByText('Your secret mission')).toBeTruthy();
      fireEvent(card, 'pressOut');
      // With three players, the first two pass the phone on and the third ends the round of
      // viewing.
      fireEvent.press(button(i === players.length - 1 ? 'Everyone has seen it' : 'Hide and pass on'));
    });
    fireEvent.press(button('Time is up: score missions'));
    const unnoticed = screen.getAllByRole('button', { name: 'Completed unnoticed (+3)' });
    const caught = screen.getAllByRole('button', { name: 'Caught or failed' });
    fireEvent.press(unnoticed[0]);
    fireEvent.press(caught[1]);
    // getByText fails on several matches, so exactly one score may read 3.
    expect(screen.getByText('3')).toBeTruthy();
    expect(unnoticed[0].props.accessibilityState.selected).toBe(true);
    fireEvent.press(caught[0]);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Completed unnoticed (+3)' })[0].props.accessibilityState.selected).toBe(false);
  });
});
