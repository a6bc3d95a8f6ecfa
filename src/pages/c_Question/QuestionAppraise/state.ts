import { makeState } from '@/common/get/state';

export class QuestionappraiseState {
  /** The star score with one decimal. */
  score = '5.0';
  /** The review as typed. */
  content = '';

  constructor() {
    makeState(this);
  }
  setScore(v: string) {
    this.score = v;
  }
  setContent(v: string) {
    this.content = v;
  }
}
