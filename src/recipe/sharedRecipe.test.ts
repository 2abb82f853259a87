import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { fieldLimits } from '../model/fieldLimits';
import { initialCatalogue } from '../model/initialCatalogue';
import { makeRecipe } from '../testing/recipes';
import { personalRecipeFrom } from './recipeForm';
import { formFromShared, MAX_SHARED_TEXT, readSharedRecipe, type SharedRecipe } from './sharedRecipe';
import { recipeShareContent } from './shareText';

const shareText = (recipe: Recipe): string => recipeShareContent(recipe, getRecipeMeta(recipe).category).message;

function read(text: string) {
  const reading = readSharedRecipe(text);
  if (!reading.isRead) throw new Error(`refused: ${reading.title}`);
  return reading;
}

/** The record the form would save from what was read. */
const savedFrom = (recipe: SharedRecipe) => {
  const { title, category, duration, ingredients, steps } = personalRecipeFrom(formFromShared(recipe), 0);
  return { title, category, duration, ingredients, steps };
};

describe('the app’s own share text, read back', () => {
  const builtIn = initialCatalogue();

  it('covers every built-in recipe', () => expect(builtIn).toHaveLength(125));

  it.each(builtIn.map((recipe) => [recipe.title, recipe] as const))('%s', (_title, recipe) => {
    const reading = read(shareText(recipe));
    expect(reading.notes).toEqual([]);
    expect(savedFrom(reading.recipe)).toEqual({
      title: recipe.title,
      category: getRecipeMeta(recipe).category,
      duration: recipe.duration,
      ingredients: recipe.ingredients,
      steps: recipe.steps,
    });
  });

  // Personal lines keep what a cook typed: spaces around them, bullets and numbers of their own, markup.
  const personal = [
    makeRecipe({
      title: 'Sauce de ma tante',
      category: 'Plats',
      ingredients: ['  1 oignon', '2 tomates  ', '- 1 piment', '1. sel', 'Ingrédients :', '<b>huile</b> 🌶️'],
      steps: ['2) Couper.', '', 'Étape 1 : cuire.', 'Préparation :', 'Servir & « savourer » !'],
    }),
    makeRecipe({ title: 'Jus de bissap', category: 'Boissons', duration: 999, ingredients: ['Bissap'] }),
    makeRecipe({ title: 'Riz', category: 'Riz & féculents', duration: 1, steps: ['1. Laver.', '10. Cuire.'] }),
  ];

  it.each(personal.map((recipe) => [recipe.title, recipe] as const))('personal: %s', (_title, recipe) => {
    const reading = read(shareText(recipe));
    expect(savedFrom(reading.recipe)).toEqual({
      title: recipe.title,
      category: getRecipeMeta(recipe).category,
      duration: recipe.duration,
      ingredients: recipe.ingredients,
      steps: recipe.steps.filter((step) => step !== ''),
    });
  });

  it('drops a line made only of spaces, which a blank line cannot be told from', () => {
    const recipe = makeRecipe({ ingredients: ['1 oignon', '   ', '2 tomates'], steps: ['Couper.', ' ', 'Cuire.'] });
    expect(read(shareText(recipe)).recipe).toMatchObject({
      ingredients: ['1 oignon', '2 tomates'],
      steps: ['Couper.', 'Cuire.'],
    });
  });

  it('leaves out what a sender wrote above it, and says so', () => {
    const recipe = builtIn[0];
    const reading = read(`Ma tata m’a donné ça\n\n${shareText(recipe)}`);
    expect(reading.recipe.title).toBe(recipe.title);
    expect(reading.recipe.ingredients).toEqual(recipe.ingredients);
    expect(reading.notes).toEqual(['1 ligne laissée de côté : « Ma tata m’a donné ça ».']);
  });

  it('reads a message that has come through with Windows line ends', () => {
    const recipe = builtIn[1];
    expect(savedFrom(read(shareText(recipe).replace(/\n/g, '\r\n')).recipe)).toMatchObject({
      title: recipe.title,
      steps: recipe.steps,
    });
  });
});

describe('texts as people paste them', () => {
  type Expected = Partial<SharedRecipe> & { notes?: string[] };

  const cases: [string, string, Expected][] = [
    [
      'headers without colons, any case, bullets and numbers',
      'Poulet yassa\n\nINGREDIENTS\n- 1 poulet\n• 4 oignons\n* 2 citrons\n– Sel\n\netapes\n1. Mariner.\n2) Cuire.\nÉtape 3 : Servir.',
      {
        title: 'Poulet yassa',
        duration: null,
        category: null,
        ingredients: ['1 poulet', '4 oignons', '2 citrons', 'Sel'],
        steps: ['Mariner.', 'Cuire.', 'Servir.'],
        notes: [],
      },
    ],
    [
      'a greeting and a sender above the title, trailing spaces, blank lines',
      'Coucou Awa !\nDe : Mariam\n\nAttiéké poisson   \n\n\nIngrédients :   \n500 g d’attiéké  \n\n1 poisson\n\nInstructions:\nFrire le poisson.   \n\n',
      {
        title: 'Attiéké poisson',
        ingredients: ['500 g d’attiéké', '1 poisson'],
        steps: ['Frire le poisson.'],
        notes: ['2 lignes laissées de côté, dont « Coucou Awa ! ».'],
      },
    ],
    [
      'the duration and category under the title, as the share text puts them',
      'Gâteau\n1 h 30 · Dessert\nIngrédients\n3 œufs\nPréparation\nCuire.',
      { duration: 90, category: 'Desserts & pâtisseries' },
    ],
    [
      'durations on lines of their own, partial ones added',
      'Riz gras\nPréparation : 15 min\nCuisson : 1h30\nIngrédients\nRiz\nPréparation\nCuire.',
      { duration: 105, ingredients: ['Riz'], steps: ['Cuire.'] },
    ],
    [
      'a total, read beside the partial times',
      'Riz gras\nTemps de préparation : 15 min, temps de cuisson : 30 min\nTemps total : une heure\nIngrédients\nRiz\nÉtapes\nCuire.',
      { duration: 60 },
    ],
    [
      'an hour written in words and plain apostrophes',
      "Soupe\nDurée : un quart d'heure\nCatégorie : Entrée\nIl vous faut :\nL'eau\nLa préparation :\nChauffer l'eau.",
      { duration: 15, category: 'Entrées & salades', ingredients: ["L'eau"], steps: ["Chauffer l'eau."] },
    ],
    [
      'servings in the header, noted',
      'Foutou\nIngrédients (pour 6 personnes) :\n6 bananes\nPréparation :\nPiler.',
      { ingredients: ['6 bananes'], notes: ['Écrite pour 6 personnes : la fiche la compte pour 4.'] },
    ],
    [
      'servings on a line of their own, 4 saying nothing',
      'Alloco\nPour 4 personnes\nIngrédients\nPour 4 pers.\n4 bananes\nPréparation\nFrire.',
      { ingredients: ['4 bananes'], notes: [] },
    ],
    [
      'a duration in a step stays in the step',
      'Alloco\nIngrédients\n4 bananes\nPréparation\nFrire 10 min.\n45 min',
      { duration: null, steps: ['Frire 10 min.', '45 min'] },
    ],
    [
      'no headers: bullets are the ingredients, numbers after a blank line the steps',
      'Salade\n- 1 laitue\n- 2 tomates\n\n1. Laver.\n2. Couper.\nBon appétit !',
      {
        title: 'Salade',
        ingredients: ['1 laitue', '2 tomates'],
        steps: ['Laver.', 'Couper.'],
        notes: ['1 ligne laissée de côté : « Bon appétit ! ».'],
      },
    ],
    [
      'emphasis around headers, markup and emoji kept as text',
      '*Tchep* 🐟\n*Ingrédients :*\n<script>alert(1)</script>\n**Préparation**\nCuire 🔥.',
      { title: '*Tchep* 🐟', ingredients: ['<script>alert(1)</script>'], steps: ['Cuire 🔥.'] },
    ],
    [
      'a title after "Recette :", an unreadable time said',
      'Recette : Garba\nTemps : le temps qu’il faut\nIngrédients\nThon\nPréparation\nFrire.',
      { title: 'Garba', duration: null, notes: ['Temps non compris : « Temps : le temps qu’il faut ».'] },
    ],
    [
      'odd characters kept as they are',
      'Riz\u200b\tgras\nIngrédients\n\u0007 sel\nPréparation\nCuire\u00a0!',
      { title: 'Riz\u200b\tgras', ingredients: ['\u0007 sel'], steps: ['Cuire\u00a0!'] },
    ],
    [
      'a description between the title and the ingredients',
      'Kédjénou\nUn plat de fête.\nIngrédients\nPoulet\nPréparation\nMijoter.',
      { title: 'Kédjénou', notes: ['1 ligne laissée de côté : « Un plat de fête. ».'] },
    ],
  ];

  it.each(cases)('%s', (_case, text, { notes, ...recipe }) => {
    const reading = read(text);
    expect(reading.recipe).toMatchObject(recipe);
    if (notes) expect(reading.notes).toEqual(notes);
  });
});

describe('the message', () => {
  it('counts what was read in one line', () => {
    const ingredients = Array.from({ length: 9 }, (_, i) => `${i + 1} oignon`);
    const steps = Array.from({ length: 6 }, (_, i) => `Étape ${i + 1}.`);
    const recipe = makeRecipe({ ingredients, steps });
    expect(read(shareText(recipe)).summary).toBe('Recette lue : 9 ingrédients, 6 étapes');
    expect(read('Riz\nIngrédients\nRiz\nPréparation\nCuire.').summary).toBe('Recette lue : 1 ingrédient, 1 étape');
  });
});

describe('bad input', () => {
  it.each([
    ['a megabyte', 'Riz\n'.repeat(250_000), 'Texte trop long'],
    ['one character too many', 'x'.repeat(MAX_SHARED_TEXT + 1), 'Texte trop long'],
    ['nothing', '', 'Aucune recette lue'],
    ['spaces and blank lines', '  \n\t\n   ', 'Aucune recette lue'],
    ['a greeting alone', 'Salut !\nBonne soirée !', 'Aucune recette lue'],
    ['headers alone', 'Ingrédients\n\nPréparation', 'Aucune recette lue'],
  ])('%s is refused', (_case, text, title) => {
    const reading = readSharedRecipe(text);
    expect(reading).toMatchObject({ isRead: false, title });
  });

  it.each([
    [
      'no ingredients',
      'Riz\nPréparation\nCuire.',
      { ingredients: [], steps: ['Cuire.'] },
      ['Aucune liste d’ingrédients trouvée.'],
    ],
    [
      'no steps, a closing word',
      'Riz\nIngrédients\nRiz\nBon appétit',
      { ingredients: ['Riz'], steps: [] },
      ['Aucune étape trouvée.', '1 ligne laissée de côté : « Bon appétit ».'],
    ],
    ['no title', 'Ingrédients\nRiz\nPréparation\nCuire.', { title: '', ingredients: ['Riz'] }, ['Aucun titre trouvé.']],
  ])('%s: says which part is missing and fills the rest', (_case, text, recipe, notes) => {
    const reading = read(text);
    expect(reading.recipe).toMatchObject(recipe);
    expect(reading.notes).toEqual(notes);
  });

  it('cuts a text past the form’s limits to them and says so', () => {
    const long = (length: number) => 'é'.repeat(length);
    const text = [
      long(fieldLimits.recipeTitle + 10),
      `${Math.ceil((fieldLimits.recipeDuration + 1) / 60)} h`,
      'Ingrédients',
      long(fieldLimits.ingredientLine + 1),
      ...Array.from({ length: fieldLimits.ingredientLines }, (_, i) => `${i} g de sel`),
      'Préparation',
      long(fieldLimits.stepText + 1),
      ...Array.from({ length: fieldLimits.stepLines }, () => 'Cuire.'),
    ].join('\n');
    const reading = read(text);
    expect(reading.recipe.title).toHaveLength(fieldLimits.recipeTitle);
    expect(reading.recipe.duration).toBe(fieldLimits.recipeDuration);
    expect(reading.recipe.ingredients).toHaveLength(fieldLimits.ingredientLines);
    expect(reading.recipe.ingredients[0]).toHaveLength(fieldLimits.ingredientLine);
    expect(reading.recipe.steps).toHaveLength(fieldLimits.stepLines);
    expect(reading.recipe.steps[0]).toHaveLength(fieldLimits.stepText);
    expect(reading.notes).toHaveLength(6);
  });

  it('never cuts inside a character', () => {
    const title = `${'a'.repeat(fieldLimits.recipeTitle - 1)}🍲`;
    const reading = read(`${title}\nIngrédients\nRiz\nPréparation\nCuire.`);
    expect(reading.recipe.title).toBe('a'.repeat(fieldLimits.recipeTitle - 1));
  });
});
