import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HomeApi } from '../../../api/home';
import { DialogHost, resetDialogsForTests } from '../../../components/dialogs/dialog_host';
import { resetOverlayForTests } from '../../../state/overlay_store';
import { freshApp, startLoopback, type Loopback } from '../../../utils/http/standin_loopback.fixture';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences/shared_preferences';
import { openEnterpriseList } from '../chart/enterprise_list_link';
import { cityList } from '../city/city_list';
import { EnterpriseChart, type EnterpriseChartState } from './enterprise_chart';

// The chart against the real stand-in over loopback; the map's web view is the
// recording stand-in and ECharts a marker text.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../chart/echarts_loader', () => ({ loadEchartsSource: () => Promise.resolve('/* echarts */') }));
jest.mock('../chart/enterprise_list_link', () => ({ openEnterpriseList: jest.fn(() => Promise.resolve(undefined)) }));

const GEO = '/api/bizServer/geo/getMapGeo/';
const TYPES = '/api/bizServer/enterpriseObservationController/getEnterpriseTypeStatistics';
const REGIONAL = '/api/bizServer/enterpriseObservationController/getRegionalStatistics';
const TREE = '/api/bizServer/dictionary/getLevelTree';
const [GUANGZHOU, SHENZHEN] = cityList;

let loop: Loopback;
beforeAll(async () => {
  loop = await startLoopback();
});
afterAll(async () => {
  resetOverlayForTests();
  await loop.close();
});
beforeEach(async () => {
  await freshApp(loop);
  resetDialogsForTests();
  (openEnterpriseList as jest.Mock).mockClear();
});

/** Waits until every request the chart sent has been answered and nothing new went out. */
async function settle(): Promise<void> {
  for (;;) {
    const before = loop.sent();
    await act(() => loop.idle());
    if (loop.sent() === before) return;
  }
}

/** The requests sent since `from`, as "path body-or-query". */
function sent(from = 0): string[] {
  return loop.control.log.slice(from).map((r) => `${r.path} ${r.method === 'GET' ? r.query : r.body}`.trim());
}

async function mount(city = GUANGZHOU) {
  const ref = createRef<EnterpriseChartState>();
  const utils = render(
    <>
      <EnterpriseChart ref={ref} cityJson={city} />
      <DialogHost />
    </>,
  );
  await settle();
  return { ref, ...utils };
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const label = (button: 'area' | 'industry') => screen.getByTestId(`chart-${button}-button-label`).props.children;

describe('the industry tree', () => {
  it('is requested once on the first start, stored with the unrestricted entry first, and read back after', async () => {
    const first = await mount();
    expect(sent().sort()).toEqual(
      [
        `${TREE} ?code=standardIndustry`,
        `${REGIONAL} {"areaCode":"4401","standardIndustry":[]}`,
        `${TYPES} {"areaCode":"4401","standardIndustry":[]}`,
        `${GEO}4401`,
      ].sort(),
    );
    const stored = SharedPreferencesUtil.getValue<{ id: string; label: string }[]>('industryField')!;
    expect(stored[0]).toEqual({ id: '99999', leaf: false, disabled: false, extra: null, label: '不限行业', data: { parentCode: '0' } });
    expect(stored.map((n) => n.id)).toEqual(['99999', 'C', 'I', 'M', 'D', 'L']);
    first.unmount();

    const before = loop.control.log.length;
    await mount();
    expect(sent(before).some((s) => s.startsWith(TREE))).toBe(false);
    // The read-back tree is used as it is: one unrestricted entry.
    await press('chart-industry-button');
    expect(screen.getAllByTestId('industry-tick-99999')).toHaveLength(1);
    expect(screen.getByTestId('industry-tick-L')).toBeTruthy();
  });

  it('a failed tree request stores nothing, and the next start asks again', async () => {
    loop.control.faults.push({ path: TREE, status: 500, body: '{"code":500}', contentType: 'application/json' });
    const first = await mount();
    expect(SharedPreferencesUtil.getValue('industryField')).toBeUndefined();
    first.unmount();
    const before = loop.control.log.length;
    await mount();
    expect(sent(before).filter((s) => s.startsWith(TREE))).toHaveLength(1);
  });
});

describe('a statistic tap opens the enterprise list with its query', () => {
  const cases: [string, (() => Promise<void>)[], string, string][] = [
    ['before any choice, the total item', [], '', '/pages/benchmarking/enterprise/index?industry=&region=44,4401&hatId='],
    [
      'after the unrestricted entry',
      [() => press('chart-industry-button'), () => press('industry-tick-99999')],
      '1',
      '/pages/benchmarking/enterprise/index?industry=99999&region=44,4401&hatId=1',
    ],
    [
      'after a district in the picker',
      [() => press('chart-area-button'), () => press('area-picker-second-天河区'), () => press('area-picker-confirm')],
      '2',
      '/pages/benchmarking/enterprise/index?industry=&region=44,4401,440106&hatId=2',
    ],
    [
      'after a second-level industry',
      [() => press('chart-industry-button'), () => press('industry-label-I'), () => press('industry-second-I65')],
      '',
      '/pages/benchmarking/enterprise/index?industry=I,I65&region=44,4401&hatId=',
    ],
  ];
  it.each(cases)('%s', async (_label, steps, hatId, path) => {
    await mount();
    for (const step of steps) await step();
    await press(`statistic-${hatId}`);
    expect((openEnterpriseList as jest.Mock).mock.calls).toEqual([[path]]);
  });
});

it('an industry choice keeps the area, labels the button and narrows both statistics', async () => {
  await mount();
  await press('chart-area-button');
  await press('area-picker-second-天河区');
  await press('area-picker-confirm');
  expect(label('area')).toBe('天河区');
  const before = loop.control.log.length;
  await press('chart-industry-button');
  await press('industry-tick-I');
  expect(label('industry')).toBe('信息传输、...');
  expect(sent(before).sort()).toEqual(
    [`${REGIONAL} {"areaCode":"4401","standardIndustry":["I"]}`, `${TYPES} {"areaCode":"440106","standardIndustry":["I"]}`].sort(),
  );
});

it('"全部" in the picker shows the city outline again, under the city label', async () => {
  await mount();
  await press('chart-area-button');
  await press('area-picker-second-天河区');
  await press('area-picker-confirm');
  const before = loop.control.log.length;
  await press('chart-area-button');
  await press('area-picker-second-全部');
  await press('area-picker-confirm');
  expect(label('area')).toBe('广州市');
  expect(sent(before).sort()).toEqual(
    [`${GEO}4401`, `${REGIONAL} {"areaCode":"4401","standardIndustry":[]}`, `${TYPES} {"areaCode":"4401","standardIndustry":[]}`].sort(),
  );
});

it('refreshMapData switches to the city and keeps the chosen industry', async () => {
  const { ref } = await mount();
  await press('chart-industry-button');
  await press('industry-label-C');
  await press('industry-second-C27');
  const before = loop.control.log.length;
  act(() => ref.current!.refreshMapData(SHENZHEN));
  await settle();
  expect(label('area')).toBe('深圳市');
  expect(label('industry')).toBe('医药制造业');
  expect(sent(before).sort()).toEqual(
    [`${GEO}4403`, `${REGIONAL} {"areaCode":"4403","standardIndustry":["C27"]}`, `${TYPES} {"areaCode":"4403","standardIndustry":["C27"]}`].sort(),
  );
});

it('refreshEnterpriseObserveData fetches the tree again, then the outline and both statistics', async () => {
  const { ref } = await mount();
  const before = loop.control.log.length;
  act(() => ref.current!.refreshEnterpriseObserveData());
  await settle();
  expect(sent(before).sort()).toEqual(
    [
      `${TREE} ?code=standardIndustry`,
      `${GEO}4401`,
      `${REGIONAL} {"areaCode":"4401","standardIndustry":[]}`,
      `${TYPES} {"areaCode":"4401","standardIndustry":[]}`,
    ].sort(),
  );
});

it('shows the answer of the newest statistics request when an older one comes back late', async () => {
  const { ref } = await mount();
  const expected = await HomeApi.getEnterpriseTypeStatistics({ areaCode: '4401', standardIndustry: [] });
  loop.control.faults.push({ path: TYPES, delayMs: 150 });
  act(() => ref.current!.refreshMapData(SHENZHEN));
  act(() => ref.current!.refreshMapData(GUANGZHOU));
  await settle();
  expect(within(screen.getByTestId('statistic-')).getByText(String(expected!.data!.total))).toBeTruthy();
});

describe('start-up', () => {
  const gate = () => {
    let open!: () => void;
    const opened = new Promise<void>((r) => (open = r));
    return { open, opened };
  };

  it('sends its four requests only once the home tab lets it, and none when gone before', async () => {
    const first = gate();
    render(<EnterpriseChart cityJson={GUANGZHOU} requestsAfter={first.opened} />);
    await settle();
    expect(sent()).toEqual([]);
    await act(async () => first.open());
    await settle();
    expect(sent().sort()).toEqual(
      [`${TREE} ?code=standardIndustry`, `${REGIONAL} {"areaCode":"4401","standardIndustry":[]}`, `${TYPES} {"areaCode":"4401","standardIndustry":[]}`, `${GEO}4401`].sort(),
    );

    const later = gate();
    const before = loop.control.log.length;
    const view = render(<EnterpriseChart cityJson={GUANGZHOU} requestsAfter={later.opened} />);
    view.unmount();
    await act(async () => later.open());
    await settle();
    expect(sent(before)).toEqual([]);
  });

  it('loads the outline at once but draws the map only once told, and keeps it', async () => {
    const view = render(<EnterpriseChart cityJson={GUANGZHOU} mapDrawn={false} />);
    await settle();
    expect(sent()).toContain(`${GEO}4401`);
    expect(screen.queryByTestId('city-map-chart')).toBeNull();
    view.rerender(<EnterpriseChart cityJson={GUANGZHOU} mapDrawn />);
    await settle();
    expect(screen.getByTestId('city-map-chart')).toBeTruthy();
  });
});
