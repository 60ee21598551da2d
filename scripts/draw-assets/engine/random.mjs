// Seeded pseudo-random numbers, so decorations that scatter dots come out the
// same on every run.
// Used by scripts/draw-assets.mjs; run with `npm run draw-assets`.

/** Small deterministic pseudo-random generator (mulberry32). */
export function prng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
