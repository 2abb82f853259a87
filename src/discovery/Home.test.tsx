import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { initialCatalogue } from '../model/initialCatalogue';
import type { Profile } from '../model/records';
import { fakeClock, fakeFacilities } from '../platform/fakes';
import { makeRecipe } from '../testing/recipes';
import { renderWithFacilities } from '../testing/renderWithFacilities';
import { recipeMetaSpoken } from '../ui/RecipeCard';
import { recipeImages } from '../ui/recipeImages';
import { Home, type HomeProps } from './Home';

const DAY_MS = 86_400_000;
const catalogue = initialCatalogue();

function renderHome(props: Partial<HomeProps> = {}, nowMs = 20_000 * DAY_MS) {
  const handlers = { onSelect: jest.fn(), onExplore: jest.fn(), onPantry: jest.fn() };
  const all: HomeProps = {
    recipes: catalogue,
    profile: null,
    engagement: { streak: 0 },
    journalCount: 0,
    pantry: [],
    ...handlers,
    ...props,
  };
  renderWithFacilities(<Home {...all} />, fakeFacilities({ clock: fakeClock(nowMs) }));
  return handlers;
}

const profile = (extra: Partial<Profile>): Profile => ({
  name: 'Awa',
  age: 30,
  gender: 'Femme',
  adConsent: false,
  ...extra,
});
const tileTitles = () => screen.getAllByLabelText(/, \d+ min$/).map((tile) => tile.props.accessibilityLabel);

describe('Home header and score card', () => {
  it('greets without a name and shows the "T" avatar', () => {
    renderHome();
    expect(screen.getByText('BONJOUR  👋')).toBeOnTheScreen();
    // The avatar is a drawing, hidden from screen readers.
    expect(screen.getByText('T', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Apprenti chef')).toBeOnTheScreen();
    expect(screen.getByText('0 pts')).toBeOnTheScreen();
    expect(screen.getByText('Cuisinez un plat aujourd’hui pour lancer votre série')).toBeOnTheScreen();
  });

  it('upper-cases an accented first name the French way', () => {
    renderHome({ profile: profile({ name: 'élodie' }), engagement: { streak: 4 } });
    expect(screen.getByText('BONJOUR ÉLODIE 👋')).toBeOnTheScreen();
    expect(screen.getByText('É', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('4 jours de cuisine maison à la suite')).toBeOnTheScreen();
  });
});

describe('Home picks', () => {
  it('with nothing stored suggests the favorite, then the two quickest recipes', () => {
    renderHome();
    expect(tileTitles()).toEqual([
      'Poulet braisé, 50 min',
      'Crème de papaye au citron vert, 10 min',
      'Avocat sucré au lait concentré, 10 min',
    ]);
  });

  it('suggests from the whole catalogue in its order when the allergies leave nothing', () => {
    renderHome({ profile: profile({ allergies: ['a', 'e', 'i', 'o', 'u'] }) });
    expect(tileTitles()).toEqual(catalogue.slice(0, 3).map((recipe) => `${recipe.title}, ${recipe.duration} min`));
  });

  // Lagos is one hour ahead of UTC: 23:30 UTC is already the next local day.
  const three = [10, 20, 30].map((duration, n) => makeRecipe({ title: `Plat ${n}`, duration }));
  it.each([
    [30 * DAY_MS + 23.5 * 3_600_000, 'Plat 0', 'Plat 2'],
    [31 * DAY_MS + 0.5 * 3_600_000, 'Plat 1', 'Plat 0'],
  ])('at %d ms the surprise is %s and the secret %s, turning at 00:00 UTC', (now, surprise, secret) => {
    const cooked = three.map((recipe): Recipe => ({ ...recipe, cooked: true }));
    const { onSelect } = renderHome({ recipes: cooked, journalCount: 6 }, now);
    fireEvent.press(screen.getByText('SURPRISE DU JOUR'));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ title: surprise }));
    fireEvent.press(screen.getByText('🔐 Recette secrète débloquée'));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ title: secret }));
  });

  it.each([
    [11, false],
    [12, true],
  ])('with %d journal entries the secret card shows: %s', (journalCount, isShown) => {
    renderHome({ journalCount });
    expect(screen.getByText(`${journalCount * 25} pts`)).toBeOnTheScreen();
    expect(screen.queryByText('🔐 Recette secrète débloquée') !== null).toBe(isShown);
  });

  it('lists the first 8 catalogue recipes as popular cards and opens the pressed one', () => {
    const { onSelect } = renderHome();
    const card = (recipe: Recipe) => `${recipe.title}, ${recipeMetaSpoken(recipe)}`;
    catalogue.slice(0, 8).forEach((recipe) => expect(screen.getByLabelText(card(recipe))).toBeOnTheScreen());
    expect(screen.queryByLabelText(card(catalogue[8]))).toBeNull();
    fireEvent.press(screen.getByLabelText(card(catalogue[1])));
    expect(onSelect).toHaveBeenCalledWith(catalogue[1]);
  });

  it('draws a recipe’s photo on its popular card but only its emoji on the suggestion tile', () => {
    const withPhoto = makeRecipe({ title: 'Garba', emoji: '🐟', image: 'poulet-dg' });
    renderHome({ recipes: [withPhoto] });
    expect(screen.getAllByText('🐟')).toHaveLength(1);
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props).toMatchObject({
      source: recipeImages['poulet-dg'],
      resizeMode: 'cover',
      resizeMethod: 'resize',
      fadeDuration: 0,
    });
  });
});

describe('Home shortcuts', () => {
  it.each([
    ['Tout voir', 'Tous'],
    ['Découvrir les recettes →', 'Tous'],
    ['Rapide', 'Rapide'],
    ['Léger', 'Léger'],
    ['Gourmand', 'Gourmand'],
    ['Végé', 'Végé'],
  ])('"%s" opens the recipes with the mood %s', (text, mood) => {
    const { onExplore } = renderHome();
    fireEvent.press(screen.getByText(text));
    expect(onExplore).toHaveBeenCalledWith(mood);
  });

  it('opens the finder, and a picked recipe closes it before opening the sheet', () => {
    const { onSelect } = renderHome({ pantry: ['yassa'] });
    expect(screen.queryByText('Mes ingrédients')).toBeNull();
    fireEvent.press(screen.getByText('Que cuisiner avec mes ingrédients ?'));
    expect(screen.getByLabelText('Dans mon panier')).toHaveDisplayValue('yassa');

    fireEvent.press(screen.getByText('Poulet yassa'));
    expect(onSelect).toHaveBeenCalledWith(catalogue.find((recipe) => recipe.title === 'Poulet yassa'));
    expect(screen.queryByText('Mes ingrédients')).toBeNull();
  });
});
