import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

/** A roster row's name with its seat number under it. */
export function RosterName({ name, index }: { name: string; index: number }) {
  return (
    <View style={styles.text}>
      {/* A long name wraps rather than lose its end. */}
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.position}>{`Player #${index + 1}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, fontWeight: '700', color: colors.ink },
  position: { fontSize: 12, fontWeight: '600', color: colors.muted, marginTop: 1 },
});
