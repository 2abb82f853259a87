import { initialCatalogue } from '../../model/initialCatalogue';
import { type FakeFacilities, fakeFacilities, fakeKeyValueStore } from '../../platform/fakes';
import { handlerContext } from '../../testing/handlerContext';
import { makeRecipe } from '../../testing/recipes';
import { keys } from './keys';
import { toggleNotifications } from './reminder';
import { ingredientKeyword, reminderBody } from './reminderBody';
import type { RootState } from './types';

// 23:30 UTC on 6 March 2026: already 7 March in Lagos, still UTC day 20 518.
const LATE_EVENING = Date.UTC(2026, 2, 6, 23, 30);
const UTC_DAY = 20_518;

describe('ingredientKeyword', () => {
  // The ingredient's own first word: past the quantity, a unit only when it is one, and "de".
  it.each([
    ['3 tomates', 'tomates'],
    ['500 g de tomates', 'tomates'],
    ['200g Farine', 'farine'],
    ['1,5 kg Riz parfumé', 'riz'],
    ['1 c. à s. d’huile', 'huile'],
    ["1 c. à soupe d'huile de palme", 'huile'],
    ['1/2 c. à café de sel', 'sel'],
    ['1 c. à c. du piment', 'piment'],
    ['2 cuillères à soupe de miel', 'miel'],
    ['1 l d’eau', 'eau'],
    ['50 cl des jus', 'jus'],
    ['2-3 gousses d’ail', 'ail'],
    ['1 à 2 piments frais', 'piments'],
    ['½ citron vert', 'citron'],
    ['1 pincée de sel', 'sel'],
    ['3 morceaux de sucre', 'sucre'],
    ['1 boîte de tomates concassées', 'tomates'],
    ['4 œufs', 'œufs'],
    // A word that only begins like a unit is the ingredient itself.
    ['2 gombos', 'gombos'],
    ['1 litchi', 'litchi'],
    ['2 cubes d’assaisonnement', 'cubes'],
    ['1 demi-baguette', 'demi-baguette'],
    ['Sel, poivre', 'sel'],
    ['Huile de palme', 'huile'],
    ['(facultatif) coriandre', ''],
    ['12', ''],
  ])('%s → "%s"', (line, keyword) => expect(ingredientKeyword(line)).toBe(keyword));
});

describe('reminderBody', () => {
  it('proposes the recipe of the UTC day when nothing is planned', () => {
    const recipes = initialCatalogue();
    const recipe = recipes[UTC_DAY % recipes.length];
    expect(reminderBody({ recipes, pantry: [], shopping: [], nowMs: LATE_EVENING })).toBe(
      `Surprise du jour : ${recipe.title}, prête en ${recipe.duration} min.`,
    );
  });

  const coulis = makeRecipe({ title: 'Coulis', ingredients: ['500 g de tomates'] });
  const sauce = makeRecipe({ title: 'Sauce tomate', ingredients: ['Sel', '3 tomates'] });
  const onion = makeRecipe({ title: 'Oignons frits', ingredients: ['Oignon rouge'] });
  const onionToo = makeRecipe({ title: 'Soupe à l’oignon', ingredients: ['oignon'] });
  const fried = makeRecipe({ title: 'Beignets', ingredients: ['1 c. à s. d’huile'] });
  // Three recipes, so that the one of the UTC day (the second) is none a faulty match would give.
  const rice = makeRecipe({ title: 'Riz gras', ingredients: ['500 g de riz'] });

  it.each([
    ['a line of a number and a word matches on its word', [onion, sauce], ['Tomates'], [], 'Sauce tomate'],
    ['"de" is no keyword', [coulis, rice, onion], ['Viande hachée de bœuf'], [], 'UTC day'],
    [
      'a keyword inside a longer word is no match',
      [onion, rice, coulis],
      ['pommes de terre', 'oignons'],
      [],
      'UTC day',
    ],
    ['a whole word past the unit matches', [onion, coulis], [], ['2 kg de tomates'], 'Coulis'],
    ['a word after an apostrophe matches', [onion, fried], [], ['1 l d’huile'], 'Beignets'],
    ['the first match in catalogue order wins', [coulis, onion, onionToo], [], ['OIGNON'], 'Oignons frits'],
  ])('%s', (_case, recipes, pantry, shopping, expected) => {
    const title = expected === 'UTC day' ? recipes[UTC_DAY % recipes.length].title : expected;
    expect(reminderBody({ recipes, pantry, shopping, nowMs: LATE_EVENING })).toBe(
      `Avec ce que vous avez prévu, essayez ${title}.`,
    );
  });
});

const contextWith = (state: Partial<RootState>, facilities: FakeFacilities = fakeFacilities()) =>
  handlerContext({ state, facilities });

describe('toggleNotifications', () => {
  it('switching on schedules the 10:00 reminder, then stores "true" and waits for the write', async () => {
    // A slow store: the flag is there only if the handler waited for it.
    const facilities = fakeFacilities({ store: fakeKeyValueStore({}, { delayMs: 5 }) });
    const { context, state } = contextWith({ pantry: ['Oignon'] }, facilities);
    await toggleNotifications(context);
    expect(facilities.notifications.scheduled).toEqual([
      {
        title: 'Votre idée cuisine du jour 🍲',
        body: expect.stringMatching(/^Avec ce que vous avez prévu, essayez .+\.$/),
        sound: true,
        hour: 10,
        minute: 0,
        channelId: 'meal-reminders',
      },
    ]);
    expect(state().notificationsEnabled).toBe(true);
    expect(facilities.store.data.get(keys.notifications)).toBe('true');
  });

  it('schedules the text of the day with French spacing: "Surprise du jour\u202F: …, prête en 25\u00A0min."', async () => {
    const { context, facilities, state } = contextWith({});
    facilities.clock.set(LATE_EVENING);
    await toggleNotifications(context);
    const recipe = state().recipes[UTC_DAY % state().recipes.length];
    expect(facilities.notifications.scheduled[0].body).toBe(
      `Surprise du jour\u202F: ${recipe.title}, prête en ${recipe.duration}\u00A0min.`,
    );
  });

  it('a refused permission shows the alert and changes nothing', async () => {
    const { context, facilities, state } = contextWith({});
    facilities.notifications.permission = false;
    await toggleNotifications(context);
    expect(facilities.alerts.shown).toEqual([
      {
        title: 'Notifications désactivées',
        message: 'Autorisez les notifications dans les réglages Android pour recevoir les rappels.',
      },
    ]);
    expect(facilities.notifications.scheduled).toEqual([]);
    expect(state().notificationsEnabled).toBe(false);
    expect(facilities.store.writes).toEqual([]);
  });

  it('switching off cancels everything and stores "false"', async () => {
    const { context, facilities, state } = contextWith({ notificationsEnabled: true });
    await toggleNotifications(context);
    expect(facilities.notifications.cancelCount).toBe(1);
    expect(state().notificationsEnabled).toBe(false);
    expect(facilities.store.writes).toEqual([[keys.notifications, 'false']]);
  });

  it.each([
    ['schedule', false, 'scheduleDaily'],
    ['cancel', true, 'cancelAll'],
  ] as const)('a failing %s leaves the state and the flag as they were', async (_name, isOn, operation) => {
    const { context, facilities, state } = contextWith({ notificationsEnabled: isOn });
    facilities.notifications.fail[operation] = true;
    await expect(toggleNotifications(context)).resolves.toBeUndefined();
    expect(state().notificationsEnabled).toBe(isOn);
    expect(facilities.store.writes).toEqual([]);
    expect(facilities.alerts.shown).toEqual([]);
  });

  it('ignores a second tap while a switch is in progress', async () => {
    const { context, facilities, state } = contextWith({});
    await Promise.all([toggleNotifications(context), toggleNotifications(context)]);
    expect(facilities.notifications.scheduled).toHaveLength(1);
    expect(state().notificationsEnabled).toBe(true);
    // Once it is over, the next tap switches again.
    await toggleNotifications(context);
    expect(state().notificationsEnabled).toBe(false);
    expect(facilities.store.writes.map(([, value]) => value)).toEqual(['true', 'false']);
  });
});
