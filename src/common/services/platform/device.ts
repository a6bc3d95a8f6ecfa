import { Device } from '@capacitor/device';
import { Platform } from './platform';

/** The device label of page-view reports: Android the build's device name, iOS model + "," + name. */
export async function deviceName(): Promise<string> {
  try {
    const info = await Device.getInfo();
    if (Platform.isAndroid) return info.model ?? '';
    return `${info.model ?? ''},${info.name ?? ''}`;
  } catch {
    return '';
  }
}
