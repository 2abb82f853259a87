// Draws the app icons (a steaming pot marked with a fork and spoon) into assets/, and the web
// app's icons into public/icons/.
//   node scripts/pictures/icons.mjs [--out DIR]
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const ORANGE = '#F2642A';
const CREAM = '#FFF9F1';

/** The motif in a 1024 box; the fork and spoon are cut out of the pot. */
function motif(fill, id) {
  const cut =
    // spoon
    '<g transform="rotate(-35 512 650)"><ellipse cx="512" cy="560" rx="34" ry="48"/><rect x="500" y="590" width="24" height="150" rx="12"/></g>' +
    // fork
    '<g transform="rotate(35 512 650)"><rect x="500" y="610" width="24" height="130" rx="12"/><path d="M470 520h18v70h12v-70h24v70h12v-70h18v80q0 34 -42 34t-42 -34z"/></g>';
  return (
    `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024"><rect width="1024" height="1024" fill="#fff"/><g fill="#000">${cut}</g></mask></defs>` +
    `<g fill="none" stroke="${fill}" stroke-width="34" stroke-linecap="round">` +
    '<path d="M400 330c-34 -40 34 -70 0 -120"/><path d="M512 310c-34 -44 34 -80 0 -140"/><path d="M624 330c-34 -40 34 -70 0 -120"/></g>' +
    `<g fill="${fill}" mask="url(#${id})">` +
    '<path d="M292 470Q512 350 732 470Z"/><circle cx="512" cy="392" r="30"/>' +
    '<rect x="262" y="478" width="500" height="30" rx="15"/>' +
    '<path d="M290 520H734V650Q734 800 584 800H440Q290 800 290 650Z"/>' +
    '<rect x="200" y="548" width="110" height="40" rx="20"/><rect x="714" y="548" width="110" height="40" rx="20"/>' +
    '</g>'
  );
}

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">${body}</svg>`;

const tile = (id) =>
  `<defs><linearGradient id="${id}g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F57A44"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>` +
  `<rect width="1024" height="1024" rx="224" fill="url(#${id}g)"/>` +
  `<g transform="translate(512 530) scale(0.92) translate(-512 -500)">${motif(CREAM, `${id}m`)}</g>`;

// Scale about the centre so the motif fits a square of `k` × the canvas.
const fitted = (k, fill, id) =>
  `<g transform="translate(512 512) scale(${k}) translate(-512 -500)">${motif(fill, id)}</g>`;

export const icons = {
  'icon.png': { size: 1024, body: tile('i') },
  // Android crops the adaptive foreground to a circle: keep the motif in the middle 66 %.
  'adaptive-icon.png': { size: 1024, body: fitted(0.78, CREAM, 'a') },
  'notification-icon.png': { size: 96, body: fitted(0.95, '#FFFFFF', 'n') },
  'splash-icon.png': { size: 400, body: fitted(0.9, ORANGE, 's') },
  'favicon.png': { size: 48, body: tile('f') },
  // The loading screen draws the icon at 112 px: the phone takes the file of its density.
  'loading-icon.png': { size: 112, body: tile('l1') },
  'loading-icon@2x.png': { size: 224, body: tile('l2') },
  'loading-icon@3x.png': { size: 336, body: tile('l3') },
};

// A square of orange to the edges: the phone cuts its own shape out of it.
const fullBleed = (k, id) =>
  `<defs><linearGradient id="${id}g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F57A44"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>` +
  `<rect width="1024" height="1024" fill="url(#${id}g)"/>${fitted(k, CREAM, `${id}m`)}`;

/** The web app manifest's icons and the home-screen icon of iOS, served from public/icons/. */
export const webIcons = {
  'icon-192.png': { size: 192, body: tile('w') },
  'icon-512.png': { size: 512, body: tile('x') },
  // A maskable icon may be cut down to the circle of its middle 80 %.
  'maskable-512.png': { size: 512, body: fullBleed(0.8, 'm') },
  'apple-touch-icon.png': { size: 180, body: fullBleed(0.8, 'p') },
  // The loading screen's icon, drawn at 112 px by the page itself, then by the app (srcset picks the density).
  'loading-112.png': { size: 112, body: tile('k1') },
  'loading-224.png': { size: 224, body: tile('k2') },
  'loading-336.png': { size: 336, body: tile('k3') },
};

async function draw(set, out) {
  mkdirSync(out, { recursive: true });
  for (const [name, { size, body }] of Object.entries(set)) {
    await sharp(Buffer.from(svg(size, body)))
      .png({ compressionLevel: 9 })
      .toFile(path.join(out, name));
  }
}

/** Draws the app icons into `out`, and the web icons into `webOut` when given. */
export async function drawIcons(out, webOut) {
  await draw(icons, out);
  if (webOut) await draw(webIcons, webOut);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const i = process.argv.indexOf('--out');
  const out = i > 0 ? path.resolve(process.argv[i + 1]) : null;
  drawIcons(out ?? path.join(root, 'assets'), out ? path.join(out, 'icons') : path.join(root, 'public', 'icons')).catch(
    (e) => {
      console.error(`icons: ${e.message}`);
      process.exit(1);
    },
  );
}
