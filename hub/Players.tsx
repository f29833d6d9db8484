import { useRouter } from 'expo-router';
import { Button, Screen } from '../components';

export function Players() {
  const router = useRouter();
  return (
    <Screen>
      <Button label="Done & Return" variant="secondary" size="lg" icon="checkmark-outline" onPress={() => router.back()} />
    </Screen>
  );
}
