import { useCallback, useState } from 'react';
import { MAX_PLAYERS, usePlayers } from '../../stores/players';

/**
 * The typed name of a roster editor. Adding hands the trimmed name to the store and
 * empties the field whether or not the store took it; a blank name does nothing.
 */
export function useNameField() {
  const [name, setName] = useState('');
  const addPlayer = usePlayers((s) => s.addPlayer);
  const full = usePlayers((s) => s.players.length >= MAX_PLAYERS);
  const trimmed = name.trim();
  const add = useCallback(() => {
    if (trimmed === '') return;
    addPlayer(trimmed);
    setName('');
  }, [trimmed, addPlayer]);
  return { name, setName, add, canAdd: trimmed !== '' && !full };
}
