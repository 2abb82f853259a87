import { avatarInitial, greeting, streakLine } from './homeTexts';

describe('greeting and avatar', () => {
  it.each([
    [undefined, 'BONJOUR  👋', 'T'],
    ['', 'BONJOUR  👋', 'T'],
    ['élodie', 'BONJOUR ÉLODIE 👋', 'É'],
    ['Awa', 'BONJOUR AWA 👋', 'A'],
  ])('the name %j greets %j with the initial %j', (name, line, initial) => {
    expect(greeting(name)).toBe(line);
    expect(avatarInitial(name)).toBe(initial);
  });
});

describe('streakLine', () => {
  it.each([
    [0, 'Cuisinez un plat aujourd’hui pour lancer votre série'],
    [1, '1 jour de cuisine maison à la suite'],
    [2, '2 jours de cuisine maison à la suite'],
  ])('a streak of %d reads %j', (streak, line) => {
    expect(streakLine(streak)).toBe(line);
  });
});
