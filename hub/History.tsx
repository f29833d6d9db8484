import { Screen } from '../components';
import { HistoryView } from './history/HistoryView';

/** The "/history" route: the match history with its clear action. */
export function History() {
  return (
    <Screen>
      <HistoryView />
    </Screen>
  );
}
