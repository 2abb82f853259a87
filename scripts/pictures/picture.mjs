// One recipe → one SVG document.
import { describe } from './dish.mjs';
import { composeBoard, composeBowl, composePlate, composeSalad, composeSnack } from './mains.mjs';
import { makeRng } from './random.mjs';
import { background, H, lighting, pagnes, W } from './scene.mjs';
import { makeCanvas } from './svg.mjs';
import { composeDessert, composeDrink } from './sweets.mjs';

const plateChoices = [
  'porcelain',
  'cream',
  'enamelBlue',
  'enamelRed',
  'enamelGreen',
  'terracotta',
  'slate',
  'wood',
  'sage',
];
const bowlChoices = ['white', 'blueEnamel', 'redEnamel', 'terracotta', 'calabash', 'green', 'wood'];
const napkins = ['#F2642A', '#355D4A', '#FFE5D3', '#C8321E', '#2F5FA8', '#F6C431'];

/** The setting of one picture, drawn from its id. */
export function chooseLook(d, rng) {
  const surface = rng.pick(['wood', 'wood', 'cloth', 'runner', 'cloth']);
  const flat = d.kind !== 'drink' && d.kind !== 'dessert' && rng.chance(0.25);
  return {
    light: rng.sign(),
    surface,
    wood: rng.int(0, 4),
    pagne: rng.int(0, pagnes.length - 1),
    vertical: rng.chance(0.3),
    t: flat ? rng.range(0.9, 0.97) : rng.range(0.6, 0.76),
    shift: rng.sign(),
    plate: rng.pick(plateChoices),
    bowl: rng.pick(bowlChoices),
    napkin: rng.pick(napkins),
    napkinAside: rng.chance(0.4),
    mat: surface === 'wood' && rng.chance(0.3),
    leafUnder: rng.chance(0.2),
    wall: rng.int(0, 4),
    props: rng.shuffle(['spoon', 'fork', 'napkin', 'tomato', 'onion', 'lime', 'chili', 'garlic']).slice(0, 3),
  };
}

/** The picture of a recipe; `{ dishOnly: true }` leaves out the table, the cloth and the light. */
export function pictureSvg(recipe, { dishOnly = false } = {}) {
  const d = describe(recipe);
  const rng = makeRng(recipe.id);
  const look = chooseLook(d, rng.fork('look'));
  // Standing things (glasses, cakes) are seen from the side, against a wall.
  if (d.kind === 'drink' || ['cake', 'loaf', 'akpan'].includes(d.dessert))
    look.horizon = d.kind === 'drink' ? rng.fork('wall').int(235, 285) : 200;
  const cv = makeCanvas();
  cv.light = look.light;
  const bg = background(cv, rng.fork('table'), look);
  const draw = rng.fork('dish');
  const compose = {
    plate: composePlate,
    bowl: composeBowl,
    pot: composeBowl,
    soup: composeBowl,
    salad: composeSalad,
    snack: composeSnack,
    board: composeBoard,
    drink: composeDrink,
    dessert: composeDessert,
  }[d.kind];
  const dish = compose(cv, draw, d, look);
  const light = lighting(cv);
  const scene = dishOnly ? dish : `${bg}${dish}${light}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${cv.defs()}${scene}</svg>`;
}
