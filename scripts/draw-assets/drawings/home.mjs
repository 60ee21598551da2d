// The home page's logo, card decorations and badges (home/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { alpha } from '../engine/colour.mjs';
import { BLUE, WHITE, waves, gearShape, docShape } from './shared.mjs';

const { pictures, png, icon } = pictureSet();
export default pictures;

// At 360 px for 120 units there are 3 px to a unit, so the 84 px height is 28 units.
png('home/home_app_logo.png', 360, 84, 120, (c, k) => {
  const mark = k.rrect(1, 1, 26, 26, 7);
  c.fill(mark, WHITE);
  // The waves are cut out of the mark, not painted, so whatever lies behind the picture shows
  // through them. The cut has to follow the fill, because erasing lowers the alpha already on the
  // canvas.
  c.erase(k.inter(waves(k, 5, 6, 18, 16, 3, 2.6), mark));
  c.fill(k.rrect(33, 5, 84, 9, 4.5), WHITE);
  c.fill(k.rrect(33, 18, 60, 5, 2.5), WHITE, 0.7);
});

/** A 128 x 80 corner decoration on a transparent ground. */
function cornerDeco(rel, tone, draw) {
  png(rel, 384, 240, 128, (c, k) => {
    // The gradient reaches zero alpha at the circle's own radius, so the glow has no visible rim.
    // The part beyond the right and top edges is clipped.
    c.fill(k.circle(104, 18, 40), k.rad(104, 18, 40, [[0, alpha(tone, 0.28)], [1, alpha(tone, 0)]]));
    c.fill(k.ring(112, 10, 26, 1), tone, 0.22);
    draw(c, k);
  });
}
cornerDeco('home/enterprise_bg.png', '#8C8CFF', (c, k) => {
  c.fill(k.rrect(80, 24, 16, 40, [2, 2, 0, 0]), '#8C8CFF', 0.18);
  c.fill(k.rrect(98, 12, 18, 52, [2, 2, 0, 0]), '#8C8CFF', 0.24);
  // An amount of 0.6 leaves 40% of the alpha, so the windows stay faintly tinted; the glow under
  // them is thinned too.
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
  const card = k.rrect(0, 0, 347, 100, [4, 4, 0, 0]);
  c.fill(card, k.lin(0, 0, 0, 100, [[0, '#DDEBFF'], [1, WHITE]]));
  // Clipped to the card, or the glow would tint its transparent rounded top corner.
  c.fill(k.inter(k.circle(320, 10, 60), card), k.rad(320, 10, 60, [[0, alpha(WHITE, 0.8)], [1, alpha(WHITE, 0)]]));
  const sheet = k.rot(k.rrect(290, 10, 36, 46, 4), 12, 308, 33);
  c.fill(sheet, BLUE, 0.1);
  // The text lines turn by the sheet's 12 degrees about the sheet's centre (308, 33), which keeps
  // them parallel to its edges.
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
