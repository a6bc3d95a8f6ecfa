import { Controller } from '@/common/get/registry';
import { RootTabs } from '@/common/routers/rootTabs';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { debugPrint } from '@/common/services/overlay';
import { AppLifecycle } from '@/common/services/platform/app';
import { AppClipboard } from '@/common/services/platform/clipboard';
import { tr } from '@/common/translate';
import { offerShareCode } from '@/common/widgets/shareRoad';
import { BottomtabbarState, TAB_KEYS } from './state';

export class BottomtabbarController extends Controller {
  readonly state: BottomtabbarState;
  private offResume: (() => void) | null = null;
  private offFocus: (() => void) | null = null;
  /** The clipboard text last sent, so an address the user keeps copied is not sent at every return. */
  private lastSent = '';

  constructor(state = new BottomtabbarState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    NotificationCenter.instance.addObserver('changeLanguage', () => this.state.setTitles(TAB_KEYS.map((k) => tr(k))));
    RootTabs.bind((i) => this.JumpToPage(i));
    this.offResume = AppLifecycle.onResume(() => this.didChangeAppLifecycleState('resumed'));
  }

  // A root page replaced by a fresh one must not read the clipboard a second time.
  onClose(): void {
    this.offResume?.();
    this.offFocus?.();
    this.offResume = this.offFocus = null;
  }

  didChangeAppLifecycleState(state: string): void {
    debugPrint('-didChangeAppLifecycleState-', state);
    if (state !== 'resumed') return;
    this.offFocus?.();
    this.offFocus = AppLifecycle.whenFocused(() => {
      this.offFocus = null;
      void this._getCutContent();
    });
  }

  /** Reads the clipboard once; a text with "//" that was not just sent goes to the server. */
  async _getCutContent(): Promise<void> {
    const text = await AppClipboard.service.readText();
    if (!text || !text.includes('//')) return;
    if (text === this.lastSent) return;
    this.lastSent = text;
    this.requestData(text);
  }

  requestData(text: string): void {
    offerShareCode(text, {
      // Only a resolved code is taken off the clipboard; anything else the user copied stays.
      resolved: () => void this.clearClipboard(text),
      // Not resolved for want of an answer: the next return may try the same text again.
      failed: () => {
        if (this.lastSent === text) this.lastSent = '';
      },
    });
  }

  private async clearClipboard(text: string): Promise<void> {
    const cleared = await AppClipboard.service.writeText('');
    // Once it is gone, copying the same code again is a new request of the user's.
    if (cleared && this.lastSent === text) this.lastSent = '';
  }

  JumpToPage(index: number): void {
    if (index < 0 || index > 4) return;
    this.state.setIndex(index);
    if (index === 3) NotificationCenter.instance.postNotification('studycenter');
  }
}
