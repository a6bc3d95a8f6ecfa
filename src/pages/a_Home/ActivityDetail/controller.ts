import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { asObject, numText } from '@/common/utils/json';
import { ActivitydetailState } from './state';

/** Only http(s) addresses are loaded; anything else leaves the body empty. */
export function safeWebAddress(text: string): string | null {
  try {
    const u = new URL(text);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** Scripts run in the frame; it may never navigate the app's window, and shares the app's origin never. */
export function frameSandbox(address: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  let own: boolean;
  try {
    own = new URL(address).origin === location.origin;
  } catch {
    own = true;
  }
  return own ? base : `${base} allow-same-origin`;
}

export class ActivitydetailController extends Controller {
  readonly state: ActivitydetailState;
  page = 'normal';
  title = '';
  address: string | null = null;

  constructor(state = new ActivitydetailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    const arg = asObject(Navigator.argument());
    this.page = numText(arg, 'page');
    const data = asObject(arg.data);
    this.title = numText(data, 'picName');
    this.address = safeWebAddress(numText(data, 'jumpUrl'));
    if (this.address) this.state.setProgress(0.1);
  }

  onProgress(percent: number): void {
    this.state.setProgress(percent / 100);
  }

  /** "normal" returns to the opener; any other page leaves the whole stack for the root page. */
  back(): void {
    if (this.page === 'normal') Navigator.back(true);
    // Opened over the advertisement: nothing beneath may be shown again (a later pop to the first page
    // would otherwise land on it, its countdown stopped).
    else void Navigator.offAllNamed('/h_root_tab_bar');
  }
}
