import * as ScreenOrientation from 'expo-screen-orientation';

import { LogUtil } from '../../common/util/log_util';

const { Orientation } = ScreenOrientation;
// Android's "sensor" policy turns with the device but, like the iOS list, leaves out upside down.
const androidSensor = 4;

/** The map may be turned to landscape; the main screen restores portrait when it closes it. */
export function allowMapOrientations(): void {
  ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: [
      Orientation.PORTRAIT_UP,
      Orientation.LANDSCAPE_LEFT,
      Orientation.LANDSCAPE_RIGHT,
    ],
    screenOrientationConstantAndroid: androidSensor,
    screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.ANY,
  }).catch((error: unknown) => {
    LogUtil.d(`orientation lock refused: ${String(error)}`);
  });
}
