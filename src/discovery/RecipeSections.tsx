import { type ReactElement, useCallback } from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import type { RecipeSection } from './recipeFilters';

export type RecipeSectionsProps = {
  sections: RecipeSection[];
  /** The search, the filters and the result line, scrolled with the rows. */
  header: ReactElement;
  /** In place of the rows when no recipe matches. */
  empty: ReactElement | null;
  renderRow: (recipe: Recipe) => ReactElement;
  renderHeading: (section: RecipeSection) => ReactElement;
  /** A new value is a new search: the rows are built again from the first. */
  search: object;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
};

const keyOf = (recipe: Recipe) => recipe.id;

/** The recipe list's rows under their category headings, virtualised on the phone. */
export function RecipeSections({
  sections,
  header,
  empty,
  renderRow,
  renderHeading,
  style,
  contentContainerStyle,
}: RecipeSectionsProps) {
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Recipe, RecipeSection>) => renderRow(item),
    [renderRow],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Recipe, RecipeSection> }) => renderHeading(section),
    [renderHeading],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={24}
      windowSize={5}
      removeClippedSubviews
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
