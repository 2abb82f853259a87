/*
 * Pins the exact wording of the greeting and the streak line, including the double space left by a
 * missing name.
 */
import { greeting, streakLine } from './homeTexts';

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
