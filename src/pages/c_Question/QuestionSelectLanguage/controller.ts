import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EnumValue } from '@/common/services/dictionaries';
import { debugPrint } from '@/common/services/overlay';
import { asObject, str, type Json } from '@/common/utils/json';
import { QuestionselectlanguageState } from './state';

/** The set's language codes in its own order: "jp,cn" gives jp, cn; one code alone gives itself. */
export function languageCodes(language: unknown): string[] {
  const text = str(language);
  return text.includes(',') ? text.split(',') : [text];
}

/** The dictionary entries of the codes, in the codes' order; a code without an entry adds nothing. */
export function languagesOf(codes: string[], dictionary: Json[]): Json[] {
  return codes.flatMap((code) => dictionary.filter((e) => str(e.dictValue) === code));
}

export class QuestionselectlanguageController extends Controller {
  readonly state: QuestionselectlanguageState;
  /** The set record, as the set page handed it over. */
  detail: Json = {};
  /** The exam has been opened: this page is on its way out. */
  private started = false;

  constructor(state = new QuestionselectlanguageState()) {
    super();
    this.state = state;
  }

  /** Only a bought set may be taken as a mock exam. */
  get bought(): boolean {
    return this.detail.buy === true;
  }

  onInit(): void {
    this.detail = asObject(asObject(Navigator.argument()).detail);
    if (!this.bought) this.state.setAnswerTypeGroup(1);
    this._requestLanguage();
  }

  _requestLanguage(): void {
    const codes = languageCodes(this.detail.language);
    new EnumValue().getEnumLanguageList(
      (dictionary) => this.state.setLanguageList(languagesOf(codes, dictionary)),
      (error) => debugPrint('languages', error),
    );
  }

  chooseLanguage(index: number): void {
    this.state.setLanguageGroup(index);
  }

  /** A set not bought stays on practice. */
  chooseMode(index: number): void {
    if (this.bought) this.state.setAnswerTypeGroup(index);
  }

  /** "开始答题": the exam in place of this page; nothing while there is no language to take it in. */
  beginAnswer(): void {
    const s = this.state;
    const language = s.languageList[s.languageGroup];
    if (!language || this.started) return;
    this.started = true;
    void Navigator.offNamed('/c_question_begin_answer', {
      detail: this.detail,
      answerType: (this.bought ? s.answerTypeGroup : 1) + 1,
      answerLanguage: str(language.dictValue),
      isTry: !this.bought,
    });
  }
}
