/*
 * Runs the editor for a single text of the resume. On opening, the route's argument gives the
 * field type and the present text; the type picks the title, hint and limits, which are copied
 * into the state for the view. Typing updates the state, and saving closes the page with the text
 * as its result, leaving storage to the caller.
 */
import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asObject, str, whole } from '@/common/utils/json';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { ResumeedittextState } from './state';

export interface FieldType {
  title: string;
  placeTitle: string;
  length: number;
  maxLines: number;
  /** "保存" may hand back the empty text. */
  mayBeEmpty: boolean;
}

const field = (title: string, placeTitle: string, length: number, maxLines: number, mayBeEmpty = false) => ({
  title,
  placeTitle,
  length,
  maxLines,
  mayBeEmpty,
});

/** The resume's text fields by type; any other type edits a plain one-line text of 50 characters. */
export const FIELD_TYPES: Record<number, FieldType> = {
  1: field('个人优势', '请输入您的个人优势', 500, 10),
  2: field('公司名称', '请输入公司名称', 100, 2),
  3: field('职位名称', '请输入职位名称', 20, 1),
  4: field('工作内容', '请输入工作内容', 2000, 10),
  5: field('所属部门', '请输入所属部门', 20, 1, true),
  6: field('项目名称', '请输入项目名称', 100, 2),
  7: field('担任角色', '请输入担任角色', 20, 1),
  8: field('项目业绩', '请输入项目业绩', 200, 4, true),
  9: field('项目链接', '请输入项目链接', 200, 4, true),
  10: field('学校名称', '请输入学校名称', 100, 2),
  11: field('专业名称', '请输入专业名称', 100, 2),
  12: field('在校经历', '请输入在校经历', 2000, 10, true),
  13: field('姓名', '请输入真实姓名', 50, 1),
};

export const OTHER_TYPE: FieldType = field('', '', 50, 1);

export function fieldType(type: number | null): FieldType {
  // Null and numbers without an entry, such as 0 or 14, both end at the fallback, so callers get a
  // usable field.
  return (type !== null && FIELD_TYPES[type]) || OTHER_TYPE;
}

export class ResumeedittextController extends Controller {
  readonly state: ResumeedittextState;
  type: number | null = null;
  private field: FieldType = OTHER_TYPE;
  private entry: RouteEntry | undefined;

  constructor(state = new ResumeedittextState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    // Taken while the page is being opened and kept, so that `save` can name the page to close.
    this.entry = ownEntry();
    const arg = asObject(Navigator.argument<'/resumeedittext'>());
    const pre = str(arg.pre);
    // Goes straight to the state, not through `input`, so line breaks in the text handed in are
    // not removed here.
    if (pre !== '') this.state.setTextValue(pre);
    this.type = whole(arg.type);
    this.field = fieldType(this.type);
    this.state.setField(this.field);
  }

  /** The input's text, already cut at the limit by the input; a one-line field takes no line breaks. */
  input(text: string): void {
    // "前端\n开发" becomes "前端开发" when maxLines is 1; with 2 or more lines the break stays.
    this.state.setTextValue(this.state.maxLines === 1 ? text.replace(/[\r\n]/g, '') : text);
  }

  save(): void {
    const text = this.state.textValue;
    // Only the empty text is refused; blanks count as content and are returned untrimmed.
    if (text === '' && !this.field.mayBeEmpty) {
      EasyLoading.showError(tr('请先输入内容'));
      return;
    }
    closePage(this.entry, text);
  }
}
