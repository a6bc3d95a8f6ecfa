/*
 * Carries a form of four chosen values between an entry and the server. An existing entry is
 * copied into the state, the page edits it there, and saving maps it back to the server's names.
 * The inherited mode picks creating or updating, and both stop early unless the four values pass
 * the inherited check.
 */
import { createResumeJob, removeResumeJob, updateResumeJob } from '@/common/api/enterpriseapp';
import type { Json } from '@/common/utils/json';
import { EntryEditorController, entryId, textField } from '../shared/entryEditor';
import { AddwantjobState } from './state';

export class AddwantjobController extends EntryEditorController {
  readonly state: AddwantjobState;
  protected readonly itemKey = 'value';

  constructor(state = new AddwantjobState()) {
    super();
    this.state = state;
  }

  /**
   * Mirrors "fields()": "industryType" comes in as "hy" and goes out from "hy", so a renamed key
   * has to change in both.
   */
  protected prefill(item: Json): void {
    this.state.assign({
      wantJob: textField(item, 'jobCode'),
      hy: textField(item, 'industryType'),
      jobaddress: textField(item, 'workCity'),
      price: textField(item, 'salaryType'),
    });
  }

  /** The four values, in the order the server takes them. */
  private fields(): Json {
    const s = this.state;
    return { industryType: s.hy, jobCode: s.wantJob, salaryType: s.price, workCity: s.jobaddress };
  }

  /** Both modes need all four. */
  private filledIn(): boolean {
    const s = this.state;
    return this.complete(s.hy, s.wantJob, s.price, s.jobaddress);
  }

  save(): void {
    if (this.mode === 'add') this.saveJob();
    else this.updateJob();
  }

  saveJob(): void {
    if (!this.filledIn()) return;
    this.send(createResumeJob, this.fields(), { overlay: false });
  }

  updateJob(): void {
    if (!this.filledIn()) return;
    // The id comes from the entry in "currentData", as the form has no field for it.
    this.send(updateResumeJob, { ...this.fields(), id: entryId(this.state.currentData) }, { overlay: false });
  }

  remove(): void {
    this.deleteJob();
  }

  deleteJob(): void {
    void this.confirmRemoval(removeResumeJob, '确认删除该求职信息吗?');
  }
}
