/**
 * Browsers name no device model. This file also keeps the device library, with its user-agent
 * parser, out of the web bundle.
 */
export function readDeviceModel(): string {
  return '';
}
