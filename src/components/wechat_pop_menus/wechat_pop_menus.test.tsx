import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, resetDialogsForTests } from '../dialogs/dialog_host';
import { dialogShown } from '../dialogs/dialog_host.fixture';
import { WechatPopMenus } from './wechat_pop_menus';
import { settle } from '../../navigation/page_harness.fixture';


beforeEach(() => {
  resetDialogsForTests();
  WechatPopMenus.listData = [
    { text: '选择消息', icon: 1 },
    { text: '一键全选', icon: 1 },
  ];
});

describe('WechatPopMenus.showLinePop', () => {
  it.each([
    [0, '选择消息'],
    [1, '一键全选'],
  ])('row %d calls back with its index and text, then closes', async (index, text) => {
    const callback = jest.fn();
    render(<DialogHost />);
    act(() => void WechatPopMenus.showLinePop(callback));
    await settle();
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(callback).toHaveBeenCalledWith(index, text);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it('a tap beside the menu closes it without a call', async () => {
    const callback = jest.fn();
    render(<DialogHost />);
    act(() => void WechatPopMenus.showLinePop(callback));
    await settle();
    fireEvent.press(screen.getByTestId('pop-menus-barrier'));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });
});
