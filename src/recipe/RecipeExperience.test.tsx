/*
 * Renders the experience card on a made-up recipe, presses its controls and checks the changes
 * handed to onChange. The card never updates itself here, since the mocked onChange feeds nothing
 * back, so each test sees a single recipe state throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeRecipe } from '../testing/sheetRecipe';
import { RecipeExperience } from './RecipeExperience';

const stars = () => screen.getAllByLabelText(/^Noter \d sur 5$/);

function renderCard(overrides: { cooked?: boolean; rating?: number }) {
  const onChange = jest.fn();
  render(<RecipeExperience recipe={makeRecipe(overrides)} onChange={onChange} />);
  return onChange;
}

/**
 * Joins the five glyphs in screen order, so a rating of 2 reads as "★★☆☆☆". The pattern takes only
 * texts made of one star, which leaves out the button and the prompt.
 */
const starGlyphs = () =>
  screen
    .getAllByText(/^[★☆]$/)
    .map((node) => node.props.children)
    .join('');

describe('RecipeExperience', () => {
  it.each([
    ['marking a fresh dish', {}, 'Je l’ai cuisiné', { cooked: true }],
    ['marking a dish that kept a rating', { rating: 2 }, 'Je l’ai cuisiné', { cooked: true, rating: 2 }],
    ['un-marking clears the rating', { cooked: true, rating: 3 }, '✓ Plat cuisiné', { cooked: false }],
  ])('%s', (_case, recipe, button, change) => {
    const onChange = renderCard(recipe);
    fireEvent.press(screen.getByText(button));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Strict equality also rejects a rating key holding undefined, so an absent rating must be
    // left out of the change altogether.
    expect(onChange.mock.calls[0][0]).toStrictEqual(change);
  });

  it('keeps the stars dimmed and closed until the dish is cooked', () => {
    const onChange = renderCard({});
    expect(screen.getByText('Indiquez d’abord que vous avez cuisiné ce plat.')).toBeOnTheScreen();
    expect(starGlyphs()).toBe('☆☆☆☆☆');
    stars().forEach((star) => expect(star).toBeDisabled());
    fireEvent.press(stars()[3]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('fills the stars up to the rating and rates on a press', () => {
    const onChange = renderCard({ cooked: true, rating: 2 });
    expect(screen.getByText('Quelle note donnez-vous à ce plat ?')).toBeOnTheScreen();
    expect(starGlyphs()).toBe('★★☆☆☆');
    fireEvent.press(screen.getByLabelText('Noter 4 sur 5'));
    // Pressing the star of the current rating sends that rating again; it does not clear it.
    fireEvent.press(screen.getByLabelText('Noter 2 sur 5'));
    expect(onChange.mock.calls).toEqual([[{ cooked: true, rating: 4 }], [{ cooked: true, rating: 2 }]]);
  });
});
