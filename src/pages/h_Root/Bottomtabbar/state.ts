/*
 * Holds what the tab bar shows: the selected index, icons, titles and which bodies exist. The
 * controller changes it through the two setters.
 */
import { makeState } from '@/common/get/state';
import { tr } from '@/common/translate';

/**
 * The order is shared with `tabIcons`, `built` and the page index; index 3 is the tab whose
 * selection posts "studycenter".
 */
export const TAB_KEYS = ['首页', '课程', '题库', '学习中心', '我的'];

export class BottomtabbarState {
  pageIndex = 0;
  readonly tabIcons: ReadonlyArray<readonly [string, string]> = [
    ['assets/images/icons/home.png', 'assets/images/icons/home_sel.png'],
    ['assets/images/icons/classify.png', 'assets/images/icons/classify_sel.png'],
    ['assets/images/icons/question.png', 'assets/images/icons/question_sel.png'],
    ['assets/images/icons/discover.png', 'assets/images/icons/discover_sel.png'],
    ['assets/images/icons/mine.png', 'assets/images/icons/mine_sel.png'],
  ];
  titles: string[] = TAB_KEYS.map((k) => tr(k));
  /** Tab bodies are built when first shown and then kept. */
  built: boolean[] = [true, false, false, false, false];
  constructor() {
    makeState(this);
  }
  setIndex(i: number) {
    this.pageIndex = i;
    // A new array replaces the old one: `setIndex(2)` at the start gives true, false, true, false,
    // false.
    if (!this.built[i]) this.built = this.built.map((b, j) => b || j === i);
  }
  setTitles(t: string[]) {
    this.titles = t;
  }
}
