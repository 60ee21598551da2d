// Draws the app's bundled pictures (icons, backgrounds, logos and the animated
// loading mark) from code and writes them under assets/images.
//
// Dependency-free: only Node's own modules. Run with `node scripts/draw-assets.mjs`.
// The output is deterministic: running it twice gives byte-identical files.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location rather than the current directory, so the pictures land
 * in the same place wherever the command is started. The paths given to the jobs below are
 * relative to OUT.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'images');

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------

const BLUE = '#2B87FF';
const BLUE_LIGHT = '#8CBDFF';
const BLUE_PALE = '#DCEBFF';
const DARK = '#1D2129';
const TEXT2 = '#4E5969';
const GREY = '#86909C';
const GREY_LIGHT = '#C9CDD4';
const PAGE = '#F4F7FC';
const WHITE = '#FFFFFF';
const RED = '#F53F3F';
const ORANGE = '#FF7D00';
const GREEN = '#00B42A';
const GOLD = '#FFB400';

/** '#RRGGBB' or '#RRGGBBAA' (or an [r, g, b, a] array of 0..1) to [r, g, b, a]. */
function rgba(c) {
  // An array goes back as the same object, not a copy, so a colour that passed through here must
  // not be changed in place.
  if (Array.isArray(c)) return c;
  const h = c.slice(1);
  // Reads two hex digits as 0..1. For '#2B87FF' the parts are 0x2B = 43, giving 0.169, then 0x87 =
  // 135, giving 0.529, then 1; with no fourth pair the alpha is 1. '#DCE6F500' has the pair 00, so
  // it is fully transparent.
  const n = (i) => parseInt(h.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 1];
}

/** The colour with its alpha multiplied by a. */
function alpha(c, a) {
  // Scales the alpha the colour already has instead of replacing it, so a colour written with
  // alpha 00 stays transparent whatever a is.
  const [r, g, b, aa] = rgba(c);
  return [r, g, b, aa * a];
}

/**
 * Blends all four channels in a straight line, with t = 0 giving c1 and t = 1 giving c2. t is not
 * clamped, so callers keep it in 0..1. The result is an array, which rgba passes through, so a
 * mixed colour can be mixed again or used as a gradient stop. From BLUE to WHITE at 0.8 the red
 * channel goes from 0.169 to 0.833.
 */
function mix(c1, c2, t) {
  const a = rgba(c1);
  const b = rgba(c2);
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

/**
 * Expects positions in ascending order and colours already turned into arrays, as lin and rad
 * prepare them. Channels blend without weighting by alpha, which is why a fade to nothing ends in
 * the same RGB with alpha 0: another RGB would tint the middle of the fade.
 */
function stopsAt(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) {
      const [t0, c0] = stops[i - 1];
      const [t1, c1] = stops[i];
      // The share of the way between the two neighbouring stops. With stops at 0, 0.55 and 1, t =
      // 0.775 falls in the second span and gives (0.775 - 0.55) / 0.45 = 0.5.
      const f = t1 > t0 ? (t - t0) / (t1 - t0) : 1;
      return [c0[0] + (c1[0] - c0[0]) * f, c0[1] + (c1[1] - c0[1]) * f, c0[2] + (c1[2] - c0[2]) * f, c0[3] + (c1[3] - c0[3]) * f];
    }
  }
  return stops[stops.length - 1][1];
}

/** Small deterministic pseudo-random generator (mulberry32). */
function prng(seed) {
  // Equal seeds give equal sequences, which keeps the random-looking details the same from run to
  // run. The numbers depend on call order: one more call in a drawing shifts each value drawn
  // after it.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication of two such
    // numbers can pass 2^53 and lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned, and dividing by 2^32 keeps it below 1, so Math.floor(r()
    // * 3) can be 0, 1 or 2 but not 3.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------
// Shapes: signed distance functions in pixels, built from coordinates in units
// ---------------------------------------------------------------------------

const BIG = 1e7;

/**
 * u is the number of pixels in one drawing unit. The shape makers multiply their arguments by u
 * once and keep the results in a closure, so distance functions, boxes and paints all work in
 * pixels. The combinators take finished shapes and scale nothing but their own lengths. On a 48
 * pixel icon u is 2, so circle(12, 12, 9.5) is centred on pixel 24 with a radius of 19.
 */
function shapeKit(u) {
  // The contract between shapes and the canvas: sdf is negative inside, zero on the outline and
  // positive outside, and box is [left, top, right, bottom] around the whole shape. The canvas
  // visits just the pixels near the box, so a box that is too small cuts the drawing off, while
  // one that is too large merely costs time.
  const shape = (sdf, box) => ({ sdf, box });
  const grow = (b, d) => [b[0] - d, b[1] - d, b[2] + d, b[3] + d];

  function circle(cx, cy, r) {
    cx *= u;
    cy *= u;
    r *= u;
    return shape((x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return Math.sqrt(dx * dx + dy * dy) - r;
    }, [cx - r, cy - r, cx + r, cy + r]);
  }

  function ellipse(cx, cy, rx, ry) {
    cx *= u;
    cy *= u;
    rx *= u;
    ry *= u;
    return shape((x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      // An estimate of the distance: exact on the outline, and good near it, which is where
      // coverage is decided. With rx = ry = r it becomes the plain circle distance: k0 is dist / r
      // and k1 is dist / r^2, so the result is dist - r.
      const k0 = Math.sqrt(px * px + py * py);
      const qx = (x - cx) / (rx * rx);
      const qy = (y - cy) / (ry * ry);
      const k1 = Math.sqrt(qx * qx + qy * qy);
      // At the exact centre both k0 and k1 are 0 and the division would give NaN, so the depth to
      // the nearer side is returned instead.
      if (k1 === 0) return -Math.min(rx, ry);
      return (k0 * (k0 - 1)) / k1;
    }, [cx - rx, cy - ry, cx + rx, cy + ry]);
  }

  /** Rounded rectangle; r is one radius or [topLeft, topRight, bottomRight, bottomLeft]. */
  function rrect(x, y, w, h, r = 0) {
    // Radii are limited to half the shorter side, so a large radius gives a pill instead of a
    // broken outline. personShape asks for 7.5 on a box 16 by 8.2 and gets 4.1.
    const rs = (Array.isArray(r) ? r : [r, r, r, r]).map((v) => Math.min(v * u, (Math.min(w, h) * u) / 2));
    const hw = (w * u) / 2;
    const hh = (h * u) / 2;
    const cx = x * u + hw;
    const cy = y * u + hh;
    return shape((px, py) => {
      const dx = px - cx;
      const dy = py - cy;
      // Picks the radius of the quadrant the point lies in. y grows downwards, so a negative dy is
      // the top half.
      const rr = dy < 0 ? (dx < 0 ? rs[0] : rs[1]) : dx < 0 ? rs[3] : rs[2];
      const qx = Math.abs(dx) - hw + rr;
      const qy = Math.abs(dy) - hh + rr;
      const ox = Math.max(qx, 0);
      const oy = Math.max(qy, 0);
      // The first term counts inside, as the negative depth to the nearest side; the second counts
      // beyond the corner's centre, as the distance that rounds it. Taking rr off at the end moves
      // the outline back to the requested size.
      return Math.min(Math.max(qx, qy), 0) + Math.sqrt(ox * ox + oy * oy) - rr;
    }, [cx - hw, cy - hh, cx + hw, cy + hh]);
  }

  const rect = (x, y, w, h) => rrect(x, y, w, h, 0);

  // Distance from a point to a segment, with plain pixel numbers in and out. The point is
  // projected on the segment and t is held to 0..1, so past an end the distance is measured to the
  // end point itself. That is what gives strokes their round caps.
  function segDist(px, py, ax, ay, bx, by) {
    const wx = px - ax;
    const wy = py - ay;
    const ex = bx - ax;
    const ey = by - ay;
    const l2 = ex * ex + ey * ey;
    // A segment of zero length has no direction; t = 0 then measures to its single point instead
    // of dividing by zero.
    let t = l2 > 0 ? (wx * ex + wy * ey) / l2 : 0;
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    const dx = wx - ex * t;
    const dy = wy - ey * t;
    return Math.sqrt(dx * dx + dy * dy);
  }

  /** A stroke with round caps from (x1, y1) to (x2, y2), w units wide. */
  function seg(x1, y1, x2, y2, w) {
    return line([[x1, y1], [x2, y2]], w);
  }

  /** An open polyline with round caps and joins, w units wide. */
  function line(points, w) {
    // The stroke is the set of points within half a width of the nearest segment. Because the
    // segments are merged into one distance, joins come out round and a half-transparent line does
    // not darken where its parts meet. It needs two points or more: with one the loop does not
    // run, d stays at BIG and nothing is painted.
    const p = points.map(([x, y]) => [x * u, y * u]);
    const hw = (w * u) / 2;
    const xs = p.map((q) => q[0]);
    const ys = p.map((q) => q[1]);
    return shape((x, y) => {
      let d = BIG;
      for (let i = 1; i < p.length; i++) {
        const s = segDist(x, y, p[i - 1][0], p[i - 1][1], p[i][0], p[i][1]);
        if (s < d) d = s;
      }
      return d - hw;
    }, [Math.min(...xs) - hw, Math.min(...ys) - hw, Math.max(...xs) + hw, Math.max(...ys) + hw]);
  }

  /** A closed polygon (filled). */
  function poly(points) {
    // The last corner is joined to the first by the loop, so callers don't repeat it. The corners
    // may run in either direction.
    const v = points.map(([x, y]) => [x * u, y * u]);
    const n = v.length;
    const xs = v.map((q) => q[0]);
    const ys = v.map((q) => q[1]);
    return shape((x, y) => {
      // Here d holds a squared distance until the final square root, so BIG caps the result at
      // about 3162 pixels. That is more than the diagonal of the largest canvas in this script,
      // 1125 by 900, which is about 1441.
      let d = BIG;
      let s = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        // One pass finds two things: the nearest edge, as in segDist, and whether the point is
        // inside, by counting edge crossings. j trails i by one and starts at the last corner,
        // which supplies the closing edge.
        const ex = v[j][0] - v[i][0];
        const ey = v[j][1] - v[i][1];
        const wx = x - v[i][0];
        const wy = y - v[i][1];
        const l2 = ex * ex + ey * ey;
        let t = l2 > 0 ? (wx * ex + wy * ey) / l2 : 0;
        t = t < 0 ? 0 : t > 1 ? 1 : t;
        const bx = wx - ex * t;
        const by = wy - ey * t;
        const dd = bx * bx + by * by;
        if (dd < d) d = dd;
        const c1 = y >= v[i][1];
        const c2 = y < v[j][1];
        const c3 = ex * wy > ey * wx;
        // Flips the sign for each edge crossed on one side of the point at its height, so an odd
        // number of crossings leaves it negative, meaning inside. One end of the height test is
        // inclusive and the other is not, so a corner shared by two edges that run on in the same
        // vertical direction is counted once.
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      return s * Math.sqrt(d);
    }, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
  }

  /** A circular arc stroke, clockwise (screen) from a0 to a1 degrees (0 = right, 90 = down), round caps. */
  function arc(cx, cy, r, a0, a1, w) {
    // a1 has to be larger than a0, by at most 360 degrees. With a smaller a1 the sweep is
    // negative, no angle falls within it and just the two end caps are left. An arc across the top
    // of the circle is therefore written as 180 to 360, and the right half as -90 to 90.
    const C = [cx * u, cy * u];
    const R = r * u;
    const hw = (w * u) / 2;
    const s0 = (a0 * Math.PI) / 180;
    const sweep = ((a1 - a0) * Math.PI) / 180;
    const e0 = [C[0] + R * Math.cos(s0), C[1] + R * Math.sin(s0)];
    const e1 = [C[0] + R * Math.cos(s0 + sweep), C[1] + R * Math.sin(s0 + sweep)];
    return shape((x, y) => {
      const dx = x - C[0];
      const dy = y - C[1];
      let a = Math.atan2(dy, dx) - s0;
      // Turns the angle past the start into 0..2π. The remainder is taken twice because % keeps
      // the sign of its left side. For an arc from -30 to 250 degrees, a point at 200 comes from
      // atan2 as -160; less the start that is -130, which wraps to 230 and lies within the sweep
      // of 280.
      a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      // Within the sweep the nearest part of the arc is straight in or out along the radius.
      // Elsewhere it is one of the two ends, which gives the round caps.
      if (a <= sweep) return Math.abs(Math.sqrt(dx * dx + dy * dy) - R) - hw;
      const d0 = Math.sqrt((x - e0[0]) ** 2 + (y - e0[1]) ** 2);
      const d1 = Math.sqrt((x - e1[0]) ** 2 + (y - e1[1]) ** 2);
      return Math.min(d0, d1) - hw;
    }, [C[0] - R - hw, C[1] - R - hw, C[0] + R + hw, C[1] + R + hw]);
  }

  // The stroke is centred on r, so half of w lies outside it. ring(12, 12, 11.6, 0.6) covers radii
  // 11.3 to 11.9 and still fits the 24-unit grid.
  const ring = (cx, cy, r, w) => stroke(circle(cx, cy, r), w);

  // Builds 2n corners that alternate between the outer radius R and the inner radius r. With n = 5
  // they are 36 degrees apart, and rot = -90 puts the first tip at the top because y grows
  // downwards.
  function star(cx, cy, R, r, n = 5, rot = -90) {
    const pts = [];
    for (let i = 0; i < n * 2; i++) {
      const a = ((rot + (i * 180) / n) * Math.PI) / 180;
      const rr = i % 2 === 0 ? R : r;
      pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
    }
    return poly(pts);
  }

  /** Regular polygon with n corners. */
  function ngon(cx, cy, R, n, rot = -90) {
    const pts = [];
    for (let i = 0; i < n; i++) {
      const a = ((rot + (i * 360) / n) * Math.PI) / 180;
      pts.push([cx + R * Math.cos(a), cy + R * Math.sin(a)]);
    }
    return poly(pts);
  }

  // The smaller distance wins, so a point is inside if it is inside any part. Filling a union once
  // differs from filling the parts one by one: translucent paint doesn't build up where they
  // overlap, and a stroke follows the common outline without inner lines.
  function union(...ss) {
    return shape((x, y) => {
      let d = BIG;
      for (const s of ss) {
        const v = s.sdf(x, y);
        if (v < d) d = v;
      }
      return d;
    }, [Math.min(...ss.map((s) => s.box[0])), Math.min(...ss.map((s) => s.box[1])), Math.max(...ss.map((s) => s.box[2])), Math.max(...ss.map((s) => s.box[3]))]);
  }

  // Negating a distance swaps inside and outside, so the maximum keeps what is in a and outside
  // all the cutters. The result cannot reach beyond a, which is why a's box is enough. Unlike
  // Canvas.erase, this cuts just this shape and leaves the layers already painted under it alone.
  function sub(a, ...bs) {
    return shape((x, y) => {
      let d = a.sdf(x, y);
      for (const b of bs) {
        const v = -b.sdf(x, y);
        if (v > d) d = v;
      }
      return d;
    }, a.box);
  }

  // A point must be inside both shapes, so the larger distance decides. Mostly used to clip a
  // decoration to the card or disc it lies on, since the canvas has no clip of its own.
  function inter(a, b) {
    return shape((x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)), [Math.max(a.box[0], b.box[0]), Math.max(a.box[1], b.box[1]), Math.min(a.box[2], b.box[2]), Math.min(a.box[3], b.box[3])]);
  }

  // The absolute value turns a filled shape into its outline, with half the width on either side.
  // A house stroked at 1.8 therefore reaches 0.9 units beyond its corner points, which matters for
  // the room left at the edge of an icon.
  function stroke(s, w) {
    const hw = (w * u) / 2;
    return shape((x, y) => Math.abs(s.sdf(x, y)) - hw, grow(s.box, hw));
  }

  // Pushes the outline out by d units, or in when d is negative. Growing a polygon rounds its
  // outer corners, and that is the usual way here to soften one. The box grows for a positive d
  // and is simply kept for a negative one.
  function offset(s, d) {
    const dp = d * u;
    return shape((x, y) => s.sdf(x, y) - dp, grow(s.box, Math.max(dp, 0)));
  }

  // The point is shifted back before the original shape is asked, while the box is shifted
  // forward.
  function move(s, dx, dy) {
    const ox = dx * u;
    const oy = dy * u;
    return shape((x, y) => s.sdf(x - ox, y - oy), [s.box[0] + ox, s.box[1] + oy, s.box[2] + ox, s.box[3] + oy]);
  }

  /** The shape turned clockwise by deg degrees around (cx, cy). */
  function rot(s, deg, cx, cy) {
    const a = (deg * Math.PI) / 180;
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const X = cx * u;
    const Y = cy * u;
    // The box corners are turned forwards and enclosed in a new upright box; the distance function
    // turns the point backwards by the same angle and asks the original shape. Both must use the
    // same centre, or the box would no longer cover the shape.
    const corners = [[s.box[0], s.box[1]], [s.box[2], s.box[1]], [s.box[2], s.box[3]], [s.box[0], s.box[3]]].map(([x, y]) => [X + (x - X) * ca - (y - Y) * sa, Y + (x - X) * sa + (y - Y) * ca]);
    return shape((x, y) => {
      const dx = x - X;
      const dy = y - Y;
      return s.sdf(X + dx * ca + dy * sa, Y - dx * sa + dy * ca);
    }, [Math.min(...corners.map((c) => c[0])), Math.min(...corners.map((c) => c[1])), Math.max(...corners.map((c) => c[0])), Math.max(...corners.map((c) => c[1]))]);
  }

  // Inside everywhere. Its huge box is cut down to the canvas by Canvas.bounds, so filling it
  // paints each pixel.
  const full = () => shape(() => -BIG, [-BIG, -BIG, BIG, BIG]);

  /** Linear gradient paint from (x0, y0) to (x1, y1) in units. */
  function lin(x0, y0, x1, y1, stops) {
    // Colours are parsed once here and not for each pixel. The returned paint takes pixel
    // positions, so it belongs to the kit that made it: on a canvas with another scale the
    // gradient would be the wrong size.
    const st = stops.map(([t, c]) => [t, rgba(c)]);
    const X0 = x0 * u;
    const Y0 = y0 * u;
    const dx = (x1 - x0) * u;
    const dy = (y1 - y0) * u;
    // When both ends are the same point the length is 0; dividing by 1 instead gives t = 0 and so
    // the first colour.
    const l2 = dx * dx + dy * dy || 1;
    return (x, y) => {
      // Projects the pixel on the line between the two ends, so the colour is constant across that
      // line. The clamp below extends the first and last colours beyond the ends.
      let t = ((x - X0) * dx + (y - Y0) * dy) / l2;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      return stopsAt(st, t);
    };
  }

  /** Radial gradient paint around (cx, cy) with radius r in units. */
  function rad(cx, cy, r, stops) {
    // Pixels beyond r get the last stop. The glows in this script fill a circle of the same radius
    // and end in alpha 0, so the edge of the circle does not show. r must not be 0, because it is
    // divided by.
    const st = stops.map(([t, c]) => [t, rgba(c)]);
    const X = cx * u;
    const Y = cy * u;
    const R = r * u;
    return (x, y) => {
      let t = Math.sqrt((x - X) ** 2 + (y - Y) ** 2) / R;
      t = t > 1 ? 1 : t;
      return stopsAt(st, t);
    };
  }

  return { circle, ellipse, rrect, rect, seg, line, poly, arc, ring, star, ngon, union, sub, inter, stroke, offset, move, rot, full, lin, rad };
}

// ---------------------------------------------------------------------------
// Raster canvas (straight RGBA floats) with anti-aliased coverage
// ---------------------------------------------------------------------------

class Canvas {
  /**
   * w and h are whole pixels, while W and H are the same size in drawing units. A canvas of 360 by
   * 84 that is 120 units across has u = 3 and H = 28.
   */
  constructor(w, h, u = 1) {
    this.w = w;
    this.h = h;
    this.u = u;
    this.W = w / u;
    this.H = h / u;
    // Four numbers per pixel, all zero at first and so transparent. Colours stay floats in 0..1
    // until bytes() is called, so painting many layers doesn't add up rounding errors. RGB is not
    // multiplied by alpha.
    this.d = new Float64Array(w * h * 4);
    this.k = shapeKit(u);
  }

  /**
   * One more pixel is taken on each side because a soft edge can touch a pixel whose centre lies
   * outside the shape. The right and bottom limits are exclusive, and all four are clipped to the
   * canvas, so shapes may hang over its edge.
   */
  bounds(box) {
    return [Math.max(0, Math.floor(box[0]) - 1), Math.max(0, Math.floor(box[1]) - 1), Math.min(this.w, Math.ceil(box[2]) + 1), Math.min(this.h, Math.ceil(box[3]) + 1)];
  }

  /** Paints a shape with a colour or a paint function, src-over. */
  fill(s, paint, opacity = 1) {
    // A fixed colour is parsed once for the whole shape; a paint function is asked again for each
    // covered pixel.
    const solid = typeof paint === 'function' ? null : rgba(paint);
    const [x0, y0, x1, y1] = this.bounds(s.box);
    const d = this.d;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Distances are taken at the pixel's centre. Coverage then falls in a straight line over
        // one pixel: 1 at half a pixel inside, 0.5 on the outline, 0 at half a pixel outside. This
        // is all the anti-aliasing there is, and it relies on distances being in pixels and
        // roughly true near the edge.
        const px = x + 0.5;
        const py = y + 0.5;
        let cov = 0.5 - s.sdf(px, py);
        if (cov <= 0) continue;
        if (cov > 1) cov = 1;
        const c = solid ?? paint(px, py);
        const sa = c[3] * cov * opacity;
        // Saves work and also keeps the division below valid: with no paint on a transparent pixel
        // oa would be 0 and the colour would become NaN.
        if (sa <= 0) continue;
        const i = (y * this.w + x) * 4;
        const da = d[i + 3];
        // Paint of alpha 0.5 over a pixel of alpha 0.5 gives 0.5 + 0.5 * 0.5 = 0.75. Since the
        // stored RGB is not multiplied by alpha, both colours are weighted by their share and the
        // sum is divided by this total.
        const oa = sa + da * (1 - sa);
        for (let k = 0; k < 3; k++) d[i + k] = (c[k] * sa + d[i + k] * da * (1 - sa)) / oa;
        d[i + 3] = oa;
      }
    }
  }

  /** Cuts a shape out (reduces alpha). */
  erase(s, amount = 1) {
    // Works on everything painted so far, not just on the last shape, so the order of fill and
    // erase matters. The hole is transparent, not white, and whatever is behind the picture shows
    // through. RGB is left as it was, which does no harm, because fill weights it by the remaining
    // alpha. An amount of 0.35 keeps 65% of the alpha.
    const [x0, y0, x1, y1] = this.bounds(s.box);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let cov = 0.5 - s.sdf(x + 0.5, y + 0.5);
        if (cov <= 0) continue;
        if (cov > 1) cov = 1;
        this.d[(y * this.w + x) * 4 + 3] *= 1 - cov * amount;
      }
    }
  }

  bytes() {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      // Pixels that round to alpha 0 keep four zero bytes. Colour left behind by erase is dropped
      // that way, and the empty areas stay uniform, which compresses well.
      const a = Math.round(Math.min(1, Math.max(0, this.d[i + 3])) * 255);
      if (a === 0) continue;
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(Math.min(1, Math.max(0, this.d[i + k])) * 255);
      out[i + 3] = a;
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// PNG encoder (RGBA, 8 bit, adaptive filters, zlib)
// ---------------------------------------------------------------------------

const CRC_TABLE = (() => {
  // The table for the CRC-32 that PNG requires: for each byte value, the effect of its eight bits
  // on the checksum, worked out in advance.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // PNG starts the checksum with all bits set and inverts it at the end. The final shift makes it
  // unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. Readers
 * reject or skip chunks where either is off.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Picks whichever of left (a), above (b) and above-left (c) is closest to a + b - c. With 10, 20
 * and 12 the target is 18 and the choice is 20. Ties must go to a, then b, because a decoder
 * repeats the same choice to undo the filter.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function encodePNG(w, h, px) {
  // px holds four bytes per pixel in rows from the top. In the output each row gets one more byte
  // in front that names its filter, hence stride + 1.
  const stride = w * 4;
  const raw = Buffer.alloc((stride + 1) * h);
  // One buffer per filter type, reused for all rows. The winner has to be copied out before the
  // next row starts, as that overwrites it.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const row = px.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? px.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // The left neighbour is four bytes back, the same channel of the previous pixel.
        // Neighbours outside the picture count as 0, as the format lays down.
        const a = i >= 4 ? row[i - 4] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= 4 ? prev[i - 4] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // Filtered bytes wrap at 256. For the score they count as signed steps, so 250 stands for
        // -6 and adds 6. The filter with the smallest sum usually compresses best, and on a tie
        // the lower number wins.
        const v = (row[i] - pred) & 0xff;
        o[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    cand[best].copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 6, which is RGB with alpha. The three bytes after these
  // stay 0: deflate, the standard set of filters, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// Animated GIF encoder (global palette, LZW, looping, transparent index 0)
// ---------------------------------------------------------------------------

function lzwEncode(indices, minCodeSize) {
  // With a minimum code size of 8, codes 0 to 255 are the palette indices, 256 is clear, 257 ends
  // the data and the first code for a sequence is 258. The input must hold at least one index.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  let next = eoi + 1;
  let dict = new Map();
  const write = (code) => {
    // The width follows from the highest code given out so far. Once 512 has been assigned, next
    // is 513 and 32 - clz32(512) = 10, so codes go from 9 to 10 bits. A decoder builds the same
    // table one step behind and widens at the same code, so next must not be changed between a
    // write and its place in this order.
    let size = Math.max(minCodeSize + 1, 32 - Math.clz32(next - 1));
    if (size > 12) size = 12;
    // Codes are packed from the lowest bit up. Fewer than 8 bits are left over from the previous
    // call, so with 12 new ones at most 19 are held, well within 32.
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  // Starts with a clear code, so that the decoder begins with an empty table as this encoder does.
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Joins the code for the sequence so far and the next index in one number. Indices are below
    // 256, so two different pairs cannot share a key.
    const key = prefix * 256 + k;
    const hit = dict.get(key);
    if (hit !== undefined) {
      prefix = hit;
      continue;
    }
    write(prefix);
    // The table is started anew before it is full: 4094 is the highest code assigned, and 12 bits,
    // the most GIF allows, always suffice.
    if (next < 4095) {
      dict.set(key, next++);
    } else {
      // The clear code goes out before next is reset, because the decoder still reads it at the
      // old width. The index k has not been written yet and carries over as the first of the new
      // table.
      write(clear);
      dict = new Map();
      next = eoi + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(eoi);
  // The last few bits go out in a byte of their own, filled up with zeros.
  if (nbits > 0) bytes.push(acc & 0xff);
  return Buffer.from(bytes);
}

/**
 * GIF stores image data in pieces whose length fits in one byte, and a length of 0 marks the end.
 * 600 bytes become pieces of 255, 255 and 90.
 */
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/**
 * frames: RGBA byte arrays. Pixels below half alpha become transparent; the rest
 * are blended over white and mapped to a shared palette of the 255 most used colours.
 */
function encodeGIF(w, h, frames, delayCs) {
  // Keeps the upper six bits of each channel, so colours that differ by very little share a
  // bucket. Without this the many shades of soft edges and gradients would compete for the palette
  // one by one.
  const keyOf = (r, g, b) => ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
  const flat = frames.map((f) => {
    const out = new Int32Array(w * h);
    for (let i = 0; i < w * h; i++) {
      const a = f[i * 4 + 3] / 255;
      // GIF pixels are either opaque or transparent, so half alpha is the dividing line. -1 marks
      // a transparent pixel; the others become one number with red on top, the form that the steps
      // below take apart again.
      if (a < 0.5) {
        out[i] = -1;
        continue;
      }
      // Soft edges are mixed with white here. A pixel of alpha 0.6 and channel 0 becomes 255 * 0.4
      // = 102.
      const c = [0, 1, 2].map((k) => Math.round(f[i * 4 + k] * a + 255 * (1 - a)));
      out[i] = (c[0] << 16) | (c[1] << 8) | c[2];
    }
    return out;
  });
  const counts = new Map();
  for (const f of flat) {
    for (const v of f) {
      if (v < 0) continue;
      const k = keyOf(v >> 16, (v >> 8) & 255, v & 255);
      const e = counts.get(k);
      if (e) {
        // Adds up the real colours of a bucket, so that its palette entry is their average and not
        // a rounded-down value.
        e.n++;
        e.r += v >> 16;
        e.g += (v >> 8) & 255;
        e.b += v & 255;
      } else counts.set(k, { k, n: 1, r: v >> 16, g: (v >> 8) & 255, b: v & 255 });
    }
  }
  // Equal counts are ordered by key, so the palette doesn't depend on the order in which colours
  // were met. 255 entries are kept because index 0 is reserved for transparent pixels; the black
  // put there is a placeholder.
  const top = [...counts.values()].sort((a, b) => b.n - a.n || a.k - b.k).slice(0, 255);
  const palette = [[0, 0, 0], ...top.map((e) => [Math.round(e.r / e.n), Math.round(e.g / e.n), Math.round(e.b / e.n)])];
  const cache = new Map();
  const nearest = (v) => {
    // Frames repeat the same colours over and over, so each distinct one is compared with the
    // palette once and then looked up.
    let idx = cache.get(v);
    if (idx !== undefined) return idx;
    const r = v >> 16;
    const g = (v >> 8) & 255;
    const b = v & 255;
    // The search starts at 1, so an opaque pixel cannot end up on the transparent index.
    let best = 1;
    let bd = Infinity;
    for (let i = 1; i < palette.length; i++) {
      const p = palette[i];
      const dd = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2;
      if (dd < bd) {
        bd = dd;
        best = i;
      }
    }
    cache.set(v, best);
    return best;
  };
  // The table is written at its full 256 entries even when fewer colours are used, because the
  // header byte 0xf7 below announces that size. Unused entries stay black.
  const gct = Buffer.alloc(256 * 3);
  palette.forEach((p, i) => gct.set(p, i * 3));
  const parts = [Buffer.from('GIF89a', 'ascii')];
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(w, 0);
  lsd.writeUInt16LE(h, 2);
  lsd[4] = 0xf7;
  parts.push(lsd, gct);
  // The extension that makes players repeat the animation. A count of 0, in its last two data
  // bytes, means without end.
  parts.push(Buffer.from([0x21, 0xff, 0x0b]), Buffer.from('NETSCAPE2.0', 'ascii'), Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]));
  for (const f of flat) {
    // Disposal 2 clears a frame before the next is drawn, and the lowest bit turns on transparency
    // for index 0. Since frames have transparent pixels, keeping the old frame would let it show
    // through. The delay is in hundredths of a second, low byte first.
    const gce = Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    // Each frame covers the whole picture from (0, 0), and the last byte stays 0: no palette of
    // its own, no interlacing.
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    const idx = new Uint8Array(w * h);
    for (let i = 0; i < f.length; i++) idx[i] = f[i] < 0 ? 0 : nearest(f[i]);
    // The single byte tells the decoder the minimum code size and must match the 8 given to
    // lzwEncode.
    parts.push(gce, desc, Buffer.from([8]), subBlocks(lzwEncode(idx, 8)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------
// Registry
// ---------------------------------------------------------------------------

const jobs = [];

/** A PNG of w x h pixels whose drawing unit makes it unitsWide units across. */
function png(rel, w, h, unitsWide, draw) {
  // Nothing is drawn yet; the job is run by the loop at the end of the script. A draw function can
  // therefore use constants defined further down, but the plain arguments are read at once and
  // must exist by then.
  jobs.push({ rel, make: () => {
    // The scale comes from the width alone, and the height in units follows from it. 1041 pixels
    // for 347 units gives 3, so a height of 300 pixels is 100 units.
    const c = new Canvas(w, h, w / unitsWide);
    draw(c, c.k);
    return encodePNG(w, h, c.bytes());
  } });
}

/** A square icon drawn on a 24-unit grid. */
function icon(rel, px, draw) {
  // The scale need not be whole: a 45 pixel icon has 1.875 pixels per unit.
  png(rel, px, px, 24, draw);
}

/** A page background drawn in design units (375 across). */
function background(rel, heightUnits, draw) {
  // Three pixels per unit in both directions, so a background 300 units high is 1125 by 900
  // pixels.
  png(rel, 1125, heightUnits * 3, 375, draw);
}

// ---------------------------------------------------------------------------
// Shared glyphs (24-unit grid unless noted)
// ---------------------------------------------------------------------------

/** n wavy strokes across a box: the app's wave mark. */
function waves(k, x, y, w, h, n, lw, phase = 0) {
  const lines = [];
  for (let i = 0; i < n; i++) {
    // The centre of the i-th of n equal bands. With h = 52 and n = 3 a band is 17.3 high and the
    // swing is 52 / 9.6 = 5.4 to either side, so neighbouring waves stay apart.
    const yy = y + (h * (i + 0.5)) / n;
    const amp = h / (n * 3.2);
    const pts = [];
    // The second stroke spans the full width; the others are shortened by 8% at both ends.
    const inset = i === 1 ? 0 : w * 0.08;
    for (let s = 0; s <= 32; s++) {
      const t = s / 32;
      const xx = x + inset + t * (w - 2 * inset);
      // One and a half periods across the width, with each stroke shifted a little against the one
      // above. Adding a full turn to phase gives the same picture again, which the loading
      // animation uses to close its loop.
      pts.push([xx, yy + amp * Math.sin(phase + t * Math.PI * 3 + i * 0.6)]);
    }
    lines.push(k.line(pts, lw));
  }
  return k.union(...lines);
}

const chevronRight = (k, w = 2) => k.line([[9, 5.5], [15.5, 12], [9, 18.5]], w);
const chevronDown = (k, w = 2) => k.line([[5.5, 9], [12, 15.5], [18.5, 9]], w);
/**
 * The points are scaled from the grid's origin and then shifted, so to keep a scaled tick in the
 * middle, ox and oy should be near 12 * (1 - s): 3.4 for s = 0.72, or -0.6 for s = 1.05. The
 * stroke width w is not scaled with s.
 */
const tick = (k, w = 2, s = 1, ox = 0, oy = 0) => k.line([[ox + 7 * s, oy + 12.3 * s], [ox + 10.6 * s, oy + 15.8 * s], [ox + 17 * s, oy + 9 * s]], w);

function pinShape(k) {
  const head = k.circle(12, 9.8, 7);
  const tip = k.poly([[5.7, 12.6], [18.3, 12.6], [12, 21.8]]);
  // The outline is grown first, to round the tip, and the hole is cut afterwards, so it keeps its
  // radius of 2.8.
  return k.sub(k.offset(k.union(head, tip), 0.3), k.circle(12, 9.8, 2.8));
}

function clockShape(k) {
  return k.sub(k.circle(12, 12, 9.5), k.line([[12, 7], [12, 12.4], [15.6, 14.4]], 2));
}

function personShape(k, cx = 12, cy = 12, s = 1) {
  // cx and cy are the middle of the figure, and s scales its parts around that point.
  return k.union(k.circle(cx, cy - 4.6 * s, 4.2 * s), k.rrect(cx - 8 * s, cy + 1.6 * s, 16 * s, 8.2 * s, [7.5 * s, 7.5 * s, 2 * s, 2 * s]));
}

function gearShape(k, cx = 12, cy = 12, R = 8.6, hole = 3.2) {
  const teeth = [];
  // R is neither the body nor the full size: the body has 0.86 R and the teeth reach 1.19 R, so
  // the default of 8.6 gives a gear 10.2 units in radius. The teeth start at 0.67 R, inside the
  // body, so no gap opens between them.
  const tw = R * 0.44;
  for (let i = 0; i < 8; i++) teeth.push(k.rot(k.rrect(cx - tw / 2, cy - R * 1.19, tw, R * 0.52, R * 0.12), i * 45, cx, cy));
  return k.sub(k.union(k.circle(cx, cy, R * 0.86), ...teeth), k.circle(cx, cy, hole));
}

function trophyShape(k, cx = 12, top = 3.5, s = 1) {
  // The shape is laid out for a centre at 12 and a top at 3.5; X and Y map those numbers to the
  // requested place and size. For cx = 14.5 and s = 0.62, X(6.8) is 14.5 - 5.2 * 0.62 = 11.28.
  const X = (v) => cx + (v - 12) * s;
  const Y = (v) => top + (v - 3.5) * s;
  const cup = k.rrect(X(6.8), Y(3.5), 10.4 * s, 9.8 * s, [1 * s, 1 * s, 5.2 * s, 5.2 * s]);
  const lh = k.arc(X(6.9), Y(7.4), 2.6 * s, 90, 270, 1.8 * s);
  const rh = k.arc(X(17.1), Y(7.4), 2.6 * s, -90, 90, 1.8 * s);
  const stem = k.rect(X(11), Y(12.8), 2 * s, 4.6 * s);
  const base = k.rrect(X(7.5), Y(17), 9 * s, 3.4 * s, 1.2 * s);
  // The parts are returned beside the whole, because the outlined tab icon strokes the cup and
  // base but fills the handles, which are strokes already.
  return { cup, handles: k.union(lh, rh), stem, base, all: k.union(cup, lh, rh, stem, base) };
}

function buildingShape(k) {
  const main = k.rrect(4, 3.5, 10.5, 17.5, 1.2);
  const wing = k.rrect(15.5, 9, 5, 12, 1);
  const windows = [];
  for (const yy of [6.5, 10.5, 14.5]) for (const xx of [6.4, 10.1]) windows.push(k.rrect(xx, yy, 2.2, 2.2, 0.4));
  const door = k.rrect(7.8, 17.4, 3, 3.8, 0.4);
  // Windows and doors are real holes, so the background of the screen shows through them.
  return k.sub(k.union(main, wing), ...windows, door, k.rect(17, 12, 2, 1.6), k.rect(17, 15.5, 2, 1.6));
}

function collegeShape(k) {
  const roof = k.offset(k.poly([[3.5, 8.6], [12, 3.6], [20.5, 8.6]]), 0.6);
  const cols = [6.3, 10.1, 13.9, 17.7].map((x) => k.rect(x - 1, 10.4, 2, 7.2));
  const base = k.rrect(3, 18.6, 18, 2.6, 0.8);
  const beam = k.rect(4, 9.2, 16, 1.2);
  return k.union(roof, beam, ...cols, base);
}

function docShape(k, x = 5, y = 3, w = 14, h = 18) {
  // The top right corner is cut off by 4.5 units. The offset adds 0.8 on all sides, so the sheet
  // is slightly larger than x, y, w and h say.
  const body = k.poly([[x, y], [x + w - 4.5, y], [x + w, y + 4.5], [x + w, y + h], [x, y + h]]);
  return k.offset(body, 0.8);
}

/**
 * Returns corner points in units and not a shape, so callers pass them to poly and can choose the
 * offset and position themselves.
 */
function shieldPoints(cx = 12, top = 2.6, w = 16, h = 19) {
  const hw = w / 2;
  const right = [[cx + hw, top + h * 0.16], [cx + hw, top + h * 0.45]];
  // quadratic curve from the right side down to the bottom point
  const p0 = [cx + hw, top + h * 0.45];
  const p1 = [cx + hw, top + h * 0.82];
  const p2 = [cx, top + h];
  // Ten steps along a quadratic curve. It starts at 1 because the point for t = 0 is already the
  // second one in the list.
  for (let i = 1; i <= 10; i++) {
    const t = i / 10;
    const m = 1 - t;
    right.push([m * m * p0[0] + 2 * m * t * p1[0] + t * t * p2[0], m * m * p0[1] + 2 * m * t * p1[1] + t * t * p2[1]]);
  }
  // The left side is the right one mirrored at cx and walked back up, which keeps the corners in
  // order around the outline. The bottom point lies on the axis and is left out, or it would
  // appear twice. In all that makes 24 points: the top, 12 and 11.
  const left = right.slice(0, -1).reverse().map(([x, y]) => [2 * cx - x, y]);
  return [[cx, top], ...right, ...left];
}

function eyeLens(k) {
  // The overlap of two large circles whose centres are 14 units apart: a lens from y = 8.5 to
  // 15.5, about 15.7 units wide.
  return k.inter(k.circle(12, 19, 10.5), k.circle(12, 5, 10.5));
}

function lockShape(k) {
  const shackle = k.union(k.arc(12, 9.4, 4.2, 180, 360, 2), k.seg(7.8, 9.4, 7.8, 11, 2), k.seg(16.2, 9.4, 16.2, 11, 2));
  const body = k.rrect(5, 10.6, 14, 10.4, 2.6);
  return { shackle, body };
}

function bubbleShape(k, x = 3.5, y = 4, w = 17, h = 13) {
  // The tail starts one unit inside the bubble, so the two overlap and no seam shows.
  return k.union(k.rrect(x, y, w, h, 3.5), k.poly([[x + 3.5, y + h - 1], [x + 8.5, y + h - 1], [x + 3.8, y + h + 4]]));
}

// ---------------------------------------------------------------------------
// Tab bar
// ---------------------------------------------------------------------------

const TAB = 66;
/**
 * A function of the kit and not a shared constant, because a gradient is fixed to the pixel scale
 * of the kit that makes it.
 */
const activePaint = (k) => k.lin(0, 2, 0, 22, [[0, '#4C9BFF'], [1, '#1F76F0']]);

icon('tabbar/home_icon.png', TAB, (c, k) => {
  const house = k.poly([[3.6, 10.4], [12, 3.4], [20.4, 10.4], [20.4, 20], [3.6, 20]]);
  c.fill(k.stroke(house, 1.8), GREY);
  c.fill(k.seg(12, 15, 12, 20, 1.8), GREY);
});
icon('tabbar/home_activeicon.png', TAB, (c, k) => {
  const house = k.offset(k.poly([[4.2, 10.6], [12, 4.1], [19.8, 10.6], [19.8, 19.6], [4.2, 19.6]]), 1);
  c.fill(house, activePaint(k));
  // The door reaches below the house, so the cut opens its lower edge.
  c.erase(k.rrect(10.2, 14.2, 3.6, 9, 1.6));
});

const squares = [[3.4, 3.4], [13.6, 3.4], [3.4, 13.6], [13.6, 13.6]];
icon('tabbar/service_icon.png', TAB, (c, k) => {
  for (const [x, y] of squares) c.fill(k.stroke(k.rrect(x, y, 7, 7, 2), 1.8), GREY);
});
icon('tabbar/service_activeicon.png', TAB, (c, k) => {
  squares.forEach(([x, y], i) => c.fill(k.rrect(x - 0.6, y - 0.6, 8.2, 8.2, 2.4), i === 1 ? BLUE_LIGHT : activePaint(k)));
});

icon('tabbar/activity_icon.png', TAB, (c, k) => {
  c.fill(k.stroke(k.rrect(3.6, 5.2, 16.8, 15.4, 2.6), 1.8), GREY);
  c.fill(k.union(k.seg(8, 3, 8, 7.2, 1.8), k.seg(16, 3, 16, 7.2, 1.8)), GREY);
  c.fill(k.seg(4, 10, 20, 10, 1.6), GREY);
  c.fill(k.line([[8.8, 15], [11.1, 17.2], [15.4, 13.2]], 1.8), GREY);
});
icon('tabbar/activity_activeicon.png', TAB, (c, k) => {
  c.fill(k.rrect(2.8, 4.6, 18.4, 16.8, 3.2), activePaint(k));
  // The gaps are cut 3.6 wide and the 1.9 wide pins are painted into them afterwards, which leaves
  // about 0.85 units of clear space around each pin. In the other order the pins would be erased
  // too.
  c.erase(k.union(k.seg(8, 2.4, 8, 7.4, 3.6), k.seg(16, 2.4, 16, 7.4, 3.6)));
  c.fill(k.union(k.seg(8, 2.6, 8, 6.8, 1.9), k.seg(16, 2.6, 16, 6.8, 1.9)), activePaint(k));
  c.erase(k.seg(2.8, 10, 21.2, 10, 1.3));
  c.erase(k.line([[8.6, 15], [11, 17.3], [15.6, 13]], 1.9));
});

icon('tabbar/billboard_icon.png', TAB, (c, k) => {
  const t = trophyShape(k);
  c.fill(k.stroke(t.cup, 1.8), GREY);
  c.fill(t.handles, GREY);
  c.fill(k.seg(12, 14.2, 12, 17, 1.8), GREY);
  c.fill(k.stroke(t.base, 1.8), GREY);
});
icon('tabbar/billboard_activeicon.png', TAB, (c, k) => {
  const t = trophyShape(k, 12, 3, 1.05);
  c.fill(t.all, activePaint(k));
  c.erase(k.star(12, 8, 2.9, 1.25));
  c.erase(k.seg(9.2, 18.8, 14.8, 18.8, 1), 0.35);
});

icon('tabbar/mine_icon.png', TAB, (c, k) => {
  c.fill(k.ring(12, 8, 4, 1.8), GREY);
  c.fill(k.stroke(k.rrect(4.6, 14.2, 14.8, 6.6, [6.8, 6.8, 1.6, 1.6]), 1.8), GREY);
});
icon('tabbar/mine_activeicon.png', TAB, (c, k) => {
  c.fill(k.circle(12, 7.8, 4.6), activePaint(k));
  c.fill(k.rrect(3.6, 13.4, 16.8, 8, [7.6, 7.6, 2.2, 2.2]), activePaint(k));
});

// ---------------------------------------------------------------------------
// General icons
// ---------------------------------------------------------------------------

icon('general/address.png', 45, (c, k) => c.fill(pinShape(k), GREY));
icon('general/dizhi.png', 36, (c, k) => c.fill(pinShape(k), BLUE));
icon('general/arrow-down.png', 27, (c, k) => c.fill(chevronDown(k, 2.6), GREY));
icon('general/arrow_down.png', 36, (c, k) => c.fill(chevronDown(k, 2.2), TEXT2));
icon('general/arrow_down_solid.png', 36, (c, k) => c.fill(k.offset(k.poly([[3.5, 7], [20.5, 7], [12, 17]]), 0.6), WHITE));
icon('general/arrow_right.png', 45, (c, k) => c.fill(chevronRight(k, 2.2), GREY));
icon('general/college.png', 45, (c, k) => c.fill(collegeShape(k), GREY));

png('general/default_avatar.png', 180, 180, 60, (c, k) => {
  const disc = k.circle(30, 30, 30);
  c.fill(disc, k.lin(0, 0, 0, 60, [[0, '#E3EEFF'], [1, '#BBD6FF']]));
  // Clipped to the disc, because the shoulders alone would reach far below it and paint over the
  // transparent corners.
  c.fill(k.inter(k.circle(30, 24, 10.5), disc), WHITE, 0.95);
  c.fill(k.inter(k.ellipse(30, 58, 21, 19), disc), WHITE, 0.95);
});

png('general/empty_icon.png', 351, 270, 117, (c, k) => {
  c.fill(k.ellipse(58.5, 80, 44, 5.5), k.rad(58.5, 80, 44, [[0, '#DCE6F5'], [1, '#DCE6F500']]));
  // back sheet
  c.fill(k.rot(k.rrect(36, 14, 38, 50, 4), -8, 55, 40), '#E6EFFC');
  // front sheet
  const sheet = k.rrect(42, 18, 38, 52, 4);
  // Painted before the sheet and 1.2 units larger, so just a thin rim of it remains visible.
  c.fill(k.offset(sheet, 1.2), '#D3E3FA');
  c.fill(sheet, k.lin(0, 18, 0, 70, [[0, WHITE], [1, '#F3F7FE']]));
  for (const [yy, ww] of [[28, 24], [36, 18], [44, 22], [52, 14]]) c.fill(k.rrect(48, yy, ww, 3.2, 1.6), '#E3ECF9');
  // magnifier
  c.fill(k.circle(77, 55, 10.5), WHITE, 0.7);
  c.fill(k.ring(77, 55, 10.5, 3.4), k.lin(66, 44, 88, 66, [[0, '#A9CCFF'], [1, '#5A9EFF']]));
  c.fill(k.seg(85, 63, 93, 71, 5), k.lin(85, 63, 93, 71, [[0, '#5A9EFF'], [1, '#2B87FF']]));
  // sparkles
  c.fill(k.star(27, 26, 3.6, 1.1, 4), '#BFD8FF');
  c.fill(k.circle(96, 22, 2), '#CFE2FF');
  c.fill(k.circle(24, 64, 1.6), '#D6E6FF');
  c.fill(k.star(99, 42, 2.6, 0.8, 4), '#D6E6FF');
});

icon('general/equipment_owner.png', 45, (c, k) => {
  // The figure has a circle of 5.6 taken out where the gear goes. With R = 4.4 the teeth reach
  // 5.24, which leaves a narrow gap between the two.
  c.fill(k.sub(personShape(k, 10.5, 12.5, 0.95), k.circle(17.6, 17.6, 5.6)), GREY);
  c.fill(gearShape(k, 17.6, 17.6, 4.4, 1.5), GREY);
});

const starShape = (k) => k.offset(k.star(12, 12.6, 9.2, 4.1), 0.5);
icon('general/favorite.png', 48, (c, k) => c.fill(k.stroke(starShape(k), 1.7), TEXT2));
// Grown by 0.85, half of the 1.7 stroke on the outlined star, so both states have the same outer
// size and the icon does not jump when it is toggled.
icon('general/favoriteed.png', 48, (c, k) => c.fill(k.offset(starShape(k), 0.85), BLUE));

icon('general/general_heaer_lefticon.png', 39, (c, k) => {
  c.fill(k.offset(k.poly([[6, 3], [11, 3], [7, 21], [2, 21]]), 0.6), k.lin(0, 3, 0, 21, [[0, '#5EA4FF'], [1, BLUE]]));
  c.fill(k.offset(k.poly([[15, 3], [20, 3], [16, 21], [11, 21]]), 0.6), BLUE_LIGHT);
});
icon('general/general_title_left.png', 39, (c, k) => {
  c.fill(k.rot(k.rrect(4.5, 4.5, 12, 12, 2.6), 45, 10.5, 10.5), k.lin(4, 4, 17, 17, [[0, '#5EA4FF'], [1, BLUE]]));
  c.fill(k.rot(k.rrect(12, 12, 8, 8, 2), 45, 16, 16), BLUE_LIGHT, 0.9);
});

icon('general/gengduo1.png', 60, (c, k) => {
  for (const x of [5, 12, 19]) c.fill(k.circle(x, 12, 2), GREY);
});

icon('general/industri_field.png', 45, (c, k) => {
  c.fill(k.offset(k.poly([[12, 3.5], [20.5, 8], [12, 12.5], [3.5, 8]]), 0.5), GREY);
  c.fill(k.line([[3.5, 12.2], [12, 16.7], [20.5, 12.2]], 1.9), GREY);
  c.fill(k.line([[3.5, 16.4], [12, 20.9], [20.5, 16.4]], 1.9), GREY);
});

icon('general/industry_field_select.png', 48, (c, k) => {
  c.fill(k.circle(12, 12, 9.5), BLUE);
  c.erase(tick(k, 2.2));
});
icon('general/industry_field_unselect.png', 48, (c, k) => c.fill(k.ring(12, 12, 8.8, 1.6), GREY_LIGHT));

icon('general/leibie.png', 45, (c, k) => {
  c.fill(k.rrect(3.5, 3.5, 7.5, 7.5, 1.8), GREY);
  c.fill(k.circle(16.75, 7.25, 3.9), GREY);
  c.fill(k.rrect(3.5, 13, 7.5, 7.5, 1.8), GREY);
  c.fill(k.rrect(13, 13, 7.5, 7.5, 1.8), GREY);
});

icon('general/mokuaijiantou_blocks-and-arrows.png', 36, (c, k) => {
  c.fill(k.rrect(3, 3, 7.5, 7.5, 1.6), BLUE);
  c.fill(k.rrect(13.5, 13.5, 7.5, 7.5, 1.6), BLUE_LIGHT);
  c.fill(k.line([[14, 6.8], [18.2, 6.8], [18.2, 10.8]], 1.8), BLUE);
  c.fill(k.line([[16.4, 9.4], [18.2, 11.2], [20, 9.4]], 1.8), BLUE);
  c.fill(k.line([[10, 17.2], [5.8, 17.2], [5.8, 13.2]], 1.8), BLUE);
  c.fill(k.line([[4, 14.6], [5.8, 12.8], [7.6, 14.6]], 1.8), BLUE);
});

icon('general/nav_close.png', 72, (c, k) => c.fill(k.union(k.seg(6, 6, 18, 18, 2), k.seg(18, 6, 6, 18, 2)), WHITE));

function exclamation(k, cx = 12, cy = 12, s = 1) {
  return k.union(k.seg(cx, cy - 5 * s, cx, cy + 1.2 * s, 2.3 * s), k.circle(cx, cy + 4.6 * s, 1.35 * s));
}
icon('general/organge_tips_icon.png', 48, (c, k) => {
  c.fill(k.circle(12, 12, 10), k.lin(0, 2, 0, 22, [[0, '#FF9A2E'], [1, ORANGE]]));
  c.erase(exclamation(k));
});

const refreshArrow = (k, up) => {
  const sh = k.union(k.seg(12, 4, 12, 19.5, 2), k.line([[6, 14], [12, 20], [18, 14]], 2));
  // The upward arrow is the downward one turned about the grid's centre, so the two match when one
  // replaces the other.
  return up ? k.rot(sh, 180, 12, 12) : sh;
};
icon('general/refresh_arrow_down.png', 60, (c, k) => c.fill(refreshArrow(k, false), '#AAAAAA'));
icon('general/refresh_arrow_up.png', 60, (c, k) => c.fill(refreshArrow(k, true), '#AAAAAA'));

png('general/refresh_icon.png', 105, 105, 24, (c, k) => {
  c.fill(k.arc(12, 12, 7.2, -30, 250, 2), GREY);
  // The arrowhead sits at the start of the arc, and the angle here has to match the -30 given
  // above. At radius 7.2 that is the point (18.24, 8.4).
  const a = (-30 * Math.PI) / 180;
  const hx = 12 + 7.2 * Math.cos(a);
  const hy = 12 + 7.2 * Math.sin(a);
  c.fill(k.offset(k.poly([[hx - 3.4, hy - 2.2], [hx + 3.4, hy - 2.2], [hx + 0.2, hy + 2.8]].map(([x, y]) => [x, y])), 0.4), GREY);
});

icon('general/refresh_loading.png', 60, (c, k) => {
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    const x1 = 12 + 4.6 * Math.cos(a);
    const y1 = 12 + 4.6 * Math.sin(a);
    const x2 = 12 + 8.6 * Math.cos(a);
    const y2 = 12 + 8.6 * Math.sin(a);
    // The first spoke points up and the rest follow clockwise, with opacity rising in equal steps
    // from 0.25 to 1.
    c.fill(k.seg(x1, y1, x2, y2, 2.2), '#AAAAAA', 0.25 + (0.75 * i) / 7);
  }
});

icon('general/search_icon.png', 60, (c, k) => {
  c.fill(k.ring(10.8, 10.8, 6.4, 2.1), WHITE);
  c.fill(k.seg(15.6, 15.6, 20, 20, 2.3), WHITE);
});

icon('general/security_verify.png', 48, (c, k) => {
  const sh = k.offset(k.poly(shieldPoints(12, 3, 15.4, 18)), 0.4);
  c.fill(k.stroke(sh, 1.8), GREY);
  c.fill(tick(k, 1.8, 0.72, 3.4, 3.4), GREY);
});

png('general/verify_success.png', 165, 165, 24, (c, k) => {
  c.fill(k.circle(12, 12, 11), GREEN);
  c.erase(tick(k, 2.1, 1.05, -0.6, -0.6));
});

png('general/warning_red_icon.png', 180, 180, 24, (c, k) => {
  c.fill(k.circle(12, 12, 11.5), '#FDE2E2');
  c.fill(k.circle(12, 12, 9), k.lin(0, 3, 0, 21, [[0, '#FF6B6B'], [1, RED]]));
  c.erase(exclamation(k, 12, 12, 1));
});

icon('general/xuanze.png', 60, (c, k) => {
  c.fill(k.stroke(k.rrect(4, 4, 16, 16, 3.4), 1.8), DARK);
  c.fill(tick(k, 1.9, 0.72, 3.4, 3.2), DARK);
});

// ---------------------------------------------------------------------------
// Loading mark (animated)
// ---------------------------------------------------------------------------

function loadingFrame(i, n) {
  // The scale is 1, so unlike in the icons all numbers here are pixels.
  const c = new Canvas(150, 150, 1);
  const k = c.k;
  // Angles in degrees, with frame i of n at i / n of a turn. Frame n would equal frame 0 and is
  // not drawn; the loop closes by itself.
  const head = (i * 360) / n;
  const sweep = 120;
  c.fill(k.ring(75, 75, 60, 10), '#E3EEFF');
  const start = head - sweep;
  const arc = k.arc(75, 75, 60, start, head, 10);
  const s0 = (start * Math.PI) / 180;
  c.fill(arc, (x, y) => {
    // The same wrap as in arc, so a runs from 0 at the tail to the full sweep at the head, and the
    // colour goes with it from pale to blue.
    let a = Math.atan2(y - 75, x - 75) - s0;
    a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const sw = (sweep * Math.PI) / 180;
    // Pixels of the round caps lie outside the sweep. Those past the head get the full colour;
    // those just before the tail wrap round to nearly 360 degrees and get the pale one. The
    // dividing line is halfway through the rest of the circle: (120 + 360) / 2 = 240 degrees.
    const t = a <= sw ? a / sw : a > (sw + 2 * Math.PI) / 2 ? 0 : 1;
    return mix('#9CC6FF', BLUE, t);
  });
  // The disc swells and shrinks by 4% once per loop, so its radius goes between 36.5 and 39.5
  // pixels.
  const pulse = 1 + 0.04 * Math.cos((2 * Math.PI * i) / n);
  const R = 38 * pulse;
  const disc = k.circle(75, 75, R);
  c.fill(disc, k.lin(75, 75 - R, 75, 75 + R, [[0, '#4C9BFF'], [1, '#1F76F0']]));
  c.fill(k.inter(waves(k, 75 - R * 0.62, 75 - R * 0.5, R * 1.24, R, 3, 4.6 * pulse, (2 * Math.PI * i) / n), disc), WHITE);
  return c.bytes();
}

jobs.push({ rel: 'general/loading_logo.gif', make: () => {
  const n = 12;
  const frames = [];
  for (let i = 0; i < n; i++) frames.push(loadingFrame(i, n));
  return encodeGIF(150, 150, frames, 8);
} });

// ---------------------------------------------------------------------------
// Backgrounds
// ---------------------------------------------------------------------------

/**
 * A soft gradient page top: strong (white titles) or light (dark titles),
 * fading to the page colour, with a few pale decorative shapes and a motif.
 */
function pageTop(c, k, { strong, end = PAGE, seed = 1, motif, tone = BLUE }) {
  // Sizes in drawing units. Positions given as shares of W and H adapt to the height of the page,
  // while radii given as plain numbers do not.
  const W = c.W;
  const H = c.H;
  const top = strong ? mix(tone, '#1F6FE0', 0.15) : mix(tone, WHITE, 0.8);
  const midC = strong ? mix(tone, WHITE, 0.3) : mix(tone, WHITE, 0.9);
  c.fill(k.full(), k.lin(0, 0, W * 0.15, H, [[0, top], [0.55, midC], [1, end]]));
  const deco = strong ? WHITE : tone;
  const da = strong ? 1 : 0.55;
  // The rings take six numbers and the dots four each, in this order. Adding or moving a call
  // changes the look of all backgrounds.
  const r = prng(seed);
  // glow
  c.fill(k.circle(W * 0.85, H * 0.1, 140), k.rad(W * 0.85, H * 0.1, 140, [[0, alpha(WHITE, strong ? 0.35 : 0.7)], [1, alpha(WHITE, 0)]]));
  // rings
  c.fill(k.ring(W * (0.88 + r() * 0.06), H * (0.06 + r() * 0.05), 70 + r() * 25, 1.2), deco, 0.22 * da);
  c.fill(k.ring(W * (0.05 + r() * 0.08), H * (0.2 + r() * 0.1), 30 + r() * 20, 1), deco, 0.16 * da);
  // light band
  const band = k.rot(k.rrect(W * 0.5, -H, 46, H * 2.2, 23), 38, W * 0.62, H * 0.3);
  c.fill(band, k.lin(W * 0.45, 0, W * 0.8, 0, [[0, alpha(WHITE, 0)], [0.5, alpha(WHITE, strong ? 0.14 : 0.35)], [1, alpha(WHITE, 0)]]));
  // dots
  for (let i = 0; i < 6; i++) c.fill(k.circle(W * (0.08 + r() * 0.84), H * (0.05 + r() * 0.45), 1.2 + r() * 2.2), deco, (0.18 + r() * 0.2) * da);
  // Drawn before the last fill, which fades the lower 60% into the end colour, so the foot of the
  // motif dissolves with the rest.
  if (motif) motif(c, k, { deco, da, W, H });
  // fade the bottom into the page
  c.fill(k.rect(0, H * 0.4, W, H * 0.6 + 1), k.lin(0, H * 0.4, 0, H, [[0, alpha(end, 0)], [0.3, alpha(end, 0.12)], [0.6, alpha(end, 0.5)], [0.85, alpha(end, 0.9)], [1, rgba(end)]]));
}

/**
 * Motifs draw at fixed unit coordinates on the 375-wide page. Opacities are multiplied by da,
 * which is lower on light pages, where the page's tone is used instead of white.
 */
const motifs = {
  home(c, k, { deco, da }) {
    const o = 0.16 * da;
    for (const [x, w, h] of [[262, 22, 62], [288, 30, 92], [322, 20, 50], [346, 26, 74]]) {
      const fade = k.lin(0, 170 - h, 0, 175, [[0, alpha(deco, o * 1.4)], [1, alpha(deco, 0)]]);
      c.fill(k.rrect(x, 170 - h, w, h + 6, [3, 3, 0, 0]), fade);
      // Rows of windows 12 units apart, ending above 150. A building 62 high gets rows at 116, 128
      // and 140.
      for (let yy = 178 - h; yy < 150; yy += 12) c.fill(k.rrect(x + 5, yy, w - 10, 4, 1.5), deco, o * 0.6);
    }
    c.fill(k.circle(230, 40, 10), deco, o * 0.7);
  },
  login(c, k, { deco, da }) {
    c.fill(waves(k, 180, 60, 190, 70, 3, 2.4), deco, 0.3 * da);
    c.fill(k.circle(320, 150, 22), deco, 0.12 * da);
  },
  mine(c, k, { deco, da }) {
    c.fill(k.circle(320, 70, 44), deco, 0.1 * da);
    c.fill(k.circle(350, 130, 22), deco, 0.1 * da);
    c.fill(k.ring(300, 40, 16, 1.6), deco, 0.25 * da);
  },
  integral(c, k, { deco, da }) {
    c.fill(k.circle(310, 80, 38), deco, 0.14 * da);
    c.fill(k.ring(310, 80, 30, 2.4), deco, 0.22 * da);
    c.fill(k.star(310, 80, 16, 7), deco, 0.2 * da);
    c.fill(k.circle(355, 40, 12), deco, 0.12 * da);
  },
  policy(c, k, { deco, da }) {
    const sheet = k.rot(k.rrect(280, 30, 60, 78, 6), 12, 310, 70);
    c.fill(sheet, deco, 0.14 * da);
    // The text lines are turned by the same angle around the same point as the sheet, which keeps
    // them parallel to its edges. The last line is shorter.
    for (let i = 0; i < 4; i++) c.fill(k.rot(k.rrect(290, 46 + i * 13, i === 3 ? 24 : 40, 4, 2), 12, 310, 70), deco, 0.22 * da);
  },
  bench(c, k, { deco, da }) {
    for (const [r, w] of [[48, 2], [34, 2], [20, 2]]) c.fill(k.ring(305, 80, r, w), deco, 0.2 * da);
    c.fill(k.circle(305, 80, 7), deco, 0.25 * da);
    c.fill(k.seg(305, 80, 352, 33, 3), deco, 0.25 * da);
  },
  billboard(c, k, { deco, da }) {
    const t = trophyShape(k, 305, 20, 4.2);
    c.fill(t.all, deco, 0.15 * da);
    c.fill(k.star(250, 50, 9, 4), deco, 0.2 * da);
    c.fill(k.star(355, 120, 7, 3), deco, 0.2 * da);
  },
  activity(c, k, { deco, da }) {
    c.fill(k.seg(290, 30, 290, 140, 3), deco, 0.22 * da);
    c.fill(k.offset(k.poly([[292, 32], [350, 44], [292, 78]]), 2), deco, 0.16 * da);
    c.fill(k.circle(345, 120, 10), deco, 0.12 * da);
  },
  service(c, k, { deco, da }) {
    for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) c.fill(k.rrect(272 + i * 26, 24 + j * 26, 20, 20, 5), deco, (0.08 + ((i + j) % 3) * 0.05) * da);
  },
  finance(c, k, { deco, da }) {
    for (const [x, h] of [[270, 36], [296, 58], [322, 84]]) c.fill(k.rrect(x, 150 - h, 18, h, [4, 4, 0, 0]), deco, 0.15 * da);
    c.fill(k.line([[262, 100], [290, 80], [314, 88], [350, 48]], 3), deco, 0.3 * da);
    c.fill(k.ring(345, 40, 14, 3), deco, 0.22 * da);
  },
  loan(c, k, { deco, da }) {
    // The shield is built around x = 0 and then moved, so it spans 278 to 342.
    const sh = k.move(k.poly(shieldPoints(0, 0, 64, 76)), 310, 26);
    c.fill(sh, deco, 0.13 * da);
    c.fill(k.line([[292, 62], [306, 76], [330, 50]], 6), deco, 0.2 * da);
  },
  fund(c, k, { deco, da }) {
    c.fill(k.circle(300, 86, 30), deco, 0.14 * da);
    c.fill(k.circle(335, 62, 24), deco, 0.12 * da);
    c.fill(k.ring(300, 86, 22, 2.4), deco, 0.2 * da);
    c.fill(k.ring(335, 62, 17, 2.4), deco, 0.2 * da);
  },
};

// The seed gives each page its own arrangement of rings and dots, even where two pages share a
// motif. end must match the colour of the page below the picture, or an edge shows; the default is
// PAGE.
background('home/home_bg.png', 300, (c, k) => pageTop(c, k, { strong: true, seed: 11, motif: motifs.home }));
background('login/login_bg.png', 260, (c, k) => pageTop(c, k, { strong: true, end: WHITE, seed: 12, motif: motifs.login }));
background('mine/mine_bg.png', 260, (c, k) => pageTop(c, k, { strong: false, seed: 13, motif: motifs.mine }));
background('mine/my_integral_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 14, motif: motifs.integral }));
background('policy/policy_home_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 15, motif: motifs.policy }));
background('policy/policy_query_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 16, motif: motifs.policy }));
background('benchmarking/bench_marking_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 17, motif: motifs.bench }));
background('benchmarking/peer_search_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 18, motif: motifs.bench }));
background('billboard/billboard_bg.png', 260, (c, k) => pageTop(c, k, { strong: true, seed: 19, motif: motifs.billboard }));
background('activity/activity_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 20, motif: motifs.activity }));
background('service/service_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 21, motif: motifs.service }));
background('finance/finance_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 22, motif: motifs.finance }));
background('finance/finance_evaluat_result_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 23, motif: motifs.finance }));
background('finance/stock_finance_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 24, motif: motifs.finance }));
background('finance/tech_loan_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 25, motif: motifs.loan }));
background('finance/tech_loan_product_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 26, motif: motifs.loan }));
background('finance/tech_loan_detail_bg.png', 200, (c, k) => pageTop(c, k, { strong: false, seed: 27, motif: motifs.loan }));
background('finance/industry_fund_bg.png', 240, (c, k) => pageTop(c, k, { strong: true, seed: 28, motif: motifs.fund }));

// ---------------------------------------------------------------------------
// Home
// ---------------------------------------------------------------------------

png('home/home_app_logo.png', 360, 84, 120, (c, k) => {
  const mark = k.rrect(1, 1, 26, 26, 7);
  c.fill(mark, WHITE);
  c.erase(k.inter(waves(k, 5, 6, 18, 16, 3, 2.6), mark));
  c.fill(k.rrect(33, 5, 84, 9, 4.5), WHITE);
  c.fill(k.rrect(33, 18, 60, 5, 2.5), WHITE, 0.7);
});

/** A 128 x 80 corner decoration on a transparent ground. */
function cornerDeco(rel, tone, draw) {
  // Three pixels per unit. The glow and the ring are common to all corners, and the caller's
  // drawing goes on top of them.
  png(rel, 384, 240, 128, (c, k) => {
    c.fill(k.circle(104, 18, 40), k.rad(104, 18, 40, [[0, alpha(tone, 0.28)], [1, alpha(tone, 0)]]));
    c.fill(k.ring(112, 10, 26, 1), tone, 0.22);
    draw(c, k);
  });
}
cornerDeco('home/enterprise_bg.png', '#8C8CFF', (c, k) => {
  c.fill(k.rrect(80, 24, 16, 40, [2, 2, 0, 0]), '#8C8CFF', 0.18);
  c.fill(k.rrect(98, 12, 18, 52, [2, 2, 0, 0]), '#8C8CFF', 0.24);
  for (let i = 0; i < 4; i++) c.erase(k.rrect(102, 18 + i * 9, 10, 3, 1), 0.6);
});
cornerDeco('home/industry_bg.png', BLUE, (c, k) => {
  c.fill(gearShape(k, 100, 30, 18, 7), BLUE, 0.16);
  c.fill(gearShape(k, 76, 50, 10, 4), BLUE, 0.12);
});
cornerDeco('home/recent_activity_bg.png', '#2BC4C8', (c, k) => {
  c.fill(k.seg(92, 10, 92, 66, 2.2), '#2BC4C8', 0.26);
  c.fill(k.offset(k.poly([[93, 12], [122, 20], [93, 36]]), 1.2), '#2BC4C8', 0.2);
  c.fill(k.circle(74, 52, 6), '#2BC4C8', 0.14);
});

png('home/policy_recommend_bg.png', 1041, 300, 347, (c, k) => {
  // Just the upper corners are rounded. The glow and the ring reach over the edge and are clipped
  // to the card, so those corners stay transparent.
  const card = k.rrect(0, 0, 347, 100, [4, 4, 0, 0]);
  c.fill(card, k.lin(0, 0, 0, 100, [[0, '#DDEBFF'], [1, WHITE]]));
  c.fill(k.inter(k.circle(320, 10, 60), card), k.rad(320, 10, 60, [[0, alpha(WHITE, 0.8)], [1, alpha(WHITE, 0)]]));
  const sheet = k.rot(k.rrect(290, 10, 36, 46, 4), 12, 308, 33);
  c.fill(sheet, BLUE, 0.1);
  for (let i = 0; i < 3; i++) c.fill(k.rot(k.rrect(297, 20 + i * 9, i === 2 ? 14 : 22, 3, 1.5), 12, 308, 33), BLUE, 0.14);
  c.fill(k.inter(k.ring(345, 0, 40, 1), card), BLUE, 0.15);
});

png('home/recommend_apply.png', 126, 36, 42, (c, k) => {
  c.fill(k.rrect(0, 0, 42, 12, [6, 1.5, 6, 1.5]), k.lin(0, 0, 42, 0, [[0, '#FF9A3D'], [1, '#FF5A3C']]));
  c.fill(k.star(7.5, 6.2, 3.6, 1.5), WHITE);
  c.fill(k.rrect(13.5, 4.6, 22, 3, 1.5), WHITE, 0.9);
});

icon('home/view_more_policy.png', 48, (c, k) => {
  c.fill(docShape(k), k.lin(0, 3, 0, 21, [[0, '#5EA4FF'], [1, BLUE]]));
  c.erase(k.union(k.seg(8.5, 11, 15.5, 11, 1.6), k.seg(8.5, 15, 13.5, 15, 1.6)));
});

// ---------------------------------------------------------------------------
// Login
// ---------------------------------------------------------------------------

icon('login/agreement_icon.png', 48, (c, k) => {
  c.fill(k.circle(12, 12, 9.5), BLUE);
  c.erase(tick(k, 2.2));
});
icon('login/unagreement_icon.png', 48, (c, k) => c.fill(k.ring(12, 12, 8.8, 1.6), GREY_LIGHT));

icon('login/password_plaintext.png', 60, (c, k) => {
  c.fill(k.stroke(eyeLens(k), 1.8), GREY);
  c.fill(k.circle(12, 12, 2.7), GREY);
});
icon('login/password_ciphertext.png', 60, (c, k) => {
  c.fill(k.arc(12, 3, 10.5, 48, 132, 1.8), GREY);
  for (const [x1, y1, x2, y2] of [[5.4, 11.2, 3.8, 13.4], [9.2, 13.2, 8.4, 15.8], [14.8, 13.2, 15.6, 15.8], [18.6, 11.2, 20.2, 13.4]]) c.fill(k.seg(x1, y1, x2, y2, 1.6), GREY);
});
icon('login/password_icon.png', 48, (c, k) => {
  const l = lockShape(k);
  c.fill(l.shackle, GREY);
  c.fill(k.stroke(l.body, 1.8), GREY);
  c.fill(k.seg(12, 14.6, 12, 17, 2), GREY);
});
icon('login/phone_icon.png', 48, (c, k) => {
  c.fill(k.stroke(k.rrect(6.6, 2.8, 10.8, 18.4, 2.6), 1.8), GREY);
  c.fill(k.seg(10.6, 17.6, 13.4, 17.6, 1.6), GREY);
});

// ---------------------------------------------------------------------------
// User centre
// ---------------------------------------------------------------------------

const rowPaint = (k, a, b) => k.lin(0, 2, 0, 22, [[0, a], [1, b]]);

icon('mine/about_icon.png', 60, (c, k) => {
  c.fill(k.circle(12, 12, 9.5), rowPaint(k, '#5EA4FF', BLUE));
  c.erase(k.union(k.seg(12, 10.8, 12, 16.6, 2.2), k.circle(12, 7.4, 1.4)));
});
icon('mine/feedback_icon.png', 60, (c, k) => {
  c.fill(bubbleShape(k), rowPaint(k, '#FFB066', ORANGE));
  c.erase(k.union(k.seg(8, 9, 16, 9, 1.7), k.seg(8, 12.8, 13, 12.8, 1.7)));
});
icon('mine/kefu.png', 60, (c, k) => {
  // One gradient for all parts of the headset. It is tied to the canvas and not to the single
  // shape, so the colours run on from one part to the next.
  const p = rowPaint(k, '#4FD67A', GREEN);
  c.fill(k.arc(12, 12.5, 7.6, 180, 360, 1.9), p);
  c.fill(k.rrect(3.2, 11.6, 4.6, 7, 2), p);
  c.fill(k.rrect(16.2, 11.6, 4.6, 7, 2), p);
  c.fill(k.line([[18.5, 18.2], [18.5, 19.6], [13.8, 21]], 1.6), p);
  c.fill(k.circle(13, 21, 1.4), p);
});
icon('mine/bind_enterprise_icon.png', 45, (c, k) => c.fill(buildingShape(k), rowPaint(k, '#5EA4FF', BLUE)));
icon('mine/my_order_icon.png', 72, (c, k) => {
  c.fill(docShape(k, 4.5, 2.5, 15, 19), rowPaint(k, '#5EA4FF', BLUE));
  c.erase(k.union(k.seg(8, 10, 16, 10, 1.7), k.seg(8, 14, 16, 14, 1.7), k.seg(8, 18, 12.5, 18, 1.7)));
});
icon('mine/case_delivery_icon.png', 72, (c, k) => {
  const p = rowPaint(k, '#5EC8FF', '#1F8CF0');
  c.fill(k.rrect(4, 5, 16, 17, 2.6), p);
  // A notch is cut first and the smaller clip painted into it, leaving a clear border one unit
  // wide at its sides and below it.
  c.erase(k.rrect(8, 2.4, 8, 5.2, 1.6));
  c.fill(k.rrect(9, 3, 6, 3.6, 1.2), p);
  c.erase(tick(k, 1.9, 0.75, 3, 5.2));
});
icon('mine/hot_icon.png', 48, (c, k) => {
  const flame = k.offset(k.union(k.circle(12, 15, 6), k.poly([[6.2, 13.6], [11, 2.5], [17.8, 13.6]])), 0.3);
  c.fill(flame, '#FF5722');
  c.erase(k.union(k.circle(12, 17.2, 2.8), k.poly([[9.3, 16.6], [12.6, 10.5], [14.7, 16.6]])));
});
png('mine/integral.png', 42, 42, 24, (c, k) => {
  c.fill(k.circle(12, 12, 11), k.lin(0, 1, 0, 23, [[0, '#FFD25E'], [1, GOLD]]));
  c.fill(k.ring(12, 12, 8.2, 1.2), WHITE, 0.6);
  c.fill(k.star(12, 12.4, 5.2, 2.3), WHITE);
});
icon('mine/message.png', 72, (c, k) => {
  // Joined before the stroke is taken, so the outline runs round bell and rim together, with no
  // line where they overlap.
  const body = k.union(k.rrect(6.4, 4.6, 11.2, 13, [5.6, 5.6, 1, 1]), k.rrect(4.2, 15.6, 15.6, 2.4, 1.2));
  c.fill(k.stroke(body, 1.8), DARK);
  c.fill(k.seg(10.2, 20.8, 13.8, 20.8, 1.8), DARK);
  c.fill(k.circle(12, 3, 1.1), DARK);
});
icon('mine/setting_icon.png', 72, (c, k) => c.fill(gearShape(k), DARK));

icon('nav/nav_right_more.png', 72, (c, k) => {
  for (const x of [5.5, 12, 18.5]) c.fill(k.circle(x, 12, 1.9), DARK);
});

// ---------------------------------------------------------------------------
// Policy
// ---------------------------------------------------------------------------

icon('policy/arrow_right.png', 45, (c, k) => c.fill(chevronRight(k, 2.2), GREY));
icon('policy/department.png', 45, (c, k) => c.fill(buildingShape(k), rowPaint(k, '#5EA4FF', BLUE)));
icon('policy/time.png', 36, (c, k) => c.fill(clockShape(k), GREY));

// ---------------------------------------------------------------------------
// Activity
// ---------------------------------------------------------------------------

png('activity/activity_banner_default.png', 1041, 429, 347, (c, k) => {
  c.fill(k.full(), k.lin(0, 0, 347, 143, [[0, '#4C9BFF'], [1, '#1F6FE0']]));
  c.fill(k.circle(300, 20, 110), k.rad(300, 20, 110, [[0, alpha(WHITE, 0.3)], [1, alpha(WHITE, 0)]]));
  c.fill(k.ring(40, 130, 60, 1.2), WHITE, 0.2);
  c.fill(k.ring(330, 120, 40, 1.2), WHITE, 0.2);
  c.fill(waves(k, 20, 30, 130, 60, 3, 3), WHITE, 0.18);
  // calendar card
  const card = k.rrect(200, 32, 92, 84, 10);
  // A copy of the card, shifted and painted first, serves as its shadow.
  c.fill(k.move(card, 3, 5), '#0F4FB8', 0.25);
  c.fill(card, WHITE);
  // The header strip is clipped to the card so that it follows the rounded corners.
  c.fill(k.inter(k.rect(200, 32, 92, 22), card), k.lin(200, 0, 292, 0, [[0, '#FF9A3D'], [1, '#FF6A3C']]));
  for (const x of [222, 270]) c.fill(k.seg(x, 26, x, 40, 5), '#0F4FB8');
  for (let r = 0; r < 3; r++) for (let col = 0; col < 4; col++) c.fill(k.rrect(212 + col * 19, 62 + r * 16, 11, 9, 2.5), r === 1 && col === 2 ? BLUE : BLUE_PALE);
  // flag
  c.fill(k.seg(300, 30, 300, 120, 3), WHITE, 0.9);
  c.fill(k.offset(k.poly([[302, 32], [336, 42], [302, 56]]), 1.5), '#FFD25E');
  // confetti
  const r = prng(7);
  for (let i = 0; i < 12; i++) c.fill(k.circle(170 + r() * 170, 10 + r() * 125, 1 + r() * 2), WHITE, 0.3 + r() * 0.4);
});

icon('activity/activity_inprogress_icon.png', 36, (c, k) => {
  c.fill(k.circle(12, 12, 10), WHITE);
  c.erase(k.offset(k.poly([[9.6, 7.6], [16.6, 12], [9.6, 16.4]]), 0.6));
});
icon('activity/activity_end_icon.png', 36, (c, k) => {
  c.fill(k.circle(12, 12, 10), WHITE);
  c.erase(tick(k, 2.2));
});

// ---------------------------------------------------------------------------
// Billboard
// ---------------------------------------------------------------------------

png('billboard/billboard_logo.png', 288, 87, 96, (c, k) => {
  const badge = k.circle(14.5, 14.5, 13.5);
  c.fill(badge, k.lin(0, 1, 0, 28, [[0, '#FFD25E'], [1, '#FF9F0A']]));
  c.fill(k.ring(14.5, 14.5, 11, 1), WHITE, 0.6);
  const t = trophyShape(k, 14.5, 7.2, 0.62);
  c.fill(t.all, WHITE);
  const bars = [[36, 14], [48, 20], [60, 26], [72, 17]];
  bars.forEach(([x, h], i) => c.fill(k.rrect(x, 26 - h, 9, h, [2.5, 2.5, 1, 1]), WHITE, i === 2 ? 1 : 0.8));
  c.fill(k.star(88, 6, 4.2, 1.8), '#FFD25E');
});

png('billboard/billboard_topleft_bg.png', 360, 210, 120, (c, k) => {
  c.fill(k.circle(0, 0, 64), k.rad(0, 0, 64, [[0, alpha(BLUE, 0.2)], [1, alpha(BLUE, 0)]]));
  c.fill(k.ring(0, 0, 44, 1), BLUE, 0.18);
  c.fill(k.ring(0, 0, 26, 1), BLUE, 0.14);
  c.fill(k.star(50, 16, 5, 2.2), BLUE, 0.14);
  c.fill(k.circle(18, 48, 2.4), BLUE, 0.16);
});
png('billboard/billboard_topright_bg.png', 360, 210, 120, (c, k) => {
  c.fill(k.circle(120, 0, 70), k.rad(120, 0, 70, [[0, alpha(BLUE, 0.22)], [1, alpha(BLUE, 0)]]));
  const t = trophyShape(k, 92, 8, 2.3);
  c.fill(t.all, BLUE, 0.12);
  c.erase(k.star(92, 19, 5, 2.2), 0.5);
  for (let i = 0; i < 5; i++) {
    // Five leaves along an ellipse below the trophy. The sines are negative here, so subtracting
    // them puts the leaves lower, and the turn by the angle plus 90 is made around each leaf's own
    // centre.
    const a = ((200 + i * 28) * Math.PI) / 180;
    c.fill(k.rot(k.ellipse(92 + 38 * Math.cos(a), 30 + 28 * Math.sin(a) * -1, 5, 2.2), 200 + i * 28 + 90, 92 + 38 * Math.cos(a), 30 - 28 * Math.sin(a)), BLUE, 0.1);
  }
});

png('billboard/machinetop30_icon.png', 270, 54, 90, (c, k) => {
  const pill = k.rrect(40, 1, 49, 16, 8);
  c.fill(pill, k.lin(40, 0, 89, 0, [[0, '#FFC53D'], [1, '#FF8A1F']]));
  c.fill(k.inter(k.ellipse(58, 1, 30, 6), pill), WHITE, 0.2);
  const t = trophyShape(k, 49.5, 3.6, 0.5);
  c.fill(t.all, WHITE);
  for (const x of [63, 71, 79]) c.fill(k.star(x, 9.2, 3.4, 1.45), WHITE);
});

/** An institution logo: a round seal with a symbol, and a name band; right-aligned in 90 x 18. */
function institutionLogo(kind, n) {
  const palette = ['#1A4FA0', '#B3262D', '#1B7F4D', '#6A3FA0', '#0E7C86', '#A0522D', '#2F3E9E', '#C2185B', '#33691E', '#00838F', '#5D4037', '#283593'];
  // 7 and 12 share no factor, so twelve consecutive numbers get twelve different tones. College 1
  // takes entry 7; research 1 takes (7 + 5) % 12 = 0.
  const tone = palette[(n * 7 + (kind === 'research' ? 5 : 0)) % palette.length];
  // Created outside the draw function and used in it once. It would go on from there if the same
  // job were made a second time, and the logo would get another width.
  const r = prng(n * 131 + (kind === 'research' ? 17 : 3));
  png(`billboard/${kind}/${kind}${n}.png`, 270, 54, 90, (c, k) => {
    const len = 34 + Math.round(r() * 30);
    // The name band is 34 to 64 units long. The seal is 17 wide with a gap of 3, so counting back
    // from the right edge makes the band end at 89.5 whatever its length.
    const x0 = 90 - (17 + 3 + len) - 0.5;
    const cx = x0 + 8.5;
    const cy = 9;
    c.fill(k.circle(cx, cy, 8.5), tone);
    c.fill(k.ring(cx, cy, 6.9, 0.6), WHITE, 0.85);
    // The symbol in the seal repeats with every fourth number; the tone and the band length tell
    // such logos apart.
    const variant = n % 4;
    if (kind === 'college') {
      if (variant === 0) {
        c.fill(k.offset(k.poly([[cx - 4.4, cy - 0.6], [cx, cy - 4.2], [cx + 4.4, cy - 0.6]]), 0.2), WHITE);
        for (const dx of [-3, -1, 1, 3]) c.fill(k.rect(cx + dx - 0.45, cy - 0.2, 0.9, 3.4), WHITE);
        c.fill(k.rect(cx - 4.4, cy + 3.3, 8.8, 1), WHITE);
      } else if (variant === 1) {
        c.fill(k.poly([[cx - 4.6, cy - 2.4], [cx - 0.3, cy - 1.2], [cx - 0.3, cy + 3.6], [cx - 4.6, cy + 2.4]]), WHITE);
        c.fill(k.poly([[cx + 4.6, cy - 2.4], [cx + 0.3, cy - 1.2], [cx + 0.3, cy + 3.6], [cx + 4.6, cy + 2.4]]), WHITE);
      } else if (variant === 2) {
        c.fill(k.offset(k.star(cx, cy, 4.6, 2), 0.15), WHITE);
      } else {
        c.fill(k.poly([[cx - 2, cy], [cx + 2, cy], [cx + 1.2, cy + 4.4], [cx - 1.2, cy + 4.4]]), WHITE);
        c.fill(k.offset(k.poly([[cx, cy - 4.6], [cx + 2.4, cy - 1.2], [cx, cy - 0.4], [cx - 2.4, cy - 1.2]]), 0.3), WHITE);
      }
    } else if (variant === 0) {
      c.fill(k.stroke(k.ellipse(cx, cy, 4.8, 1.8), 0.7), WHITE);
      c.fill(k.rot(k.stroke(k.ellipse(cx, cy, 4.8, 1.8), 0.7), 60, cx, cy), WHITE);
      c.fill(k.rot(k.stroke(k.ellipse(cx, cy, 4.8, 1.8), 0.7), 120, cx, cy), WHITE);
      c.fill(k.circle(cx, cy, 1), WHITE);
    } else if (variant === 1) {
      c.fill(k.offset(k.poly([[cx - 1.3, cy - 4.4], [cx + 1.3, cy - 4.4], [cx + 1.3, cy - 1.2], [cx + 4, cy + 3.6], [cx - 4, cy + 3.6], [cx - 1.3, cy - 1.2]]), 0.3), WHITE);
    } else if (variant === 2) {
      c.fill(k.stroke(k.ngon(cx, cy, 4.4, 6), 1.1), WHITE);
      c.fill(k.circle(cx, cy, 1.4), WHITE);
    } else {
      c.fill(gearShape(k, cx, cy, 4.6, 1.5), WHITE);
    }
    c.fill(k.rrect(x0 + 20, 3.5, len, 5.4, 2.7), tone);
    c.fill(k.rrect(x0 + 20, 11, Math.round(len * 0.78), 3.2, 1.6), tone, 0.5);
  });
}
// The numbers become part of the file names and also choose tone, symbol and length, so
// renumbering a logo changes its look.
for (const n of [1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 14, 16]) institutionLogo('college', n);
for (const n of [1, 2, 3, 4, 5, 6, 10, 23, 25, 26, 31, 32, 34, 35, 36, 57, 60, 61]) institutionLogo('research', n);

// ---------------------------------------------------------------------------
// Services
// ---------------------------------------------------------------------------

/** A decoration for the right edge of a coloured 40-unit category header. */
function headerDeco(rel, draw) {
  png(rel, 240, 120, 80, (c, k) => {
    c.fill(k.circle(74, 6, 30), k.rad(74, 6, 30, [[0, alpha(WHITE, 0.3)], [1, alpha(WHITE, 0)]]));
    c.fill(k.ring(70, 40, 22, 1), WHITE, 0.2);
    draw(c, k);
  });
}
// Built around the origin and then moved, so the scale of 1.3 doesn't affect its position.
headerDeco('service/expert_header_icon.png', (c, k) => c.fill(k.move(personShape(k, 0, 0, 1.3), 54, 21), WHITE, 0.28));
headerDeco('service/talent_header_icon.png', (c, k) => {
  c.fill(k.offset(k.star(54, 20, 13, 5.6), 0.8), WHITE, 0.26);
  c.fill(k.star(70, 8, 4, 1.7), WHITE, 0.3);
});
headerDeco('service/platform_header_icon.png', (c, k) => {
  c.fill(k.move(collegeShape(k), 38, 2), WHITE, 0.1);
  c.fill(k.rrect(40, 6, 30, 30, 3), WHITE, 0.08);
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) c.fill(k.rrect(44 + i * 8.5, 10 + j * 8.5, 5.5, 5.5, 1), WHITE, 0.22);
});
headerDeco('service/achievement_header_icon.png', (c, k) => {
  c.fill(k.circle(56, 16, 11), WHITE, 0.26);
  c.fill(k.rrect(51, 27, 10, 6, 2), WHITE, 0.26);
  for (const a of [-150, -110, -70, -30]) {
    const rad = (a * Math.PI) / 180;
    c.fill(k.seg(56 + 14 * Math.cos(rad), 16 + 14 * Math.sin(rad), 56 + 18 * Math.cos(rad), 16 + 18 * Math.sin(rad), 1.8), WHITE, 0.3);
  }
});
headerDeco('service/equipment_header_icon.png', (c, k) => c.fill(gearShape(k, 56, 20, 15, 5.5), WHITE, 0.26));

/** A colourful 24-grid glyph with a pale accent disc (resource tiles, categories). */
function badgeIcon(rel, px, a, b, draw) {
  icon(rel, px, (c, k) => {
    // The pale disc goes under the glyph, in the first gradient colour. The finished gradient is
    // handed to draw as its third argument, so the parts of a glyph share it.
    c.fill(k.circle(16.5, 8, 6.5), alpha(a, 0.22));
    draw(c, k, k.lin(0, 3, 0, 21, [[0, a], [1, b]]));
  });
}

badgeIcon('service/iur_expert_icon.png', 120, '#70A1FA', '#3D76DF', (c, k, p) => {
  c.fill(personShape(k, 11, 12.5, 1), p);
  c.fill(k.star(18.2, 17.4, 3.6, 1.6), '#FFB400');
});
badgeIcon('service/iur_talent_icon.png', 120, '#69C0EB', '#238DDE', (c, k, p) => {
  c.fill(k.offset(k.poly([[12, 4], [22, 8.5], [12, 13], [2, 8.5]]), 0.4), p);
  c.fill(k.rrect(6.5, 10.5, 11, 7.5, [0.5, 0.5, 5.5, 5.5]), p);
  c.fill(k.seg(20.5, 9, 20.5, 15, 1.4), p);
  c.fill(k.circle(20.5, 15.8, 1.4), '#FFB400');
});
badgeIcon('service/iur_equipment_icon.png', 120, '#5C89F2', '#2565E6', (c, k, p) => {
  c.fill(k.rot(k.rrect(10, 3, 5, 11, 1.6), 20, 12.5, 8.5), p);
  c.fill(k.arc(10.5, 13.5, 6, -60, 90, 2), p);
  c.fill(k.rrect(4, 19, 14, 2.6, 1.2), p);
  c.fill(k.circle(14, 8, 1.3), WHITE);
});

icon('service/jobTitleIcon.png', 36, (c, k) => {
  // The ribbons are painted first, so that the medal covers their upper ends.
  c.fill(k.poly([[7.5, 12], [10.5, 12], [9.5, 21.5], [6.5, 19.5]]), '#346AA6', 0.75);
  c.fill(k.poly([[16.5, 12], [13.5, 12], [14.5, 21.5], [17.5, 19.5]]), '#346AA6', 0.75);
  c.fill(k.circle(12, 9.5, 6.8), '#346AA6');
  c.erase(k.star(12, 9.8, 3.8, 1.6));
});

png('service/nav-tab-select.png', 240, 24, 80, (c, k) => {
  const bar = k.rrect(12, 3, 56, 4.2, 2.1);
  c.fill(bar, k.lin(12, 0, 68, 0, [[0, alpha(BLUE, 0)], [0.3, alpha(BLUE, 0.9)], [0.7, BLUE], [1, alpha(BLUE_LIGHT, 0)]]));
  c.fill(k.circle(40, 5.1, 2.6), BLUE);
});

const parkPalettes = [
  { sky: ['#BFDCFF', '#EEF6FF'], b: ['#5E9DF5', '#8BB9FA', '#3D7FE0'], g: '#9ED7A8' },
  { sky: ['#C7F0EC', '#F1FBFA'], b: ['#33B5A5', '#6ACFC2', '#21928A'], g: '#A6DFA0' },
  { sky: ['#D8D6FF', '#F3F2FF'], b: ['#7C7CF0', '#A5A5F7', '#5C5CD6'], g: '#B4DDA8' },
  { sky: ['#FFE3C7', '#FFF6EC'], b: ['#F59A4D', '#F8BC7E', '#E07B2A'], g: '#A9D99B' },
];
parkPalettes.forEach((pal, i) => {
  png(`service/park_default${i + 1}.png`, 351, 206, 117, (c, k) => {
    const H = 206 / 3;
    // The index chooses the seed as well as the places of sun and cloud, so the four pictures
    // differ in more than colour.
    const r = prng(40 + i);
    c.fill(k.full(), k.lin(0, 0, 0, H, [[0, pal.sky[0]], [1, pal.sky[1]]]));
    c.fill(k.circle(92 - i * 10, 16, 8), WHITE, 0.75);
    c.fill(k.ellipse(30 + i * 12, 14, 12, 4), WHITE, 0.7);
    let x = 6;
    // Buildings are set from left to right until x reaches 110. One that starts just before that
    // may be up to 22 wide and run past 117; the canvas cuts it off. The number of buildings also
    // decides which random values are left for the trees.
    while (x < 110) {
      const w = 12 + r() * 10;
      const h = 20 + r() * 26;
      const col = pal.b[Math.floor(r() * 3)];
      c.fill(k.rrect(x, H - 12 - h, w, h + 2, [1.5, 1.5, 0, 0]), col);
      for (let yy = H - 12 - h + 4; yy < H - 16; yy += 6) for (let xx = x + 2.5; xx < x + w - 3; xx += 5) c.fill(k.rect(xx, yy, 2.4, 3), WHITE, 0.55);
      x += w + 2 + r() * 4;
    }
    c.fill(k.rect(0, H - 12, 117, 12), pal.g);
    c.fill(k.rect(0, H - 7, 117, 2.2), WHITE, 0.6);
    for (let t = 0; t < 5; t++) {
      // Trees stand 24 units apart with a shift of up to 6, so they don't line up exactly and
      // their crowns, 8 wide, don't touch.
      const tx = 10 + t * 24 + r() * 6;
      c.fill(k.seg(tx, H - 12, tx, H - 17, 1.2), '#6B8E5A');
      c.fill(k.circle(tx, H - 19, 4), '#5DAE6A');
    }
  });
});

icon('service/seek_cooperation.png', 48, (c, k) => {
  c.fill(k.ring(9, 12, 5.6, 1.8), TEXT2);
  c.fill(k.ring(15, 12, 5.6, 1.8), TEXT2);
});

const SERVICE = 96;
badgeIcon('service/service_all.png', SERVICE, '#5EA4FF', '#1F76F0', (c, k, p) => {
  for (const [x, y] of [[3.5, 3.5], [13, 3.5], [3.5, 13], [13, 13]]) c.fill(k.rrect(x, y, 7.5, 7.5, 2), p);
});
badgeIcon('service/service_kjzx.png', SERVICE, '#5ED0FF', '#1A9CF0', (c, k, p) => {
  c.fill(bubbleShape(k, 3, 4, 18, 13.5), p);
  for (const x of [7.5, 12, 16.5]) c.erase(k.circle(x, 10.8, 1.4));
});
badgeIcon('service/service_zscq.png', SERVICE, '#FFB066', '#FF7D00', (c, k, p) => {
  c.fill(k.offset(k.poly(shieldPoints(12, 2.8, 16, 19)), 0.4), p);
  c.erase(k.star(12, 11.8, 4.6, 2));
});
badgeIcon('service/service_jszy.png', SERVICE, '#4FD67A', '#00A63E', (c, k, p) => c.fill(gearShape(k, 12, 12.5, 8.6, 3.2), p));
badgeIcon('service/service_rcfw.png', SERVICE, '#A68CFF', '#7357F0', (c, k, p) => {
  c.fill(personShape(k, 12, 12.5, 1), p);
});
badgeIcon('service/service_cxpx.png', SERVICE, '#FF8A80', '#F53F3F', (c, k, p) => {
  c.fill(k.poly([[3, 6], [11.4, 8], [11.4, 20.5], [3, 18.5]]), p);
  c.fill(k.poly([[21, 6], [12.6, 8], [12.6, 20.5], [21, 18.5]]), p);
});
badgeIcon('service/service_kcpp.png', SERVICE, '#4DD9D0', '#0FB5AA', (c, k, p) => {
  c.fill(k.ring(12, 12.5, 8.2, 2), p);
  c.fill(k.ring(12, 12.5, 4.4, 2), p);
  c.fill(k.circle(12, 12.5, 1.5), p);
});
badgeIcon('service/service_shuzihua.png', SERVICE, '#7A9BFF', '#3D5CE8', (c, k, p) => {
  c.fill(k.rrect(2.5, 4, 19, 13.5, 2.2), p);
  c.erase(k.line([[6.5, 13.5], [10, 10], [12.8, 12], [17.5, 7.5]], 1.7));
  c.fill(k.rrect(9, 19, 6, 2.2, 1), p);
});

// ---------------------------------------------------------------------------
// Sharing
// ---------------------------------------------------------------------------

png('share/share_to_wechatsession.png', 150, 150, 24, (c, k) => {
  c.fill(k.circle(12, 12, 12), '#07C160');
  const big = k.union(k.ellipse(10, 10.2, 6.4, 5.2), k.poly([[6.2, 13.4], [8.6, 14.6], [5.6, 16.4]]));
  const small = k.union(k.ellipse(15.4, 14.2, 5, 4.1), k.poly([[17.8, 16.8], [16, 17.6], [18.6, 19.2]]));
  c.fill(big, WHITE);
  // Clears a border of 0.7 around the small bubble before it is painted, right through the green
  // disc as well, so the two white bubbles stay distinct.
  c.erase(k.offset(small, 0.7));
  c.fill(small, WHITE);
  c.fill(k.circle(8, 9, 0.8), '#07C160');
  c.fill(k.circle(12, 9, 0.8), '#07C160');
  c.fill(k.circle(14, 13.6, 0.65), '#07C160');
  c.fill(k.circle(17, 13.6, 0.65), '#07C160');
});
png('share/share_to_timeline.png', 150, 150, 24, (c, k) => {
  c.fill(k.circle(12, 12, 12), WHITE);
  c.fill(k.ring(12, 12, 11.6, 0.6), '#E5E6EB');
  const colours = ['#F53F3F', '#FF7D00', '#FADC19', '#00B42A', '#2B87FF', '#722ED1'];
  for (let i = 0; i < 6; i++) {
    const blade = k.rot(k.offset(k.poly([[12, 12], [12, 4.6], [17.8, 8.3]]), 0.4), i * 60, 12, 12);
    // The middle is taken out of each blade and not erased from the canvas, so the white disc
    // beneath stays whole.
    c.fill(k.sub(blade, k.circle(12, 12, 2.6)), colours[i], 0.92);
  }
});
png('share/copy_link.png', 150, 150, 24, (c, k) => {
  c.fill(k.circle(12, 12, 12), k.lin(0, 0, 0, 24, [[0, '#5EA4FF'], [1, '#1F76F0']]));
  // Each link is turned about its own centre, 10.3 for this one and 13.7 for the next, and the two
  // are then moved apart along the diagonal.
  const l1 = k.rot(k.stroke(k.rrect(6, 9.6, 8.6, 4.8, 2.4), 1.6), -45, 10.3, 12);
  const l2 = k.rot(k.stroke(k.rrect(9.4, 9.6, 8.6, 4.8, 2.4), 1.6), -45, 13.7, 12);
  c.fill(k.move(l1, -0.6, 0.6), WHITE);
  c.fill(k.move(l2, 0.6, -0.6), WHITE);
});
png('share/wechat_share_logo.png', 300, 300, 100, (c, k) => {
  const sq = k.rrect(0, 0, 100, 100, 22);
  c.fill(sq, k.lin(0, 0, 100, 100, [[0, '#5EA4FF'], [1, '#1F6FE0']]));
  c.fill(k.inter(k.circle(85, 10, 50), sq), k.rad(85, 10, 50, [[0, alpha(WHITE, 0.28)], [1, alpha(WHITE, 0)]]));
  c.fill(waves(k, 20, 24, 60, 52, 3, 8), WHITE);
});

// ---------------------------------------------------------------------------
// Write
// ---------------------------------------------------------------------------

let written = 0;
let unchanged = 0;
// The drawing happens here, one picture after another. An error in a job ends the run, with the
// files written before it left in place. Files under OUT that no job names are not touched.
for (const job of jobs) {
  const file = path.join(OUT, job.rel);
  const data = job.make();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The picture is made in any case; an identical file is just not written again, so its
  // modification time stays as it was. This depends on the drawings giving the same bytes on each
  // run.
  if (fs.existsSync(file) && fs.readFileSync(file).equals(data)) {
    unchanged++;
    continue;
  }
  fs.writeFileSync(file, data);
  written++;
}
console.log(`${jobs.length} images: ${written} written, ${unchanged} unchanged`);
