/*
 * Draws an entry's outcome text beside an icon that the caller chooses, while the strip itself is
 * fixed here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Ionicons, type IonName } from '../../components';
import { colors, radius } from '../../theme';

/**
 * Without bold the text has weight 600; with it, 700 is laid over that, as the later style wins.
 */
type Props = { text: string; icon: IonName; iconSize: number; iconColor: string; bold?: boolean };

/** The outcome line of a match-history card, on its pale strip. */
export function EntrySummary({ text, icon, iconSize, iconColor, bold = false }: Props) {
  return (
    <View style={styles.summary}>
      <Ionicons name={icon} size={iconSize} color={iconColor} />
      <Text style={[styles.summaryText, bold && styles.bold]}>{text}</Text>
    </View>
  );
}

/**
 * flex on the text makes a long summary wrap beside the icon.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    backgroundColor: colors.surfaceSubtle,
    borderRadius: radius.sm,
  },
  summaryText: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '600', color: colors.ink },
  bold: { fontWeight: '700' },
});
