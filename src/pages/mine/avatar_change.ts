import type { PickedFile } from '../../api/types';
import { showGeneralPop } from '../../components/dialogs/general_pop';
import { showUploadAvatarPop } from '../../components/dialogs/upload_avatar_pop';
import { EasyLoading, Toast } from '../../components/loading/loading';
import { imagePicker, type PickResult } from '../../platform/image_picker';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { PrefKeys } from '../../utils/shared_preferences/keys';
import { Colors } from '../../theme/colors';

export const CAMERA_TOAST = '是否允许打开相机用户上传头像或添加反馈图片?';
const CAMERA_TOAST_MS = 5000;
export const CAMERA_SETTINGS_TIP = '相机权限未开启，是否允许去手机设置中打开用户上传头像?';
export const NOT_A_PICTURE_TEXT = '请选择图片文件';

const PICTURE_NAME = /\.(jpe?g|png|gif|webp|bmp|heic|heif)$/i;

/** Whether a picked file is a picture: by its type where the picker gives one, else by its name. */
export function isPicture(file: PickedFile): boolean {
  if (file.mimeType) return /^image\//i.test(file.mimeType);
  return PICTURE_NAME.test(file.name);
}

function showPermissionPop(): void {
  void showGeneralPop({
    iconPath: '',
    title: '',
    tip: CAMERA_SETTINGS_TIP,
    confirmText: '去设置',
    confirmColor: Colors.blue,
    confirmCallback: () => void imagePicker().openAppSettings().catch(() => undefined),
  });
}

function picked(result: PickResult): PickedFile | null {
  return result.kind === 'picked' ? result.file : null;
}

/** Camera: a denied permission asks for it (toast the first time, dialog later), then the camera opens anyway. */
export async function pickFromCamera(): Promise<PickedFile | null> {
  const askedBefore = SharedPreferencesUtil.getBool(PrefKeys.isFirstOpenCamera);
  const status = await imagePicker().cameraPermission();
  if (status === 'denied') {
    if (askedBefore) showPermissionPop();
    else EasyLoading.showToast(CAMERA_TOAST, { top: true, durationMs: CAMERA_TOAST_MS });
  }
  void SharedPreferencesUtil.setFlag(PrefKeys.isFirstOpenCamera).catch(() => undefined);
  return picked(await imagePicker().pickFromCamera());
}

export async function pickFromAlbum(): Promise<PickedFile | null> {
  return picked(await imagePicker().pickFromAlbum());
}

/**
 * The album/camera sheet; a picked image goes to `upload`, a cancel does
 * nothing. A file that is no picture (the browser's chooser lets any file
 * through) is refused with a toast: as an avatar it would show nothing.
 */
export function showAvatarSheet(upload: (file: PickedFile) => Promise<void>): Promise<void> {
  return showUploadAvatarPop({
    optionTexts: ['相册', '拍照'],
    optionColors: [],
    tapCallback: (index) => {
      const pick = index === 0 ? pickFromAlbum() : pickFromCamera();
      pick
        .then((file) => {
          if (!file) return;
          if (!isPicture(file)) return Toast.show(NOT_A_PICTURE_TEXT);
          return upload(file);
        })
        .catch((err: unknown) => console.warn('avatar pick failed', err));
    },
  });
}
