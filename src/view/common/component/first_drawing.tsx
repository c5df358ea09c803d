import type { ReactNode } from 'react';

/**
 * On the devices the main screen comes in by the screen transition, which has its frames to itself:
 * it is drawn at once, with nothing over it.
 */
export function drawingUnderSplash(): boolean {
  return false;
}

export function FirstDrawingCover({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
