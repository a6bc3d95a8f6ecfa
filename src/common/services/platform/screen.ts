import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Platform } from './platform';

/** Portrait only (upright and upside down). */
export async function lockPortrait(): Promise<void> {
  if (!Platform.isNative) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // not supported: the layout stays portrait by its own styles
  }
}
