/*
 * Gathers the version, and for startPage the device name, then send adds the platform and user and
 * posts one record through createActionLog. The promises of startPage and endPage do not cover the
 * server's answer.
 */
import { createActionLog } from '../api/useractionlog';
import { Registry } from '../get/registry';
import { UserStore } from '../store/UserStore';
import { debugPrint } from './overlay';
import { AppLifecycle } from './platform/app';
import { deviceName } from './platform/device';
import { Platform } from './platform/platform';

/** Page-view reports. */
export class VelorinAnylySis {
  async startPage(label: string): Promise<void> {
    // A failed version look-up becomes "" so that the report still goes out.
    const info = await AppLifecycle.version().catch(() => ({ version: '' }));
    const device = await deviceName();
    this.send(info.version, device, label);
  }

  async endPage(): Promise<void> {
    const info = await AppLifecycle.version().catch(() => ({ version: '' }));
    this.send(info.version, '', '开屏页');
  }

  private send(version: string, device: string, label: string) {
    // Read after the callers' waits, so a sign-in finished meanwhile counts. With no registered
    // store, or nobody signed in, the id falls to "0".
    const user = Registry.isRegistered(UserStore) ? UserStore.to : undefined;
    const record = {
      action: 'start',
      appId: '1',
      deviceName: device,
      appVersion: version,
      deviceType: Platform.deviceType,
      router: label,
      userId: user?.isLogin ? user.userId : '0',
    };
    // Silent: whatever happens to a report, the user hears nothing of it.
    createActionLog(record, (o) => {
      if (o.kind === 'ok' || o.kind === 'status') debugPrint('page view', record.router);
    });
  }
}

/** Fire-and-forget report of a page view. */
export function reportPage(label: string): void {
  void new VelorinAnylySis().startPage(label);
}
