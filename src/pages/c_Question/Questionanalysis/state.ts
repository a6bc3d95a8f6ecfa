import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';
import type { SheetCell } from '@/common/widgets/examSheet';

export class QuestionanalysisState {
  isDone = false;
  /** One entry per question, each its language versions. */
  analysisList: Json[][] = [];
  currentIndex = 0;
  /** The chosen version's position; kept when the question changes. */
  languageIndex = 0;
  sheet: SheetCell[] | null = null;

  constructor() {
    makeState(this);
  }
  setAnalysis(list: Json[][]) {
    this.analysisList = list;
    this.isDone = true;
  }
  setCurrentIndex(v: number) {
    this.currentIndex = v;
  }
  setLanguageIndex(v: number) {
    this.languageIndex = v;
  }
  setSheet(v: SheetCell[] | null) {
    this.sheet = v;
  }
}
