import { listExamAnalysis } from '@/common/api/exercisequestion';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asList, asObject, objectsOf, textOf, whole, type Json } from '@/common/utils/json';
import type { SheetCell } from '@/common/widgets/examSheet';
import { QuestionanalysisState } from './state';

/** The version shown for a question: the chosen one, or its first when it has no version at that place. */
export function shownVersion(versions: readonly Json[], languageIndex: number): Json | undefined {
  return versions[languageIndex] ?? versions[0];
}

export class QuestionanalysisController extends Controller {
  readonly state: QuestionanalysisState;
  private arg: Json = {};
  private closed = false;

  constructor(state = new QuestionanalysisState()) {
    super();
    this.state = state;
  }

  get detail(): Json {
    return asObject(this.arg.detail);
  }

  /** The versions of the question on screen. */
  get versions(): Json[] {
    return this.state.analysisList[this.state.currentIndex] ?? [];
  }

  /** The version on screen. */
  get version(): Json | undefined {
    return shownVersion(this.versions, this.state.languageIndex);
  }

  /** The chip standing for the version on screen. */
  get shownLanguage(): number {
    return this.versions[this.state.languageIndex] ? this.state.languageIndex : 0;
  }

  onInit(): void {
    this.arg = asObject(Navigator.argument());
    this.requestData();
  }

  onClose(): void {
    this.closed = true;
  }

  requestData(): void {
    listExamAnalysis(
      {
        recordId: textOf(asObject(this.arg.record), 'id'),
        resultType: whole(this.arg.type) ?? textOf(this.arg, 'type'),
      },
      (o) => {
        if (o.kind === 'failed') debugPrint('analysis', o.error);
        if (o.kind !== 'ok' || this.closed) return;
        this.state.setAnalysis(asList(o.result.questionList).map(objectsOf));
      },
    );
  }

  selectLanguage(i: number): void {
    if (i === this.shownLanguage) return;
    this.state.setLanguageIndex(i);
  }

  previous(): void {
    const s = this.state;
    if (s.currentIndex === 0) EasyLoading.showError(tr('无上一题'));
    else s.setCurrentIndex(s.currentIndex - 1);
  }

  next(): void {
    const s = this.state;
    if (s.currentIndex + 1 >= s.analysisList.length) EasyLoading.showError(tr('已是最后一题'));
    else s.setCurrentIndex(s.currentIndex + 1);
  }

  /** Numbers from the chosen version (or the first); the question on screen stands out, the rest are alike. */
  openSheet(): void {
    const s = this.state;
    const cells: SheetCell[] = s.analysisList.map((versions, i) => ({
      label: textOf(shownVersion(versions, s.languageIndex) ?? {}, 'showSequence'),
      look: i === s.currentIndex ? 'current' : 'answered',
    }));
    s.setSheet(cells);
  }

  pickSheet(i: number): void {
    this.state.setCurrentIndex(i);
    this.state.setSheet(null);
  }

  closeSheet(): void {
    this.state.setSheet(null);
  }
}
