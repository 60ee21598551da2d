import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { OverlayHost } from '../components/loading/loading';
import { EasyLoading, getOverlayState, resetOverlayForTests } from '../state/overlay_store';
import { AppText } from '../components/text/app_text';
import { lazyPage } from './lazy_page';
import { PageStack, pushPage, topPageId } from './page_stack';
import { TabVisibilityProvider } from './visibility';

// A callback, made anew for each opening, is no other page.
function Greeting({ text }: { text: string; onDone?: () => void }): React.JSX.Element {
  return <AppText testID="greeting">{text}</AppText>;
}

/** A module whose arrival the test decides; each call is one fetch. */
function controlledModule() {
  const fetches: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      fetches.push({ resolve, reject });
    });
  return { load, fetches };
}

beforeEach(() => {
  resetOverlayForTests();
  // A failed fetch is logged; the tests read its toast.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => resetOverlayForTests());

function App({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <>
      <PageStack root={<View testID="root">{children}</View>} />
      <OverlayHost />
    </>
  );
}

describe('a lazily loaded page', () => {
  it.each([
    ['hosted', '#FFFFFF'],
    ['native', '#F4F7FC'],
  ] as const)('of kind %s shows its loading look under the overlay, then the page with its props', async (kind, background) => {
    const mod = controlledModule();
    const Page = lazyPage(mod.load, 'Greeting', kind);
    render(<App />);
    await screen.findByTestId('root');
    act(() => void pushPage(<Page text="你好" />));
    const loading = await screen.findByTestId('page-loading');
    expect(loading).toHaveStyle({ backgroundColor: background });
    expect(getOverlayState().overlay).toEqual({ kind: 'logo' });

    await act(async () => mod.fetches[0].resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('你好');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(getOverlayState().overlay).toBeNull();
  });

  it('is fetched once: a later showing draws the page at once', async () => {
    const mod = controlledModule();
    const Page = lazyPage(mod.load, 'Greeting', 'native');
    const first = render(<Page text="一" />);
    await act(async () => mod.fetches[0].resolve({ Greeting }));
    first.unmount();
    render(<Page text="二" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('二');
    expect(mod.fetches).toHaveLength(1);
  });

  it('leaves alone an overlay that something else showed meanwhile', async () => {
    const mod = controlledModule();
    const Page = lazyPage(mod.load, 'Greeting', 'native');
    render(<Page text="x" />);
    act(() => EasyLoading.show({ status: '加载中' }));
    await act(async () => mod.fetches[0].resolve({ Greeting }));
    expect(getOverlayState().overlay).toEqual({ kind: 'status', status: '加载中' });
  });

  it('when its code cannot be fetched, says so and closes; the next opening fetches anew', async () => {
    const mod = controlledModule();
    const Page = lazyPage(mod.load, 'Greeting', 'hosted');
    render(<App />);
    await screen.findByTestId('root');
    const rootId = topPageId();
    let result: Promise<unknown> = Promise.resolve('not yet');
    act(() => void (result = pushPage(<Page text="x" />)));
    await screen.findByTestId('page-loading');
    await act(async () => mod.fetches[0].reject(new Error('offline')));
    await expect(result).resolves.toBeUndefined();
    expect(topPageId()).toBe(rootId);
    expect(getOverlayState().overlay).toEqual({ kind: 'toast', text: '网络连接失败，请检查网络' });

    act(() => void pushPage(<Page text="again" />));
    await screen.findByTestId('page-loading');
    expect(mod.fetches).toHaveLength(2);
    await act(async () => mod.fetches[1].resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('again');
  });

  it.each<[string, (show: (current: number, retaps: number) => void) => void]>([
    ['shown again', (show) => (show(0, 0), show(1, 0))],
    ['its bar item is tapped again', (show) => show(1, 1)],
  ])('as a tab, stays after a failed fetch and tries again when %s', async (_way, again) => {
    const mod = controlledModule();
    const Page = lazyPage(mod.load, 'Greeting', 'tab');
    const tab = (current: number, retaps: number) => (
      <TabVisibilityProvider tabIndex={1} currentIndex={current} reselected={retaps}>
        <Page text="服务" />
      </TabVisibilityProvider>
    );
    const view = render(tab(1, 0));
    await screen.findByTestId('page-loading');
    await act(async () => mod.fetches[0].reject(new Error('offline')));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(getOverlayState().overlay).toEqual({ kind: 'toast', text: '网络连接失败，请检查网络' });

    again((current, retaps) => view.rerender(tab(current, retaps)));
    await act(async () => {});
    expect(mod.fetches).toHaveLength(2);
    await act(async () => mod.fetches[1].resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('服务');
  });

  it('asked for again while its code is on its way, opens no second page', async () => {
    const mod = controlledModule();
    const Page = lazyPage(mod.load, 'Greeting', 'native');
    const Other = lazyPage(mod.load, 'Greeting', 'native');
    render(<App />);
    await screen.findByTestId('root');
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => void (first = pushPage(<Page text="一" onDone={() => undefined} />)));
    await screen.findByTestId('page-loading');
    const opened = topPageId();
    await act(async () => void (second = pushPage(<Page text="一" onDone={() => undefined} />)));
    expect(topPageId()).toBe(opened);
    expect(second).toBe(first);
    // Other arguments, or another page, open their own.
    await act(async () => void pushPage(<Page text="二" />));
    expect(topPageId()).not.toBe(opened);
    const third = topPageId();
    await act(async () => void pushPage(<Other text="二" />));
    expect(topPageId()).not.toBe(third);
  });
});
