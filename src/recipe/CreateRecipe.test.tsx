import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClock, fakeFacilities } from '../platform/fakes';
import { renderWithFacilities } from '../testing/renderWithFacilities';
import { frenchTypography } from '../text/french';
import { CreateRecipe } from './CreateRecipe';

const NOW = 1767225600123;

function renderForm() {
  const onSave = jest.fn();
  // Frozen, so the id is known.
  const clock = { ...fakeClock(), now: () => NOW };
  const { facilities } = renderWithFacilities(<CreateRecipe onSave={onSave} />, fakeFacilities({ clock }));
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const fill = ({
    title = 'Sauce graine',
    duration = '30',
    ingredients = '1 kg de graines',
    steps = 'Cuire.',
  } = {}) => {
    type('Nom de la recette', title);
    type('Temps de préparation (min)', duration);
    type('Ingrédients', ingredients);
    type('Préparation', steps);
  };
  const save = () => fireEvent.press(screen.getByText('Enregistrer la recette'));
  return { onSave, alerts: facilities.alerts, facilities, fill, save };
}

describe('CreateRecipe', () => {
  it.each([
    ['a blank title', { title: '   ' }],
    ['no ingredients', { ingredients: '\n\n' }],
    ['no steps', { steps: ' ' }],
  ] as [string, { title?: string; ingredients?: string; steps?: string }][])(
    'refuses %s with an alert and keeps what was typed',
    (_case, form) => {
      const { onSave, alerts, fill, save } = renderForm();
      fill(form);
      save();
      expect(alerts.shown).toEqual([
        { title: 'Recette incomplète', message: 'Ajoutez un titre, des ingrédients et les étapes.' },
      ]);
      expect(onSave).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Préparation').props.value).toBe(form.steps ?? 'Cuire.');
    },
  );

  it('saves the record built from the form', () => {
    const { onSave, fill, save } = renderForm();
    expect(screen.getByLabelText('Temps de préparation (min)').props.value).toBe('30');
    fill({
      title: '  Riz gras  ',
      duration: '45',
      ingredients: '250 g de riz\n\n  1 oignon\n\n',
      steps: 'Laver.\nCuire.\n',
    });
    save();
    expect(onSave).toHaveBeenCalledWith({
      id: String(NOW),
      title: 'Riz gras',
      emoji: '\u{1F37D}\u{FE0F}',
      category: 'Plats',
      duration: 45,
      difficulty: 'Facile',
      ingredients: ['250 g de riz', '  1 oignon'],
      steps: ['Laver.', 'Cuire.'],
    });
  });

  // Shown as typed, hours included: "1h30" is an hour and a half, never 130 minutes.
  it.each([
    ['', 30],
    ['0', 30],
    ['45', 45],
    ['1h30', 90],
    ['1 h 30', 90],
    ['une heure', 60],
    ['4,5', 30],
    ['vite', 30],
  ])('reads the duration %j as %i minutes', (duration, minutes) => {
    const { onSave, fill, save } = renderForm();
    fill({ duration });
    expect(screen.getByLabelText('Temps de préparation (min)').props.value).toBe(duration);
    save();
    expect(onSave.mock.calls[0][0].duration).toBe(minutes);
  });

  it('keeps the tapped category chip, and only that one is selected', () => {
    const { onSave, fill, save } = renderForm();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Boissons'));
    expect(screen.getByRole('button', { selected: true })).toHaveAccessibleName('Boissons');
    fill();
    save();
    expect(onSave.mock.calls[0][0].category).toBe('Boissons');
  });
});

describe('CreateRecipe, importing a shared recipe', () => {
  const shown = (text: string) => screen.getByText(frenchTypography(text));
  const value = (label: string) => screen.getByLabelText(label).props.value;
  const received = [
    'Bonjour !',
    'Sauce arachide',
    '1 h 30 · Sauces & accompagnements',
    '',
    'Ingrédients :',
    ...['500 g de pâte d’arachide', '1 poulet', '3 tomates', '2 oignons', '1 piment', '1 cube', 'Sel', 'Eau', 'Riz'],
    '',
    'Préparation :',
    ...['Couper.', 'Dorer.', 'Mouiller.', 'Ajouter la pâte.', 'Mijoter.', 'Servir.'].map(
      (step, i) => `${i + 1}. ${step}`,
    ),
  ].join('\n');

  function openAndRead(text: string) {
    const form = renderForm();
    fireEvent.press(screen.getByText('Importer une recette partagée'));
    fireEvent.changeText(screen.getByLabelText('Texte de la recette'), text);
    fireEvent.press(screen.getByText('Lire la recette'));
    return form;
  }

  it('fills the form, closes the sheet and says what was read; only the form’s button saves', () => {
    const { onSave, save } = openAndRead(received);
    expect(screen.queryByLabelText('Texte de la recette')).toBeNull();
    expect(shown('Recette lue : 9 ingrédients, 6 étapes')).toBeOnTheScreen();
    expect(
      screen.getByText(frenchTypography('1 ligne laissée de côté : « Bonjour ! ».'), { exact: false }),
    ).toBeOnTheScreen();
    expect(value('Nom de la recette')).toBe('Sauce arachide');
    expect(value('Temps de préparation (min)')).toBe('90');
    expect(value('Ingrédients').split('\n')).toHaveLength(9);
    expect(value('Préparation')).toBe('Couper.\nDorer.\nMouiller.\nAjouter la pâte.\nMijoter.\nServir.');
    expect(screen.getByRole('button', { selected: true })).toHaveAccessibleName('Sauces & accompagnements');
    expect(onSave).not.toHaveBeenCalled();

    save();
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sauce arachide', duration: 90, category: 'Sauces & accompagnements' }),
    );
  });

  it('says which part is missing and fills what it can', () => {
    openAndRead('Riz gras\nIngrédients\n- 250 g de riz');
    expect(shown('Recette lue : 1 ingrédient, 0 étape')).toBeOnTheScreen();
    expect(screen.getByText(/^Aucune étape trouvée\./)).toBeOnTheScreen();
    expect(value('Nom de la recette')).toBe('Riz gras');
    expect(value('Ingrédients')).toBe('250 g de riz');
    expect(value('Préparation')).toBe('');
  });

  it('refuses a megabyte in the sheet and leaves the form as it was', () => {
    const { fill } = renderForm();
    fill({ title: 'Mon riz' });
    fireEvent.press(screen.getByText('Importer une recette partagée'));
    fireEvent.changeText(screen.getByLabelText('Texte de la recette'), 'x'.repeat(1_000_000));
    fireEvent.press(screen.getByText('Lire la recette'));
    expect(shown('Texte trop long')).toBeOnTheScreen();
    expect(screen.getByLabelText('Texte de la recette')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(value('Nom de la recette')).toBe('Mon riz');
  });

  it.each([
    ['its "×"', () => fireEvent.press(screen.getByLabelText('Fermer'))],
    [
      'the back button',
      (facilities: ReturnType<typeof renderForm>['facilities']) => act(() => void facilities.backButton.press()),
    ],
  ] as const)('closes by %s and opens again empty', (_how, close) => {
    const { facilities } = renderForm();
    fireEvent.press(screen.getByText('Importer une recette partagée'));
    fireEvent.changeText(screen.getByLabelText('Texte de la recette'), 'Riz');
    close(facilities);
    expect(screen.queryByLabelText('Texte de la recette')).toBeNull();
    expect(value('Nom de la recette')).toBe('');
    fireEvent.press(screen.getByText('Importer une recette partagée'));
    expect(value('Texte de la recette')).toBe('');
  });
});
