// Savoury dishes: plates, stew bowls, clay pots, soups, salads, snacks.
import * as F from './foods.mjs';
import { bananaLeaf, bowl, fork, mat, napkin, peanuts, plate, sideDish, spoon, wholeVeg } from './scene.mjs';
import { blob, inEllipse, n, tr } from './svg.mjs';

const at = (z, u, v) => [z.x + u * z.rx, z.y + v * z.ry];

// ---------- items that need a little composition ----------

function wholePlantain(cv, rng, x, y, s, rot) {
  const marks = [];
  for (let i = -3; i <= 3; i += 1) marks.push(`<path d="M${i * 18} -16l10 32"/>`);
  const id = cv.uid('c');
  const shape = 'M-80 6C-70 -18 40 -26 84 -6C90 0 86 8 80 8C40 6 -40 22 -76 18C-84 16 -84 12 -80 6Z';
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<clipPath id="${id}"><path d="${shape}"/></clipPath>` +
    `<path d="${shape}" fill="url(#${cv.linear(
      [
        [0, '#F6C85A'],
        [0.6, '#E0962E'],
        [1, '#A85A18'],
      ],
      90,
    )})" stroke="#7A3E10" stroke-width="1.5"/>` +
    `<g clip-path="url(#${id})" stroke="#4A2208" stroke-width="5" opacity="0.55" stroke-linecap="round">${marks.join('')}</g>` +
    `<path d="M-60 0C-20 -14 30 -16 70 -6" fill="none" stroke="#FFF0C0" stroke-width="3" opacity="0.5"/>` +
    `</g>`
  );
}

function bun(cv, rng, x, y, r) {
  return (
    `<ellipse cx="${n(x + 2)}" cy="${n(y + r * 0.4)}" rx="${n(r)}" ry="${n(r * 0.5)}" fill="#3A2A1A" opacity="0.25"/>` +
    `<path d="${blob(rng, x, y, r, r * 0.72, 0.05, 8)}" fill="url(#${cv.radial(
      [
        [0, '#FFFFFF'],
        [0.6, '#F6F1E6'],
        [1, '#D8CDB8'],
      ],
      0.5 + 0.15 * cv.light,
      0.3,
      0.6,
    )})"/>` +
    `<g fill="#E2D8C4">${[0, 1, 2, 3].map(() => `<circle cx="${n(x + rng.range(-r, r) * 0.6)}" cy="${n(y + rng.range(-r, r) * 0.4)}" r="1.2"/>`).join('')}</g>`
  );
}

function kokiSlice(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-40 -14L30 -22L44 -8L44 14L-26 22L-40 8Z" fill="#C8641E"/>` +
    `<path d="M-40 -14L30 -22L44 -8L-26 0Z" fill="url(#${cv.linear(
      [
        [0, '#F2A23A'],
        [1, '#D8782A'],
      ],
      90,
    )})"/>` +
    `<g fill="#A84A12" opacity="0.6"><circle cx="-10" cy="8" r="2.5"/><circle cx="12" cy="4" r="2"/><circle cx="28" cy="10" r="2.5"/></g>` +
    `</g>`
  );
}

function blackEyedPeas(cv, rng, x, y, rx, ry, count, s = 1) {
  const pts = [];
  for (let i = 0; i < count; i += 1) pts.push(inEllipse(rng, x, y, rx, ry));
  pts.sort((a, b) => a[1] - b[1]);
  return pts
    .map(
      ([px, py]) =>
        `<g transform="${tr(px, py, rng.range(0, 180), s)}"><ellipse rx="6.5" ry="4.4" fill="#F2E6CA" stroke="#A89060" stroke-width="0.8"/><ellipse cx="1" rx="2.2" ry="1.6" fill="#1E120A"/></g>`,
    )
    .join('');
}

function fillet(cv, rng, x, y, s, rot) {
  const lines = [];
  for (let i = -3; i <= 3; i += 1) lines.push(`<path d="M${i * 14} -22q6 22 0 44"/>`);
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-70 -4C-60 -26 40 -30 70 -10C78 -2 74 10 66 14C30 30 -50 26 -66 14C-74 8 -74 2 -70 -4Z" fill="url(#${cv.radial(
      [
        [0, '#FDF0D6'],
        [0.7, '#F0D4A8'],
        [1, '#D4A46C'],
      ],
      0.45,
      0.35,
      0.6,
    )})" stroke="#C4A070" stroke-width="1.2"/>` +
    `<g fill="none" stroke="#D9BC94" stroke-width="1.5" opacity="0.8">${lines.join('')}</g>` +
    `</g>`
  );
}

function omelette(cv, rng, x, y, s, rot) {
  const bits = [];
  for (let i = 0; i < 18; i += 1) {
    const [px, py] = inEllipse(rng, 0, 4, 70, 34);
    bits.push(
      `<rect x="-3" y="-3" width="6" height="6" rx="1.5" fill="${rng.pick(['#D8301E', '#3E8A2E', '#F2E6EC', '#D8301E'])}" transform="${tr(px, py, rng.range(0, 90))}"/>`,
    );
  }
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-90 10A90 56 0 0 1 90 10Z" fill="url(#${cv.radial(
      [
        [0, '#FBE27A'],
        [0.7, '#F2C13A'],
        [1, '#C88A1A'],
      ],
      0.45,
      0.4,
      0.65,
    )})" stroke="#B07A18" stroke-width="1.5"/>` +
    `<path d="M-90 10Q0 24 90 10" fill="none" stroke="#C88A1A" stroke-width="3"/>` +
    bits.join('') +
    `<g fill="#C0781A" opacity="0.4"><circle cx="-40" cy="-14" r="6"/><circle cx="20" cy="-24" r="5"/><circle cx="50" cy="-4" r="7"/></g>` +
    `</g>`
  );
}

function chop(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M10 -4L70 -6L70 4L10 6Z" fill="#F1E6CF" stroke="#C9B48E"/>` +
    `<path d="M-46 0C-48 -26 -16 -34 6 -24C20 -18 22 -8 20 0C22 10 14 22 -4 26C-28 30 -46 20 -46 0Z" fill="url(#${cv.radial(
      [
        [0, '#C07A44'],
        [0.6, '#8A4A22'],
        [1, '#4E2410'],
      ],
      0.4,
      0.35,
      0.6,
    )})" stroke="#3A1A08" stroke-width="1.5"/>` +
    `<path d="M-38 -4C-30 -20 -6 -22 8 -12" fill="none" stroke="#F2E2C8" stroke-width="5" opacity="0.6"/>` +
    `<g stroke="#2A1206" stroke-width="4" opacity="0.5"><path d="M-34 -18l20 34M-14 -22l20 34"/></g>` +
    `</g>`
  );
}

function ribs(cv, rng, x, y, s, rot) {
  const bones = [];
  for (let i = -3; i <= 3; i += 1) bones.push(`<path d="M${i * 22} -34v-12" />`);
  const cuts = [];
  for (let i = -2; i <= 3; i += 1) cuts.push(`<path d="M${i * 22 - 11} -32v62"/>`);
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<g stroke="#EFE2C8" stroke-width="8" stroke-linecap="round">${bones.join('')}</g>` +
    `<rect x="-84" y="-36" width="168" height="70" rx="18" fill="url(#${cv.linear(
      [
        [0, '#D07A34'],
        [0.5, '#A4481A'],
        [1, '#5E240C'],
      ],
      90,
    )})" stroke="#4A1A08" stroke-width="2"/>` +
    `<g stroke="#4A1A08" stroke-width="3" opacity="0.6">${cuts.join('')}</g>` +
    `<path d="M-70 -22C-20 -30 30 -30 70 -22" fill="none" stroke="#FFD49A" stroke-width="5" opacity="0.45" stroke-linecap="round"/>` +
    `</g>`
  );
}

function roastLeg(cv, rng, x, y, s, rot) {
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M60 -8L118 -12L118 8L60 10Z" fill="#F1E6CF" stroke="#C9B48E" stroke-width="1.5"/>` +
    `<circle cx="122" cy="-10" r="10" fill="#F6EEDD" stroke="#C9B48E"/><circle cx="122" cy="8" r="10" fill="#F6EEDD" stroke="#C9B48E"/>` +
    `<path d="M-110 4C-112 -50 -40 -70 10 -50C40 -38 60 -20 70 -8L70 10C60 24 40 44 0 54C-60 66 -108 50 -110 4Z" fill="url(#${cv.radial(
      [
        [0, '#E8A050'],
        [0.5, '#A8541E'],
        [1, '#5A260A'],
      ],
      0.4,
      0.3,
      0.65,
    )})" stroke="#3A1606" stroke-width="2"/>` +
    `<path d="M-90 -20C-60 -50 -10 -52 30 -34" fill="none" stroke="#FFE0A8" stroke-width="7" opacity="0.45" stroke-linecap="round"/>` +
    `<g stroke="#3A1606" stroke-width="3" opacity="0.5" fill="none"><path d="M-80 10q20 -30 50 -40M-60 30q30 -30 60 -50M-30 40q30 -20 60 -50"/></g>` +
    `</g>`
  );
}

function liverSlice(cv, rng, x, y, s, rot) {
  return `<path d="${blob(rng, 0, 0, 46, 22, 0.14, 9)}" transform="${tr(x, y, rot, s)}" fill="url(#${cv.radial(
    [
      [0, '#9A4A3A'],
      [0.7, '#6A2A1E'],
      [1, '#3E140C'],
    ],
    0.4,
    0.35,
    0.6,
  )})" stroke="#2A0E06" stroke-width="1.2"/>`;
}

/** A crab shell filled with its browned stuffing: spined sides, legs and claws. */
function stuffedCrab(cv, rng, x, y, s, rot) {
  const crumbs = [];
  for (let i = 0; i < 26; i += 1) {
    const [px, py] = inEllipse(rng, 0, 2, 32, 17);
    crumbs.push(
      `<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(1.5, 3.2))}" fill="${rng.pick(['#E8B45A', '#B8742A', '#F2CE7A', '#3E7A2A', '#8A4A1A'])}"/>`,
    );
  }
  const legs = [];
  for (const side of [-1, 1])
    for (let i = 0; i < 3; i += 1) {
      const y0 = 4 + i * 10;
      legs.push(
        `<path d="M${side * 44} ${y0}L${side * (60 + i * 2)} ${y0 + 6 + i * 3}L${side * (64 + i * 3)} ${y0 + 18 + i * 3}"/>`,
      );
    }
  const shell = 'M-38 -28Q0 -20 38 -28L50 -24L58 -18L66 -12L56 -6Q58 22 0 38Q-58 22 -56 -6L-66 -12L-58 -18L-50 -24Z';
  const claw = (side) =>
    `<g transform="translate(${side * 46} -24) scale(${side} 1) rotate(-50) scale(0.72)">` +
    `<path d="M-30 -8C-10 -20 16 -20 26 -10L40 -22Q48 -12 36 -2L44 8Q34 16 24 6C12 18 -12 18 -30 8Z" fill="#C8401A" stroke="#7A200A" stroke-width="1.5"/>` +
    `</g>`;
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<g fill="none" stroke="#A8321A" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${legs.join('')}</g>` +
    claw(-1) +
    claw(1) +
    `<path d="${shell}" fill="#3A1A08" opacity="0.3" transform="translate(3 6)"/>` +
    `<path d="${shell}" fill="url(#${cv.radial(
      [
        [0, '#F6844A'],
        [0.6, '#D2461C'],
        [1, '#86200A'],
      ],
      0.45,
      0.35,
      0.6,
    )})" stroke="#6A1A06" stroke-width="1.5"/>` +
    `<path d="M-22 -22l-3 -8M22 -22l3 -8" stroke="#3A1206" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="${blob(rng, 0, 2, 38, 22, 0.08, 9)}" fill="url(#${cv.radial(
      [
        [0, '#F4C66A'],
        [0.7, '#D89640'],
        [1, '#9A5A1E'],
      ],
      0.45,
      0.35,
      0.6,
    )})"/>` +
    crumbs.join('') +
    `</g>`
  );
}

/** Roast pork: the end of the roast with its crackling, slices fanned out before it. */
/** Pieces of pork roasted until their glaze caramelises, dark at the edges and glossy. */
function porkPieces(cv, rng, z, s) {
  const out = [];
  const pts = [];
  for (let i = 0; i < 11; i += 1) pts.push(inEllipse(rng, z.x, z.y, z.rx * 0.66, z.ry * 0.6));
  pts.sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const w = rng.range(30, 40) * s;
    const h = w * rng.range(0.6, 0.75);
    const rot = rng.range(-30, 30);
    out.push(
      `<g transform="${tr(px, py, rot)}">` +
        `<ellipse cx="3" cy="${n(h * 0.5)}" rx="${n(w)}" ry="${n(h * 0.6)}" fill="#2A1004" opacity="0.35"/>` +
        `<path d="${blob(rng, 0, 0, w, h, 0.16, 7)}" fill="url(#${cv.radial(
          [
            [0, '#D88A3A'],
            [0.55, '#9A4210'],
            [1, '#4A1804'],
          ],
          0.4,
          0.35,
          0.7,
        )})" stroke="#3A1404" stroke-width="1.4"/>` +
        // the fat line of an échine and the lit glaze on top
        `<path d="M${n(-w * 0.6)} ${n(h * 0.15)}q${n(w * 0.6)} ${n(-h * 0.35)} ${n(w * 1.2)} 0" fill="none" stroke="#F0C890" stroke-width="${n(3 * s)}" opacity="0.7"/>` +
        `<ellipse cx="${n(-w * 0.25)}" cy="${n(-h * 0.4)}" rx="${n(w * 0.35)}" ry="${n(h * 0.14)}" fill="#FFE2A8" opacity="0.55"/>` +
        `</g>`,
    );
  }
  // the onions roasted in quarters beside the meat
  for (let i = 0; i < 3; i += 1) {
    const [px, py] = at(z, -0.62 + i * 0.62, 0.62 - (i % 2) * 1.2);
    out.push(
      `<g transform="${tr(px, py, rng.range(0, 360), s)}">` +
        `<path d="M0 0L-22 -8A24 24 0 0 1 22 -8Z" fill="#C87A98" stroke="#7A2E4E" stroke-width="1.5"/>` +
        `<path d="M0 0L-15 -6A16 16 0 0 1 15 -6Z" fill="#F0D8B0"/>` +
        `<path d="M0 0L-8 -3A9 9 0 0 1 8 -3Z" fill="#D8A070"/>` +
        `</g>`,
    );
  }
  return out.join('');
}

/** A whole village chicken opened flat on the grill: long legs, wings spread, dark bars. */
function wholeBird(cv, rng, x, y, s, rot) {
  const skin = cv.radial(
    [
      [0, '#D8903E'],
      [0.6, '#A85A1E'],
      [1, '#5E2A0C'],
    ],
    0.45,
    0.35,
    0.65,
  );
  const bars = [-60, -30, 0, 30, 60].map((u) => `<path d="M${u - 40} -70l80 140"/>`).join('');
  const limb = (side) =>
    `<g transform="scale(${side} 1)">` +
    // leg: thigh then a long, thin drumstick as a village bird has
    `<path d="M30 40C60 50 84 84 92 118C96 132 84 138 76 128C62 104 40 84 18 70Z" fill="url(#${skin})" stroke="#3E1806" stroke-width="2"/>` +
    `<path d="M88 124l14 18" stroke="#F1E6CF" stroke-width="8" stroke-linecap="round"/>` +
    // wing folded out at the shoulder
    `<path d="M40 -50C78 -70 112 -54 120 -30C108 -26 86 -30 62 -20C52 -24 44 -34 40 -50Z" fill="url(#${skin})" stroke="#3E1806" stroke-width="2"/>` +
    `</g>`;
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<ellipse cx="6" cy="20" rx="120" ry="96" fill="#1E0A02" opacity="0.3"/>` +
    limb(1) +
    limb(-1) +
    `<path d="M0 -92C46 -92 70 -50 66 0C62 52 38 86 0 90C-38 86 -62 52 -66 0C-70 -50 -46 -92 0 -92Z" fill="url(#${skin})" stroke="#3E1806" stroke-width="2"/>` +
    `<g stroke="#2A0E02" stroke-width="7" opacity="0.55" stroke-linecap="round">${bars}</g>` +
    `<path d="M0 -80V80" stroke="#5E2A0C" stroke-width="3" opacity="0.6"/>` +
    `<path d="M-40 -60C-20 -78 20 -78 40 -60" fill="none" stroke="#FFD49A" stroke-width="6" opacity="0.45" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** Prawns threaded on a wooden skewer, with a piece of pepper between them. */
function prawnSkewer(cv, rng, x, y, len, rot, s) {
  const items = [];
  for (let k = 0; k < 4; k += 1) {
    const px = -len * 0.27 + k * len * 0.18;
    if (k > 0)
      items.push(
        `<rect x="${n(px - len * 0.1 - 8 * s)}" y="${n(-11 * s)}" width="${n(16 * s)}" height="${n(22 * s)}" rx="4" fill="${k % 2 ? '#3E8A2E' : '#D83A22'}" stroke="#1E3A10" stroke-opacity="0.4"/>`,
      );
    items.push(F.prawn(cv, rng, px, 4 * s, s * 1.15, k % 2 ? 200 : 160));
  }
  return `<g transform="${tr(x, y, rot)}">${F.stick(-len / 2, len / 2, 9)}${items.join('')}</g>`;
}

// ---------- base starches ----------

function drawBase(cv, rng, d, z) {
  const s = z.rx / 150;
  switch (d.base) {
    case 'attieke': {
      const mound = F.grainMound(cv, rng, z.x, z.y, z.rx, z.ry, 'attieke');
      if (d.dish !== 'attiekeLegumes') return mound;
      // the sautéed vegetables heaped over the attiéké: pepper strips, carrot rounds, beans, onion
      const out = [mound];
      const top = { x: z.x, y: z.y - z.ry * 0.12, rx: z.rx * 0.62, ry: z.ry * 0.5 };
      for (let i = 0; i < 22; i += 1) {
        const [px, py] = inEllipse(rng, top.x, top.y, top.rx, top.ry);
        const kind = i % 4;
        if (kind === 0) out.push(F.carrotRound(cv, rng, px, py, 15 * s));
        else if (kind === 3)
          out.push(
            `<rect x="-16" y="-3.5" width="32" height="7" rx="3.5" fill="#4E9A2E" stroke="#2E6A18" stroke-width="1" transform="${tr(px, py, rng.range(-60, 60), s)}"/>`,
          );
        else
          out.push(
            F.pepperStrip(cv, rng, px, py, s * 1.7, rng.range(0, 180), rng.pick(['#D8301E', '#3E8A2E', '#E8B020'])),
          );
      }
      for (let i = 0; i < 5; i += 1)
        out.push(F.onionRing(cv, rng, ...inEllipse(rng, top.x, top.y, top.rx, top.ry), s, rng.range(0, 180)));
      return out.join('');
    }
    case 'rice':
      return F.grainMound(cv, rng, z.x, z.y, z.rx, z.ry, 'rice');
    case 'jollof': {
      const bits = ['carrot', 'peas'];
      const out = [
        F.grainMound(cv, rng, z.x, z.y, z.rx, z.ry, 'jollof'),
        F.riceBits(cv, rng, z.x, z.y, z.rx, z.ry, bits),
        F.riceBits(cv, rng, z.x, z.y, z.rx, z.ry, ['peas']),
      ];
      // diced peppers, red and green, through the orange rice
      for (let i = 0; i < 14; i += 1) {
        const [px, py] = inEllipse(rng, z.x, z.y, z.rx * 0.8, z.ry * 0.75);
        out.push(
          `<rect x="-5" y="-4" width="10" height="8" rx="2" fill="${rng.pick(['#2E8A2E', '#3E9A32', '#E8C030'])}" transform="${tr(px, py, rng.range(0, 90), s)}"/>`,
        );
      }
      return out.join('');
    }
    case 'jollofBeans': {
      // thiébou niébé: the black-eyed peas heaped on the red rice
      const out = [
        F.grainMound(cv, rng, z.x, z.y, z.rx, z.ry, 'thieb'),
        blackEyedPeas(cv, rng, z.x, z.y, z.rx * 0.85, z.ry * 0.8, 26, s * 1.3),
      ];
      out.push(blackEyedPeas(cv, rng, z.x, z.y - z.ry * 0.1, z.rx * 0.42, z.ry * 0.36, 34, s * 1.45));
      return out.join('');
    }
    case 'rizGras': {
      // brown rice glossy with the meat's fat, the beef and vegetables on top
      const out = [F.grainMound(cv, rng, z.x, z.y, z.rx, z.ry, 'gras')];
      const pts = [];
      for (let i = 0; i < 7; i += 1) pts.push(inEllipse(rng, z.x, z.y - z.ry * 0.1, z.rx * 0.35, z.ry * 0.3));
      pts.sort((a, b) => a[1] - b[1]);
      out.push(F.cabbageWedge(cv, rng, z.x - z.rx * 0.55, z.y + z.ry * 0.3, s * 1.1, rng.range(-20, 20)));
      out.push(F.carrotHalf(cv, rng, z.x + z.rx * 0.55, z.y + z.ry * 0.25, s * 0.5, rng.range(-30, 30)));
      for (const [px, py] of pts) out.push(F.meatChunk(cv, rng, px, py, s * 1.15, '#6A3014'));
      out.push(
        `<g fill="#E8902A" opacity="0.6">${Array.from({ length: 10 }, () => {
          const [px, py] = inEllipse(rng, z.x, z.y, z.rx * 0.8, z.ry * 0.75);
          return `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(rng.range(3, 7))}" ry="${n(rng.range(2, 4))}"/>`;
        }).join('')}</g>`,
      );
      return out.join('');
    }
    case 'okraRice': {
      // rice gold with red palm oil, rounds of okra and whole pods on top
      const out = [F.grainMound(cv, rng, z.x, z.y, z.rx, z.ry, 'palmRice', 0.9)];
      for (let i = 0; i < 16; i += 1) {
        const [px, py] = inEllipse(rng, z.x, z.y, z.rx * 0.78, z.ry * 0.72);
        out.push(F.okraSlice(cv, rng, px, py, 15 * s));
      }
      for (let i = 0; i < 3; i += 1)
        out.push(
          F.okraPod(
            cv,
            rng,
            z.x + (i - 1) * z.rx * 0.3,
            z.y - z.ry * 0.1 + (i % 2) * z.ry * 0.2,
            s * 1.3,
            rng.range(-40, 40),
          ),
        );
      return out.join('');
    }
    case 'fonio':
      return F.grainMound(cv, rng, z.x, z.y, z.rx, z.ry, 'fonio');
    case 'gari':
      // the gari moulded in a bowl and turned out, smooth, the tomato and onion sauce spooned over its top
      return (
        F.grainMound(cv, rng, z.x, z.y, z.rx * 0.8, z.ry * 0.8, 'couscous') +
        `<path d="${blob(rng, z.x, z.y, z.rx * 0.8, z.ry * 0.8, 0.03, 11)}" fill="#FFF4D0" opacity="0.3"/>` +
        F.saucePool(cv, rng, z.x, z.y - z.ry * 0.15, z.rx * 0.5, z.ry * 0.42, 'tomato') +
        F.salsa(cv, rng, z.x, z.y - z.ry * 0.15, z.rx * 0.36, z.ry * 0.28, 22)
      );
    case 'foutou': {
      const k = rng.int(2, 3);
      const out = [];
      for (let i = 0; i < k; i += 1)
        out.push(
          F.ball(
            cv,
            rng,
            z.x + (i - (k - 1) / 2) * z.rx * 0.62,
            z.y + (i % 2 ? -0.2 : 0.15) * z.ry,
            z.rx * (k === 2 ? 0.5 : 0.4),
            'foutou-banane',
          ),
        );
      return out.join('');
    }
    case 'placali':
      return F.ball(cv, rng, z.x, z.y, Math.min(z.rx, z.ry) * 0.95, 'placali');
    case 'alloco':
    case 'plantainSide':
      return F.plantainPile(cv, rng, z.x, z.y, z.rx * 0.9, z.ry * 0.85, Math.round(14 * s * s) + 6);
    case 'grilledPlantain':
      return (
        wholePlantain(cv, rng, z.x, z.y - z.ry * 0.35, s, rng.range(-12, 12)) +
        wholePlantain(cv, rng, z.x + z.rx * 0.05, z.y + z.ry * 0.3, s, rng.range(-12, 12))
      );
    case 'pasta':
      if (d.dish === 'mince') return F.pasta(cv, rng, z.x, z.y, z.rx, z.ry, 'tomato');
      if (d.dish === 'spaghettiThon')
        // red sauce spooned over the middle, pale flakes of tuna in it
        return (
          F.pasta(cv, rng, z.x, z.y, z.rx, z.ry) +
          F.saucePool(cv, rng, z.x, z.y - z.ry * 0.05, z.rx * 0.5, z.ry * 0.45, 'tomato') +
          Array.from({ length: 7 }, () =>
            F.tunaChunk(cv, rng, ...inEllipse(rng, z.x, z.y - z.ry * 0.05, z.rx * 0.35, z.ry * 0.3), s * 0.9),
          ).join('')
        );
      if (d.dish === 'spaghettiLegumes')
        // pasta tossed with strips of pepper, carrot and onion
        return (
          F.pasta(cv, rng, z.x, z.y, z.rx, z.ry) +
          `<path d="${blob(rng, z.x, z.y, z.rx * 0.8, z.ry * 0.75, 0.1)}" fill="#D86A2A" opacity="0.3"/>` +
          Array.from({ length: 26 }, (_, i) =>
            F.pepperStrip(
              cv,
              rng,
              ...inEllipse(rng, z.x, z.y, z.rx * 0.7, z.ry * 0.65),
              s * 1.6,
              rng.range(0, 180),
              ['#3E8A2E', '#F07A1E', '#D8301E', '#4E9A32'][i % 4],
            ),
          ).join('')
        );
      return (
        F.pasta(cv, rng, z.x, z.y, z.rx, z.ry) +
        (d.garnish.includes('tomato') || /tomate/.test(d.title)
          ? `<path d="${blob(rng, z.x, z.y, z.rx * 0.9, z.ry * 0.85, 0.1)}" fill="#C8401E" opacity="0.45"/>`
          : '')
      );
    case 'yamFries': {
      // a heap of thick golden sticks, dusted with red chili
      const out = [
        F.fries(cv, rng, z.x, z.y + z.ry * 0.05, z.rx * 0.8, z.ry * 0.7, 16, '#E4B04A'),
        F.fries(cv, rng, z.x, z.y - z.ry * 0.08, z.rx * 0.5, z.ry * 0.4, 9, '#ECC05A'),
      ];
      const dust = [];
      for (let i = 0; i < 70; i += 1) {
        const [px, py] = inEllipse(rng, z.x, z.y - z.ry * 0.05, z.rx * 0.7, z.ry * 0.6);
        dust.push(`<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(1.2, 2.6))}"/>`);
      }
      out.push(`<g fill="#B8281A" opacity="0.85">${dust.join('')}</g>`);
      return out.join('');
    }
    case 'buns': {
      const out = [];
      const pts = [];
      // a few large domed buns, as big as a palm
      for (let i = 0; i < 7; i += 1) {
        const a = (i / 6) * Math.PI * 2 + rng.range(-0.2, 0.2);
        pts.push(i === 6 ? [z.x, z.y - z.ry * 0.05] : at(z, Math.cos(a) * 0.55, Math.sin(a) * 0.5));
      }
      pts.sort((a, b) => a[1] - b[1]);
      for (const [px, py] of pts) out.push(bun(cv, rng, px, py, 52 * s));
      return out.join('');
    }
    case 'koki':
      return (
        bananaLeaf(cv, rng, z.x, z.y, z.rx * 2.1, z.ry * 1.5, rng.range(-15, 15)) +
        kokiSlice(cv, rng, z.x - z.rx * 0.3, z.y - z.ry * 0.1, s * 1.2, -8) +
        kokiSlice(cv, rng, z.x + z.rx * 0.3, z.y + z.ry * 0.2, s * 1.2, 10)
      );
    case 'beans':
      return F.beans(cv, rng, z.x, z.y, z.rx, z.ry);
    default:
      return '';
  }
}

// ---------- proteins on a plate ----------

function drawProteins(cv, rng, d, z) {
  const s = z.s ?? z.rx / 150;
  const out = [];
  for (const p of d.proteins) {
    switch (p) {
      case 'wholeFish': {
        const mackerel = /maquereau/.test(d.title);
        const style = /frit/.test(d.title) ? 'fried' : mackerel ? 'mackerel' : 'braise';
        const two = rng.chance(0.4);
        const len = (two ? 165 : 195) * s;
        out.push(F.fish(cv, rng, z.x, z.y - (two ? z.ry * 0.3 : 0), len, rng.range(-22, 22), style, rng.chance(0.5)));
        if (two)
          out.push(
            F.fish(
              cv,
              rng,
              z.x + z.rx * 0.1,
              z.y + z.ry * 0.32,
              len * 0.95,
              rng.range(-16, 16),
              style,
              rng.chance(0.5),
            ),
          );
        break;
      }
      case 'fishSteaks':
        for (let i = 0; i < 3; i += 1)
          out.push(
            F.fishSteak(
              cv,
              rng,
              z.x + (i - 1) * z.rx * 0.5,
              z.y + (i % 2 ? -0.25 : 0.18) * z.ry,
              s * 1.05,
              rng.range(-30, 30),
              d.sauce === 'tomato' ? '#E4A872' : '#EBC088',
            ),
          );
        break;
      case 'smokedFish':
        for (let i = 0; i < 3; i += 1)
          out.push(F.smokedFish(cv, rng, z.x + (i - 1) * z.rx * 0.5, z.y + rng.range(-0.3, 0.3) * z.ry, s));
        break;
      case 'fillet':
        out.push(bananaLeaf(cv, rng, z.x, z.y, z.rx * 2.2, z.ry * 1.6, rng.range(-20, 20)));
        out.push(fillet(cv, rng, z.x, z.y, s * 1.2, rng.range(-15, 15)));
        for (let i = 0; i < 3; i += 1)
          out.push(F.tomatoSlice(cv, rng, z.x + (i - 1) * z.rx * 0.32, z.y - z.ry * 0.05, 14 * s));
        for (let i = 0; i < 4; i += 1)
          out.push(
            F.pepperStrip(
              cv,
              rng,
              z.x + rng.range(-0.5, 0.5) * z.rx,
              z.y + rng.range(-0.3, 0.3) * z.ry,
              s,
              rng.range(0, 180),
              '#3E8A2E',
            ),
          );
        break;
      case 'tunaChunks':
        for (let i = 0; i < 6; i += 1) {
          const [px, py] = inEllipse(rng, z.x, z.y, z.rx * 0.6, z.ry * 0.55);
          out.push(F.tunaChunk(cv, rng, px, py, s * 0.95));
        }
        break;
      case 'tunaFlakes':
        for (let i = 0; i < 16; i += 1) {
          const [px, py] = inEllipse(rng, z.x, z.y, z.rx * 0.45, z.ry * 0.42);
          out.push(
            `<path d="${blob(rng, px, py, 7 * s, 5 * s, 0.3, 6)}" fill="${rng.pick(['#D9B48A', '#C89A6A', '#E8CBA4'])}" stroke="#A8784A" stroke-width="0.6"/>`,
          );
        }
        break;
      case 'grilledChicken':
        out.push(F.chickenPiece(cv, rng, z.x - z.rx * 0.3, z.y - z.ry * 0.1, s * 1.15, '#9E4A18'));
        out.push(F.drumstick(cv, rng, z.x + z.rx * 0.15, z.y + z.ry * 0.3, s * 0.9, rng.range(-30, 10), '#A24E1A'));
        out.push(F.drumstick(cv, rng, z.x + z.rx * 0.2, z.y - z.ry * 0.32, s * 0.85, rng.range(-10, 30), '#8E4416'));
        break;
      case 'chicken':
        out.push(F.chickenPiece(cv, rng, z.x - z.rx * 0.25, z.y + z.ry * 0.1, s * 1.05, '#C06A24'));
        out.push(F.drumstick(cv, rng, z.x + z.rx * 0.2, z.y - z.ry * 0.15, s * 0.85, rng.range(-40, 40), '#C06A24'));
        out.push(F.chickenPiece(cv, rng, z.x + z.rx * 0.25, z.y + z.ry * 0.35, s * 0.8, '#B8601E'));
        break;
      case 'mince':
        out.push(F.mince(cv, rng, z.x, z.y, z.rx * 0.7, z.ry * 0.66, 110, s));
        break;
      case 'gizzards':
      case 'meat': {
        const k = p === 'gizzards' ? 12 : 8;
        const pts = [];
        for (let i = 0; i < k; i += 1) pts.push(inEllipse(rng, z.x, z.y, z.rx * 0.62, z.ry * 0.58));
        pts.sort((a, b) => a[1] - b[1]);
        for (const [px, py] of pts)
          out.push(
            F.meatChunk(
              cv,
              rng,
              px,
              py,
              s * (p === 'gizzards' ? 0.62 : 0.85),
              p === 'gizzards' ? '#5E2418' : '#6E3418',
            ),
          );
        break;
      }
      case 'skewers':
      case 'prawnSkewers':
        for (let i = 0; i < (p === 'prawnSkewers' ? 2 : 3); i += 1) {
          const y = p === 'prawnSkewers' ? z.y + (i - 0.5) * z.ry * 0.95 : z.y + (i - 1) * z.ry * 0.42;
          if (p === 'skewers')
            out.push(F.skewer(cv, rng, z.x, y, z.rx * 1.6, rng.range(-14, 14), d.dish !== 'soya', d.dish === 'soya'));
          else out.push(prawnSkewer(cv, rng, z.x, y, z.rx * 1.75, rng.range(-16, -6), s));
        }
        break;
      case 'prawns':
        for (let i = 0; i < 13; i += 1) {
          const [px, py] = inEllipse(rng, z.x, z.y, z.rx * 0.62, z.ry * 0.58);
          out.push(F.prawn(cv, rng, px, py, s * 0.9, rng.range(0, 360)));
        }
        break;
      case 'crab':
        for (let i = 0; i < 2; i += 1)
          out.push(
            F.crabClaw(
              cv,
              rng,
              z.x + (i ? 0.3 : -0.3) * z.rx,
              z.y + rng.range(-0.2, 0.2) * z.ry,
              s,
              rng.range(-40, 40),
            ),
          );
        break;
      case 'stuffedCrab':
        for (let i = 0; i < 2; i += 1)
          out.push(
            stuffedCrab(
              cv,
              rng,
              z.x + (i ? 0.42 : -0.42) * z.rx,
              z.y + (i ? 0.18 : -0.2) * z.ry,
              s * 1.2,
              rng.range(-15, 15),
            ),
          );
        break;
      case 'porkPieces':
        out.push(porkPieces(cv, rng, z, s));
        break;
      case 'wholeBird':
        out.push(wholeBird(cv, rng, z.x, z.y - z.ry * 0.1, s * 0.72, rng.range(-12, 12)));
        break;
      case 'liver':
        for (let i = 0; i < 4; i += 1)
          out.push(
            liverSlice(
              cv,
              rng,
              z.x + (i - 1.5) * z.rx * 0.35,
              z.y + (i % 2 ? -0.2 : 0.2) * z.ry,
              s * 0.9,
              rng.range(-30, 30),
            ),
          );
        break;
      case 'chops':
        for (let i = 0; i < 3; i += 1)
          out.push(
            chop(cv, rng, z.x + (i - 1) * z.rx * 0.1, z.y + (i - 1) * z.ry * 0.45, s * 1.05, rng.range(-20, 20)),
          );
        break;
      case 'ribs':
        out.push(ribs(cv, rng, z.x, z.y, s * 1.05, rng.range(-15, 15)));
        break;
      case 'roastLeg':
        out.push(roastLeg(cv, rng, z.x, z.y, s * 0.95, rng.range(-15, 15)));
        break;
      case 'omelette':
        out.push(omelette(cv, rng, z.x, z.y, s * 1.1, rng.range(-10, 10)));
        break;
      case 'eggs':
        for (let i = 0; i < 3; i += 1)
          out.push(
            F.eggHalf(cv, rng, z.x + (i - 1) * z.rx * 0.4, z.y + (i % 2 ? -0.2 : 0.2) * z.ry, s, rng.range(-30, 30)),
          );
        break;
      default:
        break;
    }
  }
  return out.join('');
}

/** What lies under a lone protein: leaves for grills, sautéed onions and peppers for pan dishes. */
function bed(cv, rng, d, z) {
  const s = z.s ?? z.rx / 150;
  const out = [];
  const p = d.proteins[0];
  if (['gizzards', 'liver', 'meat'].includes(p)) {
    for (let i = 0; i < 14; i += 1) {
      const [x, y] = inEllipse(rng, z.x, z.y, z.rx * 0.75, z.ry * 0.7);
      out.push(
        F.onionRing(cv, rng, x, y, s * 1.1, rng.range(0, 180))
          .replace('#A5416C', '#D9A04A')
          .replace('#F4E2EA', '#F6DFA8'),
      );
    }
    if (d.veg.includes('pepper'))
      for (let i = 0; i < 8; i += 1)
        out.push(
          F.pepperStrip(
            cv,
            rng,
            ...inEllipse(rng, z.x, z.y, z.rx * 0.7, z.ry * 0.65),
            s * 1.2,
            rng.range(0, 180),
            rng.pick(['#3E8A2E', '#D8301E']),
          ),
        );
  } else if (p === 'prawns') {
    out.push(F.saucePool(cv, rng, z.x, z.y, z.rx * 0.8, z.ry * 0.75, 'onion').replace(/#D9A441/g, '#E8C070'));
  } else if (['grilledChicken', 'skewers', 'ribs', 'roastLeg', 'chops', 'wholeBird'].includes(p)) {
    for (let i = 0; i < 6; i += 1) {
      const a = (i / 6) * Math.PI * 2 + rng.range(0, 0.5);
      out.push(
        F.lettuceLeaf(
          cv,
          rng,
          z.x + Math.cos(a) * z.rx * 0.55,
          z.y + Math.sin(a) * z.ry * 0.5,
          s * 0.9,
          (a * 180) / Math.PI + 90,
          rng.pick(['#6FAE3A', '#5E9E30']),
        ),
      );
    }
  }
  return out.join('');
}

/** Garnish scattered over free spots of a food area. */
function drawGarnish(cv, rng, d, z, spots, amount = 1) {
  const s = z.s ?? z.rx / 150;
  const out = [];
  let k = 0;
  const next = () => {
    const [u, v] = spots[k % spots.length];
    k += 1;
    return at(z, u + rng.range(-0.08, 0.08), v + rng.range(-0.08, 0.08));
  };
  const g = d.garnish;
  if (g.includes('onion'))
    for (let i = 0; i < Math.round(4 * amount); i += 1) {
      const [x, y] = next();
      out.push(F.onionRing(cv, rng, x, y, s, rng.range(0, 180)));
    }
  if (g.includes('tomato'))
    for (let i = 0; i < Math.round(2 * amount); i += 1) {
      const [x, y] = next();
      out.push(F.tomatoSlice(cv, rng, x, y, 15 * s));
    }
  if (d.veg.includes('cucumber'))
    for (let i = 0; i < 3; i += 1) {
      const [x, y] = next();
      out.push(F.cucumberSlice(cv, rng, x, y, 13 * s));
    }
  if (d.veg.includes('carrot')) {
    const [x, y] = next();
    out.push(F.shreds(cv, rng, x, y, 24 * s, 16 * s, ['#F07A1E', '#E8661A', '#F8962E'], 22));
  }
  if (d.veg.includes('pepper'))
    for (let i = 0; i < 3; i += 1) {
      const [x, y] = next();
      out.push(F.pepperStrip(cv, rng, x, y, s, rng.range(0, 180), rng.pick(['#3E8A2E', '#D8301E', '#3E8A2E'])));
    }
  if (d.veg.includes('greenBeans'))
    for (let i = 0; i < 5; i += 1) {
      const [x, y] = next();
      out.push(
        `<path d="M-18 0Q0 -4 18 0" transform="${tr(x, y, rng.range(0, 180), s)}" stroke="#4E8A2A" stroke-width="6" stroke-linecap="round" fill="none"/>`,
      );
    }
  if (d.veg.includes('peanuts')) {
    const [x, y] = next();
    out.push(peanuts(cv, rng, x, y, 30 * s, 18 * s, 12));
  }
  if (g.includes('chili'))
    for (let i = 0; i < Math.max(1, Math.round(2 * amount)); i += 1) {
      const [x, y] = next();
      out.push(
        F.chili(
          cv,
          rng,
          x,
          y,
          s * rng.range(0.8, 1.1),
          rng.range(0, 360),
          rng.pick(['#D8261C', '#D8261C', '#3C8A2E', '#F08A1A']),
        ),
      );
    }
  if (g.includes('herbs') || g.includes('mint'))
    for (let i = 0; i < 2; i += 1) {
      const [x, y] = next();
      out.push(g.includes('mint') ? F.mintSprig(cv, rng, x, y, s * 0.8, rng.range(0, 360)) : F.herbs(cv, rng, x, y, s));
    }
  if (g.includes('lime')) {
    const [x, y] = next();
    out.push(F.citrusWedge(cv, rng, x, y, s, rng.range(-40, 40)));
  }
  return out.join('');
}

// ---------- the sauce-covered contents of a bowl ----------

function stewPieces(cv, rng, d, sf) {
  // a ragoût is more pieces than sauce
  const s = (sf.rx / 170) * (d.ragout ? 1.35 : 1);
  const out = [];
  const spot = (e = 0.62) => inEllipse(rng, sf.x, sf.y, sf.rx * e, sf.ry * e);
  const pieces = [];
  // without meat or fish the vegetables carry the bowl
  const many = d.ragout ? 2 : d.proteins.length === 0 ? 2 : 1;
  const veg = d.ragout && !d.veg.some((v) => v === 'potato' || v === 'sweetPotato') ? [...d.veg, 'potato'] : d.veg;
  d = { ...d, veg };
  for (const p of d.proteins) {
    if (p === 'chicken' || p === 'grilledChicken')
      for (let i = 0; i < 3; i += 1)
        pieces.push(() => {
          const [x, y] = spot();
          return i === 1
            ? F.drumstick(cv, rng, x, y, s * 0.9, rng.range(0, 360), '#B8601E')
            : F.chickenPiece(cv, rng, x, y, s * 1.05, '#B8601E');
        });
    if (p === 'meat' || p === 'gizzards')
      for (let i = 0; i < 6; i += 1)
        pieces.push(() => {
          const [x, y] = spot();
          return F.meatChunk(cv, rng, x, y, s * 1.3);
        });
    if (p === 'fishSteaks' || p === 'wholeFish')
      for (let i = 0; i < 4; i += 1)
        pieces.push(() => {
          const [x, y] = spot();
          return F.fishSteak(cv, rng, x, y, s * 1.3, rng.range(0, 360), d.sauce === 'broth' ? '#EDC490' : '#E0A470');
        });
    // broths carry onion rings and tomato chunks
    if (d.sauce === 'broth' || d.sauce === 'vegSoup')
      for (let i = 0; i < 4; i += 1)
        pieces.push(() => {
          const [x, y] = spot(0.75);
          return i % 2
            ? F.onionRing(cv, rng, x, y, s * 1.2, rng.range(0, 180))
            : `<path d="${blob(rng, x, y, 14 * s, 10 * s, 0.25, 6)}" fill="#D8301E" stroke="#9A1A0A"/>`;
        });
    if (p === 'smokedFish')
      for (let i = 0; i < 3; i += 1)
        pieces.push(() => {
          const [x, y] = spot();
          return F.smokedFish(cv, rng, x, y, s);
        });
    if (p === 'crab')
      for (let i = 0; i < 2; i += 1)
        pieces.push(() => {
          const [x, y] = spot();
          return F.crabClaw(cv, rng, x, y, s, rng.range(0, 360));
        });
    if (p === 'prawns')
      for (let i = 0; i < 6; i += 1)
        pieces.push(() => {
          const [x, y] = spot();
          return F.prawn(cv, rng, x, y, s, rng.range(0, 360));
        });
  }
  if (d.veg.includes('okra'))
    for (let i = 0; i < 8; i += 1)
      pieces.push(() => {
        const [x, y] = spot(0.8);
        return F.okraSlice(cv, rng, x, y, 20 * s);
      });
  if (d.veg.includes('aubergine'))
    for (let i = 0; i < 2 * many; i += 1)
      pieces.push(() => {
        const [x, y] = spot();
        return F.gardenEgg(cv, rng, x, y, 18 * s);
      });
  if (d.veg.includes('carrot'))
    for (let i = 0; i < 4 * many; i += 1)
      pieces.push(() => {
        const [x, y] = spot(0.75);
        return F.carrotRound(cv, rng, x, y, (d.ragout ? 13 : 10) * s);
      });
  if (d.veg.includes('cabbage'))
    pieces.push(() => {
      const [x, y] = spot(0.5);
      return F.cabbageWedge(cv, rng, x, y, s, rng.range(0, 180));
    });
  if (d.veg.includes('sweetPotato'))
    for (let i = 0; i < 4 * many; i += 1)
      pieces.push(() => {
        const [x, y] = spot(0.7);
        return F.friedCube(cv, rng, x, y, 36 * s, rng.range(-40, 40), 'sweetPotato', 0.45);
      });
  if (d.veg.includes('cassava'))
    for (let i = 0; i < 3 * many; i += 1)
      pieces.push(() => {
        const [x, y] = spot();
        return F.chunks(cv, rng, x, y, 20 * s, 14 * s, 1, '#F4EEDC');
      });
  if (d.veg.includes('potato'))
    for (let i = 0; i < 4 * many; i += 1)
      pieces.push(() => {
        const [x, y] = spot();
        return d.ragout
          ? F.friedCube(cv, rng, x, y, 28 * s, rng.range(-40, 40), 'potato', 0.4)
          : F.chunks(cv, rng, x, y, 18 * s, 13 * s, 1, '#EED79A');
      });
  if (d.veg.includes('courgette'))
    for (let i = 0; i < 4 * many; i += 1)
      pieces.push(() => {
        const [x, y] = spot(0.75);
        return F.cucumberSlice(cv, rng, x, y, 11 * s);
      });
  if (d.veg.includes('cheese'))
    for (let i = 0; i < 4; i += 1)
      pieces.push(() => {
        const [x, y] = spot();
        return `<rect x="-12" y="-9" width="24" height="18" rx="4" transform="${tr(x, y, rng.range(0, 90), s)}" fill="url(#${cv.radial(
          [
            [0, '#FFFFFF'],
            [1, '#E6DCC4'],
          ],
          0.4,
          0.3,
          0.6,
        )})" stroke="#C8B890"/>`;
      });
  if (d.veg.includes('peanuts') && d.sauce === 'leaf')
    pieces.push(() => peanuts(cv, rng, sf.x, sf.y, sf.rx * 0.6, sf.ry * 0.55, 10));
  for (const draw of rng.shuffle(pieces)) out.push(draw());
  if (d.garnish.includes('chili'))
    out.push(F.chili(cv, rng, ...spot(0.5), s * 1.1, rng.range(0, 360), rng.pick(['#D8261C', '#3C8A2E', '#F08A1A'])));
  if (d.garnish.includes('herbs')) out.push(F.herbs(cv, rng, ...spot(0.4), s));
  if (d.garnish.includes('tomato') && d.sauce === 'broth') out.push(F.tomatoSlice(cv, rng, ...spot(0.5), 13 * s));
  return out.join('');
}

const fullEllipse = (z) =>
  `M${n(z.x - z.rx)} ${n(z.y)}A${n(z.rx)} ${n(z.ry)} 0 1 0 ${n(z.x + z.rx)} ${n(z.y)}A${n(z.rx)} ${n(z.ry)} 0 1 0 ${n(z.x - z.rx)} ${n(z.y)}Z`;

const sauceKind = (sauce) =>
  ({ kandia: 'okra', palmOil: 'palm', vegSoup: 'broth', greenHerb: 'herb' })[sauce] ?? sauce ?? 'tomato';

const oilPools = (rng, sf, count, colour, opacity) =>
  `<g fill="${colour}" opacity="${opacity}">${Array.from({ length: count }, () => {
    const [px, py] = inEllipse(rng, sf.x, sf.y, sf.rx * 0.8, sf.ry * 0.75);
    return `<path d="${blob(rng, px, py, rng.range(12, 30), rng.range(6, 14), 0.25, 7)}"/>`;
  }).join('')}</g>`;

// What tells one stew or broth from its neighbours, on top of its sauce.
const marks = {
  // whole pods laid over the slimy sauce
  gomboViande: (cv, rng, sf) =>
    [0, 1, 2]
      .map((i) =>
        F.okraPod(cv, rng, sf.x + (i - 1) * sf.rx * 0.4, sf.y + (i % 2) * sf.ry * 0.2, sf.rx / 120, rng.range(-30, 30)),
      )
      .join(''),
  // the red palm oil of the recipe shining on the okra, and big crab claws
  gomboFume: (cv, rng, sf) =>
    oilPools(rng, sf, 9, '#E0581A', 0.55) +
    [0, 1, 2]
      .map((i) => F.crabClaw(cv, rng, ...inEllipse(rng, sf.x, sf.y, sf.rx * 0.5, sf.ry * 0.5), sf.rx / 110, i * 120))
      .join(''),
  // dark pounded leaves under a thick layer of red oil
  feuilleManioc: (cv, rng, sf) =>
    `<path d="${fullEllipse(sf)}" fill="#10200A" opacity="0.35"/>` + oilPools(rng, sf, 22, '#D8401A', 0.8),
  // gboma leaves wilted in the red tomato sauce
  gboma: (cv, rng, sf) =>
    Array.from({ length: 12 }, () =>
      F.leaf(cv, ...inEllipse(rng, sf.x, sf.y, sf.rx * 0.7, sf.ry * 0.65), sf.rx * 0.22, rng.range(0, 360), '#3E6E22'),
    ).join(''),
  // basil leaves floating on the pepper broth
  soupePoisson: (cv, rng, sf) =>
    Array.from({ length: 9 }, () =>
      F.leaf(cv, ...inEllipse(rng, sf.x, sf.y, sf.rx * 0.7, sf.ry * 0.65), sf.rx * 0.16, rng.range(0, 360), '#2E7A2A'),
    ).join(''),
  // a clear broth with its tomatoes and gnangnan left whole
  sauceClaire: (cv, rng, sf) =>
    [0, 1, 2, 3, 4]
      .map((i) => {
        const [px, py] = inEllipse(rng, sf.x, sf.y, sf.rx * 0.65, sf.ry * 0.6);
        return i % 2
          ? `<circle cx="${n(px)}" cy="${n(py)}" r="${n(sf.rx * 0.13)}" fill="url(#${cv.radial(
              [
                [0, '#FF8A6A'],
                [0.6, '#D8301E'],
                [1, '#8A1A0A'],
              ],
              0.4,
              0.35,
              0.6,
            )})"/>`
          : F.gardenEgg(cv, rng, px, py, sf.rx * 0.12);
      })
      .join(''),
  // the bones standing out of the mutton pieces
  soupeMouton: (cv, rng, sf) =>
    Array.from({ length: 5 }, () => {
      const [px, py] = inEllipse(rng, sf.x, sf.y, sf.rx * 0.55, sf.ry * 0.5);
      return `<g transform="${tr(px, py, rng.range(0, 180), sf.rx / 170)}"><rect x="-16" y="-5" width="32" height="10" rx="5" fill="#F2E8D2" stroke="#B8A47E"/><circle cx="-16" cy="0" r="8" fill="#F2E8D2" stroke="#B8A47E"/><circle cx="16" cy="0" r="8" fill="#F2E8D2" stroke="#B8A47E"/></g>`;
    }).join(''),
};

function surfaceFill(cv, rng, d, sf) {
  const big = { ...sf, rx: sf.rx * 1.1, ry: sf.ry * 1.1 };
  let svg = F.sauce(cv, rng, fullEllipse(big), sf.x, sf.y, sf.rx, sf.ry, sauceKind(d.sauce));
  if (d.sauce === 'pistache') {
    // thick with the ground seeds, and the pistachio balls poached in it
    svg += `<path d="${fullEllipse(big)}" fill="#C8AE6A" opacity="0.55"/>`;
    for (let i = 0; i < 6; i += 1) {
      const a = (i / 6) * Math.PI * 2 + rng.range(-0.3, 0.3);
      svg += F.ball(
        cv,
        rng,
        sf.x + Math.cos(a) * sf.rx * 0.55,
        sf.y + Math.sin(a) * sf.ry * 0.5,
        sf.rx * 0.15,
        'pistache',
      );
    }
    const curds = [];
    for (let i = 0; i < 40; i += 1) {
      const [px, py] = inEllipse(rng, sf.x, sf.y, sf.rx * 0.9, sf.ry * 0.9);
      curds.push(
        `<path d="${blob(rng, px, py, rng.range(5, 10), rng.range(4, 7), 0.3, 6)}" fill="${rng.pick(['#E8D49A', '#D9BE7A', '#F2E2B0'])}"/>`,
      );
    }
    svg += curds.join('');
  }
  if (d.sauce === 'kandia') svg += `<path d="${fullEllipse(big)}" fill="#D8601E" opacity="0.45"/>`;
  svg += (marks[d.dish] ?? (() => ''))(cv, rng, sf);
  if (d.base === 'beans') svg += F.beans(cv, rng, sf.x, sf.y, sf.rx * 0.85, sf.ry * 0.8, '#8A2E1E');
  svg += stewPieces(cv, rng, d, sf);
  // foutou sits in its sauce; placali beside it, white and glossy
  if (d.alone && d.base === 'foutou')
    svg +=
      F.ball(cv, rng, sf.x - sf.rx * 0.22, sf.y - sf.ry * 0.12, sf.rx * 0.34, 'foutou-banane') +
      F.ball(cv, rng, sf.x + sf.rx * 0.3, sf.y + sf.ry * 0.05, sf.rx * 0.3, 'foutou-banane');
  if (d.alone && d.base === 'placali') {
    const px = sf.x - sf.rx * 0.25;
    const py = sf.y - sf.ry * 0.05;
    svg +=
      `<path d="${blob(rng, px, py, sf.rx * 0.55, sf.ry * 0.62, 0.05, 9)}" fill="url(#${cv.radial(
        [
          [0, '#FFFFFF'],
          [0.6, '#F2EEE4'],
          [1, '#CFC6B2'],
        ],
        0.45,
        0.35,
        0.62,
      )})"/>` +
      `<ellipse cx="${n(px - sf.rx * 0.1)}" cy="${n(py - sf.ry * 0.25)}" rx="${n(sf.rx * 0.2)}" ry="${n(sf.ry * 0.08)}" fill="#FFFFFF" opacity="0.9" transform="rotate(-12 ${n(px)} ${n(py)})"/>` +
      `<path d="M${n(px - sf.rx * 0.3)} ${n(py + sf.ry * 0.2)}q${n(sf.rx * 0.3)} ${n(sf.ry * 0.15)} ${n(sf.rx * 0.6)} 0" fill="none" stroke="#D8D0BE" stroke-width="3"/>`;
  }
  return svg;
}

/** What goes with a stew when the recipe leaves it open. */
function sideFor(d, rng) {
  if (d.base && d.base !== 'beans') return d.base;
  if (d.base === 'beans') return 'alloco';
  if (d.sauce === 'peanut' || d.sauce === 'tomato') return rng.pick(['rice', 'rice', 'foutou']);
  if (d.sauce === 'okra' || d.sauce === 'kandia') return rng.pick(['placali', 'rice', 'foutou']);
  return rng.pick(['foutou', 'rice', 'placali']);
}

// ---------- dishes drawn their own way ----------

/**
 * Spots over an ellipse on a jittered grid, lifted towards the middle like a
 * heap; back to front. Each is [x, y, height].
 */
function pile(rng, z, count, lift) {
  const cell = Math.sqrt((Math.PI * z.rx * z.ry) / count);
  const pts = [];
  for (let gy = -z.ry; gy <= z.ry; gy += cell * 0.8) {
    for (let gx = -z.rx; gx <= z.rx; gx += cell) {
      const px = gx + rng.range(-0.35, 0.35) * cell;
      const py = gy + rng.range(-0.3, 0.3) * cell;
      const k = (px / z.rx) ** 2 + (py / z.ry) ** 2;
      if (k <= 1) pts.push([z.x + px, z.y + py - lift * (1 - k), lift * (1 - k)]);
    }
  }
  return pts.sort((a, b) => a[1] + a[2] - (b[1] + b[2]));
}

/** Kelewele: a heap of dry fried plantain cubes, toothpicks, roasted peanuts aside. */
function kelewele(cv, rng, d, z) {
  const out = [];
  const S = z.rx / 150;
  // absorbent paper under the cubes
  out.push(
    `<path d="${blob(rng, z.x, z.y, z.rx * 0.86, z.ry * 0.8, 0.06, 6)}" fill="#F4E8D0" stroke="#D8C4A0" stroke-width="1.5" transform="rotate(${n(rng.range(-12, 12))} ${n(z.x)} ${n(z.y)})"/>`,
  );
  out.push(
    `<ellipse cx="${n(z.x)}" cy="${n(z.y + z.ry * 0.08)}" rx="${n(z.rx * 0.7)}" ry="${n(z.ry * 0.62)}" fill="#C8862E" opacity="0.25" filter="url(#${cv.blur(8)})"/>`,
  );
  const heapZ = { x: z.x, y: z.y + z.ry * 0.05, rx: z.rx * 0.7, ry: z.ry * 0.64 };
  const cubes = pile(rng, heapZ, 46, z.ry * 0.32);
  for (const [px, py] of cubes) out.push(F.friedCube(cv, rng, px, py, 34 * S, rng.range(-40, 40), 'plantain', 0.42));
  // chili and ginger dust
  out.push(
    `<g fill="#8E2408" opacity="0.75">${Array.from({ length: 50 }, () => {
      const [px, py] = inEllipse(rng, heapZ.x, heapZ.y - heapZ.ry * 0.35, heapZ.rx * 0.85, heapZ.ry * 0.75);
      return `<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(1, 2) * S)}"/>`;
    }).join('')}</g>`,
  );
  // toothpicks standing in a few cubes
  for (const k of [0.3, 0.55, 0.8]) {
    const [px, py] = cubes[Math.floor(cubes.length * k)];
    const a = rng.range(-0.5, 0.5) - Math.PI / 2;
    const len = 70 * S;
    out.push(
      `<path d="M${n(px)} ${n(py)}l${n(Math.cos(a) * len)} ${n(Math.sin(a) * len)}" stroke="#8A6A3A" stroke-width="${n(4.4 * S)}" stroke-linecap="round"/>` +
        `<path d="M${n(px)} ${n(py)}l${n(Math.cos(a) * len)} ${n(Math.sin(a) * len)}" stroke="#EED4A0" stroke-width="${n(2.6 * S)}" stroke-linecap="round"/>`,
    );
  }
  return out.join('');
}

/** Thiéboudienne: red broken rice, browned stuffed steaks, the vegetables round them. */
function thieboudienne(cv, rng, d, z) {
  const out = [];
  const S = z.rx / 150;
  out.push(F.grainMound(cv, rng, z.x, z.y, z.rx * 0.97, z.ry * 0.95, 'thieb'));
  // the crisp bottom of the pot, broken into the rice
  for (let i = 0; i < 5; i += 1) {
    const a = rng.range(0, Math.PI * 2);
    const px = z.x + Math.cos(a) * z.rx * 0.78;
    const py = z.y + Math.sin(a) * z.ry * 0.74;
    out.push(
      `<path d="${blob(rng, px, py, 16 * S, 9 * S, 0.35, 6)}" fill="url(#${cv.radial(
        [
          [0, '#B8561E'],
          [1, '#5A1E06'],
        ],
        0.4,
        0.35,
        0.6,
      )})"/>`,
    );
  }
  const ring = [
    (x, y) => F.cabbageWedge(cv, rng, x, y, S * 1.5, rng.range(-30, 30)),
    (x, y) => F.carrotHalf(cv, rng, x, y, S * 0.62, rng.range(-35, 35)),
    (x, y) => F.cassavaChunk(cv, rng, x, y, S * 0.95, rng.range(-30, 30)),
    (x, y) => F.aubergine(cv, rng, x, y, S * 0.75, rng.range(-30, 30)),
    (x, y) => F.pumpkinWedge(cv, rng, x, y, S * 1.05, rng.range(-30, 30)),
    (x, y) => F.carrotHalf(cv, rng, x, y, S * 0.6, rng.range(-35, 35)),
    (x, y) => F.sweetPotatoChunk(cv, rng, x, y, S, rng.range(-30, 30)),
    (x, y) =>
      F.okraPod(cv, rng, x, y, S * 0.8, rng.range(-50, 50)) +
      F.okraPod(cv, rng, x + 12 * S, y + 10 * S, S * 0.75, rng.range(-50, 50)),
  ];
  const items = [];
  const a0 = rng.range(0, Math.PI * 2);
  ring.forEach((draw, i) => {
    const a = a0 + (i / ring.length) * Math.PI * 2;
    items.push([z.x + Math.cos(a) * z.rx * 0.6, z.y + Math.sin(a) * z.ry * 0.56, draw]);
  });
  const flip = rng.sign();
  for (let i = 0; i < 2; i += 1)
    items.push([
      z.x + (i ? 0.2 : -0.18) * flip * z.rx,
      z.y + (i ? 0.1 : -0.12) * z.ry,
      (x, y) => F.fishSteak(cv, rng, x, y, S * 1.15, rng.range(-25, 25), '#DC9A56', true),
    ]);
  items.sort((a, b) => a[1] - b[1]);
  for (const [x, y, draw] of items) out.push(draw(x, y));
  out.push(F.citrusWedge(cv, rng, z.x - flip * z.rx * 0.05, z.y - z.ry * 0.4, S * 1.1, rng.range(-30, 30)));
  out.push(F.chili(cv, rng, z.x + flip * z.rx * 0.05, z.y + z.ry * 0.38, S, rng.range(0, 360)));
  return out.join('');
}

/** Yassa: white rice beside a mountain of golden onions, the grilled chicken or fish on it. */
/** Onions cooked soft: short, wide golden petals in a dome, none long enough to read as noodles. */
function onionPetals(rng, z, lift, count) {
  const tones = ['#C8862A', '#D89A3A', '#E6B04E', '#F0C468', '#F6D88A'];
  const pts = [];
  for (let i = 0; i < count; i += 1) pts.push(inEllipse(rng, z.x, z.y, z.rx * 0.95, z.ry * 0.9));
  pts.sort((a, b) => a[1] - b[1]);
  return pts
    .map(([px, py]) => {
      const up = lift * Math.max(0, 1 - ((px - z.x) / z.rx) ** 2 - ((py - z.y) / z.ry) ** 2) ** 0.8;
      const k = Math.min(tones.length - 1, Math.floor((up / (lift || 1)) * 3 + rng.range(0, 2)));
      const r = rng.range(0.07, 0.11) * z.rx;
      return `<path d="M${n(-r)} 0A${n(r)} ${n(r * 0.7)} 0 0 1 ${n(r)} 0" transform="${tr(px, py - up, rng.range(-40, 40))}" fill="none" stroke="${tones[k]}" stroke-width="${n(r * 0.55)}" stroke-linecap="round"/>`;
    })
    .join('');
}

function yassa(cv, rng, d, z) {
  const out = [];
  const S = z.rx / 150;
  const flip = rng.sign();
  const fish = d.proteins.some((p) => ['wholeFish', 'fishSteaks', 'fillet'].includes(p)) || /poisson/.test(d.title);
  out.push(F.grainMound(cv, rng, z.x + flip * z.rx * 0.58, z.y - z.ry * 0.05, z.rx * 0.4, z.ry * 0.62, 'rice'));
  const h = { x: z.x - flip * z.rx * 0.2, y: z.y + z.ry * 0.08, rx: z.rx * 0.7, ry: z.ry * 0.78 };
  out.push(F.saucePool(cv, rng, h.x, h.y + h.ry * 0.1, h.rx * 1.04, h.ry * 0.95, 'onion'));
  const lift = z.ry * 0.55;
  out.push(onionPetals(rng, h, lift, 70));
  // onions cooked down with lime and mustard: a soft golden mass, glazed brown where they caught
  out.push(
    `<path d="${blob(rng, h.x, h.y - lift * 0.35, h.rx * 0.92, h.ry * 0.7, 0.08, 10)}" fill="#A8641A" opacity="0.42"/>` +
      `<path d="${blob(rng, h.x, h.y - lift * 0.45, h.rx * 0.6, h.ry * 0.42, 0.1, 9)}" fill="#E0A83A" opacity="0.35"/>`,
  );
  const top = h.y - lift * 0.75;
  if (fish)
    out.push(F.fish(cv, rng, h.x, top + h.ry * 0.05, h.rx * 1.75, rng.range(-10, 10), 'grilled', rng.chance(0.5)));
  else {
    out.push(F.chickenPiece(cv, rng, h.x - h.rx * 0.3, top + h.ry * 0.1, S * 1.1, '#B0581E'));
    out.push(F.drumstick(cv, rng, h.x + h.rx * 0.2, top + h.ry * 0.02, S, rng.range(-30, 0), '#B8601E'));
  }
  // onions fall back over the front of the meat or fish
  const front = { x: h.x, y: h.y + h.ry * 0.42, rx: h.rx * 0.85, ry: h.ry * 0.4 };
  out.push(onionPetals(rng, front, lift * 0.3, 18));
  if (d.olives)
    for (let i = 0; i < 6; i += 1) {
      const [px, py] = inEllipse(rng, h.x, h.y + h.ry * 0.15, h.rx * 0.85, h.ry * 0.6);
      out.push(F.olive(cv, rng, px, py, S * 1.1));
    }
  out.push(F.citrusWedge(cv, rng, z.x + flip * z.rx * 0.5, z.y + z.ry * 0.6, S, rng.range(-30, 30)));
  out.push(F.chili(cv, rng, h.x + h.rx * 0.45, top - h.ry * 0.3, S * 0.9, rng.range(0, 360), '#E8A01A'));
  return out.join('');
}

/** Choukouya: grilled mutton chopped small on its paper, raw onion, tomato and spice over it. */
function choukouya(cv, rng, d, z) {
  const out = [];
  const S = z.rx / 150;
  const paper = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i / 8) * Math.PI * 2 + rng.range(-0.15, 0.15);
    const r = rng.range(0.85, 1.02);
    paper.push([z.x + Math.cos(a) * z.rx * r, z.y + Math.sin(a) * z.ry * r]);
  }
  out.push(
    `<path d="M${paper.map(([px, py]) => `${n(px)} ${n(py)}`).join('L')}Z" fill="#D2B084" stroke="#A8865A" stroke-width="1.5"/>` +
      `<path d="M${n(z.x - z.rx * 0.8)} ${n(z.y - z.ry * 0.2)}L${n(z.x + z.rx * 0.7)} ${n(z.y + z.ry * 0.1)}M${n(z.x - z.rx * 0.1)} ${n(z.y - z.ry * 0.9)}L${n(z.x + z.rx * 0.05)} ${n(z.y + z.ry * 0.9)}" stroke="#B89668" stroke-width="2" opacity="0.7"/>`,
  );
  out.push(
    `<ellipse cx="${n(z.x)}" cy="${n(z.y + z.ry * 0.05)}" rx="${n(z.rx * 0.66)}" ry="${n(z.ry * 0.6)}" fill="#8A5020" opacity="0.35" filter="url(#${cv.blur(6)})"/>`,
  );
  const heapZ = { x: z.x, y: z.y + z.ry * 0.05, rx: z.rx * 0.64, ry: z.ry * 0.58 };
  for (const [px, py] of pile(rng, heapZ, 44, z.ry * 0.18))
    out.push(F.meatChunk(cv, rng, px, py, S * 0.58, rng.pick(['#5A2410', '#6E3014', '#7E3A18', '#4A1C0A'])));
  out.push(
    `<g fill="#A8381A" opacity="0.8">${Array.from({ length: 70 }, () => {
      const [px, py] = inEllipse(rng, heapZ.x, heapZ.y - heapZ.ry * 0.2, heapZ.rx, heapZ.ry);
      return `<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(1, 2.2) * S)}"/>`;
    }).join('')}</g>`,
  );
  // raw onion rings and tomato dice on top
  for (let i = 0; i < 9; i += 1) {
    const [px, py] = inEllipse(rng, heapZ.x, heapZ.y - heapZ.ry * 0.15, heapZ.rx * 0.85, heapZ.ry * 0.75);
    out.push(F.onionRing(cv, rng, px, py, S * 1.15, rng.range(0, 180)));
  }
  for (let i = 0; i < 10; i += 1) {
    const [px, py] = inEllipse(rng, heapZ.x, heapZ.y - heapZ.ry * 0.15, heapZ.rx * 0.8, heapZ.ry * 0.7);
    out.push(
      `<rect x="-6" y="-5" width="12" height="10" rx="2.5" fill="#D8301E" stroke="#8E1A0A" stroke-width="0.8" transform="${tr(px, py, rng.range(0, 90), S)}"/>`,
    );
  }
  out.push(F.chili(cv, rng, z.x + z.rx * 0.62, z.y - z.ry * 0.55, S, rng.range(0, 360), '#3C8A2E'));
  out.push(F.chili(cv, rng, z.x - z.rx * 0.6, z.y + z.ry * 0.55, S, rng.range(0, 360)));
  return out.join('');
}

/** Poulet DG: chicken sautéed with fried ripe plantain, carrots, green beans and peppers. */
function pouletDG(cv, rng, d, z) {
  const out = [];
  const S = z.rx / 150;
  out.push(F.saucePool(cv, rng, z.x, z.y, z.rx * 0.78, z.ry * 0.72, 'palm'));
  const items = [];
  const spot = (e = 0.7) => inEllipse(rng, z.x, z.y, z.rx * e, z.ry * e);
  for (let i = 0; i < 3; i += 1) {
    const [px, py] = spot(0.45);
    items.push([
      px,
      py,
      () =>
        i === 1
          ? F.drumstick(cv, rng, px, py, S * 0.85, rng.range(-40, 40), '#B8601E')
          : F.chickenPiece(cv, rng, px, py, S * 0.95, '#B8601E'),
    ]);
  }
  for (let i = 0; i < 9; i += 1) {
    const [px, py] = spot(0.75);
    items.push([px, py, () => F.plantain(cv, rng, px, py, S * 0.95, rng.range(-60, 60))]);
  }
  for (let i = 0; i < 8; i += 1) {
    const [px, py] = spot(0.8);
    items.push([px, py, () => F.carrotRound(cv, rng, px, py, 14 * S)]);
  }
  for (let i = 0; i < 8; i += 1) {
    const [px, py] = spot(0.8);
    items.push([
      px,
      py,
      () =>
        `<g transform="${tr(px, py, rng.range(0, 180), S)}"><path d="M-22 0Q0 -5 22 0" stroke="#2E6A1E" stroke-width="8" stroke-linecap="round" fill="none"/><path d="M-20 -1Q0 -5 20 -1" stroke="#6AA83A" stroke-width="3.5" stroke-linecap="round" fill="none"/></g>`,
    ]);
  }
  for (let i = 0; i < 5; i += 1) {
    const [px, py] = spot(0.75);
    items.push([
      px,
      py,
      () => F.pepperStrip(cv, rng, px, py, S * 1.1, rng.range(0, 180), rng.pick(['#D8301E', '#E8B81E'])),
    ]);
  }
  items.sort((a, b) => a[1] - b[1]);
  for (const [, , draw] of items) out.push(draw());
  out.push(F.herbs(cv, rng, z.x + z.rx * 0.1, z.y - z.ry * 0.1, S));
  return out.join('');
}

/** Mafé: white rice with the thick dark peanut sauce ladled over half of it, and what cooked in it. */
function mafePlate(cv, rng, d, z) {
  const out = [];
  const S = z.rx / 150;
  const flip = rng.sign();
  out.push(F.grainMound(cv, rng, z.x + flip * z.rx * 0.3, z.y - z.ry * 0.1, z.rx * 0.62, z.ry * 0.7, 'rice'));
  const sz = { x: z.x - flip * z.rx * 0.18, y: z.y + z.ry * 0.08, rx: z.rx * 0.66, ry: z.ry * 0.7 };
  out.push(F.saucePool(cv, rng, sz.x, sz.y, sz.rx, sz.ry, 'mafe'));
  const items = [];
  const spot = () => inEllipse(rng, sz.x, sz.y, sz.rx * 0.6, sz.ry * 0.55);
  const meat = d.proteins.includes('meat');
  if (meat)
    for (let i = 0; i < 6; i += 1) {
      const [px, py] = spot();
      items.push([py, () => F.meatChunk(cv, rng, px, py, S * 1.1, '#5E2810')]);
    }
  const veg = [
    (px, py) => F.carrotHalf(cv, rng, px, py, S * 0.5, rng.range(-40, 40)),
    (px, py) => F.cabbageWedge(cv, rng, px, py, S * 1.1, rng.range(-30, 30)),
    (px, py) => F.sweetPotatoChunk(cv, rng, px, py, S * 0.8, rng.range(-30, 30)),
    (px, py) => F.carrotHalf(cv, rng, px, py, S * 0.45, rng.range(-40, 40)),
    (px, py) => F.cassavaChunk(cv, rng, px, py, S * 0.75, rng.range(-30, 30)),
  ];
  for (const draw of meat ? veg.slice(0, 3) : [...veg, veg[0], veg[2], veg[4]]) {
    const [px, py] = spot();
    items.push([py, () => (meat ? draw(px, py) : `<g transform="${tr(px, py, 0, 1.45)}">${draw(0, 0)}</g>`)]);
  }
  items.sort((a, b) => a[0] - b[0]);
  for (const [, draw] of items) out.push(draw());
  out.push(F.chili(cv, rng, z.x + flip * z.rx * 0.45, z.y - z.ry * 0.5, S, rng.range(0, 360)));
  return out.join('');
}

// ---------- composers ----------

function propsAround(cv, rng, look, free) {
  // free: list of [x, y, room] spots away from the dish
  const out = [];
  const opts = rng.shuffle(look.props);
  let i = 0;
  for (const [x, y, room] of free) {
    const what = opts[i % opts.length];
    i += 1;
    if (what === 'spoon') out.push(spoon(cv, x, y, room / 150, rng.range(-30, 30) + (x < 400 ? 180 : 0)));
    else if (what === 'fork') out.push(fork(cv, x, y, room / 150, rng.range(-20, 20) + (x < 400 ? 180 : 0)));
    else if (what === 'napkin')
      out.push(napkin(cv, rng, x, y, room * 1.4, room * 1.1, rng.range(-25, 25), look.napkin));
    else out.push(wholeVeg(cv, rng, x, y, Math.min(34, room * 0.35), what));
  }
  return out.join('');
}

export function composePlate(cv, rng, d, look) {
  const out = [];
  const R = rng.range(250, 275) * (look.t > 0.9 ? 0.95 : 1);
  const x = 400 + look.shift * rng.range(20, 60);
  const y = 305 + rng.range(-10, 15);
  if (look.mat) out.push(mat(cv, rng, x, y + 6, R * 1.1, look.t));
  else if (look.leafUnder)
    out.push(bananaLeaf(cv, rng, x + look.shift * 30, y + 10, R * 2.5, R * 1.2 * look.t * 1.6, rng.range(-20, 20)));
  const side = x < 400 ? 1 : -1;
  out.push(propsAround(cv, rng, look, [[x + side * (R + 90), y + rng.range(-60, 80), 120]]));
  const p = plate(cv, rng, x, y, R, look.t, look.plate);
  out.push(p.svg);
  const z = p.food;
  if (d.dish === 'thieboudienne') return out.join('') + thieboudienne(cv, rng, d, z);
  if (d.dish === 'yassa') return out.join('') + yassa(cv, rng, d, z);
  const own = { choukouya, pouletDG, mafe: mafePlate }[d.dish];
  if (own) return out.join('') + own(cv, rng, d, z);
  const flip = rng.sign();
  const hasBase = Boolean(d.base);
  const hasProt = d.proteins.length > 0;
  const S = (z.rx / 150) * (hasBase ? 1 : 1.12);
  const together = d.base === 'pasta';
  const starch =
    hasBase && hasProt && !together
      ? { x: z.x + flip * z.rx * 0.36, y: z.y - z.ry * 0.05, rx: z.rx * 0.56, ry: z.ry * 0.68, s: S }
      : { x: z.x, y: z.y, rx: z.rx * (together ? 0.86 : 0.78), ry: z.ry * (together ? 0.82 : 0.75), s: S };
  const mainZ = together
    ? starch
    : hasBase && hasProt
      ? { x: z.x - flip * z.rx * 0.3, y: z.y + z.ry * 0.05, rx: z.rx * 0.6, ry: z.ry * 0.72, s: S }
      : { x: z.x, y: z.y, rx: z.rx * 0.78, ry: z.ry * 0.75, s: S };
  if (d.veg.includes('lettuce') && hasProt)
    for (let i = 0; i < 3; i += 1)
      out.push(
        F.lettuceLeaf(
          cv,
          rng,
          mainZ.x + (i - 1) * mainZ.rx * 0.5,
          mainZ.y + rng.range(-0.3, 0.3) * mainZ.ry,
          mainZ.rx / 110,
          rng.range(-40, 40),
        ),
      );
  if (hasBase) out.push(drawBase(cv, rng, d, starch));
  if (!hasBase && hasProt) out.push(bed(cv, rng, d, mainZ));
  if (d.sauce && !['broth'].includes(d.sauce)) {
    const sz = together
      ? { ...starch, rx: starch.rx * 0.45, ry: starch.ry * 0.4 }
      : hasProt
        ? mainZ
        : { ...starch, rx: starch.rx * 0.6, ry: starch.ry * 0.5 };
    out.push(F.saucePool(cv, rng, sz.x, sz.y + sz.ry * 0.05, sz.rx * 0.9, sz.ry * 0.8, sauceKind(d.sauce)));
    if (d.sauce === 'onion')
      for (let i = 0; i < 8; i += 1)
        out.push(
          F.onionRing(cv, rng, ...inEllipse(rng, sz.x, sz.y, sz.rx * 0.7, sz.ry * 0.6), sz.rx / 130, rng.range(0, 180))
            .replace('#A5416C', '#E8C27A')
            .replace('#F4E2EA', '#F8E6B8'),
        );
  }
  if (hasProt) out.push(drawProteins(cv, rng, d, mainZ));
  if (d.sauce === 'greenHerb') {
    // the green marinade brushed over the grilled fish
    const bits = [];
    for (let i = 0; i < 60; i += 1) {
      const [px, py] = inEllipse(rng, mainZ.x, mainZ.y, mainZ.rx * 0.6, mainZ.ry * 0.3);
      bits.push(
        `<path d="${blob(rng, px, py, rng.range(3, 7), rng.range(2, 4), 0.3, 5)}" fill="${rng.pick(['#3E7A22', '#5E9A2E', '#86BE4A', '#2E5E16'])}"/>`,
      );
    }
    out.push(`<g opacity="0.95">${bits.join('')}</g>`);
  }
  // garnish spots: the seam between zones and the rim
  const spots =
    hasBase && hasProt
      ? [
          [0, -0.62],
          [0, 0.62],
          [-flip * 0.05, 0],
          [flip * 0.1, -0.75],
          [flip * 0.1, 0.72],
          [-flip * 0.7, -0.5],
        ]
      : [
          [-0.62, -0.45],
          [0.62, 0.45],
          [0.62, -0.45],
          [-0.62, 0.45],
          [0, -0.72],
          [0, 0.72],
        ];
  // a little crudité salad on the rim, as street plates come
  if (
    hasProt &&
    (d.garnish.includes('tomato') || d.veg.includes('lettuce') || d.veg.includes('cucumber')) &&
    !d.proteins.includes('fillet') &&
    d.dish !== 'mince'
  ) {
    const [cx, cy] = at(z, hasBase ? -flip * 0.05 : flip * 0.55, hasBase ? -0.62 : -0.5);
    out.push(F.lettuceLeaf(cv, rng, cx, cy, S * 0.8, rng.range(-30, 30)));
    out.push(F.tomatoSlice(cv, rng, cx - 18 * S, cy - 2, 16 * S) + F.tomatoSlice(cv, rng, cx + 14 * S, cy + 4, 15 * S));
    if (d.veg.includes('cucumber')) out.push(F.cucumberSlice(cv, rng, cx, cy + 12 * S, 13 * S));
    if (d.garnish.includes('onion')) out.push(F.onionRing(cv, rng, cx + 4, cy - 4, S * 1.1, 20));
  }
  out.push(drawGarnish(cv, rng, d, z, spots, hasBase && hasProt ? 0.9 : 1.3));
  // a small dish of chili sauce for fried plates
  if ((d.base === 'alloco' || d.base === 'yamFries' || d.base === 'attieke') && d.garnish.includes('chili') && !hasProt)
    out.push(sideDish(cv, rng, x - side * (R * 0.72), y + R * look.t * 0.8, 62, 'chili'));
  return out.join('');
}

export function composeBowl(cv, rng, d, look) {
  const out = [];
  const side = rng.sign();
  const withSide = !d.alone && (d.kind === 'bowl' || (d.kind === 'pot' && rng.chance(0.6)));
  const R = withSide ? rng.range(175, 200) : rng.range(215, 240);
  const t = Math.min(look.t, 0.82);
  const x = withSide ? 400 + side * rng.range(95, 130) : 400 + rng.range(-40, 40);
  const y = withSide ? 330 : 300;
  if (withSide) {
    const starch = sideFor(d, rng);
    const sx = 400 - side * 245;
    const sy = 235;
    const sp = plate(cv, rng, sx, sy, 165, t, look.plate);
    out.push(sp.svg);
    const z = sp.food;
    const sd = { ...d, base: starch, garnish: [], veg: [] };
    out.push(drawBase(cv, rng, sd, { x: z.x, y: z.y, rx: z.rx * 0.82, ry: z.ry * 0.8 }));
  } else {
    out.push(propsAround(cv, rng, look, [[x + (x < 400 ? 1 : -1) * (R + 110), y + 100, 120]]));
  }
  if (d.kind === 'pot') out.push(bananaLeaf(cv, rng, x, y + R * t * 0.9, R * 2.6, R * 1.1, rng.range(-10, 10)));
  const style = d.kind === 'pot' ? rng.pick(['clay', 'terracotta']) : look.bowl;
  const b = bowl(cv, rng, x, y, R, t, style, (sf) => surfaceFill(cv, rng, d, sf), {
    depth: d.kind === 'pot' ? 0.75 : 0.55,
    pot: d.kind === 'pot',
  });
  out.push(b.svg);
  if (d.kind === 'soup' || rng.chance(0.4))
    // the bowl of the spoon towards the dish, the handle away from it
    out.push(spoon(cv, x - side * (R + 75), y + R * t + 40, 0.9, side > 0 ? -15 : -165));
  if (!withSide && d.garnish.includes('chili'))
    out.push(wholeVeg(cv, rng, x + side * (R * 0.9), y + R * t + 50, 26, 'chili'));
  return out.join('');
}

export function composeSalad(cv, rng, d, look) {
  const out = [];
  const R = rng.range(225, 250);
  const t = Math.min(look.t, 0.78);
  const x = 400 + look.shift * rng.range(20, 60);
  const y = 330;
  out.push(propsAround(cv, rng, look, [[x + (x < 400 ? 1 : -1) * (R + 100), y - 40, 110]]));
  const style = rng.pick(['wood', 'white', 'glass', 'calabash', 'green']);
  const b = bowl(cv, rng, x, y, R, t, style, (sf) => saladFill(cv, rng, d, sf), { depth: 0.3, mound: true });
  out.push(b.svg);
  return out.join('');
}

/** Long thin strips heaped over an area, each lit on its upper edge. */
function julienne(rng, z, colours, count, len, width) {
  const out = [];
  const pts = [];
  for (let i = 0; i < count; i += 1) pts.push(inEllipse(rng, z.x, z.y, z.rx * 0.9, z.ry * 0.85));
  pts.sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts) {
    const l = len * rng.range(0.7, 1.2);
    const bend = rng.range(-6, 6);
    const colour = rng.pick(colours);
    out.push(
      `<g transform="${tr(px, py, rng.range(-70, 70))}"><path d="M${n(-l / 2)} 0q${n(l / 2)} ${n(bend)} ${n(l)} 0" stroke="#8FA860" stroke-width="${n(width + 1.6)}" opacity="0.6"/><path d="M${n(-l / 2)} 0q${n(l / 2)} ${n(bend)} ${n(l)} 0" stroke="${colour}" stroke-width="${n(width)}"/></g>`,
    );
  }
  return `<g fill="none" stroke-linecap="round">${out.join('')}</g>`;
}

function saladFill(cv, rng, d, sf) {
  const out = [];
  const s = sf.rx / 170;
  const top = { x: sf.x, y: sf.y - sf.ry * 0.18, rx: sf.rx * 0.82, ry: sf.ry * 0.78 };
  const leafy = d.veg.includes('lettuce') || rng.chance(0.4);
  if (leafy)
    for (let i = 0; i < 9; i += 1) {
      const a = (i / 9) * Math.PI * 2;
      out.push(
        F.lettuceLeaf(
          cv,
          rng,
          sf.x + Math.cos(a) * sf.rx * 0.62,
          sf.y - sf.ry * 0.1 + Math.sin(a) * sf.ry * 0.55,
          s * 1.2,
          (a * 180) / Math.PI + 90,
          rng.pick(['#6FAE3A', '#5E9E30', '#82BE48']),
        ),
      );
    }
  // a mound of the main ingredient
  if (d.base === 'beans') out.push(F.beans(cv, rng, top.x, top.y, top.rx * 0.9, top.ry * 0.85));
  else if (d.base === 'fonio') out.push(F.grainMound(cv, rng, top.x, top.y, top.rx * 0.95, top.ry * 0.9, 'fonio'));
  else if (d.base === 'alloco') {
    out.push(`<ellipse cx="${n(top.x)}" cy="${n(top.y)}" rx="${n(top.rx)}" ry="${n(top.ry)}" fill="#9E4A14"/>`);
    const cubes = [];
    for (let i = 0; i < 70; i += 1) cubes.push(inEllipse(rng, top.x, top.y, top.rx * 0.95, top.ry * 0.92));
    cubes.sort((a, b) => a[1] - b[1]);
    for (const [px, py] of cubes) {
      out.push(
        `<rect x="-12" y="-10" width="24" height="20" rx="5" transform="${tr(px, py, rng.range(0, 90), s)}" fill="url(#${cv.radial(
          [
            [0, '#FFD27A'],
            [0.6, '#E8902A'],
            [1, '#9E4612'],
          ],
          0.4,
          0.35,
          0.6,
        )})"/>`,
      );
    }
    out.push(
      `<g fill="#9E2A0A" opacity="0.5">${Array.from({ length: 40 }, () => {
        const [px, py] = inEllipse(rng, top.x, top.y, top.rx * 0.9, top.ry * 0.85);
        return `<circle cx="${n(px)}" cy="${n(py)}" r="1.6"/>`;
      }).join('')}</g>`,
    );
  } else if (d.fruits.includes('papaya')) {
    // long julienne of pale green papaya, carrot through it, whole roasted peanuts on top
    out.push(
      `<ellipse cx="${n(top.x)}" cy="${n(top.y)}" rx="${n(top.rx * 0.9)}" ry="${n(top.ry * 0.85)}" fill="#DCE8B4"/>`,
    );
    out.push(julienne(rng, top, ['#EEF4D2', '#DDEBB0', '#F6F8E4', '#C8DC94'], 110, 58 * s, 6 * s));
    out.push(julienne(rng, { ...top, rx: top.rx * 0.7, ry: top.ry * 0.6 }, ['#F07A1E', '#E8661A'], 22, 50 * s, 5 * s));
    out.push(peanuts(cv, rng, top.x, top.y - top.ry * 0.1, top.rx * 0.5, top.ry * 0.4, 26));
    out.push(F.chili(cv, rng, top.x + top.rx * 0.45, top.y - top.ry * 0.35, s * 1.1, rng.range(0, 360)));
  } else if (d.veg.includes('avocado')) {
    for (let i = 0; i < 4; i += 1)
      out.push(
        F.avocadoHalf(
          cv,
          rng,
          top.x + (i - 1.5) * top.rx * 0.42,
          top.y + (i % 2 ? -0.22 : 0.2) * top.ry,
          s * 0.85,
          rng.range(-40, 40),
          i % 2 === 0,
        ),
      );
  } else if (d.veg.includes('cucumber')) {
    const pts = [];
    for (let i = 0; i < 26; i += 1) pts.push(inEllipse(rng, top.x, top.y, top.rx * 0.9, top.ry * 0.85));
    for (const [px, py] of pts) out.push(F.cucumberSlice(cv, rng, px, py, 17 * s));
  }
  // the rest of the salad
  const spots = [
    [-0.5, -0.4],
    [0.5, 0.35],
    [0.45, -0.45],
    [-0.45, 0.4],
    [0, -0.1],
    [0, 0.55],
    [0, -0.6],
    [-0.7, 0],
    [0.7, 0],
  ];
  let k = 0;
  const spot = () => {
    const [u, v] = spots[k % spots.length];
    k += 1;
    return [top.x + u * top.rx + rng.range(-8, 8), top.y + v * top.ry + rng.range(-6, 6)];
  };
  if (d.proteins.includes('eggs'))
    for (let i = 0; i < 4; i += 1) out.push(F.eggHalf(cv, rng, ...spot(), s, rng.range(-30, 30)));
  if (d.garnish.includes('tomato')) for (let i = 0; i < 4; i += 1) out.push(F.tomatoSlice(cv, rng, ...spot(), 17 * s));
  if (d.veg.includes('cucumber') && !(k === 0 && !d.veg.includes('avocado')))
    for (let i = 0; i < 3; i += 1) out.push(F.cucumberSlice(cv, rng, ...spot(), 15 * s));
  if (d.veg.includes('carrot') && !d.fruits.includes('papaya'))
    out.push(F.shreds(cv, rng, ...spot(), 36 * s, 24 * s, ['#F07A1E', '#E8661A', '#F8962E'], 40));
  if (d.veg.includes('corn')) out.push(F.cornKernels(cv, rng, ...spot(), 30 * s, 20 * s));
  if (d.garnish.includes('onion'))
    for (let i = 0; i < 4; i += 1) out.push(F.onionRing(cv, rng, ...spot(), s, rng.range(0, 180)));
  if (d.garnish.includes('chili')) out.push(F.chili(cv, rng, ...spot(), s, rng.range(0, 360)));
  if (d.garnish.includes('mint') || d.garnish.includes('herbs'))
    out.push(F.mintSprig(cv, rng, ...spot(), s * 0.8, rng.range(0, 360)));
  if (d.proteins.includes('eggs') || /crudite/.test(d.title))
    out.push(
      `<path d="${blob(rng, ...spot(), 18 * s, 12 * s, 0.2, 7)}" fill="url(#${cv.radial(
        [
          [0, '#FFFBE8'],
          [1, '#F2E2A0'],
        ],
        0.4,
        0.3,
        0.6,
      )})"/>`,
    );
  if (d.garnish.includes('lime')) out.push(F.citrusWedge(cv, rng, ...spot(), s, rng.range(-40, 40)));
  return out.join('');
}

function fritter(cv, rng, x, y, r) {
  return (
    `<path d="${blob(rng, x, y, r, r * 0.88, 0.12, 8)}" fill="url(#${cv.radial(
      [
        [0, '#F8C870'],
        [0.55, '#D98A2E'],
        [1, '#8E4412'],
      ],
      0.5 + 0.15 * cv.light,
      0.3,
      0.62,
    )})" stroke="#7A3A10" stroke-width="1"/>` +
    `<g fill="#7A3A10" opacity="0.35">${[0, 1, 2, 3, 4].map(() => `<circle cx="${n(x + rng.range(-r, r) * 0.6)}" cy="${n(y + rng.range(-r, r) * 0.5)}" r="${n(rng.range(1, 2.5))}"/>`).join('')}</g>`
  );
}

function pastel(cv, rng, x, y, s, rot) {
  const crimps = [];
  for (let i = 0; i <= 10; i += 1) {
    const a = Math.PI * (i / 10);
    crimps.push(`<circle cx="${n(-Math.cos(a) * 40)}" cy="${n(-Math.sin(a) * 34 + 4)}" r="4"/>`);
  }
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-44 6A44 38 0 0 1 44 6Z" fill="url(#${cv.radial(
      [
        [0, '#F8C870'],
        [0.6, '#DC8E32'],
        [1, '#9A4A14'],
      ],
      0.45,
      0.4,
      0.7,
    )})" stroke="#7A3A10" stroke-width="1.2"/>` +
    `<g fill="#C07024" opacity="0.9">${crimps.join('')}</g>` +
    `<path d="M-30 -8Q0 -26 30 -8" fill="none" stroke="#FFE4A8" stroke-width="3" opacity="0.5"/>` +
    `</g>`
  );
}

export function composeSnack(cv, rng, d, look) {
  const out = [];
  const R = rng.range(250, 280);
  const x = 400 + look.shift * 40;
  const y = 310;
  out.push(propsAround(cv, rng, look, [[x + (x < 400 ? 1 : -1) * (R + 90), y + 60, 120]]));
  const p = plate(cv, rng, x, y, R, look.t, look.plate);
  out.push(p.svg);
  const z = p.food;
  if (d.snack === 'kelewele') {
    out.push(kelewele(cv, rng, d, z));
    // roasted peanuts to nibble with, away from the props
    out.push(sideDish(cv, rng, x - (x < 400 ? 1 : -1) * R * 0.88, y + R * look.t * 0.62, 78, 'peanuts'));
    return out.join('');
  }
  out.push(bananaLeaf(cv, rng, z.x, z.y, z.rx * 1.9, z.ry * 1.4, rng.range(-25, 25)));
  const items = [];
  const count = d.snack === 'fritters' ? 16 : 7;
  for (let i = 0; i < count; i += 1) items.push(inEllipse(rng, z.x + z.rx * 0.12, z.y, z.rx * 0.62, z.ry * 0.62));
  items.sort((a, b) => a[1] - b[1]);
  for (const [px, py] of items)
    out.push(
      d.snack === 'fritters'
        ? fritter(cv, rng, px, py, z.rx * 0.12)
        : pastel(cv, rng, px, py, z.rx / 190, rng.range(-40, 40)),
    );
  out.push(sideDish(cv, rng, z.x - z.rx * 0.62, z.y - z.ry * 0.35, z.rx * 0.3, 'chili'));
  if (d.garnish.includes('herbs')) out.push(F.herbs(cv, rng, z.x + z.rx * 0.5, z.y + z.ry * 0.6, z.rx / 150));
  out.push(F.chili(cv, rng, z.x - z.rx * 0.3, z.y + z.ry * 0.65, z.rx / 150, rng.range(-30, 30)));
  return out.join('');
}

export function composeBoard(cv, rng, d, look) {
  const out = [];
  const x = 400 + look.shift * 30;
  const y = 300;
  const w = 560;
  const h = 300 * look.t + 60;
  const rot = rng.range(-8, 8);
  out.push(
    `<g transform="${tr(x, y, rot)}">` +
      `<rect x="${n(-w / 2 + 12)}" y="${n(-h / 2 + 22)}" width="${n(w + 80)}" height="${n(h)}" rx="26" fill="#1E0E04" opacity="0.45" filter="url(#${cv.blur(14)})"/>` +
      `<rect x="${n(-w / 2)}" y="${n(-h / 2 + 10)}" width="${n(w)}" height="${n(h)}" rx="24" fill="#6E4622"/>` +
      `<rect x="${n(-w / 2)}" y="${n(-h / 2)}" width="${n(w)}" height="${n(h)}" rx="24" fill="url(#${cv.linear(
        [
          [0, '#D9A86E'],
          [0.5, '#C08A50'],
          [1, '#A06E3A'],
        ],
        90,
      )})"/>` +
      `<rect x="${n(w / 2 - 6)}" y="-22" width="80" height="44" rx="22" fill="#C08A50"/><circle cx="${n(w / 2 + 50)}" cy="0" r="9" fill="#6E4622"/>` +
      `<g stroke="#A0723E" stroke-width="1.5" opacity="0.5" fill="none">${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${n(-w / 2 + 20)} ${n(-h / 2 + 25 + (i * (h - 50)) / 5)}q${n(w / 2)} ${n(rng.range(-8, 8))} ${n(w - 40)} 0"/>`).join('')}</g>` +
      `</g>`,
  );
  const z = { x, y: y + 4, rx: w * 0.42, ry: h * 0.4 };
  out.push(drawProteins(cv, rng, d, z));
  if (d.dish === 'soya') {
    // a little heap of kankankan spice to dip into
    const [px, py] = at(z, -0.78, -0.72);
    out.push(
      `<path d="${blob(rng, px, py, 46, 24, 0.12, 9)}" fill="url(#${cv.radial(
        [
          [0, '#D8703A'],
          [0.7, '#A8441A'],
          [1, '#6E2A0E'],
        ],
        0.45,
        0.35,
        0.6,
      )})"/>` +
        `<g fill="#5A200A" opacity="0.6">${Array.from({ length: 20 }, () => {
          const [qx, qy] = inEllipse(rng, px, py, 38, 18);
          return `<circle cx="${n(qx)}" cy="${n(qy)}" r="1.4"/>`;
        }).join('')}</g>`,
    );
  }
  out.push(
    `<g fill="#B8501E" opacity="0.7">${Array.from({ length: 60 }, () => {
      const [px, py] = inEllipse(rng, z.x, z.y, z.rx, z.ry * 0.9);
      return `<circle cx="${n(px)}" cy="${n(py)}" r="${n(rng.range(1, 2.2))}"/>`;
    }).join('')}</g>`,
  );
  out.push(
    drawGarnish(
      cv,
      rng,
      d,
      z,
      [
        [-0.85, 0.75],
        [0.85, -0.8],
        [0.8, 0.8],
        [-0.85, -0.8],
      ],
      1,
    ),
  );
  return out.join('');
}
