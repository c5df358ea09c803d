import { useEffect } from 'react';

import { fadeInPageSplash, leavePageSplashUp } from '@/common/util/page_splash';

/**
 * In the browser the artwork is the page's own splash, already painted before the script came: it
 * fades by the page's CSS animation (none when the guest asked for less motion), so the splash's
 * wait costs no script time. It stays up when the splash page goes: the main screen draws its first
 * screen below it, in steps, and takes it down once that is drawn.
 */
export function SplashArtwork() {
  useEffect(() => {
    fadeInPageSplash();
    return () => leavePageSplashUp();
  }, []);
  return null;
}
