import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device's model as the backend is told it: Android's design name, iOS's model identifier. */
export function readDeviceModel(): string {
  if (Platform.OS === 'android') return Device.designName ?? '';
  return Device.modelId ?? '';
}
