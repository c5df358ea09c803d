import * as Location from 'expo-location';

import { errorWithStack } from '@/common/error/error_text';
import { LogUtil } from '@/common/util/log_util';
import { BaseViewModel } from '@/view_model/base_view_model';

function mayAsk(permission: Location.LocationPermissionResponse): boolean {
  return !permission.granted && permission.canAskAgain;
}

/** The map page's model: it only makes sure the map may ask for the device location. */
export class PlatinumMapViewModel extends BaseViewModel {
  /** Checks the location permission, once, when the map is shown; again it does nothing. */
  start(): void {
    this.startOnce(() => void this._checkLocationPermission());
  }

  async _checkLocationPermission(): Promise<void> {
    try {
      let asked = false;
      if (mayAsk(await Location.getForegroundPermissionsAsync())) {
        await Location.requestForegroundPermissionsAsync();
        asked = true;
      }
      // The service's permission and the when-in-use permission are one permission here: a guest
      // who has just answered is not asked a second time.
      const whenInUse = await Location.getForegroundPermissionsAsync();
      if (!asked && mayAsk(whenInUse)) await Location.requestForegroundPermissionsAsync();
    } catch (error) {
      LogUtil.d(`Error:::::location permission: ${errorWithStack(error)}`);
    }
  }
}
