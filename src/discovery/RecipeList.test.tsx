import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { toggleFavoriteIn } from '../catalogue/catalogue';
import { getRecipeMeta, type Mood } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { initialCatalogue } from '../model/initialCatalogue';
import { renderWithFacilities } from '../testing/renderWithFacilities';
import { shownTexts } from '../testing/typography';
import { ALLERGEN_LABEL } from '../ui/AllergenMark';
import { RecipeList } from './RecipeList';
import type { RecipeRowProps } from './RecipeRow';

// Counts row renders; the wrapper keeps the real memo comparison.
const mockRowRenders: string[] = [];
jest.mock('./RecipeRow', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./RecipeRow')>('./RecipeRow');
  return {
    RecipeRow: memo(function CountedRow(props: RecipeRowProps) {
      mockRowRenders.push(props.recipe.id);
      return createElement(actual.RecipeRow, props);
    }),
  };
});

// The list builds its rows in timed batches; fake timers keep those batches inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type HarnessProps = {
  initialMood?: Mood;
  onSelect?: (recipe: Recipe) => void;
  onFavorite?: (id: string) => void;
  onQuery?: (text: string) => void;
  allergies?: readonly string[];
};

/** Owns the catalogue and the query like the root, with stable handlers. */
function Harness({ initialMood = 'Tous', onSelect = noop, onFavorite, onQuery, allergies }: HarnessProps) {
  const [recipes, setRecipes] = useState(initialCatalogue);
  const [query, setQuery] = useState('');
  const [handlers] = useState(() => ({
    query: (text: string) => {
      onQuery?.(text);
      setQuery(text);
    },
    favorite: (id: string) => {
      onFavorite?.(id);
      setRecipes((current) => toggleFavoriteIn(current, id));
    },
  }));
  return (
    <RecipeList
      recipes={recipes}
      query={query}
      onQuery={handlers.query}
      onSelect={onSelect}
      onFavorite={handlers.favorite}
      initialMood={initialMood}
      allergies={allergies}
    />
  );
}
const noop = () => undefined;

const chip = (name: string) => screen.getByRole('button', { name });
const resultLine = () => screen.getByRole('summary');
const sectionNames = () => screen.queryAllByRole('header').map((heading) => heading.props.children);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Rechercher une recette'), text);

describe('RecipeList', () => {
  it('shows every collection with its count over the whole catalogue, whatever the filters', () => {
    renderWithFacilities(<Harness />);
    const collections = [
      'Toutes, 125 repas',
      'Entrées & salades, 12 repas',
      'Viandes & volailles, 25 repas',
      'Poissons & fruits de mer, 20 repas',
      'Riz & féculents, 9 repas',
      'Sauces & accompagnements, 3 repas',
      'Plats traditionnels, 8 repas',
      'Desserts & pâtisseries, 32 repas',
      'Boissons, 16 repas',
    ];
    collections.forEach((name) => expect(chip(name)).toBeOnTheScreen());
    expect(resultLine()).toHaveTextContent('Toutes125 recettes');

    fireEvent.press(chip('Boissons, 16 repas'));
    fireEvent.press(chip('Végé'));
    fireEvent.press(chip('≤ 20 min'));
    search('zzz');
    expect(screen.getByText('Aucune recette')).toBeOnTheScreen();
    expect(resultLine()).toHaveTextContent('Boissons0 recette');
    collections.forEach((name) => expect(chip(name)).toBeOnTheScreen());
  });

  it.each([
    ['≤ 20 min', '32 recettes'],
    ['≤ 30 min', '45 recettes'],
    ['≤ 60 min', '81 recettes'],
    ['Moyen', '1 recette'],
  ])('"%s" leaves %s', (name, count) => {
    renderWithFacilities(<Harness />);
    fireEvent.press(chip(name));
    expect(chip(name)).toBeSelected();
    expect(resultLine()).toHaveTextContent(`Toutes${count}`);
  });

  it('shows "Moelleux au chocolat" alone under "Moyen", and the empty state under "Expert"', () => {
    renderWithFacilities(<Harness />);
    fireEvent.press(chip('Moyen'));
    expect(sectionNames()).toEqual(['Toutes les recettes', 'Desserts & pâtisseries']);
    expect(screen.getAllByText(/ ingrédients • /)).toHaveLength(1);
    expect(screen.getByText('Moelleux au chocolat')).toBeOnTheScreen();

    fireEvent.press(chip('Expert'));
    expect(resultLine()).toHaveTextContent('Toutes0 recette');
    expect(sectionNames()).toEqual(['Toutes les recettes']);
    expect(screen.getByText('Aucune recette')).toBeOnTheScreen();
    expect(screen.getByText('Essayez une autre recherche ou créez votre première recette.')).toBeOnTheScreen();
  });

  it('passes every change of the search text up and filters the sections with it', () => {
    const onQuery = jest.fn();
    renderWithFacilities(<Harness onQuery={onQuery} />);
    search('  YASSA');
    expect(onQuery).toHaveBeenLastCalledWith('  YASSA');
    expect(resultLine()).toHaveTextContent('Toutes2 recettes');
    expect(screen.getByText('Poulet yassa')).toBeOnTheScreen();
    expect(sectionNames()).toEqual(['Toutes les recettes', 'Viandes & volailles', 'Poissons & fruits de mer']);
  });

  it('flips a favorite from the heart without opening the sheet; the row opens it', () => {
    const onSelect = jest.fn();
    const onFavorite = jest.fn();
    renderWithFacilities(<Harness onSelect={onSelect} onFavorite={onFavorite} />);
    search('poulet yassa');
    const row = screen.getByTestId('recipe-poulet-yassa');

    fireEvent.press(within(row).getByLabelText('Ajouter aux favoris'));
    expect(onFavorite).toHaveBeenCalledWith('poulet-yassa');
    expect(onSelect).not.toHaveBeenCalled();
    expect(within(row).getByLabelText('Retirer des favoris')).toHaveTextContent('♥');

    fireEvent.press(within(row).getByRole('button', { name: /^Poulet yassa, / }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'poulet-yassa', favorite: true }));
  });

  it.each([
    ['', undefined],
    [', allergies declared', ['arachide']],
  ])(
    'redraws only the row whose recipe changed, and no row for a keystroke that keeps the matches%s',
    (_, allergies) => {
      renderWithFacilities(<Harness allergies={allergies} />);
      search('poulet');
      mockRowRenders.length = 0;
      // "poule" matches the same eleven recipes, through a new list of matches.
      search('poule');
      expect(mockRowRenders).toEqual([]);

      fireEvent.press(screen.getAllByLabelText('Ajouter aux favoris')[0]);
      expect(mockRowRenders).toHaveLength(1);
    },
  );

  it('starts from the home screen’s mood and follows it when it changes', () => {
    const { rerender } = renderWithFacilities(<Harness initialMood="Gourmand" />);
    expect(chip('Gourmand')).toBeSelected();
    expect(chip('Tous')).not.toBeSelected();

    fireEvent.press(chip('Rapide'));
    expect(chip('Rapide')).toBeSelected();
    rerender(<Harness initialMood="Gourmand" />);
    expect(chip('Rapide')).toBeSelected();

    rerender(<Harness initialMood="Végé" />);
    expect(chip('Végé')).toBeSelected();
    expect(chip('Rapide')).not.toBeSelected();
  });
});

describe('RecipeList allergy marks', () => {
  const marks = () => screen.queryAllByLabelText(ALLERGEN_LABEL);

  it('marks the row of a recipe holding a declared allergy, beside its title and in its name', () => {
    renderWithFacilities(<Harness allergies={['Arachide']} />);
    search('sauce arachide');
    const row = screen.getByTestId('recipe-sauce-arachide-au-poulet');
    expect(within(row).getByLabelText(ALLERGEN_LABEL)).toHaveTextContent('⚠');
    expect(within(row).getByText(/^Sauce arachide au poulet/)).toHaveTextContent('Sauce arachide au poulet ⚠');
    expect(
      within(row).getByRole('button', { name: /^Sauce arachide au poulet, .*, Contient un allergène signalé$/ }),
    ).toBeOnTheScreen();

    // Peanut oil counts too: the yassa is marked, the chocolate cake is not.
    search('yassa');
    expect(within(screen.getByTestId('recipe-poulet-yassa')).getByLabelText(ALLERGEN_LABEL)).toBeOnTheScreen();
    search('moelleux');
    expect(screen.getByText('Moelleux au chocolat')).toBeOnTheScreen();
    expect(marks()).toEqual([]);
  });

  it.each([[undefined], [[]]])('marks nothing with allergies %j', (allergies) => {
    renderWithFacilities(<Harness allergies={allergies} />);
    search('sauce arachide');
    expect(screen.getByText('Sauce arachide au poulet')).toBeOnTheScreen();
    expect(marks()).toEqual([]);
    expect(screen.getByRole('button', { name: /^Sauce arachide au poulet, \d+ ingrédients/ })).toBeOnTheScreen();
  });
});

describe('RecipeList search hint', () => {
  const attiekeCount = initialCatalogue().filter((recipe) =>
    getRecipeMeta(recipe).searchText.includes('attiéké'),
  ).length;
  const hint = () => screen.queryByRole('button', { name: /^Essayer/ });

  it('offers "Essayer « attiéké »" for "attieke", which one press puts in the search', () => {
    const onQuery = jest.fn();
    renderWithFacilities(<Harness onQuery={onQuery} />);
    search(' Attieke');
    expect(resultLine()).toHaveTextContent('Toutes0 recette');
    expect(screen.getByText('Aucune recette')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Essayer « attiéké »' }));
    expect(onQuery).toHaveBeenLastCalledWith('attiéké');
    expect(screen.getByLabelText('Rechercher une recette')).toHaveDisplayValue('attiéké');
    expect(attiekeCount).toBeGreaterThan(1);
    expect(resultLine()).toHaveTextContent(`Toutes${attiekeCount} recettes`);
    expect(screen.getByText('Attiéké poisson braisé')).toBeOnTheScreen();
    expect(hint()).toBeNull();
  });

  it.each([
    // The keyboard's apostrophe, then slips: the catalogue's spelling, which one press finds
    ["salade d'avocat", 'salade d’avocat'],
    ['poulett', 'poulet'],
    ['tieboudienne', 'thiéboudienne'],
    ['atieke', 'attiéké'],
    ['bisap', 'bissap'],
  ])('offers for %j "Essayer « %s »", which finds recipes', (typed, form) => {
    renderWithFacilities(<Harness />);
    search(typed);
    expect(resultLine()).toHaveTextContent('Toutes0 recette');
    fireEvent.press(screen.getByRole('button', { name: `Essayer « ${form} »` }));
    expect(resultLine()).not.toHaveTextContent('Toutes0 recette');
    expect(hint()).toBeNull();
  });

  it('sits in the empty state above its text', () => {
    renderWithFacilities(<Harness />);
    search('legume');
    const texts = shownTexts(screen.UNSAFE_root);
    const title = texts.indexOf('Aucune recette');
    const button = texts.indexOf(`Essayer «\u202Flégume\u202F»`);
    expect(title).toBeGreaterThan(-1);
    expect(button).toBe(title + 1);
    expect(texts[button + 1]).toBe('Essayez une autre recherche ou créez votre première recette.');
  });

  it.each([
    ['when folding finds nothing either', 'zzz', null],
    ['when the search already finds recipes', 'attiéké', null],
    ['for recipes the other filters leave out', 'attieke', 'Boissons, 16 repas'],
  ])('offers no hint %s', (_case, text, collection) => {
    renderWithFacilities(<Harness />);
    if (collection) fireEvent.press(chip(collection));
    search(text);
    expect(hint()).toBeNull();
  });
});
