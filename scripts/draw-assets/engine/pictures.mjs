// Picture lists: each drawings module collects its pictures here as
// { rel, make } entries (make returns the file's bytes), and the runner,
// scripts/draw-assets.mjs, writes them. Run with `npm run draw-assets`.
import { Canvas } from './canvas.mjs';
import { encodeGIF } from './gif.mjs';
import { encodePNG } from './png.mjs';

/** An empty picture list and the functions that add to it. */
export function pictureSet() {
  const pictures = [];

  /** A PNG of w x h pixels whose drawing unit makes it unitsWide units across. */
  function png(rel, w, h, unitsWide, draw) {
    pictures.push({ rel, make: () => {
      const c = new Canvas(w, h, w / unitsWide);
      draw(c, c.k);
      return encodePNG(w, h, c.bytes());
    } });
  }

  /** A square icon drawn on a 24-unit grid. */
  function icon(rel, px, draw) {
    png(rel, px, px, 24, draw);
  }

  /** A looping GIF of n frames, delayCs hundredths of a second each; draw(c, k, i, n) draws frame i. */
  function gif(rel, w, h, unitsWide, n, delayCs, draw) {
    pictures.push({ rel, make: () => {
      const frames = [];
      for (let i = 0; i < n; i++) {
        const c = new Canvas(w, h, w / unitsWide);
        draw(c, c.k, i, n);
        frames.push(c.bytes());
      }
      return encodeGIF(w, h, frames, delayCs);
    } });
  }

  return { pictures, png, icon, gif };
}
