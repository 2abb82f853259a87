// A contact sheet: every cookbook picture cropped as a recipe card shows it, with its title.
//   npm run pictures:sheet
//   node scripts/pictures/sheet.mjs [--raw DIR] [--out FILE] [--only id,id…] [--scale N] [--columns N]
// Draws from the table as `npm run pictures` would, and writes nothing but the sheet.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { drawPictures, fileNames, readTable } from './render.mjs';

/**
 * The repository root is found from this module's own URL, two folders up, so the default paths
 * don't depend on the directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// The recipe card's picture (src/ui/RecipeCard.tsx), in points.
export const CARD = { w: 212, h: 128 };

/**
 * The ampersand is replaced first; the other way round, the & of a fresh &lt; would be escaped
 * again. Quotes are left alone, so the result suits text content, not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Words into at most two lines of about `width` characters. */
export function wrapTitle(title, width) {
  const lines = [''];
  for (const word of title.split(' ')) {
    const last = lines[lines.length - 1];
    // The first word is taken whatever its length. A word longer than width is not broken and
    // stands on a line of its own.
    if (!last) lines[lines.length - 1] = word;
    else if (last.length + 1 + word.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length <= 2) return lines;
  // Everything after the first line is joined again and cut to width - 1 characters plus the
  // ellipsis. With width 34 that is 33 characters and the mark.
  const second = lines.slice(1).join(' ');
  return [lines[0], `${second.slice(0, width - 1)}…`];
}

/** `entries`: [{ title, picture }] in sheet order; `picture` is the encoded file. */
export async function contactSheet(entries, file, { scale = 1, columns = 8 } = {}) {
  // Fewer entries than columns make a narrower sheet. An empty list would give 0 columns and NaN
  // rows, which is why run refuses an empty choice before it calls this.
  const cols = Math.min(columns, entries.length);
  const tw = CARD.w * scale;
  const th = CARD.h * scale;
  const pad = 10 * scale;
  const font = 11 * scale;
  // Three font heights are kept under each picture for two title lines. At scale 1 a cell is 222
  // by 171, so eight columns give a width of 8 * 222 + 10 = 1786.
  const cell = { w: tw + pad, h: th + font * 3 + pad };
  const rows = Math.ceil(entries.length / cols);
  const width = cols * cell.w + pad;
  const height = rows * cell.h + pad;
  const thumbs = await Promise.all(
    entries.map((e) => sharp(e.picture).resize(tw, th, { fit: 'cover' }).png().toBuffer()),
  );
  const place = (i) => ({ left: pad + (i % cols) * cell.w, top: pad + Math.floor(i / cols) * cell.h });
  const labels = entries
    .map((e, i) => {
      const { left, top } = place(i);
      return wrapTitle(e.title, 34)
        .map(
          (line, k) =>
            `<text x="${left + tw / 2}" y="${top + th + font * (1.2 + k * 1.25)}" font-family="DejaVu Sans" font-size="${font}" text-anchor="middle" fill="#28211C">${esc(line)}</text>`,
        )
        .join('');
    })
    .join('');
  const overlay = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${labels}</svg>`,
  );
  mkdirSync(path.dirname(file), { recursive: true });
  await sharp({ create: { width, height, channels: 3, background: '#FFF9F1' } })
    .composite([...thumbs.map((input, i) => ({ input, ...place(i) })), { input: overlay, left: 0, top: 0 }])
    .png()
    .toFile(file);
}

function options(argv) {
  const opts = {
    raw: path.join(root, 'src/catalogue/cookbook/raw'),
    out: path.join(root, 'scripts/pictures/.output/contact.png'),
    only: null,
    scale: 1,
    columns: 8,
  };
  // Options are read in pairs, so a flag without a value at the end leaves value undefined and is
  // rejected.
  for (let i = 0; i < argv.length; i += 2) {
    const key = argv[i].replace(/^--/, '');
    const value = argv[i + 1];
    if (!(key in opts) || value === undefined) throw new Error(`Unknown or incomplete option ${argv[i]}`);
    if (key === 'only') opts.only = value.split(',').filter(Boolean);
    else if (key === 'scale' || key === 'columns') opts[key] = Math.max(1, Math.round(Number(value)) || 1);
    else opts[key] = path.resolve(value);
  }
  return opts;
}

export async function run(argv) {
  const opts = options(argv);
  const table = readTable(opts.raw);
  const names = fileNames(table);
  // Names are made for the whole table and paired by index before the filter, so --only cannot
  // shift a name onto another recipe.
  const chosen = table.map((r, i) => ({ r, name: names[i] })).filter(({ r }) => !opts.only || opts.only.includes(r.id));
  const unknown = (opts.only ?? []).filter((id) => !table.some((r) => r.id === id));
  if (unknown.length) throw new Error(`No recipe ${unknown.join(', ')}`);
  if (chosen.length === 0) throw new Error(`No recipe in ${opts.raw}`);
  const pictures = await drawPictures(
    chosen.map((c) => c.r),
    chosen.map((c) => c.name),
  );
  await contactSheet(
    chosen.map((c, i) => ({ title: c.r.title, picture: pictures[i] })),
    opts.out,
    { scale: opts.scale, columns: opts.columns },
  );
  console.log(`Contact sheet of ${chosen.length} pictures: ${path.relative(root, opts.out) || opts.out}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  run(process.argv.slice(2)).catch((e) => {
    console.error(`pictures:sheet: ${e.message}`);
    process.exit(1);
  });
}
