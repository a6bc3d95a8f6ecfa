/*
 * Loads a teacher's page for the id in the route argument and handles following and sharing.
 * onInit stores the id first because the requests send it, then starts the detail and page 1 of
 * three lists without waiting, so the lists fill even when the detail fails. The detail's answer
 * goes into the state through its setters, and each list keeps its position in its own Paging.
 */
import {
  listTeacherCourses,
  listTeacherExercises,
  subTeacher,
  teacherDetail,
  unsubTeacher,
} from '@/common/api/userinfoteacher';
import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { EnumValue } from '@/common/services/dictionaries';
import { asObject, str, type Json } from '@/common/utils/json';
import { PAGE_SIZE, type LoadOutcome, type PageRequest } from '@/common/state/paging';
import { pictureList } from '@/pages/a_Home/shared/picStrip';
import { TeacherdetailState } from './state';
import { plainShareText, type ShareData } from '@/common/utils/shareText';

export class TeacherdetailController extends Controller {
  readonly state: TeacherdetailState;
  /** The route argument: the teacher's id. */
  private id = '';

  constructor(state = new TeacherdetailState()) {
    super();
    this.state = state;
  }

  /**
   * Gives an object even before the detail has arrived, so callers can read a member without a
   * check.
   */
  get userinfo(): Json {
    return asObject(this.state.teacherDetail.userinfo);
  }

  get userVertify(): Json {
    return asObject(this.state.teacherDetail.userVertify);
  }

  onInit(): void {
    this.id = str(Navigator.argument());
    this.state.setTabIndex(0);
    this.getTeacherDetail();
    void this.getTeacherCourse(true);
    void this.getTeacherLivingCourse(true);
    void this.getTeacherQuestion(true);
  }

  getTeacherDetail(): void {
    const s = this.state;
    s.setTeacherId(this.id);
    teacherDetail({ id: s.teacherId }, (o) => {
      if (o.kind === 'failed') debugPrint('teacher detail', o.error);
      // Any other outcome leaves isDone false and the detail empty, so the card goes on waiting.
      if (o.kind !== 'ok') return;
      const detail = o.result;
      s.setTeacherDetail(detail);
      s.setTeacherImageList(pictureList(asObject(detail.userVertify).teacherImages));
      // Only the boolean true counts as following; 1, "true" or an object does not.
      s.setIsCare(detail.isSub === true);
      const info = asObject(detail.userinfo);
      const dict = new EnumValue();
      const ignore = () => {};
      // Nothing below waits for these callbacks: until one is called, its label keeps the 无 set in
      // the state.
      dict.getAddressStr(info.addressInfoId, (l) => s.setAddress(l), ignore);
      dict.getEducationStr(info.educationId, (l) => s.setEducationStr(l), ignore);
      dict.getworkYearStr(info.workingYear, (l) => s.setWorkYear(l), ignore);
      // Set after the name, pictures and follow state, so whoever waits for isDone finds them in
      // place.
      s.setIsDone(true);
      reportPage(str(info.userName) + '讲师详情页');
    });
  }

  getTeacherCourse(refresh: boolean): Promise<LoadOutcome> {
    return this.state.courses.load(refresh, (current) => this.courses(current, 2));
  }

  getTeacherLivingCourse(refresh: boolean): Promise<LoadOutcome> {
    return this.state.living.load(refresh, (current) => this.courses(current, 1));
  }

  getTeacherQuestion(refresh: boolean): Promise<LoadOutcome> {
    return this.state.questions.load(refresh, (current) => ({
      op: listTeacherExercises,
      params: { current, size: PAGE_SIZE, teacherId: this.id },
    }));
  }

  /**
   * Serves both course lists: 2 asks for recorded courses and 1 for live ones, while current comes
   * from the Paging of the calling list.
   */
  private courses(current: number, courseType: 1 | 2): PageRequest {
    return {
      op: listTeacherCourses,
      params: { current, courseType, size: PAGE_SIZE, teacherId: this.id },
    };
  }

  /** Follows or unfollows; the button changes only when the server says the change was made. */
  careAction(): void {
    const s = this.state;
    const loading = EasyLoading.show('Loading...');
    // isCare picks the operation at the moment of the tap: true sends unsubTeacher, false
    // subTeacher.
    (s.isCare ? unsubTeacher : subTeacher)({ id: this.id }, (o) => {
      // Comes before the outcome is examined, so the early return below cannot leave the indicator
      // up.
      loading.dismiss();
      if (o.kind === 'failed') debugPrint('follow', o.error);
      // An empty message is skipped, as it would show a toast without text.
      if (o.kind === 'status' && o.message !== '') EasyLoading.showError(o.message);
      if (o.kind !== 'ok') return;
      s.setIsCare(!s.isCare);
      NotificationCenter.instance.postNotification('refreshmine');
    });
  }

  shareData(): ShareData {
    const intro = this.userinfo.introdution;
    // Only null and undefined become 无; an empty introduction stays a text and goes through
    // plainShareText.
    return {
      title: str(this.userinfo.userName),
      text: intro === null || intro === undefined ? '无' : plainShareText(str(intro)),
      url: `${AppConfig.siteUrl}/external/sharePage/teacher?id=${this.state.teacherId}`,
    };
  }
}
