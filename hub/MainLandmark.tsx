import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The main landmark around a screen's content, so that screen readers can jump to it. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
