import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { HomeApi } from '../../../api/home';
import type { GeoJson, RegionalStatisticItem } from '../../../api/types';
import { CHART_BASE_URL } from './chart_document';
import { applyOptionScript, chartSetupScript } from './chart_view';
import { CityMapPage, type CityMapPageState } from './city_map';
import { loadEchartsSource } from './echarts_loader';
import { getOverlayState, resetOverlayForTests } from '../../../state/overlay_store';
import { buildMapOption, buildMapScript, mapScale, INITIAL_SCALE } from './map_option';

// The city map in a harness: the phone host over the recording web view, the
// outline requests answered by hand, ECharts replaced by a marker text.

jest.mock('./echarts_loader', () => ({ loadEchartsSource: jest.fn(() => Promise.resolve('/* echarts */')) }));
jest.mock('../../../api/home', () => ({ HomeApi: { getMapGeo: jest.fn() } }));

const { mockWebViews, resetMockWebViews } = WebViewModule as unknown as typeof import('../../../../__mocks__/react-native-webview');
const getMapGeo = HomeApi.getMapGeo as jest.Mock;
const ORIGIN = 'https://echarts.lanyi.invalid';

const outline = (...names: string[]): GeoJson => ({
  type: 'FeatureCollection',
  features: names.map((name) => ({ type: 'Feature', properties: { name }, geometry: null })),
});
const GZ = outline('天河区', '越秀区');
const STATS: RegionalStatisticItem[] = [
  { name: '天河区', num: 13, areaCode: '440106' },
  { name: '越秀区', num: 5, areaCode: '440104' },
];

const guarded = (source: string): string => `if (window.location.origin === ${JSON.stringify(ORIGIN)} && window.top === window) {\n${source}\n}\ntrue;`;
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

/** Outline requests in order, each answered when the test says. */
let answers: { code: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];

beforeEach(() => {
  resetMockWebViews();
  answers = [];
  getMapGeo.mockReset();
  getMapGeo.mockImplementation(
    (code: string) => new Promise((resolve, reject) => answers.push({ code, resolve, reject })),
  );
});

function mount(statistics = STATS) {
  const ref = createRef<CityMapPageState>();
  const onAreaSelect = jest.fn();
  const utils = render(<CityMapPage ref={ref} statistics={statistics} onAreaSelect={onAreaSelect} />);
  const rerender = (next: RegionalStatisticItem[]) => utils.rerender(<CityMapPage ref={ref} statistics={next} onAreaSelect={onAreaSelect} />);
  return { ref, onAreaSelect, rerender };
}

async function answer(index: number, value: unknown): Promise<void> {
  await act(async () => answers[index].resolve(value));
  await flush();
}

/** The newest chart web view, loaded; returns how to post on its Messager. */
async function loadChart() {
  const view = mockWebViews()[mockWebViews().length - 1];
  const token = /TOKEN = "([0-9a-f]+)"/.exec(view.props.injectedJavaScriptBeforeContentLoaded as string)![1];
  await act(async () => view.props.onLoad({ nativeEvent: { url: CHART_BASE_URL, canGoBack: false } }));
  await flush();
  let seq = 0;
  const post = async (text: string) => {
    await act(async () => view.props.onMessage({ nativeEvent: { data: JSON.stringify({ kind: 'call', token, id: `d.${++seq}`, name: 'Messager', args: [text] }), url: CHART_BASE_URL } }));
    await flush();
  };
  return { view, post };
}

const select = (name: string, areaCode: string) => JSON.stringify({ type: 'select', payload: { name, value: 1, areaCode } });

it('loads the default outline, then runs library, globals, script and option once, in that order', async () => {
  mount();
  expect(answers.map((a) => a.code)).toEqual(['4401']);
  expect(screen.queryByTestId('city-map-chart')).toBeNull();
  await answer(0, GZ);
  const { view } = await loadChart();
  // The chart's own address (its HTML goes along once the host takes it), never an H5 one.
  expect([view.props.source.uri, view.props.source.baseUrl]).toContain(CHART_BASE_URL);
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain(`ORIGIN = "${ORIGIN}"`);
  expect(view.injected).toEqual([
    guarded('/* echarts */'),
    guarded(chartSetupScript('appBridge')),
    guarded(buildMapScript('广州市', GZ, STATS)),
    guarded(applyOptionScript(buildMapOption('广州市', mapScale(STATS, INITIAL_SCALE), STATS))),
  ]);
});

it('applies a changed option again without the script, and nothing for the same text', async () => {
  const { rerender } = mount();
  await answer(0, GZ);
  const { view } = await loadChart();
  const next = [{ ...STATS[0], num: 20 }, STATS[1]];
  rerender([...STATS]);
  await flush();
  rerender(next);
  await flush();
  expect(view.injected).toHaveLength(5);
  expect(view.injected[4]).toBe(guarded(applyOptionScript(buildMapOption('广州市', mapScale(next, INITIAL_SCALE), next))));
});

it('a click on a city area loads that area alone and tells the chart; the district map ignores clicks', async () => {
  const { onAreaSelect } = mount();
  await answer(0, GZ);
  const { post } = await loadChart();
  await post(select('天河区', '440106'));
  await post(select('越秀区', '440104'));
  expect(answers.map((a) => a.code)).toEqual(['4401', '440106']);
  expect(onAreaSelect.mock.calls).toEqual([['天河区', '440106']]);
  // The outline went away at once; the district's comes under the default name.
  expect(screen.queryByTestId('city-map-chart')).toBeNull();
  await answer(1, outline('天河区'));
  const second = await loadChart();
  expect(second.view.injected[2]).toBe(guarded(buildMapScript('广州市', outline('天河区'), STATS)));
  await second.post(select('天河区', '440106'));
  expect(answers).toHaveLength(2);
  expect(onAreaSelect).toHaveBeenCalledTimes(1);
});

it('a click message without name or area code changes nothing and leaves the map clickable', async () => {
  const { onAreaSelect } = mount();
  await answer(0, GZ);
  const { post } = await loadChart();
  await post('{"type":"select"}');
  await post('{"type":"select","payload":{"name":"天河区"}}');
  expect(answers).toHaveLength(1);
  await post(select('越秀区', '440104'));
  expect(onAreaSelect.mock.calls).toEqual([['越秀区', '440104']]);
});

it.each([
  ['a city code makes it clickable', '4403', '深圳市', 1],
  ['a district code (through the picker) does not', '440305', '深圳市', 0],
])('requestMapGeo: %s', async (_label, areaCode, cityName, clicks) => {
  const { ref, onAreaSelect } = mount();
  await answer(0, GZ);
  act(() => ref.current!.requestMapGeo({ areaCode, cityName }));
  await answer(1, outline('南山区'));
  const { view, post } = await loadChart();
  expect(view.injected[2]).toContain(`echarts.registerMap(${JSON.stringify(cityName)}, `);
  await post(select('南山区', '440305'));
  expect(onAreaSelect).toHaveBeenCalledTimes(clicks);
});

it('shows only the newest outline when an older answer comes late', async () => {
  const { ref } = mount();
  act(() => ref.current!.requestMapGeo({ areaCode: '4403', cityName: '深圳市' }));
  await answer(1, outline('南山区'));
  await answer(0, GZ);
  const charts = mockWebViews();
  expect(charts).toHaveLength(1);
  const { view } = await loadChart();
  expect(view.injected[2]).toContain('echarts.registerMap("深圳市", ');
});

it('a failed outline leaves the box empty until the next successful call', async () => {
  const { ref } = mount();
  await act(async () => answers[0].reject(new Error('passed on')));
  await flush();
  expect(screen.queryByTestId('city-map-chart')).toBeNull();
  act(() => ref.current!.requestMapGeo({ areaCode: '4406', cityName: '佛山市' }));
  await answer(1, null);
  expect(screen.queryByTestId('city-map-chart')).toBeNull();
  act(() => ref.current!.requestMapGeo({ areaCode: '4406', cityName: '佛山市' }));
  await answer(2, outline('禅城区'));
  expect(screen.getByTestId('city-map-chart')).toBeTruthy();
});

it('when ECharts cannot be fetched shows the connection toast and nothing, and fetches it again at the next approach', async () => {
  resetOverlayForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(loadEchartsSource).mockClear();
  jest.mocked(loadEchartsSource).mockImplementationOnce(() => Promise.reject(new Error('chunk failed')));
  const ref = createRef<CityMapPageState>();
  const props = { statistics: STATS, onAreaSelect: jest.fn() };
  const view = render(<CityMapPage ref={ref} {...props} approach={1} />);
  await answer(0, GZ);
  await loadChart();
  expect(getOverlayState().overlay).toEqual({ kind: 'toast', text: '网络连接失败，请检查网络' });
  expect(screen.queryByTestId('city-map-chart')).toBeNull();

  // Drawn again for another reason, the same approach tries nothing more.
  view.rerender(<CityMapPage ref={ref} statistics={[...STATS]} onAreaSelect={props.onAreaSelect} approach={1} />);
  await flush();
  expect(screen.queryByTestId('city-map-chart')).toBeNull();
  expect(loadEchartsSource).toHaveBeenCalledTimes(1);

  view.rerender(<CityMapPage ref={ref} {...props} approach={2} />);
  await flush();
  const { view: chart } = await loadChart();
  expect(loadEchartsSource).toHaveBeenCalledTimes(2);
  expect(chart.injected[0]).toBe(guarded('/* echarts */'));
  expect(screen.getByTestId('city-map-chart')).toBeTruthy();
  resetOverlayForTests();
});
