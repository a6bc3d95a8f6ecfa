/*
 * Turns the education form into create, update and remove requests. prefill copies an entry into
 * the state, the rows and setDate change it there, and save chooses create or update by mode. Both
 * build their body from the same field list. The check for blanks, the sending and the removal
 * prompt are inherited.
 */
import { createResumeEducation, removeResumeEducation, updateResumeEducation } from '@/common/api/enterpriseapp';
import { tr } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { EntryEditorController, dateField, entryId, textField, type DateKind } from '../shared/entryEditor';
import { AddeducationState } from './state';

export class AddeducationController extends EntryEditorController {
  readonly state: AddeducationState;

  /**
   * The state field is still unset while super() runs, so the base constructor must not read it.
   */
  constructor(state = new AddeducationState()) {
    super();
    this.state = state;
  }

  protected prefill(item: Json): void {
    this.state.assign({
      schoolName: textField(item, 'schoolName'),
      education: textField(item, 'education'),
      speciality: textField(item, 'speciality'),
      isIt: textField(item, 'isIt'),
      startTime: dateField(item, 'startTime'),
      endTime: dateField(item, 'endTime'),
      schoolHistory: textField(item, 'schoolHistory'),
    });
  }

  /**
   * Kind 1 is the start; the other kind writes the end.
   */
  protected setDate(kind: DateKind, text: string): void {
    this.state.assign(kind === 1 ? { startTime: text } : { endTime: text });
  }

  /** The seven fields, in the order the server takes them. */
  private fields(): Json {
    const s = this.state;
    return {
      schoolName: s.schoolName,
      education: s.education,
      startTime: s.startTime,
      endTime: s.endTime,
      speciality: s.speciality,
      isIt: s.isIt,
      schoolHistory: s.schoolHistory,
    };
  }

  save(): void {
    if (this.mode === 'add') this.saveData();
    else this.updateData();
  }

  saveData(): void {
    const s = this.state;
    // endTime and schoolHistory are left out of the check because both may stay "".
    if (!this.complete(s.schoolName, s.education, s.startTime, s.isIt, s.speciality)) return;
    this.send(createResumeEducation, this.fields(), { overlay: true, toast: tr('保存成功') });
  }

  /** No field is checked here. */
  updateData(): void {
    // The id comes from the opened entry, not from the form, and is placed first in the body.
    this.send(updateResumeEducation, { id: entryId(this.state.currentData), ...this.fields() }, { overlay: true });
  }

  remove(): void {
    this.deleteData();
  }

  deleteData(): void {
    void this.confirmRemoval(removeResumeEducation, '确认删除该教育经历吗?');
  }
}
