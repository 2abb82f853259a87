import { Pressable, StyleSheet, View } from 'react-native';

import type { ExperienceChange, Recipe } from '../catalogue/recipe';
import { Card } from '../ui/Card';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import { cookedButtonChange, starChange } from './experience';

export type RecipeExperienceProps = {
  /** Its `cooked` and `rating` are shown. */
  recipe: Recipe;
  onChange: (change: ExperienceChange) => void;
};

const stars = [1, 2, 3, 4, 5] as const;

/** The cooked mark and the five-star rating, which opens once the dish is cooked. */
export function RecipeExperience({ recipe, onChange }: RecipeExperienceProps) {
  const isCooked = recipe.cooked === true;
  const rating = recipe.rating ?? 0;
  return (
    <Card corner="panel" style={styles.card}>
      <Pressable
        accessibilityRole="checkbox"
        // A stable name: the state is told by the check, not by the changing text.
        accessibilityLabel="Je l’ai cuisiné"
        aria-checked={isCooked}
        onPress={() => onChange(cookedButtonChange(recipe))}
        style={({ pressed }) => [
          styles.cooked,
          isCooked ? styles.cookedOn : styles.cookedOff,
          pressed && styles.pressed,
        ]}
      >
        <Text variant="strong" style={[styles.cookedText, isCooked && styles.cookedTextOn]}>
          {isCooked ? '✓ Plat cuisiné' : 'Je l’ai cuisiné'}
        </Text>
      </Pressable>
      <Text variant="meta" style={styles.prompt}>
        {isCooked ? 'Quelle note donnez-vous à ce plat ?' : 'Indiquez d’abord que vous avez cuisiné ce plat.'}
      </Text>
      <View style={[styles.stars, !isCooked && styles.dimmed]}>
        {stars.map((star) => {
          const isFilled = star <= rating;
          return (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`Noter ${star} sur 5`}
              accessibilityState={{ disabled: !isCooked, selected: isFilled }}
              disabled={!isCooked}
              onPress={() => onChange(starChange(star))}
              style={styles.star}
            >
              <Text variant="iconLarge" style={[isFilled ? styles.starFilled : styles.starEmpty]}>
                {isFilled ? '★' : '☆'}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space.xxl, paddingHorizontal: space.xl, alignItems: 'center', marginTop: space.xxl },
  cooked: { minHeight: 48, borderRadius: 24, paddingHorizontal: 26, justifyContent: 'center' },
  cookedOff: { backgroundColor: palette.orangeSoft },
  cookedOn: { backgroundColor: palette.green },
  pressed: { opacity: 0.85 },
  cookedText: { color: palette.ink },
  cookedTextOn: { color: palette.white },
  prompt: { color: palette.mutedText, marginTop: space.md, textAlign: 'center' },
  stars: { flexDirection: 'row', marginTop: space.xxs },
  dimmed: { opacity: 0.35 },
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  starFilled: { color: palette.gold },
  starEmpty: { color: palette.tabInactive },
});
