// The setting: table tops, wax-print cloths, vessels and the props around them.
import * as F from './foods.mjs';
import { blob, darken, lighten, mix, n, tr } from './svg.mjs';

/**
 * Every background is laid out on this 800 by 600 canvas. The runner's pivot (400, 300) and the
 * folds' mid-height of 300 are written as literals, so they must change along with W and H.
 */
export const W = 800;
export const H = 600;

// ---------- backgrounds ----------

const woods = [
  { base: '#B57C4A', dark: '#8A5A30', light: '#CF9A62' },
  { base: '#6E4A30', dark: '#4E321E', light: '#8A603E' },
  { base: '#A5643A', dark: '#7A4424', light: '#C07E4E' },
  { base: '#D2AE84', dark: '#A8845C', light: '#E6C8A0' },
  { base: '#8C5A36', dark: '#643E22', light: '#A8744A' },
];

/**
 * Callers pick a cloth by its index here, as `look.pagne`. `base` is the ground of the tile and
 * also the tint laid over the print to quieten it, while `a`, `b` and `c` colour the motif.
 */
export const pagnes = [
  { base: '#1F3F78', a: '#F2642A', b: '#F6C431', c: '#FFF1DC' },
  { base: '#E2622A', a: '#24513E', b: '#F4C542', c: '#FFF3E0' },
  { base: '#F0B031', a: '#B8321E', b: '#2A1E18', c: '#FFF6E0' },
  { base: '#137A78', a: '#C42E6E', b: '#F2C431', c: '#FDF3E2' },
  { base: '#7A1E2E', a: '#E8A831', b: '#FFF0D8', c: '#3E7A4A' },
  { base: '#355D4A', a: '#F2642A', b: '#FFE5D3', c: '#F6C431' },
];

/**
 * Lays planks side by side across `span`, each running the full `len`. With `vertical` set, the
 * span is the width and the length is the height; otherwise the two swap. Everything is offset by
 * `x0`, `y0`, so the area may start outside the canvas.
 */
function woodPlanks(cv, rng, x0, y0, w, h, wood, vertical) {
  const out = [`<rect x="${n(x0)}" y="${n(y0)}" width="${n(w)}" height="${n(h)}" fill="${wood.base}"/>`];
  const span = vertical ? w : h;
  const len = vertical ? h : w;
  // Starting up to 60 before the edge cuts the first plank at a random width. It still covers the
  // edge: at -60 with the narrowest size, 95, it ends at 35.
  let pos = -rng.range(0, 60);
  const grains = [];
  while (pos < span) {
    const size = rng.range(95, 150);
    const tone = mix(wood.base, rng.chance(0.5) ? wood.light : wood.dark, rng.range(0, 0.45));
    // The gradient turns with the planks so that the light and dark edges run along each board,
    // not across its ends.
    const g = cv.linear(
      [
        [0, lighten(tone, 0.06)],
        [0.5, tone],
        [1, darken(tone, 0.08)],
      ],
      vertical ? 0 : 90,
    );
    out.push(
      vertical
        ? `<rect x="${n(x0 + pos)}" y="${n(y0)}" width="${n(size)}" height="${n(len)}" fill="url(#${g})"/>`
        : `<rect x="${n(x0)}" y="${n(y0 + pos)}" width="${n(len)}" height="${n(size)}" fill="url(#${g})"/>`,
    );
    // Seven wavy grain lines per plank. `freq` is the wavelength in pixels and `k * 37` shifts
    // each line's phase, so neighbours don't wave in step.
    for (let k = 0; k < 7; k += 1) {
      const off = pos + rng.range(6, size - 6);
      const amp = rng.range(2, 7);
      const freq = rng.range(120, 260);
      let d = '';
      // A point every 40 pixels reaches the far end only when `len` is a multiple of 40. The 840
      // and 640 that `background` passes both are; another length would leave the grain up to 40
      // short.
      for (let s = 0; s <= len; s += 40) {
        const o = off + Math.sin(((s + k * 37) / freq) * Math.PI * 2) * amp;
        d +=
          s === 0
            ? vertical
              ? `M${n(x0 + o)} ${n(y0 + s)}`
              : `M${n(x0 + s)} ${n(y0 + o)}`
            : vertical
              ? `L${n(x0 + o)} ${n(y0 + s)}`
              : `L${n(x0 + s)} ${n(y0 + o)}`;
      }
      grains.push(
        `<path d="${d}" stroke="${rng.chance(0.7) ? wood.dark : wood.light}" stroke-width="${n(rng.range(0.8, 2.2))}" opacity="${n(rng.range(0.2, 0.45) * 100) / 100}"/>`,
      );
    }
    // About one plank in four gets a knot, two nested ellipses stretched along the grain: 7 by 16
    // inside and 12 by 26 outside on vertical boards, the reverse on horizontal ones.
    if (rng.chance(0.25)) {
      const kx = vertical ? x0 + pos + size / 2 : x0 + rng.range(0, len);
      const ky = vertical ? y0 + rng.range(0, len) : y0 + pos + size / 2;
      grains.push(
        `<ellipse cx="${n(kx)}" cy="${n(ky)}" rx="${vertical ? 7 : 16}" ry="${vertical ? 16 : 7}" stroke="${wood.dark}" stroke-width="2" opacity="0.5"/><ellipse cx="${n(kx)}" cy="${n(ky)}" rx="${vertical ? 12 : 26}" ry="${vertical ? 26 : 12}" stroke="${wood.dark}" stroke-width="1.2" opacity="0.3"/>`,
      );
    }
    // Advance before drawing the seam, so that the dark line falls on the far edge of this plank,
    // where the next one begins.
    pos += size;
    grains.push(
      vertical
        ? `<path d="M${n(x0 + pos)} ${n(y0)}v${n(len)}" stroke="${darken(wood.dark, 0.4)}" stroke-width="3" opacity="0.7"/>`
        : `<path d="M${n(x0)} ${n(y0 + pos)}h${n(len)}" stroke="${darken(wood.dark, 0.4)}" stroke-width="3" opacity="0.7"/>`,
    );
  }
  // Grain, knots and seams go above all the planks; if mixed in with them, the next plank would
  // cover half of each seam. The group's `fill="none"` matters too, since SVG would otherwise fill
  // the open paths black.
  out.push(`<g fill="none">${grains.join('')}</g>`);
  return out.join('');
}

/**
 * Draws one square cell of side `s`, painted from the ground colour up. Shapes centred on a corner
 * are cut to a quarter by the cell, and four neighbouring cells complete them, so all four corners
 * must match for the repeat to be seamless.
 */
function pagneTile(rng, p, motif, s) {
  const h = s / 2;
  switch (motif) {
    // Discs are stacked from largest to smallest so each leaves a ring of the one below. At s =
    // 100 the radii are 42, 32, 22 and 10, with corner dots of radius 12.
    case 'circles':
      return (
        `<rect width="${s}" height="${s}" fill="${p.base}"/>` +
        `<circle cx="${h}" cy="${h}" r="${n(s * 0.42)}" fill="${p.a}"/><circle cx="${h}" cy="${h}" r="${n(s * 0.32)}" fill="${p.c}"/>` +
        `<circle cx="${h}" cy="${h}" r="${n(s * 0.22)}" fill="${p.b}"/><circle cx="${h}" cy="${h}" r="${n(s * 0.1)}" fill="${p.a}"/>` +
        `<circle cx="0" cy="0" r="${n(s * 0.12)}" fill="${p.b}"/><circle cx="${s}" cy="0" r="${n(s * 0.12)}" fill="${p.b}"/><circle cx="0" cy="${s}" r="${n(s * 0.12)}" fill="${p.b}"/><circle cx="${s}" cy="${s}" r="${n(s * 0.12)}" fill="${p.b}"/>`
      );
    // The outer diamond stops 6% short of each side, which leaves a gap of 12 between neighbours
    // at s = 100. Only two opposite corners carry a triangle; where cells meet, the pair touch tip
    // to tip.
    case 'diamonds':
      return (
        `<rect width="${s}" height="${s}" fill="${p.base}"/>` +
        `<path d="M${h} ${n(s * 0.06)}L${n(s * 0.94)} ${h}L${h} ${n(s * 0.94)}L${n(s * 0.06)} ${h}Z" fill="${p.a}"/>` +
        `<path d="M${h} ${n(s * 0.22)}L${n(s * 0.78)} ${h}L${h} ${n(s * 0.78)}L${n(s * 0.22)} ${h}Z" fill="${p.c}"/>` +
        `<circle cx="${h}" cy="${h}" r="${n(s * 0.1)}" fill="${p.b}"/>` +
        `<path d="M0 0L${n(s * 0.12)} 0L0 ${n(s * 0.12)}ZM${s} ${s}L${n(s * 0.88)} ${s}L${s} ${n(s * 0.88)}Z" fill="${p.b}"/>`
      );
    case 'leaves': {
      // A leaf is drawn from the origin along the x axis, 0.42 of the cell long, then turned about
      // its base. Negative angles turn it upward, so -90, -30 and -150 fan three leaves out above
      // the centre.
      const leafD = (cx, cy, rot) =>
        `<path d="M0 0C${n(s * 0.12)} ${n(-s * 0.16)} ${n(s * 0.3)} ${n(-s * 0.16)} ${n(s * 0.42)} 0C${n(s * 0.3)} ${n(s * 0.16)} ${n(s * 0.12)} ${n(s * 0.16)} 0 0Z" transform="${tr(cx, cy, rot)}"/>`;
      return (
        `<rect width="${s}" height="${s}" fill="${p.base}"/>` +
        `<g fill="${p.a}">${leafD(h, h, -90)}${leafD(h, h, -30)}${leafD(h, h, -150)}</g>` +
        `<g fill="${p.b}">${leafD(0, s, -45)}${leafD(s, s, -135)}</g>` +
        `<circle cx="${h}" cy="${h}" r="${n(s * 0.07)}" fill="${p.c}"/>` +
        `<circle cx="${n(s * 0.2)}" cy="${n(s * 0.22)}" r="${n(s * 0.04)}" fill="${p.c}"/><circle cx="${n(s * 0.8)}" cy="${n(s * 0.22)}" r="${n(s * 0.04)}" fill="${p.c}"/>`
      );
    }
    // `T` mirrors the previous control point, turning the crest of the first half into a trough in
    // the second. The line leaves the right side at the height and slope with which it enters on
    // the left, so the waves run on from cell to cell.
    case 'waves':
      return (
        `<rect width="${s}" height="${s}" fill="${p.base}"/>` +
        `<path d="M0 ${n(s * 0.25)}Q${n(s * 0.25)} ${n(s * 0.05)} ${h} ${n(s * 0.25)}T${s} ${n(s * 0.25)}" fill="none" stroke="${p.a}" stroke-width="${n(s * 0.12)}"/>` +
        `<path d="M0 ${n(s * 0.75)}Q${n(s * 0.25)} ${n(s * 0.55)} ${h} ${n(s * 0.75)}T${s} ${n(s * 0.75)}" fill="none" stroke="${p.b}" stroke-width="${n(s * 0.12)}"/>` +
        `<circle cx="${n(s * 0.25)}" cy="${h}" r="${n(s * 0.06)}" fill="${p.c}"/><circle cx="${n(s * 0.75)}" cy="${h}" r="${n(s * 0.06)}" fill="${p.c}"/>`
      );
    // 'shells' has no case of its own and lands here, as would any name not listed above.
    default: // shells: the "eye" ovals of many wax prints
      return (
        `<rect width="${s}" height="${s}" fill="${p.base}"/>` +
        `<ellipse cx="${h}" cy="${h}" rx="${n(s * 0.4)}" ry="${n(s * 0.24)}" fill="${p.a}"/>` +
        `<ellipse cx="${h}" cy="${h}" rx="${n(s * 0.28)}" ry="${n(s * 0.14)}" fill="${p.c}"/>` +
        `<circle cx="${h}" cy="${h}" r="${n(s * 0.08)}" fill="${p.b}"/>` +
        `<ellipse cx="0" cy="0" rx="${n(s * 0.16)}" ry="${n(s * 0.1)}" fill="${p.b}"/><ellipse cx="${s}" cy="0" rx="${n(s * 0.16)}" ry="${n(s * 0.1)}" fill="${p.b}"/><ellipse cx="0" cy="${s}" rx="${n(s * 0.16)}" ry="${n(s * 0.1)}" fill="${p.b}"/><ellipse cx="${s}" cy="${s}" rx="${n(s * 0.16)}" ry="${n(s * 0.1)}" fill="${p.b}"/>`
      );
  }
}

/**
 * Registers a repeating print on `cv` and returns its id, which the caller puts in
 * `fill="url(#id)"`. Size, motif and tilt are drawn afresh on each call, so two calls with the
 * same palette can give different cloths.
 */
function pagneFill(cv, rng, p) {
  const id = cv.uid('p');
  const s = rng.int(70, 110);
  const motif = rng.pick(['circles', 'diamonds', 'leaves', 'waves', 'shells']);
  // `userSpaceOnUse` measures the cell in drawing units, so the print keeps its scale whatever the
  // size of the shape it fills. The pattern's width and height must equal the `s` given to the
  // tile, or the repeat would show gaps or cuts.
  cv.add(
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${s}" height="${s}" patternTransform="rotate(${n(rng.range(-25, 25))})">${pagneTile(rng, p, motif, s)}</pattern>`,
  );
  return id;
}

/** A veil of the cloth's own colour, so the print stays behind the dish. */
const calm = (p) =>
  `<rect width="${W}" height="${H}" fill="${p.base}" opacity="0.4"/><rect width="${W}" height="${H}" fill="#1A0C04" opacity="0.12"/>`;

/** Soft folds across a cloth. */
function folds(cv, rng) {
  const out = [];
  for (let i = 0; i < 3; i += 1) {
    // A fold may start left of the canvas and still show, since it is 80 to 180 wide.
    const x = rng.range(-100, W);
    const g = cv.linear(
      [
        [0, '#000000', 0],
        [0.5, rng.chance(0.5) ? '#000000' : '#FFFFFF', 0.16],
        [1, '#000000', 0],
      ],
      0,
    );
    // Each band turns about (x, 300) and reaches 500 above and below that point. Even at 30
    // degrees and 180 wide, its ends stay about 343 from mid-height (500 × cos 30° - 180 × sin
    // 30°), beyond the 300 needed to keep them out of view.
    out.push(
      `<rect x="${n(x)}" y="-200" width="${n(rng.range(80, 180))}" height="1000" fill="url(#${g})" transform="rotate(${n(rng.range(-30, 30))} ${n(x)} 300)"/>`,
    );
  }
  return out.join('');
}

/**
 * Top and bottom colours of the wall gradient, picked by index as `look.wall` and used only in the
 * side view.
 */
const walls = [
  ['#F6E6D0', '#E6C8A2'],
  ['#FFE5D3', '#F2B48C'],
  ['#E4E8DA', '#B8C4A8'],
  ['#F4DCC0', '#C89A6E'],
  ['#3E5E4E', '#27403A'],
];

/** A table seen from the side: a back wall, then the table top running away. */
function sideTable(cv, rng, look, horizon) {
  // `horizon` is the y at which the wall ends and the table begins. Parts are painted from back to
  // front: wall, hanging cloth or window light, table top, board lines, far edge.
  const wood = woods[look.wood];
  const [w0, w1] = walls[look.wall];
  // The wall runs 2 pixels past the horizon and the table top is painted over the excess, so no
  // gap opens between them.
  const parts = [
    `<rect width="${W}" height="${horizon + 2}" fill="url(#${cv.linear(
      [
        [0, w0],
        [1, w1],
      ],
      90,
    )})"/>`,
  ];
  // In this view 'cloth' means a hanging on the wall and the table stays bare wood. Any other
  // surface, 'runner' included, gets the window light.
  if (look.surface === 'cloth') {
    // a wax print hanging on the wall
    const id = pagneFill(cv, rng, pagnes[look.pagne]);
    // The cloth hangs on the side away from the light, on the right when `look.light` is negative.
    // Shadows and highlights elsewhere read `cv.light`, so the two must agree in sign for the
    // scene to hold together.
    const x0 = look.light < 0 ? rng.range(380, 480) : rng.range(-80, 20);
    parts.push(
      `<rect x="${n(x0)}" y="-10" width="${n(rng.range(360, 420))}" height="${n(horizon + 10)}" fill="url(#${id})" opacity="0.9"/>`,
    );
  } else {
    // window light falling on the wall
    const wx = look.light < 0 ? 60 : 520;
    parts.push(
      `<rect x="${wx}" y="30" width="220" height="${n(horizon - 60)}" rx="6" fill="#FFFFFF" opacity="0.35" filter="url(#${cv.blur(18)})"/>`,
    );
  }
  const top = cv.linear(
    [
      [0, darken(wood.base, 0.25)],
      [1, lighten(wood.base, 0.08)],
    ],
    90,
  );
  parts.push(`<rect x="0" y="${n(horizon)}" width="${W}" height="${n(H - horizon)}" fill="url(#${top})"/>`);
  const lines = [];
  for (let i = 1; i < 9; i += 1) {
    // The power 1.7 crowds the seams towards the horizon to suggest depth. With a horizon at 200
    // the first falls near 212, the second near 238 and the seventh near 519, while the eighth
    // lands on the bottom edge at 600.
    const y = horizon + (H - horizon) * (i / 8) ** 1.7;
    lines.push(
      `<path d="M0 ${n(y)}H${W}" stroke="${darken(wood.dark, 0.3)}" stroke-width="${n(1 + i * 0.3)}" opacity="0.55"/>`,
    );
    for (let k = 0; k < 3; k += 1) {
      // The grain's distance from its seam grows with nearness too: at most 6.5 below the first
      // seam and 21.5 below the seventh.
      const gy = y + rng.range(2, 20) * (i / 8 + 0.2);
      lines.push(
        `<path d="M0 ${n(gy)}Q${n(rng.range(200, 600))} ${n(gy + rng.range(-3, 3))} ${W} ${n(gy)}" stroke="${wood.dark}" stroke-width="1" opacity="0.3"/>`,
      );
    }
  }
  parts.push(`<g fill="none">${lines.join('')}</g>`);
  // Drawn last so the bright far edge covers the join between wall and table.
  parts.push(`<path d="M0 ${n(horizon)}H${W}" stroke="${lighten(wood.light, 0.3)}" stroke-width="3" opacity="0.7"/>`);
  return `<g filter="url(#${cv.blur(2.6)})">${parts.join('')}</g>`;
}

/** The table: wood, a wax-print cloth, or a cloth runner over wood. */
export function background(cv, rng, look) {
  // A nonzero `look.horizon` switches to the side view and ignores `look.vertical`. Zero or
  // undefined gives the table seen from above.
  if (look.horizon) return sideTable(cv, rng, look, look.horizon);
  const wood = woods[look.wood];
  const parts = [];
  if (look.surface === 'cloth') {
    const id = pagneFill(cv, rng, pagnes[look.pagne]);
    // The order counts: the veil mutes the print, then the folds go on top so that their shading
    // is not muted with it.
    parts.push(`<rect width="${W}" height="${H}" fill="url(#${id})"/>`, calm(pagnes[look.pagne]), folds(cv, rng));
  } else {
    // The wood overshoots the canvas by 20 on every side. The blur below mixes in whatever lies
    // next to a pixel, so without this margin the visible border would fade. Any surface other
    // than 'cloth' or 'runner' ends up as bare planks.
    parts.push(woodPlanks(cv, rng, -20, -20, W + 40, H + 40, wood, look.vertical));
    if (look.surface === 'runner') {
      const id = pagneFill(cv, rng, pagnes[look.pagne]);
      const rot = rng.range(-14, 14);
      const bandH = rng.range(300, 380);
      // The band is 1200 long and centred on the pivot, so its ends stay outside the canvas even
      // at the full 14 degrees. Inside the turned group the print, its shadow and the stitching 10
      // pixels from each edge all tilt together.
      parts.push(
        `<g transform="rotate(${n(rot)} 400 300)">` +
          `<rect x="-200" y="${n(300 - bandH / 2 + 8)}" width="1200" height="${n(bandH)}" fill="#000000" opacity="0.25" filter="url(#${cv.blur(6)})"/>` +
          `<rect x="-200" y="${n(300 - bandH / 2)}" width="1200" height="${n(bandH)}" fill="url(#${id})"/>` +
          `<rect x="-200" y="${n(300 - bandH / 2)}" width="1200" height="${n(bandH)}" fill="${pagnes[look.pagne].base}" opacity="0.3"/>` +
          `<path d="M-200 ${n(300 - bandH / 2 + 10)}H1000M-200 ${n(300 + bandH / 2 - 10)}H1000" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="6 6" opacity="0.45"/>` +
          `</g>`,
      );
    }
  }
  return `<g filter="url(#${cv.blur(1.8)})">${parts.join('')}</g>`;
}

/** Light from one side and a vignette, laid over everything. */
export function lighting(cv) {
  // A warm tint fades out from the lit side and a brown shade deepens towards the other; the sign
  // of `cv.light` flips the direction. Only what is already painted is affected, so anything added
  // after this markup escapes both layers.
  const side = cv.linear(
    [
      [0, '#FFF4DE', 0.28],
      [0.45, '#FFF4DE', 0],
      [1, '#2A1404', 0.22],
    ],
    cv.light < 0 ? 20 : 160,
  );
  // Fully transparent out to 65% of the radius, so the middle of the picture keeps its colours and
  // only the rim darkens.
  const vignette = cv.radial(
    [
      [0, '#000000', 0],
      [0.65, '#000000', 0],
      [1, '#1A0C04', 0.42],
    ],
    0.5,
    0.45,
    0.75,
  );
  return `<rect width="${W}" height="${H}" fill="url(#${side})"/><rect width="${W}" height="${H}" fill="url(#${vignette})"/>`;
}

/** A soft contact shadow, thrown away from the light. */
export function shadow(cv, x, y, rx, ry, strength = 0.45, reach = 1) {
  // A negative `cv.light` means light from the left, which pushes the shadow right. With light -1,
  // rx 200 and ry 100 it moves 16 across and 12 down. `reach` scales this offset alone, not the
  // size or the blur.
  const dx = -cv.light * rx * 0.08 * reach;
  const dy = ry * 0.12 * reach;
  // The blur grows with the width, 14 for rx 200, but never drops below 6, so small objects keep a
  // soft edge as well.
  return `<ellipse cx="${n(x + dx)}" cy="${n(y + dy)}" rx="${n(rx * 1.02)}" ry="${n(ry * 1.04)}" fill="#1E0E04" opacity="${strength}" filter="url(#${cv.blur(Math.max(6, rx * 0.07))})"/>`;
}

// ---------- vessels ----------

export const plateStyles = {
  porcelain: { rim: '#FBF8F2', well: '#F2ECE2', edge: '#D8CFC2', band: null },
  cream: { rim: '#F6EAD6', well: '#EEDFC6', edge: '#CDBB9E', band: null },
  enamelBlue: { rim: '#F8F6F0', well: '#F1EEE6', edge: '#22365E', band: '#2F5FA8' },
  enamelRed: { rim: '#F8F6F0', well: '#F1EEE6', edge: '#5E1A10', band: '#C8321E' },
  enamelGreen: { rim: '#F8F6F0', well: '#F1EEE6', edge: '#1E3A2C', band: '#355D4A' },
  terracotta: { rim: '#C8693E', well: '#B85A32', edge: '#7A3418', band: null },
  slate: { rim: '#3A3430', well: '#2E2926', edge: '#1A1614', band: null },
  wood: { rim: '#B8844E', well: '#A87440', edge: '#6E4622', band: null },
  sage: { rim: '#D9E4D2', well: '#CCD9C4', edge: '#8EA48A', band: null },
};

/** A plate seen at `t` (1 = from above). Returns the markup and the food area. */
export function plate(cv, rng, x, y, R, t, styleName) {
  // An unknown style name falls back to porcelain without an error.
  const st = plateStyles[styleName] ?? plateStyles.porcelain;
  const ry = R * t;
  // The lower the view, the more of the plate's side shows. At R = 200 the thickness is 4 from
  // straight above and 12 at t = 0.6.
  const thick = 4 + R * 0.05 * (1 - t) * 2;
  const rimG = cv.linear(
    [
      [0, lighten(st.rim, 0.4)],
      [0.5, st.rim],
      [1, darken(st.rim, 0.12)],
    ],
    cv.light < 0 ? 35 : 145,
  );
  // The bright centre of the well shifts towards the light, to 0.4 when `cv.light` is -1.
  const wellG = cv.radial(
    [
      [0, lighten(st.well, 0.25)],
      [0.75, st.well],
      [1, darken(st.well, 0.14)],
    ],
    0.5 + 0.1 * cv.light,
    0.4,
    0.6,
  );
  // The darker ellipse sits `thick` lower than the rim, which covers all but its front edge; that
  // crescent is what reads as the plate's side.
  const parts = [
    shadow(cv, x, y + thick, R, ry),
    `<ellipse cx="${n(x)}" cy="${n(y + thick)}" rx="${n(R)}" ry="${n(ry)}" fill="${darken(st.rim, 0.25)}"/>`,
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(R)}" ry="${n(ry)}" fill="url(#${rimG})" stroke="${st.edge}" stroke-width="1.5"/>`,
  ];
  // Only styles with a `band` colour get the enamel look: a dark outer edge, then a ring centred
  // at 93% of the radius. The ring spans about 0.905 to 0.955 of R across, clear of the well at
  // 0.8.
  if (st.band) {
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(R - 2)}" ry="${n(ry - 2)}" fill="none" stroke="${st.edge}" stroke-width="3"/>`,
    );
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(R * 0.93)}" ry="${n(ry * 0.93)}" fill="none" stroke="${st.band}" stroke-width="${n(R * 0.05)}"/>`,
    );
  }
  parts.push(
    `<ellipse cx="${n(x)}" cy="${n(y + ry * 0.02)}" rx="${n(R * 0.8)}" ry="${n(ry * 0.8)}" fill="url(#${wellG})"/>`,
  );
  parts.push(
    `<ellipse cx="${n(x)}" cy="${n(y + ry * 0.02)}" rx="${n(R * 0.8)}" ry="${n(ry * 0.8)}" fill="none" stroke="${darken(st.well, 0.1)}" stroke-width="2" opacity="0.7"/>`,
  );
  // a glint on the rim, on the light side
  const a = cv.light < 0 ? 3.7 : 5.7;
  parts.push(
    `<path d="M${n(x + Math.cos(a - 0.35) * R * 0.9)} ${n(y + Math.sin(a - 0.35) * ry * 0.9)}A${n(R * 0.9)} ${n(ry * 0.9)} 0 0 1 ${n(x + Math.cos(a + 0.35) * R * 0.9)} ${n(y + Math.sin(a + 0.35) * ry * 0.9)}" fill="none" stroke="#FFFFFF" stroke-width="${n(R * 0.025)}" opacity="0.7" stroke-linecap="round"/>`,
  );
  // `food` repeats the ellipse drawn for the well. If the well's 0.8 or its 0.02 shift changes,
  // change it here too, or food will no longer sit in it.
  return { svg: parts.join(''), food: { x, y: y + ry * 0.02, rx: R * 0.8, ry: ry * 0.8 } };
}

/**
 * `out` colours the body, `inner` the inside and `lip` the rim line. The key 'calabash' also
 * switches on the carved band in `bowl`, and `sideDish` picks three of these keys by name.
 */
export const bowlStyles = {
  white: { out: '#F7F3EC', inner: '#E9E1D4', lip: '#FFFFFF' },
  blueEnamel: { out: '#2F5FA8', inner: '#F1EEE6', lip: '#22365E' },
  redEnamel: { out: '#C8321E', inner: '#F1EEE6', lip: '#5E1A10' },
  terracotta: { out: '#B8582F', inner: '#9E4826', lip: '#D07448' },
  clay: { out: '#5A3424', inner: '#3E2418', lip: '#7A4A32' },
  calabash: { out: '#C8863E', inner: '#E8C48A', lip: '#A86A2A' },
  wood: { out: '#9A6436', inner: '#B8844E', lip: '#C8965E' },
  green: { out: '#355D4A', inner: '#EFE8DC', lip: '#274838' },
  glass: { out: '#DCEBEA', inner: '#EEF6F4', lip: '#FFFFFF' },
};

/**
 * A deep bowl. `fill` draws the contents given the surface ellipse; `mound` lets
 * the contents rise above the rim (salads).
 */
export function bowl(cv, rng, x, y, R, t, styleName, fill, { depth = 0.5, mound = false, pot = false } = {}) {
  const st = bowlStyles[styleName] ?? bowlStyles.white;
  const ry = R * t;
  // The visible depth shrinks as the view rises. With R = 100 and depth 0.5 it is 46 at t = 0.6
  // and about 13 at t = 1. The floor of 0.02 keeps a little depth from above and stops the root
  // becoming NaN if t goes past 1.
  const h = R * depth * Math.sqrt(Math.max(0.02, 1 - t * t)) + 6;
  const belly = pot ? 1.14 : 1;
  const bottom = y + ry + h;
  // A pot's control points lie outside the rim (about 128 from the centre at R = 100), so its
  // sides bulge, whereas a bowl narrows from the rim down. `Z` closes the top with a straight line
  // that the inside ellipse later hides.
  const body = pot
    ? `M${n(x - R)} ${n(y)}C${n(x - R * belly * 1.12)} ${n(y + ry + h * 0.2)} ${n(x - R * 0.9)} ${n(bottom)} ${n(x)} ${n(bottom)}C${n(x + R * 0.9)} ${n(bottom)} ${n(x + R * belly * 1.12)} ${n(y + ry + h * 0.2)} ${n(x + R)} ${n(y)}Z`
    : `M${n(x - R)} ${n(y)}C${n(x - R)} ${n(y + (ry + h) * 0.6)} ${n(x - R * 0.48)} ${n(bottom)} ${n(x)} ${n(bottom)}C${n(x + R * 0.48)} ${n(bottom)} ${n(x + R)} ${n(y + (ry + h) * 0.6)} ${n(x + R)} ${n(y)}Z`;
  const bodyG = cv.linear(
    [
      [0, lighten(st.out, 0.35)],
      [0.45, st.out],
      [1, darken(st.out, 0.35)],
    ],
    cv.light < 0 ? 0 : 180,
  );
  const innerG = cv.linear(
    [
      [0, darken(st.inner, 0.22)],
      [1, lighten(st.inner, 0.2)],
    ],
    90,
  );
  // The shadow is centred partway up the body, which covers most of it. What shows is the lower
  // part, reaching some 20 pixels below a bowl of R = 100 at t = 0.6.
  const parts = [shadow(cv, x, bottom - (ry + h) * 0.45, R * 0.95, (ry + h) * 0.55, 0.5)];
  // The foot is painted before the body so that only its lower part sticks out. Pots have none.
  if (!pot)
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(bottom - 4)}" rx="${n(R * 0.4)}" ry="${n(R * 0.4 * t)}" fill="${darken(st.out, 0.3)}"/>`,
    );
  parts.push(`<path d="${body}" fill="url(#${bodyG})"/>`);
  if (styleName === 'calabash') {
    // carved zigzag band of a calabash
    let d = '';
    // Seventeen points sweep the front from left to right, alternating between 80% and 93% of the
    // depth. The sine is zero at both ends, so the zigzag begins and finishes at rim height.
    for (let i = 0; i <= 16; i += 1) {
      const a = Math.PI * (i / 16);
      const r = i % 2 ? 0.93 : 0.8;
      d += `${i ? 'L' : 'M'}${n(x - Math.cos(a) * R * 0.98)} ${n(y + Math.sin(a) * (ry + h * r))}`;
    }
    parts.push(`<path d="${d}" fill="none" stroke="#6E3E16" stroke-width="2.5" opacity="0.6"/>`);
  }
  // The handles are mirror images, attached just outside the rim at 1.05 R. They go on before the
  // inside ellipse, which therefore stays on top.
  if (pot) {
    parts.push(
      `<path d="M${n(x - R * 1.05)} ${n(y + ry * 0.6)}q${n(-R * 0.12)} ${n(h * 0.1)} ${n(-R * 0.06)} ${n(h * 0.35)}" fill="none" stroke="${darken(st.out, 0.3)}" stroke-width="${n(R * 0.06)}" stroke-linecap="round"/>`,
    );
    parts.push(
      `<path d="M${n(x + R * 1.05)} ${n(y + ry * 0.6)}q${n(R * 0.12)} ${n(h * 0.1)} ${n(R * 0.06)} ${n(h * 0.35)}" fill="none" stroke="${darken(st.out, 0.3)}" stroke-width="${n(R * 0.06)}" stroke-linecap="round"/>`,
    );
  }
  // the inside: far wall, then contents
  parts.push(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(R)}" ry="${n(ry)}" fill="url(#${innerG})"/>`);
  // Contents sit below the rim by an amount that shrinks as the view rises: 8 at R = 100 and t =
  // 0.6, but about 1.4 from straight above.
  const sink = R * 0.1 * Math.sqrt(Math.max(0.02, 1 - t * t));
  const surface = { x, y: y + sink, rx: R * 0.93, ry: ry * 0.93 };
  // For a mound the clip follows the front of the rim and opens upward to 2 R, so food can rise
  // above the bowl but not spill over its front. Otherwise it is the rim inset by 2, an edge that
  // the lip, at least 4 wide, then covers.
  const clipShape = mound
    ? `<path d="M${n(x - R)} ${n(y)}A${n(R)} ${n(ry)} 0 0 0 ${n(x + R)} ${n(y)}L${n(x + R * 1.2)} ${n(y - R * 2)}L${n(x - R * 1.2)} ${n(y - R * 2)}Z"/>`
    : `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(R - 2)}" ry="${n(ry - 2)}"/>`;
  const id = cv.clip(clipShape);
  // `fill` must return markup, as its result goes straight into the string. The lowered surface
  // can reach past the front rim, where the clip cuts it. The same object is returned to the
  // caller, so `fill` should not alter it.
  parts.push(`<g clip-path="url(#${id})">${fill(surface)}</g>`);
  // the lip
  const lipW = Math.max(4, R * (pot ? 0.07 : 0.035));
  // A flat filling gets the whole lip. A mound gets only the front half, because the far half
  // would be drawn across the heaped food.
  if (!mound)
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(R - lipW / 2)}" ry="${n(ry - lipW / 2)}" fill="none" stroke="${st.lip}" stroke-width="${n(lipW)}"/>`,
    );
  else
    parts.push(
      `<path d="M${n(x - R + lipW / 2)} ${n(y)}A${n(R - lipW / 2)} ${n(ry - lipW / 2)} 0 0 0 ${n(x + R - lipW / 2)} ${n(y)}" fill="none" stroke="${st.lip}" stroke-width="${n(lipW)}"/>`,
    );
  const a = cv.light < 0 ? 3.6 : 5.8;
  parts.push(
    `<path d="M${n(x + Math.cos(a - 0.4) * (R - lipW / 2))} ${n(y + Math.sin(a - 0.4) * (ry - lipW / 2))}A${n(R - lipW / 2)} ${n(ry - lipW / 2)} 0 0 1 ${n(x + Math.cos(a + 0.4) * (R - lipW / 2))} ${n(y + Math.sin(a + 0.4) * (ry - lipW / 2))}" fill="none" stroke="#FFFFFF" stroke-width="${n(lipW * 0.45)}" opacity="0.6" stroke-linecap="round"/>`,
  );
  // `surface` tells callers where the contents lie, and `bottom` is the y of the body's lowest
  // point.
  return { svg: parts.join(''), surface, bottom };
}

// ---------- props ----------

export function spoon(cv, x, y, s, rot, metal = true) {
  const col = metal ? '#C9CCD0' : '#B8844E';
  const g = cv.linear(
    [
      [0, lighten(col, 0.5)],
      [0.5, col],
      [1, darken(col, 0.3)],
    ],
    90,
  );
  // Drawn lying along the x axis, with the handle end at -150 and the bowl's tip at 78. `x`, `y`
  // therefore place a point near the neck, and the spoon turns about it.
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-150 2C-60 -6 -20 -6 20 -3L20 3C-20 6 -60 6 -150 8Z" fill="#000" opacity="0.22" transform="translate(6 8)"/>` +
    `<ellipse cx="48" cy="6" rx="36" ry="24" fill="#000" opacity="0.22"/>` +
    `<path d="M-150 -3C-60 -7 -20 -6 16 -4L16 4C-20 6 -60 7 -150 5Z" fill="url(#${g})"/>` +
    `<ellipse cx="44" cy="0" rx="34" ry="22" fill="url(#${g})"/>` +
    `<ellipse cx="46" cy="2" rx="26" ry="15" fill="${darken(col, 0.15)}" opacity="0.5"/>` +
    `<ellipse cx="36" cy="-8" rx="12" ry="4" fill="#FFFFFF" opacity="0.6"/>` +
    `</g>`
  );
}

export function fork(cv, x, y, s, rot) {
  const g = cv.linear(
    [
      [0, '#F2F4F6'],
      [0.5, '#C4C8CC'],
      [1, '#8A9096'],
    ],
    90,
  );
  // The handle starts at -150 like the spoon's, so equal arguments line the two up. The H and V
  // steps cut three tines from a single outline, each 5 high with gaps of 5.
  return (
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-150 6L20 8L20 -2L-150 0Z" fill="#000" opacity="0.2" transform="translate(6 8)"/>` +
    `<path d="M-150 -3C-60 -6 -10 -6 10 -10L26 -14H70V-9H30V-4H70V1H30V6H70V11H30L26 12C-10 8 -60 6 -150 5Z" fill="url(#${g})"/>` +
    `</g>`
  );
}

export function napkin(cv, rng, x, y, w, h, rot, colour) {
  const g = cv.linear(
    [
      [0, lighten(colour, 0.25)],
      [1, darken(colour, 0.12)],
    ],
    60,
  );
  const border = lighten(colour, 0.6);
  // Drawn around the origin, so `x`, `y` is the centre of the cloth and the point it turns about.
  // The inner border is inset 18 on each side, so `w` and `h` must stay above 36 or its sides
  // would cross. The crease is a blurred dark line with a pale one 5 pixels above it.
  return (
    `<g transform="${tr(x, y, rot)}">` +
    `<path d="M${n(-w / 2 + 10)} ${n(-h / 2 + 14)}H${n(w / 2 + 10)}V${n(h / 2 + 14)}H${n(-w / 2 + 10)}Z" fill="#000" opacity="0.28" filter="url(#${cv.blur(7)})"/>` +
    `<path d="M${n(-w / 2)} ${n(-h / 2)}Q0 ${n(-h / 2 - 6)} ${n(w / 2)} ${n(-h / 2)}Q${n(w / 2 + 5)} 0 ${n(w / 2)} ${n(h / 2)}Q0 ${n(h / 2 + 5)} ${n(-w / 2)} ${n(h / 2)}Q${n(-w / 2 - 5)} 0 ${n(-w / 2)} ${n(-h / 2)}Z" fill="url(#${g})"/>` +
    `<path d="M${n(-w / 2 + 10)} ${n(-h / 2 + 10)}H${n(w / 2 - 10)}V${n(h / 2 - 10)}H${n(-w / 2 + 10)}Z" fill="none" stroke="${border}" stroke-width="3" opacity="0.7"/>` +
    `<path d="M${n(-w / 2 + 18)} ${n(-h / 2 + 18)}H${n(w / 2 - 18)}V${n(h / 2 - 18)}H${n(-w / 2 + 18)}Z" fill="none" stroke="${border}" stroke-width="1.5" opacity="0.5"/>` +
    `<path d="M${n(-w / 2)} ${n(h * 0.1)}Q0 ${n(h * 0.05)} ${n(w / 2)} ${n(h * 0.12)}" fill="none" stroke="${darken(colour, 0.35)}" stroke-width="5" opacity="0.25" filter="url(#${cv.blur(2)})"/>` +
    `<path d="M${n(-w / 2)} ${n(h * 0.1 - 5)}Q0 ${n(h * 0.05 - 5)} ${n(w / 2)} ${n(h * 0.12 - 5)}" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.25"/>` +
    `</g>`
  );
}

/** A small dish of pounded chili or sauce on the side. */
export function sideDish(cv, rng, x, y, r, content) {
  const t = 0.62;
  // The style is picked while the arguments are evaluated, before `bowl` calls the filling
  // function, so that draw from `rng` comes ahead of those for the contents.
  const b = bowl(
    cv,
    rng,
    x,
    y,
    r,
    t,
    rng.pick(['white', 'terracotta', 'green']),
    (s) => {
      // The outline is made of two half arcs because an SVG arc that ends where it starts draws
      // nothing. The salsa covers a smaller ellipse, leaving a margin of plain sauce.
      if (content === 'chili')
        return (
          F.sauce(
            cv,
            rng,
            `M${n(s.x - s.rx)} ${n(s.y)}A${n(s.rx)} ${n(s.ry)} 0 1 0 ${n(s.x + s.rx)} ${n(s.y)}A${n(s.rx)} ${n(s.ry)} 0 1 0 ${n(s.x - s.rx)} ${n(s.y)}Z`,
            s.x,
            s.y,
            s.rx,
            s.ry,
            'tomato',
          ) + F.salsa(cv, rng, s.x, s.y, s.rx * 0.7, s.ry * 0.6, 10)
        );
      // The white ellipse lies under the grains so the inside of the bowl doesn't show between
      // them.
      if (content === 'sugar')
        return (
          `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx)}" ry="${n(s.ry)}" fill="#FBF8F2"/>` +
          F.grainMound(cv, rng, s.x, s.y, s.rx, s.ry, 'rice', 0.5)
        );
      // Two layers make the heap: 34 nuts over the whole surface, then 16 in a smaller area raised
      // by 15% of its height. The brown ellipse fills the gaps.
      if (content === 'peanuts')
        return (
          `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx)}" ry="${n(s.ry)}" fill="#8A5A2A"/>` +
          peanuts(cv, rng, s.x, s.y, s.rx, s.ry, 34) +
          peanuts(cv, rng, s.x, s.y - s.ry * 0.15, s.rx * 0.7, s.ry * 0.6, 16)
        );
      // Any other `content` is passed on as the name of the sauce, so it has to be one that
      // `F.sauce` accepts.
      return F.sauce(
        cv,
        rng,
        `M${n(s.x - s.rx)} ${n(s.y)}A${n(s.rx)} ${n(s.ry)} 0 1 0 ${n(s.x + s.rx)} ${n(s.y)}A${n(s.rx)} ${n(s.ry)} 0 1 0 ${n(s.x - s.rx)} ${n(s.y)}Z`,
        s.x,
        s.y,
        s.rx,
        s.ry,
        content,
      );
    },
    { depth: 0.55 },
  );
  return b.svg;
}

export function peanuts(cv, rng, x, y, rx, ry, count) {
  const out = [];
  // A single gradient is shared by all the nuts, which avoids adding one definition per nut.
  const g = cv.radial(
    [
      [0, '#F2CE94'],
      [0.7, '#D9A25E'],
      [1, '#A8703A'],
    ],
    0.4,
    0.35,
    0.6,
  );
  for (let i = 0; i < count; i += 1) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads the nuts evenly over the area. A draw of 0.25 gives r = 0.5, so a
    // quarter of them land in the inner half of the radius, which is a quarter of the area;
    // without it they would crowd the middle. Centres can fall close to the edge, so nuts may
    // overhang it.
    const r = Math.sqrt(rng.next());
    out.push(
      `<ellipse rx="7" ry="4.6" fill="url(#${g})" stroke="#8A5A2A" stroke-width="0.6" transform="${tr(x + Math.cos(a) * rx * r, y + Math.sin(a) * ry * r, rng.range(0, 180))}"/>`,
    );
  }
  return out.join('');
}

/** A whole tomato, onion or lime lying on the table. */
export function wholeVeg(cv, rng, x, y, r, kind) {
  // `r` is the radius of the body. In the stalk path each `l` draws a sepal outward and the
  // following `m` steps back to the centre, so all of them start from one point.
  if (kind === 'tomato')
    return (
      shadow(cv, x, y + r * 0.5, r, r * 0.5, 0.4) +
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#${cv.radial(
        [
          [0, '#FF8A6A'],
          [0.5, '#D8301E'],
          [1, '#8A1408'],
        ],
        0.5 + 0.2 * cv.light,
        0.3,
        0.6,
      )})"/>` +
      `<path d="M${n(x)} ${n(y - r * 0.75)}l${n(-r * 0.3)} ${n(-r * 0.1)}m${n(r * 0.3)} ${n(r * 0.1)}l${n(r * 0.28)} ${n(-r * 0.14)}m${n(-r * 0.28)} ${n(r * 0.14)}l${n(r * 0.05)} ${n(r * 0.3)}m${n(-r * 0.05)} ${n(-r * 0.3)}l${n(-r * 0.2)} ${n(r * 0.24)}" stroke="#3E7A25" stroke-width="${n(r * 0.12)}" stroke-linecap="round"/>`
    );
  // The tip rises to 1.25 r above the centre, so an onion needs more room at the top than a tomato
  // of the same `r`.
  if (kind === 'onion')
    return (
      shadow(cv, x, y + r * 0.5, r, r * 0.5, 0.4) +
      `<path d="M${n(x)} ${n(y - r * 1.25)}C${n(x + r * 0.2)} ${n(y - r * 0.9)} ${n(x + r * 1.05)} ${n(y - r * 0.6)} ${n(x + r)} ${n(y + r * 0.1)}C${n(x + r * 0.95)} ${n(y + r * 0.85)} ${n(x - r * 0.95)} ${n(y + r * 0.85)} ${n(x - r)} ${n(y + r * 0.1)}C${n(x - r * 1.05)} ${n(y - r * 0.6)} ${n(x - r * 0.2)} ${n(y - r * 0.9)} ${n(x)} ${n(y - r * 1.25)}Z" fill="url(#${cv.radial(
        [
          [0, '#E8A6C2'],
          [0.55, '#A8416C'],
          [1, '#5E1A3A'],
        ],
        0.5 + 0.2 * cv.light,
        0.35,
        0.6,
      )})"/>` +
      `<path d="M${n(x - r * 0.5)} ${n(y - r * 0.4)}Q${n(x - r * 0.2)} ${n(y + r * 0.3)} ${n(x - r * 0.3)} ${n(y + r * 0.6)}M${n(x + r * 0.4)} ${n(y - r * 0.5)}Q${n(x + r * 0.5)} ${n(y + r * 0.2)} ${n(x + r * 0.3)} ${n(y + r * 0.6)}" fill="none" stroke="#F2C8DA" stroke-width="1.5" opacity="0.6"/>`
    );
  // Both fruits share one drawing; the last argument is true only for a lemon.
  if (kind === 'lime' || kind === 'lemon')
    return shadow(cv, x, y + r * 0.4, r, r * 0.5, 0.35) + F.citrusWheel(cv, rng, x, y, r, kind === 'lemon');
  // Dividing turns the radius into a scale for a pod. At r = 22 the first is drawn at 1 and the
  // second, green and shifted down to the right, at about 0.85.
  if (kind === 'chili')
    return (
      F.chili(cv, rng, x, y, r / 22, rng.range(-40, 40)) +
      F.chili(cv, rng, x + r * 0.6, y + r * 0.4, r / 26, rng.range(-60, 20), '#3C8A2E')
    );
  // The outline comes from `rng`, so each bulb is slightly different, while the three clove lines
  // stay fixed relative to the centre.
  if (kind === 'garlic')
    return (
      shadow(cv, x, y + r * 0.4, r, r * 0.5, 0.35) +
      `<path d="${blob(rng, x, y, r, r * 0.85, 0.06, 8)}" fill="url(#${cv.radial(
        [
          [0, '#FFFFFF'],
          [0.7, '#EFE6D6'],
          [1, '#C9BBA0'],
        ],
        0.4,
        0.3,
        0.6,
      )})"/><path d="M${n(x)} ${n(y - r * 0.8)}Q${n(x - r * 0.2)} ${n(y)} ${n(x)} ${n(y + r * 0.8)}M${n(x - r * 0.5)} ${n(y - r * 0.6)}Q${n(x - r * 0.6)} ${n(y)} ${n(x - r * 0.45)} ${n(y + r * 0.6)}M${n(x + r * 0.5)} ${n(y - r * 0.6)}Q${n(x + r * 0.6)} ${n(y)} ${n(x + r * 0.45)} ${n(y + r * 0.6)}" fill="none" stroke="#CDBFA6" stroke-width="1.5"/>`
    );
  // The root lies lengthwise, hence a shadow 1.4 times as wide as the radius.
  if (kind === 'ginger')
    return shadow(cv, x, y + r * 0.3, r * 1.4, r * 0.5, 0.35) + F.gingerRoot(cv, rng, x, y, r / 30, rng.range(-20, 20));
  // An unknown kind draws nothing and raises no error.
  return '';
}

/** A banana leaf laid under food. */
export function bananaLeaf(cv, rng, x, y, len, w, rot) {
  const ribs = [];
  // Seventeen pairs of ribs, spaced evenly over the middle 90% of the length: 22.5 apart for a
  // leaf of 400. Each slants towards the positive end by 6% of the length.
  for (let i = -8; i <= 8; i += 1) {
    const px = (i / 8) * len * 0.45;
    ribs.push(
      `<path d="M${n(px)} 0L${n(px + len * 0.06)} ${n(-w * 0.48)}M${n(px)} 0L${n(px + len * 0.06)} ${n(w * 0.48)}"/>`,
    );
  }
  const g = cv.linear(
    [
      [0, '#5E9E3A'],
      [0.5, '#3E7E2A'],
      [1, '#2A5E1E'],
    ],
    90,
  );
  // A cubic curve reaches only about three quarters of its control points' height, so the leaf
  // comes out roughly 0.86 of `w` at its widest. The midrib goes on last to cover the points where
  // the ribs meet.
  return (
    `<g transform="${tr(x, y, rot)}">` +
    `<path d="M${n(-len / 2)} 0C${n(-len * 0.3)} ${n(-w * 0.6)} ${n(len * 0.3)} ${n(-w * 0.55)} ${n(len / 2)} 0C${n(len * 0.3)} ${n(w * 0.55)} ${n(-len * 0.3)} ${n(w * 0.6)} ${n(-len / 2)} 0Z" fill="url(#${g})"/>` +
    `<g stroke="#7EB85A" stroke-width="1.2" opacity="0.5">${ribs.join('')}</g>` +
    `<path d="M${n(-len / 2)} 0H${n(len / 2)}" stroke="#A8D080" stroke-width="4" opacity="0.8"/>` +
    `</g>`
  );
}

/** A woven raffia mat under the plate. */
export function mat(cv, rng, x, y, R, t) {
  const rings = [];
  // Rings step inward by 9 and stop before a fifth of the radius, leaving a plain disc in the
  // middle. For R = 180 they run from 180 to 45, because the next one, 36, is no longer above the
  // limit.
  for (let r = R; r > R * 0.2; r -= 9) rings.push(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * t)}"/>`);
  // The solid disc goes down first so its colour shows through the gaps in the dashed rings, and
  // the heavier border covers the outermost ring.
  return (
    shadow(cv, x, y, R, R * t, 0.35) +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(R)}" ry="${n(R * t)}" fill="#D9B26A"/>` +
    `<g fill="none" stroke="#B88A40" stroke-width="3" stroke-dasharray="7 4">${rings.join('')}</g>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(R)}" ry="${n(R * t)}" fill="none" stroke="#A0722E" stroke-width="5"/>`
  );
}
