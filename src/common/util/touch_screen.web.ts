/**
 * Whether the browser's main pointer is a finger. Only such a device can be held the other way, so
 * only there is a window wider than tall a turned screen.
 */
export function pointsByTouch(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
}
