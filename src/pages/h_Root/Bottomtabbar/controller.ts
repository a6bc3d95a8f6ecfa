import { Controller } from '@/common/get/registry';
import { AppPages } from '@/common/routers/AppPages';
import { Navigator } from '@/common/routers/navigator';
import { RootTabs } from '@/common/routers/rootTabs';
import { DioManager } from '@/common/services/DioManager';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { debugPrint } from '@/common/services/overlay';
import { AppLifecycle } from '@/common/services/platform/app';
import { AppClipboard } from '@/common/services/platform/clipboard';
import { tr } from '@/common/translate';
import { asObject, str, type Json } from '@/common/utils/json';
import { openVipPage, saveDelegate, showInviteDialog } from '@/common/widgets/InviteDialog';
import { BottomtabbarState, TAB_KEYS } from './state';

export const SHARE_CODE_PATH = '/api/sharecode/v1/get';

/** A member that may come as a number or a digit text. */
function whole(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return NaN;
}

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
    DioManager.getInstance().get(
      SHARE_CODE_PATH,
      { shareData: text },
      (res) => {
        if (res.status !== 200) return;
        const result = asObject(asObject(res.data).result);
        // Only a resolved code is taken off the clipboard; anything else the user copied stays.
        if (Object.keys(result).length === 0) return;
        void this.clearClipboard(text);
        const agent = str(result.agentUserId);
        const type = whole(result.goodsType);
        if (type === 1) void this.showSignAction(asObject(result.course), agent, 1);
        else if (type === 4) void this.showSignAction(asObject(result.exercise), agent, 2);
        else void this.showVipAction(agent);
      },
      () => {
        // Not resolved for want of an answer: the next return may try the same text again.
        if (this.lastSent === text) this.lastSent = '';
      },
    );
  }

  private async clearClipboard(text: string): Promise<void> {
    const cleared = await AppClipboard.service.writeText('');
    // Once it is gone, copying the same code again is a new request of the user's.
    if (cleared && this.lastSent === text) this.lastSent = '';
  }

  /** kind 1 a course, 2 a question set. */
  async showSignAction(item: Json, agent: string, kind: 1 | 2): Promise<void> {
    const id = str(item.id);
    if (!id) return; // a code whose record did not come along has nothing to show
    if (agent) await saveDelegate(id, agent);
    showInviteDialog('item', item, () => {
      if (kind === 2) {
        void Navigator.toNamed('/c_question_detail', { id });
        return;
      }
      const courseType = whole(item.courseType);
      if (courseType === 1) Navigator.to(AppPages.livingdetail(id));
      else if (courseType === 2) Navigator.to(AppPages.coursedetail(id));
    });
  }

  async showVipAction(agent: string): Promise<void> {
    if (agent) await saveDelegate('vip', agent);
    showInviteDialog('vip', undefined, openVipPage);
  }

  JumpToPage(index: number): void {
    if (index < 0 || index > 4) return;
    this.state.setIndex(index);
    if (index === 3) NotificationCenter.instance.postNotification('studycenter');
  }
}
