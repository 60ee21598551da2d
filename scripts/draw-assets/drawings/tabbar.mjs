// The tab bar's icons, plain and active (tabbar/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { BLUE_LIGHT, GREY, trophyShape } from './shared.mjs';

const { pictures, icon } = pictureSet();
export default pictures;

const TAB = 66;
/**
 * Built anew from each picture's own kit. The fixed span from 2 to 22 lets separately filled parts
 * of an icon share one gradient.
 */
const activePaint = (k) => k.lin(0, 2, 0, 22, [[0, '#4C9BFF'], [1, '#1F76F0']]);

icon('tabbar/home_icon.png', TAB, (c, k) => {
  const house = k.poly([[3.6, 10.4], [12, 3.4], [20.4, 10.4], [20.4, 20], [3.6, 20]]);
  c.fill(k.stroke(house, 1.8), GREY);
  c.fill(k.seg(12, 15, 12, 20, 1.8), GREY);
});
icon('tabbar/home_activeicon.png', TAB, (c, k) => {
  // The points sit further in than the plain icon's, since the offset grows the house by 1 unit
  // and rounds its corners.
  const house = k.offset(k.poly([[4.2, 10.6], [12, 4.1], [19.8, 10.6], [19.8, 19.6], [4.2, 19.6]]), 1);
  c.fill(house, activePaint(k));
  // Runs to y = 23.2, beyond the floor at 20.6, so the door is open at the bottom.
  c.erase(k.rrect(10.2, 14.2, 3.6, 9, 1.6));
});

/**
 * Top left corners, shared by both states. The active tiles grow by 0.6 on every side, from 7 to
 * 8.2 units; index 1 is the top right tile.
 */
const squares = [[3.4, 3.4], [13.6, 3.4], [3.4, 13.6], [13.6, 13.6]];
icon('tabbar/service_icon.png', TAB, (c, k) => {
  for (const [x, y] of squares) c.fill(k.stroke(k.rrect(x, y, 7, 7, 2), 1.8), GREY);
});
icon('tabbar/service_activeicon.png', TAB, (c, k) => {
  squares.forEach(([x, y], i) => c.fill(k.rrect(x - 0.6, y - 0.6, 8.2, 8.2, 2.4), i === 1 ? BLUE_LIGHT : activePaint(k)));
});

icon('tabbar/activity_icon.png', TAB, (c, k) => {
  c.fill(k.stroke(k.rrect(3.6, 5.2, 16.8, 15.4, 2.6), 1.8), GREY);
  c.fill(k.union(k.seg(8, 3, 8, 7.2, 1.8), k.seg(16, 3, 16, 7.2, 1.8)), GREY);
  c.fill(k.seg(4, 10, 20, 10, 1.6), GREY);
  c.fill(k.line([[8.8, 15], [11.1, 17.2], [15.4, 13.2]], 1.8), GREY);
});
icon('tabbar/activity_activeicon.png', TAB, (c, k) => {
  c.fill(k.rrect(2.8, 4.6, 18.4, 16.8, 3.2), activePaint(k));
  // Cuts slots 3.6 wide, into which pins 1.9 wide are painted next, leaving a clear gap of 0.85 on
  // each side. Erasing after the pins would remove them.
  c.erase(k.union(k.seg(8, 2.4, 8, 7.4, 3.6), k.seg(16, 2.4, 16, 7.4, 3.6)));
  c.fill(k.union(k.seg(8, 2.6, 8, 6.8, 1.9), k.seg(16, 2.6, 16, 6.8, 1.9)), activePaint(k));
  c.erase(k.seg(2.8, 10, 21.2, 10, 1.3));
  c.erase(k.line([[8.6, 15], [11, 17.3], [15.6, 13]], 1.9));
});

icon('tabbar/billboard_icon.png', TAB, (c, k) => {
  const t = trophyShape(k);
  c.fill(k.stroke(t.cup, 1.8), GREY);
  c.fill(t.handles, GREY);
  // A line replaces the trophy's own stem here; it starts at 14.2, where the cup's outline ends.
  c.fill(k.seg(12, 14.2, 12, 17, 1.8), GREY);
  c.fill(k.stroke(t.base, 1.8), GREY);
});
icon('tabbar/billboard_activeicon.png', TAB, (c, k) => {
  const t = trophyShape(k, 12, 3, 1.05);
  c.fill(t.all, activePaint(k));
  c.erase(k.star(12, 8, 2.9, 1.25));
  // Only a partial cut: the groove across the base keeps 65% of its alpha.
  c.erase(k.seg(9.2, 18.8, 14.8, 18.8, 1), 0.35);
});

icon('tabbar/mine_icon.png', TAB, (c, k) => {
  c.fill(k.ring(12, 8, 4, 1.8), GREY);
  c.fill(k.stroke(k.rrect(4.6, 14.2, 14.8, 6.6, [6.8, 6.8, 1.6, 1.6]), 1.8), GREY);
});
icon('tabbar/mine_activeicon.png', TAB, (c, k) => {
  c.fill(k.circle(12, 7.8, 4.6), activePaint(k));
  // Starts at y = 13.4, one unit below the head, so the two parts stay separate.
  c.fill(k.rrect(3.6, 13.4, 16.8, 8, [7.6, 7.6, 2.2, 2.2]), activePaint(k));
});
