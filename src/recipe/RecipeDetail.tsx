import { Pressable, Text, View } from 'react-native';

import type { JournalEntry } from '../app/types';
import type { ExperienceChange, Recipe } from '../catalogue/recipe';

export type RecipeDetailProps = {
  recipe: Recipe;
  onBack: () => void;
  onFavorite: () => void;
  onExperience: (change: ExperienceChange) => void;
  onAddToShopping: (recipe: Recipe, servings: number) => void;
  journalEntry: JournalEntry | undefined;
  onSaveJournal: (entry: JournalEntry) => void;
};

export function RecipeDetail({ recipe, onBack, onFavorite }: RecipeDetailProps) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text>‹</Text>
      </Pressable>
      <Text>{recipe.title}</Text>
      <Pressable accessibilityRole="button" onPress={onFavorite}>
        <Text>{recipe.favorite ? '♥' : '♡'}</Text>
      </Pressable>
    </View>
  );
}
