// The app's colours and the glyphs that pictures of several areas share
// (24-unit grid unless noted). Run with `npm run draw-assets`.

export const BLUE = '#2B87FF';
export const BLUE_LIGHT = '#8CBDFF';
export const BLUE_PALE = '#DCEBFF';
export const DARK = '#1D2129';
export const TEXT2 = '#4E5969';
export const GREY = '#86909C';
export const GREY_LIGHT = '#C9CDD4';
export const PAGE = '#F4F7FC';
export const WHITE = '#FFFFFF';
export const RED = '#F53F3F';
export const ORANGE = '#FF7D00';
export const GREEN = '#00B42A';
export const GOLD = '#FFB400';

/** n wavy strokes across a box: the app's wave mark. */
export function waves(k, x, y, w, h, n, lw, phase = 0) {
  const lines = [];
  for (let i = 0; i < n; i++) {
    // Centres each stroke in one of n equal bands. A box with y = 6, h = 16 and n = 3 gives centre
    // lines at about 8.7, 14 and 19.3.
    const yy = y + (h * (i + 0.5)) / n;
    const amp = h / (n * 3.2);
    const pts = [];
    // The second stroke spans the full width and the others lose 8% at each end. It is the middle
    // one only when n is 3.
    const inset = i === 1 ? 0 : w * 0.08;
    for (let s = 0; s <= 32; s++) {
      const t = s / 32;
      const xx = x + inset + t * (w - 2 * inset);
      // t * 3π makes one and a half waves across the box, and each stroke is shifted by a further
      // 0.6 radians.
      pts.push([xx, yy + amp * Math.sin(phase + t * Math.PI * 3 + i * 0.6)]);
    }
    lines.push(k.line(pts, lw));
  }
  return k.union(...lines);
}

export const chevronRight = (k, w = 2) => k.line([[9, 5.5], [15.5, 12], [9, 18.5]], w);
/**
 * s scales about the grid's origin, not the tick's centre, so a smaller tick also moves up and
 * left and needs ox and oy to bring it back. The stroke width w is not scaled.
 */
export const tick = (k, w = 2, s = 1, ox = 0, oy = 0) => k.line([[ox + 7 * s, oy + 12.3 * s], [ox + 10.6 * s, oy + 15.8 * s], [ox + 17 * s, oy + 9 * s]], w);

/**
 * With the defaults the head spans y = 3.2 to 11.6 and the shoulders 13.6 to 21.8, leaving a gap
 * of two units.
 */
export function personShape(k, cx = 12, cy = 12, s = 1) {
  return k.union(k.circle(cx, cy - 4.6 * s, 4.2 * s), k.rrect(cx - 8 * s, cy + 1.6 * s, 16 * s, 8.2 * s, [7.5 * s, 7.5 * s, 2 * s, 2 * s]));
}

/**
 * R is not the outermost radius: the teeth reach 1.19 R, about 10.2 for the default. They start at
 * 0.67 R, inside the 0.86 R disc, so no gap opens. The hole does not follow R, so callers that
 * resize the gear should pass both.
 */
export function gearShape(k, cx = 12, cy = 12, R = 8.6, hole = 3.2) {
  const teeth = [];
  const tw = R * 0.44;
  for (let i = 0; i < 8; i++) teeth.push(k.rot(k.rrect(cx - tw / 2, cy - R * 1.19, tw, R * 0.52, R * 0.12), i * 45, cx, cy));
  return k.sub(k.union(k.circle(cx, cy, R * 0.86), ...teeth), k.circle(cx, cy, hole));
}

export function trophyShape(k, cx = 12, top = 3.5, s = 1) {
  // X and Y map a fixed design to the caller's place and scale, holding x = 12 and y = 3.5 as
  // anchors: at s = 1.05 and cx = 12, X(6.8) is 6.54.
  const X = (v) => cx + (v - 12) * s;
  const Y = (v) => top + (v - 3.5) * s;
  const cup = k.rrect(X(6.8), Y(3.5), 10.4 * s, 9.8 * s, [1 * s, 1 * s, 5.2 * s, 5.2 * s]);
  const lh = k.arc(X(6.9), Y(7.4), 2.6 * s, 90, 270, 1.8 * s);
  const rh = k.arc(X(17.1), Y(7.4), 2.6 * s, -90, 90, 1.8 * s);
  const stem = k.rect(X(11), Y(12.8), 2 * s, 4.6 * s);
  const base = k.rrect(X(7.5), Y(17), 9 * s, 3.4 * s, 1.2 * s);
  return { cup, handles: k.union(lh, rh), stem, base, all: k.union(cup, lh, rh, stem, base) };
}

export function buildingShape(k) {
  const main = k.rrect(4, 3.5, 10.5, 17.5, 1.2);
  const wing = k.rrect(15.5, 9, 5, 12, 1);
  const windows = [];
  for (const yy of [6.5, 10.5, 14.5]) for (const xx of [6.4, 10.1]) windows.push(k.rrect(xx, yy, 2.2, 2.2, 0.4));
  // Reaches to 21.2, past the wall's bottom at 21, so the doorway is open below.
  const door = k.rrect(7.8, 17.4, 3, 3.8, 0.4);
  return k.sub(k.union(main, wing), ...windows, door, k.rect(17, 12, 2, 1.6), k.rect(17, 15.5, 2, 1.6));
}

export function collegeShape(k) {
  const roof = k.offset(k.poly([[3.5, 8.6], [12, 3.6], [20.5, 8.6]]), 0.6);
  const cols = [6.3, 10.1, 13.9, 17.7].map((x) => k.rect(x - 1, 10.4, 2, 7.2));
  const base = k.rrect(3, 18.6, 18, 2.6, 0.8);
  const beam = k.rect(4, 9.2, 16, 1.2);
  return k.union(roof, beam, ...cols, base);
}

export function docShape(k, x = 5, y = 3, w = 14, h = 18) {
  // The top right corner is cut by 4.5 units, so w and h must be larger than that. The offset then
  // adds 0.8 all round: the default page spans x = 4.2 to 19.8.
  const body = k.poly([[x, y], [x + w - 4.5, y], [x + w, y + 4.5], [x + w, y + h], [x, y + h]]);
  return k.offset(body, 0.8);
}

export function shieldPoints(cx = 12, top = 2.6, w = 16, h = 19) {
  const hw = w / 2;
  const right = [[cx + hw, top + h * 0.16], [cx + hw, top + h * 0.45]];
  // quadratic curve from the right side down to the bottom point
  const p0 = [cx + hw, top + h * 0.45];
  // The control point lies straight below the start, so the curve leaves the side without a kink.
  const p1 = [cx + hw, top + h * 0.82];
  const p2 = [cx, top + h];
  for (let i = 1; i <= 10; i++) {
    const t = i / 10;
    const m = 1 - t;
    right.push([m * m * p0[0] + 2 * m * t * p1[0] + t * t * p2[0], m * m * p0[1] + 2 * m * t * p1[1] + t * t * p2[1]]);
  }
  // Mirrors the right side in reverse order to close the outline. The bottom tip is dropped first,
  // or it would appear twice. The result is 1 + 12 + 11 = 24 plain points, which the caller turns
  // into a shape.
  const left = right.slice(0, -1).reverse().map(([x, y]) => [2 * cx - x, y]);
  return [[cx, top], ...right, ...left];
}

export function bubbleShape(k, x = 3.5, y = 4, w = 17, h = 13) {
  // The tail starts one unit inside the body, so the two join, and hangs 4 units below it.
  return k.union(k.rrect(x, y, w, h, 3.5), k.poly([[x + 3.5, y + h - 1], [x + 8.5, y + h - 1], [x + 3.8, y + h + 4]]));
}

/** A vertical gradient paint for the coloured row icons of a 24-unit grid. */
export const rowPaint = (k, a, b) => k.lin(0, 2, 0, 22, [[0, a], [1, b]]);
