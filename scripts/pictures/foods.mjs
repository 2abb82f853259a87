// Drawings of the things on the plate. Each returns SVG markup; sizes are in pixels.
// `cv` is the picture's canvas (defs, light side), `rng` a seeded stream.
import { blob, darken, inEllipse, lighten, mix, n, smoothClosed, tr } from './svg.mjs';

/** Horizontal focus of highlights: light from the left gives -1. */
const fx = (cv, k = 0.18) => 0.5 + k * cv.light;

const shade = (cv, base, depth = 0.35, hi = 0.35) =>
  cv.radial(
    [
      [0, lighten(base, hi)],
      [0.55, base],
      [1, darken(base, depth)],
    ],
    fx(cv, 0.22),
    0.3,
    0.6,
  );

const gloss = (x, y, rx, ry, rot = 0, a = 0.45) =>
  `<ellipse cx="0" cy="0" rx="${n(rx)}" ry="${n(ry)}" fill="#FFFFFF" opacity="${a}" transform="${tr(x, y, rot)}"/>`;

// ---------- grains and starches ----------

const grainTones = {
  rice: {
    base: '#DCD0B8',
    grains: ['#FFFFFF', '#FBF7EE', '#F3ECDD', '#FFFDF8', '#EDE4D2'],
    edge: '#B8A888',
    shape: 'long',
  },
  jollof: {
    base: '#A8401A',
    grains: ['#E0682C', '#D45A22', '#EC7A3A', '#F08A48', '#C9501C', '#F29A58'],
    edge: '#8A3010',
    shape: 'long',
  },
  attieke: {
    base: '#CDB66E',
    grains: ['#F6E7AE', '#EFDC98', '#FFF3C9', '#E8D488', '#FAEDBE', '#E2CC7E'],
    edge: '#B09650',
    shape: 'dot',
  },
  // broken rice cooked red in the vegetable broth
  thieb: {
    base: '#9A3414',
    grains: ['#C94E1E', '#D65E26', '#B8441A', '#E0743A', '#A83C16', '#EA8A4C'],
    edge: '#7A2A0C',
    shape: 'short',
  },
  // rice cooked in red palm oil
  palmRice: {
    base: '#B86418',
    grains: ['#F0A040', '#E8902E', '#F6B456', '#DC8424', '#F8C470', '#E49A38'],
    edge: '#94500E',
    shape: 'long',
  },
  // riz gras: rice browned in the meat's fat and tomato
  gras: {
    base: '#8A4418',
    grains: ['#C4743A', '#B8662E', '#D08448', '#A85A26', '#DA9458', '#BC6C34'],
    edge: '#6A3010',
    shape: 'long',
  },
  couscous: { base: '#C8A468', grains: ['#EED39A', '#E6C88C', '#F6E1B0', '#D9B978'], edge: '#A8844C', shape: 'dot' },
  fonio: { base: '#CDB684', grains: ['#F2E2BC', '#EAD7AC', '#FAF0D6', '#E2CC9A'], edge: '#AE9668', shape: 'dot' },
  millet: { base: '#D2C29A', grains: ['#F1E4C1', '#E4D2A6', '#D9C38E', '#F7EED5'], edge: '#A8905E', shape: 'dot' },
};

/** A mound of rice, attiéké or another small grain. */
export function grainMound(cv, rng, x, y, rx, ry, tone = 'rice', density = 1) {
  const t = grainTones[tone] ?? grainTones.rice;
  const outline = blob(rng, x, y, rx, ry, 0.06, 11);
  const long = t.shape === 'long' || t.shape === 'short';
  const size = Math.min(1.35, Math.max(0.75, rx / 120));
  const count = Math.round(((Math.PI * rx * ry) / (long ? 15 : 8.5) / (size * size)) * density);
  const groups = t.grains.map(() => []);
  const pts = [];
  for (let i = 0; i < count; i += 1) pts.push(inEllipse(rng, x, y, rx * 0.97, ry * 0.96));
  // back to front, so lower grains overlap upper ones like a real heap
  pts.sort((a, b) => a[1] - b[1]);
  for (const [gx, gy] of pts) {
    // grains nearer the light side of the mound are paler
    const lit = ((gx - x) / rx) * cv.light * 0.5 - ((gy - y) / ry) * 0.5;
    const k = Math.min(
      t.grains.length - 1,
      Math.max(0, Math.floor(rng.next() * t.grains.length * 0.7 + (lit < 0 ? t.grains.length * 0.3 : 0))),
    );
    if (long) {
      const len = rng.range(4.6, 6) * size * (t.shape === 'short' ? 0.7 : 1);
      groups[k].push(`<ellipse rx="${n(len)}" ry="${n(len * 0.4)}" transform="${tr(gx, gy, rng.range(0, 180))}"/>`);
    } else {
      groups[k].push(`<circle cx="${n(gx)}" cy="${n(gy)}" r="${n(rng.range(1.6, 2.7) * size)}"/>`);
    }
  }
  const grains = groups
    .map((g, i) => `<g fill="${t.grains[i]}" stroke="${t.edge}" stroke-width="${long ? 0.8 : 0.6}">${g.join('')}</g>`)
    .join('');
  const id = cv.clip(`<path d="${blob(rng, x, y, rx * 1.03, ry * 1.03, 0.04, 11)}"/>`);
  const volume = cv.radial(
    [
      [0, '#FFFFFF', 0.3],
      [0.4, '#FFFFFF', 0],
      [0.75, '#3A1E08', 0.1],
      [1, '#3A1E08', 0.45],
    ],
    fx(cv, 0.25),
    0.28,
    0.62,
  );
  return (
    `<ellipse cx="${n(x - cv.light * rx * 0.04)}" cy="${n(y + ry * 0.1)}" rx="${n(rx)}" ry="${n(ry * 0.96)}" fill="#3A2410" opacity="0.3" filter="url(#${cv.blur(5)})"/>` +
    `<path d="${outline}" fill="${t.base}"/>` +
    `<g clip-path="url(#${id})">${grains}</g>` +
    `<path d="${outline}" fill="url(#${volume})"/>`
  );
}

/** Extra bits mixed into a rice (carrot dice, peas). */
export function riceBits(cv, rng, x, y, rx, ry, kinds) {
  const out = [];
  for (const kind of kinds) {
    const count = Math.round((rx * ry) / 1400);
    for (let i = 0; i < count; i += 1) {
      const [px, py] = inEllipse(rng, x, y, rx * 0.85, ry * 0.8);
      if (kind === 'peas')
        out.push(
          `<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(3, 4.2))}" fill="url(#${shade(cv, '#6FA83A')})"/>`,
        );
      else
        out.push(
          `<rect x="-3.5" y="-3.5" width="7" height="7" rx="1.5" fill="url(#${shade(cv, '#F08A24')})" transform="${tr(px, py, rng.range(0, 90))}"/>`,
        );
    }
  }
  return out.join('');
}

const ballTones = {
  'foutou-banane': '#F0D68C',
  'foutou-igname': '#F5EFE2',
  placali: '#ECE6D8',
  pistache: '#C9B070',
  kabato: '#F1E9D4',
  banku: '#E9DDBF',
};

/** A smooth pounded ball (foutou, placali). */
export function ball(cv, rng, x, y, r, tone = 'foutou-banane') {
  const base = ballTones[tone] ?? ballTones['foutou-banane'];
  const g = cv.radial(
    [
      [0, '#FFFFFF'],
      [0.35, lighten(base, 0.35)],
      [0.75, base],
      [1, darken(base, 0.3)],
    ],
    fx(cv, 0.2),
    0.28,
    0.62,
  );
  const d = blob(rng, x, y, r, r * 0.9, 0.05, 8);
  const sheen =
    tone === 'placali' ? gloss(x + cv.light * r * 0.3, y - r * 0.35, r * 0.35, r * 0.16, -20 * cv.light, 0.6) : '';
  return `<path d="${d}" fill="url(#${g})"/>${sheen}<path d="M${n(x - r * 0.5)} ${n(y + r * 0.55)}Q${n(x)} ${n(y + r * 0.8)} ${n(x + r * 0.55)} ${n(y + r * 0.5)}" fill="none" stroke="${darken(base, 0.25)}" stroke-width="2" opacity="0.35"/>`;
}

/** A fried plantain slice, cut on the bias. */
export function plantain(cv, rng, x, y, s, rot) {
  const rx = 32 * s;
  const ry = rx * rng.range(0.5, 0.6);
  const edge = cv.radial(
    [
      [0, '#FFE08A'],
      [0.5, '#F8BE48'],
      [0.78, '#E08A26'],
      [0.92, '#A84E12'],
      [1, '#6A2C08'],
    ],
    fx(cv, 0.12),
    0.4,
    0.55,
  );
  const spots = [];
  for (let i = 0; i < 3; i += 1) {
    const [px, py] = inEllipse(rng, 0, 0, rx * 0.7, ry * 0.6);
    spots.push(
      `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(rx * rng.range(0.1, 0.2))}" ry="${n(ry * 0.18)}" fill="#B25A16" opacity="0.45"/>`,
    );
  }
  return (
    `<g transform="${tr(x, y, rot)}">` +
    `<ellipse cx="1.5" cy="3" rx="${n(rx)}" ry="${n(ry)}" fill="#7A3A10" opacity="0.55"/>` +
    `<ellipse rx="${n(rx)}" ry="${n(ry)}" fill="url(#${edge})" stroke="#6A2C08" stroke-width="1"/>${spots.join('')}` +
    `<ellipse rx="${n(rx * 0.18)}" ry="${n(ry * 0.2)}" fill="#C8862E" opacity="0.45"/>` +
    `<ellipse cx="${n(-rx * 0.25 * -cv.light)}" cy="${n(-ry * 0.35)}" rx="${n(rx * 0.4)}" ry="${n(ry * 0.18)}" fill="#FFF3C0" opacity="0.55"/>` +
    `</g>`
  );
}

/** A pile of fried plantain slices. */
export function plantainPile(cv, rng, x, y, rx, ry, count) {
  const out = [];
  const pts = [];
  for (let i = 0; i < count; i += 1) pts.push(inEllipse(rng, x, y, rx, ry));
  pts.sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts)
    out.push(plantain(cv, rng, px, py, rng.range(0.85, 1.15) * (rx / 90), rng.range(-60, 60)));
  return out.join('');
}

/** Golden sticks of fried potato or yam. */
export function fries(cv, rng, x, y, rx, ry, count, tone = '#F2C55A') {
  const out = [];
  const g = cv.linear(
    [
      [0, lighten(tone, 0.3)],
      [0.6, tone],
      [1, darken(tone, 0.25)],
    ],
    90,
  );
  for (let i = 0; i < count; i += 1) {
    const [px, py] = inEllipse(rng, x, y, rx, ry);
    const len = rng.range(80, 120) * (rx / 110);
    // yam is cut in thick sticks, a finger wide
    const w = rng.range(26, 34) * (rx / 110);
    out.push(
      `<rect x="${n(-len / 2)}" y="${n(-w / 2)}" width="${n(len)}" height="${n(w)}" rx="${n(w * 0.3)}" fill="url(#${g})" stroke="${darken(tone, 0.35)}" stroke-width="0.8" transform="${tr(px, py, rng.range(-80, 80))}"/>`,
    );
  }
  return out.join('');
}

/** Chunks of boiled yam or cassava. */
export function chunks(cv, rng, x, y, rx, ry, count, tone = '#F4EEDC') {
  const out = [];
  const pts = [];
  for (let i = 0; i < count; i += 1) pts.push(inEllipse(rng, x, y, rx, ry));
  pts.sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const s = rng.range(16, 24) * (rx / 100);
    out.push(
      `<path d="${blob(rng, px, py, s * 1.3, s * 0.8, 0.18, 6)}" fill="url(#${shade(cv, tone, 0.25, 0.3)})" stroke="${darken(tone, 0.2)}" stroke-width="0.8"/>`,
    );
  }
  return out.join('');
}

/** A nest of spaghetti. */
const pastaTones = {
  plain: ['#E4B85A', '#A8701E', '#F4C668', '#FFF0B8'],
  // tossed in the pan with tomato and concentrate
  tomato: ['#8E2A10', '#A83A18', '#EC8A44', '#FFD0A0'],
};

export function pasta(cv, rng, x, y, rx, ry, coat = 'plain') {
  const [bed, edge, body, hi] = pastaTones[coat] ?? pastaTones.plain;
  const out = [];
  // long strands curling round the nest
  for (let i = 0; i < 64; i += 1) {
    const [ax, ay] = inEllipse(rng, x, y, rx * 0.88, ry * 0.84);
    const [bx, by] = inEllipse(rng, x, y, rx * 0.88, ry * 0.84);
    const [cx, cy] = inEllipse(rng, x, y, rx * 1.05, ry * 1.05);
    const [ex, ey] = inEllipse(rng, x, y, rx * 1.05, ry * 1.05);
    out.push(`M${n(ax)} ${n(ay)}C${n(cx)} ${n(cy)} ${n(ex)} ${n(ey)} ${n(bx)} ${n(by)}`);
  }
  // layer by layer, so strands cross over one another
  const layers = [];
  for (let i = 0; i < out.length; i += 8) {
    const d = out.slice(i, i + 8).join('');
    layers.push(
      `<path d="${d}" stroke="${edge}" stroke-width="10"/><path d="${d}" stroke="${body}" stroke-width="6.6"/>`,
    );
  }
  const nest = blob(rng, x, y, rx * 0.92, ry * 0.88, 0.06, 10);
  const volume = cv.radial(
    [
      [0, '#FFFFFF', 0.25],
      [0.45, '#FFFFFF', 0],
      [0.8, '#3A1E08', 0.12],
      [1, '#3A1E08', 0.4],
    ],
    fx(cv, 0.25),
    0.28,
    0.62,
  );
  return (
    `<ellipse cx="${n(x - cv.light * rx * 0.04)}" cy="${n(y + ry * 0.1)}" rx="${n(rx * 0.92)}" ry="${n(ry * 0.9)}" fill="#3A2410" opacity="0.3" filter="url(#${cv.blur(6)})"/>` +
    `<path d="${nest}" fill="${bed}"/>` +
    `<g fill="none" stroke-linecap="round">${layers.join('')}</g>` +
    `<path d="${out.slice(0, 30).join('')}" fill="none" stroke="${hi}" stroke-width="2" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="${nest}" fill="url(#${volume})"/>`
  );
}

/** A heap of stewed beans. */
export function beans(cv, rng, x, y, rx, ry, tone = '#8A3B22') {
  const out = [`<path d="${blob(rng, x, y, rx, ry, 0.08)}" fill="${darken(tone, 0.3)}"/>`];
  const count = Math.round((rx * ry) / 90);
  const g = shade(cv, tone, 0.3, 0.4);
  for (let i = 0; i < count; i += 1) {
    const [px, py] = inEllipse(rng, x, y, rx * 0.95, ry * 0.92);
    out.push(`<ellipse rx="8" ry="5" fill="url(#${g})" transform="${tr(px, py, rng.range(0, 180))}"/>`);
  }
  return out.join('');
}

// ---------- sauces ----------

export const sauceColours = {
  tomato: { base: '#C7361C', light: '#EE6A3C', dark: '#8A1F0C', oil: '#F08A3A' },
  palm: { base: '#C4471A', light: '#F07A2C', dark: '#7E2A0A', oil: '#F79A2A' },
  peanut: { base: '#A45E2A', light: '#D39050', dark: '#6A3814', oil: '#D9742A' },
  leaf: { base: '#34561E', light: '#5E8A34', dark: '#1E3410', oil: '#C46A1E' },
  okra: { base: '#4E6A22', light: '#7E9A3E', dark: '#2C4012', oil: '#C4601C' },
  broth: { base: '#C8641E', light: '#F0A048', dark: '#8A3A0E', oil: '#F4A43A' },
  onion: { base: '#D9A441', light: '#F2CF72', dark: '#9C6A1E', oil: '#F2C04A' },
  aubergine: { base: '#6E4A2A', light: '#9C7448', dark: '#43280F', oil: '#C0602A' },
  kope: { base: '#7A5A2C', light: '#A8864E', dark: '#4A3414', oil: '#C0702A' },
  mustard: { base: '#D6A526', light: '#F4D45A', dark: '#9A6E10', oil: '#F6C83A' },
  mafe: { base: '#8E3E1A', light: '#C0622C', dark: '#5A220A', oil: '#D0541C' },
  pistache: { base: '#B49A5C', light: '#DCC890', dark: '#786232', oil: '#D0922E' },
  herb: { base: '#5E9A2E', light: '#9ACB5A', dark: '#365E16', oil: '#C8D060' },
  clear: { base: '#D8A050', light: '#F6D494', dark: '#A8692C', oil: '#F2B84A' },
  mutton: { base: '#8E4018', light: '#BC6E36', dark: '#52200A', oil: '#D8782E' },
};

/** A glossy sauce surface: `shape` is a path (blob or bowl surface). */
export function sauce(cv, rng, shapeD, x, y, rx, ry, kind = 'tomato') {
  const c = sauceColours[kind] ?? sauceColours.tomato;
  const g = cv.radial(
    [
      [0, c.light],
      [0.5, c.base],
      [1, c.dark],
    ],
    fx(cv, 0.2),
    0.35,
    0.65,
  );
  const out = [`<path d="${shapeD}" fill="url(#${g})"/>`];
  const id = cv.clip(`<path d="${shapeD}"/>`);
  const inner = [];
  if (kind === 'leaf' || kind === 'okra') {
    // Shredded leaves give the green sauces their texture.
    const count = Math.round((rx * ry) / 160);
    for (let i = 0; i < count; i += 1) {
      const [px, py] = inEllipse(rng, x, y, rx, ry);
      const col = rng.pick([c.light, c.dark, lighten(c.light, 0.15), '#27451A']);
      const l = rng.range(5, 12);
      inner.push(
        `<path d="M${n(px)} ${n(py)}l${n(l * rng.range(-1, 1))} ${n(l * rng.range(-0.5, 0.5))}" stroke="${col}" stroke-width="${n(rng.range(2, 3.6))}" stroke-linecap="round"/>`,
      );
    }
  }
  if (['peanut', 'tomato', 'palm', 'aubergine', 'mafe', 'pistache'].includes(kind)) {
    const count = Math.round((rx * ry) / 700);
    for (let i = 0; i < count; i += 1) {
      const [px, py] = inEllipse(rng, x, y, rx * 0.9, ry * 0.9);
      inner.push(
        `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(rng.range(3, 9))}" ry="${n(rng.range(2, 5))}" fill="${rng.pick([c.dark, c.light])}" opacity="0.35"/>`,
      );
    }
  }
  // Oil beads and pools catch the light.
  const beads = Math.round((rx * ry) / (kind === 'palm' || kind === 'broth' ? 1400 : 2600));
  for (let i = 0; i < beads; i += 1) {
    const [px, py] = inEllipse(rng, x, y, rx * 0.92, ry * 0.9);
    const r = rng.range(2.5, kind === 'palm' || kind === 'broth' ? 12 : 7);
    inner.push(
      `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(r)}" ry="${n(r * 0.75)}" fill="${c.oil}" opacity="0.75" stroke="${lighten(c.oil, 0.4)}" stroke-width="0.8"/>` +
        `<circle cx="${n(px - r * 0.3 * -cv.light)}" cy="${n(py - r * 0.3)}" r="${n(Math.max(0.8, r * 0.28))}" fill="#FFFFFF" opacity="0.8"/>`,
    );
  }
  // The window reflected on the surface, and long streaks around it.
  const wx = x + cv.light * rx * 0.38;
  const wy = y - ry * 0.42;
  inner.push(
    `<ellipse cx="${n(wx)}" cy="${n(wy)}" rx="${n(rx * 0.3)}" ry="${n(ry * 0.1)}" fill="#FFFFFF" opacity="0.32" transform="rotate(${n(cv.light * 18)} ${n(wx)} ${n(wy)})" filter="url(#${cv.blur(3)})"/>`,
  );
  inner.push(
    `<ellipse cx="${n(wx)}" cy="${n(wy)}" rx="${n(rx * 0.14)}" ry="${n(ry * 0.035)}" fill="#FFFFFF" opacity="0.7" transform="rotate(${n(cv.light * 18)} ${n(wx)} ${n(wy)})"/>`,
  );
  const rimG = cv.radial(
    [
      [0, '#000000', 0],
      [0.82, '#000000', 0],
      [1, '#000000', 0.35],
    ],
    0.5,
    0.5,
    0.5,
  );
  inner.push(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx * 1.05)}" ry="${n(ry * 1.05)}" fill="url(#${rimG})"/>`);
  for (let i = 0; i < 2; i += 1) {
    const a = rng.range(-2.4, -1.6) + (cv.light > 0 ? 0.9 : 0);
    const px = x + Math.cos(a) * rx * rng.range(0.45, 0.75);
    const py = y + Math.sin(a) * ry * rng.range(0.45, 0.75);
    inner.push(
      gloss(
        px,
        py,
        rx * rng.range(0.08, 0.18),
        ry * rng.range(0.03, 0.05),
        (a * 180) / Math.PI + 90,
        rng.range(0.25, 0.5),
      ),
    );
  }
  out.push(`<g clip-path="url(#${id})">${inner.join('')}</g>`);
  out.push(`<path d="${shapeD}" fill="none" stroke="${c.dark}" stroke-width="1.5" opacity="0.5"/>`);
  return out.join('');
}

/** A pool of sauce ladled onto a plate. */
export function saucePool(cv, rng, x, y, rx, ry, kind) {
  return sauce(cv, rng, blob(rng, x, y, rx, ry, 0.16, 10), x, y, rx, ry, kind);
}

// ---------- fish, meat, seafood ----------

/** A whole braised or fried fish, head to the left before rotation; `len` is its length. */
export function fish(cv, rng, x, y, len, rot, style = 'braise', flip = false) {
  const s = len / 220;
  const id = cv.uid('f');
  const body =
    'M-108 0C-100 -30 -60 -52 -10 -52C30 -52 62 -34 80 -12L84 -6L84 6L80 12C62 34 30 50 -10 50C-60 50 -100 28 -108 0Z';
  const skin = {
    braise: ['#E8A452', '#B8692A', '#6A3512'],
    fried: ['#F0B45A', '#C47A2C', '#7A3E14'],
    grilled: ['#E4AC6A', '#A4622A', '#582C10'],
    mackerel: ['#E6E2D2', '#7E8C88', '#26343A'],
  }[style] ?? ['#E8A452', '#B8692A', '#6A3512'];
  // a mackerel is slim, blue-green on the back with dark wavy bars
  const slim = style === 'mackerel' ? 0.74 : 1;
  const bars = [];
  if (style === 'mackerel') for (let i = -70; i < 80; i += 13) bars.push(`<path d="M${i} -56q6 10 -2 18q-6 8 2 16"/>`);
  const g = cv.linear(
    [
      [0, skin[2]],
      [0.35, skin[1]],
      [0.75, skin[0]],
      [1, lighten(skin[0], 0.3)],
    ],
    90,
  );
  const marks = [];
  for (let i = -90; i < 90; i += 26) marks.push(`<path d="M${i} -60L${i + 38} 60"/>`);
  const spots = [];
  for (let i = 0; i < 14; i += 1) {
    const [px, py] = inEllipse(rng, -5, -5, 80, 36);
    spots.push(`<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(2, 5))}"/>`);
  }
  const scales = [];
  for (let i = -60; i < 70; i += 14)
    scales.push(`<path d="M${i} -30q6 8 0 16M${i + 7} -10q6 8 0 16M${i} 10q6 8 0 16"/>`);
  return (
    `<g transform="${tr(x, y, rot, s, (flip ? -s : s) * slim)}">` +
    `<clipPath id="${id}"><path d="${body}"/></clipPath>` +
    // tail and fins sit behind the body
    `<path d="M78 -4L118 -40Q126 -36 122 -26Q112 0 122 26Q126 36 118 40L78 4Z" fill="${skin[1]}" stroke="${skin[2]}" stroke-width="2"/>` +
    `<path d="M98 -26L116 -34M98 26L116 34M100 -12L120 -14M100 12L120 14" stroke="${skin[2]}" stroke-width="2" opacity="0.6"/>` +
    `<path d="M-40 -48Q0 -84 48 -40Z" fill="${skin[1]}" stroke="${skin[2]}" stroke-width="2"/>` +
    `<path d="M-20 46Q10 72 40 40Z" fill="${skin[1]}" stroke="${skin[2]}" stroke-width="2"/>` +
    `<path d="${body}" fill="url(#${g})" stroke="${skin[2]}" stroke-width="2.5"/>` +
    `<g clip-path="url(#${id})">` +
    `<g fill="none" stroke="${skin[0]}" stroke-width="1.4" opacity="0.45">${scales.join('')}</g>` +
    (bars.length
      ? `<path d="M-108 -8C-60 -30 30 -28 84 -6V-60H-108Z" fill="#2E5A5E" opacity="0.55"/><g fill="none" stroke="#14282C" stroke-width="4" opacity="0.75">${bars.join('')}</g>`
      : `<g fill="#3A1A06" opacity="0.35">${spots.join('')}</g>`) +
    (style === 'fried'
      ? ''
      : `<g stroke="#2A1206" stroke-width="7" opacity="0.55" stroke-linecap="round">${marks.join('')}</g>`) +
    `<path d="M-100 -20C-40 -50 30 -46 70 -18" fill="none" stroke="#FFF2D0" stroke-width="5" opacity="0.35"/>` +
    `</g>` +
    // head: gill, eye, mouth
    `<path d="M-62 -38Q-46 0 -62 38" fill="none" stroke="${skin[2]}" stroke-width="3" opacity="0.8"/>` +
    `<path d="M-108 0L-96 3" stroke="${skin[2]}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="-84" cy="-14" r="9" fill="#F4EEDC" stroke="${skin[2]}" stroke-width="2"/>` +
    `<circle cx="-84" cy="-14" r="5" fill="#1A120C"/>` +
    `<circle cx="-86" cy="-16" r="1.8" fill="#FFFFFF"/>` +
    `</g>`
  );
}

/** Fried tuna chunks, as in garba: dark crisp crust, flaky edges. */
export function tunaChunk(cv, rng, x, y, s) {
  const d = blob(rng, x, y, 28 * s, 19 * s, 0.3, 8);
  const flakes = [];
  for (let i = 0; i < 4; i += 1) {
    const [px, py] = inEllipse(rng, x, y, 18 * s, 10 * s);
    flakes.push(`<path d="M${n(px - 7 * s)} ${n(py)}q${n(7 * s)} ${n(-5 * s)} ${n(14 * s)} 0"/>`);
  }
  return (
    `<path d="${d}" fill="url(#${cv.radial(
      [
        [0, '#D08A44'],
        [0.55, '#8A4A1C'],
        [1, '#4A220A'],
      ],
      fx(cv, 0.2),
      0.3,
      0.62,
    )})" stroke="#3A1806" stroke-width="1.2"/>` +
    `<g fill="none" stroke="#E8B070" stroke-width="${n(1.8 * s)}" stroke-linecap="round" opacity="0.7">${flakes.join('')}</g>` +
    `<g fill="#2A1004" opacity="0.45">${[0, 1, 2, 3, 4]
      .map(() => {
        const [px, py] = inEllipse(rng, x, y, 22 * s, 14 * s);
        return `<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(1.5, 3) * s)}"/>`;
      })
      .join('')}</g>`
  );
}

/**
 * A fish steak (darne) seen from above: a thin ring of silver-grey skin, dark
 * along the back, round white flesh in rings of flakes about the spine, and the
 * two belly flaps parted by the cavity. `rof` fills the cuts with green stuffing.
 */
export function fishSteak(cv, rng, x, y, s, rot, tint = '#EBC088', rof = false) {
  const outer =
    'M0 -34C22 -34 44 -22 44 -2C44 16 34 28 20 32C14 26 9 14 5 6L-5 6C-9 14 -14 26 -20 32C-34 28 -44 16 -44 -2C-44 -22 -22 -34 0 -34Z';
  const white = mix('#F7EEDD', tint, 0.28);
  const flesh = cv.radial(
    [
      [0, '#FFFBF2'],
      [0.55, white],
      [0.9, mix(white, tint, 0.6)],
      [1, darken(tint, 0.15)],
    ],
    fx(cv, 0.15),
    0.4,
    0.62,
  );
  const rings = [];
  for (const r of [11, 19, 27])
    rings.push(
      `<path d="M${-r} -2C${-r} ${-r * 0.95 - 6} ${r} ${-r * 0.95 - 6} ${r} -2C${r} ${r * 0.5} ${r * 0.4} ${r * 0.75} 4 ${r * 0.3}"/>`,
    );
  const flakes = [];
  for (const a of [-150, -110, -70, -30, 10, 170]) {
    const c = Math.cos((a * Math.PI) / 180);
    const d = Math.sin((a * Math.PI) / 180);
    flakes.push(`<path d="M${n(c * 8)} ${n(d * 8 - 8)}L${n(c * 34)} ${n(d * 30 - 6)}"/>`);
  }
  const sear = [];
  for (let i = 0; i < 3; i += 1) {
    const [px, py] = inEllipse(rng, 0, -6, 26, 16);
    sear.push(`<path d="${blob(rng, px, py, rng.range(5, 9), rng.range(3, 5), 0.3, 6)}"/>`);
  }
  const stuffing = rof
    ? `<g stroke="#2E6A22" stroke-width="4.5" stroke-linecap="round"><path d="M-26 -6l12 -8M14 -14l12 8"/></g>` +
      `<g stroke="#6FAE3A" stroke-width="1.6" stroke-linecap="round"><path d="M-25 -7l10 -6M15 -13l10 6"/></g>`
    : '';
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="${outer}" fill="#2A1A10" opacity="0.35" transform="translate(2 4)"/>` +
    `<path d="${outer}" fill="url(#${cv.linear(
      [
        [0, '#4E5256'],
        [0.5, '#9AA09E'],
        [1, '#D2CFC4'],
      ],
      90,
    )})" stroke="#2E3236" stroke-width="1.2"/>` +
    `<path d="${outer}" fill="url(#${flesh})" transform="translate(0 1.2) scale(0.9)"/>` +
    `<g fill="none" stroke="${darken(white, 0.14)}" stroke-width="1.3" opacity="0.7">${rings.join('')}${flakes.join('')}</g>` +
    `<g fill="${darken(tint, 0.1)}" opacity="0.3">${sear.join('')}</g>` +
    `<circle cx="0" cy="-9" r="5.5" fill="#FBF6EA" stroke="${darken(white, 0.3)}" stroke-width="1.6"/>` +
    `<circle cx="0" cy="-9" r="2" fill="${darken(white, 0.3)}"/>` +
    stuffing +
    `<path d="M-24 -22C-12 -29 10 -29 22 -22" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.5" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** Blistered skin: pale bumps and dark scorched spots over an area. */
function chickenSkin(rng, glaze, cx, cy, rx, ry, count) {
  const bumps = [];
  const char = [];
  for (let i = 0; i < count; i += 1) {
    const [px, py] = inEllipse(rng, cx, cy, rx, ry);
    bumps.push(`<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(rng.range(2, 4.5))}" ry="${n(rng.range(1.4, 2.6))}"/>`);
    if (i % 2 === 0) {
      const [qx, qy] = inEllipse(rng, cx, cy, rx, ry);
      char.push(`<circle cx="${n(qx)}" cy="${n(qy)}" r="${n(rng.range(1.2, 3))}"/>`);
    }
  }
  return (
    `<g fill="${lighten(glaze, 0.45)}" opacity="0.45">${bumps.join('')}</g>` +
    `<g fill="${darken(glaze, 0.6)}" opacity="0.5">${char.join('')}</g>`
  );
}

/** A drumstick: meaty end to the left, bone to the right. */
export function drumstick(cv, rng, x, y, s, rot, glaze = '#B8601E') {
  const g = shade(cv, glaze, 0.45, 0.5);
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M40 -5L74 -7L74 7L40 5Z" fill="#F1E6CF" stroke="#C9B48E" stroke-width="1.2"/>` +
    `<circle cx="76" cy="-8" r="8" fill="#F6EEDD" stroke="#C9B48E" stroke-width="1.2"/>` +
    `<circle cx="76" cy="8" r="8" fill="#F6EEDD" stroke="#C9B48E" stroke-width="1.2"/>` +
    `<path d="M-58 2C-60 -28 -30 -40 -4 -32C16 -26 34 -14 48 -7L48 7C34 14 16 28 -4 34C-30 42 -58 30 -58 2Z" fill="url(#${g})" stroke="${darken(glaze, 0.5)}" stroke-width="1.6"/>` +
    chickenSkin(rng, glaze, -16, 0, 34, 20, 14) +
    `<path d="M-44 -14C-30 -28 -8 -26 10 -18" fill="none" stroke="#FFE7B8" stroke-width="4" opacity="0.5" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A chicken thigh or breast piece. */
export function chickenPiece(cv, rng, x, y, s, glaze = '#C06A24') {
  const d = blob(rng, x, y, 40 * s, 30 * s, 0.18, 8);
  const g = shade(cv, glaze, 0.45, 0.5);
  return (
    `<path d="${d}" fill="url(#${g})" stroke="${darken(glaze, 0.5)}" stroke-width="1.5"/>` +
    `<g transform="${tr(x, y, 0, s)}">${chickenSkin(rng, glaze, 0, 0, 30, 20, 14)}</g>` +
    `<path d="M${n(x - 24 * s)} ${n(y + 14 * s)}Q${n(x)} ${n(y + 24 * s)} ${n(x + 26 * s)} ${n(y + 10 * s)}" fill="none" stroke="${darken(glaze, 0.45)}" stroke-width="${n(2 * s)}" opacity="0.5"/>` +
    gloss(x - 12 * s * -cv.light, y - 12 * s, 14 * s, 5 * s, -15, 0.35)
  );
}

/**
 * A piece of stewed or grilled meat: an irregular seared chunk with a lighter
 * torn face showing the grain of its fibres, a streak of fat, a glint of sauce.
 */
export function meatChunk(cv, rng, x, y, s, tone = '#7A3A1C') {
  const rx = 24 * s;
  const ry = 18 * s;
  const d = blob(rng, x, y, rx, ry, 0.3, 6);
  // the torn face sits on the lit side
  const fx0 = x - cv.light * rx * 0.2;
  const fy0 = y - ry * 0.15;
  const face = blob(rng, fx0, fy0, rx * 0.62, ry * 0.55, 0.25, 6);
  const a = rng.range(-0.6, 0.6);
  const ca = Math.cos(a);
  const sa = Math.sin(a);
  const fibres = [];
  for (let i = -3; i <= 3; i += 1) {
    const off = i * 3.2 * s;
    const len = (13 - Math.abs(i) * 2.6) * s;
    const cx = fx0 - sa * off;
    const cy = fy0 + ca * off * 0.8;
    fibres.push(`M${n(cx - ca * len)} ${n(cy - sa * len)}L${n(cx + ca * len)} ${n(cy + sa * len)}`);
  }
  const crust = [];
  for (let i = 0; i < 4; i += 1) {
    const [px, py] = inEllipse(rng, x, y + ry * 0.2, rx * 0.8, ry * 0.55);
    crust.push(`<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(1.2, 2.4) * s)}"/>`);
  }
  const fat = rng.chance(0.4)
    ? `<path d="M${n(x - rx * 0.55)} ${n(y + ry * 0.35)}q${n(rx * 0.5)} ${n(ry * 0.25)} ${n(rx * 1.05)} ${n(-ry * 0.1)}" fill="none" stroke="#E6CFA6" stroke-width="${n(2.4 * s)}" opacity="0.7" stroke-linecap="round"/>`
    : '';
  return (
    `<path d="${d}" fill="url(#${shade(cv, tone, 0.55, 0.25)})" stroke="${darken(tone, 0.6)}" stroke-width="1.2"/>` +
    `<path d="${face}" fill="${lighten(tone, 0.22)}" opacity="0.9"/>` +
    `<path d="${fibres.join('')}" fill="none" stroke="${darken(tone, 0.35)}" stroke-width="${n(1.2 * s)}" opacity="0.75" stroke-linecap="round"/>` +
    `<g fill="${darken(tone, 0.65)}" opacity="0.55">${crust.join('')}</g>` +
    fat +
    `<path d="M${n(x - rx * 0.45)} ${n(y - ry * 0.5)}q${n(rx * 0.35)} ${n(-ry * 0.28)} ${n(rx * 0.75)} ${n(-ry * 0.05)}" fill="none" stroke="${lighten(tone, 0.6)}" stroke-width="${n(2 * s)}" opacity="0.5" stroke-linecap="round"/>`
  );
}

/** Browned minced meat: loose crumbs of several browns over an area. */
export function mince(cv, rng, x, y, rx, ry, count, size = 1) {
  const tones = ['#5A2810', '#6E3416', '#84441E', '#9C5A2A', '#4A200C'];
  const groups = tones.map(() => []);
  for (let i = 0; i < count; i += 1) {
    const [px, py] = inEllipse(rng, x, y, rx, ry);
    const r = rng.range(3.2, 6.5) * size;
    const pts = [];
    const k = rng.int(5, 7);
    const a0 = rng.range(0, 6.28);
    for (let j = 0; j < k; j += 1) {
      const a = a0 + (j / k) * Math.PI * 2;
      const rr = r * rng.range(0.55, 1.15);
      pts.push(`${j ? 'L' : 'M'}${n(px + Math.cos(a) * rr)} ${n(py + Math.sin(a) * rr * 0.85)}`);
    }
    groups[rng.int(0, tones.length - 1)].push(`${pts.join('')}Z`);
  }
  return (
    groups.map((g, i) => `<path d="${g.join('')}" fill="${tones[i]}" stroke="#2E1204" stroke-width="0.7"/>`).join('') +
    `<g fill="#D89A5E" opacity="0.55">${Array.from({ length: Math.round(count / 3) }, () => {
      const [px, py] = inEllipse(rng, x, y, rx, ry);
      return `<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(0.8, 1.6) * size)}"/>`;
    }).join('')}</g>`
  );
}

/** A skewer of grilled meat with onion and pepper. */
export function skewer(cv, rng, x, y, len, rot, withVeg = true, spice = false) {
  const items = [];
  const count = Math.max(4, Math.round(len / 44));
  const step = (len * 0.8) / count;
  for (let i = 0; i < count; i += 1) {
    const px = -len * 0.4 + step * (i + 0.5);
    if (withVeg && i % 2 === 1) {
      const col = rng.pick(['#3E8A2E', '#D83A22', '#F2E4EC']);
      items.push(
        `<rect x="${n(px - 9)}" y="-15" width="18" height="30" rx="5" fill="url(#${shade(cv, col, 0.35, 0.35)})"/>`,
      );
    } else {
      const tone = spice ? rng.pick(['#8E3A16', '#9A4218', '#7E3212']) : rng.pick(['#6A2E12', '#7E3A18', '#5E2A10']);
      items.push(meatChunk(cv, rng, px, rng.range(-3, 3), 1.05, tone));
      if (spice)
        items.push(
          `<g fill="#B8441A" opacity="0.85">${Array.from({ length: 14 }, () => {
            const [qx, qy] = inEllipse(rng, px, 0, 20, 14);
            return `<circle cx="${n(qx)}" cy="${n(qy)}" r="${n(rng.range(1, 2.2))}"/>`;
          }).join('')}</g>`,
        );
    }
  }
  const end = len / 2 + 14;
  return `<g transform="${tr(x, y, rot)}">` + stick(-end, end) + items.join('') + `</g>`;
}

/** A wooden skewer from x0 to x1 along y = 0, pointed at x1. */
export function stick(x0, x1, w = 7) {
  return (
    `<path d="M${n(x0)} 0H${n(x1 - w * 1.6)}" stroke="#8A5E2A" stroke-width="${n(w + 2)}" stroke-linecap="round"/>` +
    `<path d="M${n(x1 - w * 1.6)} ${n(-w / 2 - 1)}L${n(x1 + w)} 0L${n(x1 - w * 1.6)} ${n(w / 2 + 1)}Z" fill="#8A5E2A"/>` +
    `<path d="M${n(x0)} 0H${n(x1 - w * 1.6)}" stroke="#DDB77C" stroke-width="${n(w)}" stroke-linecap="round"/>` +
    `<path d="M${n(x1 - w * 1.6)} ${n(-w / 2)}L${n(x1 + w * 0.6)} 0L${n(x1 - w * 1.6)} ${n(w / 2)}Z" fill="#DDB77C"/>` +
    `<path d="M${n(x0)} ${n(-w * 0.2)}H${n(x1 - w * 2)}" stroke="#F6E2B8" stroke-width="${n(w * 0.3)}" stroke-linecap="round"/>`
  );
}

/** A curled prawn. */
export function prawn(cv, rng, x, y, s, rot) {
  const segs = [];
  for (let i = 0; i < 6; i += 1) {
    const a = Math.PI * (0.05 + i * 0.2);
    const r = 22;
    const px = Math.cos(a) * r;
    const py = Math.sin(a) * r;
    const w = 13 - i * 1.3;
    segs.push(
      `<ellipse rx="${n(w)}" ry="${n(w * 0.8)}" fill="url(#${shade(cv, '#EE6E3E', 0.3, 0.45)})" stroke="#C2451E" stroke-width="1" transform="${tr(px, py, (a * 180) / Math.PI)}"/>`,
    );
  }
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-18 -14L-34 -26L-26 -10Z" fill="#E45A2A"/>` +
    segs.reverse().join('') +
    `<path d="M20 -2C14 -16 0 -22 -14 -18" fill="none" stroke="#FFD7BE" stroke-width="3" opacity="0.7" stroke-linecap="round"/>` +
    `<path d="M22 4L40 10M22 8L38 20" stroke="#C2451E" stroke-width="1.5"/>` +
    `</g>`
  );
}

/** A crab claw. */
export function crabClaw(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-30 -8C-10 -20 16 -20 26 -10L40 -22Q48 -12 36 -2L44 8Q34 16 24 6C12 18 -12 18 -30 8Z" fill="url(#${shade(cv, '#D8461E', 0.4, 0.4)})" stroke="#8E2A0E" stroke-width="1.5"/>` +
    `<path d="M-22 -6C-8 -12 8 -12 18 -6" fill="none" stroke="#FFC9A8" stroke-width="2.5" opacity="0.6"/>` +
    `</g>`
  );
}

/** Half a boiled egg. */
export function eggHalf(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<ellipse rx="26" ry="18" fill="url(#${shade(cv, '#FBF7EE', 0.15, 0.3)})" stroke="#D9D0BE" stroke-width="1"/>` +
    `<circle cx="2" cy="1" r="10" fill="url(#${shade(cv, '#F4B41E', 0.25, 0.35)})"/>` +
    `</g>`
  );
}

/** Smoked fish pieces: dark, flaky. */
export function smokedFish(cv, rng, x, y, s) {
  const d = blob(rng, x, y, 28 * s, 14 * s, 0.2, 7);
  return (
    `<path d="${d}" fill="url(#${shade(cv, '#6A4420', 0.4, 0.35)})" stroke="#3A220E" stroke-width="1"/>` +
    `<path d="M${n(x - 16 * s)} ${n(y)}l${n(8 * s)} ${n(-6 * s)}m${n(4 * s)} ${n(6 * s)}l${n(8 * s)} ${n(-6 * s)}m${n(4 * s)} ${n(6 * s)}l${n(8 * s)} ${n(-6 * s)}" fill="none" stroke="#C89A5E" stroke-width="1.5" opacity="0.7"/>`
  );
}

// ---------- vegetables, herbs, fruit ----------

export function onionRing(cv, rng, x, y, s, rot) {
  const rx = rng.range(12, 20) * s;
  return (
    `<g transform="${tr(x, y, rot)}" fill="none">` +
    `<ellipse rx="${n(rx)}" ry="${n(rx * 0.8)}" stroke="#A5416C" stroke-width="${n(3.2 * s)}"/>` +
    `<ellipse rx="${n(rx - 3 * s)}" ry="${n(rx * 0.8 - 3 * s)}" stroke="#F4E2EA" stroke-width="${n(2 * s)}" opacity="0.9"/>` +
    `</g>`
  );
}

export function tomatoSlice(cv, rng, x, y, r) {
  const cells = [];
  const k = rng.int(4, 6);
  const a0 = rng.range(0, 6.28);
  for (let i = 0; i < k; i += 1) {
    const a = a0 + (i / k) * Math.PI * 2;
    const cx = x + Math.cos(a) * r * 0.5;
    const cy = y + Math.sin(a) * r * 0.5;
    cells.push(
      `<ellipse rx="${n(r * 0.28)}" ry="${n(r * 0.2)}" fill="#F37A62" transform="${tr(cx, cy, (a * 180) / Math.PI + 90)}"/>` +
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.06)}" fill="#F6D66A"/>`,
    );
  }
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#C8261C"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.88)}" fill="#E2402E"/>` +
    cells.join('') +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.14)}" fill="#F59A82"/>` +
    gloss(x - r * 0.35 * -cv.light, y - r * 0.4, r * 0.3, r * 0.12, -25, 0.4)
  );
}

/** Small diced tomato and onion, the "sauce crudité" of braised fish. */
export function salsa(cv, rng, x, y, rx, ry, count = 26) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const [px, py] = inEllipse(rng, x, y, rx, ry);
    const col = rng.pick(['#D8301E', '#E2462E', '#F2E6EC', '#3E8A2E', '#D8301E']);
    const w = rng.range(5, 9);
    out.push(
      `<rect x="${n(-w / 2)}" y="${n(-w / 2)}" width="${n(w)}" height="${n(w * 0.8)}" rx="1.5" fill="${col}" transform="${tr(px, py, rng.range(0, 90))}"/>`,
    );
  }
  return out.join('');
}

export function chili(cv, rng, x, y, s, rot, colour = '#D8261C') {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-2 -4C14 -10 36 -8 52 6C36 2 16 6 -2 6Z" fill="url(#${shade(cv, colour, 0.35, 0.35)})" stroke="${darken(colour, 0.4)}" stroke-width="1"/>` +
    `<path d="M4 -4C18 -7 32 -5 42 0" fill="none" stroke="#FFFFFF" stroke-width="1.8" opacity="0.5" stroke-linecap="round"/>` +
    `<path d="M-2 -4Q-8 0 -2 6" fill="#3F7A25"/><path d="M-4 1Q-12 -2 -16 -10" fill="none" stroke="#4E8A2E" stroke-width="3" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A lime or lemon wedge seen from above. */
export function citrusWedge(cv, rng, x, y, s, rot, lemon = false) {
  const rind = lemon ? '#E8C51E' : '#5C9A2A';
  const pulp = lemon ? '#FBEA8A' : '#CFE59A';
  const seg = [];
  for (let i = 1; i < 4; i += 1) {
    const a = Math.PI * (i / 4);
    seg.push(`<path d="M0 0L${n(-Math.cos(a) * 24)} ${n(Math.sin(a) * 24)}"/>`);
  }
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-28 0A28 28 0 0 0 28 0Z" fill="${rind}"/>` +
    `<path d="M-24 0A24 24 0 0 0 24 0Z" fill="${pulp}"/>` +
    `<g stroke="${lighten(pulp, 0.6)}" stroke-width="1.6">${seg.join('')}</g>` +
    `<path d="M-28 0H28" stroke="${lighten(pulp, 0.5)}" stroke-width="2"/>` +
    `</g>`
  );
}

/** A whole citrus wheel (cut face). */
export function citrusWheel(cv, rng, x, y, r, lemon = false, squash = 1) {
  const rind = lemon ? '#E8C51E' : '#5C9A2A';
  const pulp = lemon ? '#FBEA8A' : '#CFE59A';
  const seg = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i / 8) * Math.PI * 2;
    seg.push(`<path d="M0 0L${n(Math.cos(a) * r * 0.82)} ${n(Math.sin(a) * r * 0.82)}"/>`);
  }
  return (
    `<g transform="${tr(x, y, 0, 1, squash)}">` +
    `<circle r="${n(r)}" fill="${rind}"/><circle r="${n(r * 0.86)}" fill="${lighten(pulp, 0.5)}"/><circle r="${n(r * 0.8)}" fill="${pulp}"/>` +
    `<g stroke="${lighten(pulp, 0.65)}" stroke-width="${n(Math.max(1, r * 0.07))}">${seg.join('')}</g>` +
    `</g>`
  );
}

/** A parsley or coriander sprig. */
export function herbs(cv, rng, x, y, s, tone = '#3E7A2A') {
  const out = [];
  const stems = [];
  for (let i = 0; i < 5; i += 1) {
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(6, 14) * s;
    const lx = x + Math.cos(a) * d;
    const ly = y + Math.sin(a) * d;
    stems.push(`M${n(x)} ${n(y)}L${n(lx)} ${n(ly)}`);
    for (let j = 0; j < 3; j += 1) {
      const b = a + rng.range(-1, 1);
      out.push(
        `<circle cx="${n(lx + Math.cos(b) * 4 * s)}" cy="${n(ly + Math.sin(b) * 4 * s)}" r="${n(rng.range(3, 4.6) * s)}"/>`,
      );
    }
  }
  return (
    `<path d="${stems.join('')}" stroke="#5E8A34" stroke-width="${n(1.4 * s)}"/>` +
    `<g fill="${tone}" stroke="${darken(tone, 0.3)}" stroke-width="0.6">${out.join('')}</g>` +
    `<g fill="${lighten(tone, 0.25)}">${out.slice(0, 5).join('')}</g>`
  );
}

/** A pointed leaf with a vein (mint, basil, bay). */
export function leaf(cv, x, y, len, rot, tone = '#3F8A34') {
  const w = len * 0.42;
  return (
    `<g transform="${tr(x, y, rot)}">` +
    `<path d="M0 0C${n(len * 0.25)} ${n(-w)} ${n(len * 0.75)} ${n(-w)} ${n(len)} 0C${n(len * 0.75)} ${n(w)} ${n(len * 0.25)} ${n(w)} 0 0Z" fill="url(#${cv.linear(
      [
        [0, lighten(tone, 0.25)],
        [1, darken(tone, 0.2)],
      ],
      90,
    )})"/>` +
    `<path d="M0 0L${n(len * 0.9)} 0" stroke="${lighten(tone, 0.4)}" stroke-width="${n(Math.max(0.8, len * 0.04))}"/>` +
    `</g>`
  );
}

export function mintSprig(cv, rng, x, y, s, rot) {
  const out = [];
  for (let i = 0; i < 5; i += 1) {
    const a = rot + (i - 2) * 38 + rng.range(-8, 8);
    out.push(leaf(cv, x, y, rng.range(22, 30) * s, a, rng.pick(['#3C8A34', '#4E9A3C', '#357A2C'])));
  }
  return out.join('');
}

export function avocadoHalf(cv, rng, x, y, s, rot, pit = true) {
  const shape = 'M0 -46C22 -46 30 -22 34 2C38 30 22 48 0 48C-22 48 -38 30 -34 2C-30 -22 -22 -46 0 -46Z';
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="${shape}" fill="#2F4A18" transform="scale(1.06)"/>` +
    `<path d="${shape}" fill="url(#${cv.radial(
      [
        [0, '#F1EDA0'],
        [0.6, '#D5DE78'],
        [0.9, '#8FB43E'],
        [1, '#5E8A24'],
      ],
      0.5,
      0.55,
      0.55,
    )})"/>` +
    (pit
      ? `<circle cx="0" cy="12" r="17" fill="url(#${shade(cv, '#8A5226', 0.4, 0.4)})"/>` +
        gloss(-5 * -cv.light, 6, 6, 3, -30, 0.5)
      : `<ellipse cx="0" cy="12" rx="15" ry="16" fill="#E7E29A" stroke="#C9C46E"/>`) +
    `</g>`
  );
}

export function cucumberSlice(cv, rng, x, y, r) {
  const seeds = [];
  for (let i = 0; i < 6; i += 1) {
    const a = (i / 6) * Math.PI * 2;
    seeds.push(
      `<ellipse rx="${n(r * 0.1)}" ry="${n(r * 0.05)}" transform="${tr(x + Math.cos(a) * r * 0.3, y + Math.sin(a) * r * 0.3, (a * 180) / Math.PI)}"/>`,
    );
  }
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#2F6A22"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.9)}" fill="#D8EBA8"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.5)}" fill="#C2DE8A"/>` +
    `<g fill="#F2F6DA">${seeds.join('')}</g>`
  );
}

export function carrotRound(cv, rng, x, y, r) {
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#E8761E"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.55)}" fill="#F59A3A"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.2)}" fill="#FBB45A"/>`
  );
}

/** Grated carrot or shredded cabbage: a tangle of short strips. */
export function shreds(cv, rng, x, y, rx, ry, colours, count = 60) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const [px, py] = inEllipse(rng, x, y, rx, ry);
    const a = rng.range(0, Math.PI);
    const l = rng.range(8, 16);
    out.push(
      `<path d="M${n(px)} ${n(py)}q${n(Math.cos(a) * l * 0.5 + 3)} ${n(Math.sin(a) * l * 0.5 - 3)} ${n(Math.cos(a) * l)} ${n(Math.sin(a) * l)}" stroke="${rng.pick(colours)}"/>`,
    );
  }
  return `<g fill="none" stroke-width="3.2" stroke-linecap="round">${out.join('')}</g>`;
}

export function cabbageWedge(cv, rng, x, y, s, rot) {
  const veins = [];
  for (let i = 0; i < 6; i += 1)
    veins.push(`<path d="M-30 ${n(-14 + i * 6)}Q0 ${n(-20 + i * 7)} 30 ${n(-10 + i * 4)}"/>`);
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-34 -4C-30 -26 20 -30 36 -10C40 6 20 22 -4 22C-24 22 -36 12 -34 -4Z" fill="url(#${shade(cv, '#B8D47A', 0.3, 0.4)})" stroke="#7E9E44" stroke-width="1.2"/>` +
    `<g fill="none" stroke="#F0F6D6" stroke-width="1.6" opacity="0.8">${veins.join('')}</g>` +
    `</g>`
  );
}

/** An African garden egg or aubergine piece. */
export function gardenEgg(cv, rng, x, y, r) {
  const tone = rng.pick(['#E9E6C4', '#CFE0A0', '#6E3A6A']);
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${shade(cv, tone, 0.35, 0.4)})"/>` +
    `<path d="M${n(x - r * 0.35)} ${n(y - r * 0.85)}l${n(r * 0.35)} ${n(r * 0.35)}l${n(r * 0.35)} ${n(-r * 0.35)}" fill="#4E7A2A"/>`
  );
}

export function okraSlice(cv, rng, x, y, r) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = (i / 10) * Math.PI * 2;
    const rr = i % 2 ? r * 0.82 : r;
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  const seeds = [];
  for (let i = 0; i < 5; i += 1) {
    const a = (i / 5) * Math.PI * 2 + 0.3;
    seeds.push(
      `<circle cx="${n(x + Math.cos(a) * r * 0.42)}" cy="${n(y + Math.sin(a) * r * 0.42)}" r="${n(r * 0.12)}"/>`,
    );
  }
  return `<path d="${smoothClosed(pts)}" fill="#5E8E2A" stroke="#3A5E18" stroke-width="1"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.66)}" fill="#CFE09A"/><g fill="#F6F4DA">${seeds.join('')}</g>`;
}

export function cornKernels(cv, rng, x, y, rx, ry, count = 22) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const [px, py] = inEllipse(rng, x, y, rx, ry);
    out.push(`<rect x="-3.5" y="-3" width="7" height="6" rx="2.5" transform="${tr(px, py, rng.range(0, 90))}"/>`);
  }
  return `<g fill="#F6C631" stroke="#D39A14" stroke-width="0.8">${out.join('')}</g>`;
}

export function lettuceLeaf(cv, rng, x, y, s, rot, tone = '#6FAE3A') {
  const pts = [];
  for (let i = 0; i < 16; i += 1) {
    const a = (i / 16) * Math.PI * 2;
    const rr = (i % 2 ? 0.86 : 1) * rng.range(0.92, 1.08);
    pts.push([Math.cos(a) * 50 * rr, Math.sin(a) * 32 * rr]);
  }
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="${smoothClosed(pts)}" fill="url(#${cv.radial(
      [
        [0, lighten(tone, 0.45)],
        [0.7, tone],
        [1, darken(tone, 0.3)],
      ],
      0.4,
      0.5,
      0.6,
    )})" stroke="${darken(tone, 0.3)}" stroke-width="1"/>` +
    `<path d="M-40 0Q0 -6 40 0M-10 -2L-24 -18M10 -2L0 -22M-10 0L-22 16M12 0L4 20" fill="none" stroke="${lighten(tone, 0.6)}" stroke-width="2" opacity="0.8"/>` +
    `</g>`
  );
}

export function pepperStrip(cv, rng, x, y, s, rot, colour) {
  return `<path d="M-18 0Q0 -8 18 0" transform="${tr(x, y, rot, s)}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;
}

export function garlicClove(cv, rng, x, y, s, rot) {
  return `<path d="M-8 6C-10 -4 -4 -12 2 -14C8 -8 10 0 6 8Z" transform="${tr(x, y, rot, s)}" fill="url(#${shade(cv, '#F3ECDC', 0.25, 0.3)})" stroke="#CFC2A6"/>`;
}

// ---------- fried pieces, onions, the vegetables of a thiéboudienne ----------

const cubeTones = {
  // kelewele: deep orange, caramel edges
  plantain: { top: ['#FFD27A', '#F39A2E', '#C2541A'], side: ['#A8460F', '#7A2E0A'], spot: '#8A3208' },
  // chin-chin: pale gold, drier
  dough: { top: ['#F6D088', '#DC9A44', '#A86424'], side: ['#9A5A20', '#6E3C12'], spot: '#7A4214' },
  // stewed chunks: sweet potato, potato, carrot
  sweetPotato: { top: ['#FFC46A', '#F29A36', '#D06E1E'], side: ['#8A3A2E', '#5E2420'], spot: '#B8601A' },
  potato: { top: ['#FFF0B8', '#F2D27A', '#D4AA4A'], side: ['#C09A4A', '#8E6E2E'], spot: '#C8A050' },
};

/**
 * A fried cube or diamond seen from above a little: a lit top face over two
 * darker layers that give it its thickness. `w` is its width, `thick` its depth.
 */
export function friedCube(cv, rng, x, y, w, rot, kind = 'plantain', thick = 0.4, diamond = false) {
  const t = cubeTones[kind] ?? cubeTones.plantain;
  const h = w * rng.range(0.82, 1.08);
  const depth = w * thick;
  const r = w * (kind === 'dough' ? 0.14 : 0.24);
  const skew = diamond ? ` skewX(${n(rng.range(22, 30))})` : '';
  const face = (dy) =>
    `<rect x="${n(-w / 2)}" y="${n(-h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" transform="translate(${n(x)} ${n(y + dy)}) rotate(${n(rot)})${skew}"`;
  const top = cv.radial(
    [
      [0, t.top[0]],
      [0.55, t.top[1]],
      [1, t.top[2]],
    ],
    fx(cv, 0.2),
    0.3,
    0.65,
  );
  const spots = [];
  for (let i = 0; i < 2; i += 1) {
    const [px, py] = inEllipse(rng, x, y, w * 0.3, h * 0.25);
    spots.push(
      `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(w * rng.range(0.08, 0.16))}" ry="${n(w * 0.07)}" transform="rotate(${n(rot)} ${n(px)} ${n(py)})"/>`,
    );
  }
  return (
    `${face(depth)} fill="${t.side[1]}"/>` +
    `${face(depth * 0.5)} fill="${t.side[0]}"/>` +
    `${face(0)} fill="url(#${top})" stroke="${t.side[1]}" stroke-width="0.8"/>` +
    `<g fill="${t.spot}" opacity="0.4">${spots.join('')}</g>` +
    `<ellipse cx="${n(x + cv.light * w * 0.18)}" cy="${n(y - h * 0.22)}" rx="${n(w * 0.2)}" ry="${n(w * 0.07)}" fill="#FFF6D8" opacity="0.6" transform="rotate(${n(rot * 0.5)} ${n(x)} ${n(y)})"/>`
  );
}

/** The outline of a mound of height `lift` over the ellipse (x, y, rx, ry), seen from above at an angle. */
export function moundOutline(x, y, rx, ry, lift, shape = 0.8) {
  const pts = [];
  for (let i = 0; i < 36; i += 1) {
    const a = (i / 36) * Math.PI * 2;
    for (let t = 0; t <= 1.001; t += 0.125)
      pts.push([x + Math.cos(a) * rx * t, y + Math.sin(a) * ry * t - lift * (1 - t * t) ** shape]);
  }
  // convex hull, monotone chain
  pts.sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list) => {
    const h = [];
    for (const p of list) {
      while (h.length >= 2 && cross(h[h.length - 2], h[h.length - 1], p) <= 0) h.pop();
      h.push(p);
    }
    h.pop();
    return h;
  };
  const hull = [...half(pts), ...half([...pts].reverse())];
  // every other point keeps the outline smooth and short
  return hull.filter((_, i) => i % 2 === 0);
}

/**
 * Onions sliced and cooked down until golden: a mound of soft crescents. The
 * mound rises `lift` above (x, y) in its middle; with `bare` only the slices are
 * drawn (onions falling over what lies on the mound).
 */
export function onionHeap(cv, rng, x, y, rx, ry, lift, count, bare = false) {
  const shape = 0.8;
  const dome = (px, py) => lift * Math.max(0, 1 - ((px - x) / rx) ** 2 - ((py - y) / ry) ** 2) ** shape;
  const tones = ['#E2B050', '#EAC064', '#F0CC78', '#F4D68A', '#F8E0A0', '#FBE8B4', '#FDF0CA'];
  const slices = [];
  const pts = [];
  for (let i = 0; i < count; i += 1) pts.push(inEllipse(rng, x, y, rx * 0.97, ry * 0.95));
  pts.sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const up = dome(px, py);
    const sy = py - up;
    // slices high on the mound and on its lit side are paler
    const lit = ((px - x) / rx) * cv.light * 0.4 - ((py - y) / ry) * 0.3 + (up / lift) * 0.8;
    const k = Math.max(0, Math.min(tones.length - 1, Math.round(1 + lit * 3.4 + rng.range(-0.8, 0.8))));
    // sliced onion: long, gently curved strips (a tight curl reads as pasta)
    const r = rng.range(0.28, 0.46) * rx;
    const sweep = rng.range(0.9, 1.6);
    const a = rng.range(0, Math.PI * 2) - sweep / 2;
    const q = 0.8;
    // centred so the strip's middle sits at (px, sy)
    const cx0 = px - Math.cos(a + sweep / 2) * r;
    const cy0 = sy - Math.sin(a + sweep / 2) * r * q;
    const at = (rr, t) => [cx0 + Math.cos(a + t) * rr, cy0 + Math.sin(a + t) * rr * q];
    // a band with square cut ends, the line of the next layer inside
    const band = (ro, ri) => {
      const [o0, o1, i1, i0] = [at(ro, 0), at(ro, sweep), at(ri, sweep), at(ri, 0)];
      return `M${n(o0[0])} ${n(o0[1])}A${n(ro)} ${n(ro * q)} 0 0 1 ${n(o1[0])} ${n(o1[1])}L${n(i1[0])} ${n(i1[1])}A${n(ri)} ${n(ri * q)} 0 0 0 ${n(i0[0])} ${n(i0[1])}Z`;
    };
    const w = rng.range(0.075, 0.1) * rx;
    const l0 = at(r - w * 0.5, 0.12);
    const l1 = at(r - w * 0.5, sweep - 0.12);
    const o0 = at(r, 0.05);
    const o1 = at(r, sweep - 0.05);
    // pale and glossy at the rim
    slices.push(
      `<path d="${band(r, r - w)}" fill="#6A3A0C" opacity="0.3" transform="translate(2 4)"/>` +
        `<path d="${band(r, r - w)}" fill="${tones[k]}" fill-opacity="0.82" stroke="#9A6218" stroke-width="1.2" stroke-opacity="0.55"/>` +
        `<path d="M${n(o0[0])} ${n(o0[1])}A${n(r)} ${n(r * q)} 0 0 1 ${n(o1[0])} ${n(o1[1])}" fill="none" stroke="#FFFAE6" stroke-width="3" stroke-opacity="0.7"/>` +
        `<path d="M${n(l0[0])} ${n(l0[1])}A${n(r - w * 0.5)} ${n((r - w * 0.5) * q)} 0 0 1 ${n(l1[0])} ${n(l1[1])}" fill="none" stroke="#C8902E" stroke-width="1.4" stroke-opacity="0.55"/>`,
    );
  }
  let base = '';
  if (!bare) {
    const outline = smoothClosed(moundOutline(x, y, rx * 0.95, ry * 0.93, lift, shape));
    base =
      `<path d="${outline}" fill="#3A1E08" opacity="0.4" transform="translate(${n(-cv.light * 8)} 14)" filter="url(#${cv.blur(8)})"/>` +
      `<path d="${outline}" fill="url(#${cv.radial(
        [
          [0, '#D8962E'],
          [0.6, '#B06A18'],
          [1, '#7A400C'],
        ],
        fx(cv, 0.2),
        0.25,
        0.65,
      )})"/>`;
  }
  return base + slices.join('');
}

/** A green olive. */
export function olive(cv, rng, x, y, s) {
  return (
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(9 * s)}" ry="${n(7 * s)}" fill="url(#${shade(cv, '#8AA43A', 0.4, 0.4)})" stroke="#4E6218" stroke-width="0.8"/>` +
    `<circle cx="${n(x + 4 * s)}" cy="${n(y)}" r="${n(2 * s)}" fill="#C8502A"/>`
  );
}

/** Half a carrot cut lengthwise, cooked. */
export function carrotHalf(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-60 -12C-30 -18 30 -14 62 -3C66 0 66 3 62 5C30 13 -30 16 -60 12C-66 8 -66 -8 -60 -12Z" fill="url(#${shade(cv, '#EE7A1E', 0.35, 0.35)})" stroke="#B4500E" stroke-width="1.2"/>` +
    `<path d="M-54 -2C-20 -5 20 -3 54 1" fill="none" stroke="#FFB45A" stroke-width="5" opacity="0.7" stroke-linecap="round"/>` +
    `<path d="M-40 8l4 -4M-10 10l3 -4M20 8l3 -3" stroke="#B4500E" stroke-width="1.2" opacity="0.6"/>` +
    `</g>`
  );
}

/** A chunk of cassava: white flesh, the brown rind on one side. */
export function cassavaChunk(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-34 -16L30 -20C38 -12 38 12 30 20L-34 16C-42 8 -42 -8 -34 -16Z" fill="#6E4424"/>` +
    `<path d="M-31 -13L27 -17C33 -10 33 10 27 17L-31 13C-37 6 -37 -6 -31 -13Z" fill="url(#${shade(cv, '#F6F0DE', 0.2, 0.3)})"/>` +
    `<ellipse cx="28" cy="0" rx="4" ry="13" fill="#E6D8B4"/><circle cx="28" cy="0" r="2" fill="#C8B48A"/>` +
    `</g>`
  );
}

/** A small aubergine, stewed, with its green cap. */
export function aubergine(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-40 0C-40 -20 -10 -26 16 -18C34 -12 44 -6 44 0C44 6 34 12 16 18C-10 26 -40 20 -40 0Z" fill="url(#${shade(cv, '#5A2A5E', 0.45, 0.4)})" stroke="#2A0E2C" stroke-width="1.2"/>` +
    `<path d="M30 -12C40 -8 50 -6 54 0C50 6 40 8 30 12C34 4 34 -4 30 -12Z" fill="#4E7A2A"/>` +
    `<path d="M52 0H62" stroke="#4E7A2A" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M-28 -10C-14 -18 4 -18 16 -12" fill="none" stroke="#C8A0D0" stroke-width="3.5" opacity="0.6" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A wedge of pumpkin: orange flesh, a band of green-brown skin. */
export function pumpkinWedge(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-36 14C-30 -10 -10 -24 22 -24L34 -16C10 -14 -10 -2 -22 22Z" fill="#5E6A2A"/>` +
    `<path d="M-28 18C-22 -4 -6 -14 30 -14C40 -4 40 14 30 22C10 28 -10 28 -28 18Z" fill="url(#${shade(cv, '#F2902A', 0.3, 0.4)})" stroke="#B8601A" stroke-width="1"/>` +
    `</g>`
  );
}

/** A chunk of sweet potato: orange-yellow flesh, purple skin. */
export function sweetPotatoChunk(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="${blob(rng, 0, 2, 32, 20, 0.12, 8)}" fill="#7A2E3E"/>` +
    `<path d="${blob(rng, -2, -1, 28, 17, 0.1, 8)}" fill="url(#${shade(cv, '#F4B65A', 0.25, 0.35)})"/>` +
    `</g>`
  );
}

/** A whole okra pod. */
export function okraPod(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-34 -7C-10 -10 20 -6 40 0C20 6 -10 10 -34 7C-38 4 -38 -4 -34 -7Z" fill="url(#${shade(cv, '#5E9A2E', 0.35, 0.35)})" stroke="#35601A" stroke-width="1"/>` +
    `<path d="M-32 -2C-8 -3 16 -1 34 0M-32 3C-8 4 16 2 34 1" fill="none" stroke="#3E6E1E" stroke-width="1.2" opacity="0.8"/>` +
    `<path d="M-34 -6Q-44 0 -34 6Z" fill="#8AA84A"/><path d="M-38 0H-46" stroke="#8AA84A" stroke-width="4" stroke-linecap="round"/>` +
    `</g>`
  );
}

// fruit

export function mangoCube(cv, rng, x, y, s, rot) {
  return `<rect x="-11" y="-11" width="22" height="22" rx="4" transform="${tr(x, y, rot, s)}" fill="url(#${shade(cv, '#F59A1A', 0.3, 0.4)})" stroke="#D4770E" stroke-width="0.8"/>`;
}

export function mangoSlice(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-40 6C-30 -18 30 -18 40 6C20 14 -20 14 -40 6Z" fill="#7AA236"/>` +
    `<path d="M-36 4C-26 -14 26 -14 36 4C18 10 -18 10 -36 4Z" fill="url(#${shade(cv, '#F7A21E', 0.25, 0.4)})"/>` +
    `</g>`
  );
}

export function pineappleWedge(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-26 14L0 -30L26 14Z" fill="url(#${shade(cv, '#F6D24A', 0.25, 0.4)})" stroke="#D8A82A" stroke-width="1"/>` +
    `<path d="M-28 14H28L26 20H-26Z" fill="#A8782A"/><path d="M-8 -10L0 8L8 -10" fill="none" stroke="#FBE99A" stroke-width="1.5"/>` +
    `</g>`
  );
}

export function pineappleChunk(cv, rng, x, y, s, rot) {
  return `<path d="M-12 -10H12L9 10H-9Z" transform="${tr(x, y, rot, s)}" fill="url(#${shade(cv, '#F6D24A', 0.25, 0.4)})" stroke="#D8A82A" stroke-width="0.8"/>`;
}

export function papayaCube(cv, rng, x, y, s, rot) {
  return `<rect x="-11" y="-10" width="22" height="20" rx="3" transform="${tr(x, y, rot, s)}" fill="url(#${shade(cv, '#F2703A', 0.3, 0.4)})" stroke="#D2521E" stroke-width="0.8"/>`;
}

export function papayaHalf(cv, rng, x, y, s, rot) {
  const seeds = [];
  for (let i = 0; i < 16; i += 1) {
    const [px, py] = inEllipse(rng, 0, 6, 12, 18);
    seeds.push(`<circle cx="${n(px)}" cy="${n(py)}" r="3"/>`);
  }
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M0 -50C24 -50 40 -10 40 16C40 42 22 56 0 56C-22 56 -40 42 -40 16C-40 -10 -24 -50 0 -50Z" fill="#6E9A2E"/>` +
    `<path d="M0 -45C20 -45 35 -8 35 16C35 38 20 51 0 51C-20 51 -35 38 -35 16C-35 -8 -20 -45 0 -45Z" fill="url(#${shade(cv, '#F47A3A', 0.25, 0.35)})"/>` +
    `<ellipse cx="0" cy="6" rx="15" ry="22" fill="#F8B08A"/><g fill="#1E140E">${seeds.join('')}</g>` +
    `</g>`
  );
}

export function bananaSlice(cv, rng, x, y, r, squash = 1) {
  const seeds = [0, 1, 2].map((i) => {
    const a = (i / 3) * Math.PI * 2 + 0.5;
    return `<circle cx="${n(Math.cos(a) * r * 0.22)}" cy="${n(Math.sin(a) * r * 0.22)}" r="${n(r * 0.07)}"/>`;
  });
  return (
    `<g transform="${tr(x, y, 0, 1, squash)}">` +
    `<circle r="${n(r)}" fill="#E8D68A"/>` +
    `<circle r="${n(r * 0.9)}" fill="url(#${shade(cv, '#F8EEC4', 0.15, 0.35)})"/>` +
    `<circle r="${n(r * 0.42)}" fill="none" stroke="#E6D490" stroke-width="${n(r * 0.08)}"/>` +
    `<g fill="#8A6A3A" opacity="0.7">${seeds.join('')}</g>` +
    `</g>`
  );
}

export function coconutPiece(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-30 8C-28 -18 28 -18 30 8Z" fill="#6A3E1E"/>` +
    `<path d="M-25 8C-23 -12 23 -12 25 8Z" fill="#FBF8F0"/>` +
    `</g>`
  );
}

export function watermelonCube(cv, rng, x, y, s, rot) {
  return `<rect x="-11" y="-11" width="22" height="22" rx="3" transform="${tr(x, y, rot, s)}" fill="url(#${shade(cv, '#E8384A', 0.3, 0.4)})"/>`;
}

export function hibiscus(cv, rng, x, y, s, rot) {
  const petals = [];
  for (let i = 0; i < 5; i += 1) {
    const a = i * 72;
    petals.push(`<path d="M0 0C4 -6 4 -16 0 -20C-4 -16 -4 -6 0 0Z" transform="rotate(${a})"/>`);
  }
  return `<g transform="${tr(x, y, rot, s)}" fill="#6E0A22" stroke="#3E0612" stroke-width="0.8">${petals.join('')}<circle r="4" fill="#4A0616"/></g>`;
}

export function gingerRoot(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-40 4C-40 -10 -20 -12 -10 -6C-6 -22 8 -24 12 -10C22 -14 34 -8 40 2C44 14 30 18 20 12C10 20 -6 18 -14 12C-26 18 -40 16 -40 4Z" fill="url(#${shade(cv, '#D9B47A', 0.35, 0.3)})" stroke="#9E7A44" stroke-width="1.4"/>` +
    `<path d="M-24 2h10M0 -2h12M22 6h8" stroke="#B38A54" stroke-width="1.5"/>` +
    `</g>`
  );
}

export function baobabPod(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<ellipse rx="58" ry="26" fill="url(#${shade(cv, '#8E8A52', 0.4, 0.3)})"/>` +
    `<path d="M54 0L70 -2" stroke="#5E4A2A" stroke-width="4" stroke-linecap="round"/>` +
    `<ellipse cx="-8" cy="-8" rx="30" ry="7" fill="#C8C48A" opacity="0.4"/>` +
    `</g>`
  );
}

export function tamarindPod(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-50 0C-46 -12 -36 -10 -28 -8C-20 -14 -12 -14 -4 -8C4 -14 14 -14 22 -8C30 -12 44 -12 50 -2C50 8 40 10 30 8C20 12 10 12 0 8C-10 12 -22 12 -30 8C-40 12 -50 10 -50 0Z" fill="url(#${shade(cv, '#8A5A2E', 0.4, 0.35)})" stroke="#5A3616" stroke-width="1.2"/>` +
    `</g>`
  );
}

export function orangeSlice(cv, rng, x, y, r) {
  const seg = [];
  for (let i = 0; i < 9; i += 1) {
    const a = (i / 9) * Math.PI * 2;
    seg.push(`<path d="M0 0L${n(Math.cos(a) * r * 0.84)} ${n(Math.sin(a) * r * 0.84)}"/>`);
  }
  return (
    `<g transform="${tr(x, y)}"><circle r="${n(r)}" fill="#F08A1A"/><circle r="${n(r * 0.88)}" fill="#FCE2B0"/><circle r="${n(r * 0.82)}" fill="#F9A336"/>` +
    `<g stroke="#FCE2B0" stroke-width="${n(Math.max(1, r * 0.07))}">${seg.join('')}</g></g>`
  );
}

/** Mixed fruit pieces spread over an area (fruit salads, fruit bowls). */
export function fruitMix(cv, rng, x, y, rx, ry, kinds, count) {
  const items = [];
  for (let i = 0; i < count; i += 1) {
    const [px, py] = inEllipse(rng, x, y, rx, ry);
    items.push([px, py, kinds[i % kinds.length]]);
  }
  items.sort((a, b) => a[1] - b[1]);
  const s = rx / 130;
  return items
    .map(([px, py, k]) => {
      const rot = rng.range(0, 90);
      if (k === 'mangue') return mangoCube(cv, rng, px, py, s, rot);
      if (k === 'ananas') return pineappleChunk(cv, rng, px, py, s, rot);
      if (k === 'papaye') return papayaCube(cv, rng, px, py, s, rot);
      if (k === 'banane') return bananaSlice(cv, rng, px, py, 11 * s);
      if (k === 'pasteque') return watermelonCube(cv, rng, px, py, s, rot);
      if (k === 'coco') return coconutPiece(cv, rng, px, py, s * 0.6, rot);
      if (k === 'orange') return orangeSlice(cv, rng, px, py, 12 * s);
      if (k === 'citron') return citrusWheel(cv, rng, px, py, 10 * s);
      return mangoCube(cv, rng, px, py, s, rot);
    })
    .join('');
}
