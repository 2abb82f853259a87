import { Image, type ImageSourcePropType } from 'react-native';

export type IconImageProps = {
  /** A delivered file (`require`), or its address. */
  source: ImageSourcePropType;
  /** Width and height. */
  size: number;
  radius?: number;
  /** Told once the picture has been drawn, or could not be. */
  onLoad?: () => void;
  onError?: () => void;
};

/** The app's icon, a square picture that says nothing a reader needs. */
export function IconImage({ source, size, radius = 0, onLoad, onError }: IconImageProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, borderRadius: radius }}
      onLoad={onLoad}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}
