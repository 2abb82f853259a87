// Reads a recipe (title + ingredient lines) into a description of what to draw.

/** Lower case, no accents, no bullets: keyword matching works on this. */
export function fold(text) {
  return text
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’`]/g, "'")
    .replace(/[•>\n\r\t]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const re = (words) => new RegExp(`\\b(?:${words})`);
const W = {
  soup: re('soupe|veloute|potage|bouillon|kandia'),
  stew: re('sauce|kedjenou|ragout|mafe|ndole|dessi|kope'),
  attieke: re('attieke|garba'),
  jollof: re('riz gras|jollof|thieb|riz rouge|riz au gras'),
  rice: re('riz\\b'),
  foutou: re('foutou'),
  placali: re('placali|kabato'),
  alloco: re('alloco|kelewele'),
  plantain: re('plantain'),
  pasta: re('spaghetti|macaroni|pates\\b'),
  fries: re('frite'),
  gari: re('gari'),
  fonio: re('fonio'),
  beans: re('haricots? rouges?|niebe|cornille|haricots secs'),
  palm: re('graine|palme|huile rouge'),
  peanut: re('arachide|mafe|cacahuete'),
  pistache: re('pistache|egusi'),
  leaf: re('feuilles? de (?:manioc|patate|gboma)|ndole|epinard|gboma'),
  okra: re('gombo|kandia'),
  onionSauce: re('yassa|sauce oignon|moutarde'),
  fish: re('poisson|carpe|capitaine|tilapia|thiof|machoiron|dorade|merou|maquereau|chinchard|bar\\b|sole\\b|sardine'),
  smoked: re('poissons? fumes?|poisson sale'),
  tuna: re('thon'),
  chicken: re('poulet|volaille|pintade|gesier'),
  meat: re('boeuf|mouton|agneau|viande|porc|chevre|cabri|veau|foie|gigot'),
  skewer: re('brochette|choukouya|soya'),
  prawn: re('crevette|gambas'),
  crab: re('crabe'),
  egg: re('oeufs?\\b'),
  onion: re('oignon'),
  tomato: re('tomates?\\b(?! concentre)'),
  chili: re('piment'),
  lime: re('citrons? verts?|citron\\b|lime'),
  herbs: re('persil|coriandre|basilic|ciboulette|celeri|poireau'),
  mint: re('menthe'),
  cucumber: re('concombre'),
  carrot: re('carotte'),
  cabbage: re('chou\\b|chou vert'),
  avocado: re('avocat'),
  lettuce: re('laitue|salade verte'),
  pepper: re('poivron'),
  aubergine: re('aubergine|gnangnan|diakhatou'),
  greenBeans: re('haricots verts'),
  potato: re('pommes? de terre|navet'),
  sweetPotato: re('patates? douces?'),
  cassava: re('manioc'),
  garlic: re('\\bail\\b|gousses'),
  ginger: re('gingembre'),
  peanuts: re('arachides? grillees|arachides? crues|arachides? decortiquees'),
  papaya: re('papaye'),
  mango: re('mangue'),
  pineapple: re('ananas'),
  coconut: re('coco'),
  orange: re('oranges?\\b(?!r)'),
  banana: re('bananes?\\b(?! plantain)'),
  watermelon: re('pasteque'),
  passion: re('passion'),
  cheese: re('fromage|wagassi'),
  courgette: re('courgette'),
  leafWrap: re('feuilles? de bananier'),
  cinnamon: re('cannelle'),
  raisins: re('raisins'),
};

const has = (text, key) => W[key].test(text);

// Dishes that only read as themselves when drawn their own way. They are told by
// id and title, so a changed ingredient line cannot turn them into another dish.
const signatures = [
  ['kelewele', /kelewele/],
  ['chinchin', /chin ?chin/],
  ['thieboudienne', /thieboudienne|thieb au poisson|thiebou dienn/],
  ['yassa', /yassa/],
  ['attaya', /attaya/],
  ['kinkeliba', /kinkeliba/],
  ['touba', /cafe touba/],
  ['mince', /boeuf hache/],
  ['choukouya', /choukouya|chukuya/],
  ['pouletDG', /poulet dg\b/],
  ['porcFour', /porc au four/],
  ['bicyclette', /poulet bicyclette/],
  ['attiekeLegumes', /attieke aux legumes/],
  ['papayeVerte', /papaye verte/],
  ['ablo', /\bablo\b/],
  ['yamFries', /igname frite/],
  ['spaghettiThon', /spaghetti au thon/],
  ['spaghettiLegumes', /spaghetti sautes aux legumes/],
  ['gariFoto', /gari foto/],
  ['gomboViande', /sauce gombo frais/],
  ['gomboFume', /sauce gombo au poisson fume/],
  ['feuilleManioc', /feuille de manioc/],
  ['gboma', /gboma/],
  ['ndole', /ndole/],
  ['kandia', /kandia/],
  ['soupePoisson', /soupe de poisson/],
  ['kedjenouLegumes', /kedjenou de legumes/],
  ['sauceClaire', /sauce claire/],
  ['soupeMouton', /soupe de mouton/],
  ['crabesFarcis', /crabes? farcis/],
  ['okraRice', /riz au gombo/],
  ['soya', /facon soya|\bsoya\b|suya/],
  ['kankankan', /brochettes? de boeuf (?:et poivrons|au kankankan)/],
  ['prawnSkewers', /brochettes? de crevettes/],
  ['maquereau', /maquereau/],
  ['carpeBraise', /carpe a la braise/],
  ['attiekePoisson', /attieke poisson/],
  ['jollof', /riz jollof|jollof/],
  ['rizGras', /riz gras/],
  ['thiebouNiebe', /thiebou niebe/],
  ['sauceArachide', /sauce arachide/],
  ['saucePistache', /sauce pistache/],
  ['mafe', /mafe/],
  ['foutou', /foutou/],
  ['placali', /placali/],
  ['ragout', /ragout/],
  ['gbofloto', /gbofloto|bofloto/],
  ['puffPuff', /puff ?puff/],
  ['beignetsBanane', /beignets? (?:de )?banane/],
  ['gateauYaourt', /gateau au yaourt/],
  ['bissap', /bissap/],
  ['gnamakoudji', /gnamakoudji|jus de gingembre/],
  ['tamarin', /tamarin/],
  ['ananas', /jus d'ananas|jus ananas/],
  ['citronnade', /citronnade/],
  ['passion', /jus de fruit de la passion|jus fruit de la passion/],
  ['mangue', /jus de mangue/],
  ['cocktail', /cocktail/],
  ['akpan', /akpan/],
  ['ngalakh', /ngalakh/],
  ['degue', /degue|dege/],
  ['thiakry', /thiakry|thiacry/],
  ['rizAuLait', /riz au lait/],
  ['gariSucre', /gari sucre/],
  ['bouye', /bouye|pain de singe/],
  ['corossol', /corossol/],
  ['laitCaille', /lait caille/],
];

/** The signature of a recipe, from its id and title; null for the others. */
export function signatureOf(recipe) {
  const key = `${fold(recipe.title ?? '')} ; ${String(recipe.id ?? '').replace(/-/g, ' ')}`;
  for (const [name, pattern] of signatures) if (pattern.test(key)) return name;
  return null;
}

const drinkColours = [
  [re('bissap|oseille|hibiscus'), { liquid: '#8E0F2C', top: '#C4203E', opaque: 0.15, props: ['hibiscus', 'mint'] }],
  [re('gnamakoudji|gingembre'), { liquid: '#E3B84A', top: '#F6DC8E', opaque: 0.5, props: ['ginger', 'lime'] }],
  [re('bouye|baobab|pain de singe'), { liquid: '#DCC49A', top: '#EEDDBA', opaque: 0.9, props: ['baobab'] }],
  [re('tamarin'), { liquid: '#6E3E1A', top: '#A8703A', opaque: 0.4, props: ['tamarind', 'mint'] }],
  [re('corossol'), { liquid: '#F1ECDD', top: '#FBF8EE', opaque: 0.95, props: ['soursop'] }],
  [re('lait caille'), { liquid: '#F6F2E6', top: '#FFFDF6', opaque: 0.97, props: ['nutmeg'] }],
  [re('degue|dege'), { liquid: '#EFE6D0', top: '#FAF5E8', opaque: 0.95, props: ['millet'] }],
  [re('cafe'), { liquid: '#3A1F10', top: '#7A4A28', opaque: 0.9, props: ['beans'], hot: 'cup' }],
  [re('chocolat'), { liquid: '#5A2E16', top: '#8A5030', opaque: 0.95, props: ['cinnamon'], hot: 'mug' }],
  [re('the\\b|attaya'), { liquid: '#A8601A', top: '#E4C07A', opaque: 0.2, props: ['mint'], hot: 'tea' }],
  [re('kinkeliba'), { liquid: '#8A4A14', top: '#C28440', opaque: 0.25, props: ['mint', 'lemon'], hot: 'tea' }],
  [
    re('cocktail'),
    { liquid: '#F0702A', top: '#F8B040', opaque: 0.6, props: ['pineapple', 'orange', 'mango'], layered: '#D8283A' },
  ],
  [re('mangue'), { liquid: '#F08E1A', top: '#FBBA4A', opaque: 0.8, props: ['mango', 'lime'] }],
  [re('passion'), { liquid: '#F2A81E', top: '#FAD260', opaque: 0.6, props: ['passion'] }],
  [re('ananas'), { liquid: '#F2CE3E', top: '#FBE88A', opaque: 0.6, props: ['pineapple', 'lemongrass'] }],
  [re('citronnade|citron'), { liquid: '#EDE58A', top: '#FBF6C6', opaque: 0.25, props: ['lime', 'mint'] }],
];

/** What a drink looks like, from its title first, then its ingredients. */
function drinkOf(title, all) {
  for (const text of [title, all]) {
    for (const [pattern, look] of drinkColours) if (pattern.test(text)) return look;
  }
  return { liquid: '#F0902A', top: '#F8C060', opaque: 0.6, props: ['orange'] };
}

function dessertOf(t, a) {
  if (/sorbet|glace/.test(t)) return 'icecream';
  if (/brochette/.test(t)) return 'fruitSkewers';
  if (/salade d'oranges|oranges a la/.test(t)) return 'orangeSlices';
  if (/salade de fruits|fruits tropicaux/.test(t)) return 'fruitSalad';
  // a banana cake is baked in a loaf tin, as the recipe says
  if (/cake|gateau (?:a la )?banane/.test(t)) return 'loaf';
  if (/gateau de manioc|manioc/.test(t)) return 'squares';
  if (/gateau/.test(t)) return 'cake';
  if (/tarte/.test(t)) return 'tart';
  if (/flan/.test(t)) return 'flan';
  if (/crepe/.test(t)) return 'crepes';
  if (/pain perdu/.test(t)) return 'frenchToast';
  if (/galette|biscuit|sable|cookie/.test(t)) return 'cookies';
  if (/nougat/.test(t)) return 'brittle';
  if (/bonbon/.test(t)) return 'candies';
  if (/chin-chin|chin chin/.test(t)) return 'chinchin';
  if (/beignets? de banane/.test(t)) return 'flatFritters';
  if (/beignet|gbofloto|puff|bofloto|bofrot/.test(t)) return 'balls';
  if (/flambe/.test(t)) return 'bananas';
  if (/plantain/.test(t)) return 'caramelPlantain';
  if (/mousse|creme/.test(t)) return 'verrine';
  if (/avocat/.test(t)) return 'verrine';
  if (/tapioca/.test(t)) return 'tapioca';
  if (/degue|thiakry|ngalakh|akpan|riz au lait|gari|yaourt|bouillie/.test(t)) return 'creamBowl';
  if (has(a, 'egg') && /farine/.test(a)) return 'cake';
  return 'creamBowl';
}

/** The dish: vessel, base, sauce and what sits on it. */
export function describe(recipe) {
  const t = fold(recipe.title);
  const ing = fold((recipe.ingredients ?? []).join(' ; '));
  const a = `${t} ; ${ing}`;
  const d = {
    id: recipe.id,
    category: recipe.category,
    title: t,
    dish: signatureOf(recipe),
    kind: 'plate',
    base: null,
    sauce: null,
    proteins: [],
    veg: [],
    garnish: [],
    fruits: [],
    olives: /olive/.test(ing),
  };
  const add = (list, ...items) => items.forEach((i) => list.includes(i) || list.push(i));

  // Side vegetables and garnish, from the ingredient list.
  if (has(a, 'onion')) add(d.garnish, 'onion');
  if (has(ing, 'tomato')) add(d.garnish, 'tomato');
  if (has(a, 'chili')) add(d.garnish, 'chili');
  if (has(a, 'lime')) add(d.garnish, 'lime');
  if (has(a, 'herbs')) add(d.garnish, 'herbs');
  if (has(a, 'mint')) add(d.garnish, 'mint');
  if (has(a, 'garlic')) add(d.garnish, 'garlic');
  for (const v of [
    'cucumber',
    'carrot',
    'cabbage',
    'avocado',
    'lettuce',
    'pepper',
    'aubergine',
    'greenBeans',
    'potato',
    'sweetPotato',
    'courgette',
    'cheese',
    'peanuts',
  ])
    if (has(a, v)) add(d.veg, v);
  // The diaeresis tells maize from the conjunction "mais".
  if (/maïs/i.test((recipe.ingredients ?? []).join(' '))) add(d.veg, 'corn');
  if (has(a, 'okra')) add(d.veg, 'okra');
  if (has(ing, 'cassava') && !has(t, 'foutou') && !has(t, 'placali') && !has(t, 'gari')) add(d.veg, 'cassava');
  for (const f of ['papaya', 'mango', 'pineapple', 'coconut', 'orange', 'banana', 'watermelon', 'passion'])
    if (has(a, f)) add(d.fruits, f);

  if (recipe.category === 'Boissons') {
    d.kind = 'drink';
    d.drink = drinkOf(t, a);
    return d;
  }
  if (recipe.category === 'Desserts') {
    d.kind = 'dessert';
    const own = {
      akpan: 'akpan',
      chinchin: 'chinchin',
      gbofloto: 'balls',
      puffPuff: 'balls',
      beignetsBanane: 'flatFritters',
      gateauYaourt: 'cake',
    };
    d.dessert = own[d.dish] ?? dessertOf(t, a);
    d.cinnamon = has(a, 'cinnamon');
    d.raisins = has(a, 'raisins');
    return d;
  }

  // Proteins: the title names the star, the ingredients the rest.
  if (has(a, 'skewer')) add(d.proteins, has(a, 'prawn') ? 'prawnSkewers' : 'skewers');
  if (has(a, 'prawn') && !d.proteins.includes('prawnSkewers')) add(d.proteins, 'prawns');
  if (has(a, 'crab')) add(d.proteins, /farci/.test(t) ? 'stuffedCrab' : 'crab');
  if (has(t, 'tuna') || (has(a, 'tuna') && !has(a, 'fish')))
    add(d.proteins, /garba|frit/.test(t) ? 'tunaChunks' : 'tunaFlakes');
  if (has(a, 'fish') && !has(t, 'tuna')) {
    if (/fume/.test(t)) add(d.proteins, 'smokedFish');
    else if (/papillote/.test(t)) add(d.proteins, 'fillet');
    else if (/braise|grille|frit|maquereau|carpe/.test(t)) add(d.proteins, 'wholeFish');
    else add(d.proteins, 'fishSteaks');
    if (has(ing, 'smoked') && has(t, 'stew')) add(d.proteins, 'smokedFish');
  }
  if (has(a, 'chicken'))
    add(d.proteins, /gesier/.test(a) ? 'gizzards' : /braise|grille|bicyclette/.test(t) ? 'grilledChicken' : 'chicken');
  if (has(a, 'meat')) {
    if (/foie/.test(t)) add(d.proteins, 'liver');
    else if (/gigot|mechoui/.test(t)) add(d.proteins, 'roastLeg');
    else if (/dibi|cotelette/.test(a)) add(d.proteins, 'chops');
    else if (/porc/.test(t)) add(d.proteins, 'ribs');
    else if (/hache/.test(a)) add(d.proteins, 'mince');
    else if (!d.proteins.includes('skewers')) add(d.proteins, 'meat');
  }
  if (has(t, 'egg') || /omelette/.test(t)) add(d.proteins, /omelette/.test(t) ? 'omelette' : 'eggs');
  else if (recipe.category === 'Entrées' && has(ing, 'egg') && /crudite|salade/.test(t)) add(d.proteins, 'eggs');

  // Sauce.
  if (has(a, 'pistache')) d.sauce = 'pistache';
  else if (has(t, 'peanut') && !/braisee|papaye|brochette/.test(t)) d.sauce = 'peanut';
  else if (has(t, 'leaf') || has(ing, 'leaf')) d.sauce = 'leaf';
  else if (/kandia/.test(t)) d.sauce = 'kandia';
  else if (has(t, 'okra') && has(t, 'stew')) d.sauce = 'okra';
  else if (/graine/.test(t)) d.sauce = 'palm';
  else if (/yassa|sauce oignon/.test(t)) d.sauce = 'onion';
  else if (/claire|soupe|kedjenou/.test(t)) d.sauce = 'broth';
  else if (/tomate/.test(t) || /ragout/.test(t)) d.sauce = 'tomato';
  else if (/huile rouge/.test(t)) d.sauce = 'palmOil';
  else if (/marinade verte/.test(t)) d.sauce = 'greenHerb';

  // Base (starch).
  if (has(a, 'attieke') && !has(t, 'alloco')) d.base = 'attieke';
  else if (/thiebou niebe/.test(t)) d.base = 'jollofBeans';
  else if (has(t, 'jollof')) d.base = 'jollof';
  else if (has(t, 'foutou')) d.base = 'foutou';
  else if (has(t, 'placali')) d.base = 'placali';
  else if (has(t, 'alloco') || /kelewele/.test(t)) d.base = 'alloco';
  else if (/plantain braisee/.test(t)) d.base = 'grilledPlantain';
  else if (has(t, 'pasta')) d.base = 'pasta';
  else if (/igname frite/.test(t)) d.base = 'yamFries';
  else if (/gari/.test(t)) d.base = 'gari';
  else if (has(t, 'fonio')) d.base = 'fonio';
  else if (/ablo/.test(t)) d.base = 'buns';
  else if (/koki/.test(t)) d.base = 'koki';
  else if (/riz au gombo/.test(t)) d.base = 'okraRice';
  else if (/haricots rouges/.test(t)) d.base = 'beans';
  else if (/poulet dg/.test(t)) d.base = 'plantainSide';
  else if (/yassa/.test(t) || has(ing, 'rice')) d.base = 'rice';

  // Vessel.
  const isSoup = has(t, 'soup');
  const isStew = has(t, 'stew') && !/sauce oignon|sauce tomate|marinade/.test(t);
  if (recipe.category === 'Entrées') {
    if (d.dish === 'kelewele') {
      d.kind = 'snack';
      d.snack = 'kelewele';
    } else if (isSoup) d.kind = 'soup';
    else if (has(a, 'skewer')) d.kind = 'board';
    else if (/accras|beignet|pastel|samoussa/.test(t)) {
      d.kind = 'snack';
      d.snack = /pastel|samoussa/.test(t) ? 'pastels' : 'fritters';
    } else d.kind = 'salad';
  } else if (/kedjenou/.test(t)) d.kind = 'pot';
  else if (isSoup) d.kind = 'soup';
  else if (isStew || /haricots rouges a l'huile/.test(t)) d.kind = 'bowl';
  else d.kind = 'plate';
  if (d.kind === 'bowl' && !d.sauce) d.sauce = /haricots/.test(t) ? 'palmOil' : 'tomato';
  if (d.kind === 'soup' && recipe.category === 'Entrées') d.sauce = 'vegSoup';
  if ((d.kind === 'soup' || d.kind === 'pot') && !d.sauce) d.sauce = 'broth';
  if (d.kind === 'salad' || d.kind === 'snack') d.sauce = null;
  const own = ownLooks[d.dish];
  if (own) {
    const { veg = [], garnish = [], ...rest } = own;
    Object.assign(d, rest);
    add(d.veg, ...veg);
    add(d.garnish, ...garnish);
  }
  return d;
}

// What a cook knows these dishes by, whatever their ingredient lines say.
const ownLooks = {
  choukouya: { kind: 'plate', base: null, sauce: null, proteins: ['chopped'], garnish: ['onion', 'tomato', 'chili'] },
  pouletDG: {
    kind: 'plate',
    base: 'plantainSide',
    sauce: null,
    proteins: ['chicken'],
    veg: ['carrot', 'greenBeans', 'pepper'],
  },
  porcFour: { kind: 'plate', base: null, sauce: null, proteins: ['porkPieces'], garnish: ['onion'] },
  bicyclette: { kind: 'plate', base: null, sauce: null, proteins: ['wholeBird'], garnish: ['onion', 'chili'] },
  attiekeLegumes: {
    kind: 'plate',
    base: 'attieke',
    sauce: null,
    proteins: [],
    veg: ['pepper', 'carrot', 'greenBeans'],
    garnish: ['tomato', 'onion'],
  },
  crabesFarcis: { kind: 'plate', base: null, sauce: null, proteins: ['stuffedCrab'], garnish: ['lime', 'herbs'] },
  okraRice: { kind: 'plate', base: 'okraRice', sauce: null, veg: ['okra'] },
  soya: { kind: 'board', base: null, sauce: null, proteins: ['skewers'], garnish: ['onion', 'tomato'] },
  kankankan: { kind: 'plate', base: null, sauce: null, proteins: ['skewers'], veg: ['pepper'] },
  prawnSkewers: { kind: 'plate', base: null, sauce: null, proteins: ['prawnSkewers'], garnish: ['lime'] },
  maquereau: { kind: 'plate', base: null, sauce: 'mustard', proteins: ['wholeFish'], garnish: ['onion'] },
  carpeBraise: { kind: 'plate', base: null, sauce: 'greenHerb', proteins: ['wholeFish'], garnish: ['lime'] },
  attiekePoisson: {
    kind: 'plate',
    base: 'attieke',
    sauce: null,
    proteins: ['wholeFish'],
    garnish: ['tomato', 'onion', 'chili'],
  },
  jollof: { kind: 'plate', base: 'jollof', sauce: null, proteins: [], veg: ['carrot', 'pepper'] },
  rizGras: { kind: 'plate', base: 'rizGras', sauce: null, proteins: [], veg: ['carrot', 'cabbage'] },
  thiebouNiebe: { kind: 'plate', base: 'jollofBeans', sauce: null, proteins: [] },
  sauceArachide: { kind: 'bowl', sauce: 'peanut', proteins: ['chicken'] },
  saucePistache: { kind: 'bowl', sauce: 'pistache', proteins: ['chicken'] },
  mafe: { kind: 'plate', base: 'rice', sauce: 'mafe' },
  foutou: { kind: 'bowl', base: 'foutou', sauce: 'palm', proteins: [], alone: true },
  placali: { kind: 'bowl', base: 'placali', sauce: 'okra', proteins: [], veg: ['okra'], alone: true },
  ragout: { kind: 'bowl', sauce: 'tomato', ragout: true },
  // The green sauces: each with the pieces, oil and side its recipe gives it.
  gomboViande: { kind: 'bowl', base: 'foutou', sauce: 'okra', veg: ['okra'] },
  gomboFume: { kind: 'bowl', base: 'foutou', sauce: 'okra', proteins: ['smokedFish', 'crab'], veg: ['okra'] },
  feuilleManioc: { kind: 'bowl', base: 'rice', sauce: 'leaf', proteins: ['smokedFish'] },
  gboma: { kind: 'bowl', base: 'placali', sauce: 'tomato', veg: ['cheese'] },
  ndole: { kind: 'bowl', base: 'alloco', sauce: 'leaf', proteins: ['prawns'] },
  kandia: { kind: 'bowl', base: 'rice', sauce: 'kandia', veg: ['okra'] },
  // The broths: herbs, clear or dark, whole vegetables.
  soupePoisson: { kind: 'soup', sauce: 'broth', proteins: ['fishSteaks'] },
  kedjenouLegumes: { kind: 'pot', sauce: 'tomato', veg: ['aubergine', 'carrot', 'okra', 'pepper'] },
  sauceClaire: { kind: 'bowl', base: 'foutou', sauce: 'clear', proteins: ['fishSteaks', 'smokedFish'] },
  soupeMouton: { kind: 'soup', sauce: 'mutton', proteins: ['meat'] },
};
