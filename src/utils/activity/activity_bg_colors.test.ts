import { activityBgColors } from './activity_bg_colors';

/** Hue in degrees and saturation (0 to 1) of a #RRGGBB colour. */
function hueAndSaturation(colour: string): { hue: number; saturation: number } {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const lightness = (max + min) / 2;
  const saturation = d === 0 ? 0 : d / (1 - Math.abs(2 * lightness - 1));
  let hue = 0;
  if (d !== 0 && max === r) hue = ((g - b) / d) % 6;
  else if (d !== 0 && max === g) hue = (b - r) / d + 2;
  else if (d !== 0) hue = (r - g) / d + 4;
  return { hue: (hue * 60 + 360) % 360, saturation };
}

const looksBlue = (c: string) => hueAndSaturation(c).saturation > 0.45 && Math.abs(hueAndSaturation(c).hue - 215) < 25;
const looksGreen = (c: string) => hueAndSaturation(c).saturation > 0.45 && Math.abs(hueAndSaturation(c).hue - 140) < 25;
const looksGrey = (c: string) => hueAndSaturation(c).saturation < 0.35;

describe('activityBgColors', () => {
  it.each([
    [1, 'blue', looksBlue],
    [2, 'green', looksGreen],
    [3, 'grey', looksGrey],
  ])('status %p is a %s gradient of two colours', (status, _name, looks) => {
    const pair = activityBgColors(status);
    expect(pair).toHaveLength(2);
    expect(pair.every((c) => /^#[0-9A-F]{6}$/i.test(c))).toBe(true);
    expect(pair.every(looks)).toBe(true);
    expect(pair[0]).not.toBe(pair[1]);
  });

  it('gives each of the three statuses its own pair', () => {
    expect(new Set([1, 2, 3].map((s) => activityBgColors(s).join())).size).toBe(3);
  });

  it.each([0, 7, -1, 1.5, undefined, null])('status %p looks like status 1', (status) => {
    expect(activityBgColors(status)).toEqual(activityBgColors(1));
  });
});
