import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { recipeImages } from './recipeImages';
import { Text } from './Text';

/** The module of the picture a recipe names (its address in the web build), if the app ships it. */
export function shippedPicture(recipe: Pick<Recipe, 'image'>): number | undefined {
  // Own keys only: a stray name such as "constructor" is no picture.
  return recipe.image !== undefined && Object.hasOwn(recipeImages, recipe.image)
    ? recipeImages[recipe.image]
    : undefined;
}

/** The frame of a recipe's picture: the picture given as its child, or the recipe's emoji without one. */
export function RecipePictureFrame({
  height,
  style,
  emoji,
  emojiSize,
  children,
}: {
  height: number;
  style?: StyleProp<ViewStyle>;
  emoji: string;
  emojiSize: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.frame, { height }, style]}>
      {children ?? (
        <Text style={{ fontSize: emojiSize, lineHeight: Math.round(emojiSize * 1.25) }} aria-hidden>
          {emoji}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
