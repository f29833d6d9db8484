import { useNavigation } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { StyleSheet, type ColorValue } from 'react-native';
import { MIN_TARGET } from './HitSlop';

type Props = { label?: string; href?: string; tintColor?: ColorValue };

/**
 * The navigation header's back button for the web build, where the default one is a
 * 30 × 30 target named after the screen below: the same arrow in the same place, with a 44 × 44 target around it.
 */
export function HeaderBack({ label, href, tintColor }: Props) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      label={label}
      href={href}
      tintColor={tintColor}
      // The library names it after the screen below ("index, back").
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={styles.target}
    />
  );
}

// The default draws the arrow 11 px in from the edge with a 3 px margin above and below;
// padding takes over what the margin gave, so the arrow stays put while the target grows.
const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    marginHorizontal: 4,
    marginVertical: 0,
    paddingLeft: 7,
    paddingRight: 7,
    justifyContent: 'center',
  },
});
