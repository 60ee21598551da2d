import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Portrait only: up and down on Android; up alone on iOS, whose notched
 * iPhones refuse upside down and would fail the whole lock.
 */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: [ScreenOrientation.Orientation.PORTRAIT_UP],
    screenOrientationConstantAndroid: 7 /* sensorPortrait: up and down */,
  });
}
