import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { RecipePictureProps } from './RecipePicture';
import { shippedPicture } from './shippedPicture';
import { Text } from './Text';

/** The file a shipped picture's module names: each has one size, drawn scaled by the browser. */
const fileOf = (picture: number) => {
  const asset = getAssetByID(picture);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
};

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
