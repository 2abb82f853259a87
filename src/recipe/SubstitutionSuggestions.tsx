import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../ui/palette';
import { BulletRow } from './BulletRow';
import { substitutionsFor } from './substitutions';
import { Text } from '../ui/Text';

export type SubstitutionSuggestionsProps = {
  /** The recipe's lines as stored, not scaled. */
  ingredients: readonly string[];
};

/** General alternatives for common ingredients, always with a word of caution. */
export function SubstitutionSuggestions({ ingredients }: SubstitutionSuggestionsProps) {
  const alternatives = useMemo(() => substitutionsFor(ingredients), [ingredients]);
  return (
    <View style={styles.card}>
      {alternatives.length > 0 ? (
        alternatives.map((alternative) => <BulletRow key={alternative} text={alternative} />)
      ) : (
        <Text style={styles.none}>
          Aucune substitution générale recommandée. Respectez la recette ou demandez conseil en cas d’allergie.
        </Text>
      )}
      <Text style={styles.caution}>Ces alternatives peuvent modifier la texture, le goût et le temps de cuisson.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.line,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  none: { fontSize: 15, lineHeight: 22, color: palette.ink, paddingVertical: 6 },
  caution: { fontSize: 12, lineHeight: 17, color: palette.mutedText, marginTop: 8 },
});
