import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'render.mjs');

const recipe = (id: string, title: string, category: string, ingredients: string[]) => ({
  id,
  title,
  category,
  description: '',
  ingredients,
  steps: ['Cuire.'],
  sourcePage: 1,
  duration: 30,
});

// Table order spreads the categories over two files, as the real table does.
const table = {
  '1-plats.json': [
    recipe('garba', 'Garba', 'Plats', ['• 800 g d’attiéké', '1 kg de thon', '> 2 oignons', 'piment\n']),
    recipe('bissap-un', 'Jus de bissap', 'Boissons', ['60 g de fleurs de bissap', 'menthe']),
  ],
  '2-fin.json': [
    recipe('degue', 'Dèguè', 'Desserts', ['250 g de mil', 'yaourt']),
    recipe('gateau', 'Gâteau à la banane', 'Desserts', ['3 bananes', 'farine', 'œufs']),
    recipe('bissap-deux', 'Bissap glacé', 'Boissons', ['bissap', 'glaçons']),
  ],
};

function setUp() {
  const dir = mkdtempSync(path.join(tmpdir(), 'pictures-'));
  const raw = path.join(dir, 'raw');
  mkdirSync(raw);
  for (const [name, rows] of Object.entries(table)) writeFileSync(path.join(raw, name), JSON.stringify(rows));
  return { dir, raw };
}

const run = (raw: string, out: string, dir: string) =>
  spawnSync(
    'node',
    [
      script,
      '--raw',
      raw,
      '--out',
      out,
      '--module',
      path.join(dir, 'recipeImages.ts'),
      '--sheet',
      path.join(dir, 'sheet.png'),
    ],
    {
      encoding: 'utf8',
    },
  );

describe('npm run pictures', () => {
  let dir: string;
  let raw: string;
  beforeAll(() => ({ dir, raw } = setUp()));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('names, sizes and lists every picture, and clears stale files', () => {
    const out = path.join(dir, 'out');
    mkdirSync(out);
    writeFileSync(path.join(out, 'old-hd.jpeg'), 'stale');
    const result = run(raw, out, dir);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);

    const names = ['garba-hd.jpeg', 'bissap-un-hd.png', 'degue-hd.jpeg', 'gateau.jpeg', 'bissap-deux-hd.jpeg'];
    expect(readdirSync(out).sort()).toEqual([...names].sort());
    for (const name of names) {
      const bytes = readFileSync(path.join(out, name));
      expect(bytes.length).toBeLessThanOrEqual(60_000);
      if (name.endsWith('.png')) {
        expect(bytes.subarray(1, 4).toString()).toBe('PNG');
        expect(bytes[25]).toBe(3); // IHDR colour type 3: palette
      } else {
        expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
        expect(bytes.includes(Buffer.from([0xff, 0xc2]))).toBe(true); // progressive frame
      }
    }

    const listed = ['garba', 'bissap-un', 'degue', 'gateau', 'bissap-deux'].map((id, i) => [id, names[i]]);
    const source = readFileSync(path.join(dir, 'recipeImages.ts'), 'utf8');
    const entries = [...source.matchAll(/^ {2}'([^']+)': require\('\.\.\/\.\.\/assets\/recipe-images\/([^']+)'\),$/gm)];
    expect(entries.map((m) => [m[1], m[2]])).toEqual(listed);
    expect(source).toMatch(/npm run pictures/);
    // The web build's table gives the address the build serves the pictures at.
    const web = readFileSync(path.join(dir, 'recipeImages.web.ts'), 'utf8');
    const addresses = [...web.matchAll(/^ {2}'([^']+)': '\/recipe-images\/([^']+)',$/gm)];
    expect(addresses.map((m) => [m[1], m[2]])).toEqual(listed);
    expect(statSync(path.join(dir, 'sheet.png')).size).toBeGreaterThan(0);
  }, 60_000);

  it('draws the same bytes from the same table', () => {
    const a = path.join(dir, 'a');
    const b = path.join(dir, 'b');
    run(raw, a, dir);
    run(raw, b, dir);
    for (const name of readdirSync(a))
      expect(readFileSync(path.join(b, name)).equals(readFileSync(path.join(a, name)))).toBe(true);
  }, 60_000);

  it('refuses a table with a duplicated id', () => {
    const bad = path.join(dir, 'bad');
    mkdirSync(bad);
    writeFileSync(path.join(bad, 'x.json'), JSON.stringify([table['1-plats.json'][0], table['1-plats.json'][0]]));
    const result = run(bad, path.join(dir, 'bad-out'), dir);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/Duplicate recipe id garba/);
  });
});

const sheetScript = path.join(__dirname, 'sheet.mjs');

/** Width and height from a PNG's IHDR chunk. */
const pngSize = (file: string) => {
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('npm run pictures:sheet', () => {
  let dir: string;
  let raw: string;
  beforeAll(() => ({ dir, raw } = setUp()));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const sheet = (...args: string[]) =>
    spawnSync('node', [sheetScript, '--raw', raw, ...args], { encoding: 'utf8', cwd: dir });

  it('lays every picture out at card size, or only the ones asked for', () => {
    const all = path.join(dir, 'all.png');
    expect(sheet('--out', all).status).toBe(0);
    // five cards in one row: 212 × 128 each, 10 apart, room for two lines of title
    expect(pngSize(all)).toEqual([5 * 222 + 10, 128 + 33 + 10 + 10]);

    const two = path.join(dir, 'two.png');
    expect(sheet('--out', two, '--only', 'garba,degue', '--scale', '2', '--columns', '1').status).toBe(0);
    expect(pngSize(two)).toEqual([444 + 20, 2 * (256 + 66 + 20) + 20]);
    expect(readdirSync(dir).sort()).toEqual(['all.png', 'raw', 'two.png']);
  }, 60_000);

  it('names the ids it does not know', () => {
    const result = sheet('--out', path.join(dir, 'none.png'), '--only', 'garba,thieb');
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(/No recipe thieb/);
  });
});

describe('dishes drawn their own way', () => {
  // Ingredient lines may change; the id and title tell the dish.
  const cases: [string, string, string | null][] = [
    ['kelewele-plantain-epice-gingembre', 'Kelewele, banane plantain épicée', 'kelewele'],
    ['chin-chin-croquants', 'Chin-chin', 'chinchin'],
    ['thieboudienne-au-thiof', 'Thiéboudienne', 'thieboudienne'],
    ['poulet-yassa', 'Poulet yassa', 'yassa'],
    ['yassa-au-poisson', 'Yassa au poisson', 'yassa'],
    ['the-a-la-menthe-attaya', 'Thé à la menthe (attaya)', 'attaya'],
    ['kinkeliba-a-la-menthe', 'Kinkéliba à la menthe', 'kinkeliba'],
    ['cafe-touba-poivre-de-guinee', 'Café Touba', 'touba'],
    ['spaghetti-sautes-au-boeuf-hache', 'Spaghetti sautés au bœuf haché', 'mince'],
    ['akpan-yaourt-de-mais', 'Akpan (yaourt de maïs)', 'akpan'],
    ['ngalakh-pain-de-singe', 'Ngalakh au pain de singe', 'ngalakh'],
    ['degue-mil-yaourt', 'Dèguè au yaourt', 'degue'],
    ['thiakry-lait-caille', 'Thiakry au lait caillé', 'thiakry'],
    ['riz-au-lait-vanille-cannelle', 'Riz au lait à la vanille', 'rizAuLait'],
    ['jus-de-bouye-au-lait', 'Jus de bouye au lait', 'bouye'],
    ['jus-de-corossol-lait', 'Jus de corossol', 'corossol'],
    ['lait-caille-sucre-vanille', 'Lait caillé sucré à la vanille', 'laitCaille'],
    ['choukouya-de-mouton', 'Choukouya de mouton', 'choukouya'],
    ['brochettes-boeuf-soya-kankankan', 'Brochettes de bœuf façon soya', 'soya'],
    ['brochettes-de-boeuf-au-kankankan', 'Brochettes de bœuf et poivrons au kankankan', 'kankankan'],
    ['brochettes-de-crevettes-citron-vert', 'Brochettes de crevettes au citron vert', 'prawnSkewers'],
    ['riz-jollof-aux-legumes', 'Riz jollof aux légumes', 'jollof'],
    ['thiebou-niebe', 'Thiébou niébé', 'thiebouNiebe'],
    ['mafe-aux-legumes', 'Mafé aux légumes', 'mafe'],
    ['gbofloto-beignets-souffles', 'Gbofloto (beignets soufflés)', 'gbofloto'],
    ['puff-puff-muscade', 'Puff-puff à la muscade', 'puffPuff'],
    ['jus-de-bissap-menthe', 'Jus de bissap à la menthe', 'bissap'],
    ['jus-fruit-de-la-passion', 'Jus de fruit de la passion', 'passion'],
    ['sauce-graine-a-la-viande-de-boeuf', 'Sauce graine à la viande de bœuf', null],
    ['poulet-braise', 'Poulet braisé', null],
  ];
  let found: (string | null)[];
  beforeAll(() => {
    const recipes = cases.map(([id, title]) => ({ id, title, category: 'Plats', ingredients: ['1 oignon'] }));
    const code = `import { describe } from ${JSON.stringify(path.join(__dirname, 'dish.mjs'))};
      const recipes = ${JSON.stringify(recipes)};
      process.stdout.write(JSON.stringify(recipes.map((r) => describe(r).dish)));`;
    const result = spawnSync('node', ['--input-type=module', '-e', code], { encoding: 'utf8' });
    expect(result.stderr).toBe('');
    found = JSON.parse(result.stdout);
  });

  it.each(cases.map((c, i) => [...c, i] as const))('%s', (_id, _title, dish, i) => {
    expect(found[i]).toBe(dish);
  });
});

describe('dishes told by name keep their look whatever their lines say', () => {
  // Lines that would mislead the keyword reading: skewers, beans, no vegetables.
  const cases: [string, string, string, string[], Record<string, unknown>][] = [
    [
      'choukouya-de-mouton',
      'Choukouya de mouton',
      'Plats',
      ['8 brochettes', '1 kg de mouton'],
      { proteins: ['chopped'] },
    ],
    [
      'poulet-dg',
      'Poulet DG',
      'Plats',
      ['1 poulet', '200 g de haricots'],
      { base: 'plantainSide', veg: ['carrot', 'greenBeans', 'pepper'] },
    ],
    [
      'riz-au-gombo-huile-rouge',
      'Riz au gombo à l’huile rouge',
      'Plats',
      ['400 g de riz'],
      { base: 'okraRice', veg: ['okra'] },
    ],
    [
      'crabes-farcis-de-lagune',
      'Crabes farcis de la lagune',
      'Plats',
      ['8 crabes', '1 oignon'],
      { proteins: ['stuffedCrab'] },
    ],
    [
      'foutou-banane-manioc',
      'Foutou banane',
      'Plats',
      ['6 bananes plantain', '1 kg de manioc'],
      { kind: 'bowl', base: 'foutou', alone: true },
    ],
    // Drawn as their recipes make them, not as their words would.
    [
      'porc-au-four-a-l-ivoirienne',
      'Porc au four à l’ivoirienne',
      'Plats',
      ['1,5 kg de porc'],
      { proteins: ['porkPieces'] },
    ],
    ['poulet-bicyclette-grille', 'Poulet bicyclette grillé', 'Plats', ['1 poulet'], { proteins: ['wholeBird'] }],
    [
      'attieke-aux-legumes-sautes',
      'Attiéké aux légumes sautés',
      'Plats',
      ['800 g d’attiéké'],
      { veg: ['pepper', 'carrot'] },
    ],
    ['gateau-banane-mure', 'Gâteau à la banane', 'Desserts', ['3 bananes', '2 œufs'], { dessert: 'loaf' }],
    // The look-alike stews keep what tells them apart: their sauce and their side.
    ['gboma-dessi-au-wagassi', 'Gboma dessi au wagassi', 'Plats', ['500 g de gboma'], { sauce: 'tomato' }],
    [
      'ndole-aux-crevettes',
      'Ndolé aux crevettes',
      'Plats',
      ['500 g de ndolé'],
      { base: 'alloco', proteins: ['prawns'] },
    ],
    ['sauce-claire-au-poisson', 'Sauce claire au poisson', 'Plats', ['1 kg de poisson'], { sauce: 'clear' }],
    [
      'ragout-de-patates-douces',
      'Ragoût de patates douces',
      'Plats',
      ['1 kg de tubercules'],
      { kind: 'bowl', ragout: true },
    ],
  ];
  let found: Record<string, unknown>[];
  beforeAll(() => {
    const recipes = cases.map(([id, title, category, ingredients]) => ({ id, title, category, ingredients }));
    const code = `import { describe } from ${JSON.stringify(path.join(__dirname, 'dish.mjs'))};
      const recipes = ${JSON.stringify(recipes)};
      process.stdout.write(JSON.stringify(recipes.map((r) => describe(r))));`;
    const result = spawnSync('node', ['--input-type=module', '-e', code], { encoding: 'utf8' });
    expect(result.stderr).toBe('');
    found = JSON.parse(result.stdout);
  });

  it.each(cases.map((c, i) => [c[0], c[4], i] as const))('%s', (_id, expected, i) => {
    for (const [key, value] of Object.entries(expected)) {
      if (Array.isArray(value)) expect(found[i][key]).toEqual(expect.arrayContaining(value));
      else expect(found[i][key]).toBe(value);
    }
    if (Array.isArray(expected.proteins)) expect(found[i].proteins).toEqual(expected.proteins);
  });
});
