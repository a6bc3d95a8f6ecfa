/*
 * Loads a work-experience entry into the form state and sends it back as a new or a changed entry.
 * The state and the server use different names, such as "bm" and "deptName", so "prefill" and
 * "fields()" must mirror each other. The inherited mode decides which request a save makes.
 */
import { createResumeCompany, removeResumeCompany, updateResumeCompany } from '@/common/api/enterpriseapp';
import type { Json } from '@/common/utils/json';
import { EntryEditorController, dateField, entryId, textField, type DateKind } from '../shared/entryEditor';
import { AddworkState } from './state';

export class AddworkController extends EntryEditorController {
  readonly state: AddworkState;

  constructor(state = new AddworkState()) {
    super();
    this.state = state;
  }

  protected prefill(item: Json): void {
    this.state.assign({
      comName: textField(item, 'name'),
      hy: textField(item, 'industryType'),
      startTime: dateField(item, 'startTime'),
      endTime: dateField(item, 'endTime'),
      jobName: textField(item, 'jobName'),
      jobContent: textField(item, 'workContent'),
      bm: textField(item, 'deptName'),
    });
  }

  /**
   * Kind 1 is the start; the other kind falls through to the end.
   */
  protected setDate(kind: DateKind, text: string): void {
    this.state.assign(kind === 1 ? { startTime: text } : { endTime: text });
  }

  /** The seven fields, in the order the server takes them. */
  private fields(): Json {
    const s = this.state;
    return {
      deptName: s.bm,
      endTime: s.endTime,
      industryType: s.hy,
      jobName: s.jobName,
      name: s.comName,
      startTime: s.startTime,
      workContent: s.jobContent,
    };
  }

  save(): void {
    if (this.mode === 'add') this.saveData();
    else this.updateWork();
  }

  saveData(): void {
    const s = this.state;
    // End date and department are not checked: "" is a valid end, meaning the job is still held.
    if (!this.complete(s.hy, s.jobName, s.comName, s.startTime, s.jobContent)) return;
    // Shown as written, in either language.
    this.send(createResumeCompany, this.fields(), { overlay: true, toast: '创建成功' });
  }

  /** No field is checked here. */
  updateWork(): void {
    // "id" stands before the spread so that it is the first key of the body.
    this.send(updateResumeCompany, { id: entryId(this.state.currentData), ...this.fields() }, { overlay: true });
  }

  remove(): void {
    this.deleteWork();
  }

  deleteWork(): void {
    void this.confirmRemoval(removeResumeCompany, '确认删除该工作经历吗?');
  }
}
