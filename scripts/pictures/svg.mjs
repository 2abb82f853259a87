// Small SVG helpers shared by the drawings.

/** Rounded number text, so the markup stays short and byte-stable. */
export const n = (v) => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

const toRgb = (hex) => {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
};
const toHex = (rgb) =>
  '#' +
  rgb
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();

/** Mix two #RRGGBB colours; t = 0 gives a, 1 gives b. */
export const mix = (a, b, t) => {
  const ca = toRgb(a);
  const cb = toRgb(b);
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
};
export const lighten = (c, t) => mix(c, '#FFFFFF', t);
export const darken = (c, t) => mix(c, '#1A0E06', t);

/** Collects the <defs> of one picture; ids are numbered in drawing order. */
export function makeCanvas() {
  const defs = [];
  const cache = new Map();
  let counter = 0;
  const uid = (prefix) => `${prefix}${(counter += 1)}`;
  const once = (key, build) => {
    if (!cache.has(key)) {
      const id = uid('d');
      defs.push(build(id));
      cache.set(key, id);
    }
    return cache.get(key);
  };
  const stops = (list) =>
    list
      .map(
        ([o, c, a = 1]) =>
          `<stop offset="${n(o)}" stop-color="${c}"${a < 1 ? ` stop-opacity="${n(a * 100) / 100}"` : ''}/>`,
      )
      .join('');
  return {
    uid,
    add: (markup) => defs.push(markup),
    defs: () => `<defs>${defs.join('')}</defs>`,
    /** Linear gradient along the angle (degrees, 90 = top to bottom). */
    linear: (list, angle = 90) =>
      once(`l${angle}${JSON.stringify(list)}`, (id) => {
        const a = (angle * Math.PI) / 180;
        const dx = Math.cos(a) / 2;
        const dy = Math.sin(a) / 2;
        return `<linearGradient id="${id}" x1="${n(0.5 - dx)}" y1="${n(0.5 - dy)}" x2="${n(0.5 + dx)}" y2="${n(0.5 + dy)}">${stops(list)}</linearGradient>`;
      }),
    /** Radial gradient with its focus at (fx, fy) in the bounding box. */
    radial: (list, fx = 0.5, fy = 0.5, r = 0.5) =>
      once(`r${fx},${fy},${r}${JSON.stringify(list)}`, (id) => {
        const cx = 0.5 + (fx - 0.5) * 0.5;
        const cy = 0.5 + (fy - 0.5) * 0.5;
        return `<radialGradient id="${id}" cx="${n(cx * 100) / 100}" cy="${n(cy * 100) / 100}" r="${n(r * 100) / 100}" fx="${n(fx * 100) / 100}" fy="${n(fy * 100) / 100}">${stops(list)}</radialGradient>`;
      }),
    blur: (sd) =>
      once(
        `b${sd}`,
        (id) =>
          `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      ),
    /** A clip path; returns its id. */
    clip: (markup) => {
      const id = uid('c');
      defs.push(`<clipPath id="${id}">${markup}</clipPath>`);
      return id;
    },
  };
}

/** A closed smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points) {
  const p = points;
  const k = p.length;
  let d = `M${n(p[0][0])} ${n(p[0][1])}`;
  for (let i = 0; i < k; i += 1) {
    const p0 = p[(i - 1 + k) % k];
    const p1 = p[i];
    const p2 = p[(i + 1) % k];
    const p3 = p[(i + 2) % k];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

/** An irregular round blob around (cx, cy). */
export function blob(rng, cx, cy, rx, ry, wobble = 0.12, count = 9) {
  const pts = [];
  const phase = rng.range(0, Math.PI * 2);
  for (let i = 0; i < count; i += 1) {
    const a = phase + (i / count) * Math.PI * 2;
    const f = 1 + rng.range(-wobble, wobble);
    pts.push([cx + Math.cos(a) * rx * f, cy + Math.sin(a) * ry * f]);
  }
  return smoothClosed(pts);
}

/** A point spread evenly over an ellipse (square-root radius). */
export function inEllipse(rng, cx, cy, rx, ry, edge = 1) {
  const a = rng.range(0, Math.PI * 2);
  const r = Math.sqrt(rng.next()) * edge;
  return [cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r];
}

export const tr = (x, y, rot = 0, sx = 1, sy = sx) =>
  `translate(${n(x)} ${n(y)})${rot ? ` rotate(${n(rot)})` : ''}${sx !== 1 || sy !== 1 ? ` scale(${n(sx * 100) / 100}${sy !== sx ? ` ${n(sy * 100) / 100}` : ''})` : ''}`;
