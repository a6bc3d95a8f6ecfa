/*
 * Supplies what is particular to the question bank, namely its tree type, level request and list
 * request, while the base class drives choosing and paging. The shared choice object in the state
 * is where both meet.
 */
import { listCourseLevelForExercise } from '@/common/api/dictdata';
import { listExercisesForTypeQuery } from '@/common/api/exercisesinfo';
import { CategoryTabController } from '@/common/state/categoryTab';
import type { Json } from '@/common/utils/json';
import { QuestionhomeState } from './state';

/** The question-bank tab: the bank's categories, their levels, and the question sets. */
export class QuestionhomeController extends CategoryTabController {
  readonly state: QuestionhomeState;
  protected readonly treeType = 3;
  protected readonly levelOp = listCourseLevelForExercise;

  constructor(state = new QuestionhomeState()) {
    super();
    this.state = state;
  }

  get choice() {
    return this.state.choice;
  }

  /**
   * For category 1101 under parent 11, courseExercisesId is 1101 and parentExercisesTypeId is 11.
   * A category without levels sends an empty level.
   */
  protected listRequest(current: number, second: Json, level: unknown) {
    return {
      op: listExercisesForTypeQuery,
      params: {
        current,
        size: 20,
        level,
        courseExercisesId: second.id,
        parentExercisesTypeId: second.parentId,
        queryType: 0,
      },
    };
  }
}
