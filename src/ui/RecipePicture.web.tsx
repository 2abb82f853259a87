import { assetFile } from './assetFile';
import type { RecipePictureProps } from './RecipePicture';
import { RecipePictureFrame, shippedPicture } from './RecipePictureFrame';

/**
 * In the browser a recipe's picture is a plain image element: cropped to cover its frame, shown as soon as it
 * is decoded (the browser decodes it off the page's thread and keeps no larger copy than it draws).
 */
export function RecipePicture({ recipe, width, height, style, emojiSize, isNamed = false }: RecipePictureProps) {
  const file = assetFile(shippedPicture(recipe));
  return (
    <RecipePictureFrame height={height} style={style} emoji={recipe.emoji} emojiSize={emojiSize}>
      {file !== undefined ? (
        <img
          src={file}
          alt={isNamed ? recipe.title : ''}
          decoding="async"
          draggable={false}
          style={{ width, height, objectFit: 'cover', display: 'block' }}
        />
      ) : null}
    </RecipePictureFrame>
  );
}
