import { makeRecipe } from '../../testing/recipes';
import * as actions from './actions';
import { initialRootState } from './initialState';
import { keys } from './keys';
import type { RootState } from './types';

const base = (overrides: Partial<RootState> = {}): RootState => ({
  ...initialRootState([makeRecipe({ id: 'a', ingredients: ['2 tomates', 'Sel'] }), makeRecipe({ id: 'b' })]),
  loaded: true,
  ...overrides,
});

const days = (today: string, yesterday: string) => ({ today, yesterday });

describe('streak rule', () => {
  it.each([
    ['first cooked dish ever', {}, '2026-03-02', 1],
    ['the day after', { lastCookedDay: '2026-03-01', streak: 1 }, '2026-03-02', 2],
    ['the same day', { lastCookedDay: '2026-03-02', streak: 2 }, '2026-03-02', 2],
    ['after a gap', { lastCookedDay: '2026-02-27', streak: 5 }, '2026-03-02', 1],
  ])('%s', (_name, old, today, streak) => {
    expect(actions.nextEngagement({ streak: 0, ...old }, today, '2026-03-01')).toEqual({
      lastCookedDay: today,
      streak,
    });
  });
});

describe('updateExperience', () => {
  const cook = (
    state: RootState,
    id: string,
    change: { cooked: boolean; rating?: number },
    today: string,
    yesterday: string,
  ) =>
    actions.updateExperience(
      actions.openRecipe(
        state,
        state.recipes.find((r) => r.id === id)!,
      ),
      change,
      days(today, yesterday),
    );

  it('counts Monday, Tuesday, Tuesday again, then Thursday', () => {
    let t = cook(base(), 'a', { cooked: true }, '2026-03-02', '2026-03-01');
    expect(t.state.engagement.streak).toBe(1);
    t = cook(t.state, 'b', { cooked: true }, '2026-03-03', '2026-03-02');
    expect(t.state.engagement.streak).toBe(2);
    const undo = cook(t.state, 'b', { cooked: false }, '2026-03-03', '2026-03-02');
    t = cook(undo.state, 'b', { cooked: true }, '2026-03-03', '2026-03-02');
    expect(t.state.engagement.streak).toBe(2);
    t = cook(t.state, 'a', { cooked: false }, '2026-03-05', '2026-03-04');
    t = cook(t.state, 'a', { cooked: true }, '2026-03-05', '2026-03-04');
    expect(t.state.engagement).toEqual({ lastCookedDay: '2026-03-05', streak: 1 });
  });

  it('rating a cooked dish leaves the engagement alone and writes only the experience map', () => {
    const cooked = cook(base(), 'a', { cooked: true }, '2026-03-02', '2026-03-01');
    const rated = cook(cooked.state, 'a', { cooked: true, rating: 4 }, '2026-03-09', '2026-03-08');
    expect(rated.state.engagement).toBe(cooked.state.engagement);
    expect(rated.writes).toEqual([[keys.experience, JSON.stringify({ a: { cooked: true, rating: 4 } })]]);
    expect(rated.state.recipe).toMatchObject({ id: 'a', cooked: true, rating: 4 });
  });

  it('un-cooking drops the rating and the entry', () => {
    const cooked = cook(base(), 'a', { cooked: true, rating: 3 }, '2026-03-02', '2026-03-01');
    const uncooked = cook(cooked.state, 'a', { cooked: false }, '2026-03-02', '2026-03-01');
    expect(uncooked.writes).toEqual([[keys.experience, '{}']]);
    expect(uncooked.state.recipe?.rating).toBeUndefined();
  });
});

describe('shopping lines', () => {
  it('adds a recipe once at 4 servings and again with its suffix at 6', () => {
    const recipe = base().recipes[0];
    const once = actions.addRecipeToShopping(base(), recipe, 4);
    const twice = actions.addRecipeToShopping(once.state, recipe, 4);
    expect(twice.state.shopping).toEqual(['2 tomates', 'Sel']);
    const six = actions.addRecipeToShopping(twice.state, recipe, 6);
    expect(six.state.shopping).toEqual(['2 tomates', 'Sel', '2 tomates  × 6/4', 'Sel  × 6/4']);
    expect(six.writes).toEqual([[keys.shopping, JSON.stringify(six.state.shopping)]]);
  });
});

describe('pantry', () => {
  it('trims, drops empties and keeps the first of equal texts, case-sensitively', () => {
    const t = actions.savePantry(base(), [' tomate', 'tomate', 'Tomate', '', '  ']);
    expect(t.state.pantry).toEqual(['tomate', 'Tomate']);
    expect(t.writes).toEqual([[keys.pantry, '["tomate","Tomate"]']]);
  });
});

describe('favorites and personal recipes', () => {
  it('flips the catalogue and the open copy and writes ids in catalogue order', () => {
    const open = actions.openRecipe(base(), base().recipes[1]);
    const t = actions.toggleFavorite(open, 'b');
    expect(t.state.recipe?.favorite).toBe(true);
    expect(t.writes).toEqual([[keys.favorites, '["b"]']]);
  });

  it('puts a saved recipe first, stores every personal one and shows the recipes tab', () => {
    const first = actions.savePersonalRecipe(base(), makeRecipe({ id: '1700000000001' }));
    const second = actions.savePersonalRecipe(first.state, makeRecipe({ id: '1700000000002' }));
    expect(second.state.recipes.slice(0, 2).map((r) => r.id)).toEqual(['1700000000002', '1700000000001']);
    expect(second.state.active).toBe('recipes');
    const stored = JSON.parse(second.writes[0][1]) as { id: string; source: string }[];
    expect(stored.map((r) => [r.id, r.source])).toEqual([
      ['1700000000002', 'personal'],
      ['1700000000001', 'personal'],
    ]);
  });
});

describe('journal', () => {
  it('keeps integer-like ids first in numeric order, then first-save order', () => {
    let state = base({ recipes: ['burgers', '2', '1700000000000', '1'].map((id) => makeRecipe({ id })) });
    for (const id of ['burgers', '2', '1700000000000', '1', 'burgers']) {
      state = actions.saveJournalEntry(
        actions.openRecipe(
          state,
          state.recipes.find((r) => r.id === id)!,
        ),
        {
          note: id,
          cookedAt: '2026-03-02T10:00:00.000Z',
        },
      ).state;
    }
    expect(Object.keys(JSON.parse(JSON.stringify(state.journal)))).toEqual(['1', '2', 'burgers', '1700000000000']);
  });
});

describe('back button', () => {
  it.each<[string, Partial<RootState>, 'system' | 'popup' | Partial<RootState>]>([
    ['before loading the system handles it', { loaded: false }, 'system'],
    ['a visible announcement closes', { popup: { id: 'x', title: 't', message: 'm', enabled: true } }, 'popup'],
    ['the slides swallow it', { intro: true }, {}],
    ['the profile setup swallows it', { profileNeeded: true }, {}],
    ['an open sheet closes', { recipe: makeRecipe(), active: 'tools' }, { recipe: null, active: 'tools' }],
    ['home leaves the app', { active: 'home' }, 'system'],
    ['another tab goes home', { active: 'learn' }, { active: 'home' }],
  ])('%s', (_name, overrides, expected) => {
    const outcome = actions.backPress(base(overrides));
    if (expected === 'system') expect(outcome).toBeNull();
    else if (expected === 'popup') expect(outcome?.closePopup).toBe(true);
    else expect(outcome?.state).toMatchObject(expected);
  });

  const popup = (id: string) => ({ id, title: 't', message: 'm', enabled: true });
  // Presses held: the web keeps one history entry for each, so its back button meets the same rules.
  it.each<[string, Partial<RootState>, number, boolean]>([
    ['nothing before loading', { loaded: false }, 0, false],
    ['nothing on home', { active: 'home' }, 0, false],
    ['one on another tab', { active: 'learn' }, 1, false],
    ['one for a sheet opened from home', { recipe: makeRecipe() }, 1, true],
    ['two for a sheet opened from another tab', { recipe: makeRecipe(), active: 'tools' }, 2, true],
    ['one per announcement still to close', { popup: popup('a'), queue: [popup('b')], active: 'recipes' }, 3, true],
    ['one at a time on the slides', { intro: true, popup: popup('a') }, 1, false],
    ['one at a time on the profile setup', { profileNeeded: true }, 1, false],
  ])('holds %s', (_name, overrides, presses, closesSheet) => {
    expect(actions.backHold(base(overrides))).toEqual({ presses, closesSheet });
  });
});

describe('savePersonalRecipe ids', () => {
  it('keeps two recipes saved in the same millisecond apart, so the app accepts its own backup', () => {
    const form = makeRecipe({ id: '1772442000000', title: 'Alloco' });
    const first = actions.savePersonalRecipe(base(), form).state;
    const second = actions.savePersonalRecipe(first, { ...form, title: 'Foutou' }).state;
    const third = actions.savePersonalRecipe(second, { ...form, title: 'Garba' });
    const stored: { id: string }[] = JSON.parse(third.writes[0][1]);
    expect(stored.map(({ id }) => id)).toEqual(['1772442000000-3', '1772442000000-2', '1772442000000']);
  });
});
