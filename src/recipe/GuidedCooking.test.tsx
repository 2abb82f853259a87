import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AllergenFinding } from '../model/allergies';
import { fakeFacilities } from '../platform/fakes';
import { renderWithFacilities } from '../testing/renderWithFacilities';
import { makeRecipe } from '../testing/sheetRecipe';
import { GuidedCooking } from './GuidedCooking';

const steps = ['Éplucher les ignames.', 'Cuire 3 minutes à feu vif.', 'Laisser mijoter 100 minutes.', 'Servir.'];

function renderCooking(recipeSteps = steps, allergens?: readonly AllergenFinding[]) {
  const onClose = jest.fn();
  const onFinished = jest.fn();
  const facilities = fakeFacilities();
  const view = renderWithFacilities(
    <GuidedCooking
      visible
      recipe={makeRecipe({ steps: recipeSteps })}
      allergens={allergens}
      onClose={onClose}
      onFinished={onFinished}
    />,
    facilities,
  );
  return { ...view, onClose, onFinished };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const clock = () => screen.getByRole('timer');

/** Fake time in short acts, so every tick re-renders and arms the next one on the 1 s grid. */
function wait(ms: number) {
  for (let left = ms; left > 0; left -= 250) {
    act(() => jest.advanceTimersByTime(Math.min(left, 250)));
  }
}

describe('GuidedCooking navigation', () => {
  it('walks the steps and finishes on the last one', () => {
    const { onFinished } = renderCooking();
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    expect(screen.getByText('ÉTAPE 1')).toBeOnTheScreen();
    expect(screen.getByText('Précédent')).toBeDisabled();
    press('Suivant');
    press('Suivant');
    press('Précédent');
    expect(screen.getByText('Cuire 3 minutes à feu vif.')).toBeOnTheScreen();
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    press('Suivant');
    press('Suivant');
    expect(screen.queryByText('Suivant')).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
    press('Terminer');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('shows the last step of a recipe shortened under it (a restore), never a step past the end', () => {
    const { rerender } = renderCooking();
    press('Suivant');
    press('Suivant');
    press('Suivant');
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    rerender(
      <GuidedCooking
        visible
        recipe={makeRecipe({ steps: ['Mélanger.'] })}
        onClose={jest.fn()}
        onFinished={jest.fn()}
      />,
    );
    expect(screen.getByText('1/1')).toBeOnTheScreen();
    expect(screen.getByText('Mélanger.')).toBeOnTheScreen();
    expect(screen.getByText('Terminer')).toBeOnTheScreen();
  });

  it('offers "Terminer" and no way back for a single step', () => {
    renderCooking(['Mélanger.']);
    expect(screen.getByText('Terminer')).toBeOnTheScreen();
    expect(screen.getByText('Précédent')).toBeDisabled();
    expect(screen.getByText('⏱ 5 min')).toBeOnTheScreen();
  });

  it('closes with "×" and holds the screen awake only while it exists', () => {
    const { onClose, facilities, unmount } = renderCooking();
    expect([...facilities.keepAwake.active]).toEqual(['guided-cooking']);
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    expect(facilities.keepAwake.active.size).toBe(0);
  });
});

describe('GuidedCooking allergy notice', () => {
  it('recalls the declared allergies on the first step only', () => {
    renderCooking(steps, [
      { allergen: 'arachide', ingredients: ['huile d’arachide'] },
      { allergen: 'Lait', ingredients: [] },
    ]);
    expect(screen.getByRole('alert')).toHaveAccessibleName(
      '⚠ Allergie signalée : arachide — huile d’arachide ; Lait. Repéré d’après vos allergies déclarées ; vérifiez toujours les ingrédients.',
    );
    press('Suivant');
    expect(screen.queryByRole('alert')).toBeNull();
    press('Précédent');
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  it.each([[undefined], [[]]])('shows nothing with allergens %j', (allergens) => {
    renderCooking(steps, allergens);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('GuidedCooking timer', () => {
  // The status bar and the test library's clean-up both run on immediates: keep them real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('counts the suggested duration down to 00:00, then reads "Démarrer" again', () => {
    renderCooking();
    press('Suivant');
    press('⏱ 3 min');
    expect(clock()).toHaveTextContent('03:00');
    expect(screen.getByText('Pause')).toBeOnTheScreen();
    wait(1000);
    expect(clock()).toHaveTextContent('02:59');
    wait(179_000);
    expect(clock()).toHaveTextContent('00:00');
    expect(screen.getByText('Démarrer')).toBeOnTheScreen();
    wait(5000);
    expect(clock()).toHaveTextContent('00:00');
  });

  it('drops the part of a second already waited when paused', () => {
    renderCooking();
    press('Suivant');
    press('⏱ 3 min');
    wait(29_600);
    expect(clock()).toHaveTextContent('02:31');
    press('Pause');
    wait(10_000);
    expect(clock()).toHaveTextContent('02:31');
    press('Démarrer');
    wait(999);
    expect(clock()).toHaveTextContent('02:31');
    wait(1);
    expect(clock()).toHaveTextContent('02:30');
  });

  it('runs at 00:00 without counting until a duration is set', () => {
    renderCooking();
    press('Démarrer');
    expect(screen.getByText('Pause')).toBeOnTheScreen();
    wait(3000);
    expect(clock()).toHaveTextContent('00:00');
    press('⏱ 5 min');
    wait(1000);
    expect(clock()).toHaveTextContent('04:59');
  });

  it('keeps counting across steps while the button follows the step', () => {
    renderCooking();
    press('Suivant');
    press('⏱ 3 min');
    wait(2000);
    press('Suivant');
    expect(screen.getByText('⏱ 100 min')).toBeOnTheScreen();
    wait(1000);
    expect(clock()).toHaveTextContent('02:57');
    press('⏱ 100 min');
    expect(clock()).toHaveTextContent('100:00');
  });
});

describe('GuidedCooking read-aloud', () => {
  const spoken = (step: number) => ({
    type: 'speak',
    text: `Étape ${step}. ${steps[step - 1]}`,
    language: 'fr-FR',
    rate: 0.88,
  });

  it('speaks the current step, and stops before speaking the next', () => {
    const { facilities } = renderCooking();
    const calls = facilities.speech.calls;
    press('Suivant');
    expect(calls).toEqual([]);
    press('🔈 Lire les étapes à voix haute');
    expect(screen.getByText('🔊 Lecture vocale activée')).toBeOnTheScreen();
    expect(calls.at(-1)).toEqual(spoken(2));
    const before = calls.length;
    press('Suivant');
    expect(calls.slice(before)).toEqual([{ type: 'stop' }, spoken(3)]);
  });

  it('is silenced when switched off and when the sheet goes away', () => {
    const { facilities, unmount } = renderCooking();
    const calls = facilities.speech.calls;
    press('🔈 Lire les étapes à voix haute');
    const before = calls.length;
    press('🔊 Lecture vocale activée');
    expect(calls.slice(before)).toEqual([{ type: 'stop' }]);
    press('Suivant');
    expect(calls.slice(before)).toEqual([{ type: 'stop' }]);
    unmount();
    expect(calls.slice(before)).toEqual([{ type: 'stop' }, { type: 'stop' }]);
  });
});
