// The raster canvas of the picture engine: straight RGBA floats, shapes
// painted with anti-aliased coverage.
// Used by scripts/draw-assets.mjs; run with `npm run draw-assets`.
import { rgba } from './colour.mjs';
import { shapeKit } from './shapes.mjs';

export class Canvas {
  /**
   * w and h are pixels and u is pixels per drawing unit, so W and H give the size in units.
   */
  constructor(w, h, u = 1) {
    this.w = w;
    this.h = h;
    this.u = u;
    this.W = w / u;
    this.H = h / u;
    // Four floats per pixel, row by row, with colour not multiplied by alpha.
    this.d = new Float64Array(w * h * 4);
    this.k = shapeKit(u);
  }

  /**
   * Works in pixels. The extra pixel keeps soft edges, and x1 and y1 are exclusive; a shape wholly
   * off the canvas gives an empty loop.
   */
  bounds(box) {
    return [Math.max(0, Math.floor(box[0]) - 1), Math.max(0, Math.floor(box[1]) - 1), Math.min(this.w, Math.ceil(box[2]) + 1), Math.min(this.h, Math.ceil(box[3]) + 1)];
  }

  /** Paints a shape with a colour or a paint function, src-over. */
  fill(s, paint, opacity = 1) {
    const solid = typeof paint === 'function' ? null : rgba(paint);
    const [x0, y0, x1, y1] = this.bounds(s.box);
    const d = this.d;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        // Distance is negative inside, so an edge through the pixel's centre gives 0.5 and a
        // distance of -0.2 gives 0.7.
        let cov = 0.5 - s.sdf(px, py);
        if (cov <= 0) continue;
        if (cov > 1) cov = 1;
        const c = solid ?? paint(px, py);
        const sa = c[3] * cov * opacity;
        if (sa <= 0) continue;
        const i = (y * this.w + x) * 4;
        const da = d[i + 3];
        const oa = sa + da * (1 - sa);
        // oa cannot be zero, since sa is above zero here. On an empty pixel da is 0 and the
        // paint's colour is stored unchanged.
        for (let k = 0; k < 3; k++) d[i + k] = (c[k] * sa + d[i + k] * da * (1 - sa)) / oa;
        d[i + 3] = oa;
      }
    }
  }

  /** Cuts a shape out (reduces alpha). */
  erase(s, amount = 1) {
    const [x0, y0, x1, y1] = this.bounds(s.box);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let cov = 0.5 - s.sdf(x + 0.5, y + 0.5);
        if (cov <= 0) continue;
        if (cov > 1) cov = 1;
        // The colour stays behind, but at zero alpha a later fill ignores it.
        this.d[(y * this.w + x) * 4 + 3] *= 1 - cov * amount;
      }
    }
  }

  bytes() {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = Math.round(Math.min(1, Math.max(0, this.d[i + 3])) * 255);
      // Fully transparent pixels stay all zero, so erased colours do not reach the output.
      if (a === 0) continue;
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(Math.min(1, Math.max(0, this.d[i + k])) * 255);
      out[i + 3] = a;
    }
    return out;
  }
}
