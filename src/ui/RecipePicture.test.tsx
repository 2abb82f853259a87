import { readdirSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { cookbookRecipes } from '../catalogue/cookbook';
import { makeRecipe } from '../testing/recipes';
import { recipeImages } from './recipeImages';
import { RecipePicture } from './RecipePicture';

describe('RecipePicture', () => {
  it('finds a shipped picture for every cookbook recipe, in book order, and ships no other', () => {
    const named = cookbookRecipes().map((recipe) => recipe.image);
    expect(Object.keys(recipeImages)).toEqual(named);
    named.forEach((name) => expect(recipeImages[name as string]).toEqual(expect.anything()));
  });

  it('gives the web build each of those pictures at the address public/ serves it from', () => {
    // The web build's own table, which Jest (a phone's resolution) and lint take for the phone's.
    const webAddresses: Record<string, string> = jest.requireActual('./recipeImages.web.ts').recipeImages;
    const served = readdirSync(path.join(__dirname, '../../assets/recipe-images')).map(
      (file) => `/recipe-images/${file}`,
    );
    expect(Object.keys(webAddresses)).toEqual(Object.keys(recipeImages));
    expect(Object.values(webAddresses).sort()).toEqual(served.sort());
  });

  it.each([
    ['a cookbook picture', 'poulet-dg', true],
    ['no picture', undefined, false],
    ['a name the app does not ship', 'plat-inconnu', false],
    ['a name inherited by every object', 'constructor', false],
  ])('draws %s (%s): picture %s', (_case, image, drawn) => {
    render(
      <RecipePicture recipe={makeRecipe({ emoji: '🐟', image })} width={120} height={80} emojiSize={48} isNamed />,
    );
    const pictures = screen.UNSAFE_queryAllByType(Image);
    if (drawn) {
      expect(pictures.map((picture) => picture.props.source)).toEqual([recipeImages['poulet-dg']]);
      expect(screen.queryByText('🐟', { includeHiddenElements: true })).toBeNull();
    } else {
      expect(pictures).toHaveLength(0);
      expect(screen.getByText('🐟', { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });
});
