import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { recipeImages } from './recipeImages';
import { Text } from './Text';

export type RecipePictureProps = {
  recipe: Pick<Recipe, 'image' | 'emoji' | 'title'>;
  /** Drawn size: the picture is decoded at this size, not at the file's. */
  width: number;
  height: number;
  /** The frame: its background shows behind an emoji. */
  style?: StyleProp<ViewStyle>;
  emojiSize: number;
  /** Names the dish for screen readers; without it the picture is decoration. */
  isNamed?: boolean;
};

/** A recipe's picture, or its emoji where it has none (or names one the app does not ship). */
export function RecipePicture({ recipe, width, height, style, emojiSize, isNamed = false }: RecipePictureProps) {
  // Own keys only: a stray name such as "constructor" is no picture.
  const picture =
    recipe.image !== undefined && Object.hasOwn(recipeImages, recipe.image) ? recipeImages[recipe.image] : undefined;
  return (
    <View style={[styles.frame, { height }, style]}>
      {picture !== undefined ? (
        <Image
          source={picture}
          style={{ width, height }}
          resizeMode="cover"
          resizeMethod="resize"
          fadeDuration={0}
          accessibilityLabel={isNamed ? recipe.title : ''}
        />
      ) : (
        <Text style={{ fontSize: emojiSize, lineHeight: Math.round(emojiSize * 1.25) }} aria-hidden>
          {recipe.emoji}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
