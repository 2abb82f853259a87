import { useCallback, useMemo, useState } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import { type Mood, moods } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { allergenFinder } from '../model/allergies';
import { plural } from '../text/french';
import { AccentHint } from '../ui/AccentHint';
import { type Choice, ChoiceRow } from '../ui/ChoiceRow';
import { EmptyState } from '../ui/EmptyState';
import { palette } from '../ui/palette';
import { ScreenTitle } from '../ui/ScreenTitle';
import { SearchBox } from '../ui/SearchBox';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import {
  type Collection,
  collectionCounts,
  type Difficulty,
  difficultyChoices,
  durationChoices,
  indexRecipes,
  listHint,
  normaliseQuery,
  type RecipeSection,
  searchRecipes,
  sortByTitle,
} from './recipeFilters';
import { RecipeRow } from './RecipeRow';

export type RecipeListProps = {
  recipes: Recipe[];
  query: string;
  onQuery: (text: string) => void;
  onSelect: (recipe: Recipe) => void;
  onFavorite: (id: string) => void;
  initialMood: Mood;
  /** The profile's declared allergies; rows of recipes holding one are marked. */
  allergies?: readonly string[];
};

const moodChoices: readonly Choice<Mood>[] = moods.map((mood) => ({ value: mood, label: mood }));
const difficultyRow: readonly Choice<Difficulty>[] = difficultyChoices.map((value) => ({ value, label: value }));

const keyOf = (recipe: Recipe) => recipe.id;

/** The recipes tab: search, four filters, and the matches grouped by display category. */
export function RecipeList({ recipes, query, onQuery, onSelect, onFavorite, initialMood, allergies }: RecipeListProps) {
  const [mood, setMood] = useState<Mood>(initialMood);
  const [presetMood, setPresetMood] = useState<Mood>(initialMood);
  if (presetMood !== initialMood) {
    // A new mood from the home screen wins over the chip chosen here.
    setPresetMood(initialMood);
    setMood(initialMood);
  }
  const [maxDuration, setMaxDuration] = useState(999);
  const [difficulty, setDifficulty] = useState<Difficulty>('Toutes');
  const [collection, setCollection] = useState<Collection>('Toutes');

  const index = useMemo(() => indexRecipes(sortByTitle(recipes)), [recipes]);
  const collectionRow = useMemo<Choice<Collection>[]>(
    () =>
      collectionCounts(recipes).map(({ collection: value, count }) => ({
        value,
        label: value,
        detail: `${count} repas`,
      })),
    [recipes],
  );
  const withAllergen = useMemo(() => recipesWithAllergen(recipes, allergies), [recipes, allergies]);
  const normalisedQuery = normaliseQuery(query);
  const filters = useMemo(
    () => ({ mood, maxDuration, difficulty, collection, query: normalisedQuery }),
    [mood, maxDuration, difficulty, collection, normalisedQuery],
  );
  const { count, sections } = useMemo(() => searchRecipes(index, filters), [index, filters]);
  const hint = useMemo(() => (count === 0 ? listHint(index, filters) : null), [count, index, filters]);

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Recipe, RecipeSection>) => (
      <RecipeRow recipe={item} onSelect={onSelect} onFavorite={onFavorite} hasAllergen={withAllergen.has(item.id)} />
    ),
    [onSelect, onFavorite, withAllergen],
  );

  const header = (
    <View>
      <ScreenTitle title="Toutes les recettes" subtitle="Trouvez votre prochaine idée savoureuse." />
      <SearchBox
        value={query}
        onChangeText={onQuery}
        placeholder="Rechercher une recette…"
        accessibilityLabel="Rechercher une recette"
      />
      <Text variant="subheading" style={styles.heading}>
        Filtres rapides
      </Text>
      <ChoiceRow choices={moodChoices} selected={mood} onChoose={setMood} />
      <ChoiceRow choices={durationChoices} selected={maxDuration} onChoose={setMaxDuration} />
      <ChoiceRow choices={difficultyRow} selected={difficulty} onChoose={setDifficulty} />
      <Text variant="subheading" style={styles.heading}>
        Collections thématiques
      </Text>
      <ChoiceRow choices={collectionRow} selected={collection} onChoose={setCollection} />
      <View style={styles.resultLine} accessible accessibilityRole="summary">
        <Text variant="strong" weight="bold" style={styles.resultName}>
          {collection}
        </Text>
        <Text variant="smallLabel" style={styles.resultCount} testID="result-count">
          {plural(count, 'recette')}
        </Text>
      </View>
    </View>
  );

  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoRecipe hint={hint} onTry={onQuery} />}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={24}
      windowSize={5}
      removeClippedSubviews
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

function renderSectionHeader({ section }: { section: SectionListData<Recipe, RecipeSection> }) {
  return (
    <View style={styles.sectionHeading}>
      <Text variant="subheading" style={styles.sectionName} accessibilityRole="header">
        {section.category}
      </Text>
      <Text variant="meta" style={styles.sectionCount}>
        {plural(section.data.length, 'recette')}
      </Text>
    </View>
  );
}

function NoRecipe({ hint, onTry }: { hint: string | null; onTry: (query: string) => void }) {
  return (
    <EmptyState
      emoji="🥣"
      title="Aucune recette"
      text="Essayez une autre recherche ou créez votre première recette."
      style={styles.empty}
    >
      {hint === null ? null : <AccentHint form={hint} onTry={onTry} />}
    </EmptyState>
  );
}

const noRecipeIds: ReadonlySet<string> = new Set();

/** The ids of the recipes holding a declared allergy; the same empty set without allergies. */
function recipesWithAllergen(
  recipes: readonly Recipe[],
  allergies: readonly string[] | undefined,
): ReadonlySet<string> {
  if (!allergies || allergies.length === 0) return noRecipeIds;
  const allergensIn = allergenFinder(allergies);
  return new Set(recipes.filter((recipe) => allergensIn(recipe).length > 0).map((recipe) => recipe.id));
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.bg },
  content: { paddingHorizontal: space.page, paddingTop: space.xl, paddingBottom: 32 },
  heading: { color: palette.ink, marginTop: 22, marginBottom: space.md },
  resultLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: space.lg,
    marginBottom: space.xxs,
  },
  resultName: { flexShrink: 1, color: palette.ink },
  resultCount: { color: palette.orangeDeep, marginLeft: space.md },
  sectionHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: space.xxl,
    marginBottom: space.sm,
  },
  sectionName: { flexShrink: 1, color: palette.green },
  sectionCount: { color: palette.mutedText, marginLeft: space.md },
  empty: { marginTop: space.xl },
});
