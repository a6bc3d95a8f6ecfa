// What the resume's entry editors share: the mode from the argument, the row editors they open, the day
// picker, and the requests that close the page with true.
import type { Operation } from '@/common/api/operation';
import { Controller } from '@/common/get/registry';
import { makeState } from '@/common/get/state';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asObject, textOf, type Json } from '@/common/utils/json';
import { formTime, isoDateFormat } from '@/common/utils/time';
import { upToToday, type DayBounds } from '@/common/widgets/DatePickerDialog';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { confirmDialog } from './confirm';

export type EditorMode = 'add' | 'change';

/** Which date the day picker fills: 1 the start, 2 the end. */
export type DateKind = 1 | 2;

/** The open day picker: the date it fills and the days it offers, fixed when it opened. */
export class DayPickerState {
  kind: DateKind | null = null;
  bounds: DayBounds = upToToday();
  constructor() {
    makeState(this);
  }
  open(kind: DateKind, bounds: DayBounds) {
    this.kind = kind;
    this.bounds = bounds;
  }
  close() {
    this.kind = null;
  }
}

/** A text member of an entry: null, absent, an object or a list read as "", a number as written. */
export const textField = (item: Json, key: string): string => textOf(item, key);

/** A date member of an entry, "yyyy-MM-dd" as written; null, absent or no date read as "". */
export const dateField = (item: Json, key: string): string => formTime(textOf(item, key));

/** The entry's "id" as received (a text or a number); anything else goes as "". */
export function entryId(item: Json): string | number {
  const id = item.id;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

export interface SendOptions {
  /** "Loading..." while it runs. */
  overlay: boolean;
  /** The success toast, as shown. */
  toast?: string;
}

/** What every editor's state holds beside its form: the entry being changed. */
export interface EntryFormState {
  /** The entry being changed, as the resume record carries it; only its "id" is used after the prefill. */
  currentData: Json;
  setCurrentData(item: Json): void;
}

export abstract class EntryEditorController extends Controller {
  abstract readonly state: EntryFormState;
  mode: EditorMode = 'add';
  readonly dayPicker = new DayPickerState();
  private entry: RouteEntry | undefined;
  /** A create, update or removal is out: further taps send nothing until it ends. */
  private busy = false;

  /** The argument member that carries the entry in change mode. */
  protected readonly itemKey: 'pre' | 'value' = 'pre';

  onInit(): void {
    this.entry = ownEntry();
    const arg = asObject(Navigator.argument());
    if (arg.type !== 'change') return;
    this.mode = 'change';
    const item = asObject(arg[this.itemKey]);
    this.state.setCurrentData(item);
    this.prefill(item);
  }

  /** Fills the form from the entry being changed. */
  protected abstract prefill(item: Json): void;

  /** Writes a date field (kind 1 the start, 2 the end); "" empties it. An editor without dates keeps this. */
  protected setDate(_kind: DateKind, _text: string): void {}

  /** "保存": the create in add mode, the update in change mode. */
  abstract save(): void;

  /** "删除" (change mode). */
  abstract remove(): void;

  /** The text editor for one field; a returned text (also "") replaces the field. */
  editText(type: number, current: string, set: (text: string) => void): void {
    if (this.busy) return;
    void Navigator.toNamed('/resumeedittext', { type, pre: current }).then((r) => {
      if (typeof r === 'string') set(r);
    });
  }

  /** The dictionary picker; the chosen "dictValue" replaces the field. */
  pickValue(tag: number, set: (value: string) => void): void {
    if (this.busy) return;
    void Navigator.toNamed('/e_mine_select_value', { tag, type: 2 }).then((r) => {
      if (typeof r === 'string') set(r);
    });
  }

  /** The yes/no picker: "1" or "2". */
  pickYesNo(set: (value: string) => void): void {
    if (this.busy) return;
    void Navigator.toNamed('/selectyon').then((r) => {
      if (typeof r === 'string') set(r);
    });
  }

  /** Opens the day picker on today, whatever the field holds. */
  showDatePicker(kind: DateKind): void {
    if (this.busy) return;
    this.dayPicker.open(kind, upToToday());
  }

  hideDatePicker(): void {
    this.dayPicker.close();
  }

  pickDay(day: Date): void {
    const kind = this.dayPicker.kind;
    this.dayPicker.close();
    const text = isoDateFormat(day);
    if (kind !== null && text !== '') this.setDate(kind, text);
  }

  /** The clear icon: the entry lasts up to now again. */
  clearEnd(): void {
    if (this.busy) return;
    this.setDate(2, '');
  }

  /** Sends a create or update; "status" 200 shows the toast and closes the page with true. */
  protected send(op: Operation<Json, unknown>, body: Json, opts: SendOptions): void {
    if (this.busy) return;
    this.busy = true;
    const h = opts.overlay ? EasyLoading.show() : null;
    op(body, (o) => {
      h?.dismiss();
      if (o.kind === 'failed') debugPrint(op.spec.path, o.error);
      if (o.kind !== 'ok') {
        this.busy = false;
        return;
      }
      // Done: the entry is saved, so the page takes no further save even if it cannot close now.
      if (opts.toast !== undefined) EasyLoading.showSuccess(opts.toast);
      closePage(this.entry, true);
    });
  }

  /** Asks "确认信息" with the question; "确定" sends the removal with {"id"}, with no overlay. */
  protected async confirmRemoval(op: Operation<Json, unknown>, question: string): Promise<void> {
    if (this.busy || this.mode !== 'change') return;
    if (!(await confirmDialog(tr('确认信息'), tr(question)))) return;
    this.send(op, { id: entryId(this.state.currentData) }, { overlay: false });
  }

  /** The required-field check: any empty field shows "请填写完整信息" and nothing is sent. */
  protected complete(...fields: string[]): boolean {
    if (fields.every((f) => f !== '')) return true;
    EasyLoading.showError(tr('请填写完整信息'));
    return false;
  }
}
