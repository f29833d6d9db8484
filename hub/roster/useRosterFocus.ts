import { useCallback, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useFocusSuccessor } from '../../components/focus';
import { useRemovedRowFocus } from '../../components/useRemovedRowFocus';
import { usePlayers } from '../../stores/players';

/**
 * Focus in a roster editor, whose buttons go or close under it: a removed row's focus goes on
 * to the next row's Remove, the one above, or the name field; the field also takes it from
 * the add button that adding disables, and from a reset that empties the roster.
 * `remove` removes a player; `removeRef(id)` is the ref of that player's Remove button.
 */
export function useRosterFocus(canAdd: boolean) {
  const players = usePlayers((s) => s.players);
  const removePlayer = usePlayers((s) => s.removePlayer);
  const field = useRef<TextInput>(null);
  const ids = useMemo(() => players.map((p) => p.id), [players]);
  const rows = useRemovedRowFocus(ids, field);
  const { removing } = rows;
  const remove = useCallback(
    (id: string) => {
      removing(id);
      removePlayer(id);
    },
    [removing, removePlayer],
  );
  useFocusSuccessor(canAdd, field, false);
  useFocusSuccessor(players.length > 0, field, false);
  return { field, remove, removeRef: rows.controlRef };
}
