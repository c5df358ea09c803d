/** Whether the guest points with a finger: on a phone or tablet always. */
export function pointsByTouch(): boolean {
  return true;
}
