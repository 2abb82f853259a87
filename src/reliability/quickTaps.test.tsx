import { act, fireEvent, screen } from '@testing-library/react-native';

import { shoppingLines } from '../app/state/actions';
import { keys, popupsKey } from '../app/state/keys';
import type { Announcement } from '../app/state/types';
import { Home } from '../discovery/Home';
import { RecipeList } from '../discovery/RecipeList';
import { CreateRecipe } from '../recipe/CreateRecipe';
import { RecipeDetail } from '../recipe/RecipeDetail';
import { makeRecipe } from '../testing/recipes';
import {
  addToShopping,
  advance,
  afterTapShield,
  closeRecipe,
  openShopping,
  openTab,
  planMeal,
  press,
  propsOf,
  restart,
  settle,
  startApp,
  storedJson,
  tapRecipe,
  TODAY,
  userData,
} from './rootHarness';
import { fullStore, journal, personal, shopping } from './storedData';

const dish = (note: string) => ({ note, cookedAt: `${TODAY}T12:00:00.000Z` });

// Every handler call below is made in one tick, before any render: each must
// build on the newest state, and the last write of each key must hold all of them.
// No finger reaches controls of several screens in one tick, so the first two call the screens' props.
describe('quick taps in one tick', () => {
  it('a star then an un-cook, hearts from the list and the sheet, journals and shopping of two dishes', async () => {
    const facilities = await startApp(fullStore);
    openTab('recipes');
    const list = propsOf(RecipeList);
    const second = list.recipes.find((recipe) => recipe.id === 'ratatouille-air-fryer');
    if (!second) throw new Error('missing recipe');
    const first = tapRecipe('2');
    const sheet = propsOf(RecipeDetail);

    act(() => {
      sheet.onExperience({ cooked: true, rating: 5 });
      sheet.onExperience({ cooked: false });
      sheet.onFavorite();
      list.onFavorite('3');
      sheet.onSaveJournal(dish('Un peu trop salé'));
      sheet.onAddToShopping(first, 4);
      // Another sheet opens in the same tick: what follows is about it.
      list.onSelect(second);
      sheet.onSaveJournal(dish('Parfait'));
      sheet.onExperience({ cooked: true, rating: 4 });
      sheet.onAddToShopping(second, 6);
    });
    await settle();

    expect(propsOf(RecipeDetail).recipe).toMatchObject({ id: second.id, cooked: true, rating: 4 });
    closeRecipe();
    const data = userData();
    expect(data).toMatchObject({
      favorites: ['3'],
      // Un-cooking the first dish kept neither its mark nor its rating.
      experience: { '3': { cooked: true, rating: 4 }, [second.id]: { cooked: true, rating: 4 } },
      journal: { ...journal, '2': dish('Un peu trop salé'), [second.id]: dish('Parfait') },
      shopping: [...shopping, ...first.ingredients, ...shoppingLines(second, 6)],
      // Yesterday's streak of 3 went on once; the un-cook did not lower it.
      engagement: { lastCookedDay: TODAY, streak: 4 },
    });
    expect(storedJson(facilities, keys.favorites)).toEqual(data.favorites);
    expect(storedJson(facilities, keys.experience)).toEqual(data.experience);
    expect(storedJson(facilities, keys.journal)).toEqual(data.journal);
    expect(storedJson(facilities, keys.shopping)).toEqual(data.shopping);
    expect(storedJson(facilities, keys.engagement)).toEqual(data.engagement);

    await restart(facilities);
    expect(userData()).toEqual(data);
  });

  it('a pantry save, a personal recipe and a heart on it', async () => {
    const facilities = await startApp(fullStore);
    const home = propsOf(Home);
    openTab('recipes');
    const list = propsOf(RecipeList);
    openTab('create');
    const create = propsOf(CreateRecipe);
    const mine = makeRecipe({ id: '1772442000000', title: 'Alloco maison' });

    act(() => {
      home.onPantry(['ail', ' ail', 'gombo']);
      create.onSave(mine);
      list.onFavorite(mine.id);
    });
    await settle();

    const data = userData();
    expect(data).toMatchObject({ personal: [mine.id, personal.id], pantry: ['ail', 'gombo'] });
    expect(data.favorites).toContain(mine.id);
    expect(storedJson(facilities, keys.pantry)).toEqual(['ail', 'gombo']);
    await restart(facilities);
    expect(userData()).toEqual(data);
  });

  it('a double tap on “J’ai compris” closes one announcement, not the next one unseen', async () => {
    const news: Announcement[] = [
      { id: 'news', title: 'Du nouveau', message: 'Dix recettes de plus.', enabled: true },
      { id: 'more', title: 'Encore', message: 'Et des vidéos.', enabled: true },
    ];
    const facilities = await startApp(fullStore, { announcements: news });
    await afterTapShield();
    const button = screen.getByRole('button', { name: 'J’ai compris' });
    // Both taps land before a render, on the button of the first announcement.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByText('Encore')).toBeOnTheScreen();
    expect(screen.queryByText('Du nouveau')).toBeNull();
    expect(storedJson(facilities, popupsKey(TODAY))).toEqual(['old-news', 'news']);
  });
});

// On a phone each tap is its own event, rendered before the next; the store may
// still be busy with the previous writes.
describe('quick taps while writes are still pending', () => {
  it('two planner edits and two shopping edits are all stored, newest last', async () => {
    const facilities = await startApp(fullStore);
    // Slower than the taps, each after its screen's 400 ms hold: every write is still pending.
    facilities.store.faults.delayMs = 10_000;
    openTab('tools');
    planMeal('mardi', '2');
    planMeal('mardi', '3');
    openShopping();
    press('2 tomates');
    const recipe = addToShopping('2', 4);
    closeRecipe();
    expect(facilities.store.data.get(keys.planner)).toBe(fullStore[keys.planner]);
    expect(facilities.store.data.get(keys.shopping)).toBe(fullStore[keys.shopping]);

    for (let round = 0; round < 4; round += 1) {
      await advance(10_000);
      await settle();
    }
    const expected = { Lundi: ['1'], Mardi: ['2', '3'] };
    expect(userData().planner).toEqual(expected);
    expect(storedJson(facilities, keys.planner)).toEqual(expected);
    expect(storedJson(facilities, keys.shopping)).toEqual([...shopping.slice(1), ...recipe.ingredients]);
  });
});
