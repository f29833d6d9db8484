/*
 * Holds the app's shared design values as plain constants, plus one helper that derives
 * translucent colours. The shadow and text presets read from the palette, so changing the ink or
 * muted colour there changes them too. The contrast helpers are re-exported, so callers need a
 * single import.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// In the start-up script with the rest of the theme: games loaded on demand share it.
export { contrastRatio, isLargeText, neededRatio, over, readableOn } from './contrast';

export const colors = {
  primary: '#158A5E',
  primaryDark: '#0D6B47',
  primaryLight: '#E8F5EE',
  secondary: '#FF7A3D',
  secondaryDark: '#DE5E23',
  secondaryLight: '#FFF2EB',
  accent: '#2F9BDB',
  accentLight: '#EBF6FC',
  reward: '#FFC93C',
  ink: '#14213D',
  // Text and glyphs drawn on a coloured ground (a filled button, chip, badge or board).
  onColor: '#FFFFFF',
  background: '#FAF6EE',
  surface: '#FFFFFF',
  surfaceSubtle: '#F6F3EB',
  muted: '#5F6B7A',
  border: '#E6DFD0',
  borderLight: '#F0ECE4',
  success: '#2E9E5B',
  warning: '#F2A900',
  error: '#D64545',
  errorLight: '#FCEBEB',
  headerBg: '#0A3824',
  headerBorder: '#062015',
} as const;

/**
 * Keys are open strings: the compiler accepts an unlisted category, and the lookup then gives
 * undefined.
 */
export const categoryColors: Record<string, string> = {
  board: '#3B5BDB',
  party: '#FF7A3D',
  outdoor: '#158A5E',
  conversation: '#E0679A',
  quiz: '#7B4FD6',
  original: '#FFC93C',
  word: '#0284C7',
  action: '#D97706',
};

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 40 } as const;

export const radius = { sm: 8, md: 14, lg: 20, xl: 24, pill: 9999 } as const;

/**
 * iOS draws from the shadow* values and Android from elevation, so change both together. Zero
 * shadowRadius gives tactile a hard edge.
 */
export const shadows: Record<'card' | 'tactile', ViewStyle> = {
  card: {
    shadowColor: colors.ink,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 2,
  },
  tactile: {
    shadowColor: colors.ink,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 0,
    elevation: 3,
  },
};
/**
 * Same object under a second name, not a copy.
 */
export const shadow = shadows;

export const type: Record<'title' | 'heading' | 'body' | 'caption', TextStyle> = {
  title: { fontSize: 24, fontWeight: '800', letterSpacing: -0.3, color: colors.ink },
  heading: { fontSize: 18, fontWeight: '700', color: colors.ink },
  body: { fontSize: 15, fontWeight: '500', lineHeight: 22, color: colors.ink },
  caption: { fontSize: 13, fontWeight: '500', color: colors.muted, lineHeight: 18 },
};

/** A colour at the given opacity, for pale tints behind glyphs. */
export function tint(hex: string, alpha: number): string {
  // Clamping keeps the result within two hex digits, and padding keeps small values at two: 0.02
  // gives 5, then "05".
  const a = Math.round(Math.max(0, Math.min(1, alpha)) * 255)
    .toString(16)
    .padStart(2, '0');
  // Expects # and six digits; an alpha pair already present is cut off and replaced. '#158A5E' at
  // 0.12 becomes '#158A5E1f'.
  return `${hex.slice(0, 7)}${a}`;
}
