import { cancelInterview, getInterview, updateSubState } from '@/common/api/interview';
import type { Operation } from '@/common/api/operation';
import { Controller } from '@/common/get/registry';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { interviewTime } from '../shared/interview';
import { answerDialog, type ReasonField } from './widgets/answerDialog';
import { MeetingdetailState } from './state';

/** The route's argument as it came (a text or a number); anything else goes as "". */
export function invitationId(arg: unknown): string | number {
  return typeof arg === 'string' || typeof arg === 'number' ? arg : '';
}

export class MeetingdetailController extends Controller {
  readonly state: MeetingdetailState;
  private id: string | number = '';
  private entry: RouteEntry | undefined;
  /** An answer is out (or has been accepted): no other is sent. */
  private busy = false;

  constructor(state = new MeetingdetailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
    this.id = invitationId(Navigator.argument());
    this.requestData();
  }

  requestData(): void {
    getInterview({ id: this.id }, (o) => {
      if (o.kind === 'failed') debugPrint(getInterview.spec.path, o.error);
      if (o.kind === 'ok' && o.result) this.state.setMeetDetail(o.result);
    });
  }

  AgreeAction(): void {
    this.answer(updateSubState, { id: this.id, subState: 1 }, '面试邀约已接受，请按时参加面试');
  }

  RefuseAction(): void {
    this.answer(updateSubState, { id: this.id, subState: 2, rejectReason: this.state.resonText }, '面试邀约已拒绝');
  }

  CancelAction(): void {
    this.answer(cancelInterview, { id: this.id, reason: this.state.resonText }, '面试邀约取消成功');
  }

  /** One answer at a time, with no overlay; an accepted one closes the page, then the toast shows. */
  private answer(op: Operation<Json, unknown>, body: Json, toast: string): void {
    if (this.busy) return;
    this.busy = true;
    op(body, (o) => {
      if (o.kind === 'failed') debugPrint(op.spec.path, o.error);
      if (o.kind !== 'ok') {
        this.busy = false;
        return;
      }
      closePage(this.entry);
      EasyLoading.showSuccess(tr(toast));
    });
  }

  /** The field of a reason dialog: it opens with the reason "确定" will send. */
  private reasonField(hint: string): ReasonField {
    return { hint: tr(hint), text: this.state.resonText, onChange: (t) => this.state.setResonText(t) };
  }

  showAgreeAction(): Promise<void> {
    return this.ask(tr('确认接受该面试邀约?'), undefined, () => this.AgreeAction());
  }

  showRefuseAction(): Promise<void> {
    return this.ask(tr('确认拒绝该面试邀约?'), this.reasonField('请输入拒绝原因'), () => this.RefuseAction());
  }

  /** The times in local time, as the time row shows them. */
  cancelMessage(): string {
    const d = this.state.meetDetail;
    return `${tr('确认取消')}${interviewTime(d.startTime, d.endTime)}${tr('面试')}?`;
  }

  showEditCoinAction(): Promise<void> {
    return this.ask(this.cancelMessage(), this.reasonField('请输入取消原因'), () => this.CancelAction());
  }

  private async ask(message: string, reason: ReasonField | undefined, action: () => void): Promise<void> {
    if (this.busy) return;
    if (await answerDialog(message, reason)) action();
  }
}
