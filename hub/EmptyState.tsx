/*
 * Draws a centred icon, title and text inside one of three frames, with the caller's styles laid
 * over the defaults.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ionicons, type IonName } from '../components';
import { colors, radius, shadows, spacing } from '../theme';

type Props = {
  icon: IonName;
  iconSize: number;
  /**
   * Falls back to the muted colour when left out.
   */
  iconColor?: string;
  title: string;
  text: string;
  /** `card`: white with the card shadow; `outline`: white, bordered; `dashed`: a dashed outline only. */
  look: 'card' | 'outline' | 'dashed';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** What a hub list shows while it has nothing in it. */
export function EmptyState({ icon, iconSize, iconColor = colors.muted, title, text, look, style, titleStyle, textStyle }: Props) {
  // The look is used directly as a key into the styles, so a new look needs a style entry of the
  // same name. Later entries in the array win, which lets the caller's style override the frame.
  return (
    <View style={[styles.empty, styles[look], style]}>
      <Ionicons name={icon} size={iconSize} color={iconColor} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * The border colour sits in the shared base while each look sets its own width. The dashed look
 * sets no background, so whatever lies behind it shows through.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 6, padding: spacing.lg, borderRadius: radius.lg, borderColor: colors.border },
  card: { backgroundColor: colors.surface, borderWidth: 1, ...shadows.card },
  outline: { backgroundColor: colors.surface, borderWidth: 1 },
  dashed: { borderWidth: 1.5, borderStyle: 'dashed' },
  title: { fontSize: 16, fontWeight: '800', color: colors.ink },
  text: { fontSize: 13, lineHeight: 18, color: colors.muted, textAlign: 'center' },
});
