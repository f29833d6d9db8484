import { Screen } from '../components';

export function History() {
  return <Screen />;
}
