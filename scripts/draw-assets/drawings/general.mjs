// The general icons used across the app and the animated loading mark
// (general/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { mix } from '../engine/colour.mjs';
import { BLUE, BLUE_LIGHT, DARK, TEXT2, GREY, GREY_LIGHT, WHITE, RED, ORANGE, GREEN, waves, chevronRight, tick, personShape, gearShape, collegeShape, shieldPoints } from './shared.mjs';

const { pictures, png, icon, gif } = pictureSet();
export default pictures;

const chevronDown = (k, w = 2) => k.line([[5.5, 9], [12, 15.5], [18.5, 9]], w);

function pinShape(k) {
  // The triangle's top edge lies inside the circle's lower half, so the union has no gap between
  // head and tip.
  const head = k.circle(12, 9.8, 7);
  const tip = k.poly([[5.7, 12.6], [18.3, 12.6], [12, 21.8]]);
  // The outline is widened before the hole is cut, which leaves the hole at exactly 2.8.
  return k.sub(k.offset(k.union(head, tip), 0.3), k.circle(12, 9.8, 2.8));
}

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
  // Both body parts are clipped to the disc. It is the shoulders that need it: their ellipse
  // reaches y 77, far below the picture's 60 units. The head ends at 34.5 and the shoulders start
  // at 39, which leaves a gap as the neck.
  c.fill(k.inter(k.circle(30, 24, 10.5), disc), WHITE, 0.95);
  c.fill(k.inter(k.ellipse(30, 58, 21, 19), disc), WHITE, 0.95);
});

png('general/empty_icon.png', 351, 270, 117, (c, k) => {
  // The outer stop is the same colour with zero alpha, so the shadow fades out without changing
  // hue.
  c.fill(k.ellipse(58.5, 80, 44, 5.5), k.rad(58.5, 80, 44, [[0, '#DCE6F5'], [1, '#DCE6F500']]));
  // back sheet
  c.fill(k.rot(k.rrect(36, 14, 38, 50, 4), -8, 55, 40), '#E6EFFC');
  // front sheet
  const sheet = k.rrect(42, 18, 38, 52, 4);
  // The sheet grown by 1.2 and painted first shows as a thin border around the white sheet, which
  // would otherwise be hard to see on a white page.
  c.fill(k.offset(sheet, 1.2), '#D3E3FA');
  c.fill(sheet, k.lin(0, 18, 0, 70, [[0, WHITE], [1, '#F3F7FE']]));
  for (const [yy, ww] of [[28, 24], [36, 18], [44, 22], [52, 14]]) c.fill(k.rrect(48, yy, ww, 3.2, 1.6), '#E3ECF9');
  // magnifier
  c.fill(k.circle(77, 55, 10.5), WHITE, 0.7);
  // Painted over the translucent lens, so the lines of the sheet stay faintly visible inside the
  // rim.
  c.fill(k.ring(77, 55, 10.5, 3.4), k.lin(66, 44, 88, 66, [[0, '#A9CCFF'], [1, '#5A9EFF']]));
  // Starts about 11.3 units from the lens centre, close enough for its width of 5 to overlap the
  // rim and leave no gap.
  c.fill(k.seg(85, 63, 93, 71, 5), k.lin(85, 63, 93, 71, [[0, '#5A9EFF'], [1, '#2B87FF']]));
  // sparkles
  c.fill(k.star(27, 26, 3.6, 1.1, 4), '#BFD8FF');
  c.fill(k.circle(96, 22, 2), '#CFE2FF');
  c.fill(k.circle(24, 64, 1.6), '#D6E6FF');
  c.fill(k.star(99, 42, 2.6, 0.8, 4), '#D6E6FF');
});

icon('general/equipment_owner.png', 45, (c, k) => {
  // The circle cut from the person has radius 5.6 against the gear's 4.4, so a clear gap separates
  // the two shapes, which have the same grey.
  c.fill(k.sub(personShape(k, 10.5, 12.5, 0.95), k.circle(17.6, 17.6, 5.6)), GREY);
  c.fill(gearShape(k, 17.6, 17.6, 4.4, 1.5), GREY);
});

/**
 * Shared by the outlined and the filled favourite icon, so that switching between them does not
 * move the star.
 */
const starShape = (k) => k.offset(k.star(12, 12.6, 9.2, 4.1), 0.5);
icon('general/favorite.png', 48, (c, k) => c.fill(k.stroke(starShape(k), 1.7), TEXT2));
// Grown by 0.85, half the outline icon's stroke of 1.7, so both stars have the same outer edge.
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
  // Only the top layer is a full diamond. The two below are open lines showing their front edges,
  // as the rest would be hidden.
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
  // Each arrow is an elbow line plus a separate head whose point lies on the end of the elbow. The
  // second arrow is the first one turned half a circle about (12, 12), so an edit to one needs the
  // matching edit to the other.
  c.fill(k.line([[14, 6.8], [18.2, 6.8], [18.2, 10.8]], 1.8), BLUE);
  c.fill(k.line([[16.4, 9.4], [18.2, 11.2], [20, 9.4]], 1.8), BLUE);
  c.fill(k.line([[10, 17.2], [5.8, 17.2], [5.8, 13.2]], 1.8), BLUE);
  c.fill(k.line([[4, 14.6], [5.8, 12.8], [7.6, 14.6]], 1.8), BLUE);
});

icon('general/nav_close.png', 72, (c, k) => c.fill(k.union(k.seg(6, 6, 18, 18, 2), k.seg(18, 6, 6, 18, 2)), WHITE));

/**
 * Measures are multiples of s around the centre, so the mark scales as a whole. At (12, 12) with s
 * 1 the stroke runs from y 7 to 13.2 and the dot sits at 16.6.
 */
function exclamation(k, cx = 12, cy = 12, s = 1) {
  return k.union(k.seg(cx, cy - 5 * s, cx, cy + 1.2 * s, 2.3 * s), k.circle(cx, cy + 4.6 * s, 1.35 * s));
}
icon('general/organge_tips_icon.png', 48, (c, k) => {
  c.fill(k.circle(12, 12, 10), k.lin(0, 2, 0, 22, [[0, '#FF9A2E'], [1, ORANGE]]));
  c.erase(exclamation(k));
});

const refreshArrow = (k, up) => {
  const sh = k.union(k.seg(12, 4, 12, 19.5, 2), k.line([[6, 14], [12, 20], [18, 14]], 2));
  // The up arrow is the down arrow turned about the icon's centre, which keeps the two identical
  // in size and weight.
  return up ? k.rot(sh, 180, 12, 12) : sh;
};
icon('general/refresh_arrow_down.png', 60, (c, k) => c.fill(refreshArrow(k, false), '#AAAAAA'));
icon('general/refresh_arrow_up.png', 60, (c, k) => c.fill(refreshArrow(k, true), '#AAAAAA'));

png('general/refresh_icon.png', 105, 105, 24, (c, k) => {
  c.fill(k.arc(12, 12, 7.2, -30, 250, 2), GREY);
  // The same -30 degrees at which the arc starts, so the arrowhead sits on that end, at about
  // (18.2, 8.4). Changing the arc's start or radius means changing these lines too.
  const a = (-30 * Math.PI) / 180;
  const hx = 12 + 7.2 * Math.cos(a);
  const hy = 12 + 7.2 * Math.sin(a);
  c.fill(k.offset(k.poly([[hx - 3.4, hy - 2.2], [hx + 3.4, hy - 2.2], [hx + 0.2, hy + 2.8]].map(([x, y]) => [x, y])), 0.4), GREY);
});

icon('general/refresh_loading.png', 60, (c, k) => {
  // Eight spokes 45 degrees apart, the first pointing up because of the -90. Opacity rises evenly
  // from 0.25 at spoke 0 to 1 at spoke 7, which suggests a turning direction in a still picture.
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    const x1 = 12 + 4.6 * Math.cos(a);
    const y1 = 12 + 4.6 * Math.sin(a);
    const x2 = 12 + 8.6 * Math.cos(a);
    const y2 = 12 + 8.6 * Math.sin(a);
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
  // Radius 9 on the pale disc of 11.5 leaves a halo 2.5 units wide.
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

gif('general/loading_logo.gif', 150, 150, 150, 12, 8, (c, k, i, n) => {
  // Frame i of n turns the head by i / n of a circle. A frame n would equal frame 0, so the
  // animation repeats without a jump.
  const head = (i * 360) / n;
  const sweep = 120;
  c.fill(k.ring(75, 75, 60, 10), '#E3EEFF');
  const start = head - sweep;
  const arc = k.arc(75, 75, 60, start, head, 10);
  const s0 = (start * Math.PI) / 180;
  // The colour is computed per point, because it has to change along the arc and none of the
  // straight or radial gradients can follow it.
  c.fill(arc, (x, y) => {
    let a = Math.atan2(y - 75, x - 75) - s0;
    // The remainder keeps the sign of its left side in JavaScript, so a full turn is added and the
    // remainder taken again. An angle of -90 degrees becomes 270.
    a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const sw = (sweep * Math.PI) / 180;
    // Runs from 0 at the tail to 1 at the head. Points just outside the sweep, as at the arc's
    // ends, take the colour of the nearer end, with the split at (120 + 360) / 2 = 240 degrees:
    // 130 gives the head's colour, 350 the tail's.
    const t = a <= sw ? a / sw : a > (sw + 2 * Math.PI) / 2 ? 0 : 1;
    return mix('#9CC6FF', BLUE, t);
  });
  // One full cosine over the n frames, so the size also returns to its start when the loop
  // restarts. The radius R moves between about 36.5 and 39.5.
  const pulse = 1 + 0.04 * Math.cos((2 * Math.PI * i) / n);
  const R = 38 * pulse;
  const disc = k.circle(75, 75, R);
  c.fill(disc, k.lin(75, 75 - R, 75, 75 + R, [[0, '#4C9BFF'], [1, '#1F76F0']]));
  // The wave's box is scaled by R so it swells with the disc, and its last argument advances by
  // one full turn over the loop. Clipping to the disc cuts off the wave ends.
  c.fill(k.inter(waves(k, 75 - R * 0.62, 75 - R * 0.5, R * 1.24, R, 3, 4.6 * pulse, (2 * Math.PI * i) / n), disc), WHITE);
});
