import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TAP_SHIELD_MS, TapShieldTime } from '../ui/TapShield';
import { Onboarding } from './Onboarding';

/** The slides; with `holdMs` 0 a new slide takes taps at once. */
function show(holdMs = 0) {
  const onDone = jest.fn();
  render(
    <TapShieldTime value={holdMs}>
      <Onboarding onDone={onDone} />
    </TapShieldTime>,
  );
  return onDone;
}

const dot = (n: number) => screen.getByLabelText(`Diapositive ${n} sur 3`);
// The drawing is hidden from screen readers, so it is searched among hidden elements.
const drawn = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('Onboarding', () => {
  it('goes through the three slides and finishes with "Commencer"', () => {
    const onDone = show();
    expect(screen.getByText('BIENVENUE SUR tuvéla')).toBeOnTheScreen();
    expect(screen.getByText('Vos meilleures recettes,\ntoujours à portée de main.')).toBeOnTheScreen();
    expect(drawn('Découvrir')).toBeOnTheScreen();
    expect(screen.queryByText('Découvrir')).toBeNull();

    fireEvent.press(screen.getByText('Continuer →'));
    expect(screen.getByText('CRÉEZ SIMPLEMENT')).toBeOnTheScreen();
    expect(drawn('Ma nouvelle recette')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Continuer →'));
    expect(screen.getByText('CUISINEZ À VOTRE RYTHME')).toBeOnTheScreen();
    expect(drawn('\u{1F336}\u{FE0F}')).toBeOnTheScreen();
    expect(dot(3)).toBeSelected();
    expect(onDone).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Commencer →'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2])('"Passer" finishes at once from slide %d', (slide) => {
    const onDone = show();
    fireEvent.press(dot(slide));
    fireEvent.press(screen.getByText('Passer'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('the dots jump to any slide; the current one changes nothing', () => {
    const onDone = show();
    fireEvent.press(dot(3));
    expect(screen.getByText('Chaque étape vous guide\njusqu’à la dernière bouchée.')).toBeOnTheScreen();
    expect(screen.getByText('Commencer →')).toBeOnTheScreen();

    fireEvent.press(dot(3));
    expect(screen.getByText('CUISINEZ À VOTRE RYTHME')).toBeOnTheScreen();

    fireEvent.press(dot(1));
    expect(screen.getByText('BIENVENUE SUR tuvéla')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });

  describe('a new slide takes no tap for a moment', () => {
    beforeEach(() => jest.useFakeTimers());

    it.each([
      ['"Continuer →"', () => screen.getByText('Continuer →'), 'CRÉEZ SIMPLEMENT'],
      ['the second dot', () => dot(2), 'CRÉEZ SIMPLEMENT'],
    ])('a double tap on %s moves one slide', (_, target, shownAfter) => {
      show(TAP_SHIELD_MS);
      fireEvent.press(target());
      fireEvent.press(screen.getByText('Continuer →'));
      fireEvent.press(screen.getByText('Passer'));
      expect(screen.getByText(shownAfter)).toBeOnTheScreen();

      act(() => jest.advanceTimersByTime(TAP_SHIELD_MS));
      fireEvent.press(screen.getByText('Continuer →'));
      expect(screen.getByText('CUISINEZ À VOTRE RYTHME')).toBeOnTheScreen();
    });

    it('the dot of the current slide holds nothing', () => {
      const onDone = show(TAP_SHIELD_MS);
      fireEvent.press(dot(1));
      fireEvent.press(screen.getByText('Passer'));
      expect(onDone).toHaveBeenCalledTimes(1);
    });
  });
});
