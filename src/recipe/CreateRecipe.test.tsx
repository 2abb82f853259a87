import { fireEvent, screen } from '@testing-library/react-native';

import { fakeClock, fakeFacilities } from '../platform/fakes';
import { renderWithFacilities } from '../testing/renderWithFacilities';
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
  return { onSave, alerts: facilities.alerts, fill, save };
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
