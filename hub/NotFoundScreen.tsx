import { useNavigation, usePathname, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect } from 'react';
import { GameNotFound, Notice } from './Notice';

/** Any path the stack does not know: the game notice under /game, a plain one elsewhere; both lead home. */
export function NotFoundScreen() {
  const pathname = usePathname();
  const navigation = useNavigation();
  const router = useRouter();
  const underGame = /^\/game(\/|$)/.test(pathname);

  useLayoutEffect(() => {
    navigation.setOptions({ title: underGame ? 'Game' : 'Lumbara' });
  }, [navigation, underGame]);

  // Pops to the home screen when it lies below, else puts it in this screen's place.
  const home = useCallback(() => router.dismissTo('/'), [router]);

  if (underGame) return <GameNotFound onBack={home} />;
  return (
    <Notice
      icon="compass-outline"
      title="Page not found"
      line="There is nothing at this address in Lumbara."
      action="Go to Home"
      actionIcon="home-outline"
      onPress={home}
    />
  );
}
