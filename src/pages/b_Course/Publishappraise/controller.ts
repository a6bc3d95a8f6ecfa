import { createComment } from '@/common/api/livecourse';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asObject, str } from '@/common/utils/json';
import { PublishappraiseState } from './state';

export const LENGTH_TOAST = '请输入5~120字的内容';

export class PublishappraiseController extends Controller {
  readonly state: PublishappraiseState;
  /** A review is out: further taps send nothing. */
  private sending = false;

  constructor(state = new PublishappraiseState()) {
    super();
    this.state = state;
  }

  /** "提交": the text as typed, counted in UTF-16 units. */
  submit(): void {
    const n = this.state.content.length;
    if (n === 0) EasyLoading.showError(tr('请输入您的学习心得'));
    else if (n < 5 || n > 120) EasyLoading.showError(tr(LENGTH_TOAST));
    else this.publishContent();
  }

  publishContent(): void {
    if (this.sending) return;
    this.sending = true;
    const s = this.state;
    const id = str(asObject(Navigator.argument()).id);
    createComment({ content: s.content, liveCourseId: id, score: s.score }, (o) => {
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
