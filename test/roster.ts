import { act, screen } from '@testing-library/react-native';
import { usePlayers } from '../stores/players';

/** Test helper: replaces the stored roster with these names, in order. */
export const setRoster = (names: string[]) =>
  act(() => {
    usePlayers.getState().clear();
    names.forEach(usePlayers.getState().addPlayer);
  });

/** Test helper: the stored roster's names. */
export const names = () => usePlayers.getState().players.map((p) => p.name);

/** Test helper: the player-name field of a roster editor. */
export const field = () => screen.getByLabelText('Player name');
