import { Pressable, StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { palette } from '../ui/palette';
import { ratingMark } from './lists';
import { Text } from '../ui/Text';

export type FavoritesListProps = {
  favorites: readonly Recipe[];
  onSelect: (recipe: Recipe) => void;
};

export function FavoritesList({ favorites, onSelect }: FavoritesListProps) {
  if (favorites.length === 0) return <Text style={styles.empty}>Aucun favori pour le moment.</Text>;
  return (
    <View style={styles.card}>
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
          <Text style={styles.emoji} aria-hidden>
            {recipe.emoji}
          </Text>
          {/* The trailing space keeps the title apart from the mark where the web joins their text. */}
          <Text style={styles.title} numberOfLines={2}>
            {`${recipe.title} `}
          </Text>
          <Text style={styles.mark}>{ratingMark(recipe)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 15, color: palette.mutedText, textAlign: 'center', paddingVertical: 28 },
  card: {
    backgroundColor: palette.card,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  separated: { borderTopWidth: 1, borderTopColor: palette.line },
  emoji: { fontSize: 24, width: 38 },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: palette.ink, marginRight: 10 },
  // Large enough to count as large text beside the deep gold.
  mark: { fontSize: 19, fontWeight: '700', color: palette.gold },
});
