import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and portrait down only. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: [ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN],
    screenOrientationConstantAndroid: 7 /* sensorPortrait: up and down */,
  });
}
