import { assetFile } from './assetFile';
import type { IconImageProps } from './IconImage';

/**
 * In the browser the icon is a plain image element, as the page's own loading screen draws it: React Native
 * Web's image component and its loader would come into the page's first script for these two squares.
 */
export function IconImage({ source, size, radius = 0, onLoad, onError }: IconImageProps) {
  return (
    <img
      src={assetFile(source)}
      alt=""
      width={size}
      height={size}
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{ width: size, height: size, borderRadius: radius, display: 'block' }}
    />
  );
}
