import * as ScreenOrientation from 'expo-screen-orientation';

import { LogUtil } from './log_util';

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
};

const portraitOnly: ScreenOrientation.PlatformOrientationInfo = {
  screenOrientationArrayIOS: [Orientation.PORTRAIT_UP],
  screenOrientationConstantAndroid: androidPortrait,
};

function allowOrientations(info: ScreenOrientation.PlatformOrientationInfo): void {
  ScreenOrientation.lockPlatformAsync(info).catch((error: unknown) => {
    LogUtil.d(`orientation lock refused: ${String(error)}`);
  });
}

/** Lets the device turn the screen to either landscape side as well as upright. */
export function allowLandscape(): void {
  allowOrientations(portraitAndLandscape);
}

/**
 * Keeps the screen upright: the start's lock, and the one a map puts back once it goes. Android's
 * "portrait" and the iOS list of one are what the library's PORTRAIT_UP lock sets on each.
 */
export function lockPortrait(): void {
  allowOrientations(portraitOnly);
}
