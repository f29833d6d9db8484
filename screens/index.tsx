import { useIsFocused, useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useReturnFocus } from '../components/focus';
import { Home } from '../hub/Home';

export default function HomeRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<{ index: object | undefined }>>();
  useEffect(() => {
    // The web router records the first browser history entry before the stack has keyed
    // its routes, so the browser's Back to it would build a new home screen. A params
    // update that changes nothing re-records that entry with the live stack. In a transition,
    // so that the stack's redraw comes in slices after the library is up, not as one long task.
    if (Platform.OS === 'web') startTransition(() => navigation.setParams({}));
  }, [navigation]);
  useReturnFocus();
  // Beneath a screen opened by its path, the library waits until the home screen is first shown.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <Home beneath={!shown} />;
}
