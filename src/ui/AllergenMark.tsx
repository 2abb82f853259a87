import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';

export const ALLERGEN_LABEL = 'Contient un allergène signalé';

/** The "⚠" set after a title, joined to its last word; placed inside the title's text. */
export function AllergenMark() {
  return (
    <>
      {'\u00A0'}
      <Text weight="heavy" style={styles.mark} accessibilityRole="image" accessibilityLabel={ALLERGEN_LABEL}>
        ⚠
      </Text>
    </>
  );
}

/**
 * A recipe's title in a row, its allergen mark after it when it holds a declared allergy. The trailing space
 * keeps the title apart from the line below where the web joins their text.
 */
export function MarkedTitle({ title, hasAllergen }: { title: string; hasAllergen: boolean }) {
  return (
    <Text variant="strong" weight="bold" style={styles.title}>
      {title}
      {hasAllergen ? <AllergenMark /> : null}{' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.ink },
  mark: { color: palette.orangeDeep },
});
