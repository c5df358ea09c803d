import * as ScreenOrientation from 'expo-screen-orientation';

import { LogUtil } from '../../common/util/log_util';

const { Orientation } = ScreenOrientation;
// Android's "sensor" policy turns with the device but, like the iOS list, leaves out upside down.
const androidSensor = 4;
const androidPortrait = 1;

const portraitAndLandscape: ScreenOrientation.PlatformOrientationInfo = {
  screenOrientationArrayIOS: [
    Orientation.PORTRAIT_UP,
    Orientation.LANDSCAPE_LEFT,
    Orientation.LANDSCAPE_RIGHT,
  ],
  screenOrientationConstantAndroid: androidSensor,
  screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.ANY,
};

const portraitOnly: ScreenOrientation.PlatformOrientationInfo = {
  screenOrientationArrayIOS: [Orientation.PORTRAIT_UP],
  screenOrientationConstantAndroid: androidPortrait,
  screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.PORTRAIT_PRIMARY,
};

function allowOrientations(info: ScreenOrientation.PlatformOrientationInfo): void {
  ScreenOrientation.lockPlatformAsync(info).catch((error: unknown) => {
    LogUtil.d(`orientation lock refused: ${String(error)}`);
  });
}

/** The map may be turned to landscape; the main screen restores portrait when it closes it. */
export function allowMapOrientations(): void {
  allowOrientations(portraitAndLandscape);
}

/** Every screen but the map stays upright. */
export function allowPortraitOnly(): void {
  allowOrientations(portraitOnly);
}
