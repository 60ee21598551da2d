import * as ExpoImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

// The picture picker and its permissions, over expo-image-picker. On the web
// build the same library opens the browser's file chooser and reports every
// permission as granted.

/** A picked file: where it lies and what it is called. */
export interface PickedFile {
  path: string;
  name: string;
  mimeType?: string;
}

/** What a pick hands back: a file, or nothing after a cancel. */
export type PickResult = { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' };

/**
 * A runtime permission as the system reports it: denied while the system may
 * still ask, blocked once it will not ask again, limited for a partial photo
 * library.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited';

export interface ImagePickerLayer {
  pickFromAlbum(): Promise<PickResult>;
  /** Asks for the camera permission first when it is not granted yet. */
  pickFromCamera(): Promise<PickResult>;
  cameraPermission(): Promise<PermissionState>;
  photoLibraryPermission(): Promise<PermissionState>;
  /** This app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/** Only a plain grant counts as granted. */
export function permissionStateOf(response: ExpoImagePicker.MediaLibraryPermissionResponse): PermissionState {
  if (response.status === ExpoImagePicker.PermissionStatus.GRANTED) {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === ExpoImagePicker.PermissionStatus.DENIED && !response.canAskAgain) return 'blocked';
  return 'denied';
}

/** The file name of a picture: its own, else the last part of its address. */
function fileNameOf(asset: ExpoImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const tail = asset.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.[a-z0-9]+$/i.test(tail) ? tail : 'image.jpg';
}

export function pickResultOf(result: ExpoImagePicker.ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', file: { path: asset.uri, name: fileNameOf(asset), ...(asset.mimeType ? { mimeType: asset.mimeType } : {}) } };
}

const ONE_IMAGE: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

export const expoImagePicker: ImagePickerLayer = {
  async pickFromAlbum() {
    return pickResultOf(await ExpoImagePicker.launchImageLibraryAsync(ONE_IMAGE));
  },
  async pickFromCamera() {
    let state = permissionStateOf(await ExpoImagePicker.getCameraPermissionsAsync());
    if (state === 'denied') state = permissionStateOf(await ExpoImagePicker.requestCameraPermissionsAsync());
    // Without the permission the camera cannot open: nothing is picked.
    if (state !== 'granted') return { kind: 'cancelled' };
    return pickResultOf(await ExpoImagePicker.launchCameraAsync(ONE_IMAGE));
  },
  async cameraPermission() {
    return permissionStateOf(await ExpoImagePicker.getCameraPermissionsAsync());
  },
  async photoLibraryPermission() {
    return permissionStateOf(await ExpoImagePicker.getMediaLibraryPermissionsAsync());
  },
  async openAppSettings() {
    // A browser has no settings page of its own for a site.
    if (Platform.OS === 'web') return;
    await Linking.openSettings();
  },
};

let layer: ImagePickerLayer = expoImagePicker;

export function imagePicker(): ImagePickerLayer {
  return layer;
}

/** Replaces the layer (tests); null restores the library's. */
export function setImagePicker(next: ImagePickerLayer | null): void {
  layer = next ?? expoImagePicker;
}
