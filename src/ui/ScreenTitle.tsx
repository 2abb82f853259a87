import { StyleSheet, View } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';

export function ScreenTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.wrap}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 18 },
  title: { fontSize: 30, fontWeight: '800', color: palette.ink },
  subtitle: { fontSize: 15, lineHeight: 21, color: palette.mutedText, marginTop: 4 },
});
