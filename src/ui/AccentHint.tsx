import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { space } from './tokens';

export type AccentHintProps = {
  /** The form found in the recipes: "attiéké" for "attieke", "salade d’avocat", "poulet" for "poulett". */
  form: string;
  onTry: (form: string) => void;
};

/** "Essayer « attiéké »": puts the recipes' own spelling of a search that finds nothing in the search box. */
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
