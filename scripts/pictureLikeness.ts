/**
 * How alike two cookbook pictures look at the sizes the app draws them: the 212 × 128 card of home and the
 * 76 × 76 square of the list. A measure to look at, not a check: the most alike pairs are printed by
 * `npm run cookbook:stats`, and the contact sheet shows whether they read as the same dish.
 */
import sharp from 'sharp';

export const SIZES = [
  { name: 'card 212 × 128', w: 212, h: 128 },
  { name: 'square 76 × 76', w: 76, h: 76 },
];

// What an eye keeps of a small picture: the colour of each region, and the colours it is made of.
const GRID = 12;
const BINS = 6;

type Print = { grid: Float64Array; colours: Float64Array };

async function printOf(file: string, w: number, h: number): Promise<Print> {
  const shown = await sharp(file).resize(w, h, { fit: 'cover' }).toBuffer();
  const cells = await sharp(shown).resize(GRID, GRID, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const pixels = await sharp(shown).removeAlpha().raw().toBuffer();
  const colours = new Float64Array(BINS ** 3);
  for (let i = 0; i < pixels.length; i += 3) {
    const bin = (c: number) => Math.min(BINS - 1, Math.floor((pixels[i + c] / 256) * BINS));
    colours[(bin(0) * BINS + bin(1)) * BINS + bin(2)] += 3 / pixels.length;
  }
  return { grid: Float64Array.from(cells, (v) => v / 255), colours };
}

/** 1 for the same picture, towards 0 for pictures with nothing in common. */
export function likeness(a: Print, b: Print): number {
  let difference = 0;
  for (let i = 0; i < a.grid.length; i += 1) difference += Math.abs(a.grid[i] - b.grid[i]);
  let shared = 0;
  for (let i = 0; i < a.colours.length; i += 1) shared += Math.min(a.colours[i], b.colours[i]);
  return (1 - difference / a.grid.length + shared) / 2;
}

/** The `count` most alike pairs at each size, most alike first. */
export async function mostAlike(pictures: { id: string; file: string }[], count: number) {
  return Promise.all(
    SIZES.map(async (size) => {
      const prints = await Promise.all(pictures.map((p) => printOf(p.file, size.w, size.h)));
      const pairs: { a: string; b: string; value: number }[] = [];
      for (let i = 0; i < pictures.length; i += 1)
        for (let j = i + 1; j < pictures.length; j += 1)
          pairs.push({ a: pictures[i].id, b: pictures[j].id, value: likeness(prints[i], prints[j]) });
      pairs.sort((x, y) => y.value - x.value);
      return { size: size.name, pairs: pairs.slice(0, count) };
    }),
  );
}
