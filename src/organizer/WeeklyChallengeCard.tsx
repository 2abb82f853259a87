import { StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { challengeRecipe } from '../model/progress';
import { useFacilities } from '../platform/facilities';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';

export type WeeklyChallengeCardProps = {
  recipes: readonly Recipe[];
  onSelect: (recipe: Recipe) => void;
};

const invitationMessage = (recipe: Recipe) => `Je relève le défi tuvéla de la semaine : ${recipe.title} !`;

export function WeeklyChallengeCard({ recipes, onSelect }: WeeklyChallengeCardProps) {
  const { clock, share } = useFacilities();
  const recipe = challengeRecipe(recipes, clock.now());
  if (!recipe) return null;
  const invite = () =>
    void share.share({ title: 'Défi de la semaine', message: invitationMessage(recipe) }).catch(() => undefined);
  return (
    <Card outlined corner="panel" style={styles.card}>
      <Text variant="fine" weight="heavy" style={styles.kicker}>
        DÉFI DE LA SEMAINE
      </Text>
      <Text variant="heading" style={styles.title}>
        {recipe.title}
      </Text>
      <Text variant="small" style={styles.text}>
        Cuisinez ce plat, ajoutez-le à votre carnet puis partagez votre résultat avec vos proches.
      </Text>
      <View style={styles.buttons}>
        <Button label="Voir la recette" variant="secondary" onPress={() => onSelect(recipe)} style={styles.button} />
        <Button label="Inviter un ami" variant="secondary" onPress={invite} style={styles.button} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.page, marginBottom: space.xl },
  kicker: { letterSpacing: 1.2, color: palette.orangeDeep, marginBottom: 6 },
  title: { color: palette.ink, marginBottom: space.xs },
  text: { color: palette.mutedText, marginBottom: space.xl },
  buttons: { flexDirection: 'row', gap: space.sm },
  button: { flex: 1, paddingHorizontal: space.sm },
});
