import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class QuestionselectlanguageState {
  /** The set's languages in its own order, each {"dictLabel", "dictValue"}. */
  languageList: Json[] = [];
  /** Index of the chosen language. */
  languageGroup = 0;
  /** 0 mock exam with a countdown, 1 practice. */
  answerTypeGroup = 0;

  constructor() {
    makeState(this);
  }
  setLanguageList(v: Json[]) {
    this.languageList = v;
    if (this.languageGroup >= v.length) this.languageGroup = 0;
  }
  setLanguageGroup(v: number) {
    this.languageGroup = v;
  }
  setAnswerTypeGroup(v: number) {
    this.answerTypeGroup = v;
  }
}
