/*
 * Asks the platform for the app version once the page is ready and puts it in the observed state.
 * A failed lookup is logged and leaves the version as it was.
 */
import { Controller } from '@/common/get/registry';
import { debugPrint } from '@/common/services/overlay';
import { AppLifecycle } from '@/common/services/platform/app';
import { AboutusState } from './state';

export class AboutusController extends Controller {
  readonly state: AboutusState;

  constructor(state = new AboutusState()) {
    super();
    this.state = state;
  }

  onReady(): void {
    void this.GetVersion();
  }

  async GetVersion(): Promise<void> {
    try {
      this.state.setVersion((await AppLifecycle.version()).version);
    } catch (e) {
      debugPrint('version', e);
    }
  }
}
