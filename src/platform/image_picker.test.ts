import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import { expoImagePicker, permissionStateOf, pickResultOf } from './image_picker';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const lib = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const response = (status: string, canAskAgain: boolean, accessPrivileges?: string) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never', accessPrivileges }) as never;
const ASSET = { uri: 'file:///cache/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg', width: 1, height: 1 };

beforeEach(() => jest.clearAllMocks());

it.each([
  ['granted', true, undefined, 'granted'],
  ['granted', true, 'limited', 'limited'],
  ['undetermined', true, undefined, 'denied'],
  ['denied', true, undefined, 'denied'],
  ['denied', false, undefined, 'blocked'],
])('a %s answer (asks again: %s, access %s) reads as %s', (status, again, access, state) => {
  expect(permissionStateOf(response(status, again, access))).toBe(state);
});

it.each([
  [{ canceled: true, assets: null }, { kind: 'cancelled' }],
  [{ canceled: false, assets: [ASSET] }, { kind: 'picked', file: { path: ASSET.uri, name: 'IMG_1.jpg', mimeType: 'image/jpeg' } }],
  [
    { canceled: false, assets: [{ ...ASSET, fileName: null, mimeType: undefined, uri: 'content://media/42' }] },
    { kind: 'picked', file: { path: 'content://media/42', name: 'image.jpg' } },
  ],
  [{ canceled: false, assets: [{ ...ASSET, fileName: undefined }] }, { kind: 'picked', file: { path: ASSET.uri, name: 'IMG_1.jpg', mimeType: 'image/jpeg' } }],
])('a pick of %p hands back %p', (result, picked) => {
  expect(pickResultOf(result as never)).toEqual(picked);
});

describe('the camera', () => {
  it.each([
    ['granted before', ['granted'], 1],
    ['granted when asked', ['denied', 'granted'], 2],
    ['refused when asked', ['denied', 'denied'], 2],
  ] as const)('%s', async (_case, answers, asked) => {
    lib.getCameraPermissionsAsync.mockResolvedValue(response(answers[0], true));
    if (answers[1]) lib.requestCameraPermissionsAsync.mockResolvedValue(response(answers[1], true));
    lib.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [ASSET] } as never);
    const result = await expoImagePicker.pickFromCamera();
    expect(lib.getCameraPermissionsAsync.mock.calls.length + lib.requestCameraPermissionsAsync.mock.calls.length).toBe(asked);
    const opened = answers[answers.length - 1] === 'granted';
    expect(lib.launchCameraAsync).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(lib.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false });
    expect(result.kind).toBe(opened ? 'picked' : 'cancelled');
  });

  it('a permission the system will not ask for again opens nothing and asks nothing', async () => {
    lib.getCameraPermissionsAsync.mockResolvedValue(response('denied', false));
    await expect(expoImagePicker.pickFromCamera()).resolves.toEqual({ kind: 'cancelled' });
    expect(lib.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(lib.launchCameraAsync).not.toHaveBeenCalled();
  });
});

it('the album asks the library for one image', async () => {
  lib.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [ASSET] } as never);
  await expect(expoImagePicker.pickFromAlbum()).resolves.toMatchObject({ kind: 'picked' });
  expect(lib.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false });
});

it("the settings are this app's page of the system settings", async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await expoImagePicker.openAppSettings();
  expect(open).toHaveBeenCalledTimes(1);
});
