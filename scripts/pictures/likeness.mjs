// How alike two cookbook dishes look at the sizes the app draws them: the 212 × 128 card of home and the
// 76 × 76 square of the list. Each dish is drawn without its table, cloth and light (those change from
// picture to picture by design and would hide two dishes drawn the same), cropped as the card or the square
// shows it, and compared by the colour of each region and the colours it is made of.
// A measure to look at, not a check: `npm run cookbook:stats` prints the most alike pairs.
//   node scripts/pictures/likeness.mjs [COUNT]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { pictureSvg } from './picture.mjs';
import { readTable } from './render.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const SIZES = [
  { name: 'card 212 × 128', w: 212, h: 128 },
  { name: 'square 76 × 76', w: 76, h: 76 },
];
const GRID = 8;
const BINS = 6;

/** What an eye keeps of a small picture: the colour of each region and the share of each colour. */
async function printOf(svg, w, h) {
  const raw = await sharp(Buffer.from(svg))
    .resize(w, h, { fit: 'cover' })
    .flatten({ background: '#FFFFFF' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { data } = raw;
  const cells = await sharp(data, { raw: { width: w, height: h, channels: 3 } })
    .resize(GRID, GRID, { fit: 'fill' })
    .raw()
    .toBuffer();
  const colours = new Float64Array(BINS ** 3);
  let food = 0;
  for (let i = 0; i < data.length; i += 3) {
    // the white left where the table was is no colour of the dish
    if (data[i] > 250 && data[i + 1] > 250 && data[i + 2] > 250) continue;
    const bin = (c) => Math.min(BINS - 1, Math.floor((data[i + c] / 256) * BINS));
    colours[(bin(0) * BINS + bin(1)) * BINS + bin(2)] += 1;
    food += 1;
  }
  for (let k = 0; k < colours.length; k += 1) colours[k] /= food || 1;
  return { grid: Float64Array.from(cells, (v) => v / 255), colours };
}

/** 1 for the same picture, towards 0 for pictures with nothing in common. */
export function likeness(a, b) {
  // the dish may sit left or right of the middle: the grid is compared as drawn and mirrored
  let difference = 0;
  let mirrored = 0;
  for (let i = 0; i < a.grid.length; i += 1) {
    const pixel = Math.floor(i / 3);
    const [row, col, c] = [Math.floor(pixel / GRID), pixel % GRID, i % 3];
    difference += Math.abs(a.grid[i] - b.grid[i]);
    mirrored += Math.abs(a.grid[i] - b.grid[(row * GRID + (GRID - 1 - col)) * 3 + c]);
  }
  difference = Math.min(difference, mirrored);
  let shared = 0;
  for (let i = 0; i < a.colours.length; i += 1) shared += Math.min(a.colours[i], b.colours[i]);
  return (1 - difference / a.grid.length + shared) / 2;
}

/** Every pair of recipes at each size, most alike first. */
export async function likenessPairs(table) {
  const svgs = table.map((r) => pictureSvg(r, { dishOnly: true }));
  return Promise.all(
    SIZES.map(async (size) => {
      const prints = await Promise.all(svgs.map((svg) => printOf(svg, size.w, size.h)));
      const pairs = [];
      for (let i = 0; i < table.length; i += 1)
        for (let j = i + 1; j < table.length; j += 1)
          pairs.push({ a: table[i].id, b: table[j].id, value: likeness(prints[i], prints[j]) });
      pairs.sort((x, y) => y.value - x.value);
      return { size: size.name, pairs };
    }),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const count = Number(process.argv[2] ?? 12);
  likenessPairs(readTable(path.join(root, 'src/catalogue/cookbook/raw'))).then((sizes) => {
    for (const { size, pairs } of sizes) {
      console.log(`most alike dishes, ${size}:`);
      for (const { a, b, value } of pairs.slice(0, count)) console.log(`  ${value.toFixed(3)}  ${a} ~ ${b}`);
    }
  });
}
