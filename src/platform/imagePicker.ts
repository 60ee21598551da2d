import type { PickedFile } from '../api/types';

/** What a pick hands back: a file, nothing after a cancel, or that picking is not available here. */
export type PickResult = { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'unavailable' };

/** Camera permission as the system reports it. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface ImagePickerLayer {
  pickFromAlbum(): Promise<PickResult>;
  pickFromCamera(): Promise<PickResult>;
  cameraPermission(): Promise<CameraPermission>;
  openAppSettings(): Promise<void>;
}

// No picker module is part of this build: every pick reports that it is not available.
const unavailable: ImagePickerLayer = {
  pickFromAlbum: () => Promise.resolve({ kind: 'unavailable' }),
  pickFromCamera: () => Promise.resolve({ kind: 'unavailable' }),
  cameraPermission: () => Promise.resolve('unavailable'),
  openAppSettings: () => Promise.resolve(),
};

let layer: ImagePickerLayer = unavailable;

export function imagePicker(): ImagePickerLayer {
  return layer;
}

/** Replaces the layer (a native build, or tests); null restores the default. */
export function setImagePicker(next: ImagePickerLayer | null): void {
  layer = next ?? unavailable;
}
