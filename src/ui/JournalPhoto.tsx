import { type ReactNode, useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useFacilities } from '../platform/facilities';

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
  const { photos } = useFacilities();
  const [shown, setShown] = useState<{ uri: string; source: string | null } | null>(null);
  useEffect(() => {
    let isCurrent = true;
    photos
      .displayUri(uri)
      .catch(() => null)
      .then((source) => {
        if (isCurrent) setShown({ uri, source });
      });
    return () => {
      isCurrent = false;
    };
  }, [photos, uri]);
  // Nothing while the address is being looked up, so a present photo does not flash the placeholder.
  if (!shown || shown.uri !== uri) return null;
  if (!shown.source) return <>{placeholder}</>;
  const failed = () => setShown((current) => (current?.uri === uri ? { uri, source: null } : current));
  return (
    <Image
      source={{ uri: shown.source }}
      style={style}
      resizeMode="cover"
      resizeMethod="resize"
      fadeDuration={0}
      accessibilityLabel={accessibilityLabel}
      onError={failed}
    />
  );
}
