import { initialCatalogue } from '../../model/initialCatalogue';
import { handlerContext } from '../../testing/handlerContext';
import { backPressOf, rootHandlers } from './handlers';
import { keys } from './keys';
import type { Announcement } from './types';

const profile = { name: 'Awa', age: 32, gender: 'Femme' as const, adConsent: false };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const popup: Announcement = { id: 'videos', title: 'Vidéos', message: 'Bientôt.', enabled: true };

function setup(...args: Parameters<typeof handlerContext>) {
  const built = handlerContext(...args);
  const stored = (key: string): unknown => JSON.parse(built.store.data.get(key) ?? 'null');
  return { ...built, handlers: rootHandlers(built.context), stored };
}

describe('root handlers', () => {
  it('build calls of one tick on each other, in memory and in the last write', async () => {
    const [first, , third, , fifth] = initialCatalogue();
    const { handlers, state, stored, alerts } = setup({ state: { recipe: fifth } });
    handlers.toggleFavorite(first.id);
    handlers.toggleFavorite(third.id);
    handlers.updateExperience({ cooked: true, rating: 5 });
    handlers.updateExperience({ cooked: false });
    handlers.updateExperience({ cooked: true, rating: 2 });
    handlers.addRecipeToShopping(fifth, 4);
    handlers.addRecipeToShopping(fifth, 6);
    handlers.saveJournalEntry({ note: 'un', cookedAt: '2026-03-02T10:00:00.000Z' });
    handlers.saveJournalEntry({ note: 'deux', cookedAt: '2026-03-02T10:01:00.000Z' });
    await settle();

    const favorites = state()
      .recipes.filter((recipe) => recipe.favorite)
      .map((recipe) => recipe.id);
    expect([...(stored(keys.favorites) as string[])].sort()).toEqual(favorites.sort());
    expect(favorites).toEqual(expect.arrayContaining([first.id, third.id]));
    expect(stored(keys.experience)).toEqual({ [fifth.id]: { cooked: true, rating: 2 } });
    expect(stored(keys.engagement)).toMatchObject({ streak: 1 });
    expect(stored(keys.shopping)).toHaveLength(fifth.ingredients.length * 2);
    expect(stored(keys.journal)).toMatchObject({ [fifth.id]: { note: 'deux' } });
    expect(alerts.shown.filter((alert) => alert.title === 'Liste de courses')).toHaveLength(2);
  });

  it('keep a memory-first change shown when its write fails; the next write stores the newest value', async () => {
    const { handlers, state, store, stored } = setup();
    store.faults.failKeys = [keys.pantry];
    handlers.savePantry(['riz']);
    await settle();
    expect(state().pantry).toEqual(['riz']);
    expect(store.data.has(keys.pantry)).toBe(false);
    store.faults.failKeys = [];
    handlers.savePantry(['riz', 'gombo']);
    await settle();
    expect(stored(keys.pantry)).toEqual(['riz', 'gombo']);
  });

  it('show a write-first profile only once stored, and say whether it was', async () => {
    const { handlers, state, store } = setup({ state: { profileNeeded: true } });
    store.faults.failOperations = ['setItem'];
    await expect(handlers.saveProfile(profile)).resolves.toBe(false);
    expect(state()).toMatchObject({ profileNeeded: true, profile: null });
    store.faults.failOperations = [];
    await expect(handlers.saveProfile(profile)).resolves.toBe(true);
    expect(state()).toMatchObject({ profileNeeded: false, profile });
  });

  it('close the announcement once for two quick closes, and keep it when its write fails', async () => {
    const { handlers, state, store, stored } = setup({ state: { popup } });
    store.faults.failOperations = ['setItem'];
    await handlers.closeDailyPopup();
    expect(state().popup).toEqual(popup);

    store.faults.failOperations = [];
    store.faults.delayMs = 5;
    const writes = jest.spyOn(store, 'setItem');
    await Promise.all([handlers.closeDailyPopup(), handlers.closeDailyPopup()]);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ popup: null, seen: ['videos'] });
    expect(stored(writes.mock.calls[0][0])).toEqual(['videos']);
  });
});

describe('the back button', () => {
  const recipe = initialCatalogue()[0];
  // What the next press will do, set at once: the browser's history takes it from there.
  it.each([
    ['a tab other than home goes home', { active: 'learn' as const }, true, { active: 'home' }, 0],
    [
      'an open recipe closes onto its tab',
      { active: 'tools' as const, recipe },
      true,
      { active: 'tools', recipe: null },
      1,
    ],
    ['home leaves the app', { active: 'home' as const }, false, { active: 'home' }, 0],
  ])('%s', (_case, fields, taken, after, presses) => {
    const { context, handlers, state, facilities } = setup({ state: fields });
    facilities.backButton.subscribe(backPressOf(context, handlers));
    expect(facilities.backButton.press()).toBe(taken);
    expect(state()).toMatchObject(after);
    expect(facilities.backButton.holds()).toEqual([{ presses, closesSheet: false }]);
  });
});
