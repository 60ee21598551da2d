// The billboard's logo, corner decorations, badges and the institution logos
// (billboard/, billboard/college/, billboard/research/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { alpha } from '../engine/colour.mjs';
import { prng } from '../engine/random.mjs';
import { BLUE, WHITE, gearShape, trophyShape } from './shared.mjs';

const { pictures, png } = pictureSet();
export default pictures;

// Three pixels per unit: 288 by 87 pixels is 96 by 29 units.
png('billboard/billboard_logo.png', 288, 87, 96, (c, k) => {
  const badge = k.circle(14.5, 14.5, 13.5);
  c.fill(badge, k.lin(0, 1, 0, 28, [[0, '#FFD25E'], [1, '#FF9F0A']]));
  c.fill(k.ring(14.5, 14.5, 11, 1), WHITE, 0.6);
  const t = trophyShape(k, 14.5, 7.2, 0.62);
  c.fill(t.all, WHITE);
  const bars = [[36, 14], [48, 20], [60, 26], [72, 17]];
  // Subtracting the height from 26 stands the bars on one base line. The third bar, the tallest at
  // 26, is the only one at full opacity.
  bars.forEach(([x, h], i) => c.fill(k.rrect(x, 26 - h, 9, h, [2.5, 2.5, 1, 1]), WHITE, i === 2 ? 1 : 0.8));
  c.fill(k.star(88, 6, 4.2, 1.8), '#FFD25E');
});

png('billboard/billboard_topleft_bg.png', 360, 210, 120, (c, k) => {
  // Centred on the picture's corner, so only a quarter of each circle is visible.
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
  // Erased at half strength, so the star shows as a lighter patch in the trophy, not as a hole.
  c.erase(k.star(92, 19, 5, 2.2), 0.5);
  for (let i = 0; i < 5; i++) {
    const a = ((200 + i * 28) * Math.PI) / 180;
    // Five leaves on an ellipse around (92, 30), from 200 to 312 degrees. The sine is negated, so
    // these angles fall below the centre: the first leaf is at about (56.3, 39.6). The last two
    // arguments repeat the leaf's own centre as the pivot; the two forms of the y term are equal
    // and must stay so, or the leaf swings away from its place.
    c.fill(k.rot(k.ellipse(92 + 38 * Math.cos(a), 30 + 28 * Math.sin(a) * -1, 5, 2.2), 200 + i * 28 + 90, 92 + 38 * Math.cos(a), 30 - 28 * Math.sin(a)), BLUE, 0.1);
  }
});

png('billboard/machinetop30_icon.png', 270, 54, 90, (c, k) => {
  const pill = k.rrect(40, 1, 49, 16, 8);
  c.fill(pill, k.lin(40, 0, 89, 0, [[0, '#FFC53D'], [1, '#FF8A1F']]));
  // Clipped to the pill, because the highlight's ellipse reaches above its top edge.
  c.fill(k.inter(k.ellipse(58, 1, 30, 6), pill), WHITE, 0.2);
  const t = trophyShape(k, 49.5, 3.6, 0.5);
  c.fill(t.all, WHITE);
  for (const x of [63, 71, 79]) c.fill(k.star(x, 9.2, 3.4, 1.45), WHITE);
});

/** An institution logo: a round seal with a symbol, and a name band; right-aligned in 90 x 18. */
function institutionLogo(kind, n) {
  const palette = ['#1A4FA0', '#B3262D', '#1B7F4D', '#6A3FA0', '#0E7C86', '#A0522D', '#2F3E9E', '#C2185B', '#33691E', '#00838F', '#5D4037', '#283593'];
  // Since 7 and 12 share no factor, two numbers of one kind get the same colour only when they
  // differ by a multiple of 12, as college 2 and 14 do. The added 5 gives the two kinds different
  // colours for the same number.
  const tone = palette[(n * 7 + (kind === 'research' ? 5 : 0)) % palette.length];
  // Seeded from the kind and number, so a logo's width does not depend on which other logos are
  // drawn or in what order.
  const r = prng(n * 131 + (kind === 'research' ? 17 : 3));
  png(`billboard/${kind}/${kind}${n}.png`, 270, 54, 90, (c, k) => {
    const len = 34 + Math.round(r() * 30);
    // Works back from the right edge: seal 17, gap 3, band len, margin 0.5. With len 40, x0 is
    // 29.5 and the band runs from 49.5 to 89.5.
    const x0 = 90 - (17 + 3 + len) - 0.5;
    const cx = x0 + 8.5;
    const cy = 9;
    c.fill(k.circle(cx, cy, 8.5), tone);
    c.fill(k.ring(cx, cy, 6.9, 0.6), WHITE, 0.85);
    // The number also chooses the symbol, one of four per kind: 4 gives variant 0, 5 gives variant
    // 1.
    const variant = n % 4;
    if (kind === 'college') {
      if (variant === 0) {
        c.fill(k.offset(k.poly([[cx - 4.4, cy - 0.6], [cx, cy - 4.2], [cx + 4.4, cy - 0.6]]), 0.2), WHITE);
        // Subtracting 0.45, half the column's width, centres each column on its offset.
        for (const dx of [-3, -1, 1, 3]) c.fill(k.rect(cx + dx - 0.45, cy - 0.2, 0.9, 3.4), WHITE);
        c.fill(k.rect(cx - 4.4, cy + 3.3, 8.8, 1), WHITE);
      } else if (variant === 1) {
        c.fill(k.poly([[cx - 4.6, cy - 2.4], [cx - 0.3, cy - 1.2], [cx - 0.3, cy + 3.6], [cx - 4.6, cy + 2.4]]), WHITE);
        // The mirror image of the polygon above about cx, with a gap of 0.6 between them as the
        // spine.
        c.fill(k.poly([[cx + 4.6, cy - 2.4], [cx + 0.3, cy - 1.2], [cx + 0.3, cy + 3.6], [cx + 4.6, cy + 2.4]]), WHITE);
      } else if (variant === 2) {
        c.fill(k.offset(k.star(cx, cy, 4.6, 2), 0.15), WHITE);
      } else {
        c.fill(k.poly([[cx - 2, cy], [cx + 2, cy], [cx + 1.2, cy + 4.4], [cx - 1.2, cy + 4.4]]), WHITE);
        c.fill(k.offset(k.poly([[cx, cy - 4.6], [cx + 2.4, cy - 1.2], [cx, cy - 0.4], [cx - 2.4, cy - 1.2]]), 0.3), WHITE);
      }
    } else if (variant === 0) {
      c.fill(k.stroke(k.ellipse(cx, cy, 4.8, 1.8), 0.7), WHITE);
      // The same ellipse turned by 60 and then 120 degrees about the seal's centre gives three
      // evenly spaced orbits.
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
// Each number fixes the file name, colour, symbol and band width, so renumbering a logo changes
// its look as well. The gaps in the lists are simply numbers for which no picture is made.
for (const n of [1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 14, 16]) institutionLogo('college', n);
for (const n of [1, 2, 3, 4, 5, 6, 10, 23, 25, 26, 31, 32, 34, 35, 36, 57, 60, 61]) institutionLogo('research', n);
