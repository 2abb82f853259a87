import { StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { PressableCard } from '../ui/Card';
import { EmptyState } from '../ui/EmptyState';
import { JournalPhoto } from '../ui/JournalPhoto';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { radius, space } from '../ui/tokens';
import type { JournalCard } from './lists';

export type JournalListProps = {
  cards: readonly JournalCard[];
  /** Every key of the journal, found in the catalogue or not. */
  entryCount: number;
  onSelect: (recipe: Recipe) => void;
};

function NoPhoto() {
  return (
    <Text variant="iconLarge" aria-hidden>
      📸
    </Text>
  );
}

export function JournalList({ cards, entryCount, onSelect }: JournalListProps) {
  if (entryCount === 0) {
    return (
      <EmptyState
        emoji="📔"
        title="Votre carnet est vide"
        text="Cuisinez un plat puis ajoutez votre photo et vos notes."
      />
    );
  }
  return (
    <View>
      {cards.map(({ recipe, entry }) => (
        <PressableCard key={recipe.id} onPress={() => onSelect(recipe)} style={styles.card}>
          <View style={styles.thumb}>
            {entry.photoUri ? (
              <JournalPhoto
                uri={entry.photoUri}
                style={styles.photo}
                accessibilityLabel={`Photo : ${recipe.title}`}
                placeholder={<NoPhoto />}
              />
            ) : (
              <NoPhoto />
            )}
          </View>
          <View style={styles.texts}>
            <Text variant="strong" style={styles.title} numberOfLines={2}>
              {recipe.title}
            </Text>
            <Text variant="small" style={[styles.note, entry.note === '' && styles.noNote]} numberOfLines={2}>
              {entry.note === '' ? 'Plat cuisiné sans note.' : entry.note}
            </Text>
          </View>
        </PressableCard>
      ))}
    </View>
  );
}

const THUMB = 64;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.md, marginBottom: space.md, overflow: 'hidden' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: radius.field,
    backgroundColor: palette.orangeSoft,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: space.lg,
  },
  photo: { width: THUMB, height: THUMB },
  texts: { flex: 1 },
  title: { color: palette.ink, marginBottom: space.xxs },
  note: { color: palette.ink },
  noNote: { color: palette.mutedText, fontStyle: 'italic' },
});
