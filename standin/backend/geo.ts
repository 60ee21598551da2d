// Outlines of the four cities and their areas. They are not the real borders:
// each city's box is cut into one tile per area, enough for a clickable map.

export interface City {
  id: string;
  label: string;
  /**
   * Longitude first, then latitude, in degrees, the order GeoJSON uses.
   */
  centre: [number, number];
  /**
   * Full width and height in degrees; tiles takes half of each to reach the box's edges.
   */
  span: [number, number];
  /**
   * Pairs of name and code. Their order sets both the tile each area gets and the order of the
   * features, so moving an entry moves it on the map.
   */
  areas: [string, string][];
}

/**
 * Every area code must start with its city's id, or cityOf cannot lead from the area to its city.
 */
export const CITIES: City[] = [
  {
    id: '4401',
    label: '广州市',
    centre: [113.45, 23.25],
    span: [1.0, 1.0],
    areas: [
      ['荔湾区', '440103'], ['越秀区', '440104'], ['海珠区', '440105'], ['天河区', '440106'], ['白云区', '440111'], ['黄埔区', '440112'],
      ['番禺区', '440113'], ['花都区', '440114'], ['南沙区', '440115'], ['从化区', '440117'], ['增城区', '440118'],
    ],
  },
  {
    id: '4403',
    label: '深圳市',
    centre: [114.1, 22.62],
    span: [0.9, 0.45],
    areas: [
      ['罗湖区', '440303'], ['福田区', '440304'], ['南山区', '440305'], ['宝安区', '440306'], ['龙岗区', '440307'],
      ['盐田区', '440308'], ['龙华区', '440309'], ['坪山区', '440310'], ['光明区', '440311'], ['大鹏新区', '440320'],
    ],
  },
  {
    id: '4406',
    label: '佛山市',
    centre: [112.95, 23.0],
    span: [0.8, 0.7],
    areas: [['禅城区', '440604'], ['南海区', '440605'], ['顺德区', '440606'], ['三水区', '440607'], ['高明区', '440608']],
  },
  {
    id: '4419',
    label: '东莞市',
    centre: [113.85, 22.9],
    span: [0.7, 0.5],
    areas: [
      ['松山湖', '441999'], ['莞城街道', '441901'], ['南城街道', '441902'], ['东城街道', '441903'], ['万江街道', '441904'], ['石碣镇', '441905'],
      ['石龙镇', '441906'], ['茶山镇', '441907'], ['石排镇', '441908'], ['企石镇', '441909'], ['横沥镇', '441910'], ['桥头镇', '441911'],
      ['谢岗镇', '441912'], ['东坑镇', '441913'], ['常平镇', '441914'], ['寮步镇', '441915'], ['大朗镇', '441916'], ['麻涌镇', '441917'],
      ['中堂镇', '441918'], ['高埗镇', '441919'], ['樟木头镇', '441920'], ['大岭山镇', '441921'], ['望牛墩镇', '441922'], ['黄江镇', '441923'],
      ['洪梅镇', '441924'], ['清溪镇', '441925'], ['沙田镇', '441926'], ['道滘镇', '441927'], ['塘厦镇', '441928'], ['虎门镇', '441929'],
      ['厚街镇', '441930'], ['凤岗镇', '441931'], ['长安镇', '441932'],
    ],
  },
];

/**
 * Matches by prefix alone, so '440199' finds the city 4401 though no area has that code. Callers
 * must still compare the full code.
 */
export function cityOf(code: string): City | undefined {
  return CITIES.find((c) => code.startsWith(c.id));
}

/** The area name of a six-digit code, or the city's label for its own code. */
export function areaName(code: string): string | undefined {
  const city = cityOf(code);
  if (!city) return undefined;
  if (code === city.id) return city.label;
  return city.areas.find(([, c]) => c === code)?.[0];
}

type Ring = [number, number][];

function tiles(city: City): { name: string; code: string; ring: Ring; centre: [number, number] }[] {
  const n = city.areas.length;
  // The grid is as near square as the count allows: 11 areas give 4 columns and 3 rows, leaving
  // the last cell empty.
  const cols = Math.ceil(Math.sqrt(n));
  const rows = Math.ceil(n / cols);
  const [cx, cy] = city.centre;
  const [sx, sy] = city.span;
  const w = sx / cols;
  const h = sy / rows;
  return city.areas.map(([name, code], i) => {
    const col = i % cols;
    const row = Math.floor(i / cols);
    // Tiles fill from the west edge eastwards. For 天河区, index 3 of 11, col is 3 and x0 is 113.45 -
    // 0.5 + 3 * 0.25 = 113.7.
    const x0 = cx - sx / 2 + col * w;
    // y1 is the tile's top edge. Latitude grows northwards, so later rows are subtracted from the
    // north edge.
    const y1 = cy + sy / 2 - row * h;
    // Four decimals hide floating-point noise, so edges shared by neighbouring tiles come out
    // alike.
    const r = (v: number): number => Math.round(v * 10000) / 10000;
    // The first corner is repeated at the end because GeoJSON requires a closed ring.
    const ring: Ring = [
      [r(x0), r(y1)],
      [r(x0 + w), r(y1)],
      [r(x0 + w), r(y1 - h)],
      [r(x0), r(y1 - h)],
      [r(x0), r(y1)],
    ];
    return { name, code, ring, centre: [r(x0 + w / 2), r(y1 - h / 2)] };
  });
}

/** The GeoJSON outline of a city (one feature per area) or of one area; null for codes it does not know. */
export function outline(code: string): Record<string, unknown> | null {
  const city = cityOf(code);
  if (!city) return null;
  // The whole city is laid out even for one area, so that area keeps the place and size it has on
  // the city map.
  const all = tiles(city);
  const chosen = code === city.id ? all : all.filter((t) => t.code === code);
  if (chosen.length === 0) return null;
  // Codes become numbers here, and the parent's is padded to six digits: '4401' gives 440100. Each
  // geometry holds one polygon with a single ring and no holes.
  return {
    type: 'FeatureCollection',
    features: chosen.map((t) => ({
      type: 'Feature',
      properties: { adcode: Number(t.code), name: t.name, center: t.centre, level: 'district', parent: { adcode: Number(city.id + '00') } },
      geometry: { type: 'MultiPolygon', coordinates: [[t.ring]] },
    })),
  };
}
