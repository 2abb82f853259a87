import { initialCatalogue } from '../model/initialCatalogue';
import { makeRecipe } from '../testing/recipes';
import { journalCards, ratingMark, recipesById } from './lists';

const byId = recipesById([makeRecipe({ id: 'riz' }), makeRecipe({ id: 'sauce' })]);

describe('favorites and journal', () => {
  it.each([
    [5, '5 ★'],
    [undefined, '♡'],
  ])('a rating of %s shows %s', (rating, mark) => expect(ratingMark(makeRecipe({ rating }))).toBe(mark));

  it('lists journal cards in the map order, skipping recipes not in the catalogue', () => {
    const journal = JSON.parse(
      '{"sauce":{"note":"","cookedAt":"2026-03-01T10:00:00.000Z"},"gone":{"note":"x","cookedAt":"2026-03-02T10:00:00.000Z"},"riz":{"note":"Top","cookedAt":"2026-03-03T10:00:00.000Z"}}',
    );
    expect(journalCards(journal, byId).map(({ recipe }) => recipe.id)).toEqual(['sauce', 'riz']);
  });

  it('puts the integer-like featured ids first, as the map itself orders them', () => {
    const catalogue = initialCatalogue();
    const journal: Record<string, { note: string; cookedAt: string }> = {};
    journal['burgers-poulet-glaces-ail'] = { note: '', cookedAt: '2026-03-01T10:00:00.000Z' };
    journal['2'] = { note: '', cookedAt: '2026-03-02T10:00:00.000Z' };
    expect(journalCards(journal, recipesById(catalogue)).map(({ recipe }) => recipe.id)).toEqual([
      '2',
      'burgers-poulet-glaces-ail',
    ]);
  });
});
