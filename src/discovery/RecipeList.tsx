import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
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
  /** False while the list is built ahead of its tab, hidden: its rows wait until it is shown. */
  isShown?: boolean;
};

/**
 * Built once at module load, so the row gets the same array on each render.
 */
const moodChoices: readonly Choice<Mood>[] = moods.map((mood) => ({ value: mood, label: mood }));
const difficultyRow: readonly Choice<Difficulty>[] = difficultyChoices.map((value) => ({ value, label: value }));

const keyOf = (recipe: Recipe) => recipe.id;
const noRecipes: Recipe[] = [];

/** The recipes tab: search, four filters, and the matches grouped by display category. */
export function RecipeList({
  recipes,
  query,
  onQuery,
  onSelect,
  onFavorite,
  initialMood,
  allergies,
  isShown = true,
}: RecipeListProps) {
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

  const collectionRow = useMemo<Choice<Collection>[]>(
    () =>
      collectionCounts(recipes).map(({ collection: value, count }) => ({
        value,
        label: value,
        detail: `${count} repas`,
      })),
    [recipes],
  );
  const normalisedQuery = normaliseQuery(query);
  const filters = useMemo(
    () => ({ mood, maxDuration, difficulty, collection, query: normalisedQuery }),
    [mood, maxDuration, difficulty, collection, normalisedQuery],
  );
  // The result line answers a tap or a key at once, counted in catalogue order. The rows follow in a render
  // React may cut into short tasks, one that a next keystroke replaces being dropped; the title order and
  // the allergy marks are computed there, so the first paint of the list waits for neither.
  const countIndex = useMemo(() => indexRecipes(recipes), [recipes]);
  const { count } = useMemo(() => searchRecipes(countIndex, filters), [countIndex, filters]);
  // A list built hidden asks for its rows once it has been shown: their render follows the commit that shows
  // the result line instead of joining it (asked during that render, they would be built in it).
  const [wantsRows, setWantsRows] = useState(isShown);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a second render after the showing, on purpose
    if (isShown) setWantsRows(true);
  }, [isShown]);
  const rowRecipes = useDeferredValue(wantsRows ? recipes : noRecipes, noRecipes);
  const rowFilters = useDeferredValue(filters);
  const isSettled = rowRecipes === recipes && rowFilters === filters;
  const index = useMemo(() => indexRecipes(sortByTitle(rowRecipes)), [rowRecipes]);
  const { sections } = useMemo(() => searchRecipes(index, rowFilters), [index, rowFilters]);
  const withAllergen = useMemo(() => recipesWithAllergen(rowRecipes, allergies), [rowRecipes, allergies]);
  const hint = useMemo(
    () => (isSettled && count === 0 ? listHint(index, rowFilters) : null),
    [isSettled, count, index, rowFilters],
  );

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Recipe, RecipeSection>) => (
      <RecipeRow recipe={item} onSelect={onSelect} onFavorite={onFavorite} hasAllergen={withAllergen.has(item.id)} />
    ),
    [onSelect, onFavorite, withAllergen],
  );

  // The chips are the same element from one keystroke to the next: typing redraws none of them.
  const chipRows = useMemo(
    () => (
      <>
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
      </>
    ),
    [mood, maxDuration, difficulty, collection, collectionRow],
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
      {chipRows}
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
      ListEmptyComponent={isSettled ? <NoRecipe hint={hint} onTry={onQuery} /> : null}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={24}
      // A screen of rows above and below the one shown: each keystroke that changes the matches takes fewer
      // rows down, and a row taken down is the dearest part of a keystroke on a slow phone.
      windowSize={3}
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

/**
 * One shared set keeps `withAllergen` identical when recipes change but no allergy is declared, so
 * `renderItem` isn't rebuilt for it.
 */
const noRecipeIds: ReadonlySet<string> = new Set();

/** The ids of the recipes holding a declared allergy; the same empty set without allergies. */
function recipesWithAllergen(
  recipes: readonly Recipe[],
  allergies: readonly string[] | undefined,
): ReadonlySet<string> {
  if (!allergies || allergies.length === 0) return noRecipeIds;
  // Prepared once from the allergies, then applied to each recipe. With "Arachide", a recipe
  // listing "pâte d’arachide" yields a non-empty result and its id enters the set.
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
