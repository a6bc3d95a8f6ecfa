import { listCourseLevelForCourse } from '@/common/api/dictdata';
import { listCoursesForTypeQuery } from '@/common/api/livecourse';
import { CategoryTabController } from '@/common/state/categoryTab';
import type { Json } from '@/common/utils/json';
import { ClassifyhomeState } from './state';

/** The course catalogue tab: training categories, their levels, and live or recorded courses. */
export class ClassifyhomeController extends CategoryTabController {
  readonly state: ClassifyhomeState;
  protected readonly treeType = 2;
  protected readonly levelOp = listCourseLevelForCourse;

  constructor(state = new ClassifyhomeState()) {
    super();
    this.state = state;
  }

  get choice() {
    return this.state.choice;
  }

  /** Flips live/recorded and reloads page 1 (the flip shows even when nothing can be listed). */
  changeCourseTypeIndex(): void {
    this.state.flipCourseType();
    void this.requestCourseList(true);
  }

  protected listRequest(current: number, second: Json, level: unknown) {
    return {
      op: listCoursesForTypeQuery,
      params: {
        current,
        size: 20,
        courseType: this.state.courseType === 0 ? 1 : 2,
        courseLevel: level,
        courseTypeId: second.id,
        parentCourseTypeId: second.parentId,
        queryType: 0,
      },
    };
  }
}
