import { Image, type ImageStyle } from 'expo-image';
import { useEffect, useState } from 'react';
import type { StyleProp } from 'react-native';

import { useFacilities } from '../platform/facilities';

export type JournalPhotoProps = {
  /** The stored address of a copied journal photo. */
  uri: string;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A journal photo, resolved through the platform (the web keeps copies in the browser). */
export function JournalPhoto({ uri, style, accessibilityLabel }: JournalPhotoProps) {
  const { photos } = useFacilities();
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let isCurrent = true;
    photos
      .displayUri(uri)
      .then((resolved) => {
        if (isCurrent) setSource(resolved);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [photos, uri]);
  if (!source) return null;
  return (
    <Image
      source={{ uri: source }}
      style={style}
      contentFit="cover"
      transition={0}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
