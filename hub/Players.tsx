import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Button, Screen } from '../components';
import { useEscape } from '../components/focus';
import { PlayersView } from './roster/PlayersView';

function close(): void {
  // Opened by its path the modal is the only screen: go home instead.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** The players modal: the roster editor and a way back. */
export function Players() {
  // A modal: Escape closes it as "Done & Return" does.
  useEscape(close);
  return (
    <Screen style={styles.frame}>
      <PlayersView />
      <Button label="Done & Return" variant="secondary" size="lg" icon="checkmark-outline" onPress={close} style={styles.done} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 0, gap: 0 },
  done: { margin: 16 },
});
