import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BillboardApi } from '../../api/billboard';
import { pushPage } from '../../navigation/page_stack';
import { BillboardPage, billboardDesc } from './billboard_page';
import { settle } from '../../navigation/page_harness.fixture';

jest.mock('../../api/billboard');
jest.mock('../../navigation/page_stack', () => ({
  ...jest.requireActual('../../navigation/page_stack'),
  pushPage: jest.fn(() => Promise.resolve(undefined)),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
const pushedUrl = (n = 0) => (mocked(pushPage).mock.calls[n][0].props as { url: string }).url;
const answer = (data: unknown) => Promise.resolve({ code: 1, data } as never);

const BOARDS = [
  { billboardId: 'b1', billboardName: '高校榜', typeList: [{ id: '1666731137000570881', name: '高校' }, { id: 't9', name: '企业' }] },
  { billboardId: 'b2', billboardName: 'AI榜', typeList: [{ id: '1669545780031086593', name: 'AI' }] },
];

function serve() {
  mocked(BillboardApi.getBillboardYearList).mockImplementation(() => answer([2023, 2022, 2021]));
  mocked(BillboardApi.getBillboardListWithYear).mockImplementation(() => answer([{ billboardList: BOARDS }]));
  mocked(BillboardApi.getActivityBillboardEnterpriseList).mockImplementation(() =>
    answer({ list: [{ name: '某企业', address: '天河', eid: 'E7', logoUrl: 'https://x.test/l.png' }] }),
  );
}

beforeEach(() => jest.clearAllMocks());

describe('BillboardPage', () => {
  it('loads the first year and fills built-in cards without a request', async () => {
    serve();
    render(<BillboardPage />);
    await settle();
    expect(BillboardApi.getBillboardListWithYear).toHaveBeenCalledWith({ queryYear: 2023 });
    expect(BillboardApi.getActivityBillboardEnterpriseList).not.toHaveBeenCalled();
    expect(screen.getByTestId('billboard-year-0')).toHaveTextContent('2023年');
    expect(screen.getByTestId('billboard-entry-0-0')).toHaveTextContent('华南理工大学广州市');
    expect(screen.queryByTestId('billboard-entry-0-6')).toBeNull();
    expect(screen.getAllByTestId('billboard-top30')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('billboard-entry-0-0'));
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('asks the back end for other types and opens entries with an eid', async () => {
    serve();
    render(<BillboardPage />);
    await settle();
    fireEvent.press(screen.getByTestId('billboard-type-0-1'));
    await settle();
    expect(BillboardApi.getActivityBillboardEnterpriseList).toHaveBeenCalledWith({ billboardId: 'b1', billboardTypeId: 't9', currentPage: 1, pageSize: 6 });
    fireEvent.press(screen.getByTestId('billboard-entry-0-0'));
    fireEvent.press(screen.getByTestId('billboard-detail-1'));
    expect(pushedUrl(0)).toBe('/pages/benchmarking/enterprise/detail/index?eid=E7');
    expect(pushedUrl(1)).toBe('/pages/activity/ranking/detail?id=b2');
  });

  it('empties the cards on a year tap and loads that year', async () => {
    serve();
    let reply: (v: never) => void = () => undefined;
    render(<BillboardPage />);
    await settle();
    mocked(BillboardApi.getBillboardListWithYear).mockImplementation(() => new Promise((r) => (reply = r)));
    fireEvent.press(screen.getByTestId('billboard-year-2'));
    expect(screen.queryByTestId('billboard-entry-0-0')).toBeNull();
    expect(BillboardApi.getBillboardListWithYear).toHaveBeenLastCalledWith({ queryYear: 2021 });
    await act(async () => reply({ code: 1, data: [{ billboardList: BOARDS }] } as never));
    expect(screen.getByTestId('billboard-entry-0-0')).toBeTruthy();
  });

  it('shows the year chosen last when an earlier year answers late, and no entries of the year left', async () => {
    serve();
    render(<BillboardPage />);
    await settle();
    const years: ((v: never) => void)[] = [];
    const entries: ((v: never) => void)[] = [];
    mocked(BillboardApi.getBillboardListWithYear).mockImplementation(() => new Promise((r) => years.push(r)));
    mocked(BillboardApi.getActivityBillboardEnterpriseList).mockImplementation(() => new Promise((r) => entries.push(r)));
    fireEvent.press(screen.getByTestId('billboard-type-0-1'));
    fireEvent.press(screen.getByTestId('billboard-year-1'));
    fireEvent.press(screen.getByTestId('billboard-year-2'));
    const board = (name: string) => ({ code: 1, data: [{ billboardList: [{ billboardId: name, billboardName: name, typeList: [] }] }] }) as never;
    await act(async () => years[1](board('2021榜')));
    await act(async () => years[0](board('2022榜')));
    await act(async () => entries[0]({ code: 1, data: { list: [{ name: '旧年企业' }] } } as never));
    expect(screen.getByTestId('billboard-card-0')).toHaveTextContent(/2021榜/);
    expect(screen.queryByText('2022榜')).toBeNull();
    expect(screen.queryByText('旧年企业')).toBeNull();
  });

  it('a card keeps the entries of the type chosen last when an earlier type answers late', async () => {
    serve();
    render(<BillboardPage />);
    await settle();
    let late: (v: never) => void = () => undefined;
    mocked(BillboardApi.getActivityBillboardEnterpriseList).mockImplementation(() => new Promise((r) => (late = r)));
    fireEvent.press(screen.getByTestId('billboard-type-0-1'));
    // Back to the built-in type, shown at once.
    fireEvent.press(screen.getByTestId('billboard-type-0-0'));
    await act(async () => late({ code: 1, data: { list: [{ name: '迟到企业' }] } } as never));
    expect(screen.getByTestId('billboard-entry-0-0')).toHaveTextContent('华南理工大学广州市');
    expect(screen.queryByText('迟到企业')).toBeNull();
  });

  it('shows no cards when the year request fails', async () => {
    mocked(BillboardApi.getBillboardYearList).mockImplementation(() => Promise.reject(new Error('down')));
    render(<BillboardPage />);
    await settle();
    expect(screen.getByTestId('billboard-page')).toBeTruthy();
    expect(screen.queryByTestId('billboard-card-0')).toBeNull();
    expect(BillboardApi.getBillboardListWithYear).not.toHaveBeenCalled();
  });
});

describe('billboardDesc', () => {
  it.each([
    ['<p>a&nbsp;b</p>', 'ab'],
    ['x'.repeat(100), 'x'.repeat(100)],
    ['y'.repeat(120), `${'y'.repeat(50)}...`],
    [undefined, ''],
  ])('%s', (input, out) => expect(billboardDesc(input)).toBe(out));
});
