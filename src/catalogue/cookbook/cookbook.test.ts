import { getRecipeMeta } from '../classification';
import { cookbookRecipes, cookbookTable } from '.';

const tally = (values: string[]) =>
  values.reduce<Record<string, number>>((acc, value) => ({ ...acc, [value]: (acc[value] ?? 0) + 1 }), {});

describe('the delivered cookbook', () => {
  const recipes = cookbookRecipes();
  const metas = recipes.map(getRecipeMeta);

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
      expect(r.image).toEqual(expect.anything());
    });
    expect(recipes.filter((r) => r.title === 'Poulet braisé')).toHaveLength(1);
  });

  it('cleans 787 raw lines into 786, none split or over 95 characters', () => {
    const raw = cookbookTable.flatMap((r) => r.ingredients);
    expect(raw).toHaveLength(787);
    expect(raw.filter((line) => /[>•]/.test(line))).toHaveLength(29);
    const cleaned = recipes.flatMap((r) => r.ingredients);
    expect(cleaned).toHaveLength(786);
    expect(Math.max(...cleaned.map((line) => line.length))).toBeLessThanOrEqual(95);
    expect(Math.min(...recipes.map((r) => r.ingredients.length))).toBeGreaterThanOrEqual(2);
    cleaned.forEach((line) => expect(line).not.toMatch(/^[-–—]|^o\s|[>•]/));
  });

  it('gives the documented descriptions and durations', () => {
    const described = cookbookTable.filter((r) => r.description !== '');
    expect(described).toHaveLength(48);
    described.forEach((r) => {
      expect(r.description.length).toBeGreaterThanOrEqual(62);
      expect(r.description.length).toBeLessThanOrEqual(599);
    });
    const within = (limit: number) => cookbookTable.filter((r) => r.duration <= limit).length;
    expect([within(20), within(30), within(60)]).toEqual([39, 59, 91]);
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
    expect(tally(metas.flatMap((m) => m.moods))).toEqual({ Tous: 119, Végé: 75, Léger: 43, Rapide: 39, Gourmand: 33 });
  });

  it('gives book recipes their emoji, difficulty and source', () => {
    const emojis = tally(recipes.map((r) => `${r.category} ${r.emoji}`));
    expect(emojis).toEqual({ 'Entrées 🥗': 11, 'Plats 🍲': 61, 'Desserts 🍰': 31, 'Boissons 🥤': 16 });
    expect(recipes.every((r) => r.difficulty === 'Facile' && r.source === 'book')).toBe(true);
  });
});
