/*
 * Fills the screen with one centred title on the page colour, using React Native's own `Text`
 * rather than the one in `./Text`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from './palette';

/** Stand-in for a screen still being written. */
export function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.bg },
  title: { fontSize: 22, fontWeight: '800', color: palette.ink },
});
