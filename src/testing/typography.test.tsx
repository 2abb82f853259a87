import { fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { Text as PlainText, View } from 'react-native';

import { alertTexts } from '../app/state/backupAlerts';
import { Home } from '../discovery/Home';
import { IngredientFinder } from '../discovery/IngredientFinder';
import { RecipeList } from '../discovery/RecipeList';
import { MealPicker } from '../organizer/MealPicker';
import { organizerTabKeys } from '../organizer/organizerTabs';
import { GuidedCooking } from '../recipe/GuidedCooking';
import { scaleIngredientLine } from '../recipe/scaling';
import { frenchTypography } from '../text/french';
import { Text } from '../ui/Text';
import { renderWithFacilities } from './renderWithFacilities';
import { awa, catalogue, none, recipes, renderOrganizerTab, renderRecipeSheet, screens } from './screens';
import { shownTexts, typographyFaults } from './typography';

const faultsOnScreen = () => shownTexts(screen.UNSAFE_root).flatMap(typographyFaults);

describe('the scan', () => {
  it('finds ordinary spaces before ? ! ; : and in « », and breakable ones before units; the app’s Text leaves none', () => {
    const line = 'Prêt ? Oui : 25 min pour 4 pers. « bien » !';
    render(
      <View>
        <PlainText>{line}</PlainText>
        <Text>{line}</Text>
        <Text>
          {25} min ; {'et '}
          <Text>aussi ?</Text>
        </Text>
      </View>,
    );
    const [plain, ...typeset] = shownTexts(screen.UNSAFE_root);
    expect(typographyFaults(plain).map((fault) => fault.split(':')[0])).toEqual([
      'a breakable or wide space before ? ! ; ',
      'no narrow no-break space after «',
      'no narrow no-break space before »',
      'a breakable space between a number and its unit',
    ]);
    expect(typeset).toEqual([
      'Prêt\u202F? Oui\u202F: 25\u00A0min pour 4\u00A0pers. «\u202Fbien\u202F»\u202F!',
      '25\u00A0min\u202F; et aussi\u202F?',
    ]);
    expect(typeset.flatMap(typographyFaults)).toEqual([]);
  });
});

describe('no interface text has an ordinary space before ? ! ; :', () => {
  it.each(screens)('on %s', (_, screenElement) => {
    renderWithFacilities(screenElement());
    expect(shownTexts(screen.UNSAFE_root).length).toBeGreaterThan(0);
    expect(faultsOnScreen()).toEqual([]);
  });

  it.each(organizerTabKeys)('on the organizer tab %s', (key) => {
    renderOrganizerTab(key);
    expect(faultsOnScreen()).toEqual([]);
  });

  it('on the home screen, whose question ends in "?"', () => {
    renderWithFacilities(
      <Home
        recipes={recipes}
        profile={awa}
        engagement={{ streak: 0 }}
        journalCount={0}
        pantry={[]}
        onPantry={none}
        onSelect={none}
        onExplore={none}
      />,
    );
    expect(screen.getByText('Que cuisiner avec mes ingrédients\u202F?', { normalizer: (text) => text })).toBeTruthy();
    expect(faultsOnScreen()).toEqual([]);
  });

  it('on the warnings and hints: the allergy notice, the marks, the accent hints', () => {
    renderWithFacilities(
      <RecipeList
        recipes={recipes}
        query="attieke"
        onQuery={none}
        onSelect={none}
        onFavorite={none}
        initialMood="Tous"
      />,
    );
    expect(screen.getByRole('button', { name: 'Essayer « attiéké »' })).toBeOnTheScreen();
    expect(faultsOnScreen()).toEqual([]);
    screen.unmount();

    renderWithFacilities(
      <MealPicker day="Lundi" recipes={recipes} search="legume" onSearch={none} onPick={none} onClose={none} />,
    );
    expect(screen.getByRole('button', { name: 'Essayer « légume »' })).toBeOnTheScreen();
    expect(faultsOnScreen()).toEqual([]);
    screen.unmount();

    renderWithFacilities(
      <IngredientFinder
        visible
        recipes={recipes}
        pantry={['arachide', 'poulet']}
        onPantry={none}
        onClose={none}
        onSelect={none}
        allergies={['arachide']}
      />,
    );
    expect(screen.getAllByLabelText('Contient un allergène signalé').length).toBeGreaterThan(0);
    expect(faultsOnScreen()).toEqual([]);
    screen.unmount();

    const peanut = catalogue.find((recipe) => recipe.title === 'Sauce arachide au poulet')!;
    renderWithFacilities(
      <GuidedCooking
        visible
        recipe={peanut}
        allergens={[{ allergen: 'arachide', ingredients: ['pâte d’arachide'] }]}
        onClose={none}
        onFinished={none}
      />,
    );
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByText('Démarrer'));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(faultsOnScreen()).toEqual([]);
  });
});

describe('no cookbook text has an ordinary space before ? ! ; :, as the recipe sheet shows it', () => {
  it.each(catalogue.map((recipe) => [recipe.title, recipe] as const))('%s', (_, recipe) => {
    renderRecipeSheet(recipe, { allergies: ['sel'] });
    const texts = shownTexts(screen.UNSAFE_root);
    // Every field is on the sheet, as typeset.
    const fields = [
      recipe.title,
      ...(recipe.description ? [recipe.description] : []),
      ...recipe.ingredients.map((line) => scaleIngredientLine(line, 4)),
      ...recipe.steps,
    ];
    for (const field of fields) expect(texts).toContain(frenchTypography(field));
    expect(texts.flatMap(typographyFaults)).toEqual([]);
  });
});

// Alerts are drawn by the platform, so no screen shows them: read them where the app shows them.
describe('no alert text has an ordinary space before ? ! ; :', () => {
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'testing' || name === 'reliability' ? [] : sources(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  const calls = sources(join(__dirname, '..')).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/alerts\.show\(\s*'([^']*)',\s*'([^']*)',?\s*\)/g)].map(
      (match) => [match[1], match[2]] as const,
    ),
  );
  // The root's wrapper, which sets every alert's spacing, and the calls given a text of the backup's
  // table (read below) are the only ones without literals.
  const callCount = sources(join(__dirname, '..'))
    .filter((path) => !path.endsWith('frenchAlerts.ts'))
    .map((path) => {
      const text = readFileSync(path, 'utf8');
      return text.split('alerts.show(').length - 1 - (text.split('alerts.show(title, message)').length - 1);
    })
    .reduce((sum, count) => sum + count, 0);
  // The texts that name the data take its words.
  const tableTexts = Object.values(alertTexts).map((text) =>
    typeof text === 'function' ? text('vos recettes personnelles') : text,
  );

  it('reads every alert of the app', () => {
    // Every call passes its texts as literals, so none escapes this reading.
    expect(calls.length).toBeGreaterThanOrEqual(9);
    expect(calls).toHaveLength(callCount);
  });

  it.each([...calls, ...tableTexts.map(({ title, message }) => [title, message] as const)])('%s', (title, message) => {
    expect([title, message].map(frenchTypography).flatMap(typographyFaults)).toEqual([]);
  });
});

describe('texts stay plain in the code', () => {
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'testing' || name === 'reliability' ? [] : sources(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  // The display sets the spacing; a text holding it is missed by a search typed with ordinary spaces.
  const spaced = /(?:\\u202F|\\u00A0|\u202F|\u00A0)(?=[?!;:»%])|«(?:\\u202F|\\u00A0|\u202F|\u00A0)/u;

  it('holds no no-break space before ? ! ; : » % or after «, outside the typography rules', () => {
    const found = sources(join(__dirname, '..'))
      .filter((path) => !path.endsWith(join('text', 'french.ts')))
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .filter((line) => spaced.test(line))
          .map((line) => `${path}: ${line.trim()}`),
      );
    expect(found).toEqual([]);
  });
});
