import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { useJournalPhotoSource } from './useJournalPhotoSource';

export type JournalPhotoProps = {
  /** The stored address of a copied journal photo (in the browser, a copy the platform keeps). */
  uri: string;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** Shown instead when the file is not in this browser or cannot be drawn. */
  placeholder: ReactNode;
};

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** A journal photo: in the browser a plain image element, cropped to cover the frame `style` draws. */
export function JournalPhoto({ uri, style, accessibilityLabel, placeholder }: JournalPhotoProps) {
  const { source, failed } = useJournalPhotoSource(uri);
  // Nothing while the address is being looked up, so a present photo does not flash the placeholder.
  if (source === undefined) return null;
  if (source === null) return <>{placeholder}</>;
  return (
    <View style={[style as StyleProp<ViewStyle>, { overflow: 'hidden' }]}>
      <img src={source} alt={accessibilityLabel ?? ''} draggable={false} style={fill} onError={failed} />
    </View>
  );
}
