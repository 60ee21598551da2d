import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, resetDialogsForTests } from '../../components/dialogs/dialog_host';
import { getOverlayState, resetOverlayForTests } from '../../components/loading/overlay_store';
import { setImagePicker, type CameraPermission, type ImagePickerLayer, type PickResult } from '../../platform/imagePicker';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { CAMERA_SETTINGS_TIP, CAMERA_TOAST, pickFromCamera, showAvatarSheet } from './avatar_change';

const FILE = { path: 'file:///p.jpg', name: 'p.jpg' };

function fakePicker(permission: CameraPermission, result: PickResult = { kind: 'picked', file: FILE }): jest.Mocked<ImagePickerLayer> {
  const layer = {
    pickFromAlbum: jest.fn(async () => result),
    pickFromCamera: jest.fn(async () => result),
    cameraPermission: jest.fn(async () => permission),
    openAppSettings: jest.fn(async () => undefined),
  };
  setImagePicker(layer);
  return layer;
}

beforeEach(async () => {
  resetDialogsForTests();
  resetOverlayForTests();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
});
afterEach(() => setImagePicker(null));

describe('camera pick', () => {
  it('denied the first time: the top toast, then the camera; the second time: the settings dialog, then the camera', async () => {
    const picker = fakePicker('denied');
    render(<DialogHost />);
    await act(async () => {
      await expect(pickFromCamera()).resolves.toEqual(FILE);
    });
    expect(getOverlayState().overlay).toEqual({ kind: 'toast', text: CAMERA_TOAST });
    expect(SharedPreferencesUtil.getBool('isFirstOpenCamera')).toBe(true);
    expect(screen.queryByText(CAMERA_SETTINGS_TIP)).toBeNull();

    resetOverlayForTests();
    await act(async () => {
      await expect(pickFromCamera()).resolves.toEqual(FILE);
    });
    expect(getOverlayState().overlay).toBeNull();
    expect(await screen.findByText(CAMERA_SETTINGS_TIP)).toBeTruthy();
    fireEvent.press(screen.getByText('去设置'));
    await act(async () => {});
    expect(picker.openAppSettings).toHaveBeenCalledTimes(1);
    expect(picker.pickFromCamera).toHaveBeenCalledTimes(2);
  });

  it.each<[CameraPermission, boolean]>([
    ['granted', false],
    ['blocked', true],
    ['blocked', false],
    ['unavailable', true],
  ])('%s (asked before: %s) shows neither toast nor dialog and sets the flag', async (status, askedBefore) => {
    if (askedBefore) await SharedPreferencesUtil.setBool('isFirstOpenCamera');
    const picker = fakePicker(status);
    render(<DialogHost />);
    await act(async () => {
      await pickFromCamera();
    });
    expect(getOverlayState().overlay).toBeNull();
    expect(screen.queryByText(CAMERA_SETTINGS_TIP)).toBeNull();
    expect(SharedPreferencesUtil.getBool('isFirstOpenCamera')).toBe(true);
    expect(picker.pickFromCamera).toHaveBeenCalledTimes(1);
  });
});

describe('avatar sheet', () => {
  it.each([
    ['相册', 'pickFromAlbum', { kind: 'picked', file: FILE }, 1],
    ['拍照', 'pickFromCamera', { kind: 'picked', file: FILE }, 1],
    ['相册', 'pickFromAlbum', { kind: 'cancelled' }, 0],
    ['相册', 'pickFromAlbum', { kind: 'unavailable' }, 0],
  ] as const)('%s via %s with %p uploads %i times', async (option, method, result, uploads) => {
    const picker = fakePicker('granted', result);
    const upload = jest.fn(async () => undefined);
    render(<DialogHost />);
    act(() => void showAvatarSheet(upload));
    fireEvent.press(await screen.findByText(option));
    await act(async () => {});
    await act(async () => {});
    expect(picker[method]).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(uploads);
    if (uploads) expect(upload).toHaveBeenCalledWith(FILE);
  });
});
