import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { space } from './tokens';

export type AccentHintProps = {
  /** The accented form found in the recipes, e.g. "attiéké". */
  form: string;
  onTry: (form: string) => void;
};

/** "Essayer « attiéké »": puts the accented form of an unaccented search in the search box. */
export function AccentHint({ form, onTry }: AccentHintProps) {
  const label = `Essayer « ${form} »`;
  return (
    <Button
      label={label}
      accessibilityLabel={label}
      variant="confirm"
      onPress={() => onTry(form)}
      style={styles.hint}
    />
  );
}

const styles = StyleSheet.create({
  hint: { alignSelf: 'center', marginTop: space.sm, marginBottom: space.lg },
});
