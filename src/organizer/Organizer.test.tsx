import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { APP_WEBSITE } from '../model/constants';
import { initialCatalogue } from '../model/initialCatalogue';
import { challengeRecipe } from '../model/progress';
import type { Engagement, JournalMap, Planner, Profile } from '../model/records';
import { FacilitiesProvider } from '../platform/facilities';
import { type FakeFacilities, fakeFacilities } from '../platform/fakes';
import { organizerInputs } from '../testing/organizerInputs';
import { palette } from '../ui/palette';
import { TapShieldTime } from '../ui/TapShield';
import { Organizer } from './Organizer';

const catalogue = initialCatalogue();
const recipe = (id: string) => catalogue.find((r) => r.id === id) as Recipe;
// Featured recipes "1" and "2".
const POULET = 'Poulet braisé';
const SALADE = 'Salade mangue avocat';

type Seed = {
  recipes?: Recipe[];
  shopping?: string[];
  planner?: Planner;
  profile?: Profile | null;
  notificationsEnabled?: boolean;
  journal?: JournalMap;
  engagement?: Engagement;
};

/** The organizer under a stand-in root that applies every change, as App does. */
function renderOrganizer(seed: Seed = {}, facilities: FakeFacilities = fakeFacilities()) {
  const calls = {
    planner: [] as Planner[],
    shopping: [] as string[][],
    profile: [] as Profile[],
    select: [] as Recipe[],
  };
  const inputs = organizerInputs({ isOn: seed.notificationsEnabled });
  function Root() {
    const [planner, setPlanner] = useState<Planner>(seed.planner ?? {});
    const [shopping, setShopping] = useState<string[]>(seed.shopping ?? []);
    const [profile, setProfile] = useState<Profile | null>(seed.profile === undefined ? null : seed.profile);
    return (
      <Organizer
        recipes={seed.recipes ?? catalogue}
        shopping={shopping}
        onShopping={(lines) => {
          calls.shopping.push(lines);
          setShopping(lines);
        }}
        planner={planner}
        onPlanner={(next) => {
          calls.planner.push(next);
          setPlanner(next);
        }}
        profile={profile}
        onProfile={async (next) => {
          calls.profile.push(next);
          setProfile(next);
          return true;
        }}
        reminder={inputs.reminder}
        backup={inputs.backup}
        onSelect={(r) => calls.select.push(r)}
        journal={seed.journal ?? {}}
        engagement={seed.engagement ?? { streak: 0 }}
      />
    );
  }
  const { unmount } = render(
    <FacilitiesProvider value={facilities}>
      <TapShieldTime value={0}>
        <Root />
      </TapShieldTime>
    </FacilitiesProvider>,
  );
  return { calls, ...inputs, facilities, unmount };
}

const openTab = (label: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));
const dayCard = (day: string) => screen.getByTestId(`day-${day}`);

describe('frame', () => {
  it('counts 0 shopping lines, 1 favorite and 0 journal entries on a first start', () => {
    renderOrganizer();
    const labels = ['Semaine', 'Courses (0)', 'Favoris (1)', 'Carnet (0)', 'Défis', 'Profil', 'Premium', 'Communauté'];
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Semaine' })).toBeSelected();
  });

  it('shows only the selected tab and keeps the counts live', () => {
    renderOrganizer({ shopping: ['2 tomates', '1 oignon'] });
    expect(screen.getByText('Lundi')).toBeOnTheScreen();
    openTab('Courses (2)');
    expect(screen.queryByText('Lundi')).toBeNull();
    fireEvent.press(screen.getByText('1 oignon'));
    expect(screen.getByRole('button', { name: 'Courses (1)' })).toBeSelected();
  });
});

it('starts afresh at each showing, on "Semaine" with the form refilled from the profile', () => {
  const first = renderOrganizer({ profile: { name: 'Awa', age: 32, gender: 'Femme', adConsent: false } });
  openTab('Profil');
  fireEvent.changeText(screen.getByLabelText('Prénom'), 'Brouillon');
  first.unmount();

  renderOrganizer({ profile: { name: 'Awa Koné', age: 33, gender: 'Femme', adConsent: false, diet: 'Sans porc' } });
  expect(screen.getByRole('button', { name: 'Semaine' })).toBeSelected();
  openTab('Profil');
  expect(screen.getByLabelText('Prénom').props.value).toBe('Awa Koné');
  expect(screen.getByLabelText('Âge').props.value).toBe('33');
  expect(screen.getByRole('button', { name: 'Sans porc' })).toBeSelected();
});

describe('week planner', () => {
  // The picker's list renders in batches on timers; run them inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const addOn = (day: string) =>
    fireEvent.press(screen.getByRole('button', { name: `Ajouter un repas le ${day.toLowerCase()}` }));
  const pick = (title: string) =>
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}, \\d+ min$`) }));

  it('shows seven days in order, Monday first', () => {
    renderOrganizer();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Organiser',
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
      'Dimanche',
    ]);
  });

  it('plans the same recipe twice, removes only the second and keeps an emptied day', () => {
    const { calls } = renderOrganizer();
    addOn('Lundi');
    expect(screen.getByText('Repas du Lundi')).toBeOnTheScreen();
    pick(POULET);
    addOn('Lundi');
    pick(POULET);
    expect(calls.planner.at(-1)).toEqual({ Lundi: ['1', '1'] });
    const removes = within(dayCard('Lundi')).getAllByRole('button', { name: `Retirer ${POULET} de lundi` });
    expect(removes).toHaveLength(2);

    fireEvent.press(removes[1]);
    expect(calls.planner.at(-1)).toEqual({ Lundi: ['1'] });
    fireEvent.press(within(dayCard('Lundi')).getByRole('button', { name: `Retirer ${POULET} de lundi` }));
    expect(calls.planner.at(-1)).toEqual({ Lundi: [] });
    expect(within(dayCard('Lundi')).queryByText(POULET)).toBeNull();
    expect(calls.select).toEqual([]);
  });

  it('hides an unknown id but removes the visible row after it by its own position', () => {
    const { calls } = renderOrganizer({ planner: { Mardi: ['1', 'gone', '2'] } });
    expect(within(dayCard('Mardi')).getAllByRole('button', { name: /^Retirer/ })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: `Retirer ${SALADE} de mardi` }));
    expect(calls.planner).toEqual([{ Mardi: ['1', 'gone'] }]);
  });

  it('opens the recipe sheet from a row', () => {
    const { calls } = renderOrganizer({ planner: { Jeudi: ['2'] } });
    fireEvent.press(screen.getByRole('button', { name: SALADE }));
    expect(calls.select).toEqual([recipe('2')]);
  });

  it('searches titles in French lower case, as typed', () => {
    renderOrganizer();
    addOn('Mercredi');
    const search = screen.getByPlaceholderText('Rechercher une recette…');
    fireEvent.changeText(search, 'POULET');
    const found = screen.getAllByRole('button', { name: / min$/ });
    expect(found.length).toBeGreaterThan(0);
    for (const row of found) expect(row.props.accessibilityLabel.toLowerCase()).toContain('poulet');
    fireEvent.changeText(search, 'legume');
    expect(screen.queryAllByRole('button', { name: / min$/ })).toHaveLength(0);
  });

  it('offers the accented form when the search lists nothing: "attieke" → "Essayer « attiéké »"', () => {
    const { calls } = renderOrganizer();
    addOn('Mardi');
    const search = screen.getByPlaceholderText('Rechercher une recette…');
    fireEvent.changeText(search, 'Attieke');
    expect(screen.queryAllByRole('button', { name: / min$/ })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Essayer « attiéké »' }));
    expect(search.props.value).toBe('attiéké');
    const titles = screen.getAllByRole('button', { name: / min$/ }).map((row) => row.props.accessibilityLabel);
    expect(titles).toEqual(
      catalogue
        .filter((shown) => shown.title.toLocaleLowerCase('fr-FR').includes('attiéké'))
        .map((shown) => `${shown.title}, ${shown.duration} min`),
    );
    expect(titles.length).toBeGreaterThan(1);
    expect(screen.queryByRole('button', { name: /^Essayer/ })).toBeNull();
    expect(calls.planner).toEqual([]);

    // Titles only, as the picker searches: a word of the ingredient lines alone offers nothing.
    fireEvent.changeText(search, 'celeri');
    expect(screen.queryByRole('button', { name: /^Essayer/ })).toBeNull();
  });

  it('marks the candidates holding a declared allergy as the recipe list does, and picks them as any other', () => {
    const { calls } = renderOrganizer({
      profile: { name: 'Awa', age: 32, gender: 'Femme', adConsent: false, allergies: ['arachide'] },
    });
    addOn('Vendredi');
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une recette…'), 'yassa');
    const yassa = screen.getByRole('button', { name: /^Poulet yassa, \d+ min, Contient un allergène signalé$/ });
    expect(within(yassa).getByLabelText('Contient un allergène signalé')).toHaveTextContent('⚠');
    // The fish yassa's plain oil holds no peanut.
    expect(screen.getByRole('button', { name: /^Yassa au poisson, \d+ min$/ })).toBeOnTheScreen();
    fireEvent.press(yassa);
    expect(calls.planner).toEqual([{ Vendredi: ['poulet-yassa'] }]);
  });

  it('marks nothing without declared allergies', () => {
    renderOrganizer();
    addOn('Vendredi');
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une recette…'), 'yassa');
    expect(screen.getAllByRole('button', { name: / min$/ }).length).toBeGreaterThan(1);
    expect(screen.queryByLabelText('Contient un allergène signalé')).toBeNull();
  });

  it('keeps the search after "×" or the back button, and clears it after a pick', () => {
    const { calls } = renderOrganizer();
    addOn('Samedi');
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une recette…'), 'salade');
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText('Repas du Samedi')).toBeNull();

    addOn('Dimanche');
    expect(screen.getByPlaceholderText('Rechercher une recette…').props.value).toBe('salade');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Repas du Dimanche')).toBeNull();
    expect(calls.planner).toEqual([]);

    addOn('Dimanche');
    pick(SALADE);
    expect(calls.planner).toEqual([{ Dimanche: ['2'] }]);
    addOn('Lundi');
    expect(screen.getByPlaceholderText('Rechercher une recette…').props.value).toBe('');
  });
});

describe('shopping list', () => {
  it('removes a line by position, the second of two equal lines alone', () => {
    const { calls } = renderOrganizer({ shopping: ['sel', 'riz', 'sel'] });
    openTab('Courses (3)');
    fireEvent.press(screen.getAllByRole('button', { name: 'sel' })[1]);
    expect(calls.shopping).toEqual([['sel', 'riz']]);
  });

  it('empties at once, also an empty list, which shows the empty state', () => {
    const { calls } = renderOrganizer({ shopping: ['riz'] });
    openTab('Courses (1)');
    fireEvent.press(screen.getByRole('button', { name: 'Vider la liste' }));
    expect(screen.getByText('Liste vide')).toBeOnTheScreen();
    expect(screen.getByText('Ajoutez les ingrédients depuis une fiche recette.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Vider la liste' }));
    expect(calls.shopping).toEqual([[], []]);
  });
});

describe('favorites', () => {
  it('marks a rating with a gold star and an unrated favorite with a gold heart', () => {
    const recipes = catalogue.map((r) => (r.id === '2' ? { ...r, favorite: true, rating: 5, cooked: true } : r));
    const { calls } = renderOrganizer({ recipes });
    openTab('Favoris (2)');
    expect(screen.getByText('5 ★')).toHaveStyle({ color: palette.gold });
    expect(screen.getByText('♡')).toHaveStyle({ color: palette.gold });
    fireEvent.press(screen.getByText(SALADE));
    expect(calls.select.map((r) => r.id)).toEqual(['2']);
  });

  it('says so when there is none', () => {
    renderOrganizer({ recipes: catalogue.map((r) => ({ ...r, favorite: false })) });
    openTab('Favoris (0)');
    expect(screen.getByText('Aucun favori pour le moment.')).toBeOnTheScreen();
  });
});

describe('journal', () => {
  const entry = (note: string, photoUri?: string) => ({ note, photoUri, cookedAt: '2026-03-01T10:00:00.000Z' });

  it('lists entries in the map order, with a photo or the camera mark and a note or its stand-in', async () => {
    const journal: JournalMap = {};
    journal['burgers-poulet-glaces-ail'] = entry('Très bon avec des frites', 'file:///documents/journal-b.jpg');
    journal['2'] = entry('');
    const { calls } = renderOrganizer({ journal });
    openTab('Carnet (2)');
    expect(screen.getByText('Plat cuisiné sans note.')).toBeOnTheScreen();
    expect(screen.getByText('📸', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(await screen.findByLabelText('Photo : Burgers de poulet glacés à l’ail')).toBeOnTheScreen();
    // "2" is integer-like, so the map itself lists it first.
    const cards = screen.getAllByText(/Salade mangue avocat|Burgers de poulet/).map((t) => t.props.children);
    expect(cards).toEqual([SALADE, 'Burgers de poulet glacés à l’ail']);
    fireEvent.press(screen.getByText('Très bon avec des frites'));
    expect(calls.select.map((r) => r.id)).toEqual(['burgers-poulet-glaces-ail']);
  });

  it('shows the camera mark for a photo whose file is not on this phone', async () => {
    const facilities = fakeFacilities();
    facilities.photos.missing.add('file:///documents/journal-2-1.jpg');
    renderOrganizer({ journal: { '2': entry('Restauré', 'file:///documents/journal-2-1.jpg') } }, facilities);
    openTab('Carnet (1)');
    expect(await screen.findByText('📸', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText(`Photo : ${SALADE}`)).toBeNull();
  });

  it('counts entries of unknown recipes without showing a card or the empty state', () => {
    renderOrganizer({ journal: { gone: entry('x') } });
    openTab('Carnet (1)');
    expect(screen.queryByText('Votre carnet est vide')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('shows the empty state without entries', () => {
    renderOrganizer();
    openTab('Carnet (0)');
    expect(screen.getByText('📔', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Votre carnet est vide')).toBeOnTheScreen();
    expect(screen.getByText('Cuisinez un plat puis ajoutez votre photo et vos notes.')).toBeOnTheScreen();
  });
});

describe('challenge board', () => {
  it('shows the points and an uncapped, unlocked streak', () => {
    const recipes = catalogue.map((r) => (r.id === '1' ? { ...r, cooked: true, rating: 4 } : r));
    renderOrganizer({
      recipes,
      journal: { '1': { note: '', cookedAt: '2026-03-01T10:00:00.000Z' } },
      engagement: { streak: 9, lastCookedDay: '2026-03-01' },
    });
    openTab('Défis');
    expect(screen.getByText('Niveau chef · 85 points')).toBeOnTheScreen();
    expect(screen.getByText('9/7')).toBeOnTheScreen();
    const streak = screen.getByLabelText(/^7 jours cuisine maison/);
    expect(within(streak).getByText('Badge débloqué !')).toBeOnTheScreen();
    expect(within(streak).getByTestId('badge-fill')).toHaveStyle({ width: '100%', backgroundColor: palette.green });
    const photos = screen.getByLabelText(/^Photographe gourmand/);
    expect(within(photos).getByText('1/5')).toBeOnTheScreen();
    expect(within(photos).getByText('4 étapes restantes')).toBeOnTheScreen();
    expect(within(photos).getByTestId('badge-fill')).toHaveStyle({ width: '20%' });
  });
});

describe('profile', () => {
  const awa: Profile = { name: 'Awa', age: 32, gender: 'Femme', adConsent: true };
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer le profil' }));
  const consentRow = () => screen.getByRole('switch', { name: 'Offres personnalisées' });

  // Letters never reach the field: only its digits stay.
  it.each([
    ['0', '0'],
    ['121', '121'],
    ['', ''],
    ['douze', ''],
  ])('refuses the age %j with an alert', (age, shown) => {
    const { calls, facilities } = renderOrganizer({ profile: awa });
    openTab('Profil');
    type('Âge', age);
    save();
    expect(facilities.alerts.shown).toEqual([
      { title: 'Profil incomplet', message: 'Indiquez un prénom et un âge valides.' },
    ]);
    expect(calls.profile).toEqual([]);
    expect(screen.getByLabelText('Âge').props.value).toBe(shown);
  });

  it('takes the age on the digits-only keypad and drops a sign or a decimal point as typed', () => {
    const { calls } = renderOrganizer({ profile: awa });
    openTab('Profil');
    expect(screen.getByLabelText('Âge').props.keyboardType).toBe('number-pad');
    type('Âge', '-4.5');
    expect(screen.getByLabelText('Âge').props.value).toBe('45');
    save();
    expect(calls.profile.map((profile) => profile.age)).toEqual([45]);
  });

  it.each([1, 120])('accepts the age %d', (age) => {
    const { calls } = renderOrganizer({ profile: awa });
    openTab('Profil');
    type('Âge', String(age));
    save();
    expect(calls.profile.map((p) => p.age)).toEqual([age]);
  });

  it('saves the form, confirms once stored and keeps the texts as typed', async () => {
    const { calls, facilities } = renderOrganizer({ profile: null });
    openTab('Profil');
    expect(screen.getByText('Profil local')).toBeOnTheScreen();
    expect(screen.getByText('Informations non renseignées')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Offres personnalisées' })).toBeNull();
    type('Prénom', '  Mariam ');
    type('Âge', '27');
    fireEvent.press(screen.getByRole('button', { name: 'Femme' }));
    fireEvent.press(screen.getByRole('button', { name: 'Végétarien' }));
    type('Allergies ou ingrédients à éviter', ' Arachide , lait,, ');
    await act(async () => save());
    expect(calls.profile).toEqual([
      {
        name: 'Mariam',
        age: 27,
        gender: 'Femme',
        adConsent: false,
        diet: 'Végétarien',
        allergies: ['Arachide', 'lait'],
      },
    ]);
    expect(facilities.alerts.shown).toEqual([
      { title: 'Profil', message: 'Vos modifications sont enregistrées sur cet appareil.' },
    ]);
    expect(screen.getByLabelText('Prénom').props.value).toBe('  Mariam ');
    expect(screen.getByText('27 ans · Femme')).toBeOnTheScreen();
    expect(consentRow()).toHaveTextContent(/NON/);
  });

  it('keeps the form texts while switching organizer tabs', () => {
    renderOrganizer({ profile: awa });
    openTab('Profil');
    type('Prénom', 'Aya');
    openTab('Semaine');
    openTab('Profil');
    expect(screen.getByLabelText('Prénom').props.value).toBe('Aya');
  });

  it('saves a 15-year-old without consent, and the consent row stays "NON"', () => {
    const { calls } = renderOrganizer({ profile: awa });
    openTab('Profil');
    expect(consentRow()).toHaveTextContent(/OUI/);
    type('Âge', '15');
    save();
    expect(calls.profile.at(-1)).toMatchObject({ age: 15, adConsent: false });
    fireEvent.press(consentRow());
    expect(calls.profile.at(-1)).toMatchObject({ age: 15, adConsent: false });
    expect(consentRow()).toHaveTextContent(/NON/);
  });

  it('flips and stores the consent at each tap from 16 on', () => {
    const { calls } = renderOrganizer({ profile: { ...awa, age: 16, adConsent: false } });
    openTab('Profil');
    fireEvent.press(consentRow());
    expect(consentRow()).toHaveTextContent(/OUI/);
    fireEvent.press(consentRow());
    expect(consentRow()).toHaveTextContent(/NON/);
    expect(calls.profile.map((p) => p.adConsent)).toEqual([true, false]);
  });

  it('changes the consent of the stored profile, not of the unsaved form', () => {
    const { calls, facilities } = renderOrganizer({ profile: awa });
    openTab('Profil');
    type('Prénom', 'Adjoua');
    fireEvent.press(consentRow());
    expect(calls.profile).toEqual([{ ...awa, adConsent: false }]);
    expect(screen.getByLabelText('Prénom').props.value).toBe('Adjoua');
    expect(facilities.alerts.shown).toEqual([]);
  });

  it.each([
    [false, 'DÉSACTIVÉS', palette.mutedText],
    [true, 'ACTIVÉS', palette.green],
  ])('shows the reminder as set (%p) and asks the root to switch it', (isOn, word, colour) => {
    const { reminder } = renderOrganizer({ profile: awa, notificationsEnabled: isOn });
    openTab('Profil');
    expect(screen.getByText(word)).toHaveStyle({ color: colour });
    fireEvent.press(screen.getByRole('switch', { name: 'Rappels de repas' }));
    expect(reminder.onToggle).toHaveBeenCalledTimes(1);
  });

  it('hands backup and restore, file export and import to the root, and says photos stay on the phone', () => {
    const { backup } = renderOrganizer({ profile: awa });
    openTab('Profil');
    fireEvent.press(screen.getByRole('button', { name: 'Créer une sauvegarde' }));
    fireEvent.press(screen.getByRole('button', { name: 'Restaurer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exporter ma sauvegarde' }));
    fireEvent.press(screen.getByRole('button', { name: 'Importer une sauvegarde' }));
    expect(
      [backup.create, backup.restore, backup.exportFile, backup.importFile].map((call) => call.mock.calls.length),
    ).toEqual([1, 1, 1, 1]);
    expect(
      screen.getByText(/Les photos du carnet n’y sont pas\s: elles restent sur ce téléphone\.$/),
    ).toBeOnTheScreen();
  });
});

describe('services and community', () => {
  it('opens the web site from the services page', () => {
    const { facilities } = renderOrganizer();
    openTab('Premium');
    expect(
      screen.getAllByText(/^(Compte sécurisé|Abonnement|Vidéos exclusives|Boutique tuvéla|Tableau de bord Solmarek)$/),
    ).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Découvrir les formules sur le site' }));
    expect(facilities.links.opened).toEqual([APP_WEBSITE]);
  });

  it('offers the recipe of the UTC week and an invitation to share', () => {
    const facilities = fakeFacilities();
    facilities.clock.set(Date.UTC(2026, 2, 12, 9));
    const { calls } = renderOrganizer({}, facilities);
    const weekly = challengeRecipe(catalogue, Date.UTC(2026, 2, 12, 9)) as Recipe;
    openTab('Communauté');
    expect(screen.getByText('DÉFI DE LA SEMAINE')).toBeOnTheScreen();
    expect(screen.getByText(weekly.title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voir la recette' }));
    fireEvent.press(screen.getByRole('button', { name: 'Inviter un ami' }));
    expect(calls.select).toEqual([weekly]);
    expect(facilities.share.shared.map((s) => s.message)).toEqual([
      `Je relève le défi tuvéla de la semaine : ${weekly.title} !`,
    ]);
  });
});
