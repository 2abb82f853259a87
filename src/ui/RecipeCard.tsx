import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { palette } from './palette';
import { RecipePicture } from './RecipePicture';
import { Text } from './Text';
import { radius, space } from './tokens';

/** "5 ingrédients • 50 min • Facile" (the plural word even for one line). */
export function recipeMetaLine(recipe: Recipe): string {
  return `${recipe.ingredients.length} ingrédients • ${recipe.duration} min • ${recipe.difficulty}`;
}

/** The same facts as they are read aloud: commas rather than bullets. */
export function recipeMetaSpoken(recipe: Recipe): string {
  return `${recipe.ingredients.length} ingrédients, ${recipe.duration} min, ${recipe.difficulty}`;
}

export type RecipeCardProps = {
  recipe: Recipe;
  onPress: () => void;
};

/** A recipe tile for sideways rows: picture or emoji, one-line title, meta line. */
export const RecipeCard = memo(function RecipeCard({ recipe, onPress }: RecipeCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${recipe.title}, ${recipeMetaSpoken(recipe)}`}
      onPress={onPress}
      android_ripple={{ color: palette.orangeSoft }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {/* The picture is decoration: the card's label names the dish. */}
      <RecipePicture recipe={recipe} width={CARD_WIDTH} height={PICTURE_HEIGHT} emojiSize={48} style={styles.picture} />
      <View style={styles.body}>
        {/* The trailing space keeps the title's last word apart from the meta line where the web joins their text. */}
        <Text variant="label" style={styles.title} numberOfLines={1}>
          {`${recipe.title} `}
        </Text>
        <Text variant="fine" style={styles.meta}>
          {recipeMetaLine(recipe)}
        </Text>
      </View>
    </Pressable>
  );
});

const CARD_WIDTH = 212;
const PICTURE_HEIGHT = 128;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: space.md,
    backgroundColor: palette.card,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: palette.line,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: palette.orangeSoft },
  picture: { backgroundColor: palette.orangeSoft },
  body: { paddingHorizontal: space.md, paddingTop: space.sm, paddingBottom: space.md },
  title: { color: palette.ink },
  meta: { color: palette.mutedText, marginTop: space.xxs },
});
