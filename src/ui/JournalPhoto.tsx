import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useJournalPhotoSource } from './useJournalPhotoSource';

export type JournalPhotoProps = {
  /** The stored address of a copied journal photo. */
  uri: string;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** Shown instead when the file is not on this phone or cannot be drawn. */
  placeholder: ReactNode;
};

/** A journal photo, resolved through the platform (the web keeps copies in the browser). */
export function JournalPhoto({ uri, style, accessibilityLabel, placeholder }: JournalPhotoProps) {
  const { source, failed } = useJournalPhotoSource(uri);
  // Nothing while the address is being looked up, so a present photo does not flash the placeholder.
  if (source === undefined) return null;
  if (source === null) return <>{placeholder}</>;
  return (
    <Image
      source={{ uri: source }}
      style={style}
      resizeMode="cover"
      resizeMethod="resize"
      fadeDuration={0}
      accessibilityLabel={accessibilityLabel}
      onError={failed}
    />
  );
}
