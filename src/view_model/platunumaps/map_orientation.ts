import { allowLandscape, lockPortrait } from '@/common/util/orientation_lock';

let mapsShown = 0;

/**
 * Lets the screen turn while a map is on screen; the release puts it back upright once no map is
 * left, however the map went (closed, a page change, the main screen replaced or restarted).
 */
export function holdMapOrientations(): () => void {
  mapsShown += 1;
  if (mapsShown === 1) allowLandscape();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    mapsShown -= 1;
    if (mapsShown === 0) lockPortrait();
  };
}
