import { Pressable, ScrollView, Text } from 'react-native';

import type { Mood } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';

export type RecipeListProps = {
  recipes: Recipe[];
  query: string;
  onQuery: (text: string) => void;
  onSelect: (recipe: Recipe) => void;
  onFavorite: (id: string) => void;
  initialMood: Mood;
};

export function RecipeList({ recipes, onSelect, onFavorite }: RecipeListProps) {
  return (
    <ScrollView>
      <Text>Toutes les recettes</Text>
      {recipes.map((recipe) => (
        <Pressable key={recipe.id} accessibilityRole="button" onPress={() => onSelect(recipe)}>
          <Text>{recipe.title}</Text>
          <Text onPress={() => onFavorite(recipe.id)}>{recipe.favorite ? '♥' : '♡'}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
