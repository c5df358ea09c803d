/**
 * Hands over from the platform's launch screen once the splash page has drawn. Native builds show
 * the system launch screen, which the platform takes down when the first frame is drawn.
 */
export function hideLaunchScreen(): void {}
