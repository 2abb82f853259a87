import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';

/** One line of a list, after an orange dot (ingredients, alternatives), selectable to be copied. */
export const BulletRow = memo(function BulletRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <Text variant="bodyLarge" style={styles.text} selectable>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.orange,
    marginTop: space.xs,
    marginRight: space.md,
  },
  text: { flex: 1, color: palette.ink },
});
