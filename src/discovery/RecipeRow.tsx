import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { ALLERGEN_LABEL, MarkedTitle } from '../ui/AllergenMark';
import { Card } from '../ui/Card';
import { favoriteButton, FavoriteHeart } from '../ui/FavoriteHeart';
import { palette } from '../ui/palette';
import { recipeMetaLine, recipeMetaSpoken } from '../ui/RecipeCard';
import { RecipePicture } from '../ui/RecipePicture';
import { Text } from '../ui/Text';
import { radius, space } from '../ui/tokens';
import { WidePressable } from '../ui/WidePressable';

export type RecipeRowProps = {
  recipe: Recipe;
  onSelect: (recipe: Recipe) => void;
  onFavorite: (id: string) => void;
  /** The recipe holds one of the profile's declared allergies. */
  hasAllergen?: boolean;
};

/** A row of the recipe list; memoised so a keystroke or a heart redraws only changed rows. */
export const RecipeRow = memo(function RecipeRow({
  recipe,
  onSelect,
  onFavorite,
  hasAllergen = false,
}: RecipeRowProps) {
  const open = useCallback(() => onSelect(recipe), [onSelect, recipe]);
  const flipFavorite = useCallback(() => onFavorite(recipe.id), [onFavorite, recipe.id]);
  const isFavorite = recipe.favorite === true;
  const category = getRecipeMeta(recipe).category;
  // The heart sits beside the row's button, not inside it, so each is reached on its own;
  // it lies over the button's top right corner, which is pressable everywhere else.
  return (
    <Card outlined style={styles.row} testID={`recipe-${recipe.id}`}>
      <Pressable
        accessibilityRole="button"
        // The warning comes last: the name starts with what the row shows.
        accessibilityLabel={[recipe.title, recipeMetaSpoken(recipe), category, hasAllergen && ALLERGEN_LABEL]
          .filter(Boolean)
          .join(', ')}
        onPress={open}
        android_ripple={{ color: palette.orangeSoft }}
        style={styles.open}
      >
        {/* The picture is decoration: the button's label names the dish. */}
        <RecipePicture
          recipe={recipe}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          emojiSize={36}
          style={styles.picture}
        />
        <View style={styles.body}>
          {/* The trailing spaces keep the words of two lines apart where the web joins their text. */}
          <MarkedTitle title={recipe.title} hasAllergen={hasAllergen} />
          <Text variant="fine" style={styles.meta}>{`${recipeMetaLine(recipe)} `}</Text>
          <View style={styles.pill}>
            <Text variant="fine" weight="bold" style={styles.pillText}>
              {category}
            </Text>
          </View>
        </View>
      </Pressable>
      <WidePressable {...favoriteButton(isFavorite)} onPress={flipFavorite} hitSlop={HEART_SLOP} style={styles.heart}>
        <FavoriteHeart isFavorite={isFavorite} />
      </WidePressable>
    </Card>
  );
});

const PICTURE_SIZE = 76;
const HEART_SIZE = 24;
// 12 beyond the glyph on every side: a 48 square in the row's top right corner.
const HEART_SLOP = 12;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: space.md,
    // Android's ripple is clipped to the corners; the web has none, and would clip the focus ring.
    overflow: Platform.OS === 'web' ? 'visible' : 'hidden',
  },
  // The text keeps clear of the heart's column: its margin, its width and 8 more.
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    paddingRight: HEART_SLOP + HEART_SIZE + 8,
    borderRadius: 17,
  },
  picture: { width: PICTURE_SIZE, borderRadius: radius.field, backgroundColor: palette.bg },
  body: { flex: 1, marginLeft: space.lg },
  meta: { color: palette.mutedText, marginTop: space.xxs },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.orangeSoft,
    borderRadius: 10,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    marginTop: space.xs,
  },
  pillText: { color: palette.orangeDeep },
  heart: {
    position: 'absolute',
    top: HEART_SLOP,
    right: HEART_SLOP,
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
