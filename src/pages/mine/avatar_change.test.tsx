import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, resetDialogsForTests } from '../../components/dialogs/dialog_host';
import { getOverlayState, resetOverlayForTests } from '../../state/overlay_store';
import { setImagePicker, type PermissionState } from '../../platform/image_picker';
import { MemoryImagePicker } from '../../platform/image_picker_memory';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import type { PickedFile } from '../../api/types';
import { CAMERA_SETTINGS_TIP, CAMERA_TOAST, isPicture, pickFromCamera, showAvatarSheet } from './avatar_change';

const FILE = { path: 'file:///p.jpg', name: 'p.jpg' };

function fakePicker(camera: PermissionState, next: PickedFile | null = FILE): MemoryImagePicker {
  const layer = new MemoryImagePicker(camera, 'granted', next);
  setImagePicker(layer);
  return layer;
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetDialogsForTests();
  resetOverlayForTests();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
});
afterEach(() => {
  setImagePicker(null);
  jest.useRealTimers();
});

describe('camera pick', () => {
  it.each<[boolean, PermissionState, 'toast' | 'dialog' | 'none']>([
    [false, 'denied', 'toast'],
    [true, 'denied', 'dialog'],
    [false, 'granted', 'none'],
    [true, 'granted', 'none'],
    [false, 'blocked', 'none'],
    [true, 'blocked', 'none'],
  ])('flag %s, camera %s: %s, then the camera, and the flag is stored', async (flag, status, shown) => {
    if (flag) await SharedPreferencesUtil.setFlag('isFirstOpenCamera');
    const picker = fakePicker(status);
    render(<DialogHost />);
    await act(async () => {
      await expect(pickFromCamera()).resolves.toEqual(FILE);
    });
    const overlay = getOverlayState().overlay;
    expect(overlay).toEqual(shown === 'toast' ? { kind: 'toast', text: CAMERA_TOAST, top: true } : null);
    expect(screen.queryByText(CAMERA_SETTINGS_TIP) !== null).toBe(shown === 'dialog');
    expect(SharedPreferencesUtil.getBool('isFirstOpenCamera')).toBe(true);
    expect(picker.calls).toEqual(['cameraPermission', 'camera']);
    if (shown === 'toast') {
      act(() => jest.advanceTimersByTime(4999));
      expect(getOverlayState().overlay).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(getOverlayState().overlay).toBeNull();
    }
  });

  it('"去设置" of the dialog opens the system settings; "取消" only closes it', async () => {
    await SharedPreferencesUtil.setFlag('isFirstOpenCamera');
    const picker = fakePicker('denied');
    render(<DialogHost />);
    await act(async () => void (await pickFromCamera()));
    fireEvent.press(screen.getByText('取消'));
    await act(async () => {});
    expect(screen.queryByText(CAMERA_SETTINGS_TIP)).toBeNull();
    await act(async () => void (await pickFromCamera()));
    fireEvent.press(screen.getByText('去设置'));
    await act(async () => {});
    expect(screen.queryByText(CAMERA_SETTINGS_TIP)).toBeNull();
    expect(picker.calls.filter((c) => c === 'openAppSettings')).toHaveLength(1);
  });
});

describe('avatar sheet', () => {
  it.each([
    ['相册', 'album', FILE, 1],
    ['拍照', 'camera', FILE, 1],
    ['相册', 'album', null, 0],
    ['拍照', 'camera', null, 0],
  ] as const)('%s picks from the %s and a pick of %p uploads %i times', async (option, source, next, uploads) => {
    const picker = fakePicker('granted', next);
    const upload = jest.fn(async () => undefined);
    render(<DialogHost />);
    act(() => void showAvatarSheet(upload));
    fireEvent.press(await screen.findByText(option));
    await act(async () => {});
    await act(async () => {});
    expect(picker.calls).toContain(source);
    expect(upload).toHaveBeenCalledTimes(uploads);
    if (uploads) expect(upload).toHaveBeenCalledWith(FILE);
  });

  it('a picked file that is no picture is refused with a toast and not uploaded', async () => {
    fakePicker('granted', { path: 'blob:http://app.test/1', name: '介绍.mp4', mimeType: 'video/mp4' });
    const upload = jest.fn(async () => undefined);
    render(<DialogHost />);
    act(() => void showAvatarSheet(upload));
    fireEvent.press(await screen.findByText('相册'));
    await act(async () => {});
    await act(async () => {});
    expect(upload).not.toHaveBeenCalled();
    expect(getOverlayState().toast).toBe('请选择图片文件');
  });
});

describe('isPicture', () => {
  it.each<[PickedFile, boolean]>([
    [{ path: 'p', name: 'a.jpg', mimeType: 'image/jpeg' }, true],
    [{ path: 'p', name: 'a', mimeType: 'image/heic' }, true],
    [{ path: 'p', name: 'a.png', mimeType: 'video/mp4' }, false],
    [{ path: 'p', name: 'a.pdf', mimeType: 'application/pdf' }, false],
    // Without a type, the name tells.
    [{ path: 'p', name: 'IMG_1.HEIC' }, true],
    [{ path: 'p', name: 'image.jpg' }, true],
    [{ path: 'p', name: 'notes.txt' }, false],
  ])('%j: %p', (file, picture) => {
    expect(isPicture(file)).toBe(picture);
  });
});
