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

let mapsShown = 0;

/**
 * Lets the screen turn while a map is on screen; the release puts it back upright once no map is
 * left, however the map went (closed, a page change, the main screen replaced or restarted).
 */
export function holdMapOrientations(): () => void {
  mapsShown += 1;
  if (mapsShown === 1) allowOrientations(portraitAndLandscape);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    mapsShown -= 1;
    if (mapsShown === 0) allowOrientations(portraitOnly);
  };
}
