import { Controller } from '@/common/get/registry';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { tr } from '@/common/translate';
import { RootTabs } from '@/common/routers/rootTabs';
import { BottomtabbarState, TAB_KEYS } from './state';

export class BottomtabbarController extends Controller {
  readonly state: BottomtabbarState;

  constructor(state = new BottomtabbarState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    NotificationCenter.instance.addObserver('changeLanguage', () => this.state.setTitles(TAB_KEYS.map((k) => tr(k))));
    RootTabs.bind((i) => this.JumpToPage(i));
  }

  JumpToPage(index: number): void {
    if (index < 0 || index > 4) return;
    this.state.setIndex(index);
    if (index === 3) NotificationCenter.instance.postNotification('studycenter');
  }
}
