import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { Text } from './Text';

/** What a heart button says: its action and whether the recipe is a favorite. */
export function favoriteButton(isFavorite: boolean) {
  return {
    accessibilityRole: 'button',
    accessibilityLabel: isFavorite ? 'Retirer des favoris' : 'Ajouter aux favoris',
    accessibilityState: { selected: isFavorite },
  } as const;
}

/** The heart of a favorite button: filled in orange when set, an outline when not. */
export function FavoriteHeart({ isFavorite }: { isFavorite: boolean }) {
  return (
    <Text variant="icon" style={isFavorite ? styles.on : styles.off}>
      {isFavorite ? '♥' : '♡'}
    </Text>
  );
}

const styles = StyleSheet.create({
  on: { color: palette.orange },
  off: { color: palette.muted },
});
