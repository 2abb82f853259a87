import { fireEvent, render, screen } from '@testing-library/react-native';

import { Onboarding } from './Onboarding';

function show() {
  const onDone = jest.fn();
  render(<Onboarding onDone={onDone} />);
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
});
