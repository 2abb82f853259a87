import type { Recipe } from '../catalogue/recipe';
import { makeRecipe } from '../testing/recipes';
import { initialCatalogue } from './initialCatalogue';
import { badgeProgress, badgeStatus, challengeBadges, challengeRecipe, cookingPoints, levelName } from './progress';

const WEEK_MS = 604_800_000;

describe('cooking points', () => {
  it('gives 50 per cooked dish, 10 per rated recipe and 25 per journal entry', () => {
    const recipes = [
      makeRecipe({ cooked: true, rating: 5 }),
      makeRecipe({ cooked: true, rating: 2 }),
      makeRecipe({ cooked: true }),
      makeRecipe(),
    ];
    expect(cookingPoints(recipes, 1)).toBe(195);
  });

  it('counts an absent or zero rating as unrated and journal entries of any recipe', () => {
    expect(cookingPoints([makeRecipe({ rating: 0 }), makeRecipe({ cooked: false })], 3)).toBe(75);
  });
});

describe('level name', () => {
  it.each([
    [0, 'Apprenti chef'],
    [245, 'Apprenti chef'],
    [250, 'Commis passionné'],
    [695, 'Commis passionné'],
    [700, 'Chef confirmé'],
    [1495, 'Chef confirmé'],
    [1500, 'Maître des saveurs'],
  ])('%d points → %s', (points, name) => expect(levelName(points)).toBe(name));
});

describe('badges', () => {
  const status = (recipes: Recipe[], journalCount = 0, streak = 0) =>
    challengeBadges(recipes, journalCount, { streak }).map((badge) => [badge.title, badgeStatus(badge)]);

  it('read 7, 1, 5, 10, 7 and 10 remaining steps with no history, only the second singular', () => {
    expect(status(initialCatalogue())).toEqual([
      ['7 jours cuisine maison', '7 étapes restantes'],
      ['Première flamme', '1 étape restante'],
      ['Photographe gourmand', '5 étapes restantes'],
      ['Explorateur ivoirien', '10 étapes restantes'],
      ['Semaine végétale', '7 étapes restantes'],
      ['Chef confirmé', '10 étapes restantes'],
    ]);
  });

  it('do not cap the value, and a streak past the target is unlocked', () => {
    const [streak] = challengeBadges([], 0, { streak: 9 });
    expect([streak.value, streak.target, badgeProgress(streak), badgeStatus(streak)]).toEqual([
      9,
      7,
      1,
      'Badge débloqué !',
    ]);
  });

  it('give a fractional progress below the target', () => {
    const [, , photos] = challengeBadges([], 2, { streak: 0 });
    expect(badgeProgress(photos)).toBeCloseTo(0.4);
    expect(badgeStatus(photos)).toBe('3 étapes restantes');
  });

  it('count a cooked traditional vegetable dish for both the Ivorian and the plant badges', () => {
    // No meat or fish word and no category hint: "Plats traditionnels" and "Végé".
    const dish = makeRecipe({ title: 'Gombo aux aubergines', ingredients: ['500 g de gombo'], cooked: true });
    const values = challengeBadges([dish], 0, { streak: 1 }).map((badge) => badge.value);
    expect(values).toEqual([1, 1, 0, 1, 1, 0]);
  });

  it('count ratings of 4 and more for "Chef confirmé", not a 3', () => {
    const recipes = [3, 4, 5].map((rating) => makeRecipe({ cooked: true, rating }));
    const chef = challengeBadges(recipes, 0, { streak: 0 })[5];
    expect(chef.value).toBe(2);
    expect(cookingPoints(recipes, 0)).toBe(180);
  });
});

describe('challenge recipe', () => {
  const recipes = ['a', 'b', 'c'].map((id) => makeRecipe({ id }));

  it.each([
    ['the first week', 0, 'a'],
    ['the last millisecond of week 0', WEEK_MS - 1, 'a'],
    ['week 1', WEEK_MS, 'b'],
    ['week 5, wrapping round the catalogue', 5 * WEEK_MS + 123, 'c'],
  ])('is taken by UTC week number: %s', (_, now, id) => expect(challengeRecipe(recipes, now)?.id).toBe(id));

  it('turns on Thursday 00:00 UTC', () => {
    const wednesdayNight = Date.UTC(2026, 2, 11, 23, 59, 59);
    const thursday = Date.UTC(2026, 2, 12, 0, 0, 0);
    expect(challengeRecipe(recipes, thursday)).not.toBe(challengeRecipe(recipes, wednesdayNight));
    expect(challengeRecipe(recipes, thursday + 6 * 86_400_000)).toBe(challengeRecipe(recipes, thursday));
  });

  it('is none for an empty catalogue', () => expect(challengeRecipe([], 0)).toBeUndefined());
});
