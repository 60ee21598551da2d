import type { GeoJson, RegionalStatisticItem } from '../../../api/types';
import { Colors } from '../../../theme/colors';

// The texts the chart view evaluates: the map option (a JavaScript object
// literal, since its tooltip formatter is a function) and the script that runs
// once per chart view. Every value placed into them goes through JSON.stringify.

const j = (value: unknown): string => JSON.stringify(value) ?? 'null';

export interface MapScale {
  /** The visual map's upper bound. */
  maxCount: number;
  /** Width of one colour piece. */
  step: number;
}

export const INITIAL_SCALE: MapScale = { maxCount: 0, step: 0 };

/** A count as a number: numbers and numeric texts count, anything else does not. */
export function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** Five pieces up to the largest count; a list without any count keeps the previous scale. */
export function mapScale(list: readonly RegionalStatisticItem[], previous: MapScale): MapScale {
  const counts = list.map((item) => countOf(item?.num)).filter((n): n is number => n !== null);
  if (counts.length === 0) return previous;
  const maxCount = counts.reduce((a, b) => Math.max(a, b));
  const step = roundHalfAway(maxCount / 5) + (maxCount % 5 !== 0 ? 1 : 0);
  return { maxCount, step };
}

export interface Piece {
  gt?: number;
  gte?: number;
  lt?: number;
  lte?: number;
  color: string;
}

export function pieces(k: number): Piece[] {
  return [
    { gt: 0, lte: k, color: Colors.faintBlue },
    { gte: k, lte: 2 * k, color: '#A6C1ED' },
    { gte: 2 * k, lt: 3 * k, color: '#639FFF' },
    { gte: 3 * k, lt: 4 * k, color: '#1F53FF' },
    { gte: 4 * k, lt: 5 * k + 1, color: '#17D8FF' },
  ];
}

/** The series data: one item per statistic, its count a number or null. */
export function seriesData(list: readonly RegionalStatisticItem[]): { name: string; value: number | null; areaCode: string }[] {
  return list.map((item) => ({
    name: typeof item?.name === 'string' ? item.name : '',
    value: countOf(item?.num),
    areaCode: typeof item?.areaCode === 'string' ? item.areaCode : '',
  }));
}

const AREA_GRADIENT = `{
        type: 'linear-gradient',
        x: 0,
        y: 300,
        x2: 0,
        y2: 0,
        colorStops: [
          { offset: 0, color: 'RGBA(37,108,190,1)' },
          { offset: 1, color: 'RGBA(15,169,195,1)' }
        ],
        global: true
      }`;

const TOOLTIP_STYLE = 'font-size: 16px;height: 28px;line-height: 30px;background:#fff;opacity: 1;border-radius: 3px;color:#4e5969';

/** The option applied with setOption(option, true); the series data is part of it, so new counts recolour the map. */
export function buildMapOption(mapName: string, scale: MapScale, list: readonly RegionalStatisticItem[]): string {
  return `{
  tooltip: { backgroundColor: '#fff', trigger: 'axis' },
  geo: {
    map: ${j(mapName)},
    aspectScale: 1,
    zoom: 1,
    layoutCenter: ['50%', '50%'],
    layoutSize: '100%',
    show: false,
    roam: false,
    label: { emphasis: { show: false } },
    itemStyle: {
      borderColor: 'rgba(0, 246, 255, 0)',
      shadowColor: 'rgba(0,63,140,0)',
      shadowOffsetY: 20,
      shadowBlur: 30
    }
  },
  visualMap: {
    min: 0,
    max: ${j(scale.maxCount)},
    text: ["高", "低"],
    show: true,
    top: 'middle',
    itemWidth: 20,
    itemHeight: 12,
    textStyle: { color: '#1d2745', fontSize: 12 },
    itemSymbol: 'roundRect',
    showLabel: false,
    pieces: ${j(pieces(scale.step))}
  },
  series: [
    {
      type: 'map',
      map: ${j(mapName)},
      aspectScale: 1,
      zoom: 1,
      layoutCenter: ['50%', '50%'],
      layoutSize: '100%',
      markPoint: { symbol: 'none' },
      showLegendSymbol: false,
      label: { show: true },
      tooltip: {
        trigger: 'item',
        position: 'inside',
        formatter: function (params) {
          return '<div style="${TOOLTIP_STYLE}">&nbsp;&nbsp;存续数:&nbsp;' + params.value + '&nbsp;家&nbsp;&nbsp;</div>';
        }
      },
      select: { disabled: true },
      itemStyle: {
        areaColor: ${AREA_GRADIENT},
        borderColor: '#1667E7',
        borderWidth: 1
      },
      emphasis: {
        itemStyle: {
          areaColor: ${AREA_GRADIENT}
        }
      },
      data: ${j(seriesData(list))}
    }
  ]
}`;
}

/** Runs once per chart view, with `echarts`, `chart` and `Messager` defined. */
export function buildMapScript(mapName: string, outline: GeoJson, list: readonly RegionalStatisticItem[]): string {
  return `var data = [];
var dataList = ${j(list)};
echarts.registerMap(${j(mapName)}, ${j(outline)});
dataList.forEach(function (element) {
  data.push({ name: element['name'], value: element['num'], areaCode: element['areaCode'] });
});
chart.on('click', function (params) {
  if (params.componentType === 'series') {
    Messager.postMessage(JSON.stringify({ type: 'select', payload: params.data }));
  }
});`;
}

/** Name and area code of a select message; null for anything else, which is ignored. */
export function selectedArea(text: unknown): { name: string; areaCode: string } | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, payload } = message as { type?: unknown; payload?: unknown };
  if (type !== 'select' || typeof payload !== 'object' || payload === null) return null;
  const { name, areaCode } = payload as { name?: unknown; areaCode?: unknown };
  // The code goes into the outline path and the enterprise list's query unescaped.
  if (typeof name !== 'string' || name === '' || typeof areaCode !== 'string' || !/^\d+$/.test(areaCode)) return null;
  return { name, areaCode };
}
