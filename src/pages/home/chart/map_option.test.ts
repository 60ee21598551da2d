import type * as ECharts from 'echarts';
import type { RegionalStatisticItem } from '../../../api/types';
import { ECHARTS_SOURCE } from '../../../generated/echarts_source';
import { applyOptionScript, chartSetupScript } from './chart_view';
import { buildMapOption, buildMapScript, INITIAL_SCALE, mapScale, selectedArea } from './map_option';

// The option and script texts are evaluated here the way the chart page does.

/** The ECharts build the chart page runs, loaded as the page loads it; it reads a user agent as it starts. */
function pageEcharts(): typeof ECharts {
  const exports = {} as typeof ECharts;
  new Function('exports', 'module', 'navigator', ECHARTS_SOURCE)(exports, {}, { userAgent: 'jest' });
  return exports;
}
const echarts = pageEcharts();

type Obj = Record<string, any>;

function evalOption(text: string): Obj {
  return new Function(`return (${text});`)() as Obj;
}

const items = (...nums: unknown[]): RegionalStatisticItem[] =>
  nums.map((num, i) => ({ name: `区${i}`, num: num as number, areaCode: `44010${i}` }));

function optionFor(list: RegionalStatisticItem[], previous = INITIAL_SCALE): Obj {
  return evalOption(buildMapOption('广州市', mapScale(list, previous), list));
}

describe('the visual map scale', () => {
  it.each([
    ['5', [5], 5, [[0, 1], [1, 2], [2, 3], [3, 4], [4, 6]]],
    ['7', [7], 7, [[0, 2], [2, 4], [4, 6], [6, 8], [8, 11]]],
    ['13', [13], 13, [[0, 4], [4, 8], [8, 12], [12, 16], [16, 21]]],
    // Taken numerically: a text sort would pick 7.
    ['[5, 13, 7]', [5, 13, 7], 13, [[0, 4], [4, 8], [8, 12], [12, 16], [16, 21]]],
    ['0', [0], 0, [[0, 0], [0, 0], [0, 0], [0, 0], [0, 1]]],
    ['numbers given as text', ['5', '13', 7], 13, [[0, 4], [4, 8], [8, 12], [12, 16], [16, 21]]],
  ])('max %s: bounds and pieces from the option text', (_label, nums, max, bounds) => {
    const visualMap = optionFor(items(...nums)).visualMap;
    expect(visualMap.min).toBe(0);
    expect(visualMap.max).toBe(max);
    const colours = ['#E3EEFF', '#A6C1ED', '#639FFF', '#1F53FF', '#17D8FF'];
    const [[a1, b1], [a2, b2], [a3, b3], [a4, b4], [a5, b5]] = bounds;
    expect(visualMap.pieces).toEqual([
      { gt: a1, lte: b1, color: colours[0] },
      { gte: a2, lte: b2, color: colours[1] },
      { gte: a3, lt: b3, color: colours[2] },
      { gte: a4, lt: b4, color: colours[3] },
      { gte: a5, lt: b5, color: colours[4] },
    ]);
  });

  it('starts at 0 and 0, and a list without counts keeps the scale it had', () => {
    expect(mapScale([], INITIAL_SCALE)).toEqual({ maxCount: 0, step: 0 });
    const seven = mapScale(items(7), INITIAL_SCALE);
    expect(mapScale([], seven)).toEqual(seven);
    expect(mapScale(items(undefined, 'x', null), seven)).toEqual(seven);
    // Items without a count are left out of the scale, not counted as 0 or NaN.
    expect(mapScale(items(undefined, 13, 'x'), INITIAL_SCALE)).toEqual({ maxCount: 13, step: 4 });
  });
});

describe('the map the option draws', () => {
  const square = (name: string, x: number) => ({
    type: 'Feature',
    properties: { name },
    geometry: { type: 'Polygon', coordinates: [[[x, 0], [x + 1, 0], [x + 1, 1], [x, 1], [x, 0]]] },
  });
  const OUTLINE = { type: 'FeatureCollection', features: [square('天河区', 0), square('越秀区', 2), square('海珠区', 4)] };
  const counts = (tianhe: number): RegionalStatisticItem[] => [
    { name: '天河区', num: tianhe, areaCode: '440106' },
    { name: '越秀区', num: 13, areaCode: '440104' },
  ];

  const charts: ReturnType<typeof echarts.init>[] = [];

  /** The option applied as the chart page applies it, drawn by ECharts itself. */
  function draw(list: RegionalStatisticItem[]) {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    echarts.registerMap('广州市', OUTLINE as never);
    const chart = echarts.init(null as never, undefined, { renderer: 'svg', ssr: true, width: 375, height: 346 });
    charts.push(chart);
    const apply = (items: RegionalStatisticItem[]) => chart.setOption(optionFor(items), true);
    apply(list);
    const areaColour = (dataIndex: number) => chart.getVisual({ seriesIndex: 0, dataIndex }, 'color');
    return { chart, apply, areaColour, svg: () => chart.renderToSVGString() };
  }
  // Its animation frames are asked for on timers, which must not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    for (const chart of charts.splice(0)) chart.dispose();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('colours every area with a count by the piece its count falls in, outlined and named', () => {
    // Up to 13: pieces of 4, so 5 falls in the second and 13 in the fourth.
    const { areaColour, svg } = draw(counts(5));
    const drawn = svg();
    expect([areaColour(0), areaColour(1)]).toEqual(['#A6C1ED', '#1F53FF']);
    expect(drawn).toMatch(/<path [^>]*fill="#A6C1ED" stroke="#1667E7"[^>]*ecmeta_data_index="0"/);
    expect(drawn).toMatch(/<path [^>]*fill="#1F53FF" stroke="#1667E7"[^>]*ecmeta_data_index="1"/);
    for (const name of ['天河区', '越秀区', '海珠区']) expect(drawn).toContain(`>${name}</text>`);
  });

  it('shows the colour scale from "高" at the top down to "低"', () => {
    const drawn = draw(counts(5)).svg();
    const order = [...drawn.matchAll(/fill="(#E3EEFF|#A6C1ED|#639FFF|#1F53FF|#17D8FF)" class=/g)].map(([, colour]) => colour);
    expect(order).toEqual(['#17D8FF', '#1F53FF', '#639FFF', '#A6C1ED', '#E3EEFF']);
    expect(drawn.indexOf('fill="#1d2745">高</text>')).toBeLessThan(drawn.indexOf('fill="#1d2745">低</text>'));
  });

  it('recolours an area when new statistics are applied', () => {
    const { apply, areaColour } = draw(counts(5));
    apply(counts(9));
    expect(areaColour(0)).toBe('#639FFF');
  });

  it('names the count of the hovered area in its tooltip', () => {
    const formatter = optionFor(counts(5)).series[0].tooltip.formatter;
    expect(formatter({ value: 12 })).toBe(
      '<div style="font-size: 16px;height: 28px;line-height: 30px;background:#fff;opacity: 1;border-radius: 3px;color:#4e5969">&nbsp;&nbsp;存续数:&nbsp;12&nbsp;家&nbsp;&nbsp;</div>',
    );
  });
});

const HOSTILE = `x"); alert('1'); ("\u2028</script>`;

it('puts names and outlines into the texts as JSON, so no value can end a literal', () => {
  const option = evalOption(buildMapOption(HOSTILE, INITIAL_SCALE, [{ name: HOSTILE, num: 1, areaCode: HOSTILE }]));
  expect(option.geo.map).toBe(HOSTILE);
  expect(option.series[0].map).toBe(HOSTILE);
  expect(option.series[0].data).toEqual([{ name: HOSTILE, value: 1, areaCode: HOSTILE }]);
});

describe('the map script', () => {
  const outline = { type: 'FeatureCollection', features: [{ type: 'Feature', properties: { name: '天河区' }, geometry: null }] };
  const list: RegionalStatisticItem[] = [{ name: '天河区', num: 7, areaCode: '440106' }];

  it('is exactly the text the chart page runs', () => {
    expect(buildMapScript('广州市', outline, list)).toBe(
      `var data = [];
var dataList = [{"name":"天河区","num":7,"areaCode":"440106"}];
echarts.registerMap("广州市", {"type":"FeatureCollection","features":[{"type":"Feature","properties":{"name":"天河区"},"geometry":null}]});
dataList.forEach(function (element) {
  data.push({ name: element['name'], value: element['num'], areaCode: element['areaCode'] });
});
chart.on('click', function (params) {
  if (params.componentType === 'series') {
    Messager.postMessage(JSON.stringify({ type: 'select', payload: params.data }));
  }
});`,
    );
  });

  it('registers the outline, fills `data` and posts the clicked series item on Messager', () => {
    const registerMap = jest.fn();
    const listeners: ((p: unknown) => void)[] = [];
    const posted: string[] = [];
    const run = new Function('echarts', 'chart', 'Messager', buildMapScript(HOSTILE, outline, [...list, { name: HOSTILE }]) + '\nreturn data;');
    const data = run({ registerMap }, { on: (_e: string, cb: (p: unknown) => void) => listeners.push(cb) }, { postMessage: (t: string) => posted.push(t) });
    expect(registerMap).toHaveBeenCalledWith(HOSTILE, outline);
    expect(data).toEqual([
      { name: '天河区', value: 7, areaCode: '440106' },
      { name: HOSTILE, value: undefined, areaCode: undefined },
    ]);
    listeners[0]({ componentType: 'visualMap' });
    listeners[0]({ componentType: 'series', data: { name: '天河区', value: 7, areaCode: '440106' } });
    listeners[0]({ componentType: 'series' });
    expect(posted).toEqual(['{"type":"select","payload":{"name":"天河区","value":7,"areaCode":"440106"}}', '{"type":"select"}']);
  });
});

it('sets up the page globals and applies an option with the replace flag', () => {
  expect(chartSetupScript('appBridge')).toBe(`var Messager = {
  postMessage: function (text) {
    var bridge = window["appBridge"];
    if (bridge && typeof bridge.callHandler === 'function') bridge.callHandler("Messager", String(text));
  }
};
var chart = echarts.init(document.getElementById('main'));
window.addEventListener('resize', function () { chart.resize(); });`);
  expect(applyOptionScript('{a: 1}')).toBe('chart.setOption({a: 1}, true);');
});

describe('select messages', () => {
  it.each<[string, unknown, { name: string; areaCode: string } | null]>([
    ['a clicked area', '{"type":"select","payload":{"name":"天河区","value":7,"areaCode":"440106"}}', { name: '天河区', areaCode: '440106' }],
    ['a click beside the data (no payload)', '{"type":"select"}', null],
    ['a payload without a name', '{"type":"select","payload":{"areaCode":"440106"}}', null],
    ['a payload without an area code', '{"type":"select","payload":{"name":"天河区"}}', null],
    ['an area code that is not digits', '{"type":"select","payload":{"name":"天河区","areaCode":"4401&x=1"}}', null],
    ['another type', '{"type":"hover","payload":{"name":"天河区","areaCode":"440106"}}', null],
    ['text that is not JSON', 'select', null],
    ['no text at all', undefined, null],
  ])('%s', (_label, text, expected) => {
    expect(selectedArea(text)).toEqual(expected);
  });
});
