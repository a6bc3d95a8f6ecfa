import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { debugPrint } from '@/common/services/overlay';
import { str, type Json } from '@/common/utils/json';
import { openCourseDetail, openLivingDetail } from '@/common/widgets/listCell';
import { PAGE_SIZE, mergePage, pageItems } from '../Searchresult/widgets/paging';
import { TeacherlistState } from './state';

/** Opens a course of a teacher's strip: "courseType" 1 is a live course, anything else a recorded one. */
export function openTeacherCourse(course: Json): void {
  const id = str(course.id);
  void (str(course.courseType) === '1' ? openLivingDetail(id) : openCourseDetail(id));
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
    this.requestTeacherList(true);
  }

  requestTeacherList(refresh: boolean): void {
    const s = this.state;
    s.setPageIndex(refresh ? 1 : s.pageIndex + 1);
    DioManager.getInstance().post(
      '/api/userinfoteacher/v1/hotlist',
      { current: s.pageIndex, size: PAGE_SIZE },
      (res) => {
        const next = mergePage(refresh, s.teacherList, pageItems(res));
        if (next) s.setTeacherList(next);
      },
      (e) => debugPrint('teacher list', e),
    );
  }
}
