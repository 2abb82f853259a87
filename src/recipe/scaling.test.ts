import { BASE_SERVINGS } from '../catalogue/recipe';
import { initialCatalogue } from '../model/initialCatalogue';
import { scaleIngredientLine } from './scaling';

describe('scaleIngredientLine', () => {
  it.each([
    // Decimal quantities, written for 4 servings, shown to one decimal with halves up.
    ['250 g de riz', 6, '375 g de riz'],
    ['250 g de riz', 3, '187,5 g de riz'],
    ['1.50 l d’eau', 6, '2,3 l d’eau'],
    ['3', 8, '6'],
    // Fractions, mixed numbers and fraction signs are quantities too.
    ['1/2 c. à café de sel', 6, '0,8 c. à café de sel'],
    ['1/2 botte de persil', 8, '1 botte de persil'],
    ['½ citron', 8, '1 citron'],
    ['¼ de chou', 8, '0,5 de chou'],
    ['¾ l de lait', 8, '1,5 l de lait'],
    ['⅓ de verre d’huile', 6, '0,5 de verre d’huile'],
    ['1½ kg de bœuf', 8, '3 kg de bœuf'],
    ['2 ½ tasses', 6, '3,8 tasses'],
    // Both ends of a range scale; the upper end decides the noun's number.
    ['1 à 2 piments frais', 8, '2 à 4 piments frais'],
    ['1 à 2 piments frais', 2, '0,5 à 1 piment frais'],
    ['2-3 gousses d’ail', 8, '4-6 gousses d’ail'],
    ['2 ou 3 tomates', 2, '1 ou 1,5 tomate'],
    ['1/2 à 1 c. à café de piment', 8, '1 à 2 c. à café de piment'],
    ['1 – 2 oignons', 6, '1,5 – 3 oignons'],
    // A quantity that is not zero keeps the fewest decimals that show it.
    ['0,01 l de vanille', 1, '0,3 cl de vanille'],
    ['0 g de sucre', 6, '0 g de sucre'],
    // Only a quantity at the very first character counts.
    ['2 à la fois', 8, '4 à la fois'],
    ['1/ botte', 8, '2/ botte'],
    ['4 pers. ou 2 plats', 2, '2 pers. ou 2 plats'],
    ['Sel', 7, 'Sel'],
    [' 250 g de riz', 7, ' 250 g de riz'],
    [' ½ citron', 7, ' ½ citron'],
    ['-2 piments', 7, '-2 piments'],
    ['Poivre, 2 pincées', 7, 'Poivre, 2 pincées'],
    ['1/0 verre', 7, '1/0 verre'],
    ['', 7, ''],
  ])('%j at %i → %j', (line, servings, expected) => expect(scaleIngredientLine(line, servings)).toBe(expected));

  it.each([
    '½ citron vert',
    '1/2 c. à café de sel',
    '2-3 gousses',
    '0,25 l de lait',
    '1.50 l d’eau',
    '1200 g de riz',
    '',
  ])('reads %j exactly as written at the base servings', (line) =>
    expect(scaleIngredientLine(line, BASE_SERVINGS)).toBe(line),
  );

  it.each([
    // The noun and its adjectives take the plural from 2 ...
    ['1 oignon', 8, '2 oignons'],
    ['1 piment frais', 8, '2 piments frais'],
    ['1 cube d’assaisonnement', 8, '2 cubes d’assaisonnement'],
    ['1 petit oignon blanc', 8, '2 petits oignons blancs'],
    ['1 morceau de gingembre', 8, '2 morceaux de gingembre'],
    ['1 papaye bien mûre (environ 1 kg)', 8, '2 papayes bien mûres (environ 1 kg)'],
    ['1 poulet fumé ou frais de 1,2 kg', 8, '2 poulets fumés ou frais de 1,2 kg'],
    ['1 noix de coco', 8, '2 noix de coco'],
    ['1 ananas bien mûr', 8, '2 ananas bien mûrs'],
    ['1 bocal de piment', 8, '2 bocaux de piment'],
    ['1 chou vert', 8, '2 choux verts'],
    ['1 clou de girofle', 8, '2 clous de girofle'],
    ['1 poulet bicyclette', 8, '2 poulets bicyclette'],
    ['1 citron vert (le jus)', 8, '2 citrons verts (le jus)'],
    ['1 orange, pressée', 8, '2 oranges, pressées'],
    ['2 tomates, pelées et épépinées', 2, '1 tomate, pelée et épépinée'],
    ['2 tomates; 1 oignon', 2, '1 tomate; 1 oignon'],
    // A participle after a comma is the counted noun's, past its complement too.
    ['1 poulet fermier de 1,5 kg, coupé en morceaux', 8, '2 poulets fermiers de 1,5 kg, coupés en morceaux'],
    ['2 poulets fermiers de 1,5 kg, coupés en morceaux', 2, '1 poulet fermier de 1,5 kg, coupé en morceaux'],
    ['1 morceau de gingembre de 3 cm, râpé', 8, '2 morceaux de gingembre de 3 cm, râpés'],
    ['1 gousse d’ail, pelée et écrasée', 8, '2 gousses d’ail, pelées et écrasées'],
    ['1 filet de poisson, sans arêtes', 8, '2 filets de poisson, sans arêtes'],
    ['1 oignon de taille moyenne, émincé; sel', 8, '2 oignons de taille moyenne, émincés; sel'],
    ['1 piment (rouge, frais), épépiné', 8, '2 piments (rouge, frais), épépiné'],
    // ... and the singular below 2, "1,5" included.
    ['2 gousses d’ail', 2, '1 gousse d’ail'],
    ['2 tomates', 2, '1 tomate'],
    ['3 tomates', 2, '1,5 tomate'],
    ['2 boîtes de thon', 2, '1 boîte de thon'],
    ['2 oignons', 1, '0,5 oignon'],
    ['4 bananes plantains bien mûres', 1, '1 banane plantain bien mûre'],
    ['4 bananes plantain à peine mûres', 1, '1 banane plantain à peine mûre'],
    ['2 avocats bien mûrs mais fermes', 2, '1 avocat bien mûr mais ferme'],
    ['2 gros avocats', 2, '1 gros avocat'],
    ['4 morceaux de manioc', 2, '2 morceaux de manioc'],
    ['4 maquereaux', 2, '2 maquereaux'],
    ['2 maquereaux', 2, '1 maquereau'],
    ['2 ananas', 2, '1 ananas'],
    ['2 piments frais', 2, '1 piment frais'],
    ['2 poissons moyens (chinchards ou tilapias)', 2, '1 poisson moyen (chinchards ou tilapias)'],
    ['2 carpes ou tilapias', 2, '1 carpe ou tilapia'],
    // A plural adjective after a singular complement is the noun's.
    ['2 gousses d’ail hachées', 2, '1 gousse d’ail hachée'],
    ['8 fruits de la passion bien ridés', 1, '2 fruits de la passion bien ridés'],
    ['4 fruits de la passion bien ridés', 1, '1 fruit de la passion bien ridé'],
    ['2 feuilles de gboma ou d’épinards', 2, '1 feuille de gboma ou d’épinards'],
    // What follows "de" and units do not change.
    ['2 bottes de persil', 8, '4 bottes de persil'],
    ['2 bottes de feuilles fraîches', 2, '1 botte de feuilles fraîches'],
    ['3 c. à s. d’huile', 2, '1,5 c. à s. d’huile'],
    ['1 c. à s. d’huile', 8, '2 c. à s. d’huile'],
    ['2 l d’eau', 2, '1 l d’eau'],
    // Words the rules do not know are left as written.
    ['1 demi-baguette', 8, '2 demi-baguette'],
    ['2 choux-fleurs', 2, '1 choux-fleurs'],
    ['2 Jambons', 2, '1 Jambons'],
    ['4 noyaux', 2, '2 noyaux'],
    ['2 heureux hasards', 2, '1 heureux hasard'],
  ])('agrees %j at %i → %j', (line, servings, expected) => expect(scaleIngredientLine(line, servings)).toBe(expected));

  it.each([
    ['600 g de riz', 8, '1,2 kg de riz'],
    ['500 g de farine', 8, '1 kg de farine'],
    ['400 g de farine', 9, '900 g de farine'],
    ['999,98 g de sel', 4.0001, '1 kg de sel'],
    ['1,5 kg de bananes', 2, '750 g de bananes'],
    ['1 kg d’oignons', 12, '3 kg d’oignons'],
    ['60 cl d’eau', 8, '1,2 l d’eau'],
    ['1,5 l d’eau', 2, '75 cl d’eau'],
    ['0,1 l d’huile', 1, '2,5 cl d’huile'],
    ['0,1 à 0,2 l de lait', 1, '2,5 à 5 cl de lait'],
    ['500 à 800 g de bœuf', 8, '1 à 1,6 kg de bœuf'],
    ['150 ml de lait', 40, '1500 ml de lait'],
    ['2 gousses', 2, '1 gousse'],
  ])('reads %j at %i in the unit that suits it: %j', (line, servings, expected) =>
    expect(scaleIngredientLine(line, servings)).toBe(expected),
  );
});

describe('every built-in line, scaled', () => {
  // The rules are checked on the lines as they stand, whatever their wording: a line's counted
  // words end where the noun phrase ends, and the cookbook's own lines say which words keep
  // their form whatever the count.
  const stop = /^(?:de|du|des|à|au|aux|en|pour|[dl][’'].*|[([].*)$/iu;
  const lines = [...new Set(initialCatalogue().flatMap((recipe) => recipe.ingredients))];
  const quantity = /^(\d+(?:,\d+)?)(?:(?: ?[-–] ?| (?:à|ou) )(\d+(?:,\d+)?))? (.*)$/su;
  const fraction = /^(?:\d+ )?(?:\d+\/\d+|\d* ?[½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅐⅛⅜⅝⅞⅑⅒])/u;
  const unit = /^(?:kg|mg|g|cl|dl|ml|l|cm|mm|°C|%|\p{L}+\.)$/u;

  function countedWords(rest: string): string[] {
    const words: string[] = [];
    const pieces = rest.split(/\s+/);
    if (unit.test(pieces[0])) return words;
    for (let at = 0; at < pieces.length; at += 1) {
      if (pieces[at] === 'à' && pieces[at + 1] === 'peine') {
        at += 1;
        continue;
      }
      if (stop.test(pieces[at])) break;
      const word = /^(\p{Ll}+)([,;]?)/u.exec(pieces[at]);
      if (!word || word[0] !== pieces[at].replace(/[.)]+$/u, '')) break;
      words.push(word[1]);
      if (word[2] === ';') break;
    }
    return words;
  }
  function read(line: string) {
    const found = quantity.exec(line);
    if (!found) return null;
    const count = Number((found[2] ?? found[1]).replace(',', '.'));
    return { count, rest: found[3] };
  }

  // Words the cookbook itself writes ending in -s or -x after a count below 2, and without
  // a final -s, -x or -z after a count of 2 or more.
  // Adverbs, conjunctions and nouns in apposition never agree.
  const keptInSingular = new Set<string>(['très', 'mais', 'plus']);
  const keptInPlural = new Set<string>(['bien', 'ou', 'et', 'bicyclette']);
  for (const line of lines) {
    const written = fraction.test(line) ? { count: 0.5, rest: line.replace(fraction, '').trim() } : read(line);
    if (!written) continue;
    for (const word of countedWords(written.rest)) {
      if (written.count < 2 && /[sx]$/u.test(word)) keptInSingular.add(word);
      if (written.count >= 2 && !/[sxz]$/u.test(word)) keptInPlural.add(word);
    }
  }

  it('has lines to check', () => expect(lines.filter((line) => read(line) !== null).length).toBeGreaterThan(300));

  it.each([1, 2, 6, 8, 20])('shows no wrong number and no unreadable unit at %i servings', (servings) => {
    const faults: string[] = [];
    for (const line of lines) {
      const scaled = scaleIngredientLine(line, servings);
      const shown = read(scaled);
      if (!shown) continue;
      const [first] = shown.rest.split(' ');
      if ((first === 'g' && shown.count >= 1000) || (first === 'cl' && shown.count >= 100)) faults.push(scaled);
      if ((first === 'kg' || first === 'l') && shown.count < 1 && shown.count > 0) faults.push(scaled);
      for (const word of countedWords(shown.rest)) {
        if (shown.count < 2 && /[sx]$/u.test(word) && !keptInSingular.has(word)) faults.push(scaled);
        if (shown.count >= 2 && !/[sxz]$/u.test(word) && !keptInPlural.has(word)) faults.push(scaled);
      }
    }
    expect(faults).toEqual([]);
  });

  it('reads every line as written at the base servings', () => {
    expect(lines.filter((line) => scaleIngredientLine(line, BASE_SERVINGS) !== line)).toEqual([]);
  });
});
