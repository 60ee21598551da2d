// The user centre's row and header icons (mine/) and the app bar's more
// icon (nav/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { BLUE, DARK, WHITE, ORANGE, GREEN, GOLD, tick, gearShape, buildingShape, docShape, bubbleShape, rowPaint } from './shared.mjs';

const { pictures, png, icon } = pictureSet();
export default pictures;

icon('mine/about_icon.png', 60, (c, k) => {
  c.fill(k.circle(12, 12, 9.5), rowPaint(k, '#5EA4FF', BLUE));
  c.erase(k.union(k.seg(12, 10.8, 12, 16.6, 2.2), k.circle(12, 7.4, 1.4)));
});
icon('mine/feedback_icon.png', 60, (c, k) => {
  c.fill(bubbleShape(k), rowPaint(k, '#FFB066', ORANGE));
  c.erase(k.union(k.seg(8, 9, 16, 9, 1.7), k.seg(8, 12.8, 13, 12.8, 1.7)));
});
icon('mine/kefu.png', 60, (c, k) => {
  // The gradient is fixed to the grid, not to each part, so the parts sharing it show no seams
  // where they overlap.
  const p = rowPaint(k, '#4FD67A', GREEN);
  c.fill(k.arc(12, 12.5, 7.6, 180, 360, 1.9), p);
  c.fill(k.rrect(3.2, 11.6, 4.6, 7, 2), p);
  c.fill(k.rrect(16.2, 11.6, 4.6, 7, 2), p);
  // Starts inside the right ear cup, whose bottom is at 18.6, and ends inside the dot at (13, 21).
  c.fill(k.line([[18.5, 18.2], [18.5, 19.6], [13.8, 21]], 1.6), p);
  c.fill(k.circle(13, 21, 1.4), p);
});
icon('mine/bind_enterprise_icon.png', 45, (c, k) => c.fill(buildingShape(k), rowPaint(k, '#5EA4FF', BLUE)));
icon('mine/my_order_icon.png', 72, (c, k) => {
  c.fill(docShape(k, 4.5, 2.5, 15, 19), rowPaint(k, '#5EA4FF', BLUE));
  c.erase(k.union(k.seg(8, 10, 16, 10, 1.7), k.seg(8, 14, 16, 14, 1.7), k.seg(8, 18, 12.5, 18, 1.7)));
});
icon('mine/case_delivery_icon.png', 72, (c, k) => {
  const p = rowPaint(k, '#5EC8FF', '#1F8CF0');
  c.fill(k.rrect(4, 5, 16, 17, 2.6), p);
  // Cuts a slot one unit wider than the clip on either side, then the clip is painted into it.
  // Swapping these two steps would erase the clip.
  c.erase(k.rrect(8, 2.4, 8, 5.2, 1.6));
  c.fill(k.rrect(9, 3, 6, 3.6, 1.2), p);
  // Scaled and shifted, the tick spans about x = 8.3 to 15.8 and y = 12 to 17, clear of the clip,
  // which ends at 6.6.
  c.erase(tick(k, 1.9, 0.75, 3, 5.2));
});
icon('mine/hot_icon.png', 48, (c, k) => {
  // The triangle's base is as wide as the circle at y = 13.6 (about 6.2 to 17.8), so the sides run
  // on without a step. The inner cut-out is built the same way, with its tip leaning to the other
  // side.
  const flame = k.offset(k.union(k.circle(12, 15, 6), k.poly([[6.2, 13.6], [11, 2.5], [17.8, 13.6]])), 0.3);
  c.fill(flame, '#FF5722');
  c.erase(k.union(k.circle(12, 17.2, 2.8), k.poly([[9.3, 16.6], [12.6, 10.5], [14.7, 16.6]])));
});
png('mine/integral.png', 42, 42, 24, (c, k) => {
  c.fill(k.circle(12, 12, 11), k.lin(0, 1, 0, 23, [[0, '#FFD25E'], [1, GOLD]]));
  c.fill(k.ring(12, 12, 8.2, 1.2), WHITE, 0.6);
  c.fill(k.star(12, 12.4, 5.2, 2.3), WHITE);
});
icon('mine/message.png', 72, (c, k) => {
  // Dome and rim are joined before stroking, so the line follows their common outer edge instead
  // of crossing where they overlap.
  const body = k.union(k.rrect(6.4, 4.6, 11.2, 13, [5.6, 5.6, 1, 1]), k.rrect(4.2, 15.6, 15.6, 2.4, 1.2));
  c.fill(k.stroke(body, 1.8), DARK);
  c.fill(k.seg(10.2, 20.8, 13.8, 20.8, 1.8), DARK);
  c.fill(k.circle(12, 3, 1.1), DARK);
});
icon('mine/setting_icon.png', 72, (c, k) => c.fill(gearShape(k), DARK));

icon('nav/nav_right_more.png', 72, (c, k) => {
  for (const x of [5.5, 12, 18.5]) c.fill(k.circle(x, 12, 1.9), DARK);
});
