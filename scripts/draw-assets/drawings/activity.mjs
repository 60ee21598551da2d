// The activity banner placeholder and state icons (activity/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { alpha } from '../engine/colour.mjs';
import { prng } from '../engine/random.mjs';
import { BLUE, BLUE_PALE, WHITE, waves, tick } from './shared.mjs';

const { pictures, png, icon } = pictureSet();
export default pictures;

// 1041 by 429 pixels at 347 units across is 3 pixels per unit, so the drawing is 143 units high.
png('activity/activity_banner_default.png', 1041, 429, 347, (c, k) => {
  c.fill(k.full(), k.lin(0, 0, 347, 143, [[0, '#4C9BFF'], [1, '#1F6FE0']]));
  c.fill(k.circle(300, 20, 110), k.rad(300, 20, 110, [[0, alpha(WHITE, 0.3)], [1, alpha(WHITE, 0)]]));
  c.fill(k.ring(40, 130, 60, 1.2), WHITE, 0.2);
  c.fill(k.ring(330, 120, 40, 1.2), WHITE, 0.2);
  c.fill(waves(k, 20, 30, 130, 60, 3, 3), WHITE, 0.18);
  // calendar card
  const card = k.rrect(200, 32, 92, 84, 10);
  // The shadow is the card's own outline shifted by (3, 5), and has to be painted before the card
  // to lie under it.
  c.fill(k.move(card, 3, 5), '#0F4FB8', 0.25);
  c.fill(card, WHITE);
  // Intersecting with the card keeps its rounded top corners; a plain rectangle would stick out of
  // them.
  c.fill(k.inter(k.rect(200, 32, 92, 22), card), k.lin(200, 0, 292, 0, [[0, '#FF9A3D'], [1, '#FF6A3C']]));
  for (const x of [222, 270]) c.fill(k.seg(x, 26, x, 40, 5), '#0F4FB8');
  // One day is highlighted, row 1 and column 2, at x 212 + 2 * 19 = 250 and y 62 + 16 = 78.
  for (let r = 0; r < 3; r++) for (let col = 0; col < 4; col++) c.fill(k.rrect(212 + col * 19, 62 + r * 16, 11, 9, 2.5), r === 1 && col === 2 ? BLUE : BLUE_PALE);
  // flag
  c.fill(k.seg(300, 30, 300, 120, 3), WHITE, 0.9);
  c.fill(k.offset(k.poly([[302, 32], [336, 42], [302, 56]]), 1.5), '#FFD25E');
  // confetti
  const r = prng(7);
  // The fixed seed repeats the same dots on each run. An extra r() call would shift all later
  // ones.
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
