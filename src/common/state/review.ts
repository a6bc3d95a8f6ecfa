// The review pages of courses and question sets: one logic. The text is checked as typed (UTF-16 units,
// no trimming); a review that passes goes out once, and only an accepted one closes the page with true.
import type { Done } from '@/common/api/operation';
import { Controller } from '@/common/get/registry';
import { makeState } from '@/common/get/state';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asObject, str } from '@/common/utils/json';

/** The length toast's key text. */
export const LENGTH_TOAST = '请输入5~120字的内容';
export const EMPTY_TOAST = '请输入您的学习心得';

/** The score and the text of a review being written. */
export class ReviewState {
  /** The star score with one decimal. */
  score = '5.0';
  /** The review as typed. */
  content = '';

  constructor() {
    makeState(this);
  }
  setScore(v: string) {
    this.score = v;
  }
  setContent(v: string) {
    this.content = v;
  }
}

export interface ReviewDraft {
  id: string;
  content: string;
  score: string;
}

export abstract class ReviewController<S extends ReviewState> extends Controller {
  readonly state: S;
  /** A review is out: further taps send nothing. */
  private sending = false;

  constructor(state: S) {
    super();
    this.state = state;
  }

  /** Whether the two toasts are translated (the question-set page shows them as written). */
  protected abstract readonly translatedToasts: boolean;
  protected abstract sendReview(review: ReviewDraft, done: Done<unknown>): void;

  private toast(key: string): void {
    EasyLoading.showError(this.translatedToasts ? tr(key) : key);
  }

  /** "提交". */
  submit(): void {
    const n = this.state.content.length;
    if (n === 0) this.toast(EMPTY_TOAST);
    else if (n < 5 || n > 120) this.toast(LENGTH_TOAST);
    else this.publishContent();
  }

  publishContent(): void {
    if (this.sending) return;
    this.sending = true;
    const s = this.state;
    const id = str(asObject(Navigator.argument()).id);
    this.sendReview({ id, content: s.content, score: s.score }, (o) => {
      this.sending = false;
      if (o.kind === 'failed') debugPrint('review', o.error);
      if (o.kind !== 'ok') return;
      // Only an accepted review closes the page; otherwise its message shows and the text stays.
      const status = o.answer.status;
      if (status === undefined || status === null || status === 200) Navigator.back(true);
      else EasyLoading.showError(o.message);
    });
  }
}
