// The service pages' header decorations, resource and category tiles and
// park placeholders (service/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { alpha } from '../engine/colour.mjs';
import { prng } from '../engine/random.mjs';
import { BLUE, BLUE_LIGHT, TEXT2, WHITE, personShape, gearShape, collegeShape, shieldPoints, bubbleShape } from './shared.mjs';

const { pictures, png, icon } = pictureSet();
export default pictures;

/** A decoration for the right edge of a coloured 40-unit category header. */
function headerDeco(rel, draw) {
  // 240 px over 80 units is 3 px to a unit, which makes the header 40 units high. The caller's
  // drawing goes on last, over the glow and the ring.
  png(rel, 240, 120, 80, (c, k) => {
    c.fill(k.circle(74, 6, 30), k.rad(74, 6, 30, [[0, alpha(WHITE, 0.3)], [1, alpha(WHITE, 0)]]));
    c.fill(k.ring(70, 40, 22, 1), WHITE, 0.2);
    draw(c, k);
  });
}
// The figure is built around the origin and then moved, so (54, 21) is its centre; at scale 1.3 it
// reaches from about y = 9.6 to 33.7.
headerDeco('service/expert_header_icon.png', (c, k) => c.fill(k.move(personShape(k, 0, 0, 1.3), 54, 21), WHITE, 0.28));
headerDeco('service/talent_header_icon.png', (c, k) => {
  c.fill(k.offset(k.star(54, 20, 13, 5.6), 0.8), WHITE, 0.26);
  c.fill(k.star(70, 8, 4, 1.7), WHITE, 0.3);
});
headerDeco('service/platform_header_icon.png', (c, k) => {
  c.fill(k.move(collegeShape(k), 38, 2), WHITE, 0.1);
  c.fill(k.rrect(40, 6, 30, 30, 3), WHITE, 0.08);
  // Translucent whites add up where they overlap, so the panes stand out from the panel. The 3 x 3
  // grid ends at x = 66.5 and y = 32.5, inside the panel's 70 and 36.
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) c.fill(k.rrect(44 + i * 8.5, 10 + j * 8.5, 5.5, 5.5, 1), WHITE, 0.22);
});
headerDeco('service/achievement_header_icon.png', (c, k) => {
  c.fill(k.circle(56, 16, 11), WHITE, 0.26);
  c.fill(k.rrect(51, 27, 10, 6, 2), WHITE, 0.26);
  // Negative angles point upwards because y grows downwards. Each ray runs from 14 to 18 units
  // from the bulb's centre, outside its radius of 11; the one at -150 goes from about (43.9, 9) to
  // (40.4, 7).
  for (const a of [-150, -110, -70, -30]) {
    const rad = (a * Math.PI) / 180;
    c.fill(k.seg(56 + 14 * Math.cos(rad), 16 + 14 * Math.sin(rad), 56 + 18 * Math.cos(rad), 16 + 18 * Math.sin(rad), 1.8), WHITE, 0.3);
  }
});
headerDeco('service/equipment_header_icon.png', (c, k) => c.fill(gearShape(k, 56, 20, 15, 5.5), WHITE, 0.26));

/** A colourful 24-grid glyph with a pale accent disc (resource tiles, categories). */
function badgeIcon(rel, px, a, b, draw) {
  icon(rel, px, (c, k) => {
    // Painted before the glyph so that it stays behind it. Anything the callback erases cuts
    // through this disc as well.
    c.fill(k.circle(16.5, 8, 6.5), alpha(a, 0.22));
    draw(c, k, k.lin(0, 3, 0, 21, [[0, a], [1, b]]));
  });
}

badgeIcon('service/iur_expert_icon.png', 120, '#70A1FA', '#3D76DF', (c, k, p) => {
  c.fill(personShape(k, 11, 12.5, 1), p);
  // Painted after the figure because it overlaps the shoulder, and in a fixed colour instead of
  // the shared gradient.
  c.fill(k.star(18.2, 17.4, 3.6, 1.6), '#FFB400');
});
badgeIcon('service/iur_talent_icon.png', 120, '#69C0EB', '#238DDE', (c, k, p) => {
  c.fill(k.offset(k.poly([[12, 4], [22, 8.5], [12, 13], [2, 8.5]]), 0.4), p);
  // The lower radii of 5.5 are half the width of 11, which rounds the cap's underside completely.
  // Its top edge is hidden in the board.
  c.fill(k.rrect(6.5, 10.5, 11, 7.5, [0.5, 0.5, 5.5, 5.5]), p);
  c.fill(k.seg(20.5, 9, 20.5, 15, 1.4), p);
  c.fill(k.circle(20.5, 15.8, 1.4), '#FFB400');
});
badgeIcon('service/iur_equipment_icon.png', 120, '#5C89F2', '#2565E6', (c, k, p) => {
  // Turned about the tube's own centre (12.5, 8.5), so it tilts without shifting.
  c.fill(k.rot(k.rrect(10, 3, 5, 11, 1.6), 20, 12.5, 8.5), p);
  // The arm ends at (10.5, 19.5), inside the base plate that starts at y = 19.
  c.fill(k.arc(10.5, 13.5, 6, -60, 90, 2), p);
  c.fill(k.rrect(4, 19, 14, 2.6, 1.2), p);
  c.fill(k.circle(14, 8, 1.3), WHITE);
});

icon('service/jobTitleIcon.png', 36, (c, k) => {
  c.fill(k.poly([[7.5, 12], [10.5, 12], [9.5, 21.5], [6.5, 19.5]]), '#346AA6', 0.75);
  c.fill(k.poly([[16.5, 12], [13.5, 12], [14.5, 21.5], [17.5, 19.5]]), '#346AA6', 0.75);
  // Covers the upper ends of the ribbons, which start at y = 12 while the disc reaches 16.3; it
  // must be painted after them. The star is then cut through both.
  c.fill(k.circle(12, 9.5, 6.8), '#346AA6');
  c.erase(k.star(12, 9.8, 3.8, 1.6));
});

png('service/nav-tab-select.png', 240, 24, 80, (c, k) => {
  const bar = k.rrect(12, 3, 56, 4.2, 2.1);
  // The gradient spans exactly the bar, x = 12 to 68, and has zero alpha at both ends, so the bar
  // fades out sideways.
  c.fill(bar, k.lin(12, 0, 68, 0, [[0, alpha(BLUE, 0)], [0.3, alpha(BLUE, 0.9)], [0.7, BLUE], [1, alpha(BLUE_LIGHT, 0)]]));
  c.fill(k.circle(40, 5.1, 2.6), BLUE);
});

/**
 * The position in this list sets the file number, the random seed and the place of sun and cloud,
 * so reordering changes the pictures. Each b needs three colours because the building loop picks
 * an index from 0 to 2.
 */
const parkPalettes = [
  { sky: ['#BFDCFF', '#EEF6FF'], b: ['#5E9DF5', '#8BB9FA', '#3D7FE0'], g: '#9ED7A8' },
  { sky: ['#C7F0EC', '#F1FBFA'], b: ['#33B5A5', '#6ACFC2', '#21928A'], g: '#A6DFA0' },
  { sky: ['#D8D6FF', '#F3F2FF'], b: ['#7C7CF0', '#A5A5F7', '#5C5CD6'], g: '#B4DDA8' },
  { sky: ['#FFE3C7', '#FFF6EC'], b: ['#F59A4D', '#F8BC7E', '#E07B2A'], g: '#A9D99B' },
];
parkPalettes.forEach((pal, i) => {
  png(`service/park_default${i + 1}.png`, 351, 206, 117, (c, k) => {
    // The height in units: 351 px over 117 units is 3 px to a unit, so 206 px is about 68.7.
    const H = 206 / 3;
    // Buildings and trees draw from this one sequence in turn, so adding, removing or reordering
    // an r() call changes everything drawn after it.
    const r = prng(40 + i);
    c.fill(k.full(), k.lin(0, 0, 0, H, [[0, pal.sky[0]], [1, pal.sky[1]]]));
    c.fill(k.circle(92 - i * 10, 16, 8), WHITE, 0.75);
    c.fill(k.ellipse(30 + i * 12, 14, 12, 4), WHITE, 0.7);
    let x = 6;
    // Only the left edge is tested, so the last building may run past the right edge at 117, where
    // the canvas clips it.
    while (x < 110) {
      const w = 12 + r() * 10;
      const h = 20 + r() * 26;
      const col = pal.b[Math.floor(r() * 3)];
      // The extra 2 units of height reach below the ground line at H - 12 and are covered by the
      // grass painted later.
      c.fill(k.rrect(x, H - 12 - h, w, h + 2, [1.5, 1.5, 0, 0]), col);
      // Rows start 4 below the roof and columns 2.5 from the wall. A building 12 wide and 22 high
      // gets two columns and three rows, the lowest starting at H - 18.
      for (let yy = H - 12 - h + 4; yy < H - 16; yy += 6) for (let xx = x + 2.5; xx < x + w - 3; xx += 5) c.fill(k.rect(xx, yy, 2.4, 3), WHITE, 0.55);
      x += w + 2 + r() * 4;
    }
    c.fill(k.rect(0, H - 12, 117, 12), pal.g);
    c.fill(k.rect(0, H - 7, 117, 2.2), WHITE, 0.6);
    for (let t = 0; t < 5; t++) {
      // Trees stand 24 apart with up to 6 units of jitter. The last trunk is at 112 at most, so
      // its crown of radius 4 still fits within 117.
      const tx = 10 + t * 24 + r() * 6;
      c.fill(k.seg(tx, H - 12, tx, H - 17, 1.2), '#6B8E5A');
      // Painted after the trunk, whose top at H - 17 it hides.
      c.fill(k.circle(tx, H - 19, 4), '#5DAE6A');
    }
  });
});

icon('service/seek_cooperation.png', 48, (c, k) => {
  c.fill(k.ring(9, 12, 5.6, 1.8), TEXT2);
  c.fill(k.ring(15, 12, 5.6, 1.8), TEXT2);
});

/**
 * Width in pixels shared by the category icons; their shapes stay on the 24-unit grid whatever its
 * value.
 */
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
  // The two pages mirror each other about x = 12 and leave a spine of 1.2 units between 11.4 and
  // 12.6.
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
