import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { EasyLoading, OverlayHost, Toast, configLoading, showLoadingIndicator } from './loading';
import { beginWrite, resetOverlayForTests } from '../../state/overlay_store';

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlayForTests();
  configLoading();
});
afterEach(() => jest.useRealTimers());

describe('the loading overlay', () => {
  it('showLoadingIndicator while showing replaces rather than stacks', () => {
    render(<OverlayHost />);
    act(() => showLoadingIndicator());
    act(() => showLoadingIndicator());
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.getAllByTestId('loading-logo')).toHaveLength(1);
  });

  it('a toast replaces the indicator and goes after 2 s; the first dismissal removes any show', () => {
    render(<OverlayHost />);
    act(() => showLoadingIndicator());
    act(() => EasyLoading.showToast('网络异常'));
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(screen.getByText('网络异常')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('网络异常')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => showLoadingIndicator());
    act(() => EasyLoading.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a toast asked for the top stays there for the time it was given', () => {
    render(<OverlayHost />);
    act(() => EasyLoading.showToast('是否允许', { top: true, durationMs: 5000 }));
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ justifyContent: 'flex-start' });
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('是否允许')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it("an earlier toast's timer does not end a later show", () => {
    render(<OverlayHost />);
    act(() => EasyLoading.showToast('a'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showLoadingIndicator());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
  });

  it.each([
    ['the logo for a load', () => showLoadingIndicator(), false, false],
    ['the logo for a write', () => showLoadingIndicator(), true, true],
    ['a status for a write', () => EasyLoading.show({ status: '下载中...' }), true, true],
    ['its toast for a write', () => EasyLoading.showToast('网络异常'), true, false],
  ])('while it shows %s, it takes the touches below the top bar: %p', (_name, show, writing, blocks) => {
    render(<OverlayHost />);
    const endWrite = writing ? beginWrite() : () => undefined;
    act(() => show());
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
    const shield = screen.queryByTestId('loading-shield');
    expect(shield !== null).toBe(blocks);
    if (shield) {
      expect(shield.props.onStartShouldSetResponder()).toBe(true);
      // The bar's back arrow stays reachable: the shield starts under it.
      expect(shield).toHaveStyle({ top: 56, bottom: 0 });
    }
    act(() => endWrite());
    expect(screen.queryByTestId('loading-shield')).toBeNull();
  });

  it('the plain toast is white on black and findable by its text', () => {
    render(<OverlayHost />);
    act(() => Toast.show('复制链接成功'));
    expect(screen.getByText('复制链接成功')).toHaveStyle({ color: '#FFFFFF' });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('复制链接成功')).toBeNull();
  });
});
