import { Pressable, StyleSheet } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { Card } from '../ui/Card';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import { ratingMark } from './lists';

export type FavoritesListProps = {
  favorites: readonly Recipe[];
  onSelect: (recipe: Recipe) => void;
};

export function FavoritesList({ favorites, onSelect }: FavoritesListProps) {
  if (favorites.length === 0)
    return (
      <Text variant="label" weight="regular" style={styles.empty}>
        Aucun favori pour le moment.
      </Text>
    );
  return (
    <Card style={styles.card}>
      {favorites.map((recipe, index) => (
        <Pressable
          key={recipe.id}
          accessibilityRole="button"
          // Read as "…, 4 sur 5" rather than the star's name.
          accessibilityLabel={recipe.rating ? `${recipe.title}, ${recipe.rating} sur 5` : recipe.title}
          onPress={() => onSelect(recipe)}
          android_ripple={{ color: palette.orangeSoft }}
          style={[styles.row, index > 0 && styles.separated]}
        >
          <Text variant="icon" style={styles.emoji} aria-hidden>
            {recipe.emoji}
          </Text>
          {/* The trailing space keeps the title apart from the mark where the web joins their text. */}
          <Text variant="label" weight="semibold" style={styles.title} numberOfLines={2}>
            {`${recipe.title} `}
          </Text>
          <Text variant="iconSmall" weight="bold" style={styles.mark}>
            {ratingMark(recipe)}
          </Text>
        </Pressable>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  empty: { color: palette.mutedText, textAlign: 'center', paddingVertical: 28 },
  card: { paddingHorizontal: space.xl, paddingVertical: space.xxs, marginBottom: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: space.xs },
  separated: { borderTopWidth: 1, borderTopColor: palette.line },
  emoji: { width: 38 },
  title: { flex: 1, color: palette.ink, marginRight: space.sm },
  // Large enough to count as large text beside the deep gold.
  mark: { color: palette.gold },
});
