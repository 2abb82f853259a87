// Drinks and desserts.
import * as F from './foods.mjs';
import { bananaLeaf, bowl, napkin, peanuts, plate, shadow, spoon, wholeVeg } from './scene.mjs';
import { blob, darken, inEllipse, lighten, n, tr } from './svg.mjs';

// ---------- drinks ----------

/** A tumbler in side view; (x, y) is the centre of its base. */
function glass(cv, rng, x, y, w, h, look, opts = {}) {
  const top = w / 2;
  const bot = w * 0.4;
  const e = 0.16;
  const yTop = y - h;
  const level = yTop + h * (opts.level ?? 0.2);
  const out = opts.lifted ? [] : [shadow(cv, x, y, w * 0.62, w * 0.18, 0.5, 2)];
  const wallAt = (yy) => bot + (top - bot) * ((y - yy) / h);
  const lw = wallAt(level) - 3;
  const liquidD = `M${n(x - lw)} ${n(level)}L${n(x - bot + 3)} ${n(y - 8)}A${n(bot - 3)} ${n((bot - 3) * e)} 0 0 0 ${n(x + bot - 3)} ${n(y - 8)}L${n(x + lw)} ${n(level)}Z`;
  const lg = cv.linear(
    [
      [0, look.top],
      [1, darken(look.liquid, 0.25)],
    ],
    90,
  );
  const side = cv.linear(
    [
      [0, '#FFFFFF', 0.35],
      [0.18, '#FFFFFF', 0],
      [0.8, '#000000', 0],
      [1, '#000000', 0.25],
    ],
    cv.light < 0 ? 0 : 180,
  );
  // glass back wall
  out.push(
    `<path d="M${n(x - top)} ${n(yTop)}L${n(x - bot)} ${n(y)}A${n(bot)} ${n(bot * e)} 0 0 0 ${n(x + bot)} ${n(y)}L${n(x + top)} ${n(yTop)}Z" fill="#FFFFFF" opacity="0.18"/>`,
  );
  out.push(`<path d="${liquidD}" fill="url(#${lg})" opacity="${n(0.82 + look.opaque * 0.18)}"/>`);
  if (look.layered)
    out.push(
      `<path d="M${n(x - bot + 3)} ${n(y - 8 - h * 0.28)}L${n(x - bot + 3)} ${n(y - 8)}A${n(bot - 3)} ${n((bot - 3) * e)} 0 0 0 ${n(x + bot - 3)} ${n(y - 8)}L${n(x + bot + 3)} ${n(y - 8 - h * 0.28)}Z" fill="${look.layered}" opacity="0.9"/>`,
    );
  // bubbles or grains held in the drink
  if (opts.bits)
    out.push(
      `<g fill="${opts.bits}" stroke="${darken(opts.bits, 0.3)}" stroke-width="0.6">${Array.from({ length: 70 }, () => {
        const yy = rng.range(level + 8, y - 10);
        return `<circle cx="${n(x + rng.range(-0.9, 0.9) * (wallAt(yy) - 6))}" cy="${n(yy)}" r="${n(rng.range(2.4, 3.8))}"/>`;
      }).join('')}</g>`,
    );
  else if (look.opaque < 0.5)
    out.push(
      `<g fill="#FFFFFF" opacity="0.45">${Array.from({ length: 10 }, () => `<circle cx="${n(x + rng.range(-0.7, 0.7) * bot)}" cy="${n(rng.range(level + 10, y - 12))}" r="${n(rng.range(1, 2.4))}"/>`).join('')}</g>`,
    );
  // ice cubes
  if (opts.ice)
    for (let i = 0; i < 3; i += 1) {
      const cx = x + (i - 1) * lw * 0.55 + rng.range(-5, 5);
      const cy = level + rng.range(-4, 22) + i * 4;
      const sz = w * 0.26;
      out.push(
        `<rect x="${n(-sz / 2)}" y="${n(-sz / 2)}" width="${n(sz)}" height="${n(sz)}" rx="${n(sz * 0.2)}" transform="${tr(cx, cy, rng.range(-25, 25))}" fill="#FFFFFF" fill-opacity="0.35" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="1.5"/>`,
      );
    }
  out.push(
    `<ellipse cx="${n(x)}" cy="${n(level)}" rx="${n(lw)}" ry="${n(lw * e)}" fill="${lighten(look.top, 0.15)}" opacity="${n(0.85 + look.opaque * 0.15)}"/>`,
  );
  if (opts.foamDepth) {
    // a thick head of foam, as tea poured from high up makes
    const fb = level + h * opts.foamDepth;
    const wb = wallAt(fb) - 3;
    const foam = opts.foamColour ?? '#F8EEDA';
    out.push(
      `<path d="M${n(x - lw)} ${n(level)}L${n(x - wb)} ${n(fb)}A${n(wb)} ${n(wb * e)} 0 0 0 ${n(x + wb)} ${n(fb)}L${n(x + lw)} ${n(level)}Z" fill="url(#${cv.linear(
        [
          [0, lighten(foam, 0.4)],
          [0.8, foam],
          [1, darken(foam, 0.15)],
        ],
        90,
      )})"/>` +
        `<g fill="none" stroke="${darken(foam, 0.18)}" stroke-width="0.8" opacity="0.7">${Array.from({ length: 12 }, () => `<circle cx="${n(x + rng.range(-0.8, 0.8) * wb)}" cy="${n(rng.range(level + 4, fb - 3))}" r="${n(rng.range(1.2, 3))}"/>`).join('')}</g>` +
        `<ellipse cx="${n(x)}" cy="${n(level)}" rx="${n(lw)}" ry="${n(lw * e)}" fill="${lighten(foam, 0.5)}"/>`,
    );
  }
  if (opts.foam)
    out.push(
      `<ellipse cx="${n(x)}" cy="${n(level)}" rx="${n(lw)}" ry="${n(lw * e * 1.4)}" fill="#F6E8C8"/><g fill="#FFFFFF" opacity="0.7">${Array.from({ length: 10 }, () => `<circle cx="${n(x + rng.range(-0.8, 0.8) * lw)}" cy="${n(level + rng.range(-3, 3))}" r="${n(rng.range(1.5, 3.5))}"/>`).join('')}</g>`,
    );
  // glass front: walls, rim, base, highlights
  out.push(
    `<path d="M${n(x - top)} ${n(yTop)}L${n(x - bot)} ${n(y)}A${n(bot)} ${n(bot * e)} 0 0 0 ${n(x + bot)} ${n(y)}L${n(x + top)} ${n(yTop)}" fill="url(#${side})" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="2.2"/>`,
  );
  out.push(
    `<ellipse cx="${n(x)}" cy="${n(y - 4)}" rx="${n(bot)}" ry="${n(bot * e + 3)}" fill="#FFFFFF" opacity="0.25"/>`,
  );
  out.push(
    `<ellipse cx="${n(x)}" cy="${n(yTop)}" rx="${n(top)}" ry="${n(top * e)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="2.2"/>`,
  );
  const hx = x + cv.light * top * 0.55;
  out.push(
    `<path d="M${n(hx)} ${n(yTop + 14)}L${n(hx + cv.light * -4 * 0 + (cv.light < 0 ? 6 : -6))} ${n(y - 16)}" stroke="#FFFFFF" stroke-width="${n(w * 0.06)}" opacity="0.55" stroke-linecap="round"/>`,
  );
  return { svg: out.join(''), rim: { x, y: yTop, r: top }, level };
}

function straw(cv, x, yTop, len, rot, colour) {
  return `<g transform="${tr(x, yTop, rot)}"><rect x="-5" y="${n(-len * 0.35)}" width="10" height="${n(len)}" fill="#FFFFFF"/><g fill="${colour}">${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="-5" y="${n(-len * 0.35 + (i * len) / 8)}" width="10" height="${n(len / 16)}"/>`).join('')}</g></g>`;
}

/** A carafe with a handle; (x, y) is the centre of its base. */
function carafe(cv, rng, x, y, w, h, look) {
  const body = `M${n(x - w * 0.18)} ${n(y - h)}L${n(x - w * 0.2)} ${n(y - h * 0.72)}C${n(x - w * 0.62)} ${n(y - h * 0.55)} ${n(x - w * 0.58)} ${n(y)} ${n(x - w * 0.4)} ${n(y)}L${n(x + w * 0.4)} ${n(y)}C${n(x + w * 0.58)} ${n(y)} ${n(x + w * 0.62)} ${n(y - h * 0.55)} ${n(x + w * 0.2)} ${n(y - h * 0.72)}L${n(x + w * 0.18)} ${n(y - h)}Z`;
  const id = cv.clip(`<path d="${body}"/>`);
  const lg = cv.linear(
    [
      [0, look.top],
      [1, darken(look.liquid, 0.3)],
    ],
    90,
  );
  const side = cv.linear(
    [
      [0, '#FFFFFF', 0.4],
      [0.2, '#FFFFFF', 0],
      [0.8, '#000000', 0],
      [1, '#000000', 0.2],
    ],
    cv.light < 0 ? 0 : 180,
  );
  const hs = cv.light < 0 ? 1 : -1;
  return (
    shadow(cv, x, y, w * 0.55, w * 0.14, 0.45, 2) +
    `<path d="M${n(x + hs * w * 0.3)} ${n(y - h * 0.8)}C${n(x + hs * w * 0.75)} ${n(y - h * 0.8)} ${n(x + hs * w * 0.7)} ${n(y - h * 0.3)} ${n(x + hs * w * 0.45)} ${n(y - h * 0.25)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="${n(w * 0.07)}"/>` +
    `<path d="${body}" fill="#FFFFFF" opacity="0.2"/>` +
    `<g clip-path="url(#${id})"><rect x="${n(x - w)}" y="${n(y - h * 0.62)}" width="${n(w * 2)}" height="${n(h)}" fill="url(#${lg})" opacity="${n(0.85 + look.opaque * 0.15)}"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y - h * 0.62)}" rx="${n(w * 0.5)}" ry="${n(w * 0.06)}" fill="${lighten(look.top, 0.15)}"/></g>` +
    `<path d="${body}" fill="url(#${side})" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="2.2"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y - h)}" rx="${n(w * 0.18)}" ry="${n(w * 0.04)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="2"/>` +
    `<path d="M${n(x - hs * w * 0.38)} ${n(y - h * 0.5)}Q${n(x - hs * w * 0.44)} ${n(y - h * 0.25)} ${n(x - hs * w * 0.34)} ${n(y - h * 0.08)}" fill="none" stroke="#FFFFFF" stroke-width="${n(w * 0.05)}" opacity="0.6" stroke-linecap="round"/>`
  );
}

/** A capped glass bottle, as the juice sellers fill them; (x, y) is the centre of its base. */
function bottle(cv, rng, x, y, w, h, look, cap) {
  const neck = w * 0.18;
  const sh = y - h * 0.62;
  const body = `M${n(x - neck)} ${n(y - h)}L${n(x - neck)} ${n(y - h * 0.82)}C${n(x - neck)} ${n(sh - h * 0.06)} ${n(x - w / 2)} ${n(sh)} ${n(x - w / 2)} ${n(sh + h * 0.1)}L${n(x - w / 2)} ${n(y - 6)}Q${n(x - w / 2)} ${n(y)} ${n(x - w / 2 + 6)} ${n(y)}L${n(x + w / 2 - 6)} ${n(y)}Q${n(x + w / 2)} ${n(y)} ${n(x + w / 2)} ${n(y - 6)}L${n(x + w / 2)} ${n(sh + h * 0.1)}C${n(x + w / 2)} ${n(sh)} ${n(x + neck)} ${n(sh - h * 0.06)} ${n(x + neck)} ${n(y - h * 0.82)}L${n(x + neck)} ${n(y - h)}Z`;
  const id = cv.clip(`<path d="${body}"/>`);
  const level = y - h * 0.78;
  return (
    shadow(cv, x, y, w * 0.6, w * 0.16, 0.45, 2) +
    `<path d="${body}" fill="#FFFFFF" opacity="0.25"/>` +
    `<g clip-path="url(#${id})"><rect x="${n(x - w)}" y="${n(level)}" width="${n(w * 2)}" height="${n(h)}" fill="url(#${cv.linear(
      [
        [0, look.top],
        [1, darken(look.liquid, 0.25)],
      ],
      90,
    )})" opacity="${n(0.85 + look.opaque * 0.15)}"/></g>` +
    `<path d="${body}" fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="2.2"/>` +
    `<path d="M${n(x - w * 0.32)} ${n(sh + h * 0.12)}V${n(y - 14)}" stroke="#FFFFFF" stroke-width="${n(w * 0.08)}" opacity="0.5" stroke-linecap="round"/>` +
    `<rect x="${n(x - neck - 3)}" y="${n(y - h - 14)}" width="${n((neck + 3) * 2)}" height="16" rx="3" fill="${cap}"/>` +
    `<rect x="${n(x - w / 2)}" y="${n(y - h * 0.42)}" width="${n(w)}" height="${n(h * 0.2)}" fill="#F6EEDC" opacity="0.9"/>` +
    `<path d="M${n(x - w * 0.3)} ${n(y - h * 0.32)}h${n(w * 0.6)}" stroke="${cap}" stroke-width="4"/>`
  );
}

/** A whole pineapple standing, its crown up; (x, y) is the centre of its base. */
function wholePineapple(cv, rng, x, y, s) {
  const cells = [];
  for (let r = 0; r < 6; r += 1)
    for (let c = -3; c <= 3; c += 1) {
      const cx = c * 20 + (r % 2 ? 10 : 0);
      const cy = -24 - r * 26;
      if (Math.abs(cx) < 60 - Math.abs(r - 2.5) * 6)
        cells.push(`<path d="M${cx - 9} ${cy}L${cx} ${cy - 11}L${cx + 9} ${cy}L${cx} ${cy + 11}Z"/>`);
    }
  const leaves = [-50, -30, -12, 0, 12, 30, 50]
    .map(
      (a, i) =>
        `<path d="M-10 -160Q${a * 0.5 - 16} -220 ${a * 1.3} ${-262 - (i % 2) * 34}Q${a * 0.5 + 16} -214 10 -160Z"/>`,
    )
    .join('');
  return (
    shadow(cv, x, y, 80 * s, 20 * s, 0.45, 2) +
    `<g transform="${tr(x, y, 0, s)}">` +
    `<g fill="#4E8A2A" stroke="#2E5A16" stroke-width="2">${leaves}</g>` +
    `<ellipse cx="0" cy="-88" rx="66" ry="90" fill="url(#${cv.radial(
      [
        [0, '#F4C24A'],
        [0.6, '#D0861E'],
        [1, '#7A4A10'],
      ],
      0.4,
      0.35,
      0.62,
    )})"/>` +
    `<g fill="none" stroke="#6A3E0E" stroke-width="2.2" opacity="0.8">${cells.join('')}</g>` +
    `</g>`
  );
}

/** A whole mango, green blushing to red and yellow. */
function wholeMango(cv, rng, x, y, s, rot) {
  return (
    shadow(cv, x, y + 30 * s, 70 * s, 18 * s, 0.4) +
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-70 10C-74 -30 -20 -50 30 -40C70 -32 80 0 64 24C44 48 -60 50 -70 10Z" fill="url(#${cv.linear(
      [
        [0, '#D8401E'],
        [0.45, '#F29A1E'],
        [1, '#8AAA2E'],
      ],
      cv.light < 0 ? 20 : 160,
    )})" stroke="#6A4A10" stroke-width="1.2"/>` +
    `<path d="M-40 -22C-10 -36 20 -34 40 -26" fill="none" stroke="#FFF0C0" stroke-width="6" opacity="0.45" stroke-linecap="round"/>` +
    `<path d="M-70 8l-10 -6" stroke="#4A3A10" stroke-width="4" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A paper cocktail umbrella planted in a glass. */
function umbrella(cv, x, y, rot, colour) {
  return (
    `<g transform="${tr(x, y, rot)}">` +
    `<path d="M0 0V-150" stroke="#E8D6B0" stroke-width="4"/>` +
    `<path d="M-70 -140Q0 -200 70 -140Z" fill="${colour}"/>` +
    `<path d="M-70 -140L0 -172L70 -140M-35 -146L0 -172L35 -146" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/>` +
    `</g>`
  );
}

/** A calabash (or another bowl) holding the drink, with a ladle; `top` draws on its surface. */
function calabash(cv, rng, x, y, R, look, style = 'calabash', top = null) {
  const b = bowl(
    cv,
    rng,
    x,
    y,
    R,
    0.42,
    style,
    (s) =>
      `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx * 1.05)}" ry="${n(s.ry * 1.05)}" fill="url(#${cv.radial(
        [
          [0, look.top],
          [1, look.liquid],
        ],
        0.4,
        0.35,
        0.6,
      )})"/><ellipse cx="${n(s.x - s.rx * 0.3)}" cy="${n(s.y - s.ry * 0.3)}" rx="${n(s.rx * 0.3)}" ry="${n(s.ry * 0.12)}" fill="#FFFFFF" opacity="0.3"/>` +
      (top ? top(s) : ''),
    { depth: 0.9 },
  );
  return (
    b.svg +
    `<path d="M${n(x + R * 0.2)} ${n(y)}L${n(x + R * 0.9)} ${n(y - R * 0.7)}" stroke="#A86A2A" stroke-width="9" stroke-linecap="round"/>`
  );
}

function teapot(cv, rng, x, y, s, colour = null) {
  const g = cv.linear(
    colour
      ? [
          [0, lighten(colour, 0.45)],
          [0.4, colour],
          [1, darken(colour, 0.4)],
        ]
      : [
          [0, '#F4F6F8'],
          [0.4, '#B8BEC4'],
          [1, '#6A7076'],
        ],
    cv.light < 0 ? 0 : 180,
  );
  return (
    `<g transform="${tr(x, y, 0, s)}">` +
    shadow(cv, 0, 0, 80, 20, 0.45) +
    `<path d="M60 -60C90 -70 110 -110 130 -120" fill="none" stroke="#A0A6AC" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M-70 -80C-120 -80 -120 -20 -66 -20" fill="none" stroke="#8A9096" stroke-width="10"/>` +
    `<path d="M-70 0C-90 -40 -80 -110 0 -110C80 -110 90 -40 70 0Z" fill="url(#${g})"/>` +
    `<path d="M-40 -110C-40 -130 40 -130 40 -110Z" fill="url(#${g})"/><circle cx="0" cy="-134" r="8" fill="#8A9096"/>` +
    `<path d="M-50 -80C-40 -96 -20 -100 0 -100" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.7" stroke-linecap="round"/>` +
    `</g>`
  );
}

function mug(cv, rng, x, y, w, h, look, colour) {
  const g = cv.linear(
    [
      [0, lighten(colour, 0.3)],
      [0.5, colour],
      [1, darken(colour, 0.35)],
    ],
    cv.light < 0 ? 0 : 180,
  );
  const e = 0.2;
  const hs = cv.light < 0 ? 1 : -1;
  return (
    shadow(cv, x, y, w * 0.6, w * 0.16, 0.5, 2) +
    `<path d="M${n(x + hs * w * 0.45)} ${n(y - h * 0.8)}C${n(x + hs * w * 0.85)} ${n(y - h * 0.8)} ${n(x + hs * w * 0.85)} ${n(y - h * 0.25)} ${n(x + hs * w * 0.45)} ${n(y - h * 0.25)}" fill="none" stroke="${darken(colour, 0.1)}" stroke-width="${n(w * 0.1)}"/>` +
    `<path d="M${n(x - w / 2)} ${n(y - h)}L${n(x - w / 2)} ${n(y)}A${n(w / 2)} ${n((w / 2) * e)} 0 0 0 ${n(x + w / 2)} ${n(y)}L${n(x + w / 2)} ${n(y - h)}Z" fill="url(#${g})"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y - h)}" rx="${n(w / 2)}" ry="${n((w / 2) * e)}" fill="${darken(colour, 0.2)}"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y - h + 3)}" rx="${n(w / 2 - 6)}" ry="${n((w / 2 - 6) * e)}" fill="url(#${cv.radial(
      [
        [0, look.top],
        [1, look.liquid],
      ],
      0.4,
      0.4,
      0.6,
    )})"/>`
  );
}

function steam(cv, rng, x, y, h) {
  const out = [];
  for (let i = -1; i <= 1; i += 1) {
    const sx = x + i * 22;
    out.push(
      `<path d="M${n(sx)} ${n(y)}c-14 ${n(-h * 0.2)} 14 ${n(-h * 0.4)} 0 ${n(-h * 0.6)}s14 ${n(-h * 0.3)} 0 ${n(-h * 0.45)}" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" opacity="0.4"/>`,
    );
  }
  return `<g filter="url(#${cv.blur(2.5)})">${out.join('')}</g>`;
}

function drinkProps(cv, rng, d, spots) {
  const out = [];
  const kinds = [...d.drink.props];
  if (d.garnish.includes('mint') && !kinds.includes('mint')) kinds.push('mint');
  if (d.garnish.includes('lime') && !kinds.includes('lime')) kinds.push('lime');
  let i = 0;
  for (const [x, y] of spots) {
    const k = kinds[i % kinds.length];
    i += 1;
    if (k === 'hibiscus')
      for (let j = 0; j < 6; j += 1)
        out.push(
          F.hibiscus(cv, rng, x + rng.range(-60, 60), y + rng.range(-22, 22), rng.range(2, 2.8), rng.range(0, 72)),
        );
    else if (k === 'mint') out.push(F.mintSprig(cv, rng, x, y, 2, rng.range(0, 360)));
    else if (k === 'ginger')
      out.push(wholeVeg(cv, rng, x, y, 62, 'ginger') + wholeVeg(cv, rng, x + 70, y + 30, 44, 'ginger'));
    else if (k === 'lime' || k === 'lemon')
      out.push(
        wholeVeg(cv, rng, x, y, 42, k) + F.citrusWedge(cv, rng, x + 66, y + 26, 1.4, rng.range(-30, 30), k === 'lemon'),
      );
    else if (k === 'baobab')
      out.push(shadow(cv, x, y + 16, 90, 28, 0.4) + F.baobabPod(cv, rng, x, y, 1.5, rng.range(-20, 20)));
    else if (k === 'tamarind')
      out.push(
        F.tamarindPod(cv, rng, x, y, 1.6, rng.range(-25, 25)) +
          F.tamarindPod(cv, rng, x + 30, y + 40, 1.3, rng.range(-25, 25)),
      );
    else if (k === 'mango')
      out.push(shadow(cv, x, y + 12, 66, 22, 0.4) + F.mangoSlice(cv, rng, x, y, 1.7, rng.range(-20, 20)));
    else if (k === 'pineapple') out.push(F.pineappleWedge(cv, rng, x, y, 2, rng.range(-20, 20)));
    else if (k === 'orange') out.push(F.orangeSlice(cv, rng, x, y, 42) + F.orangeSlice(cv, rng, x + 64, y + 24, 34));
    else if (k === 'passion') {
      for (let j = 0; j < 2; j += 1) {
        const px = x + j * 84;
        out.push(
          shadow(cv, px, y + 20, 40, 14, 0.35) +
            `<circle cx="${n(px)}" cy="${n(y)}" r="40" fill="#5A2A4A"/><circle cx="${n(px)}" cy="${n(y)}" r="33" fill="url(#${cv.radial(
              [
                [0, '#FAD260'],
                [1, '#E89A1A'],
              ],
              0.5,
              0.5,
              0.5,
            )})"/><g fill="#2A1A10">${Array.from({ length: 18 }, () => {
              const [a, b] = inEllipse(rng, px, y, 26, 26);
              return `<circle cx="${n(a)}" cy="${n(b)}" r="3"/>`;
            }).join('')}</g>`,
        );
      }
    } else if (k === 'lemongrass')
      out.push(
        `<path d="M${n(x - 70)} ${n(y + 10)}L${n(x + 70)} ${n(y - 16)}M${n(x - 64)} ${n(y + 22)}L${n(x + 74)} ${n(y - 2)}" stroke="#B8CC72" stroke-width="9" stroke-linecap="round"/>`,
      );
    else if (k === 'soursop')
      out.push(
        shadow(cv, x, y + 20, 50, 18, 0.4) +
          `<ellipse cx="${n(x)}" cy="${n(y)}" rx="50" ry="36" fill="url(#${cv.radial(
            [
              [0, '#9ACB5A'],
              [1, '#3E6A1E'],
            ],
            0.4,
            0.35,
            0.6,
          )})"/><g fill="#2E5016">${Array.from({ length: 20 }, () => {
            const [a, b] = inEllipse(rng, x, y, 44, 30);
            return `<path d="M${n(a)} ${n(b)}l3 -6l3 6z"/>`;
          }).join('')}</g>`,
      );
    else if (k === 'beans')
      out.push(
        `<g>${Array.from({ length: 14 }, () => {
          const [a, b] = inEllipse(rng, x, y, 44, 22);
          return `<g transform="${tr(a, b, rng.range(0, 180))}"><ellipse rx="8" ry="6" fill="#4A2A16"/><path d="M-6 0Q0 -2 6 0" stroke="#2A140A" stroke-width="1.5"/></g>`;
        }).join('')}</g>`,
      );
    else if (k === 'cinnamon')
      out.push(
        `<g transform="${tr(x, y, rng.range(-30, 30))}"><rect x="-60" y="-9" width="120" height="18" rx="8" fill="#8A4A22"/><rect x="-60" y="-9" width="120" height="7" rx="3" fill="#A8643A"/></g>`,
      );
    else if (k === 'millet' || k === 'nutmeg')
      out.push(
        bowl(
          cv,
          rng,
          x,
          y,
          50,
          0.6,
          'calabash',
          (s) =>
            `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx)}" ry="${n(s.ry)}" fill="#E4D2A6"/>` +
            F.grainMound(cv, rng, s.x, s.y, s.rx, s.ry, 'millet'),
          { depth: 0.5 },
        ).svg,
      );
  }
  return out.join('');
}

/** A round metal tray seen from the side. */
function tray(cv, x, y, rx, ry) {
  return (
    shadow(cv, x, y + 6, rx, ry, 0.45, 1.5) +
    `<ellipse cx="${n(x)}" cy="${n(y + 5)}" rx="${n(rx)}" ry="${n(ry)}" fill="#6A6E72"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${cv.linear(
      [
        [0, '#F2F4F4'],
        [0.5, '#C4C8CA'],
        [1, '#8A9094'],
      ],
      cv.light < 0 ? 20 : 160,
    )})"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx * 0.9)}" ry="${n(ry * 0.84)}" fill="none" stroke="#9AA0A4" stroke-width="2.5"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx * 0.93)}" ry="${n(ry * 0.88)}" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.6"/>`
  );
}

function sugarLumps(cv, rng, x, y, count) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const px = x + (i % 3) * 20 + rng.range(-3, 3);
    const py = y - Math.floor(i / 3) * 14 + rng.range(-2, 2);
    out.push(
      `<rect x="${n(px - 9)}" y="${n(py - 9)}" width="18" height="16" rx="2" fill="#FFFFFF" stroke="#D8D2C8"/><rect x="${n(px - 9)}" y="${n(py - 9)}" width="18" height="5" rx="2" fill="#F2EEE6"/>`,
    );
  }
  return out.join('');
}

/** Attaya: small glasses crowned with foam on a tray, one poured from high into another. */
function attaya(cv, rng, d, side) {
  const out = [];
  const tea = { liquid: '#7A3A0C', top: '#B8722A', opaque: 0.5 };
  out.push(tray(cv, 400, 470, 370, 84));
  out.push(teapot(cv, rng, 400 - side * 215, 470, 1.05, rng.pick(['#2F6FB8', '#2E8A6A', '#C8321E'])));
  out.push(steam(cv, rng, 400 - side * 215, 315, 90));
  const xs = [0, 1, 2, 3].map((i) => 400 + side * (-30 + i * 84));
  const ys = xs.map((_, i) => 505 - (i % 2) * 20);
  xs.forEach((gx, i) => {
    if (i !== 2) out.push(glass(cv, rng, gx, ys[i], 68, 100, tea, { level: 0.1, foamDepth: 0.42 }).svg);
  });
  // the third glass waits under the stream, the fourth is held up and tilted
  const tx = xs[2];
  const ty = ys[2];
  out.push(glass(cv, rng, tx, ty, 68, 100, tea, { level: 0.16, foamDepth: 0.3 }).svg);
  const lx = tx + side * 66;
  const ly = 205;
  const tilt = side * -62;
  out.push(
    `<g transform="${tr(lx, ly, tilt)}">${glass(cv, rng, 0, 50, 68, 100, tea, { level: 0.82, lifted: true }).svg}</g>`,
  );
  // the stream leaves the lower lip of the tilted glass
  const a = (tilt * Math.PI) / 180;
  const rim = [-side * 34, -50];
  const lip = [lx + Math.cos(a) * rim[0] - Math.sin(a) * rim[1], ly + Math.sin(a) * rim[0] + Math.cos(a) * rim[1]];
  out.push(
    `<path d="M${n(lip[0])} ${n(lip[1])}Q${n(tx + side * 6)} ${n((lip[1] + ty - 100) / 2)} ${n(tx)} ${n(ty - 90)}" fill="none" stroke="#9A4E14" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M${n(lip[0])} ${n(lip[1])}Q${n(tx + side * 6)} ${n((lip[1] + ty - 100) / 2)} ${n(tx)} ${n(ty - 90)}" fill="none" stroke="#E8A85A" stroke-width="1.6" opacity="0.8"/>`,
  );
  for (let i = 0; i < 3; i += 1)
    out.push(F.mintSprig(cv, rng, 400 + side * (325 + rng.range(-15, 15)), 450 + i * 14, 1.6, rng.range(160, 260)));
  out.push(sugarLumps(cv, rng, 400 - side * 90 - 20, 530, 5));
  return out.join('');
}

/** Dried kinkéliba: dull olive leaves on their twigs. */
function kinkelibaBundle(cv, rng, x, y, s) {
  const out = [];
  for (let k = 0; k < 3; k += 1) {
    const rot = rng.range(-25, 25) + k * 8;
    const len = rng.range(150, 190);
    const twig = [];
    const leaves = [];
    for (let i = 0; i < 6; i += 1) {
      const u = -len / 2 + (i + 0.5) * (len / 6);
      const up = i % 2 ? -1 : 1;
      twig.push(u);
      leaves.push(
        F.leaf(
          cv,
          u,
          0,
          rng.range(34, 46),
          up * rng.range(35, 60),
          rng.pick(['#7E7440', '#6E6636', '#8A7A48', '#5E5A30']),
        ),
      );
    }
    out.push(
      `<g transform="${tr(x + k * 18, y + k * 26, rot, s)}"><path d="M${n(-len / 2 - 10)} 0H${n(len / 2 + 10)}" stroke="#5A3A1E" stroke-width="3.5" stroke-linecap="round"/>${leaves.join('')}</g>`,
    );
  }
  return shadow(cv, x + 30, y + 40, 120 * s, 30 * s, 0.3) + out.join('');
}

/** A glass mug with a handle; (x, y) is the centre of its base. */
function glassMug(cv, rng, x, y, w, h, look) {
  const hs = cv.light < 0 ? 1 : -1;
  const handle = `<path d="M${n(x + hs * w * 0.46)} ${n(y - h * 0.82)}C${n(x + hs * w * 0.92)} ${n(y - h * 0.82)} ${n(x + hs * w * 0.92)} ${n(y - h * 0.22)} ${n(x + hs * w * 0.44)} ${n(y - h * 0.22)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="${n(w * 0.09)}"/>`;
  return handle + glass(cv, rng, x, y, w, h, look, { level: 0.14 }).svg;
}

/** Kinkéliba: one big mug of the red-brown infusion, the dried leaves and a lemon beside it. */
function kinkeliba(cv, rng, d, side) {
  const out = [];
  const brew = { liquid: '#7E2A0C', top: '#C0602A', opaque: 0.45 };
  out.push(kinkelibaBundle(cv, rng, 400 - side * 250, 470, 1.15));
  out.push(wholeVeg(cv, rng, 400 + side * 250, 470, 44, 'lemon'));
  out.push(F.citrusWedge(cv, rng, 400 + side * 320, 520, 1.5, rng.range(-30, 30), true));
  const mx = 400 + side * 30;
  out.push(plate(cv, rng, mx, 515, 140, 0.32, 'porcelain').svg);
  out.push(glassMug(cv, rng, mx, 510, 190, 210, brew));
  out.push(F.mintSprig(cv, rng, mx - side * 40, 296, 1.3, -90));
  out.push(steam(cv, rng, mx, 260, 130));
  return out.join('');
}

/** A tall aluminium coffee pot with a long spout. */
function coffeePot(cv, rng, x, y, s) {
  const g = cv.linear(
    [
      [0, '#F4F6F8'],
      [0.45, '#B4BAC0'],
      [1, '#5E646A'],
    ],
    cv.light < 0 ? 0 : 180,
  );
  const hs = cv.light < 0 ? 1 : -1;
  return (
    `<g transform="${tr(x, y, 0, s)}">` +
    shadow(cv, 0, 0, 70, 16, 0.45) +
    `<path d="${hs > 0 ? 'M-50 -150C-110 -190 -120 -250 -140 -262' : 'M50 -150C110 -190 120 -250 140 -262'}" fill="none" stroke="#9AA0A6" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="${hs > 0 ? 'M52 -220C100 -220 100 -80 54 -70' : 'M-52 -220C-100 -220 -100 -80 -54 -70'}" fill="none" stroke="#2A2420" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M-62 0L-48 -230Q0 -246 48 -230L62 0Q0 12 -62 0Z" fill="url(#${g})"/>` +
    `<path d="M-50 -230Q0 -262 50 -230Q0 -240 -50 -230Z" fill="#8A9096"/><circle cx="0" cy="-252" r="9" fill="#2A2420"/>` +
    `<path d="M-34 -200L-44 -30" stroke="#FFFFFF" stroke-width="8" opacity="0.6" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** Café Touba: small glasses of black coffee with a thin head, the pot, beans and djar. */
function cafeTouba(cv, rng, d, side) {
  const out = [];
  const coffee = { liquid: '#1E0E06', top: '#4A2A16', opaque: 0.95 };
  out.push(coffeePot(cv, rng, 400 - side * 215, 485, 1));
  // coffee beans and the long dark pods of Guinea pepper
  out.push(
    `<g>${Array.from({ length: 22 }, () => {
      const [a, b] = inEllipse(rng, 400 + side * 300, 492, 62, 22);
      return `<g transform="${tr(a, b, rng.range(0, 180))}"><ellipse rx="9" ry="6.5" fill="#3E2212"/><path d="M-7 0Q0 -2 7 0" stroke="#1A0C04" stroke-width="1.6"/><ellipse cx="-3" cy="-3" rx="3" ry="1.4" fill="#7A5236" opacity="0.6"/></g>`;
    }).join('')}</g>`,
  );
  for (let i = 0; i < 5; i += 1) {
    const rot = rng.range(-30, 30) + side * 10;
    out.push(
      `<g transform="${tr(400 - side * 20 + side * i * 22, 522 + rng.range(-5, 5), rot)}"><path d="M-34 0C-20 -5 20 -5 34 0C20 5 -20 5 -34 0Z" fill="#3A2414" stroke="#1E1208"/><g fill="#2A180C">${[-20, -7, 6, 19].map((u) => `<circle cx="${u}" cy="0" r="3.4"/>`).join('')}</g></g>`,
    );
  }
  const xs = [0, 1, 2].map((i) => 400 + side * (-40 + i * 100));
  xs.forEach((gx, i) =>
    out.push(
      glass(cv, rng, gx, 490 - (i % 2) * 24, 84, 116, coffee, {
        level: 0.12,
        foamDepth: 0.1,
        foamColour: '#B8845A',
      }).svg,
    ),
  );
  out.push(steam(cv, rng, xs[1], 350, 90));
  out.push(sugarLumps(cv, rng, xs[0] - side * 80 - 20, 500, 3));
  return out.join('');
}

// ---------- the white drinks ----------

/** Baobab pulp: chalky white lumps. */
function pulpLumps(cv, rng, x, y, rx, ry, count) {
  const out = [];
  const pts = [];
  for (let i = 0; i < count; i += 1) pts.push(inEllipse(rng, x, y, rx, ry));
  pts.sort((a, b) => a[1] - b[1]);
  for (const [px, py] of pts)
    out.push(
      `<path d="${blob(rng, px, py, rng.range(9, 14), rng.range(7, 10), 0.25, 6)}" fill="url(#${cv.radial(
        [
          [0, '#FFFFFF'],
          [0.7, '#F2EBDA'],
          [1, '#CFC3A6'],
        ],
        0.4,
        0.3,
        0.6,
      )})" stroke="#BDB094" stroke-width="0.8"/>`,
    );
  return out.join('');
}

/** A baobab pod broken open on its white pulp. */
function baobabOpen(cv, rng, x, y, s, rot) {
  return (
    shadow(cv, x, y + 16 * s, 70 * s, 22 * s, 0.4) +
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-62 -4C-60 -26 40 -30 62 -6C64 10 50 24 0 26C-50 24 -64 12 -62 -4Z" fill="url(#${cv.radial(
      [
        [0, '#A8A060'],
        [1, '#5E5A2A'],
      ],
      0.4,
      0.3,
      0.6,
    )})"/>` +
    `<path d="M-52 -6C-48 -20 36 -22 52 -6C46 6 -46 6 -52 -6Z" fill="#8A6A3A"/>` +
    `</g>` +
    pulpLumps(cv, rng, x, y - 8 * s, 44 * s, 9 * s, 9)
  );
}

/** A soursop: green, heart-shaped, with soft spines; `cut` shows its white flesh and black seeds. */
function soursop(cv, rng, x, y, r, cut = false) {
  if (cut)
    return (
      shadow(cv, x, y + r * 0.4, r, r * 0.4, 0.4) +
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.62)}" fill="#3E6A1E"/>` +
      `<ellipse cx="${n(x)}" cy="${n(y - 2)}" rx="${n(r * 0.9)}" ry="${n(r * 0.55)}" fill="url(#${cv.radial(
        [
          [0, '#FFFFFF'],
          [0.8, '#F4F0E2'],
          [1, '#D8E0B8'],
        ],
        0.45,
        0.4,
        0.6,
      )})"/>` +
      `<g fill="#1A120C">${Array.from({ length: 9 }, () => {
        const [a, b] = inEllipse(rng, x, y - 2, r * 0.62, r * 0.36);
        return `<ellipse cx="${n(a)}" cy="${n(b)}" rx="${n(r * 0.07)}" ry="${n(r * 0.045)}" transform="rotate(${n(rng.range(0, 180))} ${n(a)} ${n(b)})"/>`;
      }).join('')}</g>` +
      `<ellipse cx="${n(x)}" cy="${n(y - 2)}" rx="${n(r * 0.12)}" ry="${n(r * 0.08)}" fill="#E8E2C8"/>`
    );
  return (
    shadow(cv, x, y + r * 0.6, r * 1.1, r * 0.4, 0.4) +
    `<path d="M${n(x - r)} ${n(y)}C${n(x - r)} ${n(y - r * 0.9)} ${n(x + r * 0.6)} ${n(y - r * 1.05)} ${n(x + r * 1.2)} ${n(y - r * 0.2)}C${n(x + r * 1.35)} ${n(y + r * 0.3)} ${n(x + r * 0.5)} ${n(y + r * 0.8)} ${n(x - r * 0.2)} ${n(y + r * 0.75)}C${n(x - r * 0.8)} ${n(y + r * 0.7)} ${n(x - r)} ${n(y + r * 0.4)} ${n(x - r)} ${n(y)}Z" fill="url(#${cv.radial(
      [
        [0, '#A8D070'],
        [0.6, '#5E922E'],
        [1, '#2E5614'],
      ],
      0.4,
      0.35,
      0.6,
    )})"/>` +
    `<g fill="#2A4A12">${Array.from({ length: 26 }, () => {
      const [a, b] = inEllipse(rng, x + r * 0.1, y - r * 0.05, r * 0.95, r * 0.65);
      return `<path d="M${n(a - 3)} ${n(b + 2)}l3 -7l3 7z"/>`;
    }).join('')}</g>` +
    `<path d="M${n(x + r * 1.15)} ${n(y - r * 0.2)}l${n(r * 0.25)} ${n(-r * 0.12)}" stroke="#5A3A1E" stroke-width="5" stroke-linecap="round"/>`
  );
}

function vanillaPods(cv, rng, x, y, rot) {
  return (
    `<g transform="${tr(x, y, rot)}" fill="none" stroke-linecap="round">` +
    `<path d="M-90 0Q0 -14 90 4" stroke="#2E1A0E" stroke-width="7"/><path d="M-84 14Q0 2 86 20" stroke="#3A2212" stroke-width="6"/>` +
    `<path d="M-80 -2Q0 -14 80 2" stroke="#6A4A30" stroke-width="1.4"/></g>`
  );
}

function nutmegs(cv, rng, x, y) {
  return [0, 1, 2]
    .map((i) => {
      const px = x + i * 34 + rng.range(-4, 4);
      const py = y + (i % 2) * 12;
      return (
        shadow(cv, px, py + 8, 16, 6, 0.35) +
        `<ellipse cx="${n(px)}" cy="${n(py)}" rx="16" ry="12" fill="url(#${cv.radial(
          [
            [0, '#B88858'],
            [0.7, '#7A4E2A'],
            [1, '#4A2C14'],
          ],
          0.4,
          0.35,
          0.6,
        )})"/><path d="M${n(px - 10)} ${n(py - 4)}q10 6 20 -2M${n(px - 12)} ${n(py + 3)}q12 6 24 -1" fill="none" stroke="#C89A6A" stroke-width="1.2" opacity="0.7"/>`
      );
    })
    .join('');
}

/** Millet pellets and curd for the surfaces of dégué and lait caillé. */
function milletPellets(rng, s, count, colour = '#D2B47A') {
  return `<g fill="${colour}" stroke="${darken(colour, 0.25)}" stroke-width="0.8">${Array.from(
    { length: count },
    () => {
      const [a, b] = inEllipse(rng, s.x, s.y, s.rx * 0.92, s.ry * 0.85);
      return `<circle cx="${n(a)}" cy="${n(b)}" r="${n(rng.range(2.6, 4))}"/>`;
    },
  ).join('')}</g>`;
}

function curds(rng, s, count) {
  return `<g fill="#FFFFFF" stroke="#E2DED2" stroke-width="1">${Array.from({ length: count }, () => {
    const [a, b] = inEllipse(rng, s.x, s.y, s.rx * 0.85, s.ry * 0.8);
    return `<path d="${blob(rng, a, b, rng.range(8, 16), rng.range(4, 7), 0.3, 6)}"/>`;
  }).join('')}</g>`;
}

/**
 * Bouye, soursop juice, lait caillé and drinking dégué are all white in the glass:
 * each gets its own vessel and what it is made from, large on the table.
 */
function whiteDrink(cv, rng, d, side, gx, gy) {
  const out = [];
  const dl = d.drink;
  const bx = 400 - side * 170;
  const front = [400 - side * 255, 478];
  const far = [400 + side * 300, 450];
  const opts = { level: 0.12 };
  if (d.dish === 'bouye') {
    out.push(calabash(cv, rng, bx, 320, 150, dl));
    out.push(baobabOpen(cv, rng, front[0], front[1], 1.6, rng.range(-12, 12)));
    out.push(
      shadow(cv, far[0], far[1] + 16, 100, 30, 0.4) + F.baobabPod(cv, rng, far[0], far[1], 1.7, rng.range(-20, 20)),
    );
    out.push(pulpLumps(cv, rng, far[0] - side * 10, far[1] + 52, 56, 14, 8));
  } else if (d.dish === 'corossol') {
    out.push(carafe(cv, rng, bx, 380, 210, 300, dl));
    out.push(soursop(cv, rng, front[0] - side * 10, front[1] - 14, 78));
    out.push(soursop(cv, rng, far[0], far[1] + 34, 74, true));
  } else if (d.dish === 'laitCaille') {
    // lait caillé is eaten from the bowl: one big enamel bowl of curds, no glass
    out.push(vanillaPods(cv, rng, far[0], far[1] - 40, side * rng.range(-25, -10)));
    out.push(nutmegs(cv, rng, far[0] - side * 10 - 34, far[1] + 40));
    out.push(
      calabash(cv, rng, 400 - side * 40, 300, 215, dl, rng.pick(['blueEnamel', 'redEnamel', 'green']), (s) =>
        curds(rng, s, 30),
      ),
    );
    return out.join('');
  } else {
    out.push(calabash(cv, rng, bx, 320, 150, dl, 'calabash', (s) => milletPellets(rng, s, 70)));
    out.push(
      bowl(
        cv,
        rng,
        front[0],
        front[1],
        62,
        0.6,
        'calabash',
        (s) =>
          `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx)}" ry="${n(s.ry)}" fill="#C8A868"/>` +
          F.grainMound(cv, rng, s.x, s.y, s.rx, s.ry, 'millet', 1.4),
        { depth: 0.5 },
      ).svg,
    );
    opts.bits = '#C8A060';
    opts.spoon = true;
  }
  const g = glass(cv, rng, gx, gy, 170, 270, dl, opts);
  out.push(g.svg);
  const gr = g.rim;
  if (opts.curd) out.push(curds(rng, { x: gr.x, y: g.level + 4, rx: gr.r * 0.8, ry: gr.r * 0.14 }, 6));
  if (opts.spoon)
    out.push(
      `<path d="M${n(gr.x + side * gr.r * 0.2)} ${n(g.level + 60)}L${n(gr.x + side * gr.r * 0.65)} ${n(gr.y - 70)}" stroke="#C4C8CC" stroke-width="7" stroke-linecap="round"/>`,
    );
  if (d.dish === 'bouye' || d.dish === 'corossol')
    out.push(straw(cv, gr.x + side * gr.r * 0.3, gr.y, 150, side * 14, rng.pick(['#F2642A', '#355D4A', '#C8321E'])));
  return out.join('');
}

export function composeDrink(cv, rng, d, look) {
  const out = [];
  const dl = d.drink;
  const side = rng.sign();
  const gx = 400 + side * rng.range(40, 110);
  const gy = rng.range(470, 500);
  if (d.dish === 'attaya') return attaya(cv, rng, d, side);
  if (d.dish === 'kinkeliba') return kinkeliba(cv, rng, d, side);
  if (d.dish === 'touba') return cafeTouba(cv, rng, d, side);
  if (dl.hot === 'tea') {
    out.push(teapot(cv, rng, 400 - side * 170, 420, 1.45));
    for (let i = 0; i < 3; i += 1) {
      const g = glass(cv, rng, 400 + side * (60 + i * 115), 520 - (i % 2) * 40, 100, 160, dl, {
        level: 0.2,
        foam: /attaya|the/.test(d.title),
      });
      out.push(g.svg);
    }
    out.push(
      drinkProps(cv, rng, d, [
        [400 - side * 300, 540],
        [400 + side * 310, 330],
      ]),
    );
    out.push(steam(cv, rng, 400 - side * 170, 200, 120));
    return out.join('');
  }
  if (dl.hot) {
    const mx = 400 + side * 40;
    if (dl.hot === 'cup') {
      out.push(plate(cv, rng, mx, gy - 10, 150, 0.42, 'porcelain').svg);
      out.push(mug(cv, rng, mx, gy - 30, 150, 110, dl, '#F4EEE4'));
    } else out.push(mug(cv, rng, mx, gy, 190, 200, dl, rng.pick(['#C8321E', '#355D4A', '#F2642A'])));
    out.push(steam(cv, rng, mx, gy - (dl.hot === 'cup' ? 170 : 240), 140));
    out.push(
      drinkProps(cv, rng, d, [
        [mx - side * 250, gy - 10],
        [mx + side * 230, gy - 150],
      ]),
    );
    return out.join('');
  }
  if (['bouye', 'corossol', 'laitCaille', 'degue'].includes(d.dish)) return whiteDrink(cv, rng, d, side, gx, gy);
  // cold drink: what it is served from behind, a glass in front; each juice keeps its own
  const bx = 400 - side * rng.range(150, 190);
  if (d.dish === 'bissap') out.push(calabash(cv, rng, bx, 320, 150, dl));
  else if (d.dish === 'gnamakoudji')
    out.push(
      bottle(cv, rng, bx - side * 70, 400, 90, 280, dl, '#C8321E') +
        bottle(cv, rng, bx + side * 30, 430, 90, 280, dl, '#2F5FA8'),
    );
  else if (d.dish === 'ananas') out.push(wholePineapple(cv, rng, bx, 430, 1.45));
  else if (d.dish === 'mangue')
    out.push(
      wholeMango(cv, rng, bx - side * 30, 330, 1.4, side * 15) +
        wholeMango(cv, rng, bx + side * 40, 400, 1.5, -side * 10),
    );
  else if (d.dish === 'passion')
    for (let i = 0; i < 5; i += 1) {
      const px = bx + (i - 2) * 58 + rng.range(-6, 6);
      const py = 360 + (i % 2) * 40;
      out.push(
        shadow(cv, px, py + 34, 40, 12, 0.35) +
          `<circle cx="${n(px)}" cy="${n(py)}" r="40" fill="url(#${cv.radial(
            [
              [0, '#8A4A7A'],
              [0.7, '#4E1E40'],
              [1, '#2A0E22'],
            ],
            0.4,
            0.35,
            0.6,
          )})"/><g fill="#C89AB8" opacity="0.6">${[0, 1, 2].map(() => `<circle cx="${n(px + rng.range(-24, 24))}" cy="${n(py + rng.range(-24, 24))}" r="2"/>`).join('')}</g>`,
      );
    }
  else out.push(carafe(cv, rng, bx, 380, 210, 300, dl));
  if (d.dish === 'citronnade')
    // lemon wheels floating in the jug
    for (let i = 0; i < 3; i += 1)
      out.push(F.citrusWheel(cv, rng, bx + (i - 1) * 50, 330 + (i % 2) * 24, 26, true, 0.5));
  out.push(
    drinkProps(cv, rng, d, [
      [400 - side * 250, 525],
      [400 + side * 300, 330],
      [400 + side * 10, 560],
    ]),
  );
  const ice = dl.opaque < 0.85 || /glacon/.test(d.title);
  const g = glass(cv, rng, gx, gy, 170, 270, dl, {
    ice: ice && d.dish !== 'passion',
    level: ice ? 0.18 : 0.12,
    bits: /degue|thiakry/.test(d.title) ? '#D8C08A' : d.dish === 'passion' ? '#2A1A10' : null,
  });
  out.push(g.svg);
  const gr = g.rim;
  if (d.dish === 'cocktail') {
    out.push(umbrella(cv, gr.x - side * gr.r * 0.4, gr.y + 10, -side * 18, '#D8283A'));
    out.push(F.orangeSlice(cv, rng, gr.x + side * gr.r * 0.8, gr.y + 8, 34));
  }
  if (rng.chance(0.5) || dl.props.includes('mint'))
    out.push(F.mintSprig(cv, rng, gr.x - side * gr.r * 0.3, gr.y + 4, 1.1, -90));
  if (dl.props.includes('lime') || dl.props.includes('lemon') || rng.chance(0.3))
    out.push(F.citrusWheel(cv, rng, gr.x + side * gr.r * 0.85, gr.y + 6, 28, !dl.props.includes('lime'), 0.9));
  if (rng.chance(0.5))
    out.push(straw(cv, gr.x + side * gr.r * 0.3, gr.y, 150, side * 14, rng.pick(['#F2642A', '#355D4A', '#C8321E'])));
  if (dl.props.includes('pineapple'))
    out.push(F.pineappleWedge(cv, rng, gr.x - side * gr.r * 0.7, gr.y - 10, 1, side * -20));
  return out.join('');
}

// ---------- desserts ----------

const creamLooks = {
  degue: { base: '#F4EEDD', topping: 'millet' },
  thiakry: { base: '#F4EEDD', topping: 'millet' },
  ngalakh: { base: '#C8A070', topping: 'millet' },
  akpan: { base: '#F2E8CE', topping: 'none' },
  gari: { base: '#EFE4CA', topping: 'gari' },
  'riz au lait': { base: '#F6F0E0', topping: 'rice' },
  tapioca: { base: '#F8F4EA', topping: 'pearls' },
  papaye: { base: '#F48A48', topping: 'lime' },
  mangue: { base: '#F6A52A', topping: 'passion' },
  avocat: { base: '#D2DE8A', topping: 'milk' },
};

function creamLook(title) {
  for (const [k, v] of Object.entries(creamLooks)) if (title.includes(k)) return v;
  return { base: '#F4EEDD', topping: 'none' };
}

function creamSurface(cv, rng, d, s, look) {
  if (d.dish === 'ngalakh') return ngalakhSurface(cv, rng, s);
  if (d.dish === 'degue') return degueSurface(cv, rng, s);
  if (d.dish === 'rizAuLait') return rizAuLaitSurface(cv, rng, d, s);
  if (d.dish === 'gariSucre') return gariSurface(cv, rng, s);
  const out = [
    `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx * 1.05)}" ry="${n(s.ry * 1.05)}" fill="url(#${cv.radial(
      [
        [0, lighten(look.base, 0.5)],
        [0.7, look.base],
        [1, darken(look.base, 0.15)],
      ],
      0.45,
      0.35,
      0.6,
    )})"/>`,
  ];
  const tp = look.topping;
  if (tp === 'millet' || tp === 'gari' || tp === 'rice')
    out.push(
      F.grainMound(
        cv,
        rng,
        s.x,
        s.y,
        s.rx * 0.75,
        s.ry * 0.7,
        tp === 'rice' ? 'rice' : tp === 'gari' ? 'fonio' : 'millet',
        0.7,
      ),
    );
  if (tp === 'pearls')
    out.push(
      `<g>${Array.from({ length: 40 }, () => {
        const [a, b] = inEllipse(rng, s.x, s.y, s.rx * 0.85, s.ry * 0.85);
        return `<circle cx="${n(a)}" cy="${n(b)}" r="5" fill="#FFFFFF" fill-opacity="0.6" stroke="#D8D0C0" stroke-width="0.8"/>`;
      }).join('')}</g>`,
    );
  if (tp === 'passion')
    out.push(
      `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx * 0.45)}" ry="${n(s.ry * 0.45)}" fill="#F2B42A"/><g fill="#2A1A10">${Array.from(
        { length: 14 },
        () => {
          const [a, b] = inEllipse(rng, s.x, s.y, s.rx * 0.4, s.ry * 0.4);
          return `<circle cx="${n(a)}" cy="${n(b)}" r="2.6"/>`;
        },
      ).join('')}</g>`,
    );
  if (tp === 'milk') out.push(`<path d="${blob(rng, s.x, s.y, s.rx * 0.5, s.ry * 0.4, 0.3, 8)}" fill="#FFF8E6"/>`);
  if (tp === 'lime') out.push(F.citrusWedge(cv, rng, s.x, s.y, s.rx / 60, rng.range(-30, 30)));
  if (d.fruits.includes('mango') && tp !== 'passion')
    for (let i = 0; i < 5; i += 1)
      out.push(F.mangoCube(cv, rng, ...inEllipse(rng, s.x, s.y, s.rx * 0.5, s.ry * 0.5), s.rx / 70, rng.range(0, 90)));
  if (d.dish === 'thiakry')
    out.push(
      raisins(rng, s, 30, 0.65) +
        `<g fill="#8A5230" opacity="0.7">${Array.from({ length: 40 }, () => {
          const [a, b] = inEllipse(rng, s.x, s.y, s.rx * 0.6, s.ry * 0.6);
          return `<circle cx="${n(a)}" cy="${n(b)}" r="1.3"/>`;
        }).join('')}</g>`,
    );
  else if (d.raisins)
    out.push(
      `<g fill="#5A2A1A">${Array.from({ length: 10 }, () => {
        const [a, b] = inEllipse(rng, s.x, s.y, s.rx * 0.7, s.ry * 0.7);
        return `<ellipse cx="${n(a)}" cy="${n(b)}" rx="4" ry="3"/>`;
      }).join('')}</g>`,
    );
  if (d.veg.includes('peanuts')) out.push(peanuts(cv, rng, s.x, s.y, s.rx * 0.6, s.ry * 0.55, 12));
  if (d.cinnamon)
    out.push(
      `<g fill="#9A5A2A" opacity="0.7">${Array.from({ length: 40 }, () => {
        const [a, b] = inEllipse(rng, s.x, s.y, s.rx * 0.6, s.ry * 0.6);
        return `<circle cx="${n(a)}" cy="${n(b)}" r="1.3"/>`;
      }).join('')}</g>`,
    );
  if (d.garnish.includes('mint'))
    out.push(F.mintSprig(cv, rng, s.x + s.rx * 0.3, s.y - s.ry * 0.2, s.rx / 120, rng.range(0, 360)));
  return out.join('');
}

/** A glossy cream with a colour of its own. */
function creamBase(cv, s, colour) {
  return `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx * 1.05)}" ry="${n(s.ry * 1.05)}" fill="url(#${cv.radial(
    [
      [0, lighten(colour, 0.45)],
      [0.7, colour],
      [1, darken(colour, 0.18)],
    ],
    0.45,
    0.35,
    0.6,
  )})"/>`;
}

function raisins(rng, s, count, spread = 0.7) {
  return `<g fill="#4A1E14" stroke="#2A0E08" stroke-width="0.8">${Array.from({ length: count }, () => {
    const [a, b] = inEllipse(rng, s.x, s.y, s.rx * spread, s.ry * spread);
    return `<path d="${blob(rng, a, b, rng.range(5, 7), rng.range(3.5, 5), 0.25, 6)}"/>`;
  }).join('')}</g>`;
}

/** A thin trail of condensed milk. */
function drizzle(rng, s, colour = '#FFF6DC') {
  let d = `M${n(s.x - s.rx * 0.6)} ${n(s.y - s.ry * 0.2)}`;
  for (let i = 0; i < 5; i += 1) d += `q${n(s.rx * 0.12)} ${n(s.ry * (i % 2 ? 0.5 : -0.5))} ${n(s.rx * 0.24)} 0`;
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" opacity="0.95"/><path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" opacity="0.8" transform="translate(0 -1.5)"/>`;
}

/** Ngalakh: a thick tan cream of peanut and baobab with the millet through it, raisins on top. */
function ngalakhSurface(cv, rng, s) {
  const swirl = [];
  for (let i = 0; i < 4; i += 1) {
    const r = s.rx * (0.2 + i * 0.17);
    swirl.push(
      `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(r)}" ry="${n(r * (s.ry / s.rx))}" transform="rotate(${n(rng.range(-8, 8))} ${n(s.x)} ${n(s.y)})"/>`,
    );
  }
  return (
    creamBase(cv, s, '#A8703E') +
    `<g fill="none" stroke="#C8925A" stroke-width="5" opacity="0.5" stroke-dasharray="60 24">${swirl.join('')}</g>` +
    milletPellets(rng, s, 90, '#E0C48E') +
    raisins(rng, s, 16) +
    `<ellipse cx="${n(s.x - s.rx * 0.3)}" cy="${n(s.y - s.ry * 0.35)}" rx="${n(s.rx * 0.3)}" ry="${n(s.ry * 0.1)}" fill="#FFFFFF" opacity="0.3"/>`
  );
}

/** Dèguè: white sweet yoghurt full of small millet pellets, a trail of condensed milk. */
function degueSurface(cv, rng, s) {
  return creamBase(cv, s, '#F6F3EA') + milletPellets(rng, s, 130, '#D6B478') + drizzle(rng, s);
}

/** Riz au lait: plump grains in thick milk, the cinnamon stick and the vanilla pod laid on top. */
function rizAuLaitSurface(cv, rng, d, s) {
  const grains = [];
  for (let i = 0; i < 120; i += 1) {
    const [a, b] = inEllipse(rng, s.x, s.y, s.rx * 0.9, s.ry * 0.85);
    grains.push(`<ellipse rx="6" ry="3.6" transform="${tr(a, b, rng.range(0, 180))}"/>`);
  }
  return (
    creamBase(cv, s, '#E8D6A8') +
    `<g fill="#FFFBEE" stroke="#C8B27E" stroke-width="1">${grains.join('')}</g>` +
    `<g transform="${tr(s.x + s.rx * 0.1, s.y - s.ry * 0.1, rng.range(-25, -10))}"><rect x="-80" y="-9" width="160" height="18" rx="8" fill="#8A4A22"/><rect x="-80" y="-9" width="160" height="7" rx="3" fill="#A8643A"/></g>` +
    `<path d="M${n(s.x - s.rx * 0.55)} ${n(s.y + s.ry * 0.3)}q${n(s.rx * 0.5)} ${n(-s.ry * 0.25)} ${n(s.rx * 0.95)} ${n(-s.ry * 0.05)}" fill="none" stroke="#2E1A0E" stroke-width="6" stroke-linecap="round"/>` +
    `<g fill="#9A5A2A" opacity="0.6">${Array.from({ length: 50 }, () => {
      const [a, b] = inEllipse(rng, s.x, s.y, s.rx * 0.55, s.ry * 0.5);
      return `<circle cx="${n(a)}" cy="${n(b)}" r="1.5"/>`;
    }).join('')}</g>`
  );
}

/** Gari sucré: swollen gari in milky water, condensed milk and plenty of roasted peanuts. */
function gariSurface(cv, rng, s) {
  // the gari swells in cold water, a ring of it clear around the grains, the peanuts heaped in the middle
  return (
    creamBase(cv, s, '#DDE6E4') +
    F.grainMound(cv, rng, s.x, s.y + s.ry * 0.05, s.rx * 0.7, s.ry * 0.62, 'fonio', 0.8) +
    drizzle(rng, s) +
    peanuts(cv, rng, s.x, s.y - s.ry * 0.05, s.rx * 0.45, s.ry * 0.38, 40)
  );
}

function sugarDust(rng, x, y, rx, ry, count = 80) {
  return `<g fill="#FFFFFF" opacity="0.85">${Array.from({ length: count }, () => {
    const [a, b] = inEllipse(rng, x, y, rx, ry);
    return `<circle cx="${n(a)}" cy="${n(b)}" r="${n(rng.range(0.8, 1.8))}"/>`;
  }).join('')}</g>`;
}

function goldenBall(cv, rng, x, y, r, tone = '#D98A2E', sugar = 16) {
  return (
    `<ellipse cx="${n(x - cv.light * r * 0.15)}" cy="${n(y + r * 0.35)}" rx="${n(r)}" ry="${n(r * 0.6)}" fill="#3A1A06" opacity="0.35" filter="url(#${cv.blur(4)})"/>` +
    `<path d="${blob(rng, x, y, r, r * 0.92, 0.16, 9)}" fill="url(#${cv.radial(
      [
        [0, '#FBD690'],
        [0.45, tone],
        [1, darken(tone, 0.5)],
      ],
      0.5 + 0.15 * cv.light,
      0.3,
      0.62,
    )})"/>` +
    `<path d="M${n(x - r * 0.5)} ${n(y + r * 0.1)}q${n(r * 0.3)} ${n(r * 0.25)} ${n(r * 0.7)} ${n(r * 0.05)}" fill="none" stroke="${darken(tone, 0.35)}" stroke-width="1.5" opacity="0.5"/>` +
    (sugar ? sugarDust(rng, x, y - r * 0.3, r * 0.6, r * 0.4, sugar) : '')
  );
}

/** A ripe banana, yellow with brown freckles. */
function ripeBanana(cv, rng, x, y, s, rot) {
  const spots = Array.from({ length: 9 }, () => {
    const [a, b] = inEllipse(rng, 0, -4, 70, 8);
    return `<ellipse cx="${n(a)}" cy="${n(b)}" rx="${n(rng.range(2, 4))}" ry="${n(rng.range(1.2, 2.2))}"/>`;
  });
  return (
    shadow(cv, x, y + 16 * s, 90 * s, 20 * s, 0.35) +
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M-96 -10C-60 24 60 24 96 -10C100 -4 96 6 88 12C50 40 -50 40 -88 12C-96 6 -100 -4 -96 -10Z" fill="url(#${cv.linear(
      [
        [0, '#FCE27A'],
        [0.6, '#F2C430'],
        [1, '#C8901A'],
      ],
      90,
    )})" stroke="#8A5A10" stroke-width="1.5"/>` +
    `<g fill="#6A3A10" opacity="0.7">${spots.join('')}</g>` +
    `<path d="M96 -10L112 -22L116 -16L100 -4Z" fill="#6A4A1A"/><path d="M-96 -10L-104 -8L-100 0Z" fill="#3A2410"/>` +
    `<path d="M-70 4C-30 20 30 20 70 4" fill="none" stroke="#FFF4C0" stroke-width="4" opacity="0.6" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A round cake with a wedge cut out, seen from the front. */
function roundCake(cv, rng, x, y, R, t, H, look) {
  const a1 = Math.PI * 0.34;
  const a2 = Math.PI * 0.66;
  const P = (a, dy = 0) => [x + Math.cos(a) * R, y + Math.sin(a) * R * t + dy];
  const out = [];
  const sideG = cv.linear(
    [
      [0, lighten(look.side, 0.2)],
      [0.5, look.side],
      [1, darken(look.side, 0.3)],
    ],
    cv.light < 0 ? 0 : 180,
  );
  // side band, left and right of the gap
  const band = (from, to) => {
    const [x1, y1] = P(from);
    const [x2, y2] = P(to);
    return `<path d="M${n(x1)} ${n(y1)}A${n(R)} ${n(R * t)} 0 0 1 ${n(x2)} ${n(y2)}L${n(x2)} ${n(y2 + H)}A${n(R)} ${n(R * t)} 0 0 0 ${n(x1)} ${n(y1 + H)}Z" fill="url(#${sideG})"/>`;
  };
  out.push(band(0, a1), band(a2, Math.PI));
  // cut faces show the crumb
  const crumbG = cv.linear(
    [
      [0, lighten(look.crumb, 0.15)],
      [1, darken(look.crumb, 0.15)],
    ],
    90,
  );
  for (const a of [a1, a2]) {
    const [px, py] = P(a);
    out.push(
      `<path d="M${n(x)} ${n(y)}L${n(px)} ${n(py)}L${n(px)} ${n(py + H)}L${n(x)} ${n(y + H)}Z" fill="url(#${crumbG})" stroke="${darken(look.crumb, 0.2)}" stroke-width="1"/>`,
    );
    out.push(
      `<g fill="${darken(look.crumb, 0.25)}" opacity="0.5">${Array.from({ length: 10 }, () => {
        const k = rng.next();
        const h = rng.range(0.15, 0.9);
        return `<circle cx="${n(x + (px - x) * k)}" cy="${n(y + (py - y) * k + H * h)}" r="1.6"/>`;
      }).join('')}</g>`,
    );
    if (look.layer)
      out.push(
        `<path d="M${n(x)} ${n(y + H * 0.5)}L${n(px)} ${n(py + H * 0.5)}" stroke="${look.layer}" stroke-width="${n(H * 0.1)}"/>`,
      );
  }
  // the top
  const [bx1, by1] = P(a1);
  const [bx2, by2] = P(a2);
  out.push(
    `<path d="M${n(x)} ${n(y)}L${n(bx2)} ${n(by2)}A${n(R)} ${n(R * t)} 0 1 1 ${n(bx1)} ${n(by1)}Z" fill="url(#${cv.radial(
      [
        [0, lighten(look.top, 0.35)],
        [0.8, look.top],
        [1, darken(look.top, 0.12)],
      ],
      0.45,
      0.4,
      0.6,
    )})"/>`,
  );
  // icing drips along the front rim
  if (look.icing) {
    const drips = [];
    for (const [from, to] of [
      [0.02, a1],
      [a2, Math.PI - 0.02],
    ]) {
      for (let a = from; a < to; a += 0.16) {
        const [px, py] = P(a);
        drips.push(
          `<path d="M${n(px - 6)} ${n(py - 1)}v${n(rng.range(6, 18))}a6 6 0 0 0 12 0v${n(-rng.range(4, 12))}Z"/>`,
        );
      }
    }
    out.push(`<g fill="${look.top}">${drips.join('')}</g>`);
  }
  return out.join('');
}

/** One slice lying on its side, point to the left. */
function cakeSlice(cv, rng, x, y, L, H, look) {
  const A = [x - L / 2, y + 6];
  const B = [x + L / 2, y - L * 0.14];
  const C = [x + L / 2 - 8, y + L * 0.14];
  const p = (pts) => pts.map(([a, b], i) => `${i ? 'L' : 'M'}${n(a)} ${n(b)}`).join('') + 'Z';
  return (
    `<path d="${p([A, C, [C[0], C[1] + H], [A[0], A[1] + H]])}" fill="url(#${cv.linear(
      [
        [0, lighten(look.crumb, 0.15)],
        [1, darken(look.crumb, 0.15)],
      ],
      90,
    )})" stroke="${darken(look.crumb, 0.25)}"/>` +
    `<g fill="${darken(look.crumb, 0.3)}" opacity="0.5">${Array.from({ length: 12 }, () => {
      const k = rng.next();
      return `<circle cx="${n(A[0] + (C[0] - A[0]) * k)}" cy="${n(A[1] + (C[1] - A[1]) * k + H * rng.range(0.2, 0.9))}" r="1.6"/>`;
    }).join('')}</g>` +
    `<path d="M${n(B[0])} ${n(B[1])}Q${n(B[0] + 10)} ${n((B[1] + C[1]) / 2)} ${n(C[0])} ${n(C[1])}L${n(C[0])} ${n(C[1] + H)}Q${n(B[0] + 10)} ${n((B[1] + C[1]) / 2 + H)} ${n(B[0])} ${n(B[1] + H)}Z" fill="${look.side}"/>` +
    `<path d="${p([A, B, C])}" fill="${look.top}" stroke="${darken(look.top, 0.15)}"/>` +
    (look.layer
      ? `<path d="M${n(A[0])} ${n(A[1] + H / 2)}L${n(C[0])} ${n(C[1] + H / 2)}" stroke="${look.layer}" stroke-width="5"/>`
      : '')
  );
}

/** A loaf cake with slices cut in front. */
function loafCake(cv, rng, x, y, w, d, H, look) {
  const dx = d * 0.5;
  const out = [];
  const topG = cv.linear(
    [
      [0, lighten(look.top, 0.3)],
      [1, darken(look.top, 0.15)],
    ],
    90,
  );
  out.push(
    `<path d="M${n(x - w / 2)} ${n(y)}L${n(x - w / 2 + dx)} ${n(y - d * 0.5)}L${n(x + w / 2 + dx)} ${n(y - d * 0.5)}L${n(x + w / 2)} ${n(y)}Z" fill="url(#${topG})"/>`,
  );
  out.push(
    `<path d="M${n(x - w / 2)} ${n(y)}Q${n(x)} ${n(y - H * 0.45)} ${n(x + w / 2)} ${n(y)}L${n(x + w / 2 + dx)} ${n(y - d * 0.5)}Q${n(x + dx)} ${n(y - d * 0.5 - H * 0.45)} ${n(x - w / 2 + dx)} ${n(y - d * 0.5)}Z" fill="url(#${topG})"/>`,
  );
  out.push(
    `<path d="M${n(x - w * 0.3 + dx * 0.5)} ${n(y - d * 0.25 - H * 0.3)}Q${n(x + dx * 0.5)} ${n(y - d * 0.25 - H * 0.42)} ${n(x + w * 0.3 + dx * 0.5)} ${n(y - d * 0.25 - H * 0.3)}" fill="none" stroke="${darken(look.top, 0.35)}" stroke-width="4" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M${n(x + w / 2)} ${n(y)}L${n(x + w / 2 + dx)} ${n(y - d * 0.5)}L${n(x + w / 2 + dx)} ${n(y - d * 0.5 + H)}L${n(x + w / 2)} ${n(y + H)}Z" fill="${darken(look.side, 0.25)}"/>`,
  );
  out.push(
    `<path d="M${n(x - w / 2)} ${n(y)}Q${n(x)} ${n(y - H * 0.45)} ${n(x + w / 2)} ${n(y)}L${n(x + w / 2)} ${n(y + H)}L${n(x - w / 2)} ${n(y + H)}Z" fill="${look.side}"/>`,
  );
  // the cut end shows crumb
  out.push(
    `<path d="M${n(x - w / 2)} ${n(y)}L${n(x - w / 2 + dx)} ${n(y - d * 0.5)}L${n(x - w / 2 + dx)} ${n(y - d * 0.5 + H)}L${n(x - w / 2)} ${n(y + H)}Z" fill="${look.crumb}" stroke="${darken(look.crumb, 0.2)}"/>`,
  );
  return out.join('');
}

function cakeStand(cv, rng, x, y, R, t) {
  const g = cv.linear(
    [
      [0, '#FFFFFF'],
      [0.5, '#F1ECE4'],
      [1, '#C8C0B4'],
    ],
    cv.light < 0 ? 0 : 180,
  );
  return (
    shadow(cv, x, y + 120, R * 0.6, R * 0.6 * t, 0.5) +
    `<ellipse cx="${n(x)}" cy="${n(y + 118)}" rx="${n(R * 0.5)}" ry="${n(R * 0.5 * t)}" fill="url(#${g})"/>` +
    `<path d="M${n(x - 22)} ${n(y + 10)}L${n(x - 14)} ${n(y + 112)}L${n(x + 14)} ${n(y + 112)}L${n(x + 22)} ${n(y + 10)}Z" fill="url(#${g})"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y + 8)}" rx="${n(R)}" ry="${n(R * t)}" fill="#C8C0B4"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(R)}" ry="${n(R * t)}" fill="url(#${g})"/>`
  );
}

const cakeLooks = (d) => {
  if (/chocolat/.test(d.title)) return { top: '#4A2414', side: '#5E3018', crumb: '#6E3A1E', icing: true };
  if (/banane/.test(d.title))
    // banana bread browns deeply, darker than the golden pineapple cake beside it
    return { top: '#7E4418', side: '#6E3A16', crumb: '#C8945A', icing: false, topping: 'banana' };
  if (/ananas/.test(d.title))
    return { top: '#D89A3A', side: '#C8863A', crumb: '#F2D28A', icing: false, topping: 'pineapple' };
  // a yoghurt cake is plain and golden, not iced
  if (d.dish === 'gateauYaourt' || /yaourt/.test(d.title))
    return { top: '#E2A448', side: '#C8842E', crumb: '#F8E2A0', icing: false, topping: 'zest' };
  if (/manioc/.test(d.title))
    return { top: '#E8B85A', side: '#D8A048', crumb: '#F4E2B0', icing: false, topping: 'coconut' };
  return { top: '#F6EEDC', side: '#D9A452', crumb: '#F2D89A', icing: true, topping: 'coconut' };
};

function cakeToppings(cv, rng, look, x, y, rx, ry) {
  const out = [];
  if (look.topping === 'banana')
    for (const [px, py] of heap(rng, { x, y, rx, ry }, 9, 0.85, 0.34))
      out.push(F.bananaSlice(cv, rng, px, py, 20, 0.45));
  if (look.topping === 'pineapple')
    for (let i = 0; i < 4; i += 1) {
      const [px, py] = [x + (i - 1.5) * rx * 0.5, y + (i % 2 ? -0.2 : 0.2) * ry];
      out.push(
        `<ellipse cx="${n(px)}" cy="${n(py)}" rx="26" ry="${n(26 * 0.5)}" fill="#F2C23A" stroke="#C8862A" stroke-width="3"/><ellipse cx="${n(px)}" cy="${n(py)}" rx="8" ry="4" fill="#B86A2A"/>`,
      );
    }
  if (look.topping === 'zest')
    out.push(
      `<g fill="#5C9A2A">${Array.from({ length: 30 }, () => {
        const [a, b] = inEllipse(rng, x, y, rx, ry);
        return `<rect x="${n(a)}" y="${n(b)}" width="5" height="1.8" rx="0.9" transform="rotate(${n(rng.range(0, 180))} ${n(a)} ${n(b)})"/>`;
      }).join('')}</g>`,
    );
  if (look.topping === 'coconut')
    out.push(
      `<g fill="#FFFFFF" stroke="#E8E0D0" stroke-width="0.5">${Array.from({ length: 60 }, () => {
        const [a, b] = inEllipse(rng, x, y, rx, ry);
        return `<rect x="${n(a)}" y="${n(b)}" width="6" height="2" rx="1" transform="rotate(${n(rng.range(0, 180))} ${n(a)} ${n(b)})"/>`;
      }).join('')}</g>`,
    );
  return out.join('');
}

/** A small dessert plate with things heaped on it. */
function dessertPlate(cv, rng, look, x, y, R, items) {
  const p = plate(cv, rng, x, y, R, look.t, look.plate);
  return p.svg + items(p.food);
}

/** Up to `count` spots on a jittered grid, so heaped pieces stay distinct. */
function heap(rng, z, count, spread = 0.72, gap = 0.3) {
  const pts = [];
  const step = z.rx * gap;
  for (let gy = -z.ry; gy <= z.ry; gy += step * 0.8 * (z.ry / z.rx)) {
    const row = Math.round(gy / step);
    for (let gx = -z.rx; gx <= z.rx; gx += step) {
      const px = gx + (row % 2 ? step / 2 : 0) + rng.range(-0.15, 0.15) * step;
      const py = gy + rng.range(-0.1, 0.1) * step;
      if ((px / (z.rx * spread)) ** 2 + (py / (z.ry * spread)) ** 2 <= 1)
        pts.push([z.x + px, z.y + py, Math.hypot(px / z.rx, py / z.ry)]);
    }
  }
  pts.sort((a, b) => a[2] - b[2]);
  return pts.slice(0, count).sort((a, b) => a[1] - b[1]);
}

/** Chin-chin: a bowl heaped with dry golden pieces, a few spilled on the table. */
function chinChin(cv, rng, x, y, look, side) {
  const out = [];
  const R = 190;
  const t = Math.min(0.66, look.t * 0.85);
  const piece = (px, py, w) => F.friedCube(cv, rng, px, py, w, rng.range(-50, 50), 'dough', 0.2, rng.chance(0.45));
  // a few pieces spilled on the table in front, to one side
  const spilled = [];
  for (let i = 0; i < 14; i += 1) {
    const [px, py] = inEllipse(rng, x + side * (R + 90), y + R * t + 80, 80, 40);
    spilled.push([px, py]);
  }
  const b = bowl(
    cv,
    rng,
    x,
    y + 40,
    R,
    t,
    rng.pick(['calabash', 'wood', 'white', 'blueEnamel']),
    (s) => {
      const parts = [`<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx)}" ry="${n(s.ry)}" fill="#B88038"/>`];
      const lift = s.ry * 0.7;
      for (const [px, py] of heap(rng, s, 240, 1.05, 0.18)) {
        const k = 1 - ((px - s.x) / s.rx) ** 2 - ((py - s.y) / s.ry) ** 2;
        parts.push(piece(px, py - lift * Math.max(0, k), rng.range(30, 36)));
      }
      return parts.join('');
    },
    { depth: 0.55, mound: true },
  );
  out.push(b.svg);
  for (const [px, py] of spilled.sort((a, b2) => a[1] - b2[1])) out.push(piece(px, py, rng.range(30, 36)));
  return out.join('');
}

/** A cob of maize with its husk pulled back. */
function cornCob(cv, rng, x, y, s, rot) {
  const kernels = [];
  for (let i = -5; i <= 5; i += 1)
    for (let j = -2; j <= 2; j += 1) {
      const w = 1 - (i / 6.5) ** 2;
      kernels.push(`<rect x="${n(i * 11 - 5)}" y="${n(j * 9 * w - 4)}" width="10" height="${n(8 * w)}" rx="3"/>`);
    }
  return (
    shadow(cv, x, y + 16 * s, 80 * s, 18 * s, 0.4) +
    `<g transform="${tr(x, y, rot, s)}">` +
    `<path d="M50 -4C80 -30 110 -26 124 -20C100 -10 84 0 60 6ZM52 6C84 10 104 28 116 36C90 36 70 24 50 14Z" fill="#B8C47A" stroke="#7E8A40" stroke-width="1.5"/>` +
    `<path d="M-66 0C-66 -22 40 -26 62 -6L62 6C40 26 -66 22 -66 0Z" fill="#E8A820"/>` +
    `<g fill="url(#${cv.radial(
      [
        [0, '#FCE27A'],
        [1, '#E0A018'],
      ],
      0.4,
      0.3,
      0.6,
    )})" stroke="#C48A10" stroke-width="0.8">${kernels.join('')}</g>` +
    `</g>`
  );
}

/** Akpan: thick maize yoghurt served on ice in glasses, a maize cob beside. */
function akpan(cv, rng, look, side) {
  const out = [];
  const drink = { liquid: '#E6D6A8', top: '#F4ECCE', opaque: 0.95 };
  out.push(
    bowl(
      cv,
      rng,
      400 - side * 250,
      360,
      110,
      0.42,
      rng.pick(['blueEnamel', 'white', 'calabash']),
      (s) =>
        `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx * 1.05)}" ry="${n(s.ry * 1.05)}" fill="#EFE4C4"/>` +
        `<path d="${blob(rng, s.x, s.y, s.rx * 0.6, s.ry * 0.55, 0.2, 8)}" fill="#F8F2DE" stroke="#D8CCA8"/>`,
      { depth: 0.8 },
    ).svg,
  );
  for (let i = 0; i < 2; i += 1) {
    const g = glass(cv, rng, 400 + side * (20 + i * 170), 480 - i * 30, 160, 250, drink, { ice: true, level: 0.14 });
    out.push(g.svg);
    if (i === 0) out.push(straw(cv, g.rim.x - side * g.rim.r * 0.3, g.rim.y, 150, -side * 12, '#F2642A'));
  }
  out.push(cornCob(cv, rng, 400 - side * 230, 490, 1.2, side * rng.range(-15, -5)));
  return out.join('');
}

export function composeDessert(cv, rng, d, look) {
  const out = [];
  const side = rng.sign();
  const kind = d.dessert;
  const x = 400 + side * rng.range(20, 60);
  const y = 310;
  const aside = [400 - side * 300, 470];
  if (kind === 'cake') {
    const cl = cakeLooks(d);
    out.push(cakeStand(cv, rng, x, y + 60, 250, 0.42));
    out.push(roundCake(cv, rng, x, y - 20, 200, 0.42, 110, cl));
    out.push(cakeToppings(cv, rng, cl, x, y - 30, 150, 55));
    out.push(
      dessertPlate(cv, rng, { ...look, t: 0.42 }, aside[0], 510, 135, (z) =>
        cakeSlice(cv, rng, z.x, z.y - 24, 150, 55, cl),
      ),
    );
  } else if (kind === 'loaf') {
    const cl = cakeLooks(d);
    out.push(
      `<g transform="${tr(x, y + 30, 0)}">` +
        `<rect x="-290" y="-70" width="560" height="260" rx="26" fill="#1E0E04" opacity="0.4" filter="url(#${cv.blur(14)})"/><rect x="-300" y="-90" width="560" height="250" rx="24" fill="url(#${cv.linear(
          [
            [0, '#D9A86E'],
            [1, '#A06E3A'],
          ],
          90,
        )})"/></g>`,
    );
    out.push(loafCake(cv, rng, x - 20, y - 10, 330, 150, 110, cl));
    out.push(cakeToppings(cv, rng, cl, x + 20, y - 60, 120, 28));
    for (let i = 0; i < 2; i += 1)
      out.push(
        `<g transform="${tr(x - 250 + i * 70, y + 150 - i * 12, -10 + i * 14)}"><rect x="-50" y="-40" width="100" height="84" rx="8" fill="#3A1A06" opacity="0.3" transform="translate(6 8)"/><rect x="-50" y="-40" width="100" height="84" rx="8" fill="${cl.crumb}" stroke="${darken(cl.crumb, 0.25)}"/><path d="M-50 -32Q0 -52 50 -32V-40Q0 -60 -50 -40Z" fill="${cl.side}"/><g fill="${darken(cl.crumb, 0.3)}" opacity="0.5"><circle cx="-20" cy="0" r="2"/><circle cx="10" cy="14" r="2"/><circle cx="24" cy="-10" r="2"/><circle cx="-8" cy="24" r="2"/></g></g>`,
      );
  } else if (kind === 'tart' || kind === 'flan' || kind === 'squares') {
    out.push(
      dessertPlate(cv, rng, look, x, y, 270, (z) => {
        if (kind === 'tart') {
          const crust = `<ellipse cx="${n(z.x)}" cy="${n(z.y)}" rx="${n(z.rx * 0.95)}" ry="${n(z.ry * 0.95)}" fill="#C8863A"/><ellipse cx="${n(z.x)}" cy="${n(z.y)}" rx="${n(z.rx * 0.85)}" ry="${n(z.ry * 0.85)}" fill="url(#${cv.radial(
            [
              [0, '#FBE6B0'],
              [0.7, '#E8B45A'],
              [1, '#B8742A'],
            ],
            0.45,
            0.4,
            0.6,
          )})"/>`;
          const flakes = `<g fill="#FFF6E0" opacity="0.9">${Array.from({ length: 90 }, () => {
            const [a, b] = inEllipse(rng, z.x, z.y, z.rx * 0.8, z.ry * 0.8);
            return `<rect x="${n(a)}" y="${n(b)}" width="6" height="2" rx="1" transform="rotate(${n(rng.range(0, 180))} ${n(a)} ${n(b)})"/>`;
          }).join('')}</g>`;
          const cut = `<path d="M${n(z.x)} ${n(z.y)}L${n(z.x + z.rx * 0.95)} ${n(z.y + z.ry * 0.3)}A${n(z.rx * 0.95)} ${n(z.ry * 0.95)} 0 0 1 ${n(z.x + z.rx * 0.5)} ${n(z.y + z.ry * 0.85)}Z" fill="#F2ECE2"/>`;
          const crimp = `<g fill="#B8742A">${Array.from({ length: 30 }, (_, i) => {
            const a = (i / 30) * Math.PI * 2;
            return `<circle cx="${n(z.x + Math.cos(a) * z.rx * 0.9)}" cy="${n(z.y + Math.sin(a) * z.ry * 0.9)}" r="5"/>`;
          }).join('')}</g>`;
          return crust + crimp + flakes + cut;
        }
        if (kind === 'flan') {
          const fx = z.x;
          const fy = z.y + z.ry * 0.1;
          return (
            `<path d="${blob(rng, fx, fy + 14, z.rx * 0.8, z.ry * 0.7, 0.12, 10)}" fill="#B8581A" opacity="0.9"/>` +
            `<path d="M${n(fx - 120)} ${n(fy)}L${n(fx - 95)} ${n(fy - 110)}L${n(fx + 95)} ${n(fy - 110)}L${n(fx + 120)} ${n(fy)}A120 ${n(120 * look.t * 0.5)} 0 0 1 ${n(fx - 120)} ${n(fy)}Z" fill="url(#${cv.linear(
              [
                [0, '#FBE6A0'],
                [0.5, '#F2CF6A'],
                [1, '#D8A848'],
              ],
              cv.light < 0 ? 0 : 180,
            )})"/>` +
            `<ellipse cx="${n(fx)}" cy="${n(fy - 110)}" rx="95" ry="${n(95 * look.t * 0.5)}" fill="#A84A12"/>` +
            `<path d="M${n(fx - 90)} ${n(fy - 106)}q5 30 10 0q6 40 14 0q8 24 16 0M${n(fx + 40)} ${n(fy - 100)}q6 36 12 0q6 22 14 0" fill="#A84A12"/>` +
            `<g fill="#FFFFFF">${Array.from({ length: 40 }, () => {
              const [a, b] = inEllipse(rng, fx, fy - 110, 80, 80 * look.t * 0.45);
              return `<rect x="${n(a)}" y="${n(b)}" width="6" height="2" rx="1" transform="rotate(${n(rng.range(0, 180))} ${n(a)} ${n(b)})"/>`;
            }).join('')}</g>`
          );
        }
        const out2 = [];
        for (let i = 0; i < 5; i += 1) {
          const [px, py] = [z.x + ((i % 3) - 1) * z.rx * 0.5, z.y + (i < 3 ? -0.28 : 0.32) * z.ry];
          out2.push(
            `<g transform="${tr(px, py, rng.range(-10, 10), z.rx / 120)}"><path d="M-40 -10L-40 20L40 20L40 -10Z" fill="#D09A48"/><path d="M-40 -10L-26 -30L54 -30L40 -10Z" fill="url(#${cv.linear(
              [
                [0, '#F4D080'],
                [1, '#DCA850'],
              ],
              90,
            )})"/><path d="M40 -10L54 -30L54 0L40 20Z" fill="#B8802E"/></g>`,
          );
        }
        return out2.join('') + cakeToppings(cv, rng, { topping: 'coconut' }, z.x, z.y, z.rx * 0.7, z.ry * 0.6);
      }),
    );
  } else if (d.dish === 'gbofloto') {
    // gbofloto: big plain puffs heaped in a calabash, as the sellers carry them
    const R = 230;
    const b = bowl(
      cv,
      rng,
      x,
      y + 20,
      R,
      Math.min(0.62, look.t * 0.85),
      'calabash',
      (sf) =>
        `<ellipse cx="${n(sf.x)}" cy="${n(sf.y)}" rx="${n(sf.rx)}" ry="${n(sf.ry)}" fill="#7A3A10"/>` +
        heap(rng, { x: sf.x, y: sf.y - sf.ry * 0.1, rx: sf.rx, ry: sf.ry }, 14, 0.85, 0.36)
          .map(([px, py]) => goldenBall(cv, rng, px, py - 14, sf.rx * rng.range(0.2, 0.24), '#DC9434', 0))
          .join(''),
      { depth: 0.55, mound: true },
    );
    out.push(b.svg);
  } else if (kind === 'akpan') {
    out.push(akpan(cv, rng, look, side));
  } else if (kind === 'chinchin') {
    out.push(chinChin(cv, rng, x, y, look, side));
  } else if (
    kind === 'creamBowl' ||
    kind === 'tapioca' ||
    kind === 'verrine' ||
    kind === 'icecream' ||
    kind === 'fruitSalad'
  ) {
    const cl = creamLook(d.title);
    const R = kind === 'fruitSalad' ? 215 : 185;
    out.push(plate(cv, rng, x, y + 30, R * 1.28, look.t * 0.85, look.plate).svg);
    const pickedStyle = rng.pick(['white', 'calabash', 'green', 'blueEnamel', 'glass', 'wood']);
    // the grain desserts look alike in a bowl: each keeps its own vessel
    const style =
      { degue: 'glass', thiakry: 'calabash', ngalakh: 'terracotta', rizAuLait: 'white', gariSucre: 'blueEnamel' }[
        d.dish
      ] ?? pickedStyle;
    if (d.dish === 'ngalakh') {
      out.push(peanuts(cv, rng, x - side * (R + 60), y + 150, 70, 24, 16));
      out.push(
        shadow(cv, x - side * (R + 40), y - 70, 90, 26, 0.4) +
          F.baobabPod(cv, rng, x - side * (R + 40), y - 86, 1.5, rng.range(-20, 20)),
      );
    }
    const b = bowl(
      cv,
      rng,
      x,
      y + 10,
      R,
      Math.min(0.7, look.t * 0.85),
      style,
      (s) => {
        if (kind === 'fruitSalad')
          return (
            // heaped fruit, no syrup to read as a soup
            `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx)}" ry="${n(s.ry)}" fill="#F6D68A"/>` +
            F.fruitMix(cv, rng, s.x, s.y, s.rx * 0.95, s.ry * 0.92, ['mangue', 'ananas', 'papaye'], 40) +
            F.fruitMix(
              cv,
              rng,
              s.x,
              s.y,
              s.rx * 0.9,
              s.ry * 0.9,
              d.fruits.length
                ? d.fruits.map(
                    (f) =>
                      ({ mango: 'mangue', pineapple: 'ananas', papaya: 'papaye', banana: 'banane', orange: 'orange' })[
                        f
                      ] ?? 'mangue',
                  )
                : ['mangue', 'ananas', 'banane'],
              46,
            ) +
            F.mintSprig(cv, rng, s.x, s.y - s.ry * 0.2, s.rx / 140, rng.range(0, 360))
          );
        if (kind === 'icecream') {
          const sc = [];
          for (let i = 0; i < 3; i += 1)
            sc.push(
              `<path d="${blob(rng, s.x + (i - 1) * s.rx * 0.42, s.y - (i === 1 ? s.ry * 0.35 : 0), s.rx * 0.36, s.rx * 0.3, 0.1, 10)}" fill="url(#${cv.radial(
                [
                  [0, '#E8507A'],
                  [0.6, '#A8183E'],
                  [1, '#6E0A22'],
                ],
                0.4,
                0.3,
                0.6,
              )})"/>`,
            );
          return (
            `<ellipse cx="${n(s.x)}" cy="${n(s.y)}" rx="${n(s.rx)}" ry="${n(s.ry)}" fill="#8A1430"/>` +
            sc.join('') +
            F.mintSprig(cv, rng, s.x + s.rx * 0.1, s.y - s.ry * 0.5, s.rx / 110, rng.range(0, 360))
          );
        }
        return creamSurface(cv, rng, d, s, cl);
      },
      { depth: 0.55 },
    );
    out.push(b.svg);
    // the fruit the cream is made of, cut open beside it
    if (kind === 'verrine' && d.fruits.includes('papaya'))
      out.push(F.papayaHalf(cv, rng, x - side * (R + 80), y + 90, 2.2, side * 20));
    if (kind === 'verrine' && d.fruits.includes('passion'))
      out.push(
        F.mangoSlice(cv, rng, x - side * (R + 70), y + 40, 1.5, rng.range(-20, 20)) +
          F.mangoSlice(cv, rng, x - side * (R + 40), y + 130, 1.3, rng.range(-20, 20)),
      );
    out.push(spoon(cv, x + side * (R + 90), y + 170, 0.85, side > 0 ? -120 : -60));
  } else {
    // things heaped on a plate: fritters, crêpes, fruit, candies…
    out.push(dessertPlate(cv, rng, look, x, y, 268, (z) => heapedDessert(cv, rng, d, z)));
  }
  if (look.napkinAside && kind !== 'loaf')
    out.push(napkin(cv, rng, 400 + side * 330, 120, 200, 160, rng.range(-20, 20), look.napkin));
  return out.join('');
}

function heapedDessert(cv, rng, d, z) {
  const k = d.dessert;
  const out = [];
  if (k === 'balls' && d.dish === 'puffPuff') {
    // puff-puff: small, deep brown, rolled in icing sugar, nutmeg beside
    for (const [px, py] of heap(rng, z, 24, 0.8, 0.24))
      out.push(goldenBall(cv, rng, px, py, z.rx * rng.range(0.11, 0.13), '#B05A18', 34));
    out.push(sugarDust(rng, z.x, z.y, z.rx * 0.75, z.ry * 0.7, 120));
    out.push(nutmegs(cv, rng, z.x + z.rx * 0.55, z.y + z.ry * 0.72));
  } else if (k === 'balls') {
    for (const [px, py] of heap(rng, z, 16, 0.8, 0.3))
      out.push(goldenBall(cv, rng, px, py, z.rx * rng.range(0.15, 0.18), '#DC9236'));
  } else if (k === 'flatFritters') {
    // banana fritters: flat, dark with the ripe fruit, on a banana leaf, a ripe banana beside
    out.push(bananaLeaf(cv, rng, z.x, z.y, z.rx * 2, z.ry * 1.5, rng.range(-20, 20)));
    for (const [px, py] of heap(rng, z, 9, 0.72, 0.4))
      out.push(
        `<path d="${blob(rng, px, py + 4, z.rx * 0.22, z.ry * 0.2, 0.2, 9)}" fill="#3A1A06" opacity="0.35"/>` +
          `<path d="${blob(rng, px, py, z.rx * 0.22, z.ry * 0.2, 0.22, 9)}" fill="url(#${cv.radial(
            [
              [0, '#E8A048'],
              [0.6, '#A8581C'],
              [1, '#5E2A0A'],
            ],
            0.4,
            0.35,
            0.6,
          )})" stroke="#4A2008" stroke-width="1"/>` +
          `<g fill="#F2C878" opacity="0.8">${Array.from({ length: 3 }, () => {
            const [a, b] = inEllipse(rng, px, py, z.rx * 0.12, z.ry * 0.1);
            return `<ellipse cx="${n(a)}" cy="${n(b)}" rx="${n(z.rx * 0.04)}" ry="${n(z.ry * 0.03)}"/>`;
          }).join('')}</g>`,
      );
    out.push(ripeBanana(cv, rng, z.x + z.rx * 0.1, z.y + z.ry * 0.8, z.rx / 160, rng.range(-8, 8)));
  } else if (k === 'crepes') {
    for (let i = 0; i < 3; i += 1) {
      const px = z.x + (i - 1) * z.rx * 0.45;
      const py = z.y + (i % 2 ? -0.15 : 0.15) * z.ry;
      out.push(
        `<g transform="${tr(px, py, rng.range(-30, 30) + 90 * i, z.rx / 120)}"><path d="M-60 40L0 -60L60 40Q0 56 -60 40Z" fill="url(#${cv.radial(
          [
            [0, '#FBE2A0'],
            [0.7, '#EEC070'],
            [1, '#C88A3A'],
          ],
          0.45,
          0.4,
          0.6,
        )})" stroke="#B8782E"/><path d="M-30 20L0 -30L30 20" fill="none" stroke="#D8A050" stroke-width="2"/><g fill="#B8782E" opacity="0.4"><circle cx="-10" cy="10" r="5"/><circle cx="14" cy="24" r="4"/><circle cx="6" cy="-14" r="3"/></g></g>`,
      );
    }
    out.push(sugarDust(rng, z.x, z.y, z.rx * 0.7, z.ry * 0.6, 90));
    out.push(F.citrusWedge(cv, rng, z.x + z.rx * 0.6, z.y + z.ry * 0.55, z.rx / 170, rng.range(-30, 30)));
  } else if (k === 'frenchToast') {
    for (let i = 0; i < 3; i += 1)
      out.push(
        `<g transform="${tr(z.x + (i - 1) * z.rx * 0.45, z.y + (i - 1) * z.ry * 0.15, rng.range(-20, 20), z.rx / 140)}"><path d="M-50 -46Q-50 -66 -28 -62Q0 -76 28 -62Q50 -66 50 -46L50 46L-50 46Z" fill="#A8601E"/><path d="M-44 -42Q-44 -58 -26 -56Q0 -68 26 -56Q44 -58 44 -42L44 40L-44 40Z" fill="url(#${cv.radial(
          [
            [0, '#FBD690'],
            [0.7, '#E8A848'],
            [1, '#C07828'],
          ],
          0.45,
          0.4,
          0.6,
        )})"/></g>`,
      );
    out.push(sugarDust(rng, z.x, z.y, z.rx * 0.7, z.ry * 0.6, 110));
  } else if (k === 'cookies') {
    for (const [px, py] of heap(rng, z, 9, 0.8, 0.42))
      out.push(
        `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(z.rx * 0.2)}" ry="${n(z.rx * 0.2 * 0.85)}" fill="url(#${cv.radial(
          [
            [0, '#F2D08A'],
            [0.7, '#D9A45A'],
            [1, '#A8703A'],
          ],
          0.45,
          0.4,
          0.6,
        )})" stroke="#9A6230"/>` + peanuts(cv, rng, px, py, z.rx * 0.12, z.rx * 0.1, 4),
      );
  } else if (k === 'brittle') {
    // diamonds cut from the caramel sheet, the peanuts showing through
    const diamond = (px, py, w, h) =>
      `M${n(px - w)} ${n(py)}L${n(px)} ${n(py - h)}L${n(px + w)} ${n(py)}L${n(px)} ${n(py + h)}Z`;
    for (const [px, py] of heap(rng, z, 9, 0.8, 0.44)) {
      const w = z.rx * 0.26;
      const h = z.ry * 0.2;
      out.push(
        `<path d="${diamond(px + 3, py + 5, w, h)}" fill="#3A1A04" opacity="0.3"/>` +
          `<path d="${diamond(px, py, w, h)}" fill="#B8661A" stroke="#7A3A08" stroke-width="2" stroke-linejoin="round"/>` +
          peanuts(cv, rng, px, py, w * 0.5, h * 0.45, 7) +
          `<path d="${diamond(px, py, w, h)}" fill="#F0A030" opacity="0.4"/>`,
      );
    }
  } else if (k === 'candies') {
    for (const [px, py] of heap(rng, z, 18, 0.8, 0.26))
      out.push(
        `<path d="${blob(rng, px, py, z.rx * 0.13, z.rx * 0.11, 0.35, 9)}" fill="url(#${cv.radial(
          [
            [0, '#FBE6B0'],
            [0.6, '#E2A650'],
            [1, '#A8661E'],
          ],
          0.45,
          0.35,
          0.6,
        )})"/>` +
          `<g fill="#FFF4D8">${[0, 1, 2, 3, 4, 5].map(() => `<rect x="${n(px + rng.range(-10, 10))}" y="${n(py + rng.range(-8, 8))}" width="6" height="2"/>`).join('')}</g>`,
      );
    out.push(F.citrusWedge(cv, rng, z.x + z.rx * 0.6, z.y - z.ry * 0.55, z.rx / 170, 20));
  } else if (k === 'bananas' || k === 'caramelPlantain') {
    out.push(F.saucePool(cv, rng, z.x, z.y, z.rx * 0.75, z.ry * 0.7, 'onion').replace(/#D9A441/g, '#B8641A'));
    if (k === 'bananas')
      for (let i = 0; i < 4; i += 1)
        out.push(
          `<g transform="${tr(z.x + (i - 1.5) * z.rx * 0.06, z.y + (i - 1.5) * z.ry * 0.36, rng.range(-10, 10), z.rx / 170)}"><path d="M-100 -6C-60 -30 60 -30 100 -6C104 2 98 10 90 10C50 -4 -50 -4 -92 12C-102 10 -104 0 -100 -6Z" fill="url(#${cv.linear(
            [
              [0, '#F8DC8A'],
              [0.6, '#E0A040'],
              [1, '#A05A18'],
            ],
            90,
          )})" stroke="#7A3E10" stroke-width="1.5"/><path d="M-70 -14C-30 -26 30 -26 70 -14" fill="none" stroke="#FFF2C8" stroke-width="4" opacity="0.6" stroke-linecap="round"/><g fill="#8A4A12" opacity="0.5"><ellipse cx="-30" cy="-6" rx="14" ry="4"/><ellipse cx="30" cy="-8" rx="12" ry="3"/></g></g>`,
        );
    else
      for (const [px, py] of heap(rng, z, 12, 0.6))
        out.push(
          F.plantain(cv, rng, px, py, z.rx / 130, rng.range(-50, 50))
            .replace(/#F8BE48/g, '#C8702A')
            .replace(/#FFE08A/g, '#E8A050'),
        );
    if (k === 'caramelPlantain')
      out.push(
        `<g fill="#6A2E0E" opacity="0.6">${Array.from({ length: 50 }, () => {
          const [px, py] = inEllipse(rng, z.x, z.y, z.rx * 0.55, z.ry * 0.5);
          return `<circle cx="${n(px)}" cy="${n(py)}" r="1.6"/>`;
        }).join('')}</g>`,
      );
    out.push(
      `<path d="M${n(z.x - z.rx * 0.6)} ${n(z.y - z.ry * 0.2)}c40 -30 80 30 120 0s80 30 120 0" fill="none" stroke="#E8A030" stroke-width="5" opacity="0.8" stroke-linecap="round"/>`,
    );
    if (d.fruits.includes('orange'))
      out.push(F.orangeSlice(cv, rng, z.x + z.rx * 0.65, z.y - z.ry * 0.55, z.rx * 0.14));
  } else if (k === 'orangeSlices') {
    const pts = [];
    for (let i = 0; i < 11; i += 1) {
      const a = (i / 11) * Math.PI * 2;
      pts.push([z.x + Math.cos(a) * z.rx * 0.55, z.y + Math.sin(a) * z.ry * 0.55]);
    }
    pts.push([z.x, z.y]);
    for (const [px, py] of pts) out.push(F.orangeSlice(cv, rng, px, py, z.rx * 0.2));
    out.push(
      `<g fill="#8A4A22" opacity="0.7">${Array.from({ length: 90 }, () => {
        const [a, b] = inEllipse(rng, z.x, z.y, z.rx * 0.75, z.ry * 0.75);
        return `<circle cx="${n(a)}" cy="${n(b)}" r="1.3"/>`;
      }).join('')}</g>`,
    );
    out.push(F.mintSprig(cv, rng, z.x + z.rx * 0.1, z.y - z.ry * 0.1, z.rx / 150, rng.range(0, 360)));
  } else if (k === 'fruitSkewers') {
    for (let i = 0; i < 3; i += 1) {
      const rot = rng.range(-14, 14);
      const items = [];
      for (let j = 0; j < 5; j += 1) {
        const px = -z.rx * 0.6 + j * z.rx * 0.3;
        const f = ['mango', 'pineapple', 'banana'][(i + j) % 3];
        items.push(
          f === 'mango'
            ? F.mangoCube(cv, rng, px, 0, 1.5, 0)
            : f === 'pineapple'
              ? F.pineappleChunk(cv, rng, px, 0, 1.6, 0)
              : F.bananaSlice(cv, rng, px, 0, 17),
        );
      }
      out.push(
        `<g transform="${tr(z.x, z.y + (i - 1) * z.ry * 0.48, rot)}"><path d="M${n(-z.rx * 0.85)} 0H${n(z.rx * 0.85)}" stroke="#C89A5E" stroke-width="5" stroke-linecap="round"/>${items.join('')}<path d="M${n(-z.rx * 0.6)} -8c30 18 60 -18 90 0s60 18 90 0s60 -18 90 0" fill="none" stroke="#C8761E" stroke-width="4" opacity="0.85"/></g>`,
      );
    }
  }
  return out.join('');
}
