import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { makeRecipe } from '../testing/recipes';
import { Text } from '../ui/Text';
import type { RecipeSection } from './recipeFilters';
import { RecipeSections } from './RecipeSections.web';

// The browser's list builds its rows in timers; fake timers keep them inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const soups = Array.from({ length: 10 }, (_, i) => makeRecipe({ id: `soupe-${i}`, title: `Soupe ${i}` }));
const drinks = Array.from({ length: 90 }, (_, i) => makeRecipe({ id: `jus-${i}`, title: `Jus ${i}` }));
const allSections: RecipeSection[] = [
  { category: 'Entrées & salades', data: soups },
  { category: 'Boissons', data: drinks },
];

const renderRow = (recipe: Recipe) => <Text testID={`row-${recipe.id}`}>{recipe.title}</Text>;
const renderHeading = (section: RecipeSection) => (
  <Text accessibilityRole="header">{`${section.category} (${section.data.length})`}</Text>
);
const empty = <Text>Aucune recette</Text>;

/** The list as the recipes tab draws it: `search` changes with the filters, `sections` with them or a heart. */
function List({ sections, search }: { sections: RecipeSection[]; search: object }) {
  return (
    <RecipeSections
      sections={sections}
      header={<Text>Toutes les recettes</Text>}
      empty={empty}
      renderRow={renderRow}
      renderHeading={renderHeading}
      search={search}
      style={undefined}
      contentContainerStyle={undefined}
    />
  );
}

const shownRows = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.testID);
const headings = () => screen.queryAllByRole('header').map((heading) => heading.props.children);
/** Runs the row timers until no new row comes: each timer's rows set the next one. */
function buildAll() {
  let count = -1;
  while (count !== shownRows().length) {
    count = shownRows().length;
    act(() => jest.runOnlyPendingTimers());
  }
}
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 844 } },
  });

describe('RecipeSections in the browser', () => {
  it('shows the first rows at once, then builds the others a few a task up to the screens ahead', () => {
    render(<List sections={allSections} search={{}} />);
    expect(screen.getByText('Toutes les recettes')).toBeTruthy();
    expect(headings()).toEqual(['Entrées & salades (10)']);
    const first = shownRows().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(6);

    act(() => jest.advanceTimersToNextTimer());
    const next = shownRows().length;
    expect(next).toBeGreaterThan(first);
    expect(next - first).toBeLessThanOrEqual(6);

    buildAll();
    const settled = shownRows();
    // Rows in section order, each section under its heading, and no more than the four screens ahead hold.
    expect(settled).toEqual([...soups, ...drinks].slice(0, settled.length).map((recipe) => `row-${recipe.id}`));
    expect(headings()).toEqual(['Entrées & salades (10)', 'Boissons (90)']);
    expect(settled.length).toBeLessThan(100);

    scrollTo(20_000);
    buildAll();
    expect(shownRows()).toHaveLength(100);
  });

  it('keeps the rows built when only the records change, and builds few rows at once for a new search', () => {
    const search = {};
    const view = render(<List sections={allSections} search={search} />);
    buildAll();
    const built = shownRows();
    expect(built.length).toBeGreaterThan(6);

    // A heart: new records, the same search.
    const hearted = allSections.map((section) => ({ ...section, data: section.data.map((r) => ({ ...r })) }));
    view.rerender(<List sections={hearted} search={search} />);
    expect(shownRows()).toEqual(built);

    // The same rows in another order keep all of them; a search sharing none starts from its first rows.
    const reversed = allSections.map((section) => ({ ...section, data: [...section.data].reverse() }));
    view.rerender(<List sections={[reversed[0]]} search={{ query: 'soupe' }} />);
    const soupsShown = shownRows();
    expect(soupsShown.filter((row) => !built.includes(row)).length).toBeLessThanOrEqual(6);
    expect(soupsShown[0]).toBe('row-soupe-9');

    const others = Array.from({ length: 40 }, (_, i) => makeRecipe({ id: `riz-${i}` }));
    view.rerender(<List sections={[{ category: 'Riz & féculents', data: others }]} search={{ query: 'riz' }} />);
    expect(shownRows().length).toBeLessThanOrEqual(6);
    expect(headings()).toEqual(['Riz & féculents (40)']);
    buildAll();
    expect(shownRows().length).toBeGreaterThan(6);
  });

  it('shows what it is given in place of the rows when nothing matches', () => {
    function Searching() {
      const [sections, setSections] = useState(allSections);
      return (
        <>
          <List sections={sections} search={sections} />
          <Text onPress={() => setSections([])}>vider</Text>
        </>
      );
    }
    render(<Searching />);
    expect(screen.queryByText('Aucune recette')).toBeNull();
    fireEvent.press(screen.getByText('vider'));
    expect(screen.getByText('Aucune recette')).toBeTruthy();
    expect(shownRows()).toEqual([]);
  });
});
