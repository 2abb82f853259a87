import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RecipeList } from '../discovery/RecipeList';
import { Home } from '../discovery/Home';
import { Organizer } from '../organizer/Organizer';
import { FacilitiesProvider } from '../platform/facilities';
import { fakeFacilities, type FakeFacilities } from '../platform/fakes';
import type { Facilities } from '../platform/types';
import { RecipeDetail } from '../recipe/RecipeDetail';
import { ProfileSetup } from '../welcome/ProfileSetup';
import App from './App';
import { localDayKey } from '../model/dayKey';
import { keys } from './state/keys';
import { Nav } from './Nav';

// Memoised components are found by their inner function.
type Found = { props: Record<string, any> };
const byType = (component: unknown): Found | null => {
  const type = (component as { type?: unknown }).type ?? component;
  return screen.UNSAFE_queryByType(type as never) as Found | null;
};
const get = (component: unknown): Found['props'] => {
  const found = byType(component);
  if (!found) throw new Error('component not shown');
  return found.props;
};

const profile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: false };

function seeded(extra: Record<string, string> = {}) {
  const facilities = fakeFacilities();
  facilities.store.data.set(keys.lastIntroDay, localDayKey(facilities.clock.now()));
  facilities.store.data.set(keys.profile, JSON.stringify(profile));
  for (const [key, value] of Object.entries(extra)) facilities.store.data.set(key, value);
  return facilities;
}

async function start(facilities: FakeFacilities) {
  render(<App facilities={facilities} minLoadingMs={0} />);
  await waitFor(() => expect(byType(Nav)).not.toBeNull());
}

const stored = (facilities: FakeFacilities, key: string) => JSON.parse(facilities.store.data.get(key) ?? 'null');
const settle = () => act(async () => undefined);

describe('the root', () => {
  it('creates the reminder channel at start and lands on the home tab with a profile', async () => {
    const facilities = seeded();
    await start(facilities);
    expect(facilities.notifications.channels).toEqual([{ id: 'meal-reminders', name: 'Rappels de repas' }]);
    expect(get(Home).profile).toEqual(profile);
  });

  it('follows the back button rules', async () => {
    const facilities = seeded();
    await start(facilities);
    const nav = () => ({ props: get(Nav) });
    act(() => nav().props.onChange('learn'));
    let consumed = false;
    act(() => {
      consumed = facilities.backButton.press();
    });
    expect(consumed).toBe(true);
    expect(nav().props.active).toBe('home');
    expect(facilities.backButton.press()).toBe(false);

    act(() => nav().props.onChange('tools'));
    const recipe = get(Organizer).recipes[0];
    act(() => get(Organizer).onSelect(recipe));
    expect(get(RecipeDetail).recipe.id).toBe(recipe.id);
    expect(facilities.backButton.holds()).toEqual([{ presses: 2, closesSheet: true }]);
    act(() => void facilities.backButton.press());
    expect(byType(RecipeDetail)).toBeNull();
    expect(nav().props.active).toBe('tools');
    expect(facilities.backButton.holds()).toEqual([{ presses: 1, closesSheet: false }]);
  });

  it('lets an open sheet take the press before the root rules', async () => {
    const facilities = seeded();
    await start(facilities);
    fireEvent.press(screen.getByText('Que cuisiner avec mes ingrédients ?'));
    expect(screen.getByText('Mes ingrédients')).toBeTruthy();
    expect(facilities.backButton.holds()).toEqual([
      { presses: 1, closesSheet: true },
      { presses: 0, closesSheet: false },
    ]);
    act(() => void facilities.backButton.press());
    expect(screen.queryByText('Mes ingrédients')).toBeNull();
    expect(facilities.backButton.holds()).toEqual([{ presses: 0, closesSheet: false }]);
  });

  it('keeps the search text and the explored mood across tabs', async () => {
    const facilities = seeded();
    await start(facilities);
    act(() => get(Home).onExplore('Rapide'));
    act(() => get(RecipeList).onQuery('riz'));
    act(() => get(Nav).onChange('learn'));
    act(() => get(Nav).onChange('recipes'));
    expect(get(RecipeList)).toMatchObject({ query: 'riz', initialMood: 'Rapide' });
  });

  it('keeps every change of quick successive taps, in memory and in the last write', async () => {
    const facilities = seeded();
    await start(facilities);
    act(() => get(Nav).onChange('recipes'));
    const list = get(RecipeList);
    act(() => {
      list.onFavorite(list.recipes[0].id);
      list.onFavorite(list.recipes[2].id);
    });
    await settle();
    const favourites = [list.recipes[0].id, '1', list.recipes[2].id].sort();
    expect([...stored(facilities, keys.favorites)].sort()).toEqual(favourites);

    act(() => list.onSelect(list.recipes[4]));
    const sheet = () => get(RecipeDetail);
    act(() => {
      sheet().onExperience({ cooked: true, rating: 5 });
      sheet().onExperience({ cooked: false });
      sheet().onExperience({ cooked: true, rating: 2 });
      sheet().onAddToShopping(sheet().recipe, 4);
      sheet().onAddToShopping(sheet().recipe, 6);
      sheet().onSaveJournal({ note: 'un', cookedAt: '2026-03-02T10:00:00.000Z' });
      sheet().onSaveJournal({ note: 'deux', cookedAt: '2026-03-02T10:01:00.000Z' });
    });
    await settle();
    const id = sheet().recipe.id;
    expect(sheet().recipe).toMatchObject({ cooked: true, rating: 2 });
    expect(stored(facilities, keys.experience)).toEqual({ [id]: { cooked: true, rating: 2 } });
    expect(stored(facilities, keys.engagement).streak).toBe(1);
    expect(stored(facilities, keys.shopping)).toHaveLength(sheet().recipe.ingredients.length * 2);
    expect(stored(facilities, keys.journal)[id].note).toBe('deux');
    expect(facilities.alerts.shown.filter((a) => a.title === 'Liste de courses')).toHaveLength(2);
  });
});

describe('allergies and French spacing', () => {
  it('hands the profile’s allergies to the list and the sheet, which warns about a peanut dish', async () => {
    const allergic = { ...profile, diet: 'Aucun', allergies: ['arachide'] };
    const facilities = seeded({ [keys.profile]: JSON.stringify(allergic) });
    await start(facilities);
    act(() => get(Nav).onChange('recipes'));
    expect(get(RecipeList).allergies).toEqual(['arachide']);
    const peanut = get(RecipeList).recipes.find(
      (recipe: { title: string }) => recipe.title === 'Sauce arachide au poulet',
    );
    act(() => get(RecipeList).onSelect(peanut));
    expect(get(RecipeDetail).allergies).toEqual(['arachide']);
    expect(screen.getByRole('alert')).toHaveAccessibleName(
      /^⚠ Allergie signalée : arachide — [^.;]*arachide[^.;]*\. Repéré/,
    );
  });

  it('gives the screens alerts set with French spacing', async () => {
    const facilities = seeded();
    await start(facilities);
    const given = screen.UNSAFE_getByType(FacilitiesProvider).props.value as Facilities;
    act(() => given.alerts.show('Sauvegarde ?', 'Oui : « tout » !'));
    expect(facilities.alerts.shown.at(-1)).toEqual({
      title: 'Sauvegarde\u202F?',
      message: 'Oui\u202F: «\u202Ftout\u202F»\u202F!',
    });
  });
});

describe('failed writes', () => {
  it('keep memory-first changes in memory; the next successful write stores the newest value', async () => {
    const facilities = seeded();
    await start(facilities);
    facilities.store.faults.failKeys = [keys.favorites, keys.pantry];
    const home = () => get(Home);
    act(() => home().onPantry(['riz']));
    await settle();
    expect(home().pantry).toEqual(['riz']);
    expect(facilities.store.data.has(keys.pantry)).toBe(false);
    facilities.store.faults.failKeys = [];
    act(() => home().onPantry(['riz', 'gombo']));
    await settle();
    expect(stored(facilities, keys.pantry)).toEqual(['riz', 'gombo']);
  });

  it('leave write-first changes out of memory', async () => {
    const facilities = fakeFacilities();
    facilities.store.data.set(keys.lastIntroDay, localDayKey(facilities.clock.now()));
    render(<App facilities={facilities} minLoadingMs={0} />);
    await waitFor(() => expect(byType(ProfileSetup)).not.toBeNull());
    facilities.store.faults.failOperations = ['setItem'];
    await act(async () => get(ProfileSetup).onSave(profile));
    expect(byType(ProfileSetup)).not.toBeNull();
    facilities.store.faults.failOperations = [];
    await act(async () => get(ProfileSetup).onSave(profile));
    expect(byType(ProfileSetup)).toBeNull();
    expect(stored(facilities, keys.profile)).toEqual(profile);
  });
});
