import { getRecipeMeta } from '../classification';
import { cookbookRecipes, cookbookTable } from '.';
import entrees from './raw/1-entrees.json';
import meat from './raw/2-plats-viandes.json';
import fish from './raw/3-plats-poissons.json';
import sides from './raw/4-plats-accompagnements.json';
import desserts from './raw/5-desserts.json';
import drinks from './raw/6-boissons.json';
import { cookbookTableText, cookbookWords } from './table';
import {
  heatsOilWithoutCue,
  holdsBracketedTotal,
  holdsDoubleSpace,
  holdsSecondQuantity,
  liquidsOnlyInSteps,
  measuresByGlassOrSpoonful,
  oilStepsWithoutCue,
  pieceWithoutSize,
  saltsWithoutSalt,
  totalLeavesNoUntimedWork,
  vagueAmount,
  wholeWithoutWeight,
} from './tableChecks';

const tally = (values: string[]) =>
  values.reduce<Record<string, number>>((acc, value) => ({ ...acc, [value]: (acc[value] ?? 0) + 1 }), {});

describe('the delivered cookbook', () => {
  const recipes = cookbookRecipes();
  const metas = recipes.map(getRecipeMeta);

  it('ships the raw files as they are, member for member and in order (npm run cookbook:table rewrites it)', () => {
    const raw = [...entrees, ...meat, ...fish, ...sides, ...desserts, ...drinks];
    expect(cookbookTable).toEqual(raw);
    cookbookTable.forEach((row, i) => expect(Object.keys(row)).toEqual(Object.keys(raw[i])));
  });

  it('ships its text in one-byte characters, which Hermes stores at half the size of any other', () => {
    expect(`${cookbookTableText}${cookbookWords}`.match(/[^\u0000-\u007f]/g) ?? []).toEqual([]);
  });

  it('has its 119 records in category and page order', () => {
    expect(tally(cookbookTable.map((r) => r.category))).toEqual({ Entrées: 11, Plats: 61, Desserts: 31, Boissons: 16 });
    const order = ['Entrées', 'Plats', 'Desserts', 'Boissons'];
    cookbookTable.forEach((record, i) => {
      if (i === 0) return;
      const previous = cookbookTable[i - 1];
      expect(order.indexOf(record.category)).toBeGreaterThanOrEqual(order.indexOf(previous.category));
      expect(record.sourcePage).toBeGreaterThanOrEqual(previous.sourcePage);
    });
    expect(new Set(cookbookTable.map((r) => r.id)).size).toBe(119);
    cookbookTable.forEach((r) => {
      expect(r.id).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/);
      expect(r.title.length).toBeGreaterThanOrEqual(3);
      expect(r.title.length).toBeLessThanOrEqual(57);
      expect(r.sourcePage).toBeGreaterThanOrEqual(7);
      expect(r.sourcePage).toBeLessThanOrEqual(155);
      expect(r.steps.length).toBeGreaterThanOrEqual(3);
      expect(r.steps.length).toBeLessThanOrEqual(36);
    });
    expect(recipes.filter((r) => r.title === 'Poulet braisé')).toHaveLength(1);
  });

  it('cleans 952 raw lines into 951, none split or over 95 characters', () => {
    const raw = cookbookTable.flatMap((r) => r.ingredients);
    expect(raw).toHaveLength(952);
    expect(raw.filter((line) => /[>•]/.test(line))).toHaveLength(26);
    const cleaned = recipes.flatMap((r) => r.ingredients);
    expect(cleaned).toHaveLength(951);
    expect(Math.max(...cleaned.map((line) => line.length))).toBeLessThanOrEqual(95);
    expect(Math.min(...recipes.map((r) => r.ingredients.length))).toBeGreaterThanOrEqual(2);
    expect(Math.max(...cookbookTable.map((r) => r.ingredients.length))).toBeLessThanOrEqual(20);
    cleaned.forEach((line) => expect(line).not.toMatch(/^[-–—]|^o\s|[>•]/));
  });

  it('gives one ingredient per line, so that every quantity scales', () => {
    const cleaned = recipes.flatMap((r) => r.ingredients);
    expect(cleaned.filter(holdsSecondQuantity)).toEqual([]);
    // A bullet is a space once cleaned: one between two quantities would join two ingredients.
    const raw = cookbookTable.flatMap((r) => r.ingredients);
    expect(raw.filter((line) => /\S\s*[>•]\s*\d| et \d/.test(line))).toEqual([]);
  });

  it.each([
    ['3 tomates et 2 oignons', true],
    ['3 gousses d’ail 1 piment', true],
    ['1 c. à café de gingembre et 1 de piment en poudre', true],
    ['1 poulet de 1,5 kg coupé en morceaux', false],
    ['1 papaye verte d’environ 800 g', false],
    ['2 boîtes de thon à l’huile (2 × 160 g)', false],
    ['1 à 2 piments frais', false],
    ['1/2 c. à café de sel', false],
  ])('reads %j as holding a second quantity: %s', (line, expected) => {
    expect(holdsSecondQuantity(line)).toBe(expected);
  });

  // Quantities are written for 4: these once fed 6 to 8.
  it.each([
    ['thieboudienne-au-thiof', ['1 kg de thiof (mérou) ou autre poisson ferme, en darnes', '500 g de riz brisé']],
    [
      'ndole-aux-crevettes',
      ['500 g de feuilles de ndolé (fraîches ou surgelées)', '250 g d’arachides crues décortiquées'],
    ],
    ['gigot-d-agneau-facon-mechoui', ['1 petit gigot d’agneau de 1,2 kg']],
    ['pastels-au-thon-senegalais', ['250 g de farine', '1 boîte de thon au naturel (140 g)']],
    ['ngalakh-pain-de-singe', ['250 g d’arraw (couscous de mil)', '125 g de pâte d’arachide']],
    ['thiakry-lait-caille', ['250 g d’arraw (couscous de mil)', '50 cl de lait caillé']],
    ['gbofloto-beignets-souffles', ['250 g de farine', '18 cl d’eau tiède']],
  ])('holds %s for 4', (id, lines) => {
    expect(recipes.find((r) => r.id === id)?.ingredients).toEqual(expect.arrayContaining(lines));
  });

  it('lists the salt it uses and says when the oil is hot', () => {
    expect(cookbookTable.filter(saltsWithoutSalt).map((r) => r.id)).toEqual([]);
    expect(cookbookTable.flatMap((r) => r.steps).filter(heatsOilWithoutCue)).toEqual([]);
    expect(saltsWithoutSalt({ ingredients: ['2 tomates'], steps: ['Saler et poivrer.'] })).toBe(true);
    expect(saltsWithoutSalt({ ingredients: ['2 tomates'], steps: ['Dessaler la morue.'] })).toBe(false);
    expect(heatsOilWithoutCue('Chauffer l’huile à feu vif.')).toBe(true);
    expect(heatsOilWithoutCue('Chauffer l’huile à 170 °C.')).toBe(false);
  });

  it('measures what scales, sizes every piece, cues every hot oil and leaves time for the untimed work', () => {
    const cleaned = recipes.flatMap((r) => r.ingredients);
    expect(cleaned.filter(holdsBracketedTotal)).toEqual([]);
    expect(cleaned.filter(pieceWithoutSize)).toEqual([]);
    expect([...cleaned, ...recipes.flatMap((r) => r.steps)].filter(measuresByGlassOrSpoonful)).toEqual([]);
    expect(cookbookTable.flatMap((r) => oilStepsWithoutCue(r.steps))).toEqual([]);
    expect(cookbookTable.filter(totalLeavesNoUntimedWork).map((r) => r.id)).toEqual([]);
  });

  it('lists every liquid a step pours, gives every amount a figure and every whole fish its weight', () => {
    const cleaned = recipes.flatMap((r) => r.ingredients);
    expect(recipes.flatMap(liquidsOnlyInSteps)).toEqual([]);
    expect(cleaned.filter(vagueAmount)).toEqual([]);
    expect(cleaned.filter(wholeWithoutWeight)).toEqual([]);
    const texts = cookbookTable.flatMap((r) => [r.title, r.description, ...r.ingredients, ...r.steps]);
    expect(texts.filter(holdsDoubleSpace)).toEqual([]);
  });

  it('puts nothing from an animal in a vegetarian dish', () => {
    const vegetarian = recipes.filter((r, i) => metas[i].moods.includes('Végé'));
    const animal = /cube d’assaisonnement|gélatine|crevettes? séchée|guedj|yet /;
    expect(vegetarian.flatMap((r) => r.ingredients).filter((line) => animal.test(line))).toEqual([]);
    expect(vegetarian.flatMap((r) => r.ingredients).filter((line) => line.includes('bouillon végétal'))).toHaveLength(
      10,
    );
  });

  it('writes each word one way', () => {
    const texts = cookbookTable.flatMap((r) => [r.title, r.description, ...r.ingredients, ...r.steps]);
    expect(texts.filter((text) => /d’\d|litre|c\. à soupe|machoiron|dégué/i.test(text))).toEqual([]);
    // One name per product: "huile rouge" as the titles say, plantains always "bananes plantains".
    expect(texts.filter((text) => /huile de palme|(?<!bananes? )plantains?/i.test(text))).toEqual([]);
    const gnangnan = cookbookTable.flatMap((r) => r.ingredients).filter((line) => line.includes('gnangnan'));
    expect(gnangnan.length).toBeGreaterThan(0);
    gnangnan.forEach((line) => expect(line).toMatch(/^\d+ petites aubergines amères \(gnangnan\)$/));
  });

  it('gives the documented descriptions and durations', () => {
    const described = cookbookTable.filter((r) => r.description !== '');
    expect(described).toHaveLength(55);
    described.forEach((r) => {
      expect(r.description.length).toBeGreaterThanOrEqual(62);
      expect(r.description.length).toBeLessThanOrEqual(599);
    });
    const within = (limit: number) => cookbookTable.filter((r) => r.duration <= limit).length;
    expect([within(20), within(30), within(60)]).toEqual([31, 42, 75]);
    expect(Math.min(...cookbookTable.map((r) => r.duration))).toBeGreaterThanOrEqual(10);
    expect(Math.max(...cookbookTable.map((r) => r.duration))).toBeLessThanOrEqual(240);
  });

  it('classifies into the documented categories and moods', () => {
    expect(tally(metas.map((m) => m.category))).toEqual({
      'Desserts & pâtisseries': 31,
      'Viandes & volailles': 22,
      'Poissons & fruits de mer': 20,
      Boissons: 16,
      'Entrées & salades': 11,
      'Riz & féculents': 9,
      'Plats traditionnels': 7,
      'Sauces & accompagnements': 3,
    });
    expect(tally(metas.flatMap((m) => m.moods))).toEqual({ Tous: 119, Végé: 75, Léger: 29, Rapide: 31, Gourmand: 33 });
  });

  it('gives book recipes their emoji, difficulty and source', () => {
    const emojis = tally(recipes.map((r) => `${r.category} ${r.emoji}`));
    expect(emojis).toEqual({ 'Entrées 🥗': 11, 'Plats 🍲': 61, 'Desserts 🍰': 31, 'Boissons 🥤': 16 });
    expect(recipes.every((r) => r.difficulty === 'Facile' && r.source === 'book')).toBe(true);
  });
});
