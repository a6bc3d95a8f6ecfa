/*
 * Maps the project form to and from the entry of the server and sends it. The two sides use
 * different names, so prefill and fields() must mirror each other: a field changed in one needs
 * the same change in the other. save chooses create or update by mode, and both stop at the same
 * check before anything is sent.
 */
import { createResumeProject, removeResumeProject, updateResumeProject } from '@/common/api/enterpriseapp';
import { tr } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { EntryEditorController, dateField, entryId, textField, type DateKind } from '../shared/entryEditor';
import { AddprojectState } from './state';

export class AddprojectController extends EntryEditorController {
  readonly state: AddprojectState;

  constructor(state = new AddprojectState()) {
    super();
    this.state = state;
  }

  /**
   * Null values become "" and dates keep their day part: "2022-01-10 00:00:00" is held as
   * "2022-01-10".
   */
  protected prefill(item: Json): void {
    this.state.assign({
      projectName: textField(item, 'name'),
      role: textField(item, 'roleType'),
      startTime: dateField(item, 'startTime'),
      endTime: dateField(item, 'endTime'),
      workContent: textField(item, 'workContent'),
      yj: textField(item, 'result'),
      projecturl: textField(item, 'url'),
    });
  }

  protected setDate(kind: DateKind, text: string): void {
    this.state.assign(kind === 1 ? { startTime: text } : { endTime: text });
  }

  /** The seven fields, in the order the server takes them. */
  private fields(): Json {
    const s = this.state;
    // The order of these keys is the order in the body.
    return {
      name: s.projectName,
      roleType: s.role,
      startTime: s.startTime,
      endTime: s.endTime,
      workContent: s.workContent,
      result: s.yj,
      url: s.projecturl,
    };
  }

  /** Both modes check the same fields. */
  private filledIn(): boolean {
    const s = this.state;
    // The end date, the results and the link are not checked, as they may stay "".
    return this.complete(s.projectName, s.role, s.startTime, s.workContent);
  }

  save(): void {
    if (this.mode === 'add') this.saveData();
    else this.updateData();
  }

  saveData(): void {
    if (!this.filledIn()) return;
    this.send(createResumeProject, this.fields(), { overlay: true, toast: tr('保存成功') });
  }

  updateData(): void {
    if (!this.filledIn()) return;
    // The id is read from the opened entry, since the form does not hold one.
    this.send(updateResumeProject, { id: entryId(this.state.currentData), ...this.fields() }, { overlay: true });
  }

  remove(): void {
    this.deleteData();
  }

  deleteData(): void {
    void this.confirmRemoval(removeResumeProject, '确认删除该项目经历吗?');
  }
}
