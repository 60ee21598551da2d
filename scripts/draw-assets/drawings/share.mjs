// The share sheet's targets and the share logo (share/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { alpha } from '../engine/colour.mjs';
import { WHITE, waves } from './shared.mjs';

const { pictures, png } = pictureSet();
export default pictures;

png('share/share_to_wechatsession.png', 150, 150, 24, (c, k) => {
  c.fill(k.circle(12, 12, 12), '#07C160');
  const big = k.union(k.ellipse(10, 10.2, 6.4, 5.2), k.poly([[6.2, 13.4], [8.6, 14.6], [5.6, 16.4]]));
  const small = k.union(k.ellipse(15.4, 14.2, 5, 4.1), k.poly([[17.8, 16.8], [16, 17.6], [18.6, 19.2]]));
  c.fill(big, WHITE);
  // Erases a margin of 0.7 around the small bubble before it is painted. The cut goes through the
  // green disc too, so the gap is transparent, not green.
  c.erase(k.offset(small, 0.7));
  c.fill(small, WHITE);
  c.fill(k.circle(8, 9, 0.8), '#07C160');
  c.fill(k.circle(12, 9, 0.8), '#07C160');
  c.fill(k.circle(14, 13.6, 0.65), '#07C160');
  c.fill(k.circle(17, 13.6, 0.65), '#07C160');
});
png('share/share_to_timeline.png', 150, 150, 24, (c, k) => {
  c.fill(k.circle(12, 12, 12), WHITE);
  c.fill(k.ring(12, 12, 11.6, 0.6), '#E5E6EB');
  const colours = ['#F53F3F', '#FF7D00', '#FADC19', '#00B42A', '#2B87FF', '#722ED1'];
  for (let i = 0; i < 6; i++) {
    // One blade covers slightly less than 60 degrees; the 0.4 offset makes neighbours overlap, and
    // at 0.92 opacity the earlier blade shows through a little.
    const blade = k.rot(k.offset(k.poly([[12, 12], [12, 4.6], [17.8, 8.3]]), 0.4), i * 60, 12, 12);
    // Taking the middle out of each blade leaves a round hole that shows the white disc.
    c.fill(k.sub(blade, k.circle(12, 12, 2.6)), colours[i], 0.92);
  }
});
png('share/copy_link.png', 150, 150, 24, (c, k) => {
  c.fill(k.circle(12, 12, 12), k.lin(0, 0, 0, 24, [[0, '#5EA4FF'], [1, '#1F76F0']]));
  // Each link turns about its own centre, (10.3, 12) here and (13.7, 12) below. The moves then
  // pull them apart along the rising diagonal they both lie on.
  const l1 = k.rot(k.stroke(k.rrect(6, 9.6, 8.6, 4.8, 2.4), 1.6), -45, 10.3, 12);
  const l2 = k.rot(k.stroke(k.rrect(9.4, 9.6, 8.6, 4.8, 2.4), 1.6), -45, 13.7, 12);
  c.fill(k.move(l1, -0.6, 0.6), WHITE);
  c.fill(k.move(l2, 0.6, -0.6), WHITE);
});
png('share/wechat_share_logo.png', 300, 300, 100, (c, k) => {
  const sq = k.rrect(0, 0, 100, 100, 22);
  c.fill(sq, k.lin(0, 0, 100, 100, [[0, '#5EA4FF'], [1, '#1F6FE0']]));
  // Clipped to the square so that the gloss does not fill its transparent rounded corner.
  c.fill(k.inter(k.circle(85, 10, 50), sq), k.rad(85, 10, 50, [[0, alpha(WHITE, 0.28)], [1, alpha(WHITE, 0)]]));
  c.fill(waves(k, 20, 24, 60, 52, 3, 8), WHITE);
});
