/*
 * Stacks the title over the intro in the theme's text styles; it holds no state, and its one local
 * style sets the gap between them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { spacing, type } from '../../theme';

/** A template game's title with its one-line introduction. */
export function TemplateHead({ title, intro }: { title: string; intro: string }) {
  return (
    <View style={styles.head}>
      <Text style={type.title}>{title}</Text>
      <Text style={type.body}>{intro}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ head: { gap: spacing.xs } });
