import { useEffect } from 'react';

import { hideLaunchScreen } from '@/common/util/launch_screen';
import { fadeInPageSplash } from '@/common/util/page_splash';

/**
 * In the browser the artwork is the page's own splash, already painted before the script came: it
 * fades by the page's CSS animation (none when the guest asked for less motion), so the splash's
 * wait costs no script time. It goes with the splash page, when the main screen has been drawn.
 */
export function SplashArtwork() {
  useEffect(() => {
    fadeInPageSplash();
    return () => hideLaunchScreen();
  }, []);
  return null;
}
