import { editDistance, searchHint, vocabularyOf } from './searchHints';

describe('editDistance', () => {
  it.each([
    ['poulet', 'poulet', 0],
    // One each: a letter added, dropped, changed, two neighbours swapped
    ['poulett', 'poulet', 1],
    ['bisap', 'bissap', 1],
    ['gonbo', 'gombo', 1],
    ['pouelt', 'poulet', 1],
    ['atieke', 'attieke', 1],
    ['tieboudiene', 'thieboudienne', 2],
    // Past the limit of 2
    ['poule', 'poisson', 3],
    ['riz', 'tiramisu', 3],
  ])('%s ↔ %s: %d', (a, b, distance) => {
    expect(editDistance(a, b, 2)).toBe(distance);
    expect(editDistance(b, a, 2)).toBe(distance);
  });
});

describe('searchHint', () => {
  const texts = [
    'poulet braisé plats 1 poulet fermier 2 oignons',
    'poulet yassa plats 1 poulet 4 oignons 2 citrons',
    'poule au riz plats 1 poule 300 g de riz',
    'thiéboudienne plats 1 kg de poisson 500 g de riz brisé',
    'salade d’avocat entrées 2 avocats 1 tomate',
    'jus de bissap boissons 50 g de fleurs de bissap',
    'gombo sauce plats 300 g de gombo',
  ];
  const vocabulary = vocabularyOf(texts);

  it.each([
    // The keyboard's apostrophe, and accents, as the texts write them
    ["salade d'avocat", 'salade d’avocat'],
    ["d'avocat", 'd’avocat'],
    ['thieboudienne', 'thiéboudienne'],
    // A slip: one edit up to five letters, two beyond, folded and as written
    ['bisap', 'bissap'],
    ['gonbo', 'gombo'],
    ['poulett', 'poulet'],
    ['POULETT', 'poulet'],
    ['tieboudiene', 'thiéboudienne'],
    ['tiéboudiène', 'thiéboudienne'],
    // A slip and an apostrophe in one search; known words stay as they are
    ["salade d'avocatt", 'salade d’avocat'],
    ['poulett braisé', 'poulet braisé'],
    // Too far, too short, or every word correct but the whole found nowhere
    ['crevette', null],
    ['gambolo', null],
    ['rz', null],
    ['poulet fermier yassa', null],
    ['zzz', null],
    ['', null],
  ])('%j → %j', (query, hint) => expect(searchHint(query, texts, vocabulary)).toBe(hint));

  it('takes the word of the most texts among equally near ones', () => {
    // "poule" and "poulet" are both one edit from "pouler": "poulet" is in two texts, "poule" in one
    expect(searchHint('pouler', texts, vocabulary)).toBe('poulet');
    const moreHens = [...texts, 'poule grillée plats 1 poule', 'poule en sauce plats 1 poule'];
    expect(searchHint('pouler', moreHens, vocabularyOf(moreHens))).toBe('poule');
  });

  it('offers only what the texts searched hold, trying the next nearest word', () => {
    // The vocabulary knows "poulet" and "poule"; only the hen is among these texts
    expect(searchHint('pouler', [texts[2]], vocabulary)).toBe('poule');
    expect(searchHint('gonbo', [texts[0]], vocabulary)).toBeNull();
  });
});
