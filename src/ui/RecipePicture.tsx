import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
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

/** A recipe's picture, or its emoji where it has none. */
export function RecipePicture({ recipe, width, height, style, emojiSize, isNamed = false }: RecipePictureProps) {
  return (
    <View style={[styles.frame, { height }, style]}>
      {recipe.image !== undefined ? (
        <Image
          source={recipe.image}
          style={{ width, height }}
          contentFit="cover"
          transition={0}
          allowDownscaling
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
