// Colour maths of the picture engine: colours as '#RRGGBB[AA]' or [r, g, b, a]
// floats, their mixing and gradient stops.
// Used by scripts/draw-assets.mjs; run with `npm run draw-assets`.

/** '#RRGGBB' or '#RRGGBBAA' (or an [r, g, b, a] array of 0..1) to [r, g, b, a]. */
export function rgba(c) {
  if (Array.isArray(c)) return c;
  const h = c.slice(1);
  const n = (i) => parseInt(h.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 1];
}

/** The colour with its alpha multiplied by a. */
export function alpha(c, a) {
  const [r, g, b, aa] = rgba(c);
  return [r, g, b, aa * a];
}

export function mix(c1, c2, t) {
  const a = rgba(c1);
  const b = rgba(c2);
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

export function stopsAt(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) {
      const [t0, c0] = stops[i - 1];
      const [t1, c1] = stops[i];
      const f = t1 > t0 ? (t - t0) / (t1 - t0) : 1;
      return [c0[0] + (c1[0] - c0[0]) * f, c0[1] + (c1[1] - c0[1]) * f, c0[2] + (c1[2] - c0[2]) * f, c0[3] + (c1[3] - c0[3]) * f];
    }
  }
  return stops[stops.length - 1][1];
}
