// Shapes of the picture engine: signed distance functions in pixels, built
// from coordinates in drawing units, and the gradient paints.
// Used by scripts/draw-assets.mjs; run with `npm run draw-assets`.
import { rgba, stopsAt } from './colour.mjs';

const BIG = 1e7;

/**
 * Binds the shape functions to a scale of `u` pixels per drawing unit. A shape is a distance
 * function, negative inside and positive outside, with a box [left, top, right, bottom], both in
 * pixels. Numbers passed in are units and are scaled once; shapes passed in are already in pixels
 * and must not be scaled again.
 */
export function shapeKit(u) {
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

  // The distance is an estimate that is exactly zero on the outline. For a circle it is exact:
  // radius 10 at 5 from the centre gives 0.5 * -0.5 / 0.05 = -5.
  function ellipse(cx, cy, rx, ry) {
    cx *= u;
    cy *= u;
    rx *= u;
    ry *= u;
    return shape((x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k0 = Math.sqrt(px * px + py * py);
      const qx = (x - cx) / (rx * rx);
      const qy = (y - cy) / (ry * ry);
      const k1 = Math.sqrt(qx * qx + qy * qy);
      // At the centre the formula would divide 0 by 0, so the distance to the nearest side is
      // returned instead.
      if (k1 === 0) return -Math.min(rx, ry);
      return (k0 * (k0 - 1)) / k1;
    }, [cx - rx, cy - ry, cx + rx, cy + ry]);
  }

  /** Rounded rectangle; r is one radius or [topLeft, topRight, bottomRight, bottomLeft]. */
  function rrect(x, y, w, h, r = 0) {
    // Caps each radius at half the shorter side, so corners cannot overlap: a 20 x 10 box asked
    // for radius 8 gets 5.
    const rs = (Array.isArray(r) ? r : [r, r, r, r]).map((v) => Math.min(v * u, (Math.min(w, h) * u) / 2));
    const hw = (w * u) / 2;
    const hh = (h * u) / 2;
    const cx = x * u + hw;
    const cy = y * u + hh;
    return shape((px, py) => {
      const dx = px - cx;
      const dy = py - cy;
      // y grows downwards, so a negative `dy` is the top half.
      const rr = dy < 0 ? (dx < 0 ? rs[0] : rs[1]) : dx < 0 ? rs[3] : rs[2];
      const qx = Math.abs(dx) - hw + rr;
      const qy = Math.abs(dy) - hh + rr;
      const ox = Math.max(qx, 0);
      const oy = Math.max(qy, 0);
      // The first term is the depth inside the box and the second the distance beyond it; at any
      // point at least one of them is 0.
      return Math.min(Math.max(qx, qy), 0) + Math.sqrt(ox * ox + oy * oy) - rr;
    }, [cx - hw, cy - hh, cx + hw, cy + hh]);
  }

  const rect = (x, y, w, h) => rrect(x, y, w, h, 0);

  function segDist(px, py, ax, ay, bx, by) {
    const wx = px - ax;
    const wy = py - ay;
    const ex = bx - ax;
    const ey = by - ay;
    const l2 = ex * ex + ey * ey;
    // Projects the point on the segment and clamps it to the ends, which is what rounds the caps.
    // A segment of no length measures to its one point.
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
    const v = points.map(([x, y]) => [x * u, y * u]);
    const n = v.length;
    const xs = v.map((q) => q[0]);
    const ys = v.map((q) => q[1]);
    return shape((x, y) => {
      let d = BIG;
      let s = 1;
      // `j` trails `i` by one corner, starting at the last, so the closing edge is included.
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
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
        // Squared distances are compared, leaving one square root for the end.
        if (dd < d) d = dd;
        // Each edge crossed at this height on one side of the point flips the sign, so overlapping
        // parts cancel out. Only one end of an edge counts as touching, so a corner shared by two
        // edges is not counted twice.
        const c1 = y >= v[i][1];
        const c2 = y < v[j][1];
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      return s * Math.sqrt(d);
    }, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
  }

  /** A circular arc stroke, clockwise (screen) from a0 to a1 degrees (0 = right, 90 = down), round caps. */
  function arc(cx, cy, r, a0, a1, w) {
    const C = [cx * u, cy * u];
    const R = r * u;
    const hw = (w * u) / 2;
    const s0 = (a0 * Math.PI) / 180;
    // Needs a1 above a0: an arc across the right-hand side is written 350 to 370, not 350 to 10.
    const sweep = ((a1 - a0) * Math.PI) / 180;
    const e0 = [C[0] + R * Math.cos(s0), C[1] + R * Math.sin(s0)];
    const e1 = [C[0] + R * Math.cos(s0 + sweep), C[1] + R * Math.sin(s0 + sweep)];
    return shape((x, y) => {
      const dx = x - C[0];
      const dy = y - C[1];
      let a = Math.atan2(dy, dx) - s0;
      // `%` keeps the sign in JavaScript, so the second turn is added to bring -90 degrees to 270.
      a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (a <= sweep) return Math.abs(Math.sqrt(dx * dx + dy * dy) - R) - hw;
      const d0 = Math.sqrt((x - e0[0]) ** 2 + (y - e0[1]) ** 2);
      const d1 = Math.sqrt((x - e1[0]) ** 2 + (y - e1[1]) ** 2);
      // Past the sweep the nearer end point counts, which gives the round caps.
      return Math.min(d0, d1) - hw;
    }, [C[0] - R - hw, C[1] - R - hw, C[0] + R + hw, C[1] + R + hw]);
  }

  const ring = (cx, cy, r, w) => stroke(circle(cx, cy, r), w);

  // Corners alternate between R and r every 180 / n degrees, 36 for five points. They stay in
  // units because `poly` does the scaling.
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

  // A negated distance turns a cutter inside out, and the maximum keeps what lies in `a` and
  // outside every cutter. Cutting cannot enlarge a shape, so the box of `a` still holds.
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

  // Shapes whose boxes do not meet give a box with its left past its right or its top past its
  // bottom.
  function inter(a, b) {
    return shape((x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)), [Math.max(a.box[0], b.box[0]), Math.max(a.box[1], b.box[1]), Math.min(a.box[2], b.box[2]), Math.min(a.box[3], b.box[3])]);
  }

  // The absolute value makes the outline the zero line, so half of the width falls on each side
  // and the box grows by that half.
  function stroke(s, w) {
    const hw = (w * u) / 2;
    return shape((x, y) => Math.abs(s.sdf(x, y)) - hw, grow(s.box, hw));
  }

  // A positive `d` fattens the shape and a negative one thins it; when thinning, the old box is
  // kept because it still encloses the result.
  function offset(s, d) {
    const dp = d * u;
    return shape((x, y) => s.sdf(x, y) - dp, grow(s.box, Math.max(dp, 0)));
  }

  function move(s, dx, dy) {
    const ox = dx * u;
    const oy = dy * u;
    // The query point is shifted back while the box is shifted forward.
    return shape((x, y) => s.sdf(x - ox, y - oy), [s.box[0] + ox, s.box[1] + oy, s.box[2] + ox, s.box[3] + oy]);
  }

  /** The shape turned clockwise by deg degrees around (cx, cy). */
  function rot(s, deg, cx, cy) {
    const a = (deg * Math.PI) / 180;
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const X = cx * u;
    const Y = cy * u;
    // The box stays upright, so it is rebuilt around the four turned corners and may be larger
    // than the shape needs.
    const corners = [[s.box[0], s.box[1]], [s.box[2], s.box[1]], [s.box[2], s.box[3]], [s.box[0], s.box[3]]].map(([x, y]) => [X + (x - X) * ca - (y - Y) * sa, Y + (x - X) * sa + (y - Y) * ca]);
    return shape((x, y) => {
      const dx = x - X;
      const dy = y - Y;
      // Turns the query point the opposite way, back into the frame of the unturned shape.
      return s.sdf(X + dx * ca + dy * sa, Y - dx * sa + dy * ca);
    }, [Math.min(...corners.map((c) => c[0])), Math.min(...corners.map((c) => c[1])), Math.max(...corners.map((c) => c[0])), Math.max(...corners.map((c) => c[1]))]);
  }

  const full = () => shape(() => -BIG, [-BIG, -BIG, BIG, BIG]);

  /** Linear gradient paint from (x0, y0) to (x1, y1) in units. */
  function lin(x0, y0, x1, y1, stops) {
    const st = stops.map(([t, c]) => [t, rgba(c)]);
    const X0 = x0 * u;
    const Y0 = y0 * u;
    const dx = (x1 - x0) * u;
    const dy = (y1 - y0) * u;
    // When both ends coincide, 1 avoids dividing by zero and every point gets t = 0.
    const l2 = dx * dx + dy * dy || 1;
    return (x, y) => {
      let t = ((x - X0) * dx + (y - Y0) * dy) / l2;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      return stopsAt(st, t);
    };
  }

  /** Radial gradient paint around (cx, cy) with radius r in units. */
  function rad(cx, cy, r, stops) {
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
