/*
 * Loads the resume summary, turns it into row texts and opens the page behind each row. The
 * summary is fetched at start, on every "updateresume" notice and after pages that may have
 * changed it; accepted answers replace the state whole. rowValue and hasStartDay only read the
 * summary, so the view and the tap handler work from the same data.
 */
import { getResumeState, updateIsPublic } from '@/common/api/enterpriseapp';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { real, textOf, type Json } from '@/common/utils/json';
import { MineresumeState } from './state';

export type RowNo = 1 | 2 | 3 | 4 | 5;

/** What a row shows at its right: a plain text key, or the count of items still missing. */
export type RowValue = { text: string } | { missing: number };

/** No availability range was set ("subStartTime" null): the interview-time row is not shown. */
export function hasStartDay(status: Json): boolean {
  return status.subStartTime !== null && status.subStartTime !== undefined;
}

export function rowValue(status: Json, row: RowNo): RowValue {
  switch (row) {
    case 1: {
      // A count that gives no number is taken as 0. With 12 fields and 9 filled the row reports 3
      // missing; 12 of 12 gives 0 and the finished text.
      const missing = (real(status.allFillCount) ?? 0) - (real(status.finishFillCount) ?? 0);
      return missing === 0 ? { text: '已完善' } : { missing };
    }
    case 2:
      // Compared as text so that 0 and '0' both mean no attachment.
      return { text: textOf(status, 'finishResumeCount') === '0' ? '未上传' : '已上传' };
    case 3:
      return { text: status.isSetWeekTime === 1 ? '已设置' : '未设置' };
    case 4:
      return { text: hasStartDay(status) ? '已设置' : '未设置' };
    case 5:
      return { text: status.isPublic === 1 ? '是' : '否' };
  }
}

export class MineresumeController extends Controller {
  readonly state: MineresumeState;
  /** Loads sent so far, and the number of the one whose answer is shown: an older answer arriving later is dropped. */
  private sent = 0;
  private shown = 0;

  constructor(state = new MineresumeState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.GetCurrentResume();
    NotificationCenter.instance.addObserver('updateresume', () => this.GetCurrentResume());
  }

  GetCurrentResume(): void {
    const n = ++this.sent;
    getResumeState({}, (o) => {
      if (o.kind === 'failed') debugPrint(getResumeState.spec.path, o.error);
      // A failed load returns before shown is raised, so it cannot block an older load that is
      // still to answer.
      if (o.kind !== 'ok' || !o.result || n < this.shown) return;
      this.shown = n;
      this.state.setResumeStatus(o.result);
    });
  }

  /**
   * The row is not changed here: it follows only when the reload after a successful post brings
   * the new value.
   */
  updateCansee(value: string): void {
    updateIsPublic({ isPublic: value }, (o) => {
      if (o.kind !== 'ok') return;
      EasyLoading.showSuccess(tr('修改成功'));
      this.GetCurrentResume();
    });
  }

  /**
   * Strictly true: a page left by its back arrow returns undefined and costs no request.
   */
  isUpdate(result: unknown): void {
    if (result === true) this.GetCurrentResume();
  }

  /**
   * The navigator's promise settles when the opened page closes, so each follow-up runs on return,
   * with that page's result.
   */
  tapRow(row: RowNo): void {
    const status = this.state.resumeStatus;
    switch (row) {
      case 1:
        void Navigator.toNamed('/onlineresume').then(() => this.GetCurrentResume());
        return;
      case 2:
        void Navigator.toNamed('/pdflist').then(() => this.GetCurrentResume());
        return;
      case 3:
        void Navigator.toNamed('/resumesettime', { type: status.isSetWeekTime === 2 ? 'add' : 'change' }).then((r) =>
          this.isUpdate(r),
        );
        return;
      case 4:
        void Navigator.toNamed(
          '/resumesetday',
          hasStartDay(status) ? { type: 'change', value: status } : { type: 'add' },
        ).then((r) => this.isUpdate(r));
        return;
      case 5:
        void Navigator.toNamed('/selectyon').then((r) => {
          // The picker returns the chosen value as a string; anything else means no choice was
          // made.
          if (typeof r === 'string') this.updateCansee(r);
        });
    }
  }
}
