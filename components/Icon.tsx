import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform } from 'react-native';
import type { ICON_GLYPHS } from './glyphs';

/** A glyph name of the community set: one of the list in components/glyphs.ts. */
export type IconName = (typeof ICON_GLYPHS)[number];

type Props = { name: IconName; size: number; color: string };

// Only Ludo draws this set, so the web page leaves its font out of the first visit: the font is
// fetched when this code is (with Ludo's), before any of its glyphs is shown.
if (Platform.OS === 'web' && typeof document !== 'undefined' && document.fonts) {
  document.fonts.load(`16px ${MaterialCommunityIcons.getFontFamily()}`).catch(() => {
    // A font that cannot be fetched leaves its glyphs to the browser, as any font does.
  });
}

/** The one way the app draws the Material Design Icons set. */
export function Icon({ name, size, color }: Props) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
