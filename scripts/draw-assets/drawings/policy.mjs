// The policy pages' icons (policy/).
// Run with `npm run draw-assets`.
import { pictureSet } from '../engine/pictures.mjs';
import { BLUE, GREY, chevronRight, buildingShape, rowPaint } from './shared.mjs';

const { pictures, icon } = pictureSet();
export default pictures;

/**
 * The hands are subtracted from the disc, so one fill draws the clock with see-through hands. They
 * meet at (12, 12.4), a little below the disc's centre.
 */
function clockShape(k) {
  return k.sub(k.circle(12, 12, 9.5), k.line([[12, 7], [12, 12.4], [15.6, 14.4]], 2));
}

icon('policy/arrow_right.png', 45, (c, k) => c.fill(chevronRight(k, 2.2), GREY));
icon('policy/department.png', 45, (c, k) => c.fill(buildingShape(k), rowPaint(k, '#5EA4FF', BLUE)));
icon('policy/time.png', 36, (c, k) => c.fill(clockShape(k), GREY));
