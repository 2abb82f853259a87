import { StyleSheet, View } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';
import { space } from './tokens';

export function ScreenTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.wrap}>
      <Text variant="title" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text variant="body" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.xxl },
  title: { color: palette.ink },
  subtitle: { color: palette.mutedText, marginTop: space.xxs },
});
