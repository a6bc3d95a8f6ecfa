import { hotlist } from '@/common/api/userinfoteacher';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { openCourse } from '@/common/routers/openCourse';
import { str, type Json } from '@/common/utils/json';
import { PAGE_SIZE, type LoadOutcome } from '@/common/state/paging';
import { TeacherlistState } from './state';

/** Opens a course of a teacher's strip: "courseType" 1 is a live course, anything else a recorded one. */
export function openTeacherCourse(course: Json): void {
  void openCourse(course, { otherwise: 'recorded' });
}

/** Opens a teacher's detail page with the teacher's id. */
export function openTeacher(teacher: Json): void {
  void Navigator.toNamed('/a_teacher_detail', str(teacher.id));
}

export class TeacherlistController extends Controller {
  readonly state: TeacherlistState;

  constructor(state = new TeacherlistState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    void this.requestTeacherList(true);
  }

  requestTeacherList(refresh: boolean): Promise<LoadOutcome> {
    return this.state.teachers.load(refresh, (current) => ({
      op: hotlist,
      params: { current, size: PAGE_SIZE },
    }));
  }
}
