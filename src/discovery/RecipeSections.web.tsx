import { Fragment, memo, type ReactElement, startTransition, useEffect, useMemo, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import type { RecipeSection } from './recipeFilters';
import type { RecipeSectionsProps } from './RecipeSections';

// The browser's list is a plain scroller: the first rows come with the search's first commit, the next ones in
// short tasks of a few rows each, as far ahead of the scroll position as a quick swipe reaches. Rows built stay
// built, so nothing moves under the finger; a new search keeps the rows it shares with the last one.
const FIRST_ROWS = 4;
const CHUNK_ROWS = 5;
// A row with its margin, near enough to tell how many rows the screens ahead hold.
const ROW_HEIGHT = 112;
const SCREENS_AHEAD = 1;

/** The rows that fill the screen scrolled to `top` and the screens ahead of it. */
const rowsReaching = (top: number, screen: number) => Math.ceil((top + (1 + SCREENS_AHEAD) * screen) / ROW_HEIGHT);

/** The recipe list's rows under their category headings, built a few at a time. */
export function RecipeSections({
  sections,
  header,
  empty,
  renderRow,
  renderHeading,
  search,
  style,
  contentContainerStyle,
}: RecipeSectionsProps) {
  const [wanted, setWanted] = useState(() => rowsReaching(0, Dimensions.get('window').height));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reach = rowsReaching(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height);
    if (reach > wanted) setWanted(reach);
  };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {header}
      <Rows
        sections={sections}
        empty={empty}
        renderRow={renderRow}
        renderHeading={renderHeading}
        search={search}
        wanted={wanted}
      />
    </ScrollView>
  );
}

type RowsProps = Pick<RecipeSectionsProps, 'sections' | 'empty' | 'renderRow' | 'renderHeading' | 'search'> & {
  /** How many rows the scroll position calls for. */
  wanted: number;
};

// The same element from one keystroke to the next until the deferred rows change: typing redraws the header alone.
const Rows = memo(function Rows({ sections, empty, renderRow, renderHeading, search, wanted }: RowsProps) {
  const total = useMemo(() => sections.reduce((sum, section) => sum + section.data.length, 0), [sections]);
  const [built, setBuilt] = useState({ search, sections, count: FIRST_ROWS });
  let { count } = built;
  if (built.search !== search) {
    count = rowsKept(built.sections, built.count, sections);
    setBuilt({ search, sections, count });
  }
  const limit = Math.min(total, wanted);

  useEffect(() => {
    if (count >= limit) return undefined;
    const timer = setTimeout(() =>
      startTransition(() =>
        setBuilt((current) =>
          current.search === search ? { ...current, count: current.count + CHUNK_ROWS } : current,
        ),
      ),
    );
    return () => clearTimeout(timer);
  }, [count, limit, search]);

  if (sections.length === 0) return empty;
  return <>{sectionsUpTo(sections, count, renderRow, renderHeading)}</>;
});

/**
 * How many rows of a new search to show at once: as far as the rows already built reach, with no more than
 * {@link FIRST_ROWS} rows to build among them.
 */
function rowsKept(before: readonly RecipeSection[], builtCount: number, after: readonly RecipeSection[]) {
  const built = new Set<string>();
  for (const section of before) {
    for (const recipe of section.data) {
      if (built.size >= builtCount) break;
      built.add(recipe.id);
    }
  }
  const reach = Math.max(builtCount, FIRST_ROWS);
  let count = 0;
  let toBuild = 0;
  for (const section of after) {
    for (const recipe of section.data) {
      if (count >= reach) return count;
      if (!built.has(recipe.id)) toBuild += 1;
      if (toBuild > FIRST_ROWS) return count;
      count += 1;
    }
  }
  return count;
}

/** The headings and rows of the first `count` rows. */
function sectionsUpTo(
  sections: readonly RecipeSection[],
  count: number,
  renderRow: (recipe: Recipe) => ReactElement,
  renderHeading: (section: RecipeSection) => ReactElement,
) {
  const shown: ReactElement[] = [];
  let left = count;
  for (const section of sections) {
    if (left <= 0) break;
    const rows = section.data.length <= left ? section.data : section.data.slice(0, left);
    left -= rows.length;
    shown.push(
      <Fragment key={section.category}>
        {renderHeading(section)}
        {rows.map((recipe) => (
          <Fragment key={recipe.id}>{renderRow(recipe)}</Fragment>
        ))}
      </Fragment>,
    );
  }
  return shown;
}
