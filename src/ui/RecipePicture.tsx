import { Image, type StyleProp, type ViewStyle } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { RecipePictureFrame, shippedPicture } from './RecipePictureFrame';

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
  const picture = shippedPicture(recipe);
  return (
    <RecipePictureFrame height={height} style={style} emoji={recipe.emoji} emojiSize={emojiSize}>
      {picture !== undefined ? (
        <Image
          source={picture}
          style={{ width, height }}
          resizeMode="cover"
          resizeMethod="resize"
          fadeDuration={0}
          accessibilityLabel={isNamed ? recipe.title : ''}
        />
      ) : null}
    </RecipePictureFrame>
  );
}
