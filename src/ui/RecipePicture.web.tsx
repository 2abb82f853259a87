import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RecipePictureProps } from './RecipePicture';
import { shippedPicture } from './shippedPicture';
import { Text } from './Text';

/** The file a shipped picture's module names: the web build makes each picture an object with its address. */
const fileOf = (picture: unknown) =>
  typeof picture === 'object' && picture !== null && 'uri' in picture && typeof picture.uri === 'string'
    ? picture.uri
    : undefined;

/**
 * In the browser a recipe's picture is a plain image element: cropped to cover its frame, shown as soon as it
 * is decoded (the browser decodes it off the page's thread and keeps no larger copy than it draws).
 */
export function RecipePicture({ recipe, width, height, style, emojiSize, isNamed = false }: RecipePictureProps) {
  const picture = shippedPicture(recipe);
  const file = picture === undefined ? undefined : fileOf(picture);
  return (
    <View style={[styles.frame, { height }, style] as StyleProp<ViewStyle>}>
      {file !== undefined ? (
        <img
          src={file}
          alt={isNamed ? recipe.title : ''}
          decoding="async"
          draggable={false}
          style={{ width, height, objectFit: 'cover', display: 'block' }}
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
