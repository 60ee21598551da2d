// The login page's icons (login/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { BLUE, GREY, GREY_LIGHT, tick } from './shared.mjs';

const { pictures, icon } = pictureSet();
export default pictures;

/**
 * The circles' centres lie 7 units above and below y = 12, so their overlap runs from y = 8.5 to
 * 15.5 and comes to points near x = 4.2 and 19.8.
 */
function eyeLens(k) {
  return k.inter(k.circle(12, 19, 10.5), k.circle(12, 5, 10.5));
}

/**
 * The parts come back separately because the caller fills the shackle but only outlines the body.
 * The legs continue the arc's ends at x = 12 ± 4.2 down past the body's top edge at 10.6.
 */
function lockShape(k) {
  const shackle = k.union(k.arc(12, 9.4, 4.2, 180, 360, 2), k.seg(7.8, 9.4, 7.8, 11, 2), k.seg(16.2, 9.4, 16.2, 11, 2));
  const body = k.rrect(5, 10.6, 14, 10.4, 2.6);
  return { shackle, body };
}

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
  // The lid bottoms out at y = 3 + 10.5 = 13.5, and the lashes start close to this arc, so they
  // must move with it.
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
