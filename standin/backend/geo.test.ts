/*
 * Checks outline and areaName against the app's own city table, so a name, code or order changed
 * on one side only fails here. Each city is tested by its own code and then by each area's code,
 * and a last group covers codes that must give null.
 */
import { cityList } from '../../src/pages/home/city/city_list';
import { areaName, outline } from './geo';

// The outlines must name their areas exactly as the app's city table does,
// since the map matches statistics to features by name.

type Feature = { properties: { name: string; adcode: number; center: number[] }; geometry: { coordinates: number[][][][] } };
/**
 * A null outline becomes an empty list, so an unknown code shows up as a failed comparison rather
 * than a thrown error.
 */
const featuresOf = (code: string): Feature[] => (outline(code) as { features: Feature[] } | null)?.features ?? [];

describe.each(cityList.map((c) => [c.label!, c] as const))('%s', (_label, city) => {
  // The 全部 entry is dropped because outline makes no feature for it.
  const areas = Object.entries(city.children![city.label!]).filter(([name]) => name !== '全部');

  it('has one feature per area of the city table, in its order, with the area codes', () => {
    expect(featuresOf(city.id!).map((f) => [f.properties.name, String(f.properties.adcode)])).toEqual(areas);
  });

  it('answers each area with that area alone, its centre inside its own ring', () => {
    for (const [name, code] of areas) {
      const features = featuresOf(code);
      expect(features.map((f) => f.properties.name)).toEqual([name]);
      const ring = features[0].geometry.coordinates[0][0];
      const [x, y] = features[0].properties.center;
      const xs = ring.map((p) => p[0]);
      const ys = ring.map((p) => p[1]);
      // Comparing with the extremes is enough because every ring is an upright rectangle.
      expect(x > Math.min(...xs) && x < Math.max(...xs) && y > Math.min(...ys) && y < Math.max(...ys)).toBe(true);
      expect(areaName(code)).toBe(name);
    }
  });
});

// '440199' and '4401x' pass the city prefix check and fail only on the exact area match.
it.each(['4400', '440199', '', '4401x'])('knows no outline for %j', (code) => {
  expect(outline(code)).toBeNull();
});
