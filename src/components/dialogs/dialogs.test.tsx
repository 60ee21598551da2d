import React from 'react';
import { AccessibilityInfo, BackHandler } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { AppText } from '../text/app_text';
import { DialogHost, resetDialogsForTests, UnderDialogs } from './dialog_host';
import { dialogShown } from './dialog_host.fixture';
import { GeneralPop, showGeneralPop, type GeneralPopProps } from './general_pop';
import { showUploadAvatarPop } from './upload_avatar_pop';

const TIP = '是否退出登录？';

function pop(overrides: Partial<GeneralPopProps> = {}): GeneralPopProps {
  return { iconPath: '', title: '', tip: TIP, confirmText: '确定', confirmColor: 'red', confirmCallback: () => {}, ...overrides };
}

async function flush(): Promise<void> {
  await act(async () => {});
}

// The back key's listeners, newest last, as the platform calls them.
let backListeners: (() => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  return [...backListeners].reverse().some((l) => l() === true);
}

beforeEach(() => {
  resetDialogsForTests();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('GeneralPop', () => {
  it('runs the confirm callback once, after the dialog has left the screen', async () => {
    render(<DialogHost />);
    const seen: string[] = [];
    const confirmCallback = jest.fn(() => {
      seen.push(screen.queryByText(TIP) === null && !dialogShown() ? 'closed' : 'open');
    });
    act(() => void showGeneralPop(pop({ confirmCallback })));
    fireEvent.press(screen.getByText('确定'));
    expect(confirmCallback).not.toHaveBeenCalled();
    await flush();
    expect(seen).toEqual(['closed']);
  });

  it('closes only its own dialog, so the one under it stays', async () => {
    render(<DialogHost />);
    act(() => void showGeneralPop(pop({ tip: '下面' })));
    act(() => void showGeneralPop(pop({ tip: TIP, confirmText: '确定删除' })));
    fireEvent.press(screen.getByText('确定删除'));
    await flush();
    expect(screen.queryByText(TIP)).toBeNull();
    expect(screen.getByText('下面')).toBeTruthy();
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('取消'))],
    ['the back key', () => act(() => void pressBack())],
  ])('closes on %s without running the callback', async (_name, close) => {
    render(<DialogHost />);
    const confirmCallback = jest.fn();
    let closed = false;
    act(() => void showGeneralPop(pop({ confirmCallback })).then(() => (closed = true)));
    close();
    await flush();
    expect(screen.queryByText(TIP)).toBeNull();
    expect(closed).toBe(true);
    expect(confirmCallback).not.toHaveBeenCalled();
    // The back key goes to the page again.
    expect(backListeners).toEqual([]);
  });

  it.each([
    ['icon and title', 'assets/images/general/organge_tips_icon.png', '解绑企业', true, true],
    ['icon without title', 'assets/images/general/organge_tips_icon.png', '', false, false],
    ['title without icon', '', '删除提醒', false, true],
  ] as const)('with %s shows the picture %p and the title %p', (_name, iconPath, title, showsIcon, showsTitle) => {
    render(<GeneralPop {...pop({ iconPath, title })} />);
    expect(screen.queryByTestId('general-pop-icon') !== null).toBe(showsIcon);
    expect(title === '' ? false : screen.queryByText(title) !== null).toBe(showsTitle);
    expect(screen.getByText(TIP)).toBeTruthy();
  });
});

describe('UploadAvatarPop', () => {
  it.each([
    [[], ['#1D2129', '#1D2129']],
    [['#2B87FF', '#F53F3F'], ['#2B87FF', '#F53F3F']],
  ])('with colours %p draws the rows in %p', (optionColors, expected) => {
    render(<DialogHost />);
    act(() => void showUploadAvatarPop({ optionTexts: ['分享', '删除'], optionColors, tapCallback: () => {} }));
    const colours = ['分享', '删除'].map((t) => screen.getByText(t).props.style.color);
    expect(colours).toEqual(expected);
  });

  it('passes the row index to the callback after the sheet has closed', async () => {
    render(<DialogHost />);
    const calls: [number, boolean][] = [];
    act(() => void showUploadAvatarPop({ optionTexts: ['相册', '拍照'], optionColors: [], tapCallback: (i) => calls.push([i, dialogShown() || screen.queryByText('相册') !== null]) }));
    fireEvent.press(screen.getByText('拍照'));
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual([[1, false]]);
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
  ])('closes on %s and runs nothing', async (_name, close) => {
    render(<DialogHost />);
    const tapCallback = jest.fn();
    act(() => void showUploadAvatarPop({ optionTexts: ['相册', '拍照'], optionColors: [], tapCallback }));
    close();
    await flush();
    expect(screen.queryByText('相册')).toBeNull();
    expect(tapCallback).not.toHaveBeenCalled();
  });
});

describe('the host as a screen reader meets it', () => {
  type HostNode = Parameters<typeof isHiddenFromAccessibility>[0] & { type: unknown; props: Record<string, unknown> };

  /** The names of the dialogs a screen reader can reach, and whether each is modal. */
  function reachableDialogs(): [string, boolean][] {
    return screen.UNSAFE_root.findAll((n: HostNode) => typeof n.type === 'string' && n.props.role === 'dialog' && !isHiddenFromAccessibility(n)).map((n: HostNode): [string, boolean] => [
      n.props['aria-label'] as string,
      n.props['aria-modal'] as boolean,
    ]);
  }

  function App(): React.JSX.Element {
    return (
      <>
        <UnderDialogs>
          <AppText>页面</AppText>
        </UnderDialogs>
        <DialogHost />
      </>
    );
  }

  it('shows only the top dialog, named by its title, and hides the page and the dialogs under it', async () => {
    render(<App />);
    expect(screen.getByText('页面')).toBeTruthy();
    act(() => void showGeneralPop(pop({ title: '下面' })));
    act(() => void showUploadAvatarPop({ optionTexts: ['相册'], optionColors: [], tapCallback: () => {} }));
    expect(reachableDialogs()).toEqual([['请选择', true]]);
    expect(screen.queryByText('页面')).toBeNull();
    expect(screen.getByText('页面', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(reachableDialogs()).toEqual([['下面', true]]);
    expect(screen.queryByText('页面')).toBeNull();

    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(reachableDialogs()).toEqual([]);
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it.each([
    ['its title', '解绑企业', TIP, '解绑企业'],
    ['its tip, when it has no title', '', TIP, TIP],
  ])('names a confirm dialog by %s', (_name, title, tip, label) => {
    render(<DialogHost />);
    act(() => void showGeneralPop(pop({ title, tip })));
    expect(reachableDialogs()).toEqual([[label, true]]);
  });

  it('moves the screen reader to each dialog as it opens, and back to the one uncovered by a close', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    render(<DialogHost />);
    act(() => void showGeneralPop(pop({ title: '下面' })));
    act(() => void showGeneralPop(pop({ title: '上面', confirmText: '确定删除' })));
    fireEvent.press(screen.getByText('确定删除'));
    await flush();
    expect(focus.mock.calls.map(([, event]) => event)).toEqual(['focus', 'focus', 'focus']);
    const [below, above, uncovered] = focus.mock.calls.map(([node]) => node);
    expect(above).not.toBe(below);
    expect(uncovered).toBe(below);
  });
});
