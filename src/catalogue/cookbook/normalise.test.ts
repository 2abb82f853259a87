import { cleanIngredientLine, LONG_LINE } from './normalise';

/** Pads a line with one final word so it is exactly `length` characters long. */
const padTo = (text: string, length: number) => `${text} ${'x'.repeat(length - text.length - 1)}`;

describe('ingredient cleaning', () => {
  it.each([
    ['bullets and runs of white space', '• 2 tomates >  mûres\n coupées', ['2 tomates mûres coupées']],
    ['a leading dash and its space', '- 1 oignon', ['1 oignon']],
    ['an en dash without space', '–200 g de riz', ['200 g de riz']],
    ['a lone "o" bullet', 'o 3 gousses d’ail', ['3 gousses d’ail']],
    ['the "o" of a word stays', 'oignons verts', ['oignons verts']],
    ['a marker after a space stays', ' - sel', ['- sel']],
    ['a bullet-only line', ' •  > ', []],
    ['an instruction line', 'Servir chaud avec du riz', []],
    ['an instruction prefix of a longer word', 'Mettez de côté', []],
    ['a short line keeps its heading', 'Pour la sauce : 2 tomates', ['Pour la sauce : 2 tomates']],
    ['a one-letter line stays whole', 'x', ['x']],
  ])('%s', (_name, raw, expected) => {
    expect(cleanIngredientLine(raw)).toEqual(expected);
  });

  it('keeps a 119-character line whole and splits one of 120', () => {
    const short = padTo('250 g de riz 2 oignons', LONG_LINE - 1);
    expect(cleanIngredientLine(short)).toEqual([short]);
    const long = padTo('250 g de riz 2 oignons', LONG_LINE);
    expect(cleanIngredientLine(long)).toEqual(['250 g de riz', long.slice('250 g de riz '.length)]);
  });

  it('drops headings of split pieces, heading-only pieces and instruction pieces', () => {
    const line = padTo(
      'Pour la marinade : 2 oignons émincés 3 gousses d’ail Pour la sauce : 1 c. à café de sel',
      LONG_LINE,
    );
    const pieces = cleanIngredientLine(line);
    expect(pieces[0]).toBe('2 oignons émincés');
    expect(pieces[1]).toBe('3 gousses d’ail Pour la sauce :');
    expect(pieces[2].startsWith('1 c. à café de sel')).toBe(true);
    const withInstruction = padTo('Pour tout : 2 tomates Cuire 10 min 5 piments forts', LONG_LINE);
    expect(cleanIngredientLine(withInstruction)[0]).toBe('2 tomates Cuire 10 min');
  });

  it('splits decimal and fractional quantities at their second digits', () => {
    const line = padTo('1,5 kg de poulet 1/2 c. à café de sel 12,25 g de gingembre', LONG_LINE);
    // "1," and "1/" are two characters and vanish; "12," is kept.
    expect(cleanIngredientLine(line).slice(0, 4)).toEqual([
      '5 kg de poulet',
      '2 c. à café de sel',
      '12,',
      expect.stringMatching(/^25 g de gingembre/),
    ]);
  });

  it('only splits before a quantity not glued to a word', () => {
    const line = padTo('abc2 g 4 tomates', LONG_LINE);
    expect(cleanIngredientLine(line)[0]).toBe('abc2 g');
  });
});
