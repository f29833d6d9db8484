import { useRouter } from 'expo-router';
import { Text } from 'react-native';
import { Button, Screen } from '../components';
import { GAMES } from '../games/registry';
import { type } from '../theme';

// Temporary home: a plain list of the games.
export function Home() {
  const router = useRouter();
  return (
    <Screen scroll>
      <Text style={type.title}>Lumbara</Text>
      {GAMES.map((g) => (
        <Button key={g.id} label={g.title} variant="outline" onPress={() => router.push(`/game/${g.id}`)} />
      ))}
    </Screen>
  );
}
