import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../ui/Card';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import { BulletRow } from './BulletRow';
import { substitutionsFor } from './substitutions';

export type SubstitutionSuggestionsProps = {
  /** The recipe's lines as stored, not scaled. */
  ingredients: readonly string[];
};

/** General alternatives for common ingredients, always with a word of caution. */
export function SubstitutionSuggestions({ ingredients }: SubstitutionSuggestionsProps) {
  const alternatives = useMemo(() => substitutionsFor(ingredients), [ingredients]);
  return (
    <Card outlined style={styles.card}>
      {alternatives.length > 0 ? (
        alternatives.map((alternative) => <BulletRow key={alternative} text={alternative} />)
      ) : (
        <Text variant="body" style={styles.none}>
          Aucune substitution générale recommandée. Respectez la recette ou demandez conseil en cas d’allergie.
        </Text>
      )}
      <Text variant="caption" style={styles.caution}>
        Ces alternatives peuvent modifier la texture, le goût et le temps de cuisson.
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: space.xl, paddingVertical: space.md },
  none: { color: palette.ink, paddingVertical: 6 },
  caution: { color: palette.mutedText, marginTop: space.xs },
});
