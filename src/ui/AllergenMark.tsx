import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';

export const ALLERGEN_LABEL = 'Contient un allergène signalé';

/** The "⚠" set after a title, joined to its last word; placed inside the title's text. */
export function AllergenMark() {
  return (
    <>
      {'\u00A0'}
      <Text style={styles.mark} accessibilityRole="image" accessibilityLabel={ALLERGEN_LABEL}>
        ⚠
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  mark: { color: palette.orangeDeep, fontWeight: '800' },
});
