/*
 * Holds one category choice and exposes its lists, page and done flag through getters, so nothing
 * is stored twice or can drift apart.
 */
import { makeState } from '@/common/get/state';
import { CategoryChoice } from '@/common/state/categoryTab';

export class QuestionhomeState {
  readonly choice = new CategoryChoice();
  constructor() {
    makeState(this);
  }
  get isDone() {
    return this.choice.isDone;
  }
  get questionLevelList() {
    return this.choice.levelList;
  }
  get questionList() {
    return this.choice.items.list;
  }
  /** The page last asked for. */
  get questionListIndex() {
    return this.choice.items.page;
  }
}
