import { render, screen } from '@testing-library/react-native';

import { Avatar, firstLetter } from './Avatar';

describe('first letter', () => {
  it.each([
    ['Awa', 'A'],
    ['élodie', 'É'],
    // Blanks before the name are not its first letter.
    ['  kelvane', 'K'],
    // A letter outside the BMP, and an emoji, stay whole.
    ['𝒜lix', '𝒜'],
    ['🌶️ Piment', '🌶'],
    ['', null],
    ['   ', null],
    [undefined, null],
  ])('%j → %p', (name, letter) => expect(firstLetter(name)).toBe(letter));
});

it.each([
  ['Awa', 'T', 'A'],
  [undefined, 'T', 'T'],
  ['  ', '👤', '👤'],
])('the avatar of %j, falling back on %j, shows %j', (name, fallback, shown) => {
  render(<Avatar name={name} fallback={fallback} />);
  expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
});
