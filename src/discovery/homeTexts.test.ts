import { greeting, streakLine, tileWordsFit } from './homeTexts';

describe('greeting', () => {
  it.each([
    [undefined, 'BONJOUR  👋'],
    ['', 'BONJOUR  👋'],
    ['élodie', 'BONJOUR ÉLODIE 👋'],
    ['Awa', 'BONJOUR AWA 👋'],
  ])('the name %j greets %j', (name, line) => expect(greeting(name)).toBe(line));
});

describe('streakLine', () => {
  // Zero takes the invitation branch; 1 and 2 sit on either side of the plural.
  it.each([
    [0, 'Cuisinez un plat aujourd’hui pour lancer votre série'],
    [1, '1 jour de cuisine maison à la suite'],
    [2, '2 jours de cuisine maison à la suite'],
  ])('a streak of %d reads %j', (streak, line) => {
    expect(streakLine(streak)).toBe(line);
  });
});

describe('tileWordsFit', () => {
  it.each([
    ['Poulet braisé', 8, true],
    // A word longer than a line would be broken inside
    ['Citronnade au miel et à la menthe', 8, false],
    ['Citronnade au miel et à la menthe', 10, true],
    ['Jus de bissap à la citronnelle', 8, true],
    // Only the words of the lines shown count: the rest is cut with an ellipsis
    ['Avocat sucré au lait concentré', 8, true],
    ['Avocat sucré au lait concentré', 8, false, 3],
    ['Thiéboudienne', 12, false],
    ['', 8, true],
  ])('%j in lines of %i letters: %s', (title, lineLength, fits, lines = 2) =>
    expect(tileWordsFit(title, lineLength, lines)).toBe(fits),
  );
});
