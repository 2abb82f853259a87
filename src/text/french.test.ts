import { frenchTypography } from './french';

const n = '\u202F'; // narrow no-break space
const b = '\u00A0'; // no-break space

describe('frenchTypography', () => {
  it.each([
    // Before ? ! ; : and %, whatever space was there
    ['Que cuisiner avec mes ingrédients ?', `Que cuisiner avec mes ingrédients${n}?`],
    ['Bon appétit !', `Bon appétit${n}!`],
    ['Ingrédients :', `Ingrédients${n}:`],
    ['saler ; poivrer', `saler${n}; poivrer`],
    [`Note${b}: lire`, `Note${n}: lire`],
    ['Quoi  ?', `Quoi${n}?`],
    ['50 %', `50${n}%`],
    // Inside guillemets, with or without a space typed
    ['Essayer « attiéké »', `Essayer «${n}attiéké${n}»`],
    ['«riz au poisson»', `«${n}riz au poisson${n}»`],
    // A number and its unit stay together
    ['80 g de riz', `80${b}g de riz`],
    ['187,5 g', `187,5${b}g`],
    ['Cuire 25 min.', `Cuire 25${b}min.`],
    ['Cuire 12 à 15 minutes.', `Cuire 12 à 15${b}minutes.`],
    ['1 h 30 min', `1${b}h 30${b}min`],
    ['4 pers.', `4${b}pers.`],
    ['2 c. à soupe', `2${b}c. à soupe`],
    ['à 180 °C', `à 180${b}°C`],
    ['1 litre d’eau, 50 cl de lait, 2 l', `1${b}litre d’eau, 50${b}cl de lait, 2${b}l`],
    [`≈ 3${n}500 F`, `≈${b}3${n}500${b}F`],
    ['≤ 20 min', `≤${b}20${b}min`],
    ['120 pts', `120${b}pts`],
    ['2 tomates  × 6/4', `2 tomates  ×${b}6/4`],
  ])('%j → %j', (text, shown) => expect(frenchTypography(text)).toBe(shown));

  it.each([
    // Words after a number that are not units
    '4 gousses d’ail',
    '2 hommes',
    '3 tomates',
    '12 recettes',
    '1 litrée',
    // Marks without a space before them are not touched: addresses, clock times, ratios
    'https://tuvela.solmarek.com',
    '10:00',
    '3/8',
    '× Fermer',
    '',
  ])('leaves %j as it is', (text) => expect(frenchTypography(text)).toBe(text));

  it('gives the same text when applied twice', () => {
    const once = frenchTypography('Cuire 25 min : « bien » ! Puis 2 c. à soupe ; 4 pers. ?');
    expect(frenchTypography(once)).toBe(once);
  });
});
