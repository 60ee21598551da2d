import type { ImagePickerLayer, PermissionState, PickedFile, PickResult } from './image_picker';

/** Stands in for the picture picker in tests: fixed permissions, a given pick, every call recorded. */
export class MemoryImagePicker implements ImagePickerLayer {
  calls: string[] = [];

  constructor(
    public camera: PermissionState = 'granted',
    public photoLibrary: PermissionState = 'granted',
    /** What the next pick hands back; null is a cancel. */
    public next: PickedFile | null = { path: 'file:///picked.jpg', name: 'picked.jpg', mimeType: 'image/jpeg' },
  ) {}

  private pick(): PickResult {
    return this.next ? { kind: 'picked', file: this.next } : { kind: 'cancelled' };
  }

  async pickFromAlbum(): Promise<PickResult> {
    this.calls.push('album');
    return this.pick();
  }

  async pickFromCamera(): Promise<PickResult> {
    this.calls.push('camera');
    return this.pick();
  }

  async cameraPermission(): Promise<PermissionState> {
    this.calls.push('cameraPermission');
    return this.camera;
  }

  async photoLibraryPermission(): Promise<PermissionState> {
    this.calls.push('photoLibraryPermission');
    return this.photoLibrary;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }
}
