/*
 * Holds the logic of the single-line editor shared by the name and the introduction. The route
 * argument, read in `onInit`, fixes the title, the length limit and the property that is saved.
 * Typed text passes through `input`, so the state never exceeds the limit, and `ChangeValue` hands
 * it to `ProfileSave`.
 */
import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { ownEntry } from '@/common/routers/closePage';
import { ProfileSave } from '../shared/profileUpdate';
import { EditvalueState } from './state';

/** At most `max` characters (a character outside the basic plane counts once). */
export function limitText(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

export class EditvalueController extends Controller {
  readonly state: EditvalueState;
  /** 1 the name, anything else the introduction. */
  mode: unknown;
  private entry: RouteEntry | undefined;
  /**
   * The entry is passed as a function because this initializer runs before `onInit` has set it;
   * passing the value would hand over undefined.
   */
  private readonly saver = new ProfileSave(() => this.entry);

  constructor(state = new EditvalueState()) {
    super();
    this.state = state;
  }

  get isName(): boolean {
    return this.mode === 1;
  }

  get title(): string {
    return this.isName ? '修改姓名' : '修改个性签名';
  }

  onInit(): void {
    this.entry = ownEntry();
    this.mode = Navigator.argument();
    this.state.setTextLength(this.isName ? 15 : 24);
  }

  input(text: string): void {
    this.state.setUserValue(limitText(text, this.state.textLength));
  }

  ChangeValue(): void {
    const value = this.state.userValue;
    // Nothing is trimmed, so a text of blanks counts as filled in.
    if (value === '') {
      EasyLoading.showError(tr('请填写内容'));
      return;
    }
    this.saver.save(this.isName ? 'userName' : 'introdution', value);
  }
}
