import { pluralOf, singularOf, takesPlural } from './plurals';

describe('French number agreement of one word', () => {
  it.each([
    // singular, plural
    ['oignon', 'oignons'],
    ['mûre', 'mûres'],
    ['œuf', 'œufs'],
    // -s, -x, -z do not change
    ['ananas', 'ananas'],
    ['frais', 'frais'],
    ['noix', 'noix'],
    ['riz', 'riz'],
    // -eau, -au, -eu take -x; -al takes -aux
    ['morceau', 'morceaux'],
    ['noyau', 'noyaux'],
    ['feu', 'feux'],
    ['bocal', 'bocaux'],
    // the exceptions
    ['régal', 'régals'],
    ['travail', 'travaux'],
    ['bleu', 'bleus'],
    ['chou', 'choux'],
    ['clou', 'clous'],
    ['ail', 'ails'],
    ['œil', 'yeux'],
    // adverbs and conjunctions inside a noun phrase
    ['bien', 'bien'],
    ['mais', 'mais'],
  ])('%s ↔ %s', (singular, plural) => {
    expect(pluralOf(singular)).toBe(plural);
    expect(singularOf(plural)).toBe(singular);
  });

  it.each([
    // -x and -aux plurals whose singular the rules cannot tell, words not plain lower case
    ['singularOf', 'heureux'],
    ['singularOf', 'bestiaux'],
    ['singularOf', 'plantain'],
    ['singularOf', 'choux-fleurs'],
    ['pluralOf', 'Guinée'],
    ['pluralOf', 'demi-baguette'],
    ['pluralOf', 'l’huile'],
  ] as const)('%s(%j) is not known', (rule, word) => {
    const agree = rule === 'pluralOf' ? pluralOf : singularOf;
    expect(agree(word)).toBeNull();
  });

  it.each([
    [0, false],
    [1, false],
    [1.5, false],
    [1.9, false],
    [2, true],
    [20, true],
  ])('a count of %d takes the plural: %s', (count, expected) => expect(takesPlural(count)).toBe(expected));
});
